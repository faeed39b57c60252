/*
 * Builds the row template that the practice list repeats. The background and the icon have no
 * picture here, and the texts start blank, so the screen fills them by node name for each item.
 * The two pay buttons and the top-level label are stacked around the same point at x 220, so the
 * screen has to leave one of them showing.
 */
import { component, type NodeData } from '../../../engine/index.ts';
import { ListItem } from '../../../scripts/framework/list/ListItem.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { framePic, kitPic, node } from '../ui/kitData.ts';
import { line, maxLabel, payButton, ROW_W, sprite } from './rowParts.ts';

/**
 * Four rows with gaps of 8 take 4 * 170 + 3 * 8 = 704 of the list's 860, so a fifth row shows
 * partly. The card is drawn 10 shorter than the row.
 */
export const PRACTICE_ROW_H = 170;

/** One ability: background by currency, icon, name and level, description, values, buttons. */
export const practiceRow: NodeData = node('item', {
  width: ROW_W,
  height: PRACTICE_ROW_H,
  components: [component(ListItem)],
  children: [
    // The currency's card, set by the screen.
    framePic('bg', null, ROW_W - 8, PRACTICE_ROW_H - 10, { sliced: true }),
    kitPic('iconBg', 'cell', 120, 120, {
      sliced: true,
      x: -245,
      children: [sprite('icon', 96, 96)],
    }),
    line('name', -170, 48, { size: theme.font.body, bold: true }),
    line('level', 20, 48, { size: theme.font.body, bold: true, color: theme.color.good }),
    line('des', -170, 8, { size: theme.font.tiny, color: theme.color.inkSoft, width: 300 }),
    node('value', {
      y: -42,
      children: [
        line('now', -170, 0, { bold: true }),
        kitPic('arrow', 'arrow_right', 26, 22, { x: -40 }),
        line('next', -15, 0, { bold: true, color: theme.color.good }),
      ],
    }),
    node('btn', {
      x: 220,
      children: [
        payButton('inten', '修炼', 'btn_yellow'),
        payButton('ad', '免费', 'btn_green', { video: true, mark: false }),
        maxLabel(),
      ],
    }),
  ],
});
