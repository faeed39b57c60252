import { HostEvents, type Listener } from './HostEvents.ts';
import { HostScript, ok, type Answer } from './HostScript.ts';

/** One thing a simulated ad does by itself after a successful show: fire an event. */
export interface AdStep {
  event: string;
  arg?: unknown;
}

type Fn = Listener;

/**
 * A simulated host ad object (rewarded video, banner, interstitial, native ad, game banner,
 * portal). Its `load`, `show` and `hide` answers are scripted per call; what follows a shown ad
 * (close, completion, error) is scripted per show. Events and reports are kept for assertions.
 */
export class SimAd {
  readonly events = new HostEvents();
  readonly script = new HostScript();
  readonly reports: { kind: 'show' | 'click'; adId: unknown }[] = [];
  /** What every show is followed by when nothing is queued. */
  afterShow: AdStep[] = [];
  /** The argument of the "load" event (a native ad's list, for instance). */
  loadResult: unknown = undefined;
  style: Record<string, number>;
  loads = 0;
  shows = 0;
  hides = 0;
  destroyed = false;
  private views: AdStep[][] = [];

  constructor(
    readonly kind: string,
    readonly options: Readonly<Record<string, unknown>> = {},
  ) {
    const style = options['style'];
    this.style = typeof style === 'object' && style !== null ? { ...style } : {};
  }

  /** Scripts what follows the next shows, one list of steps per show. */
  queueView(...views: AdStep[][]): this {
    this.views.push(...views);
    return this;
  }

  /** Scripts the next answers of `load`, `show` or `hide`. */
  next(op: 'load' | 'show' | 'hide', ...answers: Answer[]): this {
    this.script.next(op, ...answers);
    return this;
  }

  load(): Promise<unknown> {
    return this.script.promise('load', ok(), (a) => {
      if ('ok' in a && a.ok) {
        this.loads++;
        this.events.emit('load', this.loadResult);
      } else if ('err' in a) this.events.emit('error', a.err);
    });
  }

  show(): Promise<unknown> {
    return this.script.promise('show', ok(), (a) => {
      if (!('ok' in a) || !a.ok) return;
      this.shows++;
      const steps = this.views.shift() ?? this.afterShow;
      for (const s of steps) this.script.later(() => this.events.emit(s.event, s.arg));
    });
  }

  hide(): Promise<unknown> {
    return this.script.promise('hide', ok(), (a) => {
      if ('ok' in a && a.ok) this.hides++;
    });
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** The host resizes the ad (banners): the style follows and "resize" fires. */
  resize(width: number, height: number): void {
    this.style['width'] = width;
    this.style['height'] = height;
    this.events.emit('resize', { width, height });
  }

  /** Fires an event now, as the host would. */
  fire(event: string, arg?: unknown): void {
    this.events.emit(event, arg);
  }

  reportAdShow(o: { adId?: unknown }): void {
    this.reports.push({ kind: 'show', adId: o?.adId });
  }
  reportAdClick(o: { adId?: unknown }): void {
    this.reports.push({ kind: 'click', adId: o?.adId });
  }

  onLoad(fn: Fn): void {
    this.events.on('load', fn);
  }
  offLoad(fn?: Fn): void {
    this.events.off('load', fn);
  }
  onError(fn: Fn): void {
    this.events.on('error', fn);
  }
  offError(fn?: Fn): void {
    this.events.off('error', fn);
  }
  onClose(fn: Fn): void {
    this.events.on('close', fn);
  }
  offClose(fn?: Fn): void {
    this.events.off('close', fn);
  }
  onComplete(fn: Fn): void {
    this.events.on('complete', fn);
  }
  offComplete(fn?: Fn): void {
    this.events.off('complete', fn);
  }
  onResize(fn: Fn): void {
    this.events.on('resize', fn);
  }
  offResize(fn?: Fn): void {
    this.events.off('resize', fn);
  }
}
