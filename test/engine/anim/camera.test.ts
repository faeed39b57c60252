/*
 * Checks that a camera's zoom and centre act alike on taps, on point conversion and on the
 * transforms handed to renderers. Before each test a new headless world gets one camera under its
 * root, and touch targets append their names to a shared list, so a tap is judged by which names
 * it added. While the camera has no target, a node at local x is expected on screen at 360 + zoom
 * * x.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Camera,
  Mat2D,
  Node,
  RenderComponent,
  tween,
  type Canvas2D,
} from '../../../src/engine/index.ts';
import { RenderWalker } from '../../../src/engine/render/RenderWalker.ts';
import { bootWorld, box, type World } from '../../helpers/headless.ts';

class Dot extends RenderComponent {
  draw(_ctx: Canvas2D): void {}
}

let w: World;
let cam: Camera;
let taps: string[];

beforeEach(() => {
  w = bootWorld();
  cam = new Node('camera').addComponent(Camera);
  w.root.addChild(cam.node);
  taps = [];
});

function target(name: string, x: number, y: number): Node {
  const n = box(w.root, name, x, y, 50, 50);
  n.on('touchstart', () => taps.push(name));
  return n;
}

// The canvas root is centred on the 720x1280 view: world (360, 640) is the visible centre.
describe('camera zoom', () => {
  it('maps a tap through the zoom about the visible centre', () => {
    target('right', 100, 0);
    cam.zoomRatio = 2;
    // Drawn at 360 + 2 * 100 = 560; at 460 there is only the world point 410, left of it.
    w.engine.tap(460, 640);
    expect(taps).toEqual([]);
    w.engine.tap(560, 640);
    // Probes near the corner: 605 maps back to 360 + 245 / 2 = 482.5, just inside the target's
    // right edge at 485, so the touch area must grow with the zoom.
    w.engine.tap(560 + 45, 640 + 45);
    expect(taps).toEqual(['right', 'right']);
    // With the camera off, the same target answers at its plain world position, 360 + 100 = 460,
    // where the first tap missed.
    cam.enabled = false;
    w.engine.tap(460, 640);
    expect(taps).toEqual(['right', 'right', 'right']);
  });

  it('centres on a target point and converts both ways', () => {
    target('spot', -200, 300);
    cam.zoomRatio = 1.5;
    cam.target = { x: 160, y: 940 };
    const screen = cam.worldToScreen({ x: 160, y: 940 });
    expect(screen.x).toBeCloseTo(360);
    expect(screen.y).toBeCloseTo(640);
    const back = cam.screenToWorld(cam.worldToScreen({ x: 12, y: 34 }));
    expect(back.x).toBeCloseTo(12);
    expect(back.y).toBeCloseTo(34);
    w.engine.tap(360, 640);
    expect(taps).toEqual(['spot']);
  });

  it('gives the renderers the zoomed transform of every node', () => {
    const n = box(w.root, 'drawn', 100, 50, 10, 10);
    n.addComponent(Dot);
    cam.zoomRatio = 2;
    const seen: Mat2D[] = [];
    new RenderWalker().walk(w.scene, {
      visit: (node, m, _a, drawers) => {
        // Copies the matrix during the visit, so the assertions below do not depend on what the
        // walker does with it afterwards.
        if (node === n && drawers.length) seen.push(new Mat2D().copy(m));
      },
      pushClip: () => {},
      popClip: () => {},
    });
    expect(seen).toHaveLength(1);
    const at = seen[0]!.apply(0, 0);
    expect(at.x).toBeCloseTo(360 + 200);
    expect(at.y).toBeCloseTo(640 + 100);
    expect(seen[0]!.a).toBeCloseTo(2);
  });

  it('tweens its zoom and refuses a zoom that is not a positive number', () => {
    cam.zoomRatio = 1.2;
    tween(cam).to(1, { zoomRatio: 0.8 }).start();
    w.engine.advance(0.5);
    expect(cam.zoomRatio).toBeCloseTo(1.0, 1);
    // The total of 1.1 seconds runs past the tween's end, so the zoom must stop at 0.8 and not
    // overshoot.
    w.engine.advance(0.6);
    expect(cam.zoomRatio).toBeCloseTo(0.8);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Zero and NaN are each refused with one warning, and the last good zoom stays in place.
    cam.zoomRatio = 0;
    cam.zoomRatio = Number.NaN;
    expect(cam.zoomRatio).toBeCloseTo(0.8);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('uses the last enabled camera of the running scene only', () => {
    const other = new Node('camera2').addComponent(Camera);
    w.root.addChild(other.node);
    expect(Camera.forScene(w.scene)).toBe(other);
    other.node.active = false;
    expect(Camera.forScene(w.scene)).toBe(cam);
    expect(Camera.forScene(new Node('elsewhere'))).toBeNull();
  });
});
