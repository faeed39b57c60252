import type { ArtName } from './ArtName.ts';

export type ItemKind =
  | 'gold'
  | 'jade'
  | 'stone'
  | 'token'
  | 'plank'
  | 'scroll'
  | 'power'
  | 'fishcoin'
  | 'pearl'
  | 'ore'
  | 'soul'
  | 'fragment';

const BY_ID: Readonly<Record<number, ItemKind>> = {
  1001: 'gold',
  1002: 'jade',
  1003: 'stone',
  5001: 'token',
  5002: 'plank',
  5003: 'scroll',
  60001: 'power',
  60002: 'fishcoin',
  60003: 'pearl',
};

// Words and pinyin abbreviations a picture name may use for an item.
const WORDS: readonly [RegExp, ItemKind][] = [
  [/ljdy_jh|pearl|zhenzhu|essence/, 'pearl'],
  [/ljdy_hb|fish_?coin|yubi|fishmoney/, 'fishcoin'],
  [/ljdy_tl|(^|_)tl($|_)/, 'power'],
  [/coin|gold|jinbi|(^|_)jb($|_|\d)/, 'gold'],
  [/jade|xianyu|(^|_)(yu|xy)($|_|\d)/, 'jade'],
  [/spirit_?stone|lingshi|(^|_)(ls|stone)($|_|\d)/, 'stone'],
  [/token|summon|zhaohuan|(^|_)(call|zh)($|_|\d)/, 'token'],
  [/plank|wood|mucai|(^|_)mb($|_|\d)/, 'plank'],
  [/scroll|rouleau|juanzhou|(^|_)jz($|_|\d)/, 'scroll'],
  [/power|tili|energy|stamina/, 'power'],
  [/soul|hunshi/, 'soul'],
  [/(^|_)ore|kuang/, 'ore'],
  [/debris|fragment|suipian/, 'fragment'],
];

/** What item a picture name shows: by the item id it carries, else by a word in it. */
export function itemKind(n: ArtName): ItemKind | null {
  const id = n.num;
  if (id !== null) {
    const k = BY_ID[id];
    if (k) return k;
    if (id >= 2001 && id <= 2999) return 'ore';
    if (id >= 3001 && id <= 3999) return 'soul';
    if (id >= 4101 && id <= 4999) return 'fragment';
  }
  const s = n.stem;
  for (const [re, k] of WORDS) if (re.test(s)) return k;
  return null;
}

const ELEMENT_WORDS: readonly RegExp[] = [
  /earth|rock|(^|_)tu($|_|\d)/,
  /fire|huo/,
  /frost|ice|bing|frozen/,
  /wind|feng/,
  /thunder|lei|light/,
];

/** The element a name refers to (0 earth … 4 thunder), by word, else by its number. */
export function elementOf(n: ArtName): number {
  for (let i = 0; i < ELEMENT_WORDS.length; i++) if (ELEMENT_WORDS[i]!.test(n.stem)) return i;
  const id = n.num ?? 1;
  return ((((id % 1000) - 1) % 5) + 5) % 5;
}

/** The beast a fragment picture shows: fragment item ids carry the beast's id above 4000. */
export function fragmentPet(n: ArtName): number | null {
  return n.num !== null && n.num > 4000 ? n.num - 4000 : n.num;
}

/** Index of an ore (0-based) from its item id or picture number. */
export function oreIndex(n: ArtName): number {
  const id = n.num ?? 1;
  return id > 2000 ? id - 2001 : Math.max(0, id - 1);
}
