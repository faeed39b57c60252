import { JsonAsset } from '../../../../engine/index.ts';
import { FrameworkContext } from '../../../../scripts/framework/base/FrameworkContext.ts';
import { ParamType } from './ZEPParamType.ts';
import { ZEPRedeemCode } from './ZEPRedeemCode.ts';
import type { ZEPConfigRows as Rows } from './ZEPConfigRows.ts';
import { ZEPWeaponLookups } from './ZEPWeaponLookups.ts';

export { ParamType };

/**
 * The embedded game's balance tables: the asset "GameJsonCfg" of "ZEPconfigs", loaded at the
 * loading screen's first stage, and the getters the battle, the records and the screens read.
 * Unrelated to the main game's configuration; the resource layer and bus are this instance's.
 * `preload` emits "Loading" with `ExcelCfg` once the tables are in, and tells `onFailed` (after
 * retries) when they cannot be, so the loading screen can offer the way back instead of waiting.
 */
export class ZEPDataMgr extends ZEPWeaponLookups {
  private static instance: ZEPDataMgr | null = null;

  static getInstance(): ZEPDataMgr {
    if (!ZEPDataMgr.instance) {
      const m = new ZEPDataMgr();
      const ctx = (): FrameworkContext => FrameworkContext.of(ZEPDataMgr);
      // The table object is kept; the asset reference goes back at once.
      m.setLoader((bundle, path, done) => {
        let resources;
        try {
          resources = ctx().resources;
        } catch (e) {
          done(e instanceof Error ? e.message : String(e), null);
          return;
        }
        resources.loadRes(bundle, path, JsonAsset, (asset, err) => {
          const json = asset?.json ?? null;
          asset?.decRef();
          done(asset ? null : (err?.message ?? `no asset ${bundle}/${path}`), json);
        });
      });
      m.setEmitter((event, stage) => ctx().events.emit(event, stage));
      ZEPDataMgr.instance = m;
    }
    return ZEPDataMgr.instance;
  }

  /** The parameter's cell: a number, or the comma text of the list parameters. */
  getParam(id: ParamType): number | string {
    const row = this.table('paramsCfg')[id - 1];
    if (row === undefined) console.error('没有参数配置', id);
    return row?.value ?? 0;
  }

  // baseCfg
  getAllBaseCfg(): readonly Rows['baseCfg'][] {
    return this.table('baseCfg');
  }
  getBaseCfgById(id: unknown): Rows['baseCfg'] | null {
    return this.byId('baseCfg', id);
  }
  getBaseCfgListByType(type: unknown): Rows['baseCfg'][] {
    return this.lineOf('baseCfg', type);
  }
  getBaseCfgByTypeAndLevel(type: unknown, level: unknown): Rows['baseCfg'] | null {
    return this.levelOf('baseCfg', type, level);
  }

  // miningCfg
  getAllMiningCfg(): readonly Rows['miningCfg'][] {
    return this.table('miningCfg');
  }
  getMiningCfgById(id: unknown): Rows['miningCfg'] | null {
    return this.byId('miningCfg', id);
  }
  getMiningCfgListByType(type: unknown): Rows['miningCfg'][] {
    return this.lineOf('miningCfg', type);
  }
  getMiningCfgByTypeAndLevel(type: unknown, level: unknown): Rows['miningCfg'] | null {
    return this.levelOf('miningCfg', type, level);
  }

  // monsterCfg, tideCfg
  getAllMonsterCfg(): readonly Rows['monsterCfg'][] {
    return this.table('monsterCfg');
  }
  getMonsterCfgById(id: unknown): Rows['monsterCfg'] | null {
    return this.byId('monsterCfg', id);
  }
  getAllTideCfg(): readonly Rows['tideCfg'][] {
    return this.table('tideCfg');
  }
  getTideCfgById(id: unknown): Rows['tideCfg'] | null {
    return this.byId('tideCfg', id);
  }
  getTideCfgByTide(tide: unknown): Rows['tideCfg'] | null {
    return this.first('tideCfg', ['tide'], [tide]) ?? null;
  }

  // suppliesCfg
  getAllSuppliesCfg(): readonly Rows['suppliesCfg'][] {
    return this.table('suppliesCfg');
  }
  getSuppliesCfgById(id: unknown): Rows['suppliesCfg'] | null {
    return this.byId('suppliesCfg', id);
  }
  getSuppliesCfgByType(type: unknown): Rows['suppliesCfg'] | null {
    return this.first('suppliesCfg', ['type'], [type]) ?? null;
  }

  // weaponCfg
  getAllWeaponCfg(): readonly Rows['weaponCfg'][] {
    return this.table('weaponCfg');
  }
  getWeaponCfgById(id: unknown): Rows['weaponCfg'] | null {
    return this.byId('weaponCfg', id);
  }
  /** The weapons of a playthrough's default selection (`new` equal to it). */
  getWeaponCfgListByTimes(times: unknown): Rows['weaponCfg'][] {
    return this.all('weaponCfg', ['new'], [times]);
  }

  // plotCfg, supWeaponCfg, guideCfg
  getAllPlotCfg(): readonly Rows['plotCfg'][] {
    return this.table('plotCfg');
  }
  getPlotCfgById(id: unknown): Rows['plotCfg'] | null {
    return this.byId('plotCfg', id);
  }
  /** A dialogue's lines by `id`, whatever order the table lists them in. */
  getPlotCfgListByGroup(group: unknown): Rows['plotCfg'][] {
    return this.all('plotCfg', ['group'], [group]).sort((a, b) => a.id - b.id);
  }
  getAllSupWeaponCfg(): readonly Rows['supWeaponCfg'][] {
    return this.table('supWeaponCfg');
  }
  getSupWeaponCfgById(id: unknown): Rows['supWeaponCfg'] | null {
    return this.byId('supWeaponCfg', id);
  }
  getAllGuideCfg(): readonly Rows['guideCfg'][] {
    return this.table('guideCfg');
  }
  getGuideCfgById(id: unknown): Rows['guideCfg'] | null {
    return this.byId('guideCfg', id);
  }

  // codeCfg: the table holds salted hashes of the codes, never the codes
  getAllCodeCfg(): readonly Rows['codeCfg'][] {
    return this.table('codeCfg');
  }
  getCodeCfgById(id: unknown): Rows['codeCfg'] | null {
    return this.byId('codeCfg', id);
  }
  /** The row of the code the player typed, compared by its hash. */
  getCodeCfgByCode(code: unknown): Rows['codeCfg'] | null {
    const typed = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
    if (typed.trim() === '') return null;
    return this.first('codeCfg', ['code'], [ZEPRedeemCode.hash(typed)]) ?? null;
  }
}

export { ZEPDataMgr as DataMgr };
