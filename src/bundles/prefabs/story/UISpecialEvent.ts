/*
 * Builds the story mission screen: a panel with picture, text and claim button, and above it a
 * full-size plots node holding the comic pages. Each page is generated from a mission id and a
 * frame count, so a new comic needs an entry in the table and pictures named by the same pattern.
 * Pages, frames and the continue hint all start hidden; a frame shows only once both it and its
 * page are activated.
 */
import {
  component,
  componentRef,
  HorizontalAlign,
  Label,
  nodeRef,
  RichText,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UISpecialEvent } from '../../../scripts/game/ui/story/UISpecialEvent.ts';
import { blocker, button, caption, dim, fill, kitPic, node, panel, pic } from '../ui/kitData.ts';

const W = 640;
const H = 900;
/**
 * Shifts the panel alone; the comics hang outside it and keep their own centre.
 */
const Y = -60;
/** Comic frames by mission id, laid out three to a row. */
const COMICS: readonly (readonly [number, number])[] = [
  [1, 9],
  [2, 12],
];
/**
 * With a gap of 12 the column step is 222, so the three columns sit at x -222, 0 and 222 and span
 * 654 in all.
 */
const FRAME_W = 210;
const FRAME_H = 150;

/** One comic: its frames, hidden until their turn, over a dark page that takes the taps. */
function comic(id: number, frames: number): NodeData {
  // Rounds up so that a last, partly filled row still counts: 9 frames give 3 rows, 12 give 4, and
  // 10 would give 4 too.
  const rows = Math.ceil(frames / 3);
  // Centre of the first row, chosen so the grid is centred around zero before the shift of 40
  // added below. For 9 frames it is 2 * 166 / 2 = 166, which puts the rows at y 206, 40 and -126.
  const top = ((rows - 1) * (FRAME_H + 16)) / 2;
  // Node name and picture name are the same string, and frames count from 1 while the loop index
  // starts at 0. Index 4, for example, is frame 5, in the middle column of the second row.
  return dim(`plot${id}`, {
    active: false,
    opacity: 235,
    children: Array.from({ length: frames }, (_, i) =>
      pic(`lj_tssj${id}_mh${i + 1}`, 'plot', `lj_tssj${id}_mh${i + 1}`, FRAME_W, FRAME_H, {
        x: ((i % 3) - 1) * (FRAME_W + 12),
        y: top - Math.floor(i / 3) * (FRAME_H + 16) + 40,
        active: false,
      }),
    ),
  });
}

/** The story mission: picture, title and task, the claim button; the comics above them. */
const data: NodeData = blocker('UISpecialEvent', {
  components: [
    component(UISpecialEvent, {
      openAniType: OpenAin.None,
      bg: nodeRef('bg'),
      tips: nodeRef('plots/tips'),
      plotBg: componentRef('root/plotBg', Sprite),
      title: componentRef('root/titleBg/title', Label),
      desc: componentRef('root/desc', RichText),
      btnGet: nodeRef('root/btnGet'),
      plots: nodeRef('plots'),
    }),
  ],
  children: [
    dim(),
    panel('剧情任务', {
      width: W,
      height: H,
      y: Y,
      children: [
        kitPic('frame', 'inset', W - 50, 420, { sliced: true, y: 150 }),
        node('plotBg', { width: W - 70, height: 400, y: 150, components: [component(Sprite, {})] }),
        node('desc', {
          y: -140,
          color: theme.color.ink,
          components: [
            component(RichText, {
              fontSize: theme.font.body,
              maxWidth: W - 80,
              lineHeight: 40,
              horizontalAlign: HorizontalAlign.CENTER,
              string: '',
            }),
          ],
        }),
        button('btnGet', '前往', 'btn_yellow', {
          width: 260,
          y: -H / 2 + 90,
          children: [kitPic('close', 'lock', 40, 40, { x: 100, y: 26, zIndex: 3 })],
        }),
      ],
    }),
    fill('plots', {
      children: [
        ...COMICS.map(([id, n]) => comic(id, n)),
        caption('tips', '点击空白区域继续', {
          size: theme.font.body,
          y: -520,
          active: false,
          translate: true,
        }),
      ],
    }),
  ],
});

export default data;
