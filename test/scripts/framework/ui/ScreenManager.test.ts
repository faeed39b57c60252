/*
 * Exercises the screen manager against a small set of fixture screens: queueing of opens, parking
 * on single-screen layers, z-orders, closing, caching, failure handling and input blocking.
 * Requests go in through the open and close calls, and settle lets the asynchronous loads finish
 * while engine steps move animations and node removal along. What happened is read from the
 * world's logs (journal, opened, closed, touch, log) and from the manager's own maps and stacks.
 * Tests that care only about later events empty a log first, since it keeps filling from the boot
 * onwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/index.ts';
import { BaseUI } from '../../../../src/scripts/framework/base/BaseUI.ts';
import { ScreenManager } from '../../../../src/scripts/framework/manager/ScreenManager.ts';
import { bootUi, ID, INIT_THROWS, settle, shown, type UiWorld } from './fixtures.ts';

let w: UiWorld;
beforeEach(() => {
  w = bootUi();
});

/**
 * Throws unless exactly one node of that name is shown, so a duplicate or a missing screen fails
 * at the lookup with its count rather than in a later assertion.
 */
const node = (name: string): Node => {
  const n = shown(name);
  if (n.length !== 1) throw new Error(`${name}: ${n.length} nodes`);
  return n[0]!;
};
const ui = (name: string): BaseUI => node(name).getComponent(BaseUI)!;
/** Closes a shown screen and lets its node go. */
const close = (name: string, ...values: unknown[]) => {
  // The extra values are passed through to the close announcement. The step afterwards is needed
  // because the node goes only when the engine runs a frame.
  w.mgr.closeUI(node(name), ...values);
  w.engine.step();
};

describe('one open at a time', () => {
  it('serves waiting requests newest first, each starting inside the completion of the last', async () => {
    // A takes the single open slot at once, and B and C queue behind it. The newest comes out
    // first, so the final order is A, C, B.
    w.mgr.openUI(ID.A, -1, 'a');
    w.mgr.openUI(ID.B, -1, 'b');
    w.mgr.openUI(ID.C, -1, 'c');
    expect(w.mgr.isopening).toBe(true);
    expect(w.mgr.watingOpen.map((r) => r.uid)).toEqual([ID.B, ID.C]);
    await settle();
    expect(w.opened).toEqual([ID.A, ID.C, ID.B]);
    expect(w.journal).toEqual([
      'init A(a) uid=-1 active=false',
      'load A',
      'init C(c) uid=-1 active=false',
      'load C',
      'init B(b) uid=-1 active=false',
      'load B',
    ]);
    expect(w.mgr.isopening).toBe(false);
  });

  it('a kept screen that waited opens completely, callback included, before the finishing one activates', async () => {
    w.mgr.openUI(ID.K, -1);
    await settle();
    close('K');
    w.journal.length = 0;
    // The same array as the journal under another name, so callback entries and the screens' own
    // entries land in one sequence and their relative order can be checked.
    const order: string[] = w.journal;
    w.mgr.openUIOfCallback(ID.A, -1, () => order.push('callback A'));
    w.mgr.openUIOfCallback(ID.K, -1, (n) => order.push(`callback ${n.name} active=${n.active}`), 2);
    await settle();
    expect(order).toEqual([
      'init A() uid=-1 active=false',
      'callback A',
      'init K(2) uid=13 active=false',
      'callback K active=false',
      'load A',
    ]);
    expect(node('K').active).toBe(true);
  });

  it('a refused or re-shown request leaves the waiting ones waiting until the next open completes', async () => {
    // P1 occupies the pop layer for the whole test, so the later request for P2 can only be
    // parked.
    w.mgr.openUI(ID.P1, -1);
    await settle();
    w.mgr.openUI(ID.A, -1);
    w.mgr.openUI(ID.B, -1);
    w.mgr.openUI(ID.P2, -1);
    await settle();
    // P2 came out first and was parked; B is still waiting with nothing under way.
    expect(w.mgr.popStatck.map((r) => r.uid)).toEqual([ID.P2]);
    expect(w.mgr.watingOpen.map((r) => r.uid)).toEqual([ID.B]);
    expect(w.mgr.isopening).toBe(false);
    // A new open is what gets the queue moving again: C opens directly, and its completion takes
    // out B.
    w.mgr.openUI(ID.C, -1);
    await settle();
    expect(w.opened).toEqual([ID.P1, ID.A, ID.C, ID.B]);
  });

  it('an id without a table row logs and opens nothing, not even the callback', () => {
    const cb = vi.fn();
    // The refusal happens before the slot is taken, so touch is never blocked and no settling is
    // needed before the checks.
    w.mgr.openUIOfCallback(999, -1, cb);
    expect(w.log.debug).toContain('999不存在');
    expect(w.mgr.isopening).toBe(false);
    expect(cb).not.toHaveBeenCalled();
    expect(w.touch).toEqual([]);
  });
});

