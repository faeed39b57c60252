import { CmgBaseMgr } from '../CmgBaseMgr.ts';
import { CmgGoastAudioCF, UICmgGoastCF } from './CmgGoastCfg.ts';
import { CmgGoastData } from './CmgGoastData.ts';

/** Ghost dodge's manager: registers its sounds, its screen and its record once per run. */
export class CmgGoastMgr extends CmgBaseMgr<CmgGoastData> {
  private static instance: CmgGoastMgr | null = null;
  protected readonly audioTable = CmgGoastAudioCF;
  protected readonly screenTable = UICmgGoastCF;

  static getInstance(): CmgGoastMgr {
    CmgGoastMgr.instance ??= new CmgGoastMgr();
    return CmgGoastMgr.instance;
  }

  protected createRecord(): CmgGoastData {
    return new CmgGoastData();
  }
}
