/*
 * Records which fish species have been caught, grouped by fishery, with the longest length of
 * each. A catch enters through `checkIsNewByID`, which raises the length of an existing entry or
 * appends a new one and returns which of these happened. Both marks on an entry stay set until
 * `setFishMapByID` clears them, while the tip checks at the end read only `isNew`. Lookups by
 * species scan the stored lists, so they don't depend on the configured fishery.
 */
import { BaseData } from '../../framework/base/BaseData.ts';
import { RecordReader } from '../../framework/base/RecordReader.ts';
import type { RowOf } from '../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { EventMgr } from '../../framework/manager/EventMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { GameConfig } from '../config/Config.ts';
import { g_Slot } from './FishingVocab.ts';
import { RecordServices } from '../datas/RecordServices.ts';

/** One caught species in the fish book. */
export interface FishBookEntry {
  fishID: number;
  fishMaxLength: number;
  isNew: boolean;
  isNewLength: boolean;
}

export interface FishingFisheryContent {
  /** `FisheryID` → the species caught there, in order of first catch. */
  _fishMap?: Record<string, FishBookEntry[]>;
}

/** Result of registering a catch. */
export const NEW_SPECIES = 0;
export const NEW_LENGTH = 1;
/**
 * Compare results with these constants, not by truth value: a new species is 0 and so falsy, while
 * −1 is truthy.
 */
export const NOTHING_NEW = -1;

/** The fish book: every species caught, per fishery, with its best length and two new-marks. */
export class FishingFisheryData extends BaseData<FishingFisheryContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'fishingFishery';
    this.aliseMap = {
      _fishMap: 'a',
      fishID: 'b',
      fishMaxLength: 'c',
      fishTieID: 'd',
      fisheryID: 'e',
      isLock: 'f',
      isNew: 'g',
      isNewLength: 'h',
    };
  }

  createData(): FishingFisheryContent {
    return {};
  }

  protected override storedShape(defaults: FishingFisheryContent): object {
    const entry: FishBookEntry = { fishID: 0, fishMaxLength: 0, isNew: false, isNewLength: false };
    return {
      ...defaults,
      _fishMap: RecordReader.optional(RecordReader.idMapOf(RecordReader.listOf(entry))),
    };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    // `typeof` answers "object" for null and for arrays too, hence the separate tests. An existing
    // map is kept as it is, so a fishery configured later gets no list here.
    if (d._fishMap === null || typeof d._fishMap !== 'object' || Array.isArray(d._fishMap)) {
      const ids = new Set<number>();
      for (const row of DataMgr.getInstance().getAllFishTypeCfg()) ids.add(row.FisheryID);
      const map: Record<string, FishBookEntry[]> = {};
      // Drops ids that aren't finite numbers, which would otherwise become keys such as "NaN".
      for (const id of [...ids].filter(Number.isFinite).sort((a, b) => a - b)) map[id] = [];
      d._fishMap = map;
    }
    this.saveData();
  }

  get fishMap(): Record<string, FishBookEntry[]> {
    const d = this.getData();
    d._fishMap ??= {};
    return d._fishMap;
  }

  /** Registers a caught fish: 0 for a new species, 1 for a new longest fish, −1 otherwise. */
  checkIsNewByID(fishID: number, length: number | string): number {
    const len = Number(length);
    const found = this.getFishMapByFishID(fishID);
    if (found) {
      // The negated test also rejects a length that parses to NaN. With 42.5 stored, "42.50" gives
      // −1, while "43.10" stores 43.1 and gives 1.
      if (!(len > found.fishMaxLength)) return NOTHING_NEW;
      found.isNewLength = true;
      found.fishMaxLength = len;
      this.saveData();
      return NEW_LENGTH;
    }
    const fishery = String(DataMgr.getInstance().getFishTypeCfg(fishID)?.FisheryID ?? '');
    if (fishery === '') {
      LogMgr.getInstance().error('鱼种不在配置中，不登记', fishID);
      return NOTHING_NEW;
    }
    const map = this.fishMap;
    // The fishery may have no list yet, because `initData` fills in lists only when it builds the
    // whole map.
    map[fishery] ??= [];
    // An unreadable length is stored as 0, so the next catch with a positive length counts as a
    // new longest fish.
    map[fishery].push({
      fishID: Number(fishID),
      fishMaxLength: Number.isFinite(len) ? len : 0,
      isNew: true,
      isNewLength: false,
    });
    // Runs after the push, so that this call and the event's listeners already find the new entry
    // in the map.
    RecordServices.bonusSums().initSoulAdd();
    EventMgr.getInstance().emit(g_Slot.refreshBookTips);
    this.saveData();
    return NEW_SPECIES;
  }

  getFishMapByFishID(fishID: number): FishBookEntry | null {
    // Returns the stored entry itself, not a copy; whoever changes it must save afterwards.
    for (const list of Object.values(this.fishMap)) {
      const e = list.find((x) => Number(x.fishID) === Number(fishID));
      if (e) return e;
    }
    return null;
  }

  /** The species' cell was tapped: both marks go. */
  setFishMapByID(fishID: number): void {
    const e = this.getFishMapByFishID(fishID);
    if (e) {
      e.isNew = false;
      e.isNewLength = false;
    }
    // Emitted after the marks are cleared, so listeners see the new state; an uncaught species
    // still emits and saves.
    EventMgr.getInstance().emit(g_Slot.refreshBookTips);
    this.saveData();
  }

  /** Species caught in a fishery. */
  getFishMapIsLockLength(fisheryID: number): number {
    return (this.fishMap[fisheryID] ?? []).filter((e) => Number(e.fishMaxLength) !== 0).length;
  }
  /** Species of a fishery in all. */
  getFishMapUnLockLength(fisheryID: number): number {
    return DataMgr.getInstance().getFisherAllFishByID(fisheryID).length;
  }
  getFishMapByTieID(fisheryID: number, tieID: number): RowOf<'FishTypeCfg'>[] {
    return DataMgr.getInstance()
      .getFisherAllFishByID(fisheryID)
      .filter((r) => r.FishTieID === Number(tieID));
  }

  /** Whether every species of the set, in any fishery, has been caught. */
  getIsDownByTieID(tieID: number): boolean {
    const rows = DataMgr.getInstance()
      .getAllFishTypeCfg()
      .filter((r) => r.FishTieID === Number(tieID));
    // The length test is needed because `every` is true on an empty list, which would make an
    // unknown set count as complete.
    return rows.length > 0 && rows.every((r) => this.getFishMapByFishID(r.FishID));
  }

  checkHaveNewByFisheryID(fisheryID: number): boolean {
    return (this.fishMap[fisheryID] ?? []).some((e) => e.isNew);
  }
  checkAllNew(): boolean {
    return Object.keys(this.fishMap).some((id) => this.checkHaveNewByFisheryID(Number(id)));
  }
}
