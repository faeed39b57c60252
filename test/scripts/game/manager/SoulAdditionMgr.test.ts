/*
 * Checks how SoulAdditionMgr sums the bonuses of spirits, beasts, companions, artifacts, fish sets
 * and aquarium fish into one swordEnchant bag, and how it keeps the secret realm's bag and the
 * boss resistances apart. Small edited tables give the sources known numbers. Before each test the
 * game boots, the hub loads its records and the manager is initialised; a test then changes
 * records through `hub` and reads the bag. `changed` cuts the result down to the fields that
 * differ from a new bag, whose crit is 5, crit damage 1.5 and speed 1. The last suite draws spirit
 * attributes at random from a fixed seed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { random } from '../../../../src/engine/index.ts';
import type { RowOf } from '../../../../src/scripts/framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../../src/scripts/framework/manager/DataMgr.ts';
import { swordEnchant } from '../../../../src/scripts/game/datas/swordEnchant.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import {
  Resist,
  SoulAdditionMgr,
  swordEnum,
} from '../../../../src/scripts/game/manager/SoulAdditionMgr.ts';
import { bootGame, shipped, type Game } from '../gameFixture.ts';

/**
 * Spreads a shipped row first so that the columns not named here still hold real values. All test
 * fish share fishery 601, as do the two sets in TieCfg.
 */
const fish = (id: number, tie: number, size = 1) => ({
  ...shipped('FishTypeCfg')[0],
  FishID: id,
  FisheryID: 601,
  FishTieID: tie,
  FishSize: size,
});
/**
 * Every bonus column at zero, so a set row grants just the columns written after the spread.
 */
const zeroTie = { Hurt: 0, Crit: 0, CritHurt: 0, Combo: 0, Dodge: 0, Speed: 0, FireHurt: 0 };

/**
 * Beast 101 has an economic skill (type 16, gold) and beast 102 a combat skill (type 1, attack),
 * each with an attribute row of its own, so skill and attribute shares can be told apart. Set 61
 * needs three species, set 62 a single one.
 */
const EDITS = {
  configsB: {
    SpiritAttributeCfg: [
      { id: 1, SpiritQuality: 1, SpiritType: 3, SpiritNum: 20 },
      { id: 2, SpiritQuality: 1, SpiritType: 6, SpiritNum: 15 },
      { id: 3, SpiritQuality: 2, SpiritType: 1, SpiritNum: 0.1 },
      { id: 4, SpiritQuality: 3, SpiritType: 1, SpiritNum: 0.2 },
    ],
    SwordPetCfg: [
      { id: 1, SwordPetID: 101 },
      { id: 2, SwordPetID: 102 },
    ],
    PetSkillCfg: [
      { id: 1, SwordPetID: 101, PetSkillLevel: 1, PetSkillType: '16', CoinReward: 8 },
      { id: 2, SwordPetID: 102, PetSkillLevel: 1, PetSkillType: '1', Hurt: 7 },
    ],
    PetAttributeCfg: [
      { id: 1, SwordPetID: 101, SwordPetLevel: 1, Hurt: 0, Crit: 2, CritHurt: 0 },
      { id: 2, SwordPetID: 102, SwordPetLevel: 1, Hurt: 3, Crit: 0, CritHurt: 0 },
    ],
    ArtifactLotteryCfg: [{ id: 8001, ArtifactLevel: 1, EnchantType: '1,2', EnchantNum: '10,5' }],
    FishTypeCfg: [fish(7001, 61), fish(7002, 61, 2), fish(7003, 61), fish(7004, 62)],
    TieCfg: [
      { TieID: 61, FisheryID: 601, ...zeroTie, Hurt: 5, CritHurt: 20 },
      { TieID: 62, FisheryID: 601, ...zeroTie, Crit: 9 },
    ],
  },
};

let game: Game;
let mgr: SoulAdditionMgr;
let hub: PlayerMgr;
beforeEach(() => {
  game = bootGame({ edits: EDITS });
  hub = PlayerMgr.getInstance();
  hub.preload();
  // Delivers any parameter table still pending, so the records are complete before the manager is
  // initialised from them.
  game.loader.flush();
  mgr = SoulAdditionMgr.getInstance();
  mgr.init();
  // Watching starts after init, so `game.events` holds only what the test itself sets off.
  game.watch('soulAddition');
});

/** The bag's fields that differ from a new bag. */
function changed(bag: swordEnchant): Partial<swordEnchant> {
  const base = new swordEnchant();
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(bag))
    if (base[k as keyof swordEnchant] !== v) out[k] = v as number;
  return out;
}

