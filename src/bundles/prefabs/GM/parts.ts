import {
  Component,
  component,
  componentRef,
  EditBox,
  HorizontalAlign,
  InputMode,
  Label,
  Overflow,
  Sprite,
  type EventHandlerSpec,
  type NodeData,
} from '../../../engine/index.ts';

// Node pieces the debug menu's prefabs share. Sprites without a picture draw a plain rectangle in
// the node colour, which is all the menu needs.

export const ROW_W = 200;
export const ROW_H = 30;

export function block(name: string, color: string, props: Partial<NodeData> = {}): NodeData {
  return { name, width: ROW_W, height: ROW_H, color, components: [component(Sprite)], ...props };
}

/** A one-line label; a long text shrinks to fit instead of wrapping. */
export function text(
  name: string,
  string: string,
  fontSize: number,
  align: HorizontalAlign = HorizontalAlign.LEFT,
  color = '#ffffff',
): NodeData {
  return {
    name,
    width: ROW_W,
    height: ROW_H,
    color,
    components: [
      component(Label, {
        string,
        fontSize,
        horizontalAlign: align,
        overflow: Overflow.SHRINK,
        enableWrapText: false,
      }),
    ],
  };
}

/** The background, side strip and name label every row starts with, in drawing order. */
export const ROW_PARTS: readonly NodeData[] = [
  block('BgSprite', '#282828'),
  block('SideSprite', '#0082b4', { width: 4 }),
  text('NameLable', '', 15),
];

/** The row component's references to its shared parts. */
export function rowRefs() {
  return {
    BgSprite: componentRef('BgSprite', Sprite),
    SideSprite: componentRef('SideSprite', Sprite),
    NameLable: componentRef('NameLable', Label),
  };
}

/** A number or text field whose edit-end event calls `handler` of the row component. */
export function field(
  name: string,
  row: abstract new () => Component,
  handler: string,
  numeric: boolean,
): NodeData {
  return block(name, '#121212', {
    width: 80,
    height: 20,
    components: [
      component(Sprite),
      component(EditBox, {
        fontSize: 14,
        maxLength: numeric ? 12 : 64,
        inputMode: numeric ? InputMode.DECIMAL : InputMode.SINGLE_LINE,
        editingDidEnded: [handlerOf(row, handler)],
      }),
    ],
  });
}

/** A widget event handled by a method of the row component on the prefab's root. */
export function handlerOf(row: abstract new () => Component, handler: string): EventHandlerSpec {
  return { target: componentRef('', row), handler };
}
