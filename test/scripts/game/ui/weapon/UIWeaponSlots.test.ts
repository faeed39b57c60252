/*
 * Drives the swords screen, the sword rules behind it and the sword codex in a headless game. In
 * most cases bootWeapon seeds the player's records first, the screen is then opened and drawn, and
 * taps on list rows change the records. Results are read back from labels, node states, the hub's
 * data or the recorded screen opens. Rows exist as nodes only while the list draws them, so time
 * has to be run before a row is looked up. Gold is often set after boot, since it then replaces
 * whatever balance the boot left.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label } from '../../../../../src/engine/index.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { LangMgr } from '../../../../../src/scripts/framework/manager/LangMgr.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import { Utils } from '../../../../../src/scripts/framework/utils/Utils.ts';
import { EventName } from '../../../../../src/scripts/game/config/Config.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { NumUtils } from '../../../../../src/scripts/game/manager/NumUtils.ts';
import { WeaponRules } from '../../../../../src/scripts/game/ui/weapon/WeaponRules.ts';
import type { UISwordDraw } from '../../../../../src/scripts/game/ui/weapon/UISwordDraw.ts';
import { open } from '../uiGame.ts';
import {
  at,
  bootWeapon,
  gold,
  hub,
  openWeapon,
  opensOf,
  row,
  run,
  settle,
  tapAt,
} from './weaponKit.ts';

const text = (n: ReturnType<typeof at>) => n.getComponent(Label)?.string;
/**
 * The parameter type is inferred from what hub returns, so the player type needs no import of its
 * own.
 */
const past = (h: typeof hub extends () => infer P ? P : never) => h.getGuideData().setCurrentId(15);

