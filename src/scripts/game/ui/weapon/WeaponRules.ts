import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { abilityEnum } from '../../datas/SkillLevelData.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';

export type SwordRow = RowOf<'SwordAttributeCfg'>;

/** Parameter rows the sword slots read. */
const FAIL_BONUS = 8;
const STEP_BONUS = 9;
const VIDEO_STEP = 21;
/** The two ores a new player receives one of each when they first become known. */
const STARTER_ORES: readonly number[] = [2001, 2002];

/** One pair of an ore cost. */
export interface OreCost {
  id: number;
  count: number;
}

/** What registering the ores of a step changed. */
export interface OreRegistration {
  /** Ores made known now. */
  added: number[];
  /** The ore whose new-ore card is owed: set only when the step names exactly one, new, ore. */
  newStone: number | null;
}

/**
 * The arithmetic of the sword slots, kept apart from the screen so that it is one place: prices,
 * strengthening costs and chances, the bonus-level target and the ore registration.
 */
export class WeaponRules {
  static row(id: number): SwordRow | undefined {
    return DataMgr.getInstance().getSwordAttributeCfgById(id);
  }

  /** The gold price of slot n + 1 (row n of the unlock table), or null past the table. */
  static slotPrice(n: number): bigint | null {
    const row = DataMgr.getInstance().getAllSwordUnlockCfg()[n];
    return row ? NumUtils.bigNum(row.UnlockCoin ?? '0') : null;
  }

  /** The ability value of the player's level in a practice ability. */
  static ability(kind: abilityEnum): number {
    const level = PlayerMgr.getInstance().getSkillLevelData().getAbilityLevelByEnum(kind);
    return Number(DataMgr.getInstance().getAbilityAttributeCfgById(kind, level)?.AbilityNum) || 0;
  }

  /** One strengthening's gold: the table's cost less the practice reduction, fraction dropped. */
  static intenCost(row: SwordRow): bigint {
    const r = BigInt(Math.max(0, Math.min(100, WeaponRules.ability(abilityEnum.reduceIntenGold))));
    return (NumUtils.bigNum(row.UpgradeExpend ?? '0') * (100n - r)) / 100n;
  }

  /** The success chance in percent, capped at 100. */
  static chance(row: SwordRow, intenNum: number): number {
    const best = PlayerMgr.getInstance().getWeaponData().getMaxWeapon();
    const p =
      (Number(row.UpgradeRate) || 0) +
      intenNum * ParamCfg.num(FAIL_BONUS, 2) +
      (best - Number(row.SwordStep)) * ParamCfg.num(STEP_BONUS, 5) +
      WeaponRules.ability(abilityEnum.addIntenProb);
    return Math.min(100, p);
  }

  /** Whether gold is short of a cost, compared as big integers. */
  static goldShort(cost: bigint): boolean {
    return NumUtils.bigNum(PlayerMgr.getInstance().getUserData().getGoldNum()) < cost;
  }

  /** Whether the video strengthening serves a sword of this step. */
  static videoStep(step: number): boolean {
    return step <= ParamCfg.num(VIDEO_STEP, 40);
  }

  /**
   * The sword a level-up of `current` lands on for a bonus roll `roll` against `bigInten`: the
   * bonus skips one level unless the next one is an advance point; past the table's end it takes
   * the table's last row.
   */
  static levelUpTarget(current: SwordRow, roll: number, bigInten: number): SwordRow | undefined {
    const next = WeaponRules.row(current.id + 1);
    if (!next || roll > bigInten || next.UpgradeOre) return next;
    const all = DataMgr.getInstance().getAllSwordAttributeCfg();
    return WeaponRules.row(current.id + 2) ?? all[all.length - 1] ?? next;
  }

  /** Whether the level-up roll gave the bonus (a second level, or the "ani2" at an advance point). */
  static isBonus(roll: number, bigInten: number): boolean {
    return roll <= bigInten;
  }

  /** The ore pairs of an advance ("id,count;id,count"). */
  static ores(text: string | undefined): OreCost[] {
    if (!text) return [];
    const out: OreCost[] = [];
    for (const pair of text.split(';')) {
      const [id, count] = pair.split(',').map(Number);
      if (Number.isFinite(id) && Number.isFinite(count)) out.push({ id: id!, count: count! });
    }
    return out;
  }

  /** Whether the ore store holds every pair. */
  static oresHeld(costs: readonly OreCost[]): boolean {
    const order = PlayerMgr.getInstance().getOrderData();
    return costs.every((c) => order.getstoneStoreBystoneId(c.id) >= c.count);
  }

  /** Makes the ores of a step known: the starter ores with one unit, the others with none. */
  static registerOres(unlockOre: string | undefined): OreRegistration {
    const ids = (unlockOre ?? '')
      .split(',')
      .map((s) => Number(s.trim()))
      .filter((n) => Number.isFinite(n) && n > 0);
    const order = PlayerMgr.getInstance().getOrderData();
    const known = order.getstoneLockArr();
    const added = ids.filter((id) => !known.includes(id));
    const newStone = ids.length === 1 && added.length === 1 ? added[0]! : null;
    for (const id of added) {
      order.addstoneLockArr(id);
      order.addstoneStore(id, STARTER_ORES.includes(id) ? 1 : 0);
    }
    return { added, newStone };
  }

  /** The slots holding a sword, their count and summed attack and durability. */
  static summary(): { count: number; attack: bigint; durable: bigint } {
    let count = 0;
    let attack = 0n;
    let durable = 0n;
    for (const slot of PlayerMgr.getInstance().getWeaponData().getWeaponData()) {
      if (slot.swordId <= 1) continue;
      const row = WeaponRules.row(slot.swordId);
      if (!row) continue;
      count++;
      attack += NumUtils.bigNum(row.Attack ?? '0');
      durable += NumUtils.bigNum(row.Durable ?? '0');
    }
    return { count, attack, durable };
  }
}
