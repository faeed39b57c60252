import type { Node } from '../../../engine/index.ts';
import { BaseUI } from '../base/BaseUI.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';
import { OrderLayer, type UITable } from '../configs/Appcfg.ts';
import { PlatformSetting } from './PlatformSetting.ts';
import { ScreenManager } from './ScreenManager.ts';

/** What the main game gives its screen manager. */
export interface MainScreens {
  table: UITable;
  /** Wires what the framework below shows through screens, once the root is set. */
  onInit: (ui: UIMgr) => void;
  /** Screens that read only the start tables: they open before the later tables are in. */
  startScreens: readonly number[];
}

/**
 * Screen id to the parameters of its open, for the main game's screens; the main game fills it in
 * beside its screen table (`src/scripts/game/config/UIConfig.ts`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MainScreenParams {}
/** A screen id of the main game. */
export type MainScreenId = Extract<keyof MainScreenParams, number>;
/** Opens a main-game screen with the parameters of its id (a forwarder's type). */
export type MainScreenOpen = <K extends MainScreenId>(
  uid: K,
  ...params: MainScreenParams[K]
) => void;

/** The main game's screen manager, on the main layers; its table comes from the main instance. */
export class UIMgr extends ScreenManager<MainScreenParams> {
  private static instance: UIMgr | null = null;
  private readonly onInit: (ui: UIMgr) => void;

  constructor(ctx: FrameworkContext, main: MainScreens) {
    super({
      events: ctx.events,
      logger: ctx.log,
      resources: ctx.resources,
      screenType: BaseUI,
      layers: {
        main: OrderLayer.main,
        pop: OrderLayer.pop,
        pop2: OrderLayer.pop2,
        log: OrderLayer.Log,
      },
      mainTable: main.table,
      creditLine: `${PlatformSetting.currentApp} 制作组`,
      tables: { whenTablesReady: (done) => ctx.config.whenTablesReady(done) },
      startScreens: main.startScreens,
    });
    this.onInit = main.onInit;
  }

  /** The main instance's screen manager. */
  static getInstance(): UIMgr {
    return FrameworkContext.main().screens as UIMgr;
  }

  /** The one main screen manager, made by the main wiring when first asked for (or after a reset). */
  static mainOf(make: () => UIMgr): UIMgr {
    UIMgr.instance ??= make();
    return UIMgr.instance;
  }

  override Init(root: Node): void {
    super.Init(root);
    this.onInit(this);
  }
}
