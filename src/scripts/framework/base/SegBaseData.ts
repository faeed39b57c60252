import { BaseData } from './BaseData.ts';
import { CacheUtils } from './CacheUtils.ts';
import { RecordReader } from './RecordReader.ts';
import type { SegData } from './SegData.ts';

type Content = SegData & Record<string, unknown>;

/**
 * A record whose long list is stored in segments of `len` entries, one storage entry each:
 * `gameKey` + "0" holds the content with the first segment of the list, `gameKey` + i the list
 * entries of segment i alone. Segments once written keep being written (as empty lists when the
 * list has shrunk), so that no stale entries are left behind.
 */
export abstract class SegBaseData<T extends SegData = SegData> extends BaseData<T> {
  readonly len = 30;
  readonly ListName = 'SegList';

  override getData(): T;
  override getData(load: boolean): T | null;
  override getData(load = true): T | null {
    if (this.data === null && load) this.load();
    return this.data;
  }

  /** Reads the local segments into `data`, or makes a new content when there are none. */
  loadlocaldata(): void {
    const first = this.readLocal(0) as Content | null;
    if (first === null) {
      this.data = this.createData();
      this.initData(true);
      return;
    }
    const last = this.appendSegments(first, (i) => this.readLocal(i));
    this.data = this.checked(first, last, true);
    this.initData(false);
  }

  override saveData(): void {
    if (this.pause) return;
    if (this.data === null) {
      this.context().log.error('saveData 记录未加载', this.gameKey);
      return;
    }
    if (!Array.isArray((this.data as Content)[this.ListName])) return super.saveData();
    this.beforeSaveData();
    if (!this.keepAside()) {
      this.context().log.error('saveData 旧存档未能备份，暂不覆盖', this.gameKey);
      return;
    }
    (this.segmentTexts() ?? []).forEach((text, i) => {
      const key = this.gameKey + i;
      const ok = this.ecrypt
        ? CacheUtils.saveDataEncrypt(key, text, this.pwd)
        : CacheUtils.saveData(key, text);
      if (!ok) this.context().log.error('saveData 本地存储写入失败', key);
    });
    if (this.context().cloud.getNeedSaveServer()) this.UpdateData();
  }

  /** Sends every segment to the cloud mirror at once; segments are not spaced like records. */
  override UpdateData(): void {
    if (this.data === null) return;
    const texts = this.segmentTexts();
    if (texts === null) return super.UpdateData();
    const cloud = this.context().cloud;
    texts.forEach((text, i) => CacheUtils.setServerData(this.gameKey + i, text, undefined, cloud));
  }

  /** Removes every segment, locally and in the cloud. */
  override clearData(): void {
    let last = (this.data as Content | null)?.maxNum ?? -1;
    if (!Number.isInteger(last) || last < 0) {
      // Not loaded: the stored segments run until the first missing key.
      last = 0;
      while (CacheUtils.getData(this.gameKey + (last + 1)) !== null) last++;
    }
    const cloud = this.context().cloud;
    for (let i = 0; i <= last; i++) {
      const key = this.gameKey + i;
      CacheUtils.removeData(key);
      cloud.clearDataByKey(key, () => {});
    }
  }

  /** A deep copy of objects and lists; other values as they are. */
  clonObj<V>(value: V, seen = new WeakMap<object, unknown>()): V {
    if (value === null || typeof value !== 'object') return value;
    const known = seen.get(value);
    if (known !== undefined) return known as V;
    const out: Record<string, unknown> | unknown[] = Array.isArray(value) ? [] : {};
    seen.set(value, out);
    for (const [k, v] of Object.entries(value))
      (out as Record<string, unknown>)[k] = this.clonObj(v, seen);
    return out as V;
  }

  /** The cloud copy wins when it has segment 0; otherwise the local segments are read. */
  private load(): void {
    const first = this.readCloud(0) as Content | null;
    if (first === null) return this.loadlocaldata();
    const last = this.appendSegments(first, (i) => this.readCloud(i));
    this.data = this.checked(first, last, false);
    this.initData(false);
  }

