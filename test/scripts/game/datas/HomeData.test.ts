/*
 * Exercises the abode record: building levels, upgrade and production countdowns, stocks held in
 * warehouses, and the plank and scroll balances. A test loads a record, usually puts a running
 * building into its arrays with a helper, moves the clock with doTimeChange or calls a setter, and
 * then looks at the getters, the stored copy, the raised events, the opened screens or the error
 * log. Lists are indexed by building kind, and config ids are that index plus 5001. The kit and
 * the analytics recorder are renewed before each test, so recorded calls do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataMgr } from '../../../../src/scripts/framework/manager/DataMgr.ts';
import { EventName } from '../../../../src/scripts/game/config/EventName.ts';
import { TrackId } from '../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { Currency } from '../../../../src/scripts/game/datas/Currency.ts';
import { HomeData, homeEnum } from '../../../../src/scripts/game/datas/HomeData.ts';
import { RecordHooks } from '../../../../src/scripts/game/datas/RecordHooks.ts';
import { bootRecords, releaseLog, loadRecord, type RecordKit } from './recordKit.ts';

let kit: RecordKit;
let tracked: unknown[][];
beforeEach(() => {
  kit = bootRecords();
  tracked = [];
  RecordHooks.track = (...a) => void tracked.push(a);
});
afterEach(releaseLog);

function home(copy?: object): HomeData {
  return loadRecord(() => new HomeData(), 'home', copy);
}

/** A built building as the abode screen leaves it: level, warehouse 1, clocks running. */
function built(h: HomeData, kind: homeEnum, o: { level?: number; due?: number; up?: number } = {}) {
  // Writes straight into the loaded arrays, past the setters, so this neither saves nor raises
  // events. Tests that compare storage need a saving call first.
  const d = h.data!;
  const put = (list: (number | null)[], v: number) => {
    // Fills missing entries with null up to the index, so a later kind can be set before an
    // earlier one.
    while (list.length < kind) list.push(null);
    list[kind] = v;
  };
  put(d.homeLevelArr, o.level ?? 1);
  put(d.wareHouseLevelArr, 1);
  put(d.homeTimeArr, 0);
  put(d.homeAwardTimeArr, o.due ?? 60);
  put(d.homeLevelUpTimeArr, o.up ?? 0);
}

const stock = (h: HomeData, kind: homeEnum) => h.gethomeProduceByEnum(kind);
const names = () => kit.events.map((e) => e[0]);

