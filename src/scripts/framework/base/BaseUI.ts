import {
  assetManager,
  SpriteFrame,
  Texture2D,
  type Asset,
  type AssetType,
  type Label,
  type Node,
} from '../../../engine/index.ts';
import { Platform } from '../configs/BasePlatform.ts';
import type { LoadOption } from '../manager/ResourceLoader.ts';
import type { OpenCallback } from '../manager/OpenRequest.ts';
import type { EventTable } from '../manager/EventBus.ts';
import type { MainEvents } from '../manager/EventMgr.ts';
import type { ScreenId, ScreenManager, ScreenTable } from '../manager/ScreenManager.ts';
import type { Translator } from '../manager/Translator.ts';
import type { MainScreenParams } from '../manager/UIMgr.ts';
import { ArgsParseUtils } from '../utils/ArgsParseUtils.ts';
import { BaseComponent, type AssetReady } from './BaseComponent.ts';
import { PopAnimation } from './PopAnimation.ts';

/** Open and close animation of a screen. */
export enum OpenAin {
  None = 0,
  /** The screen's root node holds only the children "bg" and "root". */
  Pop = 1,
}

/** A screen of any parameters, as a screen manager holds it. */
export type AnyScreen = BaseUI<unknown[]>;

/**
 * Base of every screen. The screen manager hands it its parameters through `init` before the node
 * is activated and before `setUid`, plays `openAni`, and closes it through `closeAni` and `onClose`.
 * `P` are the parameters of this screen's open; `S` (screen id to parameters) and `E` (the event
 * map) are those of the instance it belongs to.
 */
export class BaseUI<
  P extends unknown[] = [],
  S extends ScreenTable<S> = MainScreenParams,
  E extends EventTable<E> = MainEvents,
> extends BaseComponent<E> {
  openAniType: OpenAin = OpenAin.None;
  /** References a screen may fill for its gold display; the base does not use them. */
  goldNode: Node | null = null;
  goldIcon: Node | null = null;
  goldLable: Label | null = null;
  uid = -1;
  fromId = -1;
  layer: number | undefined = undefined;
  isclose = false;
  private popAni = new PopAnimation();

  /** The screen manager of this screen's framework instance. */
  protected uiMgr(): ScreenManager<S> {
    return this.context().screens;
  }
  protected language(): Translator {
    return this.context().language;
  }

  protected isGone(): boolean {
    return this.isclose;
  }
  protected markGone(): void {
    this.isclose = true;
  }

  override onLoad(): void {}

  /** Called instead of a second instance when the screen is asked for while open. */
  refreshUI(_uid: number, _fromId: number, _callback: OpenCallback | null, ..._params: P): void {}

  /** Takes the open request's parameters; runs on every open, also of a kept screen. */
  init(..._params: P): void {
    this.isclose = false;
  }

  onOpen(): void {}
  /** The close animation has finished; the node is destroyed or kept right after. */
  onClose(): void {}
  onToggleHide(): void {}
  onToggleShow(): void {}

  getUid(): number {
    return this.uid;
  }
  onOpened(): void {
    this.isclose = false;
  }
  setUid(uid: number): void {
    this.uid = uid;
  }

  /** Opens a screen with this one as opener. */
  openUI<K extends ScreenId<S>>(uid: K, ...params: S[K]): void {
    this.uiMgr().openUI(uid, this.uid, ...params);
  }

  /** The same; `onFailed` runs when the screen cannot be opened (a busy flag is let go there). */
  openUIOrElse<K extends ScreenId<S>>(uid: K, onFailed: () => void, ...params: S[K]): void {
    this.uiMgr().openUIOrElse(uid, this.uid, () => onFailed(), ...params);
  }

  /** The same; `callback` receives the opened node and runs with this screen as receiver. */
  openUICallBack<K extends ScreenId<S>>(
    uid: K,
    callback: OpenCallback | null,
    ...params: S[K]
  ): void {
    const cb = typeof callback === 'function' ? (n: Node) => callback.call(this, n) : null;
    this.uiMgr().openUIOfCallback(uid, this.uid, cb, ...params);
  }

  /** Closes this screen's own node, whatever argument a touch or callback hands it. */
  closeUI(..._ignored: unknown[]): void {
    this.uiMgr().closeUI(this.node);
  }

  openAni(done: () => void): void {
    if (this.openAniType === OpenAin.Pop) this.popAni.open(this.node, done);
    else done();
  }

  closeAni(done: () => void): void {
    if (this.openAniType === OpenAin.Pop) this.popAni.close(this.node, done);
    else done();
  }

  /**
   * Always counted and released automatically. A web address loads from the network instead:
   * neither cached nor counted.
   */
  loadSpriteFrame(
    bundle: string,
    path: string,
    callback?: AssetReady<SpriteFrame>,
    ...options: LoadOption[]
  ): void {
    if (typeof path === 'string' && path.startsWith('http')) {
      this.loadNetPicture(path, callback);
      return;
    }
    const args = ArgsParseUtils._makeloadSpriteFrameResrgs(
      [bundle, path, callback, ...options],
      this.context().log,
    );
    if (args === null) return;
    this.loadCounted(bundle, path, SpriteFrame, callback, true, args.cacheTme, args.saveKey);
  }

  /** Always counted and released automatically. */
  loadResFromBundle<T extends Asset>(
    bundle: string,
    path: string,
    type: AssetType<T>,
    callback?: AssetReady<T>,
    ...options: LoadOption[]
  ): void {
    const args = ArgsParseUtils._makeLoadResArgs(
      [bundle, path, type, callback, ...options],
      this.context().log,
    );
    if (args === null) return;
    this.loadCounted(bundle, path, type, callback, true, args.cacheTme, args.saveKey);
  }

  /** Subclasses that override this call it. */
  override onDestroy(): void {
    super.onDestroy();
    // An animation cut short by the destroy still reports its end.
    this.popAni.finish();
  }

  /** A source-language text in the current language. */
  T(text: string): string {
    return this.language().T(text);
  }

  getImgstr(name: string): string {
    return this.language().getImgstr(name);
  }

  private loadNetPicture(url: string, callback?: AssetReady<SpriteFrame>): void {
    // The host of the instance that draws this screen decides the remote-picture loader.
    const head = this.context().platform === Platform.BYTEDANCE;
    const log = this.context().log;
    if (head) log.debug('进来了头像：' + url);
    const done = (err: Error | null, tex: Asset | null) => {
      if (err || !(tex instanceof Texture2D)) return;
      if (head) log.debug('头像下载成功：' + url);
      if (!this.isclose) callback?.(SpriteFrame.fromTexture(tex));
    };
    if (head) assetManager.loadRemote(url, { ext: '.head' }, done);
    else assetManager.loadRemote(url, done);
  }
}
