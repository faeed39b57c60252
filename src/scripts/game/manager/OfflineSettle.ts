import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { UIMgr } from '../../framework/manager/UIMgr.ts';
import { TimeUtils } from '../../framework/utils/TimeUtils.ts';
import { UIID } from '../config/UIConfig.ts';
import type { OnHookData } from '../datas/OnHookData.ts';
import type { OrderData } from '../datas/OrderData.ts';
import { abilityEnum } from '../datas/SkillLevelData.ts';
import { Global } from '../global/Global.ts';
import { AbilityValue } from './AbilityValue.ts';
import { NumUtils } from './NumUtils.ts';
import type { OrderMgr } from './OrderMgr.ts';
import { ParamCfg } from './ParamCfg.ts';
import { PlayerMgr } from './PlayerMgr.ts';
import { SoulAdditionMgr } from './SoulAdditionMgr.ts';

/** Parameter rows: idle tick seconds, idle start bound, idle unlock level, stone and jade drops. */
const IDLE_TICK = 43;
const IDLE_FIRST_BOUND = 44;
const IDLE_LEVEL = 45;
const STONE_DROP = 13;
const JADE_DROP = 14;
/** Idle ticks per extra roll: one roll per idle minute of 5-second ticks. */
const TICKS_PER_ROLL = 12;

const big = (v: unknown): bigint => NumUtils.toBig(v) ?? 0n;

/**
 * What the countdowns and the idle reward would have done while the game was closed, settled
 * once at start from the last-seen stamp.
 */
export class OfflineSettle {
  private readonly hub = PlayerMgr.getInstance();
  private readonly log = LogMgr.getInstance();

  constructor(private readonly mgr: OrderMgr) {}

  /** Whether the settle at start may open the offline popup: only a run that left its stamp. */
  static mayOpenPopup(): boolean {
    return OfflineSettle.stampOf(PlayerMgr.getInstance().getOrderData()) > 0;
  }

  private static stampOf(order: OrderData): number {
    return Number(order.getLastOrderTime());
  }

  run(): void {
    this.log.debug('计算离线时间');
    const order = this.hub.getOrderData();
    const last = OfflineSettle.stampOf(order);
    if (!(last > 0)) {
      const idle = this.hub.getOnHookData();
      if (this.level() > ParamCfg.num(IDLE_LEVEL, 10)) {
        if (idle.getOnHookTime() < ParamCfg.num(IDLE_FIRST_BOUND, 50400)) this.mgr.doOnHook();
      }
      return;
    }
    const now = TimeUtils.GetTimeBySecond();
    let t = Math.floor(now - last);
    // A clock set back since the last run: nothing has passed, and the stamp restarts from now.
    const clockBack = t < 0;
    if (clockBack) {
      this.log.error('离线时间为负，按 0 计', t);
      t = 0;
    }
    this.hub.getHomeData().doTimeChange(t);
    this.mgr.roamHomeTime();
    this.log.debug('离线时间', t);
    order.setLastOrderTime(clockBack ? now : -1);
    this.stamina(order, t);
    this.countdowns(order, t);
    if (Global.canShowNew) this.idle(t);
    else if (t >= this.mgr.offLineTime) this.popup(t);
  }

  private level(): number {
    return Number(this.hub.getLevelData().getNowLevel()) || 1;
  }

  private stamina(order: OrderData, t: number): void {
    const cur = order.getcurPP();
    const max = order.getMaxPP();
    if (cur >= max) {
      order.setNowPPTime(-1);
      return;
    }
    const r = order.getNowPPTime();
    const p = Math.max(1, order.getPPTime());
    if (t < r) {
      order.setNowPPTime(r - t);
      this.mgr.setPPSche(r - t);
      return;
    }
    let g = 1 + Math.floor((t - r) / p);
    const m = (t - r) % p;
    let next = m === 0 ? p : p - m;
    if (g >= max - cur) {
      g = max - cur;
      next = -1;
      order.setNowPPTime(-1);
    } else if (m === 0) this.mgr.setPPSche();
    else this.mgr.setPPSche(p - m);
    // The countdown to the next point goes into the same save as the points.
    order.addcurPP(g, next);
  }

