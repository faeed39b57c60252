/*
 * Sets up the world the car road tests play in, giving bootCmg the game's bundle, manager, screen
 * id and random seed.
 */
import carBundle from '../../../../../src/bundles/cmgcarroadbundle/index.ts';
import { CmgCarRoadMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcarroad/CmgCarRoadMgr.ts';
import type { UICmgCarRoad } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcarroad/UICmgCarRoad.ts';
import { CmgScreenId } from '../../../../../src/ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { bootCmg, type CmgWorld } from '../cmgWorld.ts';

export const CAR_ID = CmgScreenId.UICmgCarRoad;
export type CarWorld = CmgWorld<UICmgCarRoad>;

/** A headless world with car road registered and its real bundle behind it. */
export function bootCarRoad(): Promise<CarWorld> {
  return bootCmg<UICmgCarRoad>({
    bundle: ['cmgcarroadbundle', carBundle],
    fresh: [CmgCarRoadMgr],
    // Passed as a function so that the manager is fetched when bootCmg calls it, not while these
    // options are built.
    register: () => CmgCarRoadMgr.getInstance().init(),
    screenId: CAR_ID,
    seed: 110,
  });
}
