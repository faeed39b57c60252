import { Tween, tween, Vec2, type Node } from '../../../../engine/index.ts';
import { Utils } from '../../../framework/utils/Utils.ts';

/** Seconds between the starts of neighbouring coins (and again before their flight home). */
const STAGGER = 0.04;
const BURST = 0.2;
const POP_UP = 0.03;
const POP_DOWN = 0.02;
const HOLD = 0.2;
/** The flight home lasts this plus STAGGER per coin of the layer, the same for every coin. */
const FLY_BASE = 0.05;
const START_SCALE = 0.5;
const POP_MIN = 1.8;
const POP_MAX = 3;

interface Running {
  settle(): void;
}

/**
 * One currency's coin flight: the coins of its flight layer burst from the layer's origin to
 * their design places, then fly into the currency's icon, which pulses at each landing. A
 * flight settles exactly once, when its last coin has landed. The coins are the layer's own
 * children, reused every time; nothing is created.
 */
export class CoinFlight {
  /** Design place of each coin, by child index; recorded once. */
  readonly design: Vec2[];
  private running: Running | null = null;

  constructor(
    readonly layer: Node,
    readonly icon: Node | null,
    private readonly popScale: (min: number, max: number) => number = Utils.randomRang,
  ) {
    this.design = layer.children.map((c) => new Vec2(c.x, c.y));
    for (const c of layer.children) c.active = false;
  }

  /** The icon's position in the layer's coordinates: where the coins land. */
  target(): Vec2 {
    if (!this.icon?.isValid) return new Vec2();
    return this.layer.convertToNodeSpaceAR(this.icon.convertToWorldSpaceAR(new Vec2()));
  }

  get isRunning(): boolean {
    return this.running !== null;
  }

  /**
   * Plays one flight; `done` runs once, after the last coin lands (at once without coins). A
   * flight still running is cut short: its coins start over and it settles now.
   */
  play(done: () => void): void {
    this.running?.settle();
    const coins = this.layer.children.filter((c) => c.isValid);
    const n = coins.length;
    let settled = false;
    const flight: Running = {
      settle: () => {
        if (settled) return;
        settled = true;
        if (this.running === flight) this.running = null;
        done();
      },
    };
    this.running = flight;
    if (n === 0) {
      flight.settle();
      return;
    }
    const to = this.target();
    const flyTime = STAGGER * n + FLY_BASE;
    let landed = 0;
    coins.forEach((coin, k) => {
      const home = this.design[k] ?? new Vec2();
      const d = STAGGER * k;
      const pop = this.popScale(POP_MIN, POP_MAX);
      Tween.stopAllByTarget(coin);
      coin.active = true;
      coin.setPosition(0, 0);
      coin.setScale(START_SCALE);
      coin.opacity = 0;
      tween(coin)
        .delay(d)
        .set({ opacity: 255 })
        .to(BURST, { x: home.x, y: home.y }, { easing: 'quadOut' })
        .to(POP_UP, { scale: pop })
        .to(POP_DOWN, { scale: 1 })
        .delay(HOLD + d)
        .to(flyTime, { x: to.x, y: to.y }, { easing: 'quadIn' })
        .call(() => {
          coin.active = false;
          coin.setPosition(home.x, home.y);
          this.pulse();
          landed++;
          if (landed === n) flight.settle();
        })
        .start();
    });
  }

  private pulse(): void {
    const icon = this.icon;
    if (!icon?.isValid) return;
    Tween.stopAllByTarget(icon);
    icon.setScale(1);
    tween(icon).to(0.05, { scale: 1.5 }).to(0.1, { scale: 1 }).start();
  }

  /** Stops the coins and the icon (the bar is going away); a running flight settles now. */
  stop(): void {
    for (const c of this.layer.children) Tween.stopAllByTarget(c);
    if (this.icon) Tween.stopAllByTarget(this.icon);
    this.running?.settle();
  }
}
