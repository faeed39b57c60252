import { dec } from '../big.ts';
import { text } from '../book.ts';
import { ATTR_NAMES } from '../texts/attrTexts.ts';
import { STAT_COLUMN } from '../statColumns.ts';
import { range, row, type Row } from '../types.ts';

/** Spirit beasts: SwordPetID (quality × 100 + n), names, the two attributes they show, skill types. */
export const PETS: readonly {
  petId: number;
  zh: string;
  en: string;
  attrs: [number, number];
  skill: number[];
}[] = [
  { petId: 101, zh: '白灵狐', en: 'White Spirit Fox', attrs: [1, 5], skill: [16] },
  { petId: 102, zh: '赤焰鼠', en: 'Flame Rat', attrs: [1, 2], skill: [1] },
  { petId: 103, zh: '青鳞蛇', en: 'Azure-Scale Serpent', attrs: [2, 4], skill: [2] },
  { petId: 104, zh: '雪羽鹤', en: 'Snowplume Crane', attrs: [5, 6], skill: [17] },
  { petId: 105, zh: '金甲龟', en: 'Golden-Shell Tortoise', attrs: [1, 5], skill: [5] },
  { petId: 106, zh: '玄风鹰', en: 'Dark Wind Hawk', attrs: [6, 4], skill: [6] },
  { petId: 107, zh: '碧眼猫', en: 'Jade-Eyed Cat', attrs: [2, 3], skill: [18] },
  { petId: 201, zh: '烈焰狮', en: 'Blaze Lion', attrs: [1, 3], skill: [7] },
  { petId: 202, zh: '寒霜狼', en: 'Frost Wolf', attrs: [2, 5], skill: [8] },
  { petId: 203, zh: '裂地熊', en: 'Earthsplitter Bear', attrs: [1, 4], skill: [9] },
  { petId: 204, zh: '追风豹', en: 'Windchaser Leopard', attrs: [6, 4], skill: [4] },
  { petId: 205, zh: '雷角鹿', en: 'Thunder-Horn Stag', attrs: [2, 3], skill: [3] },
  { petId: 206, zh: '幻月兔', en: 'Moonshade Hare', attrs: [5, 6], skill: [16] },
  { petId: 301, zh: '九尾天狐', en: 'Nine-Tailed Fox', attrs: [1, 2], skill: [10, 7] },
  { petId: 302, zh: '冰魄玄武', en: 'Ice-Soul Tortoise', attrs: [5, 3], skill: [11, 8] },
  { petId: 303, zh: '赤炎朱雀', en: 'Crimson Vermilion Bird', attrs: [1, 6], skill: [13] },
  { petId: 304, zh: '镇岳麒麟', en: 'Mountain Qilin', attrs: [1, 4], skill: [12, 9] },
  { petId: 305, zh: '碧海蛟龙', en: 'Sea Jiao Dragon', attrs: [2, 3], skill: [14] },
  { petId: 306, zh: '紫电貔貅', en: 'Violet Lightning Pixiu', attrs: [1, 2], skill: [1, 2] },
  { petId: 401, zh: '青龙', en: 'Azure Dragon', attrs: [1, 3], skill: [21, 9] },
  { petId: 402, zh: '白虎', en: 'White Tiger', attrs: [2, 3], skill: [20, 2] },
  { petId: 403, zh: '饕餮', en: 'Taotie', attrs: [1, 4], skill: [19, 7] },
  { petId: 404, zh: '鲲鹏', en: 'Kunpeng', attrs: [6, 5], skill: [15] },
  { petId: 405, zh: '应龙', en: 'Yinglong', attrs: [1, 3], skill: [3, 1] },
  { petId: 406, zh: '凤凰', en: 'Phoenix', attrs: [1, 2], skill: [10, 11] },
];

export const PET_TOP_LEVEL = 10;
export const petQuality = (petId: number): number => Math.floor(petId / 100);
/** Fragment item of a beast (ItemType 4, picture "sp_" + SwordPetID in bundle "petDebris"). */
export const fragmentItem = (petId: number): number => 4000 + petId;

/** Column of PetSkillCfg that carries a skill type's value. */
const SKILL_COLUMN: Readonly<Record<number, string>> = {
  ...STAT_COLUMN,
  13: 'Hurt',
  14: 'Hurt',
  15: 'Hurt',
  16: 'CoinReward',
  17: 'DoubleMineral',
  18: 'OfflineRewards',
  19: 'DodgeFireProbability',
  20: 'CritFrozenProbability',
  21: 'ComboRockProbability',
};

/**
 * Skill types 13, 14 and 15 have no column of their own. Decision: their value is kept in `Hurt`
 * (what the beast dialog shows) and also in `DodgeFireProbability` (13) or `Speed` (14, 15), the
 * columns the bonus sum reads for them, so both readers see the same number. No beast with one of
 * these types also has type 19 or 6.
 */
const TWIN_COLUMN: Readonly<Record<number, string>> = {
  13: 'DodgeFireProbability',
  14: 'Speed',
  15: 'Speed',
};

/** Value of a beast skill type at a level, scaled by quality. */
function skillValue(type: number, q: number, L: number): number {
  if (type === 1) return 3 * q + q * L;
  if (type === 2) return dec(1 + 0.5 * L + 0.5 * q, 1);
  if (type === 3) return 5 * q + 3 * L;
  if (type === 4 || type === 5) return dec(1 + 0.6 * L + 0.5 * q, 1);
  if (type === 6) return 2 + L;
  if (type <= 9) return 10 * q + 5 * L;
  if (type <= 12) return dec(1 + 0.5 * L + 0.5 * q, 1);
  if (type === 13) return 10 + 5 * L;
  if (type === 14) return 1 + Math.floor(L / 4);
  if (type === 15) return 5 + 2 * L;
  if (type === 16) return 5 * q + 3 * L;
  if (type === 17) return 3 + L;
  if (type === 18) return 5 + 3 * L;
  return 5 + 2 * L;
}

