import { vi } from 'vitest';
import {
  assetManager,
  component,
  defineBundle,
  Prefab,
  type AssetEntry,
  type BundleIndex,
  type HeadlessEngine,
  type Node,
} from '../../../../../src/engine/index.ts';
import { registerAllBundles } from '../../../../../src/bundles/registry.ts';
import prefabsIndex from '../../../../../src/bundles/prefabs/index.ts';
import { BaseUI } from '../../../../../src/scripts/framework/base/BaseUI.ts';
import { AppManager } from '../../../../../src/scripts/framework/manager/AppManager.ts';
import { AudioMgr } from '../../../../../src/scripts/framework/manager/AudioMgr.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { EventMgr } from '../../../../../src/scripts/framework/manager/EventMgr.ts';
import { LangMgr } from '../../../../../src/scripts/framework/manager/LangMgr.ts';
import { PlatformManager } from '../../../../../src/scripts/framework/manager/PlatformManager.ts';
import { ScreenManager } from '../../../../../src/scripts/framework/manager/ScreenManager.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import { UIMgr } from '../../../../../src/scripts/framework/manager/UIMgr.ts';
import { UIUtils } from '../../../../../src/scripts/framework/utils/UIUtils.ts';
import { AudioCF } from '../../../../../src/scripts/game/config/AudioConfig.ts';
import { UICF, UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { RecordHooks } from '../../../../../src/scripts/game/datas/RecordHooks.ts';
import { Global } from '../../../../../src/scripts/game/global/Global.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { installTipHooks } from '../../../../../src/scripts/game/ui/installTipHooks.ts';
import { LoopPause } from '../../../../../src/scripts/game/ui/menu/LoopPause.ts';
import { bootWorld } from '../../../../helpers/headless.ts';
import { captureMainLog, type CapturedLog } from '../../../helpers.ts';

/** Screens the menu opens that come with other work: empty stand-ins. */
const STAND_INS: readonly UIID[] = [
  UIID.UIOnline,
  UIID.UISwordDraw,
  UIID.UIAbode,
  UIID.UIAnecdoteShow,
  UIID.ZEPUILoading,
];

export interface MenuGame {
  engine: HeadlessEngine;
  root: Node;
  ui: UIMgr;
  log: CapturedLog;
  host: string;
  /** Bus events seen, as [name, ...args], for the names given to `watch`. */
  seen: unknown[][];
}

export interface BootOptions {
  /** The host the build is made for (the dispatcher, the switches and the screens read it). */
  host?: string;
  /** Screens whose prefab fails to load. */
  broken?: readonly UIID[];
  /** Runs before the records load: installs a simulated host, seeds storage. */
  before?: (engine: HeadlessEngine) => void;
}

function standIn(uid: UIID, broken: boolean): AssetEntry {
  const name = UICF[uid]!.name;
  return {
    type: Prefab,
    load: () => {
      if (broken) throw new Error(`no prefab ${name}`);
      return new Prefab({ name, width: 720, height: 1280, components: [component(BaseUI)] });
    },
  };
}

function prefabs(broken: readonly UIID[]): BundleIndex {
  const assets: Record<string, AssetEntry> = { ...prefabsIndex.assets };
  for (const uid of new Set([...STAND_INS, ...broken]))
    assets[UICF[uid]!.prefab] = standIn(uid, broken.includes(uid));
  return defineBundle({ name: 'prefabs', assets });
}

/** Lets pending loads answer, then runs a frame so that new screens start. */
export async function settle(game: MenuGame): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await assetManager.idle();
    await game.engine.flush();
  }
  game.engine.step();
}

/** The host layer for a host: its dispatcher and the facade over it, switches of our product. */
function useHost(host: string): void {
  const pm = new PlatformManager(host);
  pm.init();
  Reflect.set(PlatformManager, 'instance', pm);
  Reflect.set(AudioMgr, 'instance', null);
  const sdk = new SdkMgr({
    dispatcher: pm,
    apps: new AppManager('QAMEROT', host),
    audio: AudioMgr.getInstance(),
    events: EventMgr.getInstance(),
  });
  Reflect.set(SdkMgr, 'instance', sdk);
}

