/*
 * Lays out a small confirm dialog around a video icon, with cancel on the left and the video
 * button on the right. One dialog serves several offers, because the component holds references to
 * the title, the description and the video button's label and can fill them in. The title's path
 * runs through "titleBg", which comes from the panel helper and not from the children listed here.
 */
import { component, nodeRef, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFishCommerCial } from '../../../scripts/game/fish/task/UIFishCommerCial.ts';
import { button, closeButton, kitPic, panel, popupScreen, text } from '../ui/kitData.ts';

/**
 * The buttons are 200 wide at -130 and 130, which leaves 60 units between them and 50 to each side
 * edge.
 */
const W = 560;
const H = 500;

/** A video offer: replace an order, or add power. */
const data: NodeData = popupScreen(
  'UIFishCommerCial',
  component(UIFishCommerCial, {
    titleName: nodeRef('root/titleBg/title'),
    DescStr: nodeRef('root/DescStr'),
    sureStr: nodeRef('root/refresh/label'),
    refresh: nodeRef('root/refresh'),
    cancel: nodeRef('root/cancel'),
    close: nodeRef('root/close'),
  }),
  panel('', {
    width: W,
    height: H,
    children: [
      kitPic('halo', 'select_light', 220, 220, { y: 60, opacity: 120 }),
      kitPic('icon', 'video', 110, 110, { y: 60 }),
      text('DescStr', '', { size: theme.font.body, y: -60, width: W - 80, height: 80 }),
      button('cancel', '取消', 'btn_blue', { x: -130, y: -H / 2 + 76, width: 200, height: 80 }),
      button('refresh', '', 'btn_green', {
        x: 130,
        y: -H / 2 + 76,
        width: 200,
        height: 80,
        video: true,
      }),
      closeButton(W / 2 - 18, H / 2 - 18, 'close'),
    ],
  }),
);

export default data;
