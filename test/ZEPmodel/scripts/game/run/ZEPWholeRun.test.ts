/*
 * Plays whole battles headless, from the tap on the home's go button to the return home, with the
 * battle's own weapons and monsters doing the fighting. `enterRun` boots a world with seeded
 * records, `depart` brings it into battle, and `w.until` steps game time until a condition holds.
 * Screens are looked up again through `w.screen` at each step, because they open and close while
 * time passes. Amounts such as diamonds, gold and levels are read just before the tap that changes
 * them, then compared afterwards. Battle outcomes come from `w.counts`, which `enterRun` fills
 * from the event bus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../../src/engine/index.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPBattleRefs } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPBattleRefs.ts';
import { ZEPWeaponItem_MachineGun } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPWeaponItem_MachineGun.ts';
import { BUFF_WEAPONS } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPWeaponKinds.ts';
import { ZEPBuffWeaponItem } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPBuffWeaponItem.ts';
import { ZEPBuffMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import { ZEPChatView } from '../../../../../src/ZEPmodel/scripts/game/ui/chat/ZEPChatView.ts';
import { ZEPSelectBuffView } from '../../../../../src/ZEPmodel/scripts/game/ui/buff/ZEPSelectBuffView.ts';
import {
  GameState,
  ZEPFightGameView,
} from '../../../../../src/ZEPmodel/scripts/game/ui/fight/ZEPFightGameView.ts';
import { ZEPMainView } from '../../../../../src/ZEPmodel/scripts/game/ui/home/ZEPMainView.ts';
import { ZEPFightResultView } from '../../../../../src/ZEPmodel/scripts/game/ui/result/ZEPFightResultView.ts';
import { ZEPSkillItem } from '../../../../../src/ZEPmodel/scripts/game/ui/skill/ZEPSkillItem.ts';
import { ZEPSkillUpgradeView } from '../../../../../src/ZEPmodel/scripts/game/ui/skill/ZEPSkillUpgradeView.ts';
import { depart, enterRun, proxy, reaches, user, VETERAN, type RunWorld } from './runWorld.ts';

// A spy left on a shared manager instance would otherwise reach into the next test.
afterEach(() => vi.restoreAllMocks());

const TOUCH_END = Node.EventType.TOUCH_END;

/**
 * The assertion holds only while the home exists; `fight` leaves null in its result because the
 * tests also check that the battle screen is gone.
 */
const home = (w: RunWorld) => w.screen(UIID.ZEPMainView, ZEPMainView)!;
const fight = (w: RunWorld) => w.screen(UIID.FightGamePanel, ZEPFightGameView);

/** The run's drawer rows the run's gold can buy now. */
function affordable(w: RunWorld): ZEPSkillItem[] {
  // The drawer must be open when this is called, since a missing one throws here. Rows in hidden
  // parts of the drawer are dropped, so each row returned can be tapped.
  const drawer = w.screen(UIID.SkillUpgradePanel, ZEPSkillUpgradeView)!;
  return drawer.node
    .getComponentsInChildren(ZEPSkillItem)
    .filter((i) => i.node.activeInHierarchy && i.checkCanUpgrade());
}

