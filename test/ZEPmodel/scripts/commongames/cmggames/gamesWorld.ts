import gamesBundle from '../../../../../src/bundles/cmggamebundle/index.ts';
import { CmgCarRoadMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcarroad/CmgCarRoadMgr.ts';
import { CmgCatchThiefMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatchthief/CmgCatchThiefMgr.ts';
import type { UICmgGames } from '../../../../../src/ZEPmodel/scripts/commongames/cmggames/UICmgGames.ts';
import { CmgGoastMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmggoast/CmgGoastMgr.ts';
import { CmgGamesMgr } from '../../../../../src/ZEPmodel/scripts/commongames/CmgGamesMgr.ts';
import { CmgScreenId } from '../../../../../src/ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { bootCmg, type CmgWorld } from '../cmgWorld.ts';

export const LIST_ID = CmgScreenId.UICmgGames;

export interface GamesWorld extends CmgWorld<UICmgGames> {
  openList(): Promise<UICmgGames>;
}

/**
 * A headless world with every built mini game and the games list registered (as the main loading
 * scene does), the list's real bundle behind them and a test player.
 */
export async function bootGames(): Promise<GamesWorld> {
  const w = await bootCmg<UICmgGames>({
    bundle: ['cmggamebundle', gamesBundle],
    fresh: [CmgGamesMgr, CmgCarRoadMgr, CmgGoastMgr, CmgCatchThiefMgr],
    register: () => CmgGamesMgr.getInstance().init(),
    screenId: LIST_ID,
    seed: 62,
  });
  return { ...w, openList: () => w.open() };
}
