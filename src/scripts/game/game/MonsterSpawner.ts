import { instantiate, scheduler, Vec2, type Node, type Prefab } from '../../../engine/index.ts';
import type { CfgValue } from '../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { PoolMgr } from '../../framework/manager/PoolMgr.ts';
import { Utils } from '../../framework/utils/Utils.ts';
import { EventName } from '../config/Config.ts';
import { EffectStock } from './EffectStock.ts';
import type { baseLevel } from './baseLevel.ts';
import type { FightRow } from './FightRow.ts';
import { LevelEnum } from './LevelEnum.ts';
import type { monster } from './monster.ts';
import { MonsterKind, type MonsterClass } from './MonsterKind.ts';

/** Hit points of the raid boss: it never dies in practice. */
export const LEADER_HP = '999999999999999999999999';
/**
 * Node pools of the battle: the copies made at once, those made over the next frames (what the
 * busiest opening of a battle takes besides: some 330 damage numbers and 50 fire waves at once),
 * and how many idle ones each keeps. A busy field shows some 400 damage numbers at once: a pool
 * that kept fewer would destroy the rest as they land and make them again at the next burst, some
 * 30 a second.
 */
const POOLS: readonly (readonly [string, string, number, number, number])[] = [
  ['monster', 'game/monster', 10, 0, 50],
  ['loseBoold', 'game/loseBoold', 50, 300, 400],
  ['fireSw', 'game/fireSw', 10, 40, 50],
];
/** A placement that finds no pool yet is tried again this much later. */
const RETRY_SECONDS = 0.1;
const START_ATTACK_DELAY = 0.1;
/** Draws of the aim point per monster on the field before the first live one is taken. */
const AIM_DRAWS = 4;

/**
 * Places monsters and bosses on the field, owns the monster template and the battle's pools,
 * answers the swords' aim point and keeps the field drawn from the top down. Its delayed work is
 * dropped when the level restarts.
 */
export class MonsterSpawner {
  constructor(private readonly level: baseLevel) {}

  private get layer(): Node | null {
    return this.level.monsterLayer;
  }

  /** Placements that found no pool, each waiting for its retry. */
  private readonly waiting = new Set<() => void>();

  /**
   * Makes the three pools once their prefabs have loaded; until then there is no pool. The
   * monster pool also waits for the monster's class, which loads beside its prefab. Pools made
   * late (`late`: held back until the home screen showed) place the monsters that wait for them
   * as soon as they are in, rather than on the next retry.
   */
  createPools(late = false): void {
    const pools = PoolMgr.getInstance();
    const kind = MonsterKind.getInstance();
    const type = kind
      .load(() => import('./monster.ts').then((m) => m.monster))
      .catch((e: unknown) => {
        LogMgr.getInstance().error('怪物无法创建', e);
        return null;
      });
    for (const [name, path, count, later, keep] of POOLS) {
      pools.clearPool(name);
      this.level.loadPrefab('prefabs', path, (prefab: Prefab) => {
        if (name !== 'monster') {
          const pool = pools.creatrePool(name, prefab, count);
          pool.setWaterMark(keep);
          EffectStock.spread(this, [[() => pool.stock(), later]]);
          return;
        }
        const make = (cls: MonsterClass) => {
          const item = instantiate(prefab);
          item.getComponent(cls)?.destroy();
          this.level.monsterItem = item;
          pools.creatrePool(name, item, count).setWaterMark(keep);
          EffectStock.fill(item, this);
          if (late) this.placeWaiting();
        };
        const now = kind.type;
        if (now) return make(now);
        void type.then((cls) => cls && this.level.isValid && make(cls));
      });
    }
  }

