/*
 * Drives the abode screen through its cards in a booted game and checks both what a card shows and
 * what the home records store. Each case boots at a chosen stage, often with a setup callback that
 * seeds buildings, then opens the screen, taps or runs the clock, and reads the result back.
 * Popups are judged by the requests logged in `game.opened` and refusals by `game.tips`. Where a
 * building is seeded rather than built by a tap, `roamHomeTime` is called before time is run.
 * `settle` comes before checks that depend on loaded pictures, music or a popup's payout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../../../../src/engine/index.ts';
import { AudioMgr } from '../../../../../src/scripts/framework/manager/AudioMgr.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { homeEnum } from '../../../../../src/scripts/game/datas/homeEnum.ts';
import { OrderMgr } from '../../../../../src/scripts/game/manager/OrderMgr.ts';
import {
  TIP_NOTHING,
  TIP_NO_WOOD,
  TIP_UPGRADING,
} from '../../../../../src/scripts/game/ui/abode/AbodeCard.ts';
import {
  at,
  bootAbode,
  built,
  card,
  home,
  hub,
  open,
  openAbode,
  run,
  settle,
  shows,
  tap,
  textOf,
  tracked,
  videos,
  type AbodeGame,
} from './abodeKit.ts';

afterEach(() => vi.restoreAllMocks());

const { bamboo, mine, callProduce, stoneProduce } = homeEnum;
/**
 * Dropping the screen id leaves the parameters as `[kind, level]`, so one finished build of wood
 * reads `[[bamboo, 1]]`.
 */
const finishes = (game: AbodeGame) =>
  game.opened.filter((o) => o[0] === UIID.UIAbodeFinish).map((o) => o.slice(1));
/**
 * The popup's first parameter is a string whose part after the comma is the amount, as in
 * '1001,29' for 29 gold.
 */
const rewards = (game: AbodeGame) =>
  game.opened.filter((o) => o[0] === UIID.UIResTips).map((o) => o[1]);
/**
 * Lower case makes the comparison independent of how `toHex` writes its letters.
 */
const colourOf = (n: ReturnType<typeof at>) => n.color.toHex().toLowerCase();

