/*
 * Shows the pending catch from the fishing data and lets the player settle it. The start method
 * picks one of two layers, and the view method for that layer fills its labels and wires its
 * buttons with the amounts or orders it has just read. Selling a fish and collecting money both
 * end in sellFish, while handing in goes through the order board and placing passes the fish on to
 * the aquarium dialog. All of these share the done flag, so the first choice wins and later taps
 * change nothing.
 */
import { Color, Label, Node, Sprite } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { UIFishMoenyTween } from '../top/UIFishMoenyTween.ts';
import { UIID } from '../../config/UIConfig.ts';
import { g_Slot } from '../../datasFish/FishingVocab.ts';
import type { FishRecord, PendingCatch } from '../../datasFish/FishTypes.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { showPicture } from '../../ui/popup/showPicture.ts';
import { FISH_BUNDLE, FishLib } from '../FishLib.ts';
import { FishScreens } from '../FishScreens.ts';
import { FishSale } from '../tank/FishSale.ts';

const ENTRY_COLOR = Color.fromHex('#f3e7c7');

/**
 * The catch dialog: a fish with its book marks, entries and sale values (sell, place in the
 * aquarium or hand in to orders), or an amount of coins or pearls to collect. The catch stays
 * pending until a button settles it; every settle clears the record before any burst plays.
 */
export class UIFishRewardTips extends BaseUI {
  /**
   * This layer and moneyLayer exclude each other. Each is also the root under which price and wire
   * look up their rows and buttons by name, so both layers can use the same child names.
   */
  fishLayer: Node | null = null;
  moneyLayer: Node | null = null;
  fishIcon: Node | null = null;
  fishName: Node | null = null;
  fishNew: Node | null = null;
  fishNewLength: Node | null = null;
  fishType: Node | null = null;
  fishLength: Node | null = null;
  fishDesc: Node | null = null;
  /**
   * Container for the entry lines; its children are destroyed and rebuilt by entries, so nothing
   * permanent should be placed in it.
   */
  addtion: Node | null = null;
  itemIcon: Node | null = null;
  itemName: Node | null = null;
  itemType: Node | null = null;
  itemNum: Node | null = null;
  itemDesc: Node | null = null;
  close: Node | null = null;

  override openAniType = OpenAin.Pop;
  /** Set once a button settled the catch: later taps do nothing. */
  private done = false;

  /**
   * The close button and the background are wired before the catch is checked. Both merely close
   * the dialog without touching the record, which is why the catch is still pending afterwards.
   */
  override start(): void {
    const shut = () => this.closeUI();
    if (this.close) UIUtils.setButtonAni(this.close, shut);
    const bg = FishLib.findChildByName(this.node, 'bg');
    if (bg) bg.on(Node.EventType.TOUCH_END, shut);
    const fishing = PlayerMgr.getInstance().getFishingData();
    const info = fishing.info as PendingCatch | null;
    // Without an active fishing state and a typed catch there is nothing to settle. The done flag
    // is set before closing, so a sale or hand-in that arrives during the closing finds the dialog
    // spent.
    if (!fishing.isFising || !info?.type) {
      this.done = true;
      this.closeUI();
      return;
    }
    const isFish = info.type === 'fish' && !!info.fish;
    if (this.fishLayer) this.fishLayer.active = isFish;
    if (this.moneyLayer) this.moneyLayer.active = !isFish;
    // A missing or non-numeric goodsNum becomes 0, which hides both amount rows.
    if (isFish) this.fishView(info.fish!);
    else this.moneyView(info.type === 'gold', Number(info.goodsNum) || 0);
  }

  private fishView(fish: FishRecord): void {
    const cfg = DataMgr.getInstance();
    const lang = LangMgr.getInstance();
    const row = cfg.getFishTypeCfg(fish.fishID);
    // A mark of 0 shows the badge for a new fish and 1 the badge for a new length; any other
    // result hides both. The two badges therefore never show together.
    const mark = PlayerMgr.getInstance()
      .getFishingFisheryData()
      .checkIsNewByID(fish.fishID, fish.fishLength);
    if (this.fishNew) this.fishNew.active = mark === 0;
    if (this.fishNewLength) this.fishNewLength.active = mark === 1;
    const name = this.fishName?.getComponent(Label);
    if (name && row) {
      name.string = lang.getString(row.FishName);
      name.node.color = FishLib.qualityColor(row.FishQuality);
    }
    const icon = this.fishIcon?.getComponent(Sprite);
    if (icon && row) {
      this.loadSpriteFrame(FISH_BUNDLE, `obtain/fishShow/${row.FishShowImg}`, (f) =>
        showPicture(icon, f),
      );
    }
    // The configured size wins; the size stored in the record is used when the species has no row
    // or the row has no size.
    const size = Number(row?.FishSize ?? fish.fishSize);
    this.text(this.fishType, FishLib.fishSize[size] ?? '');
    this.text(this.fishLength, `长度:${fish.fishLength}厘米`);
    this.text(this.fishDesc, row ? FishLib.formatString(lang.getString(row.FishShortDes)) : '');
    this.entries(fish);
    // Computed once and used for both the price rows and the sell button, so the player is paid
    // what was shown. With base coins of 25 and a rod bonus of 10 percent, 27.5 is rounded up to
    // 28.
    const v = FishSale.withRod(fish.fishID);
    const layer = this.fishLayer;
    this.price(layer, 'fishMoeny', 'fishNum', v.coins);
    this.price(layer, 'jerryMoney', 'jerryNum', v.pearls);
    // The slots of the orders that accept this species, read while the dialog is drawn. An empty
    // list hides the button, and the same list is what handIn advances.
    const orders = PlayerMgr.getInstance().getFishingTaskData().getTaskByFishID(fish.fishID);
    FishLib.show(layer, 'task', orders.length > 0);
    this.wire(layer, 'sell', () => this.sellFish(v.coins, v.pearls));
    this.wire(layer, 'push', () => this.push(fish));
    this.wire(layer, 'task', () => this.handIn(orders));
  }

