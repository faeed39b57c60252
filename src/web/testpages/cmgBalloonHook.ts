import type { Node } from '../../engine/index.ts';
import { CmgBalloonMgr } from '../../ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonMgr.ts';
import { CmgBalloonItem } from '../../ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonItem.ts';
import type { UICmgBalloon } from '../../ZEPmodel/scripts/commongames/cmgballoon/UICmgBalloon.ts';
import { CmgScreenId } from '../../ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { ZEPUIMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { worldCenter } from '../worldCenter.ts';

/** A balloon left on the board, its body centre in design coordinates. */
export interface CmgHookBalloon {
  layer: number;
  colour: number;
  bright: boolean;
  selected: boolean;
  x: number;
  y: number;
}

/** What the balloon game's browser test reads on the page. */
export interface CmgBalloonHook {
  /** The screen is open, its level built and taps let through. */
  ready(): boolean;
  state(): {
    state: number;
    time: string;
    chapter: string;
    level: string;
    locked: boolean;
    levelUp: boolean;
    views: { pause: boolean; over: boolean; suc: boolean };
    sucText: string;
  } | null;
  balloons(): CmgHookBalloon[];
  /** Design centre of a node of the screen by name, when shown. */
  button(name: string): { x: number; y: number } | null;
}

declare global {
  interface Window {
    __cmgBalloon?: CmgBalloonHook;
  }
}

const screen = (): UICmgBalloon | null =>
  ZEPUIMgr.getInstance().getUIById(CmgScreenId.UICmgBalloon) as UICmgBalloon | null;

const shown = (n: Node | null | undefined) => n?.activeInHierarchy ?? false;

function find(root: Node | null | undefined, name: string): Node | null {
  let hit: Node | null = null;
  root?.walk((n) => {
    if (!hit && n.name === name && n.activeInHierarchy) hit = n;
  });
  return hit;
}

const hook: CmgBalloonHook = {
  ready: () => {
    const ui = screen();
    return !!ui && ui._gameState === 0 && !ui._isPause && !shown(ui.lock);
  },
  state: () => {
    const ui = screen();
    if (!ui) return null;
    return {
      state: ui._gameState,
      time: ui.labelTime?.string ?? '',
      chapter: ui.labelChapter?.string ?? '',
      level: ui.labelLv?.string ?? '',
      locked: shown(ui.lock),
      levelUp: shown(ui.upgrade),
      views: { pause: shown(ui.pauseView), over: shown(ui.overView), suc: shown(ui.sucView) },
      sucText: ui.sucText()?.string ?? '',
    };
  },
  balloons: () =>
    (screen()?.balloonGame?.balloonRoot?.children ?? []).flatMap((layer, i) =>
      layer.children
        .filter((n) => n.isValid && n.active)
        .map((n) => n.getComponent(CmgBalloonItem))
        .filter((b): b is CmgBalloonItem => b !== null)
        .map((b) => {
          const p = b.node.convertToWorldSpaceAR({ x: 0, y: 6 });
          return {
            layer: i,
            colour: b.colorType,
            bright: b.isBright,
            selected: b.isSelected,
            x: p.x,
            y: p.y,
          };
        }),
    ),
  button: (name) => {
    const n = find(screen()?.node, name);
    return n ? worldCenter(n) : null;
  },
};

/** The test page's entry for the balloon game: its hook on the page, and its manager. */
export function balloonGame(): CmgBalloonMgr {
  window.__cmgBalloon = hook;
  return CmgBalloonMgr.getInstance();
}
