/*
 * Checks single toggles and groups in which checking one unchecks the rest. Taps go through the
 * engine at world positions and are reported to listeners; changes made by code apply at once and
 * send no toggle event. A group is built while inactive and then switched on, and the tests read
 * the checked states of its members in order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Toggle, ToggleContainer } from '../../../src/engine/index.ts';
import { bootWorld, box, type World } from '../../helpers/headless.ts';

let w: World;
beforeEach(() => {
  w = bootWorld();
});

function makeToggle(parent: Node, name: string, x: number, checked: boolean): Toggle {
  const n = box(parent, name, x, 0, 100, 100);
  const t = n.addComponent(Toggle);
  // The mark is attached before the state is set, so it is there to be shown or hidden.
  t.checkMark = box(n, 'mark', 0, 0, 60, 60);
  t.isChecked = checked;
  return t;
}

/** Taps the centre of a toggle placed at `x` under a group at the screen centre. */
const tapAt = (x: number) => w.engine.tap(360 + x, 640);

describe('toggle', () => {
  it('flips on each tap, shows the check mark and reports each change', () => {
    const t = makeToggle(w.root, 'sound', 0, true);
    const seen: boolean[] = [];
    const handled: boolean[] = [];
    // Listeners run after the change: a toggle that starts checked reports false on the first tap.
    t.node.on('toggle', (x: Toggle) => seen.push(x.isChecked));
    t.checkEvents.push((x: Toggle) => handled.push(x.isChecked));
    tapAt(0);
    expect(t.isChecked).toBe(false);
    expect(t.checkMark!.active).toBe(false);
    tapAt(0);
    expect(seen).toEqual([false, true]);
    expect(handled).toEqual([false, true]);
    expect(t.checkMark!.active).toBe(true);
  });

  it('changes silently when set from code', () => {
    const t = makeToggle(w.root, 'music', 0, true);
    let events = 0;
    t.node.on('toggle', () => events++);
    // The three changes go off, on and off again, so the toggle ends unchecked with its mark
    // hidden.
    t.isChecked = false;
    t.check();
    t.uncheck();
    expect(events).toBe(0);
    expect(t.checkMark!.active).toBe(false);
  });
});

describe('toggle container', () => {
  function group(allowSwitchOff: boolean, checked: boolean[]): { c: ToggleContainer; t: Toggle[] } {
    const g = box(w.root, 'group', 0, 0, 600, 100);
    // Kept inactive until all toggles and their starting states are in place, so that the
    // container settles the whole group and not a partly built one.
    g.active = false;
    const c = g.addComponent(ToggleContainer);
    c.allowSwitchOff = allowSwitchOff;
    // Three toggles stand at x -200, 0 and 200, which are the values the taps below use.
    const t = checked.map((on, i) => makeToggle(g, `t${i}`, (i - 1) * 200, on));
    g.active = true;
    return { c, t };
  }
  const states = (t: Toggle[]) => t.map((x) => x.isChecked);

  it('keeps exactly one checked: the first checked, or the first when none is', () => {
    expect(states(group(false, [false, true, true]).t)).toEqual([false, true, false]);
    expect(states(group(false, [false, false, false]).t)).toEqual([true, false, false]);
    expect(states(group(true, [false, false, false]).t)).toEqual([false, false, false]);
  });

  it('checking one unchecks the others; the checked one cannot be switched off', () => {
    const { c, t } = group(false, [true, false, false]);
    const picked: string[] = [];
    c.checkEvents.push((x: Toggle) => picked.push(x.node.name));
    let offEvents = 0;
    t[0]!.node.on('toggle', () => offEvents++);
    tapAt(200);
    expect(states(t)).toEqual([false, false, true]);
    // The container reports just the toggle that became checked; the one it switched off sends no
    // event of its own.
    expect(picked).toEqual(['t2']);
    // Tapping the checked toggle again changes nothing and is not reported either.
    tapAt(200);
    expect(states(t)).toEqual([false, false, true]);
    expect(picked).toEqual(['t2']);
    expect(offEvents).toBe(0);
    // Checking from code also unchecks the others, so the rule does not depend on touches.
    t[0]!.isChecked = true;
    expect(states(t)).toEqual([true, false, false]);
  });

  it('with allowSwitchOff a tap on the checked one clears the group', () => {
    const { t } = group(true, [true, false, false]);
    tapAt(-200);
    expect(states(t)).toEqual([false, false, false]);
    tapAt(0);
    expect(states(t)).toEqual([false, true, false]);
  });

  it('settles again when a checked toggle joins', () => {
    const { c, t } = group(false, [true, false]);
    // A new toggle starts checked; the group keeps its earlier choice.
    const extra = box(c.node, 'late', 300, 0, 100, 100).addComponent(Toggle);
    // No frame is stepped: the group has already unchecked the newcomer by the time its state is
    // read.
    expect(states([...t, extra])).toEqual([true, false, false]);
  });
});
