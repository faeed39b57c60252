import { CmgBaseMgr } from '../CmgBaseMgr.ts';
import { CmgBalloonAudioCF, UICmgBalloonCF } from './CmgBalloonCfg.ts';
import { CmgBalloonData } from './CmgBalloonData.ts';

/** The balloon game's manager: registers its sounds, its screen and its record once per run. */
export class CmgBalloonMgr extends CmgBaseMgr<CmgBalloonData> {
  private static instance: CmgBalloonMgr | null = null;
  protected readonly audioTable = CmgBalloonAudioCF;
  protected readonly screenTable = UICmgBalloonCF;

  static getInstance(): CmgBalloonMgr {
    CmgBalloonMgr.instance ??= new CmgBalloonMgr();
    return CmgBalloonMgr.instance;
  }

  protected createRecord(): CmgBalloonData {
    return new CmgBalloonData();
  }
}
