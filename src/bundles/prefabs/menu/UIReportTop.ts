import { component, nodeRef, type NodeData } from '../../../engine/index.ts';
import { UIReportTop } from '../../../scripts/game/ui/menu/UIReportTop.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { caption, fill, kitPic } from '../ui/kitData.ts';

/**
 * The floating feedback button at the left edge; the layer itself takes no touches, so the
 * screens below play on.
 */
const data: NodeData = fill('UIReportTop', {
  components: [component(UIReportTop, { btn_Report: nodeRef('btn_Report') })],
  children: [
    kitPic('btn_Report', 'round_btn_blue', 84, 84, {
      x: -theme.width / 2 + 58,
      y: 150,
      active: false,
      children: [
        kitPic('icon', 'question_help', 48, 48, { y: 4 }),
        caption('label', '反馈', { size: theme.font.tiny, y: -52, translate: true }),
      ],
    }),
  ],
});

export default data;
