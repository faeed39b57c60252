import type { Node } from '../../../../engine/index.ts';
import { OpenAin } from '../../../framework/base/BaseUI.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { UIAdTips } from '../popup/UIAdTips.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { popupView } from './popupView.ts';
import { boonFrame, boonText, SecretSlots } from './SecretSlots.ts';

type Boon = RowOf<'AdditionAttributeCfg'>;
type Done = () => void;

/**
 * Replacing an owned bonus with the offered one when every open slot is taken: a tap selects a
 * slot that holds a bonus; "替换" puts the new bonus there with a count of 1 and ends the pick.
 */
export class UISecretAddChoose extends UIAdTips<[offer: Boon, callback?: Done]> {
  item: Node | null = null;
  slots: Node | null = null;

  override openAniType = OpenAin.Pop;
  offer: Boon | null = null;
  callback: Done | null = null;
  selected = 0;
  private view = popupView(this);

  override init(offer: Boon, callback?: Done): void {
    super.init(offer, callback);
    this.offer = offer && typeof offer === 'object' ? offer : null;
    this.callback = typeof callback === 'function' ? callback : null;
  }

  override start(): void {
    super.start();
    NodeText.set(this.btnCannel, 'label', this.T('替换'));
    const row = this.offer;
    if (row)
      this.view.picture(
        this.item?.getChildByName('frame') ?? null,
        'common',
        boonFrame(row.Quality),
      );
    NodeText.set(this.item, 'desc', boonText(row ?? undefined));
    const slots = SecretSlots.draw(this.view, this.slots, false);
    const owned = PlayerMgr.getInstance().getSecretData();
    slots.forEach((slot, k) => {
      if (owned.getaddArrByIndex(k)) UIUtils.setButtonAni(slot, () => this.select(k));
    });
    this.select(0);
  }

  select(k: number): void {
    if (!PlayerMgr.getInstance().getSecretData().getaddArrByIndex(k)) return;
    this.selected = k;
    this.slots?.children.forEach((s, i) => NodeText.show(s, 'choose', i === k));
  }

  /** The replacement; the base closes the popup right after. */
  override getBase(): void {
    if (!this.offer) return;
    const secret = PlayerMgr.getInstance().getSecretData();
    secret.changeaddArr(this.selected, { addEnchant: this.offer.id, num: 1 });
    this.callback?.();
  }
}
