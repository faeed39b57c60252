import { describe, expect, it } from 'vitest';
import {
  FigurePainters,
  figurePainters,
  Node,
  Skeleton,
  SkeletonData,
  type Canvas2D,
  type FigureKind,
  type FigureLook,
} from '../../../src/engine/index.ts';
import { bootWorld } from '../../helpers/headless.ts';

/** A 2D context that accepts every call. */
const anyContext = new Proxy({}, { get: () => () => ({ addColorStop: () => {} }) }) as Canvas2D;

// Kinds nobody registers, spelled as a kit would before registering them.
const STRAY = 'stray' as FigureKind;
const CUSTOM = 'custom-kind' as FigureKind;

function data(kind: FigureKind, boss = false): SkeletonData {
  return new SkeletonData({ animations: [{ name: 'idle', duration: 1 }], figure: { kind, boss } });
}

describe('figure painters', () => {
  it('brings the effect kinds and draws any other unregistered kind as a stand-in', () => {
    const fresh = new FigurePainters();
    expect((['burst', 'smoke', 'aura'] as const).map((k) => fresh.has(k))).toEqual([
      true,
      true,
      true,
    ]);
    expect(fresh.look('aura').fall).toBeNull();
    expect(fresh.has(STRAY)).toBe(false);
    const stand = fresh.look(STRAY);
    expect(stand.fall).not.toBeNull();
    const d = data(STRAY);
    // The data is built through the shared registry while stand comes from a new one; they agree
    // because neither knows this kind.
    expect([d.figure.width, d.figure.height]).toEqual([...stand.size]);
    expect(d.slots.map((s) => s.name)).toEqual(Object.keys(stand.parts));
  });

  it('gives skeleton data made after registering the kind its size, parts and painter', () => {
    const drawn: number[] = [];
    const look: FigureLook = {
      paint: (_, f) => drawn.push(f.width),
      palette: figurePainters.look(STRAY).palette,
      fall: 'melt',
      size: [40, 20],
      parts: { core: [0, 0.5], ring: [0, 1] },
    };
    // Registers on the shared instance and stays there for the rest of the file, so this kind has
    // a name of its own and the stray one is never registered.
    figurePainters.register(CUSTOM, look);
    const d = data(CUSTOM, true);
    // A boss is 1.5 times the size of its kind: 40 x 20 becomes 60 x 30.
    expect([d.figure.width, d.figure.height]).toEqual([60, 30]);
    expect(d.slots.map((s) => s.name)).toEqual(['core', 'ring']);
    // Part positions are fractions of the final size, so ring at [0, 1] lands at y = 1 x 30.
    expect(d.findBone('ring')).toMatchObject({ x: 0, y: 30 });
    const w = bootWorld();
    const node = new Node('custom');
    const sk = node.addComponent(Skeleton);
    sk.skeletonData = d;
    w.root.addChild(node);
    sk.draw(anyContext);
    expect(drawn).toEqual([60]);
  });
});
