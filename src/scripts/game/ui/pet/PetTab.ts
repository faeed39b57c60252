import { instantiate, type Node } from '../../../../engine/index.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { NodeText } from '../weapon/NodeText.ts';
import type { WeaponView } from '../weapon/WeaponView.ts';
import { PetCard } from './PetCard.ts';
import { PetRules, type PetRow } from './PetRules.ts';

/** Text ids: the attribute sum line and the slot's stage caption. */
const SUM_LINE = 10016;
const SLOT_LOCK = 10023;
/** The card container `petCon`, inside the tab's scroll view. */
const CARDS = 'grid/view/petCon';
/** Tokens from which the summon button shows its red dot. */
const FIVE = 5;

const text = (id: number) => LangMgr.getInstance().getString(id);

/** The n-th child of a container, copying its first child while there are too few. */
function nth(con: Node | null, n: number): Node | null {
  if (!con) return null;
  while (con.children.length <= n && con.children[0]) con.addChild(instantiate(con.children[0]));
  return con.children[n] ?? null;
}

/**
 * The spirit-beast tab of the swords screen: the beast cards in order, the count unlocked, the
 * attribute sum, the battle slots and the summon button. Redrawn whenever the summon screen or
 * a beast dialog opened from it closes.
 */
export class PetTab {
  constructor(
    private readonly v: WeaponView,
    private readonly layer: () => Node | null,
  ) {}

  /** Draws the whole tab. */
  open(): void {
    const rows = PetRules.order();
    const con = this.at(CARDS);
    rows.forEach((pet, n) => {
      const card = nth(con, n);
      if (card) this.drawCard(card, pet);
    });
    con?.children.forEach((c, n) => (c.active = n < rows.length));
    const all = DataMgr.getInstance().getAllSwordPetCfg();
    const unlocked = all.filter((p) => PetRules.unlocked(p)).length;
    NodeText.set(this.layer(), 'petPro', `(${unlocked}/${all.length})`);
    NodeText.set(
      this.layer(),
      'allAdd/add',
      Utils.StringFormat(text(SUM_LINE), ...PetRules.sums()),
    );
    this.drawSlots();
    this.drawSummon();
  }

  /** Redraws the tab while it shows (red dots follow tokens and fragments). */
  refresh(): void {
    if (this.layer()?.active) this.open();
  }

  private drawCard(card: Node, pet: PetRow): void {
    PetCard.draw(this.v, card, pet, card.getChildByName('red'));
    UIUtils.setButtonAni(card, () => this.openPet(pet));
  }

  private drawSlots(): void {
    const order = this.at('order');
    const slots = PetRules.slots();
    slots.forEach((slot, k) => {
      const node = nth(order, k);
      if (!node) return;
      const frame = node.getChildByName('frame');
      NodeText.show(node, 'lockLabel', slot.kind === 'locked');
      NodeText.show(node, 'addSp', slot.kind === 'empty');
      if (frame) frame.active = slot.kind === 'pet';
      NodeText.show(node, 'red', false);
      if (slot.kind === 'locked') {
        NodeText.set(node, 'lockLabel', `${slot.openLevel}${text(SLOT_LOCK)}`);
        return;
      }
      const pet = slot.kind === 'pet' ? DataMgr.getInstance().getSwordPetCfgById(slot.id) : null;
      if (!pet || !frame) return;
      PetCard.draw(this.v, frame, pet, node.getChildByName('red'));
      UIUtils.setButtonAni(frame, () => this.openPet(pet));
    });
    order?.children.forEach((c, k) => (c.active = k < slots.length));
  }

  private drawSummon(): void {
    const tokens = PlayerMgr.getInstance().getLotteryData().getLotteryItemNum();
    NodeText.set(this.layer(), 'ownNum', String(tokens));
    const btn = this.at('btn');
    NodeText.show(btn, 'red', tokens >= FIVE);
    if (btn) UIUtils.setButtonAni(btn, () => this.v.open(UIID.UIOpenEgg, () => this.open()));
  }

  private openPet(pet: PetRow): void {
    this.v.open(UIID.UIPetTips, pet, () => this.open());
  }

  private at(path: string): Node | null {
    return NodeText.at(this.layer(), path);
  }
}
