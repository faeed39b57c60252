import { component, nodeRef, type NodeData } from '../../../engine/index.ts';
import { UIReportTop } from '../../../scripts/game/ui/menu/UIReportTop.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { FEEDBACK_AT, topBand } from '../home/homeHubNodes.ts';
import { caption, fill, kitPic } from '../ui/kitData.ts';

/** The button's size: that of the home screen's own feedback entry, which takes its place later. */
const SIZE = 68;

/**
 * The floating feedback button, where the home screen's feedback entry shows once the tutorial is
 * over: no control of the home screen, the battle or the top bar lies there on any host. The layer
 * itself takes no touches, so the screens below play on.
 */
const data: NodeData = fill('UIReportTop', {
  components: [component(UIReportTop, { btn_Report: nodeRef('band/btn_Report') })],
  children: [
    topBand('band', [
      kitPic('btn_Report', 'round_btn_blue', SIZE, SIZE, {
        ...FEEDBACK_AT,
        active: false,
        children: [
          kitPic('icon', 'question_help', 40, 40, { y: 4 }),
          caption('label', '反馈', { size: theme.font.tiny, y: -SIZE / 2 - 10, translate: true }),
        ],
      }),
    ]),
  ],
});

export default data;
