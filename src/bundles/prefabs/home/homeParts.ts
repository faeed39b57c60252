import {
  HorizontalAlign,
  type Color,
  type NodeData,
  type SpriteFrame,
} from '../../../engine/index.ts';
import { kitFrame, theme } from '../../../scripts/framework/kit/index.ts';
import { caption, framePic, kitPic, node, text } from '../ui/kitData.ts';
import { roundShade } from './homeArt.ts';

// Builders of the home screen's pieces as prefab data.

/** The padlock of a gated entry: its first child, a dark disc and the lock, above the rest. */
export function padlock(size: number, active = true): NodeData {
  const side = Math.round(size * 0.55);
  return node('lock', {
    width: size,
    height: size,
    zIndex: theme.z.lock,
    active,
    children: [
      framePic('shade', roundShade(), size, size),
      framePic('icon', kitFrame('lock'), side, side, { y: 2 }),
    ],
  });
}

/** A red notice dot at the top-right of a piece of that size, hidden. */
export function redDot(size: number, name = 'red'): NodeData {
  return kitPic(name, 'red_dot', 28, 28, {
    x: size * 0.36,
    y: size * 0.36,
    zIndex: theme.z.redDot,
    active: false,
  });
}

/** A small dark pill with a number ("level"), hidden; it sits clear of the caption below. */
export function levelBadge(size: number): NodeData {
  return kitPic('level', 'hud_dark', 40, 28, {
    sliced: true,
    x: size * 0.34,
    y: -size * 0.15,
    zIndex: theme.z.redDot - 1,
    active: false,
    children: [caption('num', '1', { size: theme.font.tiny, width: 34, height: 24 })],
  });
}

export interface EntryOptions {
  x?: number;
  y?: number;
  size?: number;
  /** The round backing's colour ("round_btn_<colour>"). */
  color?: string;
  /** A padlock as first child; `lockShown` gives its state before the screen sets it. */
  lock?: boolean;
  lockShown?: boolean;
  /** Children in front of everything else (a speech bubble must be the first child). */
  first?: readonly NodeData[];
  extra?: readonly NodeData[];
  active?: boolean;
  captionColor?: Color;
}

/**
 * A round entry: backing, badge and caption under it, a red dot, optionally a padlock (always the
 * first child) and further pieces.
 */
export function entry(
  name: string,
  title: string,
  icon: SpriteFrame | null,
  o: EntryOptions = {},
): NodeData {
  const size = o.size ?? 80;
  return kitPic(name, `round_btn_${o.color ?? 'blue'}`, size, size, {
    x: o.x ?? 0,
    y: o.y ?? 0,
    ...(o.active === undefined ? {} : { active: o.active }),
    children: [
      ...(o.first ?? []),
      ...(o.lock ? [padlock(size, o.lockShown ?? true)] : []),
      framePic('icon', icon, Math.round(size * 0.74), Math.round(size * 0.74), { y: 3 }),
      caption('label', title, {
        size: size >= 100 ? theme.font.small : theme.font.tiny,
        y: -size / 2 - 6,
        translate: true,
        ...(o.captionColor ? { color: o.captionColor } : {}),
      }),
      redDot(size),
      ...(o.extra ?? []),
    ],
  });
}

/** A left-aligned text of the task strip. */
export function leftText(
  name: string,
  str: string,
  size: number,
  width: number,
  color: Color,
  x: number,
): NodeData {
  return text(name, str, {
    size,
    color,
    width,
    align: HorizontalAlign.LEFT,
    x,
    anchorX: 0,
    bold: true,
    outline: true,
  });
}
