/*
 * Taps through the beast dialog in a booted game and checks what unlocking, upgrading, deploying
 * and withdrawing do to the pet record, the bonus and the dialog itself. A case seeds its records
 * through dialog, which opens the beast tab and then the dialog over it, and returns both along
 * with a redraw spy. Results are read back from pets(), from SoulAdditionMgr or SwordBag, and from
 * the bus events that petTab began to watch. Those events pile up in game.seen, so cases that
 * count them after a tap empty the list first where opening could have added some.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RichText, type Node } from '../../../../../src/engine/index.ts';
import { AudioMgr } from '../../../../../src/scripts/framework/manager/AudioMgr.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { AudioId } from '../../../../../src/scripts/game/config/AudioConfig.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { SwordBag } from '../../../../../src/scripts/game/game/SwordBag.ts';
import { SoulAdditionMgr } from '../../../../../src/scripts/game/manager/SoulAdditionMgr.ts';
import { PetRules } from '../../../../../src/scripts/game/ui/pet/PetRules.ts';
import type { UIPetTips } from '../../../../../src/scripts/game/ui/pet/UIPetTips.ts';
import { at, count, label, opensOf, pets, petTab, run, settle, tapAt } from './petKit.ts';

// Spies are set on objects reached through getInstance(), so one left in place could change or
// count calls in a later case.
afterEach(() => vi.restoreAllMocks());

const cfg = () => DataMgr.getInstance();
const row = (id: number) => cfg().getSwordPetCfgById(id)!;

/** The beast tab with the dialog of one beast open over it. */
async function dialog(id: number, seed: Parameters<typeof petTab>[0] = () => {}) {
  const t = await petTab(seed);
  // The spy still runs the tab's real redraw, so a case can count the calls and also look at the
  // redrawn slots.
  const redraw = vi.fn(() => t.screen.pet.open());
  t.screen.open(UIID.UIPetTips, row(id), redraw);
  await settle(t.game);
  run(t.game, 0.5);
  const tips = t.game.ui.getUIById(UIID.UIPetTips) as UIPetTips;
  return { ...t, tips, redraw };
}

/**
 * Button state as plain flags, so a case can compare it in one go. btnCannel is the upgrade button
 * here. The first child of the unlock and upgrade buttons is the mark for too few fragments. The
 * 'up' child of btnGet shows while the beast can be deployed and hides while it is deployed.
 */
const buttons = (t: UIPetTips) => ({
  unlock: t.btnUnLock!.active,
  unlockShort: t.btnUnLock!.children[0]!.active,
  double: t.doubleBtn!.active,
  upShort: t.btnCannel!.children[0]!.active,
  upgrade: t.btnCannel!.active,
  deploy: at(t.btnGet!, 'up').active,
});
/**
 * Texts of the tips opened so far, in order. The list grows through a case, so a later expectation
 * has to repeat the earlier texts.
 */
const tips = (game: Parameters<typeof opensOf>[0]) => opensOf(game, UIID.UITips).map((p) => p[0]);

