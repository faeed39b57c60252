import { TRAD_PAIRS, TRAD_SAME } from './tradMap.ts';
import type { Row } from './types.ts';

interface Text {
  zh: string;
  en: string;
}

const toTrad = new Map<string, string>();
for (let i = 0; i + 1 < TRAD_PAIRS.length; i += 2) toTrad.set(TRAD_PAIRS[i]!, TRAD_PAIRS[i + 1]!);
const same = new Set(TRAD_SAME);

/** A Han character (the ones the traditional map must know). */
export function isHan(ch: string): boolean {
  return /\p{Script=Han}/u.test(ch);
}

/** Simplified to traditional Chinese, character by character from the committed map. */
export function traditional(zh: string): string {
  let out = '';
  for (const ch of zh) out += toTrad.get(ch) ?? ch;
  return out;
}

/** Han characters of a text that the traditional map does not know yet. */
export function unknownChars(zh: string): string[] {
  return [...zh].filter((ch) => isHan(ch) && !toTrad.has(ch) && !same.has(ch));
}

/** The text table under construction: every module registers the texts its rows name. */
export class TextBook {
  private texts = new Map<number, Text>();

  add(id: number, zh: string, en: string): number {
    const old = this.texts.get(id);
    if (old !== undefined && (old.zh !== zh || old.en !== en)) {
      throw new Error(`text ${id} given twice: "${old.zh}" / "${zh}"`);
    }
    this.texts.set(id, { zh, en });
    return id;
  }

  has(id: number): boolean {
    return this.texts.has(id);
  }

  zh(id: number): string | undefined {
    return this.texts.get(id)?.zh;
  }

  allZh(): string[] {
    return [...this.texts.values()].map((t) => t.zh);
  }

  rows(): Row[] {
    return [...this.texts.entries()]
      .sort((a, b) => a[0] - b[0])
      .map(([id, t]) => ({ id, zh: t.zh, fz: traditional(t.zh), en: t.en }));
  }
}
