import { director, Label } from '../../engine/index.ts';
import type { ScreenManager } from '../../scripts/framework/manager/ScreenManager.ts';
import { ZEPUIMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { UIID } from '../../ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPFightGameView } from '../../ZEPmodel/scripts/game/ui/fight/ZEPFightGameView.ts';
import { worldCenter } from '../worldCenter.ts';
import { canvasScene } from './canvasScene.ts';
import { startZepShort } from './zepShortStart.ts';

/** What the browser test reads and drives on the page. */
export interface ZepFightTestHook {
  ready(): boolean;
  /** Opens the battle screen or one of its popups as its opener would. */
  show(which: string): void;
  shown(name: string): boolean;
  /** Design point of a node by its path below the UI root, while it shows. */
  point(path: string): { x: number; y: number } | null;
  /** The text of a label by its path below the UI root. */
  text(path: string): string | null;
  /** The battle's state and wave, and the monsters on the field. */
  battle(): { state: number | null; wave: number; monsters: number } | null;
}

declare global {
  interface Window {
    __zepfight?: ZepFightTestHook;
  }
}

/**
 * Test builds only ("?zepfight=1"): the embedded battle screen and its reward popups on the
 * embedded instance, for a player past the guide, with the tables and records loaded the short
 * way.
 */
export function runZepFightTestPage(): void {
  const { scene, root } = canvasScene('zepfight');
  director.runScene(scene);
  const state = { ready: false };
  startZepShort(root, () => (state.ready = true));
  const ui = ZEPUIMgr.getInstance();
  const loose = ui as unknown as ScreenManager;
  const screens: Record<string, () => void> = {
    fight: () => loose.openUI(UIID.FightGamePanel, UIID.UINONE),
    extramine: () => loose.openUI(UIID.ExtraMinePanel, UIID.UINONE, 3),
    extradiamond: () => loose.openUI(UIID.GetExtraDiamondPanel, UIID.UINONE),
  };
  window.__zepfight = {
    ready: () => state.ready,
    show: (which) => screens[which]?.(),
    shown: (name) => root.children.some((c) => c.name === name && c.isValid),
    point: (path) => {
      const n = root.getChildByPath(path);
      return n?.activeInHierarchy ? worldCenter(n) : null;
    },
    text: (path) => root.getChildByPath(path)?.getComponent(Label)?.string ?? null,
    battle: () => {
      const v = root.getChildByName('FightGamePanel')?.getComponent(ZEPFightGameView);
      if (!v) return null;
      const monsters = v.monsterCtrl?.getMonsterList().length ?? 0;
      return { state: v.gameState, wave: v.nowRound, monsters };
    },
  };
}
