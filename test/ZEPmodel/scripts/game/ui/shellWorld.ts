import { type Node } from '../../../../../src/engine/index.ts';
import { registerAllBundles } from '../../../../../src/bundles/registry.ts';
import type { ScreenManager } from '../../../../../src/scripts/framework/manager/ScreenManager.ts';
import { ZEPEventMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { ZEPServerDataMgr } from '../../../../../src/ZEPmodel/scripts/framework/serverdata/ZEPServerDataMgr.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPDataMgr } from '../../../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { ZEPPlayerMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { FakeSaveHost } from '../../../../scripts/framework/records/fixtures.ts';
import { bootZep, settle, type ZepWorld } from '../../framework/zepWorld.ts';
import { loadedTables } from '../datas/zepRecords.ts';

export interface ShellWorld extends ZepWorld {
  /** Events of the embedded bus, as [name, ...args], for the names asked for. */
  emitted: unknown[][];
}

/**
 * The embedded screen manager on a headless root with the real bundles (the embedded prefabs
 * among them), the committed tables and freshly loaded player records.
 */
export async function bootShell(names: string[] = []): Promise<ShellWorld> {
  const w = await bootZep();
  registerAllBundles();
  ZEPServerDataMgr.resetInstance({ host: new FakeSaveHost('h5_wechat') });
  Reflect.set(ZEPDataMgr, 'instance', loadedTables());
  Reflect.set(ZEPPlayerMgr, 'instance', null);
  ZEPPlayerMgr.connectCommonModel(null);
  ZEPPlayerMgr.connectFightProxy(null);
  ZEPPlayerMgr.getInstance().preload();
  const emitted: unknown[][] = [];
  const bus = ZEPEventMgr.getInstance();
  const target = {};
  for (const name of names) {
    const record = (...args: unknown[]): void => {
      while (args.length > 0 && args.at(-1) === undefined) args.pop();
      emitted.push([name, ...args]);
    };
    bus.on(name as never, target, record as never);
  }
  return { ...w, emitted };
}

/** Opens an embedded screen by id with no opener and waits until it shows. */
export async function openZ(w: ZepWorld, uid: UIID, ...params: unknown[]): Promise<Node> {
  let shown: Node | null = null;
  const loose = w.ui as unknown as ScreenManager;
  loose.openUIOfCallback(uid, UIID.UINONE, (n) => (shown = n), ...params);
  await settle(w);
  if (!shown) throw new Error(`screen ${uid} did not open`);
  return shown;
}

/** The open nodes of a name under the UI root. */
export function named(w: ZepWorld, name: string): Node[] {
  return w.root.children.filter((n) => n.name === name && n.isValid);
}

/** A node by path under a screen, which must exist. */
export function at(screen: Node, path: string): Node {
  const n = screen.getChildByPath(path);
  if (!n) throw new Error(`no ${path} under ${screen.name}`);
  return n;
}

/** Taps a button wired with the press animation and lets its handler run. */
export function press(w: ZepWorld, n: Node): void {
  w.engine.tapNode(n);
  w.engine.advance(0.5);
}
