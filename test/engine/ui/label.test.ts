/*
 * Checks how a Label breaks its text, sizes its node and puts off layout work. The label helper
 * builds one with font size 20 and line height 24, so the expected pixels follow from the glyph
 * widths below: 20 for CJK, 11 for Latin and digits, 6 for a space. Property changes are gathered
 * until something needs the result, such as reading the size, resizing the node or drawing. A node
 * with a size listener is the exception and is laid out at each change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { instantiate, Label, Node, Overflow, wrapText } from '../../../src/engine/index.ts';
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
    // The wider line gives the width, 4 × 20 = 80, and two lines of 24 give 48.
    expect([l.node.width, l.node.height]).toEqual([80, 48]);
    // A number is accepted as text: five digits of 11 px make 55.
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
    // Two lines need 48 px, but the box keeps its 30, so the text may run past it.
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
    // The line height shrinks in step with the font. At 14 px, for example, seven glyphs take 98
    // px and two lines take 2 × 24 × 0.7 = 33.6 px, so the 14 glyphs fit.
    expect(lines.length * 24 * (size / 20)).toBeLessThanOrEqual(48);
    expect(l.textWidth()).toBeLessThanOrEqual(100);
    expect(lines.join('')).toBe('一二三四五六七八九十十一十二');
    // Short text keeps its size.
    l.string = '短';
    // The size is worked out again from fontSize for each text, so an earlier shrink does not
    // stick.
    expect(l.actualFontSize).toBe(20);
  });

  it('SHRINK without wrapping fits the longest line to the width', () => {
    const l = label(100, 100, '一二三四五六七八', Overflow.SHRINK);
    l.enableWrapText = false;
    expect(l.lines()).toHaveLength(1);
    // Eight glyphs in 100 px allow 12.5 px each; the lower bound below rules out shrinking much
    // further than needed.
    expect(l.actualFontSize).toBeLessThanOrEqual(12.5);
    expect(l.actualFontSize).toBeGreaterThan(12);
  });
});

describe('one layout for many changes', () => {
  /** Counts the label's line breaking, the costly part of a layout. */
  const fits = () => vi.spyOn(Label.prototype as unknown as { fit(): string[] }, 'fit');

  it.each([Overflow.NONE, Overflow.RESIZE_HEIGHT])(
    '%s: string, font size and line height set together lay out once, sized as if at once',
    (overflow) => {
      const l = label(120, 10, 'ab', overflow);
      const want = label(120, 10, '一二三四五六七八', overflow);
      want.fontSize = 30;
      want.lineHeight = 40;
      // Reading the size here settles the layout of want before the spy exists; left pending, it
      // could add to the count.
      const size = [want.node.width, want.node.height];
      const spy = fits();
      l.string = '一二三四五六七八';
      l.fontSize = 30;
      l.lineHeight = 40;
      expect(spy).not.toHaveBeenCalled();
      // The first read does the one layout for all three changes. With NONE that gives 240 × 40,
      // with RESIZE_HEIGHT two lines of four glyphs, 120 × 80.
      expect([l.node.width, l.node.height]).toEqual(size);
      expect(spy).toHaveBeenCalledTimes(1);
      expect(l.node.getContentSize()).toEqual(want.node.getContentSize());
      spy.mockRestore();
    },
  );

  it('sets the size before the node is resized by hand, as a change at once would', () => {
    const l = label(10, 10, 'ab', Overflow.NONE);
    l.string = '一二';
    // The pending text size, 40 × 24, must be applied before the 5 is written; applied later, it
    // would overwrite the height set by hand.
    l.node.height = 5;
    expect([l.node.width, l.node.height]).toEqual([40, 5]);
    // Leaving NONE gives back the size the node had before the label sized it.
    l.string = 'abcd';
    l.overflow = Overflow.CLAMP;
    expect([l.node.width, l.node.height]).toEqual([40, 5]);
  });

  it('a node with a size listener hears every change when it is made', () => {
    const l = label(10, 10, 'ab', Overflow.NONE);
    const heard: number[] = [];
    l.node.on(Node.EventType.SIZE_CHANGED, () => heard.push(l.node.width));
    l.string = '一';
    // Nothing has read the size yet, so the listener was called by the change itself.
    expect(heard).toEqual([20]);
    l.string = '一二';
    expect(heard).toEqual([20, 40]);
  });

  it('a size listener added after a change does not hear it', () => {
    const l = label(10, 10, 'ab', Overflow.NONE);
    l.string = '一二';
    const heard: number[] = [];
    l.node.on(Node.EventType.SIZE_CHANGED, () => heard.push(l.node.width));
    expect(heard).toEqual([]);
    expect(l.node.width).toBe(40);
  });

  it("a copy of a label lays out its own text, not its template's", () => {
    const l = label(10, 10, 'ab', Overflow.NONE);
    // The template is copied while this change may still be pending; the copy needs layout state
    // of its own, or one label would settle the other's work.
    l.string = '一';
    const copy = instantiate(l.node).getComponent(Label)!;
    w.root.addChild(copy.node);
    copy.string = '一二三';
    expect(copy.node.width).toBe(60);
    expect(l.node.width).toBe(20);
    l.string = '一二';
    copy.string = '一二三四';
    expect([l.node.width, copy.node.width]).toEqual([40, 80]);
  });

  it('draws with the layout of its latest properties', () => {
    const l = label(10, 10, 'ab', Overflow.NONE);
    l.string = '一二三';
    l.fontSize = 10;
    const calls: string[] = [];
    const ctx = new Proxy(
      {},
      {
        get: (_t, k) => (k === 'fillText' ? (t: string) => calls.push(t) : () => {}),
        set: () => true,
      },
    );
    // No size is read before this call, so draw itself has to bring the layout up to date.
    l.draw(ctx as never);
    expect(calls).toEqual(['一二三']);
    expect(l.node.width).toBe(30);
  });
});

describe('wrapping', () => {
  const style = { fontSize: 20, bold: false, italic: false };
  // At 20 px, 'the quick' takes 94 px and fits in 100, and the space at the break is dropped.
  // '一二三，' would leave the comma to start a line, so 三 moves down with it. In the mixed row 'HP值'
  // takes 42 px and one more 9 would fit, but 999 stays whole and moves to the next line.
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
