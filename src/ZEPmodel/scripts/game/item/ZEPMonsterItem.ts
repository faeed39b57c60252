/*
 * Drives one pooled monster from spawn to death. initMonster resets the fields, builds the
 * MonsterInfo, borrows an HP bar and starts the timer. From then on refreshMonster hands the
 * tick's game time to the steps, updates the bar, flies the bullets and announces a death. Event
 * handlers change the shared data.state between ticks, and the next step acts on whatever state it
 * finds. The helpers are built lazily around this component, so a copied node must pass through
 * onCopied before use.
 */
import {
  Intersection,
  PolygonCollider,
  random,
  Skeleton,
  SkeletonData,
  Vec2,
  type Circle,
  type Node,
} from '../../../../engine/index.ts';
import { ZEPBaseCtrl } from '../../framework/base/ZEPBaseCtrl.ts';
import { ZEPAudioMgr } from '../../framework/manager/ZEPAudioMgr.ts';
import { ZEPUtils } from '../../framework/utils/ZEPUtils.ts';
import { AudioId } from '../config/ZEPAudioConfig.ts';
import { EventConstants } from '../config/ZEPEventConstants.ts';
import { ZEPBattleRefs } from '../controller/ZEPBattleRefs.ts';
import { ZEPChildSlots } from '../controller/ZEPChildSlots.ts';
import { ParamType, ZEPDataMgr } from '../datas/ZEPDataMgr.ts';
import { ResHelper } from '../datas/ZEPResHelper.ts';
import { MonsterInfo } from '../manager/MonsterInfo.ts';
import { ZEPPlayerMgr } from '../manager/ZEPPlayerMgr.ts';
import { MonsterMoveType, MonsterState } from '../manager/ZEPMonsterTypes.ts';
import { FightGameProxy } from '../proxy/ZEPFightGameProxy.ts';
import { MonsterBulletAni } from './MonsterBulletAni.ts';
import { MonsterEffectType } from './ZEPMonsterEffectItem.ts';
import { ZEPMonsterEffects } from './ZEPMonsterEffects.ts';
import { ZEPMonsterSteps } from './ZEPMonsterSteps.ts';
import { ZEPFieldSpace } from '../controller/ZEPFieldSpace.ts';

/**
 * Both the timer interval and the base of each step: at a speed multiplier of 2 a tick counts 0.02
 * s of game time.
 */
const TICK = 0.01;
/** The HP bar's height above the monster when the row leaves it empty. */
const DEFAULT_HP_Y = 85;
/**
 * Move types without an entry spawn silently.
 */
const SPAWN_SOUND: Partial<Record<MonsterMoveType, AudioId>> = {
  [MonsterMoveType.stealth]: AudioId.sound_drilling,
  [MonsterMoveType.fly]: AudioId.sound_fly,
  [MonsterMoveType.airDrop]: AudioId.sound_land,
};

/**
 * One monster on the field: owns its `MonsterInfo` and runs its state machine on a 0.01 s timer,
 * each firing counting 0.01 s × the speed multiplier of game time; keeps its HP bar and effects on
 * it, shows its labels, and may drop a miner. Nodes come from the spawner's pool, so every spawn
 * starts from the same values; the handlers, registered once, act on their own spawn index only.
 */
export class ZEPMonsterItem extends ZEPBaseCtrl {
  sp_monster: Skeleton | null = null;
  node_atkArea: Node | null = null;
  node_bulletParent: Node | null = null;
  node_bulletItem: Node | null = null;

  /**
   * Placeholder with index -1 until initMonster; the event handlers compare their index with this
   * object's.
   */
  data = new MonsterInfo(-1, 0, 1);
  playStum = false;
  gameAttackCD = 1;
  canAttack = true;
  attackCD = 0;
  playAppear = false;
  playAirDrop = false;
  appearAniTime = 1;
  airDropAniTime = 1;
  summonAniTime = 1;
  atkBaseRadius = 50;
  beAtkBaseRadius = 10;
  homePos = new Vec2(0, 0);
  preSpeedMult = 1;
  /**
   * Game seconds spent in Dead before the end event, about 120 ticks at multiplier 1.
   */
  deadAniTime = 1.2;
  deadAniTimer = 0;
  /**
   * Pull centre in the space of the node's parent, not in world space; null when no pull is
   * running.
   */
  magnetBulletCenter: Vec2 | null = null;
  traction: number | null = null;
  bulletSpeed = 1000;
  bulletAniList: MonsterBulletAni[] = [];
  hasAddEvent = false;
  /** Counts spawns, so that a skeleton arriving for an earlier monster is not used. */
  private spawnSerial = 0;
  // Helpers that hold this component, made on first use and never carried over to a copy.
  private _effects: ZEPMonsterEffects | null = null;
  private _steps: ZEPMonsterSteps | null = null;
  private _bullets: ZEPChildSlots | null = null;

