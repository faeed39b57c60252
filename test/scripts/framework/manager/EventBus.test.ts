/*
 * Pins down the rules of EventBus: how a registration is identified, what a handler receives, and
 * what happens when the list changes in the middle of an emit. It then covers BaseMgr, which
 * registers on the shared EventMgr and can undo its registrations together, and the compile-time
 * typing of an event map. The bus, the captured log and the calls list are new for each test;
 * EventMgr is a singleton and has to be cleared by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseMgr } from '../../../../src/scripts/framework/base/BaseMgr.ts';
import { EventBus, type EventMap } from '../../../../src/scripts/framework/manager/EventBus.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { testLogger, type CapturedLog } from '../../helpers.ts';

let bus: EventBus;
let log: CapturedLog;
let calls: string[];

beforeEach(() => {
  const t = testLogger();
  bus = new EventBus(t.logger);
  log = t.log;
  calls = [];
});

const a = { id: 'a' };
const b = { id: 'b' };

describe('registration', () => {
  it('a triple registers once; two targets are two registrations run in order', () => {
    function h(this: { id: string }) {
      calls.push(this.id);
    }
    bus.on('e', a, h);
    // Same name, target and handler as the line above, so it is ignored; otherwise 'a' would be
    // called twice.
    bus.on('e', a, h);
    bus.on('e', b, h);
    bus.emit('e');
    expect(calls).toEqual(['a', 'b']);
    expect(bus.getEventNum('e')).toBe(2);
  });

  it('off needs the same target and handler', () => {
    const h = () => calls.push('h');
    bus.on('e', a, h);
    bus.off('e', b, h);
    // A function that looks the same is still a different handler, so this removes nothing.
    bus.off('e', a, () => {});
    bus.emit('e');
    bus.off('e', a, h);
    bus.emit('e');
    expect(calls).toEqual(['h']);
    expect(bus.getEventNum('e')).toBe(0);
  });

  it('delivers exactly six argument slots, absent ones undefined', () => {
    let got: unknown[] = [];
    bus.on('e', null, (...args: unknown[]) => (got = args));
    // Arguments 7 and 8 are dropped. The rest parameter shows that missing ones are really passed
    // as undefined: the array keeps a length of 6.
    bus.emit('e', 1, 2, 3, 4, 5, 6, 7, 8);
    expect(got).toEqual([1, 2, 3, 4, 5, 6]);
    bus.emit('e', 'x');
    expect(got).toEqual(['x', undefined, undefined, undefined, undefined, undefined]);
  });

  it('logs bad registrations and emits, and is silent for names nobody listens to', () => {
    bus.on('', a, () => {});
    bus.on('e', a, undefined as unknown as () => void);
    expect(log.error).toEqual(['RegistEvent Error', 'RegistEvent Error']);
    bus.emit('');
    expect(log.error).toEqual(['RegistEvent Error', 'RegistEvent Error', 'FireEvent Error']);
    const h = () => calls.push('x');
    bus.on('gone', a, h);
    // Leaves a name that was known once but has no handler any more. Emitting it is as quiet as
    // emitting 'never', while the empty name is logged as an error.
    bus.off('gone', a, h);
    bus.emit('gone');
    bus.emit('never');
    expect(calls).toEqual([]);
    expect(log.error).toHaveLength(3);
  });

  it('getEventNum writes "111" and answers 0 for a name never registered', () => {
    expect(bus.getEventNum('none')).toBe(0);
    expect(log.debug).toEqual(['111']);
  });

  it('removeAll drops every name', () => {
    bus.on('x', a, () => calls.push('x'));
    bus.on('y', a, () => calls.push('y'));
    bus.removeAll();
    bus.emit('x');
    bus.emit('y');
    expect(calls).toEqual([]);
  });
});

describe('changes during an emit', () => {
  it('a handler added during the emit runs in the same emit', () => {
    const late = () => calls.push('late');
    bus.on('e', a, () => {
      calls.push('first');
      // On the second emit this triple is already registered, so it is not added again and 'late'
      // runs once per emit.
      bus.on('e', a, late);
    });
    bus.emit('e');
    expect(calls).toEqual(['first', 'late']);
    bus.emit('e');
    expect(calls).toEqual(['first', 'late', 'first', 'late']);
  });

  it('removing itself, an earlier or a later handler keeps the others in order', () => {
    const h1 = () => calls.push('1');
    // Runs at position 2 of 5 and takes out positions 1, 2 and 4. A plain index walking a
    // shrinking array would skip handler 3 here; the expected order '1', '2', '3', '5' rules that
    // out.
    const h2 = () => {
      calls.push('2');
      bus.off('e', a, h2);
      bus.off('e', a, h1);
      bus.off('e', a, h4);
    };
    const h3 = () => calls.push('3');
    const h4 = () => calls.push('4');
    const h5 = () => calls.push('5');
    for (const h of [h1, h2, h3, h4, h5]) bus.on('e', a, h);
    bus.emit('e');
    expect(calls).toEqual(['1', '2', '3', '5']);
    calls = [];
    bus.emit('e');
    expect(calls).toEqual(['3', '5']);
    expect(bus.getEventNum('e')).toBe(2);
  });

  it('a removed and re-added pair during the emit runs once, at the end', () => {
    const h1 = () => calls.push('1');
    const h2 = () => {
      calls.push('2');
      bus.off('e', a, h1);
      // The new registration goes behind h2, where the running emit still reaches it. So h1 is
      // called a second time, although it had its turn before it was removed.
      bus.on('e', a, h1);
    };
    bus.on('e', a, h1);
    bus.on('e', a, h2);
    bus.emit('e');
    expect(calls).toEqual(['1', '2', '1']);
    expect(bus.getEventNum('e')).toBe(2);
  });

  it('a nested emit of the same name is delivered completely first', () => {
    let depth = 0;
    bus.on('e', a, () => {
      calls.push(`a${depth}`);
      // The depth test stops the recursion after one level. The inner emit calls 'a1' and the
      // first 'b', then the outer one goes on with its own 'b'.
      if (depth++ === 0) bus.emit('e');
    });
    bus.on('e', b, () => calls.push('b'));
    bus.emit('e');
    expect(calls).toEqual(['a0', 'a1', 'b', 'b']);
  });

  it('a failing handler is logged and the others still run', () => {
    // The error must not escape from emit, or b would never be called and the test itself would
    // fail.
    bus.on('e', a, () => {
      throw new Error('boom');
    });
    bus.on('e', b, () => calls.push('b'));
    bus.emit('e');
    expect(calls).toEqual(['b']);
    expect(log.error[0]).toContain('boom');
  });
});

describe('manager base', () => {
  class Counter extends BaseMgr<EventMap> {
    n = 0;
    onPing(): void {
      this.n++;
    }
  }

  it('undoes its registrations in one call and forgets later ones', () => {
    // Handlers left on the singleton by other code would otherwise take part in this test.
    EventMgr.getInstance().removeAll();
    const m = new Counter();
    m.addEvent('ping', m.onPing);
    m.sendEvent('ping');
    expect(m.n).toBe(1);
    m.offEvents();
    m.sendEvent('ping');
    expect(m.n).toBe(1);
    expect(m.eventList).toBeNull();
    // By now eventList is null. The registration still reaches the bus, but the manager keeps no
    // record of it, so the next offEvents leaves it in place and n climbs to 3.
    m.addEvent('ping', m.onPing);
    m.sendEvent('ping');
    expect(m.n).toBe(2);
    m.offEvents();
    m.sendEvent('ping');
    expect(m.n).toBe(3);
    m.onDestroy();
    expect(m.isDestroy).toBe(true);
    // Removes the handler that offEvents left behind.
    EventMgr.getInstance().removeAll();
  });
});

describe('an event map', () => {
  // Maps an event name to the tuple of its arguments; an empty tuple means that the event carries
  // none.
  interface Hits {
    hit: [damage: number, boss?: boolean];
    done: [];
  }

  it('types names and payloads while the bus stays keyed by the plain names', () => {
    const typed = new EventBus<Hits>(testLogger().logger);
    const seen: unknown[] = [];
    // The calls marked as type errors still run. 'x' + 1 gives 'x1' with an undefined boss, and
    // the badly typed 'done' handler receives undefined, which accounts for the last three entries
    // expected below.
    typed.on('hit', null, (damage, boss) => seen.push(damage + 1, boss));
    typed.emit('hit', 2);
    typed.emit('hit', 3, true);
    // @ts-expect-error: the payload of "hit" starts with a number
    typed.emit('hit', 'x');
    // @ts-expect-error: the map has no such event
    typed.emit('miss');
    // @ts-expect-error: a handler of "hit" takes a number first
    typed.on('done', null, (n: number) => seen.push(n));
    typed.emit('done');
    expect(seen).toEqual([3, undefined, 4, true, 'x1', undefined, undefined]);
    // Emitting 'miss' has not created an entry; names come from registrations.
    expect([...typed.global_event_list.keys()]).toEqual(['hit', 'done']);
  });
});
