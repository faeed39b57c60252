import type { Node } from '../../../../../engine/index.ts';
import { ZEPLogMgr } from '../../../framework/manager/ZEPLogMgr.ts';
import { ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';

/**
 * What the home view hands the dialogue and guide screens it opens by id. The dialogue screen
 * takes a group of the plot table and a completion step; the guide overlay takes one request.
 * Both screens live elsewhere; these are the home's side of their open parameters.
 */
export enum HomeChat {
  guide = 1,
  fightFail = 4,
  fightSucc = 5,
  gameEnd = 6,
  diamondLack = 7,
  secRoundGuide = 8,
}

/** The home's two guide steps. */
export const HOME_GUIDE_GO = 16001;
export const HOME_GUIDE_UPGRADE = 16012;

/** The fields of a guide request the home sets; the overlay's request type has these names. */
export interface HomeGuideRequest {
  clickType: number;
  lightType: number;
  tipstring: string;
  showHand: boolean;
  isWeek: boolean;
  driftY: number;
  distNode: Node | null;
  callBack: () => void;
}

/**
 * Builds the request of a home guide step from its guide row: a click guide with a rectangular
 * light on `node`; 16001 moves the tip up by 70, 16012 is a weak guide. A step without a row
 * gives none.
 */
export type HomeGuideBuilder = (
  step: number,
  node: Node | null,
  callBack: () => void,
) => HomeGuideRequest | null;

export const homeGuideRequest: HomeGuideBuilder = (step, node, callBack) => {
  const row = ZEPDataMgr.getInstance().getGuideCfgById(step);
  if (!row) {
    ZEPLogMgr.getInstance().error('引导步骤不存在', step);
    return null;
  }
  return {
    clickType: 0,
    lightType: 1,
    tipstring: row.text,
    showHand: row.finger > 0,
    isWeek: step === HOME_GUIDE_UPGRADE,
    driftY: step === HOME_GUIDE_GO ? 70 : 0,
    distNode: node,
    callBack,
  };
};
