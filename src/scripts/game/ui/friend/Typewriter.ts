import type { Component, Label } from '../../../../engine/index.ts';

/** Seconds between two typed characters; none after a blank. */
export const TYPE_STEP = 0.1;

/**
 * Types a text into a label one character more per step, on the owner's timers (so they stop
 * with the screen). A new text stops the one still being typed.
 */
export class Typewriter {
  private chars: string[] = [];
  private shown = 0;
  private label: Label | null = null;

  constructor(private readonly owner: Component) {}

  type(label: Label | null, text: string): void {
    this.stop();
    if (!label?.isValid) return;
    this.label = label;
    // Whole characters, so that no surrogate pair is cut in half.
    this.chars = Array.from(String(text ?? ''));
    this.shown = 0;
    label.string = '';
    this.step();
  }

  stop(): void {
    this.owner.unschedule(this.step);
    this.label = null;
  }

  /** Whether a text is still being typed. */
  get typing(): boolean {
    return this.label !== null && this.shown < this.chars.length;
  }

  private step = (): void => {
    const label = this.label;
    if (!label?.isValid) return;
    this.shown += 1;
    label.string = this.chars.slice(0, this.shown).join('');
    // A blank is a step of its own that waits no time.
    const wait = this.chars[this.shown - 1] === ' ' ? 0 : TYPE_STEP;
    if (this.shown < this.chars.length) this.owner.scheduleOnce(this.step, wait);
    else this.label = null;
  };
}
