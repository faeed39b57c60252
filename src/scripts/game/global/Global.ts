/** The user-type flags of `Global`. */
export type UserTypeFlag = 'adlimit' | 'canShowNew' | 'hasAbAR' | 'hasFish';

const ALL_NEW: readonly UserTypeFlag[] = ['adlimit', 'canShowNew', 'hasAbAR', 'hasFish'];

/** Which flags each A/B user type switches on; an unknown type switches on none. */
export const USER_TYPE_FLAGS: Readonly<Record<string, readonly UserTypeFlag[]>> = Object.freeze({
  A: ALL_NEW,
  B: ['adlimit', 'canShowNew', 'hasAbAR'],
  C: [],
  D: ALL_NEW,
});

/** The flags at the start of every run. */
const defaults = {
  autoForEver: false,
  autoLevel: 5,
  adlimit: false,
  adWealimit: false,
  AversNewAd: true,
  hasPlotSim: true,
  canShowNew: false,
  hasIsExper: false,
  hasFish: false,
  hasAbAR: false,
  hasSoulPet: true,
  hasDamageNum: true,
  hasSkillSke: true,
  hasHitSke: true,
  isOpenGm: false,
  isShenHeTake: false,
  needLockAuto: true,
  saveOnServer: false,
  getLocalData: false,
};
const DEFAULTS: Readonly<typeof defaults> = Object.freeze(defaults);

/**
 * Build-wide feature flags of the main game. Nothing saves them: every start begins from the
 * defaults; the start-up and the settings change some of them.
 */
export class Global {
  static autoForEver = DEFAULTS.autoForEver;
  static autoLevel = DEFAULTS.autoLevel;
  static adlimit = DEFAULTS.adlimit;
  static adWealimit = DEFAULTS.adWealimit;
  static AversNewAd = DEFAULTS.AversNewAd;
  static hasPlotSim = DEFAULTS.hasPlotSim;
  static canShowNew = DEFAULTS.canShowNew;
  static hasIsExper = DEFAULTS.hasIsExper;
  static hasFish = DEFAULTS.hasFish;
  static hasAbAR = DEFAULTS.hasAbAR;
  static hasSoulPet = DEFAULTS.hasSoulPet;
  static hasDamageNum = DEFAULTS.hasDamageNum;
  static hasSkillSke = DEFAULTS.hasSkillSke;
  static hasHitSke = DEFAULTS.hasHitSke;
  static isOpenGm = DEFAULTS.isOpenGm;
  static isShenHeTake = DEFAULTS.isShenHeTake;
  /** The last three are read by nothing. */
  static needLockAuto = DEFAULTS.needLockAuto;
  static saveOnServer = DEFAULTS.saveOnServer;
  static getLocalData = DEFAULTS.getLocalData;

  /** Sets the flags of a settled user type to true; the others keep their values. */
  static applyUserType(type: string): void {
    for (const flag of USER_TYPE_FLAGS[type] ?? []) Global[flag] = true;
  }

  /** Back to the defaults of a fresh start (a second boot in one process, as tests do). */
  static reset(): void {
    Object.assign(Global, DEFAULTS);
  }
}