  private entries(fish: FishRecord): void {
    const box = this.addtion;
    if (!box) return;
    // Iterates over a copy, so removing children while they are destroyed cannot make the loop
    // skip any.
    for (const c of [...box.children]) c.destroy();
    const lang = LangMgr.getInstance();
    const lines = (fish.addition ?? []).map((e) => {
      // An entry is text of the form "id,value": "12,30" looks up the language text 12 and puts 30
      // into its placeholder. The defaults turn a missing part into an empty string instead of
      // undefined.
      const [id = '', value = ''] = String(e).split(',');
      return Utils.StringFormat(lang.getString(id), value);
    });
    // A fish without entries still gets one line, the translated word for none, so the box is not
    // left blank.
    for (const line of lines.length ? lines : [this.T('无')]) {
      const n = new Node('entry');
      const l = n.addComponent(Label);
      l.string = line;
      l.fontSize = 52;
      l.bold = true;
      n.color = ENTRY_COLOR;
      // The font is drawn at 52 and scaled by half, so it appears at 26; change both numbers
      // together to keep the visible size.
      n.scaleX = n.scaleY = 0.5;
      box.addChild(n);
    }
  }

  private moneyView(gold: boolean, amount: number): void {
    const lang = LangMgr.getInstance();
    const title = lang.getString(gold ? 908390 : 908400);
    this.text(this.itemName, title);
    this.text(this.itemType, title);
    const icon = this.itemIcon?.getComponent(Sprite);
    if (icon) {
      this.loadSpriteFrame(FISH_BUNDLE, gold ? 'common/ljdy_hb' : 'common/ljdy_jh', (f) =>
        showPicture(icon, f),
      );
    }
    const layer = this.moneyLayer;
    // One of the two amounts is passed as 0, and price hides the row of a zero, so a single
    // currency is visible.
    this.price(layer, 'fishMoeny', 'fishNum', gold ? amount : 0);
    this.price(layer, 'jerryMoney', 'jerryNum', gold ? 0 : amount);
    const rows = DataMgr.getInstance()
      .getFishingResultCfg()
      .filter((r) => Number(String(r.FishingResult).split(',')[1]) === amount);
    // Rows match when the second number of their FishingResult equals the amount, so "4,50"
    // matches 50. If several match, the last one supplies the texts; if none does, both labels are
    // emptied.
    const last = rows[rows.length - 1];
    this.text(this.itemNum, last ? lang.getString(last.Des) : '');
    if (this.itemNum) this.itemNum.color = ENTRY_COLOR;
    this.text(this.itemDesc, last ? lang.getString(last.ShortDes) : '');
    this.wire(layer, 'sell', () => this.collect(gold, amount));
  }

  /**
   * The fish is sold. Its amounts are held in the record before the catch goes and the fishery
   * counter is raised first, so a burst that fails, or quitting while it plays, loses nothing.
   */
  sellFish(coins: number, pearls: number): void {
    // Checked here as well as in settleOnce, because the counter and the payment run before
    // settleOnce and must not run twice.
    if (this.done) return;
    this.countCoins(coins);
    UIFishMoenyTween.pay(this, coins, pearls);
    this.settleOnce();
    this.finish();
  }

  collect(gold: boolean, amount: number): void {
    // Puts the amount into the matching currency and 0 into the other, then follows the same path
    // as a sold fish.
    this.sellFish(gold ? amount : 0, gold ? 0 : amount);
  }

  push(fish: FishRecord): void {
    if (this.done) return;
    // Sets the flag directly instead of calling settleOnce, because the record must stay: the
    // aquarium dialog clears it once the fish is placed or sold, and closing that dialog keeps the
    // catch.
    this.done = true;
    this.closeUI();
    this.openUI(UIID.UIFishTankReward, fish);
  }

  /** One fish advances every order that accepts it; nothing is credited. */
  handIn(slots: readonly number[]): void {
    // Settles first and advances the orders afterwards, so a second tap returns here before it can
    // advance them again.
    if (this.settleOnce()) return;
    const board = PlayerMgr.getInstance().getFishingTaskData();
    for (const slot of slots) board.opTaskByMapID(slot);
    this.sendEvent(g_Slot.fishShortTask);
    this.finish();
  }

  /** Fish coins earned count for the fishery's unlock. */
  private countCoins(coins: number): void {
    // Pearls are not counted, and a catch that pays 0 coins skips the call.
    if (coins > 0) PlayerMgr.getInstance().getFishingTaskFisheryData().opTaskByID(2, coins);
  }

  /** True when the catch was already settled; otherwise settles it now. */
  private settleOnce(): boolean {
    if (this.done) return true;
    this.done = true;
    FishScreens.clearCatch();
    return false;
  }

  private finish(): void {
    FishScreens.refreshCatch();
    this.closeUI();
  }

  private price(layer: Node | null, row: string, label: string, n: number): void {
    // A row with 0 is hidden, though its label is still written as "×0".
    FishLib.show(layer, row, n > 0);
    FishLib.setText(FishLib.findChildByName(layer, row), label, `×${n}`);
  }

  private wire(layer: Node | null, name: string, fn: () => void): void {
    const n = FishLib.findChildByName(layer, name);
    if (n) UIUtils.setButtonAni(n, fn);
  }

  private text(n: Node | null, s: string): void {
    const l = n?.getComponent(Label);
    if (l) l.string = s;
  }
}
