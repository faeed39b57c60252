/*
 * Tests the practice screen: the values, levels and prices it lists, what a purchase writes to the
 * player records, levels gained by video, and the guide hand. A test seeds the records, opens the
 * screen through the practice helper, sets a balance or a global flag, redraws, and taps a row's
 * button. Results are read back from the labels, from the records and from the list of opened
 * popups, where toasts and offers appear. Balances and flags changed while the screen is open need
 * an explicit redraw before the rows are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color, Label } from '../../../../../src/engine/index.ts';
import { LangMgr } from '../../../../../src/scripts/framework/manager/LangMgr.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import { EventName, TaskType } from '../../../../../src/scripts/game/config/Config.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { abilityEnum as A } from '../../../../../src/scripts/game/datas/SkillLevelData.ts';
import { Global } from '../../../../../src/scripts/game/global/Global.ts';
import { NumUtils } from '../../../../../src/scripts/game/manager/NumUtils.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIPractice } from '../../../../../src/scripts/game/ui/practice/UIPractice.ts';
import type { UIWeapon } from '../../../../../src/scripts/game/ui/weapon/UIWeapon.ts';
import { open, watch } from '../uiGame.ts';
import {
  at,
  bootScreens,
  gold,
  hub,
  item,
  jade,
  openList,
  opensOf,
  run,
  settle,
  shownAt,
  tapAt,
  textOf,
} from './practiceKit.ts';

afterEach(() => vi.restoreAllMocks());

/** List position of each ability (the table's `order` less one). */
const POS: Readonly<Record<number, number>> = {
  [A.addGold]: 0,
  [A.addIntenProb]: 1,
  [A.addPP]: 2,
  [A.addDouble]: 3,
  [A.reduceIntenGold]: 4,
  [A.addOffLineAward]: 5,
  [A.addOffLineTime]: 6,
  [A.addMpRecover]: 7,
  [A.addMaxMp]: 8,
  [A.addJade]: 9,
  [A.addStone]: 10,
  [A.reducePPTime]: 11,
  [A.reduceAutoTime]: 12,
  [A.reduceEnchant]: 13,
  [A.addBigIntenProb]: 14,
};

/** The abilities paid in jade. */
const JADE_PAID: readonly A[] = [
  A.addIntenProb,
  A.addDouble,
  A.addOffLineAward,
  A.addOffLineTime,
  A.addBigIntenProb,
];

/**
 * Builds a seed function that stores level l for one ability, to be run on the records during
 * boot.
 */
const level = (kind: A, l: number) => (h: PlayerMgr) =>
  h.getSkillLevelData().setAbilityLevelByEnum(kind, l);
const levelOf = (kind: A) => hub().getSkillLevelData().getAbilityLevelByEnum(kind);
/**
 * The texts of the toasts opened so far, in order, taken from the first parameter of each opening.
 */
const tipsOf = (game: Awaited<ReturnType<typeof bootScreens>>) =>
  opensOf(game, UIID.UITips).map((p) => p[0]);
const str = (id: number) => LangMgr.getInstance().getString(id);
const coloured = (root: ReturnType<typeof item>, path: string, hex: string) =>
  root.getChildByPath(path)!.color.equals(Color.fromHex(hex));

/**
 * The seed goes in at boot, before the screen opens, so the first drawing already shows the seeded
 * levels. isFrist is passed on as the screen's opening parameter; true brings up the guide hand.
 */
async function practice(seed?: (h: PlayerMgr) => void, isFrist = false) {
  const game = await bootScreens(seed);
  const screen = await openList<UIPractice>(game, UIID.UIPractice, isFrist);
  // row finds the item again at each call. Call it anew after a redraw or purchase instead of
  // keeping an old node.
  return { game, screen, row: (kind: A) => item(game, screen, POS[kind]!) };
}

