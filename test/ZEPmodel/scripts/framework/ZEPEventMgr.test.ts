/*
 * Checks the embedded event bus beside the main one: who is called, how often, on which receiver
 * and with which values. Both buses are singletons held for the whole file and emptied before each
 * test. Tests register handlers made by `recorder`, emit, and compare the recorded calls, which
 * works without waiting because delivery happens inside `emit`. A final test covers the embedded
 * log, whose lines are captured by a sink.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { BaseEventName } from '../../../../src/ZEPmodel/scripts/framework/configs/ZEPAppcfg.ts';
import { ZEPEventMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { ZEPLogMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { EventConstants } from '../../../../src/ZEPmodel/scripts/game/config/ZEPConfig.ts';
import { captureLog, type CapturedLog } from '../../../scripts/helpers.ts';

const bus = ZEPEventMgr.getInstance();
const main = EventMgr.getInstance();
let log: CapturedLog;

beforeEach(() => {
  // Handlers left by one test would otherwise be called in the next, since the singletons outlive
  // it.
  bus.removeAll();
  main.removeAll();
  log = captureLog();
  ZEPLogMgr.getInstance().setSink(log.sink);
});

/** A handler that records its receiver and arguments. */
function recorder() {
  const calls: { self: unknown; args: unknown[] }[] = [];
  // Must be a plain function: an arrow function would ignore the receiver the bus supplies, and
  // `self` would tell nothing.
  const handler = function (this: unknown, ...args: unknown[]) {
    calls.push({ self: this, args });
  };
  return { calls, handler };
}

