import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { Currency } from '../../datas/Currency.ts';

/** The picture of an item, by its item type: a bundle and a path in it. */
export class ItemPicture {
  constructor(
    readonly bundle: string,
    readonly path: string,
  ) {}

  /** An item without a row or picture shows the common icon of its id. */
  static of(id: number, row: RowOf<'ItemCfg'> | undefined): ItemPicture {
    const img = row?.ItemImg;
    if (!row || img === undefined || img === '') return new ItemPicture('common', `item_${id}`);
    const name = String(img);
    switch (row.ItemType) {
      case 1:
        return new ItemPicture('common', `${name}_l`);
      case 2:
      case 3:
        return new ItemPicture('stone', name);
      case 4:
        return new ItemPicture('petDebris', name);
      case 5:
        return new ItemPicture('common', id === Currency.rouleau ? name : `${name}_l`);
      default:
        return new ItemPicture('common', name);
    }
  }
}
