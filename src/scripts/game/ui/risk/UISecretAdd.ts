import type { Node } from '../../../../engine/index.ts';
import { OpenAin } from '../../../framework/base/BaseUI.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { UIAdTips } from '../popup/UIAdTips.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { popupView } from './popupView.ts';
import type { RiskView } from './RiskView.ts';
import { SecretOffers } from './SecretOffers.ts';
import { boonFrame, boonText, SecretSlots } from './SecretSlots.ts';

type Done = () => void;
const LEFT = '剩余可选择次数：';

/**
 * One bonus pick of the secret realm: three offers by weight, kept until the pick ends; taking
 * one stacks it, fills a free slot or asks which owned bonus it replaces; skipping ends the
 * pick too. The callback runs once the last owed pick is made.
 */
export class UISecretAdd extends UIAdTips<[callback?: Done]> {
  slots: Node | null = null;
  cards: Node | null = null;
  angleLayer: Node | null = null;
  info: Node | null = null;
  canGetNum: Node | null = null;

  override openAniType = OpenAin.Pop;
  callback: Done | null = null;
  offers: RowOf<'AdditionAttributeCfg'>[] = [];
  selected = 0;
  private view: RiskView = popupView(this);

  override init(callback?: Done): void {
    super.init(callback);
    this.callback = typeof callback === 'function' ? callback : null;
  }

  override start(): void {
    super.start();
    this.draw();
  }

  /** Close keeps the offers and owed picks; "放弃" skips; "确定" takes the selected offer. */
  override initBtn(): void {
    if (this.btnClose) UIUtils.setButtonAni(this.btnClose, () => this.closeUI());
    if (this.btnCannel) UIUtils.setButtonAni(this.btnCannel, () => this.endPick());
    if (this.btnGet) UIUtils.setButtonAni(this.btnGet, () => this.take());
    NodeText.set(this.btnCannel, 'label', this.T('放弃'));
    NodeText.set(this.btnGet, 'label', this.T('确定'));
    this.cards?.children.forEach((card, k) => UIUtils.setButtonAni(card, () => this.select(k)));
  }

  draw(): void {
    SecretSlots.draw(this.view, this.slots, false);
    this.offers = SecretOffers.current();
    const cards = this.cards?.children ?? [];
    cards.forEach((card, k) => {
      const row = this.offers[k];
      card.active = row !== undefined;
      if (!row) return;
      this.view.picture(card.getChildByName('frame'), 'common', boonFrame(row.Quality));
      NodeText.set(card, 'title', boonText(row));
      NodeText.set(card, 'desc', boonText(row));
    });
    const left = PlayerMgr.getInstance().getSecretData().getcanGet();
    NodeText.set(this.canGetNum, '', `${this.T(LEFT)}${left}`);
    this.select(0);
  }

  select(k: number): void {
    if (k >= this.offers.length && this.offers.length > 0) return;
    this.selected = k;
    this.angleLayer?.children.forEach((m, i) => (m.active = i === k && i < this.offers.length));
    this.cards?.children.forEach((c, i) => NodeText.show(c, 'choose', i === k));
    const row = this.offers[k];
    const lang = LangMgr.getInstance();
    NodeText.set(this.info, 'title', row ? lang.getString(row.EnchantName) : '');
    NodeText.set(this.info, 'specific', boonText(row));
  }

  /** Stacks a bonus already owned, fills a free slot, or asks which owned bonus to replace. */
  take(): void {
    const row = this.offers[this.selected];
    if (!row) return;
    const secret = PlayerMgr.getInstance().getSecretData();
    const owned = secret.getaddArr();
    const same = owned.findIndex((a) => a?.addEnchant === row.id);
    if (same >= 0) {
      secret.addaddArr(same);
      this.endPick();
    } else if (owned.filter((a) => a).length < secret.getCurMaxCell()) {
      secret.pushAddArr({ addEnchant: row.id, num: 1 });
      this.endPick();
    } else this.openUI(UIID.UISecretAddChoose, row, () => this.endPick());
  }

  /** The offers go; with no pick left the popup closes and reports, else three new offers. */
  endPick(): void {
    if (this.isGone()) return;
    const secret = PlayerMgr.getInstance().getSecretData();
    secret.setnowaddArr([]);
    if (secret.subcanGet()) {
      this.closeUI();
      this.callback?.();
      return;
    }
    this.draw();
  }
}
