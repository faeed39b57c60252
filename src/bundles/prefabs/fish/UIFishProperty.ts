/*
 * Builds the node tree of a collapsible side panel as plain data and hands its component
 * references to the parts it works on. Small factories produce the repeated pieces, and the tree
 * places them by fixed offsets from each parent's centre. The references are slash-separated paths
 * counted from the screen's root without its own name, so a node's name and nesting are part of
 * the contract with the component. Captions start blank and the hint dots start hidden.
 */
import { component, nodeRef, Sprite, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFishProperty } from '../../../scripts/game/fish/gear/UIFishProperty.ts';
import { button, caption, kitPic, node, pic } from '../ui/kitData.ts';

/**
 * Panel width, from which the horizontal placement follows. The body sits at x = -360 + 150 + 4 =
 * -206, so the panel runs from -356 to -56, 4 pixels clear of the left edge of a 720-wide screen.
 * The tab starts exactly at the panel's right edge: its centre is 150 + 22 and half its width is
 * 22.
 */
const W = 300;
/**
 * Width of bg2, which lies flush with the panel's right edge: its centre is 150 - 20 = 130, so it
 * spans 110 to 150.
 */
const STRIP = 40;

/**
 * A function rather than a constant, so each button gets its own dot object. At 42 with a half
 * size of 13 the dot reaches 55, exactly the corner of a 110-pixel button.
 */
const dot = (): NodeData => kitPic('tips', 'red_dot', 26, 26, { x: 42, y: 42, active: false });

/** A gear button: its picture and hint dot. */
function gear(name: string, picture: string, x: number, y: number): NodeData {
  // The name passed in becomes the last step of a path such as 'body/bg1/fishingRod', so it must
  // match the component's reference. The bait is built by hand instead, because it carries a count
  // and a hidden "∞" at the same spot, and has no dot.
  return kitPic(name, 'hud_dark', 110, 110, {
    sliced: true,
    x,
    y,
    children: [pic('icon', 'fish', `common/${picture}`, 84, 84), dot()],
  });
}

/**
 * Rows step down by 40 with a height of 36, leaving 4 pixels between them: row0 is at 60, row5 at
 * 60 - 200 = -140. The index is part of the node's name, and the list [0..5] further down fixes
 * the number of rows at six.
 */
function row(i: number): NodeData {
  return node(`row${i}`, {
    y: 60 - i * 40,
    width: W - 30,
    height: 36,
    children: [
      caption('DescString', '', { size: theme.font.small, x: -50, width: 170 }),
      caption('percent', '', { size: theme.font.small, x: 95, width: 80 }),
    ],
  });
}

/** The gear side panel on the left edge, with its collapse tab. */
const data: NodeData = node('UIFishProperty', {
  components: [
    component(UIFishProperty, {
      fishingRod: nodeRef('body/bg1/fishingRod'),
      fishingLine: nodeRef('body/bg1/fishingLine'),
      fishinghook: nodeRef('body/bg1/fishinghook'),
      fishingFloat: nodeRef('body/bg1/fishingFloat'),
      fishBait: nodeRef('body/bg1/fishBait'),
      fishingTank: nodeRef('body/bg1/fishingTank'),
      close: nodeRef('body/close'),
      allPropertyDesc: nodeRef('body/bg1/allPropertyDesc'),
      bg1: nodeRef('body/bg1'),
      bg2: nodeRef('body/bg2'),
    }),
  ],
  children: [
    node('body', {
      // Against the left edge, clear of the rod and the side column.
      x: -360 + W / 2 + 4,
      y: 60,
      children: [
        node('bg2', { width: STRIP, height: 10, x: W / 2 - STRIP / 2 }),
        kitPic('bg1', 'panel', W, 700, {
          sliced: true,
          children: [
            gear('fishingRod', 'yugan_1', -70, 270),
            gear('fishingLine', 'yuxian_1', 60, 270),
            gear('fishinghook', 'yugou_1', -70, 150),
            gear('fishingFloat', 'yupiao_1', 60, 150),
            node('fishBait', {
              x: -70,
              y: 40,
              width: 100,
              height: 100,
              components: [component(Sprite, {})],
              children: [
                pic('icon', 'fish', 'common/fishingBait/bait_1', 70, 70),
                caption('num', '', { size: theme.font.small, x: 30, y: -36, width: 60 }),
                caption('numMax', '∞', {
                  size: theme.font.body,
                  x: 30,
                  y: -36,
                  width: 60,
                  active: false,
                }),
              ],
            }),
            gear('fishingTank', 'ljdy_yg', 60, 40),
            node('allPropertyDesc', { y: -130, children: [0, 1, 2, 3, 4, 5].map(row) }),
            button('UIFishSpecified', '详细属性', 'btn_blue', {
              x: -50,
              y: -310,
              width: 160,
              height: 56,
            }),
            button('propertyTips', '?', 'btn_yellow', { x: 100, y: -310, width: 56, height: 56 }),
          ],
        }),
        button('close', '', 'btn_blue', {
          x: W / 2 + 22,
          width: 44,
          height: 120,
          children: [caption('desc', '收\n起', { size: theme.font.small, width: 40, height: 100 })],
        }),
      ],
    }),
  ],
});

export default data;
