import { Node, type Label } from '../../../../engine/index.ts';
import { Platform } from '../../../framework/configs/BasePlatform.ts';
import { EventMgr } from '../../../framework/manager/EventMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { PlatformSetting } from '../../../framework/manager/PlatformSetting.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { EventName } from '../../config/EventName.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { btnLang, titleLang } from '../../config/TextIds.ts';
import { Global } from '../../global/Global.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { AutoLevels } from './AutoLevels.ts';
import { BoosterTips } from './BoosterTips.ts';
import type { CompareTable } from './CompareTable.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import type { UIID, UIParams } from '../../config/UIConfig.ts';

type AutoRow = RowOf<'AutoAttackCfg'>;

/** Parameter row of the free trial's seconds. */
const TRIAL_SECONDS = 49;
/** Texts: subtitle, the top-level refusal and the "already on" tip of the debug aid. */
const SUBHEAD = 90460;
const CUR_HEAD = 90461;
const NEXT_HEAD = 90462;
const SPEED_CAPTION = 90463;
const INACTIVE = 90464;
const AT_TOP = 10054;
const MAX_LEVEL = 10015;
const AUTO_ON = 10053;
/** Taps on the title that trigger the developer's reset of automatic launching. */
const DEBUG_TAPS = 5;

/**
 * One more automatic-attack level for a video, kept for good; once per record, a free trial of
 * the first level instead (the trial button takes the video button's place while it is offered).
 */
export class UIAutoSpeed extends BoosterTips<UIParams[UIID.UIAutoSpeed]> {
  title: Label | null = null;
  subhead: Label | null = null;
  /** The current and next values, with their headings and row captions. */
  table: CompareTable | null = null;
  /** The hint shown while automatic launching is timed (not permanent). */
  tips: Node | null = null;
  private titleTaps = 0;

  override init(callback?: () => void): void {
    super.init();
    this.callback = BoosterTips.fn(callback);
  }

  override start(): void {
    super.start();
    const n = this.autoData?.getAutoLevel() ?? 0;
    const next = AutoLevels.row(n + 1);
    if (this.title) this.title.string = this.text(titleLang.speedAdd);
    if (this.subhead) this.subhead.string = this.text(SUBHEAD);
    this.showLevels(AutoLevels.row(n), next);
    if (this.tips) this.tips.active = !Global.autoForEver;
    this.changeBtnLabel(btnLang.close, next ? btnLang.levelUp : MAX_LEVEL);
    const trial = this.trialOffered();
    if (this.btnClose) this.btnClose.active = trial;
    if (this.btnGet) this.btnGet.active = !trial;
    if (__DEV__ && PlatformSetting.currentPlatform === Platform.WEB_LINK) {
      this.title?.node.on(Node.EventType.TOUCH_END, this.onTitleTap, this);
    }
  }

  /** Attack speed always; the volley rows only where automatic launching is permanent. */
  private showLevels(cur: AutoRow | undefined, next: AutoRow | undefined): void {
    const t = this.table;
    if (!t) return;
    const forever = Global.autoForEver;
    const value = (row: AutoRow | undefined, none: number, make: (r: AutoRow) => string) =>
      row ? make(row) : this.text(none);
    const pair = (make: (r: AutoRow) => string) => ({
      cur: value(cur, INACTIVE, make),
      next: value(next, MAX_LEVEL, make),
    });
    t.heads(`【${this.text(CUR_HEAD)}】`, `【${this.text(NEXT_HEAD)}】`);
    t.row(0, {
      caption: `${this.text(SPEED_CAPTION)}:`,
      ...pair((r) => `+${r.AttackSpeedText}%`),
    });
    t.row(1, { caption: null, shown: forever, ...pair((r) => `${r.AutoSwordNum}把`) });
    t.row(2, { caption: null, shown: forever, ...pair((r) => `+${r.SwordSpeed}%`) });
  }

  /** The kit's wiring, and the trial behind the close button (it closes first). */
  override initBtn(): void {
    super.initBtn();
    const trial = this.btnClose;
    if (!trial) return;
    UIUtils.setButtonAni(trial, () => {
      this.closeUI();
      this.startTrial();
    });
  }

  /** The free trial is offered while it was never taken and none runs. */
  trialOffered(): boolean {
    const auto = this.autoData;
    return !!auto && auto.getisExper() === false && auto.getexperTime() <= 0;
  }

  protected override refusal(): number | null {
    return AutoLevels.atTop(this.autoData) ? AT_TOP : null;
  }

  override getAD(): void {
    const auto = this.autoData;
    if (!auto || AutoLevels.atTop(auto)) {
      this.tip(AT_TOP);
      return;
    }
    const raised = this.grantOnce(() => {
      auto.setAutoLevel(auto.getTrueAutoLevel() + 1);
      this.runCallback();
      if (!Global.autoForEver) {
        this.track(TrackId.speedup);
        this.track(TrackId.upgrade_speed_X, auto.getAutoLevel());
      }
      EventMgr.getInstance().emit(EventName.AutoSword, true);
    });
    if (raised) this.closeUI();
  }

  private startTrial(): void {
    const auto = this.autoData;
    if (!this.trialOffered() || !auto) return;
    this.grantOnce(() => {
      auto.setexperTime(ParamCfg.num(TRIAL_SECONDS, 300));
      auto.setisExper(true);
      EventMgr.getInstance().emit(EventName.AutoSword, true);
    });
  }

  /** Developer builds of the web page: five taps on the title end automatic launching. */
  private onTitleTap(): void {
    if (!__DEV__ || ++this.titleTaps % DEBUG_TAPS !== 0) return;
    this.titleTaps = 0;
    this.tip(AUTO_ON);
    if (!this.autoData) LogMgr.getInstance().error('自动出剑：记录不存在');
    this.autoData?.setIsAuto(false);
    EventMgr.getInstance().emit(EventName.AutoSword, false);
  }
}
