/*
 * Lays out the feedback form as node data and hands its nodes to the UIReport component by path.
 * Unlike a panel from `blockingPanel`, `root` is put together here by hand, so its child order is
 * fully set in this list. The title banner is nested in `panel` and takes no index of its own,
 * which keeps the chips at 1 to 4. The submit button and the `tips` toast start inactive.
 */
import {
  component,
  componentRef,
  EditBox,
  HorizontalAlign,
  nodeRef,
  type NodeData,
} from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { UIReport } from '../../../scripts/game/ui/menu/UIReport.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, caption, closeButton, kitPic, node, popupScreen, text } from '../ui/kitData.ts';
import { BLOCK, editBox } from './menuParts.ts';

/**
 * The chips' centres at x -142 and 142 with a width of 270 leave a gap of 14 between the columns
 * and 43 to each panel edge (320 - 277).
 */
const W = 640;
/**
 * The title and the close button hang from H / 2 = 470, at y 464 and 452; the rest uses fixed
 * offsets, so a new height needs those checked by hand.
 */
const H = 940;

/** A category chip: its first child is the tick, then the box and the label. */
function category(name: string, label: string, x: number, y: number): NodeData {
  // The tick must stay the first child, yet a first child would be drawn under the box at the same
  // x of -98; its zIndex of 5 lifts it above without changing the child order. It starts inactive,
  // so each chip opens unticked.
  return kitPic(name, 'inset', 270, 78, {
    sliced: true,
    x,
    y,
    children: [
      kitPic('tick', 'check', 48, 48, { x: -98, y: 3, zIndex: 5, active: false }),
      kitPic('box', 'cell', 50, 50, { x: -98, sliced: true }),
      text('label', label, { size: theme.font.body, x: 28, translate: true }),
    ],
  });
}

/**
 * The feedback form. Its content's children 1 to 4 are the category chips, in the order of their
 * numbers; the parchment (with the title) comes first.
 */
const data: NodeData = popupScreen(
  'UIReport',
  component(UIReport, {
    openAniType: OpenAin.Pop,
    root: nodeRef('root'),
    btnClose: nodeRef('root/btnClose'),
    btnRender: nodeRef('root/btnRender'),
    editBox: componentRef('root/editBox', EditBox),
    tips: nodeRef('root/tips'),
  }),
  node('root', {
    width: W,
    height: H,
    components: [BLOCK],
    children: [
      kitPic('panel', 'panel', W, H, {
        sliced: true,
        children: [
          kitPic('titleBg', 'title_banner', theme.popup.titleWidth, theme.popup.titleHeight, {
            sliced: true,
            y: H / 2 - 6,
            children: [
              caption('title', '反馈与投诉', {
                size: theme.font.title,
                width: theme.popup.titleWidth - 60,
                y: 4,
                translate: true,
              }),
            ],
          }),
        ],
      }),
      category('btnPublicity', '虚假宣传', -142, 320),
      category('btnDataloss', '数据丢失', 142, 320),
      category('btnGameStuck', '游戏卡死', -142, 228),
      category('btnunableAD', '无法看广告', 142, 228),
      text('heading', '问题描述', {
        size: theme.font.heading,
        bold: true,
        width: 540,
        align: HorizontalAlign.LEFT,
        y: 146,
        translate: true,
      }),
      editBox('editBox', '留下联系方式更方便我们联系您', 556, 330, {
        y: -54,
        maxLength: 200,
        multiline: true,
      }),
      text('note', 'tips:游戏是本地缓存，如果清除了本地数据会导致游戏进度消失哦~', {
        size: theme.font.tiny,
        color: theme.color.inkSoft,
        width: 560,
        y: -250,
        translate: true,
      }),
      button('btnRender', '提交', 'btn_green', { y: -350, active: false }),
      kitPic('tips', 'toast', 440, 76, {
        sliced: true,
        y: 60,
        zIndex: 20,
        active: false,
        children: [caption('label', '感谢您的反馈！', { size: theme.font.toast, translate: true })],
      }),
      closeButton(W / 2 - 18, H / 2 - 18),
    ],
  }),
);

export default data;
