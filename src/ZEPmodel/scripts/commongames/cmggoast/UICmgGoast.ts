import {
  Color,
  instantiate,
  Label,
  Node,
  PolygonCollider,
  random,
  tween,
  Tween,
  Vec2,
  view,
  type EventTouch,
  type Sprite,
  type SpriteFrame,
} from '../../../../engine/index.ts';
import { Platform } from '../../framework/configs/ZEPBasePlatform.ts';
import { ZEPAudioMgr } from '../../framework/manager/ZEPAudioMgr.ts';
import { ZEPPlatformManager } from '../../framework/manager/ZEPPlatformManager.ts';
import { ZEPSdkMgr } from '../../framework/manager/ZEPSdkMgr.ts';
import { ZEPUIMgr } from '../../framework/manager/ZEPUIMgr.ts';
import { ZEPUtils } from '../../framework/utils/ZEPUtils.ts';
import { UIID } from '../../game/config/ZEPUIConfig.ts';
import { CmgBaseUI, type CmgScreenRules } from '../CmgBaseUI.ts';
import { CmgPlayerInfo } from '../CmgPlayerInfo.ts';
import { CmgTrack } from '../CmgTrack.ts';
import {
  CmgGoastAudioId as Sound,
  CmgGoastCfg as Cfg,
  CmgGoastTextConfig as Text,
  CmgGoastTrack as Track,
} from './CmgGoastCfg.ts';
import { CmgGoastGeometry as Geo, type GoastArea } from './CmgGoastGeometry.ts';
import { CmgGoastMgr } from './CmgGoastMgr.ts';
import { CmgGoastOverView } from './CmgGoastOverView.ts';

const AREA_A: GoastArea = { left: -339, right: 339, top: 537, bottom: -537 };
const AREA_B: GoastArea = { left: -305, right: 305, top: 507, bottom: -507 };
const SPAWNS: readonly [number, number][] = [
  [-286, 0],
  [286, 0],
  [0, 450],
  [0, -450],
];
const PLAYER_SCALE = 0.3;
const APPEAR_SECONDS = 0.5;
/** Ghosts on the board at most: past it none appear, so a long run keeps its frame time. */
export const MAX_GHOSTS = 40;
const REVIVE_CLEARANCE = 150;
const REVIVE_RETRIES = 10;
/** Seconds of chase a revived player has at least before the nearest ghost can touch it. */
const REVIVE_HEAD_START = 1;
const HIT_TO_OVER = 1.5;

/**
 * Ghost dodge: the player drags a small figure round a walled yard while ghosts chase it; one
 * more ghost appears every second. A touch ends the run; the time survived is the score, the best
 * kept for variant "b" and for the rest. A lost run may go on after a revive (a free card or a
 * video) from a random spot clear of the ghosts, a second of their chase away where one is found.
 */
export class UICmgGoast extends CmgBaseUI {
  btnOverPlay: Node | null = null;
  btnOverExit: Node | null = null;
  btnPauseExit: Node | null = null;
  labelTimeDown: Label | null = null;
  labelPassTime: Label | null = null;
  labelGameCount: Label | null = null;
  lock: Node | null = null;
  player: Node | null = null;
  goasts: Node | null = null;
  goastTemp: Node | null = null;
  guiPrefab: Node | null = null;
  temps: Node | null = null;
  wallImg: SpriteFrame | null = null;
  wallSp: Sprite | null = null;
  wallBgSp: Sprite | null = null;
  btnStart: Node | null = null;
  btn_sideBar: Node | null = null;

  isPause = true;
  isOver = false;
  goastSpeed: number = Cfg.GoastMoveSpeed;
  goastScale = 0.5;
  spawnTime = 0;
  passTime = 0;
  playerPolygon: Vec2[] | null = null;
  /** Half the player's box. */
  private half = new Vec2(0, 0);
  area: GoastArea = AREA_A;
  flip = true;
  reviveTries = 0;
  pendingDrag: Vec2 | null = null;
  private over: CmgGoastOverView | null = null;

  protected get rules(): CmgScreenRules {
    return {
      letters: ['a', 'b'],
      keepsCloseCallback: true,
      musicId: this.abType === 'b' ? Sound.BGM2 : Sound.BGM,
      channel: Cfg.AudioCacheKey,
    };
  }

