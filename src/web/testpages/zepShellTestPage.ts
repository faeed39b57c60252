import { director, Node } from '../../engine/index.ts';
import { kitFrame, makeButton, makeSprite } from '../../scripts/framework/kit/index.ts';
import type { ScreenManager } from '../../scripts/framework/manager/ScreenManager.ts';
import { ZEPEventMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { ZEPUIMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { UIID } from '../../ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPBuffMgr } from '../../ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import { FightGameProxy } from '../../ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import { ZEPDataMgr } from '../../ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { ZEPPlayerMgr } from '../../ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { ChatType } from '../../ZEPmodel/scripts/game/ui/chat/ZEPChatView.ts';
import { guideRequest } from '../../ZEPmodel/scripts/game/ui/guide/ZEPGuideRequests.ts';
import { ZEPInstance } from '../../ZEPmodel/scripts/ZEPInstance.ts';
import { worldCenter } from '../worldCenter.ts';
import { canvasScene } from './canvasScene.ts';

/** What the browser test reads and drives on the page. */
export interface ZepShellTestHook {
  ready(): boolean;
  /** Opens one of the shell's screens as its opener would. */
  show(which: string): void;
  shown(name: string): boolean;
  /** Design point of a node by its path below the UI root, while it shows. */
  point(path: string): { x: number; y: number } | null;
  /** Events of the embedded bus seen so far, by name. */
  seen(): string[];
}

declare global {
  interface Window {
    __zepshell?: ZepShellTestHook;
  }
}

/** A stand-in for the embedded home: a backdrop and its go button, for the guide to frame. */
function standInHome(root: Node): Node {
  const home = new Node('zepHomeStandIn');
  home.zIndex = -10;
  root.addChild(home);
  home.addChild(makeSprite(kitFrame('home_bg'), 720, 1280, 'backdrop'));
  const go = makeButton('出发', 'primary', { name: 'btnGo', width: 260 });
  go.setPosition(0, -420);
  home.addChild(go);
  const back = makeButton('返回', 'plain', { name: 'btnBack', width: 140, height: 70 });
  back.setPosition(-260, 500);
  home.addChild(back);
  return go;
}

/**
 * Test builds only ("?zepshell=1"): the embedded instance's small shell screens, the dialogue and
 * the guide overlay over a stand-in home, with the embedded tables and records loaded the short
 * way.
 */
export function runZepShellTestPage(): void {
  const { scene, root } = canvasScene('zepshell');
  director.runScene(scene);
  const go = standInHome(root);
  ZEPInstance.install();
  const ui = ZEPUIMgr.getInstance();
  ui.Init(root);
  const bus = ZEPEventMgr.getInstance();
  const seen: string[] = [];
  bus.on('Day_Three_Sign_Rwd_Succ', seen, () => seen.push('Day_Three_Sign_Rwd_Succ'));
  const state = { ready: false };
  bus.on('Loading', state, (stage) => {
    if (stage === 10) ZEPPlayerMgr.getInstance().preload();
    if (stage !== 20 || state.ready) return;
    ui.openUI(UIID.UITouch, UIID.UINONE);
    state.ready = true;
  });
  ZEPDataMgr.getInstance().preload();
  const loose = ui as unknown as ScreenManager;
  const screens: Record<string, () => void> = {
    tips: () => {
      loose.openUI(UIID.UITips, UIID.UINONE, '刷新成功');
      loose.openUI(UIID.UITips, UIID.UINONE, 'buff获取成功');
    },
    sidebar: () => loose.openUI(UIID.SideBarPanel, UIID.UINONE),
    threeday: () => loose.openUI(UIID.TolvaneDayThreeSignRwdPanel, UIID.UINONE),
    chat: () => loose.openUI(UIID.ChatPanel, UIID.UINONE, ChatType.guide, null),
    guide: () => {
      const cfg = guideRequest(16001, go, null);
      if (cfg) loose.openUI(UIID.UIGuide, UIID.UINONE, cfg);
    },
    top: () => loose.openUI(UIID.UITop, UIID.UINONE),
    setting: () => loose.openUI(UIID.SettingPanel, UIID.UINONE),
    drawer: () => {
      // The home reads the saved upgrades before it opens the drawer.
      FightGameProxy.getInstance().initGameSkillList();
      loose.openUI(UIID.SkillUpgradePanel, UIID.UINONE);
    },
    supplies: () => loose.openUI(UIID.SelectBuffPanel, UIID.UINONE, null, [24, 21], null, null, 3),
    gold: () => loose.openUI(UIID.BuffGoldPanel, UIID.UINONE),
    list: () => {
      const owned = [1, 5, 8, 13, 23];
      for (const t of owned) ZEPBuffMgr.getInstance().onGetBuff(t, t === 13);
      loose.openUI(UIID.BuffListPanel, UIID.UINONE, owned);
    },
    result: () => {
      ZEPPlayerMgr.getInstance().getUserData().addGameDiamondNum(35.5);
      loose.openUI(UIID.FightResultPanel, UIID.UINONE, false, 12, null, 40, 120);
    },
    guide11: () => {
      const back = root.getChildByPath('zepHomeStandIn/btnBack');
      const cfg = guideRequest(16011, back, null);
      if (cfg) loose.openUI(UIID.UIGuide, UIID.UINONE, cfg);
    },
  };
  window.__zepshell = {
    ready: () => state.ready,
    show: (which) => screens[which]?.(),
    shown: (name) => root.children.some((c) => c.name === name && c.isValid),
    point: (path) => {
      const n = root.getChildByPath(path);
      return n?.activeInHierarchy ? worldCenter(n) : null;
    },
    seen: () => [...seen],
  };
}
