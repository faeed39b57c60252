/*
 * Builds the node tree of the practice screen: the shared list body filled with practice rows,
 * plus a small text under the list that starts hidden. The screen component gets its nodes by
 * path, so a renamed node needs its path changed too.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIPractice } from '../../../scripts/game/ui/practice/UIPractice.ts';
import { blocker, text } from '../ui/kitData.ts';
import { LIST, LIST_H, listScreenBody } from './listScreen.ts';
import { PRACTICE_ROW_H, practiceRow } from './practiceRow.ts';

/**
 * The extra text sits at -860 / 2 - 50 = -480, between the inset's bottom edge at -440 and the
 * panel's at -530.
 */
const data: NodeData = blocker('UIPractice', {
  components: [
    component(UIPractice, {
      btnClose: nodeRef('root/btnClose'),
      list: componentRef(LIST, List),
      adLimit: componentRef('root/adLimit', Label),
    }),
  ],
  children: listScreenBody(UIPractice, '修炼', practiceRow, PRACTICE_ROW_H, [
    text('adLimit', '', {
      size: theme.font.small,
      y: -LIST_H / 2 - 50,
      color: theme.color.inkSoft,
      active: false,
    }),
  ]),
});

export default data;
