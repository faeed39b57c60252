/*
 * Covers enchanting from the price and the roll up to the popup in which a rolled pair is kept or
 * taken. The price and roll tests call `EnchantRules` directly; the popup tests go through
 * `enchanting`, which adds a weapon, seeds records, watches two events and opens the popup on the
 * first slot. The popup moves between an offer, paid with stones or by video, and a decision about
 * the new pair; `shownOf` reads the flags that tell them apart. Draws are scripted by replacing
 * `Utils` methods, which `afterEach` must restore before the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate, Label, Prefab, type Node } from '../../../../../src/engine/index.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import { Utils } from '../../../../../src/scripts/framework/utils/Utils.ts';
import { TaskType } from '../../../../../src/scripts/game/config/Config.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { abilityEnum } from '../../../../../src/scripts/game/datas/SkillLevelData.ts';
import { sword } from '../../../../../src/scripts/game/game/sword.ts';
import { SwordPrefabs } from '../../../../../src/scripts/game/game/SwordPrefabs.ts';
import { EnchantRules } from '../../../../../src/scripts/game/ui/enchant/EnchantRules.ts';
import type { UIEnchant } from '../../../../../src/scripts/game/ui/enchant/UIEnchant.ts';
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

/** A slot of step 3: its row prices 22 stones and rolls qualities 1 and 2. */
const STEP3 = 22;

/**
 * Sets the held amount to exactly `n`: it takes away everything held first, because the record is
 * changed by adding and subtracting.
 */
const stones = (n: number) => {
  const user = hub().getUserData();
  user.subStoneNum(user.getStoneNum());
  user.addStoneNum(String(n));
};

/**
 * `seed` runs when the weapon already exists, so it may write to its slot, and before the popup
 * draws its offer. `callback` is handed to the popup as an open parameter and runs when the popup
 * closes.
 */
async function enchanting(
  seed: (h: ReturnType<typeof hub>) => void = () => {},
  callback?: () => void,
): Promise<{ game: WeaponGame; screen: UIEnchant }> {
  const game = await bootWeapon((h) => {
    h.getWeaponData().addEquip(STEP3);
    seed(h);
  });
  // Watching starts after the boot, so adding the weapon leaves no entries for these events in
  // `seen`.
  watch(game, 'TaskEvent', 'SwordEnchant');
  const slot = hub().getWeaponData().getWeaponData()[0]!;
  await open(game, UIID.UIEnchant, slot, callback);
  run(game, 0.5);
  await settle(game);
  return { game, screen: game.ui.getUIById(UIID.UIEnchant) as UIEnchant };
}

const shownOf = (s: UIEnchant) => ({
  enchant: s.btnEnchant!.active,
  ad: s.btnAd!.active,
  cost: s.stoneHas!.node.parent!.active,
  decide: s.btnCannel!.parent!.active,
  rolled: s.new!.getChildByName('enchant')!.active,
});
/**
 * The three states the tests expect. An offer shows the cost and just one of the two buttons; a
 * decision hides both buttons and the cost and shows the rolled lines.
 */
const OFFER_PAID = { enchant: true, ad: false, cost: true, decide: false, rolled: false };
const OFFER_VIDEO = { enchant: false, ad: true, cost: true, decide: false, rolled: false };
const DECIDE = { enchant: false, ad: false, cost: false, decide: true, rolled: true };
const texts = (box: Node | null) =>
  box!.getChildByName('enchant')!.children.map((l) => l.getComponent(Label)!.string);

/** Every quality draw answers the first choice; same-quality draws take positions in turn. */
function scriptDraws(positions: number[][]): void {
  vi.spyOn(Utils, 'weight_rand').mockImplementation((list) => list[0]);
  // Once the list is used up its last entry repeats, so a single entry can serve all ten attempts
  // of a roll.
  let k = 0;
  vi.spyOn(Utils, 'randomDiffIndex').mockImplementation((_n, _c, out) => {
    out.push(...positions[Math.min(k++, positions.length - 1)]!);
  });
}

afterEach(() => vi.restoreAllMocks());

