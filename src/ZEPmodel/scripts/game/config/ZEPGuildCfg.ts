import type { Node } from '../../../../engine/index.ts';
import { BaseEventName } from '../../../../scripts/framework/configs/Appcfg.ts';
import { ZEPEventMgr } from '../../framework/manager/ZEPEventMgr.ts';

/** Where the tip bubble sits beside its target. */
export enum DirPos {
  TopRight = 0,
  TopLeft = 1,
  BottomLeft = 2,
  BottomRight = 3,
}

/**
 * The settings of one guide step, handed to the guide screen as its first parameter. Making one
 * blocks input until the step shows.
 */
export class GuildCfg {
  /** 0: a tap step; otherwise a drag from `startNode` to `endNode` over `moveTime`. */
  clickType = 0;
  distNode: Node | null = null;
  tipstring: string | null = null;
  dir = DirPos.TopRight;
  /** Any touch completes the step. */
  isWeek = false;
  /** 0: an elliptic highlight; otherwise a rectangle. */
  lightType = 0;
  showHand = true;
  delay = 0.1;
  startNode: Node | null = null;
  endNode: Node | null = null;
  moveTime = 1;
  hideMask = false;
  addSize = { width: 40, height: 40 };
  callBack: (() => void) | null = null;
  finishMoveEnd = false;
  driftX = 0;
  driftY = 0;

  constructor() {
    ZEPEventMgr.getInstance().emit(BaseEventName.blocktouch, false);
  }
}