describe('a run from the embedded home', () => {
  it('fights waves with the real weapons, takes a supply and a level, and goes home with the records right', async () => {
    const w = await enterRun();
    const v = home(w);
    expect(v.btn_go!.activeInHierarchy).toBe(true);
    // Saved diamonds before the run; the total at the end must exceed this by exactly the run's
    // payout.
    const diamonds = user().getDiamondNum();
    const f = await depart(w);
    // The home is hidden, not closed: the same view object is expected back after the run.
    expect(v.node.active).toBe(false);
    expect(proxy().getIsInFightGame()).toBe(true);
    // The starting weapon stands on the field as its own prefab, barrel and shot layer wired.
    const gun = f.node.getComponentsInChildren(ZEPWeaponItem_MachineGun);
    expect(gun.length).toBe(1);
    expect([gun[0]!.node_gunBarrel?.isValid, gun[0]!.node_bulletParent?.isValid]).toEqual([
      true,
      true,
    ]);

    // Waves end when the weapons have killed every monster; a supply choice is owed.
    let choice: ZEPSelectBuffView | null = null;
    // The condition also stores the panel it finds, so the poll leaves `choice` ready for use. It
    // is tried every quarter second of game time, for at most 300 seconds.
    await w.until(() => (choice = w.screen(UIID.SelectBuffPanel, ZEPSelectBuffView)) !== null, 300);
    expect(choice).not.toBeNull();
    expect(w.counts.emptied).toBeGreaterThanOrEqual(1);
    expect(w.counts.kills).toBeGreaterThan(0);
    // An empty list means no `Game_End` has reached the bus, so the supply choice came up in a run
    // still going.
    expect(w.counts.lost).toEqual([]);
    expect(ZEPBattleRefs.home!.homeInfo.hp).toBeGreaterThan(0);
    // The battle stands still while the choice is open; picking a card has to release it again.
    expect(proxy().getFightGamePause()).toBe(true);
    // The cards stand side by side inside the screen, centred on it, each taking its taps.
    const cards = choice!.node_line1!.children.filter((c) => c.active);
    expect(cards.length).toBe(choice!.buffList.length);
    // World boxes already include the parents' position and scale, so they compare directly with
    // the root's width.
    const boxes = cards.map((c) => c.getBoundingBoxToWorld());
    const [left, right] = [
      Math.min(...boxes.map((b) => b.x)),
      Math.max(...boxes.map((b) => b.xMax)),
    ];
    expect(left).toBeGreaterThanOrEqual(0);
    expect(right).toBeLessThanOrEqual(w.root.width);
    // The middle of the whole row may lie less than one unit off the screen's middle. On a root
    // 750 wide, edges at 100 and 650 give 375 against 375, a difference of 0.
    expect(Math.abs((left + right) / 2 - w.root.width / 2)).toBeLessThan(1);
    for (const c of cards) expect(reaches(c)).toBe(true);
    // Kept before the tap, because the panel is gone afterwards and the buff's level is still
    // checked twice: above 0 now, and 0 once the run is over.
    const card = choice!.buffList[0]!;
    await w.tap(choice!.node_line1!.children[0]);
    await w.play(0.2);
    expect(ZEPBuffMgr.getInstance().getBuffLevel(card.buffId)).toBeGreaterThan(0);
    expect(w.screen(UIID.SelectBuffPanel, ZEPSelectBuffView)).toBeNull();
    expect(proxy().getFightGamePause()).toBe(false);

    // The run's gold buys a level in the drawer; the row shows it as a level of this run.
    expect(await w.until(() => affordable(w).length > 0, 120)).toBe(true);
    const row = affordable(w)[0]!;
    const info = row.data!;
    // Both values must be read before the tap, which spends the gold and raises the level.
    const [gold, level] = [user().getGameGoldNum(), info.getSkillLevel()];
    await w.tap(row.node);
    expect(info.getSkillLevel()).toBe(level + 1);
    expect(user().getGameGoldNum()).toBeLessThan(gold);
    // The bought level belongs to this run only: the permanent level stays behind it, and the
    // run's end drops back to it.
    expect(info.getSkillForeverLevel()).toBeLessThan(info.getSkillLevel());

    // Back between waves: the result of a return, its payout to the saved diamonds.
    expect(
      await w.until(() => f.gameState === GameState.Prepare && f.btn_back!.activeInHierarchy, 60),
    ).toBe(true);
    // Between waves every control of the battle and of its drawer shows and takes its own taps.
    const drawer = w.screen(UIID.SkillUpgradePanel, ZEPSkillUpgradeView)!;
    const controls = {
      back: f.btn_back,
      speed: f.btn_speedMult,
      weapons: drawer.btn_fightWeapon,
      help: drawer.btn_seckill,
    };
    for (const [name, n] of Object.entries(controls)) {
      // The name travels with the result so that a failing comparison tells which control it was.
      // A missing node gives undefined and a hidden one false, and both fail.
      expect([name, n?.activeInHierarchy && reaches(n)]).toEqual([name, true]);
    }
    await w.tap(f.btn_back);
    const shown = () => w.screen(UIID.FightResultPanel, ZEPFightResultView);
    expect(await w.until(() => shown() !== null, 3)).toBe(true);
    const result = shown()!;
    expect(result.isWin).toBe(true);
    // The line for lost diamonds belongs to a defeat, so its whole parent row is hidden after a
    // return.
    expect(result.lbl_lossGameDiamond!.node.parent!.activeInHierarchy).toBe(false);
    expect(result.round).toBe(f.nowRound);
    expect(result.round).toBeGreaterThanOrEqual(2);
    // Taken before the confirmation, which sets the run's diamonds to zero. A return pays all of
    // them rounded down, so 12.7 would credit 12.
    const credit = Math.floor(user().getGameDiamondNum());
    await w.play(1.5);
    await w.tap(result.btn_ok);
    await w.play(1);

    expect(w.screen(UIID.FightResultPanel, ZEPFightResultView)).toBeNull();
    expect(fight(w)).toBeNull();
    // Identity matters here: the home from before the run is shown again, not a second one opened
    // over it.
    expect(home(w)).toBe(v);
    expect(v.node.active).toBe(true);
    expect(v.btn_go!.activeInHierarchy).toBe(true);
    expect(user().getMaxPassRound()).toBe(result.round);
    expect(user().getDiamondNum()).toBe(diamonds + credit);
    expect([user().getGameGoldNum(), user().getGameDiamondNum()]).toEqual([0, 0]);
    expect(ZEPBuffMgr.getInstance().getBuffLevel(card.buffId)).toBe(0);
    // Asked of the proxy again instead of reusing `info`, so that the check reads the record the
    // game holds after the run.
    const again = proxy().getSkillInfoItemByTypeAndIndex(info.skillType, info.skillIndex);
    expect(again.getSkillLevel()).toBe(again.getSkillForeverLevel());
    expect(proxy().getIsInFightGame()).toBe(false);
    expect(w.log.error.filter((e) => /TypeError|undefined|null/.test(e))).toEqual([]);
  });

  it('ends in a loss when the monsters break a weak home, keeping the better earlier best wave', async () => {
    // The spread replaces `udata` as a whole, so `firstGame` has to be repeated beside the best
    // wave; only the guide record is carried over from `VETERAN`.
    const w = await enterRun({ ...VETERAN, udata: { firstGame: false, maxPassRound: 12 } });
    const v = home(w);
    expect(v.lbl_maxRound!.string).toBe('12波');
    const f = await depart(w);
    expect(await w.until(() => f.gameState === GameState.Fighting, 30)).toBe(true);
    // A home one hit from falling, which no longer heals: the first monster to reach it ends the
    // run. Supplies choices on the way are taken.
    const info = ZEPBattleRefs.home!.homeInfo;
    [info.hp, info.hpRecover] = [1, 0];
    const shown = () => w.screen(UIID.FightResultPanel, ZEPFightResultView);
    const ended = await w.until(() => {
      // The touch is emitted straight at the card because this condition is synchronous and cannot
      // await `w.tap`. With no choice open, the chain stops and nothing is sent.
      w.screen(UIID.SelectBuffPanel, ZEPSelectBuffView)?.node_line1!.children[0]!.emit(TOUCH_END);
      return shown() !== null;
    }, 300);
    expect(ended).toBe(true);
    // Exactly one `Game_End` arrived, carrying true for a loss; a second one would lengthen the
    // list.
    expect(w.counts.lost).toEqual([true]);
    const result = shown()!;
    expect(result.isWin).toBe(false);
    expect(result.lbl_lossGameDiamond!.node.parent!.activeInHierarchy).toBe(true);
    expect(result.round).toBe(f.nowRound);
    // The run must end below wave 12, or keeping the earlier best would prove nothing.
    expect(result.round).toBeLessThan(12);
    expect(result.lbl_turn!.string).toBe(`第${result.round}波`);
    // A loss pays only a share, rounded up, unlike the return's rounding down. With 7 diamonds and
    // a share of 0.5, 3.5 becomes 4. It is read before the confirmation clears the run's diamonds.
    const keep = Math.ceil(user().getGameDiamondNum() * result.payout.keep);
    const diamonds = user().getDiamondNum();
    await w.play(1.5);
    await w.tap(result.btn_ok);
    await w.play(1);
    expect(fight(w)).toBeNull();
    expect(v.node.active).toBe(true);
    expect(user().getDiamondNum()).toBe(diamonds + keep);
    expect(user().getMaxPassRound()).toBe(12);
    expect(v.lbl_maxRound!.string).toBe('12波');
    expect([user().getGameGoldNum(), user().getGameDiamondNum()]).toEqual([0, 0]);
    // The dialogue after the run is read to its end; the next departure starts afresh.
    const chat = () => w.screen(UIID.ChatPanel, ZEPChatView);
    expect(chat()).not.toBeNull();
    // Reading stops as soon as the dialogue has closed; the bound of 20 taps keeps one that never
    // ends from hanging the test, and the null check below then fails.
    for (let i = 0; i < 20 && chat(); i++) {
      await w.tap(chat()!.btn_continue);
      await w.play(0.5);
    }
    expect(chat()).toBeNull();
    const again = await depart(w);
    expect(again.nowRound).toBe(1);
    expect(again.gameState).toBe(GameState.Prepare);
  });

  it('brings each buff weapon onto the field at its first pick, wired and running its cooldown', async () => {
    const w = await enterRun();
    const f = await depart(w);
    expect(await w.until(() => f.gameState === GameState.Fighting, 30)).toBe(true);
    const items = () => f.node.getComponentsInChildren(ZEPBuffWeaponItem);
    // Inactive items are filtered out, so the check is that none is in play, not that none exists.
    expect(items().filter((i) => i.node.activeInHierarchy)).toEqual([]);
    // The buffs are granted directly, without supply cards, so each weapon gets its first pick
    // whatever the cards would have offered.
    for (const plan of BUFF_WEAPONS) ZEPBuffMgr.getInstance().onGetBuff(plan.buff, false);
    await w.play(2);
    const shown = items().filter((i) => i.node.activeInHierarchy);
    expect(shown.length).toBe(BUFF_WEAPONS.length);
    for (const item of shown) {
      // The item's name stands on both sides only to label a failure; the real check is that the
      // cooldown bar is a child of this very item.
      expect([item.node.name, item.pro_cd?.node.parent]).toEqual([item.node.name, item.node]);
      // Two seconds of battle must have moved the bar off zero, which shows that the cooldown
      // runs.
      expect(item.pro_cd!.progress).toBeGreaterThan(0);
    }
  });
});
