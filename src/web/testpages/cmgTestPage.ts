import { director, page, random } from '../../engine/index.ts';
import { CmgScreenId } from '../../ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { ZEPResCacheMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPResCacheMgr.ts';
import { ZEPUIMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { ZEPInstance } from '../../ZEPmodel/scripts/ZEPInstance.ts';
import { canvasScene } from './canvasScene.ts';
import type { BalloonHook } from './cmgBalloonHook.ts';
import type { CmgCarRoadHook } from './cmgCarRoadHook.ts';
import type { CatchThiefHook } from './cmgCatchThiefHook.ts';
import type { CatMouseHook } from './cmgCatMouseHook.ts';
import type { CmgGamesHook } from './cmgGamesHook.ts';
import type { CmgGoastHook } from './cmgGoastHook.ts';
import { cmgCentre, cmgFind } from './cmgHookKit.ts';
import type { RunAwayHook } from './cmgRunAwayHook.ts';

export type { CmgHookCell } from './cmgCatchThiefHook.ts';

/** One game of the page: its manager (or, for the list, every game's), its readiness and readings. */
export interface CmgTestGame<H extends object> {
  mgr(): { init(): void };
  ready(): boolean;
  hook: H;
}

/** A game whose manager and readings come from two lazy modules. */
function parts<H extends object>(
  load: () => Promise<{ init(): void }>,
  hook: () => Promise<H & { ready(): boolean }>,
): () => Promise<CmgTestGame<H>> {
  return async () => {
    const [mgr, h] = await Promise.all([load(), hook()]);
    return { mgr: () => mgr, ready: () => h.ready(), hook: h };
  };
}

/**
 * The mini games this page opens, by screen id name, one line each; a game's code (and its hook
 * file) loads when it opens.
 */
const GAMES: Readonly<Record<string, () => Promise<CmgTestGame<object>>>> = {
  UICmgCmgCatchThief: () => import('./cmgCatchThiefHook.ts').then((m) => m.catchThiefGame),
  UICmgRunAway: () => import('./cmgRunAwayHook.ts').then((m) => m.runAwayGame),
  UICmgCatMouse: () => import('./cmgCatMouseHook.ts').then((m) => m.catMouseGame),
  UICmgBalloon: () => import('./cmgBalloonHook.ts').then((m) => m.balloonGame),
  UICmgCarRoad: parts(
    () =>
      import('../../ZEPmodel/scripts/commongames/cmgcarroad/CmgCarRoadMgr.ts').then((m) =>
        m.CmgCarRoadMgr.getInstance(),
      ),
    () => import('./cmgCarRoadHook.ts').then((m) => m.carRoadHook()),
  ),
  UICmgGoast: parts(
    () =>
      import('../../ZEPmodel/scripts/commongames/cmggoast/CmgGoastMgr.ts').then((m) =>
        m.CmgGoastMgr.getInstance(),
      ),
    () => import('./cmgGoastHook.ts').then((m) => m.goastHook()),
  ),
  // The list registers every game, so its entries open them through the frame.
  UICmgGames: parts(
    () =>
      import('../../ZEPmodel/scripts/commongames/CmgGamesMgr.ts').then((m) =>
        m.CmgGamesMgr.getInstance(),
      ),
    () => import('./cmgGamesHook.ts').then((m) => m.gamesHook()),
  ),
};

/** What the browser test reads on the page: the common part and each game's own. */
export interface CmgTestHook
  extends
    CatchThiefHook,
    RunAwayHook,
    CatMouseHook,
    BalloonHook,
    CmgCarRoadHook,
    CmgGoastHook,
    CmgGamesHook {
  /** The page's game (or list) is open and ready to play. */
  ready(): boolean;
  /** Times the page's close callback ran. */
  closed(): number;
  /** Design centre of a node by name in the top-most open mini-game screen, when shown. */
  button(name: string): { x: number; y: number } | null;
}

declare global {
  interface Window {
    __cmg?: CmgTestHook;
  }
}

/** The top-most open screen of the page: a game before the list that opened it. */
function topScreenNode() {
  const ui = ZEPUIMgr.getInstance();
  const open = Object.keys(GAMES)
    .map((k) => (CmgScreenId as unknown as Record<string, number>)[k]!)
    .map((id) => ui.getUIById(id))
    .filter((s) => s !== null);
  const game = open.find((s) => s.getUid() !== CmgScreenId.UICmgGames);
  return (game ?? open[0])?.node ?? null;
}

/**
 * Test builds only ("?cmg=UICmgCmgCatchThief&ab=b&seed=7"): one mini game, or the games list
 * ("?cmg=UICmgGames"), opened directly on the embedded instance as the list would open it,
 * without the embedded boot screen. The seed makes the game's random choices repeat.
 */
export async function startCmgTestPage(name: string): Promise<void> {
  if (!__TEST__) return;
  const load = GAMES[name];
  const id = (CmgScreenId as unknown as Record<string, number | undefined>)[name];
  if (!load || id === undefined) return;
  const seed = Number(page.getParam('seed'));
  if (Number.isFinite(seed) && seed > 0) random.seed(seed);
  const { scene, root } = canvasScene('cmgtest');
  director.runScene(scene);
  ZEPInstance.install();
  ZEPUIMgr.getInstance().Init(root);
  ZEPResCacheMgr.getInstance().init();
  const closed = { n: 0 };
  // Every game's readings, since the list opens the others.
  const all = await Promise.all(Object.values(GAMES).map((g) => g()));
  const game = await load();
  window.__cmg = Object.assign({}, ...all.map((g) => g.hook), game.hook, {
    ready: () => game.ready(),
    closed: () => closed.n,
    button: (n: string) => cmgCentre(cmgFind(topScreenNode(), n)),
  }) as CmgTestHook;
  game.mgr().init();
  ZEPUIMgr.getInstance().openUI(id, -1, () => closed.n++, page.getParam('ab') ?? 'a');
}
