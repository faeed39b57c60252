/*
 * Drives the spirit tab of the weapon screen through real taps and checks the drawn nodes against
 * the stored records. `soulTab` seeds the records, opens the screen on the tab and only then
 * starts recording events, so event counts cover what a test does and not the setup. Levels,
 * stones and attributes are read back through `soul()`, while `rows` and `label` read what the
 * player sees. Spirits are addressed by index 0 to 4, and the same index picks the cell in
 * `soulCon`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, RichText, type Node } from '../../../../../src/engine/index.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { SoulAdditionMgr } from '../../../../../src/scripts/game/manager/SoulAdditionMgr.ts';
import { SoulRules } from '../../../../../src/scripts/game/ui/soul/SoulRules.ts';
import { weaponEnum, type UIWeapon } from '../../../../../src/scripts/game/ui/weapon/UIWeapon.ts';
import { watch } from '../uiGame.ts';
import {
  at,
  bootWeapon,
  hub,
  openWeapon,
  opensOf,
  tapAt,
  type WeaponGame,
} from '../weapon/weaponKit.ts';

const soul = () => hub().getSwordSoulData();
const label = (root: Node, path: string) => at(root, path).getComponent(Label)!.string;

async function soulTab(
  seed: (s: ReturnType<typeof soul>) => void = () => {},
): Promise<{ game: WeaponGame; screen: UIWeapon; layer: Node }> {
  // The seed runs inside the boot callback, before the bonus manager is initialised and the tab is
  // drawn, so both start from the seeded records.
  const game = await bootWeapon((h) => {
    h.getWeaponData().addEquip(22);
    seed(h.getSwordSoulData());
  });
  SoulAdditionMgr.getInstance().init();
  const screen = await openWeapon(game);
  screen.initRoot(weaponEnum.soul);
  // Watching begins after the first draw. Moved further up, it could count events of the setup and
  // upset the exact counts below.
  watch(game, 'soulAddition', 'initRed');
  return { game, screen, layer: screen.swordSoulLayer! };
}

/**
 * Inactive rows give null instead of being filtered out, so a row's position stays visible to the
 * assertions.
 */
const rows = (layer: Node) =>
  at(layer, 'order/swordSoulEnchant').children.map((r) =>
    r.active ? r.getComponent(Label)!.string : null,
  );
const count = (game: WeaponGame, name: string) => game.seen.filter((e) => e[0] === name).length;