describe('practice list: values and levels', () => {
  // Columns are title, ability, stored level, value now and value at the next level. Some rows
  // show the resulting total (15 to 17 stamina) and others the bonus alone (0% to 1%). The last
  // step of reduceAutoTime is cut short: 0.95 goes to 0.99, not to 1.
  it.each<[string, A, number, string, string]>([
    ['addGold', A.addGold, 0, '0%', '1%'],
    ['addMaxMp (resulting maximum MP)', A.addMaxMp, 0, '50', '52'],
    ['addPP (resulting maximum stamina)', A.addPP, 0, '15', '17'],
    ['reducePPTime in seconds', A.reducePPTime, 0, '0s', '1s'],
    ['addOffLineTime in hours', A.addOffLineTime, 0, '4h', '4h30min'],
    ['addOffLineTime a level on', A.addOffLineTime, 1, '4h30min', '5h'],
    ['addMpRecover bare', A.addMpRecover, 0, '5', '5.5'],
    ['reduceAutoTime bare', A.reduceAutoTime, 0, '0', '0.05'],
    ['reduceAutoTime at 19', A.reduceAutoTime, 19, '0.95', '0.99'],
    ['addOffLineAward percent', A.addOffLineAward, 3, '15%', '20%'],
  ])('%s reads now and next', async (_n, kind, l, now, next) => {
    const { row } = await practice(level(kind, l));
    const r = row(kind);
    expect([textOf(r, 'level'), textOf(r, 'value/now'), textOf(r, 'value/next')]).toEqual([
      `+${l}`,
      now,
      next,
    ]);
  });

  it('lists the fifteen by order, each at +0 for a new player', async () => {
    const { game, screen } = await practice();
    // The expected orders are 1 to 15 in sequence, so list position n holds the ability with order
    // n + 1.
    expect(screen.abilities.map((c) => c.order)).toEqual([...Array(15).keys()].map((i) => i + 1));
    for (let n = 0; n < 15; n++) expect(textOf(item(game, screen, n), 'level')).toBe('+0');
  });

  // The maximum is decided by the level reached, not by the price: a last row with a price of 0
  // must not show up as a free purchase.
  it.each<[string, A, number]>([
    ['addGold at 100', A.addGold, 100],
    ['reduceEnchant at 40, though its last row holds a price of 0', A.reduceEnchant, 40],
  ])('%s is maxed: no next value, no buttons', async (_n, kind, top) => {
    const { row } = await practice(level(kind, top));
    const r = row(kind);
    expect(textOf(r, 'value/now')).toBe(`${top}%`);
    for (const p of ['value/next', 'value/arrow', 'btn/inten', 'btn/ad'])
      expect(shownAt(r, p), p).toBe(false);
    expect(shownAt(r, 'btn/max')).toBe(true);
  });

  it('pulls a stored level above the table down to the top, in the record too', async () => {
    const { row } = await practice(level(A.addGold, 150));
    expect(textOf(row(A.addGold), 'level')).toBe('+100');
    // The label alone could hide the excess. The stored 150 must itself become 100, so that later
    // reads of the record agree with the screen.
    expect(levelOf(A.addGold)).toBe(100);
  });
});

