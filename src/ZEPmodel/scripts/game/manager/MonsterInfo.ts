import { random, Vec2 } from '../../../../engine/index.ts';
import { ZEPEventMgr } from '../../framework/manager/ZEPEventMgr.ts';
import { EventConstants } from '../config/ZEPEventConstants.ts';
import { ParamType, ZEPDataMgr } from '../datas/ZEPDataMgr.ts';
import type { tideCfgRow } from '../datas/rows/WavesRows.ts';
import { WeaponId } from '../proxy/ZEPSkillTypes.ts';
import { FightGameProxy } from '../proxy/ZEPFightGameProxy.ts';
import { BuffType, ZEPBuffMgr } from './ZEPBuffMgr.ts';
import { ZEPPlayerMgr } from './ZEPPlayerMgr.ts';
import { MonsterMoveType, MonsterState, MonsterType } from './ZEPMonsterTypes.ts';

/** A share of the maximum below which hit points left over count as none. */
const KILL_CRUMB = 1e-9;

/** The wave's row and its turn (whole cycles played before the wave's own). */
export interface WaveRow {
  row: tideCfgRow;
  turn: number;
}

/**
 * The battle data of one monster: its stats scaled to the wave, whether it can be hit, its stun and
 * its state. Every hit goes through `BeAttackFromWeapon`, so bonus damage, execution, stuns and
 * the gold of a kill are decided here alone.
 */
export class MonsterInfo {
  index: number;
  monsterId: number;
  maxHp = 0;
  hp = 0;
  speed = 0;
  attack = 0;
  attackSpeed = 0;
  getCoin = 0;
  canBeAttack = true;
  attackRange = 0;
  pos: Vec2;
  stumTime = 0;
  state: MonsterState = MonsterState.Move;
  enemyType: MonsterType = MonsterType.closeCombat;
  /** The `drop` chance of the row. */
  private dropRate = 0;

  /**
   * The row of a wave: the one whose `tide` is the wave mod the cycle length (0 reads as the
   * length). Null when the table has no such row.
   */
  static waveRow(wave: number): WaveRow | null {
    const dm = ZEPDataMgr.getInstance();
    const rows = dm.getAllTideCfg();
    const cycle = rows.at(-1)?.tide ?? 0;
    if (!(cycle > 0)) return null;
    const tide = wave % cycle === 0 ? cycle : wave % cycle;
    const row = dm.getTideCfgByTide(tide);
    return row ? { row, turn: Math.floor((wave - 1) / cycle) } : null;
  }

  constructor(index: number, monsterId: number, wave: number, pos?: Vec2) {
    this.index = index;
    this.monsterId = monsterId;
    this.pos = pos ? new Vec2(pos.x, pos.y) : new Vec2(0, 0);
    // Index −1: the placeholder of a monster component that has not been given a monster yet.
    if (index < 0) return;
    const dm = ZEPDataMgr.getInstance();
    const row = dm.getMonsterCfgById(monsterId);
    const wr = MonsterInfo.waveRow(wave);
    if (!row || !wr) {
      console.error('怪物或波数配置缺失', monsterId, wave);
      return;
    }
    const turnMult = (p: ParamType): number => (wr.turn > 0 ? wr.turn * Number(dm.getParam(p)) : 1);
    this.maxHp = row.HP * wr.row.levelBonusHP * turnMult(ParamType.monsterHpUpTurnMult);
    this.hp = this.maxHp;
    this.attack = row.attack * wr.row.levelBonusATK * turnMult(ParamType.monsterAtkUpTurnMult);
    this.speed = row.moveSpeed;
    this.attackSpeed = row.attackspeed;
    this.getCoin = row.dropNum;
    this.dropRate = row.drop;
    this.attackRange = row.attackRange;
    this.canBeAttack = row.move !== MonsterMoveType.stealth && row.move !== MonsterMoveType.airDrop;
    this.enemyType = row.formOfAttack;
    this.state =
      row.formOfAttack === MonsterType.summon ? MonsterState.SummonMove : MonsterState.Move;
  }

  changeCanBeAttack(): void {
    this.canBeAttack = true;
  }

  /**
   * One hit of `damage`, already worked out by its source; `weaponId` null for damage of no
   * weapon. `onKill` runs once when this hit kills.
   */
  BeAttackFromWeapon(
    damage: number,
    weaponId: number | null,
    onKill?: () => void,
    critical = false,
    effect = true,
  ): void {
    if (!this.canBeAttack || this.hp <= 0) return;
    const buffs = ZEPBuffMgr.getInstance();
    let dealt = damage;
    if (this.hp >= this.maxHp && buffs.getBuffLevel(BuffType.catHammer) > 0) {
      dealt = damage * (1 + buffs.getBuffParam(BuffType.catHammer, 1));
      this.Stum(buffs.getBuffParam(BuffType.catHammer, 0));
    }
    this.hp -= dealt;
    // Fractional hits that sum to the maximum leave a rounding crumb; it counts as nothing.
    if (this.hp > 0 && this.hp <= KILL_CRUMB * this.maxHp) this.hp = 0;
    if (this.hp / this.maxHp <= buffs.getBuffParam(BuffType.influence)) {
      this.Dead();
      onKill?.();
    } else {
      this.stunOnSurvive(weaponId);
    }
    ZEPEventMgr.getInstance().emit(
      EventConstants.Monster_BeAttack,
      this.index,
      dealt,
      weaponId,
      critical,
      effect,
    );
  }

  /** The electric weapons' chance of a stun, and the stun missile's stun. */
  private stunOnSurvive(weaponId: number | null): void {
    const dm = ZEPDataMgr.getInstance();
    const buffs = ZEPBuffMgr.getInstance();
    const weapon = weaponId === null ? null : dm.getWeaponCfgById(weaponId);
    if (
      weapon &&
      weapon.type2 > 0 &&
      random.random() <= buffs.getBuffParam(BuffType.contactDevice, 0)
    ) {
      this.Stum(buffs.getBuffParam(BuffType.contactDevice, 1));
    }
    if (weaponId === WeaponId.stumMissile) {
      this.Stum(Number(dm.getParam(ParamType.stunMissileStunTime)));
    }
  }

  /** The kill: pays gold by the row's chance, and always for the run's first kill. */
  Dead(): void {
    this.canBeAttack = false;
    this.stumTime = 0;
    const proxy = FightGameProxy.getInstance();
    let gold = 0;
    if (random.random() < this.dropRate || proxy.getFirstMonster()) {
      proxy.changeFirstMonster(false);
      gold = Math.ceil(
        this.getCoin * (1 + ZEPBuffMgr.getInstance().getBuffParam(BuffType.monsterValue)),
      );
      ZEPPlayerMgr.getInstance().getUserData().addGameGoldNum(gold);
    }
    ZEPEventMgr.getInstance().emit(EventConstants.Monster_Dead, this.index, gold);
  }

  /** Starts a stun, unless one runs, the monster cannot be hit, or it has no hit points left. */
  Stum(seconds: number): void {
    if (this.stumTime > 0 || !this.canBeAttack || this.hp <= 0) return;
    this.stumTime = seconds;
    ZEPEventMgr.getInstance().emit(EventConstants.Monster_BeStum, this.index);
  }

  reduceStumTime(seconds: number): void {
    this.stumTime = Math.max(0, this.stumTime - seconds);
  }

  ClearStumTime(): void {
    this.stumTime = 0;
  }
}
