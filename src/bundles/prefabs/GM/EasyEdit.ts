/*
 * Lays out the text-field row: the shared row parts plus an `EditBox` whose end of editing is
 * wired to `eEdit.onEditDidEnded` by method name.
 */
import { component, componentRef, EditBox, type NodeData } from '../../../engine/index.ts';
import { eEdit } from './eEdit.ts';
import { field, ROW_H, ROW_PARTS, ROW_W, rowRefs } from './parts.ts';

export const EasyEdit: NodeData = {
  name: 'EasyEdit',
  width: ROW_W,
  height: ROW_H,
  components: [component(eEdit, { ...rowRefs(), editbox: componentRef('EditBox', EditBox) })],
  children: [...ROW_PARTS, field('EditBox', eEdit, 'onEditDidEnded', false)],
};