describe('practice prices', () => {
  /** The shipped rule: the whole part of k × (L + 1)³ in doubles. */
  const cube = (k: number, l: number) => BigInt(Math.floor(k * (l + 1) ** 3));
  // Rows marked "by the rule" use cube. For addGold at level 1, 7842.36839525 × 8 is 62738.9…, cut
  // to 62738. Rows marked "listed" have their own number: addPP at level 5 costs 25386406, where
  // the rule would give 26574394.
  it.each<[string, A, number, bigint]>([
    ['addGold L0', A.addGold, 0, 7842n],
    ['addGold L1', A.addGold, 1, 62738n],
    ['addGold L99', A.addGold, 99, 7842368395n],
    ['addGold L50 by the rule', A.addGold, 50, cube(7842.36839525, 50)],
    ['addPP listed L5', A.addPP, 5, 25386406n],
    ['addPP L6 by the rule', A.addPP, 6, cube(123029.6039985, 6)],
    ['reducePPTime listed L4', A.reducePPTime, 4, 396825396n],
    ['reducePPTime L49 by the rule', A.reducePPTime, 49, cube(123029.6039985, 49)],
    ['addDouble L0 (jade)', A.addDouble, 0, 3n],
    ['addDouble L1 by the rule (jade)', A.addDouble, 1, cube(1.13375, 1)],
    ['addMaxMp L44', A.addMaxMp, 44, cube(56010.642023, 44)],
    ['reduceEnchant L39', A.reduceEnchant, 39, cube(29744.19988, 39)],
    ['addOffLineTime L2 (jade)', A.addOffLineTime, 2, 306n],
    ['addOffLineTime L19 (jade)', A.addOffLineTime, 19, 90702n],
    ['addMpRecover L5 by the rule', A.addMpRecover, 5, cube(2721088.43536, 5)],
  ])('%s costs exactly the table price', async (_n, kind, l, price) => {
    // The currency decides which balance is set, which button carries the price while short, and
    // which balance is read at the end.
    const jadePaid = JADE_PAID.includes(kind);
    const hold = (n: bigint) => (jadePaid ? jade(n.toString()) : gold(n.toString()));
    const { game, screen, row } = await practice(level(kind, l));
    // One short: red price, shortage mark (or, for gold, the video instead).
    hold(price - 1n);
    screen.redrawList();
    let r = row(kind);
    // A gold row that is short swaps its buy button for the video button, so the red price is read
    // there. A jade row keeps the buy button.
    const btn = jadePaid ? 'btn/inten' : 'btn/ad';
    expect(textOf(r, `${btn}/cost/num`)).toBe(NumUtils.numberFomat(price.toString()));
    expect(coloured(r, `${btn}/cost/num`, '#ff2609')).toBe(true);
    expect(shownAt(r, 'btn/inten')).toBe(jadePaid);
    // Exactly enough: the normal price, and buying leaves nothing.
    hold(price);
    screen.redrawList();
    // Fetched again because the redraw may have given the row other nodes or states.
    r = row(kind);
    expect(coloured(r, 'btn/inten/cost/num', '#634B36')).toBe(true);
    expect(shownAt(r, 'btn/inten/short')).toBe(false);
    await tapAt(game, at(r, 'btn/inten'));
    expect(levelOf(kind)).toBe(l + 1);
    const user = hub().getUserData();
    // The balance equalled the price, so a remainder of 0 proves that exactly this amount was
    // taken. One unit too much or too little in the table would show here or in the red price
    // above.
    expect(jadePaid ? user.getJadeNum() : user.getGoldNum()).toBe('0');
  });
});

describe('practice purchases', () => {
  it('writes the five record values at purchase', async () => {
    // reducePPTime starts one below level 50, so a single purchase reaches it and the recovery
    // time can be checked as 10. The balances are large enough for all six purchases.
    const { game, screen, row } = await practice((h) => {
      h.getSkillLevelData().setAbilityLevelByEnum(A.reducePPTime, 49);
      h.getUserData().addGoldNum('999999999999');
      h.getUserData().addJadeNum('999999');
    });
    // Must come before the purchases, since game.seen holds the events heard from here on.
    watch(game, EventName.RefreshMP, EventName.TaskEvent);
    const order = hub().getOrderData();
    const skills = hub().getSkillLevelData();
    // Kept so that the gain in current stamina can be checked, whatever the starting value is.
    const before = order.getcurPP();
    const buy = (kind: A) => tapAt(game, at(row(kind), 'btn/inten'));
    await buy(A.addPP);
    // Raising the maximum from 15 to 17 also hands out the 2 extra points at once.
    expect([order.getMaxPP(), order.getcurPP()]).toEqual([17, before + 2]);
    await buy(A.reducePPTime);
    expect(order.getPPTime()).toBe(10);
    await buy(A.addMaxMp);
    expect(skills.getMaxMp()).toBe(52);
    // A count of one also shows that the two purchases before this one sent no MP refresh.
    expect(game.seen.filter(([n]) => n === EventName.RefreshMP)).toHaveLength(1);
    await buy(A.addMpRecover);
    expect(skills.getRenewMp()).toBe(5.5);
    await buy(A.addBigIntenProb);
    expect(hub().getUserData().getBigInten()).toBe(6);
    // An ability only read where it is used writes nothing but its level.
    await buy(A.addGold);
    expect(levelOf(A.addGold)).toBe(1);
    const tasks = game.seen.filter(([n]) => n === EventName.TaskEvent);
    // One task event for each of the six purchases, whichever currency paid for it.
    expect(tasks).toEqual(Array(6).fill([EventName.TaskEvent, TaskType.intenPractice, 1]));
    // The item shows the new level at once; the swords screen's stamina strip the new maximum.
    expect(textOf(row(A.addPP), 'value/now')).toBe('17');
    expect(screen.alive()).toBe(true);
    await open(game, UIID.UIWeapon);
    const weapon = game.ui.getUIById(UIID.UIWeapon) as UIWeapon;
    expect(weapon.PPPro!.string).toBe(`${before + 2}/17`);
  });

  it('records the new levels 1 … 60, not others', async () => {
    // Starts at 39, so the first purchase lands on level 40, inside the recorded range.
    const { game, row } = await practice((h) => {
      h.getSkillLevelData().setAbilityLevelByEnum(A.addGold, 39);
      h.getUserData().addGoldNum('9999999999999');
    });
    const track = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    await tapAt(game, at(row(A.addGold), 'btn/inten'));
    expect(track).toHaveBeenCalledWith(TrackId.xl_skill_X_Y, 1, 40);
    // Forgets the call for level 40, so the last check sees the second purchase alone.
    track.mockClear();
    // Jumps past the recorded range without buying, so the next purchase lands on level 80.
    hub().getSkillLevelData().setAbilityLevelByEnum(A.addGold, 79);
    await tapAt(game, at(row(A.addGold), 'btn/inten'));
    expect(levelOf(A.addGold)).toBe(80);
    // Other tracking calls are allowed; what must be absent is this id with level 80, for any
    // ability.
    expect(track).not.toHaveBeenCalledWith(TrackId.xl_skill_X_Y, expect.anything(), 80);
  });

  it('short of jade: red price and mark, tip 10047 and the jade offer, nothing bought', async () => {
    const { game, row } = await practice();
    const r = row(A.addIntenProb);
    expect(shownAt(r, 'btn/inten/short')).toBe(true);
    expect(shownAt(r, 'btn/ad')).toBe(false);
    await tapAt(game, at(r, 'btn/inten'));
    // One tap has two results: the toast, and the resource popup opened with 1002. The level check
    // then shows that nothing was bought on credit.
    expect(tipsOf(game)).toEqual([str(10047)]);
    expect(opensOf(game, UIID.UIGetResource)[0]?.[0]).toBe(1002);
    expect(levelOf(A.addIntenProb)).toBe(0);
  });

  it('short of gold without the video offer: tip 10013, nothing bought', async () => {
    const { game, screen, row } = await practice();
    // Without the video offer a short gold row keeps its buy button, so the tap reaches the
    // refusal. The flag is set before the redraw, because the choice of button is made when the
    // row is drawn.
    Global.AversNewAd = false;
    gold('0');
    screen.redrawList();
    await tapAt(game, at(row(A.addGold), 'btn/inten'));
    expect(tipsOf(game)).toEqual([str(10013)]);
    expect(levelOf(A.addGold)).toBe(0);
  });
});

