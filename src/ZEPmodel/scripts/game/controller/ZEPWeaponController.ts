/*
 * Builds and tracks a battle's weapons in three separate lists: placed weapons, buff weapons and
 * fish mines. `start` hooks up the battle events and creates the pools, but no weapon stands until
 * `initWeaponList` is called; after that, upgrade, buff and mine events add to the lists. Placed
 * weapons are copied from templates, while buff weapons take over nodes the controller already
 * refers to. Either way the node gets its component from the registry, then a model built with its
 * attack area, and only then enters its list. Mines depend on the buff list, because the mine
 * layer held there supplies their points.
 */
import {
  instantiate,
  Intersection,
  Prefab,
  type Node,
  type Vec2,
} from '../../../../engine/index.ts';
import { ZEPBaseCtrl } from '../../framework/base/ZEPBaseCtrl.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { ZEPPoolMgr } from '../../framework/manager/ZEPPoolMgr.ts';
import { ZEPUtils } from '../../framework/utils/ZEPUtils.ts';
import { EventConstants } from '../config/ZEPEventConstants.ts';
import { openGuideStep } from '../ui/guide/ZEPGuideRequests.ts';
import { ParamType } from '../datas/ZEPDataMgr.ts';
import { BaseWeapon, numParam, skillValue } from '../manager/BaseWeapon.ts';
import { ZEPBuffMgr } from '../manager/ZEPBuffMgr.ts';
import { ZEPPlayerMgr } from '../manager/ZEPPlayerMgr.ts';
import { FightGameProxy, skillType, WeaponId } from '../proxy/ZEPFightGameProxy.ts';
import { ZEPBattleRefs } from './ZEPBattleRefs.ts';
import {
  ALL_KINDS,
  BUFF_WEAPONS,
  KINDS_AFTER_BUFFS,
  KINDS_BEFORE_BUFFS,
  type BuffPlan,
  type KindPlan,
} from './ZEPWeaponKinds.ts';
import { ZEPWeaponParts } from './ZEPWeaponParts.ts';
import { ZEPWeaponRegistry, type WeaponComponent } from './ZEPWeaponRegistry.ts';
import { ZEPFieldSpace } from './ZEPFieldSpace.ts';

export { WeaponPosConfig, weaponPosInfo } from './ZEPWeaponPositions.ts';

/** The guide step that points at the weapons. */
const WEAPON_GUIDE_STEP = 16005;
/** Draws of a fish-mine point before the mine is given up for this time. */
const MAX_MINE_TRIES = 200;
/** The home picture's drawing order: items of order 1 stand behind it. */
const HOME_Z = 2;

/**
 * What `copyInto` can clone: a prefab or a ready node. Null means the template was never assigned,
 * which is logged when a copy is asked for.
 */
type Template = Prefab | Node | null;

/**
 * The weapons of one battle: one item per unlocked weapon (several for the kinds whose count is
 * upgraded) at fixed places around the home, in a fixed order; copies added by count upgrades and
 * kinds added by unlocks while the battle runs, never twice; the buff weapons once their supply is
 * held; the fish mines; the effect pools; the weapon guide step. Components and models come from
 * `ZEPWeaponRegistry`, so this class knows no kind's drawing.
 */
export class ZEPWeaponController extends ZEPBaseCtrl {
  /**
   * The reference is kept in `ZEPBattleRefs`, so code that imports only that module reaches the
   * same controller.
   */
  static get Instance(): ZEPWeaponController | null {
    return ZEPBattleRefs.weapons;
  }
  static set Instance(c: ZEPWeaponController | null) {
    ZEPBattleRefs.weapons = c;
  }