describe('the beast dialog', () => {
  it('shows a locked beast at its level-1 row: name, 未解锁, attributes, skill and note', async () => {
    // 301 nine-tailed fox (id 14): attack and crit; skill fire chance and fire damage in battle.
    const { game, tips: t } = await dialog(14, () => pets().addpetDebrisByIndex(14, 7));
    const a = PetRules.attrRow(row(14), 1)!;
    const s = PetRules.skillRow(row(14), 1)!;
    expect([label(t.petName!, 'name'), label(t.petName!, 'level')]).toEqual(['九尾天狐', '未解锁']);
    expect(label(t.petFrame!, 'pro/num')).toBe('7/20');
    run(game, 0.2);
    await settle(game);
    expect(at(t.petFrame!, 'sp').opacity).toBe(150);
    // The first child is left out and inactive rows are dropped, so exactly the attack and crit
    // lines must remain, in that order.
    const lines = t.addition!.children.slice(1).filter((l: Node) => l.active);
    expect(lines.map((l) => [label(l, 'property'), label(l, 'add')])).toEqual([
      ['攻击力', `${a.Hurt}%`],
      ['暴击率', `${a.Crit}%`],
    ]);
    expect(label(t.note!, '')).toBe('出战后生效');
    const desc = t.desc!.getComponent(RichText)!.string;
    expect(desc.startsWith('<b>')).toBe(true);
    expect(desc).toContain(String(s.FireProbability));
    expect(desc).toContain(String(s.FireHurt));
    // 7 fragments against a price of 20: the unlock button stays visible but carries its shortage
    // mark.
    expect(buttons(t)).toMatchObject({ unlock: true, unlockShort: true, double: false });
  });

  it('an owned-only skill shows the other note; a single type fills {1} with 0', async () => {
    const { tips: t } = await dialog(1);
    expect(label(t.note!, '')).toBe('拥有即可生效');
    // skillValues gives the values by placeholder position, so index 1 is what fills {1}; a skill
    // with one type has nothing for it and yields 0.
    expect(PetRules.skillValues(PetRules.skillRow(row(1), 1))[1]).toBe(0);
  });

  it('refuses an unlock short of fragments: the tip, nothing changes', async () => {
    // One fragment below this beast's unlock price of 10, which the next case shows by paying 12
    // down to 2.
    const { game, tips: t } = await dialog(2, () => pets().addpetDebrisByIndex(2, 9));
    await tapAt(game, t.btnUnLock!);
    expect(tips(game)).toEqual(['碎片不足']);
    expect([pets().getpetDebrisByIndex(2), pets().getpetLevelByIndex(2)]).toEqual([9, 0]);
    expect(count(game, 'soulAddition')).toBe(0);
  });

  it('unlocks at level 1 with one bonus rebuild that already counts it, the effect and the sound', async () => {
    const { game, tips: t } = await dialog(2, () => pets().addpetDebrisByIndex(2, 12));
    const sound = vi.spyOn(AudioMgr.getInstance(), 'playEffect');
    const seen: number[] = [];
    // Opening the dialog happens after the watch began, so the list is emptied to count only what
    // the tap sends.
    game.seen.length = 0;
    const bag = SoulAdditionMgr.getInstance();
    const spy = vi.spyOn(bag, 'initSoulAdd');
    // Notes the beast's level at the moment of the rebuild, then hands over to the real method.
    // The spy must be restored before the call, or initSoulAdd would enter this replacement again
    // without end. After that first call nothing more is noted in seen, so the number of
    // soulAddition events is checked separately.
    spy.mockImplementation(function (this: SoulAdditionMgr) {
      seen.push(pets().getpetLevelByIndex(2));
      spy.mockRestore();
      bag.initSoulAdd();
    });
    await tapAt(game, t.btnUnLock!);
    expect([pets().getpetDebrisByIndex(2), pets().getpetLevelByIndex(2)]).toEqual([2, 1]);
    expect(pets().getAllpetLock()).toEqual([2]);
    // The level must be written before the rebuild starts; in the opposite order this would hold 0
    // and the bonus would lack the new beast.
    expect(seen).toEqual([1]);
    expect(count(game, 'soulAddition')).toBe(1);
    // 102 flame rat: attack 1.5 % at level 1.
    expect(bag.getSoulAdd().attack).toBe(PetRules.attrRow(row(2), 1)!.Hurt);
    expect(sound).toHaveBeenCalledWith(AudioId.Sound_win);
    expect(t.ske!.node.active).toBe(true);
    run(game, 1);
    expect(t.ske!.node.active).toBe(false);
    expect(label(t.petName!, 'level')).toBe('Lv.1');
    // The 2 fragments left are below the next price of 10, so the upgrade button appears already
    // marked as short.
    expect(buttons(t)).toEqual({
      unlock: false,
      unlockShort: false,
      double: true,
      upShort: true,
      upgrade: true,
      deploy: true,
    });
  });

  it('upgrades with the current level’s price; the battle reads the new values at once', async () => {
    // Level 1 plus the lock entry is the state an unlock leaves behind; the 25 fragments cover two
    // upgrades but not a third.
    const { game, tips: t } = await dialog(2, (h) => {
      h.getPetData().setpetLevelByIndex(2, 1);
      h.getPetData().setpetLockByIndex(2);
      h.getPetData().addpetDebrisByIndex(2, 25);
    });
    const before = SwordBag.build(1).attack;
    game.seen.length = 0;
    await tapAt(game, t.btnCannel!);
    // The price belongs to the level being left: 25 - 10 = 15 here, then 15 - 10 = 5, and 5 is
    // refused against 15.
    expect([pets().getpetLevelByIndex(2), pets().getpetDebrisByIndex(2)]).toEqual([2, 15]);
    expect(count(game, 'soulAddition')).toBe(1);
    // Rows hold the full value for a level, not the step, so the gain is the difference of two
    // rows. The comparison is approximate because the percentages can be fractions.
    const gain = PetRules.attrRow(row(2), 2)!.Hurt - PetRules.attrRow(row(2), 1)!.Hurt;
    expect(SwordBag.build(1).attack).toBeCloseTo(before + gain);
    expect(label(t.petName!, 'level')).toBe('Lv.2');
    run(game, 1);
    // Leaving level 2 asks 10 more, level 3 then 15: one more level, then short.
    await tapAt(game, t.btnCannel!);
    expect([pets().getpetLevelByIndex(2), pets().getpetDebrisByIndex(2)]).toEqual([3, 5]);
    await tapAt(game, t.btnCannel!);
    expect(tips(game)).toEqual(['碎片不足']);
    expect(pets().getpetLevelByIndex(2)).toBe(3);
  });

  it('at the top level hides both buttons; a tap that still reaches one changes nothing', async () => {
    const { game, tips: t } = await dialog(3, (h) => {
      h.getPetData().setpetLevelByIndex(3, 10);
      h.getPetData().setpetLockByIndex(3);
      h.getPetData().addpetDebrisByIndex(3, 999);
    });
    expect(buttons(t)).toMatchObject({ unlock: false, upgrade: false, double: true });
    // At level 10 there is no further price, so the part after the slash is 0 whatever the
    // fragment count.
    expect(label(t.petFrame!, 'pro/num')).toBe('999/0');
    // The hidden button is switched back on so that the tap reaches its handler, which has to
    // refuse by itself instead of relying on the button being hidden.
    t.btnCannel!.active = true;
    await tapAt(game, t.btnCannel!);
    expect(tips(game)).toEqual(['已满级']);
    expect([pets().getpetLevelByIndex(3), pets().getpetDebrisByIndex(3)]).toEqual([10, 999]);
  });

  it('deploys into the first empty open slot, full gives the tip, a withdraw keeps positions', async () => {
    const own = (id: number) => {
      pets().setpetLevelByIndex(id, 1);
      pets().setpetLockByIndex(id);
    };
    const {
      game,
      tips: t,
      screen,
      redraw,
    } = await dialog(5, (h) => {
      [4, 5, 6].forEach(own);
      // Two slots are open and beasts 4 and 6 fill both, so beast 5 finds no place at first.
      h.getPetData().setpetUpNumByIndex(2);
      h.getPetData().setPetUp(4);
      h.getPetData().setPetUp(6);
    });
    game.seen.length = 0;
    await tapAt(game, t.btnGet!);
    expect(tips(game)).toEqual(['出战位已满']);
    expect(pets().getPetUpArr()).toEqual([4, 6]);
    expect(count(game, 'soulAddition')).toBe(0);
    // Emptying the first slot lets beast 5 take it, giving [5, 6] and not a list with 5 at the
    // end.
    pets().subPetUp(4);
    await tapAt(game, t.btnGet!);
    expect(tips(game)).toEqual(['出战位已满', '出战成功']);
    expect(pets().getPetUpArr()).toEqual([5, 6]);
    expect(buttons(t).deploy).toBe(false);
    await tapAt(game, t.btnGet!);
    // A withdraw leaves null in its slot instead of shortening the array, so beast 6 keeps the
    // second position. It also opens no tip, hence the count of 2 below.
    expect(pets().getPetUpArr()).toEqual([null, 6]);
    expect(tips(game)).toHaveLength(2);
    expect(buttons(t).deploy).toBe(true);
    // Closing runs the tab's redraw and initRed; the slot row shows the change.
    await tapAt(game, t.btnClose!);
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(count(game, 'initRed')).toBeGreaterThan(0);
    const slots = at(screen.swordPetLayer!, 'order').children;
    expect([at(slots[0]!, 'addSp').active, at(slots[1]!, 'frame').active]).toEqual([true, true]);
  });

  it('a deployed beast adds its skill to the bonus; withdrawn, it no longer does', async () => {
    // 102 flame rat: skill attack in battle.
    const { game, tips: t } = await dialog(2, (h) => {
      h.getPetData().setpetLevelByIndex(2, 1);
      h.getPetData().setpetLockByIndex(2);
      h.getPetData().setpetUpNumByIndex(1);
    });
    // Taken while the beast is owned but not deployed, so it already holds the level-1 attribute
    // and the later difference is the skill alone.
    const owned = SoulAdditionMgr.getInstance().getSoulAdd().attack;
    await tapAt(game, t.btnGet!);
    const skill = Number(PetRules.skillRow(row(2), 1)!.Hurt);
    expect(SwordBag.build(1).attack).toBeCloseTo(owned + skill);
    // The same button deploys and withdraws, depending on the beast's current state.
    await tapAt(game, t.btnGet!);
    expect(SwordBag.build(1).attack).toBeCloseTo(owned);
  });
});
