import { RecordReader } from '../../../../scripts/framework/base/RecordReader.ts';
import { ZEPBaseData } from '../../framework/base/ZEPBaseData.ts';
import { GameConfig } from '../../game/config/ZEPGameConfig.ts';

interface GamesListFields {
  /** Entry id text to true, for every entry unlocked for good. */
  locks: Record<string, true>;
}

/** The games list's record: which entries were unlocked, by best wave or by a video. */
export class CmgGamesData extends ZEPBaseData<GamesListFields> {
  /** Set when the record was made fresh; nothing reads it. */
  isNewUser = false;

  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}cmggames`;
    this.ecrypt = false;
  }

  createData(): GamesListFields {
    this.data = { locks: {} };
    return this.data;
  }

  protected override kinds(): Record<string, unknown> {
    return { locks: RecordReader.mapOf(true) };
  }

  override initData(isNew: boolean): void {
    if (isNew) this.isNewUser = true;
    const data = this.data;
    if (data && (typeof data.locks !== 'object' || data.locks === null)) data.locks = {};
  }

  isLocks(id: string): true | undefined {
    return this.getData().locks[id] === true ? true : undefined;
  }

  unLockGame(id: string): void {
    this.getData().locks[id] = true;
    this.saveData();
  }
}
