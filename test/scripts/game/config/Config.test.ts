/*
 * Pins down the constant tables: screen ids with their rows, sounds, events, text ids and app
 * settings. The id objects are checked first for gapless numbering, and those ids then serve to
 * look up rows in the tables. Counts and exact values are fixed on purpose, so adding, removing or
 * renumbering an entry requires a matching change here. Layer values are compared both with
 * literal numbers and with the OrderLayer constants.
 */
import { describe, expect, it } from 'vitest';
import { OrderLayer } from '../../../../src/scripts/framework/configs/Appcfg.ts';
import {
  AudioCF,
  AudioId,
  btnLang,
  ByteAppName,
  EventName,
  GameConfig,
  guideLang,
  otherLang,
  propertyLang,
  TaskType,
  tipLang,
  titleLang,
  UICF,
  UIID,
} from '../../../../src/scripts/game/config/Config.ts';

/**
 * A numeric enum also holds the reverse entries from number to name. Keeping the pairs whose value
 * is a number leaves each member once.
 */
const numericMembers = (e: object) =>
  Object.entries(e).filter(([, v]) => typeof v === 'number') as [string, number][];

describe('screen ids and table', () => {
  it('93 ids answering both ways; 92 rows, one per id 0 … 91', () => {
    const ids = numericMembers(UIID);
    expect(ids).toHaveLength(93);
    // Subtracting 1 makes the expected run start at -1 for UINONE and end at 91.
    expect(ids.map(([, v]) => v)).toEqual(Array.from({ length: 93 }, (_, i) => i - 1));
    expect(UIID.UINONE).toBe(-1);
    expect(UIID['UIFishTankReward']).toBe(91);
    // A lookup by number gives the name back; removing or inserting an id before 25 would shift
    // this one.
    expect(UIID[25]).toBe('UIResTips');
    // Keys of an object are strings and integer keys are listed in ascending order, so converting
    // them is enough to compare with 0 to 91.
    expect(Object.keys(UICF).map(Number)).toEqual(Array.from({ length: 92 }, (_, i) => i));
    expect(UICF[UIID.UINONE]).toBeUndefined();
    expect(UICF[92]).toBeUndefined();
  });

  it('node names equal member names (GM is "EasyMenu") and are unique; all in "prefabs"', () => {
    for (const [name, id] of numericMembers(UIID)) {
      // UINONE stands for no screen and has no row to check.
      if (id < 0) continue;
      // GM is the one member whose node name differs, so code that searches for a node by the
      // member name would miss it.
      expect(UICF[id]!.name).toBe(name === 'GM' ? 'EasyMenu' : name);
      expect(UICF[id]!.bundleName).toBe('prefabs');
      expect(UICF[id]!.showTop).toBe(false);
    }
    const names = Object.values(UICF).map((r) => r.name);
    // A set drops duplicates, so a size of 92 means that no two rows share a node name.
    expect(new Set(names).size).toBe(92);
    expect(new Set(Object.values(UICF).map((r) => r.prefab)).size).toBe(92);
  });

  it('only the toast may open again; touch and guide rows lack the field', () => {
    const mult = Object.entries(UICF).filter(([, r]) => r.showMult === true);
    // Comparing with true leaves out both the rows with false and those without the field.
    expect(mult.map(([id]) => Number(id))).toEqual([UIID.UITips]);
    // The in operator tells a missing field from one set to false; reading the value alone would
    // treat both as falsy.
    expect('showMult' in UICF[UIID.UITouch]!).toBe(false);
    expect('showMult' in UICF[UIID.UIGuide]!).toBe(false);
    expect(UICF[UIID.UIHome]!.showMult).toBe(false);
  });

  it.each([
    [UIID.baseLevel, 'game/baseLevel', 0],
    [UIID.UIHome, 'ui/UIHome', 1],
    [UIID.UITop, 'ui/UITop', 200],
    [UIID.UITips, 'ui/UITips', 10000400],
    [UIID.UITouch, 'ui/UITouch', 1000],
    [UIID.UIGuide, 'ui/UIGuide', 900],
    [UIID.UIRealName, 'UIRealName', 1],
    [UIID.UIGameExist, 'UIGameExist', 1000],
    [UIID.UIOrder, 'ui/UIOrder', 100],
    [UIID.UIRisk, 'ui/UIRisk', 100],
    [UIID.UIOnline, 'ui/UIOnline', 100],
    [UIID.UIAbode, 'ui/UIAbode', 100],
    [UIID.guideHand, 'game/guideHand', 900],
    [UIID.jumpLevel, 'game/jumpLevel', 900],
    [UIID.UIReport, 'ui/UIReport', 3000],
    [UIID.UIReportTop, 'ui/UIReportTop', OrderLayer.Log],
    [UIID.ZEPUILoading, 'ui/ZEPUILoading', 300],
    [UIID.UIFishHome, 'ui/UIFishHome', 3999],
    [UIID.UIFishLongTask, 'ui/UIFishLongTask', 3999],
    [UIID.UIFishProperty, 'ui/UIFishProperty', 4000],
    [UIID.UIFishShop, 'ui/UIFishShop', 4001],
    [UIID.UIFishRewardTips, 'ui/UIFishRewardTips', 4002],
    [UIID.UIFishMoenyTween, 'ui/UIFishMoenyTween', 4003],
    [UIID.UIFishRefreshBg, 'ui/UIFishRefreshBg', 4004],
    [UIID.GM, 'GM/EasyMenu', 4100],
    [UIID.UIFishTankReward, 'ui/UIFishTankReward', 4002],
  ])('row %i: %s at z %i', (id, prefab, z) => {
    // Partial match: each row is compared on prefab path and layer only, the remaining fields
    // being covered by the loops above.
    expect(UICF[id]).toMatchObject({ prefab, zIndex: z });
  });

  it('layer counts: four on pop, ordinary popups on pop2, 26 fishing rows above 3998', () => {
    const z = Object.values(UICF).map((r) => r.zIndex);
    expect(z.filter((v) => v === OrderLayer.pop)).toHaveLength(4);
    expect(z.filter((v) => v === OrderLayer.pop2)).toHaveLength(49);
    // The range takes in the fishing screens from 3999 upward and ends at 4100, the layer of the
    // GM row, which is counted too.
    expect(z.filter((v) => v >= 3999 && v <= 4100)).toHaveLength(26);
  });
});

