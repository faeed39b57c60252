import {
  BoxCollider,
  MotionStreak,
  Sprite,
  Tween,
  Vec2,
  type Node,
  type Point,
} from '../../../engine/index.ts';
import { BaseCtrl } from '../../framework/base/BaseCtrl.ts';
import type { RowOf } from '../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { ParamCfg } from '../manager/ParamCfg.ts';
import { EventName } from '../config/Config.ts';
import type { judgecrit } from '../datas/judgecrit.ts';
import { swordEnchant } from '../datas/swordEnchant.ts';
import type { soulEnum } from '../datas/SwordSoulData.ts';
import { Global } from '../global/Global.ts';
import { PlayerMgr } from '../manager/PlayerMgr.ts';
import { SoulAdditionMgr } from '../manager/SoulAdditionMgr.ts';
import { BattleLinks } from './BattleLinks.ts';
import { LevelEnum } from './LevelEnum.ts';
import type { skillEnum } from '../datas/SkillLevelData.ts';
import type { monster } from './monster.ts';
import { SkillBuffs } from './SkillBuffs.ts';
import { SkillRows } from './SkillRows.ts';
import { SwordBag } from './SwordBag.ts';
import { SwordCombat } from './SwordCombat.ts';
import { SwordFlight } from './SwordFlight.ts';
import { SwordMath } from './SwordMath.ts';
import { SwordLook } from './SwordLook.ts';
import { swordStatus } from './swordStatus.ts';

/** Parameter row of the base flight speed, and its shipped value. */
const SPEED_ID = 12;
const SPEED = 820;
/** Longest frame a straight step and a turning step still take. */
const MAX_STEP = 0.3;
const MAX_TURN_STEP = 3;
/**
 * One sword of the home screen's fan. It holds the sword's bag, attack and durability, and flies
 * its blade when launched: straight passes across the field, a bounded turn toward a new target
 * at each edge, at most one hit per monster per pass, until its durability is spent (retired for
 * the wave, `marSword`) or the wave ends (back to the fan).
 */
export class sword extends BaseCtrl {
  index = 0;
  swordCfg: RowOf<'SwordAttributeCfg'> | null = null;
  demonCfg: RowOf<'DemonSwordCfg'> | null = null;
  swordSt: swordStatus = swordStatus.idle;
  attack = 0n;
  wear = 0n;
  enchant = new swordEnchant();
  secretEnchant = new swordEnchant();
  isLeader = false;
  isSecret = false;
  moveSpeed = SPEED;
  turnSpeed = Math.PI / 20;
  turnTime = 1;
  oldNormalizeVec: Vec2 | null = null;
  newNormalizeVec: Vec2 | null = null;
  monsterPos: Vec2 | null = null;
  doAttackArr: number[] = [];
  shadow: Node | null = null;
  swordNode: Node | null = null;

  /** Skill buffs that are on, laid over the bag after every rebuild. */
  readonly buffs = new SkillBuffs();
  /** The bag as last rebuilt, without buffs. */
  private baseBag = new swordEnchant();
  private readonly combat = new SwordCombat(this);
  private ready = false;
  /** The blade's trail and collider, looked up once per blade node: both are read every frame. */
  private parts: { pic: Node; streak: MotionStreak | null; collider: BoxCollider | null } | null =
    null;

  // ---------- set-up ----------
  setProperty(index: number, row: RowOf<'SwordAttributeCfg'>): void {
    this.index = index;
    this.swordCfg = row;
    this.initProperty(true);
    this.changeSp();
    this.demonCfg = DataMgr.getInstance().getAllDemonSwordCfg()[0] ?? null;
  }

  /** First activation in the scene: back to the fan, then the handlers, in the order they matter. */
  override onLoad(): void {
    if (this.ready) return;
    this.ready = true;
    this.idle();
    this.addEvent(EventName.win, this.idle);
    this.addEvent(EventName.lose, this.idle);
    this.addEvent(EventName.RiskLevel, this.idle);
    this.addEvent(EventName.SwordLevelUp, this.onLevelUp);
    this.addEvent(EventName.SwordEnchant, this.onEnchant);
    this.addEvent(EventName.ChangeSpeedUp, this.initEnchant);
    this.addEvent(EventName.AutoSword, this.initEnchant);
    this.addEvent(EventName.soulAddition, this.initEnchant);
    this.addEvent(EventName.DoSkill, this.onSkill);
    this.addEvent(EventName.doLeader, this.onLeader);
    this.addEvent(EventName.RiskLevel, this.onSecret);
  }

