/*
 * Lays out the list row: a touch strip at the top and, below it, a scroll view that shows the text
 * returned by the callback. The label grows in height with its wrapped text, and `eList` sizes the
 * content node to match so that long results can scroll.
 */
import {
  component,
  componentRef,
  HorizontalAlign,
  Label,
  nodeRef,
  Overflow,
  ScrollView,
  Sprite,
  VerticalAlign,
  type NodeData,
} from '../../../engine/index.ts';
import { eList } from './eList.ts';
import { ROW_PARTS, ROW_W, rowRefs } from './parts.ts';

/** The result area under the tappable line takes the rest of this height. */
const LIST_H = 110;

/**
 * The sizes agree with what `eList.layout` works out. The scroll view's height is 110 - 36 = 74,
 * where 36 is the 30 header plus a gap of 6; the 16 taken off the width is the side strip of 4
 * plus two gaps of 6. `eGroup.addList` keeps this height instead of the common row height.
 */
export const EasyList: NodeData = {
  name: 'EasyList',
  width: ROW_W,
  height: LIST_H,
  components: [
    component(eList, {
      ...rowRefs(),
      TouchArea: nodeRef('TouchArea'),
      ListLabel: componentRef('ScrollView/view/content/ListLabel', Label),
    }),
  ],
  children: [
    ...ROW_PARTS,
    { name: 'TouchArea', width: ROW_W, height: 30 },
    {
      name: 'ScrollView',
      width: ROW_W - 16,
      height: LIST_H - 36,
      color: '#1a1a1a',
      components: [
        component(Sprite),
        component(ScrollView, {
          content: nodeRef('ScrollView/view/content'),
          horizontal: false,
        }),
      ],
      children: [
        {
          name: 'view',
          width: ROW_W - 16,
          height: LIST_H - 36,
          children: [
            {
              name: 'content',
              anchorY: 1,
              width: ROW_W - 16,
              height: LIST_H - 36,
              children: [
                {
                  name: 'ListLabel',
                  anchorY: 1,
                  width: ROW_W - 16,
                  color: '#b4f0c8',
                  components: [
                    component(Label, {
                      string: '',
                      fontSize: 13,
                      horizontalAlign: HorizontalAlign.LEFT,
                      verticalAlign: VerticalAlign.TOP,
                      overflow: Overflow.RESIZE_HEIGHT,
                    }),
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};
