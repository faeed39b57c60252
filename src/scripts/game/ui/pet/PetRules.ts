import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { SoulAdditionMgr, swordEnum } from '../../manager/SoulAdditionMgr.ts';

export type PetRow = RowOf<'SwordPetCfg'>;
export type PetAttr = RowOf<'PetAttributeCfg'>;
export type PetSkill = RowOf<'PetSkillCfg'>;

/** What a fragment spend did: done, refused for fragments, or refused at the top level. */
export type SpendResult = 'ok' | 'short' | 'max';
/** What the deploy button did. */
export type DeployResult = 'up' | 'down' | 'full' | 'locked';

/** One battle slot as drawn: closed until a stage, empty, or holding a beast. */
export type SlotState =
  { kind: 'locked'; openLevel: number } | { kind: 'empty' } | { kind: 'pet'; id: number };

/** Attribute kinds 1 to 6 of `Attribute`: their `PetAttributeCfg` column. */
export const ATTR_COLUMN = ['Hurt', 'Crit', 'CritHurt', 'Combo', 'Dodge', 'Speed'] as const;
/** The order of the six sums in the tab's line: attack, crit, crit damage, dodge, double hit, speed. */
const SUM_ORDER = ['Hurt', 'Crit', 'CritHurt', 'Dodge', 'Combo', 'Speed'] as const;

/** Skill type → the `PetSkillCfg` column the dialog's text takes its value from. */
const SKILL_TEXT_COLUMN: Readonly<Record<number, keyof PetSkill>> = {
  [swordEnum.attack]: 'Hurt',
  [swordEnum.crit]: 'Crit',
  [swordEnum.critDame]: 'CritHurt',
  [swordEnum.doubleHit]: 'Combo',
  [swordEnum.dodge]: 'Dodge',
  [swordEnum.speed]: 'Speed',
  [swordEnum.lieyanDamage]: 'FireHurt',
  [swordEnum.bingshuangDamage]: 'FrozenHurt',
  [swordEnum.dadiDamage]: 'RockHurt',
  [swordEnum.lieyanPro]: 'FireProbability',
  [swordEnum.bingshuangPro]: 'FrozenProbability',
  [swordEnum.dadiPro]: 'RockProbability',
  [swordEnum.lieyanSize]: 'Hurt',
  [swordEnum.bingshuangNum]: 'Hurt',
  [swordEnum.dadiCrit]: 'Hurt',
  [swordEnum.killGold]: 'CoinReward',
  [swordEnum.doubleGather]: 'DoubleMineral',
  [swordEnum.offTimeGold]: 'OfflineRewards',
  [swordEnum.dodgeLieyan]: 'DodgeFireProbability',
  [swordEnum.critBingshuang]: 'CritFrozenProbability',
  [swordEnum.doubleHitDadi]: 'ComboRockProbability',
};

const cfg = () => DataMgr.getInstance();
const pets = () => PlayerMgr.getInstance().getPetData();
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The rules of the spirit beasts: fragment prices, card order, sums, slots and the four actions. */
export class PetRules {
  static attrRow(pet: PetRow, level: number): PetAttr | undefined {
    return cfg().getPetAttributeCfgByIdLevel(pet.SwordPetID, level);
  }

  static skillRow(pet: PetRow, level: number): PetSkill | undefined {
    return cfg().getPetSkillCfgByLevel(pet.SwordPetID, level);
  }

  /** Fragments that leaving a level row costs (the number after the comma); none at the top. */
  static need(row: PetAttr | undefined): number | null {
    const text = String(row?.UpgradePuzzle ?? '').trim();
    if (text === '') return null;
    const n = Number(text.split(',').pop());
    return Number.isFinite(n) ? n : null;
  }

  static unlocked(pet: PetRow): boolean {
    return pets().getpetLockByIndex(pet.id);
  }

  /**
   * The level whose row prices the next step: the current level, at least 1, so that a locked
   * beast's card, its red dot, the card order and the unlock all read the level-1 row.
   */
  static priceLevel(pet: PetRow): number {
    return Math.max(1, pets().getpetLevelByIndex(pet.id));
  }

  /** Fragments the next unlock or level costs; none at the top level. */
  static nextNeed(pet: PetRow): number | null {
    return PetRules.need(PetRules.attrRow(pet, PetRules.priceLevel(pet)));
  }

  /** Whether the fragments held pay the next unlock or level. */
  static enough(pet: PetRow): boolean {
    const need = PetRules.nextNeed(pet);
    return need !== null && pets().getpetDebrisByIndex(pet.id) >= need;
  }

  /** Locked, with the fragments its unlock needs. */
  static ready(pet: PetRow): boolean {
    return !PetRules.unlocked(pet) && PetRules.enough(pet);
  }

