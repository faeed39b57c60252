import { director, page, random } from '../../engine/index.ts';
import { CmgScreenId } from '../../ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { ZEPResCacheMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPResCacheMgr.ts';
import { ZEPUIMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { ZEPInstance } from '../../ZEPmodel/scripts/ZEPInstance.ts';
import { canvasScene } from './canvasScene.ts';
import type { CmgCarRoadHook } from './cmgCarRoadHook.ts';
import type { CmgGamesHook } from './cmgGamesHook.ts';
import type { CmgGoastHook } from './cmgGoastHook.ts';
import { cmgCentre, cmgFind } from './cmgHookKit.ts';
import type { CmgThiefHook } from './cmgThiefHook.ts';

export type { CmgHookCell } from './cmgThiefHook.ts';

/** What a page game registers: its manager, or the whole set for the list. */
interface Registrar {
  init(): void;
}

/** One game's part of the test hook; `ready` says its screen is open and playable. */
type GameHook = Partial<CmgTestHook> & { ready(): boolean };

/** A game of this page: how to register it and its own part of the test hook. */
interface PageGame {
  load(): Promise<Registrar>;
  hook(): Promise<GameHook>;
}

/** The mini games this page opens, by screen id name; each game's code loads when it opens. */
const GAMES: Readonly<Record<string, PageGame>> = {
  UICmgCmgCatchThief: {
    load: () =>
      import('../../ZEPmodel/scripts/commongames/cmgcatchthief/CmgCatchThiefMgr.ts').then((m) =>
        m.CmgCatchThiefMgr.getInstance(),
      ),
    hook: () => import('./cmgThiefHook.ts').then((m) => m.thiefHook()),
  },
  UICmgCarRoad: {
    load: () =>
      import('../../ZEPmodel/scripts/commongames/cmgcarroad/CmgCarRoadMgr.ts').then((m) =>
        m.CmgCarRoadMgr.getInstance(),
      ),
    hook: () => import('./cmgCarRoadHook.ts').then((m) => m.carRoadHook()),
  },
  UICmgGoast: {
    load: () =>
      import('../../ZEPmodel/scripts/commongames/cmggoast/CmgGoastMgr.ts').then((m) =>
        m.CmgGoastMgr.getInstance(),
      ),
    hook: () => import('./cmgGoastHook.ts').then((m) => m.goastHook()),
  },
  // The list registers every game, so its entries open them through the frame.
  UICmgGames: {
    load: () =>
      import('../../ZEPmodel/scripts/commongames/CmgGamesMgr.ts').then((m) =>
        m.CmgGamesMgr.getInstance(),
      ),
    hook: () => import('./cmgGamesHook.ts').then((m) => m.gamesHook()),
  },
};

export interface CmgCommonHook {
  /** The page's game (or list) is open and ready to play. */
  ready(): boolean;
  /** Times the page's close callback ran. */
  closed(): number;
  /** Design centre of a node by name in the top-most open mini-game screen, when shown. */
  button(name: string): { x: number; y: number } | null;
}

/** What the browser test reads on the page: the common part and each game's own. */
export type CmgTestHook = CmgCommonHook &
  CmgThiefHook &
  CmgCarRoadHook &
  CmgGoastHook &
  CmgGamesHook;

declare global {
  interface Window {
    __cmg?: CmgTestHook;
  }
}

const screenIds = (): number[] =>
  Object.keys(GAMES).map((k) => (CmgScreenId as unknown as Record<string, number>)[k]!);

/** The top-most open screen of the page: a game before the list that opened it. */
function topScreenNode() {
  const ui = ZEPUIMgr.getInstance();
  const open = screenIds()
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
  const game = GAMES[name];
  const id = (CmgScreenId as unknown as Record<string, number | undefined>)[name];
  if (!game || id === undefined) return;
  const seed = Number(page.getParam('seed'));
  if (Number.isFinite(seed) && seed > 0) random.seed(seed);
  const { scene, root } = canvasScene('cmgtest');
  director.runScene(scene);
  ZEPInstance.install();
  ZEPUIMgr.getInstance().Init(root);
  ZEPResCacheMgr.getInstance().init();
  const closed = { n: 0 };
  // Every game's part, since the list opens the others.
  const parts = await Promise.all(Object.values(GAMES).map((g) => g.hook()));
  const own = await game.hook();
  const common: CmgCommonHook = {
    ready: () => own.ready(),
    closed: () => closed.n,
    button: (n) => cmgCentre(cmgFind(topScreenNode(), n)),
  };
  window.__cmg = Object.assign({}, ...parts, common) as CmgTestHook;
  const mgr = await game.load();
  mgr.init();
  ZEPUIMgr.getInstance().openUI(id, -1, () => closed.n++, page.getParam('ab') ?? 'a');
}
