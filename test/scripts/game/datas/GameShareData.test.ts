/*
 * Checks the screen recording record from start to share, with a scripted recorder in place of the
 * host's. The record calls the recorder, and the test answers later by running the callbacks kept
 * in onPath and onShared, so it can look at the state between request and answer. Recorded seconds
 * come from the kit's engine clock, which the tests move by hand. A clip goes from recording to
 * stopped with a path, then to shared, and ends idle again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShareData, type RecorderSdk } from '../../../../src/scripts/game/datas/GameShareData.ts';
import { bootRecords, releaseLog, START, loadRecord, type RecordKit } from './recordKit.ts';

/** The host's recorder as the facade reaches it; answers wait until the test gives them. */
class Recorder implements RecorderSdk {
  /**
   * Calls in order with their arguments, so a missing, extra or misplaced call fails the
   * comparison.
   */
  calls: string[] = [];
  onPath: ((path: string) => void) | null = null;
  onShared: (() => void) | null = null;
  recordScreen(): void {
    this.calls.push('record');
  }
  pauseRecord(): void {
    this.calls.push('pause');
  }
  restartRecord(): void {
    this.calls.push('resume');
  }
  stopRecord(share?: boolean, onPath?: (path: string) => void): void {
    this.calls.push(`stop:${share}`);
    // A stop without a callback clears the earlier one, so a test cannot answer an old request by
    // mistake.
    this.onPath = onPath ?? null;
  }
  share(path?: string, done?: () => void): void {
    this.calls.push(`share:${path}`);
    this.onShared = done ?? null;
  }
}

let kit: RecordKit;
let rec: Recorder;
beforeEach(() => {
  kit = bootRecords();
  rec = new Recorder();
});
afterEach(releaseLog);

function share(copy?: object): ShareData {
  return loadRecord(() => new ShareData(rec), 'shareData', copy);
}

describe('loading', () => {
  it('makes a new record without writing it', () => {
    // The new record exists only in memory; storage stays empty until something saves it.
    const s = share();
    expect(s.data).toMatchObject({ path: '', dayShareNum: 0, daylastShareTime: -1 });
    expect(kit.stored('shareData')).toBeNull();
  });

  it('clears the share count of an earlier day at load, and keeps today’s', () => {
    // The share time is kept in seconds while START is in milliseconds. 86400 s earlier is the
    // previous day and resets the count; 60 s earlier is still today.
    const today = START / 1000;
    share({ path: 'a.mp4', dayShareNum: 3, daylastShareTime: today - 86400 });
    expect(kit.stored('shareData')).toMatchObject({ dayShareNum: 0, daylastShareTime: -1 });
    const s = share({ path: '', dayShareNum: 2, daylastShareTime: today - 60 });
    expect(s.data).toMatchObject({ dayShareNum: 2, daylastShareTime: today - 60 });
  });
});

describe('recording', () => {
  it('does nothing on a stop with nothing recorded', () => {
    const s = share();
    let done = 0;
    // Without a recording there is no clip to hand over, so neither the recorder nor the callback
    // is reached.
    s.stopRecord(false, () => done++);
    expect(rec.calls).toEqual([]);
    expect(done).toBe(0);
  });

  // 15 whole seconds is the shortest clip that can be shared.
  it.each([
    [14, false],
    [15, true],
  ])('a clip of %s s can be shared: %s', (seconds, can) => {
    const s = share();
    s.startRecord();
    expect(rec.calls).toEqual(['record']);
    expect(kit.stored('shareData')?.['path']).toBe('');
    // The extra 0.05 s puts the clock just past the last whole second, so that second is counted.
    kit.engine.advance(seconds + 0.05);
    expect(s.getRecordTime()).toBe(seconds);
    let done = 0;
    s.stopRecord(true, () => done++);
    expect(rec.calls).toEqual(['record', 'stop:true']);
    // The path arrives only now. The seconds are then back at 0 while getCanShare still answers
    // for the finished clip, so that answer has to outlive the counter.
    rec.onPath!('clip.mp4');
    expect([s.getCanShare(), s.isStop, s.getRecordTime(), done]).toEqual([can, true, 0, 1]);
    expect(s.getSharePath()).toBe('clip.mp4');
    expect(kit.stored('shareData')?.['path']).toBe('clip.mp4');
  });

  it('counts no paused seconds, and one button starts, pauses and resumes', () => {
    const s = share();
    s.playRecord();
    kit.engine.advance(5.05);
    s.playRecord();
    // These 20 seconds fall in the pause: 5 before and 10 after make 15, not 35. That already
    // allows sharing while the recording is still running.
    kit.engine.advance(20);
    expect(s.getRecordTime()).toBe(5);
    s.playRecord();
    kit.engine.advance(10);
    expect(s.getRecordTime()).toBe(15);
    expect(rec.calls).toEqual(['record', 'pause', 'resume']);
    expect(s.getCanShare()).toBe(true);
  });

  it('stops by itself at 290 recorded seconds', () => {
    const s = share();
    s.startRecord();
    // 289.5 s is still under the limit; one more second crosses 290 and the stop comes without any
    // call from the test.
    kit.engine.advance(289.5);
    expect(rec.calls).toEqual(['record']);
    kit.engine.advance(1);
    expect(rec.calls).toEqual(['record', 'stop:false']);
    expect(s.isStart).toBe(false);
  });

  it('checkStop hands over a waiting clip, finishes a long enough one, and refuses a short one', () => {
    const s = share();
    s.startRecord();
    kit.engine.advance(3.05);
    // At 3 seconds the check refuses and leaves the recording running, so 12 more bring it to 15.
    expect(s.checkStop()).toBe(false);
    kit.engine.advance(12);
    let done = 0;
    expect(s.checkStop(() => done++)).toBe(true);
    rec.onPath!('x.mp4');
    // The clip is already waiting, so the callback runs without another answer from the recorder,
    // giving the second count.
    expect(s.checkStop(() => done++)).toBe(true);
    expect(done).toBe(2);
  });

  it('shares the clip, counts the share with its time, and goes back to idle', () => {
    const s = share();
    s.startRecord();
    kit.engine.advance(16.05);
    s.stopRecord(false);
    rec.onPath!('y.mp4');
    let done = 0;
    s.toShare(true, () => done++);
    expect(rec.calls.at(-1)).toBe('share:y.mp4');
    // The share is counted and the path emptied once the recorder reports back. The stored time is
    // the start plus the 16.05 s that passed, cut to whole seconds.
    rec.onShared!();
    expect(done).toBe(1);
    expect([s.needRecordVideo, s.getCanShare(), s.isStop, s.isStart]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(kit.stored('shareData')).toMatchObject({
      path: '',
      dayShareNum: 1,
      daylastShareTime: Math.floor((START + 16_050) / 1000),
    });
  });

  it('clears to idle while keeping the stored copy', () => {
    const s = share();
    s.startRecord();
    kit.engine.advance(4.05);
    s.clearData();
    // If the seconds timer survived the clearing, these 3 seconds would show up in getRecordTime.
    kit.engine.advance(3);
    expect([s.getRecordTime(), s.needRecordVideo, s.isStart]).toEqual([0, true, false]);
    expect(kit.stored('shareData')).not.toBeNull();
  });
});
