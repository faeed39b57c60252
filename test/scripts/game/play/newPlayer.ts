import { vi } from 'vitest';
import {
  assetManager,
  Camera,
  director,
  HeadlessEngine,
  type Node,
} from '../../../../src/engine/index.ts';
import { ListItem } from '../../../../src/scripts/framework/list/ListItem.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';
import { UIMgr } from '../../../../src/scripts/framework/manager/UIMgr.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { AnecdoteData } from '../../../../src/scripts/game/datas/AnecdoteData.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIWeapon } from '../../../../src/scripts/game/ui/weapon/UIWeapon.ts';
import { Main } from '../../../../src/scripts/Main.ts';
import { LateArt } from '../../../../src/bundles/artkit/LateArt.ts';
import { bootStartup, sceneName } from '../../startup/helpers.ts';

/** Screens that stay up while the player plays; every other one is a pop-up to close. */
const STAYS = new Set([
  'UIHome',
  'UITop',
  'baseLevel',
  'guideHand',
  'UITouch',
  'UIWeapon',
  'UIReportTop',
  'tipsNode',
]);
/** Buttons a pop-up closes by, in the order a player tries them. */
const CLOSERS = ['btnClose', 'closeBtn', 'btnCannel', 'btnCancel', 'btnGet', 'btnOk', 'bg'];
/** Controls the guide's hand points at outside the swords screen. */
const TARGETS: readonly (readonly [string, string])[] = [
  ['UIHome', 'btnWeapon'],
  ['UIHome', 'btnGather'],
  ['UIHome', 'task'],
  ['UIHome', 'swordLayout'],
  ['baseLevel', 'btnReturn'],
  ['baseLevel', 'btnBattle'],
];
/** Frames the start-up may take to show the home screen (it takes a few hundred). */
const BOOT_FRAMES = 3000;
/** Strengthenings after which the player saves its gold for the next slot. */
const SAVE_AFTER = 10;
/** Seconds between two looks of the player at the screen. */
const LOOK = 0.5;
/** Seconds a pop-up is read before it is closed. */
const READ = 1;
/** Seconds of play between two visits of the swords screen when nothing else calls for one. */
const SHOP_EVERY = 20;

/** What the player did, for the assertions and for a reader of a failure. */
export interface PlayLog {
  /** Game seconds at which each stage was first passed (index = stage). */
  passed: Map<number, number>;
  /** Stage of each lost fight, in order. */
  losses: number[];
  /** Guide steps in the order they were seen. */
  steps: number[];
  taps: Record<string, number>;
}

/**
 * A new player on the real start-up (every built screen real, the battle too) who only taps: the
 * guide's hand, the finished task, the next-stage and challenge buttons, the fan, and on the
 * swords screen whatever its gold pays for. Fake clock, seeded random.
 */
export class NewPlayer {
  readonly engine: HeadlessEngine;
  readonly log: PlayLog = { passed: new Map(), losses: [], steps: [], taps: {} };
  protected time = 0;
  private lastShop = -SHOP_EVERY;
  private popupSince = new Map<string, number>();
  private wasBattle = false;
  private handTaps = 0;
  private lostAt = -Infinity;
  /** Strengthenings since the last slot bought: past a few, gold is saved for the next slot. */
  private sinceBuy = 0;
  /** The swords list was swiped on this visit; visits swipe toward its end and back in turn. */
  private swiped = false;
  private swipes = 0;

  /** `shops` false: the swords screen only when the guide's hand leads there. */
  constructor(
    seed: number,
    private readonly shops = true,
  ) {
    this.engine = new HeadlessEngine({ startTime: new Date(2026, 5, 1, 9).getTime(), seed });
  }

