/*
 * Tests the beast summon from its drawing rules up to the screen that sells the draws. The first
 * group sets the two pity counters by hand and calls SummonRules directly, because the counters
 * alone decide which pool a draw uses. The later groups press the screen's buttons, where tokens
 * or a watched video pay for a draw. The draw is settled at once, and the prizes go to the result
 * popup only after the egg has played, so those tests let time run before they look for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../../../../src/engine/index.ts';
import { TesterAids } from '../../../../../src/scripts/game/global/TesterAids.ts';
import { PlatformManager } from '../../../../../src/scripts/framework/manager/PlatformManager.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { SummonRules } from '../../../../../src/scripts/game/ui/pet/SummonRules.ts';
import { UIOpenEgg } from '../../../../../src/scripts/game/ui/pet/UIOpenEgg.ts';
import { bootWeapon, type WeaponGame } from '../weapon/weaponKit.ts';
import {
  count,
  hub,
  label,
  lottery,
  opensOf,
  pets,
  rich,
  run,
  settle,
  summon,
  tapAt,
  videos,
} from './petKit.ts';

afterEach(() => vi.restoreAllMocks());

/** Pools of the shipped first draw row: normal 1, A-or-S 2, both due 3; intervals 10 and 50. */
const N = 1;
const X = 2;
const Y = 3;

/**
 * Counter 0 restarts at 10 and counter 1 at 50; both lists in this file keep that order.
 */
const counters = () => [lottery().getLotteryDataById(0), lottery().getLotteryDataById(1)];
const setCounters = (c0: number, c1: number) => {
  lottery().setLotteryData(0, c0);
  lottery().setLotteryData(1, c1);
};

describe('the pity counters', () => {
  it('start at the first draw row’s ProtectNum for a new player', async () => {
    await bootWeapon();
    expect(counters()).toEqual([10, 50]);
  });

  // Each row holds the counters before the draw, the expected pool and the counters after it. A
  // counter at 1 or below is due and restarts, any other drops by one, so [1, 5] draws from X and
  // leaves [10, 4]. Counter 1 falling due alone does not change the pool: [5, 1] still draws a
  // normal prize, yet counter 1 goes back to 50.
  it.each([
    ['counter 0 due only: the A-or-S pool, counter 0 restarts', [1, 5], X, [10, 4]],
    ['both due: the best pool, both restart', [1, 1], Y, [10, 50]],
    ['counter 1 due only: the normal pool, counter 1 still restarts', [5, 1], N, [4, 50]],
    ['neither due: the normal pool, both count down', [3, 7], N, [2, 6]],
    ['counters at 0 count as due', [0, 0], Y, [10, 50]],
  ] as const)('%s', async (_name, [c0, c1], pool, after) => {
    await bootWeapon();
    setCounters(c0, c1);
    const [prize] = SummonRules.draw(1);
    expect(prize!.LibraryID).toBe(pool);
    expect(counters()).toEqual(after);
  });

  it('a batch moves the counters draw by draw: only the draw that falls due changes pool', async () => {
    await bootWeapon();
    setCounters(3, 20);
    const seen: number[][] = [];
    // The callback runs after each single draw. Counter 0 goes 3, 2, 1 and is due on the third
    // draw, which takes X and shows 10 in the third entry; counter 1 only counts down from 20 to
    // 15.
    const prizes = SummonRules.draw(5, () => seen.push(counters()));
    expect(prizes.map((p) => p.LibraryID)).toEqual([N, N, X, N, N]);
    expect(seen).toEqual([
      [2, 19],
      [1, 18],
      [10, 17],
      [9, 16],
      [8, 15],
    ]);
  });

  it('runs on fixed cycles: with b a multiple of a both fall due together, whatever is drawn', async () => {
    await bootWeapon();
    const pools = SummonRules.draw(100).map((p) => p.LibraryID);
    // k starts at 0, so k + 1 is the number of the draw. Of 100 draws, numbers 50 and 100 take Y,
    // the other eight multiples of 10 take X and the rest are normal.
    const due = (k: number) => (k + 1) % 10 === 0;
    expect(pools).toEqual(pools.map((_, k) => ((k + 1) % 50 === 0 ? Y : due(k) ? X : N)));
  });

  it('draws weighted prizes of the pool only', async () => {
    await bootWeapon();
    const prizes = Array.from({ length: 3000 }, () => {
      // Setting both counters back to 5 before every draw keeps them from falling due, so all 3000
      // draws come from the normal pool.
      setCounters(5, 5);
      return SummonRules.drawOnce()!;
    });
    expect(new Set(prizes.map((p) => p.LibraryID))).toEqual(new Set([N]));
    // Normal pool: seven C beasts at 50, six B at 25, six A at 8, six S at 2 (total 548).
    const grade = (q: number) =>
      prizes.filter((p) => Math.floor(Number(p.Reward.split(',')[0]) / 100) === q).length / 3000;
    // The beast number before the comma carries the grade in its hundreds, so 101 counts as 1 and
    // 203 as 2. The expected shares are about 0.64 and 0.27, and a precision of 1 accepts a
    // difference below 0.05, which leaves room for chance.
    expect(grade(1)).toBeCloseTo(350 / 548, 1);
    expect(grade(2)).toBeCloseTo(150 / 548, 1);
    // The six S beasts weigh 12 of 548 together, about 0.022, so 0.06 is a loose upper bound.
    expect(grade(4)).toBeLessThan(0.06);
  });
});

