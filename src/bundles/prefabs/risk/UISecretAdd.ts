/*
 * Builds the popup that offers three bonus cards, with the row of owned bonus slots above and an
 * info box for details below. The cards, slots and info box start with empty texts, and the
 * component receives their parent nodes rather than the single labels, so it has to reach the
 * children by name or order. Under each card sits an arrow mark, and just the first one starts
 * visible.
 */
import { component, nodeRef, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UISecretAdd } from '../../../scripts/game/ui/risk/UISecretAdd.ts';
import {
  button,
  caption,
  closeButton,
  kitPic,
  node,
  panel,
  popupScreen,
  text,
} from '../ui/kitData.ts';
import { boonSlots, sprite } from './riskParts.ts';

const W = 660;
/**
 * The parts are stacked by fixed y values from 410 down to -420, and only the close button follows
 * this height, so a new height means moving the rest by hand.
 */
const H = 1040;
/**
 * Gives both the cards and the arrow marks their x, so mark i stays under card i. Cards 190 wide
 * at a step of 205 leave gaps of 15. The marks are mapped from this array but the cards are listed
 * one by one, so a fourth position would also need a fourth card call.
 */
const CARD_X = [-205, 0, 205];

/** An offered bonus: its frame, title and description, and the selected mark. */
const card = (i: number): NodeData =>
  kitPic(`card${i}`, 'card', 190, 250, {
    sliced: true,
    x: CARD_X[i]!,
    children: [
      sprite('frame', 170, 220),
      caption('title', '', { size: theme.font.small, width: 160, y: 70 }),
      text('desc', '', {
        size: theme.font.tiny,
        width: 150,
        height: 110,
        y: -30,
        color: theme.color.light,
      }),
      kitPic('choose', 'select_light', 200, 260, { sliced: true, zIndex: 10, active: false }),
    ],
  });

const data: NodeData = popupScreen(
  'UISecretAdd',
  component(UISecretAdd, {
    btnClose: nodeRef('root/btnClose'),
    btnCannel: nodeRef('root/btnCannel'),
    btnGet: nodeRef('root/btnGet'),
    slots: nodeRef('root/slots'),
    cards: nodeRef('root/cards'),
    angleLayer: nodeRef('root/angleLayer'),
    info: nodeRef('root/info'),
    canGetNum: nodeRef('root/canGetNum'),
  }),
  panel('选择加成', {
    width: W,
    height: H,
    children: [
      text('owned', '当前加成', { size: theme.font.small, bold: true, y: 410, translate: true }),
      boonSlots(300),
      node('cards', { y: 40, children: [card(0), card(1), card(2)] }),
      node('angleLayer', {
        y: -110,
        children: CARD_X.map((x, i) =>
          kitPic(`mark${i}`, 'arrow_up', 40, 32, { x, active: i === 0 }),
        ),
      }),
      kitPic('info', 'inner', 560, 150, {
        sliced: true,
        y: -210,
        children: [
          text('title', '', { size: theme.font.body, bold: true, y: 36, width: 520 }),
          text('specific', '', {
            size: theme.font.small,
            color: theme.color.inkSoft,
            y: -20,
            width: 520,
          }),
        ],
      }),
      text('canGetNum', '', { size: theme.font.small, y: -320, width: 520 }),
      button('btnCannel', '放弃', 'btn_blue', { width: 220, height: 84, x: -140, y: -420 }),
      button('btnGet', '确定', 'btn_yellow', { width: 220, height: 84, x: 140, y: -420 }),
      closeButton(W / 2 - 18, H / 2 - 18),
    ],
  }),
);

export default data;