  override start(): void {
    if (this.abType === 'b') {
      if (this.guiPrefab) this.goastTemp = this.guiPrefab;
      if (this.wallBgSp) this.wallBgSp.node.color = Color.BLACK;
      if (this.wallSp && this.wallImg) this.wallSp.spriteFrame = this.wallImg;
      this.area = AREA_B;
      this.goastScale = 1.5;
      this.flip = false;
    }
    CmgTrack.getInstance().send(Track.enterghost_X, this.getABNumber());
    const p = this.player;
    if (p) {
      this.half = new Vec2(p.width * PLAYER_SCALE * 0.5, p.height * PLAYER_SCALE * 0.5);
      const poly = p.getComponent(PolygonCollider);
      this.playerPolygon = poly ? poly.points.map((q) => new Vec2(q.x, q.y)) : null;
      p.setScale(PLAYER_SCALE, PLAYER_SCALE);
    }
    this.shown(this.pauseView, false);
    this.shown(this.overView, false);
    this.over = this.overView ? new CmgGoastOverView(this.overView) : null;
    this.arm();
    super.start();
    this.shown(this.btn_sideBar, UICmgGoast.onDouyin());
  }

  private arm(): void {
    this.tapOn(this.btnStart, () => this.startGame());
    this.tapOn(this.btnPause, () => this.onPause());
    this.tapOn(this.btnPausePlay, () => this.onPausePlay());
    this.tapOn(this.btnPauseExit, () => this.onMenu());
    this.tapOn(this.btnOverExit, () => this.onMenu());
    this.tapOn(this.btnOverPlay, () => this.onOverPlay());
    this.tapOn(this.btn_sideBar, () => this.onSideBar());
    this.touchArea()?.on(Node.EventType.TOUCH_MOVE, this.onDrag, this);
    // The layout's close control.
    this.node.getChildByName('btnClose')?.on(Node.EventType.TOUCH_END, this.onExit, this);
  }

  /** The ByteDance host's Douyin apps show the side-bar button. */
  private static onDouyin(): boolean {
    if (ZEPPlatformManager.currentPlatform !== Platform.BYTEDANCE) return false;
    const pm = ZEPPlatformManager.getInstance();
    if (!pm.isInit) pm.initFromPlatForm();
    const app = pm.systemInfo?.appName;
    return app === 'Douyin' || app === 'douyin_lite';
  }

  private record() {
    return CmgGoastMgr.getInstance().getLocalData();
  }

  private audio(): ZEPAudioMgr {
    return ZEPAudioMgr.getInstance();
  }

  /** A new game: four ghosts at the corners of a cross, the player in the middle, a countdown. */
  startGame(): void {
    this.clearGhosts();
    this.spawnTime = 0;
    this.passTime = 0;
    this.setText(this.labelPassTime, '0');
    const rec = this.record();
    const count = rec.getGameCount(this.abType) + 1;
    CmgTrack.getInstance().send(Track.playghost_X_Y, this.getABNumber(), count);
    rec.setGameCount(count, this.abType);
    this.setText(this.labelGameCount, ZEPUtils.StringFormat(Text.GameCount, count));
    this.isPause = true;
    this.isOver = false;
    this.shown(this.lock, true);
    // The trail starts again at the new spot instead of streaking from the old one.
    const streak = this.player?.getChildByName('streak');
    if (streak) {
      streak.active = false;
      this.scheduleOnce(() => (streak.active = true), 0);
    }
    this.player?.setPosition(0, 0);
    for (const [x, y] of SPAWNS) this.createGoast(new Vec2(x, y));
    this.countDown();
  }

  /** 3, 2, 1, 0 over 3.2 seconds, then the run goes (or on, after a revive). */
  countDown(): void {
    this.shown(this.btn_sideBar, false);
    this.shown(this.btnStart, false);
    this.shown(this.overView, false);
    const label = this.labelTimeDown;
    if (!label) return;
    const n = label.node;
    Tween.stopAllByTarget(n);
    n.setScale(1, 1);
    this.shown(n.parent, true);
    n.active = true;
    let left = 3;
    label.string = String(left);
    this.audio().playEffect(Sound.Time);
    let t = tween(n);
    for (let i = 0; i < 3; i++) {
      t = t
        .delay(0.6)
        .to(0.2, { scale: 2 })
        .call(() => (label.string = String(--left)))
        .to(0.2, { scale: 1 });
    }
    t.delay(0.2)
      .call(() => {
        n.active = false;
        this.shown(n.parent, false);
        this.shown(this.lock, false);
        // A pause opened during the countdown holds the run until it is closed.
        this.isPause = this.pauseView?.active ?? false;
        this.isOver = false;
      })
      .start();
  }

