/*
 * Checks the main scene's pure rules against fixed tables of inputs, then the raid period's
 * settlement against the loaded configuration. The rule cases need no engine. The raid case gets a
 * fresh engine at noon on 3 June 2026 and waits for the tables, because settlement takes its
 * period from them and the current day from the engine's clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../src/engine/index.ts';
import { registerAllBundles } from '../../../src/bundles/registry.ts';
import { DataMgr } from '../../../src/scripts/framework/manager/DataMgr.ts';
import { LogMgr } from '../../../src/scripts/framework/manager/LogMgr.ts';
import { TimeUtils } from '../../../src/scripts/framework/utils/TimeUtils.ts';
import { TrackId } from '../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { LeaderData } from '../../../src/scripts/game/datas/LeaderData.ts';
import { dauEvent, fitRule } from '../../../src/scripts/Main.ts';
import { parseRotationDate, settleRaidPeriod } from '../../../src/scripts/MainRaid.ts';
import { until } from './helpers.ts';

describe('main scene rules', () => {
  // Both ends of the last band are pinned: day 30 still records an event, and day 31 gives null.
  it.each([
    [1, TrackId.dau_day1],
    [7, TrackId.dau_day7],
    [9, TrackId.dau_day8_10],
    [12, TrackId.dau_day11_15],
    [30, TrackId.dau_day16_30],
    [31, null],
  ])('day %i records %s', (day, ev) => {
    expect(dauEvent(day)).toBe(ev);
  });

  it.each([
    [720, 1600, 'width'],
    [720, 1280, 'width'],
    [1280, 720, 'height'],
    [768, 1024, 'height'],
  ] as const)('a %i by %i window fits the %s', (w, h, fit) => {
    expect(fitRule(w, h)).toBe(fit);
  });

  it('reads rotation dates in local time', () => {
    expect(parseRotationDate('2026/06/01 10:30:00')).toBe(new Date(2026, 5, 1, 10, 30).getTime());
    // JavaScript's own parser takes a date-only string with dashes as UTC midnight, so this
    // expects local midnight instead. Months count from 0, which makes 5 June.
    expect(parseRotationDate('2026-06-01')).toBe(new Date(2026, 5, 1).getTime());
    expect(Number.isNaN(parseRotationDate('soon'))).toBe(true);
  });
});

describe('raid period', () => {
  let engine: HeadlessEngine;
  beforeEach(async () => {
    engine = new HeadlessEngine({ startTime: new Date(2026, 5, 3, 12).getTime() });
    LogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });
    registerAllBundles();
    DataMgr.getInstance().preload();
    await until(engine, () => DataMgr.getInstance().isLoaded());
  });

  it('is settled at most once a day from the first row covering now', () => {
    const leader = new LeaderData();
    leader.getData();
    settleRaidPeriod(leader);
    expect(leader.getleaderTime()).toBe(TimeUtils.FormatDate2(engine.clock.now()));
    const end = leader.getendTime();
    // Finds the expected row independently of the settlement. A period includes its start and
    // excludes its end, so at a shared boundary the later row applies.
    const row = DataMgr.getInstance()
      .getAllDemonCfg()
      .find((r) => {
        const [a, b] = String(r['RotationTime']).split(';');
        return (
          parseRotationDate(a!) <= engine.clock.now() && parseRotationDate(b!) > engine.clock.now()
        );
      });
    if (row) expect(end).toBe(parseRotationDate(String(row['RotationTime']).split(';')[1]!));
    // The value 1 marks the end time: a second settlement on the same day must leave it alone,
    // whereas a repeated one would write the row's end over it.
    leader.setendTime(1);
    settleRaidPeriod(leader);
    expect(leader.getendTime()).toBe(1);
  });
});
