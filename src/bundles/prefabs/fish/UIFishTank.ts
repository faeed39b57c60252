import { component, nodeRef, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFishTank } from '../../../scripts/game/fish/aquarium/UIFishTank.ts';
import { blocker, button, caption, closeButton, kitPic, node, pic } from '../ui/kitData.ts';
import { hintDot } from './fishParts.ts';

/** The swimming area, clear of the title above and the buttons below. */
const LAYER_W = 700;
const LAYER_H = 900;
const LAYER_Y = 20;
/** Still fish's places on the sand, each holding at most one fish. */
const SLOTS = [-250, -84, 84, 250];
const BTN_W = 200;
const BTN_H = 84;

/** The aquarium scene: the tank, its swimming and still fish, and the way to pools and upgrade. */
const data: NodeData = blocker('UIFishTank', {
  components: [
    component(UIFishTank, {
      fishLayer: nodeRef('fishLayer'),
      staticLayer: nodeRef('staticLayer'),
      view: nodeRef('bottom/view'),
      upgrade: nodeRef('bottom/upgrade'),
      help: nodeRef('head/tankTips'),
      close: nodeRef('head/close'),
    }),
  ],
  children: [
    pic('bg', 'fish', 'fishTank/ljdy_yg_bg', theme.width, theme.height),
    node('staticLayer', {
      y: -LAYER_H / 2 + LAYER_Y + 40,
      width: LAYER_W,
      height: 120,
      children: SLOTS.map((x, i) => node(`slot${i}`, { x, width: 120, height: 120 })),
    }),
    node('fishLayer', { width: LAYER_W, height: LAYER_H, y: LAYER_Y }),
    node('head', {
      y: theme.height / 2 - 230,
      children: [
        kitPic('titleBg', 'title_banner', theme.popup.titleWidth, theme.popup.titleHeight, {
          sliced: true,
          children: [caption('title', '鱼缸', { size: theme.font.title, y: 4, translate: true })],
        }),
        kitPic('tankTips', 'question_help', 64, 64, { x: -theme.width / 2 + 60 }),
        closeButton(theme.width / 2 - 56, 0, 'close'),
      ],
    }),
    node('bottom', {
      y: -theme.height / 2 + 110,
      children: [
        button('view', '详情', 'btn_blue', { x: -140, width: BTN_W, height: BTN_H }),
        button('upgrade', '升级', 'btn_yellow', {
          x: 140,
          width: BTN_W,
          height: BTN_H,
          children: [hintDot(BTN_W, BTN_H)],
        }),
      ],
    }),
  ],
});

export default data;
