import {
  SkeletonData,
  type FigureDrawFn,
  type FigureKind,
  type Palette,
} from '../../../engine/index.ts';

// Skeleton data of the battle's effects. Each is made anew for every prefab asset, so releasing
// one prefab never empties the effects of another.

interface EffectSpec {
  name: string;
  kind: FigureKind;
  size: [number, number];
  palette: Partial<Palette>;
  /** Animation name → length in seconds. */
  animations: Record<string, number>;
  draw?: FigureDrawFn;
}

export function effect(s: EffectSpec): SkeletonData {
  return new SkeletonData({
    name: s.name,
    animations: Object.entries(s.animations).map(([name, duration]) => ({
      name,
      duration,
      motion: 'idle',
    })),
    figure: {
      kind: s.kind,
      palette: s.palette,
      width: s.size[0],
      height: s.size[1],
      ...(s.draw ? { draw: s.draw } : {}),
    },
  });
}
