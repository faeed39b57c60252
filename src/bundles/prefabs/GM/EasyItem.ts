/*
 * Lays out the button row from the shared row parts alone; `eItem` answers the tap.
 */
import { component, type NodeData } from '../../../engine/index.ts';
import { eItem } from './eItem.ts';
import { ROW_H, ROW_PARTS, ROW_W, rowRefs } from './parts.ts';

export const EasyItem: NodeData = {
  name: 'EasyItem',
  width: ROW_W,
  height: ROW_H,
  components: [component(eItem, rowRefs())],
  children: ROW_PARTS,
};