describe('opening', () => {
  it('blocks touch at the start and lets it through once the animation has ended', async () => {
    let seenActive: boolean | null = null;
    // The callback runs while the node is still inactive. Code in a callback can prepare the
    // screen before it is first seen, but cannot count on it being active.
    w.mgr.openUIOfCallback(ID.A, -1, (n) => (seenActive = n.active));
    expect(w.touch).toEqual([false]);
    await settle();
    expect(w.touch).toEqual([false, true]);
    expect(seenActive).toBe(false);
    expect(node('A').active).toBe(true);
    expect(node('A').position).toMatchObject({ x: 0, y: 0 });
    expect(ui('A')).toMatchObject({ uid: ID.A, fromId: -1, layer: 300 });
  });

  it('an open screen asked for again is refreshed, not duplicated; one that may open twice opens again', async () => {
    w.mgr.openUI(ID.A, -1);
    await settle();
    const cb = vi.fn();
    // Emptied so that the later check proves a refresh neither blocks nor releases touch.
    w.touch.length = 0;
    // The refresh passes the new caller id 7 and both values to the open screen. The callback is
    // dropped, because nothing was opened.
    w.mgr.openUIOfCallback(ID.A, 7, cb, 'x', 'y');
    expect(w.journal).toContain(`refresh ${ID.A} from 7(x,y)`);
    expect(w.log.debug).toContain(`${ID.A}已经存在`);
    expect(shown('A')).toHaveLength(1);
    expect(cb).not.toHaveBeenCalled();
    expect(w.touch).toEqual([]);

    w.mgr.openUI(ID.Tip, -1, 'one');
    w.mgr.openUI(ID.Tip, -1, 'two');
    await settle();
    expect(shown('Tip').map((n) => n.zIndex)).toEqual([10000400, 10000401]);
    // Two nodes are shown, yet the count for the id is 1, so it does not tell how many instances
    // exist.
    expect(w.mgr.getUIShowNum(ID.Tip)).toBe(1);
  });

  it('gives z-orders 300, 301 and, after a close, 301 again; an emptied layer starts from value + 1', async () => {
    w.mgr.openUI(ID.A, -1);
    w.mgr.openUI(ID.B, -1);
    await settle();
    expect([node('A').zIndex, node('B').zIndex]).toEqual([300, 301]);
    close('B');
    w.mgr.openUI(ID.C, -1);
    await settle();
    expect(node('C').zIndex).toBe(301);
    close('A');
    close('C');
    // The counter goes 300, 301, back to 300 for B, up to 301 for C, then down to 300 and no
    // further. The entry survives an empty layer, so the next screen gets 301, not 300.
    expect(w.mgr.orderMap.get(300)).toBe(300);
    w.mgr.openUI(ID.B, -1);
    await settle();
    expect(node('B').zIndex).toBe(301);
  });

  it('a screen opens under the given parent', async () => {
    const holder = new Node('holder');
    w.root.addChild(holder);
    // The null stands for no callback, and all five trailing values must arrive at init in order.
    w.mgr.openUIOfParentAndCallback(ID.A, -1, holder, null, 1, 2, 3, 4, 5);
    await settle();
    expect(holder.getChildByName('A')).not.toBeNull();
    expect(w.journal[0]).toBe('init A(1,2,3,4,5) uid=-1 active=false');
  });
});

