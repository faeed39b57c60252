// Written by tools/configgen/main.ts from the configuration assets; regenerate, do not edit.

/** A row of `monsterCfg`. */
export interface monsterCfgRow {
  readonly id: number;
  readonly HP: number;
  readonly attack: number;
  readonly moveSpeed: number;
  readonly attackspeed: number;
  readonly dropNum: number;
  readonly drop: number;
  readonly attackRange: number;
  readonly move: number;
  readonly formOfAttack: number;
  readonly summonNum: number;
  readonly summonId: number;
  readonly picture: string;
  readonly range: number;
  readonly hpsize: number;
  readonly hpY?: number;
}

/** A row of `tideCfg`. */
export interface tideCfgRow {
  readonly id: number;
  readonly tide: number;
  readonly levelBonusHP: number;
  readonly levelBonusATK: number;
  readonly monster_1: number;
  readonly monster_2: number;
  readonly monster_3: number;
  readonly monster_4: number;
  readonly monster_5: number;
  readonly monster_6: number;
  readonly monster_7: number;
  readonly monster_8: number;
  readonly monster_9: number;
  readonly monster_10: number;
  readonly monster_11: number;
  readonly monster_12: number;
  readonly monster_13: number;
  readonly monster_14: number;
  readonly monster_15: number;
  readonly monster_16: number;
  readonly monster_17: number;
  readonly monster_18: number;
  readonly monster_19: number;
  readonly monster_20: number;
  readonly monster_21: number;
  readonly monster_22: number;
  readonly monster_23: number;
  readonly monster_24: number;
  readonly monster_25: number;
  readonly monster_26: number;
  readonly monster_27: number;
}
