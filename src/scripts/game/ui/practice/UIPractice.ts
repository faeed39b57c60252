/*
 * Runs the practice list: sorts the abilities, fills the list and points the guide hand at the
 * first item's visible button. The list calls back by position, and that position indexes
 * `abilities`. Purchases return through the `PracticeView` methods to redraw one item, while the
 * end of a reward redraws the whole list.
 */
import type { Label, Node } from '../../../../engine/index.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { btnLang, EventName } from '../../config/Config.ts';
import { UIID, type UIParams } from '../../config/UIConfig.ts';
import { Currency } from '../../datas/Currency.ts';
import { Global } from '../../global/Global.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { ListScreen } from './ListScreen.ts';
import { PracticeActions } from './PracticeActions.ts';
import { PracticeRow } from './PracticeRow.ts';
import { PracticeRules, type AbilityRow } from './PracticeRules.ts';
import type { PracticeView } from './PracticeView.ts';

/** Parameter row of the daily practice videos, and the guide bubble's text id. */
const AD_DAILY = 42;
const GUIDE_TEXT = 10045;

/**
 * The practice screen: fifteen permanent abilities, each a level bought with gold or jade (a gold
 * level also with a video while gold is short). `PracticeRow` draws, `PracticeActions` buys.
 */
export class UIPractice extends ListScreen<UIParams[UIID.UIPractice]> implements PracticeView {
  adLimit: Label | null = null;

  abilities: AbilityRow[] = [];
  private readonly actions = new PracticeActions(this);
  /**
   * Fields initialise in order, so `actions` must stay above this line or the rows would receive
   * undefined.
   */
  private readonly rows = new PracticeRow(this, this.actions);

  override init(isFrist?: boolean): void {
    super.init(isFrist);
    this.take(isFrist, UIID.UIPractice);
  }

  override start(): void {
    // The order matters: the list takes its count from `abilities`, and the first item can be
    // found only once the list has drawn it.
    this.abilities = PracticeRules.sorted();
    this.redrawList();
    this.drawAdLimit();
    const first = this.itemAt(0);
    // Drawing leaves at most one of the two active. A maxed first ability has neither, so the hand
    // gets null and does not appear.
    const button = ['btn/inten', 'btn/ad']
      .map((p) => first?.getChildByPath(p) ?? null)
      .find((b) => b?.active === true);
    this.hand.show(button ?? null, LangMgr.getInstance().getString(GUIDE_TEXT));
    this.wireClose();
    this.addEvent(EventName.GetRewardEnd, () => this.redrawList());
  }

  /** Render handler of the list. */
  initOrder(item: Node, n: number): void {
    const cfg = this.abilities[n];
    if (cfg) this.rows.draw(item, cfg);
  }

  redrawList(): void {
    if (this.list) this.list.numItems = this.abilities.length;
  }

  redrawAbility(cfg: AbilityRow): void {
    // Matches by object identity, so `cfg` must be a row taken from `abilities`; a copy gives -1
    // and nothing is redrawn.
    const n = this.abilities.indexOf(cfg);
    const item = n < 0 ? null : this.itemAt(n);
    if (item) this.initOrder(item, n);
  }

  drawAdLimit(left?: number): void {
    if (!this.adLimit) return;
    this.adLimit.node.active = Global.adlimit;
    // `??` keeps a count of 0: after the last video `left` is 0 and the label ends in "0/10" if
    // the daily parameter is 10.
    const count = left ?? PlayerMgr.getInstance().getSignData().getAdLimitNum();
    const caption = LangMgr.getInstance().getString(btnLang.strongLimit);
    this.adLimit.string = `${caption}:${count}/${ParamCfg.num(AD_DAILY, 10)}`;
  }

  offerJade(done: () => void): void {
    this.openUI(UIID.UIGetResource, Currency.jade, done);
  }
}
