// Shared vocabulary of the framework: languages, screen layers, loading stages, switch
// environments, A/B modes and the framework's own events. Fixed for the whole build.

/** Language of the text table; the value is the table's column name. */
export enum LanguageType {
  zh = 'zh',
  zh_tw = 'fz',
  en = 'en',
  jp = 'jp',
}

/** Screen layer, which is also the lowest z-order of a screen on it. */
export enum OrderLayer {
  main = 0,
  main1 = 1,
  special = 50,
  pop = 100,
  top = 200,
  pop2 = 300,
  tip = 400,
  guide = 900,
  touch = 1000,
  Log = 2000,
  Report = 3000,
  /** Deliberately equal to `Log`: a report-top screen behaves as a log-layer screen. */
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  ReportTop = 2000,
  FishTop = 4000,
}

/** Start-up stages; the value / 100 is the fill of the loading bar. */
export enum LoadingProcess {
  StartLoading = 5,
  ExcelCfg = 10,
  PlayerCfg = 20,
  ResCfg = 40,
  AudioCfg = 60,
  OtherCfg = 80,
  EndLoading = 100,
}

/** Environment column of the per-product switch table. */
export enum ABD_ENV {
  DEV = 0,
  PRO = 1,
}

/** How the A/B user type is chosen for a product and host. */
export enum ABTestType {
  NO_AB = 0,
  AB_Test = 1,
  ABD_Test = 2,
  A_fixed = 3,
  B_fixed = 4,
  D_fixed = 5,
}

/** The framework's own events on the bus. */
export enum BaseEventName {
  Loading = 'Loading',
  OpenUI = 'openUi',
  CloseUI = 'CloseUI',
  ShowTopUI = 'ShowTopUI',
  /** Argument true lets touches through, false makes the touch layer swallow them. */
  blocktouch = 'blocktouch',
  onShow = 'onShow',
  onHide = 'onHide',
  ClearData = 'ClearData',
}

/** Kept for the tables that name them; nothing builds or reads these. */
export type WeightObject = Record<string, never>;
export type ObjectValue = Record<string, never>;
export type ObjectWeightValue = Record<string, never>;

/** One row of a screen table: what the screen manager needs to open a screen. */
export interface UIConf {
  /** Prefab path inside the bundle. */
  prefab: string;
  /** Name of the screen's root node. */
  name: string;
  /** Carried by every row; nothing reads it. */
  showTop: boolean;
  /** May open again while open; absent counts as false. */
  showMult?: boolean;
  /** Layer key and base z-order. */
  zIndex: number;
  bundleName: string;
}

/** One row of a sound table. */
export interface AudioConf {
  path: string;
  bundle: string;
}

export type UITable = Readonly<Record<number, UIConf>>;
export type AudioTable = Readonly<Record<string, AudioConf>>;
