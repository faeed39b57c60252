/*
 * One rule for the whole game: a player's gain or payment is settled by the action that earns it,
 * before or independent of any screen that shows it; a popup only shows. A screen may fail to
 * open, be closed at once or never be tapped, and the player's records must come out the same.
 * Where a popup credits by design (the fishing coin burst), the amounts are held in the record at
 * the tap and released when it lands or at the next start, so they are credited once. Callers
 * that hold a busy flag while a screen opens hear of a failed open (`openUIOrElse`, or the
 * "openUiFailed" event) and let go.
 */
import { instantiate, Prefab, type Node } from '../../../engine/index.ts';
import type { AnyScreen } from '../base/BaseUI.ts';
import { BaseEventName, type UIConf } from '../configs/Appcfg.ts';
import {
  makeRequest,
  requestParams,
  type OpenCallback,
  type OpenFailed,
  type OpenRequest,
} from './OpenRequest.ts';
import { InputHold } from './InputHold.ts';
import { ScreenRegistry } from './ScreenRegistry.ts';

export type { ScreenLayers, ScreenManagerOptions } from './ScreenRegistry.ts';

/** Screen id to the parameters its `init` takes; any id, any parameters. */
export type ScreenParamMap = { [uid: number]: unknown[] };
/** What a map of fixed screen ids (an interface or object type) satisfies. */
export type ScreenTable<M> = { [K in keyof M]: unknown[] };
/** The screen ids of a map. */
export type ScreenId<M> = keyof M & number;

type Values4 = [unknown?, unknown?, unknown?, unknown?];

/**
 * Opens and closes screens by id on their layers. One open runs at a time: later requests wait
 * and are served newest first; the `pop` and `Log` layers show one screen at a time and park
 * further requests until it closes. Z-orders follow one counter per layer value. `M` types the
 * parameters of each screen id's open.
 */
export class ScreenManager<M extends ScreenTable<M> = ScreenParamMap> extends ScreenRegistry {
  /** Event sent on the manager's bus with the screen id when a screen could not be opened. */
  static readonly OPEN_FAILED = 'openUiFailed';
  /** Screens whose close animation runs; a second close of one is ignored. */
  private closing = new Set<AnyScreen>();
  /** The failure callback of the request `openUIOrElse` is making. */
  private nextFailed: OpenFailed | null = null;
  private readonly input = new InputHold((allowed) =>
    this.o.events.emit(BaseEventName.blocktouch, allowed),
  );

  /** Whether an open in progress or an opening animation blocks input now. */
  get inputHeld(): boolean {
    return this.input.held;
  }

  // ---------- opening ----------
  openUI<K extends ScreenId<M>>(uid: K, fromId: number, ...params: M[K]): void {
    this.open(uid, fromId, null, null, ...params);
  }
  openUIOfCallback<K extends ScreenId<M>>(
    uid: K,
    fromId: number,
    cb: OpenCallback | null,
    ...params: M[K]
  ): void {
    this.open(uid, fromId, null, cb, ...params);
  }
  openUIOfParentAndCallback<K extends ScreenId<M>>(
    uid: K,
    fromId: number,
    parent: Node | null,
    cb: OpenCallback | null,
    ...params: M[K]
  ): void {
    this.open(uid, fromId, parent, cb, ...params);
  }
  /** Hands on at most four parameters. */
  openUIOfParent<K extends ScreenId<M>>(
    uid: K,
    fromId: number,
    parent: Node | null,
    cb: OpenCallback | null,
    ...params: M[K]
  ): void {
    this.open(uid, fromId, parent, cb, ...(params.slice(0, 4) as M[K]));
  }
  /**
   * Opens like `openUI`; `onFailed` hears why when the screen cannot be made (no table row, the
   * later tables or the prefab did not load, ...). A request that waits or is parked keeps it.
   */
  openUIOrElse<K extends ScreenId<M>>(
    uid: K,
    fromId: number,
    onFailed: OpenFailed,
    ...params: M[K]
  ): void {
    // Goes through `openUI`, so whatever watches the opens sees this one too.
    this.nextFailed = onFailed;
    try {
      this.openUI(uid, fromId, ...params);
    } finally {
      this.nextFailed = null;
    }
  }

  open<K extends ScreenId<M>>(
    uid: K,
    fromId: number,
    parent: Node | null,
    cb: OpenCallback | null,
    ...p: M[K]
  ): void {
    const req = makeRequest(uid, fromId, parent, cb, p, this.nextFailed);
    this.nextFailed = null;
    this.request(req);
  }

