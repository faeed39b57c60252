import { ABTestType } from '../../../../scripts/framework/configs/Appcfg.ts';

/** Storage, parsing and start-up constants of the embedded game. */
export class GameConfig {
  /** Prefix of every storage key of the embedded game's and the mini games' records. */
  static readonly AppCacheName = 'Tolvane_match:';
  /** Separates the entries of a reward text. */
  static readonly splitCount = '|';
  /** Separates item id and count inside an entry. */
  static readonly splitNum = ';';
  /** Bundles the home view preloads at its start. */
  static readonly PreBundle: readonly string[] = [];
  /** Not read: each record carries its own encryption flag. */
  static readonly ecrypt = false;
  /** The A/B mode handed to the analytics record; with `NO_AB` every player is in group "C". */
  static readonly abTestType: ABTestType = ABTestType.NO_AB;
}
