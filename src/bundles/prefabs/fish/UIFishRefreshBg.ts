import { component, nodeRef, type NodeData } from '../../../engine/index.ts';
import { UIFishRefreshBg } from '../../../scripts/game/fish/UIFishRefreshBg.ts';
import { blocker, fill, pic } from '../ui/kitData.ts';

/** The transition: a full-screen curtain of water over everything while the scene changes. */
const data: NodeData = blocker('UIFishRefreshBg', {
  components: [component(UIFishRefreshBg, { animation: nodeRef('animation') })],
  children: [
    fill('animation', {
      children: [pic('water', 'fish', 'fishhome/ljdy_dy_bg3', 760, 1360)],
    }),
  ],
});

export default data;
