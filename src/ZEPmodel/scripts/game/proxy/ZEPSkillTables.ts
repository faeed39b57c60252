/*
 * Maps an upgrade kind to the config rows behind it, so callers need not know which data manager
 * getters serve which kind. `skillLine` finds the kind's entry in `TABLES` and binds it to the
 * current data manager, giving a `Line` whose two methods forward to that kind's getters. Nothing
 * is cached here: each call of `list` or `row` asks the data manager again.
 */
import { ZEPDataMgr } from '../datas/ZEPDataMgr.ts';
import type { ZEPConfigRows } from '../datas/ZEPConfigRows.ts';
import { skillType } from './ZEPSkillTypes.ts';

/** A level line's row (a weapon kind, mining or the home) or, for an unlock, the weapon's row. */
export type SkillRow = ZEPConfigRows['machineGunCfg'] | ZEPConfigRows['weaponCfg'];

interface Line {
  /**
   * Unlocks ignore the index and list the rows of all weapons.
   */
  list(index: number): readonly SkillRow[];
  /**
   * For unlocks `index` is the weapon id and `level` is ignored, so every level gives the same
   * row.
   */
  row(index: number, level: number): SkillRow | null;
}

type Lookup = (dm: ZEPDataMgr) => Line;
/**
 * The entries are built while the module loads, but the data manager is passed in only at lookup,
 * so building the table reads no config.
 */
const lines = (
  list: (dm: ZEPDataMgr, index: number) => readonly SkillRow[],
  row: (dm: ZEPDataMgr, index: number, level: number) => SkillRow | null,
): Lookup => {
  return (dm) => ({ list: (i) => list(dm, i), row: (i, l) => row(dm, i, l) });
};

/** Each kind of upgrade's table: its level lines, or for unlocks the weapons. */
const TABLES: Readonly<Record<skillType, Lookup>> = {
  [skillType.unlock]: lines(
    (dm) => dm.getAllWeaponCfg(),
    (dm, i) => dm.getWeaponCfgById(i),
  ),
  [skillType.machineGun]: lines(
    (dm, i) => dm.getMachineGunCfgListByType(i),
    (dm, i, l) => dm.getMachineGunCfgByTypeAndLevel(i, l),
  ),
  [skillType.electricity]: lines(
    (dm, i) => dm.getElectricityCfgListByType(i),
    (dm, i, l) => dm.getElectricityCfgByTypeAndLevel(i, l),
  ),
  [skillType.missile]: lines(
    (dm, i) => dm.getMissileCfgListByType(i),
    (dm, i, l) => dm.getMissileCfgByTypeAndLevel(i, l),
  ),
  [skillType.laser]: lines(
    (dm, i) => dm.getLaserCfgListByType(i),
    (dm, i, l) => dm.getLaserCfgByTypeAndLevel(i, l),
  ),
  [skillType.teslaCoil]: lines(
    (dm, i) => dm.getTeslaCoilCfgListByType(i),
    (dm, i, l) => dm.getTeslaCoilCfgByTypeAndLevel(i, l),
  ),
  [skillType.mining]: lines(
    (dm, i) => dm.getMiningCfgListByType(i),
    (dm, i, l) => dm.getMiningCfgByTypeAndLevel(i, l),
  ),
  [skillType.home]: lines(
    (dm, i) => dm.getBaseCfgListByType(i),
    (dm, i, l) => dm.getBaseCfgByTypeAndLevel(i, l),
  ),
  [skillType.flameThrower]: lines(
    (dm, i) => dm.getFlameThrowerCfgListByType(i),
    (dm, i, l) => dm.getFlameThrowerCfgByTypeAndLevel(i, l),
  ),
  [skillType.awm]: lines(
    (dm, i) => dm.getAwmCfgListByType(i),
    (dm, i, l) => dm.getAwmCfgByTypeAndLevel(i, l),
  ),
  [skillType.grenade]: lines(
    (dm, i) => dm.getGrenadeCfgListByType(i),
    (dm, i, l) => dm.getGrenadeCfgByTypeAndLevel(i, l),
  ),
  [skillType.gatlin]: lines(
    (dm, i) => dm.getGatlinCfgListByType(i),
    (dm, i, l) => dm.getGatlinCfgByTypeAndLevel(i, l),
  ),
  [skillType.magneticfield]: lines(
    (dm, i) => dm.getMagneticFieldCfgListByType(i),
    (dm, i, l) => dm.getMagneticFieldCfgByTypeAndLevel(i, l),
  ),
};

/** The table of an upgrade kind; an unknown kind has no rows. */
export function skillLine(type: number): Line {
  // The cast adds undefined back to the type, since a plain number such as 14 matches no entry.
  const lookup = TABLES[type as skillType] as Lookup | undefined;
  // An unknown kind still gets a usable line, with an empty list and null for every row, so
  // callers need not check the line itself.
  return lookup ? lookup(ZEPDataMgr.getInstance()) : { list: () => [], row: () => null };
}
