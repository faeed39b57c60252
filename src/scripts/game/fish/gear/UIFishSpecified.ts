/*
 * Lists the rows of the attribute table with the values held when the screen opens, one layout
 * item per row.
 */
import { type Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { BookSetCell } from '../book/BookSetCell.ts';
import { FishLib } from '../FishLib.ts';
import { GearValues } from './GearValues.ts';

/** Every gear and bait attribute with its current value. */
export class UIFishSpecified extends BaseUI {
  close: Node | null = null;

  override openAniType = OpenAin.Pop;

  override start(): void {
    if (this.close) UIUtils.setButtonAni(this.close, () => this.closeUI());
    const lang = LangMgr.getInstance();
    const rows = DataMgr.getInstance().getAllInAttrCfg();
    // The position p matters as much as the id: listRow reads 0 and 1 as the rod's two numbers and
    // 2 to 4 as line, hook and float, and matches only later rows by InAttrID. Sorting or
    // filtering the rows here would therefore pair names with the wrong values.
    BookSetCell.refill(this.node, 'layout', 'item', [...rows]).forEach(([n, row], p) => {
      FishLib.setText(n, 'itemName', `${lang.getString(row.InAttrName)}:`);
      FishLib.setText(n, 'itemPercent', GearValues.listRow(p, row.InAttrID));
    });
  }
}
