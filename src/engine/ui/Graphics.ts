import type { Canvas2D } from '../assets/SpriteFrame.ts';
import { Color } from '../core/math.ts';
import { RenderComponent } from '../render/RenderComponent.ts';

type Cmd = (ctx: Canvas2D) => void;

/**
 * Vector drawing in the node's space (y up, like node positions). Commands are recorded and replayed
 * every frame until `clear`. `fill` and `stroke` paint the path drawn so far (so a shape can be
 * filled and then outlined); the next path command after them starts a new path. Colours and line
 * settings are taken when `fill` or `stroke` is called.
 */
export class Graphics extends RenderComponent {
  static override readonly copied = [
    ...RenderComponent.copied,
    'lineWidth',
    'strokeColor',
    'fillColor',
    'lineCap',
    'lineJoin',
    'miterLimit',
    'cmds',
    'painted',
  ];
  lineWidth = 2;
  strokeColor = Color.BLACK;
  fillColor = Color.WHITE;
  lineCap: CanvasLineCap = 'round';
  lineJoin: CanvasLineJoin = 'round';
  miterLimit = 10;
  private cmds: Cmd[] = [];
  private painted = false;

  get commandCount(): number {
    return this.cmds.length;
  }
  clear(): void {
    this.cmds = [];
    this.painted = false;
  }
  moveTo(x: number, y: number): void {
    this.path((c) => c.moveTo(x, -y));
  }
  lineTo(x: number, y: number): void {
    this.path((c) => c.lineTo(x, -y));
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.path((c) => c.bezierCurveTo(c1x, -c1y, c2x, -c2y, x, -y));
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.path((c) => c.quadraticCurveTo(cx, -cy, x, -y));
  }
  /** Angles in radians, counter-clockwise in node space. */
  arc(
    cx: number,
    cy: number,
    r: number,
    start: number,
    end: number,
    counterclockwise = true,
  ): void {
    this.path((c) => c.arc(cx, -cy, r, -start, -end, counterclockwise));
  }
  circle(cx: number, cy: number, r: number): void {
    this.path((c) => {
      c.moveTo(cx + r, -cy);
      c.arc(cx, -cy, r, 0, Math.PI * 2);
    });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.path((c) => {
      c.moveTo(cx + rx, -cy);
      c.ellipse(cx, -cy, rx, ry, 0, 0, Math.PI * 2);
    });
  }
  /** Rectangle with its bottom-left corner at (x, y). */
  rect(x: number, y: number, w: number, h: number): void {
    this.path((c) => c.rect(x, -y - h, w, h));
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.path((c) => c.roundRect(x, -y - h, w, h, Math.max(0, Math.min(r, w / 2, h / 2))));
  }
  close(): void {
    this.path((c) => c.closePath());
  }
  fill(): void {
    const color = this.fillColor.toCss();
    this.painted = true;
    this.cmds.push((c) => {
      c.fillStyle = color;
      c.fill();
    });
  }
  stroke(): void {
    const color = this.strokeColor.toCss();
    const { lineWidth, lineCap, lineJoin, miterLimit } = this;
    this.painted = true;
    this.cmds.push((c) => {
      c.strokeStyle = color;
      c.lineWidth = lineWidth;
      c.lineCap = lineCap;
      c.lineJoin = lineJoin;
      c.miterLimit = miterLimit;
      c.stroke();
    });
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.rect(x, y, w, h);
    this.fill();
  }

  draw(ctx: Canvas2D): void {
    ctx.beginPath();
    for (const cmd of this.cmds) cmd(ctx);
  }

  private path(cmd: Cmd): void {
    if (this.painted) {
      this.painted = false;
      this.cmds.push((c) => c.beginPath());
    }
    this.cmds.push(cmd);
  }
}
