import {
  assetManager,
  component,
  defineBundle,
  Prefab,
  type AssetEntry,
  type BundleIndex,
  type ComponentClass,
  type HeadlessEngine,
  type Node,
} from '../../../../src/engine/index.ts';
import { registerAllBundles } from '../../../../src/bundles/registry.ts';
import prefabsIndex from '../../../../src/bundles/prefabs/index.ts';
import { BaseUI } from '../../../../src/scripts/framework/base/BaseUI.ts';
import { DataMgr } from '../../../../src/scripts/framework/manager/DataMgr.ts';
import {
  EventMgr,
  type MainEventName,
} from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { LangMgr } from '../../../../src/scripts/framework/manager/LangMgr.ts';
import { UIMgr } from '../../../../src/scripts/framework/manager/UIMgr.ts';
import { UIUtils } from '../../../../src/scripts/framework/utils/UIUtils.ts';
import { UICF, UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { Global } from '../../../../src/scripts/game/global/Global.ts';
import { RecordHooks } from '../../../../src/scripts/game/datas/RecordHooks.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootWorld } from '../../../helpers/headless.ts';
import { captureMainLog, type CapturedLog } from '../../helpers.ts';
import type { ScreenManager } from '../../../../src/scripts/framework/manager/ScreenManager.ts';

/** Screens of other work that these tests open beside the real ones, as empty stand-ins. */
const STAND_INS: readonly UIID[] = [
  UIID.baseLevel,
  UIID.UIHome,
  UIID.UIGather,
  UIID.UIWeapon,
  UIID.UISetting,
  UIID.UIAbode,
  UIID.UIWarehouse,
  UIID.UIAnecdoteShow,
];

export interface UiGame {
  engine: HeadlessEngine;
  root: Node;
  ui: UIMgr;
  log: CapturedLog;
  /** Names of bus events seen, in order, for the events a test listens to via `watch`. */
  seen: unknown[][];
}

/** Records every emit of the named bus events into `game.seen` as [name, ...args]. */
export function watch(game: { seen: unknown[][] }, ...names: MainEventName[]): void {
  for (const name of names)
    EventMgr.getInstance().on(name, game, (...args: unknown[]) =>
      game.seen.push([name, ...args.filter((a) => a !== undefined)]),
    );
}

function standIn(uid: UIID, broken: boolean, screen: ComponentClass<BaseUI>): AssetEntry {
  const name = UICF[uid]!.name;
  return {
    type: Prefab,
    load: () => {
      if (broken) throw new Error(`no prefab ${name}`);
      return new Prefab({ name, width: 720, height: 1280, components: [component(screen)] });
    },
  };
}

/**
 * The real prefabs bundle plus stand-ins (empty screens of `screen`), and prefabs that fail to
 * load for `broken`.
 */
export function prefabsWithStandIns(
  standIns: readonly UIID[],
  broken: readonly UIID[] = [],
  screen: ComponentClass<BaseUI> = BaseUI,
): BundleIndex {
  const assets: Record<string, AssetEntry> = { ...prefabsIndex.assets };
  for (const uid of new Set([...standIns, ...broken]))
    assets[UICF[uid]!.prefab] = standIn(uid, broken.includes(uid), screen);
  return defineBundle({ name: 'prefabs', assets });
}

/** Loads the configuration tables, the later ones too, once per test file; they outlive every boot. */
export async function loadConfig(engine: HeadlessEngine): Promise<void> {
  const data = DataMgr.getInstance();
  if (!data.isLoaded()) data.preload();
  for (let i = 0; i < 50 && !data.tablesReady(); i++) {
    data.loadRest();
    await assetManager.idle();
    await engine.flush();
  }
  if (!data.tablesReady()) throw new Error('configuration did not load');
}

/** Lets every pending load answer, then runs one frame so new screens start. */
export async function settle(game: { engine: HeadlessEngine }): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await assetManager.idle();
    await game.engine.flush();
  }
  game.engine.step();
}

/**
 * A headless game: the real bundles, configuration and text tables, fresh records in memory, and
 * a fresh screen manager on a canvas root. Every engine and bus singleton starts clean. Screens
 * in `real` open their own prefab instead of a stand-in.
 */
export async function bootGame(o: { real?: readonly UIID[] } = {}): Promise<UiGame> {
  const { engine, root } = bootWorld({ seed: 7 });
  registerAllBundles();
  const standIns = STAND_INS.filter((uid) => !o.real?.includes(uid));
  assetManager.registerBundle('prefabs', () => prefabsWithStandIns(standIns));
  const log = captureMainLog();
  EventMgr.getInstance().removeAll();
  await loadConfig(engine);
  LangMgr.getInstance().init();
  Global.reset();
  // The buttons' shared press lock is released by a timer of the engine just replaced.
  UIUtils.lock = false;
  RecordHooks.reset();
  Reflect.set(UIMgr, 'instance', null);
  const ui = UIMgr.getInstance();
  ui.Init(root);
  PlayerMgr.resetInstance().preload();
  const game: UiGame = { engine, root, ui, log, seen: [] };
  await settle(game);
  return game;
}

/** Opens a screen and waits until it shows; answers its node. */
export async function open(game: UiGame, uid: UIID, ...params: unknown[]): Promise<Node> {
  let shown: Node | null = null;
  // Untyped on purpose: the suites also open screens with unreadable parameters.
  const loose = game.ui as unknown as ScreenManager;
  loose.openUIOfCallback(uid, UIID.UINONE, (n) => (shown = n), ...params);
  await settle(game);
  if (!shown) throw new Error(`screen ${uid} did not open`);
  return shown;
}

/** The open screen nodes of a name under the UI root. */
export function shown(game: { root: Node }, name: string): Node[] {
  return game.root.children.filter((n) => n.name === name && n.isValid);
}

/** Runs frames for `seconds` of game time. */
export function run(game: { engine: HeadlessEngine }, seconds: number): void {
  game.engine.advance(seconds);
}
