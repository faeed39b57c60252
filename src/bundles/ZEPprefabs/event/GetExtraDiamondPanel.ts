/*
 * Fills the shared reward popup with a diamond picture and an amount that reads "x200" until it is
 * rewritten. The spread `rewardRefs` bind the buttons and the light; the added reference finds the
 * amount by its path, so the caption has to keep the name `lbl_getDiamondCnt`.
 */
import { component, componentRef, Label, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { ZEPGetExtraDiamondView } from '../../../ZEPmodel/scripts/game/ui/event/ZEPGetExtraDiamondView.ts';
import { caption, kitPic } from '../../prefabs/ui/kitData.ts';
import { rewardPanel, rewardRefs } from './rewardPanel.ts';

/** Diamonds for a video, the amount written by the panel. */
const data: NodeData = rewardPanel(
  'GetExtraDiamondPanel',
  component(ZEPGetExtraDiamondView, {
    ...rewardRefs,
    lbl_getDiamondCnt: componentRef('root/lbl_getDiamondCnt', Label),
  }),
  {
    title: '元宝',
    tip: '观看视频获得元宝',
    refuse: '不用',
    accept: '立即获取',
    children: [
      kitPic('icon', 'item_1002', 160, 160, { y: 90 }),
      caption('lbl_getDiamondCnt', 'x200', { size: theme.font.title, y: -20 }),
    ],
  },
);

export default data;
