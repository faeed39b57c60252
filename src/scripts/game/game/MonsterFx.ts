import { Vec2, type Node } from '../../../engine/index.ts';
import { PoolMgr } from '../../framework/manager/PoolMgr.ts';
import type { judgecrit } from '../datas/judgecrit.ts';
import { DamageMerge } from './DamageMerge.ts';
import { EffectPool } from './EffectPool.ts';
import { loseBoold } from './loseBoold.ts';

/** Scale of the hit sparks and element effects on the effect layer. */
const EFFECT_SCALE = 0.8;
/** An element effect plays over its monster, so one started this recently stands for a new one. */
export const ELEMENT_SPACING_MS = 250;
/** A boss's spark lands nearer the layer's origin, at this share of the hit point. */
const BOSS_SPARK = 0.8;

/** What a monster shows around a hit: floating numbers and one-shot effects. */
export class MonsterFx {
  /**
   * A floating damage text over the monster: a node of pool "loseBoold" at the monster's position
   * in the text layer, a quarter of the monster's height higher; a hit just after another of the
   * same kind adds to that one's number instead.
   */
  static floatText(monster: Node, layer: Node | null, hit: judgecrit): void {
    if (!layer?.isValid) return;
    if (DamageMerge.absorb(monster, hit)) return;
    const node = PoolMgr.getInstance().getNode('loseBoold');
    if (!node) return;
    const p = layer.convertToNodeSpaceAR(monster.convertToWorldSpaceAR(new Vec2(0, 0)));
    node.setPosition(p.x, p.y + monster.height / 4);
    layer.addChild(node);
    const fx = node.getComponent(loseBoold) ?? node.addComponent(loseBoold);
    fx.init(hit);
    DamageMerge.remember(monster, fx, hit);
  }

  /** Where a spark stands in the effect layer: the hit point, drawn in toward the origin for a boss. */
  static sparkPoint(layer: Node, worldPoint: { x: number; y: number }, boss: boolean): Vec2 {
    const p = layer.convertToNodeSpaceAR(worldPoint);
    return boss ? new Vec2(p.x * BOSS_SPARK, p.y * BOSS_SPARK) : p;
  }

  /** Where an element effect stands: on the monster itself. */
  static ownPoint(layer: Node, monster: Node): Vec2 {
    return layer.convertToNodeSpaceAR(monster.convertToWorldSpaceAR(new Vec2(0, 0)));
  }

  /**
   * Plays a copy of an effect template once at a point of the effect layer; the copy goes back to
   * the pool of its kind (see `EffectPool`) when its animation completes. With `spacingMs`, a copy
   * the template started less than that long ago stands for the new play.
   */
  static play(template: Node | null, layer: Node | null, at: Vec2, spacingMs = 0): Node | null {
    if (!template?.isValid || !layer?.isValid) return null;
    const playing = spacingMs > 0 ? EffectPool.recent(template, spacingMs) : null;
    if (playing) return playing;
    const copy = EffectPool.take(template);
    copy.setPosition(at.x, at.y);
    copy.setScale(EFFECT_SCALE);
    copy.active = true;
    layer.addChild(copy);
    if (EffectPool.playOnce(copy, EffectPool.giver(copy))) return copy;
    copy.destroy();
    return null;
  }
}