describe('the pop and Log layers show one screen at a time', () => {
  it('pop: parks requests, drops a second one for a parked id, opens the newest on each close', async () => {
    const got: string[] = [];
    w.mgr.openUI(ID.P1, -1);
    await settle();
    // The callback is parked together with its request. The second request for P2 is dropped, so
    // the first one's callback runs, and only once.
    w.mgr.openUIOfCallback(ID.P2, -1, (n) => got.push(n.name));
    w.mgr.openUI(ID.P2, -1);
    w.mgr.openUI(ID.P3, -1);
    // P1 is on screen at this moment, yet the request is parked instead of refreshing it. It is
    // also the newest, so closing P1 brings up P1 again, then P3, then P2.
    w.mgr.openUI(ID.P1, -1);
    expect(w.mgr.popStatck.map((r) => r.uid)).toEqual([ID.P2, ID.P3, ID.P1]);
    close('P1');
    await settle();
    expect(shown('P1')).toHaveLength(1);
    close('P1');
    await settle();
    expect(shown('P3')).toHaveLength(1);
    close('P3');
    await settle();
    expect(got).toEqual(['P2']);
    expect(w.mgr.popStatck).toEqual([]);
  });

  it('Log (and ReportTop, which shares its value): every request is parked, duplicates too', async () => {
    w.mgr.openUI(ID.L1, -1);
    await settle();
    // The differing values 1 and 2 tell the two parked requests apart: the newer one has to be
    // initialised first.
    w.mgr.openUI(ID.L2, -1, 1);
    w.mgr.openUI(ID.L2, -1, 2);
    w.mgr.openUI(ID.R1, -1);
    expect(w.mgr.logStatck.map((r) => r.uid)).toEqual([ID.L2, ID.L2, ID.R1]);
    const order: string[] = [];
    // Closing a name that is not shown throws in the lookup, so this loop also proves which screen
    // is up at each turn.
    for (const name of ['L1', 'R1', 'L2', 'L2']) {
      order.push(name);
      close(name);
      await settle();
    }
    expect(w.opened).toEqual([ID.L1, ID.R1, ID.L2, ID.L2]);
    expect(w.journal.filter((l) => l.startsWith('init L2'))).toEqual([
      'init L2(2) uid=-1 active=false',
      'init L2(1) uid=-1 active=false',
    ]);
  });

  it('pop2 and pop plus an offset never wait for a screen of their layer', async () => {
    w.mgr.openUI(ID.P1, -1);
    await settle();
    // Asked for twice while P1 is open: nothing is parked, and still only one node results.
    w.mgr.openUI(ID.PopOff, -1);
    w.mgr.openUI(ID.PopOff, -1);
    await settle();
    w.mgr.openUI(ID.A, -1);
    w.mgr.openUI(ID.B, -1);
    await settle();
    expect(w.mgr.popStatck).toEqual([]);
    expect(shown('PopOff')).toHaveLength(1);
    expect(shown('B')).toHaveLength(1);
  });
});

describe('closing', () => {
  it('destroys the node, announces "CloseUI" with four values and forgets the screen', async () => {
    w.mgr.openUI(ID.A, -1);
    await settle();
    // Five values go in and the announcement carries the id with the first four; the fifth is
    // lost.
    w.mgr.closeById(ID.A, 1, 2, 3, 4, 5);
    w.engine.step();
    expect(shown('A')).toEqual([]);
    expect(w.closed).toEqual([[ID.A, 1, 2, 3, 4]]);
    expect(w.journal).toContain('close A');
    expect(w.mgr.getUIById(ID.A)).toBeNull();
    expect(w.mgr.layerNodeMap.get(300)).toEqual([]);
  });

  it('a closed main screen re-activates the last main screen listed', async () => {
    w.mgr.openUI(ID.M1, -1);
    w.mgr.openUI(ID.M2, -1);
    await settle();
    // Switched off by hand, so that its being active afterwards can only be the work of closing
    // M2.
    node('M1').active = false;
    close('M2');
    expect(node('M1').active).toBe(true);
  });

  it('a cached screen is kept detached and reused with init again, without loading', async () => {
    w.mgr.openUI(ID.K, -1, 'first');
    await settle();
    const first = node('K');
    close('K');
    // Detached but not destroyed: the cache owns the node now, and it stays valid without a
    // parent.
    expect(first.isValid).toBe(true);
    expect(first.parent).toBeNull();
    expect(w.mgr.uichace.get(ID.K)?.node).toBe(first);
    const load = vi.spyOn(w.loader, 'loadRes');
    // There is no settling after this call, so the checks also prove that a kept screen opens
    // within the call itself. Reuse takes it out of the cache, leaving that empty.
    w.mgr.openUI(ID.K, -1, 'again');
    expect(load).not.toHaveBeenCalled();
    expect(node('K')).toBe(first);
    expect(w.journal.filter((l) => l.startsWith('init K'))).toEqual([
      'init K(first) uid=-1 active=false',
      `init K(again) uid=${ID.K} active=false`,
    ]);
    expect(first.active).toBe(true);
    expect(w.mgr.uichace.size).toBe(0);
  });

  it('getUIById finds the other instance of a twice-open screen by name', async () => {
    w.mgr.openUI(ID.Tip, -1, 'one');
    w.mgr.openUI(ID.Tip, -1, 'two');
    await settle();
    const [one, two] = shown('Tip');
    // The map has one entry per id and the later instance holds it. Once that one is closed the
    // entry is gone, and the lookup still finds the older node.
    expect(w.mgr.getUIById(ID.Tip)?.node).toBe(two);
    w.mgr.closeUI(two);
    w.engine.step();
    expect(w.mgr.uistatck.has(ID.Tip)).toBe(false);
    expect(w.mgr.getUIById(ID.Tip)?.node).toBe(one);
  });

  it('a bad node or an id that is not open is logged and changes nothing', () => {
    w.mgr.closeUI(null);
    // A was never opened, so both calls take a failure path, each with its own log line, and
    // announce no close.
    w.mgr.closeById(ID.A);
    expect(w.log.debug).toEqual(expect.arrayContaining(['关闭失败', '关闭失败1']));
    expect(w.closed).toEqual([]);
  });
});

