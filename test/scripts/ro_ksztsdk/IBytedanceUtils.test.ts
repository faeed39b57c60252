/*
 * Checks the request and time helpers against local servers and a clock that the tests control.
 * One harness is started for all tests and reset before each, so recorded requests start empty.
 * Requests need h.drain before their answers can be read, while time-outs pass only when the
 * engine is stepped.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { IBytedanceUtils } from '../../../src/scripts/ro_ksztsdk/IBytedanceUtils.ts';
import { SdkHarness } from './sdkHarness.ts';

const h = new SdkHarness();
beforeAll(() => h.start());
afterAll(() => h.stop());
beforeEach(() => h.reset());

describe('form POST to the maker service', () => {
  // The first value contains a space, an ampersand and an equals sign, which would split the form
  // into extra fields if they were not encoded.
  it('URI-encodes the values in the given order, writing missing values as text', async () => {
    const answers: (string | null)[] = [];
    IBytedanceUtils.httpPost(
      { z: 'x y&z=1', a: undefined, m: null, n: 5, cn: '中文' },
      (t) => answers.push(t),
      `${h.service.url}/addTruck`,
    );
    await h.drain();
    const req = h.service.requests[0]!;
    expect(Object.entries(req.fields)).toEqual([
      ['z', 'x y&z=1'],
      ['a', 'undefined'],
      ['m', 'null'],
      ['n', '5'],
      ['cn', '中文'],
    ]);
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(JSON.parse(answers[0]!)).toMatchObject({ code: 0 });
  });

  it('calls back null once for a server error and once for a time-out after 7000 ms', async () => {
    const answers: (string | null)[] = [];
    // Modes are used up in order: the first request gets a server error, the second no answer at
    // all.
    h.service.modes.next('/addTruck', 'error500', 'silent');
    IBytedanceUtils.httpPost({ a: 1 }, (t) => answers.push(t), `${h.service.url}/addTruck`);
    await h.drain();
    expect(answers).toEqual([null]);
    IBytedanceUtils.httpPost({ a: 2 }, (t) => answers.push(t), `${h.service.url}/addTruck`);
    // The second request never gets an answer, so the loop polls for its arrival, at most 20 times
    // with 2 ms between, before engine time moves on.
    for (let i = 0; i < 20 && h.service.requests.length < 2; i++)
      await new Promise((r) => setTimeout(r, 2));
    // 6.99 s is just short of the limit and must not call back; the next 0.02 s crosses it. The 10
    // s after that show that the time-out does not call back twice.
    h.engine.step(1, 6.99);
    expect(answers).toEqual([null]);
    h.engine.step(1, 0.02);
    h.engine.step(1, 10);
    await h.drain();
    expect(answers).toEqual([null, null]);
  });
});

describe('requests through the host', () => {
  it('always sends the access token on POST and only a given one on GET', async () => {
    const seen: unknown[] = [];
    IBytedanceUtils.ttRequestPost(
      `${h.report.url}/x`,
      { a: 1 },
      (r) => seen.push(r.statusCode),
      '',
    );
    IBytedanceUtils.ttRequestGet(`${h.report.url}/y`, {}, (r) => seen.push(r.statusCode));
    await h.drain();
    // An empty token still goes out as a header on POST, while GET without a token has no such
    // header at all.
    expect(h.ks.requests.map((r) => r.header)).toEqual([
      { 'content-type': 'application/json', 'Access-Token': '' },
      { 'content-type': 'application/json' },
    ]);
    expect(seen).toEqual([404, 404]);
  });

  it('hands a failed request a result without data', async () => {
    const seen: unknown[] = [];
    // Relies on nothing listening on port 1, so the connection itself fails and there is no
    // response to take data from.
    IBytedanceUtils.ttRequestGet('http://127.0.0.1:1/track/activate', {}, (r) => seen.push(r.data));
    await h.drain();
    expect(seen).toEqual([undefined]);
  });
});

describe('time texts', () => {
  it('formats the day and the time with padded fields, the seconds always "00"', () => {
    // Months count from 0, so 2 is March. The 41 seconds are set to show that the text replaces
    // them with "00".
    h.engine.clock.set(new Date(2026, 2, 5, 7, 9, 41).getTime());
    expect(IBytedanceUtils.getTimeDay()).toBe('2026-03-05');
    expect(IBytedanceUtils.getTime()).toBe('2026-03-05 07:09:00');
    expect(IBytedanceUtils.dayText(':')).toBe('2026:3:5');
    // From 07:09:41 back to 09:00 is about -1.84 hours. The result is -2, so the fraction is not
    // simply cut off.
    expect(IBytedanceUtils.getDiffHours(new Date(2026, 2, 5, 9, 0, 0).getTime() / 1000)).toBe(-2);
  });
});
