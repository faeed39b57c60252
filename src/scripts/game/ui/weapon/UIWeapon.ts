/*
 * Runs the swords screen and is the `WeaponView` its helpers are built with, so rows, actions,
 * guide, ore strip and the spirit and beast tabs reach the screen through this one object. `start`
 * loads the ore data, registers the tabs, wires buttons and events, and opens the weapon tab last.
 * After that the list draws its rows through `initOrder`, and events for rewards, red dots, ore
 * changes and closed screens each refresh just their part.
 */
import { Label, Sprite, type Node, type Skeleton } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { BaseEventName } from '../../../framework/configs/Appcfg.ts';
import type { List } from '../../../framework/list/List.ts';
import { ListItem } from '../../../framework/list/ListItem.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { EventName } from '../../config/Config.ts';
import { UIID } from '../../config/UIConfig.ts';
import type { MainScreenId, MainScreenParams } from '../../../framework/manager/UIMgr.ts';
import { Global } from '../../global/Global.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { OrderMgr } from '../../manager/OrderMgr.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { showPicture } from '../popup/showPicture.ts';
import { PetTab } from '../pet/PetTab.ts';
import { SoulTab } from '../soul/SoulTab.ts';
import { NodeText } from './NodeText.ts';
import { StoneStrip } from './StoneStrip.ts';
import { WeaponActions } from './WeaponActions.ts';
import { WeaponGuide } from './WeaponGuide.ts';
import { WeaponRedDots } from './WeaponRedDots.ts';
import { MAX_SLOTS, WeaponRow } from './WeaponRow.ts';
import { WeaponRules, type SwordRow } from './WeaponRules.ts';
import { WeaponTabs, weaponEnum } from './WeaponTabs.ts';
import type { WeaponView } from './WeaponView.ts';

export { weaponEnum } from './WeaponTabs.ts';

/** Text ids: the summary line and the daily video count's caption. */
const SUMMARY = 90482;
const AD_LIMIT = 90417;
/** Parameter rows: the gates of the spirit and beast tabs, and the daily video count. */
const SOUL_GATE = 33;
const PET_GATE = 35;
const AD_DAILY = 40;
/** Item type of ores. */
const ORE = 2;

/**
 * The swords screen: three tabs (swords, sword spirits, spirit beasts) under the stamina and ore
 * strip. The weapon tab lists up to twenty slots; each row buys, strengthens or advances its sword
 * (`WeaponRow` draws, `WeaponActions` acts). Other features draw their tab through `tabs`.
 */
export class UIWeapon extends BaseUI implements WeaponView {
  btnClose: Node | null = null;
  btnGather: Node | null = null;
  btnAddPP: Node | null = null;
  title: Label | null = null;
  PPPro: Label | null = null;
  stoneReserve: Node | null = null;
  list: List | null = null;
  weapon: Node | null = null;
  swordSoul: Node | null = null;
  swordPet: Node | null = null;
  weaponLayer: Node | null = null;
  swordSoulLayer: Node | null = null;
  swordPetLayer: Node | null = null;
  show: Node | null = null;
  adLimit: Label | null = null;
  addWeaponSke: Skeleton | null = null;
  forgeSke: Skeleton | null = null;
  intenSke: Skeleton | null = null;

  /**
   * While true the close button does nothing; `onDestroy` resets it.
   */
  isInten = false;
  /**
   * Tells whether `guideStep` may advance the guide, and whether the close button has to deal with
   * the guide before closing.
   */
  isGuide = false;
  newStone: number | null = null;
  isSuper = false;
  clickCfg: SwordRow | null = null;
  clickSwordCfg: RowOf<'SwordCfg'> | null = null;
  clickIndex = -1;
  stoneHas: number[] = [];
  itemCfgArr: RowOf<'ItemCfg'>[] = [];

  readonly tabs = new WeaponTabs({ setTitle: (t) => this.setTitle(t) });
  readonly actions = new WeaponActions(this);
  /**
   * Has to stay below `actions`: field initialisers run from top to bottom, and a row drawer built
   * earlier would be handed undefined.
   */
  readonly rows = new WeaponRow(this, this.actions);
  readonly guide = new WeaponGuide(this);
  /**
   * The layer is passed as a function because the node fields are still null while this object is
   * being built; the tab reads the field when it needs it. The beast tab and the ore strip do the
   * same.
   */
  readonly soul = new SoulTab(this, () => this.swordSoulLayer);
  readonly pet = new PetTab(this, () => this.swordPetLayer);
  private readonly strip = new StoneStrip(this, () => this.stoneReserve);

