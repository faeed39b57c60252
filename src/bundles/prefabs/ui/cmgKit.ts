import type { NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { ZEPUITips } from '../../../ZEPmodel/scripts/game/ui/shell/ZEPUITips.ts';
import { blocker, caption, dim, kitPic, node, pic, type ButtonArt, type Extra } from './kitData.ts';

// Pieces the mini games' screens share: captioned buttons and the full-screen views (pause,
// game over) of the kit's look. The games' texts are their own, not translated.

/** A captioned button; `video` adds the rewarded-video mark. */
export function cmgButton(
  name: string,
  str: string,
  art: ButtonArt,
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

const BANNER_H = 96;
/** Lowest point of the embedded toast's body, which starts there and only rises. */
const TOAST_FLOOR = ZEPUITips.BODY.y - ZEPUITips.BODY.height / 2;
const TOAST_GAP = 12;

/** A full-screen view, hidden at first: dimming and a titled panel ("root") with its content. */
export function cmgView(
  name: string,
  title: string,
  h: number,
  children: NodeData[],
  o: Extra = {},
  y = 0,
): NodeData {
  return blocker(name, {
    active: false,
    ...o,
    children: [
      dim(),
      ...(o.children ?? []),
      node('root', {
        width: 600,
        height: h,
        y,
        children: [
          kitPic('panel', 'panel', 600, h, { sliced: true }),
          kitPic('titleBg', 'title_banner', 380, BANNER_H, {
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

/**
 * The view a chapter's end opens while the win toast runs: the panel, and what stands with it
 * (`o.children`), sit low enough that the toast never covers the title banner.
 */
export function cmgEndView(
  name: string,
  title: string,
  h: number,
  children: NodeData[],
  o: Extra = {},
): NodeData {
  const dy = Math.min(0, TOAST_FLOOR - TOAST_GAP - (h / 2 - 6 + BANNER_H / 2));
  const lowered = (o.children ?? []).map((c) => ({ ...c, y: (c.y ?? 0) + dy }));
  return cmgView(name, title, h, children, { ...o, children: lowered }, dy);
}

/** The pause view: "继续" above the game's exit control (its name and caption are the game's). */
export function cmgPauseView(exitName: string, exitCaption = '退出'): NodeData {
  return cmgView('pauseView', '暂停', 420, [
    cmgButton('btnPausePlay', '继续', 'btn_green', 0, 30),
    cmgButton(exitName, exitCaption, 'btn_blue', 0, -100),
  ]);
}

/** Pictures of a game's own bundle at a size. */
export function cmgPics(bundle: string) {
  return (name: string, path: string, w: number, h: number, o: Extra & { sliced?: boolean } = {}) =>
    pic(name, bundle, path, w, h, o);
}
