import { assetManager, random } from '../../../../../src/engine/index.ts';
import commonBundle from '../../../../../src/bundles/common/index.ts';
import gamesBundle from '../../../../../src/bundles/cmggamebundle/index.ts';
import { CmgCarRoadMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcarroad/CmgCarRoadMgr.ts';
import { CmgCatchThiefMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatchthief/CmgCatchThiefMgr.ts';
import type { UICmgGames } from '../../../../../src/ZEPmodel/scripts/commongames/cmggames/UICmgGames.ts';
import { CmgGoastMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmggoast/CmgGoastMgr.ts';
import { CmgGamesMgr } from '../../../../../src/ZEPmodel/scripts/commongames/CmgGamesMgr.ts';
import {
  CmgPlayerInfo,
  type CmgPlayerSource,
} from '../../../../../src/ZEPmodel/scripts/commongames/CmgPlayerInfo.ts';
import { CmgScreenId } from '../../../../../src/ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { CmgTrack } from '../../../../../src/ZEPmodel/scripts/commongames/CmgTrack.ts';
import { ZEPAudioMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { bootZep, settle, type ZepWorld } from '../../framework/zepWorld.ts';

export const LIST_ID = CmgScreenId.UICmgGames;

/** A player the test shapes: test group, best wave and the revive card. */
export interface TestPlayer extends CmgPlayerSource {
  ab: string;
  wave: number;
  card: boolean;
}

export interface GamesWorld extends ZepWorld {
  /** Analytics events sent, as "id" or "id_x_y". */
  tracked: string[];
  player: TestPlayer;
  openList(): Promise<UICmgGames>;
}

/**
 * A headless world with every built mini game and the games list registered (as the main loading
 * scene does), the list's real bundle behind them and a test player.
 */
export async function bootGames(): Promise<GamesWorld> {
  for (const cls of [CmgGamesMgr, CmgCarRoadMgr, CmgGoastMgr, CmgCatchThiefMgr, ZEPAudioMgr]) {
    Reflect.set(cls, 'instance', null);
  }
  const w = await bootZep();
  random.seed(62);
  assetManager.registerBundle('cmggamebundle', () => gamesBundle);
  assetManager.registerBundle('common', () => commonBundle);
  const tracked: string[] = [];
  CmgTrack.getInstance().sink = (id, x, y) =>
    tracked.push([id, x, y].filter((v) => v !== undefined).join('_'));
  const player: TestPlayer = {
    ab: 'C',
    wave: 0,
    card: false,
    getAbType: () => player.ab,
    getMaxPassRound: () => player.wave,
    getIsResurrection: () => player.card,
    setResurrection: (on) => {
      player.card = on;
    },
  };
  CmgPlayerInfo.getInstance().source = player;
  CmgGamesMgr.getInstance().init();
  return {
    ...w,
    tracked,
    player,
    async openList() {
      w.ui.openUI(LIST_ID, -1);
      for (let i = 0; i < 3; i++) await settle(w);
      return w.ui.getUIById(LIST_ID) as UICmgGames;
    },
  };
}
