/*
 * Checks when a record's saves are sent to the cloud: at once if the host's spacing has passed,
 * otherwise held back until a later check or until the game is hidden. boot() swaps the upload
 * call for a stub that notes the engine second, the key and the parsed content in `uploads`. Tests
 * then move simulated time with at() and compare that list, so no server is involved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { game, HeadlessEngine } from '../../../../src/engine/index.ts';
import { CacheUtils } from '../../../../src/scripts/framework/base/CacheUtils.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { ServerdataMgr } from '../../../../src/scripts/framework/serverdata/ServerdataMgr.ts';
import { FakeSaveHost, PlainData } from './fixtures.ts';

const T0 = Date.UTC(2026, 2, 1, 12, 0, 0);
let engine: HeadlessEngine;
/** Uploads handed to the mirror: [second of the engine clock, key, content]. */
let uploads: [number, string, Record<string, unknown>][];

function boot(platform: string, mirrorOn = true): void {
  engine = new HeadlessEngine({ startTime: T0 });
  const mgr = ServerdataMgr.resetInstance({ host: new FakeSaveHost(platform) });
  EventMgr.getInstance().removeAll();
  // Has to come before the spies below, since it would remove them as well.
  vi.restoreAllMocks();
  vi.spyOn(mgr, 'getNeedSaveServer').mockReturnValue(mirrorOn);
  uploads = [];
  vi.spyOn(CacheUtils, 'setServerData').mockImplementation((key, text) => {
    uploads.push([
      Math.round((engine.clock.now() - T0) / 1000),
      key,
      JSON.parse(text) as Record<string, unknown>,
    ]);
  });
}

/** Moves the clock to `s` seconds after the start, frame by frame. */
function at(s: number): void {
  // `s` counts from the start of the test, not from the last call; a moment already passed leaves
  // the clock alone.
  const left = T0 + s * 1000 - engine.clock.now();
  if (left > 0) engine.advance(left / 1000);
}

beforeEach(() => boot('android_233'));

describe('cloud upload spacing', () => {
  it.each([
    ['android_233', 10],
    ['h5_bytedance', 10],
    ['h5_wechat', 30],
  ])(
    'on %s: first save at once, later ones held back %i s, flushed by the one-second check',
    (host, spacing) => {
      boot(host);
      const u = new PlainData('udata');
      expect(u.invertTime).toBe(spacing);
      u.set('gold', '1');
      expect(uploads).toEqual([[0, 'sword:udata', { gold: '1', sft: T0 / 1000 }]]);
      at(5);
      u.set('gold', '2');
      at(7);
      u.set('gold', '3');
      expect(u.isneedSave).toBe(true);
      // For a spacing of 10 this is 9.5 s, still too early. The next stop, 11.1 s, leaves the
      // one-second check time to run once the spacing is over.
      at(spacing - 0.5);
      expect(uploads).toHaveLength(1);
      at(spacing + 1.1);
      expect(uploads).toHaveLength(2);
      // The content as it then stands, at the first tick `spacing` seconds after the first upload.
      expect(uploads[1]![0]).toBeGreaterThanOrEqual(spacing);
      expect(uploads[1]![0]).toBeLessThanOrEqual(spacing + 1);
      expect(uploads[1]![2]['gold']).toBe('3');
      expect(u.isneedSave).toBe(false);
      // A long quiet stretch must add nothing, because the held-back save has already gone up.
      at(spacing * 3);
      expect(uploads).toHaveLength(2);
    },
  );

  it('a save after the spacing has passed goes up at once', () => {
    const u = new PlainData('udata');
    u.set('gold', '1');
    at(12);
    u.set('gold', '2');
    expect(uploads.map((x) => x[0])).toEqual([0, 12]);
  });

  it('going to the background sends a held-back upload at once and restarts the spacing', () => {
    const u = new PlainData('udata');
    u.set('gold', '1');
    at(4);
    u.set('gold', '2');
    game.setHidden(true);
    expect(uploads.map((x) => [x[0], x[2]['gold']])).toEqual([
      [0, '1'],
      [4, '2'],
    ]);
    game.setHidden(false);
    // The upload at 4 s restarted the spacing, so this save is due at 4 + 10 = 14 s: still held at
    // 13.5 s, sent by 15 s.
    u.set('gold', '3');
    at(13.5);
    expect(uploads).toHaveLength(2);
    at(15);
    expect(uploads.map((x) => x[0])).toEqual([0, 4, 14]);
  });

  it('hiding with nothing held back sends nothing', () => {
    const u = new PlainData('udata');
    u.set('gold', '1');
    game.setHidden(true);
    expect(uploads).toHaveLength(1);
  });

  it('each record keeps its own spacing', () => {
    const u = new PlainData('udata');
    const l = new PlainData('level');
    u.set('gold', '1');
    l.set('lv', 1);
    at(3);
    l.set('lv', 2);
    u.set('gold', '2');
    // Both records are due at 10 s, counted from their own first upload; sending one must not push
    // back the other.
    at(11);
    expect(uploads.map((x) => [x[0], x[1]])).toEqual([
      [0, 'sword:udata'],
      [0, 'sword:level'],
      [10, 'sword:udata'],
      [10, 'sword:level'],
    ]);
  });

  it('with the mirror off nothing is uploaded and the timers do nothing', () => {
    boot('h5_wechat', false);
    const u = new PlainData('udata');
    u.set('gold', '1');
    at(2);
    u.set('gold', '2');
    game.setHidden(true);
    // Past the 30 s spacing of this host, so neither hiding nor the timed check has sent anything.
    at(40);
    expect(uploads).toEqual([]);
    expect(u.isneedSave).toBe(false);
  });

  it("the cloud text carries the content's own names, not the aliases", () => {
    const w = new PlainData('weapon');
    // Aliases shorten the local text only; the upload must still say `gold`, not `g`.
    w.aliseMap = { gold: 'g' };
    w.set('gold', '5');
    expect(uploads[0]![2]).toEqual({ gold: '5', sft: T0 / 1000 });
  });
});
