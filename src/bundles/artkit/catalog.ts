import { parseArtName, seedOf } from './ArtName.ts';
import { drawSkillIcon } from './badges.ts';
import { commonRecipe } from './commonCatalog.ts';
import { drawGiftItem } from './giftItems.ts';
import { drawGift } from './gifts.ts';
import { LateArt } from './LateArt.ts';
import { recipe, type Recipe, type Resolver } from './Recipe.ts';

const skill: Resolver = (n) => recipe(100, 100, (c) => drawSkillIcon(c, seedOf(n)));

// "gift_<n>": the companions' gifts, each as its name says; other names (the top bar's) by seed.
const gift: Resolver = (n) =>
  recipe(100, 100, (c) => {
    if (!(n.stem === `gift_${n.num}` && drawGiftItem(c, n.num ?? 0))) drawGift(c, seedOf(n));
  });

// The pictures of the first screens (the UI kit, the top bar's gift, the home battle's skill icons,
// which it draws without loading their bundle); every other picture bundle brings its resolver
// with it (`LATE_RESOLVERS`).
const RESOLVERS: Readonly<Record<string, Resolver>> = {
  common: commonRecipe,
  skill,
  gift,
};

/** The bundles that hold the kit's pictures. */
export const PICTURE_BUNDLES: readonly string[] = [
  'common',
  'sword',
  'sword_Web',
  'swordHead',
  'stone',
  'monster',
  'petSp',
  'petDebris',
  'practice',
  'skill',
  'score',
  'plot',
  'gift',
  'friend',
  'abodeSp',
  'Artifact',
  'cblimg',
  'fish',
  'infos',
  'ZEPchatHead',
  'ZEPbuffIcon',
];

const own = (table: Readonly<Record<string, Resolver>>, bundle: string): Resolver | null =>
  Object.prototype.hasOwnProperty.call(table, bundle) ? table[bundle]! : null;

/** The resolver of a picture bundle; null for other bundles, or for one whose half is not in yet. */
export function resolverFor(bundle: string): Resolver | null {
  const late = LateArt.getInstance().painters;
  return own(RESOLVERS, bundle) ?? (late ? own(late.LATE_RESOLVERS, bundle) : null);
}

/** How the kit would draw a picture (diagnostics and tests); null for bundles without pictures. */
export function artRecipe(bundle: string, path: string): Recipe | null {
  const r = resolverFor(bundle);
  return r && path.trim() !== '' ? r(parseArtName(path)) : null;
}
