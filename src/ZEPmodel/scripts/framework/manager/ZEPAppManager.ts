import { SwitchField } from '../../../../scripts/framework/manager/SwitchField.ts';
import type { Logger } from '../../../../scripts/framework/manager/Logger.ts';
import { Platform } from '../configs/ZEPBasePlatform.ts';
import { ZEPLogMgr } from './ZEPLogMgr.ts';
import { SWCF, type ZEPSwitchRow } from './ZEPPlatformConfig.ts';
import { ZEPPlatformManager } from './ZEPPlatformManager.ts';

/** Switch ids `requestCheckVersion` counts at the most. */
const MAX_SWITCHES = 10;

/**
 * The embedded instance's switches, evaluated locally: nothing is fetched, so a switch reads as
 * its row's `res` (unset: off), and the editor and web-link hosts answer for every switch.
 */
export class ZEPAppManager {
  private static instance: ZEPAppManager | null = null;

  constructor(
    readonly host: string = ZEPPlatformManager.currentPlatform,
    private readonly switches: Readonly<Partial<Record<number, ZEPSwitchRow>>> = SWCF,
    private readonly logger: Logger = ZEPLogMgr.getInstance(),
  ) {}

  static getInstance(): ZEPAppManager {
    ZEPAppManager.instance ??= new ZEPAppManager();
    return ZEPAppManager.instance;
  }

  /**
   * Runs `done` once, before returning, when the table has a row for switch 0: the rows of ids
   * 0, 1, 2 … are counted up to the first id without one. A table without rows still answers, so
   * that the start-up it continues is never left waiting.
   */
  requestCheckVersion(done: () => void): void {
    let rows = 0;
    while (rows < MAX_SWITCHES && this.switches[rows] !== undefined) rows++;
    if (rows === 0) this.logger.error('开关没有配置,请到在PlatformManager上进行配置');
    done();
  }

  getCheckVersion(switchId: number): boolean {
    if (this.host === Platform.EDITOR) return true;
    if (this.host === Platform.WEB_LINK) return false;
    const row = this.switches[switchId];
    return row === undefined ? true : row.res === true;
  }

  /** The row's value for the host; no row logs the error and gives 0. */
  getSwitchVersion<T>(row: Readonly<Record<string, T>> | null | undefined): T | 0 {
    return SwitchField.read(row, this.host, this.logger) as T | 0;
  }
}
