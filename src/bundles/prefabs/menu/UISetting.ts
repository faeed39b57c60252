/*
 * Describes the settings popup as node data and gives the UISetting component its labels and tap
 * targets by path. Each `checkRow` call names a row, its label and its button, and the references
 * repeat those names, as in `root/musicRow/bgm`. The title is reached through `titleBg`, which is
 * not among the children listed here and so has to come from `blockingPanel`.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { UISetting } from '../../../scripts/game/ui/menu/UISetting.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { button, closeButton, kitPic, node, popupScreen, text } from '../ui/kitData.ts';
import { blockingPanel, checkRow } from './menuParts.ts';

const W = 600;
/**
 * Rows step down by 100 from y 230 to -170, with the performance heading taking the slot at 30.
 * From H come only the version text (-360 + 48 = -312), the `node_gm` area (y 300) and the close
 * button (y 342).
 */
const H = 720;
/**
 * Adds the `root/` prefix and asks for the Label component instead of the node:
 * `hitRow/effectLabel` becomes `root/hitRow/effectLabel`. The `nodeRef` paths below carry the
 * prefix themselves.
 */
const label = (path: string) => componentRef(`root/${path}`, Label);

/** The settings popup: two sound rows, a performance heading with two rows, and the version. */
const data: NodeData = popupScreen(
  'UISetting',
  component(UISetting, {
    openAniType: OpenAin.Pop,
    title: label('titleBg/title'),
    musicLabel: label('musicRow/musicLabel'),
    soundLabel: label('soundRow/soundLabel'),
    performanceLabel: label('performance/performanceLabel'),
    damageLabel: label('damageRow/damageLabel'),
    effectLabel: label('hitRow/effectLabel'),
    bgm: nodeRef('root/musicRow/bgm'),
    voice: nodeRef('root/soundRow/voice'),
    btnDamageNum: nodeRef('root/damageRow/btnDamageNum'),
    btnHit: nodeRef('root/hitRow/btnHit'),
    node_gm: nodeRef('root/node_gm'),
    closeBtn: nodeRef('root/closeBtn'),
    CodKeyBtn: nodeRef('root/CodKeyBtn'),
    btnClear: nodeRef('root/btnClear'),
    banbenLabel: label('banbenLabel'),
  }),
  blockingPanel('设置', {
    width: W,
    height: H,
    children: [
      checkRow('musicRow', 'musicLabel', '音乐', 'bgm', 230),
      checkRow('soundRow', 'soundLabel', '音效', 'voice', 130),
      node('performance', {
        y: 30,
        children: [
          kitPic('lineL', 'bar_bg', 150, 8, { x: -170, sliced: true }),
          text('performanceLabel', '性能', { size: theme.font.heading, bold: true }),
          kitPic('lineR', 'bar_bg', 150, 8, { x: 170, sliced: true }),
        ],
      }),
      checkRow('damageRow', 'damageLabel', '伤害数字', 'btnDamageNum', -70),
      checkRow('hitRow', 'effectLabel', '受击特效', 'btnHit', -170),
      button('CodKeyBtn', '兑换码', 'btn_blue', { x: -120, y: -250, width: 200, height: 70 }),
      button('btnClear', '清除数据', 'btn_red', { x: 120, y: -250, width: 200, height: 70 }),
      text('banbenLabel', '', {
        size: theme.font.tiny,
        color: theme.color.inkSoft,
        y: -H / 2 + 48,
      }),
      // The debug gift's tap area: an unmarked corner of the panel.
      node('node_gm', { width: 110, height: 110, x: -W / 2 + 60, y: H / 2 - 60 }),
      closeButton(W / 2 - 18, H / 2 - 18, 'closeBtn'),
    ],
  }),
);

export default data;
