import { afterAll, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../../src/engine/index.ts';
import { launch, type Launch } from './restart.ts';

// A grown player restarted through the real start order (the start tables, the home screen, then
// the later tables) owns and sees what it had: every figure that feeds battle power or income,
// and every bonus sum, read right after the home screen is ready and again once the later
// tables are in.

type Hub = ReturnType<Launch['m']['PlayerMgr']['getInstance']>;
type Cfg = ReturnType<Launch['m']['DataMgr']['getInstance']>;

/**
 * The sources of battle power and income, each grown as a player grows it. A new source of a
 * permanent bonus or of a sword's figures adds a row here.
 */
const SOURCES: readonly { name: string; grow: (hub: Hub, cfg: Cfg) => void }[] = [
  {
    name: 'sword enchantments',
    grow: (hub, cfg) => {
      const ids = cfg.getAllEnchantCfg().map((r) => r.id);
      hub.getWeaponData().setEnchantByindex(1, ids.slice(0, 3));
      hub.getWeaponData().setEnchantByindex(2, ids.slice(10, 12));
    },
  },
  {
    name: 'practice and skills',
    grow: (hub) => {
      const skill = hub.getSkillLevelData();
      for (let a = 1; a <= 15; a++) skill.setAbilityLevelByEnum(a, 5);
      for (let s = 1; s <= 3; s++) skill.setSkillLevelByEnum(s, 3);
    },
  },
  {
    name: 'spirits',
    grow: (hub, cfg) => {
      const soul = hub.getSwordSoulData();
      const ids = cfg.getAllSpiritAttributeCfg().map((r) => r.id);
      for (let s = 0; s < 3; s++) {
        soul.setSoulLevelByEnum(s, 6);
        soul.setSoulEnchantByEnum(s, ids.slice(s * 5, s * 5 + 3));
      }
    },
  },
  {
    name: 'beasts',
    grow: (hub) => {
      const pet = hub.getPetData();
      // The seventh raises the offline gold.
      for (let id = 1; id <= 7; id++) pet.setpetLevelByIndex(id, 5);
      pet.setpetUpNumByIndex(2);
      pet.setPetUpByIndex(0, 3);
      pet.setPetUpByIndex(1, 5);
    },
  },
  {
    name: 'companions',
    grow: (hub) => {
      for (const id of [1, 2, 3]) hub.getFriendData().setfriendLevel(id, 4);
    },
  },
  {
    name: 'artifacts',
    grow: (hub, cfg) => {
      const ids = [...new Set(cfg.getAllArtifactLotteryCfg().map((r) => r.id))].slice(0, 3);
      for (const id of ids) hub.getArtifactData().setArtifactData(id, 3);
    },
  },
  {
    name: 'a complete fish-book set',
    grow: (hub, cfg) => {
      const tie = cfg.getAllFishTypeCfg()[0]!.FishTieID;
      for (const row of cfg.getAllFishTypeCfg().filter((r) => r.FishTieID === tie)) {
        hub.getFishingFisheryData().checkIsNewByID(row.FishID, 30);
      }
    },
  },
  {
    name: 'aquarium fish',
    grow: (hub, cfg) => {
      const fish = cfg.getAllFishTypeCfg()[0]!;
      const addition = ['908580,6', '908590,2'];
      const record = { fishID: fish.FishID, fishWeight: 1, quality: 1, fishSize: 1, addition };
      hub.getFishingTankData().pushFish({ ...record, fishLength: '30.00' }, 0);
    },
  },
];

/** Every figure that feeds battle power or income, by name. */
function figures({ m }: Launch): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const sums = m.SoulAdditionMgr.getInstance();
  out['permanent bonus'] = { ...sums.getSoulAdd() };
  for (const a of Object.values(m.abilityEnum)) {
    if (typeof a === 'number') out[`practice ${a}`] = m.AbilityValue.get(a);
  }
  for (const w of m.PlayerMgr.getInstance().getWeaponData().getWeaponData()) {
    out[`bag of slot ${w.gainIndex}`] = { ...m.SwordBag.build(w.gainIndex) };
  }
  return out;
}

/** The bags of the home battle's swords, by slot. */
function homeSwords({ m }: Launch): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  m.director.getScene()?.walk((n) => {
    const s = n.getComponent(m.sword);
    if (s) out[`bag of slot ${s.index}`] = { ...s.enchant };
  });
  return out;
}

/** The later tables that the launch so far read before they were in (each is logged once). */
const earlyReads = (): string[] =>
  vi
    .mocked(console.warn)
    .mock.calls.filter((c) => c[0] === '配置尚未加载')
    .map((c) => String(c[1]));

const START = new Date(2026, 5, 1, 9).getTime();
const HOUR = 3600 * 1000;

function seedSwords(storage: MemoryStorage): void {
  const read = JSON.stringify({ plotId: 1, plotIDArr: [1], IsRead: true, limitTime: -1 });
  storage.setItem(' :Anecdote', read);
  const slots = [30, 25, 20, 12].map((id, i) => [i + 1, id, null, 4]);
  storage.setItem(' :weapon', JSON.stringify({ a: slots, b: 30, c: 4 }));
}

