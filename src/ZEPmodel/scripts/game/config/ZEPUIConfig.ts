import type { UIConf, UITable } from '../../../../scripts/framework/configs/Appcfg.ts';
import { OrderLayer } from '../../framework/configs/ZEPAppcfg.ts';

/** Screen ids of the embedded game, apart from the main game's ids. */
export enum UIID {
  /** No screen: the opener id when code, not a screen, opens one. */
  UINONE = -1,
  UIHome = 1000,
  UITop = 1001,
  UITips = 1002,
  UITouch = 1003,
  UIGuide = 1004,
  UICacheExample = 1005,
  UIRealName = 1006,
  UIGameExist = 1007,
  SettingPanel = 1008,
  GamePreparePanel = 1009,
  ChatPanel = 1010,
  SelectBuffPanel = 1011,
  FightGamePanel = 1012,
  FightResultPanel = 1013,
  GetExtraDiamondPanel = 1014,
  SkillUpgradePanel = 1015,
  RecruitMinerPanel = 1016,
  MeteorPanel = 1017,
  ExtraMinePanel = 1018,
  BuffGoldPanel = 1019,
  BuffListPanel = 1020,
  TolvaneDayThreeSignRwdPanel = 1021,
  SideBarPanel = 1022,
  ZEPMainView = 1023,
  /** The main game opens the loading screen through its own manager; no row. */
  ZEPUILoading = 1024,
}

const BUNDLE = 'ZEPprefabs';

function row(
  prefab: string,
  name: string,
  showTop: boolean,
  zIndex: number,
  showMult?: boolean,
): UIConf {
  const conf: UIConf = { prefab, name, showTop, zIndex, bundleName: BUNDLE };
  if (showMult !== undefined) conf.showMult = showMult;
  return Object.freeze(conf);
}

/**
 * The embedded screen table. The home and top bar nodes are "UIHome2" and "UITop2": both
 * instances place screens under the one UI root, where the battle finds the embedded top bar by
 * that name. Rows that leave `showMult` out count as false.
 */
export const UICF: UITable = Object.freeze({
  [UIID.UIHome]: row('ui/UIHome', 'UIHome2', true, OrderLayer.main, false),
  [UIID.UITop]: row('ui/UITop', 'UITop2', true, OrderLayer.pop3, false),
  [UIID.UITips]: row('ui/UITips', 'UITips', true, OrderLayer.tip),
  [UIID.UITouch]: row('ui/UITouch', 'UITouch', true, OrderLayer.touch),
  [UIID.UIGuide]: row('ui/UIGuide', 'UIGuide', true, OrderLayer.guide),
  [UIID.UICacheExample]: row('ui/UICacheExample', 'UICacheExample', false, OrderLayer.touch, false),
  [UIID.UIRealName]: row('UIRealName', 'UIRealName', false, OrderLayer.main, false),
  [UIID.UIGameExist]: row('UIGameExist', 'UIGameExist', false, OrderLayer.touch, false),
  [UIID.SettingPanel]: row('ui/SettingPanel', 'SettingPanel', true, OrderLayer.pop2),
  [UIID.GamePreparePanel]: row('ui/GamePreparePanel', 'GamePreparePanel', true, OrderLayer.pop3),
  [UIID.ChatPanel]: row('ui/game/ChatPanel', 'ChatPanel', true, OrderLayer.pop2),
  [UIID.SelectBuffPanel]: row('ui/game/SelectBuffPanel', 'SelectBuffPanel', true, OrderLayer.pop2),
  [UIID.FightGamePanel]: row('ui/game/FightGamePanel', 'FightGamePanel', true, OrderLayer.pop),
  [UIID.FightResultPanel]: row(
    'ui/game/FightResultPanel',
    'FightResultPanel',
    true,
    OrderLayer.pop2,
  ),
  [UIID.GetExtraDiamondPanel]: row(
    'ui/game/GetExtraDiamondPanel',
    'GetExtraDiamondPanel',
    true,
    OrderLayer.pop2,
  ),
  [UIID.SkillUpgradePanel]: row(
    'ui/game/SkillUpgradePanel',
    'SkillUpgradePanel',
    true,
    OrderLayer.pop2,
  ),
  [UIID.RecruitMinerPanel]: row(
    'ui/event/RecruitMinerPanel',
    'RecruitMinerPanel',
    true,
    OrderLayer.pop2,
  ),
  [UIID.MeteorPanel]: row('ui/event/MeteorPanel', 'MeteorPanel', true, OrderLayer.pop2),
  [UIID.ExtraMinePanel]: row('ui/event/ExtraMinePanel', 'ExtraMinePanel', true, OrderLayer.pop2),
  [UIID.BuffGoldPanel]: row('ui/event/BuffGoldPanel', 'BuffGoldPanel', true, OrderLayer.pop2),
  [UIID.BuffListPanel]: row('ui/game/BuffListPanel', 'BuffListPanel', true, OrderLayer.pop3),
  [UIID.TolvaneDayThreeSignRwdPanel]: row(
    'ui/game/TolvaneDayThreeSignRwdPanel',
    'TolvaneDayThreeSignRwdPanel',
    true,
    OrderLayer.pop3,
  ),
  [UIID.SideBarPanel]: row('ui/SideBarPanel', 'SideBarPanel', true, OrderLayer.pop2),
  [UIID.ZEPMainView]: row('ui/ZEPMainView', 'ZEPMainView', true, OrderLayer.pop2, false),
});
