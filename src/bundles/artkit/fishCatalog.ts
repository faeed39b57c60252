/*
 * Maps the name of a picture to a recipe: its size plus a callback that paints it. Directory names
 * are tested first, then patterns in the stem, then item recipes and gear words, and what is left
 * goes to `commonRecipe`. The first match returns, so moving a test can change the picture a name
 * gets. The number from `idOf` varies the pictures within a group and stays the same for the same
 * name.
 */
import type { ArtName } from './ArtName.ts';
import { MOOD_COUNT } from './backgrounds.ts';
import { drawLake } from './lake.ts';
import { drawAquarium } from './aquarium.ts';
import { drawFishFrame, drawFisheryCard, drawFisheryIcon, drawHelpSheet } from './fishery.ts';
import { drawBait, drawGear } from './fishTackle.ts';
import { commonRecipe } from './commonCatalog.ts';
import { drawFishBody, drawFishIcon, fishLook } from './fishing.ts';
import { itemRecipe } from './itemRecipes.ts';
import { glow, silhouette } from './paint.ts';
import { GOLD, VERMILION, hsl, type Hsl } from './palette.ts';
import { even, recipe, type Recipe } from './Recipe.ts';
import { hash } from './rng.ts';

const UNSEEN = 'rgba(24,30,52,0.9)';
/**
 * A number of 0 is kept, since `??` replaces just null and undefined; without a number, the hashed
 * stem stands in.
 */
const idOf = (n: ArtName): number => n.num ?? hash(n.stem) % 97;

type GearKind = 'rod' | 'reel' | 'hook' | 'line' | 'float';
// Gear pictures by number follow the gear table: rod, line, hook, float.
const GEAR_ORDER: readonly GearKind[] = ['rod', 'line', 'hook', 'float'];
/**
 * `reel` has a colour here but no place in `GEAR_ORDER`, so it is reached by word and never by
 * number.
 */
const GEAR_COLORS: Readonly<Record<GearKind, Hsl>> = {
  rod: [96, 46, 46],
  reel: GOLD,
  hook: [222, 12, 46],
  line: [192, 60, 80],
  float: VERMILION,
};
/**
 * The first matching row wins, so a stem with both `rod` and `hook` is a rod. The `(^|_)` guard
 * lets short syllables count at the start of a stem or after an underscore, not in the middle of a
 * word.
 */
const GEAR: readonly [RegExp, GearKind][] = [
  [/rod|(^|_)gan|yugan/, 'rod'],
  [/reel|(^|_)lun/, 'reel'],
  [/hook|(^|_)gou/, 'hook'],
  [/line|(^|_)xian/, 'line'],
  [/float|piao/, 'float'],
];

/** The fishing game's bundle: lake backdrops, fish, baits, gear, fishery cards and its own currencies. */
export function fishRecipe(n: ArtName): Recipe {
  const dir = n.dir;
  const s = n.stem;
  if (dir.startsWith('fishhome') || /dy_bg/.test(s)) {
    // The remainder picks the mood while the whole number feeds the last argument, so names that
    // share a mood still pass different values; 10 gives 131.
    const k = idOf(n);
    return recipe(
      720,
      1280,
      (ctx, w, h) => drawLake(ctx, w, h, k % MOOD_COUNT, k * 13 + 1),
      undefined,
      1,
    );
  }
  if (dir.startsWith('fishtank'))
    return recipe(720, 1280, (ctx, w, h) => drawAquarium(ctx, w, h, idOf(n) + 7), undefined, 1);
  if (dir.startsWith('fishfishery'))
    return recipe(600, 240, (ctx, w, h) => drawFisheryCard(ctx, w, h, idOf(n)));
  if (dir.startsWith('illusion'))
    return recipe(140, 140, (ctx, w) => drawFisheryIcon(ctx, w, idOf(n)));
  if (dir.startsWith('fishproperty'))
    return recipe(560, 700, (ctx, w, h) => drawHelpSheet(ctx, w, h));
  if (dir.includes('fishshow')) {
    const id = idOf(n);
    return recipe(300, 200, (ctx, w, h) => {
      const f = fishLook(id);
      glow(ctx, w / 2, h / 2, h * 0.6, hsl(f.body, 20, 0.35));
      drawFishBody(ctx, f, w / 2 - 10, h / 2, w * 0.7);
    });
  }
  if (dir.startsWith('fishspine') || dir.includes('fishsp')) {
    // "_0" is the dark shape of a species not caught yet.
    const dark = n.variant === '0' ? UNSEEN : null;
    // The icon number wraps at 100, so 103 and 3 show the same fish.
    return recipe(100, 100, (ctx, w, h) => {
      const draw = () => drawFishIcon(ctx, idOf(n) % 100, w, h);
      if (dark) silhouette(ctx, w, h, dark, draw);
      else draw();
    });
  }
  if (dir.includes('fishingbait')) return recipe(100, 100, (ctx) => drawBait(ctx, idOf(n)));
  // Each alternative captures its digit in its own group, so one of the two is undefined; `pz_3`
  // fills the second and gives quality 3.
  const frame = /ljdy_wpdk(\d)|(?:pz|quality|kuang)_?(\d)/.exec(s);
  if (frame)
    return recipe(
      120,
      120,
      (ctx, w, h) => drawFishFrame(ctx, w, h, Number(frame[1] ?? frame[2])),
      even(30),
    );
  // Item recipes are tried before the gear words, so a name known to both is drawn as an item.
  const item = itemRecipe(n);
  if (item) return item;
  const byWord = GEAR.find(([re]) => re.test(s))?.[1];
  // Adding 3 makes the table count from 1: id 1 gives rod, 4 gives float and 5 is rod again. Id 0
  // gives float.
  const kind = byWord ?? (/gear/.test(s) ? GEAR_ORDER[(idOf(n) + 3) % 4] : undefined);
  if (kind) return recipe(100, 100, (ctx) => drawGear(ctx, kind, GEAR_COLORS[kind]));
  return commonRecipe(n);
}
