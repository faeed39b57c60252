/*
 * Checks the names that tables of the main asset give for pictures and skeletons. The pattern
 * table drives one test per column, which reads every row through `table` and matches the cell as
 * text. A second test compares rows with each other: no repeats in four columns, and agreement
 * between beasts, their fragments and the realm bosses.
 */
import { describe, expect, it } from 'vitest';
import { table } from './assets.ts';

/** Picture and skeleton names the art kit draws, by column, with the pattern each follows. */
const ART: readonly (readonly [string, string, RegExp])[] = [
  ['SwordCfg', 'SwordImg', /^sword_\d+$/],
  ['ItemCfg', 'ItemImg', /^[a-z]+(_[a-z0-9]+)?$/i],
  ['MonsterCfg', 'MonsterSke', /^(monster|boss)_\d+$/],
  ['DemonCfg', 'MonsterSke', /^demon_\d+$/],
  ['SecretRealmMonsterCfg', 'MonsterSke', /^boss_\d+$/],
  ['SwordPetCfg', 'SwordPetImg', /^SwordPet_\d{3}$/],
  ['SwordSpiritCfg', 'Spirit', /^soul_\d$/],
  ['DailyCfg', 'DailyImg', /^soul_\d$/],
  ['SkillCfg', 'Skill_icon', /^lj_jntc_jn[1-6]$/],
  ['AbilityCfg', 'Ability_Icon', /^lj_xl_nl\d+$/],
  ['ArtifactCfg', 'ArtifactImg', /^artifact_\d+$/],
  ['BuildingCfg', 'BuildingImg', /^lj_jzcg_b[1-7]$/],
  ['FriendCfg', 'FriendImg', /^friend_\d$/],
  ['FriendCfg', 'FriendIcon', /^friend_icon_\d$/],
  ['FriendCfg', 'FriendAnimation', /^dual_\d$/],
  ['GiftCfg', 'GiftImg', /^gift_\d$/],
  ['StoryMissionCfg', 'ComicImg', /^plot_\d$/],
  ['FishTypeCfg', 'FishShowImg', /^fishShow_\d+$/],
  ['FishTypeCfg', 'FishGuideImg', /^fish_\d+$/],
  ['FisheryCfg', 'FisherySmallImg', /^fishery_\d$/],
  ['FishingGearCfg', 'FishingGearImg', /^gear_\d$/],
  ['BaitCfg', 'BaitImg', /^bait_\d+$/],
  ['BaitCfg', 'QualityImg', /^quality_\d$/],
];

describe('picture and skeleton names', () => {
  it.each(ART)('%s.%s follows its naming rule', (name, col, pattern) => {
    for (const r of table(name)) expect(String(r[col]), `${name}.${col}`).toMatch(pattern);
  });

  it('names that stand for one thing are unique, and beasts match their fragments', () => {
    for (const [name, col] of [
      ['SwordCfg', 'SwordImg'],
      ['ItemCfg', 'ItemImg'],
      ['MonsterCfg', 'MonsterSke'],
      ['FishTypeCfg', 'FishGuideImg'],
    ] as const) {
      const names = table(name).map((r) => r[col]);
      // A repeated name shrinks the set, so the sizes differ as soon as two rows share one.
      expect(new Set(names).size, `${name}.${col}`).toBe(names.length);
    }
    for (const p of table('SwordPetCfg')) {
      expect(p['SwordPetImg']).toBe(`SwordPet_${String(p['SwordPetID'])}`);
      // One id ties both names together: SwordPetID 101 needs the picture SwordPet_101 and, on the
      // item its PetPuzzleID points to, sp_101. A fragment id without an item row throws here.
      expect(table('ItemCfg').find((i) => i['ItemId'] === p['PetPuzzleID'])!['ItemImg']).toBe(
        `sp_${String(p['SwordPetID'])}`,
      );
    }
    // Realm monsters must reuse a skeleton of a MonsterType 2 row, which is stricter than the
    // boss_ pattern above.
    const bosses = new Set(
      table('MonsterCfg')
        .filter((m) => m['MonsterType'] === 2)
        .map((m) => m['MonsterSke']),
    );
    for (const r of table('SecretRealmMonsterCfg')) expect(bosses.has(r['MonsterSke'])).toBe(true);
  });
});