describe('recovering from faults', () => {
  it('a prefab that cannot load leaves the opening state, lets touch through and serves the waiting', async () => {
    const cb = vi.fn();
    w.mgr.openUIOfCallback(ID.Missing, -1, cb);
    w.mgr.openUI(ID.A, -1);
    await settle();
    expect(cb).not.toHaveBeenCalled();
    expect(w.mgr.isopening).toBe(false);
    expect(shown('A')).toHaveLength(1);
    // Only the first two entries are compared, because the open of A served next adds its own.
    expect(w.touch.slice(0, 2)).toEqual([false, true]);
    expect(w.log.error.some((l) => l.includes(`界面打开失败：${ID.Missing}`))).toBe(true);
    // A prefab without a screen component fails the same way.
    w.mgr.openUI(ID.Bare, -1);
    await settle();
    expect(w.mgr.isopening).toBe(false);
    expect(shown('Bare')).toEqual([]);
  });

  it('a screen whose init throws is a failed open: not shown, reported, the next one served', async () => {
    const failed: unknown[] = [];
    // The listener is attached before the open, since the failure event is not repeated for late
    // subscribers.
    w.bus.on(ScreenManager.OPEN_FAILED, null, (uid: unknown) => void failed.push(uid));
    w.mgr.openUI(ID.A, -1, INIT_THROWS);
    w.mgr.openUI(ID.B, -1);
    await settle();
    // The half-made node of A is gone from view only after a frame has run.
    w.engine.step();
    expect(shown('A')).toEqual([]);
    expect(w.mgr.getUIById(ID.A)).toBeNull();
    expect(failed).toEqual([ID.A]);
    expect(shown('B')).toHaveLength(1);
    expect(w.mgr.isopening).toBe(false);
  });

  it('closing every screen takes each one off at once, whatever its state, and opens nothing parked', async () => {
    const ids = [ID.M1, ID.M2, ID.P1, ID.P2, ID.Pop];
    for (const id of ids) w.mgr.openUI(id, -1);
    await settle();
    // Taken from the manager instead of assumed, because with a pop layer that shows one screen at
    // a time not all five ids are held.
    const held = ids.filter((id) => w.mgr.getUIById(id) !== null);
    const parked = w.mgr.popStatck.map((r) => r.uid);
    expect(parked).toHaveLength(1);
    // Starts the close animation of Pop, so that closing everything meets a screen that is already
    // on its way out.
    w.mgr.closeUI(node('Pop'));
    w.mgr.closeAllScreens();
    // Gives any leftover animation time to end; a second close announcement or a parked screen
    // coming up would show afterwards.
    w.engine.advance(1);
    await settle();
    for (const name of ['M1', 'M2', 'P1', 'P2', 'Pop']) expect(shown(name)).toEqual([]);
    // Each held screen closed once, the one in its close animation too; the parked one never came.
    expect(w.closed.map((c) => c[0]).sort()).toEqual([...held].sort());
    expect(w.journal.filter((l) => l === 'close Pop')).toHaveLength(1);
    expect(w.mgr.getUIById(parked[0]!)).toBeNull();
    expect(w.mgr.isopening).toBe(false);
  });

  it('a second close of a screen that is already closing is ignored', async () => {
    w.mgr.openUI(ID.Pop, -1);
    w.mgr.openUI(ID.A, -1);
    w.mgr.openUI(ID.B, -1);
    await settle();
    w.engine.advance(1);
    const pop = node('Pop');
    w.mgr.closeUI(pop);
    // No time passes between the two calls, so the second meets the running close animation. One
    // announcement, with the id alone as no values were given, must result.
    w.mgr.closeUI(pop);
    w.engine.advance(1);
    expect(w.closed).toEqual([[ID.Pop]]);
    expect(w.journal.filter((l) => l === 'close Pop')).toHaveLength(1);
    expect(w.mgr.orderMap.get(300)).toBe(301);
  });

  it('a screen torn down during its animations still completes each of them once', async () => {
    w.mgr.openUI(ID.Pop, -1);
    await settle();
    // Settling finishes the load but not the growing animation, so touch is still blocked here.
    // Destroying the node must release it, or input would stay blocked for good.
    expect(w.touch).toEqual([false]);
    node('Pop').destroy();
    w.engine.step();
    expect(w.touch).toEqual([false, true]);

    w.mgr.openUI(ID.Pop, -1);
    await settle();
    w.engine.advance(1);
    const pop = node('Pop');
    w.mgr.closeUI(pop);
    w.engine.step();
    pop.destroy();
    w.engine.step();
    expect(w.closed).toEqual([[ID.Pop]]);
    // Runs past the time the close animation would have ended, to show that it does not announce
    // the close a second time.
    w.engine.advance(1);
    expect(w.closed).toEqual([[ID.Pop]]);
    expect(w.mgr.getUIById(ID.Pop)).toBeNull();
  });
});

