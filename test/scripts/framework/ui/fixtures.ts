/*
 * Builds the small UI world that screen manager tests run in. A fixed list of rows yields both the
 * screen table and the prefabs behind it, and `bootUi` joins them with a new manager, event bus,
 * cache and loader. The result is kept in one module-level variable, through which the fixture
 * screens reach their services, so `bootUi` must run before any screen or `shown` is used, and a
 * later call replaces the world. Screens write their lifecycle to `journal` and bus listeners fill
 * the other arrays, which lets a test compare whole sequences.
 */
import {
  assetManager,
  component,
  defineBundle,
  HeadlessEngine,
  Node,
  Prefab,
  SpriteFrame,
  type AssetEntry,
  type NodeData,
} from '../../../../src/engine/index.ts';
import { BaseUI, OpenAin } from '../../../../src/scripts/framework/base/BaseUI.ts';
import {
  OrderLayer,
  type UIConf,
  type UITable,
} from '../../../../src/scripts/framework/configs/Appcfg.ts';
import { EventBus, type EventMap } from '../../../../src/scripts/framework/manager/EventBus.ts';
import { ReleaseCache } from '../../../../src/scripts/framework/manager/ReleaseCache.ts';
import { ResourceLoader } from '../../../../src/scripts/framework/manager/ResourceLoader.ts';
import {
  ScreenManager,
  type ScreenManagerOptions,
  type ScreenParamMap,
} from '../../../../src/scripts/framework/manager/ScreenManager.ts';
import { bootWorld } from '../../../helpers/headless.ts';
import { testLogger, type CapturedLog } from '../../helpers.ts';

/** Screen ids of the fixture table. */
export const ID = {
  A: 1,
  B: 2,
  C: 3,
  P1: 4,
  P2: 5,
  P3: 6,
  L1: 7,
  L2: 8,
  R1: 9,
  M1: 10,
  M2: 11,
  Tip: 12,
  K: 13,
  Pop: 14,
  Missing: 15,
  PopOff: 16,
  Bare: 17,
} as const;

/**
 * `cache` and `pop` end up in the screen component's data, whereas `showMult` and the path go into
 * the table entry that the manager reads.
 */
interface Row {
  id: number;
  name: string;
  zIndex: number;
  showMult?: boolean;
  cache?: boolean;
  pop?: boolean;
  /** Prefab path when it differs from "screens/<name>". */
  prefab?: string;
}

/**
 * Several rows share a layer so that tests can open neighbours on it. `Missing` names a path with
 * no asset unless a test supplies one, so its load fails. `Bare` loads a prefab without a screen
 * component, and `PopOff` sits one above the pop layer value.
 */
const ROWS: readonly Row[] = [
  { id: ID.A, name: 'A', zIndex: OrderLayer.pop2 },
  { id: ID.B, name: 'B', zIndex: OrderLayer.pop2 },
  { id: ID.C, name: 'C', zIndex: OrderLayer.pop2 },
  { id: ID.P1, name: 'P1', zIndex: OrderLayer.pop },
  { id: ID.P2, name: 'P2', zIndex: OrderLayer.pop },
  { id: ID.P3, name: 'P3', zIndex: OrderLayer.pop },
  { id: ID.L1, name: 'L1', zIndex: OrderLayer.Log },
  { id: ID.L2, name: 'L2', zIndex: OrderLayer.Log },
  { id: ID.R1, name: 'R1', zIndex: OrderLayer.ReportTop },
  { id: ID.M1, name: 'M1', zIndex: OrderLayer.main },
  { id: ID.M2, name: 'M2', zIndex: OrderLayer.main },
  { id: ID.Tip, name: 'Tip', zIndex: OrderLayer.tip + 10000000, showMult: true },
  { id: ID.K, name: 'K', zIndex: OrderLayer.pop2, cache: true },
  { id: ID.Pop, name: 'Pop', zIndex: OrderLayer.pop2, pop: true },
  { id: ID.Missing, name: 'Missing', zIndex: OrderLayer.pop2, prefab: 'screens/none' },
  { id: ID.PopOff, name: 'PopOff', zIndex: OrderLayer.pop + 1 },
  { id: ID.Bare, name: 'Bare', zIndex: OrderLayer.pop2, prefab: 'screens/bare' },
];

/**
 * Row A, for example, becomes entry 1 with the prefab `screens/A`. `showMult` is spread in so that
 * the key is absent, not present with undefined, when the row does not set it.
 */
export const TABLE: UITable = Object.fromEntries(
  ROWS.map((r): [number, UIConf] => [
    r.id,
    {
      prefab: r.prefab ?? `screens/${r.name}`,
      name: r.name,
      showTop: false,
      zIndex: r.zIndex,
      bundleName: 'uitest',
      ...(r.showMult === undefined ? {} : { showMult: r.showMult }),
    },
  ]),
);

export interface UiWorld {
  engine: HeadlessEngine;
  root: Node;
  bus: EventBus;
  log: CapturedLog;
  cache: ReleaseCache;
  loader: ResourceLoader;
  mgr: ScreenManager;
  /** What the fixture screens did, in order. */
  journal: string[];
  /** Values of "blocktouch", in order. */
  touch: boolean[];
  /** Screen ids of "openUi", in order. */
  opened: number[];
  /** Arguments of "CloseUI", in order. */
  closed: unknown[][];
}

/**
 * One world exists at a time, because the manager creates the screens and a test has no
 * constructor through which to pass them their services.
 */
let world: UiWorld | null = null;

export function current(): UiWorld {
  if (!world) throw new Error('bootUi() first');
  return world;
}

/** The parameter that makes a fixture screen's `init` throw. */
export const INIT_THROWS = 'init throws';

