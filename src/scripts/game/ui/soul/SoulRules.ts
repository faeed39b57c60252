import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { EventMgr } from '../../../framework/manager/EventMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { EventName } from '../../config/Config.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { SoulAdditionMgr } from '../../manager/SoulAdditionMgr.ts';

export type SpiritRow = RowOf<'SwordSpiritCfg'>;
export type SpiritAttr = RowOf<'SpiritAttributeCfg'>;
export type SpiritLevel = RowOf<'SpiritLevelCfg'>;

/** The top level of every spirit, whatever the level table holds. */
export const TOP_LEVEL = 10;
/** Spirits that this tab shows locked (wind and thunder). */
export const LOCKED_SPIRITS: readonly number[] = [3, 4];
/** An attribute row of a spirit stands this many ids above the general row it replaces. */
const OWN_OFFSET = 6;

/** What a level-up did: levelled, refused for stones, or refused because no attribute rolled. */
export type LevelUpResult = 'up' | 'short' | 'none';

const soul = () => PlayerMgr.getInstance().getSwordSoulData();
const cfg = () => DataMgr.getInstance();

/** The rules of the sword spirits: levels, their price, attributes, rerolls and their price. */
export class SoulRules {
  /** The spirit row of an index (row id = index + 1). */
  static row(i: number): SpiritRow | undefined {
    return cfg().getSwordSpiritCfgById(i + 1);
  }

  static levelRow(spirit: SpiritRow, level: number): SpiritLevel | undefined {
    return cfg().getSpiritLevelCfgById(spirit.SwordSpiritID, level);
  }

  /** Soul stones that reaching a level costs (the count after the comma); none when unreadable. */
  static price(row: SpiritLevel | undefined): number | null {
    const n = Number(String(row?.LevelDeplete ?? '').split(',')[1]);
    return Number.isFinite(n) && n >= 0 ? n : null;
  }

  /** The level rows that bring a new attribute, as levels, in id order. */
  static unlockLevels(spirit: SpiritRow): number[] {
    return cfg()
      .getSpiritLevelCfgBySwordId(spirit.SwordSpiritID)
      .filter((r) => Boolean(r.NewSpirit))
      .map((r) => Number(r.SwordSpiritLevel));
  }

  /** The next level's row when it exists below the top and the stones held reach its price. */
  static affordable(i: number): SpiritLevel | null {
    const spirit = SoulRules.row(i);
    const level = soul().getSoulLevelByEnum(i);
    if (!spirit || level >= TOP_LEVEL) return null;
    const next = SoulRules.levelRow(spirit, level + 1);
    const price = SoulRules.price(next);
    return next && price !== null && soul().getSoulStoneByEnum(i) >= price ? next : null;
  }

  /** Raises spirit `i` one level, paid in its own soul stones, adding an attribute when due. */
  static levelUp(i: number): LevelUpResult {
    const spirit = SoulRules.row(i);
    const next = SoulRules.affordable(i);
    if (!spirit || !next) return 'short';
    const level = soul().getSoulLevelByEnum(i);
    if (next.NewSpirit) {
      const attr = SoulRules.rollAttribute(spirit);
      if (!attr) return 'none';
      soul().setSoulEnchantByEnumIndex(i, soul().getSoulEnchantByEnum(i).length, attr.id);
    }
    soul().addSoulStoneByEnum(i, -(SoulRules.price(next) ?? 0));
    soul().setSoulLevelByEnum(i, level + 1);
    EventMgr.getInstance().emit(EventName.initRed);
    PlayerMgr.getInstance()
      .getTrackData()
      .youmengTrack(TrackId.soul_X_Y, i + 1, level + 1);
    return 'up';
  }

  /** A rolled attribute; a row of another spirit becomes this spirit's own row of its quality. */
  static rollAttribute(spirit: SpiritRow): SpiritAttr | undefined {
    const row = SoulAdditionMgr.getInstance().getSoulEnchant(spirit, 1);
    if (!row?.ForSpirit || row.ForSpirit === spirit.SwordSpiritID) return row;
    return SoulRules.ownRow(spirit, row);
  }

  /** Jade for one reroll with `locks` locked slots. */
  static lockPrice(locks: number): bigint {
    const row = cfg().getSpiritConsumeCfgByLockNum(locks);
    if (row) return BigInt(Math.max(0, Math.floor(Number(row.SwordSpiritConsume) || 0)));
    // A missing row must not make the reroll free: the dearest row stands in.
    LogMgr.getInstance().error('剑灵洗练价格缺失', locks);
    const all = cfg()
      .getAllSpiritConsumeCfg()
      .map((r) => Number(r.SwordSpiritConsume) || 0);
    return BigInt(Math.max(0, ...all));
  }

  /**
   * New attributes for every slot: locked slots keep theirs; an unlocked slot that rolls its own
   * attribute again gets another (the general row below a spirit row, or this spirit's own row).
   */
  static reroll(spirit: SpiritRow, ids: readonly number[], locks: readonly number[]): SpiritAttr[] {
    const out: SpiritAttr[] = [];
    ids.forEach((id, p) => {
      const current = cfg().getSpiritAttributeCfgById(id);
      if (locks.includes(p) && current) {
        out.push(current);
        return;
      }
      let row = SoulRules.rollAttribute(spirit);
      if (row && row.id === Number(id)) {
        row = row.ForSpirit
          ? (cfg().getSpiritAttributeCfgById(row.id - OWN_OFFSET) ?? row)
          : SoulRules.ownRow(spirit, row);
      }
      const kept = row ?? current;
      if (kept) out.push(kept);
      else LogMgr.getInstance().error('剑灵属性没有可选的行', [spirit.id, p]);
    });
    return out;
  }

  /** This spirit's own row of a row's quality (the row itself when the table has none). */
  private static ownRow(spirit: SpiritRow, row: SpiritAttr): SpiritAttr {
    const own = cfg().getSpiritAttributeCfgByQualityForSpirit(
      row.SpiritQuality,
      spirit.SwordSpiritID,
    );
    if (!own)
      LogMgr.getInstance().error('剑灵专属属性缺失', [spirit.SwordSpiritID, row.SpiritQuality]);
    return own ?? row;
  }
}
