import { FrameworkContext } from '../base/FrameworkContext.ts';
import { LanguageType } from '../configs/Appcfg.ts';
import { Utils } from '../utils/Utils.ts';
import { keyEquals } from './ConfigStore.ts';
import type { Rows } from './ConfigTypes.ts';

/** The text table's column of each language; Japanese has none. */
const COLUMN: Readonly<Record<LanguageType, 'zh' | 'fz' | 'en' | null>> = {
  [LanguageType.zh]: 'zh',
  [LanguageType.zh_tw]: 'fz',
  [LanguageType.en]: 'en',
  [LanguageType.jp]: null,
};

/** Text id of the unlock tip, "{0}" being the stage to pass. */
const UNLOCK_TIP = 10001;

/** Texts by numeric id from the table `languageCfg`, in the current language, and the unlock tip. */
export class LangMgr {
  private static instance: LangMgr | null = null;
  currentLan: LanguageType = LanguageType.zh;
  languageCfg: Rows<'languageCfg'> = [];
  /** Rows found by id in `rowsOf`: damage numbers ask for their unit words at every hit. */
  private rowsById = new Map<number | string, Rows<'languageCfg'>[number]>();
  private rowsOf: Rows<'languageCfg'> | null = null;

  static getInstance(): LangMgr {
    LangMgr.instance ??= new LangMgr();
    return LangMgr.instance;
  }

  /** Takes the text table; the main scene calls it once the configuration is loaded. */
  init(): void {
    this.languageCfg = FrameworkContext.of(this).config.getAlllanguageCfg();
  }

  /**
   * The text of an id (a number or its decimal text) in the current language; the empty text for
   * an id the table lacks, before `init`, for a language without a column, and while a language's
   * column is still on its way (`setCurrentLanguage` asks for it).
   */
  getString(id: number | string): string {
    const row = this.row(id);
    const column = COLUMN[this.currentLan] ?? null;
    const text = row && column ? row[column] : undefined;
    return text === undefined ? '' : String(text);
  }

  /** The first row whose id equals `id`, remembered for the table it was found in. */
  private row(id: number | string): Rows<'languageCfg'>[number] | undefined {
    if (this.rowsOf !== this.languageCfg) {
      this.rowsOf = this.languageCfg;
      this.rowsById.clear();
    }
    const kept = this.rowsById.get(id);
    if (kept) return kept;
    const row = this.languageCfg.find((r) => keyEquals(r.id, id));
    if (row) this.rowsById.set(id, row);
    return row;
  }

  /** Shows the unlock tip naming the stage to pass, on the instance's tip screen. */
  lockString(level: number): void {
    const text = Utils.StringFormat(this.getString(UNLOCK_TIP), level);
    FrameworkContext.of(this).showTip(text);
  }

  /** Switches the language; its text column is loaded into the shared table if it is not there. */
  setCurrentLanguage(language: LanguageType): void {
    this.currentLan = language;
    const column = COLUMN[language];
    if (column) FrameworkContext.of(this).config.useLanguage(column);
  }

  getCurrentLanguage(): LanguageType {
    return this.currentLan;
  }
}