/**
 * Closes the popup by its id and lets the closing finish, so that the next tap meets the summon
 * screen again.
 */
async function closeAward(game: WeaponGame) {
  game.ui.closeById(UIID.UIPetAward);
  run(game, 0.5);
  await settle(game);
}

/** Which draw buttons show, and the price colours. */
function buttons(s: UIOpenEgg) {
  // A price counts as red when its colour's hex text contains ff2609; lowering the case first
  // makes the match independent of how the hex is written.
  const price = (n: Node | null) => n!.getChildByName('price')!.getComponent(Label)!;
  return {
    one: s.btnCannel!.active,
    ad1: s.btnAd1!.active,
    five: s.btnGet!.active,
    ad2: s.btnAd2!.active,
    oneRed: price(s.btnCannel).node.color.toHex().toLowerCase().includes('ff2609'),
    fiveRed: price(s.btnGet).node.color.toHex().toLowerCase().includes('ff2609'),
  };
}

describe('the summon screen', () => {
  it('shows the counters, the tokens and the video allowances at once', async () => {
    const { screen } = await summon((h) => h.getLotteryData().addLotteryItemNum(3));
    expect(rich(screen.baseNum)).toMatch(/^<b>.*10.*<\/b>$/);
    expect(rich(screen.bigNum)).toContain('50');
    expect(screen.itemNum!.string).toBe('3');
    expect(label(screen.btnAd2!, 'limit')).toBe('今日剩余1次');
  });

  // The columns are the tokens, the videos left for one and five draws, the buttons in the order
  // one, its video, five, its video, and then the two red prices. For each size exactly one of the
  // paid and the video button shows. The price colour follows the tokens alone, so with 4 tokens
  // the five-draw price is red even while its button is hidden behind the video.
  it.each([
    ['5 tokens: both paid', 5, [1, 1], [true, false, true, false], [false, false]],
    ['4 tokens: one paid, five by video', 4, [1, 1], [true, false, false, true], [false, true]],
    [
      '4 tokens, no five video: its price red',
      4,
      [1, 0],
      [true, false, true, false],
      [false, true],
    ],
    ['no token: both videos', 0, [1, 1], [false, true, false, true], [true, true]],
    ['no token, no video: both prices red', 0, [0, 0], [true, false, true, false], [true, true]],
  ] as const)('%s', async (_n, tokens, [ad1, ad2], [one, v1, five, v2], [oneRed, fiveRed]) => {
    // Switches off the testers' unlimited five-draw videos, so that the allowance decides in
    // developer builds too.
    vi.spyOn(TesterAids, 'freeFiveVideos').mockReturnValue(false);
    const { screen } = await summon((h) => {
      h.getLotteryData().addLotteryItemNum(tokens);
      // Each allowance is one video a day, so a single subtraction uses it up.
      if (ad1 === 0) h.getSignData().subLotteryAd1();
      if (ad2 === 0) h.getSignData().subLotteryAd2();
    });
    expect(buttons(screen)).toEqual({ one, ad1: v1, five, ad2: v2, oneRed, fiveRed });
  });

  it('with 4 tokens and no five-draw video, the five-draw gives the token tip and draws nothing', async () => {
    vi.spyOn(TesterAids, 'freeFiveVideos').mockReturnValue(false);
    const { game, screen } = await summon((h) => {
      h.getLotteryData().addLotteryItemNum(4);
      h.getSignData().subLotteryAd2();
    });
    await tapAt(game, screen.btnGet!);
    expect(opensOf(game, UIID.UITips)).toEqual([['召唤令不足']]);
    // Tokens and counters are both unchanged, so the refusal comes before any draw is made.
    expect([lottery().getLotteryItemNum(), ...counters()]).toEqual([4, 10, 50]);
  });

  it('a paid draw spends its tokens, plays the egg, then hands the prizes to the result popup', async () => {
    const { game, screen } = await summon((h) => h.getLotteryData().addLotteryItemNum(6));
    const track = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    await tapAt(game, screen.btnGet!);
    expect(screen.isDraw).toBe(true);
    // Everything is settled at the tap: 6 tokens less 5 leave 1, and five draws move the counters
    // from 10 and 50 to 5 and 45. Only the popup waits for the egg.
    expect(lottery().getLotteryItemNum()).toBe(1);
    expect(track).toHaveBeenCalledWith(TrackId.time_call_five);
    expect(counters()).toEqual([5, 45]);
    expect(screen.egg!.node.active).toBe(true);
    // A second tap while the egg opens is ignored.
    await tapAt(game, screen.btnCannel!);
    expect(lottery().getLotteryItemNum()).toBe(1);
    expect(opensOf(game, UIID.UIPetAward)).toEqual([]);
    // Long enough for the egg to finish, which opens the popup and clears isDraw so that the
    // buttons work again.
    run(game, 1.5);
    await settle(game);
    const [award] = opensOf(game, UIID.UIPetAward);
    expect(award![0]).toBe(5);
    expect(award![1]).toHaveLength(5);
    expect(screen.isDraw).toBe(false);
    expect(game.ui.getUIById(UIID.UIPetAward)).toBeTruthy();
  });

  it('tokens short: the tip; a video: spent only when watched, tracked call then time_call', async () => {
    const { game, screen } = await summon();
    const track = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    const play = videos(false);
    await tapAt(game, screen.btnAd1!);
    // An unwatched video costs nothing: the allowance is still 1, no draw starts and nothing is
    // tracked.
    expect([hub().getSignData().getLotteryAd1(), screen.isDraw]).toEqual([1, false]);
    expect(track).not.toHaveBeenCalled();
    play.mockRestore();
    videos(true);
    await tapAt(game, screen.btnAd1!);
    expect(hub().getSignData().getLotteryAd1()).toBe(0);
    expect(track.mock.calls).toEqual([[TrackId.call], [TrackId.time_call]]);
    expect(screen.isDraw).toBe(true);
    run(game, 1.5);
    await settle(game);
    expect(opensOf(game, UIID.UIPetAward)).toHaveLength(1);
    expect(screen.isDraw).toBe(false);
    await closeAward(game);
    // The allowance is used up: the tip, and the paid button shows again.
    expect([screen.btnAd1!.active, screen.btnCannel!.active]).toEqual([false, true]);
    await tapAt(game, screen.btnCannel!);
    expect(opensOf(game, UIID.UITips)).toEqual([['召唤令不足']]);
    // The button is hidden once the allowance is spent. Showing it by force sends the tap to the
    // handler, which must refuse with the tip for the daily limit and not the one for tokens.
    screen.btnAd1!.active = true;
    await tapAt(game, screen.btnAd1!);
    expect(opensOf(game, UIID.UITips)).toEqual([['召唤令不足'], ['今日次数已用完']]);
  });

  it('closed while the egg opens: the prizes still reach the result popup; callback and initRed run', async () => {
    const { game, screen } = await summon((h) => h.getLotteryData().addLotteryItemNum(1));
    const redraw = vi.spyOn(screen as unknown as { callback: () => void }, 'callback');
    await tapAt(game, screen.btnCannel!);
    expect(screen.isDraw).toBe(true);
    // Counted after the draw was started, so the increase checked below comes from what happens
    // from the closing onwards.
    const reds = count(game, 'initRed');
    // The screen is closed while isDraw is still set, and the time that follows has to bring the
    // popup although its opener is gone.
    await tapAt(game, screen.btnClose!);
    run(game, 1);
    await settle(game);
    expect(game.ui.getUIById(UIID.UIOpenEgg)).toBeFalsy();
    expect(screen.isDraw).toBe(false);
    expect(opensOf(game, UIID.UIPetAward)).toHaveLength(1);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(count(game, 'initRed')).toBeGreaterThan(reds);
    // The drawn beast is random, so the fragments of all beasts are added up, with empty entries
    // as 0. Any amount above 0 shows that the draw was credited.
    const credited = pets()
      .getAllPetDebris()
      .reduce<number>((a, b) => a + (b ?? 0), 0);
    expect(credited).toBeGreaterThan(0);
  });
});