describe('adding one bonus', () => {
  it.each([
    [
      'attack',
      [
        [1, 0.1],
        [1, 0.2],
      ],
      { attack: 0.3 },
    ],
    [
      'crit damage in hundredths, to 0.001',
      [
        [3, 20],
        [3, 0.05],
      ],
      { critDame: 1.701 },
    ],
    [
      'speed in hundredths, to 0.01',
      [
        [6, 15],
        [6, 0.4],
      ],
      { speed: 1.15 },
    ],
    ['dodge to 0.1', [[5, 1.26]], { dodge: 1.3 }],
    [
      'element fields unchanged',
      [
        [7, 0.123],
        [21, 4],
      ],
      { lieyanDamage: 0.123, doubleHitDadi: 4 },
    ],
    [
      'unknown types',
      [
        [0, 5],
        [22, 5],
        [1, Number.NaN],
      ],
      {},
    ],
  ] as const)('%s', (_n, adds, expected) => {
    const bag = new swordEnchant();
    // Rounding follows each field's own step. Crit damage goes 1.5 + 0.20 + 0.0005 = 1.7005, kept
    // as 1.701; speed goes 1 + 0.15 + 0.004 = 1.154, kept as 1.15; attack 0.1 + 0.2 loses its
    // floating-point tail.
    for (const [t, v] of adds) mgr.setSoulAdd(t, v, bag);
    expect(changed(bag)).toEqual(expected);
  });

  it('numbers the bonus types as the configuration does', () => {
    // Configuration rows name a bonus by these numbers, so moving a member would send their
    // amounts to another field.
    expect([
      swordEnum.attack,
      swordEnum.lieyanDamage,
      swordEnum.killGold,
      swordEnum.doubleHitDadi,
    ]).toEqual([1, 7, 16, 21]);
  });
});

describe('the permanent bag', () => {
  it('equals a new bag with no source, and is announced', () => {
    mgr.initSoulAdd();
    expect(mgr.getSoulAdd()).toEqual(new swordEnchant());
    expect(game.events).toEqual([['soulAddition', []]]);
  });

  it('sums spirit attributes', () => {
    hub.getSwordSoulData().setSoulEnchantByEnum(0, [1, 2]);
    hub.getSwordSoulData().setSoulEnchantByEnum(4, [3, 4]);
    // Both soul slots count: rows 1 and 2 give crit damage 1.5 + 0.20 and speed 1 + 0.15, rows 3
    // and 4 add up to attack 0.3.
    expect(changed(mgr.getSoulAdd())).toEqual({ critDame: 1.7, speed: 1.15, attack: 0.3 });
  });

  it('counts economic beast skills while owned, combat skills only in a slot, attributes always', () => {
    const pets = hub.getPetData();
    pets.setpetLevelByIndex(1, 1);
    pets.setpetLevelByIndex(2, 1);
    mgr.initSoulAdd();
    // No beast is in a slot yet: gold 8 is the skill of 101, crit is 5 + 2 from its attributes,
    // and attack 3 is the attribute of 102 without its skill's 7.
    expect(changed(mgr.getSoulAdd())).toEqual({ killGold: 8, crit: 7, attack: 3 });
    pets.setpetUpNumByIndex(2);
    pets.setPetUp(2);
    pets.setPetUp(1);
    // The combat skill now counts, 3 + 7 = 10, while gold stays at 8: putting an economic beast in
    // a slot does not count its skill twice.
    expect(changed(mgr.getSoulAdd())).toEqual({ killGold: 8, crit: 7, attack: 10 });
  });

  it('skips an unlocked beast still at level 0', () => {
    // Unlocking leaves the level at 0, and the edited beast rows start at level 1, so there is
    // nothing to add.
    hub.getPetData().setpetLockByIndex(2);
    expect(mgr.getSoulAdd()).toEqual(new swordEnchant());
  });

  it('adds companions and artifact pairs above level 0', () => {
    const friend = DataMgr.getInstance().getAllFriendCfg()[0]!;
    const id = Number(friend['FriendId']);
    const add = DataMgr.getInstance().getFriendAddCfgByLevel(id, 1)!;
    hub.getArtifactData().setArtifactData(8001, 1);
    hub.getFriendData().setfriendLevel(id, 1);
    const expected = new swordEnchant();
    // The companion's type and amount come from the configuration, so the expected bag is built
    // with setSoulAdd and gets the same scaling and rounding.
    mgr.setSoulAdd(Number(friend['FriendAddType']), Number(add['FriendAddNum']), expected);
    // The artifact row pairs types '1,2' with amounts '10,5' by position: 10 attack and 5 crit.
    mgr.setSoulAdd(1, 10, expected);
    mgr.setSoulAdd(2, 5, expected);
    expect(mgr.getSoulAdd()).toEqual(expected);
  });

  it('adds a complete fish set once for each of its species in the book', () => {
    const book = hub.getFishingFisheryData();
    book.checkIsNewByID(7001, 10);
    book.checkIsNewByID(7002, 10);
    // Two of the three species of set 61 grant nothing; there is no partial bonus. Fish 7002 has
    // another FishSize and still counts as one of the three.
    expect(mgr.getSoulAdd()).toEqual(new swordEnchant());
    book.checkIsNewByID(7003, 10);
    // Three species of one set: its row three times.
    expect(changed(mgr.getSoulAdd())).toEqual({ attack: 15, critDame: 2.1 });
    book.checkIsNewByID(7004, 10);
    // Set 62 has one species, so its row is added once: crit 5 + 9 = 14.
    expect(changed(mgr.getSoulAdd())).toEqual({ attack: 15, critDame: 2.1, crit: 14 });
  });

  it('adds aquarium entries by their text id', () => {
    const tank = hub.getFishingTankData();
    tank.fishTank[1]!.Info.push({
      fishID: 7001,
      fishWeight: 1,
      quality: 1,
      fishSize: 1,
      fishLength: '10.00',
      addition: ['908600,50', '908670,2.5', '908680,3', '908700,3', '12,9'],
      pos: 0,
    });
    // The fish was pushed straight into the tank's list, so the test asks for the new sum itself.
    mgr.initSoulAdd();
    // The first three entries land in a field, crit damage as 1.5 + 0.50 = 2. Ids 908700 and 12
    // match no bonus and change nothing.
    expect(changed(mgr.getSoulAdd())).toEqual({ critDame: 2, lieyanPro: 2.5, bingshuangPro: 3 });
  });

  it('hands out deep copies', () => {
    const a = mgr.getSoulAdd();
    a.attack = 99;
    // Writing to a returned bag must not reach the manager's own, or a caller could alter the
    // permanent bonuses.
    expect(mgr.getSoulAdd().attack).toBe(0);
    const s = mgr.getsecretSoulAdd();
    s.crit = 0;
    expect(mgr.getsecretSoulAdd().crit).toBe(5);
  });
});

