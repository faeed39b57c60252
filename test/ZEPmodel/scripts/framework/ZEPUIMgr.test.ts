/*
 * Tests the embedded screen manager while the main game's manager shares the same root node.
 * Requests made through openUI are loaded, queued, parked or turned into a refresh, and settle(w)
 * lets the pending loads finish before the results are read. Screens write init, load and refresh
 * lines to a journal, which shows the order of their steps. The last group follows a picture
 * loaded by a screen from its reference count to the cache sweep that frees it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, SpriteFrame } from '../../../../src/engine/index.ts';
import { ZEPBaseUI } from '../../../../src/ZEPmodel/scripts/framework/base/ZEPBaseUI.ts';
import { UIID as MainUIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { UICF, UIID } from '../../../../src/ZEPmodel/scripts/game/config/ZEPConfig.ts';
import { bootZep, journal, secondsUntil, settle, ZID, ZScreen, type ZepWorld } from './zepWorld.ts';

let w: ZepWorld;
beforeEach(async () => {
  w = await bootZep();
});

/** The one shown node of an embedded screen name under the shared root. */
const node = (name: string): Node => {
  // Throws unless exactly one valid node has the name, so each use also checks that a screen was
  // not opened twice.
  const list = w.root.children.filter((n) => n.name === name && n.isValid);
  if (list.length !== 1) throw new Error(`${name}: ${list.length} nodes`);
  return list[0]!;
};
const close = async (name: string) => {
  w.ui.closeUI(node(name));
  // One frame and a settle follow the close, because closing can start another open, as with the
  // parked pop screens; callers then see its result.
  w.engine.step();
  await settle(w);
};

/** The main game's tip screen stays open and its manager's state stays its own. */
function mainUntouched(): void {
  expect(w.main.getUIById(MainUIID.UITips)?.node.parent).toBe(w.root);
  // The embedded requests must not end up in the main manager's queue, and its order counters may
  // exist for the layer of screen 3 alone.
  expect(w.main.watingOpen).toEqual([]);
  expect([...w.main.orderMap.keys()].every((k) => k === w.main.getUICnf(3)!.zIndex)).toBe(true);
  const tip = w.main.getUIById(MainUIID.UITips);
  expect([...w.ui.uistatck.values()]).not.toContain(tip);
}