  /** Some beast's fragments pay its next unlock or level (the beast dots of the home and sword screens). */
  static anyEnough(): boolean {
    return cfg()
      .getAllSwordPetCfg()
      .some((pet) => PetRules.enough(pet));
  }

  /** An open battle slot stands empty while more beasts are unlocked than fill the slots before it. */
  static slotToFill(): boolean {
    const data = pets();
    const unlocked = data.getAllpetLock().length;
    for (let slot = 0; slot < data.getpetUpNum(); slot++) {
      if (data.getPetUpById(slot) == null && unlocked > slot) return true;
    }
    return false;
  }

  /** Every beast in card order: ready to unlock, unlocked, other locked; each by id, highest first. */
  static order(): PetRow[] {
    const groups: PetRow[][] = [[], [], []];
    for (const pet of cfg().getAllSwordPetCfg()) {
      const g = PetRules.ready(pet) ? 0 : PetRules.unlocked(pet) ? 1 : 2;
      groups[g]!.push(pet);
    }
    return groups.flatMap((g) => g.sort((a, b) => b.id - a.id));
  }

  /** The six attribute sums of the unlocked beasts, each with one decimal place. */
  static sums(): string[] {
    const totals = SUM_ORDER.map(() => 0);
    for (const pet of cfg().getAllSwordPetCfg()) {
      if (!PetRules.unlocked(pet)) continue;
      const row = PetRules.attrRow(pet, pets().getpetLevelByIndex(pet.id));
      SUM_ORDER.forEach((col, i) => (totals[i]! += num(row?.[col])));
    }
    return totals.map((t) => (Math.round(t * 10) / 10).toFixed(1));
  }

  /** The battle slots in table order: closed while their row needs more slots than are open. */
  static slots(): SlotState[] {
    const data = pets();
    const open = data.getpetUpNum();
    return cfg()
      .getAllPetBattleNumCfg()
      .map((row, k): SlotState => {
        if (num(row.PetBattleNumCfg) > open)
          return { kind: 'locked', openLevel: num(row.OpenLevel) };
        const id = data.getPetUpById(k);
        return id ? { kind: 'pet', id } : { kind: 'empty' };
      });
  }

  /**
   * Unlocks with the level-1 price: the level is set before the beast joins the unlocked list, so
   * the one bonus rebuild that joining makes already counts it at level 1.
   */
  static unlock(pet: PetRow): SpendResult {
    const paid = PetRules.pay(pet);
    if (paid !== 'ok') return paid;
    pets().setpetLevelByIndex(pet.id, 1);
    pets().setpetLockByIndex(pet.id);
    return 'ok';
  }

  /** One level up, paid with the current level's price; one bonus rebuild. */
  static upgrade(pet: PetRow): SpendResult {
    if (!PetRules.unlocked(pet)) return 'short';
    const paid = PetRules.pay(pet);
    if (paid !== 'ok') return paid;
    pets().addpetLevelByIndex(pet.id);
    SoulAdditionMgr.getInstance().initSoulAdd();
    return 'ok';
  }

  /** Deploys into the first empty open slot, or withdraws; only unlocked beasts go to battle. */
  static toggleDeploy(pet: PetRow): DeployResult {
    const data = pets();
    if (!data.getPetUpByIndex(pet.id)) {
      data.subPetUp(pet.id);
      return 'down';
    }
    if (!PetRules.unlocked(pet)) return 'locked';
    return data.setPetUp(pet.id) ? 'up' : 'full';
  }

  /** The values of the first and second skill type at a level ("{0}" and "{1}"); missing: 0. */
  static skillValues(skill: PetSkill | undefined): [number, number] {
    const types = String(skill?.PetSkillType ?? '')
      .split(',')
      .filter((s) => s.trim() !== '')
      .map(Number);
    const value = (t: number | undefined): number => {
      const col = t === undefined ? undefined : SKILL_TEXT_COLUMN[t];
      return col ? num(skill?.[col]) : 0;
    };
    return [value(types[0]), value(types[1])];
  }

  /** The `PetAttributeCfg` value of an attribute kind 1 to 6 (0 when missing). */
  static attrValue(row: PetAttr | undefined, kind: number): number {
    const col = ATTR_COLUMN[kind - 1];
    return col ? num(row?.[col]) : 0;
  }

  /** Takes the next step's fragments; refuses at the top level or when too few are held. */
  private static pay(pet: PetRow): SpendResult {
    const need = PetRules.nextNeed(pet);
    if (need === null) return 'max';
    return pets().subpetDebrisByIndex(pet.id, need) ? 'ok' : 'short';
  }
}
