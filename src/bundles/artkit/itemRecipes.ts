import type { Canvas2D } from '../../engine/index.ts';
import type { ArtName } from './ArtName.ts';
import { elementOf, fragmentPet, itemKind, oreIndex, type ItemKind } from './itemKind.ts';
import { drawCoin, drawJade, drawPlank, drawScroll, drawSpiritStone, drawToken } from './items.ts';
import { latePainters, type LatePainters } from './LateArt.ts';
import { drawnAs, late, recipe, type Recipe } from './Recipe.ts';

type Icon = (ctx: Canvas2D, n: ArtName) => void;
interface Entry {
  icon: Icon;
  /** Drawn with the kit's late half (see `LateArt`). */
  late: boolean;
}

/** An icon that does not read the name: every name of its kind draws the same picture. */
const early = (icon: (ctx: Canvas2D) => void): Entry => ({ icon, late: false });
const withLate = (icon: (l: LatePainters, ctx: Canvas2D, n: ArtName) => void): Entry => ({
  icon: (c, n) => icon(latePainters(), c, n),
  late: true,
});

const ICONS: Readonly<Record<ItemKind, Entry>> = {
  gold: early((c) => drawCoin(c)),
  jade: early((c) => drawJade(c)),
  stone: early((c) => drawSpiritStone(c)),
  token: early((c) => drawToken(c)),
  plank: early((c) => drawPlank(c)),
  scroll: early((c) => drawScroll(c)),
  power: withLate((l, c) => l.drawPower(c)),
  fishcoin: withLate((l, c) => l.drawFishCoin(c)),
  pearl: withLate((l, c) => l.drawPearl(c)),
  ore: withLate((l, c, n) => l.drawOre(c, oreIndex(n))),
  soul: withLate((l, c, n) => l.drawSoulStone(c, elementOf(n))),
  fragment: withLate((l, c, n) => l.drawFragment(c, fragmentPet(n), n.stem)),
};

/** The icon of a known item (100 x 100), or null when the name names no item. */
export function itemRecipe(n: ArtName, size = 100): Recipe | null {
  const k = itemKind(n);
  if (!k) return null;
  const { icon, late: isLate } = ICONS[k];
  const r = recipe(size, size, (ctx, w) => {
    ctx.save();
    ctx.scale(w / 100, w / 100);
    icon(ctx, n);
    ctx.restore();
  });
  // The early icons do not read the name, so the names of a kind share one bitmap.
  return isLate ? late(r) : drawnAs(`item:${k}`, r);
}
