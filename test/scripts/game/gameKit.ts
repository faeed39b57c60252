import type { CfgRow } from '../../../src/scripts/framework/manager/ConfigTypes.ts';
import { TimeUtils } from '../../../src/scripts/framework/utils/TimeUtils.ts';
import { Global } from '../../../src/scripts/game/global/Global.ts';
import { OrderMgr } from '../../../src/scripts/game/manager/OrderMgr.ts';
import { PlayerMgr } from '../../../src/scripts/game/manager/PlayerMgr.ts';
import { SoulAdditionMgr } from '../../../src/scripts/game/manager/SoulAdditionMgr.ts';
import { TaskMgr } from '../../../src/scripts/game/manager/TaskMgr.ts';
import { bootRecords, type RecordKit } from './datas/recordKit.ts';

export { START, storeCopy } from './datas/recordKit.ts';

export interface GameKit extends RecordKit {
  hub: PlayerMgr;
  order: OrderMgr;
  /** The device clock now, in whole seconds. */
  now(): number;
  /** A new start on the same storage: fresh hub and managers, records loaded again. */
  restart(seed?: () => void): PlayerMgr;
}

export interface BootGame {
  /** Rows replacing shipped tables. */
  tables?: Record<string, CfgRow[]>;
  /** Stored copies written before the records load. */
  seed?: () => void;
  /** The user type's newer content (types A, B, D) or the offline popup (type C). */
  canShowNew?: boolean;
}

function fresh(): void {
  OrderMgr.resetInstance();
  TaskMgr.resetInstance();
  SoulAdditionMgr.resetInstance();
}

/** A fresh engine on the fake clock, the shipped tables, and every record loaded by the hub. */
export function bootGame(opts: BootGame = {}): GameKit {
  const kit = bootRecords(opts.tables);
  opts.seed?.();
  fresh();
  const hub = PlayerMgr.resetInstance();
  hub.preload();
  if (opts.canShowNew !== undefined) Global.canShowNew = opts.canShowNew;
  const game: GameKit = {
    ...kit,
    hub,
    order: OrderMgr.getInstance(),
    now: () => TimeUtils.GetTimeBySecond(),
    restart(seed) {
      seed?.();
      fresh();
      game.hub = PlayerMgr.resetInstance();
      game.hub.preload();
      game.order = OrderMgr.getInstance();
      return game.hub;
    },
  };
  return game;
}