describe('sword slots', () => {
  it('buys slots up to twenty and no more', async () => {
    const game = await bootWeapon(past);
    const screen = await openWeapon(game);
    // A balance this large keeps the price out of the test, leaving the slot limit as the thing
    // that stops buying.
    gold('999999999999');
    // Each round redraws, scrolls to the next locked row and runs a little time after both,
    // because row throws for an index the list has not drawn.
    for (let n = 0; n < 20; n++) {
      screen.redrawList();
      run(game, 0.1);
      screen.list!.scrollTo(n);
      run(game, 0.1);
      await tapAt(game, at(row(screen, n), 'lock/buyBtn'), 0.8);
    }
    expect(hub().getWeaponData().getWeaponData()).toHaveLength(20);
    expect(screen.list!.numItems).toBe(20);
    expect(screen.list!.itemNodes.every((i) => !at(i, 'lock').active)).toBe(true);
  });

  it('shows the exact chance and cost, and a failure raises the chance by two points', async () => {
    const game = await bootWeapon((h) => {
      past(h);
      h.getWeaponData().addEquip(3);
      h.getWeaponData().setMaxWeapon(1);
      h.getUserData().addGoldNum('100000');
    });
    const screen = await openWeapon(game);
    const u = at(row(screen, 0), 'unLock');
    // Row id 3: rate 94, cost 335, no bonus at step 1 of best step 1.
    expect(text(at(u, 'strength'))).toBe('成功率(94%)');
    expect(text(at(u, 'btn/inten/cost/num'))).toBe('335');
    // A roll of 99 lies above the 94 % chance, so this attempt fails.
    vi.spyOn(Utils, 'randomRang').mockReturnValue(99);
    await tapAt(game, at(u, 'btn/inten'), 1);
    // The failure is counted on the slot, and one failure lifts the shown chance from 94 to 96.
    // The row is looked up again because the list may have redrawn it.
    expect(hub().getWeaponData().getWeaponData()[0]!.intenNum).toBe(1);
    expect(text(at(row(screen, 0), 'unLock/strength'))).toBe('成功率(96%)');
    // A failed attempt is still charged. The balance before it is 100100, the seeded 100000 on top
    // of 100 already there, so 99765 remain.
    expect(hub().getUserData().getGoldNum()).toBe(String(100100 - 335));
  });

  it('rolls the bonus level on 0 to bigInten, and past the table takes its last row', () => {
    void bootWeapon;
    const rows = (id: number) => WeaponRules.row(id)!;
    // Each case is row id, roll and expected row id, with 5 passed as bigInten. From row 3 a roll
    // of 0 or 5 climbs two rows to 5, while 6 is just outside the bonus range and climbs one to 4.
    // Row 10 climbs only to 11 even on a roll of 0, so the size of the jump also depends on the
    // row.
    const cases: [number, number, number][] = [
      [3, 0, 5],
      [3, 5, 5],
      [3, 6, 4],
      [10, 0, 11],
    ];
    // No row is looked up until boot has resolved, and returning the promise makes the runner wait
    // for these checks.
    return bootWeapon().then(() => {
      for (const [id, roll, to] of cases)
        expect(WeaponRules.levelUpTarget(rows(id), roll, 5)?.id, `${id} ${roll}`).toBe(to);
      const last = DataMgr.getInstance().getAllSwordAttributeCfg().at(-1)!;
      // From the row before the last, a two-row bonus would run past the end of the table, so the
      // target has to stop at the last row. The lookup relies on the last two ids being
      // consecutive.
      const before = WeaponRules.row(last.id - 1)!;
      expect(WeaponRules.levelUpTarget(before, 0, 5)?.id).toBe(last.id);
    });
  });

  it('offers the video only while gold is short, up to step 40', async () => {
    const game = await bootWeapon((h) => {
      past(h);
      h.getWeaponData().addEquip(3);
      // This gives id 403, forty steps of ten ids above row 3, so the second sword stands at step
      // 41, one past the limit for the video.
      h.getWeaponData().addEquip(2 + 40 * 10 + 1);
      h.getWeaponData().setMaxWeapon(41);
    });
    gold('0');
    const screen = await openWeapon(game);
    // With no gold, the row at step 1 swaps its strengthen button for the video, while the row at
    // step 41 keeps the button and marks the gold as short.
    expect(at(row(screen, 0), 'unLock/btn/ad').active).toBe(true);
    expect(at(row(screen, 0), 'unLock/btn/inten').active).toBe(false);
    expect(at(row(screen, 1), 'unLock/btn/ad').active).toBe(false);
    expect(at(row(screen, 1), 'unLock/btn/inten/short').active).toBe(true);
    // The fake video calls its completion callback at once, as if it had been watched to the end.
    const play = vi
      .spyOn(SdkMgr.getInstance(), 'playVideo')
      .mockImplementation((_p, done) => done?.());
    await tapAt(game, at(row(screen, 0), 'unLock/btn/ad'), 1);
    expect(play).toHaveBeenCalledTimes(1);
    // The level roll is not fixed here, so the check asks for a rise and not for an exact id.
    expect(hub().getWeaponData().getWeaponData()[0]!.swordId).toBeGreaterThan(3);
    expect(screen.isInten).toBe(false);
  });

  it('refuses the video while busy: no video, no level', async () => {
    const game = await bootWeapon((h) => {
      past(h);
      h.getWeaponData().addEquip(3);
    });
    gold('0');
    const screen = await openWeapon(game);
    const play = vi
      .spyOn(SdkMgr.getInstance(), 'playVideo')
      .mockImplementation((_p, done) => done?.());
    // Raises the busy flag by hand. Gold is zero, so the video button is still there to be tapped,
    // and only the flag can hold the tap back.
    screen.isInten = true;
    await tapAt(game, at(row(screen, 0), 'unLock/btn/ad'), 0.2);
    expect(play).not.toHaveBeenCalled();
    expect(hub().getWeaponData().getWeaponData()[0]!.swordId).toBe(3);
  });

  it('sums in the summary only the slots that hold a sword', async () => {
    const game = await bootWeapon((h) => {
      past(h);
      // Id 1 marks a slot without a sword, so of these four entries only 3 and 12 count. That is
      // where the 2 in the expected line comes from.
      for (const id of [1, 3, 1, 12]) h.getWeaponData().addEquip(id);
    });
    const screen = await openWeapon(game);
    const [a, b] = [WeaponRules.row(3)!, WeaponRules.row(12)!];
    const sum = (x: unknown, y: unknown) =>
      NumUtils.numberFomat(NumUtils.plus(String(x), String(y)));
    const line = Utils.StringFormat(
      LangMgr.getInstance().getString(90482),
      2,
      sum(a.Attack, b.Attack),
      sum(a.Durable, b.Durable),
    );
    expect(text(at(screen.show!, 'weapon'))).toBe(line);
  });

  it.each([
    ['one stone short', -1, false],
    ['exactly the price', 0, true],
    ['more than the price', 5, true],
  ])('lights the spirit tab dot with %s', async (_c, extra, lit) => {
    const data = DataMgr.getInstance();
    const first = data.getAllSwordSpiritCfg()[0]!;
    // The price is the last comma-separated part of LevelDeplete. It is worked out before boot
    // because the seed needs it to set the stones.
    const price = Number(
      String(data.getSpiritLevelCfgById(first.SwordSpiritID, 1)!.LevelDeplete).split(',').pop(),
    );
    const game = await bootWeapon((h) => {
      past(h);
      // The stones are set relative to the price, so the three cases sit one below it, right on it
      // and above it. Holding exactly the price already lights the dot.
      h.getSwordSoulData().setSoulStoneByEnum(0, price + extra);
    });
    const screen = await openWeapon(game);
    expect(at(screen.swordSoul!, 'red').active).toBe(lit);
  });

  it.each([
    ['a slot that is not there', 5],
    ['a slot whose sword has no row', 0],
  ])('strengthening %s costs nothing', async (_what, n) => {
    const game = await bootWeapon((h) => (past(h), h.getWeaponData().addEquip(3)));
    const screen = await openWeapon(game);
    gold('1000');
    // The id is broken only after the screen has opened, so drawing worked with a valid row and
    // only the strengthening meets the missing one.
    if (n === 0) hub().getWeaponData().getWeaponData()[0]!.swordId = 99999;
    // The 1000 gold covers the 100 asked for, so an unchanged balance cannot be explained by a
    // lack of gold. The busy flag must also stay down, or the next attempt would be refused.
    screen.actions.inten(n, 100n, 100);
    expect(hub().getUserData().getGoldNum()).toBe('1000');
    expect(screen.isInten).toBe(false);
  });

  it('costs 80 % with the fraction dropped at practice level 20', async () => {
    await bootWeapon((h) => h.getSkillLevelData().setAbilityLevelByEnum(12, 20));
    // 80 % of 7 is 5.6, which becomes 5n. Spreading the row into a new object leaves the shared
    // table row unchanged.
    expect(WeaponRules.intenCost({ ...WeaponRules.row(3)!, UpgradeExpend: '7' })).toBe(5n);
  });

  it('advances with ores into the forge card and then the new-ore card of a single new ore', async () => {
    const game = await bootWeapon((h) => {
      past(h);
      h.getWeaponData().addEquip(21);
      h.getWeaponData().setMaxWeapon(2);
      // With 2001 and 2002 already unlocked, 2003 is the one new ore that this advance brings.
      for (const id of [2001, 2002]) h.getOrderData().addstoneLockArr(id);
    });
    const ores = WeaponRules.ores(WeaponRules.row(21)!.UpgradeOre);
    // Stores exactly the counts the advance asks for, so a correct payment leaves every store at
    // zero.
    for (const c of ores) hub().getOrderData().addstoneStore(c.id, c.count);
    const screen = await openWeapon(game);
    expect(screen.newStone).toBe(2003);
    await tapAt(game, at(row(screen, 0), 'unLock/btn/adVance'));
    for (const c of ores) expect(hub().getOrderData().getstoneStoreBystoneId(c.id)).toBe(0);
    // The forge card does not open with the tap itself, so time is run on before the opens are
    // counted.
    run(game, 1.5);
    await settle(game);
    expect(opensOf(game, UIID.UIForge)).toHaveLength(1);
    // Tapping the card's background is what leads on to the new-ore card.
    await tapAt(game, at(game.ui.getUIById(UIID.UIForge)!.node, 'bg'));
    expect(opensOf(game, UIID.UINewStone)).toEqual([[2003]]);
    expect(hub().getWeaponData().getWeaponData()[0]!.swordId).toBe(22);
  });

  it('answers the ore store once per open screen, also after a reopen', async () => {
    const game = await bootWeapon(past);
    await openWeapon(game);
    game.ui.closeById(UIID.UIWeapon);
    await settle(game);
    const screen = await openWeapon(game);
    // The calls are counted because a subscription doubled by closing and reopening would show up
    // as two.
    const spy = vi.spyOn(screen.rows, 'recolourOres');
    screen.sendEvent(EventName.ChangestoneReserve);
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('the sword codex', () => {
  it.each([0, 1, 3])('opens exactly the first %i entries', async (best) => {
    const game = await bootWeapon((h) => h.getWeaponData().setMaxWeapon(best));
    await open(game, UIID.UISwordDraw);
    run(game, 0.1);
    const codex = game.ui.getUIById(UIID.UISwordDraw) as UISwordDraw;
    expect(codex.lockLabel!.string).toBe(`已解锁${best}/50`);
    // Five entries are enough to cross the border between open and locked for each tested value,
    // the highest being 3.
    for (const item of codex.list!.itemNodes.slice(0, 5)) {
      const i = codex.list!.itemNodes.indexOf(item);
      expect(text(at(item, 'name')) === '未解锁', `entry ${i}`).toBe(i >= best);
    }
    await tapAt(game, codex.list!.itemNodes[0]!);
    // The first entry is locked only when the best step is 0. A tap then opens a tip in place of
    // the sword's introduction.
    expect(opensOf(game, best > 0 ? UIID.UISwordIntro : UIID.UITips)).toHaveLength(1);
  });
});
