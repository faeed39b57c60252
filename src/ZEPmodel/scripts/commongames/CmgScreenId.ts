/**
 * Screen ids of the mini games and their list, in one place so that no two games share one. The
 * member names are the text ids the games list's table (`viewId`) names: `CmgScreenId[viewId]`
 * gives the number the embedded screen manager opens.
 */
export enum CmgScreenId {
  UICmgBalloon = 2000,
  UICmgCarRoad = 2001,
  UICmgCatMouse = 2002,
  UICmgCmgCatchThief = 2003,
  UICmgGoast = 2004,
  UICmgRunAway = 2005,
  UICmgGames = 2006,
}
