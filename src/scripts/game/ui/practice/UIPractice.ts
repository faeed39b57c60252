import { Sprite, type Label, type Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import type { List } from '../../../framework/list/List.ts';
import { ListItem } from '../../../framework/list/ListItem.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { btnLang, EventName } from '../../config/Config.ts';
import { UIID, type UIParams } from '../../config/UIConfig.ts';
import { Currency } from '../../datas/Currency.ts';
import { Global } from '../../global/Global.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { showPicture } from '../popup/showPicture.ts';
import { PointerHand } from './PointerHand.ts';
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
export class UIPractice extends BaseUI<UIParams[UIID.UIPractice]> implements PracticeView {
  btnClose: Node | null = null;
  list: List | null = null;
  adLimit: Label | null = null;

  abilities: AbilityRow[] = [];
  private hand = new PointerHand(false, UIID.UIPractice);
  private readonly actions = new PracticeActions(this);
  private readonly rows = new PracticeRow(this, this.actions);

  override init(isFrist?: boolean): void {
    super.init(isFrist);
    this.hand = new PointerHand(isFrist === true, UIID.UIPractice);
  }

  override start(): void {
    this.abilities = PracticeRules.sorted();
    this.redrawList();
    this.drawAdLimit();
    const first = this.list?.itemNodes.find((n) => this.indexOf(n) === 0) ?? null;
    const button = ['btn/inten', 'btn/ad']
      .map((p) => first?.getChildByPath(p) ?? null)
      .find((b) => b?.active === true);
    this.hand.show(button ?? null, LangMgr.getInstance().getString(GUIDE_TEXT));
    if (this.btnClose)
      UIUtils.setButtonAni(this.btnClose, () => {
        this.hand.close();
        this.closeUI();
      });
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
    const n = this.abilities.indexOf(cfg);
    const item = this.list?.itemNodes.find((i) => this.indexOf(i) === n);
    if (item) this.initOrder(item, n);
  }

  drawAdLimit(left?: number): void {
    if (!this.adLimit) return;
    this.adLimit.node.active = Global.adlimit;
    const count = left ?? PlayerMgr.getInstance().getSignData().getAdLimitNum();
    const caption = LangMgr.getInstance().getString(btnLang.strongLimit);
    this.adLimit.string = `${caption}:${count}/${ParamCfg.num(AD_DAILY, 10)}`;
  }

  alive(): boolean {
    return this.node.isValid && !this.isGone();
  }

  tip(text: string): void {
    this.openUI(UIID.UITips, text);
  }

  offerJade(done: () => void): void {
    this.openUI(UIID.UIGetResource, Currency.jade, done);
  }

  closeHand(): void {
    this.hand.close();
  }

  picture(node: Node | null, bundle: string, name: string): void {
    const sprite = node?.getComponent(Sprite);
    if (sprite) this.loadSpriteFrame(bundle, name, (frame) => showPicture(sprite, frame));
  }

  private indexOf(n: Node): number {
    return n.getComponent(ListItem)?.listId ?? -1;
  }
}
