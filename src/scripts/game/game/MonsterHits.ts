import type { Node, Vec2 } from '../../../engine/index.ts';
import { AudioMgr } from '../../framework/manager/AudioMgr.ts';
import { PoolMgr } from '../../framework/manager/PoolMgr.ts';
import { AudioId, EventName, TaskType } from '../config/Config.ts';
import { soulEnum } from '../datas/SwordSoulData.ts';
import { Global } from '../global/Global.ts';
import { NumUtils, type BigValue } from '../manager/NumUtils.ts';
import type { monster } from './monster.ts';
import { ELEMENT_SPACING_MS, MonsterFx } from './MonsterFx.ts';
import { OneShot } from './OneShot.ts';

/** An element strike: earth, fire or frost; null for a plain hit. */
export type Element = soulEnum.dadi | soulEnum.lieyan | soulEnum.bingshuang | null;

/** A hit as the monster reads it: damage (big number) and the crit flag. */
export interface Hit {
  num?: BigValue;
  bool?: boolean;
}

/** Element damage numbers wait this long before they rise. */
const ELEMENT_TEXT_DELAY = 0.5;
/** Volume argument of the coin sound of a kill. */
const KILL_VOLUME = 3;
/** Template child of each element's effect. */
const ELEMENT_CHILD: Readonly<Record<number, string>> = {
  [soulEnum.dadi]: 'dadi',
  [soulEnum.lieyan]: 'lieyan',
  [soulEnum.bingshuang]: 'bing',
};

/** How a monster takes hits: hit points, reports, numbers, effects, sounds and death. */
export class MonsterHits {
  /** Hits of thunderstorm strikes waiting for the lightning to finish. */
  private thunderQueue: { hit: Hit; point: Vec2 | null }[] = [];

  constructor(private readonly m: monster) {}

  reset(): void {
    this.thunderQueue = [];
  }

  take(hit: Hit, point: Vec2 | null, element: Element): void {
    const m = this.m;
    if (!m.boold || m.detached) return;
    const before = m.hpNow();
    // A negative strike (resistance above the element's percent) deals nothing; it never heals.
    let damage = NumUtils.toBig(hit.num ?? 0) ?? 0n;
    if (damage < 0n) damage = 0n;
    const left = before > damage ? before - damage : 0n;
    m.setHp(left);

    if (Global.hasDamageNum) {
      const shown = { num: damage.toString(), bool: hit.bool === true };
      if (element === null) MonsterFx.floatText(m.node, m.booldLayer, shown);
      else
        m.scheduleOnce(() => {
          if (!m.detached) MonsterFx.floatText(m.node, m.booldLayer, shown);
        }, ELEMENT_TEXT_DELAY);
    }
    this.report(before, left, damage);
    const volume = AudioMgr.getInstance().getEffectVolume();
    const killed = left === 0n;

    if (element !== null) {
      const layer = m.effectLayer;
      const at = layer ? MonsterFx.ownPoint(layer, m.node) : null;
      if (killed) this.die();
      if (!Global.hasSkillSke || !at) return;
      const template = m.node.getChildByName(ELEMENT_CHILD[element] ?? '');
      MonsterFx.play(template, layer, at, ELEMENT_SPACING_MS);
      return;
    }
    if (killed) this.die();
    else {
      if (!point || !Global.hasHitSke) return;
      if (volume !== 0) AudioMgr.getInstance().playEffect(AudioId.Sound_Attack, volume);
    }
    const layer = m.effectLayer;
    if (!point || !layer) return;
    MonsterFx.play(m.hitSke, layer, MonsterFx.sparkPoint(layer, point, m.isBoss));
  }

  /** Raid boss: the full damage; shown boss: what it lost (secret realm) or has left; else the bar. */
  private report(before: bigint, left: bigint, damage: bigint): void {
    const m = this.m;
    if (m.isLeader) m.sendEvent(EventName.hitBoss, damage.toString());
    else if (m.isShowBoold)
      m.sendEvent(EventName.hitBoss, (m.secretCfg ? before - left : left).toString());
    else if (m.booldSp) m.booldSp.fillRange = m.barFill();
  }

  /** The killing hit: the monster stops at once; the smoke plays from the next frame. */
  private die(): void {
    const m = this.m;
    m.initNode();
    m.scheduleOnce(() => {
      const smoke = m.dieSke;
      AudioMgr.getInstance().playEffect(AudioId.Sound_Gold, KILL_VOLUME);
      if (!smoke) return m.monsterDie(true);
      smoke.node.active = true;
      if (!smoke.setAnimation(0, 'animation', false)) m.monsterDie(true);
    }, 0);
  }

  /**
   * A thunderstorm strike: the lightning plays, then the hit lands as a plain hit. A strike that
   * comes while the lightning still plays restarts it and queues its hit behind the earlier ones.
   */
  thunder(hit: Hit, point: Vec2 | null): void {
    const m = this.m;
    if (!m.boold || m.detached) return;
    this.thunderQueue.push({ hit, point });
    OneShot.playThen(m.thunderstormSke, () => this.landThunder());
  }

  private landThunder(): void {
    const queued = this.thunderQueue;
    this.thunderQueue = [];
    for (const q of queued) this.take(q.hit, q.point, null);
  }

  /** Gives a dead monster's node back to its pool. */
  static release(node: Node): void {
    PoolMgr.getInstance().freeNode('monster', node);
  }

  /** The kill events, sent after the node has left the field. */
  static sendKill(m: monster, boss: boolean): void {
    m.sendEvent(EventName.TaskEvent, TaskType.killEnemy, 1);
    m.sendEvent(EventName.MonsterDie, boss);
  }
}
