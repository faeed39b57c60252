import { director, Node } from '../../engine/index.ts';
import {
  kitFrame,
  makeIconButton,
  makePanel,
  makeSprite,
} from '../../scripts/framework/kit/index.ts';
import { CacheUtils } from '../../scripts/framework/base/CacheUtils.ts';
import { AudioMgr } from '../../scripts/framework/manager/AudioMgr.ts';
import type { ScreenManager } from '../../scripts/framework/manager/ScreenManager.ts';
import { UIMgr } from '../../scripts/framework/manager/UIMgr.ts';
import { AudioId, UIID } from '../../scripts/game/config/Config.ts';
import { PlayerMgr } from '../../scripts/game/manager/PlayerMgr.ts';
import { canvasScene } from './canvasScene.ts';
import { startShort } from './testStart.ts';
import { worldCenter } from '../worldCenter.ts';

/** What the browser test reads and drives on the page. */
export interface MenuTestHook {
  ready(): boolean;
  /** Opens a screen by id with its parameters, as the home screen would. */
  open(uid: number, ...params: unknown[]): void;
  /** Whether a screen of that node name is on the UI root. */
  shown(name: string): boolean;
  /** Closes the open screen of that node name. */
  close(name: string): void;
  /** Design point of a node by its path of names below the UI root, while it shows. */
  point(path: string): { x: number; y: number } | null;
  /** Whether a node by its path below the UI root shows. */
  active(path: string): boolean;
  /** The music switch and whether the home music plays. */
  music(): { on: boolean; playing: boolean };
  /** The sign-in record: claims made and whether today's claim is still open. */
  sign(): { claims: number; canSign: boolean };
  jade(): string;
}

declare global {
  interface Window {
    __menutest?: MenuTestHook;
  }
}

const find = (root: Node, path: string): Node | null => root.getChildByPath(path);

/** A stand-in for the home screen: the battle backdrop, a home panel and the menu button. */
function standInHome(root: Node): void {
  const home = new Node('homeStandIn');
  home.zIndex = -10;
  root.addChild(home);
  home.addChild(makeSprite(kitFrame('battle_bg'), 720, 1280, 'backdrop'));
  const panel = makePanel('dark', 720, 380, 'homePanel');
  panel.y = -450;
  home.addChild(panel);
  const menu = makeIconButton(kitFrame('lj_zjm_xgn8'), 92, 'btnMenu', () =>
    UIMgr.getInstance().openUI(UIID.UIMenu, UIID.UIHome),
  );
  menu.setPosition(300, 470);
  home.addChild(menu);
}

function hook(root: Node, state: { ready: boolean }): MenuTestHook {
  return {
    ready: () => state.ready,
    // The browser suite names the screen and its parameters: untyped on purpose.
    open: (uid, ...params) =>
      (UIMgr.getInstance() as ScreenManager).openUI(uid, UIID.UINONE, ...params),
    shown: (name) => root.children.some((c) => c.name === name && c.isValid),
    close: (name) => UIMgr.getInstance().closeUI(root.getChildByName(name)),
    point: (path) => {
      const n = find(root, path);
      return n?.activeInHierarchy ? worldCenter(n) : null;
    },
    active: (path) => find(root, path)?.activeInHierarchy === true,
    music: () => ({
      on: CacheUtils.canPlayMusin(),
      playing: AudioMgr.getInstance().getAudioSource('bgm').playing,
    }),
    sign: () => {
      const s = PlayerMgr.getInstance().getSignData();
      return { claims: s.getAlredySign().length, canSign: s.checkTodyCanSign() === true };
    },
    jade: () => PlayerMgr.getInstance().getUserData().getJadeNum(),
  };
}

/**
 * Test builds only ("?menutest=1"): the home menu and its screens over a stand-in home screen,
 * brought up the short way (configuration, the records hub, texts, sounds and the screen
 * manager); the home music plays while music is on.
 */
export function runMenuTestPage(): void {
  const { scene, root } = canvasScene('menutest');
  director.runScene(scene);
  standInHome(root);
  const state = { ready: false };
  startShort(
    root,
    () => {
      UIMgr.getInstance().openUI(UIID.UITouch, UIID.UINONE);
      AudioMgr.getInstance().playMusic(AudioId.BGM_Main, 'bgm', true);
      state.ready = true;
    },
    { tipHooks: true },
  );
  window.__menutest = hook(root, state);
}
