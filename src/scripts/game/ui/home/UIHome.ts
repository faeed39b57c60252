/*
 * Assembles the home screen from helper objects and connects them to the game's events. Each
 * helper receives this screen as its HomeView, through which it can find widgets, open screens and
 * set timers; some also receive other helpers or callbacks. start draws the first state in a fixed
 * order and registers the listeners, and from then on events and the forwarding methods at the end
 * of the class pass the work to the helper in charge. The catch-up is held back while a story
 * screen is open and released when that screen closes.
 */
import { Label, type Node, type Sprite } from '../../../../engine/index.ts';
import { Main } from '../../../Main.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { BaseEventName } from '../../../framework/configs/Appcfg.ts';
import { Platform } from '../../../framework/configs/BasePlatform.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { SwitchID } from '../../../framework/manager/PlatformSetting.ts';
import { SdkMgr } from '../../../framework/manager/SdkMgr.ts';
import { EventName, propertyLang } from '../../config/Config.ts';
import { UIID } from '../../config/UIConfig.ts';
import { g_Slot } from '../../datasFish/FishingVocab.ts';
import { Global } from '../../global/Global.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import type { funcEnum } from '../popup/funcEnum.ts';
import { HomeBattle } from './HomeBattle.ts';
import { HomeBoosters } from './HomeBoosters.ts';
import { HomeCatchUp } from './HomeCatchUp.ts';
import { HomeDebug } from './HomeDebug.ts';
import { HomeEntries } from './HomeEntries.ts';
import { HomeFishEntry } from './HomeFishEntry.ts';
import { HomeGuide } from './HomeGuide.ts';
import { HomeHand } from './HomeHand.ts';
import { HomeHostButtons } from './HomeHostButtons.ts';
import { HomeRedDots } from './HomeRedDots.ts';
import { HomeSkillView } from './HomeSkillView.ts';
import { HomeStatus } from './HomeStatus.ts';
import { HomeTaskStrip } from './HomeTaskStrip.ts';
import { HomeUnlocks } from './HomeUnlocks.ts';
import type { HomeView } from './HomeView.ts';
import { HomeWidgets } from './HomeWidgets.ts';
import type { MainScreenId, MainScreenParams } from '../../../framework/manager/UIMgr.ts';

/** Seconds after start until the touch layer lets touches through. */
const UNBLOCK_DELAY = 3;
/** Closing one of these screens may bring up a guide step. */
const GUIDE_SCREENS: readonly number[] = [
  UIID.UIWeapon,
  UIID.UIGather,
  UIID.UIResTips,
  UIID.UISpecialEvent,
];

/**
 * The home screen: open over the battle for the whole run. It hosts the battle controls
 * (`HomeBattle`, on the same node) and is the hub of the game: the feature entries with their
 * gates, red dots, the task strip, the guide, the unlock pointers and the booster labels.
 */
export class UIHome extends BaseUI implements HomeView {
  /** The live home screen. */
  static script: UIHome | null = null;

  nowFn: funcEnum | null = null;
  /**
   * Nodes found so far, by name. A stored null or a destroyed node does not count as a hit, so a
   * widget that appears later is still found.
   */
  private widgets = new Map<string, Node | null>();
  /**
   * True from start until UIAnecdoteShow closes, when a story was open at start; the catch-up is
   * then still owed.
   */
  private waitingStory = false;

  /**
   * These initialisers run from top to bottom, and some take earlier ones as arguments: task needs
   * guide and hand, entries needs guide, boosters and hosts need entries. Moving one above what it
   * takes would hand it undefined.
   */
  readonly guide = new HomeGuide(this);
  readonly hand = new HomeHand(this);
  readonly task = new HomeTaskStrip(this, this.guide, this.hand, (s, b, p) =>
    this.picture(s, b, p),
  );
  readonly red = new HomeRedDots(this);
  readonly status = new HomeStatus(this);
  readonly fish = new HomeFishEntry(this);
  /**
   * The arrow reads this.fish when the entry is used, not while the fields are being built;
   * unlocks reaches status the same way.
   */
  readonly entries = new HomeEntries(this, this.guide, () => this.fish.enter());
  readonly boosters = new HomeBoosters(this, this.entries);
  readonly hosts = new HomeHostButtons(this, this.entries);
  readonly unlocks = new HomeUnlocks(this, () => this.status.changeOnHook());
  readonly skillPanel = new HomeSkillView(this);
  readonly catchUp = new HomeCatchUp(this);

  /**
   * Looked up on each access. Without the component isGuide reads false, and setting it does
   * nothing.
   */
  get battle(): HomeBattle | null {
    return this.getComponent(HomeBattle);
  }
  get isGuide(): boolean {
    return this.battle?.isGuide === true;
  }
  set isGuide(on: boolean) {
    const b = this.battle;
    if (b) b.isGuide = on;
  }
  get taskInfo() {
    return this.task.taskInfo;
  }