  override start(): void {
    const hub = PlayerMgr.getInstance();
    this.stoneHas = hub.getOrderData().getstoneLockArr();
    // Copied with `slice` because `sort` works in place and would otherwise reorder the array that
    // `DataMgr` returned. The strip puts ore i into cell i, so this order by id is also the order
    // on screen.
    this.itemCfgArr = DataMgr.getInstance()
      .getItemCfgByType(ORE)
      .slice()
      .sort((a, b) => Number(a.ItemId) - Number(b.ItemId));
    this.addTabs();
    // The spirit and beast tabs are added with a null `draw`; their drawing is supplied here,
    // before the first tab is opened.
    this.tabs.setDrawer(weaponEnum.soul, () => this.soul.open());
    this.tabs.setDrawer(weaponEnum.pet, () => this.pet.open());
    this.initContent();
    this.initBtn();
    this.initAllShow();
    this.initRed();
    this.changeAdLimit();
    // A finished reward may have changed both the rows and the videos left, so both are drawn
    // again.
    this.addEvent(EventName.GetRewardEnd, () => {
      this.redrawList();
      this.changeAdLimit();
    });
    this.addEvent(EventName.initRed, () => this.initRed());
    this.addEvent(EventName.ChangestoneReserve, () => this.rows.recolourOres());
    // The buttons leading to these two screens hide the guide's hand, so the guide is taken up
    // again once either screen closes.
    this.addEvent(BaseEventName.CloseUI, (uid) => {
      if (uid === UIID.UIGather || uid === UIID.UIFreePP) this.guide.startGuide();
    });
    this.tabs.initRoot(weaponEnum.weapon);
  }

  private addTabs(): void {
    this.tabs.add({
      kind: weaponEnum.weapon,
      button: this.weapon,
      layer: this.weaponLayer,
      gate: null,
      gateFallback: 0,
      draw: () => this.redrawList(),
    });
    const layer = (l: Node | null, g: number, f: number, kind: weaponEnum, button: Node | null) =>
      this.tabs.add({ kind, button, layer: l, gate: g, gateFallback: f, draw: null });
    layer(this.swordSoulLayer, SOUL_GATE, 99, weaponEnum.soul, this.swordSoul);
    layer(this.swordPetLayer, PET_GATE, 188, weaponEnum.pet, this.swordPet);
  }

  /** The tab a feature's screen code switches to (or a test taps). */
  initRoot(kind: weaponEnum): void {
    this.tabs.initRoot(kind);
  }

  /** Ore strip and stamina; also the mining screen's close callback. */
  initContent(): void {
    // The event makes the open screen recolour its rows' ores through the listener set in `start`.
    // During `start` itself that listener is not registered yet, and the rows are drawn afterwards
    // anyway.
    this.sendEvent(EventName.ChangestoneReserve);
    this.changestoneReserve();
    this.setPPTime();
  }

  /** The stamina label; starts the stamina timer when it is not full and not running. */
  setPPTime(): void {
    const order = PlayerMgr.getInstance().getOrderData();
    if (this.PPPro) this.PPPro.string = `${order.getcurPP()}/${order.getMaxPP()}`;
    const mgr = OrderMgr.getInstance();
    if (order.getcurPP() < order.getMaxPP() && !mgr.isPPSche) mgr.setPPSche();
  }

  changestoneReserve(): void {
    this.strip.draw(this.itemCfgArr);
  }

  /** Render handler of the slot list. */
  initOrder(item: Node, n: number): void {
    // Rows past the slot limit are left undrawn.
    if (n >= MAX_SLOTS) return;
    const step = WeaponGuide.step();
    this.rows.draw(item, n);
    // The guide starts from here because its target row has only now been drawn. At step 3 both
    // row 0 and row 1 start it, at step 10 only row 1, and from step 15 on neither does.
    if ((step <= 4 && n === 0) || (step <= 14 && n === 1)) this.guide.startGuide();
  }

  initAllShow(): void {
    const s = WeaponRules.summary();
    const line = Utils.StringFormat(
      LangMgr.getInstance().getString(SUMMARY),
      s.count,
      NumUtils.numberFomat(s.attack.toString()),
      NumUtils.numberFomat(s.durable.toString()),
    );
    NodeText.set(this.show, 'weapon', line);
  }

