import { director, Label, page, Sprite, Vec2 } from '../../engine/index.ts';
import { DataMgr } from '../../scripts/framework/manager/DataMgr.ts';
import { EventMgr } from '../../scripts/framework/manager/EventMgr.ts';
import { UIMgr } from '../../scripts/framework/manager/UIMgr.ts';
import { EventName, UIID } from '../../scripts/game/config/Config.ts';
import type { baseLevel } from '../../scripts/game/game/baseLevel.ts';
import { LevelEnum } from '../../scripts/game/game/LevelEnum.ts';
import { monster } from '../../scripts/game/game/monster.ts';
import { SoulAdditionMgr } from '../../scripts/game/manager/SoulAdditionMgr.ts';
import { canvasScene } from './canvasScene.ts';
import { startShort } from './testStart.ts';

/** One monster as the browser test sees it. */
export interface MonsterView {
  x: number;
  y: number;
  /** Centre of its body in design coordinates. */
  world: { x: number; y: number };
  boold: string;
  boss: boolean;
  shown: boolean;
  walking: boolean;
  body: string;
}

/** What the browser test reads and drives on the battle page. */
export interface BattleTestHook {
  ready(): boolean;
  title(): string;
  monsters(): MonsterView[];
  /** The boss bar: shown, fill fraction and its text. */
  bossBar(): { shown: boolean; fill: number; text: string };
  /** Starts a trial-tower level the way the adventure screen does. */
  startTrial(level: number): void;
  /** A plain hit of `damage` on every monster, landing on its body. */
  hitAll(damage: string): void;
  /** Whether the fight has ended, and the return button's caption while it shows. */
  ended(): { over: boolean; button: string | null };
}

declare global {
  interface Window {
    __battle?: BattleTestHook;
  }
}

const battle = (): baseLevel | null =>
  UIMgr.getInstance().getUIById(UIID.baseLevel) as baseLevel | null;

function monsters(): monster[] {
  return (battle()?.monsterLayer?.children ?? [])
    .map((n) => n.getComponent(monster))
    .filter((m): m is monster => m !== null && !m.detached);
}

function hook(): BattleTestHook {
  return {
    ready: () => (battle()?.monsterLayer?.childrenCount ?? 0) > 0,
    title: () => battle()?.turnTitle?.string ?? '',
    monsters: () =>
      monsters().map((m) => {
        const w = m.node.convertToWorldSpaceAR(new Vec2(0, m.bodyTop() / 2));
        return {
          x: m.node.x,
          y: m.node.y,
          world: { x: w.x, y: w.y },
          boold: m.boold,
          boss: m.isBoss,
          shown: m.monSke?.node.active === true,
          walking: m.isMove,
          body: m.monSke?.skeletonData?.name ?? '',
        };
      }),
    bossBar: () => {
      const bar = battle()?.bossBoold;
      const pro = bar?.getChildByName('booldPro');
      const fill = pro?.children[0]?.getComponent(Sprite)?.fillRange ?? 0;
      const text = pro?.children[1]?.getComponent(Label)?.string ?? '';
      return { shown: bar?.activeInHierarchy === true, fill, text };
    },
    startTrial: (level) => {
      const row = DataMgr.getInstance().getAdventureCfgByLevel(level);
      if (row) EventMgr.getInstance().emit(EventName.RiskLevel, row, LevelEnum.risk);
    },
    ended: () => {
      const btn = battle()?.btnReturn;
      const label = btn?.getComponentInChildren(Label)?.string ?? '';
      return { over: battle()?.isOver === true, button: btn?.active ? label : null };
    },
    hitAll: (damage) => {
      for (const m of monsters()) {
        const p = m.node.convertToWorldSpaceAR(new Vec2(0, 40));
        m.loseBoold({ num: damage }, p);
      }
    },
  };
}

/**
 * Test builds only ("?battletest=1"): the battle scene on its own, with what it needs brought up
 * the short way (bundles, configuration tables, the records hub, texts, sounds, the screen
 * manager) instead of the full start-up.
 */
export function startBattleTestPage(): boolean {
  if (!__TEST__ || page.getParam('battletest') !== '1') return false;
  const { scene, root } = canvasScene('battletest');
  director.runScene(scene);
  startShort(root, () => {
    SoulAdditionMgr.getInstance().init();
    UIMgr.getInstance().openUI(UIID.baseLevel, UIID.UINONE);
  });
  window.__battle = hook();
  return true;
}
