import type { FriendData } from './FriendData.ts';
import type { LevelData } from './LevelData.ts';
import type { RecordBonusSums, RecordCountdowns } from './RecordHooks.ts';
import type { SkillLevelData } from './SkillLevelData.ts';
import type { StoneData } from './StoneData.ts';
import type { TaskData } from './TaskData.ts';
import type { WeaponData } from './WeaponData.ts';

/** The other records a record reads, as the player hub holds them; absent until it has made them. */
export interface RecordSiblings {
  getLevelData(): LevelData | undefined;
  getSkillLevelData(): SkillLevelData | undefined;
  getWeaponData(): WeaponData | undefined;
  getTaskData(): TaskData | undefined;
  getStoneData(): StoneData | undefined;
  getFriendData(): FriendData | undefined;
}

/** The order manager's one-second countdowns that the records start and stop. */
export interface RecordTimers extends RecordCountdowns {
  /** Restarts the idle-reward countdown. */
  doOnHook(): void;
  /** Runs the stamina regeneration countdown; a no-op while it runs. */
  setPPSche(): void;
  closePPSche(): void;
}

const noSiblings: RecordSiblings = {
  getLevelData: () => undefined,
  getSkillLevelData: () => undefined,
  getWeaponData: () => undefined,
  getTaskData: () => undefined,
  getStoneData: () => undefined,
  getFriendData: () => undefined,
};
const noTimers: RecordTimers = {
  setAutoSche: () => {},
  setExperTime: () => {},
  doOnHook: () => {},
  setPPSche: () => {},
  closePPSche: () => {},
};
const noSums: RecordBonusSums = { initSoulAdd: () => {} };

/**
 * The player hub and the managers above the records, reached without importing them (the hub
 * imports every record, and the managers import the hub). Each registers an accessor to its
 * current instance when its module loads; unlike `RecordHooks`, a reset leaves them in place.
 * Until one registers, its default answers nothing and does nothing.
 */
export class RecordServices {
  static hub: () => RecordSiblings = () => noSiblings;
  static bonusSums: () => RecordBonusSums = () => noSums;
  static timers: () => RecordTimers = () => noTimers;
}
