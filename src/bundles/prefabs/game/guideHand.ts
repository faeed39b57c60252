import { component, nodeRef, type NodeData } from '../../../engine/index.ts';
import { HandBob } from '../../../scripts/framework/kit/guide/HandBob.ts';
import { guideHand } from '../../../scripts/game/ui/guide/guideHand.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { fill, kitPic, node, text } from '../ui/kitData.ts';

/**
 * The guide hand: a halo ("light"), the tapping finger and the speech bubble ("bubble"), all
 * carried by one node ("hand") that goes to the control to tap. Nothing here takes touches.
 */
const data: NodeData = fill('guideHand', {
  components: [component(guideHand, { light: nodeRef('hand/light') })],
  children: [
    node('hand', {
      children: [
        kitPic('light', 'select_light', 150, 150, { color: theme.color.gold }),
        kitPic('finger', 'guide_hand', 96, 96, {
          x: 30,
          y: -46,
          components: [component(HandBob)],
        }),
        kitPic('bubble', 'tip', 380, 100, {
          sliced: true,
          x: -30,
          y: 130,
          active: false,
          children: [
            text('text', '', {
              size: theme.font.small,
              color: theme.color.light,
              width: 350,
              height: 80,
            }),
          ],
        }),
      ],
    }),
  ],
});

export default data;
