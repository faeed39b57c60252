/*
 * Chooses a drawing recipe for a picture by its file name. commonRecipe first tries large numbers
 * as item ids, then walks an ordered list of patterns whose makers return a recipe holding a size,
 * a paint callback and, for stretchable pieces, insets. Names that match nothing go to the item
 * recipes again and at last to a generic picture. Nothing is painted here; the callbacks run when
 * the recipe is drawn.
 */
import type { Canvas2D } from '../../engine/index.ts';
import type { ArtName } from './ArtName.ts';
import { drawLandscape, MOOD_COUNT } from './backgrounds.ts';
import { drawAbilityIcon, drawFeatureIcon } from './badges.ts';
import { drawBarBack, drawBarFill, BAR_COLORS } from './bars.ts';
import { BUTTON_COLORS, drawButton, drawClose, drawRoundButton } from './buttons.ts';
import { drawGradeBadge, drawQualityFrame } from './frames.ts';
import {
  drawArrow,
  drawCheck,
  drawGuideHand,
  drawLock,
  drawNewBadge,
  drawPlus,
  drawQuestion,
  drawRedDot,
  drawStar,
  drawVideo,
} from './icons.ts';
import { itemRecipe } from './itemRecipes.ts';
import {
  drawCard,
  drawCell,
  drawDarkPanel,
  drawInsetPanel,
  drawPaperPanel,
  drawSelectRing,
  drawTipPanel,
  drawTitleBanner,
} from './panels.ts';
import { GOLD, JADE } from './palette.ts';
import { latePainters } from './LateArt.ts';
import { drawnAs, even, fallback, late, recipe, type Recipe } from './Recipe.ts';
import { hash } from './rng.ts';

/**
 * The side insets of 16 are half the bar's height, so they hold the rounded ends. Top and bottom
 * leave 8 of the 32 units between them.
 */
const BAR_INSETS = { left: 16, right: 16, top: 12, bottom: 12 };

/**
 * The maker also receives the match, so numbers come from its groups. In 'grade_5' the first group
 * is undefined and the second holds 5.
 */
type Rule = [RegExp, (n: ArtName, m: RegExpExecArray) => Recipe];

/**
 * For pictures without insets. The wrapper passes on the context alone, so a painter never
 * receives the width and height as extra arguments.
 */
const fixed = (w: number, h: number, fn: (ctx: Canvas2D) => void): Recipe =>
  recipe(w, h, (ctx) => fn(ctx));
/**
 * Returns the first key, in table order, found anywhere in the name: 'btn_blue2' gives blue. Table
 * order decides when a name holds two colours.
 */
const colorIn = <T>(s: string, table: Readonly<Record<string, T>>, dflt: T): T => {
  for (const k of Object.keys(table)) if (s.includes(k)) return table[k]!;
  return dflt;
};
const PINYIN_COLORS: Readonly<Record<string, string>> = {
  huang: 'yellow',
  lv: 'green',
  lan: 'blue',
  hong: 'red',
  zi: 'purple',
  hui: 'grey',
};
/**
 * Swaps the whole name for one English colour word, or returns it unchanged so that English names
 * still work. 'bar_hui' becomes 'grey', which BAR_COLORS lacks, so that bar falls back to green.
 */
const colorWord = (s: string): string => {
  for (const [py, en] of Object.entries(PINYIN_COLORS)) if (s.includes(py)) return en;
  return s;
};

/** A landscape backdrop; battle-like names get a paved field. */
export function backdrop(n: ArtName): Recipe {
  // The hash feeds the landscape too, so two stems with the same mood can still differ. A number
  // in the name overrides the hash for the mood alone.
  const h = hash(n.stem);
  const mood = n.num !== null ? n.num % MOOD_COUNT : h % MOOD_COUNT;
  const ground = !/home|main|sky|login|loading/.test(n.stem);
  return recipe(
    720,
    1280,
    (ctx, w, hh) => drawLandscape(ctx, w, hh, mood, h, ground),
    undefined,
    1,
  );
}

/**
 * The first match wins, so narrow patterns must stay above broad ones: 'btn_close' is a close
 * button, and 'dialog_bg' a paper panel, not a landscape. None of the patterns has the g flag,
 * which would make exec remember its position between calls. Frame digits mostly count from 0 and
 * are raised by one, so 'lj_pz_3' draws quality 4, but 'ljdy_wpdk3' stays at 3.
 */
