import { Component, Tween, tween } from '../../../../engine/index.ts';

/** Seconds of one ripple's spread; the touch layer takes it back a little later. */
const SPREAD = 0.45;

/** The ripple under a touch: it plays each time its node is shown. */
export class TouchRipple extends Component {
  override onEnable(): void {
    const n = this.node;
    Tween.stopAllByTarget(n);
    n.setScale(0.25);
    n.opacity = 255;
    tween(n).to(SPREAD, { scale: 1, opacity: 0 }, { easing: 'quadOut' }).start();
  }

  override onDisable(): void {
    Tween.stopAllByTarget(this.node);
  }
}
