import type { NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { blocker, caption, dim, kitPic, node, type Extra } from './kitData.ts';

// Pieces the mini games' screens share: their buttons and their full-screen views.

/** A captioned button of the kit's look (the game's texts are its own, not translated). */
export function cmgButton(
  name: string,
  str: string,
  art: string,
  x: number,
  y: number,
  video = false,
): NodeData {
  const w = 240;
  const h = 92;
  return kitPic(name, art, w, h, {
    sliced: true,
    x,
    y,
    children: [
      ...(video ? [kitPic('icon', 'video', 46, 46, { x: -w / 2 + 44, y: 2 })] : []),
      caption('label', str, { size: theme.font.button, width: w - 60, x: video ? 22 : 0, y: 2 }),
    ],
  });
}

/** A full-screen view: dimming and a titled parchment panel with its content. */
export function cmgView(
  name: string,
  title: string,
  h: number,
  children: NodeData[],
  o: Extra = {},
) {
  return blocker(name, {
    active: false,
    ...o,
    children: [
      dim(),
      ...(o.children ?? []),
      node('root', {
        width: 600,
        height: h,
        children: [
          kitPic('panel', 'panel', 600, h, { sliced: true }),
          kitPic('titleBg', 'title_banner', 380, 96, {
            sliced: true,
            y: h / 2 - 6,
            children: [caption('title', title, { size: theme.font.title, width: 320, y: 4 })],
          }),
          ...children,
        ],
      }),
    ],
  });
}
