import { Vec2, type Node } from '../../../../engine/index.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { guideLang } from '../../config/Config.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import type { HomeView } from './HomeView.ts';

/** The step a weapon record with two sword slots jumps to: past the guide's end. */
export const GUIDE_DONE = 15;
/** How far above its target the guide's pointer stands. */
const RAISE = 20;

interface Step {
  target: string;
  text: number;
  /** The pointer stands half the target's width to its right. */
  halfRight?: boolean;
}

/** The guide steps the home screen points at; the others belong to other screens. */
const STEPS: Readonly<Record<number, Step>> = {
  1: { target: 'btnWeapon', text: guideLang.guide1 },
  5: { target: 'swordLayout', text: guideLang.guide4 },
  7: { target: 'task', text: guideLang.guide6, halfRight: true },
  8: { target: 'btnGather', text: guideLang.guide7 },
  11: { target: 'task', text: guideLang.guide6, halfRight: true },
  12: { target: 'btnWeapon', text: guideLang.guide10 },
};

/** The beginner's guide steps of the home screen: where the pointer goes and what advances it. */
export class HomeGuide {
  constructor(private readonly v: HomeView) {}

  static step(): number {
    return PlayerMgr.getInstance().getGuideData().getCurrentId();
  }

  /** The pointer of the current step, when it is one of the home screen's. */
  startGuide(): void {
    const hub = PlayerMgr.getInstance();
    const guide = hub.getGuideData();
    if (hub.getWeaponData().getWeaponData().length >= 2) {
      guide.setCurrentId(GUIDE_DONE);
      return;
    }
    const step = guide.getCurrentId();
    const s = STEPS[step];
    if (!s) return;
    const node = this.v.widget(s.target);
    if (!node) {
      LogMgr.getInstance().error('引导目标不存在', s.target);
      return;
    }
    hub.getTrackData().youmengTrack(TrackId[`guide${step + 1}` as keyof typeof TrackId]);
    this.v.closeHand();
    this.v.isGuide = true;
    this.v.open(
      UIID.guideHand,
      HomeGuide.pointAt(node, s.halfRight),
      LangMgr.getInstance().getString(s.text),
    );
  }

  /**
   * Advances the guide when one of its pointers is up (at one of `steps`, when given): the hand
   * closes and the step goes one on. Answers whether it advanced.
   */
  judgeGuide(...steps: number[]): boolean {
    if (!this.v.isGuide) return false;
    if (steps.length > 0 && !steps.includes(HomeGuide.step())) return false;
    this.v.closeHand();
    this.v.isGuide = false;
    PlayerMgr.getInstance().getGuideData().addCurrentId();
    return true;
  }

  /** The world point of a node's anchor, raised for the pointer. */
  private static pointAt(node: Node, halfRight = false): Vec2 {
    const p = node.convertToWorldSpaceAR(new Vec2(halfRight ? node.width / 2 : 0, 0));
    return new Vec2(p.x, p.y + RAISE);
  }
}
