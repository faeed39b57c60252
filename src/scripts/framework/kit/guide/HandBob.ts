import { Component, Tween, tween } from '../../../../engine/index.ts';

/** Seconds of one tap of the pointing hand. */
const BEAT = 0.45;

/**
 * The guide hand's own animation ("handAni"): it taps toward the control it points at, for as
 * long as it plays. It starts when the hand shows.
 */
export class HandBob extends Component {
  private restX = 0;
  private restY = 0;
  private playing = false;

  override onEnable(): void {
    this.play();
  }

  override onDisable(): void {
    this.stop();
  }

  play(): void {
    const n = this.node;
    this.stop();
    this.restX = n.x;
    this.restY = n.y;
    this.playing = true;
    tween(n)
      .repeatForever(
        tween(n)
          .to(BEAT, { x: this.restX - 10, y: this.restY + 14, scale: 1.08 }, { easing: 'sineOut' })
          .to(BEAT, { x: this.restX, y: this.restY, scale: 1 }, { easing: 'sineIn' }),
      )
      .start();
  }

  /** Stops the tapping and leaves the hand where it rests. */
  stop(): void {
    if (!this.playing) return;
    this.playing = false;
    Tween.stopAllByTarget(this.node);
    if (this.node.isValid) {
      this.node.setPosition(this.restX, this.restY);
      this.node.setScale(1);
    }
  }

  get isPlaying(): boolean {
    return this.playing;
  }
}