describe('loading and setters', () => {
  it('makes an empty abode and completes an older copy that lacks fields', () => {
    home();
    const empty = {
      wareHouseLevelArr: [],
      homeAwardTimeArr: [],
      homeTimeArr: [],
      homeLevelUpTimeArr: [],
      homeProduceArr: [],
      homeLevelArr: [],
      plankNum: 0,
      rouleau: 0,
    };
    expect(kit.stored('home')).toMatchObject(empty);
    const h = home({ homeLevelArr: [2], plankNum: 30 });
    expect(kit.stored('home')).toMatchObject({ ...empty, homeLevelArr: [2], plankNum: 30 });
    expect(h.gethomeLevelByEnum(homeEnum.bamboo)).toBe(2);
    expect(h.gethomeTimeByEnum(homeEnum.mine)).toBe(0);
  });

  it.each([
    [
      'sethomeAwardTimeByEnum',
      (h: HomeData) => h.sethomeAwardTimeByEnum(3, 60),
      'homeAwardTimeArr',
    ],
    ['sethomeTimeByEnum', (h: HomeData) => h.sethomeTimeByEnum(3, 5), 'homeTimeArr'],
    [
      'sethomeLevelUpTimeByEnum',
      (h: HomeData) => h.sethomeLevelUpTimeByEnum(3, 7),
      'homeLevelUpTimeArr',
    ],
    ['sethomeLevelByEnum', (h: HomeData) => h.sethomeLevelByEnum(3, 0), 'homeLevelArr'],
    ['addhomeLevelByEnum', (h: HomeData) => h.addhomeLevelByEnum(3, 2), 'homeLevelArr'],
    [
      'addwareHouseLevelByEnum',
      (h: HomeData) => h.addwareHouseLevelByEnum(3, 1),
      'wareHouseLevelArr',
    ],
  ])('%s saves at once, with gaps before the entry stored as null', (_n, act, field) => {
    const h = home();
    act(h);
    const list = kit.stored('home')?.[field] as unknown[];
    expect(list.slice(0, 3)).toEqual([null, null, null]);
    expect(list).toHaveLength(4);
    // Holds for addwareHouseLevelByEnum too: raising a warehouse level sends no analytics, while
    // setting one does.
    expect(tracked).toEqual([]);
  });

  it('records the warehouse analytics event on setting a warehouse level', () => {
    const h = home();
    h.setwareHouseLevelByEnum(homeEnum.stoneProduce, 4);
    expect(h.getwareHouseLevelByEnum(homeEnum.stoneProduce)).toBe(4);
    expect(kit.stored('home')?.['wareHouseLevelArr']).toEqual([null, null, null, 4]);
    // stoneProduce sits at index 3, yet both numbers sent are 4, so the building is not reported
    // by its raw index.
    expect(tracked).toEqual([[TrackId.home_skill_X_Y, 4, 4]]);
  });

  it('opens the finished popup on a level gained only while the abode screen is open', () => {
    const h = home();
    h.addhomeLevelByEnum(homeEnum.mine, 1);
    expect(kit.opened).toEqual([]);
    kit.openScreen(UIID.UIAbode);
    // The missing level counted as 0, so the first call gave 1 and this one gives the 2 shown in
    // the popup.
    h.addhomeLevelByEnum(homeEnum.mine, 1);
    expect(kit.opened).toEqual([[UIID.UIAbodeFinish, UIID.UINONE, homeEnum.mine, 2]]);
  });

  it('stores a level lowered by the clamping lookup through the setters it hands out', () => {
    const h = home();
    // The lookup writes a lowered level back through these setters, so they must be handed over
    // before the lookups below.
    DataMgr.getInstance().setLevelWriters(h.getLevelWriters());
    h.sethomeLevelByEnum(homeEnum.bamboo, 25);
    h.setwareHouseLevelByEnum(homeEnum.bamboo, 30);
    const dm = DataMgr.getInstance();
    // Level 25 has no row, so the lookup answers with row 20 and stores 20 as the building's
    // level.
    expect(dm.getBuildingLevelCfgByIdLevel(5001, 25)?.['BuildingLevel']).toBe(20);
    expect(dm.getWareLevelCfgByIdLevel(5001, 30)?.['WareLevel']).toBe(20);
    expect(kit.stored('home')).toMatchObject({ homeLevelArr: [20], wareHouseLevelArr: [20] });
  });
});

