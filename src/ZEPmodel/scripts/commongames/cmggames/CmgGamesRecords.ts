import { CmgCarRoadMgr } from '../cmgcarroad/CmgCarRoadMgr.ts';
import { CmgCatchThiefMgr } from '../cmgcatchthief/CmgCatchThiefMgr.ts';
import { CmgGoastMgr } from '../cmggoast/CmgGoastMgr.ts';
import { CmgGamesTrack as Track } from './CmgGameCfg.ts';

/** What a playable entry of the list sends and shows. */
export interface CmgEntryInfo {
  /** The unlock event of the entry's game. */
  readonly track: number | null;
  /** The best-record line (rich text), or none. */
  readonly line: string | null;
}

/** A piece of a best-record line. */
interface Piece {
  text: string;
  color?: string;
}

/** A catch-the-thief best above this many seconds is no real win. */
const NO_RECORD_ABOVE = 500;

/**
 * Which game an entry id belongs to, its unlock event and its best-record line, read from the
 * game's record with the entry's variant.
 */
export class CmgGamesRecords {
  static entryInfo(id: number, ab: string): CmgEntryInfo | null {
    switch (id) {
      case 1001:
      case 1002:
      case 1003:
      case 1004:
        return { track: Track.unlockmouse, line: null };
      case 2001:
      case 2002: {
        const s = Math.floor(CmgGoastMgr.getInstance().getLocalData().getHighest(ab));
        return { track: Track.unlockghost, line: CmgGamesRecords.line('最佳纪录：', s, ' 秒') };
      }
      case 3001:
      case 3002:
        return { track: Track.unlockrunaway, line: null };
      case 4001:
        return { track: Track.unlockball, line: null };
      case 5001: {
        const s = Math.floor(CmgCarRoadMgr.getInstance().getLocalData().getBestScore(ab));
        return { track: Track.unlockcatch, line: CmgGamesRecords.line('最高得分：', s) };
      }
      case 6001: {
        const best = CmgCatchThiefMgr.getInstance().getLocalData().getBest(ab);
        const value = best > NO_RECORD_ABOVE ? '暂无纪录' : Math.floor(best);
        return { track: Track.unlockcat, line: CmgGamesRecords.line('最佳纪录：', value, '秒') };
      }
      default:
        return null;
    }
  }

  /** Caption, the number in yellow, then the unit; each piece size 32 with a black outline. */
  private static line(caption: string, value: number | string, unit = ''): string {
    const pieces: Piece[] = [{ text: caption }, { text: String(value), color: '#ffff00' }];
    if (unit) pieces.push({ text: unit });
    return pieces.map((p) => CmgGamesRecords.markup(p)).join('');
  }

  /** Size innermost, then the colour (when given), then the outline outermost. */
  static markup(p: Piece, size = 32, outline = { color: 'black', width: 3 }): string {
    let s = `<size=${size}>${p.text}</size>`;
    if (p.color) s = `<color=${p.color}>${s}</color>`;
    return `<outline color=${outline.color} width=${outline.width}>${s}</outline>`;
  }
}
