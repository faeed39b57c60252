/*
 * Describes the ore chest popup as data: three ore slots side by side under `stoneLayer`, and a
 * component that gets that layer rather than the single slots. The slots carry no picture or ore
 * name and show a count of "x0", so their real contents have to be filled in at run time. Slots
 * are 170 wide and stand 185 apart, which leaves a gap of 15.
 */
import {
  component,
  componentRef,
  Label,
  nodeRef,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFreeStone } from '../../../scripts/game/ui/gather/UIFreeStone.ts';
import { button, caption, kitPic, node, panel, popupScreen, text } from '../ui/kitData.ts';

/**
 * Options are spread after the size, so they may override it, but `components` comes last and
 * replaces any list passed in.
 */
const sprite = (name: string, w: number, h: number, o: Parameters<typeof node>[1] = {}): NodeData =>
  node(name, { width: w, height: h, ...o, components: [component(Sprite, {})] });

/** One ore of the chest: its large picture, its name, and its icon with the count. */
const slot = (x: number, n: number): NodeData =>
  node(`stone${n}`, {
    x,
    width: 170,
    height: 280,
    children: [
      kitPic('bg', 'inner', 166, 276, { sliced: true }),
      sprite('sp', 120, 120, { y: 60 }),
      text('name', '', { size: theme.font.small, width: 150, y: -18, bold: true }),
      kitPic('stoneBg', 'cell', 96, 96, {
        sliced: true,
        y: -86,
        children: [
          sprite('icon', 64, 64, { y: 4 }),
          caption('num', 'x0', {
            size: theme.font.count,
            anchorX: 1,
            anchorY: 0,
            x: 42,
            y: -44,
          }),
        ],
      }),
    ],
  });

/** An ore chest's contents, paid out for a video. */
const data: NodeData = popupScreen(
  'UIFreeStone',
  component(UIFreeStone, {
    openAniType: OpenAin.Pop,
    btnClose: nodeRef('root/btnClose'),
    btnGet: nodeRef('root/btnGet'),
    popTitle: componentRef('root/titleBg/title', Label),
    stoneLayer: nodeRef('root/stoneLayer'),
  }),
  panel('矿石宝箱', {
    width: 640,
    height: 640,
    close: true,
    children: [
      text('desc', '观看一段视频即可领取宝箱中的矿石', {
        size: theme.font.small,
        color: theme.color.inkSoft,
        width: 560,
        y: 220,
        translate: true,
      }),
      node('stoneLayer', { y: 30, children: [slot(-185, 1), slot(0, 2), slot(185, 3)] }),
      button('btnGet', '免费领取', 'btn_purple', { width: 280, y: -230, video: true }),
    ],
  }),
);

/**
 * The index imports this module under "ui/UIFreeStone"; the slot names `stone1` to `stone3` are
 * part of the exported tree.
 */
export default data;
