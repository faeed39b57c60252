import { CmgBaseMgr } from '../CmgBaseMgr.ts';
import { CmgCatMouseAudioCF, UICmgCatMouseCF } from './CmgCatMouseCfg.ts';
import { CmgCatMouseData } from './CmgCatMouseData.ts';

/**
 * Cat and mouse's manager: registers its sounds, its screen and its record once per run. The
 * screen sets `TextCfgData` from the level file each time it loads the file.
 */
export class CmgCatMouseMgr extends CmgBaseMgr<CmgCatMouseData> {
  private static instance: CmgCatMouseMgr | null = null;
  protected readonly audioTable = CmgCatMouseAudioCF;
  protected readonly screenTable = UICmgCatMouseCF;

  static getInstance(): CmgCatMouseMgr {
    CmgCatMouseMgr.instance ??= new CmgCatMouseMgr();
    return CmgCatMouseMgr.instance;
  }

  protected createRecord(): CmgCatMouseData {
    return new CmgCatMouseData();
  }
}
