/*
 * Stands in for the `ks` global, with each call taking one of three routes. Callback-style calls
 * go through the shared script and answer later on the engine's timers, while `request` ignores
 * the script and uses the engine's HTTP client. Rewarded videos take their outcome from a queue at
 * the moment they are shown. What the game passes in is kept in public arrays, and a test sets up
 * outcomes before the call that uses them.
 */
import { http } from '../../engine/index.ts';
import { HostScript, ok, type HostCallbacks } from '../common/HostScript.ts';
import { SimAd, type AdStep } from '../common/SimAd.ts';
import { SimRecorder } from '../common/SimRecorder.ts';
import type {
  KsApi,
  KsLaunchOptions,
  KsRequestOptions,
  KsRewardedVideoOptions,
  KsSystemInfo,
} from './KsApi.ts';

/** What the player (or the host) does with the next rewarded video. */
export type KsVideoScript =
  'ended' | 'extra' | 'closedEarly' | 'noResult' | 'refused' | 'error' | 'silent';

/**
 * Events that follow a successful show. With `error` the show itself still resolves and the error
 * event comes afterwards; with `silent` it resolves and nothing follows. The `refused` entry is
 * only there to complete the record, because a refused show is scripted as a failing answer
 * instead.
 */
const VIEWS: Record<KsVideoScript, AdStep[]> = {
  ended: [{ event: 'close', arg: { isEnded: true, count: 1 } }],
  extra: [{ event: 'close', arg: { isEnded: true, count: 2 } }],
  closedEarly: [{ event: 'close', arg: { isEnded: false } }],
  noResult: [{ event: 'close' }],
  error: [{ event: 'error', arg: { code: 1004, msg: '无合适广告' } }],
  refused: [],
  silent: [],
};

/**
 * A simulated Kuaishou host (global `ks`). Every callback-style call answers from `script`
 * (success by default); requests go out over real HTTP; the analytics plug-in, modals and
 * recorder keep what they receive.
 */
export class KsHost implements KsApi {
  /**
   * Covers the host's own calls only. Each video and the recorder have a script of their own, so a
   * `latencyMs` set here does not delay them.
   */
  readonly script = new HostScript();
  systemInfo: KsSystemInfo = { platform: 'android', host: { appId: 'ks-app-1' } };
  launch: KsLaunchOptions = { query: {} };
  readonly videos: SimAd[] = [];
  readonly recorder = new SimRecorder();
  readonly modals: { title: string; content: string }[] = [];
  readonly requests: KsRequestOptions[] = [];
  readonly umaEvents: { event: string; record?: Record<string, string> }[] = [];
  /** Milliseconds before `request` gives up, on the engine clock. */
  requestTimeoutMs = 60000;
  /**
   * The arrow function keeps `this` bound to the host even if the game detaches `trackEvent`. An
   * event without a record is stored without that key.
   */
  uma: KsApi['uma'] = {
    trackEvent: (event: string, record?: Record<string, string>) =>
      this.umaEvents.push(record === undefined ? { event } : { event, record }),
  };
  /**
   * One queue for all videos of this host, used up in the order of shows, not of creation.
   */
  private videoScripts: KsVideoScript[] = [];

  install(): this {
    (globalThis as Record<string, unknown>)['ks'] = this;
    return this;
  }

  uninstall(): void {
    delete (globalThis as Record<string, unknown>)['ks'];
  }

  /** Removes the side-bar calls, as on hosts too old to have them. */
  withoutCommonUse(): this {
    // Setting the instance's own properties to undefined hides the class methods for this host
    // alone; other instances keep theirs.
    const self = this as { checkCommonUse?: unknown; addCommonUse?: unknown };
    self.checkCommonUse = undefined;
    self.addCommonUse = undefined;
    return this;
  }

  /** Scripts the next rewarded videos, one outcome per show. */
  nextVideo(...outcomes: KsVideoScript[]): this {
    this.videoScripts.push(...outcomes);
    return this;
  }

