import { tween, type Node, type Tween } from '../../../engine/index.ts';

interface Rest {
  bgOpacity: number;
  rootScaleX: number;
  rootScaleY: number;
  rootOpacity: number;
}

const OPEN_BG = 0.2;
const OPEN_ROOT = 0.28;
const CLOSE = 0.16;

/**
 * The pop-up animation of a screen whose root holds a background "bg" and a content "root": the
 * background fades in while the content grows out of the centre with a slight overshoot; closing
 * shrinks and fades both. Each completion is called exactly once: when the animation ends, when a
 * new one takes over, or when the screen is torn down mid-way (`finish`).
 */
export class PopAnimation {
  private rest: Rest | null = null;
  private running: Tween<Node>[] = [];
  private done: (() => void) | null = null;
  private afterClose: (() => void) | null = null;

  get isRunning(): boolean {
    return this.done !== null;
  }

  open(node: Node, done: () => void): void {
    this.begin(done);
    const { bg, root } = this.parts(node);
    const rest = this.restOf(bg, root);
    if (bg) {
      bg.opacity = 0;
      this.play(tween(bg).to(OPEN_BG, { opacity: rest.bgOpacity }, { easing: 'quadOut' }));
    }
    if (root) {
      root.setScale(rest.rootScaleX * 0.6, rest.rootScaleY * 0.6);
      root.opacity = 0;
      const to = { scaleX: rest.rootScaleX, scaleY: rest.rootScaleY, opacity: rest.rootOpacity };
      this.play(tween(root).to(OPEN_ROOT, to, { easing: 'backOut' }));
    }
    this.settleIfIdle();
  }

  close(node: Node, done: () => void): void {
    this.begin(done);
    const { bg, root } = this.parts(node);
    const rest = this.restOf(bg, root);
    if (bg) this.play(tween(bg).to(CLOSE, { opacity: 0 }, { easing: 'quadIn' }));
    if (root) {
      const to = { scaleX: rest.rootScaleX * 0.8, scaleY: rest.rootScaleY * 0.8, opacity: 0 };
      this.play(tween(root).to(CLOSE, to, { easing: 'sineIn' }));
    }
    // A kept screen comes back with its own look.
    this.afterClose = () => this.restore(bg, root);
    this.settleIfIdle();
  }

  /** Ends a running animation at once; its completion runs now. */
  finish(): void {
    for (const t of this.running) t.stop();
    this.running = [];
    this.settle();
  }

  /** A copied screen gets its own animation state. */
  clone(): PopAnimation {
    return new PopAnimation();
  }

  private begin(done: () => void): void {
    this.finish();
    this.done = done;
  }

  private play(t: Tween<Node>): void {
    this.running.push(t);
    t.call(() => {
      this.running = this.running.filter((x) => x !== t);
      this.settleIfIdle();
    }).start();
  }

  private settleIfIdle(): void {
    if (this.running.length === 0) this.settle();
  }

  private settle(): void {
    const done = this.done;
    const after = this.afterClose;
    this.done = null;
    this.afterClose = null;
    after?.();
    done?.();
  }

  private parts(node: Node): { bg: Node | null; root: Node | null } {
    return { bg: node.getChildByName('bg'), root: node.getChildByName('root') };
  }

  /** The look the parts have at rest, taken the first time the screen animates. */
  private restOf(bg: Node | null, root: Node | null): Rest {
    this.rest ??= {
      bgOpacity: bg?.opacity ?? 255,
      rootScaleX: root?.scaleX ?? 1,
      rootScaleY: root?.scaleY ?? 1,
      rootOpacity: root?.opacity ?? 255,
    };
    return this.rest;
  }

  private restore(bg: Node | null, root: Node | null): void {
    const rest = this.rest;
    if (!rest) return;
    if (bg?.isValid) bg.opacity = rest.bgOpacity;
    if (root?.isValid) {
      root.setScale(rest.rootScaleX, rest.rootScaleY);
      root.opacity = rest.rootOpacity;
    }
  }
}
