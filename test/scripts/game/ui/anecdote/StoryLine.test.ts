/*
 * Checks StoryLine against the six shipped event tables and against small rows made by hand. The
 * shipped tables are walked along every branch, which proves that each event leads to an end; the
 * small rows pin down single rules for continuing and for reading a choice.
 */
import { describe, expect, it } from 'vitest';
import {
  StoryLine,
  type StoryEvent,
} from '../../../../../src/scripts/game/ui/anecdote/StoryLine.ts';
import { shipped } from '../../gameFixture.ts';

const line = (n: number) => new StoryLine(n, shipped(`EventCfg${n}`) as unknown as StoryEvent[]);

/** Where the player can go from an event: its choice's results, or what continue leads to. */
function onward(story: StoryLine, ev: StoryEvent): (StoryEvent | undefined)[] | 'end' {
  // A choice takes precedence over ReturnEvent, and ReturnEvent over the next event. Ids that find
  // nothing stay in the result as undefined, so the walk can tell a gap from the end.
  const choice = story.choice(ev);
  if (choice) return choice.results.map((id) => story.find(id));
  if (ev.ReturnEvent) return 'end';
  return [story.next(ev)];
}

describe('the authored story lines', () => {
  it.each([1, 2, 3, 4, 5, 6])(
    'line %i: every event, by every choice, reaches the final event without a gap or a loop',
    (n) => {
      const story = line(n);
      // An empty table would otherwise pass, as the loop below would have nothing to check.
      expect(story.rows.length).toBeGreaterThan(0);
      const opening = story.find(story.openingId)!;
      expect(opening).toBeDefined();
      // The opening is drawn without gains or choice.
      for (const c of ['LUCK', 'INT', 'STR', 'MNY', 'Attribute'] as const)
        expect(opening[c]).toBeUndefined();
      // Starting at every row, not only at the opening, also covers events that no branch leads
      // to.
      for (const start of story.rows) {
        // Longest way from here: a walk over every branch, the path so far kept to catch loops.
        const walk = (ev: StoryEvent, path: Set<number>): void => {
          expect(path.has(ev.id), `line ${n}: ${ev.id} loops back`).toBe(false);
          const next = onward(story, ev);
          if (next === 'end') return;
          // Copied for each event, since two branches may meet again at the same event without
          // that being a loop.
          const inner = new Set(path).add(ev.id);
          for (const to of next) {
            expect(to, `line ${n}: nothing follows ${ev.id}`).toBeDefined();
            expect(to!.Age).toBeGreaterThanOrEqual(ev.Age);
            walk(to!, inner);
          }
        };
        walk(start, new Set());
      }
    },
  );
});

describe('moving through a line', () => {
  // 1002 closes age 0, so continue skips 1003, which only the choice at 1004 can reach. 1005 has a
  // single caption and a single result, too few for a choice.
  const rows: StoryEvent[] = [
    { id: 1001, Age: 0, Event: 1 },
    { id: 1002, Age: 0, Event: 2, EndEvent: 1 },
    { id: 1003, Age: 0, Event: 3 },
    { id: 1004, Age: 1, Event: 4, Attribute: '11,12', Result: '1006,1003' },
    { id: 1005, Age: 1, Event: 5, Attribute: '11', Result: '1006' },
    { id: 1006, Age: 2, Event: 6, ReturnEvent: 1 },
  ];
  const story = new StoryLine(1, rows);

  it.each([
    ['the next id within an age', 1001, 1002],
    ['the first event of the next age after EndEvent, though the next id exists', 1002, 1004],
    ['a broken choice counts as none', 1005, 1006],
    ['nothing after the final event', 1006, undefined],
  ])('%s', (_, from, to) => {
    expect(story.next(story.find(from)!)?.id).toBe(to);
  });

  it('offers a choice with two captions and two results, in their order', () => {
    // Caption 11 goes with 1006 and 12 with 1003; sorting the results by id would swap the
    // outcomes.
    expect(story.choice(story.find(1004)!)).toEqual({ captions: [11, 12], results: [1006, 1003] });
    expect(story.choice(story.find(1005)!)).toBeNull();
  });

  it('ends where the next event is missing', () => {
    // 2001 needs 2002, which is absent, and must not jump ahead to 2003. 2003 closes its age with
    // no later age to open.
    const gap = new StoryLine(2, [
      { id: 2001, Age: 0, Event: 1 },
      { id: 2003, Age: 0, Event: 3, EndEvent: 1 },
    ]);
    expect(gap.next(gap.find(2001)!)).toBeUndefined();
    expect(gap.next(gap.find(2003)!)).toBeUndefined();
  });
});
