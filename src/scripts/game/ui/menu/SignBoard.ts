import {
  instantiate,
  Label,
  Sprite,
  type Node,
  type SpriteFrame,
} from '../../../../engine/index.ts';
import type { RowOf, Rows } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { showPicture } from '../popup/showPicture.ts';
import { RewardString } from '../popup/RewardString.ts';

/** Text id of the day caption ("day {0}"). */
const DAY_CAPTION = 90452;
/** Days that go into the grid; the last one has the large slot. */
const GRID_DAYS = 6;

/** Loads a picture of a bundle for the board; the owner drops late answers. */
export type PictureLoader = (bundle: string, path: string, done: (f: SpriteFrame) => void) => void;

const labelOf = (n: Node | null | undefined): Label | null => n?.getComponent(Label) ?? null;

/**
 * The seven-day board: six slots in a grid and a large last slot. A slot shows its day, its
 * reward and its state, which follows the number of claims rather than the calendar.
 */
export class SignBoard {
  constructor(
    private readonly grid: Node | null,
    private readonly last: Node | null,
    private readonly load: PictureLoader,
  ) {}

  /** Fills every slot from the rows, with `claims` made so far and today's claim possible or not. */
  build(rows: Rows<'SigninCfg'>, claims: number, canSign: boolean): void {
    const grid = this.grid;
    rows.slice(0, GRID_DAYS).forEach((row, i) => {
      const slot = grid ? this.gridSlot(grid, i) : null;
      if (!slot) return;
      this.fill(slot, row, true);
      this.mark(slot, i, claims, canSign);
    });
    const row7 = rows[GRID_DAYS];
    if (this.last && row7) {
      this.fill(this.last, row7, false);
      this.mark(this.last, row7.Day - 1, claims, canSign);
    }
  }

  /** The glow of the last slot; it turns while the board shows. */
  get lastGlow(): Node | null {
    return this.last?.getChildByName('frame')?.getChildByName('light') ?? null;
  }

  private gridSlot(grid: Node, i: number): Node | null {
    const first = grid.children[0];
    if (!first) return null;
    while (grid.children.length <= i) grid.addChild(instantiate(first));
    return grid.children[i] ?? null;
  }

  private fill(slot: Node, row: RowOf<'SigninCfg'>, withPicture: boolean): void {
    const caption = labelOf(slot.getChildByName('time'));
    if (caption)
      caption.string = Utils.StringFormat(LangMgr.getInstance().getString(DAY_CAPTION), row.Day);
    const piece = RewardString.parse(row.Para)[0] ?? null;
    const frame = slot.getChildByName('frame');
    const num = labelOf(frame?.getChildByName('num'));
    if (num) num.string = piece ? `x${piece.count}` : '';
    if (!withPicture || !piece) return;
    const sp = frame?.getChildByName('sp')?.getComponent(Sprite);
    if (!sp) return;
    showPicture(sp, null);
    const img = DataMgr.getInstance().getItemCfgById(piece.id)?.ItemImg;
    const path = img === undefined || img === '' ? `item_${piece.id}` : String(img);
    this.load('common', path, (f) => showPicture(sp, f));
  }

  private mark(slot: Node, position: number, claims: number, canSign: boolean): void {
    const black = slot.getChildByName('black');
    const light = slot.getChildByName('frame')?.getChildByName('light');
    if (black) black.active = position < claims;
    if (light) light.active = position === claims && canSign;
  }
}