describe('embedded screen manager on the shared root', () => {
  it('serves waiting requests newest first, each init before activation', async () => {
    w.ui.openUI(ZID.A, -1, 'a');
    w.ui.openUI(ZID.B, -1, 'b');
    w.ui.openUI(ZID.C, -1, 'c');
    // A is missing from the queue because its open has already begun; B and C wait for it. Once A
    // is done the newest goes first, which gives A, C, B.
    expect(w.ui.watingOpen.map((r) => r.uid)).toEqual([ZID.B, ZID.C]);
    await settle(w);
    expect(w.opened).toEqual([ZID.A, ZID.C, ZID.B]);
    expect(journal.filter((l) => l.startsWith('init'))).toEqual([
      'init ZA(a) active=false',
      'init ZC(c) active=false',
      'init ZB(b) active=false',
    ]);
    expect(journal.indexOf('load ZA')).toBeGreaterThan(journal.indexOf('init ZA(a) active=false'));
    for (const n of ['ZA', 'ZB', 'ZC']) expect(node(n).parent).toBe(w.root);
    mainUntouched();
  });

  it('parks pop requests once each and opens the last parked under the root on close', async () => {
    w.ui.openUI(ZID.P1, -1);
    await settle(w);
    const holder = new Node('holder');
    w.root.addChild(holder);
    // P1 is open, so this request is parked. The repeat on the next line is dropped and the first
    // parameters stay: P2 later runs init with x, not again.
    w.ui.openUIOfParentAndCallback(ZID.P2, -1, holder, null, 'x');
    w.ui.openUI(ZID.P2, -1, 'again');
    // A pop screen that is open can itself be parked, so P1 shows a second time after its first
    // close.
    w.ui.openUI(ZID.P1, -1);
    expect(w.ui.popStatck.map((r) => r.uid)).toEqual([ZID.P2, ZID.P1]);
    await close('ZP1');
    // The request parked last (P1 itself) opens first; P2 still waits for P1 to close again.
    expect(w.opened).toEqual([ZID.P1, ZID.P1]);
    await close('ZP1');
    expect(w.opened).toEqual([ZID.P1, ZID.P1, ZID.P2]);
    // The holder given with the request is not used once the request was parked; P2 lands under
    // the shared root.
    expect(node('ZP2').parent).toBe(w.root);
    expect(journal).toContain('init ZP2(x) active=false');
    mainUntouched();
  });

  it('refreshes an open screen instead of opening it again; its callback does not run', async () => {
    w.ui.openUI(ZID.A, -1);
    await settle(w);
    const cb = vi.fn();
    // The second argument, 7, reaches the refresh of the open screen as its source.
    w.ui.openUIOfCallback(ZID.A, 7, cb);
    expect(journal).toContain(`refresh ${ZID.A} from 7`);
    expect(cb).not.toHaveBeenCalled();
  });

  it('gives z-orders 300, 301 on pop2 and 350, 351 on pop3; a close lowers the layer counter', async () => {
    w.ui.openUI(ZID.A, -1);
    w.ui.openUI(ZID.B, -1);
    await settle(w);
    w.ui.openUI(ZID.T1, -1);
    w.ui.openUI(ZID.T2, -1);
    await settle(w);
    // The first screen of a layer gets the layer's base and the next gets one more, so pop2 and
    // pop3 count apart: 300, 301 and 350, 351.
    expect(['ZA', 'ZB', 'ZT1', 'ZT2'].map((n) => node(n).zIndex)).toEqual([300, 301, 350, 351]);
    await close('ZB');
    w.ui.openUI(ZID.C, -1);
    await settle(w);
    // Closing ZB took the pop2 counter from 301 back to 300, so ZC gets 301 again, still above ZA
    // at 300.
    expect(node('ZC').zIndex).toBe(301);
    await close('ZA');
    await close('ZC');
    // Two closes from 301 would give 299, but the counter stops at 300. The entry remains in the
    // map, so the next screen gets 301 although the layer is empty.
    expect(w.ui.orderMap.get(300)).toBe(300);
    w.ui.openUI(ZID.B, -1);
    await settle(w);
    expect(node('ZB').zIndex).toBe(301);
    mainUntouched();
  });

  it('closing a main-layer screen activates the last one still listed on main', async () => {
    w.ui.openUI(ZID.M1, -1);
    w.ui.openUI(ZID.M2, -1);
    await settle(w);
    // Hidden by hand, so that the active state checked below can come only from closing ZM2.
    node('ZM1').active = false;
    await close('ZM2');
    expect(node('ZM1').active).toBe(true);
  });

  it('reuses a kept screen without a load, running init with the new parameters', async () => {
    w.ui.openUI(ZID.K, -1, 'first');
    await settle(w);
    const first = w.ui.getUIById(ZID.K);
    await close('ZK');
    expect(w.ui.uichace.get(ZID.K)).toBe(first);
    // Clears the record of the first opening, so that a load during the second one would show.
    w.prefabLoads.length = 0;
    const loads = vi.spyOn(w.res, 'loadRes');
    w.ui.openUI(ZID.K, -1, 'second');
    await settle(w);
    expect(w.ui.getUIById(ZID.K)).toBe(first);
    expect(loads).not.toHaveBeenCalled();
    expect(w.prefabLoads).toEqual([]);
    // The kept instance goes through init again while inactive, just like a newly loaded one, so
    // old parameters do not linger.
    expect(journal).toContain('init ZK(second) active=false');
  });

  it('closeById of a screen that is not open does nothing', () => {
    w.ui.closeById(ZID.A);
    // Touches are not blocked either, so there is nothing to unblock afterwards.
    expect(w.touch).toEqual([]);
    expect(w.log.error).toEqual([]);
  });

  it("finds a child of the root by the id's node name when that id is not open", () => {
    // This node was put under the root directly and not through openUI, so the manager has no open
    // entry for it and must search by name.
    const other = new Node('ZA');
    other.addComponent(ZScreen);
    w.root.addChild(other);
    expect(w.ui.getUIById(ZID.A)).toBe(other.getComponent(ZEPBaseUI));
  });
});

describe('set-up', () => {
  it('every entry adds the embedded table and inits again without changing a lookup', () => {
    // Takes the lookups before the repeated set-up, so the three rounds can be compared with a
    // single one.
    const before = [UIID.UITips, UIID.ZEPMainView, ZID.A].map((id) => w.ui.getUICnf(id));
    for (let entry = 0; entry < 3; entry++) {
      w.ui.addUICnf(UICF);
      w.ui.Init(w.root);
    }
    expect([UIID.UITips, UIID.ZEPMainView, ZID.A].map((id) => w.ui.getUICnf(id))).toEqual(before);
    expect(w.ui.UIConf).toBe(UICF);
    expect(before[0]).toMatchObject({ prefab: 'ui/UITips', bundleName: 'ZEPprefabs' });
    // The shared root carries one credit line: the main game's.
    expect(w.root.children.filter((n) => n.name === 'tipsNode')).toHaveLength(1);
  });

  it('clearConfig forgets tables, root, open and kept screens and counters', async () => {
    // K is closed and therefore kept, while A stays open, so both maps have content when
    // clearConfig runs.
    w.ui.openUI(ZID.K, -1);
    await settle(w);
    await close('ZK');
    w.ui.openUI(ZID.A, -1);
    await settle(w);
    w.ui.clearConfig();
    expect(w.ui.getUICnf(ZID.A)).toBeNull();
    expect(w.ui.uiRoot).toBeNull();
    expect([w.ui.uistatck.size, w.ui.uichace.size, w.ui.orderMap.size]).toEqual([0, 0, 0]);
  });
});