describe('the secret bag and resistances', () => {
  it('adds a boon as many times as it was taken, without an event', () => {
    const row = DataMgr.getInstance().getAdditionAttributeCfgById(1)!;
    hub.getSecretData().pushAddArr({ num: 3, addEnchant: 1 });
    // An empty entry in the list of boons must be skipped, not read.
    hub.getSecretData().getaddArr().push(null);
    mgr.initSecretSoulAdd();
    const expected = new swordEnchant();
    for (let i = 0; i < 3; i++)
      mgr.setSoulAdd(Number(row['EnchantType']), Number(row['EnchantNum']), expected);
    expect(mgr.getsecretSoulAdd()).toEqual(expected);
    // Unlike initSoulAdd, rebuilding the secret bag sends no 'soulAddition'.
    expect(game.events).toEqual([]);
  });

  it('keeps the last boss resistances until the next such fight', () => {
    const r = Resist.fromRow(DataMgr.getInstance().getAllDemonCfg()[0]);
    mgr.setNowResist(r);
    mgr.initSoulAdd();
    // The very same object is still held: recomputing the permanent bag does not reset the
    // resistances.
    expect(mgr.getNowResist()).toBe(r);
    expect(r.CritResist).toBe(Number(DataMgr.getInstance().getAllDemonCfg()[0]!['CritResist']));
    expect(new Resist()).toEqual({
      CritResist: 0,
      DodgeResist: 0,
      ComboResist: 0,
      FireResist: 0,
      FrozenResist: 0,
      RockResist: 0,
    });
  });
});

/** A sword-spirit row holding only the columns the roll reads. */
const spirit = (cols: Partial<RowOf<'SwordSpiritCfg'>>): RowOf<'SwordSpiritCfg'> =>
  cols as RowOf<'SwordSpiritCfg'>;

describe('spirit attribute roll', () => {
  it('chooses the quality by weight, then a row of it', () => {
    // A fixed seed makes the 3000 draws repeat, so the bounds below cannot fail by chance from run
    // to run.
    random.seed(7);
    const counts = new Map<number, number>();
    for (let i = 0; i < 3000; i++) {
      const row = mgr.getSoulEnchant(spirit({ SpiritRandom: '1,2,3', Weight: '70,25,5' }), 1)!;
      const q = Number(row.SpiritQuality);
      counts.set(q, (counts.get(q) ?? 0) + 1);
    }
    // Weights 70, 25 and 5 add up to 100, so quality 1 should come about 2100 times and quality 3
    // about 150 times; the bounds leave room for scatter.
    expect((counts.get(1) ?? 0) / 3000).toBeGreaterThan(0.66);
    expect((counts.get(1) ?? 0) / 3000).toBeLessThan(0.74);
    expect((counts.get(3) ?? 0) / 3000).toBeLessThan(0.08);
  });

  it('answers nothing (with a log line) when the quality has no rows', () => {
    expect(
      mgr.getSoulEnchant(spirit({ id: 9, SpiritRandom: '8', Weight: '1' }), 1),
    ).toBeUndefined();
    expect(game.logs.some((l) => l.includes('剑灵属性没有可选的行'))).toBe(true);
  });
});