describe('credit overlay', () => {
  it('shows the credit line after thirty quick taps alternating between the edges, for two seconds', () => {
    const below = new Node('below');
    // As wide as the taps need: x = 20 and x = 700 lie near the two edges of the 720 width.
    below.setContentSize(720, 1280);
    let taps = 0;
    below.on(Node.EventType.TOUCH_START, () => taps++);
    w.root.addChild(below, 10);
    const overlay = w.mgr.tipsNode!;
    expect(overlay.zIndex).toBe(99999);
    // Thirty-one taps make thirty changes of side. The node underneath must count all of them, so
    // the overlay watches touches without swallowing them.
    for (let i = 0; i < 31; i++) w.engine.tap(i % 2 === 0 ? 20 : 700, 600);
    expect(taps).toBe(31);
    expect(w.mgr.credit.shown).toBe(true);
    w.engine.advance(2.1);
    expect(w.mgr.credit.shown).toBe(false);
    // The same side twice, or a pause of a second, does not count.
    for (let i = 0; i < 40; i++) w.engine.tap(20, 600);
    expect(w.mgr.credit.shown).toBe(false);
  });
});

describe('telling the caller of a failed open', () => {
  it('the failure callback hears each way an open fails, once, also after waiting its turn', async () => {
    const heard: string[] = [];
    // Makes a callback that puts its tag before the reason, so one list shows who was told, why,
    // and in which order.
    const tell = (tag: string) => (why: string) => heard.push(`${tag}:${why}`);
    w.mgr.openUIOrElse(ID.A, -1, tell('a'));
    // Waits behind A, then fails.
    w.mgr.openUIOrElse(ID.Missing, -1, tell('missing'));
    // Fails within the call, so it is heard before the missing prefab, which first waits for A.
    w.mgr.openUIOrElse(999, -1, tell('none'));
    await settle();
    expect(heard).toEqual(['none:no table row', 'missing:prefab not loaded']);
    expect(shown('A')).toHaveLength(1);
    expect(w.mgr.isopening).toBe(false);
  });

  it('a throwing failure callback is logged and the manager goes on', async () => {
    w.mgr.openUIOrElse(ID.Missing, -1, () => {
      throw new Error('boom');
    });
    w.mgr.openUI(ID.A, -1);
    await settle();
    expect(shown('A')).toHaveLength(1);
    expect(w.log.error.some((l) => l.includes('open failed callback'))).toBe(true);
  });
});

describe('input while screens open', () => {
  it('stays blocked until the last open in progress and the last opening animation are over', async () => {
    w.mgr.openUI(ID.Pop, -1);
    w.mgr.openUI(ID.Missing, -1);
    await settle();
    // The failed open does not let input through while the pop still grows.
    expect(w.touch.at(-1)).toBe(false);
    w.engine.advance(1);
    expect(w.touch.at(-1)).toBe(true);
    // Exactly one release in the whole run: neither the failure nor the end of the load may add
    // one of its own.
    expect(w.touch.filter((t) => t)).toHaveLength(1);
  });

  it('passes again when every screen is taken off while one still grows', async () => {
    w.mgr.openUI(ID.Pop, -1);
    await settle();
    expect(w.mgr.inputHeld).toBe(true);
    // The growing animation never gets to its end here, so closing everything has to drop its hold
    // on input itself, without a frame running.
    w.mgr.closeAllScreens();
    expect(w.mgr.inputHeld).toBe(false);
    expect(w.touch.at(-1)).toBe(true);
  });
});
