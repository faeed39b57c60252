import type { LanguageType } from '../configs/Appcfg.ts';
import { Translator } from './Translator.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** The main game's language. */
export class LanguageMgr extends Translator {
  private static instance: LanguageMgr | null = null;

  static getInstance(): LanguageMgr {
    LanguageMgr.instance ??= new LanguageMgr((text, lan) =>
      FrameworkContext.main().config.T(text, lan),
    );
    return LanguageMgr.instance;
  }

  /** Switches the language; its text column is loaded into the main tables if it is not there. */
  override setCurrentLanguage(lan: LanguageType): void {
    super.setCurrentLanguage(lan);
    FrameworkContext.main().config.useLanguage(lan);
  }
}
