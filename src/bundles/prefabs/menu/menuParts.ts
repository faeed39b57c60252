import {
  BlockInputEvents,
  Color,
  component,
  EditBox,
  HorizontalAlign,
  InputMode,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import {
  caption,
  kitPic,
  node,
  panel,
  pic,
  text,
  type Extra,
  type PanelOptions,
} from '../ui/kitData.ts';

/** Pieces the menu's screens share: checkbox rows, round entries, red dots, text boxes. */

/** A red notice dot ("red") at the top-right of a piece of `size`, hidden at first. */
export function redDot(size: number): NodeData {
  return kitPic('red', 'red_dot', 30, 30, {
    x: size / 2 - 12,
    y: size / 2 - 12,
    zIndex: theme.z.redDot,
    active: false,
  });
}

/** A checkbox whose first child is its tick. */
export function checkbox(name: string, o: Extra = {}): NodeData {
  return kitPic(name, 'cell', 64, 64, {
    sliced: true,
    ...o,
    children: [kitPic('tick', 'check', 54, 54, { y: 2, zIndex: 5 })],
  });
}

/** A settings row: an inset bar with a label at the left and a checkbox at the right. */
export function checkRow(
  name: string,
  labelName: string,
  label: string,
  toggle: string,
  y: number,
): NodeData {
  return kitPic(name, 'inset', 500, 84, {
    sliced: true,
    y,
    children: [
      text(labelName, label, {
        size: theme.font.body,
        width: 340,
        align: HorizontalAlign.LEFT,
        x: -60,
      }),
      checkbox(toggle, { x: 190 }),
    ],
  });
}

/** A round entry of the side menu with its picture and caption, in a row of its own. */
export function menuEntry(
  row: string,
  btn: string,
  title: string,
  icon: string,
  o: { lock?: boolean; iconBundle?: string } = {},
): NodeData {
  const size = 92;
  return node(row, {
    width: 150,
    height: 128,
    children: [
      // A little left of the row's middle: the panel ends past the screen's edge, and the red dot
      // at the button's top right must stay on the screen.
      kitPic(btn, 'round_btn_yellow', size, size, {
        x: -10,
        y: 14,
        children: [
          ...(o.lock
            ? [kitPic('lock', 'lock', 52, 52, { zIndex: theme.z.lock, active: false })]
            : []),
          pic('icon', o.iconBundle ?? 'common', icon, 62, 62),
          caption('label', title, { size: theme.font.tiny, y: -58, translate: true }),
          redDot(size),
        ],
      }),
    ],
  });
}

/** A text box on the kit's inset look. */
export function editBox(
  name: string,
  placeholder: string,
  w: number,
  h: number,
  o: { y?: number; maxLength?: number; multiline?: boolean } = {},
): NodeData {
  return kitPic(name, 'inset', w, h, {
    sliced: true,
    y: o.y ?? 0,
    components: [
      component(EditBox, {
        placeholder,
        maxLength: o.maxLength ?? 20,
        fontSize: theme.font.body,
        fontColor: theme.color.ink,
        placeholderFontColor: new Color(150, 128, 104),
        ...(o.multiline ? { inputMode: InputMode.ANY } : {}),
      }),
    ],
  });
}

/** The content of a popup ("root"): takes the taps that land on it, so the background does not. */
export const BLOCK = component(BlockInputEvents);

/** A popup body of the kit's panel (see `panel`) that takes the taps landing on it. */
export function blockingPanel(title: string, o: PanelOptions = {}): NodeData {
  return { ...panel(title, o), components: [BLOCK] };
}
