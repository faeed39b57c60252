import type { Node } from '../../../../engine/index.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { Global } from '../../global/Global.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { NodeText } from './NodeText.ts';

/** The tabs of the swords screen; each value is also the text id of its label and title. */
export enum weaponEnum {
  weapon = 90481,
  soul = 90503,
  pet = 90510,
}

/** One tab: its button, its layer, its level gate (a parameter row) and what draws it. */
export interface WeaponTab<K extends number = weaponEnum> {
  kind: K;
  button: Node | null;
  layer: Node | null;
  /** Parameter row of the stage the main level must pass; none: always open. */
  gate: number | null;
  gateFallback: number;
  draw: (() => void) | null;
}

/** What the tab bar needs of its screen. */
export interface TabHost {
  setTitle(text: string): void;
}

/**
 * The tab bar: a table of tabs, so a feature adds its tab's drawing with `setDrawer` and the
 * switching, gates and selected marks stay here. `K` are the tab kinds (text ids) of a screen.
 */
export class WeaponTabs<K extends number = weaponEnum> {
  readonly tabs: WeaponTab<K>[] = [];
  current: K | null = null;

  constructor(private readonly host: TabHost) {}

  add(tab: WeaponTab<K>): void {
    this.tabs.push(tab);
    if (tab.button) UIUtils.setButtonAni(tab.button, () => this.tap(tab.kind));
    NodeText.set(tab.button, 'label', LangMgr.getInstance().getString(tab.kind));
  }

  /** Replaces what a tab draws when it is switched to. */
  setDrawer(kind: K, draw: () => void): void {
    const tab = this.find(kind);
    if (tab) tab.draw = draw;
  }

  find(kind: K): WeaponTab<K> | undefined {
    return this.tabs.find((t) => t.kind === kind);
  }

  /** Whether a tab's gate is passed (the sword-spirit and beast tabs also need their build flag). */
  isOpen(tab: WeaponTab<K>): boolean {
    if (tab.gate === null) return true;
    if (!Global.hasSoulPet) return false;
    return this.level() > ParamCfg.num(tab.gate, tab.gateFallback);
  }

  /** A tap on a tab button: switches, or gives the lock tip of its gate. */
  tap(kind: K): void {
    const tab = this.find(kind);
    if (!tab) return;
    if (!this.isOpen(tab)) {
      LangMgr.getInstance().lockString(ParamCfg.num(tab.gate ?? 0, tab.gateFallback));
      return;
    }
    this.initRoot(kind);
  }

  /** Shows one tab: its button's first child and its layer; the title takes its text. */
  initRoot(kind: K): void {
    this.current = kind;
    for (const t of this.tabs) {
      const on = t.kind === kind;
      NodeText.show(t.button, 'sel', on);
      if (t.layer) t.layer.active = on;
    }
    this.host.setTitle(LangMgr.getInstance().getString(kind));
    this.find(kind)?.draw?.();
  }

  private level(): number {
    return PlayerMgr.getInstance().getLevelData().getNowLevel();
  }
}
