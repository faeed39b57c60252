/*
 * Checks when the home entries light their red dots and what the booster labels read. The tests
 * write player records, either in the seed before the home screen opens or afterwards through the
 * shared player manager. A record changed after the boot is followed by an event or a setter on
 * the home screen, and only then is the dot or label read. Most cases sit on both sides of a
 * threshold, so a moved limit fails one of them.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../../../src/engine/index.ts';
import { g_Slot } from '../../../../../src/scripts/game/datasFish/FishingVocab.ts';
import { EventName } from '../../../../../src/scripts/game/config/EventName.ts';
import { TimeUtils } from '../../../../../src/scripts/framework/utils/TimeUtils.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { Global } from '../../../../../src/scripts/game/global/Global.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { WeaponRedDots } from '../../../../../src/scripts/game/ui/weapon/WeaponRedDots.ts';
import { bootHome, veteran, w, type HomeGame } from './homeKit.ts';

/**
 * Comparing with true makes an entry that has no red child read as unlit.
 */
const dot = (game: HomeGame, name: string) => w(game, name).getChildByName('red')?.active === true;
const hub = () => PlayerMgr.getInstance();
/** Leaves every daily dungeon without free tries, so only the dot under test can light. */
const noDailyTries = (p: PlayerMgr) => {
  // Indices 0 to 4 are one below the dungeon ids of the config.
  for (let i = 0; i < 5; i++) p.getSignData().subEveryBaseArrById(i);
};

describe('red dots', () => {
  it('lights the sword entry when a spirit has the stones of its next level', async () => {
    const game = await bootHome({ seed: (p) => (veteran(120)(p), noDailyTries(p)) });
    const soul = hub().getSwordSoulData();
    // Stones are tried at 19 and 20 with the spirit at level 0: one short stays dark, the exact
    // price lights the dot.
    soul.setSoulStoneByEnum(0, 19);
    game.home.sendEvent(EventName.initRed);
    expect(dot(game, 'btnWeapon')).toBe(false);
    soul.setSoulStoneByEnum(0, 20);
    game.home.sendEvent(EventName.initRed);
    expect(dot(game, 'btnWeapon')).toBe(true);
    // At level 1 the same 20 stones no longer light the dot, so the price has to be looked up by
    // level.
    soul.setSoulLevelByEnum(0, 1);
    game.home.sendEvent(EventName.initRed);
    expect(dot(game, 'btnWeapon')).toBe(false);
  });

  it.each([
    ['five summon tokens', (p: PlayerMgr) => p.getLotteryData().addLotteryItemNum(5)],
    ['fragments for a level', (p: PlayerMgr) => p.getPetData().addpetDebrisByIndex(1, 10)],
    [
      'an empty battle slot with a beast to put in it',
      (p: PlayerMgr) => {
        p.getPetData().setpetUpNumByIndex(1);
        p.getPetData().setpetLockByIndex(101);
      },
    ],
  ])('lights the sword entry above the beasts stage for %s', async (_what, give) => {
    // Stage 188 is the last one where the gift must change nothing; at 189 the same gift lights
    // the dot.
    const below = await bootHome({ seed: (p) => (veteran(188)(p), noDailyTries(p)) });
    give(hub());
    below.home.sendEvent(EventName.initRed);
    expect(dot(below, 'btnWeapon')).toBe(false);
    const above = await bootHome({ seed: (p) => (veteran(189)(p), noDailyTries(p)) });
    // Dark before the gift, so the light that follows can only come from the gift.
    expect(dot(above, 'btnWeapon')).toBe(false);
    give(hub());
    above.home.sendEvent(EventName.initRed);
    expect(dot(above, 'btnWeapon')).toBe(true);
  });

  it("lights the sword entry by the beast tab's own price: unlock, level, never at the top", async () => {
    const game = await bootHome({ seed: (p) => (veteran(189)(p), noDailyTries(p)) });
    const pets = hub().getPetData();
    // beast 1 at a level, its fragments, whether the dot shows (level 0 and 1 both pay 10)
    const cases: [number, number, boolean][] = [
      [0, 9, false],
      [0, 10, true],
      [1, 10, true],
      [9, 99, false],
      [9, 100, true],
      [10, 10_000, false],
    ];
    // Each case overwrites both level and fragments, so one boot serves them all. At level 9, 99
    // fragments stay dark and 100 light the dot; at level 10 even 10,000 do not, as there is no
    // further level to pay for.
    for (const [level, debris, on] of cases) {
      pets.setpetLevelByIndex(1, level);
      pets.setpetDebrisByIndex(1, debris);
      game.home.sendEvent(EventName.initRed);
      // Level and fragments stand on both sides so that a failure names its case.
      expect([level, debris, dot(game, 'btnWeapon')]).toEqual([level, debris, on]);
      // The beast rule is asked directly as well, which ties the entry's dot to that rule and not
      // to some other cause.
      expect(WeaponRedDots.pet()).toBe(on);
    }
  });

  it("lights the adventure entry for a daily dungeon open today with free tries, above the spirits' stage", async () => {
    // The day is matched against whole entries of the comma-separated list, and ids become
    // zero-based indices for the sign-in records.
    const today = String(TimeUtils.GetTimeByDay());
    const open = DataMgr.getInstance()
      .getAllDailyCfg()
      .filter((r) => String(r['OpenTime']).split(',').includes(today))
      .map((r) => Number(r['id']) - 1);
    const below = await bootHome({ seed: veteran(99) });
    expect(dot(below, 'btnRisk')).toBe(false);
    const game = await bootHome({ seed: veteran(100) });
    // What is open depends on the day the test runs, so the expected dot is worked out from the
    // config instead of being fixed.
    expect(dot(game, 'btnRisk')).toBe(open.length > 0);
    for (const i of open) hub().getSignData().subEveryBaseArrById(i);
    game.home.sendEvent(EventName.initRed);
    expect(dot(game, 'btnRisk')).toBe(false);
  });

  it('keeps the dots without the spirit and beast build flag', async () => {
    const game = await bootHome({ seed: (p) => (veteran(300)(p), (Global.hasSoulPet = false)) });
    // 500 stones are far above the 20 that light the dot at level 0, so a dark dot here is due to
    // the flag.
    hub().getSwordSoulData().setSoulStoneByEnum(0, 500);
    game.home.sendEvent(EventName.initRed);
    expect(dot(game, 'btnWeapon')).toBe(false);
  });

  it('lights the menu for an online reward or a sign-in still to make', async () => {
    const game = await bootHome({ seed: veteran(30) });
    const sign = hub().getSignData();
    expect(dot(game, 'rightTop')).toBe(true);
    // The dot goes out only when both causes are gone: today's sign-in is made and the online
    // reward is off. Turning the reward back on is enough to light it again.
    sign.startSign(sign.getCurentDay());
    game.home.setOnlineRed(false);
    expect(dot(game, 'rightTop')).toBe(false);
    game.home.setOnlineRed(true);
    expect(dot(game, 'rightTop')).toBe(true);
  });

  it('follows the fishing power with the fishing hint', async () => {
    const game = await bootHome({ seed: veteran(151) });
    const tips = w(game, 'fishBtn').getChildByName('tips')!;
    const top = hub().getFishingTopData();
    // The hint appears at a power of exactly 120, not at 119.
    top.powerNum = 119;
    game.home.sendEvent(g_Slot.refreshHome);
    expect(tips.active).toBe(false);
    top.powerNum = 120;
    game.home.sendEvent(g_Slot.refreshHome);
    expect(tips.active).toBe(true);
  });
});

