import type { Canvas2D } from '../../engine/index.ts';
import type { ArtName } from './ArtName.ts';
import { drawFragment } from './composites.ts';
import { elementOf, fragmentPet, itemKind, oreIndex, type ItemKind } from './itemKind.ts';
import { drawCoin, drawJade, drawPlank, drawScroll, drawSpiritStone, drawToken } from './items.ts';
import { drawFishCoin, drawPearl, drawPower } from './fishItems.ts';
import { recipe, type Recipe } from './Recipe.ts';
import { drawOre, drawSoulStone } from './stones.ts';

type Icon = (ctx: Canvas2D, n: ArtName) => void;

const ICONS: Readonly<Record<ItemKind, Icon>> = {
  gold: (c) => drawCoin(c),
  jade: (c) => drawJade(c),
  stone: (c) => drawSpiritStone(c),
  token: (c) => drawToken(c),
  plank: (c) => drawPlank(c),
  scroll: (c) => drawScroll(c),
  power: (c) => drawPower(c),
  fishcoin: (c) => drawFishCoin(c),
  pearl: (c) => drawPearl(c),
  ore: (c, n) => drawOre(c, oreIndex(n)),
  soul: (c, n) => drawSoulStone(c, elementOf(n)),
  fragment: (c, n) => drawFragment(c, fragmentPet(n), n.stem),
};

/** The icon of a known item (100 x 100), or null when the name names no item. */
export function itemRecipe(n: ArtName, size = 100): Recipe | null {
  const k = itemKind(n);
  if (!k) return null;
  const icon = ICONS[k];
  return recipe(size, size, (ctx, w) => {
    ctx.save();
    ctx.scale(w / 100, w / 100);
    icon(ctx, n);
    ctx.restore();
  });
}
