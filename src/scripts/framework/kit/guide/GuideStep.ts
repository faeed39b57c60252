import { Size, type Node } from '../../../../engine/index.ts';
import { DirPos } from './DirPos.ts';

/** The fields a guide step may set; the rest keep their defaults. */
export type GuideStepInit<T extends GuideStep = GuideStep> = Partial<Omit<T, 'finishMoveEnd'>>;

/**
 * One step of a guide overlay, its only open parameter. Making one blocks input at once on the
 * instance's bus (`announce`), so that nothing is tapped between the step being decided and the
 * overlay showing it.
 */
export abstract class GuideStep {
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
  /** No darkening and no hole. */
  hideMask = false;
  /** Margin added to the hole's size. */
  addSize = new Size(40, 40);
  /** Runs when the step's target is tapped, in place of passing the tap on. */
  callBack: (() => void) | null = null;
  /** Set by the game to end a drag step. */
  finishMoveEnd = false;

  constructor(init: GuideStepInit = {}) {
    Object.assign(this, init);
    this.announce();
  }

  /** Blocks input on the bus of the overlay's instance. */
  protected abstract announce(): void;
}
