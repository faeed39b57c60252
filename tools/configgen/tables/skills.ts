/*
 * Builds the battle skill table and its level table from one list. The position k of a skill in
 * SKILLS drives its id, type, icon, text ids, unlock condition and price range, so moving an entry
 * changes all of these. The level rows are pushed into a shared array while the skills are mapped,
 * which is why both tables come out of a single pass.
 */
import { stageGold, UNLOCK } from '../balance.ts';
import { big, nice } from '../big.ts';
import { text } from '../book.ts';
import { range, row, type Row } from '../types.ts';

/**
 * Highest level; with level 0 each skill takes 21 rows, 126 in all.
 */
const TOP = 20;

/** The six battle skills in `skillEnum` order; values at level L ≥ 1 (level 0 is "not learned"). */
const SKILLS: readonly {
  zh: string;
  en: string;
  des: [string, string];
  value: [string, string];
  cd: number;
  /**
   * Set only for the skills whose effect lasts; the others leave it undefined.
   */
  duration?: number;
  attackNum?: number;
  num: (L: number) => number;
  mp: (L: number) => number;
}[] = [
  {
    zh: '玄元回春',
    en: 'Primal Renewal',
    cd: 20,
    num: (L) => 10 + 2 * L,
    mp: (L) => 20 + L,
    des: ['为所有飞行中的飞剑恢复耐久', 'Restores durability to every flying sword'],
    value: ['恢复比例', 'Restored'],
  },
  {
    zh: '剑气凌霄',
    en: 'Soaring Aura',
    cd: 25,
    duration: 8,
    num: (L) => 20 + 5 * L,
    mp: (L) => 25 + L,
    des: ['短时间内所有飞剑攻击力提升', 'Raises the attack of every sword for a while'],
    value: ['攻击提升', 'Attack'],
  },
  {
    zh: '雷霆万钧',
    en: 'Thunderclap',
    cd: 20,
    attackNum: 3,
    num: (L) => 60 + 15 * L,
    mp: (L) => 25 + L,
    des: ['召唤天雷随机劈中3个敌人', 'Calls lightning down on 3 random enemies'],
    value: ['伤害比例', 'Damage'],
  },
  {
    zh: '鹰眼',
    en: 'Eagle Eye',
    cd: 25,
    duration: 8,
    num: (L) => 10 + L,
    mp: (L) => 25 + L,
    des: ['短时间内所有飞剑暴击率提升', 'Raises the crit rate of every sword for a while'],
    value: ['暴击提升', 'Crit rate'],
  },
  {
    zh: '致命一剑',
    en: 'Deadly Edge',
    cd: 30,
    duration: 8,
    num: (L) => 30 + 6 * L,
    mp: (L) => 30 + L,
    des: ['短时间内所有飞剑暴击伤害提升', 'Raises the crit damage of every sword for a while'],
    value: ['暴伤提升', 'Crit damage'],
  },
  {
    zh: '天降陨星',
    en: 'Falling Star',
    cd: 40,
    // Runs from 52 at level 1 to 280 at level 20, while the mana cost below goes from 42 to 80.
    num: (L) => 40 + 12 * L,
    mp: (L) => 40 + 2 * L,
    des: ['陨星坠落，对场上所有敌人造成伤害', 'A meteor strikes every enemy on the field'],
    value: ['伤害比例', 'Damage'],
  },
];

export function skillTables(): Record<string, Row[]> {
  const attrs: Row[] = [];
  const cfg = SKILLS.map((s, k) => {
    const id = 9001 + k;
    // Each skill is priced for a point 12 stages after the one before, so the sixth starts at
    // UNLOCK.skills + 61.
    const learnAt = UNLOCK.skills + 1 + 12 * k;
    for (const L of range(0, TOP)) {
      // The price on row L pays for level L + 1, so row 0 holds the cost of learning and row 20
      // has none. For the second skill, row 3 is priced at stage UNLOCK.skills + 13 + 15.
      attrs.push(
        row({
          id: attrs.length + 1,
          Skill_Id: id,
          SkillLevel: L,
          SkillNum: L === 0 ? 0 : s.num(L),
          SkillMP: L === 0 ? 0 : s.mp(L),
          // Learning costs about four stages of gold at the stage it is meant for; each level more.
          SkillConsumeNum: L < TOP ? big(nice(4 * stageGold(learnAt + 5 * L))) : undefined,
        }),
      );
    }
    // The condition names the previous skill and the number 3, as in "9001,3" for skill 9002; the
    // first skill has none. The three text blocks start ten ids apart, so more than ten skills
    // would make them overlap.
    return row({
      id,
      SkillType: k + 1,
      SkillCD: s.cd,
      SkillDuration: s.duration,
      AttackNum: s.attackNum,
      SkillUnlockCondition: k === 0 ? undefined : `${id - 1},3`,
      Skill_icon: `lj_jntc_jn${k + 1}`,
      SkillName: text(94001 + k, s.zh, s.en),
      SkillDes: text(94011 + k, s.des[0], s.des[1]),
      Des: text(94021 + k, s.value[0], s.value[1]),
      TypeDes: 1,
    });
  });
  return { SkillCfg: cfg, SkilAttributeCfg: attrs };
}
