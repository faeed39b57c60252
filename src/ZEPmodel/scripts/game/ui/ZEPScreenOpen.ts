import { ScreenManager } from '../../../../scripts/framework/manager/ScreenManager.ts';
import { ZEPEventMgr } from '../../framework/manager/ZEPEventMgr.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { ZEPUIMgr } from '../../framework/manager/ZEPUIMgr.ts';
import type { UIID } from '../config/ZEPUIConfig.ts';

/**
 * Opens an embedded screen for a caller that must go on without it: when the screen cannot open
 * (the manager reports the failure), `orElse` runs, once, so that what the screen would have
 * settled or released is settled all the same.
 */
export class ZEPScreenOpen {
  static openOr(uid: UIID, from: number, orElse: (() => void) | null, ...params: unknown[]): void {
    const bus = ZEPEventMgr.getInstance();
    const target = {};
    let settled = false;
    const failed = (id: number): void => {
      if (id !== uid || settled) return;
      settled = true;
      bus.off(ScreenManager.OPEN_FAILED, target, failed);
      ZEPLogMgr.getInstance().debug('跳过未能打开的界面', uid);
      orElse?.();
    };
    bus.on(ScreenManager.OPEN_FAILED, target, failed);
    const ui = ZEPUIMgr.getInstance() as unknown as {
      openUIOfCallback(uid: number, from: number, cb: () => void, ...p: unknown[]): void;
    };
    ui.openUIOfCallback(
      uid,
      from,
      () => {
        settled = true;
        bus.off(ScreenManager.OPEN_FAILED, target, failed);
      },
      ...params,
    );
  }
}
