import { assetManager, audioEngine, random } from '../../../../../src/engine/index.ts';
import commonBundle from '../../../../../src/bundles/common/index.ts';
import carBundle from '../../../../../src/bundles/cmgcarroadbundle/index.ts';
import { CmgCarRoadMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcarroad/CmgCarRoadMgr.ts';
import type { UICmgCarRoad } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcarroad/UICmgCarRoad.ts';
import { CmgScreenId } from '../../../../../src/ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { CmgTrack } from '../../../../../src/ZEPmodel/scripts/commongames/CmgTrack.ts';
import { ZEPAudioMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { bootZep, settle, type ZepWorld } from '../../framework/zepWorld.ts';

export const CAR_ID = CmgScreenId.UICmgCarRoad;

export interface CarWorld extends ZepWorld {
  tracked: number[];
  closed: number;
  open(ab?: string): Promise<UICmgCarRoad>;
  /** Clips played on a source ("effect" for the game's effects), by clip name. */
  clips(source: string): string[];
}

/** A headless world with car road registered and its real bundle behind it. */
export async function bootCarRoad(): Promise<CarWorld> {
  for (const cls of [CmgCarRoadMgr, ZEPAudioMgr]) Reflect.set(cls, 'instance', null);
  const w = await bootZep();
  random.seed(110);
  assetManager.registerBundle('cmgcarroadbundle', () => carBundle);
  assetManager.registerBundle('common', () => commonBundle);
  CmgCarRoadMgr.getInstance().init();
  const tracked: number[] = [];
  CmgTrack.getInstance().sink = (id) => tracked.push(id);
  const world: CarWorld = {
    ...w,
    tracked,
    closed: 0,
    async open(ab = 'a') {
      w.ui.openUI(CAR_ID, -1, () => world.closed++, ab);
      for (let i = 0; i < 3; i++) await settle(w);
      return w.ui.getUIById(CAR_ID) as UICmgCarRoad;
    },
    clips: (source) => audioEngine.recorder!.clips(source),
  };
  return world;
}
