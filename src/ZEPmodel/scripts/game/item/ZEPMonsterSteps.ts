/*
 * Runs the per-tick state machine for one monster item. Each tick step picks a branch by
 * data.state, and that branch moves the monster, counts a timer down or switches the state for the
 * next tick. Ordinary monsters walk until their attack circle touches the home, may surface or
 * land, and then attack; summoners alternate between walking and summoning. Timers and flags live
 * on the item, so its event handlers can interrupt a state.
 */
import { MonsterMoveType, MonsterState, MonsterType } from '../manager/ZEPMonsterTypes.ts';
import { EventConstants } from '../config/ZEPEventConstants.ts';
import { ZEPBattleRefs } from '../controller/ZEPBattleRefs.ts';
import { ZEPDataMgr } from '../datas/ZEPDataMgr.ts';
import { MonsterEffectType } from './ZEPMonsterEffectItem.ts';
import type { ZEPMonsterItem } from './ZEPMonsterItem.ts';

/** Pixels per distance unit. */
const UNIT = 50;

/** The state steps of a monster's tick, each for `e` seconds of game time. */
export class ZEPMonsterSteps {
  constructor(private readonly m: ZEPMonsterItem) {}

  /** The walking state a monster returns to: a summoner's own, else `Move`. */
  walkState(): MonsterState {
    return this.m.data.enemyType === MonsterType.summon
      ? MonsterState.SummonMove
      : MonsterState.Move;
  }

  step(e: number): void {
    const m = this.m;
    const d = m.data;
    switch (d.state) {
      case MonsterState.Move:
        this.walk(e);
        if (m.checkCanAttackHome()) this.arrive();
        m.updateEffectPos();
        return;
      case MonsterState.Appear:
        if (this.surface(e, 'appear')) m.playAppear = false;
        return;
      case MonsterState.AirDrop:
        if (this.surface(e, 'down2')) m.playAirDrop = false;
        return;
      case MonsterState.Attack:
        return this.attack(e);
      case MonsterState.Stum:
        // Stun time runs only while playStum is set, which onMonsterStum does on entering the
        // state.
        if (m.playStum) d.reduceStumTime(e);
        if (d.stumTime <= 0) {
          d.state = this.walkState();
          m.effects.give(MonsterEffectType.stum);
          m.playStum = false;
        }
        return;
      case MonsterState.Dead:
        m.deadAniTimer -= e;
        if (m.deadAniTimer <= 0) {
          m.effects.giveHpBar();
          m.sendEvent(EventConstants.Monster_Dead_Ani_End, d.index);
        }
        return;
      case MonsterState.SummonMove:
        return this.summonMove(e);
      case MonsterState.SummonAttack:
        // The exact value 1 marks the first tick of the state, so summonMove must set it to 1 on
        // entry for the animation to play.
        if (m.summonAniTime === 1) m.play('attack', false);
        m.summonAniTime -= e;
        if (m.summonAniTime <= 0) {
          m.play('move', true);
          d.state = MonsterState.SummonMove;
        }
        return;
      case MonsterState.magnetPull:
        // Effects follow even when no centre is set and the monster stands still.
        if (m.magnetBulletCenter) m.moveToMagnetNode(m.magnetBulletCenter, e);
        m.updateEffectPos();
        return;
    }
  }

  private walk(e: number): void {
    // With a speed of 2 and e of 0.01 this is 50 × 2 × 0.01 = 1 px.
    this.m.moveTowards(this.m.homePos, UNIT * this.m.data.speed * e);
  }

  /** At the home: a stealth monster surfaces, an air-dropped one lands, the others attack. */
  private arrive(): void {
    const d = this.m.data;
    const move = ZEPDataMgr.getInstance().getMonsterCfgById(d.monsterId)?.move;
    if (move === MonsterMoveType.stealth) d.state = MonsterState.Appear;
    else if (move === MonsterMoveType.airDrop) d.state = MonsterState.AirDrop;
    else this.startAttack();
  }

  private startAttack(): void {
    const m = this.m;
    m.data.state = MonsterState.Attack;
    // The first attack tick strikes at once, without waiting for the cooldown.
    m.canAttack = true;
    m.attackCD = m.gameAttackCD;
    m.data.changeCanBeAttack();
  }

  /** The 1 s surfacing or landing; true on the tick it ends. */
  private surface(e: number, anim: 'appear' | 'down2'): boolean {
    const m = this.m;
    const appear = anim === 'appear';
    const started = appear ? m.playAppear : m.playAirDrop;
    // The first tick only starts the animation and refills the timer; the countdown begins on the
    // next one. The caller clears the flag on a true result, so the state can start afresh.
    if (!started) {
      m.play(anim, false);
      if (appear) {
        m.appearAniTime = 1;
        m.playAppear = true;
      } else {
        m.airDropAniTime = 1;
        m.playAirDrop = true;
      }
      return false;
    }
    const left = appear ? (m.appearAniTime -= e) : (m.airDropAniTime -= e);
    if (left > 0) return false;
    this.startAttack();
    return true;
  }

  private attack(e: number): void {
    const m = this.m;
    if (m.canAttack) {
      // Long-distance monsters hurt the home when their bullet arrives, the others immediately.
      if (m.data.enemyType === MonsterType.longDistance) m.shootBulletAni();
      else ZEPBattleRefs.home?.beAttack(m.data);
      m.canAttack = false;
      m.play('attack', false);
      return;
    }
    // Striking and cooling down use separate ticks: an attackSpeed of 2 takes 0.02 off per 0.01 s,
    // so about 50 ticks pass before canAttack returns.
    m.attackCD -= m.data.attackSpeed * e;
    if (m.attackCD <= 0) {
      m.canAttack = true;
      m.attackCD = 1;
    }
  }

  private summonMove(e: number): void {
    const m = this.m;
    const d = m.data;
    d.changeCanBeAttack();
    m.attackCD -= d.attackSpeed * e;
    // attackCD is 0 after a spawn, so a summoner's first summon comes on its first tick in this
    // state; later ones wait for a full cooldown.
    if (m.attackCD <= 0) {
      ZEPBattleRefs.monsters?.summonMonster(d.monsterId, m.node.position.clone());
      d.state = MonsterState.SummonAttack;
      m.attackCD = 1;
      m.summonAniTime = 1;
      return;
    }
    // At the home the summoner stops walking but goes on summoning.
    if (!m.checkCanAttackHome()) this.walk(e);
    m.updateEffectPos();
  }
}
