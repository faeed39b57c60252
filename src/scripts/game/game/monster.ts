import { Label, Skeleton, SkeletonData, Sprite, Vec2, type Node } from '../../../engine/index.ts';
import { BaseCtrl } from '../../framework/base/BaseCtrl.ts';
import type { FightRow } from './FightRow.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { NumUtils, type BigValue } from '../manager/NumUtils.ts';
import { HitShape } from './HitShape.ts';
import { MonsterHits, type Element } from './MonsterHits.ts';
import { MonsterKind } from './MonsterKind.ts';
import { MonsterModel } from './MonsterModel.ts';
import { OneShot } from './OneShot.ts';
import { MonsterWalk, type FieldSize } from './MonsterWalk.ts';

/** Hit points of a monster set up without any. */
const DEFAULT_HP = 10n;
/** Seconds a monster idles between walks, counted in ticks. */
const IDLE_SECONDS = 2;
/** Head room between the top of the body and its bars. */
const BAR_GAP = 14;
/** The armour label sits this far above the head bar. */
const ARMOUR_RISE = 25;

/**
 * A monster of the battle field: shows a skeletal body chosen from configuration after an
 * entrance smoke, wanders about, takes hits (numbers, sparks, element effects, sounds), reports a
 * boss's hit points, and dies with a smoke before its node goes back to the pool "monster".
 */
export class monster extends BaseCtrl {
  index = -1;
  shield = 0;
  maxBoold = '';
  boold = '';
  isBoss = false;
  isShowBoold = false;
  isLeader = false;
  secretCfg: FightRow | null = null;
  booldLayer: Node | null = null;
  effectLayer: Node | null = null;

  doMoveTIme = IDLE_SECONDS;
  isMove = false;
  speed = 50;
  dt = 0.01;
  doMovePos: Vec2 | null = null;
  normalizeVec: Vec2 | null = null;

  booldSp: Sprite | null = null;
  shieldLabel: Label | null = null;
  bossShow: Node | null = null;
  hitSke: Node | null = null;
  dieSke: Skeleton | null = null;
  yanSke: Skeleton | null = null;
  monSke: Skeleton | null = null;
  thunderstormSke: Skeleton | null = null;

  // `boold` and `maxBoold` as big integers, with the texts they were read from: every hit and
  // every bar update reads them, and a text of 40 digits is slow to read again and again.
  private hpText = '';
  private hpBig = 0n;
  private maxText = '';
  private maxBig = 0n;

  /** Set once the component has been taken off its node; late answers and timers stop. */
  detached = false;
  readonly hits = new MonsterHits(this);
  /** The hit rectangle the blades and waves test, kept while the node stands still. */
  readonly hitRect = HitShape.rect();

  override onLoad(): void {
    MonsterKind.getInstance().provide(monster);
    const n = this.node;
    // A node copied from another shares its skeletons' play state; each monster needs its own.
    for (const c of n.children) {
      const s = c.getComponent(Skeleton);
      s?.setSkeletonData(s.skeletonData);
    }
    const child = (name: string) => n.getChildByName(name);
    const ske = (name: string) => child(name)?.getComponent(Skeleton) ?? null;
    this.booldSp = child('boold')?.children[0]?.getComponent(Sprite) ?? null;
    this.shieldLabel = child('def')?.getComponentInChildren(Label) ?? null;
    this.shieldLabel ??= child('def')?.getComponent(Label) ?? null;
    this.bossShow = child('boss');
    this.hitSke = child('hit');
    this.dieSke = ske('die');
    this.yanSke = ske('yan');
    this.monSke = ske('monSke');
    this.thunderstormSke = ske('thunderstormSke');
    this.dieSke?.setCompleteListener(() => this.monsterDie(true));
  }

  override start(): void {
    this.idle();
    this.schedule(this.updaeTime, this.dt);
  }

  /** Set up one frame after placement; the last four are optional. */
  setProperty(
    index: number,
    armour: number,
    hp: BigValue | null | undefined,
    isBoss = false,
    isShowBoold = false,
    isLeader = false,
    secretCfg: FightRow | null = null,
  ): void {
    if (this.detached) return;
    this.index = index;
    this.shield = Number(armour) || 0;
    this.isBoss = isBoss;
    this.isShowBoold = isShowBoold;
    this.isLeader = isLeader;
    const big = hp === null || hp === undefined || hp === '' ? null : NumUtils.toBig(hp);
    if (big === null && hp !== null && hp !== undefined && hp !== '')
      LogMgr.getInstance().error('怪物血量无效', hp);
    const hpBig = big === null || big === 0n ? DEFAULT_HP : big;
    this.maxBoold = this.boold = hpBig.toString();
    this.secretCfg = secretCfg;
    this.initProperty();
    const battle = this.node.parent?.parent ?? null;
    this.booldLayer = battle?.getChildByName('booldLayer') ?? null;
    this.effectLayer = battle?.getChildByName('effectLayer') ?? null;
    if (this.shieldLabel) this.shieldLabel.string = NumUtils.numberFomat(this.shield);
  }

  /** Chooses the body and shows it after the entrance smoke. */
  initProperty(): void {
    const name = MonsterModel.skeletonName(this.isLeader, this.secretCfg, this.isShowBoold);
    this.loadResFromBundle('monster', MonsterModel.path(name), SkeletonData, (data) => {
      if (this.detached || !this.boold) return;
      this.enter(data);
    });
  }

  private enter(data: SkeletonData): void {
    OneShot.playThen(this.yanSke, () => {
      if (!this.detached && this.boold) this.showBody(data);
    });
  }

  private showBody(data: SkeletonData): void {
    const body = this.monSke;
    if (!body) return;
    body.node.active = true;
    body.skeletonData = data;
    body.node.setContentSize(data.figure.width, data.figure.height);
    body.setAnimation(0, this.isMove ? 'move' : 'idle', true);
    this.scheduleOnce(() => this.showBars(), 0);
  }

