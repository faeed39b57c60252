/*
 * Describes the top bar as a node tree that Widget keeps 16 from the top edge. figure() builds the
 * two currency strips, and ZEPUITop gets the labels and buttons through paths such as
 * 'gold/goldNum', so node names and paths must change together.
 */
import {
  component,
  componentRef,
  Label,
  nodeRef,
  Widget,
  type NodeData,
} from '../../../engine/index.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { ZEPUITop } from '../../../ZEPmodel/scripts/game/ui/top/ZEPUITop.ts';
import { button, caption, kitPic, node } from '../../prefabs/ui/kitData.ts';

/** A figure: the currency picture and its amount on a dark strip. */
function figure(name: string, pic: string, x: number, label: string, extra: NodeData[] = []) {
  // The amount's node name is a parameter because the two strips use different ones, while the
  // picture is called 'icon' in both. Strips 220 wide at x = -200 and 60 cover -310 to -90 and -50
  // to 170. Nodes in extra come last and so draw over the amount.
  return kitPic(name, 'cell', 220, 56, {
    sliced: true,
    x,
    children: [
      kitPic('icon', pic, 52, 52, { x: -90 }),
      caption(label, '0', { size: theme.font.body, width: 150, x: 16 }),
      ...extra,
    ],
  });
}

/**
 * The embedded top bar: run gold and diamonds (with the diamonds-by-video plus), the settings
 * button, and the testers' grant buttons, hidden until the bar shows them.
 */
const data: NodeData = node('UITop2', {
  width: theme.width,
  height: 120,
  components: [
    component(Widget, { isAlignTop: true, top: 16 }),
    component(ZEPUITop, {
      goldNum: componentRef('gold/goldNum', Label),
      goldIcon: nodeRef('gold/icon'),
      lbl_diamondNum: componentRef('diamond/lbl_diamondNum', Label),
      btn_setting: nodeRef('btn_setting'),
      btn_addDiamondMovie: nodeRef('diamond/btn_addDiamondMovie'),
      btn_addDiamond: nodeRef('tests/btn_addDiamond'),
      btn_addGold: nodeRef('tests/btn_addGold'),
      btn_selectBuff: nodeRef('tests/btn_selectBuff'),
    }),
  ],
  children: [
    figure('gold', 'item_1001', -200, 'goldNum'),
    figure('diamond', 'item_1002', 60, 'lbl_diamondNum', [
      kitPic('btn_addDiamondMovie', 'btn_green', 48, 48, {
        sliced: true,
        x: 104,
        children: [caption('label', '+', { size: theme.font.title, y: 2 })],
      }),
    ]),
    button('btn_setting', '设置', 'btn_blue', { x: 290, width: 110, height: 64 }),
    node('tests', {
      y: -80,
      children: [
        button('btn_addDiamond', '加钻石', 'btn_purple', {
          x: -220,
          width: 160,
          height: 56,
          active: false,
        }),
        button('btn_addGold', '加金币', 'btn_purple', { width: 160, height: 56, active: false }),
        button('btn_selectBuff', '选buff', 'btn_purple', {
          x: 220,
          width: 160,
          height: 56,
          active: false,
        }),
      ],
    }),
  ],
});

/**
 * The root's name, UITop2, appears in no path, since paths start at its children. The 'tests' node
 * itself is active and its three buttons are hidden one by one, so each must be switched on
 * separately.
 */
export default data;
