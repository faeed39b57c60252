import { Intersection, random, Vec2, type Node } from '../../../../engine/index.ts';
import { ZEPAudioMgr } from '../../framework/manager/ZEPAudioMgr.ts';
import { ZEPEventMgr } from '../../framework/manager/ZEPEventMgr.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { ZEPUtils } from '../../framework/utils/ZEPUtils.ts';
import { EventConstants } from '../config/ZEPEventConstants.ts';
import { ZEPBattleRefs } from '../controller/ZEPBattleRefs.ts';
import { ZEPFieldSpace } from '../controller/ZEPFieldSpace.ts';
import { ParamType, ZEPDataMgr } from '../datas/ZEPDataMgr.ts';
import type { ZEPMonsterItem } from '../item/ZEPMonsterItem.ts';
import { FightGameProxy } from '../proxy/ZEPFightGameProxy.ts';
import { type circle, type skillType, weaponType } from '../proxy/ZEPSkillTypes.ts';
import { BuffType, ZEPBuffMgr } from './ZEPBuffMgr.ts';
import type { MonsterInfo } from './MonsterInfo.ts';

/** Pixels per table unit. */
export const UNIT = 50;
/** Shots that draw a hit effect, for the kinds that limit them. */
const EFFECT_LIMIT = 5;

/** The `value` of an upgrade's row at its current level; 0 without a row. */
export const skillValue = (type: skillType, index: number): number => {
  const row = FightGameProxy.getInstance().getSkillCfg(type, index) as { value?: number } | null;
  return Number(row?.value) || 0;
};

/** A weapon model's class, as the placement builds it. */
export type WeaponModelClass<T extends BaseWeapon = BaseWeapon> = new (
  weaponNode: Node,
  index: number,
  atkAreaNode: Node,
) => T;

/** p(x): the strength of a supply, 0 when it is not held. */
export const buffParam = (type: BuffType, k = 0): number =>
  ZEPBuffMgr.getInstance().getBuffParam(type, k);

/** A numeric parameter of the tables; 0 when missing. */
export const numParam = (p: ParamType): number => Number(ZEPDataMgr.getInstance().getParam(p)) || 0;

/**
 * The model of one weapon: its numbers from the skill tables at the current levels, the run's
 * supplies turned into a damage multiplier, rate and range, critical hits, and the delivery of each
 * hit to the monster model. It draws nothing; its component decides when it fires and draws what
 * `Weapon_Attack_Succ` reports. Supply terms are read live at every hit and tick; table values only
 * change in `updateWeaponInfo`.
 */
export class BaseWeapon {
  id = 0;
  index: number;
  weaponNode: Node;
  node_atkArea: Node;
  baseAttack = 0;
  baseSpeed = 0;
  baseDisMax = 0;
  disAdd = 2;
  shootTimes = 0;
  monsterKill = 0;

  /**
   * A model of `kind`, read from the tables once. Built this way because a kind's own fields are
   * only set after the base constructor has run.
   */
  static build<T extends BaseWeapon>(
    kind: WeaponModelClass<T>,
    node: Node,
    index: number,
    area: Node,
  ): T {
    const model = new kind(node, index, area);
    model.updateWeaponInfo();
    return model;
  }

  constructor(weaponNode: Node, index: number, atkAreaNode: Node) {
    this.weaponNode = weaponNode;
    this.index = index;
    this.node_atkArea = atkAreaNode;
  }

  reset(): void {
    this.shootTimes = 0;
  }

  getCurMult(): number {
    return 1 + this.getWeaponCommonBuffAddMult() + this.getWeaponSpecBuffAddMult(this.id);
  }

  getCurSpeed(): number {
    let hot = 0;
    if (this.isOfType(weaponType.bullet)) {
      hot = Math.min(buffParam(BuffType.feelHot, 1), buffParam(BuffType.feelHot) * this.shootTimes);
    }
    return this.baseSpeed * (1 + buffParam(BuffType.speedForce) + hot);
  }

  /** Units; capped at the farthest area allowed, both sides with the fixed allowance. */
  getCurDisMax(): number {
    const cap = numParam(ParamType.farestAtkArea) + this.disAdd;
    return Math.min(cap, this.baseDisMax + buffParam(BuffType.radar) + this.disAdd);
  }

  getCurAttack(): number {
    return this.baseAttack;
  }

  updateWeaponInfo(): void {}

  /** Scales the area so that its half-width spans the range in field pixels. */
  updateAtkArea(): void {
    const area = this.node_atkArea;
    const half = (area.width / 2) * ZEPFieldSpace.scaleOf(area.parent);
    if (!(half !== 0 && Number.isFinite(half))) {
      ZEPLogMgr.getInstance().error('攻击范围节点没有宽度', area.name);
      return;
    }
    const s = (UNIT * this.getCurDisMax()) / half;
    area.setScale(s, s);
  }

  /** One shot; true when it happened. The gatling passes its time step. */
  AttackMonster(_step?: number): boolean {
    return false;
  }

