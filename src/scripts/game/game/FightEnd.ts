import { Label, Tween, Vec2, type Node, type Skeleton } from '../../../engine/index.ts';
import { LangMgr } from '../../framework/manager/LangMgr.ts';
import { PoolMgr } from '../../framework/manager/PoolMgr.ts';
import { UIMgr } from '../../framework/manager/UIMgr.ts';
import { btnLang, EventName, guideLang, UIID } from '../config/Config.ts';
import { TrackId } from '../config/GameTrackDataEvent.ts';
import { Global } from '../global/Global.ts';
import { NumUtils } from '../manager/NumUtils.ts';
import { PlayerMgr } from '../manager/PlayerMgr.ts';
import type { baseLevel } from './baseLevel.ts';
import { BattleLinks } from './BattleLinks.ts';
import { LevelEnum } from './LevelEnum.ts';

/** The guide step that points at the return button. */
const GUIDE_STEP = 6;
const GUIDE_RAISE = 20;

const show = (n: Node | null | undefined, on: boolean) => {
  if (n) n.active = on;
};

/**
 * How a fight ends on screen: the win, loss and record animations, the return button and its
 * caption (which decides how the fight is processed), and the guide hand pointing at it.
 */
export class FightEnd {
  /** Text id of the return button's caption while it shows. */
  caption: number = btnLang.back;

  constructor(private readonly level: baseLevel) {}

  private play(ske: Skeleton | null, name: string): void {
    if (!ske) return;
    ske.node.active = true;
    ske.setAnimation(0, name, false);
  }

  /**
   * The result takes the screen: damage numbers of the last hits, still rising for up to a second,
   * would hang over its banner and button, so they go back to their pool at once.
   */
  private clearTexts(): void {
    const layer = BattleLinks.textLayer(this.level);
    for (const n of [...(layer?.children ?? [])]) {
      Tween.stopAllByTarget(n);
      PoolMgr.getInstance().freeNode('loseBoold', n);
    }
  }

  /** Shows the return button with a caption. */
  showReturn(caption: number): void {
    const btn = this.level.btnReturn;
    this.caption = caption;
    const label = btn?.getComponentInChildren(Label) ?? btn?.getComponent(Label) ?? null;
    if (label) label.string = LangMgr.getInstance().getString(caption);
    show(btn, true);
  }

  returnShown(): boolean {
    return this.level.btnReturn?.active === true;
  }

  /** The field is empty: the fight is won. */
  win(): void {
    const lv = this.level;
    lv.isOver = true;
    this.clearTexts();
    lv.sendEvent(EventName.win);
    lv.sendEvent(EventName.RefreshMP);
    show(lv.winPic, true);
    this.play(lv.winSke, 'animation');
    const now = PlayerMgr.getInstance().getLevelData().getNowLevel();
    const special = lv.levelStatus !== LevelEnum.base;
    if (now <= Global.autoLevel || special) {
      this.showReturn(special ? btnLang.true : btnLang.nextLevel);
      this.startGuide();
    }
  }

  /** No sword is left: the fight is lost. */
  lose(): void {
    const lv = this.level;
    lv.isOver = true;
    this.clearTexts();
    const raid = lv.levelStatus === LevelEnum.boss;
    if (!raid) this.play(lv.loseSke, 'ani3');
    const now = PlayerMgr.getInstance().getLevelData().getNowLevel();
    if (now <= lv.autoLevel || lv.levelStatus !== LevelEnum.base) this.showReturn(btnLang.back);
    if (raid) this.record();
  }

  /** The raid's result: a new damage record turns the caption into "确定". */
  record(): void {
    const lv = this.level;
    const best = PlayerMgr.getInstance().getLeaderData().getMaxDamage();
    const beat = (NumUtils.toBig(lv.leaderDamage) ?? 0n) > (NumUtils.toBig(String(best)) ?? 0n);
    this.play(lv.newRecordSke, beat ? 'animation1' : 'animation2');
    const note = lv.newRecordSke?.node.getComponentInChildren(Label);
    if (note) note.string = beat ? '新纪录！' : NumUtils.numberFomat(lv.leaderDamage);
    if (beat) this.showReturn(btnLang.true);
  }

  /** Give-up outside the main stage: the end screen of a loss, waiting for the return button. */
  giveUp(): void {
    const lv = this.level;
    this.showReturn(btnLang.back);
    if (lv.levelStatus === LevelEnum.boss) this.record();
    else this.play(lv.loseSke, 'ani3');
  }

  /** The return button: the guide advances when its hand points here; the caption decides. */
  onReturn(): void {
    const lv = this.level;
    if (lv.isGuide) {
      PlayerMgr.getInstance().getGuideData().addCurrentId();
      UIMgr.getInstance().closeById(UIID.guideHand);
      lv.isGuide = false;
    }
    show(lv.btnReturn, false);
    lv.doReturnBtn(this.caption !== btnLang.back);
  }

  /** Guide step 6: the hand points at the return button while it shows. */
  startGuide(): void {
    const lv = this.level;
    const guide = PlayerMgr.getInstance().getGuideData();
    const btn = lv.btnReturn;
    if (!btn?.active || guide.getCurrentId() !== GUIDE_STEP) return;
    const w = btn.convertToWorldSpaceAR(new Vec2(0, 0));
    const point = new Vec2(w.x, w.y + GUIDE_RAISE);
    const text = LangMgr.getInstance().getString(guideLang.guide5);
    const step = `guide${guide.getCurrentId() + 1}` as keyof typeof TrackId;
    const id = TrackId[step];
    if (id !== undefined) PlayerMgr.getInstance().getTrackData().youmengTrack(id);
    lv.isGuide = true;
    lv.openUI(UIID.guideHand, point, text);
  }

  /** Hides the end screen's pieces once the fight has been processed. */
  hideWin(): void {
    show(this.level.winPic, false);
    show(this.level.winSke?.node, false);
  }
  hideLose(): void {
    show(this.level.loseSke?.node, false);
  }
  hideRecord(): void {
    show(this.level.newRecordSke?.node, false);
  }
}
