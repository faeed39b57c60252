/*
 * Measures and paints a small table of performance figures. Switching it on installs the drawing
 * function as the renderer's overlay; each time that runs, it first adds the frame to the current
 * window, then paints the last finished averages beside the live counts. All state is static, so
 * there is one panel for the whole program.
 */
import { clock } from '../core/Clock.ts';
import { game } from '../core/services.ts';
import { CanvasRenderer } from '../render/CanvasRenderer.ts';
import type { RenderStats } from '../render/Renderer.ts';

const WINDOW_MS = 500;

/**
 * The statistics panel in the bottom-left corner: frame rate, frame time, draw time, node and draw
 * counts, averaged over half a second. Drawn over everything by the canvas renderer; headless only
 * the switch is kept.
 */
export class StatsPanel {
  private static shown = false;
  private static frames = 0;
  private static windowStart = 0;
  private static last = 0;
  private static fps = 0;
  private static frameMs = 0;
  private static drawMs = 0;
  private static shownDrawMs = 0;

  static setDisplayStats(on: boolean): void {
    StatsPanel.shown = on;
    const r = game.renderer;
    if (!(r instanceof CanvasRenderer)) return;
    // Switching off removes the overlay only if it is this panel's own; another one stays.
    r.overlay = on ? StatsPanel.draw : r.overlay === StatsPanel.draw ? null : r.overlay;
    StatsPanel.frames = 0;
    StatsPanel.windowStart = StatsPanel.last = clock.now();
  }
  static isDisplayStats(): boolean {
    return StatsPanel.shown;
  }

  private static sample(stats: RenderStats): void {
    const now = clock.now();
    StatsPanel.frames++;
    StatsPanel.drawMs += stats.frameMs;
    StatsPanel.last = now;
    const span = now - StatsPanel.windowStart;
    if (span < WINDOW_MS) return;
    // Divides by the real span, which may run past 500 ms: 30 frames in 500 ms give 60 per second
    // and 16.67 ms each.
    StatsPanel.fps = (StatsPanel.frames * 1000) / span;
    StatsPanel.frameMs = span / StatsPanel.frames;
    StatsPanel.drawMs /= StatsPanel.frames;
    StatsPanel.frames = 0;
    StatsPanel.windowStart = now;
    // Holds the finished average while `drawMs` starts summing the next window.
    StatsPanel.shownDrawMs = StatsPanel.drawMs;
    StatsPanel.drawMs = 0;
  }

  /**
   * Handed over as a bare function, so it names `StatsPanel` instead of using `this`.
   */
  private static draw(this: void, ctx: CanvasRenderingContext2D, stats: RenderStats): void {
    StatsPanel.sample(stats);
    // Grows with the canvas: 1.4 up to 1280 pixels high, 2.8 at 2560.
    const k = Math.max(1, ctx.canvas.height / 1280) * 1.4;
    const rows = [
      ['FPS', StatsPanel.fps.toFixed(1)],
      ['Frame time (ms)', StatsPanel.frameMs.toFixed(2)],
      ['Draw time (ms)', StatsPanel.shownDrawMs.toFixed(2)],
      ['Draw calls', String(stats.draws)],
      ['Nodes', String(stats.nodes)],
      ['Frame rate cap', String(game.frameRate)],
    ];
    const lh = 15 * k;
    const w = 190 * k;
    const h = rows.length * lh + 8 * k;
    const y0 = ctx.canvas.height - h;
    ctx.fillStyle = 'rgba(0,0,0,0.6)';
    ctx.fillRect(0, y0, w, h);
    ctx.font = `${11 * k}px monospace`;
    ctx.textBaseline = 'middle';
    rows.forEach(([name, value], i) => {
      const y = y0 + 4 * k + lh * (i + 0.5);
      ctx.fillStyle = '#9fe8ff';
      ctx.textAlign = 'left';
      ctx.fillText(name!, 6 * k, y);
      ctx.fillStyle = '#ffffff';
      ctx.textAlign = 'right';
      ctx.fillText(value!, w - 6 * k, y);
    });
  }
}