  /** A shown boss carries its icon; any other monster its head bar and armour. */
  private showBars(): void {
    if (this.detached || !this.boold) return;
    const top = this.bodyTop();
    const bar = this.booldSp?.node.parent ?? null;
    const def = this.shieldLabel ? this.node.getChildByName('def') : null;
    if (this.isShowBoold) {
      if (bar) bar.active = false;
      if (def) def.active = false;
      if (this.bossShow) {
        this.bossShow.active = true;
        this.bossShow.y = top;
      }
      return;
    }
    if (this.booldSp) this.booldSp.fillRange = this.barFill();
    if (bar) {
      bar.active = true;
      bar.y = top;
    }
    if (def) {
      def.active = true;
      def.y = top + ARMOUR_RISE;
    }
    if (this.bossShow) this.bossShow.active = false;
  }

  /** Height above the monster's feet where its bars go: just over the body's head. */
  bodyTop(): number {
    const body = this.monSke?.node;
    return body ? body.y + body.height * Math.abs(body.scaleY) + BAR_GAP : BAR_GAP;
  }

  /** The head bar's share of hit points left, in steps of 1/10000. */
  barFill(): number {
    const max = this.hpMax();
    const now = this.hpNow();
    return max > 0n ? Number((now * 10000n) / max) / 10000 : 0;
  }

  /** `boold` as a big integer (0 for no amount). */
  hpNow(): bigint {
    if (this.boold !== this.hpText) {
      this.hpBig = NumUtils.toBig(this.boold) ?? 0n;
      this.hpText = this.boold;
    }
    return this.hpBig;
  }

  /** Sets `boold` to the hit points left. */
  setHp(left: bigint): void {
    this.boold = left.toString();
    this.hpText = this.boold;
    this.hpBig = left;
  }

  private hpMax(): bigint {
    if (this.maxBoold !== this.maxText) {
      this.maxBig = NumUtils.toBig(this.maxBoold) ?? 0n;
      this.maxText = this.maxBoold;
    }
    return this.maxBig;
  }

  private field(): FieldSize {
    const layer = this.node.parent;
    return { width: layer?.width ?? 0, height: layer?.height ?? 0 };
  }

  /** One wander tick, counted as exactly `dt` seconds whatever time has passed. */
  updaeTime(): void {
    if (!this.boold || this.detached) return;
    if (this.isMove) {
      this.doMove(this.dt);
      return;
    }
    this.doMoveTIme -= this.dt;
    if (this.doMoveTIme > 0) return;
    const target = this.getMovePos();
    this.doMovePos = target;
    this.normalizeVec = MonsterWalk.direction(this.node.x, this.node.y, target);
    if (this.monSke?.skeletonData) this.monSke.setAnimation(0, 'move', true);
    this.checkScaleX(target);
    this.doMove(this.dt);
  }

  getMovePos(): Vec2 {
    return MonsterWalk.pickTarget(this.node.x, this.node.y, this.field());
  }

  doMove(dt: number): void {
    const target = this.doMovePos;
    const dir = this.normalizeVec;
    if (!target || !dir) return;
    this.isMove = true;
    const s = MonsterWalk.step(
      this.node.x,
      this.node.y,
      dir,
      target,
      this.speed * dt,
      this.field(),
    );
    this.node.setPosition(s.x, s.y);
    if (s.done) this.stopWalk();
  }

  private stopWalk(): void {
    if (this.monSke?.skeletonData) this.monSke.setAnimation(0, 'idle', true);
    this.doMoveTIme = IDLE_SECONDS;
    this.isMove = false;
    this.doMovePos = null;
    this.normalizeVec = null;
  }

  checkScaleX(target: Vec2): void {
    const body = this.monSke?.node;
    if (body) body.scaleX = MonsterWalk.facing(this.node.x, target.x, body.scaleX);
  }

  /** Takes one hit; see `MonsterHits`. */
  loseBoold(hit: { num?: BigValue; bool?: boolean }, point?: Vec2 | null, element?: Element) {
    this.hits.take(hit, point ?? null, element ?? null);
  }

  /** Lightning first, then the hit. */
  playThunderstorm(hit: { num?: BigValue; bool?: boolean }, point?: Vec2 | null): void {
    this.hits.thunder(hit, point ?? null);
  }

  /** Off the field: reset, component detached, node back to its pool, then the kill events. */
  monsterDie(withEvents = true): void {
    if (this.detached) return;
    this.detached = true;
    const boss = this.isBoss;
    this.initNode();
    this.unscheduleAllCallbacks();
    this.destroy();
    MonsterHits.release(this.node);
    if (withEvents) MonsterHits.sendKill(this, boss);
  }

  /** Back to the pooled state: no hit points, no walk, every child hidden. */
  initNode(): void {
    this.doMoveTIme = IDLE_SECONDS;
    this.isMove = false;
    this.doMovePos = null;
    this.normalizeVec = null;
    this.shield = 0;
    this.index = -1;
    this.maxBoold = '';
    this.boold = '';
    this.hits.reset();
    if (this.booldSp) this.booldSp.fillRange = 1;
    if (this.monSke) {
      this.monSke.clearTracks();
      this.monSke.skeletonData = null;
      this.monSke.node.scaleX = 1;
    }
    for (const c of this.node.children) {
      c.getComponent(Skeleton)?.clearTracks();
      c.active = false;
    }
    this.disAllEvent();
  }

  getIndex(): number {
    return this.index;
  }
  getShield(): number {
    return this.shield;
  }
  getEffectLayer(): Node | null {
    return this.effectLayer;
  }
  idle(): void {}
}