describe('practice videos', () => {
  // Stands in for a video watched to the end: the completion callback runs at once, inside the
  // call.
  const videos = () =>
    vi.spyOn(SdkMgr.getInstance(), 'playVideo').mockImplementation((_p, done) => done?.());

  it('buys a gold level for a completed video, taking no gold and one of the day', async () => {
    const { game, screen, row } = await practice();
    Global.adlimit = true;
    // 7 gold is far below the price, so the row offers the video. The same 7 afterwards proves
    // that the video replaced the payment.
    gold('7');
    screen.redrawList();
    const play = videos();
    const track = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    await tapAt(game, at(row(A.addMaxMp), 'btn/ad'));
    expect(play).toHaveBeenCalledTimes(1);
    expect([levelOf(A.addMaxMp), hub().getSkillLevelData().getMaxMp()]).toEqual([1, 52]);
    expect(hub().getUserData().getGoldNum()).toBe('7');
    // The day starts with ten videos, and one has been used.
    expect(hub().getSignData().getAdLimitNum()).toBe(9);
    expect(screen.adLimit!.string).toBe(`${str(90417)}:9/10`);
    expect(track).toHaveBeenCalledWith(TrackId.skill_up);
    // A video not watched to the end changes nothing.
    play.mockImplementation(() => undefined);
    // The replaced mock never calls back, as with a video broken off. Level and allowance move on
    // completion, not on the tap.
    await tapAt(game, at(row(A.addMaxMp), 'btn/ad'));
    expect([levelOf(A.addMaxMp), hub().getSignData().getAdLimitNum()]).toEqual([1, 9]);
  });

  it('allows ten a day with the limit, then tip 10046; the next day ten again', async () => {
    const { game, screen, row } = await practice();
    Global.adlimit = true;
    // The flag changed after the screen was opened, so the label has to be drawn again to appear.
    screen.drawAdLimit();
    gold('0');
    screen.redrawList();
    const play = videos();
    expect(screen.adLimit!.node.active).toBe(true);
    // Ten taps each play a video and raise the level by one. The eleventh plays none and brings
    // the toast.
    for (let i = 0; i < 11; i++) await tapAt(game, at(row(A.addGold), 'btn/ad'));
    expect(play).toHaveBeenCalledTimes(10);
    expect(levelOf(A.addGold)).toBe(10);
    expect(tipsOf(game)).toEqual([str(10046)]);
    expect(screen.adLimit!.string).toBe(`${str(90417)}:0/10`);
    // A new calendar day: the allowance is refilled when the records load.
    game.ui.closeById(UIID.UIPractice);
    await settle(game);
    // The engine clock counts in milliseconds, so this moves it exactly one day ahead.
    game.engine.clock.advance(86400 * 1000);
    // Replaces the player records with newly loaded ones. The screen is opened again afterwards so
    // that it draws from these and not from the old instance.
    PlayerMgr.resetInstance().preload();
    const again = await openList<UIPractice>(game, UIID.UIPractice);
    expect(again.adLimit!.string).toBe(`${str(90417)}:10/10`);
    await tapAt(game, at(item(game, again, 0), 'btn/ad'));
    // Level 11 shows that the ten levels survived the reload, and 9 shows that the new day's
    // allowance is being used up in turn.
    expect([levelOf(A.addGold), hub().getSignData().getAdLimitNum()]).toEqual([11, 9]);
  });

  it('has no limit and no label without the user type’s limit', async () => {
    const { game, screen, row } = await practice((h) => {
      // Uses up the day's ten videos beforehand, so a limit that still applied would refuse the
      // tap below.
      for (let i = 0; i < 10; i++) h.getSignData().subAdLimitNum();
    });
    Global.adlimit = false;
    screen.drawAdLimit();
    gold('0');
    screen.redrawList();
    videos();
    expect(screen.adLimit!.node.active).toBe(false);
    await tapAt(game, at(row(A.addGold), 'btn/ad'));
    expect(levelOf(A.addGold)).toBe(1);
    expect(tipsOf(game)).toEqual([]);
  });
});

