import { PlatformManager } from '../../../../scripts/framework/manager/PlatformManager.ts';
import type { HostAdapter } from '../../../../scripts/framework/platform/HostAdapter.ts';
import { HostCall } from '../../../../scripts/framework/platform/HostCall.ts';
import { MiniGameHosts } from '../../../../scripts/framework/platform/MiniGameHosts.ts';
import { FrameworkContext } from '../../../../scripts/framework/base/FrameworkContext.ts';
import type { LaunchOptions, SystemInfo } from '../../../../hosts/miniGame/MiniGameApi.ts';
import { Platform } from '../configs/ZEPBasePlatform.ts';
import { ZEPAdapterTable } from '../platform/ZEPAdapterTable.ts';
import { ZEPEditorManager } from '../platform/ZEPEditorManager.ts';
import { ZEPRuntimePlatform, type RuntimeKind } from '../platform/ZEPRuntimePlatform.ts';

export {
  APPMgr,
  AdConfig,
  PlatformInfo,
  SWCF,
  SaveKey,
  SwitchID,
  UM_VERSION,
  WechatAppInfo,
  type ZEPAdRecord,
  type ZEPSwitchRow,
} from './ZEPPlatformConfig.ts';

/** Launch scenes of a start from the ByteDance side bar. */
const SIDE_BAR_SCENES = ['021036', '021001', '011004', '101001', '021003', '061001', '061004'];

/**
 * The embedded instance's door to the host: the shared dispatcher, with the adapter picked by the
 * host the program runs in (`ZEPAdapterTable`) and the editor adapter where none fits. Every entry
 * into the embedded game calls `init`; the adapter and its host SDK are set up on the first only,
 * so host units and handlers are never made twice.
 */
export class ZEPPlatformManager extends PlatformManager {
  static override readonly currentPlatform: string = Platform.WECHAT;
  private static zepInstance: ZEPPlatformManager | null = null;
  readonly bytebroadside: readonly string[] = SIDE_BAR_SCENES;
  isInit = false;
  systemInfo: SystemInfo | null = null;
  launchOptions: LaunchOptions | null = null;
  private started = false;

  /** `runtime` tells the host the program runs in; tests hand in the kind they play. */
  constructor(
    host: string = ZEPPlatformManager.currentPlatform,
    private readonly runtime: () => RuntimeKind = () => ZEPRuntimePlatform.detect(),
  ) {
    super(host);
  }

  static override getInstance(): ZEPPlatformManager {
    ZEPPlatformManager.zepInstance ??= new ZEPPlatformManager();
    return ZEPPlatformManager.zepInstance;
  }

  /** The adapter every call goes to. */
  get currentPaltform(): HostAdapter | null {
    return this.current;
  }

  override init(): void {
    if (this.started) return;
    this.started = true;
    super.init();
  }

  protected override chooseAdapter(): HostAdapter | null {
    return ZEPAdapterTable.choose(this.runtime(), this.host);
  }

  protected override fallbackAdapter(): HostAdapter {
    return new ZEPEditorManager();
  }

  /** ByteDance only: reads the host's system info and launch options once. */
  initFromPlatForm(): void {
    this.isInit = true;
    const tt = MiniGameHosts.tt();
    if (!tt) return;
    HostCall.run(
      this,
      'getSystemInfoSync',
      () => (this.systemInfo = tt.getSystemInfoSync() ?? null),
    );
    HostCall.run(this, 'getLaunchOptionsSync', () => {
      this.launchOptions = tt.getLaunchOptionsSync() ?? null;
    });
  }

  /** Whether this start came from the ByteDance side bar. */
  getIsBytebroadside(): boolean {
    if (this.host !== Platform.BYTEDANCE) return false;
    if (!this.isInit) this.initFromPlatForm();
    const scene = String(this.launchOptions?.scene ?? '');
    const log = FrameworkContext.of(this).log;
    return this.bytebroadside.some((code) => {
      log.error('---侧边栏判断---', `${code} ${scene}`);
      return code === scene;
    });
  }

  /** Without the adapter's own side bar nothing opens, and nothing answers. */
  override openSideBar(done?: (ok: boolean) => void): void {
    this.a.openSideBar?.(done);
  }

  isDouYin(): boolean {
    return this.a.isDouYin?.() ?? false;
  }
}
