/*
 * Lists the collection sets of one fishery and leads on to the card of a species. The id arrives
 * in init, start turns it into the matching set rows and creates one BookSetCell with this view as
 * its host, and the list then has renderView pass each row to that cell. The host methods picture
 * and openFish give the cell its frame loading and its way to the fish card.
 */
import type { Node, SpriteFrame } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import type { List } from '../../../framework/list/List.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import type { FishBookEntry } from '../../datasFish/FishingFisheryData.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { FISH_BUNDLE } from '../FishLib.ts';
import { BookSetCell, type SetCellHost } from './BookSetCell.ts';

/**
 * A fishery's page of the fish book: a cell per collection set with its bonuses and its
 * species, caught ones in colour with their marks, the others as dark shapes.
 */
export class UIFishBookView extends BaseUI<[fisheryID: number]> implements SetCellHost {
  list: List | null = null;
  close: Node | null = null;

  override openAniType = OpenAin.Pop;
  fisheryID = 0;
  private sets: RowOf<'TieCfg'>[] = [];
  private cell: BookSetCell | null = null;

  override init(fisheryID: number): void {
    super.init(fisheryID);
    // The set filter in start compares with ===, so an id passed as text, such as "3", would match
    // no row without this conversion.
    this.fisheryID = Number(fisheryID);
  }

  override start(): void {
    if (this.close) UIUtils.setButtonAni(this.close, () => this.closeUI());
    this.sets = DataMgr.getInstance()
      .getTieCfg()
      .filter((r) => r.FisheryID === this.fisheryID);
    // The sets and the cell must both be in place before numItems is set, because renderView reads
    // them and skips the item when either is absent.
    this.cell = new BookSetCell(this, PlayerMgr.getInstance().getFishingFisheryData());
    if (this.list) this.list.numItems = this.sets.length;
  }

  /** Render handler of the list. */
  renderView(item: Node, i: number): void {
    const tie = this.sets[i];
    if (tie) this.cell?.fill(item, this.fisheryID, tie);
  }

  picture(path: string, done: (frame: SpriteFrame | null) => void): void {
    this.loadSpriteFrame(FISH_BUNDLE, path, done);
  }

  openFish(entry: FishBookEntry): void {
    this.openUI(UIID.UIFishillusion, entry);
  }
}
