import {
  Intersection,
  PolygonCollider,
  ProgressBar,
  Sprite,
  Vec2,
  type Node,
  type Prefab,
} from '../../../../engine/index.ts';
import { ZEPBaseCtrl } from '../../framework/base/ZEPBaseCtrl.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { ZEPPoolMgr } from '../../framework/manager/ZEPPoolMgr.ts';
import { ZEPUtils } from '../../framework/utils/ZEPUtils.ts';
import { EventConstants } from '../config/ZEPEventConstants.ts';
import { ParamType, ZEPDataMgr } from '../datas/ZEPDataMgr.ts';
import { ResHelper } from '../datas/ZEPResHelper.ts';
import type { tideCfgRow } from '../datas/rows/WavesRows.ts';
import { ZEPMonsterEffectItem, type MonsterEffectType } from '../item/ZEPMonsterEffectItem.ts';
import { ZEPMonsterItem } from '../item/ZEPMonsterItem.ts';
import { MonsterInfo } from '../manager/MonsterInfo.ts';
import { MonsterMoveType, MonsterType } from '../manager/ZEPMonsterTypes.ts';
import { ZEPBattleRefs } from './ZEPBattleRefs.ts';
import { ZEPChildSlots } from './ZEPChildSlots.ts';
import { ZEPMonsterLabels } from './ZEPMonsterLabels.ts';
import { ZEPFieldSpace } from './ZEPFieldSpace.ts';

/** Most monsters alive before queued ones wait. */
const MAX_SHOW = 30;
/** Draws of a spawn point before the fixed one is taken. */
const MAX_SPAWN_TRIES = 200;
const EDGE_HALF = 600;
const EDGE_CLEAR = 550;
const DROP_HALF = 150;
const SUMMON_SPREAD = 50;
const TICK = 0.01;
const POOL_MONSTER = 'monsterItem';

/**
 * The wave spawner and monster registry of the battle field: a shuffled queue from the wave's row,
 * at most 30 alive (summons may push it over), spawn points by way of moving, summons, removal
 * after the death animation and `Monster_Empty` when the wave is cleared; the attackable monster
 * nearest to the home; and the labels, HP bars and hit effects the monsters borrow. Field space is
 * the monster parent's local space, whose origin is the home's centre.
 */
export class ZEPMonsterController extends ZEPBaseCtrl {
  static get Instance(): ZEPMonsterController | null {
    return ZEPBattleRefs.monsters;
  }
  static set Instance(c: ZEPMonsterController | null) {
    ZEPBattleRefs.monsters = c;
  }

  monsterItem: Prefab | Node | null = null;
  node_monsterList: Node | null = null;
  node_homeCollider: Node | null = null;
  node_float: Prefab | Node | null = null;
  lbl_crit: Prefab | Node | null = null;
  node_floatGold: Prefab | Node | null = null;
  node_damageParent: Node | null = null;
  node_hpProParent: Node | null = null;
  item_monsterHpPro: Prefab | Node | null = null;
  node_monsterEffectParent: Node | null = null;
  node_monsterEffect: Prefab | Node | null = null;

  maxShowMonsterCnt = MAX_SHOW;
  index = 0;
  monsterList: ZEPMonsterItem[] = [];
  prepareMonster: number[] = [];
  monsterRound = -1;
  nearestMonster: ZEPMonsterItem | null = null;
  // Helpers that hold this component, made on first use and never carried over to a copy.
  private _labels: ZEPMonsterLabels | null = null;
  private _hpBars: ZEPChildSlots | null = null;
  private _effects: ZEPChildSlots | null = null;

  get labels(): ZEPMonsterLabels {
    return (this._labels ??= new ZEPMonsterLabels(() => this.node_damageParent));
  }
  private get hpBars(): ZEPChildSlots {
    return (this._hpBars ??= new ZEPChildSlots(
      () => this.node_hpProParent,
      () => this.item_monsterHpPro,
    ));
  }
  private get effects(): ZEPChildSlots {
    return (this._effects ??= new ZEPChildSlots(
      () => this.node_monsterEffectParent,
      () => this.node_monsterEffect,
    ));
  }

  onCopied(): void {
    this._labels = null;
    this._hpBars = null;
    this._effects = null;
  }

  override onLoad(): void {
    ZEPMonsterController.Instance = this;
  }

  override start(): void {
    this.addEvent(EventConstants.Monster_Dead_Ani_End, (index) => this.onMonsterDead(index));
    this.createPool();
    // Runs while paused too: labels in flight finish.
    this.schedule(this.tick, TICK);
  }

  override onDestroy(): void {
    if (ZEPMonsterController.Instance === this) ZEPMonsterController.Instance = null;
    super.onDestroy();
  }

  private tick(): void {
    this.updateNearestAtkMonster();
    this.labels.updateDamageList(TICK);
    this.labels.updateCoinList(TICK);
  }

