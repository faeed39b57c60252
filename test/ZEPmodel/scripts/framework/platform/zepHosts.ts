import { ZEPLogMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { ZEPPlatformManager } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPPlatformManager.ts';
import { ZEPHostServices } from '../../../../../src/ZEPmodel/scripts/framework/platform/ZEPHostServices.ts';
import type { RuntimeKind } from '../../../../../src/ZEPmodel/scripts/framework/platform/ZEPRuntimePlatform.ts';
import { ZEPInstance } from '../../../../../src/ZEPmodel/scripts/ZEPInstance.ts';
import { HostFixture } from '../../../../scripts/framework/platform/hostFixture.ts';

/**
 * The main host fixture (headless engine, main log and tips captured) with the embedded instance
 * installed: its error lines and its adapters' own tips are captured too.
 */
export class ZEPHostFixture extends HostFixture {
  readonly zepErrors: string[] = [];
  readonly zepTips: string[] = [];

  constructor() {
    super();
    ZEPInstance.install();
    ZEPLogMgr.getInstance().setSink({ debug: () => {}, error: (l) => this.zepErrors.push(l) });
    ZEPHostServices.getInstance().use({
      showTip: (t) => this.zepTips.push(t),
      addJade: () => {},
    });
  }

  /** A fresh embedded dispatcher for the build host, in the given run-time host, started. */
  manager(
    runtime: RuntimeKind,
    host: string = ZEPPlatformManager.currentPlatform,
  ): ZEPPlatformManager {
    const pm = new ZEPPlatformManager(host, () => runtime);
    pm.init();
    return pm;
  }

  override dispose(): void {
    ZEPLogMgr.getInstance().setSink(null);
    super.dispose();
  }
}