  private request(req: OpenRequest): void {
    if (this.isopening) {
      this.watingOpen.push(req);
      return;
    }
    this.isopening = true;
    const uid = req.uid;
    const conf = this.getUICnf(uid);
    if (!conf) {
      this.o.logger.debug(`${uid}不存在`);
      this.isopening = false;
      this.tellFailed(req, 'no table row');
      // It may have waited its turn: the others waiting behind it go on.
      this.openWaiting();
      return;
    }
    const tables = this.o.tables;
    // A screen may read any table: unless it is a start screen, it waits for the later tables
    // (at once when they are in), holding the open slot as a prefab load does.
    if (tables && !this.o.startScreens?.includes(uid)) {
      tables.whenTablesReady((ok) =>
        ok ? this.begin(req, conf) : this.openFailed(req, 'tables not loaded'),
      );
    } else this.begin(req, conf);
  }

  /** The open itself, once the screen may read its tables. */
  private begin(req: OpenRequest, conf: UIConf): void {
    const uid = req.uid;
    const fromId = req.fromId;
    if (!this.popCanShow(uid, conf, req)) {
      this.isopening = false;
      return;
    }
    const shown = this.openScreen(uid);
    if (shown && !conf.showMult) {
      this.o.logger.debug(`${uid}已经存在`);
      this.guard('refreshUI', () =>
        shown.refreshUI(uid, fromId, req.callback, ...requestParams(req)),
      );
      this.isopening = false;
      return;
    }
    req.release = this.input.take();
    const kept = this.uichace.get(uid);
    if (kept?.isValid) this.reuse(req, conf, kept);
    else {
      this.uichace.delete(uid);
      this.load(req, conf);
    }
  }

  /** A kept screen comes back without loading; its `init` runs again. */
  private reuse(req: OpenRequest, conf: UIConf, ui: AnyScreen): void {
    const parent = this.parentOf(req);
    if (!parent) return this.openFailed(req, 'no parent');
    this.uistatck.set(req.uid, ui);
    this.guard('init', () => ui.init(...requestParams(req)));
    this.uichace.delete(req.uid);
    let node = parent.getChildByName(conf.name);
    if (!node) {
      node = ui.node;
      node.active = false;
      node.name = conf.name;
      parent.addChild(node);
    }
    node.setPosition(0, 0);
    node.active = false;
    ui.layer = conf.zIndex;
    node.zIndex = this.book.nextOrder(conf.zIndex, this.layerAbove(conf.zIndex));
    ui.setUid(req.uid);
    ui.fromId = req.fromId;
    this.place(req, conf, ui, node);
  }

  private load(req: OpenRequest, conf: UIConf): void {
    this.o.resources.loadRes(conf.bundleName, conf.prefab, Prefab, (prefab) => {
      const parent = this.parentOf(req);
      if (!prefab) return this.openFailed(req, 'prefab not loaded');
      if (!parent) return this.openFailed(req, 'no parent');
      let node: Node;
      try {
        node = instantiate(prefab);
      } catch (e) {
        this.o.logger.error('界面实例化失败', e);
        return this.openFailed(req, 'not instantiated');
      }
      node.active = false;
      node.name = conf.name;
      const ui = node.getComponent(this.o.screenType);
      if (!ui) {
        node.destroy();
        return this.openFailed(req, 'no screen component');
      }
      parent.addChild(node);
      if (!this.guard('init', () => ui.init(...requestParams(req)))) {
        // A screen that cannot take its parameters is a failed open, not a broken screen on show.
        node.destroy();
        return this.openFailed(req, 'init failed');
      }
      this.uistatck.set(req.uid, ui);
      ui.setUid(req.uid);
      ui.fromId = req.fromId;
      ui.layer = conf.zIndex;
      node.zIndex = this.book.nextOrder(conf.zIndex, this.layerAbove(conf.zIndex));
      node.setPosition(0, 0);
      this.place(req, conf, ui, node);
    });
  }

  /** The last steps of an open; waiting requests start before the new node is activated. */
  private place(req: OpenRequest, conf: UIConf, ui: AnyScreen, node: Node): void {
    this.updateMainUI(req.uid, conf);
    this.book.add(conf.zIndex, node);
    const events = this.o.events;
    // Input stays blocked until the opening animation ends, whichever way it ends.
    const release = this.input.during(ui, req.release ?? (() => {}));
    req.release = null;
    if (!this.guard('openAni', () => ui.openAni(release))) release();
    if (req.callback) this.guard('open callback', () => req.callback!(node));
    events.emit(BaseEventName.OpenUI, req.uid, node);
    this.isopening = false;
    this.openWaiting();
    if (node.isValid) node.active = true;
    if (!node.isValid || !ui.isValid) release();
  }

  /** The failure callback of a request, once, kept apart from the manager's own steps. */
  private tellFailed(req: OpenRequest, why: string): void {
    const failed = req.failed;
    req.failed = null;
    if (failed) this.guard('open failed callback', () => failed(why));
  }

