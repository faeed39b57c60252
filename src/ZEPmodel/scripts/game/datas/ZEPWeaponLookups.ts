/*
 * Binds a fixed table name to four lookups inherited from the base class, so callers get rows
 * typed for one weapon table without passing its name. A whole-table getter goes through `table`,
 * an id getter through `byId`, a type getter through `lineOf`, and a type-and-level getter through
 * `levelOf`. The class adds no state and checks no argument: ids, types and levels arrive as
 * `unknown` and go on as they came. Single-row getters can answer null, which callers have to
 * handle.
 */
import type { ZEPConfigRows as Rows } from './ZEPConfigRows.ts';
import { ZEPTableLookups } from './ZEPTableLookups.ts';

/** The four getters of each of the ten weapon tables; the fight proxy reads them by type and level. */
export class ZEPWeaponLookups extends ZEPTableLookups {
  // machineGunCfg
  getAllMachineGunCfg(): readonly Rows['machineGunCfg'][] {
    // The readonly array type stops callers from adding, removing or reordering rows at compile
    // time; nothing here enforces it at run time.
    return this.table('machineGunCfg');
  }
  getMachineGunCfgById(id: unknown): Rows['machineGunCfg'] | null {
    return this.byId('machineGunCfg', id);
  }
  /**
   * The return type has no null, so callers test the length of the list to see whether a type has
   * rows.
   */
  getMachineGunCfgListByType(type: unknown): Rows['machineGunCfg'][] {
    return this.lineOf('machineGunCfg', type);
  }
  /**
   * Type comes before level. Both are `unknown`, so the compiler accepts them swapped: type 2 at
   * level 5 must be passed as (2, 5), not (5, 2).
   */
  getMachineGunCfgByTypeAndLevel(type: unknown, level: unknown): Rows['machineGunCfg'] | null {
    return this.levelOf('machineGunCfg', type, level);
  }
  // electricityCfg
  getAllElectricityCfg(): readonly Rows['electricityCfg'][] {
    // The table name stands in both the return type and the call. Several weapon row types have
    // identical fields, so a wrong name copied into one of them can still compile and read another
    // weapon's rows.
    return this.table('electricityCfg');
  }
  getElectricityCfgById(id: unknown): Rows['electricityCfg'] | null {
    return this.byId('electricityCfg', id);
  }
  getElectricityCfgListByType(type: unknown): Rows['electricityCfg'][] {
    return this.lineOf('electricityCfg', type);
  }
  getElectricityCfgByTypeAndLevel(type: unknown, level: unknown): Rows['electricityCfg'] | null {
    return this.levelOf('electricityCfg', type, level);
  }
  // missileCfg
  getAllMissileCfg(): readonly Rows['missileCfg'][] {
    return this.table('missileCfg');
  }
  getMissileCfgById(id: unknown): Rows['missileCfg'] | null {
    return this.byId('missileCfg', id);
  }
  getMissileCfgListByType(type: unknown): Rows['missileCfg'][] {
    return this.lineOf('missileCfg', type);
  }
  /**
   * Missile rows, like tesla coil rows, may carry `plantLevel`; it is optional, and
   * `WeaponFlourish` counts a missing one as 0.
   */
  getMissileCfgByTypeAndLevel(type: unknown, level: unknown): Rows['missileCfg'] | null {
    return this.levelOf('missileCfg', type, level);
  }
  // laserCfg
  getAllLaserCfg(): readonly Rows['laserCfg'][] {
    return this.table('laserCfg');
  }
  getLaserCfgById(id: unknown): Rows['laserCfg'] | null {
    return this.byId('laserCfg', id);
  }
  getLaserCfgListByType(type: unknown): Rows['laserCfg'][] {
    return this.lineOf('laserCfg', type);
  }
  getLaserCfgByTypeAndLevel(type: unknown, level: unknown): Rows['laserCfg'] | null {
    return this.levelOf('laserCfg', type, level);
  }
  // teslaCoilCfg
  getAllTeslaCoilCfg(): readonly Rows['teslaCoilCfg'][] {
    return this.table('teslaCoilCfg');
  }
  getTeslaCoilCfgById(id: unknown): Rows['teslaCoilCfg'] | null {
    return this.byId('teslaCoilCfg', id);
  }
  getTeslaCoilCfgListByType(type: unknown): Rows['teslaCoilCfg'][] {
    return this.lineOf('teslaCoilCfg', type);
  }
  getTeslaCoilCfgByTypeAndLevel(type: unknown, level: unknown): Rows['teslaCoilCfg'] | null {
    return this.levelOf('teslaCoilCfg', type, level);
  }
  // flamethrowerCfg
  getAllFlameThrowerCfg(): readonly Rows['flamethrowerCfg'][] {
    // The key has a lowercase "t" in "flamethrower" while the method names write "FlameThrower";
    // the key must keep the spelling used in `Rows`.
    return this.table('flamethrowerCfg');
  }
  getFlameThrowerCfgById(id: unknown): Rows['flamethrowerCfg'] | null {
    return this.byId('flamethrowerCfg', id);
  }
  getFlameThrowerCfgListByType(type: unknown): Rows['flamethrowerCfg'][] {
    return this.lineOf('flamethrowerCfg', type);
  }
  getFlameThrowerCfgByTypeAndLevel(type: unknown, level: unknown): Rows['flamethrowerCfg'] | null {
    return this.levelOf('flamethrowerCfg', type, level);
  }
  // awmCfg
  getAllAwmCfg(): readonly Rows['awmCfg'][] {
    return this.table('awmCfg');
  }
  getAwmCfgById(id: unknown): Rows['awmCfg'] | null {
    return this.byId('awmCfg', id);
  }
  getAwmCfgListByType(type: unknown): Rows['awmCfg'][] {
    return this.lineOf('awmCfg', type);
  }
  getAwmCfgByTypeAndLevel(type: unknown, level: unknown): Rows['awmCfg'] | null {
    return this.levelOf('awmCfg', type, level);
  }
  // grenadeCfg
  getAllGrenadeCfg(): readonly Rows['grenadeCfg'][] {
    return this.table('grenadeCfg');
  }
  getGrenadeCfgById(id: unknown): Rows['grenadeCfg'] | null {
    return this.byId('grenadeCfg', id);
  }
  getGrenadeCfgListByType(type: unknown): Rows['grenadeCfg'][] {
    return this.lineOf('grenadeCfg', type);
  }
  getGrenadeCfgByTypeAndLevel(type: unknown, level: unknown): Rows['grenadeCfg'] | null {
    return this.levelOf('grenadeCfg', type, level);
  }
  // gatlinCfg
  getAllGatlinCfg(): readonly Rows['gatlinCfg'][] {
    return this.table('gatlinCfg');
  }
  getGatlinCfgById(id: unknown): Rows['gatlinCfg'] | null {
    return this.byId('gatlinCfg', id);
  }
  getGatlinCfgListByType(type: unknown): Rows['gatlinCfg'][] {
    return this.lineOf('gatlinCfg', type);
  }
  getGatlinCfgByTypeAndLevel(type: unknown, level: unknown): Rows['gatlinCfg'] | null {
    return this.levelOf('gatlinCfg', type, level);
  }
  // magneticfieldCfg
  getAllMagneticFieldCfg(): readonly Rows['magneticfieldCfg'][] {
    // Here too the key differs from the method name in case: "magneticfieldCfg" against
    // "MagneticField".
    return this.table('magneticfieldCfg');
  }
  getMagneticFieldCfgById(id: unknown): Rows['magneticfieldCfg'] | null {
    return this.byId('magneticfieldCfg', id);
  }
  getMagneticFieldCfgListByType(type: unknown): Rows['magneticfieldCfg'][] {
    return this.lineOf('magneticfieldCfg', type);
  }
  getMagneticFieldCfgByTypeAndLevel(
    type: unknown,
    level: unknown,
  ): Rows['magneticfieldCfg'] | null {
    return this.levelOf('magneticfieldCfg', type, level);
  }
}
