/*
 * Checks how built code is searched for marks and how the findings are reported. marksIn gets
 * short code strings, and report gets hand-made maps from a mark to the files that hold it, so
 * neither needs a real build.
 */
import { describe, expect, it } from 'vitest';
import { marksIn, report, type Mark } from '../../tools/releaseScan.ts';

const texts = (code: string) => marksIn(code).map((m) => m.text);

describe('the release build scan', () => {
  it.each([
    ['a name called on an object', 'e.inEditor()&&t.open(36)', ['inEditor']],
    ['a name as a method', 'class a{titleTap(){++this.n}}', ['titleTap']],
    ['a longer name that only starts alike', 'this.titleTaps=0;let kinEditor=1', []],
    ['a name inside another', 'onTitleTap(){}', []],
    ['an event in a string', 'u.on(`add_debugBord`,n)', ['add_debugBord']],
    ['a text amid others', 'r.string="请输入1到"+n+"之间的整数关卡"', ['请输入1到']],
    ['a text with a space kept', 'x=`Game Time: ${t} ms`', ['Game Time: ']],
    ['none of them', 'function a(){return!1}', []],
  ])('finds in %s: %j', (_c, code, want) => {
    expect(texts(code)).toEqual(want);
  });

  it('fails for a mark in the release build and for one the developer build lacks', () => {
    const a: Mark = { text: 'a', aid: 'aid a' };
    const b: Mark = { text: 'b', aid: 'aid b' };
    // An empty file list means the mark was not found. That passes for the release build and fails
    // for the developer build, so a and b each give one pass and one failure.
    const release = new Map([
      [a, ['dist/x.js']],
      [b, []],
    ]);
    const dev = new Map([
      [a, ['dev/x.js']],
      [b, []],
    ]);
    const lines = report(release, dev);
    expect(lines.filter((l) => /^(not )?ok/.test(l))).toEqual([
      'not ok 1 - release build holds no "a": aid a (in dist/x.js)',
      'ok 2 - release build holds no "b": aid b',
      'ok 3 - developer build shows "a": aid a',
      'not ok 4 - developer build shows "b": aid b',
    ]);
    expect(lines.slice(-2)).toEqual(['# pass 2', '# fail 2']);
    // With null for the developer build only the release checks are counted: one mark, one pass.
    expect(report(new Map([[b, []]]), null).slice(-2)).toEqual(['# pass 1', '# fail 0']);
  });
});
