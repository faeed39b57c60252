/*
 * Turns a skeleton id into a monster's appearance, with no stored state: the number in the id and
 * a hash of the whole id choose every trait. Portrait painters use the resulting look directly,
 * while `monsterFigure` and `monsterPalette` translate the same look into a figure kind and hex
 * colours, which keeps the two forms of a monster alike. Changing the order or length of a list
 * here changes how existing ids look.
 */
import type { EyeStyle } from './creatureParts.ts';
import type { FigureKind, Palette } from '../../engine/index.ts';
import { hex, type Hsl } from './palette.ts';
import { hash, pick } from './rng.ts';

/**
 * Order matters twice: an id's number minus one is the index used to pick a kind, so 1 asks for
 * blob and 6 for serpent, and `monsterFigure` returns the position as its variant.
 */
export const MONSTER_KINDS = [
  'blob',
  'imp',
  'bat',
  'ghost',
  'golem',
  'serpent',
  'beast',
  'toad',
  'wisp',
  'treant',
] as const;
export type MonsterKind = (typeof MONSTER_KINDS)[number];

/**
 * Lightness runs from 36 to 62, which leaves room for the +14 and -16 shifts of `bodyFill` without
 * reaching 0 or 100.
 */
const HUES: readonly Hsl[] = [
  [110, 52, 48],
  [280, 44, 50],
  [8, 66, 50],
  [200, 58, 50],
  [36, 62, 48],
  [330, 50, 54],
  [170, 46, 42],
  [250, 30, 40],
  [54, 64, 50],
  [16, 40, 36],
  [0, 0, 62],
  [226, 54, 56],
];

/** Everything that makes one monster look like itself, derived from its skeleton id. */
export interface MonsterLook {
  kind: MonsterKind;
  body: Hsl;
  accent: Hsl;
  iris: Hsl;
  /**
   * The ghost and toad painters ignore this count and draw two.
   */
  eyes: 1 | 2 | 3;
  eyeStyle: EyeStyle;
  /**
   * Read by the imp and beast painters only; 1 means a single central horn.
   */
  horns: 0 | 1 | 2;
  boss: boolean;
}

export function monsterLook(id: string, forceBoss = false): MonsterLook {
  // Trimming and lowercasing come before hashing, so ids that differ only in case or outer spaces
  // share one look.
  const key = id.trim().toLowerCase();
  const h = hash(key);
  // The lookahead rejects digits that have more digits after them, so the last run wins: "a12b07"
  // gives 7.
  const m = /(\d+)(?!.*\d)/.exec(key);
  const num = m ? Number(m[1]) : null;
  const seed = num ?? h;
  const boss = forceBoss || /boss|demon|king/.test(key);
  // The hash is mixed in, so two ids with the same number can still differ in colour. The sum runs
  // far past the list and relies on `pick` to bring it into range.
  const body = pick(HUES, seed * 5 + (h >>> 7));
  // Each trait reads the hash at a different shift, so they vary separately, and repeated list
  // entries make a value likelier. A boss overrides eyes, iris and horns but keeps its kind and
  // colours. The accent hue may pass 360, as 330 + 150 = 480 does; `hsl` and `hex` wrap it to 120.
  return {
    kind: pick(MONSTER_KINDS, num !== null ? num - 1 : h >>> 3),
    body,
    accent: [body[0] + 150, Math.min(90, body[1] + 20), 58],
    iris: boss
      ? [4, 90, 55]
      : pick(
          [
            [46, 90, 52],
            [4, 86, 54],
            [150, 80, 46],
            [196, 90, 56],
          ] as const,
          h >>> 11,
        ),
    eyes: boss ? 2 : pick([2, 2, 1, 3] as const, h >>> 13),
    eyeStyle: boss ? 'glow' : pick(['cute', 'angry', 'slit', 'angry'] as const, h >>> 17),
    horns: boss ? 2 : pick([0, 2, 1, 0, 2] as const, h >>> 19),
    boss,
  };
}

// How each kind of portrait maps onto the skeleton figure kinds.
const FIGURE_OF: Readonly<Record<MonsterKind, FigureKind>> = {
  blob: 'blob',
  ghost: 'blob',
  wisp: 'blob',
  toad: 'blob',
  imp: 'humanoid',
  golem: 'humanoid',
  treant: 'humanoid',
  bat: 'beast',
  serpent: 'beast',
  beast: 'beast',
};

/** Colours of a monster for the skeleton figure, as "#rrggbb", matching its portrait. */
export function monsterPalette(id: string): Palette {
  const l = monsterLook(id);
  // The weapon colours equal the horn colours in `horns`, for bosses and others alike, so change
  // both together.
  return {
    primary: hex(l.body),
    secondary: hex(l.body, 22),
    accent: hex(l.accent),
    skin: hex(l.body, 12),
    hair: hex(l.body, -22),
    eye: hex(l.iris),
    dark: hex([l.body[0], 30, 14]),
    light: hex(l.body, 30),
    weapon: hex(l.boss ? [40, 30, 86] : [36, 20, 78]),
  };
}

/** What the skeleton figure of a monster should be: kind, colours, boss flag and a look variant. */
export function monsterFigure(id: string): {
  kind: FigureKind;
  palette: Palette;
  boss: boolean;
  variant: number;
} {
  // No boss flag is forced here, so only the words in the id can make the figure a boss.
  const l = monsterLook(id);
  return {
    kind: FIGURE_OF[l.kind],
    palette: monsterPalette(id),
    boss: l.boss,
    variant: MONSTER_KINDS.indexOf(l.kind),
  };
}
