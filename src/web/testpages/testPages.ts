import { director, page } from '../../engine/index.ts';

/**
 * Test builds only: page modes that show one part of the game on its own, chosen by a page
 * parameter. Each is loaded on demand, so release builds carry none of them.
 */
const PAGES: Readonly<Record<string, (value: string) => Promise<void>>> = {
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

/** Starts the test page the address asks for; false when it asks for none. */
export function startTestPage(): boolean {
  for (const [param, run] of Object.entries(PAGES)) {
    const value = page.getParam(param);
    if (value === null) continue;
    void run(value);
    return true;
  }
  return false;
}
