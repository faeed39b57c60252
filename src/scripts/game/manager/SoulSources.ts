import type { CfgValue, RowOf } from '../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';

/** Adds one bonus of a type number (`swordEnum`) to the bag being built. */
export type SoulAdder = (type: number, value: number) => void;

/** What the permanent bonus reads of each record; the records hub hands the real ones out. */
export interface SoulRecords {
  soul?: { getAllSoulEnchant(): readonly (readonly number[] | null | undefined)[] } | undefined;
  pet?:
    | {
        getPetUpArr(): readonly (number | null | undefined)[];
        getpetLevelByIndex(id: number): number;
        getAllpetLevel(): readonly (number | null | undefined)[];
      }
    | undefined;
  friend?:
    { getfriendLevelArr(): readonly ({ friendId: number; level: number } | null)[] } | undefined;
  artifact?:
    { getArtifactData(): readonly ({ ArtifactId: number; level: number } | null)[] } | undefined;
  fishery?:
    | {
        fishMap: Readonly<Record<string, readonly ({ fishID: number } | null)[]>>;
        getIsDownByTieID(tieId: number): boolean;
      }
    | undefined;
  tank?:
    | {
        fishTank: readonly ({
          Info?: readonly ({ addition?: readonly string[] } | null)[];
        } | null)[];
      }
    | undefined;
}

/** Attribute columns of a beast's level row, of a set row and of aquarium entries, types 1 to 12. */
const ATTR_COLUMNS = ['Hurt', 'Crit', 'CritHurt', 'Combo', 'Dodge', 'Speed'] as const;
const ELEMENT_COLUMNS = [
  'FireHurt',
  'FrozenHurt',
  'RockHurt',
  'FireProbability',
  'FrozenProbability',
  'RockProbability',
] as const;
const TIE_COLUMNS = [...ATTR_COLUMNS, ...ELEMENT_COLUMNS];

/** Beast skill type → the `PetSkillCfg` column of its value, for beasts in battle slots. */
const PET_SKILL_COLUMN: Readonly<Record<number, keyof RowOf<'PetSkillCfg'>>> = {
  ...Object.fromEntries(TIE_COLUMNS.map((col, i) => [i + 1, col])),
  // No column of their own: the value is kept in Hurt, which the beast's detail screen shows.
  13: 'Hurt',
  14: 'Hurt',
  15: 'Hurt',
  19: 'DodgeFireProbability',
  20: 'CritFrozenProbability',
  21: 'ComboRockProbability',
};

/** Economic beast skills, counted while the beast is owned: type → column. */
const PET_ECONOMY_COLUMN: Readonly<Record<number, keyof RowOf<'PetSkillCfg'>>> = {
  16: 'CoinReward',
  17: 'DoubleMineral',
  18: 'OfflineRewards',
};

/** Text id of the aquarium attribute of type 1; type t is this plus 10 × (t − 1). */
const TANK_BASE_ID = 908580;

