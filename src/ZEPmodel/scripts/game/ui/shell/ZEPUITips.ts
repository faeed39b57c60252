import { Tween, tween, type Label, type Node } from '../../../../../engine/index.ts';
import { fitBody } from '../../../../../scripts/framework/kit/Toast.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';

const GROW = 0.2;
const HOLD = 1;
const DRIFT = 2;
const RISE = 100;

/**
 * The embedded toast: one line that grows in, holds, drifts up, 3.2 s in all. The screen is
 * single-instance, so a text asked for while one shows reaches `refreshUI`: it waits its turn and
 * plays when the current one has drifted away; the toast closes after the last. A text equal to
 * the one showing or last waiting is not queued twice.
 */
export class ZEPUITips extends ZEPBaseUI<[text?: unknown]> {
  /** The body's size and where it starts, above the centre of the UI root; it rises `RISE` more. */
  static readonly BODY = { width: 400, height: 76, y: 200 } as const;
  static readonly RISE = RISE;
  /** The moving group: background and label. */
  tipsNode: Node | null = null;
  tips: Label | null = null;
  private text = '';
  private readonly waiting: string[] = [];

  override init(text?: unknown): void {
    super.init(text);
    this.text = this.T(ZEPUITips.textOf(text));
    this.waiting.length = 0;
  }

  override start(): void {
    this.play();
  }

  override refreshUI(_uid: number, _fromId: number, _cb: unknown, text?: unknown): void {
    const next = this.T(ZEPUITips.textOf(text));
    if (next === '') return;
    const last = this.waiting.length > 0 ? this.waiting[this.waiting.length - 1] : this.text;
    if (next !== last) this.waiting.push(next);
  }

  /** The text on show; for tests and the statistics panel. */
  get showing(): string {
    return this.text;
  }

  /** Texts waiting their turn, oldest first. */
  get queued(): readonly string[] {
    return this.waiting;
  }

  private play(): void {
    const body = this.tipsNode;
    if (!body) {
      this.closeUI();
      return;
    }
    this.node.opacity = 255;
    if (this.tips) this.tips.string = this.text;
    fitBody(body, this.tips?.node ?? null);
    Tween.stopAllByTarget(body);
    body.setPosition(0, ZEPUITips.BODY.y);
    body.scaleY = 0;
    tween(body)
      .to(GROW, { scaleY: 1 })
      .delay(HOLD)
      .by(DRIFT, { y: RISE })
      .call(() => this.next())
      .start();
  }

  private next(): void {
    const t = this.waiting.shift();
    if (t === undefined) {
      this.closeUI();
      return;
    }
    this.text = t;
    this.play();
  }

  override onDestroy(): void {
    if (this.tipsNode) Tween.stopAllByTarget(this.tipsNode);
    super.onDestroy();
  }

  /** Texts and numbers show as they are; anything else shows nothing. */
  private static textOf(v: unknown): string {
    return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  }
}