describe('the abode cards', () => {
  // Boots twice to catch both sides of the limit. `card` and `home()` are asked again after the
  // second boot, because the first game's screen says nothing about the new records.
  it('keeps wood and gold locked at stage 25 and offers their free build at 26', async () => {
    let game = await bootAbode(25);
    let screen = await openAbode(game);
    for (const kind of [bamboo, mine]) {
      const c = card(screen, kind);
      expect(shows(c, 'lock')).toBe(true);
      expect(shows(c, 'btn')).toBe(false);
      expect(textOf(c, 'num')).toBe('25层解锁');
    }
    // Opening the screen while everything is locked must not store a level: an empty list differs
    // from the two zeros expected at stage 26.
    expect(home().getAllhomeLevel()).toEqual([]);
    game = await bootAbode(26);
    screen = await openAbode(game);
    const wood = card(screen, bamboo);
    // Both newly unlocked producers have their level 0 stored; jade (70) stays locked.
    expect(home().getAllhomeLevel()).toEqual([0, 0]);
    expect(shows(wood, 'hammer')).toBe(true);
    expect(shows(wood, 'icon')).toBe(false);
    expect(shows(wood, 'level')).toBe(false);
    expect(textOf(wood, 'num')).toBe('解锁');
    expect(textOf(wood, 'btn/inten/label')).toBe('建造');
    expect(textOf(wood, 'btn/inten/cost')).toBe('0');
    expect(shows(card(screen, homeEnum.jadeProduce), 'lock')).toBe(true);
    await settle(game);
    for (const c of screen.root!.children)
      expect(at(c, 'pic').getComponent(Sprite)!.spriteFrame, c.name).not.toBeNull();

    // The first build costs 0 and has no countdown: the level is 1 as soon as the tap is handled,
    // and the warehouse gets its level 1 with it.
    await tap(game, at(wood, 'btn/inten'));
    expect(home().gethomeLevelByEnum(bamboo)).toBe(1);
    expect(home().getwareHouseLevelByEnum(bamboo)).toBe(1);
    expect(home().gethomeAwardTimeByEnum(bamboo)).toBe(60);
    expect(home().gethomeTimeByEnum(bamboo)).toBe(0);
    expect(finishes(game)).toEqual([[bamboo, 1]]);
    expect(OrderMgr.getInstance().doRoamHome).toBe(true);
    expect(textOf(wood, 'level')).toBe('Lv.1');
    expect(textOf(wood, 'rate')).toBe('120/小时');
    expect(textOf(wood, 'num')).toBe('x0');
    expect(textOf(wood, 'time')).toBe('00:00:00');
    expect(shows(wood, 'hammer')).toBe(false);
    expect(shows(wood, 'icon')).toBe(true);
  });

  // Follows one upgrade from refusal to completion. It starts one wood short, with 3 held against
  // a cost of 4, and the 2 already in the store serve as the marker that nothing is produced while
  // the upgrade runs.
  it('charges 4 wood and 120 s for wood level 2, producing nothing meanwhile', async () => {
    const game = await bootAbode(30, () => {
      built(bamboo, 1, { stock: 2 });
      home().addplankNum(3);
    });
    const screen = await openAbode(game);
    const wood = card(screen, bamboo);
    const inten = at(wood, 'btn/inten');
    expect(textOf(wood, 'btn/inten/cost')).toBe('4');
    expect(colourOf(at(wood, 'btn/inten/cost'))).toBe('#eb2828');
    // The button's first child is on exactly when the cost can't be met, together with the red
    // cost colour; both flip once the fourth wood is there.
    expect(inten.children[0]!.active).toBe(true);
    await tap(game, inten);
    expect(game.tips).toEqual([TIP_NO_WOOD]);
    expect(home().getplankNum()).toBe(3);

    home().addplankNum(1);
    // Adding wood to the records is followed by a redraw by hand, so that the card's colour and
    // button state are read from the new amount of 4.
    screen.initRoot();
    expect(colourOf(at(wood, 'btn/inten/cost'))).toBe('#5d4419');
    expect(inten.children[0]!.active).toBe(false);
    await tap(game, inten);
    // The cost is taken when the upgrade starts, not when it ends: 4 - 4 leaves 0 while the level
    // is still 1.
    expect(home().getplankNum()).toBe(0);
    expect(home().gethomeLevelUpTimeByEnum(bamboo)).toBe(120);
    expect(textOf(wood, 'num')).toBe('升级中');
    expect(textOf(wood, 'time')).toBe('00:02:00');
    expect(shows(wood, 'btn/inten')).toBe(false);
    expect(shows(wood, 'btn/ad')).toBe(true);
    expect(shows(wood, 'hammer')).toBe(true);
    expect(shows(wood, 'proSp')).toBe(false);
    expect(at(wood, 'doBuild').children.every((c) => c.active)).toBe(true);

    // Taps during the upgrade are refused, the upgrade and the collection alike.
    await tap(game, inten.parent!.parent!.getChildByName('pic')!);
    expect(game.tips.at(-1)).toBe(TIP_UPGRADING);
    // The upgrade button is hidden by now, so the handler is called directly to show that it
    // refuses by itself and doesn't rely on the button being out of reach.
    screen.cards[bamboo]!.upgrade();
    expect(game.tips.at(-1)).toBe(TIP_UPGRADING);

    // The tap ran 0.5 s; the countdown is pushed in whole-second abode steps.
    run(game, 100);
    expect(home().gethomeLevelByEnum(bamboo)).toBe(1);
    expect(home().gethomeProduceByEnum(bamboo)).toBe(2);
    expect(home().gethomeTimeByEnum(bamboo)).toBe(0);
    // The expected text comes from the stored countdown, since the earlier tap already used some
    // time. About 20 s of the 120 remain, so the value has two digits and needs no padding.
    expect(textOf(wood, 'time')).toBe(`00:00:${String(home().gethomeLevelUpTimeByEnum(bamboo))}`);
    run(game, 20);
    await settle(game);
    expect(home().gethomeLevelByEnum(bamboo)).toBe(2);
    expect(home().gethomeLevelUpTimeByEnum(bamboo)).toBe(0);
    expect(finishes(game)).toEqual([[bamboo, 2]]);
    expect(textOf(wood, 'level')).toBe('Lv.2');
    expect(textOf(wood, 'btn/inten/cost')).toBe('33');
    expect(shows(wood, 'btn/ad')).toBe(false);
    expect(at(wood, 'doBuild').children.some((c) => c.active)).toBe(false);
  });

  // Plays the failed video first on the same upgrade, so the second half also proves that a
  // failure leaves the button usable.
  it('ends an upgrade on the step after a completed video; a failed video changes nothing', async () => {
    const game = await bootAbode(30, () => {
      built(mine, 3);
      home().sethomeLevelUpTimeByEnum(mine, 600);
    });
    const screen = await openAbode(game);
    OrderMgr.getInstance().roamHomeTime();
    const ad = at(card(screen, mine), 'btn/ad');
    const play = videos(true);
    await tap(game, ad);
    expect(play).toHaveBeenCalledTimes(1);
    // A failed video may only cost the time that passed anyway: of 600 s more than 590 must
    // remain, and no event is tracked.
    expect(home().gethomeLevelUpTimeByEnum(mine)).toBeGreaterThan(590);
    expect(tracked(TrackId.home)).toEqual([]);
    play.mockRestore();
    videos();
    await tap(game, ad);
    expect(tracked(TrackId.home)).toHaveLength(1);
    // The completed video cuts the countdown to a second or less instead of raising the level
    // itself. The next clock step then ends the upgrade in the usual way, with level 4 and one
    // finished popup.
    expect(home().gethomeLevelUpTimeByEnum(mine)).toBeLessThanOrEqual(1);
    run(game, 1.1);
    await settle(game);
    expect(home().gethomeLevelByEnum(mine)).toBe(4);
    expect(finishes(game)).toEqual([[mine, 4]]);
  });

  it('does not start a new upgrade when the video ends after the upgrade has', async () => {
    const game = await bootAbode(30, () => {
      built(mine, 3);
      home().sethomeLevelUpTimeByEnum(mine, 5);
    });
    const screen = await openAbode(game);
    let finish: (() => void) | undefined;
    // Keeps the completion callback instead of calling it, so the test decides when the video
    // ends.
    videos().mockImplementation((_p, done) => void (finish = done));
    screen.cards[mine]!.video();
    // The remaining 5 s pass while the video is still open, which takes the level from 3 to 4. The
    // late callback must then find no upgrade to shorten: the countdown stays 0 and nothing is
    // tracked.
    home().doTimeChange(5);
    expect(home().gethomeLevelByEnum(mine)).toBe(4);
    finish?.();
    expect(home().gethomeLevelUpTimeByEnum(mine)).toBe(0);
    expect(tracked(TrackId.home)).toEqual([]);
  });

  it('hides the upgrade at the top level and shows the store filling its ring', async () => {
    const game = await bootAbode(300, () => {
      built(bamboo, 20, { stock: 240 });
      built(callProduce, 6, { ware: 2, stock: 1.5 });
    });
    const screen = await openAbode(game);
    const wood = card(screen, bamboo);
    expect(shows(wood, 'btn/inten')).toBe(false);
    expect(textOf(wood, 'level')).toBe('已满级');
    expect(textOf(wood, 'rate')).toBe('2400/小时');
    // The ring fills with negative values, from 0 when empty to -1 when full. A stock of 240 at
    // -0.5 means this store holds 480.
    expect(at(wood, 'proSp').getComponent(Sprite)!.fillRange).toBe(-0.5);
    const tokens = card(screen, callProduce);
    // The number is cut to whole tokens while the ring uses the exact stock: 1.5 shows as x1, yet
    // fills 0.75 of a store of 2.
    expect(textOf(tokens, 'num')).toBe('x1');
    expect(textOf(tokens, 'rate')).toBe('0.25/小时');
    expect(at(tokens, 'proSp').getComponent(Sprite)!.fillRange).toBe(-0.75);
  });
});

