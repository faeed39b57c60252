/*
 * Builds the supply choice: two row containers, a hidden card, three buttons and a hint, all wired
 * into ZEPSelectBuffView by path. The rows hold no cards in this data; the view is given the
 * inactive `item_buff` along with both rows. The card has its own ZEPBuffItem with references to
 * its backs, texts and icon. At the start the first row and the video refresh are active, while
 * the second row, the take-all and the coin refresh are not.
 */
import {
  component,
  componentRef,
  HorizontalAlign,
  Label,
  nodeRef,
  RichText,
  Sprite,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { ZEPBuffItem } from '../../../ZEPmodel/scripts/game/ui/buff/ZEPBuffItem.ts';
import { ZEPSelectBuffView } from '../../../ZEPmodel/scripts/game/ui/buff/ZEPSelectBuffView.ts';
import { blocker, button, caption, dim, kitPic, node } from '../../prefabs/ui/kitData.ts';

/**
 * Three cards side by side make 660 px, the width of `node_guide`, which lies over the first row
 * at the same y of 180.
 */
const CARD_W = 220;
/**
 * Measured from the centre, the card runs from -160 to 160, and its parts are stacked within that:
 * name at 128, icon from 105 down to -5, description at -50 and current value at -126.
 */
const CARD_H = 320;

/** Width of a card's texts: centred, clear of the card's gilt left edge. */
const TEXT_W = CARD_W - 56;

/**
 * Makes an empty centred text that wraps at 220 - 56 = 164 px. The node's width and the text's
 * `maxWidth` use the same constant, so the centring and the wrapping agree.
 */
const rich = (name: string, y: number, size: number): NodeData =>
  node(name, {
    y,
    color: theme.color.ink,
    width: TEXT_W,
    components: [
      component(RichText, {
        string: '',
        fontSize: size,
        maxWidth: TEXT_W,
        horizontalAlign: HorizontalAlign.CENTER,
      }),
    ],
  });

/** One supply card: plain and gold backs, name, icon, what a pick gives and the value now. */
export const buffCard: NodeData = node('item_buff', {
  width: CARD_W,
  height: CARD_H,
  active: false,
  components: [
    component(ZEPBuffItem, {
      bg_simple: nodeRef('item_buff/bg_simple'),
      bg_gold: nodeRef('item_buff/bg_gold'),
      lbl_buffName: componentRef('item_buff/lbl_buffName', Label),
      sp_buffIcon: componentRef('item_buff/sp_buffIcon', Sprite),
      lbl_buffDesc: componentRef('item_buff/lbl_buffDesc', RichText),
      lbl_nowValue: componentRef('item_buff/lbl_nowValue', RichText),
    }),
  ],
  children: [
    kitPic('bg_simple', 'card_blue', CARD_W, CARD_H, { sliced: true }),
    kitPic('bg_gold', 'card_gold', CARD_W, CARD_H, { sliced: true, active: false }),
    caption('lbl_buffName', '', { size: theme.font.body, y: 128 }),
    node('sp_buffIcon', { y: 50, width: 110, height: 110, components: [component(Sprite, {})] }),
    rich('lbl_buffDesc', -50, 22),
    rich('lbl_nowValue', -126, 20),
  ],
});

/** Two rows of cards, the refresh buttons and the take-all, over a dimmed battle. */
const data: NodeData = blocker('SelectBuffPanel', {
  components: [
    component(ZEPSelectBuffView, {
      item_buff: nodeRef('item_buff'),
      node_line1: nodeRef('root/node_line1'),
      node_line2: nodeRef('root/node_line2'),
      btn_refreshWithCoin: nodeRef('root/btn_refreshWithCoin'),
      lbl_coinCost: componentRef('root/btn_refreshWithCoin/lbl_coinCost', Label),
      btn_refreshWithMovie: nodeRef('root/btn_refreshWithMovie'),
      btn_getAllBuff: nodeRef('root/btn_getAllBuff'),
      node_refreshTips: nodeRef('root/node_refreshTips'),
      node_guide: nodeRef('root/node_guide'),
    }),
  ],
  children: [
    dim(),
    buffCard,
    node('root', {
      children: [
        caption('title', '选择补给', { size: theme.font.title, y: 420 }),
        node('node_line1', { y: 180 }),
        node('node_line2', { y: -110, active: false }),
        node('node_guide', { y: 180, width: 660, height: 330 }),
        button('btn_refreshWithMovie', '刷新', 'btn_yellow', {
          x: 0,
          y: -360,
          width: 240,
          video: true,
        }),
        button('btn_getAllBuff', '我全都要', 'btn_green', {
          y: -470,
          width: 240,
          video: true,
          active: false,
        }),
        button('btn_refreshWithCoin', '刷新', 'btn_blue', {
          y: -560,
          width: 240,
          active: false,
          children: [caption('lbl_coinCost', '0', { size: theme.font.small, y: -56 })],
        }),
        caption('node_refreshTips', '提示：刷新后必出超级补给', {
          size: theme.font.small,
          y: -450,
        }),
      ],
    }),
  ],
});

/**
 * The card's own references start with `item_buff/`, counted from the screen's root and not from
 * the card. A screen that reuses the exported `buffCard` therefore has to keep it directly under
 * its root and under that name.
 */
export default data;
