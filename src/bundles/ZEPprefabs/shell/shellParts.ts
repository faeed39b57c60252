import type { NodeData } from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { caption, kitPic, node } from '../../prefabs/ui/kitData.ts';

/** Size of the side-bar panels, clear of every host's top bar at 720 x 1280. */
export const SIDE_PANEL = { width: 600, height: 760, y: -20 } as const;

/** A cell with the saved-diamond picture and its amount ("num") at the bottom right. */
export function diamondGift(amount: string, y: number, name = 'gift'): NodeData {
  return node(name, {
    y,
    children: [
      kitPic('cell', 'cell', 120, 120, { sliced: true }),
      kitPic('icon', 'item_1002', 86, 86, { y: 4 }),
      caption('num', amount, { size: theme.font.count, anchorX: 1, anchorY: 0, x: 52, y: -56 }),
    ],
  });
}
