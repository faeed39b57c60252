import { vi } from 'vitest';
import { assetManager, type HeadlessEngine, type Node } from '../../../../../src/engine/index.ts';
import { registerAllBundles } from '../../../../../src/bundles/registry.ts';
import { AppManager } from '../../../../../src/scripts/framework/manager/AppManager.ts';
import { AudioMgr } from '../../../../../src/scripts/framework/manager/AudioMgr.ts';
import { EventMgr } from '../../../../../src/scripts/framework/manager/EventMgr.ts';
import { LangMgr } from '../../../../../src/scripts/framework/manager/LangMgr.ts';
import { PlatformManager } from '../../../../../src/scripts/framework/manager/PlatformManager.ts';
import { ScreenManager } from '../../../../../src/scripts/framework/manager/ScreenManager.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import { UIMgr } from '../../../../../src/scripts/framework/manager/UIMgr.ts';
import { UIUtils } from '../../../../../src/scripts/framework/utils/UIUtils.ts';
import { AudioCF } from '../../../../../src/scripts/game/config/AudioConfig.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { RecordHooks } from '../../../../../src/scripts/game/datas/RecordHooks.ts';
import { Global } from '../../../../../src/scripts/game/global/Global.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { installTipHooks } from '../../../../../src/scripts/game/ui/installTipHooks.ts';
import { LoopPause } from '../../../../../src/scripts/game/ui/menu/LoopPause.ts';
import { bootWorld } from '../../../../helpers/headless.ts';
import { captureMainLog } from '../../../helpers.ts';
import {
  loadConfig,
  open as openScreen,
  prefabsWithStandIns,
  run,
  settle,
  shown,
  type UiGame,
} from '../uiGame.ts';

export { run, settle, shown, watch } from '../uiGame.ts';

/** Screens the menu opens that come with other work: empty stand-ins. */
const STAND_INS: readonly UIID[] = [
  UIID.UIOnline,
  UIID.UISwordDraw,
  UIID.UIAbode,
  UIID.UIAnecdoteShow,
  UIID.ZEPUILoading,
];

export interface MenuGame extends UiGame {
  host: string;
}

export interface BootOptions {
  /** The host the build is made for (the dispatcher, the switches and the screens read it). */
  host?: string;
  /** Screens whose prefab fails to load. */
  broken?: readonly UIID[];
  /** Runs before the records load: installs a simulated host, seeds storage. */
  before?: (engine: HeadlessEngine) => void;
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
  assetManager.registerBundle('prefabs', () => prefabsWithStandIns(STAND_INS, o.broken ?? []));
  const log = captureMainLog();
  EventMgr.getInstance().removeAll();
  o.before?.(engine);
  useHost(host);
  await loadConfig(engine);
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

/** Opens a screen and waits until it shows; answers its node. */
/** Opens a screen and waits until it shows and its opening has played; answers its node. */
export async function open(game: MenuGame, uid: UIID, ...params: unknown[]): Promise<Node> {
  const node = await openScreen(game, uid, ...params);
  run(game, 0.5);
  return node;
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
    ...params: unknown[]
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
