/*
 * Pins the constant tables of the embedded game: layers, hosts, screens, sounds, events, settings
 * and texts. Many checks compare complete entry lists, so adding, removing, renaming or reordering
 * a member fails them even when the values stay valid. Others tie two tables together, as screen
 * ids to their rows, sound ids to their clips, and embedded layers and hosts to those of the main
 * program. Irregular spellings are pinned as they stand, because lookups depend on the exact
 * strings. The tests share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { OrderLayer as MainLayer } from '../../../../../src/scripts/framework/configs/Appcfg.ts';
import { Platform as MainHost } from '../../../../../src/scripts/framework/configs/BasePlatform.ts';
import { ABTestType } from '../../../../../src/scripts/framework/configs/Appcfg.ts';
import {
  BaseEventName,
  LanguageType,
  LoadingProcess,
  OrderLayer,
} from '../../../../../src/ZEPmodel/scripts/framework/configs/ZEPAppcfg.ts';
import {
  AppName,
  Platform,
} from '../../../../../src/ZEPmodel/scripts/framework/configs/ZEPBasePlatform.ts';
import {
  AudioCF,
  AudioId,
  ByteAppName,
  EventConstants,
  EventName,
  GameConfig,
  UICF,
  UIID,
} from '../../../../../src/ZEPmodel/scripts/game/config/ZEPConfig.ts';
import { TextConfig } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPTextConfig.ts';

/**
 * A numeric TypeScript enum also holds reverse entries at run time, such as '5' pointing to
 * 'StartLoading'. Dropping the keys that parse as numbers leaves the declared names with their
 * values, and '-1' is dropped in the same way.
 */
const members = (e: object) => Object.entries(e).filter(([k]) => Number.isNaN(Number(k)));

describe('embedded framework enums', () => {
  it('layers: ten, in order, pop3 at 350, on the same z-orders as the main layers', () => {
    expect(Object.entries(OrderLayer)).toEqual([
      ['main', 0],
      ['special', 50],
      ['pop', 100],
      ['top', 200],
      ['pop2', 300],
      ['pop3', 350],
      ['tip', 400],
      ['guide', 900],
      ['touch', 1000],
      ['Log', 2000],
    ]);
    // Looks each embedded layer up by name in the main table, so a name missing there gives
    // undefined and fails. The pop3 layer is exempt from the comparison.
    for (const [k, v] of Object.entries(OrderLayer)) {
      if (k !== 'pop3') expect(MainLayer[k as keyof typeof MainLayer]).toBe(v);
    }
  });

  it('languages, loading stages and framework events', () => {
    expect(Object.values(LanguageType)).toEqual(['zh', 'fz', 'en', 'jp']);
    expect(members(LoadingProcess)).toEqual([
      ['StartLoading', 5],
      ['ExcelCfg', 10],
      ['PlayerCfg', 20],
      ['ResCfg', 40],
      ['AudioCfg', 60],
      ['OtherCfg', 80],
      ['EndLoading', 100],
    ]);
    expect(Object.entries(BaseEventName)).toEqual([
      ['Loading', 'Loading'],
      ['OpenUI', 'openUi'],
      ['CloseUI', 'CloseUI'],
      ['ShowTopUI', 'ShowTopUI'],
      ['blocktouch', 'blocktouch'],
      ['onShow', 'onShow'],
      ['onHide', 'onHide'],
      ['ClearData', 'ClearData'],
    ]);
  });

  // The count and the two absent names fix the set's size and its difference from a wider list,
  // while the loop requires every embedded host to have the same string in the main table.
  it('hosts: the 21 of the embedded instance, and its products', () => {
    expect(Object.keys(Platform)).toHaveLength(21);
    expect(Platform).not.toHaveProperty('Implode');
    expect(Platform).not.toHaveProperty('PPX');
    // The cast only satisfies the index type; at run time the lookup uses the real key.
    for (const [k, v] of Object.entries(Platform)) expect(MainHost[k as 'WECHAT']).toBe(v);
    // Key and value spell this host differently, so code that compares host strings has to go
    // through the constant and not through its key.
    expect(Platform.ANDROID_oyahoo).toBe('android_ohayoo');
    expect(Platform.ANDROID_DOUYIN).toBe('android_bytedance');
    expect(Platform.GOOGLE).toBe('Google');
    expect(Object.entries(AppName)).toEqual([
      ['GRENDIX', 'grendix'],
      ['VALMOTH', 'valmoth'],
      ['ORSKEL', 'orskel'],
      ['TUVARIN', 'tuvarin'],
      ['KESPAR', 'kespar'],
    ]);
  });
});

