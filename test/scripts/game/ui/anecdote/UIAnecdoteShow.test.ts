/*
 * Plays the story screen event by event and checks its log, attributes and buttons along with the
 * record it resumes from. New runs draw one of the shipped lines. For a known path, a case
 * installs its own rows with useLines and writes the line and its first event to the record before
 * opening. Continue and the choice buttons move the run on, the plot ids in the record tell where
 * it stands, and leaving the last event marks the record read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Node } from '../../../../../src/engine/index.ts';
import { LangMgr } from '../../../../../src/scripts/framework/manager/LangMgr.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { UIAnecdoteShow } from '../../../../../src/scripts/game/ui/anecdote/UIAnecdoteShow.ts';
import {
  bootOpening,
  open,
  part,
  press,
  restart,
  shown,
  story,
  takeTips,
  textOf,
  useLines,
  type OpeningGame,
} from './anecdoteKit.ts';

let game: OpeningGame;
let screen: Node;

beforeEach(async () => {
  game = await bootOpening();
});
afterEach(() => vi.restoreAllMocks());

const text = (id: number) => LangMgr.getInstance().getString(id);
// Text ids of the shipped tables, for fixture lines: events, choice captions, a sect, a realm, an item.
const T = { a: 97101, b: 97102, c: 97103, d: 97104, yes: 97151, no: 97152 };
const SECT = 97901;
const REALM = 97911;
const ITEM = 97921;

/** A fixture line 1: gains, a choice, an age closed early, a sect and realm, an item, the end. */
const LINE = [
  { id: 1001, Age: 0, Event: T.a },
  { id: 1002, Age: 1, Event: T.b, STR: 6, LUCK: 1, EndEvent: 1 },
  { id: 1003, Age: 1, Event: T.c, INT: 99 },
  { id: 1004, Age: 2, Event: T.c, Attribute: `${T.yes},${T.no}`, Result: '1006,1005' },
  { id: 1005, Age: 2, Event: T.d, MNY: 2, Zongmen: SECT, EndEvent: 1 },
  { id: 1006, Age: 2, Event: T.a, INT: 1, EndEvent: 1 },
  { id: 1007, Age: 3, Event: T.b, LIF: 5, Pro: ITEM, boundary: REALM },
  { id: 1008, Age: 3, Event: T.d, STR: 6, ReturnEvent: 1 },
];

const comp = () => screen.getComponent(UIAnecdoteShow)!;
const logLines = () => comp().log!.lines;
/**
 * The rows feed these in the order STR, INT, MNY, LUCK: after 1002, with STR 6 and LUCK 1, this
 * reads [6, 0, 0, 1].
 */
const attrs = () => [
  story().getrootNum(),
  story().getcompreNum(),
  story().getextraNum(),
  story().getfortuneNum(),
];
const shownAttrs = () =>
  ['rootBone', 'comprehension', 'extraction', 'fortune'].map((a) =>
    textOf(screen, `top/${a}/talentNum`),
  );
const buttons = () => ({
  next: part(screen, 'btnNext').active,
  choice: part(screen, 'btnLayer').active,
  close: part(screen, 'top/btnClose').active,
});
const next = () => press(game, part(screen, 'btnNext'));
/**
 * Also the stop condition of the loops below, which press on only while the screen is up.
 */
const isOpen = () => shown(game, 'UIAnecdoteShow').length === 1;

/**
 * Replaces the shared `screen`, so it has to run again after each close; the helpers would
 * otherwise read the old node.
 */
async function openStory(): Promise<void> {
  screen = await open(game, UIID.UIAnecdoteShow);
}