  /** Places `count` monsters (bosses with the flag) at random points of the field. */
  createMonster(count: number, boss = false): void {
    const layer = this.layer;
    if (!layer) return;
    let placed = 0;
    const cls = MonsterKind.getInstance().type;
    for (let i = 0; i < count; i++) {
      const node = cls ? PoolMgr.getInstance().getNode('monster') : null;
      if (!node || !cls) {
        const retry = () => {
          this.waiting.delete(retry);
          this.createMonster(1, boss);
        };
        this.waiting.add(retry);
        scheduler.scheduleOnce(retry, this, RETRY_SECONDS);
        continue;
      }
      const hw = layer.width / 2;
      const hh = layer.height / 2;
      node.setPosition(
        Utils.randomRang(Math.ceil(-hw), Math.ceil(hw)),
        Utils.randomRang(Math.ceil(-hh), Math.ceil(hh)),
      );
      layer.addChild(node);
      const old = node.getComponent(cls);
      const m = old && !old.detached ? old : node.addComponent(cls);
      scheduler.scheduleOnce(() => this.setUp(m, boss), this, 0);
      placed++;
    }
    if (placed > 0) {
      scheduler.scheduleOnce(
        () => this.level.sendEvent(EventName.startAttack),
        this,
        START_ATTACK_DELAY,
      );
    }
    this.sortField();
  }

  /** The row monsters of the running fight are made from. */
  private rowOf(): FightRow | null {
    const lv = this.level;
    if (lv.levelStatus === LevelEnum.boss) return lv.demonCfg;
    if (lv.levelStatus === LevelEnum.secret)
      return DataMgr.getInstance().getSecretRealmMonsterCfgById(lv.levelCfg?.MonsterID) ?? null;
    return lv.levelCfg;
  }

  private setUp(m: monster, boss: boolean): void {
    if (!m.isValid || m.detached) return;
    const lv = this.level;
    const row = this.rowOf();
    if (!row) LogMgr.getInstance().error('关卡缺少怪物配置', lv.levelStatus);
    const cell = (key: keyof FightRow) => row?.[key];
    const index = lv.monsterIndex;
    if (!boss) m.setProperty(index, Number(cell('MonsterArmor')) || 0, stringOf(cell('MonsterHp')));
    else {
      const raid = lv.levelStatus === LevelEnum.boss;
      const secret = lv.levelStatus === LevelEnum.secret ? row : null;
      const hp = raid ? LEADER_HP : stringOf(cell('BossHp'));
      m.setProperty(index, Number(cell('BossArmor')) || 0, hp, true, true, raid, secret);
      if (!raid) lv.changeBossBoold();
    }
    lv.monsterIndex++;
  }

  /** Runs `fn` later unless the level is replaced first. */
  later(fn: () => void, seconds: number): void {
    scheduler.scheduleOnce(() => fn(), this, seconds);
  }

  /** Drops every placement, retry and signal still waiting (the level is being replaced). */
  cancelPending(): void {
    scheduler.unscheduleAllForTarget(this);
    this.waiting.clear();
  }

  /** The placements waiting for a pool run now, in the order they were held. */
  private placeWaiting(): void {
    for (const retry of [...this.waiting]) {
      scheduler.unschedule(retry, this);
      retry();
    }
  }

  /**
   * A world point to aim at: a random monster, raised by an eighth of its height. The draws are
   * bounded; past them the first monster still on the field is taken.
   */
  aimPoint(): Vec2 | null {
    const list = this.layer?.children ?? [];
    const n = list.length;
    if (n === 0) return null;
    let hit: Node | undefined;
    for (let i = 0; i < n * AIM_DRAWS && !hit; i++) {
      const c = list[Utils.randomRang(0, n)];
      if (c?.isValid) hit = c;
    }
    hit ??= list.find((c) => c.isValid);
    if (!hit) return null;
    const p = hit.convertToWorldSpaceAR(new Vec2(0, 0));
    return new Vec2(p.x, p.y + hit.height / 8);
  }

  /** Lower monsters in front: the field's children from the highest y down. */
  sortField(): void {
    const layer = this.layer;
    if (!layer || layer.childrenCount <= 1) return;
    const list = layer.children;
    let sorted = true;
    for (let i = 1; i < list.length && sorted; i++) if (list[i - 1]!.y < list[i]!.y) sorted = false;
    if (sorted) return;
    const order = [...list].sort(higherFirst);
    // Placed in turn from the top; one already in its place stays (a move renumbers the layer).
    for (let i = 0; i < order.length; i++) {
      const n = order[i]!;
      if (layer.children[i] !== n) n.setSiblingIndex(i);
    }
  }
}

/** Sort order of the field: the highest monster first. */
function higherFirst(a: Node, b: Node): number {
  return b.y - a.y;
}

function stringOf(v: CfgValue | undefined): string | undefined {
  return v === undefined || v === null ? undefined : String(v);
}