describe('embedded event bus', () => {
  it('is a singleton of its own, apart from the main bus both ways', () => {
    expect(ZEPEventMgr.getInstance()).toBe(bus);
    expect(bus).not.toBe(main as unknown);
    const embedded = recorder();
    const mainHeard = recorder();
    bus.on(BaseEventName.blocktouch, null, embedded.handler);
    main.on(BaseEventName.blocktouch, null, mainHeard.handler);
    // Each bus sends its own value under the same name, so a leak either way would add a second
    // entry to one of the lists.
    bus.emit(BaseEventName.blocktouch, false);
    main.emit(BaseEventName.blocktouch, true);
    expect(embedded.calls.map((c) => c.args[0])).toEqual([false]);
    expect(mainHeard.calls.map((c) => c.args[0])).toEqual([true]);
  });

  it('keeps one registration per name, target and handler', () => {
    const r = recorder();
    const target = {};
    bus.on('Monster_Empty', target, r.handler);
    bus.on('Monster_Empty', target, r.handler);
    // A handler made afresh is never a duplicate.
    bus.on('Monster_Empty', target, (...a: unknown[]) => r.handler.apply(target, a));
    // Three `on` calls leave two registrations: the repeated one is dropped, while the new arrow
    // function counts as a different handler even though it forwards to the same one.
    bus.emit('Monster_Empty');
    expect(r.calls).toHaveLength(2);
    expect(bus.getEventNum('Monster_Empty')).toBe(2);
  });

  it('calls one handler once per target, on that target, in registration order', () => {
    const r = recorder();
    const a = { id: 'a' };
    const b = { id: 'b' };
    bus.on('Monster_Dead', a, r.handler);
    bus.on('Monster_Dead', b, r.handler);
    bus.emit('Monster_Dead', 4, 30);
    // The bus passes six value slots however many were given, so the two values 4 and 30 are
    // followed by four undefined ones.
    expect(r.calls).toEqual([
      { self: a, args: [4, 30, undefined, undefined, undefined, undefined] },
      { self: b, args: [4, 30, undefined, undefined, undefined, undefined] },
    ]);
    // Off with the right handler but another target leaves the registration.
    bus.off('Monster_Dead', {}, r.handler);
    bus.off('Monster_Dead', a, r.handler);
    // Empties the array in place because the handler closes over this very array; a new one would
    // stay empty.
    r.calls.length = 0;
    bus.emit('Monster_Dead', 5, 0);
    expect(r.calls.map((c) => c.self)).toEqual([b]);
  });

  it('hands on six values and no more; a null target calls without a receiver', () => {
    const r = recorder();
    bus.on('Weapon_Attack_Succ', null, r.handler);
    // The cast lifts the typed argument list so that seven values can be sent, and `bind` keeps
    // the bus as receiver.
    const emitAny = bus.emit.bind(bus) as (name: string, ...v: unknown[]) => void;
    emitAny('Weapon_Attack_Succ', 1, 2, 3, 4, 5, 6, 7);
    // The seventh value is dropped. The receiver is really null because module code runs in strict
    // mode.
    expect(r.calls).toEqual([{ self: null, args: [1, 2, 3, 4, 5, 6] }]);
  });

  it('runs a handler added by an emission in that same emission', () => {
    const heard: string[] = [];
    const late = () => heard.push('late');
    // The emission must see the list as it grows. Working on a copy taken at the start would leave
    // out `late`.
    bus.on('Buff_Select', null, () => {
      heard.push('first');
      bus.on('Buff_Select', null, late);
    });
    bus.emit('Buff_Select', 1, false);
    expect(heard).toEqual(['first', 'late']);
  });

  it('after removeAll reaches nobody until registered again', () => {
    const r = recorder();
    bus.on(BaseEventName.Loading, null, r.handler);
    bus.on('Game_End', null, r.handler);
    bus.removeAll();
    bus.emit(BaseEventName.Loading, 5);
    bus.emit('Game_End', true);
    expect(r.calls).toEqual([]);
    bus.on('Game_End', null, r.handler);
    bus.emit('Game_End', true);
    // One call, not two: registering again does not bring the removed registration back.
    expect(r.calls).toHaveLength(1);
  });

  it('delivers a member whose text differs from its name under that text', () => {
    const r = recorder();
    // The constant is named `Monster_Magnet_Pull` but its text is `Monster_Be_Magnet_Pull`. The
    // text is the key in the list, so emitting it reaches the handler.
    bus.on(EventConstants.Monster_Magnet_Pull, null, r.handler);
    bus.emit('Monster_Be_Magnet_Pull', 3, { x: 0, y: 0 } as never, 2);
    expect(r.calls).toHaveLength(1);
    expect(bus.global_event_list.has('Monster_Magnet_Pull')).toBe(false);
  });

  it('logs bad registrations and emissions on the embedded log; silent names print nothing', () => {
    const onAny = bus.on.bind(bus) as (n: string, t: null, h: unknown) => void;
    onAny('', null, () => {});
    onAny('Monster_Empty', null, undefined);
    (bus.emit.bind(bus) as (n: string) => void)('');
    bus.emit('Home_Door_Open');
    bus.on('Home_Door_Close', null, () => {});
    bus.removeAll();
    bus.emit('Home_Door_Close');
    // Two bad registrations, one without a name and one without a handler, and one nameless
    // emission give exactly three lines. Emitting a name nobody listens to adds none, whether it
    // was never registered or was cleared.
    expect(log.error).toEqual(['RegistEvent Error', 'RegistEvent Error', 'FireEvent Error']);
    expect(bus.getEventNum('Monster_Empty')).toBe(0);
  });
});

describe('embedded log', () => {
  it('never writes debug lines; info to the log stream, error to the error stream', () => {
    const zep = ZEPLogMgr.getInstance();
    zep.debugEnabled = true;
    zep.debug('hidden', 1);
    zep.info('shown', 2);
    zep.error('加载失败', 'ui/UITips');
    // Even with `debugEnabled` on, the debug line is missing. The info line is the one that
    // arrives in the sink's debug list.
    expect(log.debug).toEqual(['shown 2']);
    expect(log.error).toEqual(['加载失败 ui/UITips']);
    // The log is a singleton, so the flag is put back for whatever uses it next.
    zep.debugEnabled = false;
  });
});
