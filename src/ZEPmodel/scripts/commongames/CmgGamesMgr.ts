import type { SystemUnlockCfgRow } from '../commonModel/rows/GamesListRows.ts';
import { ZEPInstance } from '../ZEPInstance.ts';
import type { CmgGameRegistrar } from './CmgBaseMgr.ts';
import { CmgBalloonMgr } from './cmgballoon/CmgBalloonMgr.ts';
import { CmgCatchThiefMgr } from './cmgcatchthief/CmgCatchThiefMgr.ts';
import { CmgRunAwayMgr } from './cmgrunaway/CmgRunAwayMgr.ts';
import { CmgCatMouseMgr } from './cmgcatmouse/CmgCatMouseMgr.ts';

/**
 * The mini games' manager. The main loading scene starts it at every launch, before the embedded
 * framework runs; the embedded boot screens call it again, which does nothing. Starting registers
 * every game (its sounds, its screen, its record and so its login) once per run.
 */
export class CmgGamesMgr {
  private static instance: CmgGamesMgr | null = null;
  private started = false;
  /** The games list's rows, set by the list screen once and reused. */
  configData: SystemUnlockCfgRow[] | null = null;

  /** `games`: the managers to register; the mini games add theirs here as they are built. */
  constructor(private readonly games: () => readonly CmgGameRegistrar[] = builtGames) {}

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
    // The records need the embedded instance; installing it twice is harmless.
    ZEPInstance.install();
    for (const game of this.games()) game.init();
  }
}

/** Every mini game's manager (their screens and art load only when a game opens). */
function builtGames(): readonly CmgGameRegistrar[] {
  return [
    CmgCatchThiefMgr.getInstance(),
    CmgRunAwayMgr.getInstance(),
    CmgCatMouseMgr.getInstance(),
    CmgBalloonMgr.getInstance(),
  ];
}
