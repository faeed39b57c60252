import { Game, game, timers } from '../../../engine/index.ts';
import { Platform } from '../configs/BasePlatform.ts';
import { Utils, type AliasMap } from '../utils/Utils.ts';
import { CacheUtils } from './CacheUtils.ts';
import { FrameworkContext } from './FrameworkContext.ts';
import { GameClock } from './GameClock.ts';
import { RecordReader } from './RecordReader.ts';

/** A copy read from storage or from the cloud: its content and save time (0 when it has none). */
interface Copy {
  content: object;
  time: number;
}

/** Whole seconds of the game clock, to the nearest second. */
const nowSeconds = (): number => Math.round(GameClock.getInstance().now() / 1000);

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
  /** Field of the save time; '' stores none. */
  savetimeKey = 'sft';
  /** A local copy, when there is one, is taken over the cloud copy whatever their save times. */
  protected localWins = false;
  /** Least whole seconds between two cloud uploads of this record. */
  readonly invertTime: number;
  preTime = 0;
  isneedSave = false;
  pause = false;
  /** Stored texts the storage refused to keep aside: the local copy is not overwritten yet. */
  private unkept: { backup: string; text: string }[] = [];
  /** While the loaded content is completed: whether it asked to be saved (and forced). */
  private held: { asked: boolean; force: boolean } | null = null;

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

  /**
   * What a stored copy is checked against, field by field: the defaults, with `RecordReader`
   * markers for lists and maps whose defaults are empty and fields the record fills itself.
   */
  protected storedShape(defaults: T): object {
    return defaults;
  }

  /** The stored shape, built without touching `data` or storage (some defaults save themselves). */
  protected readShape(): object {
    const before = this.data;
    const paused = this.pause;
    this.pause = true;
    const shape = this.storedShape(this.createData());
    this.data = before;
    this.pause = paused;
    return shape;
  }

  /**
   * Keeps a stored text aside under `backup` before it is overwritten; false while the storage
   * refuses, and then the text stays in place and is tried again at the next save.
   */
  protected keepAside(backup?: string, text?: string): boolean {
    if (backup !== undefined && text !== undefined) this.unkept.push({ backup, text });
    while (this.unkept.length > 0) {
      const { backup: key, text: kept } = this.unkept[0]!;
      if (!CacheUtils.saveData(key, kept)) return false;
      this.unkept.shift();
    }
    return true;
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
    // One read of the stored text: it is the local copy itself unless the record is encrypted.
    const stored = CacheUtils.getData(key);
    const localText = this.ecrypt ? CacheUtils.getDataDecrypt(key, this.pwd) : stored;
    const raw = stored ?? localText ?? '';
    const shape = cloudText === null && localText === null ? {} : this.readShape();
    const cloud = cloudText === null ? null : this.parse(cloudText, null, key, shape);
    const local = localText === null ? null : this.parse(localText, raw, key, shape);
    let choice: object;
    let isNew = false;
    if (local && this.localWins) choice = local.content;
    else if (cloud && local && cloud.time && local.time && local.time > cloud.time)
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
      this.completeLoaded(isNew);
    }
    return choice as T;
  }

  /**
   * Runs `initData` with the saves it asks for held back and made once when it is done: the
   * stored text is the one its last save would have written, without the copies in between.
   */
  private completeLoaded(isNew: boolean): void {
    if (this.held !== null) {
      this.initData(isNew);
      return;
    }
    const held = { asked: false, force: false };
    this.held = held;
    try {
      this.initData(isNew);
    } finally {
      this.held = null;
      if (held.asked) this.saveData(held.force);
    }
  }

  /** Writes the local copy, then uploads (`force`: whatever the record's spacing says). */
  saveData(force = false): void {
    if (this.pause) return;
    if (this.held !== null) {
      this.held.asked = true;
      this.held.force ||= force;
      return;
    }
    if (this.data === null) {
      this.context().log.error('saveData 记录未加载', this.gameKey);
      return;
    }
    this.beforeSaveData();
    if (this.savetimeKey !== '')
      (this.data as Record<string, unknown>)[this.savetimeKey] = nowSeconds();
    let text: string;
    try {
      text = JSON.stringify(Utils.renameObjectKeys(this.data, this.aliseMap));
    } catch (e) {
      this.context().log.error(`saveData 序列化失败 ${this.gameKey}`, e);
      return;
    }
    this.webKey();
    if (!this.keepAside()) {
      this.context().log.error('saveData 旧存档未能备份，暂不覆盖', this.gameKey);
      this.upload(force);
      return;
    }
    const ok = this.ecrypt
      ? CacheUtils.saveDataEncrypt(this.gameKey, text, this.pwd)
      : CacheUtils.saveData(this.gameKey, text);
    // A refused write leaves the previous copy in place; the next save tries again.
    if (!ok) this.context().log.error('saveData 本地存储写入失败', this.gameKey);
    this.upload(force);
  }

  /** After a save: with the mirror on, the upload (spaced by `UpdateData`). */
  protected upload(_force: boolean): void {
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
   * Reads one copy through the record reader: the cloud copy (`raw` null) or the local one, whose
   * raw stored text is what a backup keeps. Text that is not a JSON object counts as no copy;
   * a local copy that is unreadable, or whose fields had to be replaced, is kept under a backup
   * key so that nothing of it is lost when the record is saved anew.
   */
  private parse(text: string, raw: string | null, key: string, shape: object): Copy | null {
    const value = RecordReader.parse(text);
    const log = this.context().log;
    const readable = value !== null && typeof value === 'object' && !Array.isArray(value);
    const checked = readable
      ? RecordReader.check(value, shape, (v) => Utils.restoreObjectKeys(v, this.aliseMap))
      : null;
    if (checked === null || checked.repaired.length > 0) {
      if (raw === null) {
        log.error(checked ? '云存档字段有误，已修复' : '云存档无法解析，忽略', key);
      } else {
        const backup = `${key}.bak${nowSeconds()}`;
        const kept = this.keepAside(backup, raw);
        const fields = checked?.repaired.slice(0, 5).join(',');
        const what = checked ? `本地存档字段有误(${fields})` : '本地存档无法解析';
        log.error(`${what}，${kept ? '已备份到' : '备份失败'}`, backup);
      }
      if (checked === null) return null;
    }
    const content = checked.value as Record<string, unknown>;
    const sft = this.savetimeKey === '' ? 0 : RecordReader.num(content[this.savetimeKey]);
    return { content, time: sft > 0 ? sft : 0 };
  }
}