  /**
   * Answers from the cache while the node is still valid, and otherwise searches below this
   * screen's node and stores the result, even a null.
   */
  widget(name: string): Node | null {
    const had = this.widgets.get(name);
    if (had?.isValid) return had;
    const n = HomeWidgets.find(this.node, name);
    this.widgets.set(name, n);
    return n;
  }

  open<K extends MainScreenId>(uid: K, ...params: MainScreenParams[K]): void {
    this.openUI(uid, ...params);
  }
  openThen<K extends MainScreenId>(
    uid: K,
    done: (node: Node) => void,
    ...params: MainScreenParams[K]
  ): void {
    this.openUICallBack(uid, done, ...params);
  }
  later(fn: () => void, seconds: number): void {
    this.scheduleOnce(fn, seconds);
  }
  /**
   * Works by function identity: a caller that may cancel has to keep the very function it gave to
   * later, as a new arrow with the same body is a different one.
   */
  cancel(fn: () => void): void {
    this.unschedule(fn);
  }
  tip(text: string): void {
    this.openUI(UIID.UITips, text);
  }
  closeHand(): void {
    // Closes the hand just when one is showing, so callers need not check first.
    const mgr = this.uiMgr();
    if (mgr.getUIShowNum(UIID.guideHand) > 0) mgr.closeById(UIID.guideHand);
  }
  startGuide(): void {
    this.guide.startGuide();
  }
  initRed(): void {
    this.red.initRed();
  }

  private picture(sprite: Sprite, bundle: string, path: string): void {
    this.loadSpriteFrame(bundle, path, (frame) => {
      // The frame arrives through a callback, by which time the sprite may be destroyed; the frame
      // is then dropped.
      if (sprite.isValid) sprite.spriteFrame = frame;
    });
  }

  /** Also each time the screen shows again: which label the booster times go to. */
  override onEnable(): void {
    this.boosters.bindLabel();
  }

  override start(): void {
    // Set before the rest of the setup, so code that runs during it can already reach the screen
    // through UIHome.script.
    UIHome.script = this;
    Main.instance?.hideLoading();
    if (HomeHostButtons.host() === Platform.ANDROID_233) this.show('btnSideBoard', false);
    const lang = LangMgr.getInstance();
    this.caption('mp', lang.getString(propertyLang.mp));
    this.caption('wear', lang.getString(propertyLang.wearHome));
    const battle = this.battle;
    // Assigned before setup, so a guide wave reported while the battle is being set up already has
    // its handler.
    if (battle) battle.onGuideWave = () => this.guide.startGuide();
    battle?.setup();
    // The record first, while the screen does not listen yet, so the strip is drawn once from it.
    PlayerMgr.getInstance().getTaskData().refreshTaskInfo();
    this.task.refreshTask();
    // From here on a RefreshTask event redraws the strip. Registering before the record's refresh
    // above would let that refresh draw it a second time.
    this.registerEvents();
    this.entries.initBtnListener();
    this.entries.on('task', () => this.task.onTap());
    this.boosters.init();
    this.skillPanel.init();
    this.status.init();
    if (__DEV__) HomeDebug.wire(this, this.entries);
    this.setOnlineRed(false);
    this.refreshRole();
    this.hosts.init();
    // The dots are worked out from the records; the first frame can show the buttons without them.
    Main.afterHomeShown(() => {
      // The callback comes later, and the screen may have been destroyed by then.
      if (!this.node.isValid) return;
      this.red.initRed();
      this.red.refreshHome();
    });
    this.changeStory();
    this.changeOnHook();
    this.drawLabels();
    this.scheduleOnce(() => this.sendEvent(BaseEventName.blocktouch, true), UNBLOCK_DELAY);
    const mgr = this.uiMgr();
    // Either story screen counts as open, but the wait is ended by the close of UIAnecdoteShow
    // alone, in onCloseUI.
    const story =
      mgr.getUIShowNum(UIID.UIAnecdote) > 0 || mgr.getUIShowNum(UIID.UIAnecdoteShow) > 0;
    if (story) this.waitingStory = true;
    else this.catchUp.run();
  }

  private registerEvents(): void {
    // This handler, onCloseUI and showGroups are passed as plain methods that use this, so they
    // rely on addEvent to call them on this screen. The arrows below carry their own this and also
    // keep event arguments away from the helpers.
    this.addEvent(EventName.guideEnd, this.onGuideEnd);
    this.addEvent(BaseEventName.CloseUI, this.onCloseUI);
    this.addEvent(EventName.ShowUI, this.showGroups);
    this.addEvent(EventName.GetNewFunc, (id: funcEnum) => this.unlocks.onNewFunc(id));
    this.addEvent(EventName.initRed, () => this.red.initRed());
    this.addEvent(EventName.RefreshTask, () => this.task.refreshTask());
    this.addEvent(g_Slot.refreshHome, () => this.red.refreshHome());
    // A win and a loss both have the fishing entry's lock worked out again.
    this.addEvent(EventName.win, () => this.entries.lockFish());
    this.addEvent(EventName.lose, () => this.entries.lockFish());
    this.addEvent(EventName.doDual, () => this.refreshRole());
    this.addEvent(BaseEventName.ClearData, () => PlayerMgr.getInstance().clearData());
  }