  initProperty(rebuild = true): void {
    this.moveSpeed = ParamCfg.num(SPEED_ID, SPEED);
    this.wear = SwordMath.big(this.swordCfg?.Durable);
    if (rebuild) this.initEnchant();
  }

  /** Rebuilds the bag from the permanent bag, the slot's enchantments and the auto speed. */
  initEnchant(): void {
    this.baseBag = SwordBag.build(this.index);
    this.enchant = this.buffs.overlay(this.baseBag);
    this.refreshAttack(true);
  }

  /**
   * The attack of the running set-up: the demon sword's base in a raid, the slot's otherwise,
   * raised by the bag's percent (and the secret bag's in a secret-realm fight).
   */
  refreshAttack(positiveOnly = false): void {
    const base = SwordMath.big((this.isLeader ? this.demonCfg : this.swordCfg)?.Attack);
    const p = this.enchant.attack + (this.isSecret ? this.secretEnchant.attack : 0);
    this.attack = SwordMath.withPercent(base, p, positiveOnly);
  }

  /** The slot's sword pictures: its shadow and its blade, by the sword's step. */
  changeSp(): void {
    const row = DataMgr.getInstance().getSwordCfgByStep(this.swordCfg?.SwordStep);
    const img = row?.SwordImg;
    if (typeof img !== 'string' || img === '') {
      LogMgr.getInstance().error('剑的图片配置缺失', this.swordCfg?.SwordStep);
      return;
    }
    const set = (node: Node | null | undefined) => (frame: Sprite['spriteFrame']) => {
      const sp = node?.getComponent(Sprite);
      if (sp) sp.spriteFrame = frame;
    };
    const streak = this.streak();
    if (streak) streak.color = SwordLook.trailColor(SwordMath.num(this.swordCfg?.SwordStep));
    this.loadSpriteFrame('sword', img + '_0', set(this.shadow));
    this.loadSpriteFrame('sword', img, set(this.swordNode?.getChildByName('swordSp')));
  }

  // ---------- the fan ----------
  idle(): void {
    this.swordSt = swordStatus.idle;
    this.initProperty(false);
    this.oldNormalizeVec = null;
    this.newNormalizeVec = null;
    this.monsterPos = null;
    const streak = this.streak();
    if (streak) {
      streak.enabled = Global.hasHitSke;
      streak.reset();
    }
    this.isLeader = false;
    this.isSecret = false;
    this.refreshAttack();
    this.wear = SwordMath.big(this.swordCfg?.Durable);
    const pic = this.swordNode;
    if (pic) {
      if (pic.parent !== this.node) {
        pic.removeFromParent();
        this.node.addChild(pic);
      }
      pic.setPosition(0, 0);
      pic.angle = 0;
      pic.active = true;
      SwordLook.bob(pic);
    }
    if (this.shadow) SwordLook.bob(this.shadow);
  }

  /** Launch: the blade leaves the fan for the sword layer, where it stands, and picks a target. */
  changeToAttack(): void {
    const pic = this.swordNode;
    const layer = BattleLinks.swordLayer(this.node);
    if (!pic || !layer) {
      LogMgr.getInstance().error('飞剑没有可飞的层', this.index);
      return;
    }
    this.swordSt = swordStatus.attack;
    Tween.stopAllByTarget(pic);
    if (this.shadow) {
      Tween.stopAllByTarget(this.shadow);
      this.shadow.y = 0;
    }
    const world = pic.convertToWorldSpaceAR(new Vec2());
    if (pic.parent !== layer) {
      pic.removeFromParent();
      layer.addChild(pic);
    }
    pic.setPosition(layer.convertToNodeSpaceAR(world));
    this.getAttack();
  }