afterAll(() => vi.restoreAllMocks());

describe('a restart of a grown player', () => {
  const restarts = [
    { order: 'the shipped start order', holdBack: [] as string[], atHome: true },
    {
      // Were a sum's tables ever left to the later part, the sum would catch up on their arrival.
      order: 'a start part without the sources’ tables',
      holdBack: ['SwordPetCfg', 'PetSkillCfg', 'EnchantCfg', 'SpiritAttributeCfg', 'TieCfg'],
      atHome: false,
    },
  ];

  it.each(restarts)(
    'changes no figure, through $order',
    async ({ holdBack, atHome }) => {
      const storage = new MemoryStorage();
      seedSwords(storage);
      const first = await launch({ storage, time: START, userType: 'A' });
      await first.releaseRest();
      const hub = first.m.PlayerMgr.getInstance();
      const cfg = first.m.DataMgr.getInstance();
      // Ores in store feed no figure, but a grown player holds them.
      hub.getStoneData().addstoneStore(1, 20);
      for (const source of SOURCES) {
        const had = figures(first);
        source.grow(hub, cfg);
        first.m.SoulAdditionMgr.getInstance().initSoulAdd();
        first.engine.advance(1);
        expect.soft(figures(first), `${source.name} adds to a figure`).not.toEqual(had);
      }
      first.engine.advance(5);
      const before = figures(first);

      const again = await launch({ storage, time: START + 2 * HOUR, userType: 'A', holdBack });
      // The home battle flies every sword with its slot's bag (its pieces load after the screen).
      await again.m.until(again.engine, () => Object.keys(homeSwords(again)).length === 4, 5000);
      const flown = Object.keys(homeSwords(again));
      expect(flown).toHaveLength(4);
      const bags = Object.fromEntries(flown.map((k) => [k, before[k]]));
      if (atHome) {
        expect(earlyReads(), 'later tables read before they were in').toEqual([]);
        expect(figures(again), 'at the home screen').toEqual(before);
        expect(homeSwords(again), 'home swords at the home screen').toEqual(bags);
      }
      await again.releaseRest();
      again.engine.advance(1);
      expect(figures(again), 'with every table in').toEqual(before);
      expect(homeSwords(again), 'home swords with every table in').toEqual(bags);
    },
    60000,
  );
});

/** A copy of a storage, for a second restart from the same records. */
function copyOf(storage: MemoryStorage): MemoryStorage {
  const copy = new MemoryStorage();
  for (const k of storage.keys()) copy.setItem(k, storage.getItem(k)!);
  return copy;
}

/** What the time away paid: the abode's stock, the idle reward, the offline popup's amounts. */
function awayPay({ m }: Launch): { abode: unknown[]; idle: string[]; popup: unknown[][] } {
  const hub = m.PlayerMgr.getInstance();
  const idle = hub.getOnHookData();
  const ui = m.UIMgr.prototype.openUI as unknown as { mock: { calls: unknown[][] } };
  const popup = ui.mock.calls.filter((c) => c[0] === m.UIID.UIOffLine).map((c) => c.slice(2));
  return {
    abode: [...hub.getHomeData().getAllhomeProduce()],
    idle: [idle.getgold(), idle.getjade(), idle.getstone()].map(String),
    popup,
  };
}

describe('the time away after a restart', () => {
  it.each([
    { user: 'the idle reward', userType: 'A' },
    { user: 'the offline popup', userType: 'C' },
  ])(
    'pays the abode and $user as with every table in',
    async ({ userType }) => {
      const storage = new MemoryStorage();
      seedSwords(storage);
      const first = await launch({ storage, time: START, userType });
      await first.releaseRest();
      const hub = first.m.PlayerMgr.getInstance();
      hub.getLevelData().setNowLevel(30);
      // Beasts, one of which raises the offline gold.
      for (let id = 1; id <= 7; id++) hub.getPetData().setpetLevelByIndex(id, 5);
      const home = hub.getHomeData();
      for (const kind of [0, 1, 2]) {
        home.sethomeLevelByEnum(kind, 3);
        home.sethomeAwardTimeByEnum(kind, 30);
      }
      first.m.SoulAdditionMgr.getInstance().initSoulAdd();
      first.engine.advance(3);
      const had = awayPay(first);

      const away = START + 2 * HOUR;
      const whole = await launch({ storage: copyOf(storage), time: away, userType, whole: true });
      await whole.releaseRest();
      const paid = awayPay(whole);
      const again = await launch({ storage, time: away, userType });
      expect(earlyReads(), 'later tables read before they were in').toEqual([]);
      expect(awayPay(again), 'at the home screen').toEqual(paid);
      await again.releaseRest();
      expect(awayPay(again), 'with every table in').toEqual(paid);
      // Two hours of each building's batches went into the stock.
      for (const kind of [0, 1, 2])
        expect(Number(paid.abode[kind])).toBeGreaterThan(Number(had.abode[kind] ?? 0));
      if (userType === 'C') expect(paid.popup).toHaveLength(1);
      else expect(paid.idle).not.toEqual(had.idle);
    },
    60000,
  );
});
