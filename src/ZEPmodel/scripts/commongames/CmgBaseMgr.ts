import type { AudioTable, UITable } from '../../../scripts/framework/configs/Appcfg.ts';
import { LanguageType } from '../framework/configs/ZEPAppcfg.ts';
import { ZEPAudioMgr } from '../framework/manager/ZEPAudioMgr.ts';
import { ZEPLanguageMgr } from '../framework/manager/ZEPLanguageMgr.ts';
import { ZEPUIMgr } from '../framework/manager/ZEPUIMgr.ts';
import type { CmgBaseData } from './CmgBaseData.ts';
import type { CmgTextRow } from './CmgGameFrame.ts';

/** What `CmgGamesMgr` asks of every game it registers. */
export interface CmgGameRegistrar {
  init(): void;
}

/**
 * Base of the mini games' managers: registering a game puts its sounds and its screen row into
 * the embedded audio and screen managers (both take tables before their own start-up, as the main
 * loading scene registers the games first) and loads its record, which counts the login. Only
 * the first `init` acts. Each game adds its own `getInstance`.
 */
export abstract class CmgBaseMgr<D extends CmgBaseData<object>> implements CmgGameRegistrar {
  protected inited = false;
  localData: D | null = null;
  /** Translation rows; only games with a text table fill them. */
  TextCfgData: CmgTextRow[] | null = null;

  /** The game's sound table. */
  protected abstract readonly audioTable: AudioTable;
  /** The game's one-row screen table. */
  protected abstract readonly screenTable: UITable;
  /** A new, unloaded record of the game. */
  protected abstract createRecord(): D;

  get isInited(): boolean {
    return this.inited;
  }

  init(): void {
    if (this.inited) return;
    this.inited = true;
    ZEPAudioMgr.getInstance().addAdConf(this.audioTable);
    ZEPUIMgr.getInstance().addUICnf(this.screenTable);
    const record = this.createRecord();
    this.localData = record;
    record.getData();
  }

  /** The game's record; a game asked for before it was registered registers now. */
  getLocalData(): D {
    if (!this.localData) this.init();
    return this.localData as D;
  }

  /** Takes (a copy of) a level file's translation rows; anything but a list leaves none. */
  useTexts(rows: unknown): void {
    this.TextCfgData = Array.isArray(rows) ? (rows as CmgTextRow[]).slice() : null;
  }

  /** A Chinese text in the current language, through the game's translation rows. */
  T(text: string): string {
    const lang = ZEPLanguageMgr.getInstance().getCurrentLanguage();
    if (lang === LanguageType.zh) return text;
    const row = (this.TextCfgData ?? []).find((r) => r.zh === text && r[lang]);
    return row?.[lang] ?? text;
  }
}
