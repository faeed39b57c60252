/*
 * Covers the spirit reroll in two layers: the popup with its prices, locks and pending result, and
 * beneath it the `SoulRules` functions that turn a raw draw into an attribute. In the popup a
 * reroll takes payment at once but leaves the record alone. The result waits in `newEnchantArr`
 * until it is taken, which stores it and sends one `soulAddition`, or dropped by the keep button
 * or by closing. The rule tests mock the manager's draw to feed in a chosen row, except the last,
 * which samples real draws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../../../../src/engine/index.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import { TaskType } from '../../../../../src/scripts/game/config/Config.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { SoulAdditionMgr } from '../../../../../src/scripts/game/manager/SoulAdditionMgr.ts';
import { SoulRules } from '../../../../../src/scripts/game/ui/soul/SoulRules.ts';
import type { UIEnchantSword } from '../../../../../src/scripts/game/ui/soul/UIEnchantSword.ts';
import { open, watch } from '../uiGame.ts';
import {
  at,
  bootWeapon,
  hub,
  opensOf,
  run,
  settle,
  tapAt,
  type WeaponGame,
} from '../weapon/weaponKit.ts';

const soul = () => hub().getSwordSoulData();
const attr = (id: number) => DataMgr.getInstance().getSpiritAttributeCfgById(id)!;
/**
 * Sets the balance to exactly `n` by spending whatever is held first. The amount is added as a
 * string, and balances are compared as strings too.
 */
const jade = (n: number) => {
  const user = hub().getUserData();
  user.subJadeNum(user.getJadeNum());
  user.addJadeNum(String(n));
};

/** The reroll popup of the earth spirit holding `ids`. */
async function reroll(
  ids: number[],
  jadeHeld = 0,
  redraw: () => void = () => {},
): Promise<{ game: WeaponGame; screen: UIEnchantSword }> {
  // The ids go into the record as well as into the opening arguments, so a test can tell an
  // untouched record from a stored result.
  const game = await bootWeapon((h) => {
    h.getSwordSoulData().setSoulEnchantByEnum(0, ids);
  });
  SoulAdditionMgr.getInstance().init();
  // The balance must be set before the popup opens, since it decides whether the jade button or
  // the video button is shown.
  jade(jadeHeld);
  watch(game, 'soulAddition', 'TaskEvent');
  await open(game, UIID.UIEnchantSword, ids, redraw, SoulRules.row(0)!);
  run(game, 0.5);
  await settle(game);
  return { game, screen: game.ui.getUIById(UIID.UIEnchantSword) as UIEnchantSword };
}

/**
 * Reads the visible attribute lines of either box. The text sits on a `label` child where there is
 * one, otherwise on the line itself.
 */
const lines = (box: Node | null) =>
  box!
    .getChildByName('enchant')!
    .children.filter((l) => l.active)
    .map((l) => (l.getChildByName('label') ?? l).getComponent(Label)!.string);
const status = (s: UIEnchantSword, p: number) =>
  at(s.old!.getChildByName('enchant')!.children[p]!, 'status');
const count = (game: WeaponGame, name: string) => game.seen.filter((e) => e[0] === name).length;

afterEach(() => vi.restoreAllMocks());

