import { CmgBaseMgr } from '../CmgBaseMgr.ts';
import { CmgCarRoadAudioCF, UICmgCarRoadCF } from './CmgCarRoadCfg.ts';
import { CmgCarRoadData } from './CmgCarRoadData.ts';

/** Car road's manager: registers its sounds, its screen and its record once per run. */
export class CmgCarRoadMgr extends CmgBaseMgr<CmgCarRoadData> {
  private static instance: CmgCarRoadMgr | null = null;
  protected readonly audioTable = CmgCarRoadAudioCF;
  protected readonly screenTable = UICmgCarRoadCF;

  static getInstance(): CmgCarRoadMgr {
    CmgCarRoadMgr.instance ??= new CmgCarRoadMgr();
    return CmgCarRoadMgr.instance;
  }

  protected createRecord(): CmgCarRoadData {
    return new CmgCarRoadData();
  }
}
