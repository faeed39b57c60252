import { component, nodeRef, Sprite, type NodeData } from '../../../engine/index.ts';
import { UIFishTankTips } from '../../../scripts/game/fish/aquarium/UIFishTankTips.ts';
import { closeButton, dim, blocker, node } from '../ui/kitData.ts';

const W = 560;
const H = 700;

/** A help picture with its close button. */
const data: NodeData = blocker('UIFishTankTips', {
  components: [component(UIFishTankTips, { root: nodeRef('root'), close: nodeRef('close') })],
  children: [
    dim(),
    node('root', { width: W, height: H, components: [component(Sprite, {})] }),
    closeButton(W / 2 - 10, H / 2 - 10, 'close'),
  ],
});

export default data;
