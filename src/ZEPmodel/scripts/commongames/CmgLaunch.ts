import { clock } from '../../../engine/index.ts';

/**
 * The time of this launch, taken by the main loading screen before any mini-game code loads: a
 * mini game's login of the run counts at it, whenever in the run its record loads.
 */
export class CmgLaunch {
  private static at: number | null = null;

  /** The loading screen's start, at every launch; later calls keep the first time. */
  static mark(): void {
    CmgLaunch.at ??= clock.now();
  }

  /** When this run's login happened: at launch, or now when no loading screen started it. */
  static loginTime(): number {
    return CmgLaunch.at ?? clock.now();
  }
}