describe('goods and warehouses', () => {
  it('caps planks at the warehouse and signals it', () => {
    const h = home();
    built(h, homeEnum.bamboo);
    h.sethomeProduceByEnum(homeEnum.bamboo, 479);
    // Drops the events of the setup so the order checked below belongs to the add alone: 479 + 2
    // is cut to 480.
    kit.events.length = 0;
    h.addhomeProduceByEnum(homeEnum.bamboo, 2);
    expect(stock(h, homeEnum.bamboo)).toBe(480);
    expect(names()).toEqual([EventName.showHomeRed, EventName.initRed]);
    expect(kit.stored('home')?.['homeProduceArr']).toEqual([480]);
  });

  it('keeps big-number goods as decimal text, fractions rounded up, capped at the warehouse', () => {
    const h = home();
    built(h, homeEnum.mine);
    h.addhomeProduceByEnum(homeEnum.mine, '100');
    h.addhomeProduceByEnum(homeEnum.mine, 28.32);
    // 128.32 is rounded up to 129, and being below capacity it raises no showHomeRed.
    expect(stock(h, homeEnum.mine)).toBe('129');
    expect(names()).toEqual([EventName.initRed, EventName.initRed]);
    h.sethomeProduceByEnum(homeEnum.mine, '6000');
    h.addhomeProduceByEnum(homeEnum.mine, 1000);
    expect(stock(h, homeEnum.mine)).toBe('6796');
    expect(kit.eventsOf(EventName.showHomeRed)).toHaveLength(1);
    h.sethomeProduceByEnum(homeEnum.mine, 9000);
    expect(stock(h, homeEnum.mine)).toBe('6796');
    expect(kit.eventsOf(EventName.showHomeRed)).toHaveLength(2);
  });

  it('keeps three decimals of tokens and collects whole parts by adding their negative', () => {
    const h = home();
    built(h, homeEnum.callProduce);
    h.addwareHouseLevelByEnum(homeEnum.callProduce, 1);
    h.sethomeProduceByEnum(homeEnum.callProduce, 0.875);
    h.addhomeProduceByEnum(homeEnum.callProduce, 0.125);
    expect(stock(h, homeEnum.callProduce)).toBe(1);
    h.addhomeProduceByEnum(homeEnum.callProduce, -1);
    expect(stock(h, homeEnum.callProduce)).toBe(0);
    h.sethomeProduceByEnum(homeEnum.callProduce, 1.25);
    h.addhomeProduceByEnum(homeEnum.callProduce, -1);
    expect(stock(h, homeEnum.callProduce)).toBe(0.25);
    h.addhomeProduceByEnum(homeEnum.callProduce, 0.1);
    h.addhomeProduceByEnum(homeEnum.callProduce, 0.2);
    // toBe compares exactly, so any binary remainder left from adding 0.1 and 0.2 would fail here.
    expect(stock(h, homeEnum.callProduce)).toBe(0.55);
  });

  it('never takes a stock below 0 and refuses amounts that are not numbers', () => {
    const h = home();
    built(h, homeEnum.jadeProduce);
    h.addhomeProduceByEnum(homeEnum.jadeProduce, '-50');
    expect(stock(h, homeEnum.jadeProduce)).toBe('0');
    h.addhomeProduceByEnum(homeEnum.jadeProduce, 'lots');
    expect(stock(h, homeEnum.jadeProduce)).toBe('0');
    expect(kit.log.error.some((l) => l.includes('数量无效'))).toBe(true);
  });

  it('leaves goods uncapped, with a log line, for a warehouse without a capacity row', () => {
    const h = home();
    // No warehouse level was set, so no capacity is found; the 5000 is kept whole instead of being
    // cut to 0.
    h.addhomeProduceByEnum(homeEnum.bamboo, 5000);
    expect(stock(h, homeEnum.bamboo)).toBe(5000);
    expect(kit.log.error.some((l) => l.includes('仓库容量缺失 5001'))).toBe(true);
  });
});

