/*
 * Checks how marked-up text turns into styled runs and how those runs are laid out on a node. The
 * markup half passes source strings straight to the parser and compares each run as one short
 * string, so it needs no engine. The layout half boots a fresh world for each test, puts the
 * component on an empty node and reads back lines and size.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseRichText, RichText, type RichRun } from '../../../src/engine/index.ts';
import { bootWorld, box, type World } from '../../helpers/headless.ts';

/** A compact picture of a run: text plus the style fields that are set. */
function show(r: RichRun): string {
  const s = r.style;
  // Unset or falsy fields leave no trace, so an unstyled run shows as its bare text. The order is
  // fixed: a bold italic run reads "y[b i]".
  const bits = [
    s.color ? `c${s.color.toHex()}` : '',
    s.size ? `s${s.size}` : '',
    s.bold ? 'b' : '',
    s.italic ? 'i' : '',
    s.outline ? `o${s.outline.color.toHex()}/${s.outline.width}` : '',
  ].filter(Boolean);
  return bits.length ? `${r.text}[${bits.join(' ')}]` : r.text;
}
const parse = (src: string) => parseRichText(src).map(show);

describe('rich text markup', () => {
  // Each row holds a name, the markup and the expected runs. A line break becomes a run of its
  // own, and a dropped tag still leaves its inner text.
  it.each([
    ['hex colour', '<color=#ff0000>red</color>', ['red[c#ff0000]']],
    ['short hex', '<color=#f00>red</color>', ['red[c#ff0000]']],
    ['spaces around "="', '<color = #836b4a>a</color >', ['a[c#836b4a]']],
    ['closed by </c>', '<color=#be4639>7</c>x', ['7[c#be4639]', 'x']],
    ['named colour', '<color=green>ok</color>', ['ok[c#00ff00]']],
    ['quoted value', '<color="#00ffff">q</color>', ['q[c#00ffff]']],
    ['size', 'a<size=40>B</size>c', ['a', 'B[s40]', 'c']],
    ['size with spaces', '<size = 30>B</size>', ['B[s30]']],
    ['bold and italic', '<b>x<i>y</i></b>', ['x[b]', 'y[b i]']],
    ['outline with attributes', '<outline color=#010009 width=4>o</outline>', ['o[o#010009/4]']],
    ['outline with spaces', '<outline color = #010009 width = 4>o</outline>', ['o[o#010009/4]']],
    ['outline without a colour is black', '<outline width=2>o</outline>', ['o[o#000000/2]']],
    ['line breaks', 'a<br/>b<br />c<br>d', ['a', '\n', 'b', '\n', 'c', '\n', 'd']],
    ['"\\n" breaks too', 'a\nb', ['a', '\n', 'b']],
    ['unknown tags are dropped', '<u>a</u><img src=x/>b', ['a', 'b']],
    ['a "<" that starts no tag is text', '1 < 2 <3', ['1 < 2 <3']],
    [
      'a bad colour keeps the colour before it',
      '<color=#123456><color=nope>x</color></color>',
      ['x[c#123456]'],
    ],
  ])('%s', (_name, src, want) => {
    expect(parse(src)).toEqual(want);
  });

  it('closes the latest tag of a kind even when tags cross', () => {
    // The bold ends although the colour was opened after it, so "2" stays red and "3" is plain.
    expect(parse('<b><color=red>1</b>2</color>3')).toEqual(['1[c#ff0000 b]', '2[c#ff0000]', '3']);
  });

  it('parses the guide and effect lines the game builds', () => {
    expect(
      parse(
        '<b><outline color = #010009 width = 4>当前效果：<color =#ffcc00>35%</color></outline></b>',
      ),
    ).toEqual(['当前效果：[b o#010009/4]', '35%[c#ffcc00 b o#010009/4]']);
    // The inner closing tag ends just the inner colour; the text after it returns to the outer
    // one.
    expect(parse('<color = #836b4a>钓到<color = #be4639>3</c>条鱼</c>')).toEqual([
      '钓到[c#836b4a]',
      '3[c#be4639]',
      '条鱼[c#836b4a]',
    ]);
  });
});

describe('rich text layout', () => {
  let w: World;
  beforeEach(() => {
    w = bootWorld();
  });
  function rich(src: string, maxWidth = 0): RichText {
    // The node starts at 0×0, so any size read later comes from the component.
    const r = box(w.root, 'rt', 0, 0, 0, 0).addComponent(RichText);
    r.fontSize = 20;
    r.maxWidth = maxWidth;
    r.string = src;
    return r;
  }

  it('sizes the node to the text; the line height follows the largest size on the line', () => {
    const r = rich('ab<size=40>中</size><br/>c');
    expect(r.lines()).toEqual(['ab中', 'c']);
    // 2 × 11 + 40 wide; lines of 50 and 25.
    expect([r.node.width, r.node.height]).toEqual([62, 75]);
    // A set line height replaces the one derived from the font sizes: 2 lines × 30 = 60, readable
    // without stepping a frame.
    r.lineHeight = 30;
    expect(r.node.height).toBe(60);
  });

  it('wraps at maxWidth across styled runs and keeps its width', () => {
    // Each glyph is 20 wide, so three fill a line of 60 and seven split into 3 + 3 + 1, with one
    // break inside the bold run.
    const r = rich('<color=#ff0000>一二三</color>四五<b>六七</b>', 60);
    expect(r.lines()).toEqual(['一二三', '四五六', '七']);
    expect(r.node.width).toBe(60);
    expect(r.plainText).toBe('一二三四五六七');
  });
});