/** A screen that reaches the test's own manager, bus and loader, and writes what happens to it. */
export class FixtureScreen extends BaseUI<unknown[], ScreenParamMap, EventMap> {
  /**
   * This hook and the three below look the world up on each call, so a screen uses the services of
   * the world booted last.
   */
  protected override uiMgr(): ScreenManager {
    return current().mgr;
  }
  protected override eventBus(): EventBus {
    return current().bus;
  }
  protected override resources(): ResourceLoader {
    return current().loader;
  }
  protected override releaseCache(): ReleaseCache {
    return current().cache;
  }
  override init(...params: unknown[]): void {
    super.init(...params);
    // The base `init` has already run here, so the failure comes from a screen that is partly set
    // up, and it leaves no `init` line in the journal.
    if (params[0] === INIT_THROWS) throw new Error(INIT_THROWS);
    // Omitted parameters are dropped and quotes removed to keep the lines short: `'x', undefined,
    // 5` is written as `x,5`.
    const p = params
      .filter((x) => x !== undefined)
      .map((x) => JSON.stringify(x).replace(/"/g, ''))
      .join(',');
    current().journal.push(
      `init ${this.node.name}(${p}) uid=${this.getUid()} active=${this.node.activeInHierarchy}`,
    );
  }
  override onLoad(): void {
    current().journal.push(`load ${this.node.name}`);
  }
  /**
   * The callback is left out of the journal. A refresh of screen 4 from screen 1 with the
   * parameter `'x'` reads `refresh 4 from 1(x)`.
   */
  override refreshUI(uid: number, fromId: number, _cb: unknown, ...params: unknown[]): void {
    const p = params
      .filter((x) => x !== undefined)
      .map((x) => JSON.stringify(x).replace(/"/g, ''))
      .join(',');
    current().journal.push(`refresh ${uid} from ${fromId}(${p})`);
  }
  override onClose(): void {
    current().journal.push(`close ${this.node.name}`);
  }
}

/**
 * A pop screen gets a full-size translucent `bg` and a smaller `root` as children; other screens
 * have none. Without options the screen opens without animation and is not cached.
 */
export function screenData(name: string, o: { pop?: boolean; cache?: boolean } = {}): NodeData {
  return {
    name,
    width: 720,
    height: 1280,
    components: [
      component(FixtureScreen, {
        openAniType: o.pop ? OpenAin.Pop : OpenAin.None,
        cache: o.cache ?? false,
      }),
    ],
    children: o.pop
      ? [
          { name: 'bg', width: 720, height: 1280, opacity: 180 },
          { name: 'root', width: 500, height: 600 },
        ]
      : [],
  };
}

/**
 * A headless engine, the fixture bundle "uitest" and a fresh screen manager on a UI root; `tables`
 * gives it a configuration gate and its start screens.
 */
export function bootUi(
  extra: Record<string, AssetEntry> = {},
  tables: Pick<ScreenManagerOptions, 'tables' | 'startScreens'> = {},
): UiWorld {
  const { engine, root } = bootWorld();
  const { logger, log } = testLogger();
  const bus = new EventBus(logger);
  const cache = new ReleaseCache();
  const loader = new ResourceLoader(cache, logger);
  // `extra` can replace the two assets above it, but the loop below writes the prefabs of the rows
  // afterwards and wins over an equal key.
  const assets: Record<string, AssetEntry> = {
    'screens/bare': { type: Prefab, load: () => new Prefab({ name: 'bare' }) },
    'pics/a': { type: SpriteFrame, load: () => new SpriteFrame(4, 4) },
    ...extra,
  };
  for (const r of ROWS) {
    // Rows with their own path get no prefab here: `screens/bare` is already present, and
    // `screens/none` has to stay absent for the failing load.
    if (r.prefab) continue;
    const data = screenData(r.name, { pop: r.pop ?? false, cache: r.cache ?? false });
    assets[`screens/${r.name}`] = { type: Prefab, load: () => new Prefab(data) };
  }
  assetManager.registerBundle('uitest', () => defineBundle({ name: 'uitest', assets }));
  // The loader was built on the same cache that the world exposes, so a test inspects the very
  // cache the loader works with. `tables` is spread last and adds its options to the fixed ones.
  const mgr = new ScreenManager({
    events: bus,
    logger,
    resources: loader,
    screenType: BaseUI,
    layers: {
      main: OrderLayer.main,
      pop: OrderLayer.pop,
      pop2: OrderLayer.pop2,
      log: OrderLayer.Log,
    },
    mainTable: TABLE,
    creditLine: 'credit line',
    ...tables,
  });
  const w: UiWorld = {
    engine,
    root,
    bus,
    log,
    cache,
    loader,
    mgr,
    journal: [],
    touch: [],
    opened: [],
    closed: [],
  };
  // Listening starts before `Init`, so events sent during the manager's start or the first frame
  // are recorded too.
  bus.on('blocktouch', w, (v: boolean) => w.touch.push(v));
  bus.on('openUi', w, (id: number) => w.opened.push(id));
  // Undefined arguments are removed, so a test can list just the values that were really given.
  bus.on('CloseUI', w, (...args: unknown[]) => w.closed.push(args.filter((a) => a !== undefined)));
  // This has to come before `Init`: a start screen that loads at once already calls `current()`,
  // which would throw.
  world = w;
  mgr.Init(root);
  engine.step();
  return w;
}

/** Lets every pending load answer. */
export async function settle(): Promise<void> {
  await assetManager.idle();
}

/** The open screen node of a name under the UI root. */
export function shown(name: string): Node[] {
  // An array lets a test tell no screen, one screen and several of the same name apart. Destroyed
  // nodes that are still listed as children do not count.
  return current().root.children.filter((n) => n.name === name && n.isValid);
}
