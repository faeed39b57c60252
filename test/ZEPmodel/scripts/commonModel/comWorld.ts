import { readFileSync } from 'node:fs';
import type { MemoryStorage } from '../../../../src/engine/index.ts';
import { CommonBrige } from '../../../../src/ZEPmodel/scripts/commonModel/ZEPCommonBirge.ts';
import { CommonModel } from '../../../../src/ZEPmodel/scripts/commonModel/ZEPCommonModel.ts';
import { ZEPComDataMgr } from '../../../../src/ZEPmodel/scripts/commonModel/ZEPComDataMgr.ts';
import { ZEPComPlayerMgr } from '../../../../src/ZEPmodel/scripts/commonModel/ZEPComPlayerMgr.ts';
import type { ZEPEventName } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { ZEPPlayerMgr } from '../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { startAt, type RecordWorld } from '../game/datas/zepRecords.ts';

export interface ComWorld extends RecordWorld {
  model: CommonModel;
  com: ZEPComPlayerMgr;
  data: ZEPComDataMgr;
}

/** The plug-in's tables from the committed asset, loaded at once. */
export function loadedComTables(): ZEPComDataMgr {
  const dm = new ZEPComDataMgr();
  dm.setLoader((_bundle, _path, done) =>
    done(null, JSON.parse(readFileSync('src/bundles/ZEPcomconfig/GameJsonCfg.json', 'utf8'))),
  );
  return dm;
}

/**
 * An embedded start at `time` with the plug-in made afresh: its singletons new, its tables loaded
 * only when `tables` (as a host game that opens its screens must), the player hub loaded and, with
 * `hub`, installed as the plug-in's host game.
 */
export function comStart(
  time: number,
  opts: { kept?: MemoryStorage; tables?: boolean; hub?: boolean; events?: ZEPEventName[] } = {},
): ComWorld {
  const w = startAt(time, opts.kept, opts.events ?? []);
  for (const cls of [CommonModel, CommonBrige, ZEPComPlayerMgr]) Reflect.set(cls, 'instance', null);
  const data = loadedComTables();
  Reflect.set(ZEPComDataMgr, 'instance', data);
  if (opts.tables ?? true) data.loadConfig();
  const model = CommonModel.Instance();
  ZEPPlayerMgr.getInstance().preload();
  if (opts.hub ?? true) ZEPPlayerMgr.connectCommonModel(model);
  return { ...w, model, com: ZEPComPlayerMgr.getInstance(), data };
}
