import { component, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { ZEPUIHome } from '../../../ZEPmodel/scripts/game/ui/home/ZEPUIHome.ts';
import { blocker, kitPic } from '../../prefabs/ui/kitData.ts';

/** The background beneath the embedded home view; nothing of the main game below takes a touch. */
const data: NodeData = blocker('UIHome2', {
  components: [component(ZEPUIHome, {})],
  children: [kitPic('bg', 'bg_loading', theme.width, theme.height * 1.4)],
});

export default data;
