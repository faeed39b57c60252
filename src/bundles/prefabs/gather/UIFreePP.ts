/*
 * Describes the stamina popup as plain data: a node tree plus the component that drives it, whose
 * fields point into the tree by path. A path is a chain of node names, so renaming a child here
 * means changing its reference too. The close button and the title label have paths but no node in
 * the children list, so they depend on the names the panel helpers give them.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIFreePP } from '../../../scripts/game/ui/gather/UIFreePP.ts';
import { button, caption, kitPic, node, panel, popupScreen, text } from '../ui/kitData.ts';

/** The stamina refill: the full stamina offered for a video. */
const data: NodeData = popupScreen(
  'UIFreePP',
  component(UIFreePP, {
    openAniType: OpenAin.Pop,
    btnClose: nodeRef('root/btnClose'),
    btnCannel: nodeRef('root/btnCannel'),
    btnGet: nodeRef('root/btnGet'),
    popTitle: componentRef('root/titleBg/title', Label),
    subHead: componentRef('root/subHead', Label),
    desc: componentRef('root/offer/desc', Label),
  }),
  panel('恢复体力', {
    width: 600,
    height: 620,
    close: true,
    children: [
      text('subHead', '观看视频，体力立即回满', {
        size: theme.font.body,
        color: theme.color.inkSoft,
        width: 520,
        y: 190,
      }),
      node('offer', {
        y: 20,
        children: [
          kitPic('halo', 'select_light', 240, 240, { color: theme.color.gold, opacity: 200 }),
          kitPic('icon', 'item_1003', 140, 140),
          caption('desc', 'x0', { size: 40, color: theme.color.gold, y: -100 }),
        ],
      }),
      button('btnCannel', '取消', 'btn_blue', { width: 220, x: -130, y: -200 }),
      button('btnGet', '确定', 'btn_purple', { width: 240, x: 125, y: -200, video: true }),
    ],
  }),
);

/**
 * The tree is built once, when the index's lazy import first evaluates this module.
 */
export default data;
