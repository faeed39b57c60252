/*
 * Builds the popup for picking which owned bonus gives way to a new one: the card of the bonus on
 * top, the row of slots under it, then the confirming button. The card's picture and description
 * start blank and are reached through the item node.
 */
import { component, nodeRef, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UISecretAddChoose } from '../../../scripts/game/ui/risk/UISecretAddChoose.ts';
import { button, closeButton, kitPic, panel, popupScreen, text } from '../ui/kitData.ts';
import { boonSlots, sprite } from './riskParts.ts';

const W = 640;
const H = 800;

/**
 * The node btnCannel carries the replace label here, whereas in the bonus offer popup the same
 * name belongs to the give-up button, so don't infer its action from the name.
 */
const data: NodeData = popupScreen(
  'UISecretAddChoose',
  component(UISecretAddChoose, {
    btnClose: nodeRef('root/btnClose'),
    btnCannel: nodeRef('root/btnCannel'),
    item: nodeRef('root/item'),
    slots: nodeRef('root/slots'),
  }),
  panel('替换加成', {
    width: W,
    height: H,
    children: [
      text('hint', '选择要替换的加成', { size: theme.font.small, y: 300, translate: true }),
      kitPic('item', 'card', 190, 230, {
        sliced: true,
        y: 150,
        children: [
          sprite('frame', 170, 200),
          text('desc', '', {
            size: theme.font.tiny,
            width: 150,
            height: 110,
            color: theme.color.light,
          }),
        ],
      }),
      boonSlots(-90),
      button('btnCannel', '替换', 'btn_yellow', { width: 240, height: 84, y: -300 }),
      closeButton(W / 2 - 18, H / 2 - 18),
    ],
  }),
);

export default data;