describe('practice screen', () => {
  it('from the unlock pointer: a hand on the first item with text 10045, gone at the tap', async () => {
    // 99999 gold covers the first level of addGold at 7842, so the tap under the hand is a real
    // purchase.
    const { game } = await practice((h) => h.getUserData().addGoldNum('99999'), true);
    const hands = opensOf(game, UIID.guideHand);
    expect(hands).toHaveLength(1);
    expect(hands[0]![1]).toBe(str(10045));
    expect(game.ui.getUIShowNum(UIID.guideHand)).toBe(1);
    const screen = game.ui.getUIById(UIID.UIPractice) as UIPractice;
    await tapAt(game, at(item(game, screen, 0), 'btn/inten'));
    // The tap does both jobs: it removes the hand and buys the level.
    expect(game.ui.getUIShowNum(UIID.guideHand)).toBe(0);
    expect(levelOf(A.addGold)).toBe(1);
  });

  it('redraws prices when the top bar has redrawn a balance', async () => {
    const { screen, row } = await practice();
    // Keeps the buy button in place while gold is short, so the same button can be compared before
    // and after.
    Global.AversNewAd = false;
    gold('0');
    screen.redrawList();
    expect(shownAt(row(A.addGold), 'btn/inten/short')).toBe(true);
    gold('8000');
    // Setting the balance draws nothing by itself; this event makes the open list redraw. 8000
    // gold now covers the price of 7842, so the mark goes and the colour returns to normal.
    screen.sendEvent(EventName.GetRewardEnd);
    const label = row(A.addGold).getChildByPath('btn/inten/cost/num')!;
    expect(shownAt(row(A.addGold), 'btn/inten/short')).toBe(false);
    expect(label.color.equals(Color.fromHex('#634B36'))).toBe(true);
    expect(label.getComponent(Label)!.string).toBe('7842');
  });

  it('closes with its hand', async () => {
    const { game, screen } = await practice(undefined, true);
    await tapAt(game, screen.btnClose!);
    // Leaves time for the close to finish before the screen and its hand are looked up.
    run(game, 1);
    await settle(game);
    expect(game.ui.getUIById(UIID.UIPractice)).toBeFalsy();
    expect(game.ui.getUIShowNum(UIID.guideHand)).toBe(0);
  });
});
