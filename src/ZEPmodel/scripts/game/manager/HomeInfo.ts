import type { Node } from '../../../../engine/index.ts';
import { ZEPEventMgr } from '../../framework/manager/ZEPEventMgr.ts';
import { ZEPUtils } from '../../framework/utils/ZEPUtils.ts';
import { EventConstants } from '../config/ZEPEventConstants.ts';
import { ZEPBattleRefs } from '../controller/ZEPBattleRefs.ts';
import { ParamType, ZEPDataMgr } from '../datas/ZEPDataMgr.ts';
import { FightGameProxy } from '../proxy/ZEPFightGameProxy.ts';
import { homeSkillType, skillType } from '../proxy/ZEPSkillTypes.ts';
import { BuffType, ZEPBuffMgr } from './ZEPBuffMgr.ts';
import type { MonsterInfo } from './MonsterInfo.ts';
import { ZEPFieldSpace } from '../controller/ZEPFieldSpace.ts';

/** The `value` of the home upgrade's current row; 0 without one. */
function upgradeValue(index: homeSkillType): number {
  const row = FightGameProxy.getInstance().getSkillCfg(skillType.home, index) as {
    value?: number;
  } | null;
  return Number(row?.value) || 0;
}

/**
 * The home's battle data and rules: hit points from the home upgrades, regeneration, the max-HP
 * supply, a monster's hit with the stun shield and the reflect, and the end of the run, which is
 * announced once: later hits still lower the hit points but neither end the run again nor act.
 */
export class HomeInfo {
  homeNode: Node | null = null;
  hp = 0;
  hpMax = 0;
  hpRecover = 0;
  /** `Game_End` has been sent for this run. */
  private ended = false;

  initInfo(homeNode: Node): void {
    this.homeNode = homeNode;
    this.hpMax = upgradeValue(homeSkillType.maxHp);
    this.hp = this.hpMax;
    this.hpRecover = upgradeValue(homeSkillType.hpRecover);
    this.ended = false;
  }

  /** The max-HP supply, always from the upgrade value, so that picks never compound. */
  updateCurHomeHpMax(): void {
    const max =
      upgradeValue(homeSkillType.maxHp) *
      (1 + ZEPBuffMgr.getInstance().getBuffParam(BuffType.strengthenDefense));
    this.hp += max - this.hpMax;
    this.hpMax = max;
  }

  /** Regeneration over `seconds` of game time, never beyond the maximum. */
  updateHp(seconds: number): void {
    if (this.hp >= this.hpMax) return;
    this.hp = Math.min(this.hpMax, this.hp + seconds * this.hpRecover);
  }

  onMonsterAttack(attacker: MonsterInfo): void {
    this.hp -= attacker.attack;
    if (this.ended) return;
    if (this.hp <= 0) {
      this.ended = true;
      ZEPEventMgr.getInstance().emit(EventConstants.Game_End, true);
      return;
    }
    this.stunShield();
    const f = ZEPBuffMgr.getInstance().getBuffParam(BuffType.shieldReflex);
    if (f > 0) {
      attacker.BeAttackFromWeapon(attacker.maxHp * f, null, () =>
        ZEPEventMgr.getInstance().emit(EventConstants.Monster_Dead_From_Other, 1),
      );
    }
  }

  /** Stuns every attackable monster whose hit circle meets the shield around the home. */
  private stunShield(): void {
    const s = ZEPBuffMgr.getInstance().getBuffParam(BuffType.donotTouchMe);
    if (!(s > 0) || !this.homeNode?.isValid) return;
    const centre = ZEPFieldSpace.pointOf(this.homeNode);
    const radius = Number(ZEPDataMgr.getInstance().getParam(ParamType.shieldArea)) * 50;
    const hit: MonsterInfo[] = [];
    for (const item of ZEPBattleRefs.monsters?.getMonsterList() ?? []) {
      const area = item.getBeAtkArea();
      const data = item.getData();
      if (data.canBeAttack && ZEPUtils.getDistance(area.position, centre) < area.radius + radius) {
        hit.push(data);
      }
    }
    for (const data of hit) data.Stum(s);
  }

  /** Nothing calls it. */
  refreshHomeInfo(): void {}

  clear(): void {
    this.hp = 0;
    this.hpMax = 0;
    this.hpRecover = 0;
  }
}
