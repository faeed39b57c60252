/*
 * Builds a full-screen node whose component is given the inactive child "ripple" as touchNode. The
 * ring is 110 px square, tinted gold, and carries TouchRipple itself, so a copy of the node brings
 * that behaviour along.
 */
import { component, nodeRef, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { TouchRipple } from '../../../scripts/game/ui/popup/TouchRipple.ts';
import { ZEPUITouch } from '../../../ZEPmodel/scripts/game/ui/shell/ZEPUITouch.ts';
import { fill, kitPic } from '../../prefabs/ui/kitData.ts';

/** The touch layer: a full-screen node without background and a hidden ripple template. */
const data: NodeData = fill('UITouch', {
  components: [component(ZEPUITouch, { touchNode: nodeRef('ripple'), needEffect: true })],
  children: [
    kitPic('ripple', 'select_ring', 110, 110, {
      active: false,
      color: theme.color.gold,
      components: [component(TouchRipple)],
    }),
  ],
});

export default data;
