import {
  component,
  componentRef,
  nodeRef,
  RichText,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { GuideShade } from '../../../scripts/framework/kit/guide/GuideShade.ts';
import { HandBob } from '../../../scripts/framework/kit/guide/HandBob.ts';
import { ZEPUIGuide } from '../../../ZEPmodel/scripts/game/ui/guide/ZEPUIGuide.ts';
import { fill, kitPic, node } from '../../prefabs/ui/kitData.ts';

/** Widest line of a tip before it wraps. */
export const TIP_WIDTH = 440;

/**
 * The guide overlay: the mask with its dimmed background ("bg"), the pointing hand and the tip
 * bubble, whose anchor (its tail) sits at its lower left so that mirroring turns it toward any
 * corner.
 */
const data: NodeData = fill('UIGuide', {
  components: [
    component(ZEPUIGuide, {
      mask: nodeRef('mask'),
      hand: nodeRef('hand'),
      tipBg: nodeRef('tipBg'),
      tipText: componentRef('tipBg/tipText', RichText),
    }),
  ],
  children: [
    node('mask', {
      active: false,
      children: [node('bg', { width: 4000, height: 4000, components: [component(GuideShade)] })],
    }),
    node('hand', {
      width: 96,
      height: 96,
      active: false,
      children: [
        kitPic('finger', 'guide_hand', 96, 96, { x: 26, y: -40, components: [component(HandBob)] }),
      ],
    }),
    kitPic('tipBg', 'tip', 420, 140, {
      sliced: true,
      anchorX: 0.12,
      anchorY: 0,
      active: false,
      children: [
        node('tipText', {
          color: theme.color.light,
          components: [
            component(RichText, { string: '', fontSize: 60, lineHeight: 80, maxWidth: TIP_WIDTH }),
          ],
        }),
      ],
    }),
  ],
});

export default data;