  /**
   * Boots to the home screen. The opening story is played by its own tests: it counts as read.
   * Every frame waits for the loads asked before it, so the play does not depend on how fast the
   * machine answers them: no wall-clock limit, and the frame the home screen shows on is the same
   * on an idle machine and a loaded one.
   */
  async boot(): Promise<void> {
    LogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });
    vi.spyOn(AnecdoteData.prototype, 'getIsRead').mockReturnValue(true);
    // Imports the start-up makes on its own, outside the loads `assetManager.idle` waits for (the
    // mini games' records, the art kit's late half): made here first, theirs land at once instead
    // of on whichever frame a busy machine finished them.
    await import('../../../../src/ZEPmodel/scripts/commongames/CmgGamesMgr.ts');
    LateArt.getInstance().provide(await import('../../../../src/bundles/artkit/lateCatalog.ts'));
    bootStartup();
    const home = () =>
      sceneName() === 'Main' &&
      Main.instance !== null &&
      UIMgr.getInstance().getUIById(UIID.UIHome) !== null;
    for (let i = 0; i < BOOT_FRAMES && !home(); i++) await this.frame();
    if (!home()) throw new Error(`no home screen after ${BOOT_FRAMES} frames`);
    await this.pass(1);
  }

  get hub(): PlayerMgr {
    return PlayerMgr.getInstance();
  }

  stage(): number {
    return this.hub.getLevelData().getNowLevel();
  }

  /** Plays until `done` or `seconds` of game time have passed; answers the game seconds used. */
  async play(seconds: number, done: () => boolean): Promise<number> {
    while (this.time < seconds && !done()) {
      await this.pass(LOOK);
      this.look();
    }
    return this.time;
  }

  /** One frame, after every load asked so far has landed. */
  private async frame(): Promise<void> {
    await this.engine.flush();
    await assetManager.idle();
    this.engine.step();
  }

  private async pass(seconds: number): Promise<void> {
    const frames = Math.max(1, Math.round(seconds / this.engine.frameTime));
    for (let i = 0; i < frames; i++) {
      // Loads land before the next frames however slow the machine is, so a run replays exactly.
      if (i % 10 === 0) {
        await this.engine.flush();
        await assetManager.idle();
      }
      this.engine.step();
    }
    this.time += seconds;
    const stage = this.stage();
    if (stage > 1 && !this.log.passed.has(stage - 1)) this.log.passed.set(stage - 1, this.time);
  }

  /** One look at the screen and at most one tap. */
  protected look(): void {
    const step = this.hub.getGuideData().getCurrentId();
    if (this.log.steps.at(-1) !== step) this.log.steps.push(step);
    if (this.closePopup()) return;
    // On the swords screen the hand points at a row: the player taps what the row offers.
    const weapon = UIMgr.getInstance().getUIById(UIID.UIWeapon) as UIWeapon | null;
    if (weapon?.node.activeInHierarchy) return this.shop(weapon);
    const hand = this.shown('guideHand', 'finger');
    if (!hand) this.handTaps = 0;
    // A hand that stays after a few taps points at something this player leaves alone.
    else if (this.handTaps++ < 3) return this.tapUnderHand(hand);
    const again = this.shown('baseLevel', 'btnBattle');
    if (again && !this.wasBattle) {
      this.wasBattle = true;
      this.lostAt = this.time;
      this.log.losses.push(this.stage());
    }
    if (!again) this.wasBattle = false;
    const task = this.shown('UIHome', 'task');
    if (task && this.shown('UIHome', 'red', task)) return this.tap(task, 'task');
    const next = this.shown('baseLevel', 'btnReturn');
    if (next) return this.tap(next, 'next');
    const due = this.time - this.lastShop >= SHOP_EVERY || (again && this.lastShop < this.lostAt);
    if (this.shops && due) {
      this.lastShop = this.time;
      const btn = this.shown('UIHome', 'btnWeapon');
      this.swiped = false;
      if (btn) return this.tap(btn, 'swords');
    }
    if (again) return this.tap(again, 'again');
    const fan = this.shown('UIHome', 'swordLayout');
    if (fan) this.tap(fan, 'fan');
  }

  /** Buys a slot, forges an empty slot, or strengthens the weakest sword; else closes. */
  private shop(screen: UIWeapon): void {
    if (screen.isInten) return;
    const rows = (screen.list?.itemNodes ?? [])
      .filter((n) => n.activeInHierarchy)
      .sort(
        (a, b) => (a.getComponent(ListItem)?.listId ?? 0) - (b.getComponent(ListItem)?.listId ?? 0),
      );
    // A row scrolled half out of the list's window shows its buttons clipped: taps miss them.
    const view = screen.list?.node.getBoundingBoxToWorld();
    const ready = (row: Node, path: string) => {
      const btn = row.getChildByPath(path);
      if (!btn?.activeInHierarchy) return null;
      const box = btn.getBoundingBoxToWorld();
      if (view && !view.contains(box.center)) return null;
      return btn.getChildByName('short')?.active ? null : btn;
    };
    const slots = this.hub.getWeaponData().getWeaponData();
    for (const row of rows) {
      const buy = ready(row, 'lock/buyBtn');
      if (buy && row.getChildByName('lock')?.active) {
        this.sinceBuy = 0;
        return this.tap(buy, 'buy');
      }
      const forge = ready(row, 'unLock/btn/adVance');
      if (forge && row.getChildByName('unLock')?.active) return this.tap(forge, 'forge');
    }
    // The weakest sword first, as its row shows it (the lowest step and level).
    const order = rows
      .map((row) => ({ row, id: slots[row.getComponent(ListItem)?.listId ?? -1]?.swordId ?? 0 }))
      .filter((r) => r.id > 1)
      .sort((a, b) => a.id - b.id);
    // Saving only while the next slot's price shows and is still out of reach.
    const saving =
      rows.some(
        (r) => r.getChildByName('lock')?.active && r.getChildByPath('lock/buyBtn/short')?.active,
      ) && this.sinceBuy >= SAVE_AFTER;
    for (const { row } of saving ? [] : order) {
      const inten = ready(row, 'unLock/btn/inten');
      if (inten) {
        this.sinceBuy++;
        return this.tap(inten, 'strengthen');
      }
    }
    const list = screen.list?.node;
    if (!this.swiped && list) {
      this.swiped = true;
      return this.swipe(list, this.swipes++ % 2 === 0);
    }
    if (screen.btnClose) this.tap(screen.btnClose, 'close');
  }

  /** Drags a finger across a list: up to see its last rows (the next slot's), or down again. */
  private swipe(n: Node, up: boolean): void {
    const screen = (x: number, y: number) => {
      const w = n.convertToWorldSpaceAR({ x, y });
      return Camera.forScene(director.getScene())?.worldToScreen(w) ?? w;
    };
    this.count('swipe');
    const d = (up ? 0.45 : -0.45) * n.height;
    this.engine.drag(screen(0, -d), screen(0, d), 8);
  }

  /** Closes the top pop-up once it has been read; true when a pop-up is up. */
  private closePopup(): boolean {
    const up = this.screens().filter((s) => !STAYS.has(s.name));
    for (const name of this.popupSince.keys())
      if (!up.some((s) => s.name === name)) this.popupSince.delete(name);
    const top = up.at(-1);
    if (!top) return false;
    const since = this.popupSince.get(top.name) ?? this.time;
    this.popupSince.set(top.name, since);
    if (this.time - since < READ) return true;
    for (const name of CLOSERS) {
      const n = this.shown(top.name, name);
      if (n) {
        this.tap(n, `close ${top.name}`);
        return true;
      }
    }
    throw new Error(`${top.name} has no way to close it`);
  }

  protected screens(): Node[] {
    const root = director.getScene()?.getChildByName('UIRoot');
    return (root?.children ?? []).filter((n) => n.activeInHierarchy);
  }

  /** The first shown node of a name under the named screen (or under `within`). */
  shown(screen: string, name: string, within?: Node): Node | null {
    const top = within ?? this.screens().find((n) => n.name === screen);
    let hit: Node | null = null;
    top?.walk((n) => {
      if (!hit && n !== top && n.name === name && n.activeInHierarchy) hit = n;
    });
    return hit;
  }

  protected count(what: string): void {
    this.log.taps[what] = (this.log.taps[what] ?? 0) + 1;
  }

  protected tap(n: Node, what: string): void {
    this.count(what);
    this.engine.tapNode(n);
  }

  /** Taps the control the guide's hand points at: the one of the screen nearest to it. */
  private tapUnderHand(hand: Node): void {
    const at = hand.convertToWorldSpaceAR({ x: 0, y: 0 });
    let best: Node | null = null;
    let bestD = Infinity;
    for (const [screen, name] of TARGETS) {
      const n = this.shown(screen, name);
      if (!n) continue;
      const box = n.getBoundingBoxToWorld();
      const dx = Math.max(box.x - at.x, 0, at.x - box.xMax);
      const dy = Math.max(box.y - at.y, 0, at.y - box.yMax);
      const d = Math.hypot(dx, dy);
      if (d < bestD) [best, bestD] = [n, d];
    }
    if (best) this.tap(best, `hand ${best.name}`);
  }
}
