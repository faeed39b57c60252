import { Button, Node, Transition, type SpriteFrame } from '../../../engine/index.ts';
import { kitFrame } from './art.ts';
import { makeCaption } from './labels.ts';
import { centrePair } from './row.ts';
import { makeSprite } from './sprites.ts';
import { theme } from './theme.ts';

/**
 * The game's button looks: `primary` (gold, the main action), `confirm` (green: claim, accept),
 * `cancel` (blue: refuse, later), `danger` (red: spend, reset), `video` (purple, with the video
 * mark: a reward for watching) and `plain` (grey).
 */
export type ButtonStyle = 'primary' | 'confirm' | 'cancel' | 'danger' | 'video' | 'plain';

const STYLE_ART: Readonly<Record<ButtonStyle, string>> = {
  primary: 'btn_yellow',
  confirm: 'btn_green',
  cancel: 'btn_blue',
  danger: 'btn_red',
  video: 'btn_purple',
  plain: 'btn_grey',
};

export interface ButtonOptions {
  width?: number;
  height?: number;
  /** A picture left of the caption (the video style brings its own). */
  icon?: SpriteFrame | null;
  fontSize?: number;
  name?: string;
  onClick?: () => void;
}

/** Makes a node pressable the kit's way: it shrinks a little while pressed and greys when disabled. */
export function makePressable(node: Node, onClick?: () => void): Button {
  const b = node.addComponent(Button);
  b.transition = Transition.SCALE;
  b.zoomScale = theme.button.pressScale;
  b.duration = theme.button.pressDuration;
  b.enableAutoGrayEffect = true;
  if (onClick) b.clickEvents.push(onClick);
  return b;
}

/** A captioned button in one of the game's styles; the caption node is "label". */
export function makeButton(
  text: string,
  style: ButtonStyle = 'primary',
  o: ButtonOptions = {},
): Node {
  const w = o.width ?? theme.button.width;
  const h = o.height ?? theme.button.height;
  const node = makeSprite(kitFrame(STYLE_ART[style]), w, h, o.name ?? 'btn');
  const size = o.fontSize ?? (h < theme.button.height ? theme.font.small : theme.font.button);
  const caption = makeCaption(text, size);
  node.addChild(caption);
  const icon = o.icon !== undefined ? o.icon : style === 'video' ? kitFrame('video') : null;
  if (icon) {
    const side = Math.round(h * 0.52);
    const pic = makeSprite(icon, side, side, 'icon');
    centrePair(pic, caption, 8);
    node.addChild(pic);
  }
  caption.y = 2;
  makePressable(node, o.onClick);
  return node;
}

/** A round button carrying a picture (menu, settings, help). */
export function makeIconButton(
  icon: SpriteFrame | null,
  size = 100,
  name = 'btn',
  onClick?: () => void,
): Node {
  const node = makeSprite(kitFrame('round_btn_yellow'), size, size, name);
  if (icon) node.addChild(makeSprite(icon, size * 0.6, size * 0.6, 'icon'));
  makePressable(node, onClick);
  return node;
}

/** The red close button of popups, named "btnClose". */
export function makeCloseButton(onClick?: () => void, size = 72): Node {
  const node = makeSprite(kitFrame('close'), size, size, 'btnClose');
  makePressable(node, onClick);
  return node;
}
