import { director } from '../../engine/index.ts';
import type { TestPageName } from './testPageNames.ts';

/**
 * Test builds only: page modes that show one part of the game on its own, chosen by a page
 * parameter (`askedTestPage`). This table and each page load on demand, so neither release
 * builds nor a test build's game page carry them.
 */
const PAGES: Readonly<Record<TestPageName, (value: string) => Promise<void>>> = {
  gallery: () => import('./gallery.ts').then((m) => m.runGallery()),
  widgets: (v) => import('./widgetGallery.ts').then((m) => m.showWidgetGallery(v)),
  uitest: () => import('./uiTestPage.ts').then((m) => m.runUiTestPage()),
  menutest: () => import('./menuTestPage.ts').then((m) => m.runMenuTestPage()),
  demo: () => import('./DemoScene.ts').then((m) => director.runScene(m.DemoScene.create())),
  battletest: () => import('./battleTestPage.ts').then((m) => void m.startBattleTestPage()),
  gmtest: () => import('./gmTestPage.ts').then((m) => void m.startGmTestPage()),
  topbartest: () => import('./topbarTestPage.ts').then((m) => void m.startTopbarTestPage()),
  swordtest: () => import('./swordTestPage.ts').then((m) => m.runSwordTestPage()),
  cmg: (v) => import('./cmgTestPage.ts').then((m) => m.startCmgTestPage(v)),
  zepshell: () => import('./zepShellTestPage.ts').then((m) => m.runZepShellTestPage()),
  zepweapons: () => import('./zepWeaponsTestPage.ts').then((m) => m.runZepWeaponsTestPage()),
  zepfight: () => import('./zepFightTestPage.ts').then((m) => m.runZepFightTestPage()),
  zepdet: (v) => import('./zepStepTestPage.ts').then((m) => m.runZepStepTestPage(v)),
};

/** Starts a test page with the value of its parameter. */
export function startTestPage(name: TestPageName, value: string): Promise<void> {
  return PAGES[name](value);
}
