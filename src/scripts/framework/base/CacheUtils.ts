import { storage } from '../../../engine/index.ts';
import type { ServerdataMgr } from '../serverdata/ServerdataMgr.ts';
import { FrameworkContext } from './FrameworkContext.ts';
import { Utils } from '../utils/Utils.ts';

const MUSIC = 'MUSIC';
const EFFECT = 'EFFECT';

/** Thin layer over the host's key-value storage and the cloud mirror, for records and settings. */
export class CacheUtils {
  /** Writes the text; false (with a log line from the storage) when the storage refused it. */
  static saveData(key: string, text: string): boolean {
    return storage.setItem(key, String(text));
  }

  static getData(key: string): string | null {
    return storage.getItem(key);
  }

  static removeData(key: string): void {
    storage.removeItem(key);
  }

  /** The cloud copy of a key, from the given mirror (by default the calling instance's). */
  static getServerData(key: string, cloud?: ServerdataMgr): string | null {
    return (cloud ?? FrameworkContext.of(this).cloud).getDataByKey(key);
  }

  static setServerData(
    key: string,
    text: string,
    callback?: (data: unknown) => void,
    cloud?: ServerdataMgr,
  ): void {
    (cloud ?? FrameworkContext.of(this).cloud).saveData(key, text, (data) => callback?.(data));
  }

  static saveDataEncrypt(key: string, text: string, password: string): boolean {
    return storage.setItem(key, Utils.encrypt(text, password));
  }

  static getDataDecrypt(key: string, password: string): string | null {
    return Utils.decrypt(storage.getItem(key), password, this);
  }

  static canPlayMusin(): boolean {
    return storage.getItem(MUSIC) !== '0';
  }

  static canPlayEffect(): boolean {
    return storage.getItem(EFFECT) !== '0';
  }

  static setPlayMusic(on: boolean): void {
    storage.setItem(MUSIC, on ? '1' : '0');
  }

  static setPlayEffect(on: boolean): void {
    storage.setItem(EFFECT, on ? '1' : '0');
  }
}
