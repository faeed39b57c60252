/*
 * Builds the list of assets that the embedded game, its plug-in and the mini games can ask for,
 * each with a label telling where the ask comes from. Sound and screen tables are turned into
 * entries row by row. Other entries come from the game's own path helpers, or from running its
 * code with the loading call replaced by a recorder. Those replacements are vitest spies, so the
 * gathering works only within a test run. The same asset can appear more than once under different
 * labels.
 */
import { readFileSync } from 'node:fs';
import { vi } from 'vitest';
import {
  AudioClip,
  JsonAsset,
  Node,
  Prefab,
  SkeletonData,
  SpriteFrame,
  type AssetType,
} from '../../../src/engine/index.ts';
import type { AudioTable, UITable } from '../../../src/scripts/framework/configs/Appcfg.ts';
import { ComAudioCF, ComUICF } from '../../../src/ZEPmodel/scripts/commonModel/ZEPCommonCfg.ts';
import {
  CmgBalloonAudioCF,
  UICmgBalloonCF,
} from '../../../src/ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonCfg.ts';
import {
  CmgCarRoadAudioCF,
  UICmgCarRoadCF,
} from '../../../src/ZEPmodel/scripts/commongames/cmgcarroad/CmgCarRoadCfg.ts';
import {
  CmgCatchThiefAudioCF,
  CmgCatchThiefCfg,
  UICmgCatchThiefCF,
} from '../../../src/ZEPmodel/scripts/commongames/cmgcatchthief/CmgCatchThiefCfg.ts';
import CmgCatMouseCfg, {
  CmgCatMouseAudioCF,
  UICmgCatMouseCF,
} from '../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseCfg.ts';
import { CmgCatMouseGrid } from '../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseGrid.ts';
import {
  CmgGamesBundleName,
  UICmgGamesCF,
} from '../../../src/ZEPmodel/scripts/commongames/cmggames/CmgGameCfg.ts';
import {
  CmgGoastAudioCF,
  UICmgGoastCF,
} from '../../../src/ZEPmodel/scripts/commongames/cmggoast/CmgGoastCfg.ts';
import {
  CmgRunAwayAudioCF,
  CmgRunAwayCfg,
  RUN_AWAY_LEVELS,
  UICmgRunAwayCF,
} from '../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayCfg.ts';
import { AppName } from '../../../src/ZEPmodel/scripts/framework/configs/ZEPBasePlatform.ts';
import { ZEPResourceMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPResourceMgr.ts';
import { AudioCF } from '../../../src/ZEPmodel/scripts/game/config/ZEPAudioConfig.ts';
import { UICF } from '../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ParamType } from '../../../src/ZEPmodel/scripts/game/datas/ZEPParamType.ts';
import { ZEPDataMgr } from '../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { ResHelper, type resInfo } from '../../../src/ZEPmodel/scripts/game/datas/ZEPResHelper.ts';
import {
  MONSTER_EFFECT_BUNDLE,
  MonsterEffectType,
  monsterEffectPath,
} from '../../../src/ZEPmodel/scripts/game/item/ZEPMonsterEffectItem.ts';
import { MinerType } from '../../../src/ZEPmodel/scripts/game/manager/ZEPMinerMgr.ts';
import { ZEPHomeView } from '../../../src/ZEPmodel/scripts/game/ui/home/ZEPHomeView.ts';
import { ZEPSideBarView } from '../../../src/ZEPmodel/scripts/game/ui/shell/ZEPSideBarView.ts';
import { gamesList, zepB, zepCommon, zepD, zepMain, type Row } from '../config/zepAssets.ts';

/** One asset the embedded game or a mini game asks for, and where the ask comes from. */
export interface AssetUse {
  bundle: string;
  path: string;
  type: AssetType;
  /**
   * Shown in failure messages; the tests also look for labels by their beginning, so rewording one
   * can break them.
   */
  from: string;
}

/**
 * Screen rows that no embedded code opens: the template's example and host screens of the
 * embedded table, and the plug-in's lottery, collection, free-time and news screens. The test
 * checks that they stay unopened; a row that code starts to open must then have its prefab.
 */
export const UNOPENED_SCREENS: Readonly<Record<string, readonly string[]>> = {
  UIID: ['UICacheExample', 'UIRealName', 'UIGameExist'],
  ComUIID: ['UILotty', 'UICollection', 'UIFreeTime', 'UINew'],
};

/**
 * `type` and `from` come after the spread, so they win over fields of the same name in a table
 * row.
 */
const use = (r: resInfo, type: AssetType, from: string): AssetUse => ({ ...r, type, from });

function sounds(table: AudioTable, from: string): AssetUse[] {
  return Object.entries(table).map(([id, r]) => use(r, AudioClip, `${from} ${id}`));
}

/**
 * Rows are left out by their `name` field, not by their table key, which only goes into the label.
 * Without a list no row is dropped.
 */
function screens(table: UITable, from: string, unopened: readonly string[] = []): AssetUse[] {
  const names = new Set(unopened);
  return Object.entries(table)
    .filter(([, r]) => !names.has(r.name))
    .map(([id, r]) => ({
      bundle: r.bundleName,
      path: r.prefab,
      type: Prefab,
      from: `${from} ${id}`,
    }));
}

const variants = [zepMain, zepB, zepD];
/**
 * A variant without the table adds nothing. Rows repeated across the variants are kept, so callers
 * pass the field they need through `distinct`.
 */
const rowsOf = (table: string): Row[] => variants.flatMap((v) => [...(v[table] ?? [])]);
/**
 * A Set compares objects by identity, so this merges equal strings and numbers but not equal rows.
 * The order of first appearance is kept.
 */
const distinct = <T>(xs: readonly T[]): T[] => [...new Set(xs)];

/** The pictures and skeletons named by the embedded tables, through the game's own helpers. */
function tablePictures(): AssetUse[] {
  const out: AssetUse[] = [];
  for (const p of distinct(rowsOf('suppliesCfg').map((r) => String(r.suppliesPicture))))
    out.push(use(ResHelper.getBuffIcon(p), SpriteFrame, 'suppliesCfg.suppliesPicture'));
  for (const p of distinct(rowsOf('plotCfg').map((r) => String(r.rolepicture))))
    out.push(use(ResHelper.getChatHead(p), SpriteFrame, 'plotCfg.rolepicture'));
  // The number of speed steps in each variant, counted from a comma-separated value: '1,1.5,2'
  // gives 3.
  const steps = distinct(
    rowsOf('paramsCfg')
      .filter((r) => r.id === ParamType.gameSpeed)
      .map((r) => String(r.value).split(',').length),
  );
  // Runs to the largest count: variants with 2 and 3 steps ask for icons 0, 1 and 2. Without a
  // gameSpeed row `Math.max()` is -Infinity and no icon is added.
  for (let i = 0; i < Math.max(...steps); i++)
    out.push(use(ResHelper.getSpeedIcon(i), SpriteFrame, `paramsCfg gameSpeed step ${i}`));
  const monsters = rowsOf('monsterCfg');
  // Answers monster lookups from the joined rows, so the data manager needs no loaded tables. The
  // id is compared strictly, and an id present in several variants gives its first row.
  const byId = vi
    .spyOn(ZEPDataMgr.prototype, 'getMonsterCfgById')
    .mockImplementation((id) => (monsters.find((m) => m.id === id) ?? null) as never);
  for (const id of distinct(monsters.map((m) => Number(m.id))))
    out.push(use(ResHelper.getMonsterSke(id), SkeletonData, `monsterCfg ${id}`));
  // The spy sits on the shared prototype; left in place, it would keep answering later lookups
  // with these rows.
  byId.mockRestore();
  return out;
}

/** Pictures and skeletons the battle and the shell name in code. */
function codePictures(): AssetUse[] {
  const out: AssetUse[] = [];
  for (const t of [MinerType.gold, MinerType.diamond]) {
    out.push(use(ResHelper.getMinerIcon(t, true), SkeletonData, 'miner body'));
    out.push(use(ResHelper.getDropMinerIcon(t), SpriteFrame, 'dropped miner'));
  }
  for (const big of [false, true])
    out.push(use(ResHelper.getMonsterHpPro(big), SpriteFrame, 'hp bar'));
  // A numeric enum also holds its member names as values, so the filter keeps the numbers alone.
  for (const t of Object.values(MonsterEffectType).filter((v) => typeof v === 'number')) {
    const r = { bundle: MONSTER_EFFECT_BUNDLE, path: monsterEffectPath(t) };
    out.push(use(r, SkeletonData, 'monster effect'));
  }
  for (const app of Object.values(AppName))
    for (const review of [false, true])
      out.push(
        use(
          { bundle: 'infos', path: ZEPSideBarView.pictureFor(app, review) },
          SpriteFrame,
          'side bar',
        ),
      );
  return out;
}

/** What the home view preloads, as it asks for it. */
function homePreloads(): AssetUse[] {
  const asked: AssetUse[] = [];
  // Records each path instead of preloading it. The prototype is replaced because the home view
  // reaches the manager by itself, and the spy is undone once the call returns.
  const spy = vi
    .spyOn(ZEPResourceMgr.prototype, 'preload')
    .mockImplementation((bundle: string, paths?: string | readonly string[] | null) => {
      // Paths may be absent, a single text or a list: null becomes no path, 'a' becomes ['a'] and
      // a list is taken item by item.
      for (const path of [paths ?? []].flat())
        asked.push({ bundle, path, type: Prefab, from: 'home view preload' });
    });
  // Called on the prototype with null as `this`, so no view has to be built. This works only while
  // `preloadRes` does not read anything from `this`.
  ZEPHomeView.prototype.preloadRes.call(null as never);
  spy.mockRestore();
  return asked;
}

/** The pictures a cat-and-mouse piece loads, for every piece of every board in every variant. */
function catMousePieces(): AssetUse[] {
  // The path is relative to the working directory, so the tests must be started from the project
  // root.
  const file = JSON.parse(
    readFileSync('src/bundles/catmousebundle/cfgs/GameJsonCfg.json', 'utf8'),
  ) as Record<string, { Piece?: string }[]>;
  // Cells are taken from the tables whose key begins with 'BoardContent_'. A cell without a piece
  // counts as piece '0', and a piece used on several boards is kept once.
  const pieces = distinct(
    Object.entries(file)
      .filter(([k]) => k.startsWith('BoardContent_'))
      .flatMap(([, cells]) => cells.map((c) => String(c.Piece ?? '0'))),
  );
  const out: AssetUse[] = [];
  // Each variant letter is paired with each piece, so 5 distinct pieces would build 4 × 5 = 20
  // grids.
  for (const ab of ['a', 'b', 'c', 'd']) {
    for (const piece of pieces) {
      const grid = new Node('grid').addComponent(CmgCatMouseGrid);
      grid.catPrefab = new Node('cat');
      grid.mousePrefab = new Node('mouse');
      // Set on this one grid, so nothing has to be restored afterwards. It must be in place before
      // `init` and `onLoad` run, or their picture loads would go unrecorded.
      vi.spyOn(grid, 'loadSpriteFrame').mockImplementation((bundle, path) => {
        out.push({ bundle, path, type: SpriteFrame, from: `cat and mouse ${ab} piece ${piece}` });
      });
      grid.init(0, 0, piece, null as never, ab);
      grid.onLoad();
    }
  }
  return out;
}

/** The mini games' and the plug-in's level files and pictures. */
function miniGameFiles(): AssetUse[] {
  const json = (bundle: string, path: string, from: string): AssetUse => ({
    bundle,
    path,
    type: JsonAsset,
    from,
  });
  // Level files and backdrops with fixed paths; the loops below add those whose paths depend on a
  // level number or a table row.
  const out: AssetUse[] = [
    json(CmgGamesBundleName, 'cfgs/GameJsonCfg', 'games list table'),
    json(CmgRunAwayCfg.bundleName, RUN_AWAY_LEVELS, 'run away levels'),
    json(CmgCatMouseCfg.bundleName, 'cfgs/GameJsonCfg', 'cat and mouse levels'),
    // The balloon game's level file and the cat-and-mouse backdrops are constants of their screens.
    json('cmgballoonbundle', 'levconfig/cmgballonlev', 'balloon levels'),
    {
      bundle: CmgCatMouseCfg.bundleName,
      path: 'imgs/back/bg1',
      type: SpriteFrame,
      from: 'cat and mouse d',
    },
    {
      bundle: CmgCatMouseCfg.bundleName,
      path: 'imgs/back/bg2',
      type: SpriteFrame,
      from: 'cat and mouse c',
    },
  ];
  // Catch the thief plays level (n mod MaxLev) or 1.
  for (let n = 1; n < CmgCatchThiefCfg.MaxLev; n++)
    out.push(json(CmgCatchThiefCfg.bundleName, `lvdatas/cmgcatchthieflv_${n}`, 'catch the thief'));
  // A row adds its picture only when `isExit` is the number 1, and a table that is not there adds
  // nothing.
  for (const r of gamesList['SystemUnlockCfg'] ?? [])
    if (r.isExit === 1)
      out.push({
        bundle: CmgGamesBundleName,
        path: `itemImgs/${r.showImg}`,
        type: SpriteFrame,
        from: `games list ${r.id}`,
      });
  // The picture path is made from the row's id: id 3 asks for 'sign/3'.
  for (const r of zepCommon['SignCfg'] ?? [])
    out.push({ bundle: 'comimgs', path: `sign/${r.id}`, type: SpriteFrame, from: 'sign-in day' });
  // Goods rows name their own bundle, so the pictures may lie in different ones; a row without a
  // `rewardIcon` asks for nothing.
  for (const r of zepCommon['ComGoodsCfg'] ?? [])
    if (r.rewardIcon)
      out.push({
        bundle: String(r.bundleName),
        path: String(r.rewardIcon),
        type: SpriteFrame,
        from: `goods ${r.id}`,
      });
  return out;
}

/** Every asset reference the embedded game, its plug-in and the mini games can make. */
export function gatherAssetUses(): AssetUse[] {
  // When several entries name one asset as one type, the loading test keeps the first, so the
  // order here decides which label a failure shows.
  return [
    ...sounds(AudioCF, 'AudioCF'),
    // Clips of the embedded sound bundle that no sound id names.
    ...['sound_plantuplevel', 'sound_congrate'].map((path): AssetUse => ({
      bundle: 'ZEPaudio',
      path,
      type: AudioClip,
      from: 'ZEPaudio extra',
    })),
    ...sounds(ComAudioCF, 'ComAudioCF'),
    ...[
      CmgGoastAudioCF,
      CmgRunAwayAudioCF,
      CmgCatMouseAudioCF,
      CmgCatchThiefAudioCF,
      CmgBalloonAudioCF,
      CmgCarRoadAudioCF,
    ].flatMap((t) => sounds(t, 'mini game sounds')),
    ...screens(UICF, 'UICF', UNOPENED_SCREENS['UIID']),
    ...screens(ComUICF, 'ComUICF', UNOPENED_SCREENS['ComUIID']),
    ...[
      UICmgGoastCF,
      UICmgRunAwayCF,
      UICmgCatMouseCF,
      UICmgCatchThiefCF,
      UICmgGamesCF,
      UICmgBalloonCF,
      UICmgCarRoadCF,
    ].flatMap((t) => screens(t, 'mini game screen')),
    ...['ZEPconfigs', 'ZEPconfigsB', 'ZEPconfigsD', 'ZEPcomconfig'].map((bundle): AssetUse => ({
      bundle,
      path: 'GameJsonCfg',
      type: JsonAsset,
      from: 'tables',
    })),
    ...tablePictures(),
    ...codePictures(),
    ...homePreloads(),
    ...catMousePieces(),
    ...miniGameFiles(),
  ];
}
