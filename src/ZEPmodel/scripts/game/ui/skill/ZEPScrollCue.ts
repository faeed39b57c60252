import { Color, Graphics, ScrollView } from '../../../../../engine/index.ts';
import { ZEPBaseCtrl } from '../../../framework/base/ZEPBaseCtrl.ts';

/** Height of the fade at the list's bottom edge, and its bands from clear to darkest. */
const FADE_H = 44;
const BANDS = 8;
const DARKEST = 120;
/** Rows hidden below by less than this do not count as more to scroll to. */
const HIDDEN_MIN = 4;
const CHEVRON = { half: 12, height: 8, lift: 12 };

/**
 * On a scroll view's node: while rows are hidden below its bottom edge, a soft dark fade along
 * that edge with a small chevron, so that the list shows that it scrolls. The cue is drawn by
 * the `cue` child (a `Graphics`), over the rows and under nothing else.
 */
export class ZEPScrollCue extends ZEPBaseCtrl {
  cue: Graphics | null = null;
  private drawnWidth = -1;
  private drawnHeight = -1;

  /** Whether rows are hidden below the list's bottom edge. */
  moreBelow(): boolean {
    const sv = this.node.getComponent(ScrollView);
    if (!sv?.content) return false;
    return sv.getMaxScrollOffset().y - sv.getScrollOffset().y > HIDDEN_MIN;
  }

  override update(): void {
    const g = this.cue;
    if (!g) return;
    const show = this.moreBelow();
    if (g.node.active !== show) g.node.active = show;
    if (show) this.draw(g);
  }

  /** Along the view's bottom edge (its node anchored at its top), redrawn only when it resizes. */
  private draw(g: Graphics): void {
    const w = this.node.width;
    const h = this.node.height;
    if (w === this.drawnWidth && h === this.drawnHeight) return;
    this.drawnWidth = w;
    this.drawnHeight = h;
    const bottom = -this.node.anchorY * h;
    const left = -this.node.anchorX * w;
    g.node.setPosition(0, 0);
    g.clear();
    const band = FADE_H / BANDS;
    for (let i = 0; i < BANDS; i++) {
      g.fillColor = new Color(20, 12, 6, Math.round((DARKEST * (i + 1)) / BANDS));
      g.rect(left, bottom + FADE_H - (i + 1) * band, w, band);
      g.fill();
    }
    const mid = left + w / 2;
    const y = bottom + CHEVRON.lift;
    g.strokeColor = new Color(255, 242, 192, 220);
    g.lineWidth = 4;
    g.moveTo(mid - CHEVRON.half, y + CHEVRON.height);
    g.lineTo(mid, y);
    g.lineTo(mid + CHEVRON.half, y + CHEVRON.height);
    g.stroke();
  }
}
