import {
  component,
  componentRef,
  HorizontalAlign,
  Layout,
  LayoutType,
  nodeRef,
  ResizeMode,
  RichText,
  ScrollView,
  Sprite,
  type Component,
  type ComponentClass,
  type Node,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { button, caption, kitPic, node, text, type Extra } from '../ui/kitData.ts';

// Pieces shared by the fishing screens' prefabs.

/** A rich-text node (left aligned unless said otherwise). */
export function rich(
  name: string,
  o: Extra & { size?: number; maxWidth?: number; align?: HorizontalAlign } = {},
): NodeData {
  const { size, maxWidth, align, components, ...rest } = o;
  return {
    ...rest,
    name,
    components: [
      component(RichText, {
        fontSize: size ?? theme.font.small,
        maxWidth: maxWidth ?? 0,
        horizontalAlign: align ?? HorizontalAlign.LEFT,
      }),
      ...(components ?? []),
    ],
  };
}

/**
 * A vertical virtual list of `item` cells whose render handler is the screen's "renderView";
 * `path` is the list node's path in the prefab.
 */
export function scrollList(
  name: string,
  screen: ComponentClass<Component & { renderView(item: Node, i: number): void }>,
  path: string,
  item: NodeData,
  o: { width: number; height: number; y?: number; spacing?: number },
): NodeData {
  return node(name, {
    width: o.width,
    height: o.height,
    y: o.y ?? 0,
    components: [
      component(ScrollView, {
        horizontal: false,
        vertical: true,
        content: nodeRef(`${path}/view/content`),
      }),
      component(List, {
        tmpNode: nodeRef(`${path}/view/content/item`),
        renderEvent: { target: componentRef('', screen), handler: 'renderView' },
        spacingY: o.spacing ?? 0,
      }),
    ],
    children: [
      node('view', {
        width: o.width,
        height: o.height,
        children: [
          node('content', {
            width: o.width,
            height: o.height,
            anchorY: 1,
            y: o.height / 2,
            children: [item],
          }),
        ],
      }),
    ],
  });
}

/** Width and height of an aquarium slot's cell. */
export const SLOT_W = 280;
export const SLOT_H = 250;

/**
 * An aquarium slot ("itemDesc"): "noEmpty" holds the fish card (quality frame, picture, name,
 * length, the attribute rows under "propertyLayout" with their template kept in "templates")
 * and its button "sellButton"; "isEmpty" is the free slot. A placing cell's free slot has the
 * part "open" with its button "push" and the locked part "NoOpen"; the pools' free slot only
 * its caption.
 */
export function slotCell(sellLabel: string, placing: boolean, name = 'itemDesc'): NodeData {
  const row = node('propertyNode', {
    width: SLOT_W - 30,
    height: 28,
    active: false,
    children: [
      text('propertyDesc', '', {
        size: theme.font.tiny,
        anchorX: 0,
        x: -(SLOT_W - 30) / 2,
        width: 170,
        align: HorizontalAlign.LEFT,
      }),
      text('propertyPercent', '', {
        size: theme.font.tiny,
        color: theme.color.good,
        anchorX: 1,
        x: (SLOT_W - 30) / 2,
        width: 80,
        align: HorizontalAlign.RIGHT,
      }),
    ],
  });
  const free = placing
    ? [
        node('open', {
          children: [button('push', '放入', 'btn_green', { width: 150, height: 64, y: -10 })],
        }),
        node('NoOpen', {
          active: false,
          children: [
            kitPic('lock', 'lock', 48, 48, { y: 30 }),
            text('lockDesc', '', { size: theme.font.small, color: theme.color.muted, y: -30 }),
          ],
        }),
      ]
    : [
        text('emptyDesc', '空位置', {
          size: theme.font.body,
          color: theme.color.muted,
          translate: true,
        }),
      ];
  return kitPic(name, 'cell', SLOT_W, SLOT_H, {
    sliced: true,
    children: [
      node('noEmpty', {
        active: false,
        children: [
          node('quality', {
            width: 96,
            height: 96,
            x: -80,
            y: 70,
            components: [component(Sprite, {})],
          }),
          node('fishIcon', {
            width: 84,
            height: 84,
            x: -80,
            y: 70,
            components: [component(Sprite, {})],
          }),
          caption('fishName', '', {
            size: theme.font.small,
            anchorX: 0,
            x: -24,
            y: 92,
            width: 140,
            align: HorizontalAlign.LEFT,
          }),
          text('fishLength', '', {
            size: theme.font.tiny,
            anchorX: 0,
            x: -24,
            y: 54,
            width: 140,
            align: HorizontalAlign.LEFT,
          }),
          node('propertyLayout', {
            width: SLOT_W - 30,
            height: 90,
            anchorY: 1,
            y: 12,
            components: [
              component(Layout, {
                type: LayoutType.VERTICAL,
                resizeMode: ResizeMode.CONTAINER,
                spacingY: 2,
              }),
            ],
          }),
          node('templates', { active: false, children: [row] }),
          button('sellButton', sellLabel, placing ? 'btn_blue' : 'btn_red', {
            width: 140,
            height: 56,
            y: -SLOT_H / 2 + 36,
          }),
        ],
      }),
      node('isEmpty', { children: free }),
    ],
  });
}

/** The pearl hint dot ("tips") at a button's top-right corner; the screen shows it. */
export function hintDot(width: number, height: number): NodeData {
  return kitPic('tips', 'red_dot', 28, 28, {
    x: width / 2 - 10,
    y: height / 2 - 10,
    active: false,
  });
}
