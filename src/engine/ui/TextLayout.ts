import { isWide, measureText } from '../render/TextMeasure.ts';

/** Font settings a run of text is measured with. */
export interface TextStyle {
  fontSize: number;
  bold: boolean;
  italic: boolean;
}

/** A piece of a line that breaks as a whole: a Latin word, one CJK character, a run of spaces. */
export interface Atom<S extends TextStyle = TextStyle> {
  text: string;
  style: S;
  width: number;
  space: boolean;
}

// Closing punctuation never starts a line: it stays with the character before it.
const NO_LINE_START = new Set([...'，。！？、；：）》」』】〉”’…,.!?;:)]}%']);

/** Splits one paragraph (no "\n") into atoms: words, single wide characters, space runs. */
export function splitAtoms<S extends TextStyle>(text: string, style: S): Atom<S>[] {
  const parts: { text: string; space: boolean }[] = [];
  let word = '';
  const flush = () => {
    if (word) parts.push({ text: word, space: false });
    word = '';
  };
  for (const ch of text) {
    if (ch === ' ' || ch === '\t') {
      flush();
      const last = parts[parts.length - 1];
      if (last?.space) last.text += ch;
      else parts.push({ text: ch, space: true });
      continue;
    }
    const last = parts[parts.length - 1];
    if (NO_LINE_START.has(ch) && !word && last && !last.space) {
      last.text += ch;
    } else if (isWide(ch)) {
      flush();
      parts.push({ text: ch, space: false });
    } else {
      word += ch;
    }
  }
  flush();
  return parts.map((p) => ({ ...p, style, width: measure(p.text, style) }));
}

export function measure(text: string, s: TextStyle): number {
  return measureText(text, s.fontSize, s.bold, s.italic);
}

/**
 * Greedy line breaking of one paragraph's atoms at `maxWidth` (0 or less: no breaking). Spaces at
 * the end of a line do not count and are dropped at a break; a word wider than the line is split
 * per character.
 */
export function breakAtoms<S extends TextStyle>(atoms: Atom<S>[], maxWidth: number): Atom<S>[][] {
  if (maxWidth <= 0) return [atoms];
  const lines: Atom<S>[][] = [];
  let line: Atom<S>[] = [];
  let width = 0;
  const push = () => {
    while (line.length > 0 && line[line.length - 1]!.space) line.pop();
    lines.push(line);
    line = [];
    width = 0;
  };
  const queue = [...atoms];
  while (queue.length > 0) {
    const a = queue.shift()!;
    if (a.space) {
      if (line.length > 0) {
        line.push(a);
        width += a.width;
      }
      continue;
    }
    const used = width - trailingSpace(line);
    if (line.length > 0 && used + a.width > maxWidth + 0.01) {
      push();
    }
    if (line.length === 0 && a.width > maxWidth && [...a.text].length > 1) {
      queue.unshift(...splitChars(a));
      continue;
    }
    line.push(a);
    width += a.width;
  }
  if (line.length > 0 || lines.length === 0) push();
  return lines;
}

function trailingSpace(line: Atom[]): number {
  let w = 0;
  for (let i = line.length - 1; i >= 0 && line[i]!.space; i--) w += line[i]!.width;
  return w;
}

function splitChars<S extends TextStyle>(a: Atom<S>): Atom<S>[] {
  return [...a.text].map((ch) => ({
    text: ch,
    style: a.style,
    width: measure(ch, a.style),
    space: false,
  }));
}

/** Width of a line of atoms without its trailing spaces. */
export function lineWidth(line: Atom[]): number {
  let w = 0;
  for (const a of line) w += a.width;
  return w - trailingSpace(line);
}

/** Lines of a plain text in one style, "\n" always breaking, wrapped at `maxWidth` when above 0. */
export function wrapText(text: string, style: TextStyle, maxWidth: number): string[] {
  const out: string[] = [];
  for (const para of text.split('\n')) {
    if (maxWidth <= 0) {
      out.push(para);
      continue;
    }
    for (const line of breakAtoms(splitAtoms(para, style), maxWidth))
      out.push(line.map((a) => a.text).join(''));
  }
  return out;
}
