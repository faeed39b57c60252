import type { AudioPlayer } from '../manager/AudioPlayer.ts';
import type { DataMgr } from '../manager/DataMgr.ts';
import type { EventBus } from '../manager/EventBus.ts';
import type { HttpClient } from '../manager/HttpClient.ts';
import type { Logger } from '../manager/Logger.ts';
import type { NodePools } from '../manager/NodePools.ts';
import type { ReleaseCache } from '../manager/ReleaseCache.ts';
import type { ResourceLoader } from '../manager/ResourceLoader.ts';
import type { ScreenManager } from '../manager/ScreenManager.ts';
import type { Translator } from '../manager/Translator.ts';
import type { WechatRecord } from '../manager/WechatEventMgr.ts';
import type { HostServices } from '../platform/HostServices.ts';
import type { ServerdataMgr } from '../serverdata/ServerdataMgr.ts';

/** Where an instance's records are stored. */
export interface RecordConfig {
  /** The prefix record keys are written with (`gameKey` begins with it). */
  prefix: string;
  /** Hosts that keep the records under another prefix, by host id. */
  hostPrefixes?: Readonly<Partial<Record<string, string>>>;
}

/**
 * The services of one instance, each asked for when used (a factory may hand out a manager that
 * a test replaces between runs).
 */
export interface FrameworkServices {
  events: () => EventBus;
  log: () => Logger;
  screens: () => ScreenManager;
  resources: () => ResourceLoader;
  releaseCache: () => ReleaseCache;
  /** The instance's configuration tables. */
  config: () => DataMgr;
  records: () => RecordConfig;
  hosts: () => HostServices;
  audio: () => AudioPlayer;
  pools: () => NodePools;
  language: () => Translator;
  http: () => HttpClient;
  /** The cloud mirror of the records. */
  cloud: () => ServerdataMgr;
  /** Opens the instance's tip screen with a text. */
  showTip?: (text: string) => void;
  /** Sound id of a button click. */
  clickSound?: string;
  /** The record of the WeChat open id and video count. */
  wechatRecord?: () => WechatRecord;
}

/** The key a class tree's context is bound under, on the tree's root class. */
const BOUND = Symbol('frameworkContext');

type Bound = { [BOUND]?: FrameworkContext };

/**
 * What one framework instance's pieces reach: its bus, log, screens, resources, configuration,
 * record storage, host services, sound, pools, language, HTTP and cloud save client.
 *
 * How a piece finds its instance: a class tree is bound to a context (`bind`), and a piece asks
 * `FrameworkContext.of(this)` (or of its class, in static code); the lookup follows the class's
 * inheritance, so binding the embedded game's `ZEPBaseUI` serves every screen derived from it
 * while the framework's `BaseUI` stays on the main instance. Classes bound to nothing belong to
 * the main instance, which the main game installs at start-up (`installMain`); headless tests build
 * contexts of their own from plain managers.
 */
export class FrameworkContext {
  private static mainContext: FrameworkContext | null = null;

  constructor(private readonly s: FrameworkServices) {}

  /** The main game's instance; it must have been installed. */
  static main(): FrameworkContext {
    const main = FrameworkContext.mainContext;
    if (!main) throw new Error('FrameworkContext: the main instance is not installed');
    return main;
  }

  static installMain(ctx: FrameworkContext): void {
    FrameworkContext.mainContext = ctx;
  }

  /** Binds a class and every class derived from it (unless bound themselves) to `ctx`. */
  static bind(tree: abstract new (...args: never[]) => object, ctx: FrameworkContext): void {
    Object.defineProperty(tree, BOUND, { value: ctx, configurable: true, writable: true });
  }

  /** The instance an object (or, in static code, a class) belongs to. */
  static of(owner: object): FrameworkContext {
    const tree = (typeof owner === 'function' ? owner : owner.constructor) as Bound | undefined;
    return tree?.[BOUND] ?? FrameworkContext.main();
  }

  get events(): EventBus {
    return this.s.events();
  }
  get log(): Logger {
    return this.s.log();
  }
  get screens(): ScreenManager {
    return this.s.screens();
  }
  get resources(): ResourceLoader {
    return this.s.resources();
  }
  get releaseCache(): ReleaseCache {
    return this.s.releaseCache();
  }
  get config(): DataMgr {
    return this.s.config();
  }
  get records(): RecordConfig {
    return this.s.records();
  }
  get hosts(): HostServices {
    return this.s.hosts();
  }
  get audio(): AudioPlayer {
    return this.s.audio();
  }
  get pools(): NodePools {
    return this.s.pools();
  }
  get language(): Translator {
    return this.s.language();
  }
  get http(): HttpClient {
    return this.s.http();
  }
  get cloud(): ServerdataMgr {
    return this.s.cloud();
  }

  /** Opens the tip screen; an instance without one logs the text. */
  showTip(text: string): void {
    if (this.s.showTip) this.s.showTip(text);
    else this.log.debug('tip', text);
  }

  /** Plays the button click, when the instance has one. */
  playClick(): void {
    if (this.s.clickSound !== undefined) this.audio.playEffect(this.s.clickSound);
  }

  /** The WeChat record, made when first asked for; null for an instance without one. */
  wechatRecord(): WechatRecord | null {
    return this.s.wechatRecord?.() ?? null;
  }

  /** The key a record is stored under on `host`. */
  recordKey(gameKey: string, host: string): string {
    const { prefix, hostPrefixes } = this.records;
    const stored = hostPrefixes?.[host];
    return stored === undefined ? gameKey : gameKey.replace(prefix, stored);
  }
}
