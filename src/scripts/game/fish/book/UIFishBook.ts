import { Sprite, type Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import type { List } from '../../../framework/list/List.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { showPicture } from '../../ui/popup/showPicture.ts';
import { FISH_BUNDLE, FishLib } from '../FishLib.ts';

/** Cells of the index: one per fishery number 1 … 5 of `FisheryCfg`. */
const CELLS = 5;

/**
 * The fish book's index: a cell per fishery with its picture, the species caught out of all
 * and a badge while one of its species is new; a tap opens the fishery's page in its place.
 */
export class UIFishBook extends BaseUI {
  list: List | null = null;
  close: Node | null = null;

  override openAniType = OpenAin.Pop;

  override start(): void {
    if (this.close) UIUtils.setButtonAni(this.close, () => this.closeUI());
    if (this.list) this.list.numItems = CELLS;
  }

  /** Render handler of the list: cell `i` shows the fishery numbered i + 1. */
  renderView(item: Node, i: number): void {
    const row = DataMgr.getInstance()
      .getFisheryCfg()
      .find((r) => r.ID === i + 1);
    FishLib.show(item, 'noOpen', !row);
    FishLib.show(item, 'fishName', !!row);
    FishLib.show(item, 'itemIcon', !!row);
    FishLib.show(item, 'progress', !!row);
    if (!row) {
      FishLib.show(item, 'fishNew', false);
      UIUtils.setButtonAni(item);
      return;
    }
    const id = row.FisheryID;
    const hub = PlayerMgr.getInstance();
    const book = hub.getFishingFisheryData();
    FishLib.setText(item, 'fishName', LangMgr.getInstance().getString(row.FisheryName));
    FishLib.show(item, 'fishNew', book.checkHaveNewByFisheryID(id));
    const locked = hub.getFishingTaskFisheryData().getFisheryIsLock(id);
    const progress = locked
      ? this.T('未解锁')
      : `${this.T('已解锁：')}${book.getFishMapIsLockLength(id)}/${book.getFishMapUnLockLength(id)}`;
    FishLib.setText(item, 'progress', progress);
    const pic = FishLib.findChildByName(item, 'itemIcon')?.getComponent(Sprite);
    if (pic)
      this.loadSpriteFrame(FISH_BUNDLE, `illusion/${row.FisherySmallImg}`, (f) =>
        showPicture(pic, f),
      );
    UIUtils.setButtonAni(item, () => this.openFishery(id));
  }

  /** The page of a fishery, locked ones too; the index closes behind it. */
  openFishery(fisheryID: number): void {
    this.openUI(UIID.UIFishBookView, fisheryID);
    this.closeUI();
  }
}
