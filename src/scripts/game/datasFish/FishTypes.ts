// Shapes shared by the fishing records.

/** One caught fish, as it travels from the catch to the dialog, the aquarium and the orders. */
export interface FishRecord {
  fishID: number;
  fishWeight: number;
  quality: number;
  /** "1".."4" as drawn; the species' `FishSize` once read back from the pending catch. */
  fishSize: string | number;
  /** Centimetres, written with two decimals. */
  fishLength: string;
  /** Entries of a text id and a value joined by ",". */
  addition: string[];
  /** Only on fish in the aquarium: the slot in its pool. */
  pos?: number;
}

/** What a cast brought up, kept until the catch is settled. */
export interface PendingCatch {
  /** "fish", "gold" or "essence". */
  type: string;
  /** Fish coins for "gold", pearls for "essence" (decimal text or number). */
  goodsNum?: string | number;
  fish?: FishRecord;
  [extra: string]: unknown;
}

/** One stack of bait in the warehouse; the endless stack has `BaitNum` and `maxNum` −1. */
export interface BaitStack {
  itemId: number;
  BaitID: number;
  BaitNum: number;
  maxNum: number;
}
