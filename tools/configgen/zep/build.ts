import type { Tables } from '../types.ts';
import { commonTables, gamesListTables } from './common.ts';
import { paramsTable } from './params.ts';
import { storyTables } from './story.ts';
import { supplyTables } from './supplies.ts';
import { upgradeTables } from './upgrades.ts';
import { waveTables } from './waves.ts';
import { weaponTables } from './weapons.ts';

/** The tables an A/B variant replaces, in the loader's order. */
export const RELOADED = [
  'baseCfg',
  'guideCfg',
  'miningCfg',
  'tideCfg',
  'monsterCfg',
  'paramsCfg',
  'plotCfg',
  'supWeaponCfg',
  'suppliesCfg',
  'weaponCfg',
  'machineGunCfg',
  'electricityCfg',
  'missileCfg',
  'laserCfg',
  'teslaCoilCfg',
] as const;

export interface ZepAssets {
  /** Bundle "ZEPconfigs": every table. */
  main: Tables;
  /** Bundles "ZEPconfigsB" and "ZEPconfigsD": the reloaded tables of groups B and D. */
  variantB: Tables;
  variantD: Tables;
  /** Bundle "ZEPcomconfig": the common-model plug-in's tables. */
  common: Tables;
  /** Bundle "cmggamebundle", "cfgs/GameJsonCfg": the mini games' list. */
  gamesList: Tables;
  /** Families of the plug-in's and the games list's tables. */
  commonFamilies: readonly (readonly [string, readonly string[]])[];
  families: readonly (readonly [string, readonly string[]])[];
}

/** Group B sees more between-waves events, group D a supply every six waves. */
const VARIANTS: Record<'B' | 'D', Readonly<Record<number, number>>> = {
  B: { 27: 0.4, 32: 0.03 },
  D: { 6: 6 },
};

function variant(main: Tables, group: 'B' | 'D'): Tables {
  const out: Tables = {};
  for (const name of RELOADED) out[name] = main[name]!;
  const changed = VARIANTS[group];
  out.paramsCfg = paramsTable((id, v) => changed[id] ?? v);
  return out;
}

/** Builds the embedded game's configuration assets from its balance rules. */
export function buildZepAssets(): ZepAssets {
  const parts: [string, Tables][] = [
    ['Params', { paramsCfg: paramsTable() }],
    ['Upgrades', upgradeTables()],
    ['Waves', waveTables()],
    ['Weapons', weaponTables()],
    ['Supplies', supplyTables()],
    ['Story', storyTables()],
  ];
  const main: Tables = Object.assign({}, ...parts.map(([, t]) => t)) as Tables;
  return {
    main,
    variantB: variant(main, 'B'),
    variantD: variant(main, 'D'),
    common: commonTables(),
    gamesList: gamesListTables(),
    commonFamilies: [
      ['Common', Object.keys(commonTables())],
      ['GamesList', Object.keys(gamesListTables())],
    ],
    families: parts.map(([family, tables]) => [family, Object.keys(tables)]),
  };
}
