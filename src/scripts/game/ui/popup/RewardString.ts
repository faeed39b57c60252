import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { NumUtils } from '../../manager/NumUtils.ts';

/** One piece of a reward string: an item id and its count as decimal text (a big number). */
export interface RewardPiece {
  id: number;
  count: string;
}

/**
 * The text form in which rewards travel: pieces separated by ";", each an item id and a count
 * separated by ",". "1002,500" is 500 jade; a closing ";" leaves an empty last piece.
 */
export class RewardString {
  /**
   * The pieces in order; an empty piece is null (its slot stays hidden). A piece whose id or
   * count is not a decimal whole number is logged and read as empty, so it is neither shown nor
   * credited.
   */
  static parse(text: unknown): (RewardPiece | null)[] {
    if (typeof text !== 'string' || text === '') return [];
    return text.split(';').map((raw) => RewardString.piece(raw));
  }

  private static piece(raw: string): RewardPiece | null {
    if (raw.trim() === '') return null;
    const [idText = '', countText = ''] = raw.split(',');
    const id = Number(idText.trim());
    const count = /^\s*\d+\s*$/.test(countText) ? NumUtils.toBig(countText.trim()) : null;
    if (!Number.isInteger(id) || id <= 0 || count === null) {
      LogMgr.getInstance().error('奖励格式错误', raw);
      return null;
    }
    return { id, count: count.toString() };
  }
}