  /** One hit on `monster`: multiplier, distance bonus, critical roll, scale, then delivery. */
  onMonsterBeAtk(monster: MonsterInfo, weaponId: number, effect = true, scale = 1): void {
    let mult = this.getCurMult();
    const item = ZEPBattleRefs.monsters?.getMonsterItemByIndex(monster.index);
    if (item) {
      const far = numParam(ParamType.farDistance) * UNIT;
      const d = ZEPUtils.getDistance(this.fieldPos(item.node), this.fieldPos(this.weaponNode));
      if (d > far) mult += buffParam(BuffType.telescope);
    }
    let damage = mult * this.getCurAttack();
    const critical = random.random() < buffParam(BuffType.aimAtHead);
    if (critical) damage *= numParam(ParamType.criticalDamageMult);
    damage *= scale;
    monster.BeAttackFromWeapon(damage, weaponId, () => (this.monsterKill += 1), critical, effect);
  }

  getWeaponCommonBuffAddMult(): number {
    const unlocked = FightGameProxy.getInstance().getWeaponUnlockList().length;
    const home = ZEPBattleRefs.home?.getHomeInfo();
    let add = buffParam(BuffType.eatEnough) * ZEPBuffMgr.getInstance().getBuffCnt();
    add += buffParam(BuffType.pullTogether) * unlocked;
    if (home && home.hp >= home.hpMax) add += buffParam(BuffType.doubleConfidence);
    if (unlocked === 1) add += buffParam(BuffType.fightAlone);
    return add;
  }

  getWeaponSpecBuffAddMult(weaponId: number): number {
    let add = 0;
    if (this.isOfType(weaponType.bullet, weaponId)) add += buffParam(BuffType.armorPiercing);
    if (this.isOfType(weaponType.electri, weaponId)) add += buffParam(BuffType.EnergyRing);
    if (this.isOfType(weaponType.area, weaponId)) add += buffParam(BuffType.rangeExtender);
    return add;
  }

  /** Whether the weapon's `weaponCfg` row puts it in the class. */
  isOfType(type: weaponType, weaponId = this.id): boolean {
    const row = ZEPDataMgr.getInstance().getWeaponCfgById(weaponId);
    if (!row) return false;
    const column = ({ 1: row.type1, 2: row.type2, 3: row.type3 } as const)[type];
    return column > 0;
  }

  // What the kinds share.

  protected skillValue(type: skillType, index: number): number {
    return skillValue(type, index);
  }

  protected monsters(): readonly ZEPMonsterItem[] {
    return ZEPBattleRefs.monsters?.getMonsterList() ?? [];
  }

  /** The attackable monsters, in list order. */
  protected attackable(): ZEPMonsterItem[] {
    return this.monsters().filter((m) => m.getData().canBeAttack);
  }

  /** The area's collider polygon in field space. */
  protected areaPolygon(): Vec2[] {
    return ZEPFieldSpace.polygon(this.node_atkArea);
  }

  /** Where a node stands in field space. */
  protected fieldPos(node: Node): Vec2 {
    return ZEPFieldSpace.pointOf(node);
  }

  protected inArea(m: ZEPMonsterItem, polygon: readonly Vec2[]): boolean {
    return Intersection.circlePolygon(m.getBeAtkArea(), polygon);
  }

  /** The nearest monster to the home, when its hit circle meets the area; otherwise none. */
  protected getTarget(): ZEPMonsterItem | null {
    const nearest = ZEPBattleRefs.monsters?.getNearestMonster() ?? null;
    if (!nearest || !this.inArea(nearest, this.areaPolygon())) return null;
    return nearest;
  }

  /** The centre of the monster's hit circle, in field space. */
  protected centreOf(m: ZEPMonsterItem): Vec2 {
    const p = m.getBeAtkArea().position;
    return new Vec2(p.x, p.y);
  }

  /** A circle of `units` around a field point. */
  protected circleAt(centre: Vec2, units: number): circle {
    return { position: centre, radius: units * UNIT };
  }

  /** The attackable monsters whose hit circle meets the circle. */
  protected inCircle(c: circle): ZEPMonsterItem[] {
    return this.attackable().filter((m) => Intersection.circleCircle(m.getBeAtkArea(), c));
  }

  /** Hits each monster once; with `limitEffects` only the first five ask for a hit effect. */
  protected hitAll(victims: readonly ZEPMonsterItem[], scale = 1, limitEffects = false): void {
    victims.forEach((m, i) => {
      this.onMonsterBeAtk(m.getData(), this.id, !limitEffects || i < EFFECT_LIMIT, scale);
    });
  }

  /** The shot report of this weapon. */
  protected report(...target: unknown[]): void {
    ZEPEventMgr.getInstance().emit(
      EventConstants.Weapon_Attack_Succ,
      this.id,
      this.index,
      ...target,
    );
  }

  protected sound(id: string, volume: number, channel: string): void {
    ZEPAudioMgr.getInstance().playEffectWithName(id, volume, channel);
  }
}