  /**
   * Templates for the placed weapons, chosen by kind in `templateOf`. They are only cloned; the
   * originals are never positioned or shown here.
   */
  item_machineGun: Template = null;
  item_current: Template = null;
  item_missile: Template = null;
  item_laser: Template = null;
  item_tesla: Template = null;
  item_grenade: Template = null;
  item_magneticField: Template = null;
  item_flameThrower: Template = null;
  item_awm: Template = null;
  item_gatlin: Template = null;
  /**
   * These four are the live buff weapon nodes themselves, not templates: they are switched on and
   * off in place, so each kind can be on the field only once.
   */
  node_fishBoomCreater: Node | null = null;
  node_stumMissile: Node | null = null;
  node_throwingStar: Node | null = null;
  node_headLaser: Node | null = null;
  node_fishBoom: Template = null;
  list_fishBoom: Node | null = null;
  /**
   * Its polygon is the outline that `minePoint` keeps mines out of.
   */
  homeNode: Node | null = null;
  /**
   * Attack areas handed to `BaseWeapon.build`. Items of one kind share a single node, except the
   * flame throwers.
   */
  node_machineGunArea: Node | null = null;
  node_missileArea: Node | null = null;
  node_currentArea: Node | null = null;
  node_laserArea: Node | null = null;
  node_teslaArea: Node | null = null;
  node_grenadeArea: Node | null = null;
  node_magneticFieldArea: Node | null = null;
  node_awmArea: Node | null = null;
  node_gatlinArea: Node | null = null;
  /**
   * One area per flame thrower, in position order: item k uses entry k - 1.
   */
  node_flameThrowerArea: (Node | null)[] = [];
  node_fishBoomCreaterArea: Node | null = null;
  node_throwingStarArea: Node | null = null;
  node_headLaserArea: Node | null = null;
  node_stumMissileArea: Node | null = null;
  /**
   * Templates for the bullet and effect pools. `createPool` reads them when `start` runs, so they
   * must be assigned before then.
   */
  node_machineGunBullet: Template = null;
  node_missileBullet: Template = null;
  node_laserBullet: Template = null;
  node_grenadeEffect: Template = null;
  node_magneticFieldEffect: Template = null;
  node_flameThrowerEffect: Template = null;
  node_awmEffect: Template = null;
  node_gatlinEffect: Template = null;

  /**
   * In order of placing; entry 0 is the weapon the guide points at.
   */
  weaponList: WeaponComponent[] = [];
  buffWeaponList: WeaponComponent[] = [];
  fishBoomList: WeaponComponent[] = [];
  /**
   * Running total of the kills reported by mines that went off.
   */
  boomKill = 0;
  /**
   * Index for the next mine. It rises with each mine laid, so a reused node still gets a new
   * index.
   */
  boomIndex = 0;

  /** A copy starts with no weapons of its own. */
  onCopied(): void {
    // New arrays are assigned instead of emptying the old ones, so an array still shared with the
    // source of the copy keeps its items.
    this.weaponList = [];
    this.buffWeaponList = [];
    this.fishBoomList = [];
  }

  override onLoad(): void {
    // Done before the instance is published, so whoever finds the controller through `Instance`
    // finds the parts installed too.
    ZEPWeaponParts.install();
    ZEPWeaponController.Instance = this;
  }

  override start(): void {
    const home = this.node.getChildByName('sp_home');
    if (home) home.zIndex = HOME_Z;
    this.addEvent(EventConstants.Skill_Level_Up, (type, index) => {
      // Place first, refresh second: the refresh walks `weaponList`, so a copy added by this very
      // upgrade is updated with the rest.
      this.showWeapon(type, index);
      this.refreshWeaponInfo();
    });
    this.addEvent(EventConstants.Fish_Boom_Create, () => this.createFishBoom());
    this.addEvent(EventConstants.Fish_Boom_Dead, (index, kills) =>
      this.destoryFishBoom(index, kills),
    );
    this.addEvent(EventConstants.Buff_Select, (type) => this.showBuffWeapon(type));
    this.addEvent(EventConstants.Fight_State_Change, () => {
      // Resets the placed weapons only; buff weapons and mines are left as they are.
      for (const w of this.weaponList) w.getData()?.reset();
    });
    this.createPool();
  }

  override onDestroy(): void {
    // Clears the reference only if it is still this controller, since a newer one may have
    // registered itself before this one is destroyed.
    if (ZEPWeaponController.Instance === this) ZEPWeaponController.Instance = null;
    super.onDestroy();
  }

  createPool(): void {
    const pools = ZEPPoolMgr.getInstance();
    const table: Array<[string, Template]> = [
      ['bullet_machineGun', this.node_machineGunBullet],
      ['bullet_missile', this.node_missileBullet],
      ['bullet_laser', this.node_laserBullet],
      ['effect_grenade', this.node_grenadeEffect],
      ['effect_magneticField', this.node_magneticFieldEffect],
      ['effect_flameThrower', this.node_flameThrowerEffect],
      ['effect_awm', this.node_awmEffect],
      ['effect_gatlin', this.node_gatlinEffect],
    ];
    for (const [name, template] of table) pools.creatrePool(name, template, 1);
  }

