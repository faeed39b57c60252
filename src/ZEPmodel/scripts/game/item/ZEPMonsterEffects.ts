import { Vec2, type Node } from '../../../../engine/index.ts';
import { ZEPBattleRefs } from '../controller/ZEPBattleRefs.ts';
import { WeaponId } from '../proxy/ZEPSkillTypes.ts';
import { MonsterEffectType } from './ZEPMonsterEffectItem.ts';

/** Where each effect sits above the monster's origin, px. */
const RISE: Record<MonsterEffectType, number> = {
  [MonsterEffectType.stum]: 60,
  [MonsterEffectType.current]: 60,
  [MonsterEffectType.machineGun]: 0,
  [MonsterEffectType.laser]: 0,
  [MonsterEffectType.tesla]: 0,
  [MonsterEffectType.fire]: 10,
};

/** The effect a weapon's hit shows, and whether a held one is replayed. */
const OF_WEAPON: Partial<Record<number, { type: MonsterEffectType; replay: boolean }>> = {
  [WeaponId.current]: { type: MonsterEffectType.current, replay: true },
  [WeaponId.machineGun]: { type: MonsterEffectType.machineGun, replay: true },
  [WeaponId.laser]: { type: MonsterEffectType.laser, replay: true },
  [WeaponId.teslaCoil]: { type: MonsterEffectType.tesla, replay: true },
  [WeaponId.flameThrower]: { type: MonsterEffectType.fire, replay: false },
  [WeaponId.grenade]: { type: MonsterEffectType.fire, replay: false },
};

/**
 * The HP bar and hit effects one monster holds, borrowed from the spawner by index, and kept on
 * the monster as it moves.
 */
export class ZEPMonsterEffects {
  hpProIndex: number | null = null;
  hpPosX = 0;
  hpPosY = 0;
  /** Held effect index by type. */
  readonly held = new Map<MonsterEffectType, number>();

  constructor(private readonly node: () => Node) {}

  /** The held effect of a type, as the monster's fields name it. */
  index(type: MonsterEffectType): number | null {
    return this.held.get(type) ?? null;
  }

  /** Borrows a stun effect, giving back one that is held. */
  stun(): void {
    this.give(MonsterEffectType.stum);
    this.borrow(MonsterEffectType.stum, true);
  }

  /** The effect of a weapon's hit: borrowed, or replayed when held and replayable. */
  onWeaponHit(weaponId: number | null): void {
    const e = weaponId === null ? undefined : OF_WEAPON[weaponId];
    if (!e) return;
    const held = this.held.get(e.type);
    if (held === undefined) this.borrow(e.type, false);
    else if (e.replay) ZEPBattleRefs.monsters?.updateEffect(held);
  }

  give(type: MonsterEffectType): void {
    const i = this.held.get(type);
    if (i === undefined) return;
    ZEPBattleRefs.monsters?.freeEffectNode(i);
    this.held.delete(type);
  }

  giveHpBar(): void {
    if (this.hpProIndex === null) return;
    ZEPBattleRefs.monsters?.freeHpPro(this.hpProIndex);
    this.hpProIndex = null;
  }

  /** Gives back every effect and the HP bar. */
  clear(): void {
    for (const type of [...this.held.keys()]) this.give(type);
    this.giveHpBar();
  }

  /** Moves the HP bar and every held effect onto the monster. */
  follow(): void {
    const spawner = ZEPBattleRefs.monsters;
    if (!spawner) return;
    const w = this.node().worldPosition;
    if (this.hpProIndex !== null) {
      spawner.updateHpPos(this.hpProIndex, new Vec2(w.x + this.hpPosX, w.y + this.hpPosY));
    }
    for (const [type, i] of this.held) spawner.updateEffectPos(i, new Vec2(w.x, w.y + RISE[type]));
  }

  private borrow(type: MonsterEffectType, loop: boolean): void {
    const spawner = ZEPBattleRefs.monsters;
    if (!spawner) return;
    const w = this.node().worldPosition;
    const i = spawner.bindMonsterEffect(type, new Vec2(w.x, w.y + RISE[type]), loop);
    if (i >= 0) this.held.set(type, i);
  }
}
