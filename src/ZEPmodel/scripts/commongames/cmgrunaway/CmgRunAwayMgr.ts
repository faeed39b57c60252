import { CmgBaseMgr } from '../CmgBaseMgr.ts';
import { CmgRunAwayAudioCF, UICmgRunAwayCF } from './CmgRunAwayCfg.ts';
import { CmgRunAwayData } from './CmgRunAwayData.ts';

/** Run away's manager: registers its sounds, its screen and its record once per run. */
export class CmgRunAwayMgr extends CmgBaseMgr<CmgRunAwayData> {
  private static instance: CmgRunAwayMgr | null = null;
  protected readonly audioTable = CmgRunAwayAudioCF;
  protected readonly screenTable = UICmgRunAwayCF;

  static getInstance(): CmgRunAwayMgr {
    CmgRunAwayMgr.instance ??= new CmgRunAwayMgr();
    return CmgRunAwayMgr.instance;
  }

  protected createRecord(): CmgRunAwayData {
    return new CmgRunAwayData();
  }
}
