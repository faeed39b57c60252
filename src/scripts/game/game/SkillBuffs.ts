import type { swordEnchant, SwordEnchantField } from '../datas/swordEnchant.ts';
import { skillEnum } from '../datas/SkillLevelData.ts';

/** What each buff skill adds to a sword's bag, the divisor of its `SkillNum`, and its mark. */
const BUFF: Readonly<Partial<Record<skillEnum, { field: SwordEnchantField; div: number }>>> = {
  [skillEnum.auraSword]: { field: 'attack', div: 1 },
  [skillEnum.eagleEye]: { field: 'crit', div: 1 },
  [skillEnum.deadlySword]: { field: 'critDame', div: 100 },
};

/** Name of the mark child that shows while a buff is on. */
const MARK: Readonly<Partial<Record<skillEnum, string>>> = {
  [skillEnum.auraSword]: 'attack',
  [skillEnum.eagleEye]: 'crit',
  [skillEnum.deadlySword]: 'critDame',
};

/**
 * The skill buffs that are on for one sword, kept apart from its bag and laid over it after every
 * rebuild: a buff survives a rebuild, and its end takes off exactly what it added.
 */
export class SkillBuffs {
  private readonly on = new Map<skillEnum, number>();

  static isBuff(skill: number): boolean {
    return BUFF[skill as skillEnum] !== undefined;
  }

  static markOf(skill: number): string | undefined {
    return MARK[skill as skillEnum];
  }

  /** Turns a buff on with its strength (`SkillNum`), or off; answers whether it is a buff. */
  set(skill: number, on: boolean, skillNum: number): boolean {
    if (!SkillBuffs.isBuff(skill)) return false;
    if (on) this.on.set(skill, skillNum);
    else this.on.delete(skill);
    return true;
  }

  isOn(skill: number): boolean {
    return this.on.has(skill);
  }

  /** A copy of the base bag with every buff that is on added. */
  overlay(base: swordEnchant): swordEnchant {
    const bag = base.clone();
    for (const [skill, v] of this.on) {
      const b = BUFF[skill];
      if (b) bag[b.field] += v / b.div;
    }
    return bag;
  }
}
