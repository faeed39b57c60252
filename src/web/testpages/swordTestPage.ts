import { Node, Vec2 } from '../../engine/index.ts';
import { BaseUI } from '../../scripts/framework/base/BaseUI.ts';
import { OrderLayer } from '../../scripts/framework/configs/Appcfg.ts';
import { EventMgr } from '../../scripts/framework/manager/EventMgr.ts';
import { UIMgr } from '../../scripts/framework/manager/UIMgr.ts';
import { EventName, UIID } from '../../scripts/game/config/Config.ts';
import { monster } from '../../scripts/game/game/monster.ts';
import { swordStatus } from '../../scripts/game/game/swordStatus.ts';
import { PlayerMgr } from '../../scripts/game/manager/PlayerMgr.ts';
import { SoulAdditionMgr } from '../../scripts/game/manager/SoulAdditionMgr.ts';
import { HomeBattle } from '../../scripts/game/ui/home/HomeBattle.ts';
import { HomeBattleView } from '../../scripts/game/ui/home/HomeBattleView.ts';
import type { UITop } from '../../scripts/game/ui/top/UITop.ts';
import { loadUiRootScene, startShort } from './testStart.ts';

/** What the browser test reads on the page. */
export interface SwordTestHook {
  /** The battle scene, the fan and the top bar are up and a wave has started. */
  ready(): boolean;
  state(): {
    level: number;
    gold: string;
    topGold: string;
    fan: number;
    waiting: number;
    flying: number;
    monsters: number;
    kills: number;
    wins: number;
  };
  /** Design point of the middle of the fan. */
  fanPoint(): { x: number; y: number } | null;
  /** Design point of skill button i. */
  skillPoint(i: number): { x: number; y: number } | null;
  /** Skills in their active phase or cooling down. */
  skillsRunning(): number;
}

declare global {
  interface Window {
    __swordtest?: SwordTestHook;
  }
}

/** The stand-in home screen: it only hosts the battle controls and lends their sword layer. */
class SwordTestHome extends BaseUI {
  controls: HomeBattle | null = null;
  getSwordLayer(): Node | null {
    return this.controls?.getSwordLayer() ?? null;
  }
}

/** Swords a fresh player starts this page with, and the stage (above the return-button stages). */
const START_SWORDS = [12, 12, 12, 2, 2];
const START_LEVEL = 6;

/** A fresh player gets a few swords, the six skills and a stage whose wins move on by themselves. */
function seedPlayer(hub: PlayerMgr): void {
  const weapon = hub.getWeaponData();
  if (weapon.getWeaponData().some((s) => s.swordId > 1)) return;
  for (const id of START_SWORDS) weapon.addWeaponByIndex(weapon.getGainIndex(), id);
  hub.getLevelData().setNowLevel(START_LEVEL);
  for (let skill = 0; skill < 6; skill++) hub.getSkillLevelData().setSkillLevelByEnum(skill, 1);
}

function startBattle(root: Node): void {
  const hub = PlayerMgr.getInstance();
  seedPlayer(hub);
  SoulAdditionMgr.getInstance().init();
  const ui = UIMgr.getInstance();
  ui.openUI(UIID.baseLevel, UIID.UINONE);
  const host = new Node('UIHome');
  host.setContentSize(720, 1280);
  host.zIndex = OrderLayer.main1;
  const home = host.addComponent(SwordTestHome);
  const view = HomeBattleView.build();
  host.addChild(view);
  home.controls = view.getComponent(HomeBattle);
  root.addChild(host);
  ui.openUI(UIID.UITop, UIID.UINONE);

  const seen = { kills: 0, wins: 0, waves: 0 };
  const bus = EventMgr.getInstance();
  bus.on(EventName.MonsterDie, seen, () => seen.kills++);
  bus.on(EventName.win, seen, () => seen.wins++);
  bus.on(EventName.startAttack, seen, () => seen.waves++);
  const c = () => home.controls;
  window.__swordtest = {
    ready: () =>
      seen.waves > 0 &&
      (c()?.fanSwords().length ?? 0) > 0 &&
      (c()?.swordArr.length ?? 0) > 0 &&
      ui.getUIById(UIID.UITop) !== null,
    state: () => {
      const battle = ui.getUIById(UIID.baseLevel) as { monsterLayer?: Node | null } | null;
      const top = ui.getUIById(UIID.UITop) as UITop | null;
      const fan = c()?.fanSwords() ?? [];
      return {
        level: hub.getLevelData().getNowLevel(),
        gold: hub.getUserData().getGoldNum(),
        topGold: top?.goldNum?.string ?? '',
        fan: fan.length,
        waiting: c()?.swordArr.length ?? 0,
        flying: fan.filter(
          (s) => s.swordSt === swordStatus.attack || s.swordSt === swordStatus.turn,
        ).length,
        monsters: (battle?.monsterLayer?.children ?? []).filter((n) => n.getComponent(monster))
          .length,
        kills: seen.kills,
        wins: seen.wins,
      };
    },
    fanPoint: () => {
      const fan = c()?.swordLayout;
      if (!fan) return null;
      const p = fan.convertToWorldSpaceAR(new Vec2(0, 110));
      return { x: p.x, y: p.y };
    },
    skillPoint: (i) => {
      const b = c()?.skillView?.children[i];
      if (!b?.activeInHierarchy) return null;
      const p = b.convertToWorldSpaceAR(new Vec2(0, 0));
      return { x: p.x, y: p.y };
    },
    skillsRunning: () => (c()?.skillTakeArr.length ?? 0) + (c()?.skillCDArr.length ?? 0),
  };
}

/**
 * Test builds only ("?swordtest=1"): the battle scene with the home screen's battle controls and
 * the top bar over it, on the player's records, started without the loading scene.
 */
export function runSwordTestPage(): void {
  loadUiRootScene('swordtest', (root) => startShort(root, () => startBattle(root)));
}
