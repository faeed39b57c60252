import { director, Label, Node, page } from '../../engine/index.ts';
import {
  makeBar,
  makeItemSlot,
  makePanel,
  makeSprite,
  kitFrame,
} from '../../scripts/framework/kit/index.ts';
import { EventMgr } from '../../scripts/framework/manager/EventMgr.ts';
import type { ScreenManager } from '../../scripts/framework/manager/ScreenManager.ts';
import { UIMgr } from '../../scripts/framework/manager/UIMgr.ts';
import { EventName, UIID } from '../../scripts/game/config/Config.ts';
import type { UITop } from '../../scripts/game/ui/top/UITop.ts';
import { canvasScene } from './canvasScene.ts';
import { startShort } from './testStart.ts';
import { RewardCredit } from '../../scripts/game/ui/popup/RewardCredit.ts';

/** What the browser test reads and drives on the page. */
export interface TopbarTestHook {
  ready(): boolean;
  /** The texts of the three counters of the first row. */
  counters(): { gold: string; jade: string; stone: string };
  /** Coins of a flight layer in the air. */
  coinsFlying(layer: 'gold' | 'jade' | 'stone'): number;
  /** `GetRewardEnd` events so far. */
  rewardEnds(): number;
  /** Opens the reward popup with a reward string, as a screen would. */
  reward(text: string): void;
  /** Whether the reward popup shows. */
  rewardShown(): boolean;
  toast(text: string): void;
  toasts(): number;
  /** Opens any screen by id with its parameters, as a record or manager would. */
  open(uid: number, ...params: unknown[]): void;
  /** Whether a screen of that node name is on the UI root. */
  shown(name: string): boolean;
}

declare global {
  interface Window {
    __topbar?: TopbarTestHook;
  }
}

const top = (): UITop | null => UIMgr.getInstance().getUIById(UIID.UITop) as UITop | null;
const text = (l: Label | null | undefined): string => l?.string ?? '';
const count = (root: Node, name: string): number =>
  root.children.filter((c) => c.name === name && c.isValid).length;

/**
 * A stand-in for the main scene under the top bar: the battle field's backdrop and a home panel
 * with a few swords, built from the UI kit. Only there to be looked at.
 */
function standInMain(root: Node): void {
  const back = makeSprite(kitFrame('battle_bg'), 720, 1280, 'backdrop');
  back.zIndex = -10;
  root.addChild(back);
  const home = makePanel('dark', 720, 380, 'homePanel');
  home.y = -450;
  home.zIndex = -9;
  root.addChild(home);
  const wear = makeBar(0.7, { width: 440, height: 30, color: 'orange', text: '耐久 70/100' });
  wear.y = 130;
  home.addChild(wear);
  [2003, 2007, 2012, 2018, 2024].forEach((id, i) => {
    const slot = makeItemSlot(id, i + 1, { quality: 1 + i, size: 104 });
    slot.setPosition(-250 + i * 125, -20);
    home.addChild(slot);
  });
}

function hook(root: Node, ends: { n: number }): TopbarTestHook {
  return {
    ready: () => {
      const t = top();
      return t !== null && t.isValid && text(t.goldNum) !== '';
    },
    counters: () => {
      const t = top();
      return { gold: text(t?.goldNum), jade: text(t?.jadeNum), stone: text(t?.stoneNum) };
    },
    coinsFlying: (layer) => {
      const t = top();
      const l =
        layer === 'gold' ? t?.goldLayout : layer === 'jade' ? t?.jadeLayout : t?.stoneLayout;
      return l?.children.filter((c) => c.active).length ?? 0;
    },
    rewardEnds: () => ends.n,
    // As an action would: credited, then shown.
    reward: (reward) =>
      UIMgr.getInstance().openUI(UIID.UIResTips, UIID.UINONE, RewardCredit.grant(reward)),
    rewardShown: () => count(root, 'UIResTips') > 0,
    toast: (t) => UIMgr.getInstance().openUI(UIID.UITips, UIID.UINONE, t),
    toasts: () => count(root, 'UITips'),
    // The browser suite names the screen and its parameters: untyped on purpose.
    open: (uid, ...params) =>
      (UIMgr.getInstance() as ScreenManager).openUI(uid, UIID.UINONE, ...params),
    shown: (name) => count(root, name) > 0,
  };
}

/**
 * Test builds only ("?topbartest=1"): the top bar over a stand-in main scene, with the touch
 * layer, the reward popup and the toast, brought up the short way (bundles, configuration, the
 * records hub, texts, sounds and the screen manager) instead of the full start-up.
 */
export function startTopbarTestPage(): boolean {
  if (!__TEST__ || page.getParam('topbartest') !== '1') return false;
  const { scene, root } = canvasScene('topbartest');
  director.runScene(scene);
  standInMain(root);
  const ends = { n: 0 };
  EventMgr.getInstance().on(EventName.GetRewardEnd, ends, () => ends.n++);
  const ui = UIMgr.getInstance();
  startShort(
    root,
    () => {
      ui.openUI(UIID.UITouch, UIID.UINONE);
      ui.openUI(UIID.UITop, UIID.UINONE);
    },
    { tipHooks: true },
  );
  window.__topbar = hook(root, ends);
  return true;
}
