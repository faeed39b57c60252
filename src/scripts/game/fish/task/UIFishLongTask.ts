/*
 * Draws the daily order board and handles claiming and replacing orders. The list calls renderView
 * for each row, which reads the order from the shared task data and wires its buttons by slot
 * number. Claims go through OrderClaim and then refresh the row's buttons, while a single
 * replacement happens in the offer dialog and returns as an event that triggers a redraw. A timer
 * keeps the countdown current for as long as the screen lives.
 */
import { Color, RichText, Sprite, Vec2, type Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import type { List } from '../../../framework/list/List.ts';
import { TimeUtils } from '../../../framework/utils/TimeUtils.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import { g_Slot } from '../../datasFish/FishingVocab.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { showPicture } from '../../ui/popup/showPicture.ts';
import { BookSetCell } from '../book/BookSetCell.ts';
import { FISH_BUNDLE, FishLib } from '../FishLib.ts';
import { FishScreens } from '../FishScreens.ts';
import { OrderClaim } from './OrderClaim.ts';

/**
 * The board of three daily orders: each with its stars, text, progress and reward, a claim
 * button and a replace-by-video button; the whole board can be redrawn by video once every
 * order is claimed. A countdown shows the time to the end of the day.
 */
export class UIFishLongTask extends BaseUI {
  list: List | null = null;
  refreshAll: Node | null = null;
  close: Node | null = null;
  timeNum: Node | null = null;

  override openAniType = OpenAin.Pop;

  override start(): void {
    if (this.close) UIUtils.setButtonAni(this.close, () => this.closeUI());
    if (this.refreshAll) UIUtils.setButtonAni(this.refreshAll, () => this.tapRefreshAll());
    // The offer dialog sends this event after replacing an order.
    this.addEvent(g_Slot.fishLongTask, (slot?: unknown) => this.redrawSlot(Number(slot)));
    // Called once directly so the countdown has text before the first timer second has passed.
    this.tick();
    UIUtils.schedule(this.tick, this, 1);
    this.redraw();
  }

  override onDestroy(): void {
    // Must receive the same function and target as the schedule call, otherwise the timer would go
    // on for a destroyed screen.
    UIUtils.unSchedule(this.tick, this);
    super.onDestroy();
  }

  /** Rows 0..2 show slots 1..3. */
  renderView(item: Node, i: number): void {
    // The list counts from 0 and the board from 1, so row 0 shows slot 1.
    const slot = i + 1;
    const board = PlayerMgr.getInstance().getFishingTaskData();
    const order = board.task[slot];
    const row = order ? DataMgr.getInstance().getTaskListCfgByID(order.taskID) : undefined;
    // Without an order or its config row the item is left untouched, including its buttons.
    if (!order || !row) return;
    const lang = LangMgr.getInstance();
    const name = FishLib.labelOf(item, 'taskName');
    if (name) {
      name.string = lang.getString(row.TaskName);
      name.node.color = Color.fromHex(`#${FishLib.taskColor[Number(row.TaskStar)] ?? 'FFFFFF'}`);
    }
    // Just the length matters here: one star node per element, and none when TaskStar is missing
    // or not a number.
    BookSetCell.refill(item, 'starNum', 'star', Array.from({ length: Number(row.TaskStar) || 0 }));
    const desc = FishLib.findChildByName(item, 'taskDesc')?.getComponent(RichText);
    if (desc) desc.string = `<b>${FishLib.getRichText(lang.getString(row.Task), row.FishNum)}</b>`;
    FishLib.setText(item, 'taskPercent', `${order.num}/${order.maxNum}`);
    const reward = OrderClaim.reward(order);
    // A reward text that cannot be parsed shows as "×0", and the icon is then not loaded.
    FishLib.setText(item, 'rewardNum', `×${reward?.[1] ?? 0}`);
    const icon = FishLib.findChildByName(item, 'rewardIcon')?.getComponent(Sprite);
    const img = reward ? DataMgr.getInstance().getItemCfgById(reward[0])?.ItemImg : undefined;
    if (icon && img)
      this.loadSpriteFrame(FISH_BUNDLE, `common/${img}`, (f) => showPicture(icon, f));
    this.drawButtons(item, slot);
    const get = FishLib.findChildByName(item, 'canGet');
    // The button holds the slot and not the order, so a tap claims whatever stands in the slot at
    // that moment.
    if (get) UIUtils.setButtonAni(get, () => this.claim(slot, item));
    const swap = FishLib.findChildByName(item, 'refreshButton');
    // The 1 selects the offer that replaces an order, and the slot tells it which one.
    if (swap) UIUtils.setButtonAni(swap, () => this.openUI(UIID.UIFishCommerCial, 1, slot));
  }

  /** Claims the order now standing in a slot. */
  claim(slot: number, item: Node): void {
    const order = PlayerMgr.getInstance().getFishingTaskData().task[slot];
    // The first check also rules out an empty slot. When the reward cannot be paid, claim returns
    // false and the steps below are skipped, so no event or progress is recorded for it.
    if (!OrderClaim.canClaim(order) || !OrderClaim.claim(order)) return;
    // Drawn after the claim, because the button states are read from the order itself.
    this.drawButtons(item, slot);
    this.sendEvent(g_Slot.fishShortTask);
    PlayerMgr.getInstance().getFishingTaskFisheryData().opTaskByID(3, 1);
    const from = FishLib.findChildByName(item, 'reward');
    // The world position of the reward node's own origin, sent with the event; undefined when the
    // item has no such node.
    const at = from ? from.convertToWorldSpaceAR(new Vec2(0, 0)) : undefined;
    this.sendEvent(g_Slot.ReFishfreshGold, order.num, true, at);
  }

  tapRefreshAll(): void {
    const board = PlayerMgr.getInstance().getFishingTaskData();
    // Code 1 means orders are still open and 2 that the day's redraws are used up; both end in a
    // tip, and any other code starts the video. The check comes first so no video is watched for a
    // refused redraw.
    const code = board.checkCanRefresAll();
    if (code === 1) this.openUI(UIID.UITips, '请完成所有任务后刷新');
    else if (code === 2) this.openUI(UIID.UITips, '一天只能刷新三次');
    else
      FishScreens.video(TrackId.fish_reset, TrackId.fish_reset_X, () => {
        board.refreshAllTask();
        this.redraw();
        this.sendEvent(g_Slot.fishShortTask);
      });
  }

  redraw(): void {
    // Assigning the count is what makes the list draw its rows again, even if the number is
    // unchanged.
    if (this.list) this.list.numItems = PlayerMgr.getInstance().getFishingTaskData().maxTaskNum;
  }

  /** A replaced order: the rows are drawn again, so each claim button serves what it shows. */
  private redrawSlot(_slot: number): void {
    this.redraw();
  }

  private drawButtons(item: Node, slot: number): void {
    const order = PlayerMgr.getInstance().getFishingTaskData().task[slot];
    if (!order) return;
    FishLib.setText(item, 'desc', this.T(order.isDown ? '已领取' : '领取'));
    // Locked while unfinished and again once claimed: 2/3 is locked, 3/3 is open, and 3/3 after
    // claiming is locked.
    FishLib.show(item, 'lockGet', order.num < order.maxNum || order.isDown);
    FishLib.show(item, 'isDown', order.isDown);
    // Replacing stays possible until the claim, even for an order that is already finished.
    FishLib.show(item, 'refreshButton', !order.isDown);
  }

  /**
   * An arrow function held in a field, so this stays bound and the timer can be removed by the
   * same reference.
   */
  private tick = (): void => {
    // The end of the day is in milliseconds and the clock in seconds, so the clock is multiplied
    // by 1000 before subtracting. With 90500 ms left the result is 90 seconds; a moment past the
    // end gives 0 instead of a negative time.
    const left = Math.max(
      0,
      Math.floor((TimeUtils.dayEnd() - TimeUtils.GetTimeBySecond() * 1000) / 1000),
    );
    FishLib.setText(
      this.timeNum,
      'timeNum',
      `${TimeUtils.SecondToHours(left)}${this.T('后自动刷新订单')}`,
    );
  };
}
