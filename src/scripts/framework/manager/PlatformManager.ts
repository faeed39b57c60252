/*
 * Routes platform calls such as ads, recording, sharing and tracking to one adapter picked by host
 * string. The adapter is created on demand and then kept: init looks the host up in AdapterTable,
 * while a forwarded call made earlier goes through the getter a and installs the EditorManager
 * fallback. Because init keeps an adapter that already exists, it has to run before the first
 * forwarded call for the host's own adapter to be used.
 */
import { Platform } from '../configs/BasePlatform.ts';
import { AdapterTable } from '../platform/AdapterTable.ts';
import { EditorManager } from '../platform/EditorManager.ts';
import type { Done, HostAdapter, VideoFail } from '../platform/HostAdapter.ts';
import { PlatformSetting } from './PlatformSetting.ts';

/**
 * The one door to the build's host: holds the adapter and forwards to it, with a fixed default
 * for every operation an adapter leaves out.
 */
export class PlatformManager {
  static readonly currentPlatform: string = PlatformSetting.currentPlatform;
  private static instance: PlatformManager | null = null;
  private adapter: HostAdapter | null = null;
  /** The host this dispatcher serves; tests may build one for another host. */
  readonly host: string;

  /**
   * The default covers the build's own host; passing another string changes both the adapter
   * lookup and the host checks below.
   */
  constructor(host: string = PlatformManager.currentPlatform) {
    this.host = host;
  }

  static getInstance(): PlatformManager {
    PlatformManager.instance ??= new PlatformManager();
    return PlatformManager.instance;
  }

  /**
   * Reads the field without creating a fallback, so it stays null until init, initSdk or a
   * forwarded call has set it.
   */
  get current(): HostAdapter | null {
    return this.adapter;
  }

  init(): void {
    // A repeated init keeps the same adapter but still runs its initSdk again.
    if (!this.adapter) this.adapter = this.chooseAdapter();
    this.initSdk();
  }

  initSdk(): void {
    // Covers a host without a table entry, and a direct call without init.
    this.adapter ??= this.fallbackAdapter();
    this.adapter.initSdk();
  }

  /** The adapter of this dispatcher's host; none (null) means the fallback. */
  protected chooseAdapter(): HostAdapter | null {
    // Table entries are factories, so each call builds a new adapter; an unknown host gives null.
    return AdapterTable[this.host]?.() ?? null;
  }

  /** The adapter used where no host adapter was chosen. */
  protected fallbackAdapter(): HostAdapter {
    return new EditorManager();
  }

  /**
   * Forwarding methods go through this getter, so they find an adapter even before init.
   */
  protected get a(): HostAdapter {
    this.adapter ??= this.fallbackAdapter();
    return this.adapter;
  }

  getIsZhiTou(): boolean {
    // The host test comes first, so other hosts answer false without touching the adapter; a
    // missing method also gives false.
    return this.host === Platform.BYTEDANCE && this.a.getIsZhiTouUser?.() === true;
  }
  showBanner(arg?: unknown, done?: Done): void {
    this.a.showBanner(arg, done);
  }
  hideBanner(arg?: unknown, done?: Done): void {
    this.a.hideBanner(arg, done);
  }
  showInsertAd(arg?: unknown, done?: Done): void {
    this.a.showInsertAd(arg, done);
  }
  shark(type?: number, done?: Done): void {
    this.a.shark(type, done);
  }
  otherFun(arg?: unknown, done?: Done): void {
    this.a.otherFun(arg, done);
  }
  recordVideo(arg?: unknown, done?: Done): void {
    this.a.recordVideo(arg, done);
  }
  /** The placement moves from second to last place on the way to the adapter. */
  showVideoAd(name: string, placement: unknown, onSuccess: () => void, onFailure: VideoFail): void {
    this.a.showVideoAd(name, onSuccess, onFailure, placement);
  }
  stopRecorderManager(
    share?: boolean,
    onPath?: (path: string) => void,
    onShared?: () => void,
  ): void {
    this.a.stopRecorderManager(share, onPath, onShared);
  }
  youmengTrack(eventId: string, userTag: string, value: string, description: string): void {
    this.a.youmengTrack(eventId, userTag, value, description);
  }
  hasVerify(): boolean {
    return this.a.hasVerify();
  }
  getLaunchOptionsSync(done: (query?: unknown) => void): void {
    // Without the adapter method, done still runs at once with no query, so a waiting caller goes
    // on.
    if (this.a.getLaunchOptionsSync) this.a.getLaunchOptionsSync(done);
    else done();
  }
  getUserInfo(done: (nickName: string | null, avatarUrl: string | null) => void): void {
    if (this.a.getUserInfo) this.a.getUserInfo(done);
    else done(null, null);
  }
  canShare(): boolean {
    return this.a.canShare?.() ?? false;
  }
  pauseRecord(): void {
    this.a.pauseRecord?.();
  }
  resumeRecord(): void {
    this.a.resumeRecord?.();
  }
  shareVideo(path?: string, done?: Done): void {
    this.a.shareVideo(path, done);
  }
  toAppStore(done: (result: number) => void): void {
    // An adapter without this method leaves done uncalled, so callers must not depend on an
    // answer.
    this.a.toAppStore?.(done);
  }
  openNotify(): void {
    this.a.openNotify?.();
  }
  shareImg(arg: unknown, done?: () => void): void {
    this.a.shareImg?.(arg, done);
  }
  checkCanOpenSideBar(done: (can: boolean) => void): void {
    // The default answer is true on the editor host and false on any other.
    if (this.a.checkCanOpenSideBar) this.a.checkCanOpenSideBar(done);
    else done(this.host === Platform.EDITOR);
  }
  openSideBar(done?: (ok: boolean) => void): void {
    if (this.a.openSideBar) this.a.openSideBar(done);
    else done?.(true);
  }
  isFromBroadside(options?: unknown): boolean {
    // Counts as true when the adapter cannot tell.
    return this.a.isFromBroadside ? this.a.isFromBroadside(options) : true;
  }
  checkShortcut(arg: unknown, done: (exists: boolean) => void): void {
    this.a.checkShortcut(arg, done);
  }
  addShortcut(arg: unknown, done: (message?: string) => void): void {
    this.a.addShortcut(arg, done);
  }
  score(): void {
    this.a.score?.();
  }
  ShowBuyQQMusic(onPaid: () => void, onFailed: () => void): void {
    // Neither callback runs when the adapter lacks the method.
    this.a.ShowBuyQQMusic?.(onPaid, onFailed);
  }
  getNativeCode(done: (code: string) => void): void {
    // The adapter's name for this is getCode; without it, done is not called.
    this.a.getCode?.(done);
  }
}
