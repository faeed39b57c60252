/*
 * Lays out the list of supplies already owned: a titled panel, an empty `list_buffItem` container
 * and one hidden row, handed to ZEPBuffListView by node path. The row is a direct child of the
 * screen and not of the list, so its path has no `root/` and the container starts empty.
 */
import {
  BlockInputEvents,
  component,
  nodeRef,
  RichText,
  type NodeData,
} from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { ZEPBuffListView } from '../../../ZEPmodel/scripts/game/ui/buff/ZEPBuffListView.ts';
import { blocker, closeButton, dim, node, panel } from '../../prefabs/ui/kitData.ts';

const W = 640;
/**
 * The list hangs from its top edge (anchorY 1) at 980 / 2 - 110 = 380 and is 820 px high; 15 rows
 * of 52 px take 780 of that.
 */
const H = 980;

/** One owned supply: its text on one line. */
const row: NodeData = node('item_buffEffect', {
  width: W - 60,
  height: 52,
  active: false,
  children: [
    node('lbl_content', {
      width: W - 80,
      components: [component(RichText, { string: '', fontSize: 24, maxWidth: W - 80 })],
    }),
  ],
});

/** The run's supplies, up to 15 rows, with a close button. */
const data: NodeData = blocker('BuffListPanel', {
  components: [
    component(ZEPBuffListView, {
      openAniType: OpenAin.Pop,
      btn_close: nodeRef('root/btn_close'),
      list_buffItem: nodeRef('root/list_buffItem'),
      item_buffEffect: nodeRef('item_buffEffect'),
    }),
  ],
  children: [
    dim(),
    row,
    {
      ...panel('已获得补给', {
        width: W,
        height: H,
        children: [
          closeButton(W / 2 - 30, H / 2 - 30, 'btn_close'),
          node('list_buffItem', {
            y: H / 2 - 110,
            anchorY: 1,
            width: W - 60,
            height: H - 160,
          }),
        ],
      }),
      components: [component(BlockInputEvents)],
    },
  ],
});

export default data;