const finite = (v: unknown): number | null => {
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

const list = (text: CfgValue | undefined): number[] =>
  String(text ?? '')
    .split(',')
    .filter((s) => s.trim() !== '')
    .map(Number);

/** Walks every permanent bonus source of the player, in the fixed order of the sum. */
export class SoulSources {
  private cfg = DataMgr.getInstance();

  constructor(
    private rec: SoulRecords,
    private add: SoulAdder,
  ) {}

  addAll(): void {
    this.spirits();
    this.slottedBeasts();
    this.ownedBeasts();
    this.companions();
    this.artifacts();
    this.fishSets();
    this.aquarium();
  }

  private addColumn<R extends object>(
    type: number,
    row: R | undefined,
    col: keyof R,
    skipZero = false,
  ): void {
    const v = finite(row?.[col]);
    if (v === null || (skipZero && v === 0)) return;
    this.add(type, v);
  }

  private spirits(): void {
    for (const ids of this.rec.soul?.getAllSoulEnchant() ?? []) {
      for (const id of ids ?? []) {
        const row = this.cfg.getSpiritAttributeCfgById(id);
        if (row) this.addColumn(row.SpiritType, row, 'SpiritNum');
      }
    }
  }

  private petSkillRow(id: number, level: number): RowOf<'PetSkillCfg'> | undefined {
    const petId = this.cfg.getSwordPetCfgById(id)?.SwordPetID;
    return petId === undefined ? undefined : this.cfg.getPetSkillCfgByLevel(petId, level);
  }

  private slottedBeasts(): void {
    const pet = this.rec.pet;
    for (const id of pet?.getPetUpArr() ?? []) {
      if (!id) continue;
      const row = this.petSkillRow(id, pet!.getpetLevelByIndex(id));
      for (const type of list(row?.PetSkillType)) {
        const col = PET_SKILL_COLUMN[type];
        if (col) this.addColumn(type, row, col);
      }
    }
  }

  private ownedBeasts(): void {
    const levels = this.rec.pet?.getAllpetLevel() ?? [];
    levels.forEach((lv, id) => {
      const level = Number(lv);
      if (!(level > 0)) return;
      const petId = this.cfg.getSwordPetCfgById(id)?.SwordPetID;
      const attr =
        petId === undefined ? undefined : this.cfg.getPetAttributeCfgByIdLevel(petId, level);
      ATTR_COLUMNS.forEach((col, i) => this.addColumn(i + 1, attr, col, true));
      const skill = this.petSkillRow(id, level);
      const types = list(skill?.PetSkillType);
      const col = types.length === 1 ? PET_ECONOMY_COLUMN[types[0]!] : undefined;
      if (col) this.addColumn(types[0]!, skill, col);
    });
  }

  private companions(): void {
    for (const f of this.rec.friend?.getfriendLevelArr() ?? []) {
      if (!f || !(Number(f.level) > 0)) continue;
      const type = Number(this.cfg.getFriendCfgById(f.friendId)?.FriendAddType);
      this.addColumn(type, this.cfg.getFriendAddCfgByLevel(f.friendId, f.level), 'FriendAddNum');
    }
  }

  private artifacts(): void {
    for (const a of this.rec.artifact?.getArtifactData() ?? []) {
      if (!a || !(Number(a.level) > 0)) continue;
      const row = this.cfg.getArtifactLotteryCfgByIdLevel(a.ArtifactId, a.level);
      const types = list(row?.EnchantType);
      const nums = list(row?.EnchantNum);
      types.forEach((t, i) => {
        const v = nums[i];
        if (v !== undefined && Number.isFinite(v)) this.add(t, v);
      });
    }
  }

  /**
   * The walk goes by book entry, not by set: a complete set adds its row once for each of its
   * species in the book (the book's page shows the row once).
   */
  private fishSets(): void {
    const book = this.rec.fishery;
    if (!book) return;
    for (const entries of Object.values(book.fishMap)) {
      for (const e of entries ?? []) {
        if (!e) continue;
        const tie = Number(this.cfg.getFishTypeCfg(e.fishID)?.FishTieID);
        if (!Number.isFinite(tie) || !book.getIsDownByTieID(tie)) continue;
        const row = this.cfg.getTieCfgByTieID(tie);
        TIE_COLUMNS.forEach((col, i) => this.addColumn(i + 1, row, col, true));
      }
    }
  }

  private aquarium(): void {
    for (const pool of this.rec.tank?.fishTank ?? []) {
      for (const fish of pool?.Info ?? []) {
        for (const entry of fish?.addition ?? []) {
          const [id, value] = String(entry).split(',');
          const k = (Number(id) - TANK_BASE_ID) / 10;
          const v = finite(value);
          if (Number.isInteger(k) && k >= 0 && k < 12 && v !== null) this.add(k + 1, v);
        }
      }
    }
  }
}
