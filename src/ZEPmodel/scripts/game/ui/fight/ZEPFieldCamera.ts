import { Component } from '../../../../../engine/index.ts';

/**
 * The battlefield's camera: its zoom scales the field node about the screen's centre, so the
 * overlay and every other screen keep their size (an engine camera would zoom the whole scene).
 * `zoomRatio` is a plain numeric property and can be tweened.
 */
export class ZEPFieldCamera extends Component {
  private zoom = 1;

  get zoomRatio(): number {
    return this.zoom;
  }
  set zoomRatio(v: number) {
    if (!Number.isFinite(v) || v <= 0) return;
    this.zoom = v;
    this.node.setScale(v, v);
  }
}