  initRed(): void {
    WeaponRedDots.draw(this.swordSoul, this.swordPet);
    // The two feature tabs are refreshed along with the dots, so the `initRed` event also reaches
    // them.
    this.soul.refresh();
    this.pet.refresh();
  }

  /** One spirit cell of the spirit tab. */
  initSoulCon(cell: Node, i: number): void {
    this.soul.initSoulCon(cell, i);
  }

  /** Selects a spirit of the spirit tab and draws its detail. */
  initSoulOrder(i: number): void {
    this.soul.initSoulOrder(i);
  }

  /** The daily video count, when limited; none left redraws the rows without their video. */
  changeAdLimit(): void {
    const left = PlayerMgr.getInstance().getSignData().getAdWeaLimitNum();
    if (this.adLimit) {
      // With the limit switched off, the count is still written but its label stays hidden, and
      // the redraw below is skipped.
      this.adLimit.node.active = Global.adWealimit;
      const text = LangMgr.getInstance().getString(AD_LIMIT);
      this.adLimit.string = `${text}:${left}/${ParamCfg.num(AD_DAILY, 5)}`;
    }
    if (Global.adWealimit && left <= 0) this.redrawList();
  }

  redrawList(): void {
    if (!this.list) return;
    const slots = PlayerMgr.getInstance().getWeaponData().getWeaponData().length;
    // One row more than the stored entries, up to the limit: 3 entries give 4 rows, and a full set
    // gets no extra row.
    this.list.numItems = Math.min(MAX_SLOTS, slots + 1);
  }

  redrawRow(n: number): void {
    // Finds the node by the row number in its `ListItem`, not by its position in `itemNodes`. If
    // no node holds row n, nothing is redrawn.
    const item = this.list?.itemNodes.find((i) => this.listIndex(i) === n);
    if (item) this.initOrder(item, n);
  }

  guideStep(): void {
    if (!this.isGuide) return;
    this.guide.advance();
  }

  alive(): boolean {
    return this.node.isValid && !this.isGone();
  }

  later(fn: () => void, seconds: number): void {
    this.scheduleOnce(() => {
      // Checked when the delay ends, not when it is set, because the screen may have closed in
      // between.
      if (this.alive()) fn();
    }, seconds);
  }

  open<K extends MainScreenId>(uid: K, ...params: MainScreenParams[K]): void {
    this.openUI(uid, ...params);
  }
  openOrElse<K extends MainScreenId>(
    uid: K,
    onFailed: () => void,
    ...params: MainScreenParams[K]
  ): void {
    this.openUIOrElse(uid, onFailed, ...params);
  }

  tip(text: string): void {
    this.openUI(UIID.UITips, text);
  }

  picture(node: Node | null, bundle: string, name: string, done?: () => void): void {
    const sprite = node?.getComponent(Sprite);
    // Without a node or sprite this returns before loading, and `done` is not called, so no step
    // that must happen may depend on it alone.
    if (!sprite) return;
    this.loadSpriteFrame(bundle, name, (frame) => {
      showPicture(sprite, frame);
      done?.();
    });
  }

  private setTitle(text: string): void {
    if (this.title) this.title.string = text;
  }

  private initBtn(): void {
    // A button missing from the layout is skipped.
    const wire = (n: Node | null, fn: () => void) => n && UIUtils.setButtonAni(n, fn);
    wire(this.btnGather, () => {
      this.guide.closeHand();
      // `initContent` is handed over as the gathering screen's callback, to bring the ore strip
      // and stamina up to date with what was mined.
      this.openUI(UIID.UIGather, () => this.initContent());
    });
    wire(this.btnAddPP, () => {
      this.guide.closeHand();
      this.openUI(UIID.UIFreePP);
    });
    wire(this.btnClose, () => {
      if (this.isInten) return;
      // At guide step 4 closing this screen is itself the guided action, so it advances the guide;
      // at other steps only the hand is hidden.
      if (this.isGuide && WeaponGuide.step() === 4) this.guide.advance();
      else if (this.isGuide) this.guide.closeHand();
      this.closeUI();
    });
  }

  private listIndex(n: Node): number {
    // A node without a `ListItem` gives -1, which matches no row number.
    return n.getComponent(ListItem)?.listId ?? -1;
  }

  override onDestroy(): void {
    // A card or animation cut short by the close leaves nothing pending.
    this.isInten = false;
    super.onDestroy();
  }
}
