/*
 * Builds the guide overlay as a full-screen tree whose top-level parts, the mask, three hands and
 * the tip bubble, start inactive. Its root comes from `fill` rather than `blocker`, so the tree
 * itself adds no input blocking, and the paths have no `root/` prefix. The darkening is a child of
 * the mask and moves with it. Its 4000 units reach 2000 each way, so on the 720 x 1280 design it
 * still covers the screen with the mask 1360 above or below the centre.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { GuideShade } from '../../../scripts/framework/kit/guide/GuideShade.ts';
import { HandBob } from '../../../scripts/framework/kit/guide/HandBob.ts';
import { UIGuide } from '../../../scripts/game/ui/guide/UIGuide.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { fill, kitPic, node, text } from './kitData.ts';

function hand(name: string, active: boolean): NodeData {
  // `HandBob` sits on the child picture, leaving the outer node free to be positioned without
  // touching the offset of 26, -40.
  return node(name, {
    width: 96,
    height: 96,
    active,
    children: [
      kitPic('finger', 'guide_hand', 96, 96, { x: 26, y: -40, components: [component(HandBob)] }),
    ],
  });
}

/** The guide overlay: the hole ("mask") with its darkening ("bg"), the hand and the tip bubble. */
const data: NodeData = fill('UIGuide', {
  components: [
    component(UIGuide, {
      mask: nodeRef('mask'),
      hand: nodeRef('hand'),
      hand1: nodeRef('hand1'),
      hand2: nodeRef('hand2'),
      tipBg: nodeRef('tipBg'),
      tipText: componentRef('tipBg/tipText', Label),
    }),
  ],
  children: [
    node('mask', {
      active: false,
      children: [node('bg', { width: 4000, height: 4000, components: [component(GuideShade)] })],
    }),
    hand('hand', false),
    hand('hand1', false),
    hand('hand2', false),
    kitPic('tipBg', 'tip', 380, 120, {
      sliced: true,
      x: 130,
      active: false,
      children: [
        text('tipText', '', {
          size: theme.font.small,
          color: theme.color.light,
          width: 340,
          height: 90,
        }),
      ],
    }),
  ],
});

export default data;
