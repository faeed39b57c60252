/*
 * Fills in the shared mini game boot with what the ghost dodge screen needs, and exports the
 * screen id so that tests can look the screen up afterwards.
 */
import goastBundle from '../../../../../src/bundles/cmggoastbundle/index.ts';
import { CmgGoastMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmggoast/CmgGoastMgr.ts';
import type { UICmgGoast } from '../../../../../src/ZEPmodel/scripts/commongames/cmggoast/UICmgGoast.ts';
import { CmgScreenId } from '../../../../../src/ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { bootCmg, type CmgWorld } from '../cmgWorld.ts';

export const GOAST_ID = CmgScreenId.UICmgGoast;
export type GoastWorld = CmgWorld<UICmgGoast>;

/** A headless world with ghost dodge registered and its real bundle behind it. */
export function bootGoast(): Promise<GoastWorld> {
  return bootCmg<UICmgGoast>({
    bundle: ['cmggoastbundle', goastBundle],
    fresh: [CmgGoastMgr],
    // Wrapped in a function, so the manager instance is fetched when the boot runs this step, not
    // when the options are put together.
    register: () => CmgGoastMgr.getInstance().init(),
    screenId: GOAST_ID,
    seed: 103,
  });
}
