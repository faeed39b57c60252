/*
 * Builds a headless world for tests of the embedded screen manager running beside the main one.
 * The screen rows feed both the table given to the manager and the prefabs of the test bundle, so
 * ids, names and assets stay in step. bootZep() clears the old singletons, registers the bundles,
 * starts both managers on one root and returns them with arrays that record what happens
 * afterwards. The test screens write to a shared journal. After opening something, a test calls
 * settle() to let the loads finish, or secondsUntil() to measure game time.
 */
import {
  assetManager,
  component,
  defineBundle,
  Prefab,
  SpriteFrame,
  Texture2D,
  type AssetEntry,
} from '../../../../src/engine/index.ts';
import { BaseUI } from '../../../../src/scripts/framework/base/BaseUI.ts';
import type { UIConf, UITable } from '../../../../src/scripts/framework/configs/Appcfg.ts';
import { UIMgr } from '../../../../src/scripts/framework/manager/UIMgr.ts';
import { ZEPBaseUI } from '../../../../src/ZEPmodel/scripts/framework/base/ZEPBaseUI.ts';
import { OrderLayer } from '../../../../src/ZEPmodel/scripts/framework/configs/ZEPAppcfg.ts';
import { ZEPEventMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { ZEPLogMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { ZEPResCacheMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPResCacheMgr.ts';
import { ZEPResourceMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPResourceMgr.ts';
import { ZEPUIMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { ZEPInstance } from '../../../../src/ZEPmodel/scripts/ZEPInstance.ts';
import { UIID as MainUIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { bootWorld, type World } from '../../../helpers/headless.ts';
import { captureLog, type CapturedLog } from '../../../scripts/helpers.ts';

/** Screen ids of the test table; the embedded table's own ids start at 1000. */
export const ZID = {
  A: 1,
  B: 2,
  C: 3,
  P1: 4,
  P2: 5,
  M1: 6,
  M2: 7,
  K: 8,
  T1: 9,
  T2: 10,
  NoPrefab: 11,
  NoBundle: 12,
} as const;

/**
 * The last two rows are meant to fail: no asset is registered as 'screens/none', and no bundle as
 * 'zepnobundle'.
 */
const ROWS: [id: number, name: string, layer: number, extra?: Partial<UIConf>][] = [
  [ZID.A, 'ZA', OrderLayer.pop2],
  [ZID.B, 'ZB', OrderLayer.pop2],
  [ZID.C, 'ZC', OrderLayer.pop2],
  [ZID.P1, 'ZP1', OrderLayer.pop],
  [ZID.P2, 'ZP2', OrderLayer.pop],
  [ZID.M1, 'ZM1', OrderLayer.main],
  [ZID.M2, 'ZM2', OrderLayer.main],
  [ZID.K, 'ZK', OrderLayer.pop2],
  [ZID.T1, 'ZT1', OrderLayer.pop3],
  [ZID.T2, 'ZT2', OrderLayer.pop3],
  [ZID.NoPrefab, 'ZNoPrefab', OrderLayer.pop2, { prefab: 'screens/none' }],
  [ZID.NoBundle, 'ZNoBundle', OrderLayer.pop2, { bundleName: 'zepnobundle' }],
];
/**
 * The extra fields are spread last so that they replace the defaults. Id 1 becomes prefab
 * 'screens/ZA' in bundle 'zeptest', while id 11 keeps the bundle but asks for 'screens/none'.
 */
export const ZTABLE: UITable = Object.fromEntries(
  ROWS.map(([id, name, zIndex, extra]) => [
    id,
    { prefab: `screens/${name}`, name, showTop: false, zIndex, bundleName: 'zeptest', ...extra },
  ]),
);

/** What the embedded test screens did, in order. */
export const journal: string[] = [];

/** An embedded screen that writes what happens to it. */
export class ZScreen extends ZEPBaseUI<unknown[]> {
  override init(...params: unknown[]): void {
    super.init(...params);
    // Undefined parameters are dropped and quotes removed, so ('x', undefined, 2) is written as
    // (x,2). The active flag shows whether init ran before or after the node became active in the
    // tree.
    const p = params
      .filter((x) => x !== undefined)
      .map((x) => JSON.stringify(x).replace(/"/g, ''))
      .join(',');
    journal.push(`init ${this.node.name}(${p}) active=${this.node.activeInHierarchy}`);
  }
  override onLoad(): void {
    journal.push(`load ${this.node.name}`);
  }
  override refreshUI(uid: number, fromId: number): void {
    journal.push(`refresh ${uid} from ${fromId}`);
  }
}

/** A main-game screen, for the main manager on the same root. */
class MainTip extends BaseUI {}

export interface ZepWorld extends World {
  ui: ZEPUIMgr;
  res: ZEPResourceMgr;
  cache: ZEPResCacheMgr;
  main: UIMgr;
  log: CapturedLog;
  /** Ids of the embedded "OpenUI", in order. */
  opened: number[];
  /** Values of the embedded "blocktouch", in order. */
  touch: boolean[];
  /** Prefab loads asked of the bundle "zeptest". */
  prefabLoads: string[];
}

const prefab = (name: string, screen: ReturnType<typeof component>) => ({
  type: Prefab,
  // Builds a new prefab at each load, so worlds do not share one.
  load: () => new Prefab({ name, components: [screen] }),
});

/**
 * A headless world with the embedded singletons made afresh on it: the embedded screen manager
 * and the main `UIMgr` on the one root, the main tip screen open beneath.
 */
export async function bootZep(extra: Record<string, AssetEntry> = {}): Promise<ZepWorld> {
  const w = bootWorld();
  // Emptied in place, because tests import this very array; a new one would leave them reading the
  // old entries.
  journal.length = 0;
  for (const cls of [ZEPUIMgr, ZEPResourceMgr, ZEPResCacheMgr, UIMgr]) {
    // Reflect.set gets round the compile-time access check on the static field. With null in it,
    // the next getInstance() has to make a new manager for this world.
    Reflect.set(cls, 'instance', null);
  }
  ZEPInstance.install();
  const log = captureLog();
  ZEPLogMgr.getInstance().setSink(log.sink);
  ZEPLogMgr.getInstance().debugEnabled = true;
  const bus = ZEPEventMgr.getInstance();
  // The event bus is not among the singletons cleared above, so listeners from an earlier world
  // would otherwise still fire.
  bus.removeAll();
  const prefabLoads: string[] = [];
  const assets: Record<string, AssetEntry> = {
    'pics/a': { type: SpriteFrame, load: () => new SpriteFrame(4, 4) },
    'pics/tex': { type: Texture2D, load: () => new Texture2D(4, 4) },
    ...extra,
  };
  // Runs after the extra assets are spread in, so a row's own 'screens/' entry wins over an extra
  // one with the same key.
  for (const [id, name] of ROWS) {
    // K is the one screen marked for caching, which lets tests compare it with screens that are
    // not.
    const entry = prefab(name, component(ZScreen, { cache: id === ZID.K }));
    assets[`screens/${name}`] = {
      type: Prefab,
      // The name is noted when the load itself runs, so the list counts real loads and not
      // requests to open a screen.
      load: () => (prefabLoads.push(name), entry.load()),
    };
  }
  assetManager.registerBundle('zeptest', () => defineBundle({ name: 'zeptest', assets }));
  assetManager.registerBundle('prefabs', () =>
    defineBundle({
      name: 'prefabs',
      assets: { 'ui/UITips': prefab('UITips', component(MainTip)) },
    }),
  );
  const ui = ZEPUIMgr.getInstance();
  // The rows go in before the manager starts and before a test can open one of their ids.
  ui.addUICnf(ZTABLE);
  ui.Init(w.root);
  const main = UIMgr.getInstance();
  main.Init(w.root);
  main.openUI(MainUIID.UITips, MainUIID.UINONE, 'main tip');
  // The main tip must be loaded and have had a frame before the world is handed out, so that it
  // already lies beneath the first embedded screen.
  await assetManager.idle();
  w.engine.step();
  const opened: number[] = [];
  const touch: boolean[] = [];
  // Subscribed last, so both arrays start empty and hold only what the test itself causes.
  bus.on('openUi', opened, (id) => opened.push(id));
  bus.on('blocktouch', touch, (on) => touch.push(on));
  const cache = ZEPResCacheMgr.getInstance();
  cache.init();
  return {
    ...w,
    ui,
    res: ZEPResourceMgr.getInstance(),
    cache,
    main,
    log,
    opened,
    touch,
    prefabLoads,
  };
}

/** Lets loads finish and the opened nodes activate. */
export async function settle(w: World): Promise<void> {
  // One round may not be enough, since a finished load can lead to more work. Five rounds cover
  // short chains, and the step at the end runs one more frame.
  for (let i = 0; i < 5; i++) {
    await assetManager.idle();
    await w.engine.flush();
  }
  w.engine.step();
}

/** Steps frames until `done`, answering the seconds of game time that took. */
export function secondsUntil(w: World, done: () => boolean, limit = 30): number {
  let t = 0;
  // The condition is tested before a frame runs, so a state already reached gives 0. Three frames
  // of 1/60 s give 0.05. On reaching the limit it returns the time without throwing, so the caller
  // has to check the result.
  while (!done() && t < limit) {
    w.engine.step();
    t += w.engine.frameTime;
  }
  return t;
}
