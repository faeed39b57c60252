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
  /** The host the instance was built for (`currentPlatform`), and what follows from it. */
  platform: () => string;
  /** Opens the instance's tip screen with a text. */
  showTip?: (text: string) => void;
  /** Sound id of a button click; without one, the audio manager's button sound plays. */
  clickSound?: string;
  /** The record of the WeChat open id and video count. */
  wechatRecord?: () => WechatRecord;
}

/** The key a class tree's context is bound under, on the tree's root class. */
const BOUND = Symbol('frameworkContext');
/** The key of the object a helper object belongs to (`attach`). */
const OWNER = Symbol('frameworkOwner');
/** The key that marks a class tree as the main game's whatever main instance is installed. */
const MAIN = Symbol('frameworkMain');

type Bound = { [BOUND]?: FrameworkContext; [MAIN]?: true };
type Owned = { [OWNER]?: object };

/**
 * What one framework instance's pieces reach: its bus, log, screens, resources, configuration,
 * record storage, host services, host setting, sound, pools, language, HTTP and cloud save client,
 * and its buttons' press lock.
 *
 * How a piece finds its instance: a class tree is bound to a context (`bind`), and a piece asks
 * `FrameworkContext.of(this)` (or, in static code, of `this` class, so that a helper called through
 * an instance's subclass, `ZEPUtils.decrypt`, answers for that instance); the lookup follows the
 * class's inheritance, so binding the embedded game's `ZEPBaseUI` serves every screen derived from
 * it while the framework's `BaseUI` stays on the main instance. A helper object made by a bound one
 * (an adapter's video driver) is `attach`ed to its owner and answers for the owner's instance.
 *
 * Nothing answers by default: a class bound to nobody is a wiring fault. Tests and developer builds
 * throw on it; a release build logs it once and answers the instance the player is in (`enter`),
 * so that a forgotten binding costs one log line, never a write into the other game's state.
 */
export class FrameworkContext {
  private static mainContext: FrameworkContext | null = null;
  /** The instance whose screens the player is on. */
  private static frontContext: FrameworkContext | null = null;
  private static readonly reported = new WeakSet<object>();
  /** Tests and developer builds throw on a class bound to no instance. */
  private static readonly failsLoudly: boolean = __DEV__ || __TEST__;

  /** Set for a moment after one of this instance's pressable buttons is released. */
  pressLock = false;

  constructor(private readonly s: FrameworkServices) {}

  /** The main game's instance; it must have been installed. */
  static main(): FrameworkContext {
    const main = FrameworkContext.mainContext;
    if (!main) throw new Error('FrameworkContext: the main instance is not installed');
    return main;
  }

  static installMain(ctx: FrameworkContext): void {
    FrameworkContext.mainContext = ctx;
    FrameworkContext.frontContext ??= ctx;
  }

  /** The player is now on `ctx`'s screens (entering the embedded game, or back to the main one). */
  static enter(ctx: FrameworkContext): void {
    FrameworkContext.frontContext = ctx;
  }

  /** Binds a class and every class derived from it (unless bound themselves) to `ctx`. */
  static bind(tree: abstract new (...args: never[]) => object, ctx: FrameworkContext): void {
    Object.defineProperty(tree, BOUND, { value: ctx, configurable: true, writable: true });
  }

  /**
   * Marks a class tree as the main game's: it answers for the main instance installed when it
   * asks (a binding of a derived class still wins). For classes that come with a lazily loaded
   * chunk, which mark themselves as they load, so that the start does not import them to bind.
   */
  static belongsToMain(tree: abstract new (...args: never[]) => object): void {
    Object.defineProperty(tree, MAIN, { value: true, configurable: true });
  }

  /** Makes `helper` answer for the instance of `owner`, whatever `owner` is bound to later. */
  static attach<T extends object>(helper: T, owner: object): T {
    Object.defineProperty(helper, OWNER, { value: owner, configurable: true });
    return helper;
  }

  /** The instance an object (or, in static code, a class) belongs to. */
  static of(owner: object): FrameworkContext {
    let at: object = owner;
    for (let via = (at as Owned)[OWNER]; via; via = (at as Owned)[OWNER]) at = via;
    const tree = (typeof at === 'function' ? at : at.constructor) as (Bound & object) | undefined;
    const ctx = tree?.[BOUND] ?? (tree?.[MAIN] ? FrameworkContext.main() : undefined);
    return ctx ?? FrameworkContext.unbound(tree ?? at);
  }

  private static unbound(tree: object): FrameworkContext {
    const name = typeof tree === 'function' ? tree.name : 'an object of no class';
    const text = `FrameworkContext: ${name || 'an anonymous class'} is bound to no instance`;
    if (FrameworkContext.failsLoudly) throw new Error(text);
    const front = FrameworkContext.frontContext ?? FrameworkContext.main();
    if (!FrameworkContext.reported.has(tree)) {
      FrameworkContext.reported.add(tree);
      front.log.error(text);
    }
    return front;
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
  /** The host the instance was built for. */
  get platform(): string {
    return this.s.platform();
  }

  /** Opens the tip screen; an instance without one logs the text. */
  showTip(text: string): void {
    if (this.s.showTip) this.s.showTip(text);
    else this.log.debug('tip', text);
  }

  /** Plays this instance's button click through this instance's audio manager. */
  playClick(): void {
    if (this.s.clickSound !== undefined) this.audio.playEffect(this.s.clickSound);
    else this.audio.playAudioButtonClicked();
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
