import { Color, instantiate, Label, Node, random, Tween, tween } from '../../../../engine/index.ts';
import { Utils } from '../../../framework/utils/Utils.ts';

/** One kind of a burst: its piece template, its layer, its label colour and its piece counts. */
export interface BurstKind {
  template: Node;
  layer: Node;
  color: string;
  /** Pieces by amount: the first row whose least amount the amount reaches. */
  steps: readonly (readonly [least: bigint, pieces: number])[];
}

/** Coins: 5 pieces from 61, 4 from 41, 3 from 21, else 2. */
export const COIN_STEPS = [
  [61n, 5],
  [41n, 4],
  [21n, 3],
] as const;
/** Pearls: 5 pieces from 31, 4 from 21, 3 from 11, else 2. */
export const PEARL_STEPS = [
  [31n, 5],
  [21n, 4],
  [11n, 3],
] as const;
const FEWEST = 2;

const BOUNCES = 3;
/** Vertical pull of the first bounce's fall, and of the later ones. */
const FIRST_DROP = -100;
const LATER_DROP = 10;
const LABEL_RISE = 100;
const LABEL_TIME = 0.5;
const LABEL_SCALE = 0.5;
const LABEL_FONT = 60;
const LABEL_OUTLINE = 4;

/** The pieces a kind's amount splits into. */
export function piecesFor(amount: bigint, steps: BurstKind['steps']): number {
  return steps.find(([least]) => amount >= least)?.[1] ?? FEWEST;
}

/**
 * The parts that the labels show: an equal share per piece, the last to land taking what is left.
 */
export function burstParts(amount: bigint, count: number): bigint[] {
  const share = amount / BigInt(count);
  return Array.from({ length: count }, (_, k) =>
    k === count - 1 ? amount - share * BigInt(count - 1) : share,
  );
}

/**
 * Pieces of each kind bounce three times out of the burst's origin, each ending in a rising
 * "+ part" label; `done` runs once, when every piece has landed and every label has gone (at
 * once when there is nothing to show), or when the burst is cut short by `stop`.
 */
export class CoinBurst {
  private live = 0;
  private finished = false;
  private readonly nodes: Node[] = [];

  constructor(private readonly done: () => void) {}

  /** Starts every kind whose amount is above 0. */
  play(kinds: readonly (readonly [BurstKind, bigint])[]): void {
    for (const [kind, amount] of kinds) {
      if (amount <= 0n) continue;
      const parts = burstParts(amount, piecesFor(amount, kind.steps));
      let landed = 0;
      // The first piece to land shows a share, the last whatever is left.
      const nextPart = () => parts[landed++] ?? 0n;
      for (let k = 0; k < parts.length; k++) this.bounce(kind, nextPart);
    }
    if (this.live === 0) this.finish();
  }

  get running(): boolean {
    return !this.finished;
  }

  /** Cuts the burst short: its pieces and labels stop and `done` runs now, if not yet run. */
  stop(): void {
    for (const n of this.nodes) if (n.isValid) Tween.stopAllByTarget(n);
    this.finish();
  }

  private bounce(kind: BurstKind, nextPart: () => bigint): void {
    const piece = instantiate(kind.template);
    piece.active = true;
    piece.setPosition(0, 0);
    kind.layer.addChild(piece);
    this.nodes.push(piece);
    this.live++;
    let dx = Utils.randomRang(-100, 100);
    let dy = Utils.randomRang(20, 50) + Math.abs(dx) / 2;
    const step = 0.1 + 0.1 * random.random();
    let t = tween(piece);
    for (let k = 0; k < BOUNCES; k++) {
      const drop = k === 0 ? FIRST_DROP : LATER_DROP;
      t = t.by(step, { x: dx, y: dy }).by(step, { y: Math.min(-dy + drop, 0) });
      dx /= 3;
      dy /= 3;
    }
    t.call(() => this.land(kind, piece, nextPart())).start();
  }

  private land(kind: BurstKind, piece: Node, part: bigint): void {
    const label = CoinBurst.label(kind.color, `+${part}`);
    label.setPosition(piece.x, piece.y);
    piece.removeFromParent();
    piece.destroy();
    kind.layer.addChild(label);
    this.nodes.push(label);
    tween(label)
      .by(LABEL_TIME, { y: LABEL_RISE })
      .call(() => {
        label.removeFromParent();
        label.destroy();
        this.live--;
        if (this.live === 0) this.finish();
      })
      .start();
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.done();
  }

  /** The rising "+ part" label of a landed piece. */
  private static label(color: string, text: string): Node {
    const node = new Node('num');
    node.setScale(LABEL_SCALE);
    node.color = Color.fromHex(color);
    const l = node.addComponent(Label);
    l.fontSize = LABEL_FONT;
    l.lineHeight = LABEL_FONT;
    l.bold = true;
    l.outlineColor = Color.BLACK;
    l.outlineWidth = LABEL_OUTLINE;
    l.string = text;
    return node;
  }
}
