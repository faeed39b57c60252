/*
 * Turns one completed video into either a full energy refill or a timed stretch of automatic
 * launching. The kind given to init decides everything after it: start picks the texts and the
 * visible node by it, and getAD picks the grant. init therefore has to run before start, or the
 * popup shows and grants the refill.
 */
import type { Label, Node } from '../../../../engine/index.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { btnLang, titleLang } from '../../config/TextIds.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { addMpEnum } from './addMpEnum.ts';
import { BoosterTips } from './BoosterTips.ts';
import type { UIID, UIParams } from '../../config/UIConfig.ts';

export { addMpEnum };

/** Parameter row of the seconds one automatic-launch purchase lasts. */
const AUTO_SECONDS = 32;
/** Texts: subtitles and hints of the two kinds, and the validity suffix. */
const TEXTS = {
  [addMpEnum.mp]: { title: titleLang.mpAdd, subhead: 90479, hint: 90480 },
  [addMpEnum.auto]: { title: titleLang.swordAuto, subhead: 90467, hint: 90468 },
} as const;

/** For one video: the energy refilled to its maximum, or automatic launching for a while. */
export class UIAddMp extends BoosterTips<UIParams[UIID.UIAddMp]> {
  title: Label | null = null;
  subhead: Label | null = null;
  hint: Label | null = null;
  /** The automatic kind's validity label. */
  validity: Label | null = null;
  mpNode: Node | null = null;
  autoNode: Node | null = null;
  kind: addMpEnum = addMpEnum.mp;

  override init(kind: addMpEnum, callback?: () => void): void {
    super.init(kind, callback);
    if (kind !== addMpEnum.mp && kind !== addMpEnum.auto) {
      LogMgr.getInstance().error('加成弹窗：未知类型', kind);
    }
    // An unknown kind is logged above and then treated as the refill, so the lookup in TEXTS finds
    // an entry for it too.
    this.kind = kind === addMpEnum.auto ? addMpEnum.auto : addMpEnum.mp;
    this.callback = BoosterTips.fn(callback);
  }

  override start(): void {
    super.start();
    const t = TEXTS[this.kind];
    const auto = this.kind === addMpEnum.auto;
    if (this.title) this.title.string = this.text(t.title);
    if (this.subhead) this.subhead.string = this.text(t.subhead);
    if (this.hint) this.hint.string = this.text(t.hint);
    if (this.mpNode) this.mpNode.active = !auto;
    if (this.autoNode) this.autoNode.active = auto;
    if (auto && this.validity) this.validity.string = this.validityText();
    this.changeBtnLabel(btnLang.close, btnLang.get);
  }

  /** "20min内有效"; from one hour up the hours lead: "1h30min内有效". */
  validityText(): string {
    // Whole hours are split off and the rest becomes minutes, unrounded: 1200 s gives h = 0 and m
    // = 20, 3600 s gives "1h0" before the suffix, and 90 s gives 1.5 minutes.
    const v = ParamCfg.num(AUTO_SECONDS, 1200);
    const h = Math.floor(v / 3600);
    const m = (v - 3600 * h) / 60;
    const suffix = Utils.StringFormat(this.text(btnLang.autoLimit), 'min');
    return h >= 1 ? `${h}h${m}${suffix}` : `${m}${suffix}`;
  }

  /**
   * The popup closes whatever came of the grant, even when startAuto found no record.
   */
  override getAD(): void {
    this.grantOnce(() => (this.kind === addMpEnum.mp ? this.refill() : this.startAuto()));
    this.closeUI();
  }

  /**
   * The callback comes last, so an opener that reads the energy in it finds the refilled value.
   */
  private refill(): void {
    const skills = PlayerMgr.getInstance().getSkillLevelData();
    skills.setCurMp(skills.getMaxMp());
    this.track(TrackId.get_energy);
    this.runCallback();
  }

  private startAuto(): void {
    // Without the record nothing is switched on and no purchase is tracked; the error is only
    // logged.
    if (!this.autoData) {
      LogMgr.getInstance().error('自动出剑：记录不存在');
      return;
    }
    this.autoData.setIsAuto(true);
    this.track(TrackId.autoattackB);
  }
}
