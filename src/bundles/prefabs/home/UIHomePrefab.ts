import { component, Widget, type NodeData } from '../../../engine/index.ts';
import { HomeBattle } from '../../../scripts/game/ui/home/HomeBattle.ts';
import { UIHome } from '../../../scripts/game/ui/home/UIHome.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { fill, node } from '../ui/kitData.ts';
import { battleNodes, swordLayerNode } from './homeBattleNodes.ts';
import {
  debugNodes,
  leftNodes,
  menuNode,
  rightDownNode,
  taskStrip,
  upperNodes,
} from './homeHubNodes.ts';
import { navNode } from './homeNav.ts';

/**
 * "ui/UIHome": the home screen over the battle. The top band follows the screen's top edge, the
 * battle controls and the entries below them its bottom edge; the blades fly over everything.
 */
export function homePrefab(): NodeData {
  return fill('UIHome', {
    components: [component(UIHome), component(HomeBattle)],
    children: [
      upperNodes(),
      leftNodes(),
      ...(__DEV__ ? debugNodes() : []),
      node('lower', {
        width: theme.width,
        height: theme.height,
        components: [component(Widget, { isAlignBottom: true, bottom: 0 })],
        children: [
          ...battleNodes(),
          taskStrip(),
          menuNode(),
          rightDownNode(),
          navNode(),
          swordLayerNode(),
        ],
      }),
    ],
  });
}
