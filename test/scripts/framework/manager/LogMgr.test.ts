/*
 * Checks that the logger masks login codes, tokens and ids before a line reaches its sink, while
 * ordinary data stays readable. Messages and values go in through `Logger`, and the captured lines
 * are compared with what may and may not appear. Cyclic values and failing sinks are covered too,
 * since logging must not break its caller.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '../../../../src/scripts/framework/manager/Logger.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';
import { captureLog, testLogger } from '../../helpers.ts';

describe('log redaction', () => {
  it.each([
    ['login code in an address', 'post https://x.test/getOpenId?code=0a1B2c&gameId=7', undefined],
    ['token header text', 'header Token: eyJhbGciOi.abc', undefined],
    ['open id in JSON text', '{"openId":"o_9fK2","ok":true}', undefined],
    ['click id as a field', 'ks', { clickid: 'CLK123', nested: { ploxa_openId: 'o_777' } }],
    ['value named by the message', 'openId:', 'o_secret'],
    ['token inside an error', 'login failed', new Error('bad token=tok_42')],
    [
      'names spelt with underscores',
      'got session_key=sk_9, Union_Id: un_9, open_id=op_9',
      undefined,
    ],
    ['a name in capitals', 'CLICK_ID=ck_9', undefined],
  ])('%s', (_name, message, value) => {
    const { logger, log } = testLogger();
    // Leaves the second argument out entirely, so the message is tested as it would be logged
    // alone.
    if (value === undefined) logger.error(message);
    else logger.error(message, value);
    const line = log.error[0]!;
    // The whole list is tested against the line of whichever case runs, so a new case needs its
    // secret added here.
    for (const secret of [
      '0a1B2c',
      'eyJhbGciOi',
      'o_9fK2',
      'CLK123',
      'o_777',
      'o_secret',
      'tok_42',
      'sk_9',
      'un_9',
      'op_9',
      'ck_9',
    ])
      expect(line).not.toContain(secret);
    expect(line).toContain('***');
  });

  it('keeps what is not a secret', () => {
    const { logger, log } = testLogger();
    // The numeric `code` of an answer stays, although a `code=` in an address is masked above;
    // `token` is masked even with a one-letter value.
    logger.debug('answer', { errcode: 0, code: 400, data: [1, 2], appId: 'a1', token: 't' });
    logger.error('loadres error path:ui/UIHome  error:', 'missing');
    expect(log.debug[0]).toBe(
      'answer {"errcode":0,"code":400,"data":[1,2],"appId":"a1","token":"***"}',
    );
    expect(log.error[0]).toBe('loadres error path:ui/UIHome  error: missing');
  });

  it('survives cycles, throwing sinks, and drops debug lines when they are off', () => {
    const log = captureLog();
    const quiet = new Logger(log.sink, false);
    quiet.debug('hidden');
    quiet.error('shown');
    expect(log.debug).toEqual([]);
    expect(log.error).toEqual(['shown']);
    const loop: Record<string, unknown> = { a: 1 };
    loop['self'] = loop;
    // Plain `JSON.stringify` throws on an object that contains itself, yet the line must still
    // show the readable field.
    quiet.error('cycle', loop);
    expect(log.error[1]).toContain('"a":1');
    const broken = new Logger({
      debug: () => {
        throw new Error('x');
      },
      error: () => {
        throw new Error('x');
      },
    });
    expect(() => broken.error('still fine')).not.toThrow();
  });

  it('the main logger is one instance', () => {
    expect(LogMgr.getInstance()).toBe(LogMgr.getInstance());
  });
});