/** Makes the records anew from storage, as a restart of the game does, and waits for the last. */
export async function restart(game: { engine: HeadlessEngine }): Promise<PlayerMgr> {
  Global.reset();
  RecordHooks.reset();
  const hub = PlayerMgr.resetInstance();
  hub.preload();
  for (let i = 0; i < 20 && !hub.getSignData(); i++) {
    await assetManager.idle();
    await game.engine.flush();
  }
  if (!hub.getSignData()) throw new Error('records did not load');
  return hub;
}

/**
 * A headless game for the menu's screens: the real bundles, configuration and text tables, fresh
 * records in memory, a screen manager on a canvas root and the host layer of the given host.
 */
export async function bootMenu(o: BootOptions = {}): Promise<MenuGame> {
  const host = o.host ?? 'weblink';
  const { engine, root } = bootWorld({ seed: 7 });
  registerAllBundles();
  assetManager.registerBundle('prefabs', () => prefabs(o.broken ?? []));
  const log = captureMainLog();
  EventMgr.getInstance().removeAll();
  o.before?.(engine);
  useHost(host);
  const data = DataMgr.getInstance();
  if (!data.isLoaded()) {
    data.preload();
    for (let i = 0; i < 50 && !data.isLoaded(); i++) {
      await assetManager.idle();
      await engine.flush();
    }
  }
  if (!data.isLoaded()) throw new Error('configuration did not load');
  LangMgr.getInstance().init();
  UIUtils.lock = false;
  Reflect.set(LoopPause, 'instance', null);
  Reflect.set(UIMgr, 'instance', null);
  const ui = UIMgr.getInstance();
  ui.Init(root);
  installTipHooks();
  AudioMgr.getInstance().init(AudioCF);
  await restart({ engine });
  const game: MenuGame = { engine, root, ui, log, host, seen: [] };
  await settle(game);
  return game;
}

/** Records every emit of the named bus events into `game.seen`. */
export function watch(game: MenuGame, ...names: string[]): void {
  for (const name of names)
    EventMgr.getInstance().on(name, game, (...args: unknown[]) =>
      game.seen.push([name, ...args.filter((a) => a !== undefined)]),
    );
}

/** Opens a screen and waits until it shows; answers its node. */
export async function open(game: MenuGame, uid: UIID, ...params: unknown[]): Promise<Node> {
  let node: Node | null = null;
  game.ui.openUIOfCallback(uid, UIID.UINONE, (n) => (node = n), ...params);
  await settle(game);
  run(game, 0.5);
  if (!node) throw new Error(`screen ${uid} did not open`);
  return node;
}

/** The open screen nodes of a name under the UI root. */
export function shown(game: MenuGame, name: string): Node[] {
  return game.root.children.filter((n) => n.name === name && n.isValid);
}

/** Runs frames for `seconds` of game time. */
export function run(game: MenuGame, seconds: number): void {
  game.engine.advance(seconds);
}

/**
 * Presses and releases a button (none: only waits), lets its handler run and the shared press
 * lock pass.
 */
export async function press(game: MenuGame, node: Node | null): Promise<void> {
  if (node) game.engine.tapNode(node);
  run(game, 0.5);
  await settle(game);
}

/** A node by its path below a screen's node. */
export function part(screen: Node, path: string): Node {
  const n = screen.getChildByPath(path);
  if (!n) throw new Error(`no node ${path} under ${screen.name}`);
  return n;
}

/** Records the reward strings the reward popup is asked to show, from now on; it still shows them. */
export function rewardsAsked(): string[] {
  const asked: string[] = [];
  const real = ScreenManager.prototype.openUI;
  vi.spyOn(ScreenManager.prototype, 'openUI').mockImplementation(function (
    this: ScreenManager,
    uid,
    fromId,
    ...params
  ) {
    if (uid === UIID.UIResTips) asked.push(String(params[0]));
    real.call(this, uid, fromId, ...params);
  });
  return asked;
}

/** The texts of the toasts on screen now. */
export function toasts(game: MenuGame): string[] {
  return shown(game, 'UITips').map(
    (n) => (n.components.find((c) => 'text' in c) as unknown as { text: string }).text,
  );
}
