import { CmgBaseMgr } from '../CmgBaseMgr.ts';
import { CmgCatchThiefAudioCF, UICmgCatchThiefCF } from './CmgCatchThiefCfg.ts';
import { CmgCatchThiefData } from './CmgCatchThiefData.ts';

/** Catch the thief's manager: registers its sounds, its screen and its record once per run. */
export class CmgCatchThiefMgr extends CmgBaseMgr<CmgCatchThiefData> {
  private static instance: CmgCatchThiefMgr | null = null;
  protected readonly audioTable = CmgCatchThiefAudioCF;
  protected readonly screenTable = UICmgCatchThiefCF;

  static getInstance(): CmgCatchThiefMgr {
    CmgCatchThiefMgr.instance ??= new CmgCatchThiefMgr();
    return CmgCatchThiefMgr.instance;
  }

  protected createRecord(): CmgCatchThiefData {
    return new CmgCatchThiefData();
  }
}
