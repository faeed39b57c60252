/*
 * Fills a closable panel with one text line per supply type in the list it was opened with. `init`
 * keeps a copy of that list, then `start` hooks the close button and has `refreshList` build the
 * lines from the template node.
 */
import { instantiate, RichText, type Node } from '../../../../../engine/index.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { listText } from './ZEPBuffText.ts';

/** The supplies of the run, with the values held now; the first 15 taken. */
export class ZEPBuffListView extends ZEPBaseUI<[list?: number[]]> {
  btn_close: Node | null = null;
  list_buffItem: Node | null = null;
  item_buffEffect: Node | null = null;

  buffList: number[] = [];
  readonly maxShowItemCnt = 15;

  override init(list?: number[]): void {
    this.buffList = Array.isArray(list) ? [...list] : [];
  }

  override start(): void {
    if (this.btn_close) ZEPUIUtils.setButtonAni(this.btn_close, () => this.closeUI());
    this.refreshList();
  }

  refreshList(): void {
    const parent = this.list_buffItem;
    if (!parent || !this.item_buffEffect) return;
    const shown = Math.min(this.maxShowItemCnt, this.buffList.length);
    for (let i = 0; i < shown; i++) {
      // Lines already in the container are reused, so a repeated refresh adds no second set.
      let n = parent.children[i];
      if (!n) {
        n = instantiate(this.item_buffEffect);
        parent.addChild(n);
      }
      const row = ZEPDataMgr.getInstance().getSuppliesCfgByType(this.buffList[i]);
      n.active = row !== null;
      // Lines stack downwards: at height 40 the first sits at -20 and the third at -100. A type
      // without a row is hidden but its gap stays.
      n.y = -i * n.height - n.height / 2;
      const label = n.getChildByName('lbl_content')?.getComponent(RichText);
      if (row && label) label.string = listText(row);
    }
    parent.children.forEach((n, i) => {
      if (i >= shown) n.active = false;
    });
  }
}
