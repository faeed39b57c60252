import { Node, random, Skeleton, SkeletonData } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { UIMgr } from '../../../framework/manager/UIMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { g_Slot, itemType } from '../../datasFish/FishingVocab.ts';
import type { FishRecord } from '../../datasFish/FishTypes.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { FISH_BUNDLE, FishLib } from '../FishLib.ts';
import { FISH_SCALE, FishSwim, type SwimRecord } from './FishSwim.ts';

/** Speed given to a still fish that finds no free static slot, so it never covers another. */
export const STRAY_SPEED = 40;
/** Delay of the redraw after a sale on the pools screen. */
const REDRAW_DELAY = 0.5;

/**
 * The aquarium scene: every kept fish swims across "fishLayer" on diagonal legs, still fish sit
 * turned in free slots of "staticLayer". A sale on the pools screen redraws all of them.
 */
export class UIFishTank extends BaseUI {
  fishLayer: Node | null = null;
  staticLayer: Node | null = null;
  view: Node | null = null;
  upgrade: Node | null = null;
  help: Node | null = null;
  close: Node | null = null;

  /** The fish shown, swimming and still. */
  readonly fish: SwimRecord[] = [];
  private swim: FishSwim | null = null;

  override start(): void {
    this.swim = new FishSwim(this.fishLayer?.width ?? 0, this.fishLayer?.height ?? 0);
    if (this.view) UIUtils.setButtonAni(this.view, () => this.openUI(UIID.UIFishTankView));
    if (this.upgrade) UIUtils.setButtonAni(this.upgrade, () => this.openUI(UIID.UIFishTankUpgrade));
    if (this.help)
      UIUtils.setButtonAni(this.help, () => this.openUI(UIID.UIFishTankTips, 'tankTips'));
    if (this.close) UIUtils.setButtonAni(this.close, () => this.leave());
    this.addEvent(g_Slot.fishTankView, this.onSale);
    this.addEvent(g_Slot.refreshHomeTips, this.refreshTips);
    this.refreshTips();
    this.drawFish();
  }

  override update(dt: number): void {
    if (!this.swim) return;
    for (const f of this.fish) if (f.fishSpeed !== 0) this.swim.step(f, dt);
  }

  override onDestroy(): void {
    UIUtils.unSchedule(this.drawFish, this);
    super.onDestroy();
  }

  /** Still fish's slots: the static layer's children. */
  get slots(): readonly Node[] {
    return this.staticLayer?.children ?? [];
  }

  private refreshTips = (): void => {
    if (this.upgrade) PlayerMgr.getInstance().redPot(this.upgrade, itemType.fishingTank);
  };

  /** Every fish goes; all are drawn again from the pools half a second later. */
  private onSale = (): void => {
    for (const f of this.fish) {
      f.node.removeFromParent();
      f.node.destroy();
    }
    this.fish.length = 0;
    UIUtils.unSchedule(this.drawFish, this);
    UIUtils.scheduleOnce(this.drawFish, this, REDRAW_DELAY);
  };

  private drawFish = (): void => {
    if (!this.swim || !this.fishLayer) return;
    for (const pool of PlayerMgr.getInstance().getFishingTankData().fishTank)
      for (const fish of pool?.Info ?? []) this.fish.push(this.makeFish(fish));
  };

  private makeFish(fish: FishRecord): SwimRecord {
    const row = DataMgr.getInstance().getFishTypeCfg(fish.fishID);
    const [width, height] = (FishLib.fishWidth[Number(row?.FishSize)] ?? '0,0')
      .split(',')
      .map(Number);
    const node = new Node('fish');
    node.setScale(FISH_SCALE, FISH_SCALE);
    const sk = node.addComponent(Skeleton);
    sk.premultipliedAlpha = false;
    this.loadResFromBundle(FISH_BUNDLE, FishLib.spinePath(fish.fishID), SkeletonData, (data) => {
      if (!sk.isValid) return;
      sk.skeletonData = data;
      sk.setAnimation(0, 'idle1', true);
    });
    const start = this.swim!.startPos(width!, height!);
    const rec: SwimRecord = {
      node,
      fishID: fish.fishID,
      fishSpeed: Number(row?.Speed) || 0,
      posX: start.x,
      posY: start.y,
      width: width!,
      height: height!,
      nextMove: { x: 0, y: 0 },
      isMove: { x: 0, y: 0 },
    };
    const free = rec.fishSpeed === 0 ? this.slots.filter((s) => s.children.length === 0) : [];
    if (rec.fishSpeed === 0 && free.length > 0) {
      node.angle = 90;
      free[Math.floor(random.random() * free.length)]!.addChild(node);
      return rec;
    }
    // A still fish without a free slot swims, rather than lying on top of another.
    if (rec.fishSpeed === 0) rec.fishSpeed = STRAY_SPEED;
    node.setPosition(rec.posX, rec.posY);
    this.fishLayer!.addChild(node);
    return rec;
  }

  /** Back to the fishing home and its gear panel, which normally stay open beneath. */
  private leave(): void {
    this.closeUI();
    const ui = UIMgr.getInstance();
    ui.openUI(UIID.UIFishHome, UIID.UINONE);
    ui.openUI(UIID.UIFishProperty, UIID.UINONE);
  }
}
