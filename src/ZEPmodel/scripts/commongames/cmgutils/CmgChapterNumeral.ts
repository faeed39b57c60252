import { LanguageType } from '../../framework/configs/ZEPAppcfg.ts';
import { ZEPLanguageMgr } from '../../framework/manager/ZEPLanguageMgr.ts';

const NUMERALS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

/** The chapter numbers of the chapter games' titles. */
export class CmgChapterNumeral {
  /** Chinese numerals 0 to 10 under both Chinese languages; digits otherwise. */
  static convertNumberToChinese(n: number): string {
    const lang = ZEPLanguageMgr.getInstance().getCurrentLanguage();
    const chinese = lang === LanguageType.zh || lang === LanguageType.zh_tw;
    return chinese && Number.isInteger(n) && n >= 0 && n <= 10 ? NUMERALS[n]! : String(n);
  }
}
