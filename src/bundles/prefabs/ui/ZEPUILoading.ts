import {
  component,
  componentRef,
  Label,
  nodeRef,
  ProgressBar,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { ZEPUILoading } from '../../../ZEPmodel/scripts/ZEPUILoading.ts';
import { blocker, button, caption, kitPic, node } from './kitData.ts';

const BAR_W = 560;

/**
 * The embedded game's loading screen: a full-screen blocker (nothing of the main game beneath
 * takes a touch while it loads) with the backdrop, the logo, the bar with its percent, the stage
 * text, and the way back that shows only when the start-up fails.
 */
const data: NodeData = blocker('ZEPUILoading', {
  components: [
    component(ZEPUILoading, {
      tips: componentRef('tips', Label),
      progressBar: componentRef('progressBg', ProgressBar),
      lbl_pro: componentRef('progressBg/lbl_pro', Label),
      logo: nodeRef('logo'),
      btnBack: nodeRef('btnBack'),
    }),
  ],
  children: [
    kitPic('bg', 'bg_loading', theme.width, theme.height * 1.4),
    node('logo', {
      y: 300,
      children: [
        caption('title', '守卫家园', { size: 96, color: theme.color.gold }),
        caption('subtitle', '塔防小游戏', { size: theme.font.heading, y: -90 }),
      ],
    }),
    kitPic('progressBg', 'bar_bg', BAR_W, 34, {
      sliced: true,
      y: -380,
      components: [component(ProgressBar, { barSprite: componentRef('progressBg/bar', Sprite) })],
      children: [
        kitPic('bar', 'bar_yellow', BAR_W, 34, { sliced: true }),
        caption('lbl_pro', '0%', { size: theme.font.small, zIndex: 1 }),
      ],
    }),
    caption('tips', '', { size: theme.font.small, width: 600, height: 40, y: -432 }),
    button('btnBack', '返回', 'btn_yellow', { y: -540, active: false }),
  ],
});

export default data;
