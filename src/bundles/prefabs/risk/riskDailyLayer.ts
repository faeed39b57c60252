/*
 * Builds the daily layer of the screen: a vertical scroll view whose content holds one entry as
 * the pattern for the dungeons. Unlike the tower and raid layers it has no List component, so a
 * Layout stacks the entries and resizes the content to fit them. The layer starts hidden, and its
 * texts, pictures and button states are left for the screen to set.
 */
import {
  component,
  Layout,
  LayoutType,
  nodeRef,
  ResizeMode,
  ScrollView,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, caption, kitPic, node, text } from '../ui/kitData.ts';
import { LAYER_W } from './riskTowerLayer.ts';
import { cover, grey, redDot, sprite } from './riskParts.ts';

/**
 * Sizes the entry, its lock cover and the content's starting height together, so the cover keeps
 * hiding the whole entry. Inside the entry, the plain and the video challenge buttons occupy the
 * same spot (180, -46) and the video one starts hidden; show one at a time or they overlap.
 */
const ENTRY_H = 180;
/**
 * The content is anchored at its top and placed at half this height, 420, which puts its top edge
 * on the view's top edge and lets it grow downwards. With a spacing of 10, four entries need 4 *
 * 180 + 3 * 10 = 750 and fit; five need 940 and scroll.
 */
const LIST_H = 840;
/**
 * Must match the root node's name in the screen and this layer's own node name, since the scroll
 * view finds its content through this path.
 */
const L = 'root/everydayLayer';

/** An arrow of the level selector with its grey cover. */
const arrow = (name: string, art: string, x: number): NodeData =>
  kitPic(name, art, 48, 48, { x, children: [grey(48, 48)] });

/** One dungeon: head, name, level selector, reward, open days, tries, buttons and its lock. */
const entry: NodeData = kitPic('entry', 'card', LAYER_W, ENTRY_H, {
  sliced: true,
  children: [
    kitPic('headBg', 'cell', 120, 120, { sliced: true, x: -205 }),
    sprite('head', 100, 100, { x: -205 }),
    caption('name', '', { size: theme.font.body, x: -60, y: 56, width: 160 }),
    node('level', {
      x: -60,
      y: 4,
      children: [
        arrow('before', 'arrow_left', -80),
        text('label', '', { size: theme.font.small, width: 100 }),
        arrow('next', 'arrow_right', 80),
      ],
    }),
    node('reward', {
      x: -60,
      y: -54,
      children: [
        sprite('icon', 44, 44, { x: -40 }),
        text('num', '', { size: theme.font.small, x: 20, color: theme.color.ink, bold: true }),
      ],
    }),
    text('openDays', '', {
      size: theme.font.tiny,
      color: theme.color.inkSoft,
      x: 140,
      y: 62,
      width: 240,
    }),
    caption('isOpen', '开放中', {
      size: theme.font.tiny,
      color: theme.color.good,
      x: 220,
      y: 22,
      translate: true,
    }),
    text('tries', '', { size: theme.font.small, x: 110, y: 22 }),
    button('inten', '挑战', 'btn_yellow', {
      width: 150,
      height: 66,
      x: 180,
      y: -46,
      children: [grey(150, 66), redDot(68, 26)],
    }),
    button('ad', '挑战', 'btn_green', {
      width: 150,
      height: 66,
      x: 180,
      y: -46,
      video: true,
      active: false,
    }),
    cover('lock', LAYER_W, ENTRY_H, {
      opacity: 160,
      children: [
        kitPic('pad', 'lock', 64, 64, { x: 180, y: -20 }),
        caption('label', '今日未开放', { size: theme.font.small, x: 180, y: -66, translate: true }),
      ],
    }),
  ],
});

/** The daily element dungeons: one entry per dungeon, the open ones first. */
export const dailyLayer: NodeData = node('everydayLayer', {
  y: -70,
  active: false,
  children: [
    node('list', {
      width: LAYER_W,
      height: LIST_H,
      components: [
        component(ScrollView, {
          horizontal: false,
          vertical: true,
          content: nodeRef(`${L}/list/view/content`),
        }),
      ],
      children: [
        node('view', {
          width: LAYER_W,
          height: LIST_H,
          children: [
            node('content', {
              width: LAYER_W,
              height: ENTRY_H,
              anchorY: 1,
              y: LIST_H / 2,
              components: [
                component(Layout, {
                  type: LayoutType.VERTICAL,
                  resizeMode: ResizeMode.CONTAINER,
                  spacingY: 10,
                }),
              ],
              children: [entry],
            }),
          ],
        }),
      ],
    }),
  ],
});
