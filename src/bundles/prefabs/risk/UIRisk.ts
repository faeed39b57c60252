/*
 * Assembles the tabbed screen: one panel with a title banner, four tab buttons and four content
 * layers stacked in the same place. The layers are built in their own modules and placed here
 * under one root node, while the component at the top receives references to them by path. Only
 * the tower layer starts active, so the initial state shows that layer until the component
 * switches.
 */
import { component, componentRef, Label, nodeRef, type NodeData } from '../../../engine/index.ts';
import { List } from '../../../scripts/framework/list/List.ts';
import { theme } from '../../../scripts/framework/kit/index.ts';
import { UIRisk } from '../../../scripts/game/ui/risk/UIRisk.ts';
import { blocker, caption, closeButton, dim, kitPic, node } from '../ui/kitData.ts';
import { dailyLayer } from './riskDailyLayer.ts';
import { raidLayer } from './riskRaidLayer.ts';
import { redDot } from './riskParts.ts';
import { secretLayer } from './riskSecretLayer.ts';
import { towerLayer } from './riskTowerLayer.ts';

// The screen's layer is under the top bar's: the panel keeps its title and close button under the
// bar's counters on every host, and its right edge left of the bar's shortcut column.
const PANEL_W = 580;
/**
 * The title banner and the close button are placed from half this height (505), giving y 499 and
 * 487, but the tab row's y of 420 is a plain number and doesn't follow a change here.
 */
const PANEL_H = 1010;
/**
 * With a width of 580 the panel runs from x -330 to 250, and that right edge is what keeps the
 * shortcut column free.
 */
const PANEL_X = -40;
const PANEL_Y = -120;
/**
 * Names the root node and also starts each reference path below. The layer modules write the same
 * name literally in their own paths, so renaming it here alone would break their references.
 */
const R = 'root';

/** A tab button: its selected mark first, the label, a red dot. */
const tab = (name: string, x: number, str: string): NodeData =>
  kitPic(name, 'btn_grey', 132, 64, {
    sliced: true,
    x,
    children: [
      kitPic('sel', 'btn_yellow', 132, 64, { sliced: true, active: false }),
      caption('label', str, { size: theme.font.small, width: 116, y: 2 }),
      redDot(56, 22),
    ],
  });

/**
 * The tower and raid layers are referenced through their List components, while the daily layer
 * has no List, so its content node is passed instead.
 */
const data: NodeData = blocker('UIRisk', {
  components: [
    component(UIRisk, {
      btnClose: nodeRef(`${R}/btnClose`),
      title: componentRef(`${R}/titleBg/title`, Label),
      btnRisk: nodeRef(`${R}/tabs/risk`),
      btnEveryday: nodeRef(`${R}/tabs/everyday`),
      btnLeader: nodeRef(`${R}/tabs/leader`),
      btnSecret: nodeRef(`${R}/tabs/secret`),
      riskLayer: nodeRef(`${R}/riskLayer`),
      everydayLayer: nodeRef(`${R}/everydayLayer`),
      leaderLayer: nodeRef(`${R}/leaderLayer`),
      secretLayer: nodeRef(`${R}/secretLayer`),
      riskList: componentRef(`${R}/riskLayer/list`, List),
      riskCleared: nodeRef(`${R}/riskLayer/cleared`),
      everydayContent: nodeRef(`${R}/everydayLayer/list/view/content`),
      leaderList: componentRef(`${R}/leaderLayer/list`, List),
    }),
  ],
  children: [
    dim('bg'),
    node(R, {
      width: PANEL_W,
      height: PANEL_H,
      x: PANEL_X,
      y: PANEL_Y,
      children: [
        kitPic('panel', 'panel', PANEL_W, PANEL_H, { sliced: true }),
        kitPic('titleBg', 'title_banner', 360, 76, {
          sliced: true,
          y: PANEL_H / 2 - 6,
          children: [caption('title', '试炼塔', { size: theme.font.title, width: 300, y: 4 })],
        }),
        node('tabs', {
          y: 420,
          children: [
            tab('risk', -204, '试炼塔'),
            tab('everyday', -68, '每日秘境'),
            tab('leader', 68, '魔尊降临'),
            tab('secret', 204, '秘境'),
          ],
        }),
        towerLayer,
        dailyLayer,
        raidLayer,
        secretLayer,
        closeButton(-PANEL_W / 2 + 18, PANEL_H / 2 - 18),
      ],
    }),
  ],
});

export default data;
