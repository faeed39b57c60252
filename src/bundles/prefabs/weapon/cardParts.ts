import { component, Sprite, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { caption, kitPic, node, text } from '../ui/kitData.ts';

/** The big picture of a card on its halo. */
export const bigPicture = (y: number, w = 200, h = 300): NodeData =>
  node('pictureBox', {
    y,
    children: [
      kitPic('halo', 'select_light', 360, 360, { opacity: 200 }),
      node('swordSp', { width: w, height: h, components: [component(Sprite, {})] }),
    ],
  });

/** A caption and its value side by side. */
export const stat = (name: string, title: string, y: number): NodeData =>
  node(`${name}Row`, {
    y,
    children: [
      text('title', title, { size: theme.font.body, x: -90, translate: true }),
      text(name, '0', { size: theme.font.body, x: 60, bold: true, width: 200 }),
    ],
  });

export const heading = (name: string, y: number): NodeData =>
  caption(name, '', { size: theme.font.heading, y, width: 480 });

/** The sword's step number under its name, in the parchment's ink (light text vanishes on it). */
export const stepLabel = (y: number): NodeData =>
  text('step', 'No.1', { size: theme.font.small, color: theme.color.ink, bold: true, y });
