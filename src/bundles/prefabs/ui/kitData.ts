import {
  assetRef,
  BlockInputEvents,
  component,
  HorizontalAlign,
  Label,
  Overflow,
  Sprite,
  SpriteFrame,
  SpriteType,
  VerticalAlign,
  Widget,
  type AssetRef,
  type Color,
  type ComponentData,
  type NodeData,
  type NodeProps,
} from '../../../engine/index.ts';
import { TranstaLabel } from '../../../scripts/framework/commonts/TranstaLabel.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';

// The UI kit's pieces as prefab data: the same pictures, sizes, fonts and colours as the kit's
// node factories, written as data so that screens can be prefabs of the bundle "prefabs".

/** Node properties plus the children and components a piece may carry. */
export type Extra = NodeProps & {
  readonly children?: readonly NodeData[];
  readonly components?: readonly ComponentData[];
};

/** A plain node. */
export function node(name: string, o: Extra = {}): NodeData {
  return { name, ...o };
}

/** Widget settings that stretch a node over its parent. */
export const STRETCH = {
  isAlignTop: true,
  isAlignBottom: true,
  isAlignLeft: true,
  isAlignRight: true,
} as const;

/** A node stretched over its parent (design size 720 x 1280 until aligned). */
export function fill(name: string, o: Extra = {}): NodeData {
  return {
    width: theme.width,
    height: theme.height,
    ...o,
    name,
    components: [component(Widget, STRETCH), ...(o.components ?? [])],
  };
}

/**
 * A picture at a size, given as a frame: drawn art, a bundle's (`assetRef`), or none yet for one
 * the screen sets; `sliced` for nine-sliced frames.
 */
export function framePic(
  name: string,
  frame: SpriteFrame | AssetRef<SpriteFrame> | null,
  width: number,
  height: number,
  o: Extra & { sliced?: boolean } = {},
): NodeData {
  const { sliced, components, ...rest } = o;
  return {
    width,
    height,
    ...rest,
    name,
    components: [
      component(Sprite, {
        type: sliced ? SpriteType.SLICED : SpriteType.SIMPLE,
        spriteFrame: frame,
      }),
      ...(components ?? []),
    ],
  };
}

/** A picture of a bundle at a size; `sliced` for the kit's nine-sliced frames. */
export function pic(
  name: string,
  bundle: string,
  path: string,
  width: number,
  height: number,
  o: Extra & { sliced?: boolean } = {},
): NodeData {
  return framePic(name, assetRef(bundle, path, SpriteFrame), width, height, o);
}

/** A picture of the kit's own look (bundle "common"). */
export function kitPic(
  name: string,
  path: string,
  width: number,
  height: number,
  o: Extra & { sliced?: boolean } = {},
): NodeData {
  return pic(name, 'common', path, width, height, o);
}

/** The dimming behind a popup: a solid full-screen rectangle. */
export function dim(name = 'bg', o: Extra = {}): NodeData {
  return fill(name, {
    color: theme.color.dim,
    opacity: theme.color.dim.a,
    ...o,
    components: [component(Sprite, {}), ...(o.components ?? [])],
  });
}

/** A full-screen root that takes every touch, so nothing below it reacts. */
export function blocker(name: string, o: Extra = {}): NodeData {
  return fill(name, { ...o, components: [component(BlockInputEvents), ...(o.components ?? [])] });
}

/** A popup screen: the dimming ("bg") and the body ("root"), nothing else, for the pop animation. */
export function popupScreen(name: string, screen: ComponentData, body: NodeData): NodeData {
  return blocker(name, { components: [screen], children: [dim(), body] });
}

export interface TextOptions {
  size?: number;
  color?: Color;
  bold?: boolean;
  /** An outline in the theme's outline colour. */
  outline?: boolean;
  /** A box the text shrinks to fit; without one the node takes the text's size. */
  width?: number;
  height?: number;
  align?: HorizontalAlign;
  /** A fixed text of the design, shown in the current language. */
  translate?: boolean;
}