  /**
   * The closure looks up this.node on each call, so effects are placed from the node's current
   * position.
   */
  get effects(): ZEPMonsterEffects {
    return (this._effects ??= new ZEPMonsterEffects(() => this.node));
  }
  private get steps(): ZEPMonsterSteps {
    return (this._steps ??= new ZEPMonsterSteps(this));
  }
  private get bullets(): ZEPChildSlots {
    return (this._bullets ??= new ZEPChildSlots(
      () => this.node_bulletParent,
      () => this.node_bulletItem,
    ));
  }

  /** A copy of a pooled node starts without the helpers and the monster of its original. */
  onCopied(): void {
    // The helpers hold references to the original component; once nulled, the getters build new
    // ones around the copy.
    this._effects = null;
    this._steps = null;
    this._bullets = null;
    this.data = new MonsterInfo(-1, 0, 1);
    this.bulletAniList = [];
  }

  override onDisable(): void {
    // Stops the tick while the node is disabled; enabling it does not restart the timer, only
    // initMonster does.
    this.unschedule(this.refreshMonster);
  }

  /** Takes on a new monster, from the start values whatever the node served before. */
  initMonster(index: number, monsterId: number, wave: number, pos: Vec2): void {
    this.resetFields();
    this.data = new MonsterInfo(index, monsterId, wave, pos);
    if (!this.hasAddEvent) {
      this.hasAddEvent = true;
      // Reads this.data when the event arrives, so handlers registered on the first spawn also fit
      // the later ones.
      const mine = (i: number): boolean => i === this.data.index;
      this.addEvent(EventConstants.Monster_BeStum, (i) => mine(i) && this.onMonsterStum());
      this.addEvent(EventConstants.Monster_Dead, (i, gold) => mine(i) && this.onMonsterDead(gold));
      this.addEvent(
        EventConstants.Monster_BeAttack,
        (i, dmg, weapon, crit, effect) =>
          mine(i) && this.onMonsterBeAttack(dmg, weapon, crit, effect),
      );
      this.addEvent(
        EventConstants.Monster_Magnet_Pull,
        (i, centre, traction) => mine(i) && this.onMonsterMagnetPull(centre, traction),
      );
      this.addEvent(
        EventConstants.Monster_Magnet_Pull_End,
        (i) => mine(i) && this.onMonsterMagnetPullEnd(),
      );
    }
    this.node.setPosition(pos.x, pos.y);
    const row = ZEPDataMgr.getInstance().getMonsterCfgById(monsterId);
    const range = row?.range ?? 1;
    // A load that finishes after a newer spawn holds an older serial and is dropped by the
    // callback.
    const serial = ++this.spawnSerial;
    const res = ResHelper.getMonsterSke(monsterId);
    this.loadResFromBundle(res.bundle, res.path, SkeletonData, (skeleton) => {
      const sk = this.sp_monster;
      if (!sk || serial !== this.spawnSerial) return;
      sk.skeletonData = skeleton;
      // Monsters at or left of x 0 are mirrored: with a range of 1.5, x -200 gives scaleX -1.5 and
      // x 200 gives 1.5.
      sk.node.scaleX = this.node.x <= 0 ? -range : range;
      sk.node.scaleY = range;
      sk.timeScale = this.preSpeedMult;
      this.play('move', true);
    });
    // A skeleton already present takes the speed here; one that loads later takes it from
    // preSpeedMult in the callback above.
    this.preSpeedMult = speed();
    if (this.sp_monster) this.sp_monster.timeScale = this.preSpeedMult;
    const sound = row ? SPAWN_SOUND[row.move as MonsterMoveType] : undefined;
    if (sound) ZEPAudioMgr.getInstance().playEffectWithName(sound, 1, 'monster');
    // Must come before the HP bar is bound, because clearing also gives the bar back.
    this.clearAllEffect();
    this.effects.hpProIndex = ZEPBattleRefs.monsters?.monsterBindHpPro(this.data) ?? null;
    // The height grows with the monster's scale: the default 85 at a range of 1.2 becomes 102.
    this.effects.hpPosY = (row?.hpY ?? DEFAULT_HP_Y) * range;
    this.effects.hpPosX = 0;
    // Drops a timer left by an earlier spawn, then runs the first tick directly instead of waiting
    // one interval.
    this.unschedule(this.refreshMonster);
    this.refreshMonster();
    this.schedule(this.refreshMonster, TICK);
    // Draw order follows the last two digits of the id, so 1203 gets 3.
    this.node.zIndex = monsterId % 100;
  }