  createPool(): void {
    const pools = ZEPPoolMgr.getInstance();
    pools.creatrePool(POOL_MONSTER, this.monsterItem, 15);
    pools.creatrePool('lbl_float', this.node_float, 1);
    pools.creatrePool('lbl_crit', this.lbl_crit, 1);
    pools.creatrePool('node_floatGold', this.node_floatGold, 15);
  }

  /** Starts a wave; a wave without its table row logs and ends at once. */
  setMonsterList(wave: number): void {
    this.effects.freeAll();
    this.monsterRound = wave;
    this.monsterList = [];
    this.prepareMonster = [];
    this.index = 0;
    const wr = MonsterInfo.waveRow(wave);
    if (!wr) {
      ZEPLogMgr.getInstance().error('无波数配置', wave);
      this.refreshMonsterList();
      return;
    }
    const queue: number[] = [];
    ZEPDataMgr.getInstance()
      .getAllMonsterCfg()
      .forEach((row, k) => {
        const n = Number(wr.row[`monster_${k + 1}` as keyof tideCfgRow]) || 0;
        for (let i = 0; i < n; i++) queue.push(row.id);
      });
    const order: number[] = [];
    ZEPUtils.randomDiffIndex(queue.length, queue.length, order);
    this.prepareMonster = order.map((i) => queue[i]!);
    this.refreshMonsterList();
  }

  refreshMonsterList(): void {
    while (this.monsterList.length < this.maxShowMonsterCnt && this.prepareMonster.length > 0) {
      const id = this.prepareMonster[0]!;
      const pos = this.initMonsterPos(id);
      if (!this.spawn(id, pos)) break;
      this.prepareMonster.shift();
    }
    if (this.monsterList.length === 0 && this.prepareMonster.length === 0) {
      this.sendEvent(EventConstants.Monster_Empty);
    }
  }

  /** Puts one monster on the field; false without a node to put there. */
  private spawn(id: number, pos: Vec2): boolean {
    const node = ZEPPoolMgr.getInstance().getNode(POOL_MONSTER);
    const item = node?.getComponent(ZEPMonsterItem);
    if (!node || !item || !this.node_monsterList) {
      ZEPLogMgr.getInstance().error('没有怪物节点', id);
      return false;
    }
    this.node_monsterList.addChild(node);
    node.active = true;
    node.setPosition(pos.x, pos.y);
    this.monsterList.push(item);
    item.initMonster(this.index, id, this.monsterRound, pos);
    this.index += 1;
    return true;
  }

  /** A spawn point by way of moving; after a bounded search, a fixed point of the same kind. */
  initMonsterPos(monsterId: number): Vec2 {
    const row = ZEPDataMgr.getInstance().getMonsterCfgById(monsterId);
    const rand = (half: number): number => ZEPUtils.randomRang(-half, half);
    if (row?.move === MonsterMoveType.airDrop) {
      const polygon = this.node_homeCollider?.getComponent(PolygonCollider)?.points ?? [];
      const radius = row.attackRange * 50;
      for (let i = 0; i < MAX_SPAWN_TRIES; i++) {
        const p = new Vec2(rand(DROP_HALF), rand(DROP_HALF));
        if (
          Intersection.circlePolygon({ position: p, radius }, polygon) &&
          !Intersection.pointInPolygon(p, polygon)
        ) {
          return p;
        }
      }
      const top = polygon.reduce((m, p) => Math.max(m, p.y), 0);
      return new Vec2(0, top + Math.max(1, radius / 2));
    }
    for (let i = 0; i < MAX_SPAWN_TRIES; i++) {
      const p = new Vec2(rand(EDGE_HALF), rand(EDGE_HALF));
      if (Math.hypot(p.x, p.y) > EDGE_CLEAR) return p;
    }
    return new Vec2(0, EDGE_HALF);
  }

  /** The summoner's monsters, around its position, whatever the cap. */
  summonMonster(monsterId: number, pos: Vec2): void {
    const dm = ZEPDataMgr.getInstance();
    const row = dm.getMonsterCfgById(monsterId);
    if (row?.formOfAttack !== MonsterType.summon) {
      ZEPLogMgr.getInstance().error('怪物类型不为召唤', monsterId);
      return;
    }
    for (let i = 0; i < row.summonNum; i++) {
      const dx = ZEPUtils.randomRang(-SUMMON_SPREAD, SUMMON_SPREAD);
      const dy = ZEPUtils.randomRang(-SUMMON_SPREAD, SUMMON_SPREAD);
      if (!this.spawn(row.summonId, new Vec2(pos.x + dx, pos.y + dy))) return;
    }
  }