  /** The feedback entry shows outside review, on hosts that take feedback. */
  private onGuideEnd(): void {
    const host = HomeHostButtons.host();
    const on =
      !SdkMgr.getInstance().getCheckVersion(SwitchID.ShenHe1) &&
      host !== Platform.WEB_LINK &&
      host !== Platform.Implode;
    // Set in both directions: the button is also hidden when one of the three conditions fails.
    this.show('btn_Report', on);
  }

  private onCloseUI(uid: number): void {
    // Converted because includes and === compare strictly, and an id arriving as "5" would not
    // match 5.
    const id = Number(uid);
    // Until the guide has ended, closing a screen does not bring the side groups out; a ShowUI
    // event still does.
    if (PlayerMgr.getInstance().getGuideData().getGuideEnd()) this.showGroups();
    if (GUIDE_SCREENS.includes(id)) this.guide.startGuide();
    if (id === UIID.UIAnecdoteShow && this.waitingStory) {
      // Cleared before the calls below, so a further close event of the same screen cannot run the
      // catch-up a second time.
      this.waitingStory = false;
      this.openUI(UIID.UIReportTop);
      this.catchUp.run();
      // Comes after the catch-up, and just on this path: start does not call doAuto when no story
      // is open.
      this.battle?.doAuto();
    }
  }

  /** The side groups, the companion, fishing and gold entries and the auto widget of the mode. */
  private showGroups(): void {
    for (const name of ['rightTop', 'rightDown', 'friendBtn']) this.show(name, true);
    this.show('fishBtn', Global.hasFish);
    this.boosters.showGold(true);
    // The widget depends on the current mode, so it is asked for each time; with autoForEver set,
    // autoSwordPro1 is shown in its place.
    const widget = this.boosters.autoWidget();
    if (Global.autoForEver) this.show('autoSwordPro1', true);
    else if (widget) widget.active = true;
  }

  /**
   * A name that is not found is ignored, so callers can list widgets that a layout lacks.
   */
  private show(name: string, on: boolean): void {
    const n = this.widget(name);
    if (n) n.active = on;
  }

  private caption(bar: string, text: string): void {
    // The caption is a sibling of the bar: the path goes up to the bar's parent and down to its
    // "desc" child. If a step is missing, the text is left as it was.
    const label = this.widget(bar)?.parent?.getChildByName('desc')?.getComponent(Label);
    if (label) label.string = text;
  }

  private drawLabels(): void {
    const hub = PlayerMgr.getInstance();
    this.setCurAutoNum();
    // The speed-up time is drawn just while a speed-up is running, whereas the other two labels
    // are drawn regardless.
    if (hub.getOrderData().getisSpeedUp())
      this.setSpeedUpime(hub.getOrderData().getNowSpeedUpTime());
    this.setExperTime(hub.getAutoData().getexperTime());
  }

  // ---------- what others call while the screen is open ----------
  getSwordLayer(): Node | null {
    return this.battle?.getSwordLayer() ?? null;
  }
  doReturnInit(): void {
    this.battle?.doReturnInit();
  }
  setCurAutoNum(seconds?: number): void {
    this.boosters.setCurAutoNum(seconds);
  }
  setSpeedUpime(seconds: unknown): void {
    this.boosters.setSpeedUpime(seconds);
  }
  setExperTime(seconds: unknown): void {
    this.boosters.setExperTime(seconds);
  }
  setOnlineRed(claimable: unknown): void {
    this.red.setOnlineRed(claimable);
  }
  changeOnHook(): void {
    this.status.changeOnHook();
  }
  changeOnHookTime(): void {
    this.status.changeOnHookTime();
  }
  changeStory(): void {
    this.status.changeStory();
  }
  refreshRole(): void {
    this.status.refreshRole();
  }
  refreshTask(): void {
    this.task.refreshTask();
  }
  showGuideHand(point?: Parameters<HomeHand['showGuideHand']>[0], text?: string | null): void {
    this.hand.showGuideHand(point, text);
  }
  /** Closing screens needs nothing of the home screen. */
  onCloseUI2(): void {}

  override onDestroy(): void {
    // Cleared just if it still points here: when a newer home screen has already registered
    // itself, destroying the old one must not wipe that reference.
    if (UIHome.script === this) UIHome.script = null;
    super.onDestroy();
  }
}
