import { Node, ProgressBar, Sprite } from '../../../engine/index.ts';
import { kitFrame } from './art.ts';
import { makeCaption } from './labels.ts';
import { makeSprite } from './sprites.ts';
import { theme } from './theme.ts';

export type BarColor = 'green' | 'red' | 'blue' | 'yellow' | 'purple' | 'orange';

/**
 * A progress bar: the groove (the root), its fill ("bar") driven by the root's ProgressBar, and,
 * with `withText`, a centred value label ("desc").
 */
export function makeBar(
  progress: number,
  o: { width?: number; height?: number; color?: BarColor; text?: string; name?: string } = {},
): Node {
  const w = o.width ?? theme.bar.width;
  const h = o.height ?? theme.bar.height;
  const root = makeSprite(kitFrame('bar_bg'), w, h, o.name ?? 'progress');
  const fill = makeSprite(kitFrame(`bar_${o.color ?? 'green'}`), w, h, 'bar');
  root.addChild(fill);
  const bar = root.addComponent(ProgressBar);
  bar.barSprite = fill.getComponent(Sprite);
  bar.progress = progress;
  if (o.text !== undefined) {
    const desc = makeCaption(o.text, Math.round(h * 0.7), 'desc');
    desc.zIndex = 1;
    root.addChild(desc);
  }
  return root;
}
