import { NodeAnimator } from './NodeAnimator.ts';

/** The main game's ready-made node animations. */
export class TweenMgr extends NodeAnimator {
  private static instance: TweenMgr | null = null;

  static getInstance(): TweenMgr {
    TweenMgr.instance ??= new TweenMgr();
    return TweenMgr.instance;
  }
}
