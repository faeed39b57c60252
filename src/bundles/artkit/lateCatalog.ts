import type { Canvas2D } from '../../engine/index.ts';
import { ARTIFACT_KEYS, drawArtifact, drawArtifactGlow } from './artifacts.ts';
import { seedOf } from './ArtName.ts';
import { beastLook } from './beastLook.ts';
import { drawBeast } from './beasts.ts';
import { drawBuilding } from './buildings.ts';
import {
  drawComic,
  drawFragment,
  drawGeneric,
  drawSideBanner,
  drawSpiritHead,
} from './composites.ts';
import { fishRecipe } from './fishCatalog.ts';
import { drawAbilityIcon, drawBadge, drawSkillIcon } from './badges.ts';
import { elementOf, fragmentPet, itemKind, oreIndex } from './itemKind.ts';
import { itemRecipe } from './itemRecipes.ts';
import { monsterLook } from './monsterLook.ts';
import { drawMonster } from './monsters.ts';
import { silhouette } from './paint.ts';
import { drawCard } from './panels.ts';
import { GOLD, JADE, rarityColor } from './palette.ts';
import { drawAvatar, drawLockedAvatar, drawPortrait } from './people.ts';
import { even, fallback, recipe, type Recipe, type Resolver } from './Recipe.ts';
import { hash } from './rng.ts';
import { drawOre, drawOreDisplay, drawSoulStone, drawUnknownStone } from './stones.ts';
import { SWORD_H, SWORD_W, drawSword } from './swords.ts';

// The late half of the kit (see `LateArt`): the pictures of every picture bundle but "common",
// "skill" and "gift", the painters of the few common pictures that need them, and the creatures'
// figures.
export { drawFragment, drawGeneric, drawOre, drawSoulStone };
export { drawFishCoin, drawPearl, drawPower } from './fishItems.ts';
export { registerCreatureFigures } from './creatureFigures.ts';

const SHADOW = 'rgba(14,10,30,0.5)';
const LOCKED = 'rgba(30,26,44,0.85)';

/** A picture, or its dark silhouette when `dark` is set. */
const shaded = (
  w: number,
  h: number,
  dark: string | null,
  fn: (ctx: Canvas2D) => void,
  density?: number,
): Recipe =>
  recipe(
    w,
    h,
    (ctx, ww, hh) => (dark ? silhouette(ctx, ww, hh, dark, () => fn(ctx)) : fn(ctx)),
    undefined,
    density,
  );

// Swords: "<SwordImg>" and its "_0" shadow; the step is the name's number.
const sword: Resolver = (n) =>
  shaded(SWORD_W, SWORD_H, n.variant === '0' ? SHADOW : null, (c) =>
    drawSword(c, n.num ?? (hash(n.stem) % 36) + 1),
  );

// Monsters: "<MonsterSke>" (and "<MonsterSke>/<MonsterSke>"), "<MonsterSke>_sp" the raid boss picture.
const monster: Resolver = (n) =>
  recipe(200, 200, (c) => drawMonster(c, monsterLook(n.stem, n.variant === 'sp')));

// Ores and soul stones: "<ItemImg>" with "_0" (small), "_1" (unknown), "_2" (silhouette), "_d" (large) and "cjcg_" (new ore).
const stone: Resolver = (n) => {
  const fresh = n.stem.startsWith('cjcg_');
  const kind = itemKind(n);
  const soul = kind === 'soul';
  if (fresh || n.variant === 'd')
    return recipe(200, 200, (c) => drawOreDisplay(c, oreIndex(n), fresh));
  if (n.variant === '1') return recipe(100, 100, (c) => drawUnknownStone(c));
  if (!soul) {
    const other = itemRecipe(n);
    if (other && kind !== 'ore') return other;
  }
  const draw = (c: Canvas2D) => (soul ? drawSoulStone(c, elementOf(n)) : drawOre(c, oreIndex(n)));
  return shaded(100, 100, n.variant === '2' ? LOCKED : null, draw);
};

const swordHead: Resolver = (n) => recipe(120, 120, (c) => drawSpiritHead(c, elementOf(n)));

const petSp: Resolver = (n) =>
  shaded(200, 200, n.variant === '2' ? LOCKED : null, (c) =>
    drawBeast(c, beastLook(n.num, n.stem)),
  );

const petDebris: Resolver = (n) => recipe(100, 100, (c) => drawFragment(c, fragmentPet(n), n.stem));

const practice: Resolver = (n) => {
  const dk = /dk(\d)/.exec(n.stem);
  if (dk)
    return recipe(200, 120, (c, w, h) => drawCard(c, w, h, dk[1] === '2' ? JADE : GOLD), even(40));
  return recipe(100, 100, (c) => drawAbilityIcon(c, seedOf(n)));
};

const plot: Resolver = (n) => recipe(600, 400, (c, w, h) => drawComic(c, w, h, seedOf(n)));

// Companions: "<FriendImg>" portrait, "_0" locked, "<FriendIcon>" avatar, "lj_xy_tx0" locked avatar.
const friend: Resolver = (n) => {
  if (/tx0$/.test(n.base)) return recipe(120, 120, (c) => drawLockedAvatar(c));
  if (/icon|(^|_)tx|head|avatar/.test(n.stem))
    return recipe(120, 120, (c) => drawAvatar(c, seedOf(n)));
  return shaded(300, 460, n.variant === '0' ? LOCKED : null, (c) => drawPortrait(c, seedOf(n)));
};

const abodeSp: Resolver = (n) =>
  recipe(240, 220, (c) => drawBuilding(c, (n.num ?? hash(n.stem)) - 1));

// Artifacts: "<ArtifactImg>" by its key or number, "_g" its glow; the wheel's two special cells get badges.
const artifact: Resolver = (n) => {
  const byKey = ARTIFACT_KEYS.findIndex((k) => n.stem.includes(k));
  const id = n.num ?? 0;
  const i = byKey >= 0 ? byKey : id >= 8001 ? id - 8001 : id > 0 ? id - 1 : hash(n.stem) % 8;
  if (i >= 8)
    return recipe(200, 200, (c) => {
      c.scale(2, 2);
      drawBadge(c, i === 8 ? GOLD : ([276, 58, 56] as const), i === 8 ? 'star' : 'swirl');
    });
  return recipe(200, 200, (c) => (n.variant === 'g' ? drawArtifactGlow(c, i) : drawArtifact(c, i)));
};

const cblimg: Resolver = (n) => recipe(560, 300, (c, w, h) => drawSideBanner(c, w, h, n.num === 2));

const generic: Resolver = (n) => {
  const item = itemRecipe(n);
  if (item) return item;
  const seed = hash(n.stem);
  return fallback(100, 100, (c) =>
    /icon|tb/.test(n.stem)
      ? drawBadge(c, rarityColor(1 + (seed % 5)), 'star')
      : drawGeneric(c, seed),
  );
};

/** The resolvers of the picture bundles that bring the late half with them. */
export const LATE_RESOLVERS: Readonly<Record<string, Resolver>> = {
  sword,
  sword_Web: sword,
  swordHead,
  stone,
  monster,
  petSp,
  petDebris,
  practice,
  score: generic,
  plot,
  friend,
  abodeSp,
  Artifact: artifact,
  cblimg,
  fish: fishRecipe,
  // The embedded game's side-bar instructions and dialogue portraits.
  infos: cblimg,
  ZEPchatHead: friend,
  // The embedded game's supply icons, drawn like the skill icons.
  ZEPbuffIcon: (n) => recipe(100, 100, (c) => drawSkillIcon(c, seedOf(n))),
};
