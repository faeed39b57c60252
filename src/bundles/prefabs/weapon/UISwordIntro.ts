/*
 * Lays out the closable pop-up with one sword's picture, name, step, two stats and description.
 * The builders from cardParts make most of the nodes, and the UISwordIntro component gets
 * references to the labels. The stat builder nests its value in a node whose name ends in 'Row',
 * hence paths such as 'attackRow/attack'.
 */
import {
  component,
  componentRef,
  HorizontalAlign,
  Label,
  nodeRef,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UISwordIntro } from '../../../scripts/game/ui/weapon/UISwordIntro.ts';
import { panel, popupScreen, text } from '../ui/kitData.ts';
import { bigPicture, heading, stat, stepLabel } from './cardParts.ts';

/**
 * Puts a path under the panel's root node: r('wearRow/wear') gives 'root/wearRow/wear'.
 */
const r = (p: string) => `root/${p}`;

/** One step's sword in detail. */
const data: NodeData = popupScreen(
  'UISwordIntro',
  component(UISwordIntro, {
    closeBtn: nodeRef(r('btnClose')),
    swordSp: nodeRef(r('pictureBox/swordSp')),
    nameLabel: componentRef(r('nameLabel'), Label),
    step: componentRef(r('step'), Label),
    attack: componentRef(r('attackRow/attack'), Label),
    wear: componentRef(r('wearRow/wear'), Label),
    desc: componentRef(r('desc'), Label),
  }),
  panel('飞剑', {
    height: 860,
    close: true,
    children: [
      heading('nameLabel', 320),
      stepLabel(275),
      bigPicture(110),
      stat('attack', '攻击', -90),
      stat('wear', '耐久', -135),
      text('desc', '', {
        size: theme.font.small,
        width: 520,
        height: 160,
        y: -260,
        align: HorizontalAlign.LEFT,
      }),
    ],
  }),
);

export default data;
