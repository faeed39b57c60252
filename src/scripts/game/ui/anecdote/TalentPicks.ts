import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { Utils } from '../../../framework/utils/Utils.ts';

export type TalentRow = RowOf<'TalentsCfg'>;

/** Talents drawn at a time, picks allowed at first, and the most a video can raise them to. */
export const TALENT_DRAW = 10;
export const FIRST_PICKS = 3;
export const MAX_PICKS = 6;

export const TIP_PICKS_FULL = '已到选择上限';
export const TIP_NO_MORE_PICKS = '无法继续增加可选择天赋数';

/** The talents on offer and the player's picks among them; nothing of it is stored. */
export class TalentPicks {
  drawn: TalentRow[] = [];
  allowed = FIRST_PICKS;
  private picked: number[] = [];

  /** Ten distinct talents, each draw weighted by `weight` among those not yet drawn; no picks. */
  draw(rows: readonly TalentRow[]): void {
    this.picked = [];
    const pool = [...rows];
    const drawn: TalentRow[] = [];
    while (drawn.length < TALENT_DRAW && pool.length > 0) {
      const hit = Utils.weight_rand(pool);
      if (!hit) break;
      drawn.push(hit);
      pool.splice(pool.indexOf(hit), 1);
    }
    this.drawn = drawn;
  }

  get made(): number {
    return this.picked.length;
  }

  get pickedIds(): readonly number[] {
    return this.picked;
  }

  isPicked(id: number): boolean {
    return this.picked.includes(id);
  }

  /** Picks or unpicks a talent; answers the tip when no pick is left. */
  toggle(id: number): string | null {
    const at = this.picked.indexOf(id);
    if (at >= 0) {
      this.picked.splice(at, 1);
      return null;
    }
    if (this.picked.length >= this.allowed) return TIP_PICKS_FULL;
    this.picked.push(id);
    return null;
  }

  get canAllowMore(): boolean {
    return this.allowed < MAX_PICKS;
  }

  allowMore(): void {
    if (this.canAllowMore) this.allowed += 1;
  }

  get label(): string {
    return `已选择（${this.made}/${this.allowed}）个`;
  }
}
