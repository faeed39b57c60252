import { instantiate, type Node, type SpriteFrame } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import type { FishRecord, PendingCatch } from '../../datasFish/FishTypes.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { FISH_BUNDLE, FishLib } from '../FishLib.ts';
import { FishScreens } from '../FishScreens.ts';
import { UIFishMoenyTween } from '../top/UIFishMoenyTween.ts';
import { FishCard } from './FishCard.ts';
import { FishSale } from './FishSale.ts';

/**
 * Placing a catch in the aquarium: the catch's card (sold from there), and every slot of its
 * pool up to the top level's capacity: a fish to replace, a free slot to fill, or a slot that a
 * later level opens. Closing keeps the catch pending.
 */
export class UIFishTankReward extends BaseUI<[fish: FishRecord | PendingCatch]> {
  newFish: Node | null = null;
  fishType: Node | null = null;
  content: Node | null = null;
  close: Node | null = null;

  override openAniType = OpenAin.Pop;
  fish: FishRecord | null = null;
  /** A choice was made; the screen is on its way out. */
  private done = false;

  override init(fish: FishRecord | PendingCatch): void {
    super.init(fish);
    const f = fish && typeof fish === 'object' && 'fish' in fish ? fish.fish : fish;
    this.fish = f && typeof f === 'object' && 'fishID' in f ? (f as FishRecord) : null;
    if (!this.fish) LogMgr.getInstance().error('放入水族箱：没有鱼', fish);
  }

  override start(): void {
    if (this.close) UIUtils.setButtonAni(this.close, () => this.closeUI());
    const fish = this.fish;
    if (!fish) return;
    const size = this.size(fish);
    FishLib.setText(this.fishType, 'fishType', this.T(FishLib.poolName[size] ?? ''));
    if (this.newFish) {
      FishLib.show(this.newFish, 'noEmpty', true);
      FishLib.show(this.newFish, 'isEmpty', false);
      FishCard.fill(this.cardHost(), this.newFish, fish);
      const sell = FishLib.findChildByName(this.newFish, 'sellButton');
      if (sell) UIUtils.setButtonAni(sell, () => this.sellCatch());
    }
    this.drawSlots(size);
  }

  /** Slot cells in slot order. */
  get slots(): Node[] {
    return (this.content?.children ?? []).filter((c) => c.isValid);
  }

  private drawSlots(size: number): void {
    const template = FishLib.findChildByName(this.node, 'slotTemplates')?.getChildByName(
      'itemDesc',
    );
    if (!this.content || !template) return;
    const tank = PlayerMgr.getInstance().getFishingTankData();
    const pool = tank.getFishByType(size)?.Info ?? [];
    const cap = tank.getNowMaxLength(size);
    const all = tank.getMaxLength(size);
    for (let slot = 0; slot < all; slot++) {
      const cell = instantiate(template);
      this.content.addChild(cell);
      const held = slot < cap ? pool.find((f) => Number(f.pos) === slot) : undefined;
      FishLib.show(cell, 'noEmpty', !!held);
      FishLib.show(cell, 'isEmpty', !held);
      if (held) {
        FishCard.fill(this.cardHost(), cell, held);
        const swap = FishLib.findChildByName(cell, 'sellButton');
        if (swap) UIUtils.setButtonAni(swap, () => this.replace(size, held));
        continue;
      }
      const open = slot < cap;
      FishLib.show(cell, 'open', open);
      FishLib.show(cell, 'NoOpen', !open);
      if (open) {
        const push = FishLib.findChildByName(cell, 'push');
        if (push) UIUtils.setButtonAni(push, () => this.place(slot));
      } else
        FishLib.setText(cell, 'lockDesc', `鱼缸${UIFishTankReward.opening(size, slot + 1)}级开启`);
    }
  }

  /** The catch goes into a free slot. */
  place(slot: number): void {
    if (this.done || !this.fish) return;
    if (!PlayerMgr.getInstance().getFishingTankData().pushFish(this.fish, slot)) return;
    this.settle();
  }

  /** The catch takes the slot of a fish, which is sold for its base values. */
  replace(size: number, old: FishRecord): void {
    if (this.done || !this.fish) return;
    const tank = PlayerMgr.getInstance().getFishingTankData();
    const pos = Number(old.pos);
    if (!tank.sellFish(size, pos)) return;
    if (!tank.pushFish(this.fish, pos)) {
      // The slot was just freed, so this only fails on a broken pool: put the old fish back.
      LogMgr.getInstance().error('替换失败', pos);
      tank.putBack(size, old);
      return;
    }
    const v = FishSale.value(old.fishID);
    FishSale.credit(v);
    this.openUI(UIID.UITips, FishSale.tip(v));
    this.settle();
  }

  /**
   * The catch is sold from here: its base values are held in the record before the catch goes,
   * and fly in through the coin burst.
   */
  sellCatch(): void {
    if (this.done || !this.fish) return;
    this.done = true;
    const v = FishSale.value(this.fish.fishID);
    this.openUI(UIID.UITips, FishSale.tip(v));
    UIFishMoenyTween.pay(this, v.coins, v.pearls);
    FishScreens.clearCatch();
    this.closeUI();
  }

  private settle(): void {
    this.done = true;
    FishLib.fishPreload();
    FishScreens.clearCatch();
    this.openUI(UIID.UIFishTankView);
    this.closeUI();
  }

  private size(fish: FishRecord): number {
    return Number(DataMgr.getInstance().getFishTypeCfg(fish.fishID)?.FishSize ?? fish.fishSize);
  }

  private cardHost() {
    return {
      picture: (path: string, done: (f: SpriteFrame | null) => void) =>
        this.loadSpriteFrame(FISH_BUNDLE, path, done),
      T: (s: string) => this.T(s),
    };
  }
  /**
   * The level that opens a slot: the first whose capacity for the size equals the slot's
   * number; when no row has exactly that number, the first whose capacity reaches it.
   */
  static opening(size: number, n: number): number {
    const cfg = DataMgr.getInstance();
    const exact = cfg.getFishBowNum(size, n);
    if (exact !== undefined) return exact;
    const top = cfg.getFishBowMax();
    for (let level = 1; level <= top; level++) {
      const cap = Number(cfg.getFishBowLengthByGrade(level, level === top ? 0 : 5, size)) || 0;
      if (cap >= n) return level;
    }
    return top;
  }
}