  /** A monster whose death animation ended leaves the field; the queue refills either way. */
  onMonsterDead(index: number): void {
    const at = this.monsterList.findIndex((m) => m.getIndex() === index);
    if (at >= 0) {
      const item = this.monsterList[at]!;
      this.monsterList.splice(at, 1);
      item.node.removeFromParent();
      ZEPPoolMgr.getInstance().freeNode(POOL_MONSTER, item.node);
    }
    this.refreshMonsterList();
  }

  /** Every monster goes, and with it the HP bar and effects it held, which would stay shown. */
  clearMonsterList(): void {
    for (const item of this.monsterList) item.clearAllEffect();
    for (const n of [...(this.node_monsterList?.children ?? [])]) n.destroy();
    this.monsterList = [];
    this.prepareMonster = [];
    this.nearestMonster = null;
  }

  killAllShowMonster(): void {
    for (const item of this.monsterList) {
      item.clearAllEffect();
      item.node.removeFromParent();
      ZEPPoolMgr.getInstance().freeNode(POOL_MONSTER, item.node);
    }
    this.monsterList = [];
    this.refreshMonsterList();
  }

  getMonsterList(): ZEPMonsterItem[] {
    return this.monsterList;
  }

  getMonsterItemByIndex(index: number): ZEPMonsterItem | undefined {
    return this.monsterList.find((m) => m.getIndex() === index);
  }

  getNearestMonster(): ZEPMonsterItem | null {
    if (this.nearestMonster && !this.nearestMonster.getData().canBeAttack) {
      this.nearestMonster = null;
    }
    return this.nearestMonster;
  }

  /** One pass in spawn order; a later monster wins only when strictly nearer. */
  updateNearestAtkMonster(): void {
    const ref = this.node_homeCollider
      ? ZEPFieldSpace.pointOf(this.node_homeCollider)
      : new Vec2(0, 0);
    let best: ZEPMonsterItem | null = null;
    let bestDist = Infinity;
    for (const m of this.monsterList) {
      if (!m.getData().canBeAttack) continue;
      const d = ZEPUtils.getDistance(ZEPFieldSpace.pointOf(m.node), ref);
      if (d < bestDist) {
        best = m;
        bestDist = d;
      }
    }
    this.nearestMonster = best;
  }

  showDamage(damage: number, critical: boolean, worldPos: Vec2): void {
    this.labels.showDamage(damage, critical, worldPos);
  }

  showGetCoin(gold: number, worldPos: Vec2): void {
    this.labels.showGetCoin(gold, worldPos);
  }

  /** An HP bar for the monster (the big-monster sprite from the HP limit on), filled to 1. */
  monsterBindHpPro(info: MonsterInfo): number {
    const i = this.hpBars.borrow();
    const bar = this.hpBars.at(i);
    if (!bar) return i;
    const dm = ZEPDataMgr.getInstance();
    const big = info.maxHp >= Number(dm.getParam(ParamType.monsterHpLimit));
    const res = ResHelper.getMonsterHpPro(big);
    const sprite = bar.children[0]?.getComponent(Sprite);
    if (sprite) this.loadSpriteFrame(res.bundle, res.path, (f) => (sprite.spriteFrame = f));
    const size = dm.getMonsterCfgById(info.monsterId)?.hpsize ?? 1;
    bar.scaleX = size;
    bar.scaleY = size;
    const pro = bar.getComponent(ProgressBar);
    if (pro) pro.progress = 1;
    return i;
  }

  updateHpPos(index: number | null, worldPos: Vec2): void {
    place(this.hpBars.at(index), worldPos);
  }

  updateHpPro(index: number | null, ratio: number): void {
    const pro = this.hpBars.at(index)?.getComponent(ProgressBar);
    if (pro) pro.progress = ratio;
  }

  freeHpPro(index: number | null): void {
    this.hpBars.free(index);
  }

  bindMonsterEffect(type: MonsterEffectType, worldPos: Vec2, loop: boolean): number {
    const i = this.effects.borrow();
    const n = this.effects.at(i);
    if (!n) return i;
    place(n, worldPos);
    const eff = n.getComponent(ZEPMonsterEffectItem);
    eff?.initEffect(type, loop);
    eff?.changeIsShow(true);
    return i;
  }

  updateEffectPos(index: number | null, worldPos: Vec2): void {
    place(this.effects.at(index), worldPos);
  }

  updateEffect(index: number | null): void {
    this.effects.at(index)?.getComponent(ZEPMonsterEffectItem)?.updateEffect();
  }

  freeEffectNode(index: number | null): void {
    this.effects.at(index)?.getComponent(ZEPMonsterEffectItem)?.changeIsShow(false);
    this.effects.free(index);
  }
}

/** Moves a node to a world position, in its parent's space. */
function place(node: Node | null, worldPos: Vec2): void {
  const parent = node?.parent;
  if (!node || !parent) return;
  const p = parent.convertToNodeSpaceAR(worldPos);
  node.setPosition(p.x, p.y);
}
