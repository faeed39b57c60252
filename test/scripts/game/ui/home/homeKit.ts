import { vi } from 'vitest';
import { assetManager, Rect, Vec2, type Node } from '../../../../../src/engine/index.ts';
import { BaseUI } from '../../../../../src/scripts/framework/base/BaseUI.ts';
import { PlatformManager } from '../../../../../src/scripts/framework/manager/PlatformManager.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIHome } from '../../../../../src/scripts/game/ui/home/UIHome.ts';
import { bootGame, prefabsWithStandIns, settle, type UiGame } from '../uiGame.ts';
import type { ScreenManager } from '../../../../../src/scripts/framework/manager/ScreenManager.ts';

export { run, settle, shown, watch } from '../uiGame.ts';

/** A screen of other work: it shows and remembers what it was opened with. */
export class StandIn extends BaseUI {
  static opened: { uid: number; params: unknown[] }[] = [];
  params: unknown[] = [];
  override init(...params: unknown[]): void {
    super.init();
    this.params = params;
  }
  override start(): void {
    StandIn.opened.push({ uid: this.uid, params: this.params });
  }
}

/** Screens the home screen opens that these tests only need to see opened. */
const STAND_INS: readonly UIID[] = [
  UIID.baseLevel,
  UIID.UIWeapon,
  UIID.UIGather,
  UIID.UIPractice,
  UIID.UISkill,
  UIID.UIRisk,
  UIID.UIOnHook,
  UIID.UISpecialEvent,
  UIID.UIFriend,
  UIID.UIArtifact,
  UIID.UIMenu,
  UIID.UISetting,
  UIID.UISwordDraw,
  UIID.UIOnline,
  UIID.UIReport,
  UIID.UIReportTop,
  UIID.UIAddMp,
  UIID.UIAutoSword,
  UIID.UIAutoSpeed,
  UIID.UIGoldAdd,
  UIID.UIAddTable,
  UIID.UISideBoard,
  UIID.UISign,
  UIID.UIFishRefreshBg,
  UIID.UIFishHome,
  UIID.UIAnecdote,
  UIID.UIAnecdoteShow,
  UIID.GM,
];

export interface Opened {
  uid: number;
  params: unknown[];
}

export interface HomeGame extends UiGame {
  home: UIHome;
  node: Node;
  /** Every open request since the boot (before the home screen too), in order. */
  opens: Opened[];
}

/** The open requests of one screen. */
export function opensOf(game: HomeGame, uid: UIID): unknown[][] {
  return game.opens.filter((o) => o.uid === uid).map((o) => o.params);
}

/** The texts of the toasts asked for. */
export function tips(game: HomeGame): string[] {
  return opensOf(game, UIID.UITips).map((p) => String(p[0]));
}

export interface BootHome {
  /** Records set before the home screen opens. */
  seed?: (hub: PlayerMgr) => void;
  /** Screens opened before the home screen (the opening story). */
  before?: UIID[];
  /** A simulated host: installed before the host layer starts. */
  host?: string;
  /** Screens of the stand-in list that open for real. */
  real?: readonly UIID[];
}

/** Names of the screens opened since the boot, stand-ins and real ones, in opening order. */
export function openedIds(): number[] {
  return StandIn.opened.map((o) => o.uid);
}

/** The headless game with the real home screen over a stand-in battle scene. */
export async function bootHome(opts: BootHome = {}): Promise<HomeGame> {
  const game = await bootGame();
  assetManager.removeBundle('prefabs');
  const standIns = STAND_INS.filter((uid) => !opts.real?.includes(uid));
  assetManager.registerBundle('prefabs', () => prefabsWithStandIns(standIns, [], StandIn));
  StandIn.opened = [];
  const pm = new PlatformManager(opts.host ?? 'weblink');
  pm.init();
  Reflect.set(PlatformManager, 'instance', pm);
  Reflect.set(SdkMgr, 'instance', null);
  const opens: Opened[] = [];
  // The spies pass on whatever they are handed, as the manager would.
  const loose = game.ui as unknown as ScreenManager;
  const openUI = loose.openUI.bind(loose);
  const withCallback = loose.openUIOfCallback.bind(loose);
  vi.spyOn(game.ui, 'openUI').mockImplementation((uid, fromId, ...params) => {
    opens.push({ uid, params });
    openUI(uid, fromId, ...params);
  });
  vi.spyOn(game.ui, 'openUIOfCallback').mockImplementation((uid, fromId, cb, ...params) => {
    opens.push({ uid, params });
    withCallback(uid, fromId, cb, ...params);
  });
  opts.seed?.(PlayerMgr.getInstance());
  for (const uid of opts.before ?? []) loose.openUI(uid, UIID.UINONE);
  await settle(game);
  let node: Node | null = null;
  game.ui.openUIOfCallback(UIID.UIHome, UIID.UINONE, (n) => (node = n));
  await settle(game);
  await settle(game);
  if (!node) throw new Error('the home screen did not open');
  const home = game.ui.getUIById(UIID.UIHome) as UIHome;
  return { ...game, home, node, opens };
}

/** The home screen's widget by name. */
export function w(game: HomeGame, name: string): Node {
  const n = game.home.widget(name);
  if (!n) throw new Error(`no widget ${name}`);
  return n;
}

/** Taps a widget and lets the press animation and any opens finish. */
export async function tap(game: HomeGame, name: string): Promise<void> {
  game.engine.tapNode(w(game, name));
  game.engine.advance(0.5);
  await settle(game);
}

/** The world point of a node's anchor. */
export function worldOf(n: Node, dx = 0, dy = 0): Vec2 {
  return n.convertToWorldSpaceAR(new Vec2(dx, dy));
}

/** A player at a stage who has seen every notice and ended the guide. */
export function veteran(level: number): (hub: PlayerMgr) => void {
  return (hub) => {
    hub.getLevelData().setNowLevel(level);
    hub.getGuideData().setCurrentId(14);
    hub.getSwordSoulData().addSoulStoneByEnum(0, 1);
    hub.getLotteryData().setIsGetLottery(true);
    hub.getLeaderData().setisOpen(true);
    hub.getFriendData().addfriendLevel(1);
    hub.getHomeData().sethomeLevelByEnum(0, 1);
    hub.getArtifactData().setArtifactData(8001, 1);
    hub.getFishingData().setOpen();
  };
}

/** The smallest rectangle around all of them. */
export function union(boxes: readonly Rect[]): Rect {
  const x = Math.min(...boxes.map((b) => b.x));
  const y = Math.min(...boxes.map((b) => b.y));
  const r = new Rect(x, y);
  r.width = Math.max(...boxes.map((b) => b.xMax)) - x;
  r.height = Math.max(...boxes.map((b) => b.yMax)) - y;
  return r;
}

/** A button with everything it carries (caption, badges, dots), shown or not. */
export function buttonBox(n: Node): Rect {
  const boxes: Rect[] = [];
  const walk = (c: Node) => {
    boxes.push(c.getBoundingBoxToWorld());
    // The story entry's speech bubble floats beside it; it is not part of the button.
    for (const k of c.children) if (k.name !== 'bubble') walk(k);
  };
  walk(n);
  return union(boxes);
}
