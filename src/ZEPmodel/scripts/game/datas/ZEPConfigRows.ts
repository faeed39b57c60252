// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.
import type * as Params from './rows/ParamsRows.ts';
import type * as Upgrades from './rows/UpgradesRows.ts';
import type * as Waves from './rows/WavesRows.ts';
import type * as Weapons from './rows/WeaponsRows.ts';
import type * as Supplies from './rows/SuppliesRows.ts';
import type * as Story from './rows/StoryRows.ts';

/** Every table by name, to the type of its rows. */
export interface ZEPConfigRows {
  readonly awmCfg: Weapons.awmCfgRow;
  readonly baseCfg: Upgrades.baseCfgRow;
  readonly codeCfg: Story.codeCfgRow;
  readonly electricityCfg: Weapons.electricityCfgRow;
  readonly flamethrowerCfg: Weapons.flamethrowerCfgRow;
  readonly gatlinCfg: Weapons.gatlinCfgRow;
  readonly grenadeCfg: Weapons.grenadeCfgRow;
  readonly guideCfg: Story.guideCfgRow;
  readonly laserCfg: Weapons.laserCfgRow;
  readonly machineGunCfg: Weapons.machineGunCfgRow;
  readonly magneticfieldCfg: Weapons.magneticfieldCfgRow;
  readonly miningCfg: Upgrades.miningCfgRow;
  readonly missileCfg: Weapons.missileCfgRow;
  readonly monsterCfg: Waves.monsterCfgRow;
  readonly paramsCfg: Params.paramsCfgRow;
  readonly plotCfg: Story.plotCfgRow;
  readonly supWeaponCfg: Supplies.supWeaponCfgRow;
  readonly suppliesCfg: Supplies.suppliesCfgRow;
  readonly teslaCoilCfg: Weapons.teslaCoilCfgRow;
  readonly tideCfg: Waves.tideCfgRow;
  readonly weaponCfg: Weapons.weaponCfgRow;
}

export type ZEPTableName = keyof ZEPConfigRows;
