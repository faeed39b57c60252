/*
 * Drives the main fishing screen and connects its buttons to casts, other screens and the exit.
 * Loading creates the cast with callbacks into this screen, then draws the background; starting
 * wires buttons and events and shows whatever the player data holds. Events redraw the background,
 * orders and book marker from that data, while the cast reports its outcome through the callbacks.
 * Destruction settles a waiting cast and drops the debug listener.
 */
import { Color, Skeleton, Sprite, tween, type Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { AudioMgr } from '../../../framework/manager/AudioMgr.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { g_Slot } from '../../datasFish/FishingVocab.ts';
import { Global } from '../../global/Global.ts';
import { TesterAids } from '../../global/TesterAids.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { showPicture } from '../../ui/popup/showPicture.ts';
import { BookSetCell } from '../book/BookSetCell.ts';
import { FISH_BUNDLE, FishLib } from '../FishLib.ts';
import { UIFishTop } from '../top/UIFishTop.ts';
import { CatchRoll, type CastOutcome } from './CatchRoll.ts';
import { FishCast } from './FishCast.ts';
import { FishDebug } from './FishDebug.ts';

/** Seconds from the return overlay to the fishing screens closing. */
const LEAVE_DELAY = 0.5;

/**
 * The hub of fishing: the fishery's background, the rod and its casts, the pending catch, the
 * side column, the short order panel and the way back to the main game.
 */
export class UIFishHome extends BaseUI {
  /**
   * The instance that loaded last, or null once that one is destroyed.
   */
  static script: UIFishHome | null = null;

  fishButton: Node | null = null;
  fishingRot: Skeleton | null = null;
  fishSpine: Node | null = null;
  itemIcon: Node | null = null;
  rightButton: Node | null = null;

  /**
   * 601 is also the fallback in onLoad when the record holds no usable fishery number.
   */
  fishery = 601;
  cast: FishCast | null = null;
  /** Developer builds: stops adding the fishing groups to the debug menu. */
  private stopDebug: (() => void) | null = null;
  /**
   * Set on the first press of the way back and not reset here, so later presses during the delay
   * do nothing.
   */
  private leaving = false;

  override onLoad(): void {
    UIFishHome.script = this;
    const fishery = PlayerMgr.getInstance().getFishingTaskFisheryData().fisheryID;
    this.fishery = Number(fishery) || 601;
    this.cast = new FishCast(
      {
        // A getter instead of the node itself, so the cast sees the field's value at the moment it
        // asks.
        rod: () => this.fishingRot,
        // The assertion changes only the type, letting a variable number of parameters through;
        // the method is still called on this screen.
        open: (id, ...p) => (this.openUI as (id: UIID, ...q: unknown[]) => void)(id, ...p),
        tip: (t) => this.openUI(UIID.UITips, t),
        showCatch: (o) => this.showOutcome(o),
        hideCatch: () => this.showOutcome(null),
      },
      new CatchRoll(this.fishery),
    );
    this.refreshBg();
    this.openUI(UIID.UIFishTop);
    this.openUI(UIID.UIFishProperty);
    if (__DEV__ && TesterAids.inEditor()) {
      // Evaluated when the debug menu starts. Null tells the listener to add nothing because the
      // cast or the node is gone.
      this.stopDebug = FishDebug.listen(() => {
        const cast = this.cast;
        if (!cast || !this.node.isValid) return null;
        // Handing over the roll stays valid across a change of fishery, since rebuild refills the
        // same object.
        return {
          roll: cast.roll,
          tip: (t) => this.openUI(UIID.UITips, t),
          burst: (c, p) => this.openUI(UIID.UIFishMoenyTween, c, p, null, true),
          redrawCatch: () => this.initHaveItem(),
        };
      });
    }
  }

  override start(): void {
    // The cast accepts a press only while the rod plays "idle", so without this the first press
    // would start nothing.
    this.fishingRot?.setAnimation(0, 'idle', true);
    this.initRight();
    this.initShortTask();
    // Brings back a catch still pending in the record, including one that an earlier screen
    // settled while closing.
    this.initHaveItem();
    this.addEvent(g_Slot.refreshBg, () => this.refreshBg());
    this.addEvent(g_Slot.fishShortTask, () => this.refreshShortTask());
    this.addEvent(g_Slot.refreshBookTips, () => this.refreshBookTips());
    this.refreshBookTips();
    FishLib.fishPreload();
    if (this.fishButton) UIUtils.setButtonAni(this.fishButton, () => this.cast?.press());
    const back = FishLib.findChildByName(this.node, 'close');
    if (back) UIUtils.setButtonAni(back, () => this.goBack());
    // Below the fishing top bar, which stands lower on some hosts.
    for (const n of [back, this.rightButton]) if (n) n.y -= UIFishTop.drop();
  }

  override onDestroy(): void {
    // A cast still waiting settles into the record; nothing is drawn on the nodes that go.
    this.cast?.dispose();
    // Unlike a menu that outlives the hub, the listener goes with it.
    this.stopDebug?.();
    this.stopDebug = null;
    // Cleared only if it still points here, so a newer instance that has already registered itself
    // is kept.
    if (UIFishHome.script === this) UIFishHome.script = null;
    super.onDestroy();
  }

  /** The current fishery's background and its pools. */
  refreshBg(): void {
    const fishery = PlayerMgr.getInstance().getFishingTaskFisheryData().fisheryID;
    // Without a usable number in the record the current fishery stays, rather than falling back to
    // 601.
    this.fishery = Number(fishery) || this.fishery;
    // The last digit picks the artwork: fishery 601 plays "animation1" and loads "dy_bg1".
    const k = this.fishery % 10;
    for (const name of ['light', 'cloud']) {
      FishLib.findChildByName(this.node, name)
        ?.getComponent(Skeleton)
        ?.setAnimation(0, `animation${k}`, true);
    }
    const bg = FishLib.findChildByName(this.node, 'bg')?.getComponent(Sprite);
    if (bg) this.loadSpriteFrame(FISH_BUNDLE, `fishHome/dy_bg${k}`, (f) => showPicture(bg, f));
    // Refills the pools in place. A cast still waiting draws when its wait ends, so it uses the
    // new fishery's pools.
    this.cast?.roll.rebuild(this.fishery);
  }

  /** Every side button but the last (the order panel) opens the screen it is named after. */
  private initRight(): void {
    const kids = this.rightButton?.children ?? [];
    for (const b of kids.slice(0, -1)) {
      // Looks the button's name up among the enum's members; a button whose name matches none is
      // left without an action.
      const id = (UIID as unknown as Record<string, number>)[b.name];
      if (id === undefined) continue;
      const open = this.uiMgr().openUI as (uid: number, from: number) => void;
      // The method was taken off its object above, so call has to supply the manager as its
      // receiver.
      UIUtils.setButtonAni(b, () => open.call(this.uiMgr(), id, UIID.UINONE));
    }
  }

  private initShortTask(): void {
    const panel = FishLib.findChildByName(this.node, 'UIFishShortTask');
    const more = FishLib.findChildByName(panel, 'UIFishLongTask');
    if (more) UIUtils.setButtonAni(more, () => this.openUI(UIID.UIFishLongTask));
    const arrow = FishLib.findChildByName(panel, 'arrow');
    if (arrow && panel) {
      UIUtils.setButtonAni(arrow, () => {
        // The arrow's horizontal scale remembers which way to go. With a panel 300 wide, an arrow
        // 40 wide and scale 1, the panel moves by 260; the flip after the tween makes the next
        // move -260.
        const d = (panel.width - arrow.width) * arrow.scaleX;
        tween(panel)
          .by(0.2, { x: d })
          .call(() => (arrow.scaleX = -arrow.scaleX))
          .start();
      });
    }
    this.refreshShortTask();
  }

  refreshShortTask(): void {
    const panel = FishLib.findChildByName(this.node, 'UIFishShortTask');
    const layout = FishLib.findChildByName(panel, 'layout');
    if (!panel || !layout) return;
    const board = PlayerMgr.getInstance().getFishingTaskData();
    // Sorted as text, so each order keeps its place in the list between refreshes.
    const slots = Object.keys(board.task).sort();
    const lang = LangMgr.getInstance();
    let ready = false;
    for (const [cell, slot] of BookSetCell.refill(panel, 'layout', 'item', slots)) {
      const order = board.task[slot]!;
      const row = DataMgr.getInstance().getTaskListCfgByID(order.taskID);
      const name = FishLib.labelOf(cell, 'taskName');
      if (name && row) {
        name.string = lang.getString(row.ConciseTask);
        // A star level without a colour of its own falls back to white.
        name.node.color = Color.fromHex(`#${FishLib.taskColor[Number(row.TaskStar)] ?? 'FFFFFF'}`);
      }
      const pct = FishLib.labelOf(cell, 'taskPercent');
      if (!pct) continue;
      const done = order.num >= order.maxNum;
      // Only an order that is full but not yet closed raises the marker. At 5 of 5 it turns green
      // and sets ready; once isDown is set it shows as finished and no longer counts.
      if (done && !order.isDown) ready = true;
      pct.string = order.isDown ? '已完成' : `${order.num}/${order.maxNum}`;
      pct.node.color = Color.fromHex(order.isDown ? '#80746b' : done ? '#219911' : '#3a3633');
    }
    FishLib.show(panel, 'tips', ready);
  }

  refreshBookTips(): void {
    const book = FishLib.findChildByName(this.node, 'UIFishBook');
    FishLib.show(book, 'tips', PlayerMgr.getInstance().getFishingFisheryData().checkAllNew());
  }

  /** Shows the pending catch, or nothing. */
  initHaveItem(): void {
    const fishing = PlayerMgr.getInstance().getFishingData();
    const info = fishing.info;
    // The flag and the typed record must both be present; otherwise any picture left from an
    // earlier catch is hidden.
    if (!fishing.isFising || !info || !('type' in info)) {
      this.showOutcome(null);
      return;
    }
    // The stored amount is text, so it becomes a number again. The 'gold' assertion only satisfies
    // the type checker: an essence record keeps its own type at run time.
    if (info.type === 'fish')
      this.showOutcome(info.fish ? { type: 'fish', fish: info.fish } : null);
    else this.showOutcome({ type: info.type as 'gold', goodsNum: Number(info.goodsNum) });
  }

  /**
   * Sets both nodes on each call, so showing one kind hides the other. A null, miss or none
   * outcome hides both.
   */
  private showOutcome(o: CastOutcome | null): void {
    const fish = o?.type === 'fish' && o.fish;
    const money = o?.type === 'gold' || o?.type === 'essence';
    if (this.fishSpine) this.fishSpine.active = !!fish;
    if (this.itemIcon) this.itemIcon.active = money;
    if (fish) {
      const img = DataMgr.getInstance().getFishTypeCfg(fish.fishID)?.FishShowImg;
      const sp = this.fishSpine?.getComponent(Sprite);
      if (sp && img)
        this.loadSpriteFrame(FISH_BUNDLE, `obtain/fishShow/${img}`, (f) => showPicture(sp, f));
    }
    const icon = this.itemIcon?.getComponent(Sprite);
    if (money && icon) {
      const path = o.type === 'gold' ? 'common/ljdy_hb' : 'common/ljdy_jh';
      this.loadSpriteFrame(FISH_BUNDLE, path, (f) => showPicture(icon, f));
    }
  }

  /** Back to the main game: its music, the overlay, then the fishing screens close. */
  goBack(): void {
    if (this.leaving) return;
    this.leaving = true;
    AudioMgr.getInstance().resumeAllMusic();
    // Opened before the delay, so the overlay is requested ahead of the screens closing behind it.
    this.openUI(UIID.UIFishRefreshBg);
    // Lets the next visit add the debug groups again, since the listener skips them while this
    // flag is set.
    if (__DEV__) Global.isOpenGm = false;
    UIUtils.scheduleOnce(
      () => {
        // The two companion screens opened in onLoad are closed first, and this screen closes
        // itself last.
        const ui = this.uiMgr();
        ui.closeById(UIID.UIFishProperty);
        ui.closeById(UIID.UIFishTop);
        if (__DEV__ && TesterAids.inEditor()) ui.closeById(UIID.GM);
        this.closeUI();
      },
      this,
      LEAVE_DELAY,
    );
  }
}