  /** The weapons and buff weapons a battle starts with. */
  initWeaponList(): void {
    // The two passes over placed kinds fix the order of `weaponList`. Calling this again adds only
    // what is missing, because `placeKind` starts after the items already there.
    for (const plan of KINDS_BEFORE_BUFFS) this.placeKind(plan, true);
    for (const plan of BUFF_WEAPONS) {
      // A buff at level 0 hides its node, unless that weapon is already held and so in use.
      if (ZEPBuffMgr.getInstance().getBuffLevel(plan.buff) > 0) this.holdBuffWeapon(plan);
      else if (!this.isHeld(plan)) {
        const n = this.buffNode(plan.id);
        if (n) n.active = false;
      }
    }
    for (const plan of KINDS_AFTER_BUFFS) this.placeKind(plan, true);
  }

  /** One upgrade: a count upgrade adds a copy, an unlock places the new kind; others add none. */
  showWeapon(type?: number, index?: number): void {
    // Without this return, an undefined type would equal `count?.[0]` of a kind that has no count,
    // and reading `p.count[1]` would then throw.
    if (type === undefined) return;
    if (type === Number(skillType.unlock)) {
      // The event does not say which kind was unlocked, so every kind without items is tried;
      // `placeKind` turns away those still locked.
      for (const plan of ALL_KINDS) if (this.itemsOf(plan.id) === 0) this.placeKind(plan, true);
      return;
    }
    const plan = ALL_KINDS.find((p) => p.count?.[0] === type && p.count[1] === index);
    // The event carries no amount: `placeKind` reads the new count from the skill value, so that
    // value must already be raised when the event arrives.
    if (plan) this.placeKind(plan, false);
  }

  /** A buff weapon's first pick brings it onto the field; later picks change nothing here. */
  showBuffWeapon(type: number): void {
    const plan = BUFF_WEAPONS.find((p) => p.buff === type);
    // A missing node also passes this test, so that `holdBuffWeapon` can log it.
    if (plan && !this.buffNode(plan.id)?.active) this.holdBuffWeapon(plan);
  }

  refreshWeaponInfo(): void {
    // The models are updated before the event goes out, so listeners read the new values.
    for (const w of this.weaponList) w.getData()?.updateWeaponInfo();
    this.sendEvent(EventConstants.Weapon_Info_Change);
  }

  getWeaponList(): WeaponComponent[] {
    return this.weaponList;
  }
  getBuffWeaponList(): WeaponComponent[] {
    return this.buffWeaponList;
  }
  getFishBoomKill(): number {
    return this.boomKill;
  }
  getArrRect(node: Node): Vec2[] {
    return ZEPUtils.getArrRect(node);
  }

  checkCanCreateFishBoom(): boolean {
    // Strictly below the limit: with a limit of 5, a fifth mine may be laid while 4 are out, a
    // sixth may not.
    return this.fishBoomList.length < numParam(ParamType.fishBoomMaxCnt);
  }

  /** Lays one fish mine at a point of the mine layer's area outside the home. */
  createFishBoom(): void {
    if (!this.checkCanCreateFishBoom()) return;
    const layer = this.buffWeaponList.find((w) => w.getData()?.id === WeaponId.fishBoomCreater);
    const point = this.minePoint(layer?.getData() ?? null);
    const parent = this.list_fishBoom;
    const Model = ZEPWeaponRegistry.modelOf(WeaponId.fishBoom);
    // Everything that can fail without a node is settled before one is taken, so giving up here
    // leaves nothing shown.
    if (!point || !parent || !Model) return;
    // Mines that went off stay in the parent as inactive children. The last of them is reused, and
    // a new copy is made only when none is hidden.
    const hidden = parent.children.filter((c) => !c.active);
    const node = hidden[hidden.length - 1] ?? this.copyInto(this.node_fishBoom, parent);
    if (!node) return;
    node.active = true;
    // The point is in field space, while `setPosition` works in the parent's local space.
    const p = ZEPFieldSpace.toLocal(parent, point);
    node.setPosition(p.x, p.y);
    const item = ZEPWeaponRegistry.componentOn(node, WeaponId.fishBoom);
    const area = node.getChildByName('node_baseAtkArea');
    if (!item || !area) {
      ZEPLogMgr.getInstance().error('鱼雷节点不完整');
      node.active = false;
      return;
    }
    item.initWeapon(BaseWeapon.build(Model, node, this.boomIndex, area));
    this.fishBoomList.push(item);
    this.boomIndex += 1;
  }

