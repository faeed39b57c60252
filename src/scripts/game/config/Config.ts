// The main game's fixed vocabulary: screens, sounds, events, task kinds, host app names,
// storage and parsing constants, and the text-id groups.
export { UIID, UICF } from './UIConfig.ts';
export { AudioId, AudioCF } from './AudioConfig.ts';
export { EventName } from './EventName.ts';
export { titleLang, btnLang, propertyLang, otherLang, guideLang, tipLang } from './TextIds.ts';

/** Kinds of main-line task (`taskType` of the task table). */
export enum TaskType {
  killEnemy = 1,
  passLevel = 2,
  mining = 3,
  hasSwordNum = 4,
  hasSWordId = 5,
  intenSword = 6,
  passTest = 7,
  enchantSword = 8,
  hasNo = 9,
  advSword = 10,
  intenPractice = 11,
  upSkill = 12,
  PutOnSell = 999,
}

export { ByteAppName } from '../../framework/configs/ByteAppName.ts';

/** Storage and parsing constants. */
export class GameConfig {
  /** Prefix of every record's storage key and of the cloud-save keys. */
  static readonly AppCacheName = 'sword:';
  /** The prefix used instead on the web-link host. */
  static readonly WebCacheName = ' :';
  /** Separates the entries of a reward text. */
  static readonly splitCount = '|';
  /** Separates item id and count inside an entry. */
  static readonly splitNum = ';';
  /** Bundles the main scene loads at its start. */
  static readonly PreBundle: readonly string[] = [];
}
