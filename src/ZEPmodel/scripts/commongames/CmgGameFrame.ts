import type { UIConf, UITable } from '../../../scripts/framework/configs/Appcfg.ts';
import { OrderLayer } from '../framework/configs/ZEPAppcfg.ts';

/** What every mini game's configuration object holds besides its own constants. */
export interface CmgGameConfig {
  /** The game's asset bundle. */
  readonly bundleName: string;
  /** The game's own music channel in the embedded audio manager. */
  readonly AudioCacheKey: string;
}

/** A translation row of a game's text table: the Chinese text and one text per language code. */
export interface CmgTextRow {
  readonly zh: string;
  readonly [language: string]: string | undefined;
}

/**
 * The one-row screen table of a mini game: every game's screen sits on `pop2`, opens once
 * (a second open refreshes it) and comes from "ui/" + its prefab name in the game's bundle.
 */
export function cmgScreenTable(
  id: number,
  prefab: string,
  nodeName: string,
  bundleName: string,
): UITable {
  const row: UIConf = Object.freeze({
    prefab: `ui/${prefab}`,
    name: nodeName,
    showTop: true,
    showMult: false,
    zIndex: OrderLayer.pop2,
    bundleName,
  });
  return Object.freeze({ [id]: row });
}