  /**
   * The assembled content checked against the record's shape; `maxNum` is kept within the
   * segments that were read. Replaced fields of a local copy keep its segments aside first.
   */
  private checked(content: Content, last: number, local: boolean): T {
    const { value, repaired } = RecordReader.check(content, this.readShape());
    const out = value as unknown as Content;
    // A count far past the segments read is damage, not history: it would write empty segments.
    if (Array.isArray(out[this.ListName]) && !(out.maxNum <= last + this.len)) out.maxNum = last;
    if (repaired.length > 0) {
      const fields = repaired.slice(0, 5).join(',');
      this.context().log.error(`${local ? '本地' : '云'}存档字段有误 ${fields}`, this.gameKey);
      for (let i = 0; local; i++) {
        const text = CacheUtils.getData(this.gameKey + i);
        if (text === null) break;
        this.keepAside(`${this.gameKey + i}.bak`, text);
      }
    }
    return out as unknown as T;
  }

  /**
   * Appends the lists of segments 1, 2, … to the content's list until one is missing; answers the
   * index of the last segment read.
   */
  private appendSegments(first: Content, read: (i: number) => unknown): number {
    const list = first[this.ListName];
    if (!Array.isArray(list)) return 0;
    for (let i = 1; ; i++) {
      const part = read(i);
      if (!Array.isArray(part)) return i - 1;
      list.push(...(part as unknown[]));
    }
  }

  /**
   * The stored texts of segments 0 to `maxNum` (which grows to cover the list), or null for a
   * content without the list member, which is stored as a plain record.
   */
  private segmentTexts(): string[] | null {
    const content = this.data as Content;
    const list = content[this.ListName];
    if (!Array.isArray(list)) return null;
    const max = Number.isInteger(content.maxNum) && content.maxNum > 0 ? content.maxNum : 0;
    content.maxNum = Math.max(max, Math.floor(list.length / this.len));
    const texts: string[] = [];
    try {
      for (let i = 0; i <= content.maxNum; i++) {
        const part = list.slice(i * this.len, (i + 1) * this.len);
        if (i > 0) texts.push(JSON.stringify(part));
        else {
          // The content as it stands, its list cut to the first segment, members in their order.
          const head = Object.entries(content).map(([k, v]) => [k, k === this.ListName ? part : v]);
          texts.push(JSON.stringify(Object.fromEntries(head)));
        }
      }
    } catch (e) {
      this.context().log.error(`saveData 序列化失败 ${this.gameKey}`, e);
      return [];
    }
    return texts;
  }

  private readLocal(i: number): unknown {
    const key = this.gameKey + i;
    const text = this.ecrypt ? CacheUtils.getDataDecrypt(key, this.pwd) : CacheUtils.getData(key);
    return text === null ? null : this.readSegment(text, i, key, true);
  }

  private readCloud(i: number): unknown {
    const text = CacheUtils.getServerData(this.gameKey + i, this.context().cloud);
    return text === null ? null : this.readSegment(text, i, this.gameKey + i, false);
  }

  /**
   * Segment 0 must be a record and later segments lists; anything else counts as missing. An
   * unreadable local segment is kept under a backup key, so that nothing of it is lost when the
   * record is saved anew.
   */
  private readSegment(
    text: string,
    i: number,
    key: string,
    local: boolean,
  ): Content | unknown[] | null {
    const value = RecordReader.parse(text);
    const fits =
      i === 0
        ? value !== null && typeof value === 'object' && !Array.isArray(value)
        : Array.isArray(value);
    if (fits) return value as Content | unknown[];
    const log = this.context().log;
    if (!local) {
      log.error('云存档分段无法解析，忽略', key);
      return null;
    }
    const backup = `${key}.bak`;
    const kept = this.keepAside(backup, CacheUtils.getData(key) ?? text);
    log.error(`本地存档分段无法解析，${kept ? '已备份到' : '备份失败'}`, backup);
    return null;
  }
}
