import { Vec2, type Node } from '../../../../engine/index.ts';
import type { List } from '../../../framework/list/List.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIMgr } from '../../../framework/manager/UIMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { LevelEnum } from '../../game/LevelEnum.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { RewardCells } from './RewardCells.ts';
import type { RiskScreen } from './RiskView.ts';

/** Rows of the tower's window, and the row the current floor sits on once past it. */
export const TOWER_ROWS = 11;
const MIDDLE = 5;
const SCROLL_TIME = 0.5;
/** Text ids: a floor's title, the first-time guide's bubble. */
const FLOOR = 90552;
const GUIDE = 10028;
/** Shown over the window once every floor is won, and on floors the table has not got yet. */
export const TOWER_CLEARED = '已通关现有全部冒险关卡';
export const TOWER_MORE = '更多层数敬请期待';

/** The trial tower tab: an eleven-row window around the floor to fight next. */
export class RiskTower {
  rows: readonly RowOf<'AdventureCfg'>[] = [];
  /** The floor each drawn row shows; rows are reused for other floors while scrolling. */
  private floorOf = new WeakMap<Node, number>();

  constructor(
    private readonly v: RiskScreen,
    private readonly list: () => List | null,
    private readonly cleared: () => Node | null,
  ) {}

  /** The floor shown on window row i (from 0) while `now` is the floor to fight next. */
  static floorAt(now: number, i: number): number {
    return now > MIDDLE ? now - MIDDLE + i : i + 1;
  }

  /** The window row the list scrolls to. */
  static scrollRow(now: number): number {
    return now > MIDDLE ? MIDDLE : now - 1;
  }

  static now(): number {
    return PlayerMgr.getInstance().getLevelData().getNowRiskLevel();
  }

  /** Fills the window and scrolls to the current floor. */
  fill(): void {
    this.rows = DataMgr.getInstance().getAllAdventureCfg();
    const list = this.list();
    if (!list) return;
    list.numItems = TOWER_ROWS;
    list.scrollTo(RiskTower.scrollRow(RiskTower.now()), SCROLL_TIME);
  }

  /** Shows the tab: the window is drawn already; the banner tells a won tower. */
  draw(): void {
    const c = this.cleared();
    if (c) c.active = RiskTower.now() > this.rows.length;
    const list = this.list();
    if (list) list.numItems = TOWER_ROWS;
  }

  /** Render handler of the window's rows. */
  drawRow(item: Node, i: number): void {
    const now = RiskTower.now();
    const L = RiskTower.floorAt(now, i);
    const row = this.rows[L - 1];
    NodeText.set(item, 'title', Utils.StringFormat(LangMgr.getInstance().getString(FLOOR), L));
    NodeText.show(item, 'more', !row);
    NodeText.show(item, 'lock', !!row && L > now);
    NodeText.show(item, 'get', !!row && L < now);
    // Floors still to come show the button too; only the current one answers it.
    NodeText.show(item, 'inten', !!row && L >= now);
    const slots = ['award0', 'award1', 'award2'].map((n) => item.getChildByName(n));
    if (row) RewardCells.fill(this.v, slots, row.LevelReward, (c) => 'x' + NumUtils.numberFomat(c));
    else slots.forEach((s) => s && (s.active = false));
    const btn = item.getChildByName('inten');
    if (btn && !this.floorOf.has(item))
      UIUtils.setButtonAni(btn, () => this.challenge(this.floorOf.get(item) ?? 0));
    this.floorOf.set(item, L);
  }

  /** Only the current floor fights. */
  private challenge(L: number): void {
    const now = RiskTower.now();
    const row = this.rows[L - 1];
    if (L !== now || !row) return;
    if (this.v.firstTime) this.closeHand();
    this.v.fight(row, LevelEnum.risk);
  }

  /** The first-time guide's hand at the first row's challenge button. */
  guide(): void {
    const first = this.list()?.itemNodes[0];
    const btn = first?.getChildByName('inten');
    if (!btn) return;
    const at = btn.convertToWorldSpaceAR(new Vec2(0, 0));
    this.v.open(UIID.guideHand, at, LangMgr.getInstance().getString(GUIDE));
  }

  /** The first-time guide's hand goes. */
  closeHand(): void {
    const ui = UIMgr.getInstance();
    if (ui.getUIShowNum(UIID.guideHand) > 0) ui.closeById(UIID.guideHand);
  }
}
