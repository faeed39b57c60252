import type { Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import type { List } from '../../../framework/list/List.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { EventName } from '../../config/Config.ts';
import { UIID } from '../../config/UIConfig.ts';
import { TesterAids } from '../../global/TesterAids.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { onTap } from '../menu/onTap.ts';
import { PictureCache } from './PictureCache.ts';
import { WarehouseRow, type RowHost } from './WarehouseRow.ts';

/** Wood one tap of the testers' grant adds. */
export const GM_WOOD = 100000000;

/** The six stores' capacities, each raised a level for wood or, when short of wood, a video. */
export class UIWarehouse extends BaseUI implements RowHost {
  list: List | null = null;
  btnClose: Node | null = null;
  gm: Node | null = null;

  override openAniType = OpenAin.Pop;
  private readonly rows = new WarehouseRow(this);
  private readonly pictures = new PictureCache(this);

  override start(): void {
    // The wood grant is a testers' aid: developer builds, on the editor or under review.
    if (__DEV__ && this.gm && TesterAids.inEditor()) {
      onTap(this.gm, () => PlayerMgr.getInstance().getHomeData().addplankNum(GM_WOOD));
    }
    if (this.btnClose) UIUtils.setButtonAni(this.btnClose, () => this.closeUI());
    this.addEvent(EventName.GetRewardEnd, () => this.redraw());
    this.redraw();
  }

  /** One entry per producer: every building but the warehouse itself. */
  redraw(): void {
    const n = Math.max(0, DataMgr.getInstance().getAllBuildingCfg().length - 1);
    if (this.list) this.list.numItems = n;
  }

  /** Render handler of the list. */
  initOrder(item: Node, i: number): void {
    this.rows.draw(item, i);
  }

  tip(text: string): void {
    this.openUI(UIID.UITips, this.T(text));
  }

  icon(node: Node | null, name: string | null): void {
    this.pictures.show(node, 'common', name);
  }
}
