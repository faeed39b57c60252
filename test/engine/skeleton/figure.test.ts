/*
 * Checks the figures that skeletons draw by code when they have no pictures. A helper builds a
 * skeleton of a given kind, drawAt plays an animation for some seconds and draws it into a new
 * fake context, and the tests compare the logs. The log of calls stands for the picture, so two
 * drawings count as different when a call or a rounded number differs. Other tests look at the
 * alphas and fill colours recorded with each fill.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Color,
  Node,
  Skeleton,
  SkeletonData,
  SpriteFrame,
  type Canvas2D,
  type FigureKind,
} from '../../../src/engine/index.ts';
import { bootWorld, type World } from '../../helpers/headless.ts';

/** A 2D context that accepts every call and keeps a log of them with the alpha and fill in force. */
function fakeContext(): { ctx: Canvas2D; calls: string[]; alphas: number[]; fills: string[] } {
  const calls: string[] = [];
  const alphas: number[] = [];
  const fills: string[] = [];
  // The two properties the tests care about are kept for real, so that alpha multiplied on top of
  // its current value and restored later reads correctly. Other properties are accepted and
  // dropped.
  const state = { globalAlpha: 1, fillStyle: '' as unknown };
  const stack: (typeof state)[] = [];
  const gradient = { addColorStop: () => {} };
  const ctx = new Proxy(
    {},
    {
      get(_, key) {
        if (key === 'globalAlpha') return state.globalAlpha;
        if (key === 'fillStyle') return state.fillStyle;
        // Save and restore work on copies of the state and return before the logging below, so
        // they do not add to the number of calls. A restore without a save leaves the state as it
        // is.
        if (key === 'save') return () => stack.push({ ...state });
        if (key === 'restore') return () => Object.assign(state, stack.pop() ?? state);
        return (...args: unknown[]) => {
          const name = String(key);
          calls.push(
            `${name}(${args.map((a) => (typeof a === 'number' ? a.toFixed(1) : '')).join(',')})`,
          );
          if (name === 'fill') {
            alphas.push(state.globalAlpha);
            // Gradient fills add an alpha but no colour, so the two lists can differ in length.
            if (typeof state.fillStyle === 'string') fills.push(state.fillStyle);
          }
          // Methods that create something return an object taking colour stops, as gradient code
          // uses the result at once; the others return undefined.
          return name.startsWith('create') ? gradient : undefined;
        };
      },
      set(_, key, value) {
        if (key === 'globalAlpha') state.globalAlpha = value as number;
        if (key === 'fillStyle') state.fillStyle = value;
        return true;
      },
    },
  );
  return { ctx: ctx as unknown as Canvas2D, calls, alphas, fills };
}

const KINDS: FigureKind[] = ['humanoid', 'beast', 'blob', 'burst', 'smoke', 'aura'];
const ANIMS = [
  'idle',
  'walk',
  'run',
  'attack',
  'skill',
  'hit',
  'die',
  'appear',
  'win',
  'weep',
  'jump',
];

let w: World;
beforeEach(() => {
  w = bootWorld();
});

function figure(kind: FigureKind, extra: { boss?: boolean; variant?: number } = {}): Skeleton {
  const node = new Node(kind);
  const sk = node.addComponent(Skeleton);
  sk.skeletonData = new SkeletonData({
    animations: ANIMS.map((name) => ({ name, duration: 1 })),
    figure: { kind, ...extra },
  });
  w.root.addChild(node);
  return sk;
}

function drawAt(sk: Skeleton, anim: string | null, seconds: number) {
  // With null the current animation plays on, which lets a test draw a later moment, or redraw
  // after a change with 0 seconds.
  if (anim) sk.setAnimation(0, anim, false);
  w.engine.advance(seconds);
  const f = fakeContext();
  sk.draw(f.ctx);
  return f;
}

describe('procedural figures', () => {
  // Six kinds by three variants make 18 cases, each drawing 11 animations twice, with and without
  // boss. One skeleton plays its animations in turn, so changes from one to the next are covered
  // too.
  it.each(KINDS.flatMap((k) => [0, 1, 2].map((v) => [k, v] as const)))(
    'draws %s variant %i in every animation, boss or not, without failing',
    (kind, variant) => {
      for (const boss of [false, true]) {
        const sk = figure(kind, { boss, variant });
        for (const a of ANIMS) expect(drawAt(sk, a, 0.4).calls.length, `${a}`).toBeGreaterThan(5);
      }
    },
  );

  it.each(['humanoid', 'beast', 'blob'] as const)('moves visibly per animation: %s', (kind) => {
    const sk = figure(kind);
    // The set drops equal logs, so a size of 11 means that no two animations look alike 0.4 s in.
    const pictures = new Set(ANIMS.map((a) => drawAt(sk, a, 0.4).calls.join(';')));
    expect(pictures.size).toBe(ANIMS.length);
    // Idle breathes: two moments of the same loop differ.
    sk.setAnimation(0, 'idle', true);
    const a = drawAt(sk, null, 0.3).calls.join(';');
    expect(drawAt(sk, null, 0.4).calls.join(';')).not.toBe(a);
  });

  it('flashes white when hit, fades out when dying and shows the node tint', () => {
    const sk = figure('blob');
    const calm = drawAt(sk, 'idle', 0.1).fills;
    const hit = drawAt(sk, 'hit', 0.05).fills;
    expect(hit).not.toEqual(calm);
    // At 1.5 s the 1 s animation is over and holds its end. The strongest alpha is tested, so no
    // part may stay visible.
    const dead = drawAt(sk, 'die', 1.5);
    expect(Math.max(...dead.alphas)).toBeLessThan(0.05);
    sk.node.color = new Color(255, 0, 0);
    const red = drawAt(sk, 'idle', 0.1).fills;
    // A pure red tint takes green and blue to zero whatever the figure's own colours, which is
    // what the pattern looks for.
    expect(red.some((f) => /rgba\(\d+,0,0,/.test(f))).toBe(true);
  });

  it('leaves out a hidden part and draws a replaced region in its place', () => {
    const sk = figure('humanoid');
    const full = drawAt(sk, 'idle', 0.1).calls.length;
    sk.setAttachment('weapon', null);
    expect(drawAt(sk, null, 0).calls.length).toBeLessThan(full);
    sk.setAttachment('weapon', 'weapon');
    // The weapon is shown again first, then given a picture. Placing one picture takes fewer calls
    // than painting the part by code, so the total stays below the full figure's.
    sk.getAttachment('weapon', 'weapon')!.setRegion(new SpriteFrame(20, 60));
    const withRegion = drawAt(sk, null, 0).calls;
    expect(withRegion.length).toBeLessThan(full);
    expect(withRegion.filter((c) => c.startsWith('translate')).length).toBeGreaterThan(0);
  });

  it('uses a custom draw function and the skin palette', () => {
    const seen: string[] = [];
    const node = new Node('balloon');
    const sk = node.addComponent(Skeleton);
    sk.skeletonData = new SkeletonData({
      animations: [{ name: 'idle', duration: 1 }],
      skins: [{ name: 'skin_2', palette: { primary: '#0000ff' } }],
      figure: { kind: 'blob', draw: (_, f) => seen.push(f.colors.primary.join(',')) },
    });
    w.root.addChild(node);
    sk.draw(fakeContext().ctx);
    sk.setSkin('skin_2');
    sk.draw(fakeContext().ctx);
    // The first colour is the blob's own primary; the second is #0000ff from the skin. Two entries
    // for two draws show the custom function ran once each time, with no animation set.
    expect(seen).toEqual(['92,207,110', '0,0,255']);
  });
});