  private resetFields(): void {
    this.playStum = false;
    this.gameAttackCD = 1;
    this.canAttack = true;
    this.attackCD = 0;
    this.playAppear = false;
    this.playAirDrop = false;
    this.appearAniTime = 1;
    this.airDropAniTime = 1;
    this.summonAniTime = 1;
    this.homePos = new Vec2(0, 0);
    this.deadAniTimer = 0;
    this.magnetBulletCenter = null;
    this.traction = null;
    // Bullets and borrowed effects of the previous monster go back before the new one takes any.
    this.dropBullets();
    this.effects.clear();
  }

  /** One tick; nothing moves while paused or between runs. */
  refreshMonster(): void {
    const proxy = FightGameProxy.getInstance();
    // The timer keeps firing during a pause; returning here also freezes state timers and bullets.
    if (!proxy.getIsInFightGame() || proxy.getFightGamePause()) return;
    if (!this.node.activeInHierarchy) return;
    const m = speed();
    const e = TICK * m;
    if (m !== this.preSpeedMult) {
      if (this.sp_monster) this.sp_monster.timeScale = m;
      this.preSpeedMult = m;
    }
    this.steps.step(e);
    const d = this.data;
    // The bar takes a fraction: 30 of 120 HP gives 0.25, and a maxHp of 0 gives 0 instead of
    // dividing by zero.
    ZEPBattleRefs.monsters?.updateHpPro(this.effects.hpProIndex, d.maxHp > 0 ? d.hp / d.maxHp : 0);
    const kept: MonsterBulletAni[] = [];
    for (const b of this.bulletAniList) {
      // Checked before advancing, so a flight completed in this tick hits the home on the next
      // running one. Arrived bullets are not kept, which limits each to one hit.
      if (b.arrived) {
        ZEPBattleRefs.home?.beAttack(d);
        continue;
      }
      b.advance(e);
      kept.push(b);
    }
    this.bulletAniList = kept;
    // A death that came without a hit is announced like any other, paying nothing.
    if (d.state !== MonsterState.Dead && d.hp <= 0) {
      d.canBeAttack = false;
      // The event returns to this monster's own handler, which sets Dead; the state test above
      // then keeps the death from being announced again.
      this.sendEvent(EventConstants.Monster_Dead, d.index, 0);
    }
  }

  updateEffectPos(): void {
    this.effects.follow();
  }

  getIndex(): number {
    return this.data.index;
  }

  getData(): MonsterInfo {
    return this.data;
  }

  /**
   * Sets no duration: the Stum step counts down data.stumTime and, once it is used up, returns the
   * monster to walking.
   */
  onMonsterStum(): void {
    if (this.data.state === MonsterState.Dead) return;
    this.playStum = true;
    this.data.state = MonsterState.Stum;
    this.effects.stun();
  }

  /**
   * Gives back the HP bar and effects, then starts the timer that the Dead step counts down.
   * Bullets still in flight are dropped and no longer hit the home.
   */
  onMonsterDead(gold: number): void {
    this.clearAllEffect();
    this.play('die', false);
    this.deadAniTimer = this.deadAniTime;
    this.data.state = MonsterState.Dead;
    ZEPAudioMgr.getInstance().playEffectWithName(AudioId.sound_dead, 1, 'monster');
    this.dropBullets();
    const w = this.node.worldPosition;
    if (gold > 0) ZEPBattleRefs.monsters?.showGetCoin(gold, new Vec2(w.x, w.y + 50));
    const rate = Number(ZEPDataMgr.getInstance().getParam(ParamType.dropMinerRate));
    // A rate of 0.1 drops a miner in about one death out of ten, and none drop until the guide has
    // ended.
    if (random.random() < rate && ZEPPlayerMgr.getInstance().getGuideData().getGuideEnd()) {
      this.sendEvent(EventConstants.Pop_Drop_Miner, w);
    }
  }

  onMonsterBeAttack(
    damage: number,
    weaponId: number | null,
    critical: boolean,
    effect: boolean,
  ): void {
    // Only displays the hit; HP is not changed here. The damage number appears even when effects
    // are switched off.
    const w = this.node.worldPosition;
    ZEPBattleRefs.monsters?.showDamage(damage, critical, new Vec2(w.x, w.y + 50));
    if (!effect || !ZEPPlayerMgr.getInstance().getUserData().getShowGameEffect()) return;
    this.effects.onWeaponHit(weaponId);
  }

