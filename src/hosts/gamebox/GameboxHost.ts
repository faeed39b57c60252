import { fail } from '../common/HostScript.ts';
import { SimAd, type AdStep } from '../common/SimAd.ts';
import type { GameboxApi } from './GameboxApi.ts';

/** What happens to the next game-box video. */
export type GameboxVideoScript =
  | 'ended'
  | 'notEnded'
  | 'closedEarly'
  | 'closedEarlyThenEnded'
  | 'refused'
  | 'refusedTwice'
  | 'error'
  | 'silent';

const VIEWS: Record<GameboxVideoScript, AdStep[]> = {
  // A watched video completes, then the player closes it.
  ended: [
    { event: 'complete', arg: { isEnded: true } },
    { event: 'close', arg: { isEnded: true } },
  ],
  notEnded: [{ event: 'complete', arg: { isEnded: false } }],
  closedEarly: [{ event: 'close', arg: { isEnded: false } }],
  closedEarlyThenEnded: [
    { event: 'close', arg: { isEnded: false } },
    { event: 'complete', arg: { isEnded: true } },
  ],
  error: [{ event: 'error', arg: { errCode: 1, errMsg: 'no fill' } }],
  refused: [
    { event: 'complete', arg: { isEnded: true } },
    { event: 'close', arg: { isEnded: true } },
  ],
  refusedTwice: [],
  silent: [],
};

/** A simulated game box (global `gamebox`) with one scriptable rewarded video per creation. */
export class GameboxHost implements GameboxApi {
  readonly videos: SimAd[] = [];
  private scripts: GameboxVideoScript[] = [];

  install(): this {
    (globalThis as Record<string, unknown>)['gamebox'] = this;
    return this;
  }

  uninstall(): void {
    delete (globalThis as Record<string, unknown>)['gamebox'];
  }

  nextVideo(...outcomes: GameboxVideoScript[]): this {
    this.scripts.push(...outcomes);
    return this;
  }

  createRewardedVideoAd(): SimAd {
    const ad = new SimAd('gameboxVideo');
    const show = ad.show.bind(ad);
    let retry = false;
    ad.show = () => {
      // A refused show is retried by the game after a load; the retry takes the same outcome.
      if (!retry) {
        const outcome = this.scripts.shift() ?? 'ended';
        if (outcome === 'refused') ad.next('show', fail({ errMsg: 'not ready' }));
        if (outcome === 'refusedTwice')
          ad.next('show', fail({ errMsg: 'not ready' }), fail({ errMsg: 'no fill' }));
        if (outcome !== 'refusedTwice') ad.queueView(VIEWS[outcome]);
        retry = outcome === 'refused' || outcome === 'refusedTwice';
      } else retry = false;
      return show();
    };
    this.videos.push(ad);
    return ad;
  }
}