describe('the spirit reroll popup', () => {
  it('prices by lock count and never locks every attribute', async () => {
    const { game, screen } = await reroll([1, 12, 23], 1000);
    expect(lines(screen.old)).toHaveLength(3);
    // The price is 50 with no lock, 150 with one and 400 with two.
    expect(screen.jadeHas!.string).toBe('50');
    await tapAt(game, status(screen, 0));
    expect(screen.jadeHas!.string).toBe('150');
    expect(at(status(screen, 0), 'lock').active).toBe(true);
    await tapAt(game, status(screen, 2));
    expect(screen.jadeHas!.string).toBe('400');
    // Locks on rows 0 and 2 are set, so this tap would lock the last free row and leave nothing to
    // roll. It is refused and the lock list stays as it was.
    await tapAt(game, status(screen, 1));
    expect(opensOf(game, UIID.UITips)).toEqual([['不能全部锁定']]);
    expect(screen.enchantLockArr).toEqual([0, 2]);
    // A second tap on a locked row releases it, and the price falls back from 400 to 150.
    await tapAt(game, status(screen, 0));
    expect([screen.enchantLockArr, screen.jadeHas!.string]).toEqual([[2], '150']);
  });

  it('a single attribute can never be locked and rerolls at the zero-lock price', async () => {
    // With one attribute the first lock would already be the last free row. The 50 jade match the
    // price exactly, so the balance ends at 0.
    const { game, screen } = await reroll([5], 50);
    await tapAt(game, status(screen, 0));
    expect(opensOf(game, UIID.UITips)).toEqual([['不能全部锁定']]);
    await tapAt(game, screen.btnEnchant!);
    expect(hub().getUserData().getJadeNum()).toBe('0');
    expect(screen.newEnchantArr).toHaveLength(1);
  });

  it('a paid reroll keeps locked rows; locks wait for the decision; take stores and rebuilds once', async () => {
    const { game, screen } = await reroll([1, 12, 23], 1000);
    await tapAt(game, status(screen, 1));
    await tapAt(game, screen.btnEnchant!);
    // One lock costs 150: 1000 - 150 = 850.
    expect(hub().getUserData().getJadeNum()).toBe('850');
    // Row 1 was locked, so its id keeps both its value and its position in the result.
    expect(screen.newEnchantArr[1]!.id).toBe(12);
    expect(screen.btnCannel!.parent!.active).toBe(true);
    expect(screen.jadeHas!.node.parent!.active).toBe(false);
    // With a result pending the lock tap gives only a tip; the lock list is still [1] further
    // down.
    await tapAt(game, status(screen, 0));
    expect(opensOf(game, UIID.UITips)).toEqual([['请先确定洗练结果']]);
    // The ids are random, so they are noted before the take and compared with the record
    // afterwards.
    const rolled = screen.newEnchantArr.map((r) => r.id);
    await tapAt(game, screen.btnGet!);
    expect(soul().getSoulEnchantByEnum(0)).toEqual(rolled);
    expect(count(game, 'soulAddition')).toBe(1);
    // Taking a result does not release the locks, so the next reroll starts with the same row
    // held.
    expect(screen.enchantLockArr).toEqual([1]);
    expect(screen.jadeHas!.node.parent!.active).toBe(true);
    expect(lines(screen.old)[1]).toBe(lines(screen.new)[1]);
    expect(game.seen.filter((e) => e[0] === 'TaskEvent')).toEqual([
      ['TaskEvent', TaskType.enchantSword, 1],
    ]);
  });

  it('keep drops the result: the record and the bonus stay', async () => {
    const { game, screen } = await reroll([1, 12], 100);
    await tapAt(game, screen.btnEnchant!);
    await tapAt(game, screen.btnCannel!);
    expect(soul().getSoulEnchantByEnum(0)).toEqual([1, 12]);
    expect(count(game, 'soulAddition')).toBe(0);
    expect(screen.isEnchant).toBe(false);
    // Dropping the result gives no refund: 100 - 50 stays at 50.
    expect(hub().getUserData().getJadeNum()).toBe('50');
  });

  it('short of jade: only the video, which rolls for free; jade spent meanwhile gives the tip', async () => {
    // One jade below the lowest price of 50.
    const { game, screen } = await reroll([1, 12], 49);
    expect([screen.btnEnchant!.active, screen.btnAd!.active]).toEqual([false, true]);
    const track = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    vi.spyOn(SdkMgr.getInstance(), 'playVideo').mockImplementation((_p, done) => done?.());
    await tapAt(game, screen.btnAd!);
    expect(track).toHaveBeenCalledWith(TrackId.soul);
    expect(screen.isEnchant).toBe(true);
    expect(hub().getUserData().getJadeNum()).toBe('49');
    await tapAt(game, screen.btnCannel!);
    jade(60);
    // Redrawn with 60 jade, the paid button is on offer again. The balance then drops to 10
    // without a redraw, so the tap itself has to check the price again.
    screen.initOld();
    jade(10);
    await tapAt(game, screen.btnEnchant!);
    expect(opensOf(game, UIID.UITips)).toEqual([['玉佩不足']]);
    expect(screen.isEnchant).toBe(false);
  });

  it('closing runs the tab’s redraw and drops a pending result', async () => {
    let redrawn = 0;
    const { game, screen } = await reroll([1], 100, () => redrawn++);
    await tapAt(game, screen.btnEnchant!);
    await tapAt(game, screen.btnClose!);
    expect(redrawn).toBe(1);
    // Closing without a decision counts as keeping the old attributes.
    expect(soul().getSoulEnchantByEnum(0)).toEqual([1]);
  });
});

describe('the spirit attribute roll', () => {
  const earth = () => SoulRules.row(0)!;
  // Fixes the raw draw, so the tests below see only what `SoulRules` makes of it.
  const rolling = (id: number) =>
    vi.spyOn(SoulAdditionMgr.getInstance(), 'getSoulEnchant').mockReturnValue(attr(id));

  // Each case gives the id drawn and the id expected. A row of another spirit is not handed out: 8
  // becomes 7, and 44 becomes 40.
  it.each([
    ['a general row', 1, 1],
    ['this spirit’s own row', 7, 7],
    ['another spirit’s row, as this spirit’s own row of that quality', 8, 7],
    ['another spirit’s row of quality 4', 44, 40],
  ])('a level roll of %s gives it', async (_name, drawn, got) => {
    await bootWeapon();
    rolling(drawn);
    expect(SoulRules.rollAttribute(earth())?.id).toBe(got);
  });

  // A draw equal to the attribute being replaced must not come back unchanged. A general row turns
  // into the spirit's own (1 gives 7), and its own row steps down six ids (18 - 6 = 12).
  it.each([
    ['a general row held again: this spirit’s own row of its quality', 1, 7],
    ['this spirit’s row held again: the row 6 ids lower', 18, 12],
    ['a different row: kept as rolled', 2, 2],
  ])('rerolling %s', async (_name, drawn, got) => {
    await bootWeapon();
    rolling(drawn);
    // For draw 2 the held id is 1, so nothing repeats; the other cases hold the drawn id itself to
    // force the repeat. The lock list [1] names a position, not an id, and so protects the 30.
    const held = drawn === 2 ? 1 : drawn;
    expect(SoulRules.reroll(earth(), [held, 30], [1]).map((r) => r.id)).toEqual([got, 30]);
  });

  it('draws qualities by the spirit’s weights with the seeded source', async () => {
    await bootWeapon();
    const seen = new Map<number, number>();
    for (let i = 0; i < 2000; i++) {
      const q = SoulRules.rollAttribute(earth())!.SpiritQuality;
      seen.set(q, (seen.get(q) ?? 0) + 1);
    }
    // Weights 60, 28, 10, 2.
    expect(seen.get(1)! / 2000).toBeCloseTo(0.6, 1);
    // The expected share is 0.02. Quality 4 must also turn up at least once, because a missing
    // count would give NaN and fail.
    expect(seen.get(4)! / 2000).toBeLessThan(0.05);
  });
});
