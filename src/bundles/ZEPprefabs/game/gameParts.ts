import type { NodeData } from '../../../engine/index.ts';
import { kitPic } from '../../prefabs/ui/kitData.ts';

/** The red dot at a button's top-right corner; its owner switches it on and off. */
export function redDot(x: number, y: number): NodeData {
  return kitPic('sp_reddot', 'red_dot', 28, 28, { x, y, active: false });
}

/** The selection mark of a tab or a switch, hidden until its owner shows it. */
export function selectMark(width: number, height: number): NodeData {
  return kitPic('sp_select', 'check', width, height, { active: false });
}
