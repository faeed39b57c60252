import { vi } from 'vitest';
import type { HeadlessEngine, MemoryStorage } from '../../../src/engine/index.ts';
import type { CfgData } from '../../../src/scripts/framework/manager/ConfigTypes.ts';
import laterTables from '../../../src/bundles/configsB/GameJsonCfgRest.json';

/**
 * A launch of the whole program in a fresh module graph (every manager, hub and record new) on a
 * storage that outlives it, as a page reload does: the real start order, first tables, home
 * screen, then the later tables, which are held back until `releaseRest`.
 */
export interface Launch {
  engine: HeadlessEngine;
  /** The launch's own modules (fresh singletons). */
  m: Awaited<ReturnType<typeof importModules>>;
  /** The later tables were asked for: the home screen has shown. */
  homeShown(): boolean;
  /** Lets the later tables load and steps until they are in. */
  releaseRest(): Promise<void>;
}

export interface LaunchOptions {
  storage: MemoryStorage;
  /** Wall time of the launch, milliseconds. */
  time: number;
  /** The A/B user type the host answers. */
  userType: string;
  /**
   * Tables the start part leaves to the later part, as a start asset that lacks some of what it
   * reads would: their readers must catch up when the later part arrives.
   */
  holdBack?: readonly string[];
  /** The start asset carries every table (nothing follows), as a reference run. */
  whole?: boolean;
}

async function importModules() {
  // What every test file runs beside, made again for the new modules.
  await import('../../setup.ts');
  const [
    engine,
    helpers,
    store,
    data,
    log,
    ui,
    hub,
    sums,
    bag,
    sword,
    track,
    ability,
    skill,
    uiid,
  ] = await Promise.all([
    import('../../../src/engine/index.ts'),
    import('./helpers.ts'),
    import('../../../src/scripts/framework/manager/ConfigStore.ts'),
    import('../../../src/scripts/framework/manager/DataMgr.ts'),
    import('../../../src/scripts/framework/manager/LogMgr.ts'),
    import('../../../src/scripts/framework/manager/UIMgr.ts'),
    import('../../../src/scripts/game/manager/PlayerMgr.ts'),
    import('../../../src/scripts/game/manager/SoulAdditionMgr.ts'),
    import('../../../src/scripts/game/game/SwordBag.ts'),
    import('../../../src/scripts/game/game/sword.ts'),
    import('../../../src/scripts/game/datas/GameTrackData.ts'),
    import('../../../src/scripts/game/manager/AbilityValue.ts'),
    import('../../../src/scripts/game/datas/SkillLevelData.ts'),
    import('../../../src/scripts/game/config/UIConfig.ts'),
  ]);
  return {
    ...engine,
    ...helpers,
    ConfigStore: store.ConfigStore,
    DataMgr: data.DataMgr,
    LogMgr: log.LogMgr,
    UIMgr: ui.UIMgr,
    PlayerMgr: hub.PlayerMgr,
    SoulAdditionMgr: sums.SoulAdditionMgr,
    SwordBag: bag.SwordBag,
    sword: sword.sword,
    TrackData: track.TrackData,
    AbilityValue: ability.AbilityValue,
    abilityEnum: skill.abilityEnum,
    UIID: uiid.UIID,
  };
}

type Loaded = (err: string | null, json: unknown) => void;
type LoadAsset = (bundle: string, tries: number, done: Loaded, asset?: string) => void;

export async function launch(o: LaunchOptions): Promise<Launch> {
  vi.restoreAllMocks();
  vi.resetModules();
  const m = await importModules();
  const engine = new m.HeadlessEngine({ startTime: o.time, storage: o.storage });
  m.LogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });
  // Quiet, and kept for the tests to read.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});

  vi.spyOn(m.TrackData.prototype, 'getSdkAbName').mockImplementation(function (
    this: InstanceType<typeof m.TrackData>,
    cb: (type: string) => void,
  ) {
    cb(o.userType);
  });
  if (o.holdBack?.length || o.whole)
    moveTables(m.ConfigStore.prototype, o.holdBack ?? [], !!o.whole);
  vi.spyOn(m.UIMgr.prototype, 'openUI');
  const loadRest = m.ConfigStore.prototype.loadRest;
  let held: (() => void) | undefined;
  let released = false;
  vi.spyOn(m.ConfigStore.prototype, 'loadRest').mockImplementation(function (
    this: InstanceType<typeof m.ConfigStore>,
  ) {
    if (released) loadRest.call(this);
    else held ??= () => loadRest.call(this);
  });
  m.bootStartup();
  await m.until(engine, () => held !== undefined);
  return {
    engine,
    m,
    homeShown: () => held !== undefined,
    releaseRest: async () => {
      released = true;
      held?.();
      await m.until(engine, () => m.DataMgr.getInstance().tablesReady());
    },
  };
}

/**
 * Moves `names` from the start asset into the later one as they are loaded, or (`whole`) every
 * later table into the start asset.
 */
function moveTables(proto: object, names: readonly string[], whole: boolean): void {
  const target = proto as { loadAsset: LoadAsset };
  const load = target.loadAsset;
  const kept: CfgData = {};
  target.loadAsset = function (this: unknown, bundle, tries, done, asset = 'GameJsonCfg') {
    load.call(
      this,
      bundle,
      tries,
      (err, json) => {
        const tables = json as CfgData | null;
        if (bundle === 'configsB' && tables !== null && err === null) {
          if (asset === 'GameJsonCfg' && whole) Object.assign(tables, structuredClone(laterTables));
          else if (asset === 'GameJsonCfg') {
            for (const n of names) {
              if (tables[n]) kept[n] = tables[n];
              delete tables[n];
            }
          } else if (asset === 'GameJsonCfgRest') Object.assign(tables, kept);
        }
        done(err, json);
      },
      asset,
    );
  };
}