describe('the abode clock', () => {
  it('produces one batch on the tick its countdown ends and restarts the countdown', () => {
    const h = home();
    built(h, homeEnum.bamboo, { due: 1 });
    h.doTimeChange(1);
    expect(stock(h, homeEnum.bamboo)).toBe(2);
    expect(h.gethomeAwardTimeByEnum(homeEnum.bamboo)).toBe(60);
    expect(h.gethomeTimeByEnum(homeEnum.bamboo)).toBe(1);
  });

  // The first batch falls after 30 s and the others 60 s apart, at 2 planks each. In 150 s that is
  // 30, 90 and 150, so 6 planks and a full 60 s to go; in 100 s it is 30 and 90, so 4 planks with
  // 50 s left; 20 s reaches none.
  it.each([
    [150, 6, 60],
    [100, 4, 50],
    [20, 0, 10],
  ])('from 30 s before a batch, %s s make %s planks and leave %s s', (away, planks, left) => {
    const h = home();
    built(h, homeEnum.bamboo, { due: 30 });
    h.doTimeChange(away);
    expect(stock(h, homeEnum.bamboo)).toBe(planks);
    expect(h.gethomeAwardTimeByEnum(homeEnum.bamboo)).toBe(left);
    expect(h.gethomeTimeByEnum(homeEnum.bamboo)).toBe(away);
  });

  it.each(['getBuildingCfgById', 'getBuildingLevelCfgByIdLevel'] as const)(
    'owes the time away while %s finds no row, and pays it once the row is there',
    (getter) => {
      const h = home();
      built(h, homeEnum.bamboo, { due: 30 });
      const dm = DataMgr.getInstance();
      const spy = vi.spyOn(dm, getter).mockReturnValue(undefined);
      h.doTimeChange(150);
      for (let i = 0; i < 5; i++) h.doTimeChange(1);
      expect(stock(h, homeEnum.bamboo)).toBe(0);
      // The getter shows 0 although 125 s are overdue by now: 150 + 5 - 30.
      expect(h.gethomeAwardTimeByEnum(homeEnum.bamboo)).toBe(0);
      expect(kit.log.error.filter((l) => l.includes('建筑缺少')).length).toBe(1);
      spy.mockRestore();
      // 156 s from 30 s before a batch: the batches of the whole time, as if the row had been in.
      h.doTimeChange(1);
      // Batches at 30, 90 and 150 s give 3 x 2 planks, and the next one at 210 s is 54 s away from
      // 156.
      expect(stock(h, homeEnum.bamboo)).toBe(6);
      expect(h.gethomeAwardTimeByEnum(homeEnum.bamboo)).toBe(54);
    },
  );

  it('finishes an upgrade during a long time away and produces the rest at the new level', () => {
    const h = home();
    built(h, homeEnum.bamboo, { up: 300, due: 60 });
    // The whole 1000 s counts as run time and for batches, including the 300 s of the upgrade: the
    // 16th batch falls at 960 s and the next is due at 1020 s.
    h.doTimeChange(1000);
    expect(h.gethomeLevelByEnum(homeEnum.bamboo)).toBe(2);
    expect(h.gethomeLevelUpTimeByEnum(homeEnum.bamboo)).toBe(0);
    expect(h.gethomeTimeByEnum(homeEnum.bamboo)).toBe(1000);
    // 16 batches of the level-2 row's 4 planks; 20 s left of the running period.
    expect(stock(h, homeEnum.bamboo)).toBe(64);
    expect(h.gethomeAwardTimeByEnum(homeEnum.bamboo)).toBe(20);
  });

  it('neither produces nor counts run time while an upgrade runs', () => {
    const h = home();
    built(h, homeEnum.mine, { up: 500, due: 1 });
    // The 10 s go to the upgrade alone, so a batch that was 1 s away is still 1 s away.
    h.doTimeChange(10);
    expect(h.gethomeLevelUpTimeByEnum(homeEnum.mine)).toBe(490);
    expect([h.gethomeAwardTimeByEnum(homeEnum.mine), h.gethomeTimeByEnum(homeEnum.mine)]).toEqual([
      1, 0,
    ]);
    expect(stock(h, homeEnum.mine)).toBe(0);
  });

  it('raises the level on the tick an upgrade ends; the popup shows only with the abode open', () => {
    const h = home();
    built(h, homeEnum.stoneProduce, { up: 1 });
    built(h, homeEnum.jadeProduce, { up: 2 });
    // Without an argument the clock moves one second, which ends the first upgrade and leaves the
    // second with 1 s.
    h.doTimeChange();
    expect(h.gethomeLevelByEnum(homeEnum.stoneProduce)).toBe(2);
    expect(kit.opened).toEqual([]);
    kit.openScreen(UIID.UIAbode);
    h.doTimeChange();
    expect(kit.opened).toEqual([[UIID.UIAbodeFinish, UIID.UINONE, homeEnum.jadeProduce, 2]]);
  });

  it('fills a warehouse during a time away, signals it, and keeps counting run time', () => {
    const h = home();
    built(h, homeEnum.bamboo, { due: 60 });
    // 300 batches of 2 planks would be 600, cut to 480, and the one long step signals the full
    // warehouse once.
    h.doTimeChange(60 * 300);
    expect(stock(h, homeEnum.bamboo)).toBe(480);
    expect(h.gethomeTimeByEnum(homeEnum.bamboo)).toBe(18000);
    expect(kit.eventsOf(EventName.showHomeRed)).toHaveLength(1);
    h.doTimeChange(60);
    expect(stock(h, homeEnum.bamboo)).toBe(480);
    expect(kit.eventsOf(EventName.showHomeRed)).toHaveLength(2);
  });

  it('credits many ticks of a big-number yield in one step exactly, rounded up once', () => {
    const data = DataMgr.getInstance();
    const period = (kind: homeEnum) => Number(data.getBuildingCfgById(5001 + kind)!.ProductionTime);
    /** Gold, jade and stones at every level, for 1 to 40 ticks in one step. */
    const credit = (kind: homeEnum, level: number, ticks: number) => {
      const h = home();
      built(h, kind, { level, due: 1 });
      // The top warehouse level keeps the capacity from cutting the credited amounts.
      h.data!.wareHouseLevelArr[kind] = 20;
      h.sethomeProduceByEnum(kind, 0);
      // The first batch is due after 1 s, so adding ticks - 1 further periods makes exactly that
      // number of ticks in a single step.
      h.doTimeChange(1 + (ticks - 1) * period(kind));
      return stock(h, kind);
    };
    // Gold level 18 yields 81039295.4 a tick; 25 ticks make 2025982385 exactly.
    expect(credit(homeEnum.mine, 18, 25)).toBe('2025982385');
    const wrong: string[] = [];
    for (const kind of [homeEnum.mine, homeEnum.jadeProduce, homeEnum.stoneProduce]) {
      for (let level = 1; level <= 20; level++) {
        // The table gives at most two decimals: in hundredths the product is a whole number.
        const per = Number(data.getBuildingLevelCfgByIdLevel(5001 + kind, level)!.MinProNum);
        // Rounding removes the binary error of the multiplication; BigInt throws on a number with
        // a fraction.
        const hundredths = BigInt(Math.round(per * 100));
        for (let ticks = 1; ticks <= 40; ticks++) {
          // Adding 99 before the whole-number division rounds up, once for the total: 28.32 twice
          // is 5664 hundredths, giving 57, where rounding each batch would give 58.
          const want = ((hundredths * BigInt(ticks) + 99n) / 100n).toString();
          const got = credit(kind, level, ticks);
          // Collects every mismatch with its kind, level and ticks, so a failure lists all bad
          // combinations and not just the first.
          if (got !== want) wrong.push(`${kind}/${level}x${ticks}: ${String(got)} not ${want}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('saves the clock 0.1 s after a step that changed no stock', () => {
    const h = home();
    built(h, homeEnum.bamboo, { due: 30 });
    // Puts the directly written countdown into storage, the 30 that must still be there right
    // after the step.
    h.saveData();
    h.doTimeChange(5);
    expect((kit.stored('home')?.['homeAwardTimeArr'] as number[])[0]).toBe(30);
    // Passing 0.1 s lets the delayed save run; only then does storage show 30 - 5.
    kit.engine.advance(0.12);
    expect((kit.stored('home')?.['homeAwardTimeArr'] as number[])[0]).toBe(25);
  });

  it('counts time away from a clock set back as none', () => {
    const h = home();
    built(h, homeEnum.bamboo, { due: 30, up: 0 });
    built(h, homeEnum.mine, { up: 40 });
    h.doTimeChange(-500);
    h.doTimeChange(Number.NaN);
    // Negative and NaN steps leave the clocks checked here untouched; subtracting -500 would have
    // pushed this countdown to 530.
    expect(h.gethomeAwardTimeByEnum(homeEnum.bamboo)).toBe(30);
    expect(h.gethomeLevelUpTimeByEnum(homeEnum.mine)).toBe(40);
    expect(h.gethomeTimeByEnum(homeEnum.bamboo)).toBe(0);
  });
});

describe('planks and scrolls', () => {
  it.each([
    ['planks', Currency.plank, 'plankNum'],
    ['scrolls', Currency.rouleau, 'rouleau'],
  ] as const)('%s: credit, refused and accepted payments', (_n, currency, field) => {
    const h = home();
    const add = (n: number, o?: unknown) =>
      field === 'plankNum' ? h.addplankNum(n, o) : h.addrouleau(n, o);
    const sub = (n: number) => (field === 'plankNum' ? h.subplankNum(n) : h.subrouleau(n));
    const held = () => (field === 'plankNum' ? h.getplankNum() : h.getrouleau());
    const origin = { x: 3, y: 4 };
    add(4, origin);
    expect(kit.stored('home')?.[field]).toBe(4);
    expect(sub(5)).toBe(false);
    // Without this refusal, paying -3 would add 3.
    expect(sub(-3)).toBe(false);
    expect(held()).toBe(4);
    expect(sub(4)).toBe(true);
    expect(kit.stored('home')?.[field]).toBe(0);
    // Credit and payment both report a positive 4, only the credit passes the origin on, and the
    // two refusals raise nothing.
    expect(kit.eventsOf(EventName.RefreshGold)).toEqual([
      [4, false, currency, origin],
      [4, false, currency],
    ]);
  });
});