  /** Automatic launching, speed boost, trial, dual cultivation and story limit lose the time away. */
  private countdowns(order: OrderData, t: number): void {
    const auto = this.hub.getAutoData();
    const autoLeft = Number(auto.getCurAutoNum());
    if (autoLeft > 0) auto.setCurAutoNum(Math.max(0, autoLeft - t));
    const speed = order.getNowSpeedUpTime();
    if (speed > 0) order.setNowSpeedUpTime(speed - t > 0 ? speed - t : -1);
    const exper = Number(auto.getexperTime());
    if (exper > 0) auto.setexperTime(Math.max(0, exper - t));
    const friends = this.hub.getFriendData();
    const dual = Number(friends.getdualTime());
    if (dual > 0) {
      const left = dual - t > 0 ? dual - t : -1;
      friends.setdualTime(left);
      if (left > 0) this.mgr.setFriendTime();
    }
    const plot = this.hub.getPlotData();
    const limit = Number(plot.getlimitTime());
    if (Global.canShowNew && limit > 0) {
      const left = Math.max(0, limit - t);
      plot.setlimitTime(left);
      if (left > 0) this.mgr.setPLotLimit();
    }
  }

  /** The time away feeds the idle reward, up to the idle cap. */
  private idle(t: number): void {
    const idle = this.hub.getOnHookData();
    if (!(this.level() > ParamCfg.num(IDLE_LEVEL, 10))) return;
    const cap = idle.getMaxTime();
    const had = idle.getOnHookTime();
    if (had >= cap) {
      idle.setOnHookTime(cap);
      return;
    }
    const total = Math.min(had + t, cap);
    const tick = Math.max(1, ParamCfg.num(IDLE_TICK, 5));
    const k = Math.floor((total - had) / tick);
    this.creditIdle(idle, k, AbilityValue.get(abilityEnum.addOffLineAward));
    if (had + t < cap) this.mgr.doOnHook();
    idle.setOnHookTime(total);
  }

  /**
   * k idle ticks: the row's gold for each, and for jade and stone the expected count of the rolls
   * those ticks would have made (one per idle minute, chance in hundredths of a percent), both
   * raised by the idle bonus percentage b. A band without a row credits nothing.
   */
  private creditIdle(idle: OnHookData, k: number, b: number): void {
    const row = idle.getAFKCfg();
    if (row === undefined) {
      this.log.error('离线挂机：缺少挂机奖励配置', idle.getonHookLevel());
      return;
    }
    if (k <= 0) return;
    const bonus = NumUtils.bigNum(100 + b);
    idle.setgold(big(idle.getgold()) + (big(row.AFK_MinRewards) * BigInt(k) * bonus) / 100n);
    const [jade, stone] = idle.getExtraRewards();
    const rolls = (chance: number): bigint =>
      NumUtils.bigNum((k * chance * (100 + b)) / (TICKS_PER_ROLL * 10000 * 100));
    if (jade) idle.setjade(big(idle.getjade()) + big(jade.count) * rolls(jade.chance));
    if (stone) idle.setstone(big(idle.getstone()) + big(stone.count) * rolls(stone.chance));
  }

  /**
   * Without the idle reward the time away pays the offline reward: credited here, in the settle
   * that clears the stamp, and then shown by the offline popup, whose video doubles it. A popup
   * that cannot open (its prefab or the later tables did not load) costs the player nothing.
   */
  private popup(t: number): void {
    let l = this.level() - 1;
    if (l <= 0) return;
    if (l > 5) l = 5 * Math.floor(l / 5);
    const row = DataMgr.getInstance().getLevelCfgById(l);
    if (row === undefined) {
      this.log.error('离线收益：缺少关卡配置', l);
      return;
    }
    let q = big(row.MonsterNum) * big(row.MonsterReward);
    if (row.LevelType === 2) q += big(row.BossNum) * big(row.BossReward);
    const away = Math.min(t, AbilityValue.get(abilityEnum.addOffLineTime));
    const f = away / Math.max(1, this.mgr.offLineTime);
    const b = AbilityValue.get(abilityEnum.addOffLineAward);
    const s = Number(SoulAdditionMgr.getInstance().getSoulAdd().offTimeGold) || 0;
    const gold = (q * NumUtils.bigNum(f * 75 * (b + 100 + s))) / 10000n;
    const jade = OfflineSettle.drop(JADE_DROP, AbilityValue.get(abilityEnum.addJade), f);
    const stone = OfflineSettle.drop(STONE_DROP, AbilityValue.get(abilityEnum.addStone), f);
    const user = this.hub.getUserData();
    if (gold > 0n) user.addGoldNum(gold.toString());
    if (jade > 0) user.addJadeNum(jade);
    if (stone > 0) user.addStoneNum(stone);
    UIMgr.getInstance().openUI(UIID.UIOffLine, UIID.UINONE, gold.toString(), jade, stone, away);
  }

  /** round(c × (1 + (n + a) / 100) × f × 0.8) from a kill-drop row "item,n;c". */
  private static drop(id: number, a: number, f: number): number {
    const [pair = '', chance = ''] = ParamCfg.text(id).split(';');
    const n = Number(pair.split(',')[1]) || 0;
    const c = Number(chance) || 0;
    return Math.round(c * (1 + (n + a) / 100) * f * 0.8);
  }
}
