import { director, page, random, type Node } from '../../engine/index.ts';
import type { CmgBaseMgr } from '../../ZEPmodel/scripts/commongames/CmgBaseMgr.ts';
import type { CmgBaseData } from '../../ZEPmodel/scripts/commongames/CmgBaseData.ts';
import type { UICmgCatchThief } from '../../ZEPmodel/scripts/commongames/cmgcatchthief/UICmgCatchThief.ts';
import { CmgScreenId } from '../../ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { ZEPResCacheMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPResCacheMgr.ts';
import { ZEPUIMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { ZEPInstance } from '../../ZEPmodel/scripts/ZEPInstance.ts';
import { canvasScene } from './canvasScene.ts';
import { worldCenter } from '../worldCenter.ts';

type AnyGameMgr = CmgBaseMgr<CmgBaseData<object>>;

/** The mini games this page opens, by screen id name; each game's code loads when it opens. */
const GAMES: Readonly<Record<string, () => Promise<AnyGameMgr>>> = {
  UICmgCmgCatchThief: () =>
    import('../../ZEPmodel/scripts/commongames/cmgcatchthief/CmgCatchThiefMgr.ts').then((m) =>
      m.CmgCatchThiefMgr.getInstance(),
    ),
};

/** A playable cell of the catch-the-thief board, in design coordinates. */
export interface CmgHookCell {
  q: number;
  r: number;
  x: number;
  y: number;
  /** Holds neither a cat nor the thief. */
  free: boolean;
}

/** What the browser test reads on the page. */
export interface CmgTestHook {
  /** The game's screen is open with a board built. */
  ready(): boolean;
  /** Times the game's close callback ran. */
  closed(): number;
  /** The catch-the-thief screen's state. */
  thief(): {
    state: number;
    time: string;
    title: string;
    locked: boolean;
    views: { pause: boolean; over: boolean; suc: boolean; timeButton: boolean };
    at: { q: number; r: number } | null;
    cats: number;
    best: string;
  } | null;
  /** The playable cells of the board. */
  cells(): CmgHookCell[];
  /** Design centre of a node of the screen by name, when shown. */
  button(name: string): { x: number; y: number } | null;
}

declare global {
  interface Window {
    __cmg?: CmgTestHook;
  }
}

const screen = (): UICmgCatchThief | null =>
  ZEPUIMgr.getInstance().getUIById(CmgScreenId.UICmgCmgCatchThief) as UICmgCatchThief | null;

function find(root: Node | null | undefined, name: string): Node | null {
  let hit: Node | null = null;
  root?.walk((n) => {
    if (!hit && n.name === name && n.activeInHierarchy) hit = n;
  });
  return hit;
}

function hook(closed: { n: number }): CmgTestHook {
  return {
    ready: () => (screen()?.hexGridMap ?? null) !== null,
    closed: () => closed.n,
    thief: () => {
      const ui = screen();
      if (!ui) return null;
      const at = ui.thiefHex;
      return {
        state: ui._gameState,
        time: ui.labelTime?.string ?? '',
        title: ui.labelLabel?.string ?? '',
        locked: ui.lock?.active ?? false,
        views: {
          pause: ui.pauseView?.active ?? false,
          over: ui.overView?.active ?? false,
          suc: ui.sucView?.active ?? false,
          timeButton: ui.btnOverViewTime?.activeInHierarchy ?? false,
        },
        at: at ? { q: at.q, r: at.r } : null,
        cats: [...(ui.hexGridMap?.hexMap.values() ?? [])].filter(
          (h) => h.isUseful && h.value && h.value !== ui.mouse,
        ).length,
        best: ui.overView?.active ? (ui.lblbest?.string ?? '') : (ui.sucText?.string ?? ''),
      };
    },
    cells: () => {
      const ui = screen();
      const map = ui?.hexGridMap;
      if (!ui || !map || !ui.hexRoot) return [];
      return [...map.hexMap.values()]
        .filter((h) => h.isUseful)
        .map((h) => {
          const p = ui.hexRoot!.convertToWorldSpaceAR(map.hexToPixel(h));
          return { q: h.q, r: h.r, x: p.x, y: p.y, free: !h.value };
        });
    },
    button: (name) => {
      const n = find(screen()?.node, name);
      return n ? worldCenter(n) : null;
    },
  };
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
  window.__cmg = hook(closed);
  const mgr = await load();
  mgr.init();
  ZEPUIMgr.getInstance().openUI(id, -1, () => closed.n++, page.getParam('ab') ?? 'a');
}
