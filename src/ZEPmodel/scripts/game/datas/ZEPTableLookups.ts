import { ConfigStore } from '../../../../scripts/framework/manager/ConfigStore.ts';
import type { ZEPConfigRows } from './ZEPConfigRows.ts';

type Rows = ZEPConfigRows;
/** Tables whose rows form upgrade lines (`type`, `level`). */
export type LevelTable = {
  [K in keyof Rows]: Rows[K] extends { type: number; level: number } ? K : never;
}[keyof Rows];

/** The reload replaces these, in this order; the five later weapon tables and `codeCfg` stay. */
const RELOADED: readonly (keyof Rows)[] = [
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
];

/**
 * The embedded tables in memory and the lookups every getter is made of: by id, and the two of
 * the level-line tables. Groups A and C keep the default asset; D loads "ZEPconfigsD", the
 * others "ZEPconfigsB". Nothing is sorted: every getter scans its table in asset order.
 */
export class ZEPTableLookups extends ConfigStore<Rows> {
  constructor() {
    super({
      mainBundle: 'ZEPconfigs',
      variantBundle: (t) =>
        t === 'A' || t === 'C' ? null : t === 'D' ? 'ZEPconfigsD' : 'ZEPconfigsB',
      reloaded: RELOADED,
      sorted: [],
    });
  }

  protected byId<K extends keyof Rows>(name: K, id: unknown): Rows[K] | null {
    return this.first(name, ['id'], [id]) ?? null;
  }

  protected lineOf<K extends LevelTable>(name: K, type: unknown): Rows[K][] {
    return this.all(name, ['type'], [type]);
  }

  protected levelOf<K extends LevelTable>(name: K, type: unknown, level: unknown): Rows[K] | null {
    const cols = ['type', 'level'] as (keyof Rows[K] & string)[];
    return this.first(name, cols, [type, level]) ?? null;
  }
}
