/*
 * Builds the rating popup from a full-screen blocker, a dimmed backdrop and a panel with five
 * stars. The backdrop itself is the `close` node, a sibling of `root`, so its path has no `root/`
 * prefix. The stars are handed over only through their parent `scoreLayout`, whose Layout sets
 * them in a row.
 */
import {
  component,
  Layout,
  LayoutType,
  nodeRef,
  ResizeMode,
  type NodeData,
} from '../../../engine/index.ts';
import { UIScore } from '../../../scripts/game/ui/menu/UIScore.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { blocker, button, dim, kitPic, node, text } from '../ui/kitData.ts';
import { BLOCK } from './menuParts.ts';

const W = 600;
/**
 * The badge is centred at 460 / 2 - 20 = 210 and rises 35 above the panel's top edge; the hint
 * lies 50 below the bottom edge, at -280.
 */
const H = 460;

/** A star: the dark star, lit through its first child. */
function star(i: number): NodeData {
  // `i` counts from 1, so the row holds `star1` to `star5` and opens with just the first one lit.
  // The lit picture has the same size and covers the dark one.
  return kitPic(`star${i}`, 'star_empty', 84, 84, {
    children: [kitPic('lit', 'star', 84, 84, { active: i === 1 })],
  });
}

/** The rating popup; a tap anywhere off the panel closes it. */
const data: NodeData = blocker('UIScore', {
  components: [
    component(UIScore, {
      close: nodeRef('close'),
      scoreLayout: nodeRef('root/scoreLayout'),
      YesBtn: nodeRef('root/YesBtn'),
    }),
  ],
  children: [
    dim('close'),
    node('root', {
      width: W,
      height: H,
      components: [BLOCK],
      children: [
        kitPic('panel', 'panel', W, H, { sliced: true }),
        kitPic('badge', 'lj_zjm_xgn6', 110, 110, { y: H / 2 - 20 }),
        text('question', '玩的開心嗎？ 感謝評價~', { size: theme.font.heading, y: 90 }),
        node('scoreLayout', {
          height: 84,
          y: -10,
          components: [
            component(Layout, {
              type: LayoutType.HORIZONTAL,
              resizeMode: ResizeMode.CONTAINER,
              spacingX: 14,
            }),
          ],
          children: Array.from({ length: 5 }, (_, i) => star(i + 1)),
        }),
        button('YesBtn', '提交評價', 'btn_green', { y: -130, width: 260 }),
      ],
    }),
    text('hint', '點擊空白區域關閉', {
      size: theme.font.small,
      color: theme.color.light,
      y: -H / 2 - 50,
    }),
  ],
});

export default data;
