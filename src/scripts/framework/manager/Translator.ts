import { LanguageType } from '../configs/Appcfg.ts';

/** Looks a source-language text up in a language's column of a text table. */
export type TextLookup = (text: string, language: LanguageType) => string;

const SUFFIX: Readonly<Record<string, string>> = {
  [LanguageType.en]: '-y',
  [LanguageType.jp]: '-r',
  [LanguageType.zh_tw]: '-f',
};

/** The current language of one framework instance and its translation of fixed texts. */
export class Translator {
  currentLan: LanguageType = LanguageType.zh;

  constructor(private readonly lookup: TextLookup) {}

  setCurrentLanguage(lan: LanguageType): void {
    this.currentLan = lan;
  }

  getCurrentLanguage(): LanguageType {
    return this.currentLan;
  }

  /** A picture name with the language suffix of localised pictures. */
  getImgstr(name: string): string {
    return name + (SUFFIX[this.currentLan] ?? '');
  }

  /** A source-language text in the current language; the text itself in the source language. */
  T(text: string): string {
    if (this.currentLan === LanguageType.zh) return text;
    try {
      return this.lookup(text, this.currentLan);
    } catch {
      return text;
    }
  }
}