describe('the enchanting price', () => {
  // At these levels the discount in percent equals the level, and the fraction is dropped: 22 ×
  // 0.83 = 18.26 costs 18, and 22 × 0.6 = 13.2 costs 13.
  it.each([
    [0, 1000, 1000n],
    [40, 1000, 600n],
    [17, 22, 18n],
    [40, 22, 13n],
  ])('at discount level %i a price of %i costs %s stones', async (level, consume, cost) => {
    await bootWeapon((h) =>
      h.getSkillLevelData().setAbilityLevelByEnum(abilityEnum.reduceEnchant, level),
    );
    expect(EnchantRules.price(consume)).toBe(cost);
  });

  it('shows price/held and takes exactly the price, leaving 0 when that is all there was', async () => {
    const { game, screen } = await enchanting((h) => {
      h.getSkillLevelData().setAbilityLevelByEnum(abilityEnum.reduceEnchant, 40);
      // 13 is the discounted price of 22 at level 40, so the held stones match it exactly, which
      // must still count as enough.
      stones(13);
    });
    expect([screen.stoneHas!.string, screen.stoneNeed!.string]).toEqual(['13', '/13']);
    expect(screen.stoneHas!.node.color.toHex()).toMatch(/^#?433721/i);
    expect(shownOf(screen)).toEqual(OFFER_PAID);
    await tapAt(game, screen.btnEnchant!);
    expect(hub().getUserData().getStoneNum()).toBe('0');
    expect(shownOf(screen)).toEqual(DECIDE);
    expect(screen.newEnchantArr).toHaveLength(2);
    expect(game.seen).toEqual([['TaskEvent', TaskType.enchantSword, 1]]);
  });

  it('offers only the video when short; a completed video rolls for free, a refused one nothing', async () => {
    // One stone short of the price of 22.
    const { game, screen } = await enchanting(() => stones(21));
    expect(shownOf(screen)).toEqual(OFFER_VIDEO);
    expect(screen.stoneHas!.node.color.toHex()).toMatch(/^#?ff2609/i);
    const track = vi.spyOn(hub().getTrackData(), 'youmengTrack');
    // This video never calls back, as when it is not completed: no roll, no track event, and the
    // button must stay usable for the second tap.
    const play = vi.spyOn(SdkMgr.getInstance(), 'playVideo').mockImplementation(() => {});
    await tapAt(game, screen.btnAd!);
    expect(shownOf(screen)).toEqual(OFFER_VIDEO);
    expect(track).not.toHaveBeenCalledWith(TrackId.weaponbuff);
    play.mockImplementation((_p, done) => done?.());
    await tapAt(game, screen.btnAd!);
    expect(shownOf(screen)).toEqual(DECIDE);
    expect(hub().getUserData().getStoneNum()).toBe('21');
    expect(track).toHaveBeenCalledWith(TrackId.weaponbuff);
    expect(game.seen).toEqual([['TaskEvent', TaskType.enchantSword, 1]]);
  });

  it('stones spent elsewhere since the offer was drawn: the tip, nothing taken, still the offer', async () => {
    const { game, screen } = await enchanting(() => stones(30));
    // Lowers the stones behind the open popup. The paid button was drawn for 30, so the tap itself
    // has to check the amount again.
    stones(5);
    await tapAt(game, screen.btnEnchant!);
    expect(opensOf(game, UIID.UITips)).toEqual([['魂晶不足']]);
    expect(hub().getUserData().getStoneNum()).toBe('5');
    // Checks only `cost`, which is true for both kinds of offer and false once a pair has been
    // rolled.
    expect(shownOf(screen).cost).toBe(true);
    expect(game.seen).toEqual([]);
  });
});

describe('the enchanting roll', () => {
  const step = () => DataMgr.getInstance().getSwordCfgByStep(3)!;
  const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

  it('rolls again while the pair equals the current one, at most 10 attempts', async () => {
    await bootWeapon();
    // Quality 1 rows are ids 1 … 12: positions 4 and 8 are ids 5 and 9.
    let attempts = 0;
    // The first two draws are ids 5 and 9 in either order and both count as the current pair; the
    // third gives ids 3 and 4 and ends the roll.
    scriptDraws([
      [4, 8],
      [8, 4],
      [2, 3],
    ]);
    expect(ids(EnchantRules.roll(step(), [5, 9], () => attempts++))).toEqual([3, 4]);
    expect(attempts).toBe(3);
    attempts = 0;
    scriptDraws([[4, 8]]);
    // The 10th attempt still equal: the two lowest rows of the table.
    expect(ids(EnchantRules.roll(step(), [5, 9], () => attempts++))).toEqual([1, 2]);
    expect(attempts).toBe(10);
    attempts = 0;
    // With no current pair there is nothing to repeat, so the same draw is accepted at the first
    // attempt.
    expect(ids(EnchantRules.roll(step(), null, () => attempts++))).toEqual([5, 9]);
    expect(attempts).toBe(1);
  });

  it('two qualities give one row of each in id order; one quality two distinct rows', async () => {
    await bootWeapon();
    // Quality 2 is drawn before quality 1, and index 0 takes the first row of each, ids 13 and 1.
    // The result must still come out as 1, 13.
    const q = [2, 1];
    vi.spyOn(Utils, 'weight_rand').mockImplementation((list) => {
      const want = q.shift();
      return list.find((c) => (c as { quality?: number }).quality === want);
    });
    vi.spyOn(Utils, 'randomRang').mockReturnValue(0);
    expect(ids(EnchantRules.roll(step(), null))).toEqual([1, 13]);
    // The rest needs the real draws back: with one quality allowed, both rows must come from
    // quality 3.
    vi.restoreAllMocks();
    const one = { ...step(), EnchantRandom: '3', Weight: '1' };
    // Repeated because a single random roll could be distinct and in order by chance.
    for (let i = 0; i < 20; i++) {
      const pair = EnchantRules.roll(one, null);
      expect(pair.map((r) => r.Quality)).toEqual([3, 3]);
      expect(pair[0]!.id).toBeLessThan(pair[1]!.id);
    }
  });

  it('a quality with a single row gives that row once instead of drawing forever', async () => {
    const game = await bootWeapon();
    const only = DataMgr.getInstance().getEnchantCfgById(25)!;
    // With one row there is no second index to draw. The roll logs an error and returns one row
    // instead of two.
    vi.spyOn(DataMgr.getInstance(), 'getEnchantCfgByQuality').mockReturnValue([only]);
    const one = { ...step(), EnchantRandom: '3', Weight: '1' };
    expect(ids(EnchantRules.roll(one, null))).toEqual([25]);
    expect(game.log.error.some((l) => l.includes('附魔品质行不足两条'))).toBe(true);
  });
});

describe('keeping or taking the rolled pair', () => {
  /** A fan sword of the first slot, as the battle places it. */
  function fanSword(game: WeaponGame): sword {
    const node = instantiate(new Prefab(SwordPrefabs.sword()));
    const s = node.getComponent(sword)!;
    const slot = hub().getWeaponData().getWeaponData()[0]!;
    s.setProperty(slot.gainIndex, DataMgr.getInstance().getSwordAttributeCfgById(slot.swordId)!);
    game.root.addChild(node);
    game.engine.step();
    return s;
  }

  it('keep leaves the slot and the sword; take writes the pair and the sword re-reads it', async () => {
    let redrawn = 0;
    const { game, screen } = await enchanting(
      (h) => {
        stones(100);
        // Index 1 is the slot of the weapon just added, the same number the `SwordEnchant` event
        // carries below.
        h.getWeaponData().setEnchantByindex(1, [1, 2]);
      },
      () => redrawn++,
    );
    // Built before any roll, so later changes in its attack must come from the popup's events and
    // not from a fresh set-up.
    const blade = fanSword(game);
    // Attack +5 % of the step's 81.
    expect([blade.enchant.attack, blade.attack]).toEqual([5, 85n]);
    expect(texts(screen.old)[0]).toContain('[C] ');
    // Quality 4 rows are ids 37 … 48: positions 0 and 1 are attack +30 and crit +6.
    vi.spyOn(Utils, 'weight_rand').mockImplementation(() => ({ quality: 4, weight: 1 }));
    // Both rolls below give ids 37 and 38. The second is accepted too, because after keeping, the
    // slot still holds 1 and 2.
    vi.spyOn(Utils, 'randomDiffIndex').mockImplementation((_n, _c, out) => out.push(0, 1));
    await tapAt(game, screen.btnEnchant!);
    expect(texts(screen.new).map((t) => t.slice(0, 4))).toEqual(['[S] ', '[S] ']);
    await tapAt(game, screen.btnCannel!);
    expect(hub().getWeaponData().getEnchantByindex(1)).toEqual([1, 2]);
    expect(shownOf(screen)).toEqual(OFFER_PAID);
    expect(blade.attack).toBe(85n);
    await tapAt(game, screen.btnEnchant!);
    await tapAt(game, screen.btnGet!);
    expect(hub().getWeaponData().getEnchantByindex(1)).toEqual([37, 38]);
    // Only taking a pair sends this event, so there is one; the task event comes with each roll,
    // so there are two.
    expect(game.seen.filter((e) => e[0] === 'SwordEnchant')).toEqual([['SwordEnchant', 1]]);
    expect(game.seen.filter((e) => e[0] === 'TaskEvent')).toHaveLength(2);
    // The new +30 replaces the old +5 instead of adding to it: 81 × 1.3 = 105.3, and the fraction
    // is dropped.
    expect([blade.enchant.attack, blade.attack]).toEqual([30, 105n]);
    expect(texts(screen.old)[0]).toBe(texts(screen.new)[0]);
    expect(shownOf(screen)).toEqual(OFFER_PAID);
    // Stones are paid for the roll, not for taking the pair, so the discarded roll costs too: 100
    // - 44 = 56.
    expect(hub().getUserData().getStoneNum()).toBe(String(100 - 2 * 22));
    await tapAt(game, screen.btnClose!);
    // The callback runs once, on closing, although two pairs were rolled.
    expect(redrawn).toBe(1);
    expect(game.ui.getUIShowNum(UIID.UIEnchant)).toBe(0);
  });

  it('a slot without enchantments shows empty lines; the help button opens the help popup', async () => {
    const { game, screen } = await enchanting();
    expect(texts(screen.old)).toEqual(['', '']);
    // This step rolls qualities 1 and 2, shown as C and B, so B is the best it can promise.
    expect(screen.enchantQualityDesc!.string).toBe('( 最高可获得[B] 级属性)');
    await tapAt(game, screen.btnTip!);
    expect(game.ui.getUIShowNum(UIID.UIEnchantTips)).toBe(1);
    const tips = game.ui.getUIById(UIID.UIEnchantTips)!;
    // A tap on the help popup's `bg` node closes it.
    await tapAt(game, at(tips.node, 'bg'));
    run(game, 0.5);
    await settle(game);
    expect(game.ui.getUIShowNum(UIID.UIEnchantTips)).toBe(0);
  });
});
