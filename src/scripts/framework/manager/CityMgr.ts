import { Platform } from '../configs/BasePlatform.ts';
import { PlatformManager } from './PlatformManager.ts';
import { PlatformSetting } from './PlatformSetting.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

export interface CityOptions {
  host?: string;
  /** Base address of the IP-information service (that of the remote switch service). */
  url?: string;
  /** The cities that count; by default the four large ones in a WeChat build, none elsewhere. */
  cities?: readonly string[];
  /** Ask on a WeChat host too (the main game's WeChat builds ask nothing). */
  askOnWechat?: boolean;
}

const FIRST_CITIES: readonly string[] = ['北京', '上海', '广州', '深圳'];

/** Whether the player's network address lies outside the four large cities. */
export class CityMgr {
  // Comes with a lazily loaded chunk: it binds itself as it loads.
  static {
    FrameworkContext.belongsToMain(this);
  }
  private static instance: CityMgr | null = null;

  readonly firstCity: readonly string[];
  isget = false;
  isFirstCity = true;
  readonly host: string;
  readonly url: string;
  private readonly askOnWechat: boolean;
  private asking = false;

  constructor(opts: CityOptions = {}) {
    this.host = opts.host ?? PlatformManager.currentPlatform;
    this.url = opts.url ?? PlatformSetting.switchServiceUrl;
    this.firstCity = opts.cities ?? (this.host === Platform.WECHAT ? FIRST_CITIES : []);
    this.askOnWechat = opts.askOnWechat ?? false;
  }

  static getInstance(): CityMgr {
    if (!CityMgr.instance) {
      CityMgr.instance = new CityMgr();
      CityMgr.instance.init();
    }
    return CityMgr.instance;
  }

  init(): void {
    this.parseIp();
  }

  /** Asks the IP-information service once at a time; WeChat builds ask nothing unless told to. */
  parseIp(): void {
    if ((this.host === Platform.WECHAT && !this.askOnWechat) || this.asking) return;
    this.asking = true;
    FrameworkContext.of(this).http.httpGet(this.url + '/getIpInfo', null, (ok, text) => {
      this.asking = false;
      FrameworkContext.of(this).log.debug('res: ' + String(text));
      if (!ok || text === null) return;
      this.isget = true;
      if (this.firstCity.some((c) => text.includes(c))) this.isFirstCity = false;
    });
  }

  /** The answer known now; until one has come, asks again (the new answer arrives later). */
  getIsFirstCity(): boolean {
    if (!this.isget) this.parseIp();
    return this.isFirstCity;
  }
}
