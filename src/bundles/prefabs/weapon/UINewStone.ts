/*
 * Lays out, as node data, the pop-up that the UINewStone component drives. The component's
 * references name nodes by path, and the panel's children supply those nodes, so a name or nesting
 * changed on one side has to change on the other. For example, 'root/energy/energyNum' is the bold
 * number beside the caption inside the 'energy' node.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UINewStone } from '../../../scripts/game/ui/weapon/UINewStone.ts';
import { node, panel, popupScreen, text } from '../ui/kitData.ts';
import { bigPicture, heading } from './cardParts.ts';

/** The card of a newly minable ore. */
const data: NodeData = popupScreen(
  'UINewStone',
  component(UINewStone, {
    bg: nodeRef('bg'),
    swordSp: nodeRef('root/pictureBox/swordSp'),
    nameLabel: componentRef('root/nameLabel', Label),
    energyNum: componentRef('root/energy/energyNum', Label),
  }),
  panel('发现新矿石', {
    height: 640,
    children: [
      heading('nameLabel', 210),
      bigPicture(30, 200, 200),
      node('energy', {
        y: -170,
        children: [
          text('title', '每次开采消耗体力', { size: theme.font.small, x: -40, translate: true }),
          text('energyNum', '1', { size: theme.font.body, x: 140, bold: true }),
        ],
      }),
      text('hint', '点击任意处继续', {
        size: theme.font.tiny,
        y: -250,
        color: theme.color.inkSoft,
        translate: true,
      }),
    ],
  }),
);

export default data;
