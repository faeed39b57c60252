/*
 * Defines a tooltip with one bubble holding a title and a description, both blank until the
 * component fills them. The component is given the bubble itself.
 */
import { component, HorizontalAlign, nodeRef, type NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFishShopTips } from '../../../scripts/game/ui/fishShop/UIFishShopTips.ts';
import { caption, fill, kitPic, text } from '../ui/kitData.ts';

/**
 * Both texts are 30 narrower, leaving 15 pixels on each side.
 */
const W = 360;
/**
 * The bubble is anchored at its bottom edge, so its children count up from there: the title is at
 * 138, and the description, centred at 63, covers 18 to 108.
 */
const H = 170;

/** A bait's tooltip: a small dark bubble with its name and what it does. Touches pass by it. */
const data: NodeData = fill('UIFishShopTips', {
  components: [component(UIFishShopTips, { bubble: nodeRef('bubble') })],
  children: [
    kitPic('bubble', 'hud_dark', W, H, {
      sliced: true,
      anchorY: 0,
      children: [
        caption('title', '', {
          size: theme.font.body,
          color: theme.color.gold,
          y: H - 32,
          width: W - 30,
        }),
        text('desc', '', {
          size: theme.font.small,
          color: theme.color.light,
          y: H / 2 - 22,
          width: W - 30,
          height: 90,
          align: HorizontalAlign.LEFT,
        }),
      ],
    }),
  ],
});

export default data;