describe('collecting', () => {
  it('pays the whole gold stock at the tap; the reward popup only shows it', async () => {
    const game = await bootAbode(30, () => built(mine));
    const screen = await openAbode(game);
    const gold = card(screen, mine);
    await tap(game, at(gold, 'pic'));
    expect(game.tips).toEqual([TIP_NOTHING]);
    OrderMgr.getInstance().roamHomeTime();
    run(game, 60);
    // 28.32 a minute, rounded up.
    expect(home().gethomeProduceByEnum(mine)).toBe('29');
    expect(textOf(gold, 'num')).toBe('x29');
    expect(textOf(gold, 'time')).toBe('00:01:00');
    // Gold amounts are handled as strings and compared as BigInt, so large balances lose no
    // digits.
    const before = BigInt(hub().getUserData().getGoldNum());
    await tap(game, at(gold, 'pic'));
    expect(rewards(game)).toEqual(['1001,29']);
    expect(home().gethomeProduceByEnum(mine)).toBe('0');
    expect(home().gethomeTimeByEnum(mine)).toBe(0);
    expect(BigInt(hub().getUserData().getGoldNum())).toBe(before + 29n);
    run(game, 1.2);
    await settle(game);
    // Checked again after the popup has had its time, because a second credit there would give 58
    // instead of 29.
    expect(BigInt(hub().getUserData().getGoldNum())).toBe(before + 29n);
  });

  it('pays the whole wood stock, which the popup credits to the wood held', async () => {
    const game = await bootAbode(30, () => built(bamboo, 3, { ware: 2, stock: 300 }));
    const screen = await openAbode(game);
    await tap(game, at(card(screen, bamboo), 'pic'));
    expect(rewards(game)).toEqual(['5002,300']);
    // The store is emptied at the tap, before the popup has run; the wood held is checked only
    // after it has.
    expect(home().gethomeProduceByEnum(bamboo)).toBe(0);
    expect(textOf(card(screen, bamboo), 'num')).toBe('x0');
    run(game, 1.2);
    await settle(game);
    expect(home().getplankNum()).toBe(300);
  });

  it('pays whole summon tokens only and keeps the fraction in the store', async () => {
    const game = await bootAbode(200, () => built(callProduce, 1, { ware: 3, stock: 1.375 }));
    const screen = await openAbode(game);
    const held = hub().getLotteryData().getLotteryItemNum();
    await tap(game, at(card(screen, callProduce), 'pic'));
    expect(rewards(game)).toEqual(['5001,1']);
    // Of 1.375 one token is paid and 0.375 stays. A second tap finds no whole token and gets the
    // same tip as an empty store, so the fraction isn't lost.
    expect(home().gethomeProduceByEnum(callProduce)).toBe(0.375);
    expect(hub().getLotteryData().getLotteryItemNum()).toBe(held + 1);
    run(game, 1.2);
    await settle(game);
    expect(hub().getLotteryData().getLotteryItemNum()).toBe(held + 1);
    await tap(game, at(card(screen, callProduce), 'pic'));
    expect(game.tips).toEqual([TIP_NOTHING]);
  });
});

