/*
 * Describes the end-of-run screen as a node tree and wires its parts into ZEPFightResultView by
 * path. Outcome-specific parts for both a return and a loss are in the one tree: two titles, two
 * light pictures, two video buttons and two landing clips. The titles share one position and so do
 * the video buttons, so showing both of a pair would stack them. The lights, the record stamp and
 * the share button start inactive. The Animation sits on the panel node itself, so a clip scales
 * and turns the whole panel with its contents.
 */
import {
  Animation,
  AnimationClip,
  BlockInputEvents,
  component,
  componentRef,
  Label,
  nodeRef,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { ZEPFightResultView } from '../../../ZEPmodel/scripts/game/ui/result/ZEPFightResultView.ts';
import {
  blocker,
  button,
  caption,
  dim,
  kitPic,
  node,
  panel,
  pic,
} from '../../prefabs/ui/kitData.ts';

/**
 * Also places the two bare 80 px corner nodes: `btn_gm1` at (-270, 340) in the top left and
 * `btn_gm2` at (270, -340) in the bottom right, both flush with the panel's edges. They carry no
 * picture or caption.
 */
const W = 620;
/**
 * Both titles take their height from this, 760 / 2 - 10 = 370, just under the panel's top edge.
 */
const H = 760;

/** The panel lands: a return grows past its size and settles, a loss drops in and shakes. */
const landing = (name: string, swing: number) =>
  new AnimationClip({
    name,
    curves: {
      scale: [
        { time: 0, value: 0.3 },
        { time: 0.25, value: 1.08 },
        { time: 0.4, value: 1 },
      ],
      angle: [
        { time: 0, value: 0 },
        { time: 0.3, value: swing },
        { time: 0.4, value: 0 },
      ],
    },
  });

/** One line of figures: its caption on the left, the value beside it. */
function line(name: string, label: string, y: number, pic?: string): NodeData {
  // The value keeps `name` while its parent adds `Line`, so `lbl_getGameGold` is reached as
  // `lbl_getGameGoldLine/lbl_getGameGold`; the view's references spell out both parts and break if
  // either is renamed. The caption is anchored at its right end, x 20, and the value at its left
  // end, so longer texts grow outwards and never into each other. An icon 44 px wide at x 50
  // covers 28 to 72, which is why the value then starts at 80 and not 30.
  return node(`${name}Line`, {
    y,
    children: [
      caption('label', label, { size: theme.font.body, anchorX: 1, x: 20 }),
      ...(pic ? [kitPic('icon', pic, 44, 44, { x: 50 })] : []),
      caption(name, '0', { size: theme.font.body, anchorX: 0, x: pic ? 80 : 30 }),
    ],
  });
}

/**
 * Has to equal the name of the panel's node, since the paths built below start with it.
 */
const R = 'root';
/**
 * For parts the view takes as whole nodes, such as buttons, titles and lights.
 */
const ref = (p: string) => nodeRef(`${R}/${p}`);
/**
 * For texts: the reference resolves to the Label component on the node, so the path must end at
 * the caption itself and not at the button or line around it.
 */
const label = (p: string) => componentRef(`${R}/${p}`, Label);

/** The run's result over a dimmed battle; nothing below it takes a touch. */
const data: NodeData = blocker('FightResultPanel', {
  components: [
    component(ZEPFightResultView, {
      root: nodeRef(R),
      title_returnSucc: ref('title_returnSucc'),
      title_fightFail: ref('title_fightFail'),
      lbl_turn: label('turn/lbl_turn'),
      lbl_killMonster: label('lbl_killMonsterLine/lbl_killMonster'),
      lbl_getGameGold: label('lbl_getGameGoldLine/lbl_getGameGold'),
      lbl_getGameDiamond: label('lbl_getGameDiamondLine/lbl_getGameDiamond'),
      lbl_lossGameDiamond: label('lbl_lossGameDiamondLine/lbl_lossGameDiamond'),
      btn_ok: ref('btn_ok'),
      btn_doubleDiamond: ref('btn_doubleDiamond'),
      lbl_doubleCount: label('btn_doubleDiamond/lbl_doubleCount'),
      btn_getAllDiamond: ref('btn_getAllDiamond'),
      lbl_getAllCount: label('btn_getAllDiamond/lbl_getAllCount'),
      btn_share: ref('btn_share'),
      node_newRecord: ref('node_newRecord'),
      node_succLight: ref('node_succLight'),
      node_failLight: ref('node_failLight'),
      btn_gm1: ref('btn_gm1'),
      btn_gm2: ref('btn_gm2'),
    }),
  ],
  children: [
    dim(),
    {
      ...panel('', {
        width: W,
        height: H,
        children: [
          kitPic('node_succLight', 'light_rays', 520, 520, { y: 300, active: false, opacity: 200 }),
          kitPic('node_failLight', 'light_grey', 520, 520, { y: 300, active: false, opacity: 160 }),
          node('title_returnSucc', {
            y: H / 2 - 10,
            children: [caption('label', '凯旋而归', { size: theme.font.title })],
          }),
          node('title_fightFail', {
            y: H / 2 - 10,
            children: [caption('label', '基地失守', { size: theme.font.title })],
          }),
          node('turn', {
            y: 230,
            children: [
              caption('label', '到达', { size: theme.font.title, x: -90 }),
              caption('lbl_turn', '第0波', { size: theme.font.title, x: 40 }),
            ],
          }),
          pic('node_newRecord', 'ZEPprefabs', 'pictures/stamp_record', 140, 140, {
            x: 200,
            y: 240,
            active: false,
          }),
          line('lbl_killMonster', '击杀怪物数量：', 130),
          line('lbl_getGameGold', '获得铜钱：', 60, 'item_1001'),
          line('lbl_getGameDiamond', '获得元宝：', -10, 'item_1002'),
          line('lbl_lossGameDiamond', '死亡损失：', -80, 'item_1002'),
          button('btn_doubleDiamond', '双倍获取', 'btn_yellow', {
            y: -190,
            width: 300,
            video: true,
            children: [caption('lbl_doubleCount', '0', { size: theme.font.small, x: 118 })],
          }),
          button('btn_getAllDiamond', '全部找回', 'btn_yellow', {
            y: -190,
            width: 300,
            video: true,
            children: [caption('lbl_getAllCount', '0', { size: theme.font.small, x: 118 })],
          }),
          button('btn_ok', '确定', 'btn_green', { y: -300, width: 240 }),
          button('btn_share', '分享', 'btn_blue', { x: 220, y: -300, width: 140, active: false }),
          node('btn_gm1', { x: -W / 2 + 40, y: H / 2 - 40, width: 80, height: 80 }),
          node('btn_gm2', { x: W / 2 - 40, y: -H / 2 + 40, width: 80, height: 80 }),
        ],
      }),
      components: [
        component(BlockInputEvents),
        component(Animation, { clips: [landing('result_succ', 0), landing('result_fail', 6)] }),
      ],
    },
  ],
});

export default data;
