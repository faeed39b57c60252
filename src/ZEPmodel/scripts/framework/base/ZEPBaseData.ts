import { clock, timers } from '../../../../engine/index.ts';
import { BaseData } from '../../../../scripts/framework/base/BaseData.ts';
import { ZEPCacheUtils } from './ZEPCacheUtils.ts';
import { RecordReader } from '../../../../scripts/framework/base/RecordReader.ts';
import { Platform } from '../configs/ZEPBasePlatform.ts';

/**
 * Base of every embedded record: the shared record base with the plain format (the JSON of the
 * data object as it stands, no aliases, no save time), the local copy first and a save on every
 * change. The save server is asked only for a record that has no local copy; uploads are spaced
 * by `saveOffsetTime` and retried by a timer of `intervalTime` seconds.
 *
 * A stored field that is missing, null or of the wrong kind is left out at load, so the record's
 * getter stores its default and saves (`field`); the stored text it replaces is kept aside first.
 */
export abstract class ZEPBaseData<T extends object = Record<string, unknown>> extends BaseData<T> {
  /** Least seconds between two uploads of this record. */
  saveOffsetTime = 0;
  /** Seconds between two runs of the upload timer; 0 runs none (always on WeChat). */
  intervalTime = 0;
  /** Time of the last upload in seconds; -1 before the first save of the run. */
  preUploadTime = -1;

  constructor() {
    super();
    this.savetimeKey = '';
    this.localWins = true;
  }

  /**
   * The kinds of the fields a default cannot show (`RecordReader` markers): a field the default
   * leaves out or sets to null, a list or map whose default is empty, a time.
   */
  protected kinds(): Record<string, unknown> {
    return {};
  }

  /**
   * Every field is optional: what is missing, null or of another kind than its default (or its
   * declared kind) is left to the record's getters.
   */
  protected override storedShape(defaults: T): object {
    const declared = this.kinds();
    const shape: Record<string, unknown> = {};
    for (const k of new Set([...Object.keys(defaults), ...Object.keys(declared)])) {
      const kind = Object.hasOwn(declared, k)
        ? declared[k]
        : (defaults as Record<string, unknown>)[k];
      shape[k] = RecordReader.optional(kind);
    }
    return shape;
  }

  /**
   * Loads the record on first use: the local copy, else (`allowServer`) the save server's, else
   * defaults; `done` hears whether the server's copy was taken. Later calls answer `data` at once
   * and do not call `done`. On the server road `data` is set when the server answers.
   */
  override getData(allowServer = true, done?: (fromServer: boolean) => void): T {
    if (this.data !== null) return this.data;
    const log = this.context().log;
    const key = this.gameKey;
    const localText = this.ecrypt
      ? ZEPCacheUtils.getDataDecrypt(key, this.pwd)
      : ZEPCacheUtils.getData(key);
    if (localText !== null) {
      this.loaddata(null, key);
      log.info('本地有数据', `${key} (${localText.length})`);
      done?.(false);
    } else if (allowServer) {
      const cloud = this.context().cloud;
      cloud.loadData((table) => {
        const text = table ? cloud.getDataByKey(key) : null;
        // Where a record came from is progress, not a failure: a first visit finds it nowhere.
        if (text !== null) log.info('服务器有数据', `${key} (${text.length})`);
        else log.info(table ? '服务器没有数据' : '服务器没有数据，本地无数据', key);
        this.loaddata(text, key);
        done?.(text !== null);
      });
    } else {
      this.loaddata(null, key);
      done?.(false);
    }
    this.startTimer();
    // Narrowed to null above, but the load has set it (the server road: when it answered).
    return this.data as T | null as T;
  }

  /** Returns the field, first storing and saving its default when it is missing or null. */
  protected field<K extends keyof T>(name: K, fallback: () => T[K]): T[K] {
    const data = this.getData();
    if (data[name] === undefined || data[name] === null) {
      data[name] = fallback();
      this.saveData();
    }
    return data[name];
  }

  /** With the mirror on, a save is pending and is uploaded now when due (or forced). */
  protected override upload(force: boolean): void {
    if (!this.context().cloud.getNeedSaveServer()) return;
    this.isneedSave = true;
    const now = clock.now() / 1000;
    if (this.preUploadTime === -1) this.preUploadTime = now;
    if (now - this.preUploadTime >= this.saveOffsetTime || force) {
      this.preUploadTime = now;
      this.UpdateData();
      this.isneedSave = false;
    }
  }

  /** Uploads the current data when a save is pending. */
  override UpdateData(): void {
    if (!this.isneedSave) return;
    const log = this.context().log;
    log.error('上传到服务器', this.gameKey);
    let text: string;
    try {
      text = JSON.stringify(this.data ?? {});
    } catch (e) {
      log.error(`UpdateData 序列化失败 ${this.gameKey}`, e);
      return;
    }
    log.error('发送数据：', `${this.gameKey} (${text.length})`);
    this.context().cloud.saveData(this.gameKey, text, () => {});
  }

  /** Removes the local copy and clears the server's. */
  override clearData(): void {
    ZEPCacheUtils.removeData(this.gameKey);
    this.context().cloud.clearDataByKey(this.gameKey, () => {});
  }

  private startTimer(): void {
    if (this.context().cloud.platform === Platform.WECHAT) this.intervalTime = 0;
    if (this.intervalTime <= 0) return;
    timers.setInterval(() => {
      this.UpdateData();
      this.isneedSave = false;
    }, this.intervalTime * 1000);
  }
}
