/*
 * Fills the shared reward popup with a diamond picture and its amount. The view gets the common
 * references plus one to the amount label; that path, `root/lbl_diamondCnt`, must match the
 * caption's name among the children, which `rewardPanel` puts between the light rays and the
 * buttons.
 */
import { component, componentRef, Label, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { ZEPExtraMineView } from '../../../ZEPmodel/scripts/game/ui/event/ZEPExtraMineView.ts';
import { caption, kitPic } from '../../prefabs/ui/kitData.ts';
import { rewardPanel, rewardRefs } from './rewardPanel.ts';

/** The treasure the carriers found: a diamond with its amount. */
const data: NodeData = rewardPanel(
  'ExtraMinePanel',
  component(ZEPExtraMineView, {
    ...rewardRefs,
    lbl_diamondCnt: componentRef('root/lbl_diamondCnt', Label),
  }),
  {
    title: '宝藏',
    tip: '搬运工人发现了一个宝藏',
    refuse: '不用',
    accept: '立即获取',
    children: [
      kitPic('icon', 'item_1002', 160, 160, { y: 90 }),
      caption('lbl_diamondCnt', 'x0', { size: theme.font.title, y: -20 }),
    ],
  },
);

export default data;