  // ---------- flight ----------
  /** A new pass: a random monster's aim point; without one the sword goes back to the fan. */
  getAttack(): void {
    this.doAttackArr = [];
    const target = BattleLinks.battle()?.getMonsterPostions();
    const pic = this.swordNode;
    if (!target || !pic) {
      this.idle();
      return;
    }
    this.monsterPos = new Vec2(target.x, target.y);
    const from = pic.convertToWorldSpaceAR(new Vec2());
    this.newNormalizeVec = SwordFlight.aim(from, this.monsterPos);
    if (this.oldNormalizeVec) {
      this.swordSt = swordStatus.turn;
      return;
    }
    this.oldNormalizeVec = this.newNormalizeVec.clone();
    const deg = (Math.atan2(from.y - target.y, from.x - target.x) * 180) / Math.PI;
    pic.angle = deg + 90;
  }

  override update(dt: number): void {
    const pic = this.swordNode;
    if (!pic) return;
    if (!pic.active) {
      if (pic.parent !== this.node) this.marSword();
      return;
    }
    if (this.swordSt === swordStatus.attack) this.doAttack(dt);
    else if (this.swordSt === swordStatus.turn) this.doTurn(dt);
  }

  doAttack(dt: number): void {
    const pic = this.swordNode;
    const aim = this.newNormalizeVec;
    if (dt > MAX_STEP || !pic || !aim) return;
    this.trailOn();
    const step = this.moveSpeed * this.enchant.speed * dt;
    pic.setPosition(pic.x + aim.x * step, pic.y + aim.y * step);
    this.judgeAttack();
    if (this.swordSt !== swordStatus.attack) return;
    if (!this.judgeSword()) return;
    this.oldNormalizeVec = aim.clone();
    const layer = pic.parent;
    if (layer) pic.setPosition(SwordFlight.clamp(pic.x, pic.y, aim, layer.width, layer.height));
    this.getAttack();
  }

  doTurn(dt: number): void {
    const pic = this.swordNode;
    const heading = this.oldNormalizeVec;
    if (dt > MAX_TURN_STEP || !pic || !heading || !this.monsterPos) return;
    this.turnTime -= dt;
    if (this.turnTime <= 0) {
      this.turnTime = 1;
      this.swordSt = swordStatus.attack;
      return;
    }
    this.trailOn();
    const aim = SwordFlight.aim(pic.convertToWorldSpaceAR(new Vec2()), this.monsterPos);
    this.newNormalizeVec = aim;
    const delta = SwordFlight.signedAngle(heading, aim);
    // The angle follows the heading of the frame before; the rotation shows one frame later.
    pic.angle = SwordFlight.angleOf(heading);
    if (SwordFlight.aimed(delta)) {
      this.turnTime = 1;
      this.swordSt = swordStatus.attack;
      return;
    }
    const turned = SwordFlight.turn(heading, delta, this.enchant.speed);
    this.oldNormalizeVec = turned;
    const step = this.moveSpeed * this.enchant.speed * dt;
    pic.setPosition(pic.x + turned.x * step, pic.y + turned.y * step);
  }

  /** Whether the pass has reached the side of the sword layer it flies toward. */
  judgeSword(): boolean {
    const pic = this.swordNode;
    const layer = pic?.parent;
    const aim = this.newNormalizeVec;
    if (!pic || !layer || !aim) return false;
    return SwordFlight.passEnded(pic.x, pic.y, aim, layer.width, layer.height);
  }

  private trailOn(): void {
    const streak = this.streak();
    if (streak && Global.hasHitSke && !streak.enabled) streak.enabled = true;
  }

  private bladeParts(): { streak: MotionStreak | null; collider: BoxCollider | null } | null {
    const pic = this.swordNode;
    if (!pic) return null;
    if (this.parts?.pic !== pic) {
      const streak = pic.getChildByName('motionStreak')?.getComponent(MotionStreak) ?? null;
      this.parts = { pic, streak, collider: pic.getComponent(BoxCollider) };
    }
    return this.parts;
  }

  private streak(): MotionStreak | null {
    return this.bladeParts()?.streak ?? null;
  }

