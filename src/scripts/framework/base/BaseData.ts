import { clock, Game, game, timers } from '../../../engine/index.ts';
import { Platform } from '../configs/BasePlatform.ts';
import { Utils, type AliasMap } from '../utils/Utils.ts';
import { CacheUtils } from './CacheUtils.ts';
import { FrameworkContext } from './FrameworkContext.ts';

/** A copy read from storage or from the cloud: its content and save time (0 when it has none). */
interface Copy {
  content: object;
  time: number;
}

/** Whole seconds of the device clock, to the nearest second. */
const nowSeconds = (): number => Math.round(clock.now() / 1000);

/**
 * Base of every persisted record: one storage entry per record holding the JSON of its content,
 * field names shortened through the alias map, with the save time under "sft". When the cloud
 * mirror is on, the content also goes to the save server, spaced per record. A record reaches its
 * bus, log, cloud mirror and storage prefix through the instance its class is bound to.
 */
export abstract class BaseData<T extends object = Record<string, unknown>> {
  /** Key of the optional record encryption; a build setting. */
  static readonly PWD = __RECORD_KEY__;

  gameKey = '';
  data: T | null = null;
  ecrypt = false;
  pwd = BaseData.PWD;
  aliseMap?: AliasMap;
  savetimeKey = 'sft';
  /** Least whole seconds between two cloud uploads of this record. */
  readonly invertTime: number;
  preTime = 0;
  isneedSave = false;
  pause = false;

  constructor() {
    this.invertTime = this.host() === Platform.WECHAT ? 30 : 10;
  }

  /** Builds the default content, an instance of the record's content class. */
  abstract createData(): T;

  /** Completes the content once it is set: `isNew` for a record made from defaults. */
  initData(_isNew: boolean): void {}

  /** Writes a working form of the content back into `data` before it is stored. */
  beforeSaveData(): void {}

  /** The framework instance this record's class is bound to (see `FrameworkContext`). */
  protected context(): FrameworkContext {
    return FrameworkContext.of(this);
  }

  getData(): T {
    this.webKey();
    if (this.data !== null) return this.data;
    this.context().events.on('CLEARDATA', this, this.onClearData);
    timers.setInterval(() => this.tick(), 1000);
    game.on(Game.EVENT_HIDE, this.onGameHide, this);
    return this.loaddata(
      CacheUtils.getServerData(this.gameKey, this.context().cloud),
      this.gameKey,
    );
  }

  loaddata(cloudText: string | null, key: string, apply = true): T {
    const cloud = cloudText === null ? null : this.parse(cloudText, 'cloud', key);
    const localText = this.ecrypt
      ? CacheUtils.getDataDecrypt(key, this.pwd)
      : CacheUtils.getData(key);
    const local = localText === null ? null : this.parse(localText, 'local', key);
    let choice: object;
    let isNew = false;
    if (cloud && local && cloud.time && local.time && local.time > cloud.time)
      choice = local.content;
    else if (cloud) choice = cloud.content;
    else if (local) choice = local.content;
    else {
      const before = this.data;
      choice = this.createData();
      this.data = before;
      isNew = true;
    }
    if (apply) {
      this.data = choice as T;
      this.initData(isNew);
    }
    return choice as T;
  }

  saveData(): void {
    if (this.pause) return;
    if (this.data === null) {
      this.context().log.error('saveData 记录未加载', this.gameKey);
      return;
    }
    this.beforeSaveData();
    (this.data as Record<string, unknown>)[this.savetimeKey] = nowSeconds();
    let text: string;
    try {
      text = JSON.stringify(Utils.renameObjectKeys(this.data, this.aliseMap));
    } catch (e) {
      this.context().log.error(`saveData 序列化失败 ${this.gameKey}`, e);
      return;
    }
    this.webKey();
    const ok = this.ecrypt
      ? CacheUtils.saveDataEncrypt(this.gameKey, text, this.pwd)
      : CacheUtils.saveData(this.gameKey, text);
    // A refused write leaves the previous copy in place; the next save tries again.
    if (!ok) this.context().log.error('saveData 本地存储写入失败', this.gameKey);
    if (this.context().cloud.getNeedSaveServer()) this.UpdateData();
  }

  UpdateData(): void {
    if (this.data !== null) this.beforeSaveData();
    const content: object = this.data ?? {};
    const now = nowSeconds();
    if (this.preTime !== 0 && now - this.preTime < this.invertTime) {
      this.isneedSave = true;
      return;
    }
    let text: string;
    try {
      text = JSON.stringify(content);
    } catch (e) {
      this.context().log.error(`UpdateData 序列化失败 ${this.gameKey}`, e);
      return;
    }
    this.isneedSave = false;
    this.preTime = now;
    CacheUtils.setServerData(this.gameKey, text, () => {}, this.context().cloud);
  }

  clearData(): void {
    CacheUtils.removeData(this.gameKey);
  }

  private host(): string {
    return this.context().cloud.platform;
  }

  /** Some hosts keep the records under another prefix (the main game's web-link host). */
  private webKey(): void {
    this.gameKey = this.context().recordKey(this.gameKey, this.host());
  }

  private onClearData(pause: boolean): void {
    this.pause = Boolean(pause);
  }

  private tick(): void {
    if (!this.isneedSave || this.data === null || this.preTime === 0) return;
    if (nowSeconds() - this.preTime >= this.invertTime) this.UpdateData();
  }

  private onGameHide(): void {
    if (!this.isneedSave || this.data === null) return;
    this.preTime = 0;
    this.UpdateData();
  }

  /**
   * Reads one copy. Text that is not a JSON object counts as no copy; an unreadable local copy is
   * kept under a backup key so that nothing of it is lost when the record is saved anew.
   */
  private parse(text: string, from: 'local' | 'cloud', key: string): Copy | null {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      const log = this.context().log;
      if (from === 'cloud') {
        log.error('云存档无法解析，忽略', key);
        return null;
      }
      const backup = `${key}.bak${nowSeconds()}`;
      const raw = CacheUtils.getData(key) ?? text;
      const kept = CacheUtils.saveData(backup, raw);
      log.error(`本地存档无法解析，${kept ? '已备份到' : '备份失败'}`, backup);
      return null;
    }
    const content = Utils.restoreObjectKeys(value, this.aliseMap);
    const sft = Number((content as Record<string, unknown>)[this.savetimeKey]);
    return { content, time: Number.isFinite(sft) && sft > 0 ? sft : 0 };
  }
}
