import { Label, type Node, type RichText, type Sprite } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { UIMgr } from '../../../framework/manager/UIMgr.ts';
import { TimeUtils } from '../../../framework/utils/TimeUtils.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import { RecordUtils } from '../../datas/RecordUtils.ts';
import { OrderMgr } from '../../manager/OrderMgr.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { ScreenPush } from '../../manager/ScreenPush.ts';
import { onTap } from '../menu/onTap.ts';
import { showPicture } from '../popup/showPicture.ts';
import { RewardCredit } from '../popup/RewardCredit.ts';

/** Seconds between comic frames; seconds from a failure to the next mission. */
export const COMIC_STEP = 1.2;
export const FAIL_DELAY = 1.5;
/** Text ids: failure tip, "not owned yet", "until it can be claimed". */
export const TIP_FAILED = 10060;
export const TIP_NO_SWORD = 100015;
export const TIP_WAIT = 90633;
const DAY = 86400;

/**
 * The current story mission: its comic (read once), then a countdown of whole days, judged by
 * sword step when it has run out: claimed with the sword, failed without; then the next mission.
 */
export class UISpecialEvent extends BaseUI {
  bg: Node | null = null;
  tips: Node | null = null;
  plotBg: Sprite | null = null;
  title: Label | null = null;
  desc: RichText | null = null;
  btnGet: Node | null = null;
  /** The comics by mission id ("plot1", "plot2"). */
  plots: Node | null = null;

  /** The next comic frame to show, from 1. */
  plotNum = 1;
  cfg: RowOf<'StoryMissionCfg'> | null = null;
  swordCfg: RowOf<'SwordCfg'> | null = null;
  /** A failure waits to move on; nothing else is judged or claimed meanwhile. */
  failing = false;

  override openAniType = OpenAin.None;

  private get plot() {
    return PlayerMgr.getInstance().getPlotData();
  }

  override start(): void {
    UIMgr.getInstance().closeById(UIID.guideHand);
    this.refreshRoot();
    if (!this.cfg) {
      LogMgr.getInstance().error('剧情任务配置缺失', this.plot.getplotId());
      this.closeUI();
      return;
    }
    this.initBtn();
    const close = this.btnGet?.getChildByName('close');
    if (close) close.active = true;
    if (this.plot.getIsRead()) this.judgeCanGet();
    else this.showPlot();
  }

  /** The mission's rows, picture, title and text. */
  refreshRoot(): void {
    const data = DataMgr.getInstance();
    this.cfg = data.getStoryMissionCfgById(this.plot.getplotId()) ?? null;
    if (!this.cfg) return;
    this.swordCfg = data.getSwordCfgByStep(this.cfg.typeNum) ?? null;
    const pic = this.plotBg;
    if (pic) this.loadSpriteFrame('plot', String(this.cfg.ComicImg), (f) => showPicture(pic, f));
    if (this.title)
      this.title.string = LangMgr.getInstance().getString(Number(this.cfg.StoryTitle));
    this.drawText();
  }

  private drawText(): void {
    if (!this.cfg || !this.desc) return;
    const lang = LangMgr.getInstance();
    const sword = this.swordCfg
      ? `${lang.getString(Number(this.swordCfg.SwordName))}(No.${this.swordCfg.SwordStep})`
      : '';
    const left = TimeUtils.SecondToHours(Math.max(0, this.plot.getlimitTime()));
    this.desc.string =
      '<b>' + Utils.StringFormat(lang.getString(Number(this.cfg.Story)), left, sword);
  }

  initBtn(): void {
    if (this.btnGet) UIUtils.setButtonAni(this.btnGet, () => this.claim());
    onTap(this.bg, () => this.closeUI());
  }

  /** The comic node of the current mission. */
  private comic(): Node | null {
    return this.plots?.getChildByName(`plot${this.plot.getplotId()}`) ?? null;
  }

