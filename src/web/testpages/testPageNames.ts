import { page } from '../../engine/index.ts';

/** Test builds only: the page parameters that each show one part of the game on its own. */
export const TEST_PAGES = [
  'gallery',
  'widgets',
  'uitest',
  'menutest',
  'demo',
  'battletest',
  'gmtest',
  'topbartest',
  'swordtest',
  'cmg',
  'zepshell',
  'zepweapons',
  'zepfight',
  'zepdet',
] as const;

export type TestPageName = (typeof TEST_PAGES)[number];

/** The first test page the address asks for, with its value; null when it asks for none. */
export function askedTestPage(): { name: TestPageName; value: string } | null {
  for (const name of TEST_PAGES) {
    const value = page.getParam(name);
    if (value !== null) return { name, value };
  }
  return null;
}