describe('booster labels', () => {
  // The label has no unique name to search for, so it is reached as a sibling of a widget that has
  // one.
  const label = (game: HomeGame) => w(game, 'autoSwordPro2').parent!.getChildByName('time')!;

  it('shares one label between the automatic-launch time and the speed boost, showing the last pushed', async () => {
    const game = await bootHome({ seed: veteran(30) });
    hub().getAutoData().setIsAuto(true);
    hub().getOrderData().setisSpeedUp(true);
    // 3700 seconds are 1 hour, 1 minute and 40 seconds, hence 01:01:40.
    game.home.setCurAutoNum(3700);
    expect([label(game).active, label(game).getComponent(Label)!.string]).toEqual([
      true,
      '01:01:40',
    ]);
    // Below an hour the hour part is dropped: 95 seconds read 01:35.
    game.home.setSpeedUpime(95);
    expect(label(game).getComponent(Label)!.string).toBe('01:35');
    game.home.setCurAutoNum(3699);
    expect(label(game).getComponent(Label)!.string).toBe('01:01:39');
    // The speed boost is still on here, yet a push from the launch side with its own flag off
    // hides the shared label.
    hub().getAutoData().setIsAuto(false);
    game.home.setCurAutoNum();
    expect(label(game).active).toBe(false);
  });

  it('shows the free trial as minutes and seconds while it lasts', async () => {
    const game = await bootHome({ seed: veteran(30) });
    const exper = w(game, 'experTime');
    // The record and the screen are both given the time; 125 seconds read 02:05.
    hub().getAutoData().setexperTime(125);
    game.home.setExperTime(125);
    expect([exper.active, exper.getComponent(Label)!.string]).toEqual([true, '02:05']);
    hub().getAutoData().setexperTime(0);
    game.home.setExperTime(0);
    expect(exper.active).toBe(false);
  });

  it('shows the gold level on its badge', async () => {
    const game = await bootHome({
      seed: (p) => (veteran(30)(p), p.getAutoData().setGoldLevel(3)),
    });
    const badge = w(game, 'addGoldBtn').getChildByName('level')!;
    expect(w(game, 'addGoldBtn').active).toBe(true);
    expect([badge.active, badge.getComponentInChildren(Label)!.string]).toEqual([true, '3']);
  });
});
