/*
 * Tests the screen on which a player spreads attribute points and picks talents before the story
 * begins. Each case runs on a freshly booted game, opens the screen through openScreen and acts by
 * presses, while refusals are read back as tips and `game.video` decides how a video ends. Drawn
 * labels are compared with the story record, so the two cannot drift apart unnoticed. The start
 * button lets the player on only when all points and all allowed picks are used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color, type Node } from '../../../../../src/engine/index.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { LangMgr } from '../../../../../src/scripts/framework/manager/LangMgr.ts';
import { PlatformManager } from '../../../../../src/scripts/framework/manager/PlatformManager.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { UIAnecdote } from '../../../../../src/scripts/game/ui/anecdote/UIAnecdote.ts';
import {
  bootOpening,
  open,
  part,
  press,
  shown,
  story,
  takeTips,
  textOf,
  type OpeningGame,
} from './anecdoteKit.ts';

let game: OpeningGame;
/**
 * Filled by openScreen and not in beforeEach, so that a case can write to the record before the
 * screen opens.
 */
let screen: Node;

beforeEach(async () => {
  game = await bootOpening();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The same order as in stored(), which lets labels and record be compared position by position.
 */
const ATTRS = ['rootBone', 'comprehension', 'extraction', 'fortune'] as const;
const values = () => ATTRS.map((a) => textOf(screen, `attrs/${a}/talentNum`));
const stored = () => [
  story().getrootNum(),
  story().getcompreNum(),
  story().getextraNum(),
  story().getfortuneNum(),
];
const left = () => textOf(screen, 'attrs/points/proNum');
const plus = (a: (typeof ATTRS)[number], times = 1) =>
  tapTimes(part(screen, `attrs/${a}/add`), times);
const minus = (a: (typeof ATTRS)[number]) => press(game, part(screen, `attrs/${a}/less`));
/**
 * Waits for each press before the next, so every tap meets the state the last one left; the checks
 * at the limits depend on that.
 */
async function tapTimes(n: Node, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await press(game, n);
}
/**
 * Cards that are switched off or already destroyed may still be among the children, so both kinds
 * are left out.
 */
const cards = () =>
  part(screen, 'talents/list/view/content').children.filter((c) => c.active && c.isValid);
const comp = () => screen.getComponent(UIAnecdote)!;
/**
 * A picked card is known by the first child of its `choose` node being active.
 */
const picked = () => cards().filter((c) => part(c, 'choose').children[0]!.active).length;
const pickLabel = () => textOf(screen, 'talents/chooseLabel');

async function openScreen(): Promise<void> {
  screen = await open(game, UIID.UIAnecdote);
}

describe('attribute points', () => {
  it('start from 20 free points and zeros, even over values an interrupted visit left', async () => {
    story().setrootNum(7);
    story().setfortuneNum(3);
    await openScreen();
    expect(values()).toEqual(['0', '0', '0', '0']);
    expect(left()).toBe('20');
    // The record is zeroed as well, not merely drawn as zero, so the old 7 and 3 cannot come back.
    expect(stored()).toEqual([0, 0, 0, 0]);
  });

  it('keep every attribute between 0 and 10 and the points spent within 20, each refusal a tip', async () => {
    await openScreen();
    await minus('rootBone');
    expect(takeTips(game)).toEqual(['属性不能低于0点']);
    await plus('rootBone', 10);
    expect(values()[0]).toBe('10');
    expect(left()).toBe('10');
    // Ten points are still free here, so the refusal can only come from the limit of 10 for one
    // attribute.
    await plus('rootBone');
    expect(takeTips(game)).toEqual(['单个属性不能高于10点']);
    expect([values()[0], left()]).toEqual(['10', '10']);
    await plus('comprehension', 10);
    expect(left()).toBe('0');
    await plus('extraction');
    // With no point left the tip is about the points, not the attribute.
    await plus('rootBone');
    // takeTips hands over only what came since its last call: the tip about the attribute limit,
    // read above, is no longer among these.
    expect(takeTips(game)).toEqual(['可分配点数已用完', '可分配点数已用完']);
    // Lowering an attribute gives its point back: 10 + 9 are spent, 1 is left.
    await minus('comprehension');
    expect([values(), left(), stored()]).toEqual([['10', '9', '0', '0'], '1', [10, 9, 0, 0]]);
  });

  it('split equally into 5 each whatever was spent, leaving no point', async () => {
    await openScreen();
    await plus('fortune', 4);
    // Now 13 points are spent and rootBone stands above 5, so an equal split has to lower one
    // attribute as well as raise the others.
    await plus('rootBone', 9);
    await press(game, part(screen, 'attrs/btnEqual'));
    expect([values(), left(), stored()]).toEqual([['5', '5', '5', '5'], '0', [5, 5, 5, 5]]);
  });
});

describe('talents', () => {
  it('show ten distinct talents as cards in the colours of their grade', async () => {
    await openScreen();
    const drawn = comp().talents.drawn;
    expect(new Set(drawn.map((r) => r.id)).size).toBe(10);
    expect(cards()).toHaveLength(10);
    expect(pickLabel()).toBe('已选择（0/3）个');
    const text = (id: number) => LangMgr.getInstance().getString(id);
    // Grade: label, colour of the name and grade, colour of the description.
    const grades: Record<number, [string, string, string]> = {
      1: ['地级', '#FFFFFF', '#41403e'],
      2: ['玄级', '#50c158', '#50c158'],
      3: ['天级', '#af5ed9', '#af5ed9'],
      4: ['仙级', '#f18616', '#f18616'],
    };
    // Compares colours by value, so the mixed upper and lower case of the hex strings does not
    // matter.
    const same = (n: Node, hex: string) => n.color.equals(Color.fromHex(hex));
    for (const [i, row] of drawn.entries()) {
      // Matched by name, so the cards need not stand in the order of the draw.
      const card = cards().find((c) => textOf(c, 'head/talentName') === text(row.name));
      expect(card, `card ${i}`).toBeDefined();
      const [label, head, desc] = grades[row.grade]!;
      expect(textOf(card!, 'desc')).toBe(text(row.description));
      expect(textOf(card!, 'head/level')).toBe(label);
      expect(same(part(card!, 'head/talentName'), head), `name colour of ${row.id}`).toBe(true);
      expect(same(part(card!, 'head/level'), head)).toBe(true);
      expect(same(part(card!, 'desc'), desc), `description colour of ${row.id}`).toBe(true);
    }
    // With ten talents of a single grade the loop would have tried only one row of the table
    // above.
    expect(new Set(drawn.map((r) => r.grade)).size, 'grades on show').toBeGreaterThan(1);
  });

  it('take three picks, refuse a fourth, and give a pick back when a picked card is tapped', async () => {
    await openScreen();
    for (const c of cards().slice(0, 3)) await press(game, c);
    expect([picked(), pickLabel()]).toEqual([3, '已选择（3/3）个']);
    // Refused by the limit, not by the card: the three picks before it stay as they were.
    await press(game, cards()[3]!);
    expect(takeTips(game)).toEqual(['已到选择上限']);
    expect(picked()).toBe(3);
    // The second card is one of the three picked, so this tap takes its pick off and makes room
    // again.
    await press(game, cards()[1]!);
    expect([picked(), pickLabel()]).toEqual([2, '已选择（2/3）个']);
  });

  it('allow one more pick per watched video, up to six, then refuse without a video', async () => {
    await openScreen();
    // vi.mocked only changes the type; the boot must already have put a mock there.
    const videos = vi.mocked(PlatformManager.getInstance().showVideoAd);
    for (let i = 4; i <= 6; i++) {
      await press(game, part(screen, 'btnAdMore'));
      expect(pickLabel()).toBe(`已选择（0/${i}）个`);
    }
    expect(game.tracked.filter((t) => t === TrackId.extra_more)).toHaveLength(3);
    await press(game, part(screen, 'btnAdMore'));
    expect(takeTips(game)).toEqual(['无法继续增加可选择天赋数']);
    // Three videos for four presses: the last press is refused before any video is asked for.
    expect(videos).toHaveBeenCalledTimes(3);
    expect(pickLabel()).toBe('已选择（0/6）个');
  });

  it('draw ten new talents after a watched video, keeping the picks allowed and clearing the picks', async () => {
    await openScreen();
    // Raises the limit to 4 first, so the label after the new draw shows whether the limit was
    // kept or fell back to 3.
    await press(game, part(screen, 'btnAdMore'));
    for (const c of cards().slice(0, 2)) await press(game, c);
    const before = comp().talents.drawn.map((r) => r.id);
    await press(game, part(screen, 'btnAdRefresh'));
    const after = comp().talents.drawn.map((r) => r.id);
    expect(new Set(after).size).toBe(10);
    // Compared as ordered lists, since the new ten may well share talents with the old ten.
    expect(after).not.toEqual(before);
    expect([picked(), pickLabel()]).toEqual([0, '已选择（0/4）个']);
    expect(game.tracked).toContain(TrackId.extra_new);
  });

  it('change nothing when a video fails', async () => {
    await openScreen();
    await press(game, cards()[0]!);
    const before = comp().talents.drawn.map((r) => r.id);
    // Set only after the pick, so the case also shows that a failed video leaves picks alone.
    game.video = 'failed';
    await press(game, part(screen, 'btnAdMore'));
    await press(game, part(screen, 'btnAdRefresh'));
    expect(comp().talents.drawn.map((r) => r.id)).toEqual(before);
    expect([picked(), pickLabel()]).toEqual([1, '已选择（1/3）个']);
    expect(game.tracked).not.toContain(TrackId.extra_more);
    expect(game.tracked).not.toContain(TrackId.extra_new);
  });
});

describe('start', () => {
  it('asks for every point, then for every pick allowed, then opens the story and closes', async () => {
    await openScreen();
    // Points and picks are both missing here, and the tip names the points: they are checked
    // first.
    await press(game, part(screen, 'btnStart'));
    expect(takeTips(game)).toEqual(['请先分配完点数']);
    await press(game, part(screen, 'attrs/btnEqual'));
    // The limit is now 4, so the three picks that would do without a video are one too few.
    await press(game, part(screen, 'btnAdMore'));
    for (const c of cards().slice(0, 3)) await press(game, c);
    await press(game, part(screen, 'btnStart'));
    expect(takeTips(game)).toEqual(['请先选择完您的天赋']);
    expect(shown(game, 'UIAnecdoteShow')).toHaveLength(0);
    // Any card not yet picked would serve; the first three already are.
    await press(game, cards()[5]!);
    await press(game, part(screen, 'btnStart'));
    expect(shown(game, 'UIAnecdoteShow')).toHaveLength(1);
    expect(shown(game, 'UIAnecdote')).toHaveLength(0);
    expect(game.tracked).toContain(TrackId.guide_start);
    // The picks are not kept: the story does not read them.
    expect(story().getData().talentArr).toEqual([]);
    expect(DataMgr.getInstance().getAllTalentsCfg().length).toBeGreaterThanOrEqual(10);
  });
});
