/*
 * Lays out the drawn prizes and plays their reveal. `init` stores the draw size and the prize
 * rows, which `start` turns into slots, so `init` has to run first. `start` shows one group of
 * slots, fills it through `SummonRules.prize` and then starts the tweens. The slots it keeps are
 * also the ones whose lights `update` turns.
 */
import { Sprite, tween, type Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import type { UIID, UIParams } from '../../config/UIConfig.ts';
import { onTap } from '../menu/onTap.ts';
import { showPicture } from '../popup/showPicture.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { SummonRules, type PrizeRow } from './SummonRules.ts';

/** Seconds and scales of the reveal. */
const TITLE_IN = 0.2;
const SLOT_GAP = 0.2;
const SLOT_IN = 0.3;
const TIP_DELAY = 0.3;
const TIP_IN = 0.2;
const TIP_SCALE = 0.5;
/** Degrees the light behind every slot turns each frame. */
const LIGHT_STEP = 0.5;

/**
 * The summon's result: one slot per draw, in draw order, revealed one after the other. It only
 * shows: the draw credited the prizes.
 */
export class UIPetAward extends BaseUI<UIParams[UIID.UIPetAward]> {
  bg: Node | null = null;
  root: Node | null = null;
  title: Node | null = null;
  tip: Node | null = null;

  private count: 1 | 5 = 1;
  private results: PrizeRow[] = [];
  private slots: Node[] = [];

  override init(count: 1 | 5, results: PrizeRow[]): void {
    super.init(count, results);
    // Any size but 5 counts as 1, because the number is also the name of the group looked up in
    // `start`.
    this.count = count === 5 ? 5 : 1;
    this.results = Array.isArray(results) ? results : [];
  }

  override start(): void {
    onTap(this.bg, () => this.closeUI());
    const group = NodeText.at(this.root, String(this.count));
    this.root?.children.forEach((c) => (c.active = c === group));
    this.slots = group ? group.children.slice(0, this.results.length) : [];
    // `SummonRules.draw` leaves out a draw that found no prize, so five draws can bring four rows;
    // the fifth slot is then hidden.
    group?.children.forEach((c, k) => (c.active = k < this.results.length));
    this.results.forEach((row, k) => {
      const slot = this.slots[k];
      if (slot) this.fill(slot, row);
    });
    this.reveal();
  }

  override update(): void {
    for (const slot of this.slots) {
      const light = slot.getChildByName('light');
      if (light) light.angle += LIGHT_STEP;
    }
  }

  /** Draws one slot. */
  private fill(slot: Node, row: PrizeRow): void {
    const prize = SummonRules.prize(row);
    // A row whose beast is unknown leaves its slot as the layout has it, still shown and revealed.
    if (!prize) return;
    const { pet, count } = prize;
    const item = DataMgr.getInstance().getItemCfgById(pet.PetPuzzleID);
    this.picture(slot, 'petSp', 'petSp', pet.SwordPetImg);
    this.picture(slot, 'quality', 'common', `lj_pz_${pet.SwordPetQuality}`);
    this.picture(slot, 'debris', 'petDebris', item?.ItemImg ?? `sp_${pet.SwordPetID}`);
    NodeText.set(slot, 'num', `x${count}`);
  }

  private reveal(): void {
    const size = this.count === 1 ? 1 : 0.8;
    if (this.title) {
      this.title.setScale(0, 0);
      tween(this.title).to(TITLE_IN, { scale: 1 }).start();
    }
    if (this.tip) this.tip.setScale(0, 0);
    this.slots.forEach((slot, k) => {
      slot.setScale(0, 0);
      tween(slot)
        .delay(TITLE_IN + SLOT_GAP * k)
        .to(SLOT_IN, { scale: size })
        .start();
    });
    // When the last slot is fully grown: with five slots 0.2 + 0.2 × 4 + 0.3 = 1.3 s, so the tip
    // starts at 1.6 s. With no slots the `max` keeps the gap from going negative, giving 0.5 s as
    // for one slot.
    const last = TITLE_IN + SLOT_GAP * Math.max(0, this.slots.length - 1) + SLOT_IN;
    if (this.tip)
      tween(this.tip)
        .delay(last + TIP_DELAY)
        .to(TIP_IN, { scale: TIP_SCALE })
        .start();
  }

  private picture(slot: Node, path: string, bundle: string, name: string): void {
    const sprite = NodeText.at(slot, path)?.getComponent(Sprite);
    if (!sprite) return;
    this.loadSpriteFrame(bundle, name, (frame) => showPicture(sprite, frame));
  }
}
