/*
 * Builds the node tree of the skill screen from the shared list body and the skill row; the screen
 * component is wired to the close button and the list by node path.
 */
import { component, componentRef, nodeRef, type NodeData } from '../../../engine/index.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { UISkill } from '../../../scripts/game/ui/skill/UISkill.ts';
import { blocker } from '../ui/kitData.ts';
import { LIST, listScreenBody } from './listScreen.ts';
import { SKILL_ROW_H, skillRow } from './skillRow.ts';

const data: NodeData = blocker('UISkill', {
  components: [
    component(UISkill, {
      btnClose: nodeRef('root/btnClose'),
      list: componentRef(LIST, List),
    }),
  ],
  children: listScreenBody(UISkill, '技能', skillRow, SKILL_ROW_H),
});

export default data;
