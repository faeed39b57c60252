import { book } from './book.ts';
import { abodeTables } from './tables/abode.ts';
import { artifactTables } from './tables/artifacts.ts';
import { beastTables } from './tables/beasts.ts';
import { fishTables } from './tables/fish.ts';
import { fishGearTables } from './tables/fishGear.ts';
import { friendTables } from './tables/friends.ts';
import { itemTable } from './tables/items.ts';
import { openingTables } from './tables/opening.ts';
import { paramsA, paramsD, paramsMain } from './tables/params.ts';
import { practiceTables } from './tables/practice.ts';
import { raidTables } from './tables/raid.ts';
import { rewardTables } from './tables/rewards.ts';
import { secretTables } from './tables/secret.ts';
import { skillTables } from './tables/skills.ts';
import { spiritTables } from './tables/spirits.ts';
import { stageTables } from './tables/stages.ts';
import { swordTables } from './tables/swords.ts';
import { taskTables } from './tables/tasks.ts';
import { uiTexts } from './texts/uiTexts.ts';
import type { Tables } from './types.ts';

export interface Assets {
  /** Bundle "configsB": the main asset, every table. */
  main: Tables;
  /** Bundle "configs": the abode tables and the parameter table of user type A. */
  configs: Tables;
  /** Bundle "configsD": the parameter table of user type D. */
  configsD: Tables;
  /** The main asset's table names by family, in the order the rules are written. */
  families: readonly (readonly [string, readonly string[]])[];
}

/** Builds the three configuration assets from the balance rules. */
export function buildAssets(): Assets {
  uiTexts();
  const abode = abodeTables();
  const parts: [string, Tables][] = [
    ['Params', { ParameterCfg: paramsMain() }],
    ['Items', { ItemCfg: itemTable() }],
    ['Stages', stageTables()],
    ['Swords', swordTables()],
    ['Practice', practiceTables()],
    ['Skills', skillTables()],
    ['Spirits', spiritTables()],
    ['Beasts', beastTables()],
    ['Raid', raidTables()],
    ['Secret', secretTables()],
    ['Rewards', rewardTables()],
    ['Tasks', taskTables()],
    ['Friends', friendTables()],
    ['Artifacts', artifactTables()],
    ['Abode', abode],
    ['Opening', openingTables()],
    ['Fish', fishTables()],
    ['FishGear', fishGearTables()],
  ];
  parts.push(['Texts', { languageCfg: book.rows() }]);
  const main: Tables = Object.assign({}, ...parts.map(([, tables]) => tables)) as Tables;
  return {
    main,
    configs: { ...abode, ParameterCfg: paramsA() },
    configsD: { ParameterCfg: paramsD() },
    families: parts.map(([family, tables]) => [family, Object.keys(tables)]),
  };
}