describe('embedded screen table', () => {
  it('ids 1000 to 1024 with a row for each but the loading screen', () => {
    // The list starts with -1, followed by the 25 ids 1000 to 1024. Cutting off the first and the
    // last leaves 1000 to 1023, the 24 ids that must have a row. Integer-like object keys come
    // back in ascending order, so the comparison does not depend on how the rows are written.
    const ids = members(UIID).map(([, v]) => v as number);
    expect(ids[0]).toBe(-1);
    expect(ids.slice(1)).toEqual(Array.from({ length: 25 }, (_, i) => 1000 + i));
    expect(Object.keys(UICF).map(Number)).toEqual(ids.slice(1, -1));
    for (const row of Object.values(UICF)) expect(row.bundleName).toBe('ZEPprefabs');
  });

  // The columns are id, prefab path, name, showTop, showMult and zIndex. An undefined showMult
  // means that the row must not have the key at all.
  it.each([
    [UIID.UIHome, 'ui/UIHome', 'UIHome2', true, false, 0],
    [UIID.UITop, 'ui/UITop', 'UITop2', true, false, 350],
    [UIID.UITips, 'ui/UITips', 'UITips', true, undefined, 400],
    [UIID.UITouch, 'ui/UITouch', 'UITouch', true, undefined, 1000],
    [UIID.UIGuide, 'ui/UIGuide', 'UIGuide', true, undefined, 900],
    [UIID.UICacheExample, 'ui/UICacheExample', 'UICacheExample', false, false, 1000],
    [UIID.UIRealName, 'UIRealName', 'UIRealName', false, false, 0],
    [UIID.UIGameExist, 'UIGameExist', 'UIGameExist', false, false, 1000],
    [UIID.GamePreparePanel, 'ui/GamePreparePanel', 'GamePreparePanel', true, undefined, 350],
    [UIID.FightGamePanel, 'ui/game/FightGamePanel', 'FightGamePanel', true, undefined, 100],
    [
      UIID.RecruitMinerPanel,
      'ui/event/RecruitMinerPanel',
      'RecruitMinerPanel',
      true,
      undefined,
      300,
    ],
    [UIID.BuffListPanel, 'ui/game/BuffListPanel', 'BuffListPanel', true, undefined, 350],
    [
      UIID.TolvaneDayThreeSignRwdPanel,
      'ui/game/TolvaneDayThreeSignRwdPanel',
      'TolvaneDayThreeSignRwdPanel',
      true,
      undefined,
      350,
    ],
    [UIID.SideBarPanel, 'ui/SideBarPanel', 'SideBarPanel', true, undefined, 300],
    [UIID.ZEPMainView, 'ui/ZEPMainView', 'ZEPMainView', true, false, 300],
  ])('row %d', (id, prefab, name, showTop, showMult, zIndex) => {
    const row = UICF[id]!;
    expect(row).toMatchObject({ prefab, name, showTop, zIndex });
    expect(row.showMult).toBe(showMult);
    // Reading a missing key and reading a key set to undefined give the same result, so the in
    // operator is needed to tell the two apart.
    expect('showMult' in row).toBe(showMult !== undefined);
  });

  it('puts the popups on pop2 as the table gives them', () => {
    // Turns row keys back into names through the enum's reverse entries. The keys are
    // integer-like, so the names come out by ascending id, which is the order the expected list
    // must follow.
    const byLayer = (z: number) =>
      Object.entries(UICF)
        .filter(([, r]) => r.zIndex === z)
        .map(([id]) => UIID[Number(id)]);
    expect(byLayer(OrderLayer.pop2)).toEqual([
      'SettingPanel',
      'ChatPanel',
      'SelectBuffPanel',
      'FightResultPanel',
      'GetExtraDiamondPanel',
      'SkillUpgradePanel',
      'RecruitMinerPanel',
      'MeteorPanel',
      'ExtraMinePanel',
      'BuffGoldPanel',
      'SideBarPanel',
      'ZEPMainView',
    ]);
  });
});

