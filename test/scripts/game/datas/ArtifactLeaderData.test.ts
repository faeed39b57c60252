/*
 * Tests two saved records, artifact levels and the raid, by loading each from an optional stored
 * copy and comparing what is written back. A fresh record kit per test supplies the storage, the
 * engine clock and mocked screens. Setters are expected to save at once, so the stored copy is
 * read right after a call. In the raid record the end time controls the rest: a changed end starts
 * a new period and resets the progress.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import ArtifactData, { ArtifactEnum } from '../../../../src/scripts/game/datas/ArtifactData.ts';
import { LeaderData } from '../../../../src/scripts/game/datas/LeaderData.ts';
import { bootRecords, releaseLog, START, loadRecord, type RecordKit } from './recordKit.ts';

let kit: RecordKit;
beforeEach(() => {
  kit = bootRecords();
});
afterEach(releaseLog);

/**
 * Without a copy the record starts as new; with one, the given fields are loaded and the missing
 * ones completed.
 */
const artifacts = (copy?: object) => loadRecord(() => new ArtifactData(), 'Artifact', copy);
const raid = (copy?: object) => loadRecord(() => new LeaderData(), 'leader', copy);

describe('artifact record', () => {
  it('creates a missing entry at level 0 on first read, saved, and answers the stored entry', () => {
    const a = artifacts();
    expect(kit.stored('Artifact')).toMatchObject({ ArtifactData: [] });
    // This read also writes: the entry is created and saved, so merely asking for an artifact
    // changes the stored list.
    const e = a.getArtifactDataById(ArtifactEnum.fxq);
    expect(e).toEqual({ ArtifactId: 8003, level: 0 });
    expect(kit.stored('Artifact')?.['ArtifactData']).toEqual([{ ArtifactId: 8003, level: 0 }]);
    // The same object comes back, not a copy, and the list does not grow on the second read.
    expect(a.getArtifactDataById(8003)).toBe(e);
    expect(a.getArtifactData()).toHaveLength(1);
  });

  it('sets levels in the order artifacts are first used', () => {
    const a = artifacts();
    a.setArtifactData(ArtifactEnum.snd, 2);
    a.setArtifactData(ArtifactEnum.bts, 1);
    a.setArtifactData(ArtifactEnum.snd, 3);
    // 8008 stays first although its id is higher, since order follows first use. The second level
    // for it updates that entry in place instead of adding a third.
    expect(kit.stored('Artifact')?.['ArtifactData']).toEqual([
      { ArtifactId: 8008, level: 3 },
      { ArtifactId: 8001, level: 1 },
    ]);
  });

  it('loads an older copy without the list as an empty one', () => {
    expect(artifacts({ sft: 5 }).getArtifactData()).toEqual([]);
  });
});

describe('raid record', () => {
  it('starts without a period and completes an older copy', () => {
    raid();
    // A new record holds MaxDamage as the text '0', whereas a completed older copy gets the number
    // 0, so readers must accept both types.
    expect(kit.stored('leader')).toMatchObject({
      leaderTime: null,
      MaxDamage: '0',
      damageIndex: 0,
      perTime: 0,
      isOpen: false,
      endTime: null,
    });
    raid({ perTime: 3 });
    expect(kit.stored('leader')).toMatchObject({
      MaxDamage: 0,
      damageIndex: 0,
      perTime: 3,
      isOpen: false,
    });
  });

  it('answers -1 for a missing end without storing it, and a countdown that is never negative', () => {
    const r = raid();
    expect(r.getendTime()).toBe(-1);
    // The -1 is an answer for the caller; the stored value stays null.
    expect(kit.stored('leader')?.['endTime']).toBeNull();
    expect(r.getLeftTime()).toBe(0);
    r.setendTime(START + 90_500);
    // The end is in milliseconds and the countdown in whole seconds: 90,500 ms gives 90, the half
    // second being cut.
    expect(r.getLeftTime()).toBe(90);
    // 200 seconds go by, well past the end, and the negative rest is reported as 0.
    kit.engine.clock.advance(200_000);
    expect(r.getLeftTime()).toBe(0);
  });

  it('starts a new period on a new end: damage and paid tiers reset, the open raid tab redraws', () => {
    const r = raid();
    const risk = kit.openScreen(UIID.UIRisk, ['refreshLeader']);
    r.setendTime(START + 1000);
    // The total is kept as text because 21 digits exceed what a number can represent exactly;
    // converting it would alter the last digits.
    r.setMaxDamage('123456789012345678901');
    r.setdamageIndex(3);
    // Setting the same end again is no new period, so damage and paid tiers must survive it.
    r.setendTime(START + 1000);
    expect(kit.stored('leader')).toMatchObject({
      MaxDamage: '123456789012345678901',
      damageIndex: 3,
      endTime: START + 1000,
    });
    // One redraw so far, from the first end time; neither the progress setters nor the repeated
    // end add another.
    expect(risk['refreshLeader']).toHaveBeenCalledTimes(1);
    r.setendTime(START + 2000);
    // The reset puts MaxDamage back as the number 0, not as text.
    expect(kit.stored('leader')).toMatchObject({
      MaxDamage: 0,
      damageIndex: 0,
      endTime: START + 2000,
    });
    expect(risk['refreshLeader']).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['setperTime', (r: LeaderData) => r.setperTime(4), { perTime: 4 }],
    [
      'setleaderTime',
      (r: LeaderData) => r.setleaderTime('2026-06-01'),
      { leaderTime: '2026-06-01' },
    ],
    ['setdamageIndex', (r: LeaderData) => r.setdamageIndex(2), { damageIndex: 2 }],
    ['setMaxDamage', (r: LeaderData) => r.setMaxDamage('500'), { MaxDamage: '500' }],
    ['setisOpen', (r: LeaderData) => r.setisOpen(true), { isOpen: true }],
  ])('%s saves at once', (_n, act, want) => {
    act(raid());
    expect(kit.stored('leader')).toMatchObject(want);
  });
});
