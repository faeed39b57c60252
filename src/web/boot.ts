import { game, page, random, RealClock, SkewClock, startBrowser } from '../engine/index.ts';
import { MainInstance } from '../scripts/game/MainInstance.ts';
import { Loading } from '../scripts/Loading.ts';
import { setupHost } from './hostSetup.ts';
import { registerScenes } from './scenes.ts';
import { installTestHook } from './testHook.ts';
import { askedTestPage } from './testpages/testPageNames.ts';

/** Starts the engine on the page's canvas and the loading scene (or a test page) on it. */
export function boot(canvas: HTMLCanvasElement): void {
  // A host build installs its simulated host before anything reaches for it.
  setupHost();
  // The main game's framework instance, before any screen, record or manager asks for it.
  MainInstance.install();
  // Test builds can run game time ahead of the wall clock (see the test hook).
  const skew = new SkewClock();
  startBrowser(canvas, __TEST__ ? skew : new RealClock());
  registerScenes();
  if (__TEST__) {
    // "?seed=N" replays the page's random choices (battles included) in browser tests.
    const seed = Number(page.getParam('seed'));
    if (Number.isFinite(seed) && seed > 0) random.seed(seed);
    installTestHook(skew);
    // The embedded game's test aid is read only after a tap has entered it; loading it at the
    // first touch keeps its modules out of the start, which test builds are measured by.
    canvas.addEventListener(
      'pointerdown',
      () => void import('./zepRunHook.ts').then((m) => m.installZepRunHook()),
      { once: true, capture: true },
    );
  }
  const testPage = __TEST__ ? askedTestPage() : null;
  if (testPage) {
    void import('./testpages/testPages.ts').then((m) =>
      m.startTestPage(testPage.name, testPage.value),
    );
  } else {
    // The first loads go out now, not after the loading scene's first frame.
    Loading.startLoads();
    // The bare background stays on screen while the loading scene is built.
    game.step(0);
    // Built once the loads above have gone out (they go in promise jobs), and run in the frame
    // that follows at once rather than at the display's next frame.
    setTimeout(() => Loading.enter(), 0);
  }
}
