/*
 * Builds the story screen: attributes, sect and realm at the top, a scrolling log beneath, and
 * either a continue button or two choices at the bottom. The log starts empty, and the block for
 * an age sits inactive beside it, reachable through the talentConItem ref. Heights flow from the
 * inside out: the wrapped label grows with its lines, the block's column with the label, and the
 * log's column with the blocks placed in it. The attribute cells take their names and order from
 * ATTRIBUTE_ROWS but their captions from CAPTIONS, so each name in that table needs an entry here
 * as well.
 */
import {
  component,
  componentRef,
  Label,
  Layout,
  LayoutType,
  nodeRef,
  ResizeMode,
  ScrollView,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIAnecdoteShow } from '../../../scripts/game/ui/anecdote/UIAnecdoteShow.ts';
import { blocker, button, caption, closeButton, kitPic, node, text } from '../ui/kitData.ts';
import { ATTRIBUTE_ROWS, attributeCell, backdrop, wrapText } from './anecdoteParts.ts';

/**
 * The log's panel is drawn 40 wider and 40 higher than the log, a border of 20 on each side.
 */
const LOG_W = 640;
/**
 * Limited by the buttons below. The panel is 680 high around y -70, so its bottom edge is at -410,
 * while the upper choice button begins at -460 + 40 = -420. Growing the log by 20 would already
 * make the two touch, because half of any growth goes downwards.
 */
const LOG_H = 640;
/**
 * 600, which keeps 20 free at either side of the log. The block, its wrapped label and the row of
 * gains share this width, so the text breaks at the same edge the block has.
 */
const LINE_W = LOG_W - 40;
/**
 * Used twice, as the component's talentCon and as the ScrollView's content; both have to name the
 * same node, or blocks would be added to something that does not scroll. That node starts at
 * height 0 with its anchor at the top edge of the view, y 320, so the log fills downwards as its
 * column grows.
 */
const CON = 'log/scrow/view/talentCon';

/** Captions of the attribute rows here. */
const CAPTIONS: Readonly<Record<string, string>> = {
  rootBone: '根骨：',
  comprehension: '悟性：',
  extraction: '家世：',
  fortune: '运气：',
};

/** A column that takes the height of what it holds. */
const column = (o: { paddingTop?: number; paddingBottom?: number; spacingY?: number } = {}) =>
  component(Layout, { type: LayoutType.VERTICAL, resizeMode: ResizeMode.CONTAINER, ...o });

/** An age's block: its event lines and, under a line with gains, the row of gain captions. */
const block: NodeData = node('talentConItem', {
  width: LINE_W,
  active: false,
  components: [column({ paddingTop: 8, paddingBottom: 8, spacingY: 6 })],
  children: [
    wrapText('talentLabel', '', LINE_W, { size: theme.font.small }),
    node('layout', {
      width: LINE_W,
      height: 30,
      components: [
        component(Layout, {
          type: LayoutType.HORIZONTAL,
          resizeMode: ResizeMode.NONE,
          spacingX: 18,
        }),
      ],
      children: [
        text('getLabel', '', { size: theme.font.tiny, bold: true, color: theme.color.good }),
      ],
    }),
  ],
});

/** The story screen of the opening: the character at the top, the log of the years below. */
const data: NodeData = blocker('UIAnecdoteShow', {
  components: [
    component(UIAnecdoteShow, {
      talentCon: nodeRef(CON),
      talentConItem: nodeRef('talentConItem'),
      rootBone: nodeRef('top/rootBone'),
      comprehension: nodeRef('top/comprehension'),
      extraction: nodeRef('top/extraction'),
      fortune: nodeRef('top/fortune'),
      sect: componentRef('top/sect', Label),
      realm: componentRef('top/realm', Label),
      btnNext: nodeRef('btnNext'),
      btnLayer: nodeRef('btnLayer'),
      btnFrist: nodeRef('btnLayer/btnFrist'),
      btnSecend: nodeRef('btnLayer/btnSecend'),
      btnClose: nodeRef('top/btnClose'),
      scrow: componentRef('log/scrow', ScrollView),
    }),
  ],
  children: [
    backdrop(),
    node('top', {
      y: 390,
      children: [
        kitPic('panel', 'dark_panel', 680, 250, { sliced: true }),
        ...ATTRIBUTE_ROWS.map(([name], i) =>
          attributeCell(name, CAPTIONS[name]!, {
            x: i % 2 === 0 ? -162 : 162,
            y: i < 2 ? 70 : 0,
            valueX: 70,
          }),
        ),
        caption('sect', '无宗门', {
          size: theme.font.body,
          width: 300,
          x: -162,
          y: -72,
          translate: true,
        }),
        caption('realm', '练气期一层', {
          size: theme.font.body,
          width: 300,
          x: 162,
          y: -72,
          translate: true,
        }),
        // At the left: the right of the screen's top is the hosts' own menu capsule on some hosts.
        closeButton(-318, 104),
      ],
    }),
    node('log', {
      y: -70,
      children: [
        kitPic('panel', 'panel', LOG_W + 40, LOG_H + 40, { sliced: true }),
        node('scrow', {
          width: LOG_W,
          height: LOG_H,
          components: [
            component(ScrollView, { horizontal: false, vertical: true, content: nodeRef(CON) }),
          ],
          children: [
            node('view', {
              width: LOG_W,
              height: LOG_H,
              children: [
                node('talentCon', {
                  width: LOG_W,
                  height: 0,
                  anchorY: 1,
                  y: LOG_H / 2,
                  components: [column({ paddingTop: 10, paddingBottom: 10, spacingY: 4 })],
                }),
              ],
            }),
          ],
        }),
      ],
    }),
    block,
    button('btnNext', '点击继续', 'btn_green', { y: -500, width: 320, height: 96 }),
    node('btnLayer', {
      active: false,
      children: [
        button('btnFrist', '', 'btn_yellow', { y: -460, width: 560, height: 80 }),
        button('btnSecend', '', 'btn_blue', { y: -556, width: 560, height: 80 }),
      ],
    }),
  ],
});

/**
 * The tree starts with btnNext shown and btnLayer hidden. The two occupy the same strip: btnNext
 * covers -548 to -452 and btnFrist -500 to -420, so showing one calls for hiding the other.
 */
export default data;