// The spies sit on shared instances such as the bonus manager, so one left in place could change
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('the spirit tab', () => {
  it('draws five cells, the first selected, the last two padlocked, red where a level is affordable', async () => {
    const { layer } = await soulTab((s) => {
      s.addSoulStoneByEnum(1, 20);
      s.addSoulStoneByEnum(4, 20);
    });
    const cells = at(layer, 'soulCon').children;
    expect(cells).toHaveLength(5);
    expect(cells.map((c) => at(c, 'light').active)).toEqual([true, false, false, false, false]);
    expect(cells.map((c) => at(c, 'lock').active)).toEqual([false, false, false, true, true]);
    // Cells 1 and 4 hold 20 stones, exactly the first price. Cell 4 is marked although it is
    // padlocked: the red mark follows the stones, not the lock.
    expect(cells.map((c) => at(c, 'red').active)).toEqual([false, true, false, false, true]);
    expect(label(cells[0]!, 'name')).toBe('大地剑灵');
    expect(label(cells[0]!, 'level')).toBe('Lv.0');
    // Level 0: the level-1 value, the awaken label, the price in this spirit's stones.
    const desc = at(layer, 'order/desc').getComponent(RichText)!.string;
    expect(desc).toContain('60');
    expect(desc.startsWith('<b>')).toBe(true);
    expect(label(layer, 'order/upBtn/label')).toBe('觉醒');
    expect(at(layer, 'order/upBtn/lock').active).toBe(true);
    expect([label(layer, 'order/stoneLayout/has'), label(layer, 'order/stoneLayout/need')]).toEqual(
      ['0', '/20'],
    );
    // With no attribute held the hint takes the first row, and the other four stay hidden.
    expect(rows(layer)).toEqual(['1级解锁新属性', null, null, null, null]);
  });

  it('levels up paid in the spirit’s own stones; NewSpirit levels add one attribute and one bonus rebuild', async () => {
    // Spirit 1 gets 999 stones so that a payment from the wrong spirit's stones would show.
    const { game, screen, layer } = await soulTab((s) => {
      s.addSoulStoneByEnum(0, 500);
      s.addSoulStoneByEnum(1, 999);
    });
    // The spy has no replacement, so the real method still runs and its calls are merely recorded.
    const track = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    const up = () => tapAt(game, at(layer, 'order/upBtn'));
    // Level prices 20, 40, 70; levels 1 and 3 bring an attribute, level 2 none.
    await up();
    // The balance runs 500 - 20 = 480, then 480 - 40 = 440, then 440 - 70 = 370.
    expect([soul().getSoulLevelByEnum(0), soul().getSoulStoneByEnum(0)]).toEqual([1, 480]);
    expect(soul().getSoulEnchantByEnum(0)).toHaveLength(1);
    expect(count(game, 'soulAddition')).toBe(1);
    expect(track).toHaveBeenCalledWith(TrackId.soul_X_Y, 1, 1);
    await up();
    expect([soul().getSoulLevelByEnum(0), soul().getSoulStoneByEnum(0)]).toEqual([2, 440]);
    expect(soul().getSoulEnchantByEnum(0)).toHaveLength(1);
    // Still 1 after two levels: a level without a new attribute asks for no bonus rebuild.
    expect(count(game, 'soulAddition')).toBe(1);
    await up();
    expect([soul().getSoulLevelByEnum(0), soul().getSoulStoneByEnum(0)]).toEqual([3, 370]);
    expect(soul().getSoulEnchantByEnum(0)).toHaveLength(2);
    expect(count(game, 'soulAddition')).toBe(2);
    expect(soul().getSoulStoneByEnum(1)).toBe(999);
    // A lower bound, one for each level bought; further refreshes of the red marks are allowed.
    expect(count(game, 'initRed')).toBeGreaterThanOrEqual(3);
    // Every attribute of this spirit is general or its own.
    for (const id of soul().getSoulEnchantByEnum(0)) {
      // The roll decides which ids come up, so the test checks which spirit a row belongs to
      // instead of fixed ids.
      const row = DataMgr.getInstance().getSpiritAttributeCfgById(id)!;
      expect([undefined, 101]).toContain(row.ForSpirit);
    }
    // Two attribute lines, then the hint naming level 5.
    const drawn = rows(layer);
    // Two attributes fill rows 0 and 1, which pushes the hint down to row 2.
    expect(drawn.slice(2)).toEqual(['5级解锁新属性', null, null]);
    // The quality letter depends on the roll, so any of the four is accepted.
    expect(drawn[0]).toMatch(/^\[[CBAS]\] /);
    expect(label(at(layer, 'soulCon').children[0]!, 'level')).toBe('Lv.3');
    // The button read differently at level 0; after the first level it speaks of upgrading, not
    // awakening.
    expect(label(layer, 'order/upBtn/label')).toBe('升级');
    expect(screen.soul.slotCount).toBe(2);
  });

  it('refuses an unaffordable level with the tip and pays nothing', async () => {
    // One stone short of the first price of 20, the closest refusal.
    const { game, layer } = await soulTab((s) => s.addSoulStoneByEnum(0, 19));
    await tapAt(game, at(layer, 'order/upBtn'));
    expect(opensOf(game, UIID.UITips)).toEqual([['灵石不足']]);
    expect([soul().getSoulLevelByEnum(0), soul().getSoulStoneByEnum(0)]).toEqual([0, 19]);
  });

  it('a NewSpirit level whose roll finds no row is refused: nothing paid, nothing stored', async () => {
    // Exactly the price is held, so the refusal can come only from the empty roll. The roll
    // therefore has to be settled before stones are taken, or the player would pay for nothing.
    const { game, layer } = await soulTab((s) => s.addSoulStoneByEnum(0, 20));
    vi.spyOn(SoulAdditionMgr.getInstance(), 'getSoulEnchant').mockReturnValue(undefined);
    await tapAt(game, at(layer, 'order/upBtn'));
    expect([soul().getSoulLevelByEnum(0), soul().getSoulStoneByEnum(0)]).toEqual([0, 20]);
    expect(soul().getSoulEnchantByEnum(0)).toEqual([]);
    expect(count(game, 'soulAddition')).toBe(0);
  });

  it('with every attribute its levels give, the hint row says so instead of naming a level', async () => {
    const { layer } = await soulTab((s) => {
      // Level 8 lies below level 10, where the max mark shows, yet four held attributes already
      // turn the hint into the full text.
      s.setSoulLevelByEnum(0, 8);
      s.setSoulEnchantByEnum(0, [1, 2, 3, 7]);
    });
    expect(rows(layer)[4]).toBe('已满级');
    expect(
      rows(layer)
        .slice(0, 4)
        .every((t) => t?.startsWith('[C] ')),
    ).toBe(true);
  });

  it('from level 10 the max mark replaces the button and no stone panel shows', async () => {
    const { layer } = await soulTab((s) => s.setSoulLevelByEnum(0, 10));
    expect(at(layer, 'order/max').active).toBe(true);
    expect(at(layer, 'order/upBtn').active).toBe(false);
    expect(at(layer, 'order/stoneLayout').active).toBe(false);
  });

  it('the padlocked spirits show the stage panel and their buttons do nothing', async () => {
    // Plenty of stones and one attribute meet the other needs of both buttons, which leaves the
    // padlock as the reason nothing happens.
    const { game, screen, layer } = await soulTab((s) => {
      s.addSoulStoneByEnum(3, 999);
      s.setSoulEnchantByEnum(3, [1]);
    });
    await tapAt(game, at(layer, 'soulCon').children[3]!);
    expect(at(layer, 'order/lock').active).toBe(true);
    expect(label(layer, 'order/lock/label')).toBe('1500关解锁');
    screen.initSoulOrder(3);
    // The overlay swallows taps; even reached directly the buttons change nothing.
    at(layer, 'order/lock').active = false;
    await tapAt(game, at(layer, 'order/upBtn'));
    await tapAt(game, at(layer, 'order/btn'));
    expect([soul().getSoulLevelByEnum(3), soul().getSoulStoneByEnum(3)]).toEqual([0, 999]);
    // Spirit 3 does hold an attribute, so without the lock this tap would have a list to reroll.
    expect(opensOf(game, UIID.UIEnchantSword)).toEqual([]);
  });

  it('reroll: the tip without attributes, else the reroll popup with the list, the redraw and the row', async () => {
    const { game, layer } = await soulTab();
    await tapAt(game, at(layer, 'order/btn'));
    expect(opensOf(game, UIID.UITips)).toEqual([['剑灵尚无属性可洗练']]);
    // Written straight to the record after the tab was drawn, so the button has to look at the
    // current record when tapped, not at what it saw on opening.
    soul().setSoulEnchantByEnum(0, [1, 12]);
    await tapAt(game, at(layer, 'order/btn'));
    // These three values are the popup's opening arguments, in order: the held ids, the callback
    // that redraws the tab, and the spirit's config row.
    const [ids, redraw, row] = opensOf(game, UIID.UIEnchantSword)[0]!;
    expect([ids, typeof redraw, row]).toEqual([[1, 12], 'function', SoulRules.row(0)]);
    expect(game.ui.getUIShowNum(UIID.UIEnchantSword)).toBe(1);
  });
});