  /** A ghost grows at a point (random when none) and starts chasing once grown. */
  createGoast(at?: Vec2): void {
    const temp = this.goastTemp;
    const appearing = this.temps;
    const chasing = this.goasts;
    if (!temp || !appearing || !chasing) return;
    if (chasing.children.length + appearing.children.length >= MAX_GHOSTS) return;
    const p =
      at ??
      new Vec2(Math.floor(-286 + 573 * random.random()), Math.floor(450 - 899 * random.random()));
    const g = instantiate(temp);
    g.active = true;
    g.setScale(0, 0);
    g.setPosition(p.x, p.y);
    appearing.addChild(g);
    const s = this.goastScale;
    tween(g)
      .to(APPEAR_SECONDS, { scale: s })
      .call(() => {
        if (!g.isValid || !chasing.isValid) return;
        g.removeFromParent();
        chasing.addChild(g);
      })
      .start();
  }

  private clearGhosts(): void {
    for (const layer of [this.goasts, this.temps]) {
      for (const g of [...(layer?.children ?? [])]) {
        Tween.stopAllByTarget(g);
        g.destroy();
      }
    }
  }

  /** The ghosts that chase (grown ones). */
  private chasers(): Node[] {
    return (this.goasts?.children ?? []).filter((g) => g.isValid);
  }

  override update(dt: number): void {
    if (this.isPause || this.isOver) return;
    const hit = this.findHit();
    if (hit) {
      this.onHit(hit);
      return;
    }
    this.applyDrag();
    this.passTime += dt;
    this.setText(this.labelPassTime, String(Math.floor(this.passTime)));
    this.moveGhosts(dt);
    this.spawnTime += dt;
    if (this.spawnTime >= 1) {
      this.spawnTime = 0;
      this.createGoast();
    }
  }

  private moveGhosts(dt: number): void {
    const p = this.player;
    if (!p) return;
    const s = this.goastScale;
    for (const g of this.chasers()) {
      const dx = p.x - g.x;
      const dy = p.y - g.y;
      const len = Math.hypot(dx, dy);
      const k = len > 0 ? (this.goastSpeed * dt) / len : 0;
      const step = new Vec2(dx * k, dy * k);
      const to = Geo.clamp(
        new Vec2(g.x + step.x, g.y + step.y),
        this.area,
        g.width * s,
        g.height * s,
      );
      g.setPosition(to.x, to.y);
      if (this.flip) g.scaleX = step.x < 0 ? -s : s;
    }
  }

  private onDrag(e: EventTouch): void {
    if (this.isPause || this.isOver) return;
    const d = e.getDelta();
    this.pendingDrag = new Vec2(d.x, d.y);
  }

  /** Moves the player by the pending drag, stopping at the first ghost its path would cross. */
  applyDrag(): void {
    const drag = this.pendingDrag;
    const p = this.player;
    if (!drag || !p) return;
    this.pendingDrag = null;
    const from = new Vec2(p.x, p.y);
    let to = new Vec2(from.x + drag.x, from.y + drag.y);
    const swept = Geo.sweep(from, to, this.half.x, this.half.y);
    for (const g of this.chasers()) {
      if (Geo.meet(swept, Geo.ghostBox(g, this.goastScale))) {
        to = Geo.nearest(g.position, from, to);
        break;
      }
    }
    to = Geo.clamp(to, this.area, this.half.x, this.half.y);
    p.setPosition(to.x, to.y);
  }

  /** The ghost the player touches now, or null. */
  findHit(): Node | null {
    const p = this.player;
    if (!p) return null;
    const ghosts = this.chasers();
    for (const g of ghosts) {
      if (!Geo.boundsOverlap(p, g)) continue;
      const poly = this.playerPolygon;
      if (!poly) return g;
      const outline = poly.map((q) => new Vec2(p.x + q.x * PLAYER_SCALE, p.y + q.y * PLAYER_SCALE));
      if (ghosts.some((o) => Geo.meet(outline, Geo.ghostBox(o, this.goastScale)))) return g;
    }
    return null;
  }

  private onHit(ghost: Node): void {
    this.isOver = true;
    tween(ghost)
      .repeat(5, tween(ghost).to(0.1, { opacity: 0 }).to(0.1, { opacity: 255 }))
      .start();
    this.shown(this.lock, true);
    this.audio().playEffect(Sound.Hit);
    this.scheduleOnce(() => this.showOver(), HIT_TO_OVER);
  }

