import type { Node } from '../../../../engine/index.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { SdkMgr } from '../../../framework/manager/SdkMgr.ts';
import { TimeUtils } from '../../../framework/utils/TimeUtils.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { tipLang } from '../../config/Config.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { LevelEnum } from '../../game/LevelEnum.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { RewardCells } from './RewardCells.ts';
import type { RiskScreen } from './RiskView.ts';

/** Text ids: the level selector's label, the open days by `DailyType`. */
const LEVEL = 90537;
const OPEN_DAYS: Readonly<Record<number, number>> = { 1: 90555, 2: 90556, 3: 90557 };
/** Parameter rows: free and video tries a day ("1;1"), the tab's gate. */
const TRIES = 34;
export const DAILY_GATE = 33;

/** What an entry shows of its dungeon's tries today. */
export interface DailyTries {
  free: number;
  video: number;
  freeLimit: number;
  videoLimit: number;
}

/** The daily element dungeons: the open ones first, each with its level selector and tries. */
export class RiskDaily {
  /** The rows in the order drawn: open today first, both groups in table order. */
  order: RowOf<'DailyCfg'>[] = [];
  /** The level chosen in each entry, by element. */
  private chosen = new Map<number, number>();
  private wired = new WeakSet<Node>();

  constructor(
    private readonly v: RiskScreen,
    private readonly content: () => Node | null,
  ) {}

  static isOpenToday(row: RowOf<'DailyCfg'>): boolean {
    const today = TimeUtils.GetTimeByDay();
    return String(row.OpenTime)
      .split(',')
      .some((d) => Number(d) === today);
  }

  static tries(element: number): DailyTries {
    const sign = PlayerMgr.getInstance().getSignData();
    const [freeLimit = 0, videoLimit = 0] = ParamCfg.nums(TRIES, ';');
    return {
      free: Number(sign.getEveryBaseArrById(element)) || 0,
      video: Number(sign.getEveryAdArrById(element)) || 0,
      freeLimit,
      videoLimit,
    };
  }

  /** "F/limit" while free tries are left, else the video tries. */
  static triesText(t: DailyTries): string {
    return t.free > 0 ? `${t.free}/${t.freeLimit}` : `${t.video}/${t.videoLimit}`;
  }

  /** Whether a dungeon open today still has a free try: the tab's red dot. */
  static anyFree(): boolean {
    return DataMgr.getInstance()
      .getAllDailyCfg()
      .some((r) => RiskDaily.isOpenToday(r) && RiskDaily.tries(r.id - 1).free > 0);
  }

  draw(): void {
    const rows = DataMgr.getInstance().getAllDailyCfg();
    const open = rows.filter((r) => RiskDaily.isOpenToday(r));
    this.order = [...open, ...rows.filter((r) => !open.includes(r))];
    const entries = RewardCells.copies(this.content(), this.order.length);
    entries.forEach((e, i) => this.initEveryday(e, i));
  }

  private highest(element: number): number {
    return PlayerMgr.getInstance().getLevelData().getEveryLevelByid(element);
  }

  /** Draws entry `i` at its chosen level (the highest unlocked one unless an arrow moved it). */
  initEveryday(entry: Node, i: number): void {
    const row = this.order[i];
    if (!row) return;
    const e = row.id - 1;
    const top = this.highest(e);
    const level = Math.min(top, Math.max(1, this.chosen.get(e) ?? top));
    this.chosen.set(e, level);
    const lang = LangMgr.getInstance();
    this.v.picture(entry.getChildByName('head'), 'swordHead', row.DailyImg);
    NodeText.set(entry, 'name', lang.getString(row.DailyName));
    NodeText.set(entry, 'level/label', Utils.StringFormat(lang.getString(LEVEL), level));
    NodeText.show(entry, 'level/before/grey', level <= 1);
    NodeText.show(entry, 'level/next/grey', level >= top);
    const cfg = DataMgr.getInstance().getDailyLevelCfgByLevel(level);
    this.v.picture(entry.getChildByPath('reward/icon'), 'stone', String(this.stoneImg(row)));
    NodeText.set(entry, 'reward/num', 'X' + String(cfg?.LevelReward ?? 0));
    NodeText.set(entry, 'openDays', lang.getString(OPEN_DAYS[row.DailyType] ?? OPEN_DAYS[3]!));
    const open = RiskDaily.isOpenToday(row);
    NodeText.show(entry, 'isOpen', open);
    NodeText.show(entry, 'lock', !open);
    const t = RiskDaily.tries(e);
    NodeText.set(entry, 'tries', RiskDaily.triesText(t));
    NodeText.show(entry, 'inten', t.free > 0 || t.video <= 0);
    NodeText.show(entry, 'inten/grey', !open || t.free <= 0);
    NodeText.show(entry, 'inten/red', open && t.free > 0);
    NodeText.show(entry, 'ad', t.free <= 0 && t.video > 0);
    this.wire(entry);
  }

  private stoneImg(row: RowOf<'DailyCfg'>): string {
    return String(DataMgr.getInstance().getItemCfgById(row.Resource)?.ItemImg ?? row.Resource);
  }

  /** Buttons act on the entry's dungeon of the moment, since the order is kept per screen. */
  private wire(entry: Node): void {
    if (this.wired.has(entry)) return;
    this.wired.add(entry);
    const index = () => entry.parent?.children.indexOf(entry) ?? -1;
    const on = (path: string, fn: (i: number) => void) => {
      const n = entry.getChildByPath(path);
      if (n) UIUtils.setButtonAni(n, () => fn(index()));
    };
    on('level/before', (i) => this.step(entry, i, -1));
    on('level/next', (i) => this.step(entry, i, 1));
    on('inten', (i) => this.challenge(i));
    on('ad', (i) => this.video(i));
  }

  private step(entry: Node, i: number, by: number): void {
    const row = this.order[i];
    if (!row) return;
    const e = row.id - 1;
    const level = (this.chosen.get(e) ?? 1) + by;
    if (level < 1 || level > this.highest(e)) return;
    this.chosen.set(e, level);
    this.initEveryday(entry, i);
  }

  /** The selected level's row, when the dungeon is open today. */
  private target(i: number): { row: RowOf<'DailyLevelCfg'>; element: number } | null {
    const daily = this.order[i];
    if (!daily || !RiskDaily.isOpenToday(daily)) return null;
    const element = daily.id - 1;
    const row = DataMgr.getInstance().getDailyLevelCfgByLevel(this.chosen.get(element) ?? 1);
    return row ? { row, element } : null;
  }

  private challenge(i: number): void {
    const daily = this.order[i];
    if (!daily) return;
    if (RiskDaily.tries(daily.id - 1).free <= 0) {
      this.v.tip(LangMgr.getInstance().getString(tipLang.awardMax));
      return;
    }
    const t = this.target(i);
    if (t) this.v.fight(t.row, LevelEnum.everyday, t.element);
  }

  private video(i: number): void {
    const daily = this.order[i];
    if (!daily || RiskDaily.tries(daily.id - 1).video <= 0 || !this.target(i)) return;
    SdkMgr.getInstance().playVideo(null, () => {
      // The tries may have changed while the video ran; the selection is read at its end.
      const t = this.target(i);
      if (!t || !this.v.node.isValid) return;
      PlayerMgr.getInstance().getTrackData().youmengTrack(TrackId.day_challenge);
      this.v.fight(t.row, LevelEnum.everyday, t.element);
    });
  }
}
