/*
 * Builds the seven-day sign-in popup as node data for ZEPUISign: six day cards in a grid, a wide
 * seventh below, and one inactive stamp outside the layout.
 */
import { component, nodeRef, type NodeData } from '../../engine/index.ts';
import { theme } from '../../scripts/framework/kit/index.ts';
import { ZEPUISign } from '../../ZEPmodel/scripts/commonModel/ZEPUISign.ts';
import { caption, kitPic, panel, pic, popupScreen } from '../prefabs/ui/kitData.ts';

const CELL = 150;
const GAP = 14;

/** One day: its card, picture ("img", the day's picture once it can be signed) and make-up mark. */
function day(n: number, x: number, y: number, w = CELL): NodeData {
  // The node's name is the bare day number, "1" to "7".
  return kitPic(String(n), 'card', w, CELL + 30, {
    sliced: true,
    x,
    y,
    children: [
      caption('title', `第${n}天`, { size: theme.font.small, y: CELL / 2 - 4 }),
      pic('img', 'comimgs', 'sign/0', 96, 96, { y: -10 }),
      kitPic('reissue', 'btn_green', w - 24, 44, {
        sliced: true,
        y: -CELL / 2 + 10,
        active: false,
        children: [caption('label', '补签', { size: theme.font.tiny })],
      }),
    ],
  });
}

const cells: NodeData[] = [];
for (let i = 0; i < 6; i++) {
  const col = i % 3;
  const row = Math.floor(i / 3);
  // The middle column sits at x = 0 and rows go down by 194, card height 180 plus the gap. Day 6
  // has column 2 and row 1, which gives x = 164 and y = -24.
  cells.push(day(i + 1, (col - 1) * (CELL + GAP), 170 - row * (CELL + 30 + GAP)));
}
// Fills the third row: y = -218, and a width of 478 spans three cards and two gaps.
cells.push(day(7, 0, 170 - 2 * (CELL + 30 + GAP), 3 * CELL + 2 * GAP));

const data: NodeData = popupScreen(
  'UISign',
  component(ZEPUISign, {
    layout: nodeRef('root/layout'),
    signedStamp: nodeRef('root/stamp'),
    btnClose: nodeRef('root/btnClose'),
  }),
  panel('七日签到', {
    height: 860,
    close: true,
    children: [
      { name: 'layout', width: 520, height: 640, y: -20, children: cells },
      pic('stamp', 'comimgs', 'sign/stamp', 110, 110, { active: false, angle: -12 }),
    ],
  }),
);

export default data;