  private showOver(): void {
    const b = this.abType === 'b';
    this.jingle(b ? Sound.Fail2 : Sound.Fail, b ? 1 : 3);
    this.shown(this.overView, true);
    const rec = this.record();
    const best = rec.getHighest(this.abType) < Math.floor(this.passTime);
    rec.setHighest(this.passTime, this.abType);
    const size = view.getVisibleSize();
    this.over?.play(this.passTime, best, size.width, size.height, () =>
      this.shown(this.lock, false),
    );
  }

  /** Revive: a new spot clear of the ghosts, then a free card or a video, then a countdown. */
  onOverPlay(): void {
    if (!this.placeForRevive()) {
      this.tip('无可用复活点');
      this.shown(this.btnOverPlay, false);
      return;
    }
    const player = CmgPlayerInfo.getInstance().source;
    if (player.getIsResurrection()) {
      this.shown(this.overView, false);
      this.countDown();
      player.setResurrection(false);
      this.tip('检测到复活卡，免广告复活');
      return;
    }
    ZEPSdkMgr.getInstance().playVideo(0, () => {
      this.shown(this.overView, false);
      this.countDown();
    });
  }

  /**
   * Tries at most 11 random spots, each 150 px from the one before and touching no ghost; the
   * first that also keeps every ghost a second of chase away is taken, else the free one farthest
   * from the ghosts. False when no spot was free.
   */
  placeForRevive(): boolean {
    const p = this.player;
    if (!p) return false;
    this.reviveTries = 0;
    const wanted = this.goastSpeed * REVIVE_HEAD_START;
    let best: { x: number; y: number; gap: number } | null = null;
    let prev = new Vec2(p.x, p.y);
    for (;;) {
      const x = -290 + Math.floor(random.random() * 580);
      const y = -470 + Math.floor(random.random() * 940);
      p.setPosition(x, y);
      const tooNear = Math.hypot(x - prev.x, y - prev.y) < REVIVE_CLEARANCE;
      if (!tooNear && !this.findHit()) {
        const gap = this.ghostGap();
        if (gap >= wanted) return true;
        if (!best || gap > best.gap) best = { x, y, gap };
      }
      this.reviveTries += 1;
      if (this.reviveTries > REVIVE_RETRIES) break;
      prev = new Vec2(x, y);
    }
    if (best) p.setPosition(best.x, best.y);
    return best !== null;
  }

  /** How far the player's box is from the nearest ghost's (every ghost, grown or appearing). */
  private ghostGap(): number {
    const p = this.player;
    if (!p) return 0;
    const a = Geo.bounds(p);
    let gap = Infinity;
    for (const g of [...(this.goasts?.children ?? []), ...(this.temps?.children ?? [])]) {
      if (!g.isValid) continue;
      const b = Geo.bounds(g);
      const dx = Math.max(0, b.x - a.xMax, a.x - b.xMax);
      const dy = Math.max(0, b.y - a.yMax, a.y - b.yMax);
      gap = Math.min(gap, Math.hypot(dx, dy));
    }
    return gap;
  }

  /** Back to the start menu; nothing moves until the next start. */
  onMenu(): void {
    const count = this.labelTimeDown?.node;
    if (count) {
      Tween.stopAllByTarget(count);
      count.active = false;
      this.shown(count.parent, false);
    }
    this.shown(this.lock, false);
    this.clearGhosts();
    this.player?.setPosition(0, 0);
    this.shown(this.btnOverPlay, true);
    this.shown(this.pauseView, false);
    this.shown(this.overView, false);
    this.shown(this.btnStart, true);
    this.shown(this.btn_sideBar, UICmgGoast.onDouyin());
  }

  onPause(): void {
    this.shown(this.pauseView, true);
    this.isPause = true;
  }

  onPausePlay(): void {
    this.shown(this.pauseView, false);
    const counting = this.labelTimeDown?.node.active ?? false;
    if (!counting) this.isPause = false;
  }

  private onSideBar(): void {
    ZEPUIMgr.getInstance().openUI(UIID.SideBarPanel, -1);
    CmgTrack.getInstance().send(Track.click_reward);
  }

  /** The close control of the layout. */
  onExit(): void {
    this.exitGame();
  }

  private tip(text: string): void {
    ZEPUIMgr.getInstance().openUI(UIID.UITips, -1, text);
  }
}