  /** A screen that could not be made: the manager goes on with what waits. */
  private openFailed(req: OpenRequest, why: string): void {
    this.o.logger.error(`界面打开失败：${req.uid}`, why);
    this.isopening = false;
    const release = req.release;
    req.release = null;
    if (release) release();
    else this.o.events.emit(BaseEventName.blocktouch, true);
    // Callers that must go on without the screen (the start-up flow, a busy flag) hear of it.
    this.tellFailed(req, why);
    this.o.events.emit(ScreenManager.OPEN_FAILED, req.uid);
    this.openWaiting();
  }

  /** Starts the newest waiting request. */
  private openWaiting(): void {
    const r = this.watingOpen.pop();
    if (r) this.request(r);
  }

  /** The pop and Log layers show one screen at a time; refused requests are parked. */
  private popCanShow(uid: number, conf: UIConf, req: OpenRequest): boolean {
    const { pop, log } = this.o.layers;
    if (conf.zIndex !== pop && conf.zIndex !== log) return true;
    if (this.book.nodes(conf.zIndex).length === 0) return true;
    if (conf.zIndex === pop) {
      if (!this.popStatck.some((r) => r.uid === uid)) this.popStatck.push(req);
    } else this.logStatck.push(req);
    return false;
  }

  // ---------- closing ----------
  closeUI(node: Node | null | undefined, ...values: Values4): void {
    const ui = node?.isValid ? node.getComponent(this.o.screenType) : null;
    if (!node || !ui) {
      this.o.logger.debug('关闭失败');
      return;
    }
    if (this.closing.has(ui)) return;
    this.closing.add(ui);
    // Closed while it still opens: its opening is over.
    this.input.end(ui);
    const rest = once(() => this.closing.has(ui) && this.closed(node, ui, values.slice(0, 4)));
    this.guard('closeAni', () => ui.closeAni(rest));
  }

  /**
   * Closes at once every screen this manager holds, whatever state it is in (closing, broken by
   * a hook that threw, parked behind another), and drops the requests that wait: leaving an
   * instance leaves nothing of it on the shared root.
   */
  closeAllScreens(): void {
    this.watingOpen = [];
    this.popStatck = [];
    this.logStatck = [];
    const held = new Set<AnyScreen>(this.uistatck.values());
    for (const list of this.book.layerNodeMap.values()) {
      for (const node of list) {
        const ui = node.isValid ? node.getComponent(this.o.screenType) : null;
        if (ui) held.add(ui);
      }
    }
    const open = [...held].filter((ui) => ui.isValid && ui.node?.isValid);
    // Off the layer lists first, so that no screen about to close is shown again meanwhile.
    for (const ui of open) if (ui.layer !== undefined) this.book.remove(ui.layer, ui.node);
    for (const ui of open) {
      this.closing.add(ui);
      this.closed(ui.node, ui, []);
    }
  }

  /**
   * Drops the requests to open a screen that still wait their turn: a pointer whose step is over
   * must not show up once the open in progress is done.
   */
  cancelWaiting(uid: number): void {
    this.watingOpen = this.watingOpen.filter((r) => r.uid !== uid);
  }

  closeById(uid: number, ...values: [unknown?, unknown?, unknown?, unknown?, unknown?]): void {
    const ui = this.openScreen(uid);
    if (!ui) this.o.logger.debug('关闭失败1');
    else if (!ui.node) this.o.logger.debug('关闭失败2');
    else this.closeUI(ui.node, ...values.slice(0, 4));
  }

  /** What follows a finished close animation. */
  private closed(node: Node, ui: AnyScreen, values: unknown[]): void {
    // However it was taken off (closeAllScreens skips the close animation), its opening is over.
    this.input.end(ui);
    const uid = ui.getUid();
    const conf = this.getUICnf(uid);
    this.guard('onClose', () => ui.onClose());
    if (ui.cache && ui.isValid) {
      node.removeFromParent();
      this.uichace.set(uid, ui);
    } else node.destroy();
    this.uistatck.delete(uid);
    this.closing.delete(ui);
    if (!conf) return;
    this.book.remove(conf.zIndex, node);
    this.book.lowerOrder(conf.zIndex);
    const list = this.book.nodes(conf.zIndex);
    this.o.events.emit(BaseEventName.CloseUI, uid, ...values);
    const { pop, main, log } = this.o.layers;
    if (conf.zIndex === pop && this.popStatck.length > 0) this.openParked(this.popStatck.pop()!);
    else if (conf.zIndex === main && list.length > 0) {
      const last = list[list.length - 1]!;
      if (last.isValid) last.active = true;
    } else if (conf.zIndex === log && this.logStatck.length > 0) {
      this.openParked(this.logStatck.pop()!);
    }
    this.checkHomeShow();
  }

  /** A parked request opens under the UI root, whatever parent it asked for. */
  private openParked(r: OpenRequest): void {
    this.request({ ...r, parent: null });
  }

  private parentOf(req: OpenRequest): Node | null {
    const p = req.parent ?? this.uiRoot;
    return p?.isValid ? p : null;
  }
}

/** A completion that runs at most once. */
function once(fn: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    fn();
  };
}
