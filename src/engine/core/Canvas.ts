import { Component } from './Component.ts';
import { view } from './services.ts';

/** Keeps its node the size of the visible area and centred on it, so UI can lay out against it. */
export class Canvas extends Component {
  override onLoad(): void {
    this.fit();
    view.on('canvas-resize', this.fit, this);
    view.on('design-resolution-changed', this.fit, this);
  }
  override onDestroy(): void {
    view.targetOff(this);
  }
  fit(): void {
    const v = view.getVisibleSize();
    this.node.setContentSize(v.width, v.height);
    this.node.setPosition(v.width / 2, v.height / 2);
  }
}