describe('the abode clock while the game runs', () => {
  it('fills gold to its warehouse, stops there and lights the menu dot', async () => {
    // Two minutes short of the 6796 that the first warehouse level holds.
    const game = await bootAbode(30, () => built(mine, 1, { stock: 6796 - 58 }));
    const menu = await open(game, UIID.UIMenu);
    const red = menu.getChildByPath('root/abodeRow/btnAbode/red');
    expect(red?.active).toBe(false);
    const screen = await openAbode(game);
    OrderMgr.getInstance().roamHomeTime();
    run(game, 60);
    // 6738 plus 28.32 for one minute is 6766.32, rounded up to 6767. Two more minutes would pass
    // 6796, so the stock is held at that limit and the red dot event follows.
    expect(home().gethomeProduceByEnum(mine)).toBe('6767');
    expect(game.seen.some((e) => e[0] === 'showHomeRed')).toBe(false);
    run(game, 120);
    expect(home().gethomeProduceByEnum(mine)).toBe('6796');
    expect(game.seen.some((e) => e[0] === 'showHomeRed')).toBe(true);
    expect(red?.active).toBe(true);
    expect(at(card(screen, mine), 'proSp').getComponent(Sprite)!.fillRange).toBe(-1);
    expect(textOf(card(screen, mine), 'num')).toBe('x6796');
    // Run time keeps counting on the card.
    expect(textOf(card(screen, mine), 'time')).toBe('00:03:00');
  });

  it('redraws the open screen each second and keeps producing with it closed', async () => {
    const game = await bootAbode(100, () => built(stoneProduce, 2));
    const screen = await openAbode(game);
    OrderMgr.getInstance().roamHomeTime();
    // Spied on only after opening, so the draws made by opening don't count towards the five.
    const draw = vi.spyOn(screen, 'initRoot');
    run(game, 5);
    expect(draw).toHaveBeenCalledTimes(5);
    game.ui.closeUI(screen.node);
    run(game, 55);
    // 5 s with the screen open and 55 s with it closed make one full minute, which yields 12 only
    // if production went on without the screen.
    expect(home().gethomeProduceByEnum(stoneProduce)).toBe('12');
  });
});

describe('the music', () => {
  it('swaps to the abode music on open and back to the main music on closing', async () => {
    const game = await bootAbode(30);
    const audio = AudioMgr.getInstance();
    audio.playMusic('BGM_Main', 'bgm', true);
    await settle(game);
    expect(audio.getAudioSource('bgm').playing).toBe(true);
    // Set before the screen opens, since the single stop of the main music happens during opening.
    const stop = vi.spyOn(audio, 'stopAll');
    const screen = await openAbode(game);
    expect(stop).toHaveBeenCalledTimes(1);
    await settle(game);
    expect(audio.getAudioSource('bgm').playing).toBe(false);
    expect(audio.getAudioSource('Home').playing).toBe(true);
    await tap(game, screen.returnBtn!);
    await settle(game);
    expect(game.ui.getUIById(UIID.UIAbode)).toBeFalsy();
    expect(audio.getAudioSource('Home').playing).toBe(false);
    expect(audio.getAudioSource('bgm').playing).toBe(true);
    // The abode track must also leave the list of music keys, not merely fall silent.
    expect(audio.musicKeys).not.toContain('Home');
  });
});