/** Attribute value (percent) of a beast at a level for attribute kind 1..6. */
function attrValue(kind: number, q: number, L: number): number {
  const per = [0, 1.5, 0.2, 1, 0.2, 0.2, 0.5][kind]!;
  return dec(per * q * L, 1);
}

const PUZZLE = [10, 10, 15, 20, 30, 45, 60, 80, 100, 130];
const puzzle = (q: number, L: number): number => Math.round(PUZZLE[L]! * [1, 1.5, 2, 3][q - 1]!);

function skillDescription(p: (typeof PETS)[number]): number {
  const parts = p.skill.map((t, i) => ATTR_NAMES[t]!.phrase(`{${i}}`));
  const econ = p.skill.length === 1 && p.skill[0]! >= 16 && p.skill[0]! <= 18;
  const zh = (econ ? '拥有后，' : '出战时，') + parts.map((x) => x.zh).join('，');
  const en = (econ ? 'While owned: ' : 'In battle: ') + parts.map((x) => x.en).join('; ');
  return text(94300 + PETS.indexOf(p) + 1, zh, en);
}

export function beastTables(): Record<string, Row[]> {
  const pets: Row[] = [];
  const attrs: Row[] = [];
  const skills: Row[] = [];
  let attrId = 0;
  let skillId = 0;
  PETS.forEach((p, n) => {
    const q = petQuality(p.petId);
    pets.push({
      id: n + 1,
      SwordPetID: p.petId,
      SwordPetImg: `SwordPet_${p.petId}`,
      SwordPetQuality: q,
      SwordPetName: text(94200 + n + 1, p.zh, p.en),
      PetPuzzleID: fragmentItem(p.petId),
      Attribute: p.attrs.join(','),
      PetSkillDes: skillDescription(p),
    });
    for (const L of range(0, PET_TOP_LEVEL)) {
      const cells: Row = { id: ++attrId, SwordPetID: p.petId, SwordPetLevel: L };
      for (const [kind, col] of [
        [1, 'Hurt'],
        [2, 'Crit'],
        [3, 'CritHurt'],
        [4, 'Combo'],
        [5, 'Dodge'],
        [6, 'Speed'],
      ] as const) {
        cells[col] = p.attrs.includes(kind) ? attrValue(kind, q, L) : 0;
      }
      // Fragments to leave a level; the level-0 row repeats the unlock price of the level-1 row, which
      // the beast card (level 0) and the dialog (level 1) both show for a locked beast.
      const need = L < PET_TOP_LEVEL ? puzzle(q, Math.max(1, L) - 1) : undefined;
      attrs.push(
        row({
          ...cells,
          UpgradePuzzle: need === undefined ? undefined : `${fragmentItem(p.petId)},${need}`,
        }),
      );
    }
    const econ = p.skill.length === 1 && p.skill[0]! >= 16 && p.skill[0]! <= 18;
    for (const L of range(1, PET_TOP_LEVEL)) {
      const cells: Row = {
        id: ++skillId,
        SwordPetID: p.petId,
        PetSkillLevel: L,
        PetSkillType: p.skill.join(','),
        Effect: econ ? 2 : 1,
      };
      for (const t of p.skill) {
        cells[SKILL_COLUMN[t]!] = skillValue(t, q, L);
        const twin = TWIN_COLUMN[t];
        if (twin !== undefined) cells[twin] = skillValue(t, q, L);
      }
      skills.push(cells);
    }
  });
  return {
    SwordPetCfg: pets,
    PetAttributeCfg: attrs,
    PetSkillCfg: skills,
    PetBattleNumCfg: [
      { id: 1, OpenLevel: 188, PetBattleNumCfg: 1 },
      { id: 2, OpenLevel: 260, PetBattleNumCfg: 2 },
      { id: 3, OpenLevel: 400, PetBattleNumCfg: 3 },
      { id: 4, OpenLevel: 600, PetBattleNumCfg: 4 },
      { id: 5, OpenLevel: 850, PetBattleNumCfg: 5 },
    ],
    // Pity: an A-or-S draw every 10 summons (pool 2), an S draw every 50 (pool 3).
    DrawCardCfg: [{ ID: 1, ProtectNum: '10,50', ProtectLibrary: '2,3', LibraryID: 1 }],
    DrawCardLibraryCfg: drawPools(),
  };
}

function drawPools(): Row[] {
  const out: Row[] = [];
  const weight = [0, 50, 25, 8, 2];
  const count = [0, 3, 2, 1, 1];
  for (const p of PETS) {
    const q = petQuality(p.petId);
    out.push({
      ID: out.length + 1,
      LibraryID: 1,
      Reward: `${p.petId},${count[q]!}`,
      weight: weight[q]!,
    });
  }
  for (const p of PETS.filter((x) => petQuality(x.petId) >= 3)) {
    const q = petQuality(p.petId);
    out.push({
      ID: out.length + 1,
      LibraryID: 2,
      Reward: `${p.petId},${q === 4 ? 2 : 3}`,
      weight: q === 4 ? 2 : 8,
    });
  }
  for (const p of PETS.filter((x) => petQuality(x.petId) === 4)) {
    out.push({ ID: out.length + 1, LibraryID: 3, Reward: `${p.petId},5`, weight: 1 });
  }
  return out;
}
