import { JsonAsset, Node } from '../../../../engine/index.ts';
import type { SystemUnlockCfgRow } from '../../commonModel/rows/GamesListRows.ts';
import { ZEPBaseUI } from '../../framework/base/ZEPBaseUI.ts';
import type { ZEPList } from '../../framework/list/ZEPList.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { CmgGamesMgr } from '../CmgGamesMgr.ts';
import { CmgTrack } from '../CmgTrack.ts';
import { CmgGamesBundleName, CmgGamesTrack as Track } from './CmgGameCfg.ts';
import { CmgGamesListItem } from './CmgGamesListItem.ts';

/** The list table's asset in the list's bundle. */
const TABLE_PATH = 'cfgs/GameJsonCfg';

/**
 * The games list: one entry per row of `SystemUnlockCfg`, loaded once per run. The close button
 * is armed only once the list is built, so a table that fails to load leaves an empty screen.
 */
export class UICmgGames extends ZEPBaseUI {
  scrollList: ZEPList | null = null;
  btnClose: Node | null = null;

  override start(): void {
    const mgr = CmgGamesMgr.getInstance();
    if (mgr.configData) this.initList(mgr.configData);
    else {
      this.loadResFromBundle(CmgGamesBundleName, TABLE_PATH, JsonAsset, (asset) => {
        const rows = UICmgGames.rowsOf(asset.json);
        if (!rows) {
          ZEPLogMgr.getInstance().error('小游戏列表读取失败', TABLE_PATH);
          return;
        }
        mgr.configData = rows;
        this.initList(rows);
      });
    }
    CmgTrack.getInstance().send(Track.firstopen_extragame);
  }

  /** The table's rows, or null when the asset holds no list of rows. */
  private static rowsOf(json: unknown): SystemUnlockCfgRow[] | null {
    const rows = (json as { SystemUnlockCfg?: unknown } | null)?.SystemUnlockCfg;
    if (!Array.isArray(rows)) return null;
    return rows.filter(
      (r): r is SystemUnlockCfgRow => typeof r === 'object' && r !== null && 'id' in r,
    );
  }

  private initList(rows: readonly SystemUnlockCfgRow[]): void {
    if (this.scrollList) this.scrollList.numItems = rows.length;
    this.btnClose?.off(Node.EventType.TOUCH_END, this.onBtnClose, this);
    this.btnClose?.on(Node.EventType.TOUCH_END, this.onBtnClose, this);
  }

  private onBtnClose(): void {
    this.closeUI();
  }

  /** The list's render handler (named in the screen's layout). */
  onRenderListItem(item: Node, index: number): void {
    const row = CmgGamesMgr.getInstance().configData?.[index];
    if (row) item.getComponent(CmgGamesListItem)?.onRenderItem(row);
  }
}