  /** A mine that has gone off: its kills count, its node waits for the next mine. */
  destoryFishBoom(index: number, kills: number): void {
    // Counted before the lookup, so the kills stand even if no listed mine has this index.
    this.boomKill += kills;
    const at = this.fishBoomList.findIndex((m) => m.getData()?.index === index);
    // `findIndex` gives -1 for an unknown index, and `splice(-1, 1)` would remove the newest mine
    // instead.
    if (at < 0) return;
    this.fishBoomList[at]!.node.active = false;
    this.fishBoomList.splice(at, 1);
  }

  /** Opens the guide step that points at the first weapon, pausing the battle. */
  startGuide(callback?: () => void): void {
    const guide = ZEPPlayerMgr.getInstance().getGuideData();
    // Outside this guide step nothing happens, and `callback` is not called either.
    if (guide.getGuideEnd() || guide.getCurrentId() !== WEAPON_GUIDE_STEP) return;
    const first = this.weaponList[0]?.node;
    if (!first) {
      ZEPLogMgr.getInstance().error('武器引导没有武器');
      return;
    }
    // Paused only once a target is known, so a missing weapon cannot leave the battle halted with
    // no guide open. Nothing in this method lifts the pause.
    FightGameProxy.getInstance().changeFightGamePause(true);
    openGuideStep(WEAPON_GUIDE_STEP, first, () => callback?.());
  }

  clearWeapon(): void {}

  // Placement.

  /**
   * Brings an unlocked kind up to its count, from the first missing item on; a count beyond the
   * position list stops at its last place. `first`: the kind's first placing, which mirrors.
   */
  private placeKind(plan: KindPlan, first: boolean): void {
    const proxy = FightGameProxy.getInstance();
    if (!proxy.getWeaponUnlock(plan.id)) return;
    // At least one: an unlocked kind stands on the field even while its count skill gives 0.
    const wanted = plan.count ? Math.max(1, skillValue(plan.count[0], plan.count[1])) : 1;
    if (wanted > plan.positions.length) {
      ZEPLogMgr.getInstance().error(`武器数量超出位置: ${plan.id} x${wanted}`);
    }
    const last = Math.min(wanted, plan.positions.length);
    // With 1 item placed and 3 wanted, k runs over 2 and 3. With only 2 positions, `last` is 2 and
    // just item 2 is added.
    for (let k = this.itemsOf(plan.id) + 1; k <= last; k++) this.placeItem(plan, k, first);
  }

  /** Item k of a kind, at record k of its positions. */
  private placeItem(plan: KindPlan, k: number, mirror: boolean): void {
    // k counts from 1, and `placeKind` keeps it within the list, so the record exists.
    const pos = plan.positions[k - 1]!;
    const area = this.areaOf(plan.id, k);
    const Model = ZEPWeaponRegistry.modelOf(plan.id);
    // Checked before copying, so a missing area or model leaves no stray node under the
    // controller.
    if (!area || !Model) {
      ZEPLogMgr.getInstance().error(`武器攻击范围缺失: ${plan.id} #${k}`);
      return;
    }
    const node = this.copyInto(this.templateOf(plan.id), this.node);
    if (!node) return;
    node.active = true;
    node.setPosition(pos.x, pos.y);
    node.zIndex = pos.zIndex;
    const picture = plan.picture && mirror ? node.getChildByName(plan.picture) : null;
    // Multiplied, not assigned, to keep the picture's own scale: 0.8 with a record of -1 becomes
    // -0.8, the same size but mirrored.
    if (picture) picture.scaleX *= pos.scaleX;
    const item = ZEPWeaponRegistry.componentOn(node, plan.id);
    if (!item) {
      // The copy is already a child of the controller, so without a component it has to be
      // destroyed or it would stay visible.
      node.destroy();
      return;
    }
    item.initWeapon(BaseWeapon.build(Model, node, k, area));
    this.weaponList.push(item);
  }

  private holdBuffWeapon(plan: BuffPlan): void {
    // Keeps a kind from entering the list twice when its buff is picked again or the battle setup
    // is repeated.
    if (this.isHeld(plan)) return;
    const node = this.buffNode(plan.id);
    const area = this.buffAreaOf(plan.id);
    const Model = ZEPWeaponRegistry.modelOf(plan.id);
    if (!node || !area || !Model) {
      ZEPLogMgr.getInstance().error('buff武器节点缺失', plan.id);
      return;
    }
    node.active = true;
    const item = ZEPWeaponRegistry.componentOn(node, plan.id);
    if (!item) return;
    // The index is fixed at 1, as there is one node per buff kind.
    item.initWeapon(BaseWeapon.build(Model, node, 1, area));
    this.buffWeaponList.push(item);
  }