describe('embedded sounds', () => {
  // The one exception starts with a space and has a capital F, and both belong to the value.
  it('34 ids whose values are their names, but for the underfire sound', () => {
    const entries = Object.entries(AudioId);
    expect(entries).toHaveLength(34);
    const odd = entries.filter(([k, v]) => k !== v);
    expect(odd).toEqual([['sound_underfire', ' sound_underFire']]);
  });

  // Clips are keyed by the id's value, not by its name. That is why the key with the leading space
  // finds a row while AudioCF.sound_underfire is undefined.
  it('play their clips from "ZEPaudio", the underfire and magnetic-field sounds included', () => {
    expect(Object.keys(AudioCF)).toHaveLength(34);
    expect(AudioCF[' sound_underFire']).toEqual({ path: 'sound_underfire', bundle: 'ZEPaudio' });
    expect(AudioCF[AudioId.sound_underfire]?.path).toBe('sound_underfire');
    expect(AudioCF[AudioId.sound_magneticfield]?.path).toBe('sound_magneticfielf');
    expect(AudioCF.sound_underfire).toBeUndefined();
    // Trimming removes the space but not the difference in case: 'sound_underFire' still differs
    // from the path 'sound_underfire', so that row stays in the list. The magnetic-field row stays
    // because its path ends in a different letter.
    const odd = Object.entries(AudioCF).filter(([id, row]) => row.path !== id.trim());
    expect(odd.map(([id]) => id)).toEqual([' sound_underFire', 'sound_magneticfield']);
    for (const row of Object.values(AudioCF)) expect(row.bundle).toBe('ZEPaudio');
  });
});

describe('embedded events and settings', () => {
  it('currency events as written', () => {
    expect(Object.entries(EventName)).toEqual([
      ['RefreshGameGold', 'RefreshGameGold'],
      ['RefreshDiamond', 'RefreshDiamond'],
      ['showText', 'showText'],
      ['LoadEnd', 'loadend'],
    ]);
  });

  // Listeners receive the value, so the magnet pull is heard under 'Monster_Be_Magnet_Pull'. The
  // first and last entries are pinned along with the count, which anchors both ends of the list.
  it('38 game events whose values are their names, but for the magnet pull', () => {
    const entries = Object.entries(EventConstants);
    expect(entries).toHaveLength(38);
    expect(entries.filter(([k, v]) => k !== v)).toEqual([
      ['Monster_Magnet_Pull', 'Monster_Be_Magnet_Pull'],
    ]);
    expect(entries[0]).toEqual(['Buff_Select', 'Buff_Select']);
    expect(entries.at(-1)).toEqual(['Home_Door_Close', 'Home_Door_Close']);
  });

  it('static settings, host app names and fixed texts', () => {
    expect(GameConfig.AppCacheName).toBe('Tolvane_match:');
    expect([GameConfig.splitCount, GameConfig.splitNum]).toEqual(['|', ';']);
    expect(GameConfig.PreBundle).toEqual([]);
    expect(GameConfig.ecrypt).toBe(false);
    expect(GameConfig.abTestType).toBe(ABTestType.NO_AB);
    expect(Object.values(ByteAppName)).toHaveLength(10);
    expect(ByteAppName.douyin_lite).toBe('douyin_lite');
    // Comparing entries fixes the order of the texts as well as their wording, including the {0}
    // placeholder in the rank text.
    expect(Object.entries(TextConfig)).toEqual([
      ['Guide0', '配置文件加载'],
      ['Guide1', '加载用户数据'],
      ['Guide2', '加载资源'],
      ['Guide3', '进入中...'],
      ['SelectItem', '请选择道具'],
      ['No', '第{0}名'],
      ['Tolvane_Buff_Refresh_Succ', '刷新成功'],
      ['Tolvane_Gold_Lack', '铜钱不足'],
      ['Tolvane_Buff_Get_All_Succ', 'buff获取成功'],
      ['Tolvane_Diamond_Lack', '元宝不足'],
    ]);
  });
});
