/*
 * Lays out the toggle row: the shared row parts plus a box with a check mark inside. `eToggle`
 * reaches the Toggle by its node path and hears of changes through `onToggleCallback`, so both
 * names must match the tree and the class.
 */
import {
  component,
  componentRef,
  nodeRef,
  Sprite,
  Toggle,
  type NodeData,
} from '../../../engine/index.ts';
import { eToggle } from './eToggle.ts';
import { block, handlerOf, ROW_H, ROW_PARTS, ROW_W, rowRefs } from './parts.ts';

export const EasyToggle: NodeData = {
  name: 'EasyToggle',
  width: ROW_W,
  height: ROW_H,
  components: [component(eToggle, { ...rowRefs(), toggle: componentRef('Toggle', Toggle) })],
  children: [
    ...ROW_PARTS,
    block('Toggle', '#5a5a5a', {
      width: 18,
      height: 18,
      components: [
        component(Sprite),
        component(Toggle, {
          checkMark: nodeRef('Toggle/checkmark'),
          checkEvents: [handlerOf(eToggle, 'onToggleCallback')],
        }),
      ],
      children: [block('checkmark', '#46d264', { width: 11, height: 11 })],
    }),
  ],
};
