import { Color } from '../core/math.ts';

/** Style of a run of rich text; null fields fall back to the component's own settings. */
export interface RichStyle {
  color: Color | null;
  size: number | null;
  bold: boolean;
  italic: boolean;
  outline: { color: Color; width: number } | null;
}

/** A run of text in one style; a line break is a run whose text is "\n". */
export interface RichRun {
  text: string;
  style: RichStyle;
}

const NAMED: Record<string, string> = {
  white: '#ffffff',
  black: '#000000',
  red: '#ff0000',
  green: '#00ff00',
  blue: '#0000ff',
  yellow: '#ffff00',
  orange: '#ffa500',
  gray: '#808080',
  grey: '#808080',
  cyan: '#00ffff',
  magenta: '#ff00ff',
  purple: '#800080',
  pink: '#ffc0cb',
  brown: '#a52a2a',
  gold: '#ffd700',
};

/** "#rgb", "#rrggbb", "#rrggbbaa", the same without "#", or a colour name; null otherwise. */
export function parseColor(value: string): Color | null {
  const v = value.trim().toLowerCase();
  const named = NAMED[v];
  if (named) return Color.fromHex(named);
  const hex = v.replace(/^#/, '');
  if (!/^([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.test(hex)) return null;
  return Color.fromHex(hex);
}

type TagName = 'color' | 'size' | 'b' | 'i' | 'outline';
interface Open {
  name: TagName;
  apply: (s: RichStyle) => RichStyle;
}

// A tag: "<name attrs>", "</name>" or "<br/>"; attribute values may be quoted, spaces may surround "=".
const TAG =
  /<\s*(\/?)\s*([a-zA-Z]+)((?:\s*[a-zA-Z]*\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>"']+))*)\s*(\/?)\s*>/y;
const ATTR = /([a-zA-Z]*)\s*=\s*("[^"]*"|'[^']*'|[^\s>"']+)/g;

function attrs(src: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of src.matchAll(ATTR)) {
    out.set((m[1] ?? '').toLowerCase(), (m[2] ?? '').replace(/^["']|["']$/g, ''));
  }
  return out;
}

const ALIASES: Record<string, TagName> = {
  color: 'color',
  c: 'color',
  size: 'size',
  b: 'b',
  i: 'i',
  outline: 'outline',
};

function opener(name: TagName, a: Map<string, string>): Open | null {
  switch (name) {
    case 'color': {
      const c = parseColor(a.get('') ?? a.get('color') ?? '');
      return c ? { name, apply: (s) => ({ ...s, color: c }) } : { name, apply: (s) => s };
    }
    case 'size': {
      const n = Number(a.get('') ?? a.get('size'));
      return Number.isFinite(n) && n > 0
        ? { name, apply: (s) => ({ ...s, size: n }) }
        : { name, apply: (s) => s };
    }
    case 'b':
      return { name, apply: (s) => ({ ...s, bold: true }) };
    case 'i':
      return { name, apply: (s) => ({ ...s, italic: true }) };
    case 'outline': {
      const color = parseColor(a.get('color') ?? '') ?? Color.BLACK;
      const w = Number(a.get('width') ?? 1);
      const width = Number.isFinite(w) && w >= 0 ? w : 1;
      return { name, apply: (s) => ({ ...s, outline: { color, width } }) };
    }
  }
}

/**
 * Parses the markup into styled runs. Tags may close out of order (the latest open tag of that
 * kind closes); unknown tags are dropped; a "<" that starts no tag is text.
 */
export function parseRichText(src: string): RichRun[] {
  const base: RichStyle = { color: null, size: null, bold: false, italic: false, outline: null };
  const stack: Open[] = [];
  const runs: RichRun[] = [];
  const current = () => stack.reduce((s, o) => o.apply(s), base);
  let text = '';
  const flush = () => {
    if (text) runs.push({ text, style: current() });
    text = '';
  };
  let i = 0;
  while (i < src.length) {
    const ch = src[i]!;
    if (ch === '<') {
      TAG.lastIndex = i;
      const m = TAG.exec(src);
      if (m) {
        flush();
        i = TAG.lastIndex;
        const closing = m[1] === '/';
        const raw = (m[2] ?? '').toLowerCase();
        if (raw === 'br') {
          runs.push({ text: '\n', style: current() });
          continue;
        }
        const name = ALIASES[raw];
        if (!name) continue;
        if (closing) {
          for (let k = stack.length - 1; k >= 0; k--) {
            if (stack[k]!.name === name) {
              stack.splice(k, 1);
              break;
            }
          }
        } else {
          const o = opener(name, attrs(m[3] ?? ''));
          if (o && m[4] !== '/') stack.push(o);
        }
        continue;
      }
    }
    if (ch === '\n') {
      flush();
      runs.push({ text: '\n', style: current() });
    } else {
      text += ch;
    }
    i++;
  }
  flush();
  return runs;
}

/** The text without markup. */
export function plainText(src: string): string {
  return parseRichText(src)
    .map((r) => r.text)
    .join('');
}
