/*
 * Lays out one picture, 1400 by 1400, starting 1000 left of the centre. The view reaches it by the
 * path `node_cloud1`, so renaming the child breaks that reference.
 */
import { component, nodeRef, type NodeData } from '../../../engine/index.ts';
import { ZEPGamePrepareView } from '../../../ZEPmodel/scripts/game/ui/event/ZEPGamePrepareView.ts';
import { fill, kitPic } from '../../prefabs/ui/kitData.ts';

/** The clouds that cover a screen change. */
const data: NodeData = fill('GamePreparePanel', {
  components: [component(ZEPGamePrepareView, { node_cloud1: nodeRef('node_cloud1') })],
  children: [kitPic('node_cloud1', 'panel', 1400, 1400, { x: -1000, opacity: 240 })],
});

export default data;