describe('a new run', () => {
  it('draws a line from 1 to 6, logs its opening event at age 0 without gains, and offers continue', async () => {
    story().setrootNum(5);
    await openStory();
    const line = story().geteventID();
    expect(line).toBeGreaterThanOrEqual(1);
    expect(line).toBeLessThanOrEqual(6);
    expect(story().getPlotIDArr()).toEqual([1000 * line + 1]);
    expect(story().getplotId()).toBe(1000 * line + 1);
    expect(logLines()[0]).toMatch(/^【0岁】/);
    expect(buttons()).toEqual({ next: true, choice: false, close: false });
    // The 5 set before opening comes through unchanged, as the opening event adds nothing.
    expect(shownAttrs()).toEqual(['5', '0', '0', '0']);
    expect(textOf(screen, 'top/sect')).toBe('无宗门');
    expect(textOf(screen, 'top/realm')).toBe('练气期一层');
    expect(game.tracked).toContain(TrackId.guide16);
  });

  it('plays every line drawn to its end and marks the record read', async () => {
    const lines = new Set<number>();
    // Lines are drawn at random, so twelve runs may not meet all six; the loop stops early if they
    // do, and only more than one is required at the end.
    for (let run = 0; run < 12 && lines.size < 6; run++) {
      // Without an empty path and a cleared read flag the screen would show the finished run again
      // instead of drawing a line.
      story().getData().plotIDArr = [];
      story().setIsRead(false);
      await openStory();
      lines.add(story().geteventID());
      // The bound of 80 turns a line that never ends into a failed check instead of a hang.
      for (let i = 0; i < 80 && isOpen(); i++) {
        if (buttons().choice) await press(game, part(screen, 'btnLayer/btnSecend'));
        else await next();
      }
      expect(isOpen(), `line ${story().geteventID()} ends`).toBe(false);
      expect(story().getIsRead()).toBe(true);
    }
    expect(lines.size).toBeGreaterThan(1);
  });
});

