import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Overflow, wrapText } from '../../../src/engine/index.ts';
import { bootWorld, box, type World } from '../../helpers/headless.ts';

// Headless text measure: a CJK glyph is one em, a space 0.3 em, any other glyph 0.55 em.
let w: World;
beforeEach(() => {
  w = bootWorld();
});

function label(width: number, height: number, text: string, overflow: Overflow): Label {
  const l = box(w.root, 'label', 0, 0, width, height).addComponent(Label);
  l.fontSize = 20;
  l.lineHeight = 24;
  l.overflow = overflow;
  l.string = text;
  return l;
}

describe('label size and overflow', () => {
  it('NONE: the node takes the text size at once, lines only at "\\n"', () => {
    const l = label(10, 10, '你好世界\nab', Overflow.NONE);
    expect(l.lines()).toEqual(['你好世界', 'ab']);
    expect([l.node.width, l.node.height]).toEqual([80, 48]);
    l.string = 12345;
    expect(l.node.width).toBe(55);
  });

  it('RESIZE_HEIGHT: wraps at the width and takes the height', () => {
    const l = label(100, 0, '一二三四五六七八九十十一', Overflow.RESIZE_HEIGHT);
    expect(l.lines()).toEqual(['一二三四五', '六七八九十', '十一']);
    expect(l.node.height).toBe(72);
    expect(l.node.width).toBe(100);
  });

  it('CLAMP: keeps the box and wraps only when wrapping is on', () => {
    const l = label(100, 30, '一二三四五六七', Overflow.CLAMP);
    expect(l.lines()).toEqual(['一二三四五', '六七']);
    expect([l.node.width, l.node.height]).toEqual([100, 30]);
    l.enableWrapText = false;
    expect(l.lines()).toEqual(['一二三四五六七']);
  });

  it('SHRINK: reduces the font until the wrapped text fits the box', () => {
    const l = label(100, 48, '一二三四五六七八九十十一十二', Overflow.SHRINK);
    // At 20 px it needs three lines of 24; the box holds two.
    expect(l.actualFontSize).toBeLessThan(20);
    const size = l.actualFontSize;
    const lines = l.lines();
    expect(lines.length * 24 * (size / 20)).toBeLessThanOrEqual(48);
    expect(l.textWidth()).toBeLessThanOrEqual(100);
    expect(lines.join('')).toBe('一二三四五六七八九十十一十二');
    // Short text keeps its size.
    l.string = '短';
    expect(l.actualFontSize).toBe(20);
  });

  it('SHRINK without wrapping fits the longest line to the width', () => {
    const l = label(100, 100, '一二三四五六七八', Overflow.SHRINK);
    l.enableWrapText = false;
    expect(l.lines()).toHaveLength(1);
    expect(l.actualFontSize).toBeLessThanOrEqual(12.5);
    expect(l.actualFontSize).toBeGreaterThan(12);
  });
});

describe('wrapping', () => {
  const style = { fontSize: 20, bold: false, italic: false };
  it.each([
    ['Latin breaks between words', 'the quick brown fox', 100, ['the quick', 'brown fox']],
    ['a word longer than the line is split', 'abcdefghijkl', 60, ['abcde', 'fghij', 'kl']],
    ['CJK breaks between characters', '中文换行测试', 60, ['中文换', '行测试']],
    ['closing punctuation stays on its line', '一二，三四。', 60, ['一二，', '三四。']],
    ['closing punctuation never starts a line', '一二三，', 60, ['一二', '三，']],
    ['mixed text', 'HP值999点', 60, ['HP值', '999点']],
    ['"\\n" always breaks', 'a\nb', 1000, ['a', 'b']],
    ['no width: no wrapping', 'the quick brown fox', 0, ['the quick brown fox']],
  ])('%s', (_name, text, width, want) => {
    expect(wrapText(text, style, width)).toEqual(want);
  });
});
