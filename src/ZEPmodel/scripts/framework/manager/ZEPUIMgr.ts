import {
  ScreenManager,
  type ScreenManagerOptions,
} from '../../../../scripts/framework/manager/ScreenManager.ts';
import { UICF } from '../../game/config/ZEPUIConfig.ts';
import { ZEPBaseUI } from '../base/ZEPBaseUI.ts';
import { OrderLayer } from '../configs/ZEPAppcfg.ts';
import { ZEPEventMgr } from './ZEPEventMgr.ts';
import { ZEPLogMgr } from './ZEPLogMgr.ts';
import { ZEPResourceMgr } from './ZEPResourceMgr.ts';

/** What the embedded screen manager is made from; tests hand in their own. */
export type ZEPScreenParts = Pick<ScreenManagerOptions, 'events' | 'logger' | 'resources'>;

/**
 * The embedded instance's screen manager: the shared manager (one open at a time, waiting requests
 * newest first, `pop` / `Log` parking, a z counter per layer, kept screens reused) on the UI root
 * the main game shares, with the embedded table, bus, loader and `ZEPBaseUI` screens. Its tables,
 * counters and lists are its own; only the root node is shared.
 */
export class ZEPUIMgr extends ScreenManager {
  private static instance: ZEPUIMgr | null = null;

  static getInstance(): ZEPUIMgr {
    ZEPUIMgr.instance ??= new ZEPUIMgr({
      events: ZEPEventMgr.getInstance(),
      logger: ZEPLogMgr.getInstance(),
      resources: ZEPResourceMgr.getInstance(),
    });
    return ZEPUIMgr.instance;
  }

  constructor(parts: ZEPScreenParts) {
    super({
      ...parts,
      // The manager only finds screens by this class; their events go to their own bus.
      screenType: ZEPBaseUI as unknown as ScreenManagerOptions['screenType'],
      layers: {
        main: OrderLayer.main,
        pop: OrderLayer.pop,
        pop2: OrderLayer.pop2,
        log: OrderLayer.Log,
      },
      mainTable: UICF,
      creditLine: '',
    });
  }

  /** The credit line over the shared root is the main game's. */
  override addTipsNode(): void {}

  /** Forgets every table, open, kept, parked and waiting screen, and the root. */
  clearConfig(): void {
    this.uiRoot = null;
    this.UIConf = null;
    this.otherUIConf = [];
    this.uistatck.clear();
    this.uichace.clear();
    this.book.layerNodeMap.clear();
    this.book.orderMap.clear();
    this.watingOpen = [];
    this.popStatck = [];
    this.logStatck = [];
    this.onlyShowOne = [];
    this.activityOne = [];
    this.isopening = false;
  }
}
