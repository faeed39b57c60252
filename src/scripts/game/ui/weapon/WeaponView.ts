import type { Node, Skeleton } from '../../../../engine/index.ts';
import type { List } from '../../../framework/list/List.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import type { MainScreenId, MainScreenParams } from '../../../framework/manager/UIMgr.ts';
import type { SwordRow } from './WeaponRules.ts';

/** What the swords screen's panels share of the screen. */
export interface WeaponView {
  readonly list: List | null;
  readonly intenSke: Skeleton | null;
  readonly forgeSke: Skeleton | null;
  readonly addWeaponSke: Skeleton | null;
  readonly btnClose: Node | null;
  /** The busy flag: a result animation or card is pending. */
  isInten: boolean;
  isGuide: boolean;
  newStone: number | null;
  isSuper: boolean;
  clickCfg: SwordRow | null;
  clickSwordCfg: RowOf<'SwordCfg'> | null;
  clickIndex: number;
  /** Whether the screen is still open (a late callback then does nothing). */
  alive(): boolean;
  /** Runs `fn` once, `seconds` from now, while the screen lives. */
  later(fn: () => void, seconds: number): void;
  open<K extends MainScreenId>(uid: K, ...params: MainScreenParams[K]): void;
  /** Opens a screen; `onFailed` runs when it cannot be opened. */
  openOrElse<K extends MainScreenId>(
    uid: K,
    onFailed: () => void,
    ...params: MainScreenParams[K]
  ): void;
  tip(text: string): void;
  /** Redraws the list with its row count for the slots now bought. */
  redrawList(): void;
  /** Redraws one row, when it is in view. */
  redrawRow(n: number): void;
  changestoneReserve(): void;
  initAllShow(): void;
  changeAdLimit(): void;
  /** Closes the guide hand and advances the guide one step, when a hand of this screen is up. */
  guideStep(): void;
  /** The picture of a bundle into a node's sprite. */
  picture(node: Node | null, bundle: string, name: string, done?: () => void): void;
}
