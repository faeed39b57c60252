/*
 * Builds a toast whose component gets the group and its label by path, so a renamed child breaks
 * the link. Group and background both take their size from ZEPUITips.BODY and stay matched; the
 * text starts empty.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { ZEPUITips } from '../../../ZEPmodel/scripts/game/ui/shell/ZEPUITips.ts';
import { caption, kitPic, node } from '../../prefabs/ui/kitData.ts';

/** The toast: a moving group ("tipsNode") of the kit's toast picture and one line ("tips"). */
const data: NodeData = node('UITips', {
  components: [
    component(ZEPUITips, {
      tipsNode: nodeRef('tipsNode'),
      tips: componentRef('tipsNode/tips', Label),
    }),
  ],
  children: [
    node('tipsNode', {
      ...ZEPUITips.BODY,
      children: [
        kitPic('bg', 'toast', ZEPUITips.BODY.width, ZEPUITips.BODY.height, { sliced: true }),
        caption('tips', '', { size: theme.font.toast }),
      ],
    }),
  ],
});

export default data;
