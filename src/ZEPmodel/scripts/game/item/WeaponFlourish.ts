import type { Node } from '../../../../engine/index.ts';
import { FightGameProxy } from '../proxy/ZEPFightGameProxy.ts';
import type { skillType } from '../proxy/ZEPSkillTypes.ts';
import { WeaponArt } from './WeaponArt.ts';

/**
 * The upgrade flourish of a weapon: on a level-up of the one skill it watches, the effect plays
 * when that skill's plant level differs from the one seen last; nothing has been seen before the
 * first level-up, so that one always plays.
 */
export class WeaponFlourish {
  private seen: number | null = null;

  constructor(
    private readonly type: skillType,
    private readonly index: number,
  ) {}

  onLevelUp(type: number | undefined, index: number | undefined, effect: Node | null): void {
    if (type !== this.type || index !== this.index) return;
    const row = FightGameProxy.getInstance().getSkillCfg(this.type, this.index);
    // Only some skill tables have the column; a row without it counts as level 0.
    const level = (row as { plantLevel?: number } | null)?.plantLevel ?? 0;
    if (level === this.seen) return;
    this.seen = level;
    WeaponArt.play(WeaponArt.skeleton(effect), 'animation', false);
  }
}