describe('the web-page host’s five-draw video', () => {
  it('is uncounted only in developer builds on the web-page host; the one-draw video keeps its limit', async () => {
    const { game, screen } = await summon();
    videos(true);
    // Each round waits for the egg and closes the popup, because a tap during a running draw is
    // ignored and would be missing from the count.
    for (let i = 0; i < 3; i++) {
      await tapAt(game, screen.btnAd2!);
      run(game, 1.5);
      await settle(game);
      await closeAward(game);
    }
    // A release build counts every five-draw video: the one left today, then the limit's tip.
    expect(opensOf(game, UIID.UIPetAward)).toHaveLength(__DEV__ ? 3 : 1);
    // In a developer build the allowance stays at 1 after three videos, since none of them was
    // counted.
    expect(hub().getSignData().getLotteryAd2()).toBe(__DEV__ ? 1 : 0);
    await tapAt(game, screen.btnAd1!);
    run(game, 1.5);
    await settle(game);
    await closeAward(game);
    // The one-draw video is used up in both kinds of build, so its hidden button is shown by force
    // to reach the limit's tip.
    screen.btnAd1!.active = true;
    await tapAt(game, screen.btnAd1!);
    expect(hub().getSignData().getLotteryAd1()).toBe(0);
    // A release build refused the second and third five-draws for want of tokens.
    const refused = Array<string[]>(__DEV__ ? 0 : 2).fill(['召唤令不足']);
    expect(opensOf(game, UIID.UITips)).toEqual([...refused, ['今日次数已用完']]);
    // With a platform manager for another host in place, the exemption ends even in a developer
    // build.
    Reflect.set(PlatformManager, 'instance', new PlatformManager('editor'));
    expect(TesterAids.freeFiveVideos()).toBe(false);
  });
});
