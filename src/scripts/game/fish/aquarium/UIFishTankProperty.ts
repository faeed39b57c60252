/*
 * Fills a pop-up once, on start, with the aquarium's level and its summed attributes, both taken
 * from the tank record. Each sum becomes a copy of the `item` template, and the empty notice is
 * then set from the rows that resulted. The sums are read a single time and not followed
 * afterwards.
 */
import { instantiate, Label, type Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { itemType } from '../../datasFish/FishingVocab.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { FishLib } from '../FishLib.ts';

/** The summed attributes of every aquarium fish, one row per attribute, and the way in. */
export class UIFishTankProperty extends BaseUI {
  itemGrade: Label | null = null;
  content: Node | null = null;
  /** Said instead of rows while the aquarium holds no fish. */
  empty: Node | null = null;
  in: Node | null = null;
  close: Node | null = null;

  override openAniType = OpenAin.Pop;

  override start(): void {
    if (this.close) UIUtils.setButtonAni(this.close, () => this.closeUI());
    if (this.in) {
      UIUtils.setButtonAni(this.in, () => {
        this.openUI(UIID.UIFishTank);
        this.closeUI();
      });
      PlayerMgr.getInstance().redPot(this.in, itemType.fishingTank);
    }
    const tank = PlayerMgr.getInstance().getFishingTankData();
    if (this.itemGrade) this.itemGrade.string = 'lv.' + tank.level;
    this.drawRows(tank.getAddition());
  }

  /** Shown rows, in ascending text id. */
  get rows(): Node[] {
    return (this.content?.children ?? []).filter((c) => c.active && c.name !== 'item');
  }

  /**
   * `sums` maps a text id to a percentage. Without the container or its template nothing is drawn
   * and the empty notice keeps its state.
   */
  private drawRows(sums: Record<number, number>): void {
    const template = this.content?.getChildByName('item');
    if (!this.content || !template) return;
    template.active = false;
    const lang = LangMgr.getInstance();
    // Object keys are strings, so they are compared as numbers: 9 comes before 10.
    for (const [id, sum] of Object.entries(sums).sort((a, b) => Number(a[0]) - Number(b[0]))) {
      const row = instantiate(template);
      row.name = `row${id}`;
      row.active = true;
      this.content.addChild(row);
      // Only the text before the first plus sign is the name: "Power+5" gives "Power", and a sum
      // of 12.5 beside it reads "12.50%".
      FishLib.setText(row, 'desc', String(lang.getString(Number(id)) ?? '').split('+')[0] ?? '');
      FishLib.setText(row, 'percent', `${sum.toFixed(2)}%`);
    }
    if (this.empty) this.empty.active = this.rows.length === 0;
  }
}
