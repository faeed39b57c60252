import {
  component,
  componentRef,
  Layout,
  LayoutType,
  nodeRef,
  ResizeMode,
  Widget,
  type NodeData,
} from '../../../engine/index.ts';
import { UIMenu } from '../../../scripts/game/ui/menu/UIMenu.ts';
import { dim, fill, kitPic } from '../ui/kitData.ts';
import { BLOCK, menuEntry } from './menuParts.ts';

/** Where the panel waits before it slides in to its place at the right edge. */
const START_X = 560;
/** Distance of the panel's top from the top of the screen, below the home screen's menu button. */
const PANEL_TOP = 200;

const rowOf = (row: string, btn: string) => nodeRef(`root/${row}/${btn}`);

/** The side menu: a solid dark panel (nothing of the home shows through) of round entries. */
const data: NodeData = fill('UIMenu', {
  components: [
    component(UIMenu, {
      root: nodeRef('root'),
      bg: nodeRef('bg'),
      layout: componentRef('root', Layout),
      btnOnline: rowOf('onlineRow', 'btnOnline'),
      btnSetting: rowOf('settingRow', 'btnSetting'),
      btnSwordDraw: rowOf('swordDrawRow', 'btnSwordDraw'),
      shareBtn: rowOf('shareRow', 'shareBtn'),
      signBtn: rowOf('signRow', 'signBtn'),
      btnAnec: rowOf('anecRow', 'btnAnec'),
      btnAbode: rowOf('abodeRow', 'btnAbode'),
      addTableBtn: rowOf('addTableRow', 'addTableBtn'),
      match: rowOf('matchRow', 'match'),
    }),
  ],
  children: [
    dim('bg', { opacity: 90 }),
    kitPic('root', 'dark_panel_solid', 170, 900, {
      sliced: true,
      x: START_X,
      anchorY: 1,
      components: [
        component(Widget, { isAlignTop: true, top: PANEL_TOP }),
        component(Layout, {
          type: LayoutType.VERTICAL,
          resizeMode: ResizeMode.CONTAINER,
          paddingTop: 18,
          paddingBottom: 14,
          spacingY: 2,
        }),
        BLOCK,
      ],
      children: [
        menuEntry('signRow', 'signBtn', '七日签到', 'lj_zjm_xgn7'),
        menuEntry('onlineRow', 'btnOnline', '在线奖励', 'lj_zjm_xgn9'),
        menuEntry('shareRow', 'shareBtn', '分享', 'lj_zjm_xgn10'),
        menuEntry('abodeRow', 'btnAbode', '洞府', 'lj_zjm_xgn11', { lock: true }),
        menuEntry('anecRow', 'btnAnec', '人生回顾', 'lj_zjm_xgn2'),
        menuEntry('swordDrawRow', 'btnSwordDraw', '剑谱', 'lj_xl_nl4'),
        menuEntry('settingRow', 'btnSetting', '设置', 'lj_zjm_xgn8'),
        menuEntry('addTableRow', 'addTableBtn', '添加桌面', 'lj_zjm_xgn1'),
        menuEntry('matchRow', 'match', '守卫家园', 'lj_xl_nl15'),
      ],
    }),
  ],
});

export default data;
