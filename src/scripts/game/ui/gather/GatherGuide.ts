import { Vec2, type Node } from '../../../../engine/index.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIMgr } from '../../../framework/manager/UIMgr.ts';
import { guideLang } from '../../config/Config.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';

/** The guide steps of the mining screen: the ore cell the hand points at and its text. */
const STEPS: Readonly<Record<number, { cell: number; text: number }>> = {
  9: { cell: 0, text: guideLang.guide8 },
  10: { cell: 1, text: guideLang.guide9 },
};
/** How far above the cell's centre the hand sits. */
const RAISE = 20;

/** What the guide needs of the screen. */
export interface GuideHost {
  isGuide: boolean;
  cell(i: number): Node | null;
  openHand(at: Vec2, text: string): void;
}

/** The beginner's guide steps 9 and 10: mine the first ore, then the second. */
export class GatherGuide {
  constructor(private readonly v: GuideHost) {}

  static step(): number {
    return PlayerMgr.getInstance().getGuideData().getCurrentId();
  }

  /** The hand of the current step, when it is one of this screen's. */
  startGuide(): void {
    const step = GatherGuide.step();
    const s = STEPS[step];
    if (!s) return;
    const cell = this.v.cell(s.cell);
    if (!cell?.activeInHierarchy) return;
    const p = cell.convertToWorldSpaceAR(new Vec2(0, 0));
    PlayerMgr.getInstance()
      .getTrackData()
      .youmengTrack(TrackId[`guide${step + 1}` as keyof typeof TrackId]);
    this.closeHand();
    this.v.isGuide = true;
    this.v.openHand(new Vec2(p.x, p.y + RAISE), LangMgr.getInstance().getString(s.text));
  }

  /** A mining started under this screen's hand: the hand goes and the guide moves on. */
  judgeGuide(): void {
    if (!this.v.isGuide) return;
    this.closeHand();
    this.v.isGuide = false;
    PlayerMgr.getInstance().getGuideData().addCurrentId();
  }

  closeHand(): void {
    const ui = UIMgr.getInstance();
    if (ui.getUIShowNum(UIID.guideHand) > 0) ui.closeById(UIID.guideHand);
  }
}
