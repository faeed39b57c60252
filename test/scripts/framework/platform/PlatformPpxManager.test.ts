/*
 * These tests run PlatformPpxManager against a PpxShell double whose answers are set before the
 * call that uses them. The start-up tests hand the shell a uid, a timestamp and a signature, call
 * initSdk, let the engine settle, and then read the tips and the captured log. The rewarded-video
 * tests go through the dispatcher and record the outcome callbacks in order. Expected signatures
 * come from a separate MD5 and Base64 helper, so a mistake in the game's own digest cannot cancel
 * itself out. The shell is installed before each test and removed after it.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadlessEngine } from '../../../../src/engine/index.ts';
import { PpxShell } from '../../../../src/hosts/ppx/PpxShell.ts';
import { BuildSecrets } from '../../../../src/scripts/framework/platform/BuildSecrets.ts';
import { PlatformPpxManager } from '../../../../src/scripts/framework/platform/PlatformPpxManager.ts';
import { captureMainLog, type CapturedLog } from '../../helpers.ts';
import { dispatcher, hostServices, outcomes, settle } from './hostKit.ts';

const KEY = PlatformPpxManager.APP_KEY;
/**
 * Read once when the module loads, before a test replaces ppxSecret with a spy, so it keeps the
 * real value throughout.
 */
const SECRET = BuildSecrets.ppxSecret();
/** The signature the shell would send, made independently of the game's digest code. */
const signOf = (text: string) => createHash('md5').update(text, 'utf8').digest('base64');

let engine: HeadlessEngine;
let shell: PpxShell;
let log: CapturedLog;
beforeEach(() => {
  engine = new HeadlessEngine();
  log = captureMainLog();
  shell = new PpxShell().install();
});
afterEach(() => {
  shell.uninstall();
  // Puts ppxSecret back after the test that empties it; otherwise later tests would sign with one
  // secret and check against another.
  vi.restoreAllMocks();
});

describe('ppx start-up check', () => {
  it('has a development secret in developer and test builds', () => {
    expect(SECRET).toMatch(/^[0-9a-f]{32}$/);
  });

  // The uid and ts the shell sends stay the same in each row; just the text under the signature
  // changes. The second row holds the same parts in another order, which gives a different MD5, so
  // the order appkey, appsecret, ts, uid is part of the contract.
  it.each([
    [
      'the signature of the joined text',
      `appkey=${KEY}&appsecret=${SECRET}&ts=1767254400&uid=u-42`,
      [],
    ],
    [
      'a signature with the parts in another order',
      `appsecret=${SECRET}&appkey=${KEY}&ts=1767254400&uid=u-42`,
      ['CHECKFAILED'],
    ],
    [
      'a signature made with another secret',
      `appkey=${KEY}&appsecret=${'0'.repeat(32)}&ts=1767254400&uid=u-42`,
      ['CHECKFAILED'],
    ],
  ])('%s', async (_what, signed, tips) => {
    const hooks = hostServices();
    shell.initAnswer = { res: { uid: 'u-42', ts: 1767254400, sign: signOf(signed) } };
    let started = 0;
    new PlatformPpxManager().initSdk(null, () => started++);
    // The callback has run before the engine settles, also in the rows whose signature is refused
    // later: the check does not gate the start.
    expect(started).toBe(1); // without waiting for the shell
    expect(shell.initKeys).toEqual([KEY]);
    await settle(engine);
    expect(hooks.tips).toEqual(tips);
    expect(log.debug).toContain(tips.length ? 'Check failed' : 'Check signature');
    // The secret never reaches the log.
    expect([...log.debug, ...log.error].join('\n')).not.toContain(SECRET);
  });

  it('fails a signature that differs in one character', async () => {
    const hooks = hostServices();
    const good = signOf(`appkey=${KEY}&appsecret=${SECRET}&ts=5&uid=7`);
    // Swaps the first character for one that surely differs: 'A' becomes 'B', anything else
    // becomes 'A'. The length stays the same, so the content alone must cause the refusal.
    const bad = (good[0] === 'A' ? 'B' : 'A') + good.slice(1);
    expect(new PlatformPpxManager().checkSign(KEY, SECRET, 5, 7)).toBe(good);
    shell.initAnswer = { res: { uid: '7', ts: '5', sign: bad } };
    new PlatformPpxManager().initSdk();
    await settle(engine);
    expect(hooks.tips).toEqual(['CHECKFAILED']);
  });

  it('refuses and logs in a build without the secret, even a signature made with an empty one', async () => {
    const hooks = hostServices();
    vi.spyOn(BuildSecrets, 'ppxSecret').mockReturnValue('');
    const ts = 1767254400;
    // This is the correct hash for a text with nothing after "appsecret=", so comparing signatures
    // alone would accept it. The refusal has to come from noticing that the secret is missing.
    const sign = signOf(`appkey=${KEY}&appsecret=&ts=${ts}&uid=u-42`);
    shell.initAnswer = { res: { uid: 'u-42', ts, sign } };
    new PlatformPpxManager().initSdk();
    await settle(engine);
    expect(hooks.tips).toEqual(['CHECKFAILED']);
    expect(log.debug).toContain('Check failed');
    expect(log.debug).not.toContain('Check signature');
    expect(log.error.some((l) => l.startsWith('未配置ppx密钥'))).toBe(true);
  });

  it('only logs a start-up error', async () => {
    const hooks = hostServices();
    // An err answer carries no signature to compare, so the player sees no tip.
    shell.initAnswer = { err: { code: 500 } };
    new PlatformPpxManager().initSdk();
    await settle(engine);
    expect(hooks.tips).toEqual([]);
    expect(log.error.some((l) => l.startsWith('ppx init error'))).toBe(true);
  });
});

