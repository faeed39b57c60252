import { component, type NodeData } from '../../../engine/index.ts';
import { ZEPMeteorView } from '../../../ZEPmodel/scripts/game/ui/event/ZEPMeteorView.ts';
import { kitPic } from '../../prefabs/ui/kitData.ts';
import { rewardPanel, rewardRefs } from './rewardPanel.ts';

/** The fallen paper crane; what it holds shows only once opened. */
const data: NodeData = rewardPanel('MeteorPanel', component(ZEPMeteorView, rewardRefs), {
  title: '千纸鹤',
  tip: '天上掉下来一个千纸鹤！',
  refuse: '下次一定',
  accept: '打开看看',
  children: [kitPic('crane', 'item_1002', 160, 160, { y: 90, angle: 20 })],
});

export default data;