  /**
   * The blade's hit shape: its collider's four corners in world space, as the collider keeps them
   * (read them at once; the collider refills them at its next read).
   */
  corners(): readonly Point[] {
    const c = this.bladeParts()?.collider;
    if (!c || !this.swordNode?.activeInHierarchy) return [];
    return c.world.points;
  }

  // ---------- hits ----------
  judgeAttack(): void {
    this.combat.judgeAttack();
  }
  judgeSoul(point: Vec2 | null, m: monster): void {
    this.combat.judgeSoul(point, m);
  }
  judgeCrit(damage: bigint): judgecrit {
    return this.combat.judgeCrit(damage);
  }
  doSoul(
    element: soulEnum.dadi | soulEnum.lieyan | soulEnum.bingshuang,
    point: Vec2 | null,
    m: monster,
  ): void {
    this.combat.doSoul(element, point, m);
  }

  /** Worn out: hidden in the fan until the wave ends. */
  marSword(): void {
    this.swordSt = swordStatus.die;
    const pic = this.swordNode;
    if (pic) {
      pic.active = false;
      if (pic.parent !== this.node) {
        pic.removeFromParent();
        this.node.addChild(pic);
      }
      pic.setPosition(0, 0);
    }
    this.sendEvent(EventName.marSword);
  }

  /** Heals a flying sword by a percent of its full durability; the amount, or nothing. */
  recoverWear(percent: number): bigint | undefined {
    if (this.swordSt !== swordStatus.attack && this.swordSt !== swordStatus.turn) return undefined;
    const full = SwordMath.big((this.isLeader ? this.demonCfg : this.swordCfg)?.Durable);
    let amount = SwordMath.percentOf(full, percent);
    if (amount > full - this.wear) amount = full - this.wear;
    this.wear += amount;
    return amount;
  }

  // ---------- events ----------
  private onLevelUp(gainIndex: number): void {
    if (Number(gainIndex) === this.index) this.changeProperty(this.index);
  }
  private onEnchant(gainIndex: number): void {
    if (Number(gainIndex) === this.index) this.initEnchant();
  }

  /** The slot received another sword while this one exists: new row, attack and durability. */
  changeProperty(gainIndex: number): void {
    const slot = PlayerMgr.getInstance().getWeaponData().getWeaponDataByGainIndex(gainIndex);
    const row = slot ? DataMgr.getInstance().getSwordAttributeCfgById(slot.swordId) : undefined;
    if (!row || !this.swordCfg) {
      LogMgr.getInstance().error('剑槽的剑没有属性配置', gainIndex);
      return;
    }
    const old = this.swordCfg;
    const delta = SwordMath.big(old.Durable) - SwordMath.big(row.Durable);
    this.swordCfg = row;
    this.refreshAttack(true);
    if (this.swordSt === swordStatus.attack) this.sendEvent(EventName.lessWear, delta.toString());
    this.wear -= delta;
    if (String(old.SwordStep) !== String(row.SwordStep)) this.changeSp();
  }

  private onSkill(skill: skillEnum, on: boolean): void {
    const s = Number(skill);
    if (!SkillBuffs.isBuff(s)) return;
    this.buffs.set(s, on === true, SkillRows.skillNum(s));
    this.enchant = this.buffs.overlay(this.baseBag);
    this.refreshAttack();
    const mark = SkillBuffs.markOf(s);
    const node = mark ? this.swordNode?.getChildByName(mark) : null;
    if (node) node.active = this.buffs.isOn(s);
  }

  /** A raid: every sword fights as the demon sword. */
  private onLeader(): void {
    this.isLeader = true;
    this.refreshAttack();
    this.wear = SwordMath.big(this.demonCfg?.Durable);
  }

  /** A secret-realm fight: the day's boons join the bag. */
  private onSecret(_row: unknown, kind: LevelEnum): void {
    if (Number(kind) !== LevelEnum.secret) return;
    this.isSecret = true;
    this.secretEnchant = SoulAdditionMgr.getInstance().getsecretSoulAdd();
    this.refreshAttack();
    this.wear = SwordMath.big(this.swordCfg?.Durable);
  }

  /** An endless colour loop on a node. */
  colorTween(node: Node): void {
    SwordLook.colorLoop(node);
  }
}
