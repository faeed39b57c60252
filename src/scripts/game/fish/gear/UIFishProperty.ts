/*
 * Shows the equipped gear and bait with their bonus values, and opens the matching screen when a
 * slot is tapped. start wires the buttons, draws the bait and rows, and subscribes to two events:
 * one refreshes the row values, the other the hint dots. Values come from GearValues at each
 * redraw, so the panel keeps no copy of them. The only state of its own is the slide: closeState
 * tells which side it rests on, and sliding blocks taps while it moves.
 */
import { Sprite, tween, type Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { g_Slot, itemType } from '../../datasFish/FishingVocab.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { showPicture } from '../../ui/popup/showPicture.ts';
import { FISH_BUNDLE, FishLib } from '../FishLib.ts';
import { UIFishTop } from '../top/UIFishTop.ts';
import { GearValues, propertyDesc } from './GearValues.ts';

/** Seconds of the collapse and expand slide. */
const SLIDE = 0.2;
/**
 * The itemId of the bait stack that shows the numMax mark in place of a count.
 */
const ENDLESS = 1001;
/**
 * Entry i labels value i of GearValues.panelRows, so both orders must change together. The first
 * entry, for instance, belongs to the rod's second number.
 */
const ROW_TEXTS = [
  propertyDesc.desc1,
  propertyDesc.desc2,
  propertyDesc.desc3,
  propertyDesc.desc4,
  propertyDesc.desc5,
  propertyDesc.desc6,
];

/**
 * The gear panel beside the fishing home: the four pieces of gear, the bait in use, the six
 * attribute rows and hint dots where an upgrade is affordable. It slides in and out.
 */
export class UIFishProperty extends BaseUI {
  /**
   * The panel loaded last, or null; set in onLoad and released in onDestroy.
   */
  static script: UIFishProperty | null = null;

  fishingRod: Node | null = null;
  fishingLine: Node | null = null;
  fishinghook: Node | null = null;
  fishingFloat: Node | null = null;
  fishBait: Node | null = null;
  fishingTank: Node | null = null;
  close: Node | null = null;
  allPropertyDesc: Node | null = null;
  bg1: Node | null = null;
  bg2: Node | null = null;

  /**
   * True while the panel is slid away; it flips only when a slide has ended.
   */
  closeState = false;
  private sliding = false;

  override onLoad(): void {
    UIFishProperty.script = this;
  }

  override start(): void {
    const gear: [Node | null, number][] = [
      [this.fishingRod, itemType.fishingRod],
      [this.fishingLine, itemType.fishingLine],
      [this.fishinghook, itemType.fishinghook],
      [this.fishingFloat, itemType.fishingFloat],
    ];
    for (const [n, kind] of gear)
      if (n) UIUtils.setButtonAni(n, () => this.openUI(UIID.UIFishUpgrade, kind));
    if (this.fishBait) UIUtils.setButtonAni(this.fishBait, () => this.openUI(UIID.UIFishBait));
    if (this.fishingTank)
      UIUtils.setButtonAni(this.fishingTank, () => this.openUI(UIID.UIFishTankProperty));
    if (this.close) UIUtils.setButtonAni(this.close, () => this.toggle());
    const list = FishLib.findChildByName(this.node, 'UIFishSpecified');
    if (list) UIUtils.setButtonAni(list, () => this.openUI(UIID.UIFishSpecified));
    const help = FishLib.findChildByName(this.node, 'propertyTips');
    if (help) UIUtils.setButtonAni(help, () => this.openUI(UIID.UIFishTankTips, 'propertyTips'));
    // Below the fishing top bar, which stands lower on some hosts.
    const body = this.node.getChildByName('body');
    // The shift is relative to the current position, so running it a second time would lower the
    // panel again.
    if (body) body.y -= UIFishTop.drop();
    this.changeBait();
    // Row names are written only here; later redraws pass false and replace just the percentages.
    this.drawRows(true);
    this.addEvent(g_Slot.fishChangeProperty, () => this.drawRows(false));
    this.addEvent(g_Slot.refreshHomeTips, () => this.drawTips());
    this.drawTips();
  }

  override onDestroy(): void {
    // If a newer panel has already taken the reference, destroying this one must not clear it.
    if (UIFishProperty.script === this) UIFishProperty.script = null;
    super.onDestroy();
  }

  /** The bait slot: count or the endless mark, the bait's picture and its quality ground. */
  changeBait(): void {
    const slot = this.fishBait;
    const fishing = PlayerMgr.getInstance().getFishingData();
    const stack = fishing.getBaitByItemID(fishing.nowUseBait);
    if (slot && stack) {
      // Two ids are in play: itemId identifies the stack and decides on the endless mark, while
      // BaitID finds the config row with the pictures.
      const endless = Number(stack.itemId) === ENDLESS;
      FishLib.show(slot, 'num', !endless);
      FishLib.show(slot, 'numMax', endless);
      if (!endless) FishLib.setText(slot, 'num', String(stack.BaitNum));
      const row = DataMgr.getInstance().getFishingBaitByID(stack.BaitID);
      const icon = FishLib.findChildByName(slot, 'icon')?.getComponent(Sprite);
      if (row && icon) {
        this.loadSpriteFrame(FISH_BUNDLE, `common/fishingBait/${row.BaitImg}`, (f) =>
          showPicture(icon, f),
        );
      }
      const ground = slot.getComponent(Sprite);
      if (row && ground) {
        this.loadSpriteFrame(FISH_BUNDLE, `common/${row.QualityImg}`, (f) =>
          showPicture(ground, f),
        );
      }
    }
    // The last attribute row depends on the bait in use, so the rows are refreshed even when the
    // slot could not be drawn.
    this.drawRows(false);
  }

  private drawRows(withNames: boolean): void {
    const rows = this.allPropertyDesc?.children ?? [];
    const values = GearValues.panelRows();
    const lang = LangMgr.getInstance();
    // panelRows and ROW_TEXTS hold six entries each; the slice keeps both lookups in range if the
    // layout has more children.
    rows.slice(0, 6).forEach((row, i) => {
      if (withNames) FishLib.setText(row, 'DescString', `${lang.getString(ROW_TEXTS[i]!)}:`);
      FishLib.setText(row, 'percent', values[i]!);
    });
  }

  drawTips(): void {
    const hub = PlayerMgr.getInstance();
    const pairs: [Node | null, number][] = [
      [this.fishingRod, itemType.fishingRod],
      [this.fishingLine, itemType.fishingLine],
      [this.fishinghook, itemType.fishinghook],
      [this.fishingFloat, itemType.fishingFloat],
      [this.fishingTank, itemType.fishingTank],
    ];
    for (const [n, kind] of pairs) {
      if (!n) continue;
      hub.redPot(n, kind);
      const tips = n.getChildByName('tips');
      // This comes after redPot so that a maxed piece ends up without a dot whatever redPot set.
      // The tank is exempt from the grade check.
      if (tips && kind !== itemType.fishingTank && hub.getFishingData().getIsMax(kind))
        tips.active = false;
    }
  }

  /** Slides the panel out of the way or back, the caption changing when the slide ends. */
  toggle(): void {
    // closeState changes only at the end of a slide, so a second tap during it would move the
    // panel the same way twice.
    if (this.sliding || !this.bg1 || !this.close) return;
    this.sliding = true;
    // The distance is the part of bg1 wider than bg2. With widths 300 and 100, collapsing moves x
    // by -200 and expanding by +200, and the close button gets the same offset to stay attached.
    const d = this.bg1.width - (this.bg2?.width ?? 0);
    const by = this.closeState ? d : -d;
    const next = !this.closeState;
    const label = next ? '展\n开' : '收\n起';
    tween(this.bg1).by(SLIDE, { x: by }).start();
    tween(this.close)
      .by(SLIDE, { x: by })
      .call(() => {
        FishLib.setText(this.close, 'desc', label);
        this.closeState = next;
        this.sliding = false;
      })
      .start();
  }
}
