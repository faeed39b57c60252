import { vi } from 'vitest';
import { ZEPDataMgr } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import type {
  monsterCfgRow,
  tideCfgRow,
} from '../../../../../src/ZEPmodel/scripts/game/datas/rows/WavesRows.ts';
import {
  BuffType,
  ZEPBuffMgr,
} from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';

/** Gives the run the supplies named, with their numbers (index 0 and 1); others stay at 0. */
export function holdBuffs(params: Partial<Record<BuffType, number | [number, number]>>): void {
  const buffs = ZEPBuffMgr.getInstance();
  vi.spyOn(buffs, 'getBuffLevel').mockImplementation((t) => (params[t] !== undefined ? 1 : 0));
  vi.spyOn(buffs, 'getBuffParam').mockImplementation((t, k = 0) => {
    const p = params[t];
    if (p === undefined) return 0;
    return Array.isArray(p) ? p[k]! : k === 0 ? p : 0;
  });
}

/** Replaces monster rows' cells for one test. */
export function patchMonsters(patch: Record<number, Partial<monsterCfgRow>>): void {
  const dm = ZEPDataMgr.getInstance();
  // The class's own getters, so that a second patch does not read through the first.
  const real = (id: unknown) => ZEPDataMgr.prototype.getMonsterCfgById.call(dm, id);
  const realAll = () => ZEPDataMgr.prototype.getAllMonsterCfg.call(dm);
  const fix = (r: monsterCfgRow): monsterCfgRow => ({ ...r, ...(patch[r.id] ?? {}) });
  vi.spyOn(dm, 'getMonsterCfgById').mockImplementation((id) => {
    const r = real(id);
    return r ? fix(r) : r;
  });
  vi.spyOn(dm, 'getAllMonsterCfg').mockImplementation(() => realAll().map(fix));
}

/** Makes every wave's row hold the given counts, by monster column (1 = the first monster row). */
export function waveOf(counts: Record<number, number>, bonus = 1): void {
  const dm = ZEPDataMgr.getInstance();
  const real = (tide: unknown) => ZEPDataMgr.prototype.getTideCfgByTide.call(dm, tide);
  vi.spyOn(dm, 'getTideCfgByTide').mockImplementation((tide) => {
    const r = real(tide);
    if (!r) return r;
    const row: Record<string, number> = { ...r, levelBonusHP: bonus, levelBonusATK: bonus };
    for (let k = 1; k <= 27; k++) row[`monster_${k}`] = counts[k] ?? 0;
    return row as unknown as tideCfgRow;
  });
}

export { BuffType };
