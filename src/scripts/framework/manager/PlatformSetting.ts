import { Platform } from '../configs/BasePlatform.ts';

/** Product codes of the per-product tables. */
export const AppName = {
  Main: 'Main',
  QAMEROT: 'QAMEROT',
  PELUN: 'PELUN',
  RUMO: 'RUMO',
  VOSA: 'VOSA',
  TIRAK: 'TIRAK',
  BEHO: 'BEHO',
  GAFIL: 'GAFIL',
  MORUT: 'MORUT',
} as const;
export type AppName = (typeof AppName)[keyof typeof AppName];

/** Review switches. */
export const SwitchID = { ShenHe_ABD: 0, ShenHe1: 1 } as const;
export type SwitchID = (typeof SwitchID)[keyof typeof SwitchID];

const isAppName = (v: string): v is AppName => Object.values(AppName).includes(v as AppName);

/**
 * The product and host a build is made for. The release defaults are the product QAMEROT on the
 * Android shell; the build settings GAME_APP and GAME_HOST override them (the web page is "weblink").
 */
export class PlatformSetting {
  static readonly currentApp: AppName = isAppName(__GAME_APP__) ? __GAME_APP__ : AppName.QAMEROT;
  static readonly currentPlatform: string = __GAME_HOST__ || Platform.ANDROID_233;
  /** Base address of the maker's remote switch service. */
  static readonly switchServiceUrl: string = __SWITCH_URL__;
}
