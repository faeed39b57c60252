import { LanguageType } from '../../framework/configs/ZEPAppcfg.ts';
import { ZEPLanguageMgr } from '../../framework/manager/ZEPLanguageMgr.ts';

const NUMERALS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

const two = (v: number) => String(v).padStart(2, '0');

/** Texts the chapter games show on their clock and chapter titles. */
export class CmgClockText {
  /** Seconds as "mm:ss", or "hh:mm:ss" from one hour on; nothing below 0 is shown. */
  static timeToStamp(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    const h = Math.floor(s / 3600);
    const ms = `${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
    return h > 0 ? `${two(h)}:${ms}` : ms;
  }

  /** A chapter number: Chinese numerals 0 to 10 under both Chinese languages, digits otherwise. */
  static chapterNumeral(n: number): string {
    const lang = ZEPLanguageMgr.getInstance().getCurrentLanguage();
    const chinese = lang === LanguageType.zh || lang === LanguageType.zh_tw;
    return chinese && Number.isInteger(n) && n >= 0 && n <= 10 ? NUMERALS[n]! : String(n);
  }
}
