import { BaseData } from '../../framework/base/BaseData.ts';
import type { RowOf } from '../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { GameConfig } from '../config/Config.ts';
import { TrackId } from '../config/GameTrackDataEvent.ts';
import { UIID } from '../config/UIConfig.ts';
import { ScreenPush } from '../manager/ScreenPush.ts';
import { RecordHooks } from './RecordHooks.ts';
import { RecordUtils } from './RecordUtils.ts';

/** One companion met: affection level and the likes collected towards the next level. */
export interface friendLevel {
  friendId: number;
  level: number;
  likeNum: number;
}

export interface FriendContent {
  friendLevelArr: friendLevel[];
  /** Talks left today, at the same position as the companion in `friendLevelArr`. */
  friendTalkArr: number[];
  dualNum: number | null;
  /** Seconds of dual cultivation left; empty or 0 and below mean none. */
  dualTime: number | null;
  dualSke: string | null;
  shareNum: number;
}

/**
 * The companions met, their affection, today's talks and shares, and dual cultivation (a timed
 * bonus during which the home screen shows the companion's animation).
 */
export class FriendData extends BaseData<FriendContent> {
  /** Row 1 of the cultivation table, read at load. */
  private cultivation: RowOf<'CultivationCfg'> | undefined;

  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'friend';
  }

  createData(): FriendContent {
    return {
      friendLevelArr: [],
      friendTalkArr: [],
      dualNum: null,
      dualTime: 0,
      dualSke: null,
      shareNum: 1,
    };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    if (RecordUtils.isEmpty(d.dualTime)) d.dualTime = 0;
    this.cultivation = DataMgr.getInstance().getCultivationCfgById(1);
    if (!this.cultivation) LogMgr.getInstance().error('双修配置缺失', 1);
    if (RecordUtils.isEmpty(d.shareNum)) d.shareNum = 1;
    if (RecordUtils.isEmpty(d.dualNum)) d.dualNum = this.daily();
    d.friendLevelArr = Array.isArray(d.friendLevelArr)
      ? d.friendLevelArr.filter((e) => e !== null && typeof e === 'object')
      : [];
    d.friendTalkArr = Array.isArray(d.friendTalkArr) ? d.friendTalkArr : [];
    // Both lists stay aligned by position; a talk list cut short gets today's talks back.
    while (d.friendTalkArr.length < d.friendLevelArr.length) d.friendTalkArr.push(this.talkNum());
    this.saveData();
  }

  /** Dual cultivations per day. */
  private daily(): number {
    return RecordUtils.num(this.cultivation?.Daily);
  }
  /** Talks per companion per day. */
  private talkNum(): number {
    return RecordUtils.num(this.cultivation?.TalkNum);
  }

  /** The daily reset, run by the sign-in record when the calendar day has changed. */
  refreshData(): void {
    const d = this.getData();
    d.shareNum = 1;
    d.friendTalkArr = d.friendLevelArr.map(() => this.talkNum());
    d.dualNum = this.daily();
    this.saveData();
  }

  getfriendLevelArr(): friendLevel[] {
    return this.getData().friendLevelArr;
  }
  getfriendLevelArrById(id: number): friendLevel | undefined {
    return this.getData().friendLevelArr.find((e) => Number(e.friendId) === Number(id));
  }

  /** The companion's entry; one met for the first time is added with today's talks. */
  private entry(id: number): friendLevel {
    const found = this.getfriendLevelArrById(id);
    if (found) return found;
    const d = this.getData();
    const added: friendLevel = { friendId: id, level: 0, likeNum: 0 };
    d.friendLevelArr.push(added);
    d.friendTalkArr.push(this.talkNum());
    return added;
  }

  // ---------- talks, dual cultivations, shares ----------
  /** One talk at that position; false (not saved) when none is left. */
  subFriendTalk(position: number): boolean {
    const list = this.getData().friendTalkArr;
    if (!Number.isInteger(position) || position < 0 || position >= list.length) return false;
    const left = RecordUtils.num(list[position]) - 1;
    if (left < 0) {
      list[position] = 0;
      return false;
    }
    list[position] = left;
    this.saveData();
    return true;
  }
  /**
   * Talks are kept by companion: the counter sits at the position of the companion's entry in
   * `friendLevelArr` (the order of meeting), whatever its place in the companion table.
   */
  private talkIndex(id: number): number {
    return this.getData().friendLevelArr.findIndex((e) => Number(e.friendId) === Number(id));
  }
  /** One talk of that companion; false when none is left today or it was never met. */
  subFriendTalkById(id: number): boolean {
    const i = this.talkIndex(id);
    return i >= 0 && this.subFriendTalk(i);
  }
  /** Talks with favour left today with that companion (0 when never met). */
  getFriendTalkById(id: number): number {
    const i = this.talkIndex(id);
    return i >= 0 ? this.getFriendTalkByindex(i) : 0;
  }
  getFriendTalkByindex(position: number): number {
    return RecordUtils.num(this.getData().friendTalkArr[position]);
  }
  getFriendTalk(): number[] {
    return this.getData().friendTalkArr;
  }

  /** One dual cultivation; the companion screen checks that one is left. */
  subdualNum(): void {
    const d = this.getData();
    d.dualNum = RecordUtils.num(d.dualNum) - 1;
    this.saveData();
  }
  getdualNum(): number {
    return RecordUtils.num(this.getData().dualNum);
  }

  subshareNum(): boolean {
    const d = this.getData();
    const log = LogMgr.getInstance();
    log.debug('---扣除分享次数----', d.shareNum);
    if (RecordUtils.num(d.shareNum) <= 0) {
      log.debug('扣除失败');
      d.shareNum = 0;
      return false;
    }
    log.debug('扣除成功');
    d.shareNum = RecordUtils.num(d.shareNum) - 1;
    this.saveData();
    return true;
  }
  getshareNum(): number {
    return RecordUtils.num(this.getData().shareNum);
  }

  // ---------- affection ----------
  /** Sets the level, then checks for further levels and recomputes the permanent bonuses. */
  setfriendLevel(id: number, level = 0): void {
    this.entry(id).level = level;
    if (level > 0) RecordHooks.track(TrackId.love_X_Y, id, level);
    this.saveData();
    this.judgeLevel(id);
    RecordHooks.bonusSums.initSoulAdd();
  }
  /** One level up; a companion met for the first time starts at level 0. */
  addfriendLevel(id: number): void {
    const found = this.getfriendLevelArrById(id);
    this.setfriendLevel(id, found ? RecordUtils.num(found.level) + 1 : 0);
  }
  addfriendLike(id: number, n = 1): void {
    const e = this.entry(id);
    e.likeNum = RecordUtils.num(e.likeNum) + RecordUtils.num(n);
    this.judgeLevel(id);
  }
  setfriendLike(id: number, n = 1): void {
    this.entry(id).likeNum = RecordUtils.num(n);
    this.judgeLevel(id);
  }

  /**
   * Level-up check: while the likes pay for the next affection row, they are spent and the level
   * is set to that row's, which checks again; so several levels can be gained at once.
   */
  judgeLevel(id: number): void {
    const e = this.getfriendLevelArrById(id);
    const level = RecordUtils.num(e?.level);
    const row = e && DataMgr.getInstance().getFavorabilityCfgById(level + 1);
    const cost = RecordUtils.num(row?.FavorabilityNum);
    const next = RecordUtils.num(row?.FavorabilityLevel);
    if (e && row && RecordUtils.num(e.likeNum) >= cost) {
      // A row that would not raise the level would loop for ever.
      if (next <= level) LogMgr.getInstance().error('好感等级配置错误', level + 1);
      else {
        e.likeNum = RecordUtils.num(e.likeNum) - cost;
        this.saveData();
        this.setfriendLevel(id, next);
      }
    }
    this.saveData();
  }

  // ---------- dual cultivation ----------
  setdualSke(name: string | null): void {
    this.getData().dualSke = name;
    this.saveData();
  }
  getdualSke(): string | null {
    return this.getData().dualSke ?? null;
  }

  /** Spends seconds of dual cultivation (a negative span counts as none). */
  subdualTime(n = 1): void {
    const d = this.getData();
    d.dualTime = RecordUtils.num(d.dualTime) - RecordUtils.elapsed(n);
    if (d.dualTime < 0) this.endDual();
    this.saveData();
  }
  /** Stores the seconds left; an empty value or none left ends the animation. */
  setdualTime(seconds?: number | null): void {
    const d = this.getData();
    d.dualTime = RecordUtils.isEmpty(seconds) ? null : Number(seconds);
    if (d.dualTime === null || !(d.dualTime > 0)) this.endDual();
    this.saveData();
  }
  getdualTime(): number | null {
    return this.getData().dualTime ?? null;
  }

  private endDual(): void {
    this.getData().dualSke = null;
    ScreenPush.call(UIID.UIHome, 'refreshRole');
  }
}
