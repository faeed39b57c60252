import { registerAllBundles } from '../../../src/bundles/registry.ts';
import { UIMgr } from '../../../src/scripts/framework/manager/UIMgr.ts';
import { UIUtils } from '../../../src/scripts/framework/utils/UIUtils.ts';
import { MainInstance } from '../../../src/scripts/game/MainInstance.ts';
import { ZEPEventMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { ZEPPlatformManager } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPPlatformManager.ts';
import { ZEPResCacheMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPResCacheMgr.ts';
import { ZEPResourceMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPResourceMgr.ts';
import { ZEPUIMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { ZEPUIUtils } from '../../../src/ZEPmodel/scripts/framework/utils/ZEPUIUtils.ts';
import { ZEPServerDataMgr } from '../../../src/ZEPmodel/scripts/framework/serverdata/ZEPServerDataMgr.ts';
import { ZEPDataMgr } from '../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { ZEPPlayerMgr } from '../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import { ZEPInstance } from '../../../src/ZEPmodel/scripts/ZEPInstance.ts';
import { bootWorld, type World } from '../../helpers/headless.ts';
import { FakeSaveHost } from '../../scripts/framework/records/fixtures.ts';

/**
 * A headless engine with the real bundles, both framework instances installed and the embedded
 * singletons made afresh (no save-server mirror). Needs no test runner, so benches and the browser
 * suites use it too.
 */
export function freshZepWorld(): World {
  const w = bootWorld({ seed: 3 });
  registerAllBundles();
  MainInstance.install();
  ZEPInstance.install();
  // The battle proxy too: a kept one holds the last world's pause and is no longer connected to
  // the player hub made afresh here.
  const made = [UIMgr, ZEPUIMgr, ZEPResourceMgr, ZEPResCacheMgr, ZEPDataMgr, ZEPPlayerMgr];
  for (const cls of [...made, FightGameProxy]) Reflect.set(cls, 'instance', null);
  Reflect.set(ZEPPlatformManager, 'zepInstance', null);
  ZEPServerDataMgr.resetInstance({ host: new FakeSaveHost('h5_wechat') });
  ZEPPlayerMgr.connectCommonModel(null);
  ZEPPlayerMgr.connectFightProxy(null);
  ZEPEventMgr.getInstance().removeAll();
  // Each instance's button lock is lifted by a timer of the scheduler the boot has just emptied.
  UIUtils.lock = false;
  ZEPUIUtils.lock = false;
  return w;
}
