import { Size, type Node } from '../../../../engine/index.ts';
import { BaseEventName } from '../../../framework/configs/Appcfg.ts';
import { EventMgr } from '../../../framework/manager/EventMgr.ts';
import { DirPos } from './DirPos.ts';

/** The fields a guide step may set; the rest keep their defaults. */
export type GuildCfgInit = Partial<Omit<GuildCfg, 'finishMoveEnd'>>;

/**
 * One step of the guide overlay, its only open parameter. Making one blocks input at once, so
 * that nothing is tapped between the step being decided and the overlay showing it.
 */
export class GuildCfg {
  /** 0: a tap on `distNode`; any other value: a drag from `startNode` to `endNode`. */
  clickType = 0;
  distNode: Node | null = null;
  /** The tip bubble's text; empty: no bubble. */
  tipstring: string | null = null;
  dir: DirPos = DirPos.TopRight;
  /** A weak step ends at any tap anywhere. */
  isWeek = false;
  /** Hole shape: 0 ellipse, any other value rectangle. */
  lightType = 0;
  showHand = true;
  /** Seconds before the step shows; never below 0.1. */
  delay = 0.1;
  startNode: Node | null = null;
  endNode: Node | null = null;
  /** Seconds of one hand movement from start to end of a drag step. */
  moveTime = 1;
  /** No darkening and no hole (a tap step honours it only when it is also weak). */
  hideMask = false;
  /** Margin added to the hole's size. */
  addSize = new Size(40, 40);
  /** Runs when the step's target is tapped, in place of passing the tap on. */
  callBack: (() => void) | null = null;
  /** Set by the game to end a drag step. */
  finishMoveEnd = false;

  constructor(init: GuildCfgInit = {}) {
    Object.assign(this, init);
    EventMgr.getInstance().emit(BaseEventName.blocktouch, false);
  }
}
