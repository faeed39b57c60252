import type { TrackId } from '../config/GameTrackDataEvent.ts';

/** What the records ask of the order manager's one-second countdowns. */
export interface RecordCountdowns {
  /** Runs the auto-attack countdown (from the given seconds or the record's); a no-op while it runs. */
  setAutoSche(seconds?: number): void;
  /** Runs the auto-attack trial countdown the same way. */
  setExperTime(seconds?: number): void;
}

/** What the companion record asks of the permanent bonus sums. */
export interface RecordBonusSums {
  /** Recomputes the sums from the current records and announces them. */
  initSoulAdd(): void;
}

/** Records an analytics event through the analytics record. */
export type RecordTrack = (id: TrackId, x?: string | number, y?: string | number) => void;

const idle: RecordCountdowns = { setAutoSche: () => {}, setExperTime: () => {} };
const noSums: RecordBonusSums = { initSoulAdd: () => {} };

/**
 * The records' ties to the player hub and to managers that hold them. The hub plugs the real
 * pieces in when it has built them; until then every hook is a harmless default, so a record
 * works on its own (no bonus, stage 1, no countdowns, no analytics).
 */
export class RecordHooks {
  /** Gold-bonus level of the auto-attack record, already clamped to the percentage list. */
  static goldLevel: () => number = () => 0;
  /** Main stage being played, from the level record. */
  static mainLevel: () => number = () => 1;
  static countdowns: RecordCountdowns = idle;
  static bonusSums: RecordBonusSums = noSums;
  static track: RecordTrack = () => {};

  /** Back to the defaults (a second boot in one process, as tests do). */
  static reset(): void {
    RecordHooks.goldLevel = () => 0;
    RecordHooks.mainLevel = () => 1;
    RecordHooks.countdowns = idle;
    RecordHooks.bonusSums = noSums;
    RecordHooks.track = () => {};
  }
}
