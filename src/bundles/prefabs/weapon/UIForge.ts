/*
 * Builds the card shown for a forged sword: a panel with name, step, picture, two stat rows,
 * enchant text and a strength line. Several pieces come from the helpers of `cardParts.ts`, and
 * the paths given to `UIForge` depend on the nodes those helpers make, such as
 * `pictureBox/swordSp` and `attackRow/attack`. Changing names there breaks the references here.
 * The `super` badge starts inactive.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIForge } from '../../../scripts/game/ui/weapon/UIForge.ts';
import { kitPic, node, panel, popupScreen, text } from '../ui/kitData.ts';
import { bigPicture, heading, stat, stepLabel } from './cardParts.ts';

/**
 * Prefixes a path inside the panel, so `r('step')` gives `root/step`. `bg` goes without it because
 * `popupScreen` places the dimming beside the panel, not in it.
 */
const r = (p: string) => `root/${p}`;

/** The forged sword's card: a tap anywhere goes on. */
const data: NodeData = popupScreen(
  'UIForge',
  component(UIForge, {
    bg: nodeRef('bg'),
    super: nodeRef(r('super')),
    swordSp: nodeRef(r('pictureBox/swordSp')),
    attack: componentRef(r('attackRow/attack'), Label),
    hp: componentRef(r('hpRow/hp'), Label),
    nameLabel: componentRef(r('nameLabel'), Label),
    enchant: componentRef(r('enchant'), Label),
    step: componentRef(r('step'), Label),
    strengthNum: componentRef(r('strength/strengthNum'), Label),
  }),
  panel('锻造成功', {
    height: 820,
    children: [
      kitPic('super', 'new_badge', 90, 90, { x: 220, y: 300, active: false }),
      heading('nameLabel', 300),
      stepLabel(255),
      bigPicture(90),
      stat('attack', '攻击', -110),
      stat('hp', '耐久', -155),
      text('enchant', '', { size: theme.font.small, y: -205, bold: true }),
      node('strength', {
        y: -250,
        children: [
          text('strengthNum', '', { size: theme.font.tiny, width: 520, color: theme.color.good }),
        ],
      }),
      text('hint', '点击任意处继续', {
        size: theme.font.tiny,
        y: -340,
        color: theme.color.inkSoft,
        translate: true,
      }),
    ],
  }),
);

export default data;