const RULES: readonly Rule[] = [
  [/^lj_zjm_xgn(\d+)/, (_n, m) => fixed(100, 100, (c) => drawFeatureIcon(c, Number(m[1])))],
  [/^lj_xl_nl(\d+)/, (_n, m) => fixed(100, 100, (c) => drawAbilityIcon(c, Number(m[1])))],
  [
    /^lj_lspz_s(\d)|grade_?(\d)/,
    (_n, m) => fixed(64, 64, (c) => drawGradeBadge(c, 64, 64, Number(m[1] ?? m[2]))),
  ],
  [
    /^lj_mjtc_jck(\d)/,
    (_n, m) => recipe(220, 280, (c, w, h) => drawQualityFrame(c, w, h, Number(m[1]) + 1), even(44)),
  ],
  [
    /^(lj_pz_|lj_ls_|ljdy_wpdk|quality_?|frame_?q?|pz_?)(\d)/,
    (_n, m) =>
      recipe(
        120,
        120,
        (c, w, h) => drawQualityFrame(c, w, h, Number(m[2]) + (m[1] === 'ljdy_wpdk' ? 0 : 1)),
        even(34),
      ),
  ],
  [/red_?dot|hongdian|(^|_)hd($|_)/, () => fixed(32, 32, (c) => drawRedDot(c, 32))],
  [/lock|(^|_)suo($|_|\d)/, () => fixed(64, 64, drawLock)],
  [/close|guanbi|(^|_)gb($|_|\d)/, () => fixed(72, 72, (c) => drawClose(c, 72))],
  [
    /round_?b(tn|utton)|btn_?round|yuan_?an/,
    (n) =>
      fixed(100, 100, (c) =>
        drawRoundButton(c, colorIn(colorWord(n.stem), BUTTON_COLORS, BUTTON_COLORS['yellow']!)),
      ),
  ],
  [
    /btn|button|anniu/,
    (n) =>
      recipe(
        200,
        84,
        (c, w, h) =>
          drawButton(c, w, h, colorIn(colorWord(n.stem), BUTTON_COLORS, BUTTON_COLORS['yellow']!)),
        { left: 40, right: 40, top: 30, bottom: 30 },
      ),
  ],
  [
    /bar|progress|jdt|(^|_)pro($|_|\d)/,
    (n) =>
      /bg|back|di|kuang|frame/.test(n.stem)
        ? recipe(300, 32, drawBarBack, BAR_INSETS)
        : recipe(
            300,
            32,
            (c, w, h) =>
              drawBarFill(c, w, h, colorIn(colorWord(n.stem), BAR_COLORS, BAR_COLORS['green']!)),
            BAR_INSETS,
          ),
  ],
  [
    /mask|zhezhao|shade/,
    () =>
      recipe(16, 16, (c, w, h) => {
        // A flat, even colour can be stretched to any size, so a tiny picture without insets is
        // enough.
        c.fillStyle = 'rgba(8,6,16,0.7)';
        c.fillRect(0, 0, w, h);
      }),
  ],
  [/tip|toast/, () => recipe(160, 60, drawTipPanel, { left: 40, right: 40, top: 26, bottom: 26 })],
  [
    /title|biaoti|banner/,
    () => recipe(240, 72, drawTitleBanner, { left: 56, right: 56, top: 30, bottom: 30 }),
  ],
  [/select|choose|light|xuanzhong/, () => recipe(120, 120, drawSelectRing, even(40))],
  [
    /cell|slot|gezi|item_?bg|kuang_?item/,
    () => recipe(100, 100, (c, w, h) => drawCell(c, w, h), even(28)),
  ],
  [
    /card|list|tiao/,
    (n) =>
      recipe(
        200,
        120,
        (c, w, h) => drawCard(c, w, h, /jade|lv|green|2$/.test(n.stem) ? JADE : GOLD),
        even(40),
      ),
  ],
  [
    /dark|black|hei|top_?bg|hud/,
    (n) => {
      // This flag is the one thing a name can change about the panel, so it is part of the key
      // below. A further choice made from the name would have to join the key as well.
      const solid = /solid/.test(n.stem);
      return drawnAs(
        `dark_panel:${solid}`,
        recipe(120, 120, (c, w, h) => drawDarkPanel(c, w, h, undefined, solid), even(36)),
      );
    },
  ],
  [/inner|inset|nei/, () => recipe(100, 100, (c, w, h) => drawInsetPanel(c, w, h), even(28))],
  [
    /panel|dialog|popup|window|board|tanchuang|(^|_)tc($|_|\d)|kuang/,
    () => recipe(160, 160, (c, w, h) => drawPaperPanel(c, w, h), even(48)),
  ],
  [/(^|_)bg|background|beijing/, (n) => backdrop(n)],
  [
    /arrow|(^|_)jt($|_|\d)|up_?grade/,
    (n) =>
      fixed(64, 64, (c) =>
        drawArrow(
          c,
          /right|you|next/.test(n.stem)
            ? 'right'
            : /left|zuo|prev/.test(n.stem)
              ? 'left'
              : /down|xia/.test(n.stem)
                ? 'down'
                : 'up',
        ),
      ),
  ],
  [/check|(^|_)gou($|_)|done|finish|ylq|yilingqu/, () => fixed(64, 64, drawCheck)],
  [/plus|add|(^|_)jia($|_)/, () => fixed(64, 64, drawPlus)],
  [
    /star|xing/,
    (n) =>
      fixed(64, 64, (c) => drawStar(c, !/empty|grey|hui|dark/.test(n.stem) && n.variant !== '0')),
  ],
  [/video|(^|_)ad($|_|\d)|shipin|movie/, () => fixed(64, 64, drawVideo)],
  [/question|help|wenhao|rule/, () => fixed(64, 64, drawQuestion)],
  [/(^|_)new($|_|\d)|xin/, () => fixed(64, 64, drawNewBadge)],
  [/hand|finger|shouzhi/, () => fixed(96, 96, drawGuideHand)],
];

/** The UI kit and the common icons. */
export function commonRecipe(n: ArtName): Recipe {
  // Patterns are tested against the base, while the makers look for colours and directions in the
  // stem.
  const s = n.base;
  // a name carrying an item id is that item's icon
  if (n.num !== null && n.num >= 1000) {
    // An id of 1000 or more wins over words in the name. When no item answers to it, the name goes
    // on through the patterns.
    const item = itemRecipe(n);
    if (item) return item;
  }
  // After the loop the item recipes are asked again, this time without the floor of 1000, so
  // smaller or absent numbers get their chance. The generic picture is seeded by the stem's hash,
  // and its painter is looked up at drawing time, not when the recipe is made.
  for (const [re, make] of RULES) {
    const m = re.exec(s);
    if (m) return make(n, m);
  }
  return (
    itemRecipe(n) ?? late(fallback(100, 100, (c) => latePainters().drawGeneric(c, hash(n.stem))))
  );
}
