import { cmgScreenTable } from '../CmgGameFrame.ts';
import { CmgScreenId } from '../CmgScreenId.ts';

/** The games list's bundle: its screen, its table "cfgs/GameJsonCfg" and its entry pictures. */
export const CmgGamesBundleName = 'cmggamebundle';

export const UICmgGameID = { UICmgGames: CmgScreenId.UICmgGames } as const;

export const UICmgGamesCF = cmgScreenTable(
  UICmgGameID.UICmgGames,
  'UICmgGames',
  'UICmgGames',
  CmgGamesBundleName,
);

/** Analytics events of the list (`TrackId` numbers). */
export const CmgGamesTrack = Object.freeze({
  firstopen_extragame: 15,
  user_moregame: 78,
  moregame: 42,
  unlockmouse: 198,
  unlockghost: 201,
  unlockrunaway: 204,
  unlockball: 206,
  unlockcatch: 208,
  unlockcat: 210,
});
