import { Component } from '../../../../../engine/index.ts';
import { ZEPFieldSpace } from '../../controller/ZEPFieldSpace.ts';

/**
 * The battlefield's camera: its zoom scales the field node about the screen's centre, so the
 * overlay and every other screen keep their size (an engine camera would zoom the whole scene).
 * `zoomRatio` is a plain numeric property and can be tweened. The field node is the battle's
 * space (`ZEPFieldSpace`), so the zoom changes the picture only.
 */
export class ZEPFieldCamera extends Component {
  private zoom = 1;

  override onLoad(): void {
    ZEPFieldSpace.field = this.node;
  }

  override onDestroy(): void {
    if (ZEPFieldSpace.field === this.node) ZEPFieldSpace.field = null;
  }

  get zoomRatio(): number {
    return this.zoom;
  }
  set zoomRatio(v: number) {
    if (!Number.isFinite(v) || v <= 0) return;
    this.zoom = v;
    this.node.setScale(v, v);
  }
}
