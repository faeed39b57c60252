import type { Node } from '../../engine/index.ts';
import { ZEPEventMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { ZEPUIMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { ZEPDataMgr } from '../../ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { ZEPPlayerMgr } from '../../ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import { ZEPInstance } from '../../ZEPmodel/scripts/ZEPInstance.ts';

/**
 * Test builds only: the embedded instance on `root` with its tables and records loaded the short
 * way (no loading screen), the guide run to its end and the run's upgrades read; then `ready`.
 */
export function startZepShort(root: Node, ready: () => void): void {
  ZEPInstance.install();
  ZEPUIMgr.getInstance().Init(root);
  const state = { ready: false };
  ZEPEventMgr.getInstance().on('Loading', state, (stage) => {
    if (stage === 10) ZEPPlayerMgr.getInstance().preload();
    if (stage !== 20 || state.ready) return;
    const guide = ZEPPlayerMgr.getInstance().getGuideData();
    while (!guide.getGuideEnd()) guide.addCurrentId(false);
    FightGameProxy.getInstance().initGameSkillList();
    state.ready = true;
    ready();
  });
  ZEPDataMgr.getInstance().preload();
}
