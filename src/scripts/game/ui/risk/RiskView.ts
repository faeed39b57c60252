import type { Node, SkeletonData } from '../../../../engine/index.ts';
import type { MainScreenId, MainScreenParams } from '../../../framework/manager/UIMgr.ts';
import type { FightRow } from '../../game/FightRow.ts';
import type { LevelEnum } from '../../game/LevelEnum.ts';
import type { riskEnum } from './riskEnum.ts';

/** What the panels of the adventure screen and its popups need of their screen. */
export interface RiskView {
  readonly node: Node;
  open<K extends MainScreenId>(uid: K, ...params: MainScreenParams[K]): void;
  tip(text: string): void;
  /** Loads a picture into the node's sprite (hidden when it fails). */
  picture(node: Node | null, bundle: string, name: string): void;
  T(text: string): string;
}

/** The adventure screen as its tabs see it. */
export interface RiskScreen extends RiskView {
  /** Opened from the home screen's new-feature guide. */
  readonly firstTime: boolean;
  readonly tab: riskEnum;
  /**
   * Starts a fight: `RiskLevel` goes out first, then the boss's resistances (of `resistRow`)
   * are stored, and the screen closes last.
   */
  fight(row: FightRow, kind: LevelEnum, element?: number, resistRow?: FightRow | null): void;
  later(fn: () => void, seconds: number): void;
  every(fn: () => void, seconds: number): void;
  /** Stops every timer of the screen. */
  stopTimers(): void;
  /** Loads a skeleton of the bundle "monster"; nothing arrives once the screen has closed. */
  loadSkeleton(path: string, done: (data: SkeletonData) => void): void;
}
