import { DataMgr } from './DataMgr.ts';
import { Translator } from './Translator.ts';

/** The main game's language. */
export class LanguageMgr extends Translator {
  private static instance: LanguageMgr | null = null;

  static getInstance(): LanguageMgr {
    LanguageMgr.instance ??= new LanguageMgr((text, lan) => DataMgr.getInstance().T(text, lan));
    return LanguageMgr.instance;
  }
}
