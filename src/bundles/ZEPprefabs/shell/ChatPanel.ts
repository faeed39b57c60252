/*
 * Lays out the dialogue screen as data for ZEPChatView. speaker() makes two mirrored slots and
 * rich() makes the text nodes used in them and in the narration box. All three boxes occupy the
 * same place at BOX_Y and start inactive, so the view has to show one at a time or they overlap.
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
import { ZEPChatView } from '../../../ZEPmodel/scripts/game/ui/chat/ZEPChatView.ts';
import { blocker, caption, fill, kitPic, node } from '../../prefabs/ui/kitData.ts';

/** The dialogue box sits low, clear of every host's top bar. */
const BOX_Y = -400;
/**
 * Shared by the speaker and narration boxes; with text 600 wide it leaves a margin of 40 on each
 * side.
 */
const BOX_W = 680;
/**
 * Positions around the box derive from this. The portrait is centred at 125 + 100 = 225 and is 230
 * high, so its frame starts at 110 and its lowest 15 lie behind the box, whose top is at 125.
 */
const BOX_H = 250;
/**
 * Width at which lines wrap; keep it below BOX_W.
 */
const TEXT_W = 600;

/**
 * Text starts empty and defaults to the ink colour at the parent's centre. The narration passes
 * the light colour instead because its box is dark.
 */
function rich(name: string, o: { x?: number; y?: number; color?: typeof theme.color.ink }) {
  return node(name, {
    x: o.x ?? 0,
    y: o.y ?? 0,
    color: o.color ?? theme.color.ink,
    components: [
      component(RichText, {
        string: '',
        fontSize: theme.font.body + 2,
        lineHeight: 42,
        maxWidth: TEXT_W,
      }),
    ],
  });
}

/** A speaker slot: portrait on its side above the box, the name plate, the line. */
function speaker(slot: 1 | 2): NodeData {
  // Slot 1 gives -1 and slot 2 gives 1, so the portrait stands at x = -210 or 210 and the name
  // plate at -200 or 200. The box and the line stay centred for both.
  const side = slot === 1 ? -1 : 1;
  return node(`node_role${slot}`, {
    y: BOX_Y,
    active: false,
    children: [
      kitPic('headBg', 'cell', 230, 230, { sliced: true, x: side * 210, y: BOX_H / 2 + 100 }),
      node(`sp_roleHead${slot}`, {
        width: 210,
        height: 210,
        x: side * 210,
        y: BOX_H / 2 + 100,
        components: [component(Sprite, {})],
      }),
      kitPic('box', 'panel', BOX_W, BOX_H, { sliced: true }),
      kitPic('nameBg', 'title_banner', 220, 56, {
        sliced: true,
        x: side * 200,
        y: BOX_H / 2 - 4,
        children: [caption(`lbl_name${slot}`, '', { size: theme.font.body, width: 190, y: 2 })],
      }),
      rich(`lbl_talk${slot}`, { y: -10 }),
    ],
  });
}

/**
 * The dialogue: two speaker slots and a narration box over a light dimming; the continue button
 * covers the whole screen, so any tap shows the next line, and nothing below reacts.
 */
const data: NodeData = blocker('ChatPanel', {
  components: [
    component(ZEPChatView, {
      node_role1: nodeRef('node_role1'),
      lbl_talk1: componentRef('node_role1/lbl_talk1', RichText),
      lbl_name1: componentRef('node_role1/nameBg/lbl_name1', Label),
      sp_roleHead1: componentRef('node_role1/sp_roleHead1', Sprite),
      node_role2: nodeRef('node_role2'),
      lbl_talk2: componentRef('node_role2/lbl_talk2', RichText),
      lbl_name2: componentRef('node_role2/nameBg/lbl_name2', Label),
      sp_roleHead2: componentRef('node_role2/sp_roleHead2', Sprite),
      node_noRole: nodeRef('node_noRole'),
      lbl_aside: componentRef('node_noRole/lbl_aside', RichText),
      btn_continue: nodeRef('btn_continue'),
    }),
  ],
  children: [
    fill('bg', { color: theme.color.dim, opacity: 150, components: [component(Sprite, {})] }),
    speaker(1),
    speaker(2),
    node('node_noRole', {
      y: BOX_Y,
      active: false,
      children: [
        kitPic('box', 'dark_panel', BOX_W, BOX_H - 40, { sliced: true }),
        rich('lbl_aside', { color: theme.color.light }),
      ],
    }),
    fill('btn_continue', {
      children: [
        caption('hint', '点击继续', {
          size: theme.font.small,
          y: BOX_Y - BOX_H / 2 - 40,
          align: HorizontalAlign.CENTER,
        }),
      ],
    }),
  ],
});

/**
 * btn_continue must remain the last child so that it lies over the boxes and receives the taps.
 * Its hint stands at -400 - 125 - 40 = -565, below the box.
 */
export default data;
