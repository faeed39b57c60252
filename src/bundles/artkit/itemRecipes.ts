import type { Canvas2D } from '../../engine/index.ts';
import type { ArtName } from './ArtName.ts';
import { elementOf, fragmentPet, itemKind, oreIndex, type ItemKind } from './itemKind.ts';
import { drawCoin, drawJade, drawPlank, drawScroll, drawSpiritStone, drawToken } from './items.ts';
import { LateArt, type LatePainters } from './LateArt.ts';
import { late, recipe, type Recipe } from './Recipe.ts';

type Icon = (ctx: Canvas2D, n: ArtName) => void;

/** The kit's late half, for the icons drawn with it (only once it is in: see `LateArt`). */
const L = (): LatePainters => LateArt.getInstance().painters!;
const LATE_KINDS: ReadonlySet<ItemKind> = new Set<ItemKind>([
  'power',
  'fishcoin',
  'pearl',
  'ore',
  'soul',
  'fragment',
]);

const ICONS: Readonly<Record<ItemKind, Icon>> = {
  gold: (c) => drawCoin(c),
  jade: (c) => drawJade(c),
  stone: (c) => drawSpiritStone(c),
  token: (c) => drawToken(c),
  plank: (c) => drawPlank(c),
  scroll: (c) => drawScroll(c),
  power: (c) => L().drawPower(c),
  fishcoin: (c) => L().drawFishCoin(c),
  pearl: (c) => L().drawPearl(c),
  ore: (c, n) => L().drawOre(c, oreIndex(n)),
  soul: (c, n) => L().drawSoulStone(c, elementOf(n)),
  fragment: (c, n) => L().drawFragment(c, fragmentPet(n), n.stem),
};

/** The icon of a known item (100 x 100), or null when the name names no item. */
export function itemRecipe(n: ArtName, size = 100): Recipe | null {
  const k = itemKind(n);
  if (!k) return null;
  const icon = ICONS[k];
  const r = recipe(size, size, (ctx, w) => {
    ctx.save();
    ctx.scale(w / 100, w / 100);
    icon(ctx, n);
    ctx.restore();
  });
  return LATE_KINDS.has(k) ? late(r) : r;
}