describe('ppx rewarded video', () => {
  // Just the number 1 earns the reward. The string '1' fails, which pins a comparison without type
  // conversion; the cast is there to get the wrong type past the compiler.
  it.each([
    [{ res: { status: 1 } }, [['ok']]],
    [{ res: { status: 0 } }, [['fail']]],
    [{ res: { status: '1' as unknown as number } }, [['fail']]],
    [{ res: {} }, [['fail']]],
    [{ err: 'closed' }, [['fail']]],
  ] as const)('the shell answer %j gives %j', async (answer, seen) => {
    shell.nextReward(answer);
    const pm = dispatcher('ppx');
    const o = outcomes();
    pm.showVideoAd('', null, o.ok, o.fail);
    // Nothing may be reported before the engine settles, since the shell answers later.
    expect(o.seen).toEqual([]);
    await settle(engine);
    expect(o.seen).toEqual(seen);
    expect(shell.playCount).toBe(1);
  });

  it('waits for the shell, and fails at once without it', async () => {
    shell.nextReward('silent');
    const pm = dispatcher('ppx');
    const o = outcomes();
    pm.showVideoAd('', null, o.ok, o.fail);
    await settle(engine);
    expect(o.seen).toEqual([]);
    shell.uninstall();
    pm.showVideoAd('', null, o.ok, o.fail);
    // Checked without settling, so the failure is synchronous. The list holds one entry because
    // the first, silent request is still open.
    expect(o.seen).toEqual([['fail']]);
  });

  it('answers user info with nothing instead of leaving the caller waiting', () => {
    const pm = dispatcher('ppx');
    const seen: unknown[] = [];
    pm.getUserInfo((n, a) => seen.push([n, a]));
    pm.addShortcut(null, (m) => seen.push(['add', m]));
    expect(seen).toEqual([
      [null, null],
      ['add', undefined],
    ]);
    expect(pm.canShare()).toBe(false);
    expect((pm.current as PlatformPpxManager).versionName()).toBe('1.1.221');
  });
});
