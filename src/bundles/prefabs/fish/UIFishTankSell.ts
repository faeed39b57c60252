/*
 * Lays out a confirmation popup: a fixed question, the fish's name, two amounts and a pair of
 * buttons. The amounts and the name start blank for the component to fill, while the question is
 * marked for translation.
 */
import { component, nodeRef, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFishTankSell } from '../../../scripts/game/fish/tank/UIFishTankSell.ts';
import {
  button,
  caption,
  closeButton,
  kitPic,
  node,
  panel,
  pic,
  popupScreen,
  text,
} from '../ui/kitData.ts';

/**
 * The buttons are 200 wide at ±130, so they end at ±230 with 60 pixels between them.
 */
const W = 560;
/**
 * The buttons' top is at -180 + 40 = -140. The lower amount row ends at -56 - 32 = -88, leaving 52
 * pixels.
 */
const H = 520;

/** A currency row: its picture and "×amount". */
function amountRow(name: string, picture: string, y: number): NodeData {
  // Both rows name their caption "DescStr", so it has to be looked up under its own row. Rows at
  // 20 and -56 with a height of 64 leave a gap of 12.
  return kitPic(name, 'hud_dark', 300, 64, {
    sliced: true,
    y,
    children: [
      pic('icon', 'fish', `common/${picture}`, 52, 52, { x: -100 }),
      caption('DescStr', '', { size: theme.font.body, x: 30, width: 180 }),
    ],
  });
}

/** The sale confirmation of an aquarium fish. */
const data: NodeData = popupScreen(
  'UIFishTankSell',
  component(UIFishTankSell, {
    fishName: nodeRef('root/fishName'),
    itemFish: nodeRef('root/rows/itemFish'),
    itemJerry: nodeRef('root/rows/itemJerry'),
    sure: nodeRef('root/sure'),
    cancel: nodeRef('root/cancel'),
    close: nodeRef('root/close'),
  }),
  panel('出售', {
    width: W,
    height: H,
    children: [
      text('question', '是否出售', { size: theme.font.body, y: 150, translate: true }),
      caption('fishName', '', { size: theme.font.heading, y: 96, width: 420 }),
      node('rows', {
        y: 0,
        children: [amountRow('itemFish', 'ljdy_hb', 20), amountRow('itemJerry', 'ljdy_jh', -56)],
      }),
      button('cancel', '取消', 'btn_blue', { x: -130, y: -H / 2 + 80, width: 200, height: 80 }),
      button('sure', '确定', 'btn_yellow', { x: 130, y: -H / 2 + 80, width: 200, height: 80 }),
      closeButton(W / 2 - 18, H / 2 - 18, 'close'),
    ],
  }),
);

export default data;
