/*
 * Runs the game-box adapter against a simulated game box that plays scripted rewarded videos, and
 * checks that a view ends in one outcome at most. A test queues a script, asks for a video through
 * the dispatcher, and lets the engine settle before it reads the collected outcomes. The box and
 * the attribution counter are rebuilt for each test and removed afterwards, since both are reached
 * through shared state. Operations that need no host are checked without settling, because they
 * must answer within the call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../../src/engine/index.ts';
import { GameboxHost, type GameboxVideoScript } from '../../../../src/hosts/gamebox/GameboxHost.ts';
import { ImplodeManager } from '../../../../src/scripts/framework/platform/ImplodeManager.ts';
import { captureMainLog } from '../../helpers.ts';
import { dispatcher, outcomes, settle } from './hostKit.ts';

const g = globalThis as unknown as Record<string, unknown>;
let engine: HeadlessEngine;
let box: GameboxHost;
let attributions: number;
beforeEach(() => {
  engine = new HeadlessEngine();
  captureMainLog();
  box = new GameboxHost().install();
  attributions = 0;
  g['roks'] = { IKsSDK: { instance: { incidentReturn: () => attributions++ } } };
});
afterEach(() => {
  box.uninstall();
  delete g['roks'];
});

describe('game-box rewarded video', () => {
  it.each<[GameboxVideoScript, string]>([
    // Completion decides; the close that follows reaches nobody.
    ['ended', 'ok'],
    ['notEnded', 'fail'],
    // An early close fails the view, and a later completion changes nothing.
    ['closedEarly', 'fail'],
    ['closedEarlyThenEnded', 'fail'],
    // A refused show is loaded and shown again.
    ['refused', 'ok'],
    ['refusedTwice', 'fail'],
    ['error', 'fail'],
  ])('%s gives exactly one outcome: %s', async (script, kind) => {
    box.nextVideo(script);
    const pm = dispatcher('implode');
    const o = outcomes();
    pm.showVideoAd('', null, o.ok, o.fail);
    await settle(engine);
    expect(o.seen).toEqual([[kind]]);
    const ad = box.videos[0]!;
    // The three handler counts are added up, so one handler left on the kept video would fail the
    // test. A leftover would answer an old request during a later view.
    expect(ad.events.count('close') + ad.events.count('complete') + ad.events.count('error')).toBe(
      0,
    );
    expect(attributions).toBe(0);
  });

  it('keeps its one video and answers further views', async () => {
    // One script is queued for each of the two views: the first fails, the second succeeds on the
    // same video object.
    box.nextVideo('closedEarly', 'ended');
    const pm = dispatcher('implode');
    const o = outcomes();
    pm.showVideoAd('', null, o.ok, o.fail);
    await settle(engine);
    pm.showVideoAd('', null, o.ok, o.fail);
    await settle(engine);
    expect(o.seen).toEqual([['fail'], ['ok']]);
    expect(box.videos).toHaveLength(1);
  });

  it('waits while the game box gives no answer, and fails without a game box', async () => {
    box.nextVideo('silent');
    const pm = dispatcher('implode');
    const o = outcomes();
    pm.showVideoAd('', null, o.ok, o.fail);
    await settle(engine);
    expect(o.seen).toEqual([]);
    // With the box gone, a newly started adapter has no video to show. The failure is expected
    // without settling, so it must come inside the call.
    box.uninstall();
    const bare = new ImplodeManager();
    bare.initSdk();
    bare.showVideoAd('', o.ok, o.fail);
    expect(o.seen).toEqual([['fail']]);
  });

  it('answers its other operations at once, without a host', () => {
    const pm = dispatcher('implode');
    const seen: unknown[] = [];
    pm.getUserInfo((n, a) => seen.push([n, a]));
    pm.addShortcut(null, (m) => seen.push(m));
    pm.checkShortcut(null, (e) => seen.push(e));
    pm.checkCanOpenSideBar((c) => seen.push(['side', c]));
    pm.openSideBar((c) => seen.push(['open', c]));
    // The adapter takes its share callback from the first argument, which is null here, so the
    // second callback must stay out of the list. The direct call after it passes the callback
    // first and is answered.
    pm.shareImg(null, () => seen.push('not this one'));
    (pm.current as ImplodeManager).shareImg(() => seen.push('shared'));
    pm.showInsertAd(null, () => seen.push('insert'));
    pm.getLaunchOptionsSync((q) => seen.push(['launch', q]));
    expect(seen).toEqual([
      [null, null],
      '桌面图标添加成功',
      true,
      ['side', false],
      ['open', false],
      'shared',
      'insert',
      ['launch', undefined],
    ]);
    expect(pm.canShare()).toBe(true);
    expect(pm.hasVerify()).toBe(false);
  });
});