  getSystemInfoSync(): KsSystemInfo {
    // The answer is dropped: this only records the call, so a scripted failure has no effect here.
    this.script.take('getSystemInfoSync', ok());
    // A deep copy, so changes the game makes to the result do not reach the host's own settings.
    return structuredClone(this.systemInfo);
  }

  getLaunchOptionsSync(): KsLaunchOptions {
    this.script.take('getLaunchOptionsSync', ok());
    return structuredClone(this.launch);
  }

  createRewardedVideoAd(opts: KsRewardedVideoOptions): SimAd {
    const ad = new SimAd('rewardedVideo', { ...opts });
    // The original method is bound before it is replaced; calling `ad.show` inside the replacement
    // would recurse without end.
    const show = ad.show.bind(ad);
    // Each show takes the next scripted outcome.
    ad.show = () => {
      const outcome = this.videoScripts.shift() ?? 'ended';
      // The outcome has to be scripted before `show()` runs, since that call takes its answer at
      // once. A refusal queues no view because a failed show does not use one up. After
      // `nextVideo('refused', 'extra')` the first show rejects with code 1001, and the second
      // resolves and then closes with count 2.
      if (outcome === 'refused')
        ad.next('show', { ok: false, err: { code: 1001, msg: '展示失败' } });
      else ad.queueView(VIEWS[outcome]);
      return show();
    };
    this.videos.push(ad);
    return ad;
  }

  checkCommonUse(opts: { scene: string } & HostCallbacks): void {
    this.script.callback('checkCommonUse', opts, ok({ isCommonUse: false }));
  }
  addCommonUse(opts: HostCallbacks): void {
    this.script.callback('addCommonUse', opts, ok({}));
  }
  login(opts: { force?: boolean } & HostCallbacks): void {
    this.script.callback('login', opts, ok({ code: 'ks-login-code' }));
  }
  authorize(opts: { scope: string } & HostCallbacks): void {
    this.script.callback('authorize', opts, ok({}));
  }
  getUserInfo(opts: HostCallbacks): void {
    this.script.callback(
      'getUserInfo',
      opts,
      ok({ userName: '快手玩家', userHead: 'https://head.example.invalid/1.png' }),
    );
  }
  shareAppMessage(opts: HostCallbacks): void {
    this.script.callback('shareAppMessage', opts, ok({}));
  }
  addShortcut(opts: HostCallbacks): void {
    this.script.callback('addShortcut', opts, ok({}));
  }
  checkShortcut(opts: HostCallbacks): void {
    this.script.callback('checkShortcut', opts, ok({ installed: false }));
  }

  getGameRecorder(): SimRecorder {
    this.script.take('getGameRecorder', ok());
    return this.recorder;
  }

  showModal(opts: { title: string; content: string }): void {
    this.modals.push({ title: opts.title, content: opts.content });
  }

  /** A real HTTP request; success carries the response text whatever the status. */
  request(opts: KsRequestOptions): void {
    this.requests.push(opts);
    // A string is sent as it is and other data as JSON, with `{}` when a POST has none. For a GET
    // the body is left out, so `data` is not sent.
    const body =
      opts.method === 'POST'
        ? typeof opts.data === 'string'
          ? opts.data
          : JSON.stringify(opts.data ?? {})
        : undefined;
    http.request(
      {
        method: opts.method,
        url: opts.url,
        headers: opts.header,
        timeout: this.requestTimeoutMs,
        ...(body === undefined ? {} : { body }),
      },
      (err, res) => {
        // Only a transport error or a missing response counts as failure; a 404 still reaches
        // `success` with its `statusCode`.
        if (err !== null || res === null) opts.fail?.({ errMsg: `request:fail ${err ?? ''}` });
        else opts.success?.({ data: res.text, statusCode: res.status });
      },
    );
  }
}
