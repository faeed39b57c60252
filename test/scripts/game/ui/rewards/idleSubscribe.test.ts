/*
 * Claims idle earnings repeatedly and checks which subscription prompts follow, per host, product
 * and earlier answers. `claim` opens the screen, swaps in an IdleSubscribe built on the fake
 * `service`, presses a button and closes again. The fake writes each request to `asked` and
 * replies with `answer`; both are reset before each test, as is the tracking spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { OrderMgr } from '../../../../../src/scripts/game/manager/OrderMgr.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import {
  IDLE_TEMPLATES,
  IdleSubscribe,
  type Subscriber,
} from '../../../../../src/scripts/game/ui/rewards/IdleSubscribe.ts';
import type { UIOnHook } from '../../../../../src/scripts/game/ui/rewards/UIOnHook.ts';
import { open, run } from '../uiGame.ts';
import { bootRewards, part, press, type RewardsGame } from './rewardsKit.ts';

let g: RewardsGame;
/** What the subscription service was asked, and how it answers idle-template requests. */
let asked: string[];
/**
 * Read when a request comes in, so a test sets it before its first claim. Null stands for a
 * request without consent.
 */
let answer: string[] | null;
const spyTrack = () => vi.spyOn(PlayerMgr.getInstance().getTrackData(), 'youmengTrack');
let track: ReturnType<typeof spyTrack>;
const service: Subscriber = {
  openSubscribe: (ids, done) => {
    asked.push(`idle:${ids.join(',')}`);
    done(answer);
  },
  openSubscribeWechatVersion: (done) => {
    asked.push('news');
    // The news request is answered with null throughout, and the tests still expect `sub_new` and
    // its flag: asking is enough for both.
    done(null);
  },
};

beforeEach(async () => {
  g = await bootRewards();
  OrderMgr.resetInstance();
  asked = [];
  answer = ['accepted'];
  track = spyTrack();
});

const again = () => PlayerMgr.getInstance().getAgainData();
/**
 * Looked up by product first, then by host.
 */
const WX = IDLE_TEMPLATES.QAMEROT!['h5_wechat']!;
const DY = IDLE_TEMPLATES.QAMEROT!['h5_bytedance']!;

/** One claim on the idle screen, x1 or x2, on a host and product. */
async function claim(host: string, app: string, button: 'btnCannel' | 'btnGet'): Promise<void> {
  // Makes the earnings claimable again, which repeated claims in one test need.
  PlayerMgr.getInstance().getOnHookData().setcanGet(true);
  const n = await open(g, UIID.UIOnHook);
  // Has to come after the open, when the screen exists, and before the press that uses it.
  (g.ui.getUIById(UIID.UIOnHook) as UIOnHook).subscribe = new IdleSubscribe(
    host,
    app,
    () => service,
  );
  run(g, 0.5);
  await press(g, part(n, button));
  run(g, 0.5);
  g.ui.closeById(UIID.UIOnHook);
  run(g, 0.5);
}

/**
 * Drops other events the claims may track and keeps the order of these two.
 */
const tracked = () =>
  track.mock.calls
    .map((c) => c[0])
    .filter((id) => id === TrackId.sub_offline || id === TrackId.sub_new);

describe('subscription prompts of the idle claim', () => {
  it.each([
    // host, product, answer to the idle request, what three x1 claims ask, what is tracked
    [
      'h5_wechat',
      'QAMEROT',
      ['ok'],
      [`idle:${WX}`, 'news'],
      [TrackId.sub_offline, TrackId.sub_new],
    ],
    ['h5_wechat', 'QAMEROT', null, [`idle:${WX}`, 'news'], [TrackId.sub_new]],
    ['h5_bytedance', 'QAMEROT', ['ok'], [`idle:${DY}`], [TrackId.sub_offline]],
    ['h5_bytedance', 'QAMEROT', null, [`idle:${DY}`], []],
    ['h5_wechat', 'PELUN', ['ok'], [], []],
    ['android_233', 'QAMEROT', ['ok'], [], []],
    ['weblink', 'QAMEROT', ['ok'], [], []],
  ] as const)('%s %s answering %j', async (host, app, reply, prompts, events) => {
    answer = reply === null ? null : [...reply];
    // Three claims leave room for the idle request, the news request and one claim with nothing
    // left to ask, which shows that neither is repeated.
    for (let i = 0; i < 3; i++) await claim(host, app, 'btnCannel');
    expect(asked).toEqual(prompts);
    expect(tracked()).toEqual(events);
    const idleAsked = prompts.length > 0;
    // The flag records that the player was asked: it is set for a null answer too.
    expect(again().getisSubOnHook()).toBe(idleAsked);
    expect(again().getisSubNew()).toBe((prompts as readonly string[]).includes('news'));
  });

  it('the x2 claim never prompts', async () => {
    for (let i = 0; i < 2; i++) await claim('h5_wechat', 'QAMEROT', 'btnGet');
    // Both claims went through a video, so the empty `asked` does not come from a claim that
    // failed.
    expect(g.host.videos).toBe(2);
    expect(asked).toEqual([]);
    expect(again().getisSubOnHook()).toBe(false);
  });

  it('a player who already consented is asked for the version news only, once', async () => {
    again().setisSubOnHook(true);
    await claim('h5_wechat', 'QAMEROT', 'btnCannel');
    await claim('h5_wechat', 'QAMEROT', 'btnCannel');
    expect(asked).toEqual(['news']);
  });

  it('the template ids are the settings of the product', () => {
    expect(DY).toMatch(/^MSG\d{31}$/);
    expect(WX).toMatch(/^[A-Za-z0-9]{43}$/);
    // A host without an entry gives an empty list instead of an error.
    expect(new IdleSubscribe('h5_qq', 'QAMEROT', () => service).templates()).toEqual([]);
  });
});