describe('failed opens end, let touches through and serve the waiting', () => {
  it.each([
    ['a missing prefab', ZID.NoPrefab],
    ['a missing bundle', ZID.NoBundle],
  ])('%s', async (_what, id) => {
    const cb = vi.fn();
    w.ui.openUIOfCallback(id, -1, cb);
    w.ui.openUI(ZID.A, -1);
    w.ui.openUI(ZID.B, -1);
    // Three requests block touches once; the failed open must let them through again, or input
    // would stay dead.
    expect(w.touch).toEqual([false]);
    await settle(w);
    expect(cb).not.toHaveBeenCalled();
    expect(w.touch[1]).toBe(true);
    // The failed request does not stop the queue: B, the newer, opens before A, and the failed
    // request's callback does not run.
    expect(w.opened).toEqual([ZID.B, ZID.A]);
    expect(w.ui.isopening).toBe(false);
    expect(w.ui.getUIById(id)).toBeNull();
    expect(w.log.error.some((l) => l.startsWith('loadres error path:'))).toBe(true);
    mainUntouched();
  });
});

describe('screen loads', () => {
  /** A screen that loads the picture as soon as it is placed. */
  async function openWithPicture(id: number): Promise<{ ui: ZScreen; got: SpriteFrame[] }> {
    w.ui.openUI(id, -1);
    await settle(w);
    const ui = w.ui.getUIById(id) as ZScreen;
    const got: SpriteFrame[] = [];
    ui.loadSpriteFrame('zeptest', 'pics/a', (f) => got.push(f));
    await settle(w);
    return { ui, got };
  }

  it('a closed screen gives its picture back at the first sweep 10 s later', async () => {
    const { got } = await openWithPicture(ZID.A);
    const pic = got[0]!;
    expect(pic.refCount).toBe(1);
    expect(w.cache.temporaryCache).toHaveLength(1);
    await close('ZA');
    const t = secondsUntil(w, () => !pic.isValid);
    // The result is a range because the picture waits for the first sweep after the ten seconds,
    // not for the exact moment.
    expect(t).toBeGreaterThanOrEqual(10);
    expect(t).toBeLessThan(11.1);
    expect(w.cache.temporaryCache).toHaveLength(0);
  });

  it('drops the callback of an asset that arrives after the close, and gives that asset back', async () => {
    w.ui.openUI(ZID.A, -1);
    await settle(w);
    const ui = w.ui.getUIById(ZID.A)!;
    const cb = vi.fn();
    ui.loadSpriteFrame('zeptest', 'pics/a', cb);
    // The close comes before the load has settled, so the picture arrives for a screen that is
    // gone.
    w.ui.closeUI(ui.node);
    w.engine.step();
    await settle(w);
    expect(cb).not.toHaveBeenCalled();
    const rec = w.cache.temporaryCache[0]!;
    const pic = rec.asset!;
    // The use by the closed screen is noted as one count to give back, and a later sweep then
    // frees the picture.
    expect(rec.defCount).toBe(1);
    secondsUntil(w, () => !pic.isValid);
    expect(pic.isValid).toBe(false);
  });

  it("a reload before the sweep keeps the closed screen's pending count: only the new use stays", async () => {
    const { got } = await openWithPicture(ZID.A);
    const pic = got[0]!;
    await close('ZA');
    const again = await openWithPicture(ZID.B);
    expect(again.got[0]).toBe(pic);
    // One count belongs to closed ZA and waits in defCount, the other to ZB. The sweep takes the
    // first, 2 - 1 = 1, and the picture stays valid. If the reload cancelled the pending count,
    // closing ZB would leave 1 behind and the picture would not be freed.
    expect(pic.refCount).toBe(2);
    expect(w.cache.temporaryCache).toHaveLength(1);
    expect(w.cache.temporaryCache[0]!.defCount).toBe(1);
    w.engine.advance(11);
    expect(pic.isValid).toBe(true);
    expect(pic.refCount).toBe(1);
    await close('ZB');
    secondsUntil(w, () => !pic.isValid);
    expect(pic.isValid).toBe(false);
  });
});
