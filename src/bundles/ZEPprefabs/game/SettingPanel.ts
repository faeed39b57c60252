/*
 * Lays out the settings panel and hands its switches, code field and version label to
 * ZEPSettingView. The controls sit in `settingParent`, with the damage and effect switches one
 * level deeper in `damageShow`; the view gets both groups as nodes besides the single controls, so
 * a group can be handled as a unit. The close button and the version label stay outside
 * `settingParent` and do not move with it.
 */
import {
  BlockInputEvents,
  component,
  componentRef,
  EditBox,
  InputMode,
  Label,
  nodeRef,
  Widget,
  type NodeData,
} from '../../../engine/index.ts';
import { OpenAin } from '../../../scripts/framework/base/BaseUI.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { ZEPSettingView } from '../../../ZEPmodel/scripts/game/ui/top/ZEPSettingView.ts';
import {
  blocker,
  button,
  caption,
  closeButton,
  dim,
  kitPic,
  node,
  panel,
  text,
} from '../../prefabs/ui/kitData.ts';
import { selectMark } from './gameParts.ts';

/**
 * Leaves `settingParent` 540 px wide. Switches 220 px wide at x ±130 cover 20 to 240 on either
 * side, inside its half-width of 270.
 */
const W = 600;
/**
 * Makes `settingParent` 720 - 200 = 520 px high. Its Widget pins the lower edge 50 px above the
 * panel's bottom, so it runs from -310 to 210 and its centre lies at -50; a switch at y 170 inside
 * it is at 120 in the panel.
 */
const H = 720;
/**
 * Path prefix of the controls. It repeats the node names `root` and `settingParent`, so renaming
 * or nesting either one means changing it too.
 */
const G = 'root/settingParent';

/** One switch: its caption and a box whose tick shows while it is on. */
function toggle(name: string, label: string, x: number, y: number): NodeData {
  // The view is given this outer node, so the switch is 220 by 80 px and not just the 56 px box.
  // `x: 70` comes after the spread of the mark, so it overrides any x the mark brings and centres
  // the 44 px tick on the box.
  return node(name, {
    x,
    y,
    width: 220,
    height: 80,
    children: [
      caption('label', label, { size: theme.font.body, x: -40 }),
      kitPic('box', 'cell', 56, 56, { sliced: true, x: 70 }),
      { ...selectMark(44, 44), x: 70 },
    ],
  });
}

/** The settings: four switches, the redeem field and its button, the version at the bottom. */
const data: NodeData = blocker('SettingPanel', {
  components: [
    component(ZEPSettingView, {
      openAniType: OpenAin.Pop,
      btn_close: nodeRef('root/btn_close'),
      btn_music: nodeRef(`${G}/btn_music`),
      btn_effect: nodeRef(`${G}/btn_effect`),
      btn_showDamage: nodeRef(`${G}/damageShow/btn_showDamage`),
      btn_showGameEffect: nodeRef(`${G}/damageShow/btn_showGameEffect`),
      lbl_gameVersion: componentRef('root/lbl_gameVersion', Label),
      editBox_code: componentRef(`${G}/code/editBox_code`, EditBox),
      btn_exchangeCode: nodeRef(`${G}/code/btn_exchangeCode`),
      damageShow: nodeRef(`${G}/damageShow`),
      settingParent: nodeRef(G),
    }),
  ],
  children: [
    dim(),
    {
      ...panel('设置', {
        width: W,
        height: H,
        children: [
          closeButton(W / 2 - 30, H / 2 - 30, 'btn_close'),
          node('settingParent', {
            width: W - 60,
            height: H - 200,
            components: [component(Widget, { isAlignBottom: true, bottom: 50 })],
            children: [
              toggle('btn_music', '音乐', -130, 170),
              toggle('btn_effect', '音效', 130, 170),
              node('damageShow', {
                y: 60,
                children: [
                  toggle('btn_showDamage', '伤害数字', -130, 0),
                  toggle('btn_showGameEffect', '特效', 130, 0),
                ],
              }),
              node('code', {
                y: -80,
                children: [
                  caption('label', '兑换码：', { size: theme.font.body, x: -210 }),
                  kitPic('editBox_code', 'cell', 260, 64, {
                    sliced: true,
                    x: -20,
                    components: [
                      component(EditBox, {
                        inputMode: InputMode.SINGLE_LINE,
                        maxLength: 20,
                        fontSize: 28,
                        placeholder: '输入兑换码',
                      }),
                    ],
                  }),
                  button('btn_exchangeCode', '提交', 'btn_green', {
                    x: 190,
                    width: 130,
                    height: 64,
                  }),
                ],
              }),
            ],
          }),
          text('lbl_gameVersion', 'v1.0.0', { size: theme.font.small, y: -H / 2 + 36 }),
        ],
      }),
      components: [component(BlockInputEvents)],
    },
  ],
});

export default data;
