import { component, nodeRef, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { ZEPMainView } from '../../../ZEPmodel/scripts/game/ui/home/ZEPMainView.ts';
import { blocker, button, caption, kitPic, node } from '../../prefabs/ui/kitData.ts';

/** The embedded home view as it stands: backdrop, name and the return to the main game. */
const data: NodeData = blocker('ZEPMainView', {
  components: [component(ZEPMainView, { btnReturn: nodeRef('btnReturn') })],
  children: [
    kitPic('bg', 'bg_loading', theme.width, theme.height * 1.4),
    node('title', {
      y: 300,
      children: [
        caption('name', '守卫家园', { size: 96, color: theme.color.gold }),
        caption('note', '家园建设中，敬请期待', { size: theme.font.heading, y: -90 }),
      ],
    }),
    button('btnReturn', '返回', 'btn_yellow', { y: -480 }),
  ],
});

export default data;