  /**
   * A pull takes an attackable monster that is not pulled yet; a stun it was under ends, so that
   * the monster is not left refusing stuns with a stale stun effect over it.
   */
  onMonsterMagnetPull(centre: Vec2, traction: number): void {
    if (this.data.state === MonsterState.magnetPull || !this.data.canBeAttack) return;
    if (this.data.stumTime > 0 || this.playStum) {
      this.data.ClearStumTime();
      this.effects.give(MonsterEffectType.stum);
      this.playStum = false;
    }
    this.play('move', true);
    const field = this.node.parent;
    // moveTowards works on node.x and node.y, so the world centre is converted to the parent's
    // space first.
    this.magnetBulletCenter = field
      ? ZEPFieldSpace.toLocal(field, centre)
      : new Vec2(centre.x, centre.y);
    this.traction = traction;
    this.data.state = MonsterState.magnetPull;
  }

  onMonsterMagnetPullEnd(): void {
    // A monster that died during the pull is no longer in magnetPull, so the end of the pull
    // cannot bring it back to walking.
    if (this.data.state !== MonsterState.magnetPull || !this.data.canBeAttack) return;
    this.play('move', true);
    this.magnetBulletCenter = null;
    this.traction = null;
    this.data.state = this.steps.walkState();
  }

  clearAllEffect(): void {
    this.effects.clear();
    this.playStum = false;
  }

  /**
   * X part of the unit vector from the target to the node: a node at (30, 40) and a target at (0,
   * 0) give 30 / 50 = 0.6. Returns 0 when both coincide, which avoids a division by zero.
   */
  getMoveXRate(target: Vec2): number {
    const d = Math.hypot(this.node.x - target.x, this.node.y - target.y);
    return d > 0 ? (this.node.x - target.x) / d : 0;
  }

  getMoveYRate(target: Vec2): number {
    const d = Math.hypot(this.node.x - target.x, this.node.y - target.y);
    return d > 0 ? (this.node.y - target.y) / d : 0;
  }

  /** Moves `px` straight towards a field point. */
  moveTowards(target: Vec2, px: number): void {
    // Both rates are taken before the node moves, since each depends on its position. The rates
    // point away from the target, hence the subtraction: 10 px from (30, 40) towards (0, 0) ends
    // at (24, 32).
    const rx = this.getMoveXRate(target);
    const ry = this.getMoveYRate(target);
    this.node.setPosition(this.node.x - rx * px, this.node.y - ry * px);
  }

  moveToMagnetNode(centre: Vec2, t: number): void {
    // A traction of 4 over 0.01 s moves 2 px; without a traction the monster stays put.
    this.moveTowards(centre, (this.traction ?? 0) * 50 * t);
  }

  getArrRect(node: Node): Vec2[] {
    return ZEPUtils.getArrRect(node);
  }

  /**
   * True when the attack circle touches the home's polygon. The radius is 50 times the attack
   * range, so a range of 2 reaches 100. Without a home collider it returns false and the monster
   * keeps walking.
   */
  checkCanAttackHome(): boolean {
    const home = ZEPBattleRefs.monsters?.node_homeCollider;
    if (!home?.getComponent(PolygonCollider)) return false;
    const centre = ZEPFieldSpace.pointOf(this.node_atkArea ?? this.node);
    const radius = this.atkBaseRadius * this.data.attackRange;
    return Intersection.circlePolygon({ position: centre, radius }, ZEPFieldSpace.polygon(home));
  }

  /**
   * This radius is fixed and, unlike the attack circle, does not grow with any data of the
   * monster.
   */
  getBeAtkArea(): Circle {
    return { position: ZEPFieldSpace.pointOf(this.node), radius: this.beAtkBaseRadius };
  }

  /** One bullet from the bullet parent's origin to the field's centre. */
  shootBulletAni(): void {
    const parent = this.node_bulletParent;
    const field = this.node.parent;
    if (!parent || !field) return;
    // homePos lies in the field's space and the bullet moves in its parent's, so the point goes
    // through world space. The bullet starts at the origin, so the length of end is its path: 500
    // px at speed 1000 takes 0.5 s.
    const end = parent.convertToNodeSpaceAR(field.convertToWorldSpaceAR(this.homePos));
    const i = this.bullets.borrow();
    const node = this.bullets.at(i);
    if (!node) return;
    node.setPosition(0, 0);
    this.bulletAniList.push(
      new MonsterBulletAni(node, end, Math.hypot(end.x, end.y) / this.bulletSpeed),
    );
  }

  /** Plays an animation once the skeleton is there. */
  play(name: string, loop: boolean): void {
    // Requests made before the skeleton data arrives are dropped; the load callback then starts
    // 'move'.
    if (this.sp_monster?.skeletonData) this.sp_monster.setAnimation(0, name, loop);
  }

  private dropBullets(): void {
    // The list and the child slots are emptied together, so no running bullet keeps using a freed
    // node.
    this.bulletAniList = [];
    this.bullets.freeAll();
  }
}

function speed(): number {
  return FightGameProxy.getInstance().getGameSpeedMult() ?? 1;
}
