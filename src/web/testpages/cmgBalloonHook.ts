/*
 * Gives the browser test readings of the balloon game, together with the manager the test page has
 * to initialise and a readiness check. Readiness and both readings look the screen up again by id
 * on each call, so no reference is kept between them. Without a screen the state reading is null
 * and the balloon list is empty.
 */
import type { Node } from '../../engine/index.ts';
import { CmgBalloonItem } from '../../ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonItem.ts';
import { CmgBalloonMgr } from '../../ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonMgr.ts';
import type { UICmgBalloon } from '../../ZEPmodel/scripts/commongames/cmgballoon/UICmgBalloon.ts';
import { CmgScreenId } from '../../ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { ZEPUIMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import type { CmgTestGame } from './cmgTestPage.ts';

/** A balloon left on the board, its body centre in design coordinates. */
export interface CmgHookBalloon {
  layer: number;
  colour: number;
  bright: boolean;
  selected: boolean;
  x: number;
  y: number;
}

/** What the browser test reads of the balloon game. */
export interface BalloonHook {
  balloon(): {
    state: number;
    time: string;
    chapter: string;
    level: string;
    locked: boolean;
    levelUp: boolean;
    views: { pause: boolean; over: boolean; suc: boolean };
    sucText: string;
  } | null;
  /** The balloons still on the board. */
  balloons(): CmgHookBalloon[];
}

const screen = (): UICmgBalloon | null =>
  ZEPUIMgr.getInstance().getUIById(CmgScreenId.UICmgBalloon) as UICmgBalloon | null;

/**
 * Checks the whole parent chain, so a view inside an inactive parent counts as hidden, and so does
 * a missing node.
 */
const shown = (n: Node | null | undefined) => n?.activeInHierarchy ?? false;

export const balloonGame: CmgTestGame<BalloonHook> = {
  mgr: () => CmgBalloonMgr.getInstance(),
  /** The level is built and taps get through. */
  ready: () => {
    const ui = screen();
    // State 0 alone is not enough: a pause or a visible lock keeps this false.
    return !!ui && ui._gameState === 0 && !ui._isPause && !shown(ui.lock);
  },
  hook: {
    balloon: () => {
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
    // Each child of the balloon root is one layer, and its index becomes `layer`. The result is
    // one flat list in layer order, without destroyed or inactive nodes and without nodes that
    // carry no balloon component.
    balloons: () =>
      (screen()?.balloonGame?.balloonRoot?.children ?? []).flatMap((layer, i) =>
        layer.children
          .filter((n) => n.isValid && n.active)
          .map((n) => n.getComponent(CmgBalloonItem))
          .filter((b): b is CmgBalloonItem => b !== null)
          .map((b) => {
            // The point lies 6 units above the node's origin in local space, so parent offsets and
            // scaling are applied to it as well. An unscaled, unrotated balloon at (100, 200)
            // reports (100, 206).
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
  },
};
