import { Translator } from '../../../../scripts/framework/manager/Translator.ts';

/** The embedded instance's language: Chinese, and its texts are their own keys. */
export class ZEPLanguageMgr extends Translator {
  private static instance: ZEPLanguageMgr | null = null;

  static getInstance(): ZEPLanguageMgr {
    ZEPLanguageMgr.instance ??= new ZEPLanguageMgr((text) => text);
    return ZEPLanguageMgr.instance;
  }
}