  /** Shows a frame at once and one more every 1.2 s; the step after the last starts the mission. */
  showPlot(): void {
    if (this.tips) this.tips.active = false;
    const comic = this.comic();
    if (comic) comic.active = true;
    else LogMgr.getInstance().error('剧情漫画缺失', this.plot.getplotId());
    this.plotNum = 1;
    this.comicStep();
    this.schedule(this.comicStep, COMIC_STEP);
  }

  private comicStep = (): void => {
    const cfg = this.cfg;
    if (!cfg) return;
    const id = this.plot.getplotId();
    if (this.plotNum <= RecordUtils.num(cfg.ComicNum)) {
      const frame = this.comic()?.getChildByName(`lj_tssj${id}_mh${this.plotNum}`);
      if (frame) frame.active = true;
      this.plotNum += 1;
      return;
    }
    this.unschedule(this.comicStep);
    if (this.tips) this.tips.active = true;
    const comic = this.comic();
    onTap(comic, () => {
      if (comic) comic.active = false;
    });
    this.plot.setIsRead(true);
    this.plot.setlimitTime(DAY * RecordUtils.num(cfg.taskTime));
    this.setTime();
    OrderMgr.getInstance().setPLotLimit();
  };

  /** The countdown's tick: the text, and the verdict once the time has run out. */
  setTime(): void {
    this.drawText();
    if (this.plot.getIsRead() && this.plot.getlimitTime() <= 0) this.judgeCanGet();
  }

  judgeCanGet(): void {
    this.drawText();
    if (this.plot.getlimitTime() > 0 || this.failing || !this.cfg) return;
    const label = this.btnGet?.getChildByName('label')?.getComponent(Label);
    const best = RecordUtils.num(PlayerMgr.getInstance().getWeaponData().getMaxWeapon());
    if (best < RecordUtils.num(this.cfg.typeNum)) {
      this.failing = true;
      if (label) label.string = this.T('任务失败');
      this.scheduleOnce(this.fail, FAIL_DELAY);
      return;
    }
    const close = this.btnGet?.getChildByName('close');
    if (close) close.active = false;
    if (label) label.string = this.T('领取奖励');
  }

  private fail = (): void => {
    this.openUI(UIID.UITips, LangMgr.getInstance().getString(TIP_FAILED));
    this.plot.addplotId();
    this.closeUI();
  };

  /** Whether a slot holds a sword of the mission's step or higher. */
  private owned(): boolean {
    const step = RecordUtils.num(this.cfg?.typeNum);
    const least = 10 * (step - 1) + 2;
    return PlayerMgr.getInstance()
      .getWeaponData()
      .getWeaponData()
      .some((s) => RecordUtils.num(s.swordId, -1) >= least);
  }

  claim(): void {
    const cfg = this.cfg;
    if (!cfg || this.failing || this.isclose) return;
    const lang = LangMgr.getInstance();
    const left = this.plot.getlimitTime();
    if (!this.owned()) {
      const name = this.swordCfg ? lang.getString(Number(this.swordCfg.SwordName)) : '';
      this.openUI(UIID.UITips, lang.getString(TIP_NO_SWORD) + name);
      return;
    }
    if (left > 0) {
      this.openUI(UIID.UITips, TimeUtils.SecondToHours(left, true) + lang.getString(TIP_WAIT));
      return;
    }
    const hub = PlayerMgr.getInstance();
    hub.getTrackData().youmengTrack(TrackId.finish_story_X, cfg.id);
    this.plot.addplotId();
    const next = DataMgr.getInstance().getStoryMissionCfgById(this.plot.getplotId());
    const stage = RecordUtils.num(hub.getLevelData().getNowLevel());
    const again =
      next && stage > RecordUtils.num(next.StoryStart)
        ? () => UIMgr.getInstance().openUI(UIID.UISpecialEvent, UIID.UINONE)
        : null;
    this.closeUI();
    UIMgr.getInstance().openUIOrElse(
      UIID.UIResTips,
      UIID.UINONE,
      () => again?.(),
      RewardCredit.grant(String(cfg.nextTask)),
      null,
      again,
    );
  }

  override onClose(): void {
    super.onClose();
    ScreenPush.call(UIID.UIHome, 'changeStory');
  }
}
