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
import { LanguageMgr } from '../manager/LanguageMgr.ts';
import { LogMgr } from '../manager/LogMgr.ts';
import { PlatformSetting } from '../manager/PlatformSetting.ts';
import type { LoadOption } from '../manager/ResourceLoader.ts';
import type { OpenCallback } from '../manager/OpenRequest.ts';
import type { ScreenManager } from '../manager/ScreenManager.ts';
import type { Translator } from '../manager/Translator.ts';
import { ArgsParseUtils } from '../utils/ArgsParseUtils.ts';
import { BaseComponent, type AssetReady } from './BaseComponent.ts';
import { PopAnimation } from './PopAnimation.ts';

/** Open and close animation of a screen. */
export enum OpenAin {
  None = 0,
  /** The screen's root node holds only the children "bg" and "root". */
  Pop = 1,
}

type Params = unknown[];

/**
 * Base of every screen. The screen manager hands it its parameters through `init` before the node
 * is activated and before `setUid`, plays `openAni`, and closes it through `closeAni` and `onClose`.
 */
export class BaseUI extends BaseComponent {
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

  /**
   * The main instance's screen manager. Its module plugs it in when it loads (it builds on this
   * class, so this class cannot import it).
   */
  static mainScreens: () => ScreenManager = () => {
    throw new Error('no main screen manager');
  };

  /** The screen manager of this screen's framework instance. */
  protected uiMgr(): ScreenManager {
    return BaseUI.mainScreens();
  }
  protected language(): Translator {
    return LanguageMgr.getInstance();
  }

  protected isGone(): boolean {
    return this.isclose;
  }
  protected markGone(): void {
    this.isclose = true;
  }

  override onLoad(): void {}

  /** Called instead of a second instance when the screen is asked for while open. */
  refreshUI(_uid: number, _fromId: number, _callback: OpenCallback | null, ..._params: Params) {}

  /** Takes the open request's parameters; runs on every open, also of a kept screen. */
  init(..._params: Params): void {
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
  openUI(uid: number, ...params: Params): void {
    this.uiMgr().openUI(uid, this.uid, ...params);
  }

  /** The same; `callback` receives the opened node and runs with this screen as receiver. */
  openUICallBack(uid: number, callback: OpenCallback | null, ...params: Params): void {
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
    const args = ArgsParseUtils._makeloadSpriteFrameResrgs([bundle, path, callback, ...options]);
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
    const args = ArgsParseUtils._makeLoadResArgs([bundle, path, type, callback, ...options]);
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
    const head = PlatformSetting.currentPlatform === Platform.BYTEDANCE;
    const log = LogMgr.getInstance();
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
