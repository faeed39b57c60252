/*
 * Builds the aquarium screen from the tank data and sells fish from it. For each size class, build
 * clones a block and fills one cell per open slot, and fillCell gives an occupied cell its card
 * and a button that opens the confirmation dialog. The confirmed sale comes back through a
 * callback to sell, which pays, frees the cell in place and lowers the block's count. There is no
 * rebuild after a sale, so the cell and the count must be updated by hand.
 */
import { instantiate, type Node, type SpriteFrame } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import type { FishRecord } from '../../datasFish/FishTypes.ts';
import { g_Slot } from '../../datasFish/FishingVocab.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { FISH_BUNDLE, FishLib } from '../FishLib.ts';
import { BookSetCell } from '../book/BookSetCell.ts';
import { FishCard } from './FishCard.ts';
import { FishSale } from './FishSale.ts';

/**
 * Sets the order of the blocks and supplies the keys for the pool names and the tank lookups.
 */
const SIZES = [1, 2, 3, 4] as const;

/**
 * The aquarium's pools: per size class its name, count and capacity, and a cell per slot of the
 * current capacity, a fish's cell with its card and a sale button. Built once when it opens.
 */
export class UIFishTankView extends BaseUI {
  content: Node | null = null;
  close: Node | null = null;

  override openAniType = OpenAin.Pop;

  override start(): void {
    if (this.close) UIUtils.setButtonAni(this.close, () => this.closeUI());
    this.build();
  }

  /** Pool blocks in size order under the content. */
  get pools(): Node[] {
    // Inactive children are left out, so a hidden template is not taken for a pool.
    return (this.content?.children ?? []).filter((c) => c.isValid && c.active);
  }

  private build(): void {
    const template = this.content?.getChildByName('item');
    if (!this.content || !template) return;
    const tank = PlayerMgr.getInstance().getFishingTankData();
    for (const size of SIZES) {
      const block = instantiate(template);
      block.active = true;
      this.content.addChild(block);
      const fish = tank.getFishByType(size)?.Info ?? [];
      const cap = tank.getNowMaxLength(size);
      FishLib.setText(block, 'fishType', this.T(FishLib.poolName[size] ?? ''));
      // Kept in an object that the closures of all cells in this block share, so successive sales
      // lower the same number: "3/5" becomes "2/5", then "1/5".
      const count = { n: fish.length };
      const num = () => FishLib.setText(block, 'fishNum', `${count.n}/${cap}`);
      num();
      // Slot numbers start at 0: a capacity of 3 gives 0, 1 and 2, which are compared with each
      // fish's pos.
      const slots = Array.from({ length: cap }, (_, i) => i);
      for (const [cell, slot] of BookSetCell.refill(block, 'itemLayout', 'itemDesc', slots)) {
        // The position is converted with Number first, so a pos stored as text still matches.
        const held = fish.find((f) => Number(f.pos) === slot);
        this.fillCell(cell, size, held, () => {
          count.n -= 1;
          num();
        });
      }
    }
  }

  private fillCell(cell: Node, size: number, fish: FishRecord | undefined, sold: () => void): void {
    FishLib.show(cell, 'noEmpty', !!fish);
    FishLib.show(cell, 'isEmpty', !fish);
    // An empty slot needs no card or sale button.
    if (!fish) return;
    FishCard.fill(this.cardHost(), cell, fish);
    const sell = FishLib.findChildByName(cell, 'sellButton');
    if (!sell) return;
    UIUtils.setButtonAni(sell, () =>
      this.openUI(UIID.UIFishTankSell, fish, () => this.sell(cell, size, fish, sold)),
    );
  }

  /** The confirmed sale: base values credited, the cell freed, the fish removed. */
  private sell(cell: Node, size: number, fish: FishRecord, sold: () => void): void {
    const tank = PlayerMgr.getInstance().getFishingTankData();
    // The dialog runs this later, so the pool is checked again for this very record, by identity.
    // If the fish has left the pool meanwhile, nothing is credited and the count stays.
    if (!tank.getFishByType(size)?.Info.includes(fish)) return;
    FishSale.credit(FishSale.value(fish.fishID));
    FishLib.show(cell, 'isEmpty', true);
    FishLib.show(cell, 'noEmpty', false);
    tank.sellFish(size, Number(fish.pos));
    this.sendEvent(g_Slot.fishTankView);
    sold();
  }

  private cardHost() {
    return {
      picture: (path: string, done: (f: SpriteFrame | null) => void) =>
        this.loadSpriteFrame(FISH_BUNDLE, path, done),
      T: (s: string) => this.T(s),
    };
  }
}
