/*
 * Sells gold bonus levels one video at a time. The stored level is an index into a comma-separated
 * list of percentages, and the length of that list sets the top level. start reads both for the
 * comparison table, while refusal and getAD share one top-level test, so the offer and the grant
 * agree on when to stop.
 */
import type { Label } from '../../../../engine/index.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { btnLang, titleLang } from '../../config/TextIds.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { BoosterTips } from './BoosterTips.ts';
import type { CompareTable } from './CompareTable.ts';
import type { UIID, UIParams } from '../../config/UIConfig.ts';

/** Parameter row of the bonus percentages by level. */
const GOLD_BONUS = 31;
/** Texts: subtitle, column headings, row caption, "inactive", "max level" and the top refusal. */
const SUBHEAD = 90471;
const CUR_HEAD = 90472;
const NEXT_HEAD = 90473;
const CAPTION = 90474;
const INACTIVE = 90464;
const MAX_LEVEL = 10015;
const AT_TOP = 10020;

/** One more gold bonus level for a video, kept for good; every gold credit grows by its percentage. */
export class UIGoldAdd extends BoosterTips<UIParams[UIID.UIGoldAdd]> {
  title: Label | null = null;
  subhead: Label | null = null;
  table: CompareTable | null = null;

  override init(callback?: () => void): void {
    super.init();
    this.callback = BoosterTips.fn(callback);
  }

  /** The percentages of the levels, level 0 first. */
  private static percents(): string[] {
    return ParamCfg.text(GOLD_BONUS)
      .split(',')
      .map((p) => p.trim());
  }

  private level(): number {
    return this.autoData?.getGoldLevel() ?? 0;
  }

  /**
   * The last index is the top: with four percentages, level 3 gives 3 + 1 >= 4. A missing record
   * counts as the top too, although level() reports 0 for it, so nothing is sold without a place
   * to store it.
   */
  private atTop(): boolean {
    return !this.autoData || this.level() + 1 >= UIGoldAdd.percents().length;
  }

  override start(): void {
    super.start();
    const p = UIGoldAdd.percents();
    const g = this.level();
    if (this.title) this.title.string = this.text(titleLang.goldAdd);
    if (this.subhead) this.subhead.string = `*${this.text(SUBHEAD)}`;
    this.table?.heads(`【${this.text(CUR_HEAD)}】`, `【${this.text(NEXT_HEAD)}】`);
    // With "0,10,20", level 1 shows +10% and +20%, level 2 shows +20% and the max-level text.
    // Level 0 shows the inactive text, not its own list entry.
    this.table?.row(0, {
      caption: this.text(CAPTION),
      cur: g === 0 ? this.text(INACTIVE) : `+${p[g]}%`,
      next: g + 1 >= p.length ? this.text(MAX_LEVEL) : `+${p[g + 1]}%`,
    });
    this.changeBtnLabel(btnLang.noThank, g === 0 ? btnLang.getNow : btnLang.levelUp);
  }

  protected override refusal(): number | null {
    return this.atTop() ? AT_TOP : null;
  }

  override getAD(): void {
    const auto = this.autoData;
    if (!auto) LogMgr.getInstance().error('金币加成：记录不存在');
    // The level is tested again at the grant; a refusal here shows the tip and leaves the popup
    // open.
    if (!auto || this.atTop()) {
      this.tip(AT_TOP);
      return;
    }
    const raised = this.grantOnce(() => {
      // Read before the record changes: the old level tells a first purchase (0) from an upgrade,
      // and g + 1 is both stored and tracked.
      const g = this.level();
      this.track(g === 0 ? TrackId.get_moneybuff : TrackId.upgrade_moneybuff);
      auto.setGoldLevel(g + 1);
      this.track(TrackId.moneybuff_X, g + 1);
      this.runCallback();
    });
    if (raised) this.closeUI();
  }
}
