import type { SystemUnlockCfgRow } from '../commonModel/rows/GamesListRows.ts';
import { ZEPUIMgr } from '../framework/manager/ZEPUIMgr.ts';
import { ZEPCoreInstance } from '../ZEPCoreInstance.ts';
import type { CmgGameRegistrar } from './CmgBaseMgr.ts';
import { CmgBalloonMgr } from './cmgballoon/CmgBalloonMgr.ts';
import { CmgCarRoadMgr } from './cmgcarroad/CmgCarRoadMgr.ts';
import { CmgCatchThiefMgr } from './cmgcatchthief/CmgCatchThiefMgr.ts';
import { CmgCatMouseMgr } from './cmgcatmouse/CmgCatMouseMgr.ts';
import { UICmgGamesCF } from './cmggames/CmgGameCfg.ts';
import { CmgGamesData } from './cmggames/CmgGamesData.ts';
import { CmgGoastMgr } from './cmggoast/CmgGoastMgr.ts';
import { CmgRunAwayMgr } from './cmgrunaway/CmgRunAwayMgr.ts';

/** The games built so far; each further game adds its manager here. */
const BUILT_GAMES = (): readonly CmgGameRegistrar[] => [
  CmgCarRoadMgr.getInstance(),
  CmgCatchThiefMgr.getInstance(),
  CmgGoastMgr.getInstance(),
  CmgBalloonMgr.getInstance(),
  CmgCatMouseMgr.getInstance(),
  CmgRunAwayMgr.getInstance(),
];

/**
 * The mini games' manager. The main loading scene starts it at every launch, before the embedded
 * framework runs; the embedded boot screens call it again, which does nothing. Starting registers
 * every game (its sounds, its screen, its record and so its login) and the games list once per run.
 */
export class CmgGamesMgr {
  private static instance: CmgGamesMgr | null = null;
  private started = false;
  private listData: CmgGamesData | null = null;
  /** The games list's rows, set by the list screen once and reused. */
  configData: SystemUnlockCfgRow[] | null = null;

  /** `games`: the managers to register. */
  constructor(private readonly games: () => readonly CmgGameRegistrar[] = BUILT_GAMES) {}

  static getInstance(): CmgGamesMgr {
    CmgGamesMgr.instance ??= new CmgGamesMgr();
    return CmgGamesMgr.instance;
  }

  get isStarted(): boolean {
    return this.started;
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    // The records need the embedded instance's record part; installing it twice is harmless.
    ZEPCoreInstance.install();
    for (const game of this.games()) game.init();
    ZEPUIMgr.getInstance().addUICnf(UICmgGamesCF);
    this.getData();
  }

  /** The list's record, loaded. */
  getData(): CmgGamesData {
    if (!this.listData) {
      this.listData = new CmgGamesData();
      this.listData.getData();
    }
    return this.listData;
  }
}
