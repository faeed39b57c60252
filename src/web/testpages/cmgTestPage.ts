import { director, page, random, type Node } from '../../engine/index.ts';
import type { CmgBaseMgr } from '../../ZEPmodel/scripts/commongames/CmgBaseMgr.ts';
import type { CmgBaseData } from '../../ZEPmodel/scripts/commongames/CmgBaseData.ts';
import { CmgScreenId } from '../../ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { ZEPResCacheMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPResCacheMgr.ts';
import { ZEPUIMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { ZEPInstance } from '../../ZEPmodel/scripts/ZEPInstance.ts';
import { canvasScene } from './canvasScene.ts';
import { worldCenter } from '../worldCenter.ts';
import type { CatchThiefHook } from './cmgCatchThiefHook.ts';
import type { RunAwayHook } from './cmgRunAwayHook.ts';
import type { CatMouseHook } from './cmgCatMouseHook.ts';
import type { BalloonHook } from './cmgBalloonHook.ts';

export type { CmgHookCell } from './cmgCatchThiefHook.ts';

/** One game of the page: its manager, when its board is built, and its own test readings. */
export interface CmgTestGame<H extends object> {
  mgr(): CmgBaseMgr<CmgBaseData<object>>;
  ready(): boolean;
  hook: H;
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
};

/** What the browser test reads on the page: the common part and the open game's own hook. */
export interface CmgTestHook extends CatchThiefHook, RunAwayHook, CatMouseHook, BalloonHook {
  /** The game's screen is open with a board built. */
  ready(): boolean;
  /** Times the game's close callback ran. */
  closed(): number;
  /** Design centre of a node of the screen by name, when shown. */
  button(name: string): { x: number; y: number } | null;
}

declare global {
  interface Window {
    __cmg?: CmgTestHook;
  }
}

function find(root: Node | null | undefined, name: string): Node | null {
  let hit: Node | null = null;
  root?.walk((n) => {
    if (!hit && n.name === name && n.activeInHierarchy) hit = n;
  });
  return hit;
}

/**
 * Test builds only ("?cmg=UICmgCmgCatchThief&ab=b&seed=7"): one mini game opened directly on the
 * embedded instance, as the games list would open it, without the embedded boot screen. The seed
 * makes the game's random choices repeat.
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
  const game = await load();
  window.__cmg = {
    ...(game.hook as CmgTestHook),
    ready: () => game.ready(),
    closed: () => closed.n,
    button: (n) => {
      const at = find(ZEPUIMgr.getInstance().getUIById(id)?.node, n);
      return at ? worldCenter(at) : null;
    },
  };
  const mgr = game.mgr();
  mgr.init();
  ZEPUIMgr.getInstance().openUI(id, -1, () => closed.n++, page.getParam('ab') ?? 'a');
}
