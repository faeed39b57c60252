/*
 * Builds the node tree of a full-screen dialog: a mask stretched over the screen, and a panel
 * holding a title, a text field and one button. The jumpLevel component on the root gets its field
 * and buttons by reference, so the tree itself holds no behaviour for them.
 */
import {
  BlockInputEvents,
  component,
  componentRef,
  EditBox,
  InputMode,
  nodeRef,
  Widget,
  type NodeData,
} from '../../../engine/index.ts';
import { jumpLevel } from '../../../scripts/game/game/jumpLevel.ts';
import { STRETCH } from '../ui/kitData.ts';
import { pic, text } from './nodes.ts';

/** "game/jumpLevel": the testers' level jump over everything (developer builds only). */
export function jumpLevelPrefab(): NodeData {
  // The reference paths are child names joined by slashes, so renaming panel, edit, btnClose or bg
  // means changing the matching path too. The button named btnClose is the one labelled as
  // confirm. The field takes at most 6 characters, so 999999 is the largest whole number that
  // fits.
  return {
    name: 'jumpLevel',
    width: 720,
    height: 1280,
    components: [
      component(Widget, STRETCH),
      component(jumpLevel, {
        ediBox: componentRef('panel/edit', EditBox),
        btnClose: nodeRef('panel/btnClose'),
        bg: nodeRef('bg'),
      }),
    ],
    children: [
      pic('bg', 'mask', 720, 1280, {
        opacity: 200,
        components: [component(BlockInputEvents), component(Widget, STRETCH)],
      }),
      pic('panel', 'panel', 520, 360, {
        components: [component(BlockInputEvents)],
        children: [
          text(
            'title',
            '输入跳转关卡',
            { size: 34, color: '#4e3018', outline: '#f8e8c8' },
            { y: 110 },
          ),
          pic('edit', 'inset_panel', 380, 76, {
            components: [
              component(EditBox, {
                inputMode: InputMode.SINGLE_LINE,
                maxLength: 6,
                fontSize: 34,
                placeholder: '关卡',
              }),
            ],
          }),
          pic('btnClose', 'btn_green', 220, 80, {
            y: -110,
            children: [text('label', '确定', { size: 32 }, { y: 2 })],
          }),
        ],
      }),
    ],
  };
}
