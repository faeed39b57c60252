/*
 * Fills the shared reward popup with two miner pictures side by side. Because `richTip` is given,
 * `rewardPanel` builds the rich text and leaves the plain `tip` unused.
 */
import { component, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { ZEPRecruitMinerView } from '../../../ZEPmodel/scripts/game/ui/event/ZEPRecruitMinerView.ts';
import { caption, pic } from '../../prefabs/ui/kitData.ts';
import { rewardPanel, rewardRefs } from './rewardPanel.ts';

/**
 * The count is a child of the picture, so it moves along with `x`: for the gold miner at -100 it
 * stands at -60.
 */
const miner = (name: string, picture: string, x: number) =>
  pic(name, 'ZEPminerIcon', picture, 120, 120, {
    x,
    y: 90,
    children: [caption('count', 'x1', { size: theme.font.count, x: 40, y: -50 })],
  });

/** Two carriers, one for each resource. */
const data: NodeData = rewardPanel(
  'RecruitMinerPanel',
  component(ZEPRecruitMinerView, rewardRefs),
  {
    title: '招募矿工',
    tip: '我们可以帮您运送铜钱和元宝！',
    richTip:
      '<outline color=#3b2412 width=2><color=#ffffff>我们可以帮您运送<color=#09fff6>铜钱</color>和<color=#ffec13>元宝</color>！</color></outline>',
    refuse: '下次一定',
    accept: '获取',
    children: [miner('gold', 'maomi_2_2', -100), miner('diamond', 'maomi_1_2', 100)],
  },
);

export default data;
