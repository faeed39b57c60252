import { instantiate, type Node } from '../../../../engine/index.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { NodeText } from './NodeText.ts';
import type { WeaponView } from './WeaponView.ts';

/**
 * The ore reserve strip: one cell per ore, the first cell the template of the others; a known
 * ore shows its count and picture, an unknown one only its greyed picture.
 */
export class StoneStrip {
  constructor(
    private readonly v: Pick<WeaponView, 'picture'>,
    private readonly holder: () => Node | null,
  ) {}

  draw(ores: readonly RowOf<'ItemCfg'>[]): void {
    const holder = this.holder();
    const template = holder?.children[0];
    if (!holder || !template) return;
    const order = PlayerMgr.getInstance().getOrderData();
    const known = order.getstoneLockArr();
    ores.forEach((ore, i) => {
      let cell = holder.children[i];
      if (!cell) {
        cell = instantiate(template);
        holder.addChild(cell);
      }
      cell.active = true;
      const id = Number(ore.ItemId);
      const isKnown = known.includes(id);
      NodeText.show(cell, 'num', isKnown);
      if (isKnown) NodeText.set(cell, 'num', String(order.getstoneStoreBystoneId(id)));
      this.v.picture(
        cell.getChildByName('stoneSp'),
        'stone',
        `${ore.ItemImg}${isKnown ? '' : '_2'}`,
      );
    });
    for (let i = ores.length; i < holder.children.length; i++) holder.children[i]!.active = false;
  }
}