describe('sounds, events and text ids', () => {
  it('27 sounds, each row naming its file in "audio"', () => {
    expect(Object.values(AudioId)).toHaveLength(27);
    expect(Object.keys(AudioCF)).toHaveLength(27);
    for (const id of Object.values(AudioId))
      expect(AudioCF[id]).toEqual({ path: id, bundle: 'audio' });
    expect(AudioId.btnClick).toBe('Sound_Click');
    expect(AudioCF['Sound_Click']!.path).toBe('Sound_Click');
  });

  it('35 events whose values equal their names', () => {
    const entries = Object.entries(EventName);
    expect(entries).toHaveLength(35);
    // Since value and name agree, an event can be recognised in a log by the name used in code.
    for (const [k, v] of entries) expect(v).toBe(k);
  });

  it('text-id groups have their sizes and quoted ids', () => {
    expect(numericMembers(titleLang)).toHaveLength(17);
    expect(numericMembers(btnLang)).toHaveLength(39);
    expect(numericMembers(propertyLang)).toHaveLength(18);
    expect(numericMembers(otherLang)).toHaveLength(8);
    expect(numericMembers(guideLang)).toHaveLength(10);
    expect(numericMembers(tipLang)).toHaveLength(13);
    // Two names share one text, so changing the text of id 90521 changes both buttons. Each name
    // still counts separately among the 39.
    expect(btnLang.gift).toBe(btnLang.up);
    expect(btnLang.gift).toBe(90521);
    expect(btnLang.true).toBe(90421);
    // guide1 to guide9 lie between 90422 and 90430, but guide10 falls outside that block, so its
    // id cannot be computed from the guide number.
    expect([guideLang.guide1, guideLang.guide9, guideLang.guide10]).toEqual([90422, 90430, 10003]);
    expect(tipLang.jadeDef).toBe(10047);
  });

  it('task kinds, host app names and constants', () => {
    expect(numericMembers(TaskType)).toHaveLength(13);
    // PutOnSell is far from the other kinds, so the enum is not a gapless run that could be looped
    // over by count.
    expect([TaskType.killEnemy, TaskType.upSkill, TaskType.PutOnSell]).toEqual([1, 12, 999]);
    expect(Object.entries(ByteAppName).every(([k, v]) => k === v)).toBe(true);
    expect(Object.values(ByteAppName)).toHaveLength(10);
    expect(GameConfig.AppCacheName).toBe('sword:');
    // The leading space is part of the value; trimming it would change the key prefix.
    expect(GameConfig.WebCacheName).toBe(' :');
    expect([GameConfig.splitCount, GameConfig.splitNum]).toEqual(['|', ';']);
    expect(GameConfig.PreBundle).toEqual([]);
  });
});
