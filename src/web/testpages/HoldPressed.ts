import { Component, EventTouch } from '../../engine/index.ts';

/** Presses its button once the scene runs, to show the pressed look. */
export class HoldPressed extends Component {
  override start(): void {
    const c = this.node.convertToWorldSpaceAR();
    this.node.dispatchEvent(new EventTouch('touchstart', 1, c, c, c));
  }
}
