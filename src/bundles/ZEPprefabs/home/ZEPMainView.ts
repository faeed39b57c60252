import {
  component,
  componentRef,
  Label,
  nodeRef,
  Skeleton,
  SkeletonData,
  type ComponentClass,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import type { ZEPHomeView } from '../../../ZEPmodel/scripts/game/ui/home/ZEPHomeView.ts';
import { ZEPMainView } from '../../../ZEPmodel/scripts/game/ui/home/ZEPMainView.ts';
import { button, caption, fill, kitPic, node } from '../../prefabs/ui/kitData.ts';

const RECORD = 'ndoe_record/record';

/** The base's character: idle and departure in both playthroughs, and the victory. */
function people(): NodeData {
  return node('sk_people', {
    y: -40,
    width: 260,
    height: 320,
    components: [
      component(Skeleton, {
        skeletonData: new SkeletonData({
          name: 'zep_people',
          animations: [
            { name: 'animation', duration: 1.6, motion: 'idle' },
            { name: 'animation4', duration: 1.6, motion: 'idle' },
            { name: 'animation2', duration: 1.2, motion: 'jump' },
            { name: 'animation5', duration: 1.2, motion: 'jump' },
            { name: 'animation3', duration: 1.5, motion: 'cheer' },
          ],
          figure: { kind: 'humanoid', width: 200, height: 300 },
        }),
        loop: true,
      }),
    ],
  });
}

/** The meteor: its arrival once, then its wait. */
function meteor(): NodeData {
  return node('sk_meteor', {
    x: 200,
    y: 300,
    width: 180,
    height: 180,
    active: false,
    components: [
      component(Skeleton, {
        skeletonData: new SkeletonData({
          name: 'zep_meteor',
          animations: [
            { name: 'animation', duration: 1.2, motion: 'appear' },
            { name: 'animation2', duration: 1.6, motion: 'idle' },
          ],
          figure: { kind: 'burst', width: 160, height: 160, palette: { primary: '#ffb347' } },
        }),
        loop: false,
      }),
    ],
  });
}

/**
 * Start count and best wave with their captions: light outlined text on a dark plate, readable
 * over the pale sky and clouds of every background.
 */
function record(): NodeData {
  const row = (tip: string, tipText: string, lbl: string, y: number): NodeData[] => [
    caption(tip, tipText, { size: theme.font.small, bold: false, x: -80, y }),
    caption(lbl, '', { size: theme.font.small, x: 70, y }),
  ];
  return node('ndoe_record', {
    y: 470,
    children: [
      node('record', {
        children: [
          kitPic('plate', 'hud_dark', 320, 100, { sliced: true, x: -5 }),
          ...row('lbl_playTimeTips', '游戏次数：', 'lbl_gameTimes', 24),
          ...row('lbl_maxRoundTips', '最佳记录：', 'lbl_maxRound', -24),
        ],
      }),
    ],
  });
}

/**
 * The embedded home view over its background: the character, the record, the meteor, the
 * departure and victory buttons, the sign-in pack and side-bar buttons, and (from the main game)
 * the way back. The standalone home scene lays out its home the same way.
 */
export function homeView(screen: ComponentClass<ZEPHomeView>, withReturn: boolean): NodeData {
  return fill('ZEPMainView', {
    components: [
      component(screen as ComponentClass<ZEPMainView>, {
        ...(withReturn ? { btnReturn: nodeRef('btnReturn') } : {}),
        btn_go: nodeRef('btn_go'),
        btn_victory: nodeRef('btn_victory'),
        btn_meteor: nodeRef('btn_meteor'),
        sk_meteor: componentRef('sk_meteor', Skeleton),
        btn_dayThreeSignRwd: nodeRef('btn_dayThreeSignRwd'),
        btn_sideBar: nodeRef('btn_sideBar'),
        btn_moregame: nodeRef('btn_moregame'),
        sk_people: componentRef('sk_people', Skeleton),
        lbl_gameTimes: componentRef(`${RECORD}/lbl_gameTimes`, Label),
        lbl_maxRound: componentRef(`${RECORD}/lbl_maxRound`, Label),
        ndoe_record: nodeRef('ndoe_record'),
        node_secGameTips: nodeRef('node_secGameTips'),
        root: nodeRef('root'),
        cameraNode: nodeRef('root'),
        node_guide: nodeRef('root'),
        node_firGameBg: nodeRef('root'),
      }),
    ],
    children: [
      node('root'),
      people(),
      meteor(),
      record(),
      button('btn_meteor', '流星', 'btn_purple', { x: 200, y: 180, width: 160, active: false }),
      // Over the victory button it belongs to: under it, the first guide step's tip (up and to
      // the right of the go button) and the open drawer would cover it.
      caption('node_secGameTips', '通关后开启第二周目', {
        size: theme.font.small,
        x: 225,
        y: -75,
        active: false,
      }),
      button('btn_victory', '胜利', 'btn_red', { x: 220, y: -160, width: 180, active: false }),
      button('btn_dayThreeSignRwd', '三日礼包', 'btn_green', { x: -250, y: 330, width: 180 }),
      button('btn_sideBar', '侧边栏', 'btn_blue', { x: -250, y: 220, width: 180, active: false }),
      button('btn_moregame', '更多游戏', 'btn_blue', { x: 250, y: 330, width: 180, active: false }),
      button('btn_go', '出发', 'btn_yellow', { y: -300, active: false }),
      ...(withReturn
        ? // In the left column under the side-bar button, clear of the drawer opening below.
          [button('btnReturn', '返回', 'btn_yellow', { x: -250, y: 110, width: 180 })]
        : []),
    ],
  });
}

const data: NodeData = homeView(ZEPMainView, true);

export default data;