describe('the story run', () => {
  beforeEach(async () => {
    useLines({ 1: LINE });
    story().seteventID(1);
    story().addPlotID(1001);
    await openStory();
  });

  it('adds gains, closes an age early with EndEvent, follows a choice by its Result, and ends', async () => {
    await next();
    // Age 1 closes at 1002: 1003 is skipped though its id follows. Gains show luck first.
    expect(story().getPlotIDArr()).toEqual([1001, 1002]);
    expect(attrs()).toEqual([6, 0, 0, 1]);
    // An event with gains writes two log lines, its text and then the gains; the opening wrote
    // only one, which slice(1) drops.
    expect(logLines().slice(1)).toEqual([`【1岁】${text(T.b)}`, '运气+1 根骨+6']);
    await next();
    expect(story().getPlotIDArr()).toEqual([1001, 1002, 1004]);
    expect(buttons()).toEqual({ next: false, choice: true, close: false });
    expect(textOf(screen, 'btnLayer/btnFrist/label')).toBe(text(T.yes));
    expect(textOf(screen, 'btnLayer/btnSecend/label')).toBe(text(T.no));
    // Continue is hidden while a choice is on offer; the second choice leads to 1005.
    await press(game, part(screen, 'btnLayer/btnSecend'));
    expect(story().getPlotIDArr().at(-1)).toBe(1005);
    expect(buttons()).toEqual({ next: true, choice: false, close: false });
    expect(textOf(screen, 'top/sect')).toBe(text(SECT));
    expect(attrs()).toEqual([6, 0, 2, 1]);
    // 1005 closes age 2, so 1006, the result of the other choice, is passed over and age 3 opens
    // at 1007.
    await next();
    // Only life and an item: a gain row, no attribute changes; the realm is reached.
    expect(story().getPlotIDArr().at(-1)).toBe(1007);
    expect(attrs()).toEqual([6, 0, 2, 1]);
    expect(logLines().at(-1)).toBe(`生命+5 获取${text(ITEM)}`);
    expect(textOf(screen, 'top/realm')).toBe(text(REALM));
    await next();
    // Gains have no cap.
    expect(attrs()).toEqual([12, 0, 2, 1]);
    expect(shownAttrs()).toEqual(['12', '0', '2', '1']);
    // Reaching 1008, the final event, is not yet the end: one more continue marks the record read
    // and closes the screen.
    expect(story().getIsRead()).toBe(false);
    await next();
    expect(story().getIsRead()).toBe(true);
    expect(isOpen()).toBe(false);
    expect(game.tracked.filter((t) => t === TrackId.guide26)).toHaveLength(1);
    expect(game.tracked).toEqual(
      expect.arrayContaining([TrackId.guide16, TrackId.guide17, TrackId.guide18, TrackId.guide19]),
    );
  });

  it('resumes after a restart with the same log, attributes and buttons, adding no gains again', async () => {
    await next();
    await next();
    const log = logLines();
    const before = attrs();
    game.ui.closeById(UIID.UIAnecdoteShow);
    await restart(game);
    await openStory();
    expect(logLines()).toEqual(log);
    // The log is rebuilt from the path without paying the gains again; paying 1002 twice would
    // give 12 and 2 instead of 6 and 1.
    expect(attrs()).toEqual(before);
    expect(buttons()).toEqual({ next: false, choice: true, close: false });
    await press(game, part(screen, 'btnLayer/btnFrist'));
    expect(story().getPlotIDArr()).toEqual([1001, 1002, 1004, 1006]);
    // The first choice leads to 1006, whose INT 1 is the only change.
    expect(attrs()).toEqual([6, 1, 0, 1]);
  });

  it('once read, shows the whole log with a close button; continue only tips and adds nothing', async () => {
    // Six presses are exactly enough by the first choice: 1002, 1004, 1006, 1007, 1008, then the
    // end.
    for (let i = 0; i < 6 && isOpen(); i++) {
      if (buttons().choice) await press(game, part(screen, 'btnLayer/btnFrist'));
      else await next();
    }
    expect(story().getIsRead()).toBe(true);
    const before = attrs();
    await openStory();
    // Continue stays visible on a record already read, but close appears beside it, which a
    // running story does not offer.
    expect(buttons()).toEqual({ next: true, choice: false, close: true });
    expect(logLines()[0]).toBe(`【0岁】${text(T.a)}`);
    await next();
    expect(takeTips(game)).toEqual(['通关1200层后触发后续剧情']);
    expect([isOpen(), attrs()]).toEqual([true, before]);
    await press(game, part(screen, 'top/btnClose'));
    expect(isOpen()).toBe(false);
  });
});

describe('a broken line ends cleanly', () => {
  it.each([
    [
      'a gap in the ids',
      [
        { id: 1001, Age: 0, Event: T.a },
        { id: 1003, Age: 0, Event: T.b },
      ],
    ],
    ['no next age after EndEvent', [{ id: 1001, Age: 0, Event: T.a, EndEvent: 1 }]],
    [
      'a choice leading nowhere',
      [
        { id: 1001, Age: 0, Event: T.a },
        { id: 1002, Age: 0, Event: T.b, Attribute: `${T.yes},${T.no}`, Result: '1009,1010' },
      ],
    ],
  ])('%s: the run ends, read, and the screen closes', async (_, rows) => {
    useLines({ 1: rows });
    story().seteventID(1);
    story().addPlotID(1001);
    await openStory();
    // The longest of these lines needs two presses, one to reach the choice and one to take it.
    for (let i = 0; i < 3 && isOpen(); i++) {
      if (buttons().choice) await press(game, part(screen, 'btnLayer/btnFrist'));
      else await next();
    }
    expect([isOpen(), story().getIsRead()]).toEqual([false, true]);
  });

  it('a record whose line has no table can still be finished', async () => {
    story().seteventID(9);
    story().addPlotID(9001);
    await openStory();
    // Event 9001 cannot be found in any table, yet continue has to be offered, or the player could
    // not leave the screen.
    expect(buttons().next).toBe(true);
    await next();
    expect([isOpen(), story().getIsRead()]).toEqual([false, true]);
  });
});
