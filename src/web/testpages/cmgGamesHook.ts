import { RichText } from '../../engine/index.ts';
import { CmgGamesListItem } from '../../ZEPmodel/scripts/commongames/cmggames/CmgGamesListItem.ts';
import type { UICmgGames } from '../../ZEPmodel/scripts/commongames/cmggames/UICmgGames.ts';
import { CmgScreenId } from '../../ZEPmodel/scripts/commongames/CmgScreenId.ts';
import { cmgCentre, cmgScreen } from './cmgHookKit.ts';

/** What the browser test reads of the games list. */
export interface CmgGamesHook {
  /** The shown entries: title, game, whether it opens, best line, design centre. */
  entries(): {
    id: number;
    title: string;
    playable: boolean;
    best: string;
    at: { x: number; y: number } | null;
  }[];
}

const screen = () => cmgScreen<UICmgGames>(CmgScreenId.UICmgGames);

/** The games-list hook; the list is ready once its entries are shown. */
export function gamesHook(): CmgGamesHook & { ready(): boolean } {
  const entries: CmgGamesHook['entries'] = () => {
    const list = screen()?.scrollList;
    return (list?.itemNodes ?? [])
      .map((n) => n.getComponent(CmgGamesListItem))
      .filter((e): e is CmgGamesListItem => e !== null && e.data !== null)
      .map((e) => ({
        id: e.data!.id,
        title: e.textLeftTop?.string ?? '',
        playable: e.isPlay,
        best: e.node.children
          .filter((c) => c.name === 'bestLine' && c.active)
          .map((c) => c.getComponent(RichText)?.string ?? '')
          .join(''),
        at: cmgCentre(e.node),
      }));
  };
  return { ready: () => entries().length > 0, entries };
}