  private isHeld(plan: BuffPlan): boolean {
    return this.buffWeaponList.some((w) => w.getData()?.id === plan.id);
  }

  private itemsOf(id: WeaponId): number {
    return this.weaponList.filter((w) => w.getData()?.id === id).length;
  }

  /** A bounded search for a point of the layer's area outside the home's outline. */
  private minePoint(layer: BaseWeapon | null): Vec2 | null {
    // Not every model offers `createBoomPos`, hence the cast and the check at run time.
    const draw = (layer as { createBoomPos?: () => Vec2 } | null)?.createBoomPos;
    if (!layer || typeof draw !== 'function') {
      ZEPLogMgr.getInstance().error('没有布雷武器');
      return null;
    }
    const home = this.homeNode ? ZEPFieldSpace.polygon(this.homeNode) : [];
    for (let i = 0; i < MAX_MINE_TRIES; i++) {
      // The method was taken off its object, so `call` gives it the layer back as `this`.
      const p = draw.call(layer);
      if (!Intersection.pointInPolygon(p, home)) return p;
    }
    ZEPLogMgr.getInstance().error('鱼雷位置未找到');
    return null;
  }

  private copyInto(template: Template, parent: Node): Node | null {
    if (!template) {
      ZEPLogMgr.getInstance().error('武器模板缺失');
      return null;
    }
    // Both arms make the same call; the test only narrows the template's type.
    const node = template instanceof Prefab ? instantiate(template) : instantiate(template);
    parent.addChild(node);
    return node;
  }

  private templateOf(id: WeaponId): Template {
    const table: Partial<Record<WeaponId, Template>> = {
      [WeaponId.machineGun]: this.item_machineGun,
      [WeaponId.current]: this.item_current,
      [WeaponId.missile]: this.item_missile,
      [WeaponId.laser]: this.item_laser,
      [WeaponId.teslaCoil]: this.item_tesla,
      [WeaponId.grenade]: this.item_grenade,
      [WeaponId.magneticfield]: this.item_magneticField,
      [WeaponId.flameThrower]: this.item_flameThrower,
      [WeaponId.awm]: this.item_awm,
      [WeaponId.gatlin]: this.item_gatlin,
    };
    // A kind outside the table yields null, which `copyInto` logs before the item is skipped.
    return table[id] ?? null;
  }

  /** The kind's shared area node; each flame thrower has its own. */
  private areaOf(id: WeaponId, k: number): Node | null {
    const table: Partial<Record<WeaponId, Node | null>> = {
      [WeaponId.machineGun]: this.node_machineGunArea,
      [WeaponId.current]: this.node_currentArea,
      [WeaponId.missile]: this.node_missileArea,
      [WeaponId.laser]: this.node_laserArea,
      [WeaponId.teslaCoil]: this.node_teslaArea,
      [WeaponId.grenade]: this.node_grenadeArea,
      [WeaponId.magneticfield]: this.node_magneticFieldArea,
      [WeaponId.flameThrower]: this.node_flameThrowerArea[k - 1] ?? null,
      [WeaponId.awm]: this.node_awmArea,
      [WeaponId.gatlin]: this.node_gatlinArea,
    };
    return table[id] ?? null;
  }

  private buffNode(id: WeaponId): Node | null {
    const table: Partial<Record<WeaponId, Node | null>> = {
      [WeaponId.fishBoomCreater]: this.node_fishBoomCreater,
      [WeaponId.stumMissile]: this.node_stumMissile,
      [WeaponId.throwingStar]: this.node_throwingStar,
      [WeaponId.headLaser]: this.node_headLaser,
    };
    return table[id] ?? null;
  }

  private buffAreaOf(id: WeaponId): Node | null {
    const table: Partial<Record<WeaponId, Node | null>> = {
      [WeaponId.fishBoomCreater]: this.node_fishBoomCreaterArea,
      [WeaponId.stumMissile]: this.node_stumMissileArea,
      [WeaponId.throwingStar]: this.node_throwingStarArea,
      [WeaponId.headLaser]: this.node_headLaserArea,
    };
    return table[id] ?? null;
  }
}
