/*
 * Builds the prefab data of a popup that offers one of two currencies, each in its own subtree
 * made by `offer`. Both subtrees sit at the same place on the panel, and only `jade` starts
 * active, so switching the offer means turning one off and the other on. The screen component
 * finds its nodes by path, so a renamed node needs its path changed too. `root/btnClose` and
 * `root/titleBg/title` are not spelled out in the tree below: `panel` creates them, the first
 * because of `close: true`.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { UIGetResource } from '../../../scripts/game/ui/popup/UIGetResource.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, caption, kitPic, node, panel, popupScreen, text } from './kitData.ts';

/** The offer of one currency: a haloed icon and the amount. */
function offer(name: string, itemId: number, active: boolean): NodeData {
  return node(name, {
    y: 40,
    active,
    children: [
      kitPic('halo', 'select_light', 250, 250, { color: theme.color.gold, opacity: 200 }),
      kitPic('icon', `item_${itemId}`, 150, 150),
      caption('count', 'x0', { size: 40, color: theme.color.gold, y: -110 }),
    ],
  });
}

/** The video popup for jade or stones; the screen shows the offer it was opened with. */
const data: NodeData = popupScreen(
  'UIGetResource',
  component(UIGetResource, {
    openAniType: OpenAin.Pop,
    btnClose: nodeRef('root/btnClose'),
    btnCannel: nodeRef('root/btnCannel'),
    btnGet: nodeRef('root/btnGet'),
    title: componentRef('root/titleBg/title', Label),
    jade: nodeRef('root/jade'),
    stone: nodeRef('root/stone'),
  }),
  panel('获取玉佩', {
    width: 600,
    height: 660,
    close: true,
    children: [
      text('desc', '观看一段视频即可免费获得', {
        size: theme.font.body,
        color: theme.color.inkSoft,
        y: 210,
        translate: true,
      }),
      offer('jade', 1002, true),
      offer('stone', 1003, false),
      button('btnCannel', '放弃', 'btn_blue', { width: 220, x: -130, y: -220 }),
      button('btnGet', '免费领取', 'btn_purple', { width: 240, x: 125, y: -220, video: true }),
    ],
  }),
);

export default data;
