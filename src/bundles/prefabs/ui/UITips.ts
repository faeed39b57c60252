import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { UITips } from '../../../scripts/game/ui/popup/UITips.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { caption, kitPic, node } from './kitData.ts';

/** The toast: a body ("tipsNode") of the kit's toast picture and one line of text ("tips"). */
const data: NodeData = node('UITips', {
  components: [
    component(UITips, {
      tipsNode: nodeRef('tipsNode'),
      tips: componentRef('tipsNode/tips', Label),
    }),
  ],
  children: [
    node('tipsNode', {
      width: 400,
      height: 76,
      y: 200,
      children: [
        kitPic('bg', 'toast', 400, 76, { sliced: true }),
        caption('tips', '', { size: theme.font.toast, width: 592, height: 44 }),
      ],
    }),
  ],
});

export default data;
