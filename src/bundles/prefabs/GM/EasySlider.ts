/*
 * Lays out the slider row: the shared row parts, a slider and a text field, both reporting to
 * `eSlider` through handlers bound by method name. Node references are paths from the prefab's
 * root, hence 'Slider/Handle' even on the Slider node itself, so renaming a node means changing
 * its paths too.
 */
import {
  component,
  componentRef,
  EditBox,
  nodeRef,
  Slider,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { eSlider } from './eSlider.ts';
import { block, field, handlerOf, ROW_H, ROW_PARTS, ROW_W, rowRefs } from './parts.ts';

export const EasySlider: NodeData = {
  name: 'EasySlider',
  width: ROW_W,
  height: ROW_H,
  components: [
    component(eSlider, {
      ...rowRefs(),
      slider: componentRef('Slider', Slider),
      editbox: componentRef('EditBox', EditBox),
    }),
  ],
  children: [
    ...ROW_PARTS,
    block('Slider', '#5a5a5a', {
      width: 74,
      height: 8,
      components: [
        component(Sprite),
        component(Slider, {
          handle: nodeRef('Slider/Handle'),
          slideEvents: [handlerOf(eSlider, 'onSliderCallback')],
        }),
      ],
      children: [block('Handle', '#d8d8d8', { width: 14, height: 20 })],
    }),
    field('EditBox', eSlider, 'onEditDidEnded', true),
  ],
};