/** A text node in the theme's fonts and colours. */
export function text(name: string, str: string, o: TextOptions & Extra = {}): NodeData {
  const { size, color, bold, outline, width, height, align, translate, components, ...rest } = o;
  const boxed = width !== undefined;
  const fontSize = size ?? theme.font.body;
  return {
    ...rest,
    ...(boxed ? { width, height: height ?? Math.round(fontSize * 1.3) } : {}),
    name,
    color: color ?? theme.color.ink,
    components: [
      component(Label, {
        overflow: boxed ? Overflow.SHRINK : Overflow.NONE,
        fontSize,
        bold: bold ?? false,
        horizontalAlign: align ?? HorizontalAlign.CENTER,
        verticalAlign: VerticalAlign.CENTER,
        outlineColor: theme.color.outline,
        outlineWidth: outline ? theme.outlineWidth : 0,
        string: str,
      }),
      ...(translate ? [component(TranstaLabel)] : []),
      ...(components ?? []),
    ],
  };
}

/** Light, outlined, bold text for use over pictures and buttons. */
export function caption(name: string, str: string, o: TextOptions & Extra = {}): NodeData {
  return text(name, str, { color: theme.color.light, bold: true, outline: true, ...o });
}

/** Button looks of the kit, by picture. */
export type ButtonArt = 'btn_yellow' | 'btn_green' | 'btn_blue' | 'btn_red' | 'btn_purple';

/**
 * A captioned button of the kit's look, its caption named "label"; the video look carries the
 * video mark left of the caption. Screens wire the touch themselves.
 */
export function button(
  name: string,
  str: string,
  art: ButtonArt,
  o: Extra & { width?: number; height?: number; video?: boolean } = {},
): NodeData {
  const { width, height, video, children, ...rest } = o;
  const w = width ?? theme.button.width;
  const h = height ?? theme.button.height;
  const size = h < theme.button.height ? theme.font.small : theme.font.button;
  const mark = Math.round(h * 0.52);
  return kitPic(name, art, w, h, {
    sliced: true,
    ...rest,
    children: [
      ...(video ? [kitPic('icon', 'video', mark, mark, { x: -w / 2 + mark / 2 + 22, y: 2 })] : []),
      caption('label', str, {
        size,
        width: w - (video ? mark + 40 : 28),
        x: video ? (mark + 8) / 2 : 0,
        y: 2,
        translate: true,
      }),
      ...(children ?? []),
    ],
  });
}

/**
 * An item cell: the item's picture (named `picName`, "icon" unless said otherwise) and its count
 * at the bottom right, then any further children.
 */
export function itemCell(
  name: string,
  itemId: number,
  count: string,
  o: Extra & { picName?: string } = {},
): NodeData {
  const { picName = 'icon', children, ...rest } = o;
  const size = theme.icon.slot;
  return kitPic(name, 'cell', size, size, {
    sliced: true,
    ...rest,
    children: [
      kitPic(picName, `item_${itemId}`, 80, 80, { y: 4 }),
      caption('num', count, {
        size: theme.font.count,
        anchorX: 1,
        anchorY: 0,
        x: size / 2 - 8,
        y: -size / 2 + 4,
      }),
      ...(children ?? []),
    ],
  });
}

/** The red close button of popups. */
export function closeButton(x: number, y: number, name = 'btnClose'): NodeData {
  return kitPic(name, 'close', 72, 72, { x, y });
}

export interface PanelOptions {
  width?: number;
  height?: number;
  /** Offset from the screen's centre, for a panel that must keep clear of the top bar. */
  x?: number;
  y?: number;
  /** With a close button at the panel's top-right corner. */
  close?: boolean;
  children?: readonly NodeData[];
  /** Components of the body, e.g. a widget that keeps it a set distance from the top. */
  components?: readonly ComponentData[];
}

/**
 * A popup body ("root"): the parchment panel with its ribbon title ("title" label) and, when
 * asked for, the close button ("btnClose"); content goes among `children`, centred on the panel.
 */
export function panel(title: string, o: PanelOptions = {}): NodeData {
  const w = o.width ?? theme.popup.width;
  const h = o.height ?? theme.popup.height;
  return node('root', {
    width: w,
    height: h,
    x: o.x ?? 0,
    y: o.y ?? 0,
    ...(o.components ? { components: o.components } : {}),
    children: [
      kitPic('panel', 'panel', w, h, { sliced: true }),
      kitPic('titleBg', 'title_banner', theme.popup.titleWidth, theme.popup.titleHeight, {
        sliced: true,
        y: h / 2 - 6,
        children: [
          caption('title', title, {
            size: theme.font.title,
            width: theme.popup.titleWidth - 60,
            y: 4,
            translate: true,
          }),
        ],
      }),
      ...(o.children ?? []),
      ...(o.close ? [closeButton(w / 2 - 18, h / 2 - 18)] : []),
    ],
  });
}
