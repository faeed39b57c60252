import { Sprite, type Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import type { List } from '../../../framework/list/List.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { ENDLESS_ITEM } from '../../datasFish/BaitWarehouse.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { showPicture } from '../../ui/popup/showPicture.ts';
import { FISH_BUNDLE, FishLib } from '../FishLib.ts';
import { FishScreens } from '../FishScreens.ts';

/** Cells per row, and the cells shown while the stacks fit in them. */
const PER_ROW = 4;
const MIN_CELLS = 20;

/** The bait warehouse: every stack in warehouse order; a tap makes a stack the one in use. */
export class UIFishBait extends BaseUI {
  list: List | null = null;
  close: Node | null = null;

  override openAniType = OpenAin.Pop;

  /** Cells for a number of stacks: always at least one empty row past the last stack. */
  static cellCount(stacks: number): number {
    return stacks <= MIN_CELLS - PER_ROW
      ? MIN_CELLS
      : PER_ROW * Math.ceil(stacks / PER_ROW) + PER_ROW;
  }

  override start(): void {
    if (this.close) UIUtils.setButtonAni(this.close, () => this.closeUI());
    const fishing = PlayerMgr.getInstance().getFishingData();
    fishing.sortFishHouse();
    if (this.list) this.list.numItems = UIFishBait.cellCount(fishing.getBaitHouseLength());
  }

  renderView(item: Node, i: number): void {
    const stack = PlayerMgr.getInstance().getFishingData().getFishWareHouse()[i];
    const row = stack ? DataMgr.getInstance().getFishingBaitByID(stack.BaitID) : undefined;
    FishLib.show(item, 'bg', !!row);
    FishLib.show(item, 'icon', !!row);
    if (!stack || !row) {
      FishLib.show(item, 'num', false);
      FishLib.show(item, 'numIcon', false);
      UIUtils.setButtonAni(item);
      return;
    }
    this.picture(item, 'bg', `common/${row.QualityImg}`);
    this.picture(item, 'icon', `common/fishingBait/${row.BaitImg}`);
    const endless = Number(stack.itemId) === ENDLESS_ITEM;
    FishLib.show(item, 'numIcon', endless);
    FishLib.show(item, 'num', !endless);
    FishLib.setText(item, 'num', String(stack.BaitNum));
    UIUtils.setButtonAni(item, () => this.choose(Number(stack.itemId)));
  }

  /** The stack with that item id becomes the one the casts use. */
  choose(itemId: number): void {
    PlayerMgr.getInstance().getFishingData().nowUseBait = itemId;
    FishScreens.changeBait();
    this.openUI(UIID.UITips, '替换成功');
  }

  private picture(item: Node, name: string, path: string): void {
    const pic = FishLib.findChildByName(item, name)?.getComponent(Sprite);
    if (pic) this.loadSpriteFrame(FISH_BUNDLE, path, (f) => showPicture(pic, f));
  }
}
