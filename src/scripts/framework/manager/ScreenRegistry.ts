import { instantiate, Prefab, type Node } from '../../../engine/index.ts';
import type { AnyScreen } from '../base/BaseUI.ts';
import type { UIConf, UITable } from '../configs/Appcfg.ts';
import { CreditOverlay } from './CreditOverlay.ts';
import type { FrameworkEvents } from '../configs/FrameworkEvents.ts';
import type { EventBus } from './EventBus.ts';
import { LayerBook } from './LayerBook.ts';
import type { Logger } from './Logger.ts';
import type { OpenRequest } from './OpenRequest.ts';
import type { ResourceLoader } from './ResourceLoader.ts';
import { ScreenTables } from './ScreenTables.ts';

/** The layer values the manager's rules name. */
export interface ScreenLayers {
  /** Closing a screen here re-activates the last one still listed. */
  main: number;
  /** One screen at a time; requests for a shown one are parked, each id once. */
  pop: number;
  pop2: number;
  /** One screen at a time; every request for a shown one is parked. */
  log: number;
}

export interface ScreenManagerOptions {
  events: EventBus<FrameworkEvents>;
  logger: Logger;
  resources: ResourceLoader;
  /** The screen component class every screen prefab's root carries. */
  screenType: abstract new () => AnyScreen;
  layers: ScreenLayers;
  /** The table `Init` makes the main one. */
  mainTable: UITable;
  /** Text of the hidden credit line. */
  creditLine: string;
  /**
   * The configuration tables, when some arrive after the start: every screen but the start
   * screens opens once they are all in.
   */
  tables?: TablesGate;
  /** Screens that read only the tables of the start, and so open at once. */
  startScreens?: readonly number[];
}

/** Answers once every configuration table is in; `false` when they could not be loaded. */
export interface TablesGate {
  whenTablesReady(done: (ok: boolean) => void): void;
}

/** The state of a screen manager, its lookups and its set-up; the algorithms live in the subclass. */
export class ScreenRegistry extends ScreenTables {
  uiRoot: Node | null = null;
  /** Screen id to the open screen (the latest instance of a screen that may open twice). */
  uistatck = new Map<number, AnyScreen>();
  /** Screen id to a closed screen kept for reuse, detached from the tree. */
  uichace = new Map<number, AnyScreen>();
  readonly book = new LayerBook();
  watingOpen: OpenRequest[] = [];
  popStatck: OpenRequest[] = [];
  logStatck: OpenRequest[] = [];
  isopening = false;
  /** Filled by `addLayerShowOne` and `addLayerActivityOne`; nothing reads them. */
  onlyShowOne: number[] = [];
  activityOne: number[] = [];
  readonly credit: CreditOverlay;

  constructor(protected readonly o: ScreenManagerOptions) {
    super();
    this.credit = new CreditOverlay(o.creditLine);
  }

  get tipsNode(): Node | null {
    return this.credit.node;
  }
  /** Layer value to its open screen nodes, in opening order. */
  get layerNodeMap(): Map<number, Node[]> {
    return this.book.layerNodeMap;
  }
  /** Layer value to the last z-order given on it. */
  get orderMap(): Map<number, number> {
    return this.book.orderMap;
  }

  // ---------- lookups ----------
  getUIById(uid: number): AnyScreen | null {
    return this.openScreen(uid) ?? this.getUIByIdWithNode(uid, this.uiRoot);
  }

  /** The open screen of the id; one destroyed behind the manager's back counts as closed. */
  protected openScreen(uid: number): AnyScreen | null {
    const ui = this.uistatck.get(uid);
    if (ui && !ui.isValid) this.uistatck.delete(uid);
    return ui?.isValid ? ui : null;
  }

  getUIByIdWithNode(uid: number, parent: Node | null | undefined): AnyScreen | null {
    const conf = this.getUICnf(uid);
    if (!parent || !conf) return null;
    return parent.getChildByName(conf.name)?.getComponent(this.o.screenType) ?? null;
  }

  getUIShowNum(uid: number): number {
    return this.openScreen(uid) ? 1 : 0;
  }

  getChildByName(name: string): Node | null {
    return this.uiRoot?.getChildByName(name) ?? null;
  }

  checkOtherEmpty(): boolean {
    const { pop, pop2 } = this.o.layers;
    return this.book.nodes(pop).length === 0 && this.book.nodes(pop2).length === 0;
  }

  // ---------- set-up ----------
  Init(root: Node): void {
    this.uiRoot = root;
    this.UIConf = this.o.mainTable;
    this.addTipsNode();
  }

  addTipsNode(): void {
    if (this.uiRoot?.isValid) this.credit.attach(this.uiRoot);
  }

  /** Makes a screen ahead of time and keeps it for its first open; `done` answers either way. */
  preLoadUI(uid: number, done?: () => void): void {
    const conf = this.getUICnf(uid);
    if (!conf) {
      this.o.logger.error('ui没有配置：', uid);
      done?.();
      return;
    }
    this.o.resources.loadRes(conf.bundleName, conf.prefab, Prefab, (prefab) => {
      const node = prefab ? instantiate(prefab) : null;
      const ui = node?.getComponent(this.o.screenType) ?? null;
      if (node && ui) {
        node.name = conf.name;
        this.uichace.set(uid, ui);
      } else node?.destroy();
      done?.();
    });
  }

  addLayerShowOne(layer: number): void {
    this.onlyShowOne.push(layer);
  }
  addLayerActivityOne(layer: number): void {
    this.activityOne.push(layer);
  }
  updateMainUI(_uid: number, _conf: UIConf): void {}
  checkHomeShow(): void {}

  /**
   * Runs a screen's hook; a throw is logged and answers false, so that it never leaves the manager
   * half-way through a step.
   */
  protected guard(what: string, fn: () => void): boolean {
    try {
      fn();
      return true;
    } catch (e) {
      this.o.logger.error(`界面${what}出错`, e);
      return false;
    }
  }
}
