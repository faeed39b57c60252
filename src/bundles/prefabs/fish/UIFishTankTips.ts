/*
 * Describes a reusable text sheet: the title, the lines and the sheet's image are blank here and
 * come from the component. The labels are passed as Label components, the sheet and the close
 * button as nodes.
 */
import {
  component,
  componentRef,
  HorizontalAlign,
  Label,
  nodeRef,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFishTankTips } from '../../../scripts/game/fish/aquarium/UIFishTankTips.ts';
import { caption, closeButton, dim, blocker, node, text } from '../ui/kitData.ts';

/**
 * The close button is a sibling of the sheet, not its child, and is placed from the same centre.
 * Moving the sheet leaves the button behind unless it gets the same offset.
 */
const W = 560;
/**
 * The text box is 200 shorter and centred at -20, so it spans 230 to -270, below the title band
 * that ends at 272.
 */
const H = 700;
/** The sheet's title band: 34 to 78 pixels from its top. */
const BAND_Y = H / 2 - 56;

/** A help sheet with its title and lines, and its close button. */
const data: NodeData = blocker('UIFishTankTips', {
  components: [
    component(UIFishTankTips, {
      root: nodeRef('root'),
      close: nodeRef('close'),
      title: componentRef('root/title', Label),
      lines: componentRef('root/lines', Label),
    }),
  ],
  children: [
    dim(),
    node('root', {
      width: W,
      height: H,
      components: [component(Sprite, {})],
      children: [
        caption('title', '', { size: theme.font.heading, y: BAND_Y, width: W * 0.55 }),
        text('lines', '', {
          size: theme.font.body,
          color: theme.color.ink,
          y: -20,
          width: W - 90,
          height: H - 200,
          align: HorizontalAlign.LEFT,
        }),
      ],
    }),
    closeButton(W / 2 - 10, H / 2 - 10, 'close'),
  ],
});

export default data;
