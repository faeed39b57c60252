import { Asset } from '../assets/Asset.ts';
import { Color } from '../core/math.ts';
import type { Node } from '../core/Node.ts';
import { easing, type EasingFn, type EasingName } from '../tween/easing.ts';

/** How a clip runs once its end is reached. */
export const WrapMode = {
  /** Once forwards, then stops on the last frame. */
  Normal: 'normal',
  /** Forwards, over and over. */
  Loop: 'loop',
  /** Forwards, backwards, forwards… */
  PingPong: 'ping-pong',
  /** Once backwards, then stops on the first frame. */
  Reverse: 'reverse',
} as const;
export type WrapMode = (typeof WrapMode)[keyof typeof WrapMode];

/** A value at a time (seconds). `easing` shapes the way from this key to the next one. */
export interface Keyframe<V> {
  time: number;
  value: V;
  easing?: EasingName;
}

export type NumericClipProp =
  'x' | 'y' | 'angle' | 'scale' | 'scaleX' | 'scaleY' | 'opacity' | 'width' | 'height';

/** Key lists of one node's properties. */
export type ClipCurves = { [K in NumericClipProp]?: Keyframe<number>[] } & {
  color?: Keyframe<Color>[];
};

export interface AnimationClipData {
  name: string;
  /** Seconds; defaults to the time of the last key. */
  duration?: number;
  speed?: number;
  wrapMode?: WrapMode;
  /** Curves of the node that carries the animation. */
  curves?: ClipCurves;
  /** Curves of descendants, by "/"-separated path of child names. */
  paths?: Record<string, ClipCurves>;
}

const NUMERIC: readonly NumericClipProp[] = [
  'x',
  'y',
  'angle',
  'scale',
  'scaleX',
  'scaleY',
  'opacity',
  'width',
  'height',
];

interface Track<V> {
  prop: NumericClipProp | 'color';
  keys: Keyframe<V>[];
  eases: EasingFn[];
}

interface PathTracks {
  path: string;
  tracks: Track<number | Color>[];
}

/**
 * Named key-frame animation of node properties, played by the Animation component. Keys with a
 * time or value that is not a finite number are dropped with a warning.
 */
export class AnimationClip extends Asset {
  duration: number;
  speed: number;
  wrapMode: WrapMode;
  private targets: PathTracks[] = [];

  constructor(data: AnimationClipData) {
    super();
    this.name = data.name;
    const all: PathTracks[] = [];
    if (data.curves) all.push({ path: '', tracks: buildTracks(data.name, data.curves) });
    for (const [path, curves] of Object.entries(data.paths ?? {}))
      all.push({ path, tracks: buildTracks(data.name, curves) });
    this.targets = all.filter((t) => t.tracks.length > 0);
    const last = Math.max(
      0,
      ...this.targets.flatMap((t) => t.tracks.map((k) => k.keys.at(-1)!.time)),
    );
    this.duration = validNumber(data.duration) && data.duration >= 0 ? data.duration : last;
    this.speed = validNumber(data.speed) ? data.speed : 1;
    this.wrapMode = data.wrapMode ?? WrapMode.Normal;
  }

  /** Puts the clip's values at `time` (seconds into the clip) onto `root` and its descendants. */
  sample(root: Node, time: number): void {
    for (const t of this.targets) {
      const node = t.path ? root.getChildByPath(t.path) : root;
      if (!node) continue;
      for (const track of t.tracks) apply(node, track.prop, valueAt(track, time));
    }
  }
}

function validNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

function buildTracks(clip: string, curves: ClipCurves): Track<number | Color>[] {
  const out: Track<number | Color>[] = [];
  const props: (NumericClipProp | 'color')[] = [...NUMERIC, 'color'];
  for (const prop of props) {
    const raw = curves[prop] as Keyframe<number | Color>[] | undefined;
    if (!raw) continue;
    const keys = raw.filter((k) => {
      const ok =
        validNumber(k.time) && (prop === 'color' ? k.value instanceof Color : validNumber(k.value));
      if (!ok) console.warn(`AnimationClip "${clip}": bad key of ${prop} dropped`, k);
      return ok;
    });
    if (keys.length === 0) continue;
    keys.sort((a, b) => a.time - b.time);
    out.push({ prop, keys, eases: keys.map((k) => (k.easing ? easing[k.easing] : easing.linear)) });
  }
  return out;
}

function valueAt(track: Track<number | Color>, time: number): number | Color {
  const keys = track.keys;
  const first = keys[0]!;
  if (time <= first.time) return first.value;
  for (let i = 1; i < keys.length; i++) {
    const b = keys[i]!;
    if (time > b.time) continue;
    const a = keys[i - 1]!;
    const span = b.time - a.time;
    const k = span <= 0 ? 1 : track.eases[i - 1]!((time - a.time) / span);
    return lerp(a.value, b.value, k);
  }
  return keys.at(-1)!.value;
}

function lerp(a: number | Color, b: number | Color, k: number): number | Color {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * k;
  const ca = a as Color;
  const cb = b as Color;
  const mix = (x: number, y: number) => Math.round(x + (y - x) * k);
  return new Color(mix(ca.r, cb.r), mix(ca.g, cb.g), mix(ca.b, cb.b), mix(ca.a, cb.a));
}

function apply(node: Node, prop: NumericClipProp | 'color', value: number | Color): void {
  if (prop === 'color') node.color = value as Color;
  else (node as unknown as Record<string, number>)[prop] = value as number;
}
