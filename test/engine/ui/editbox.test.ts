/*
 * Drives an EditBox without a real text field by calling handleInput and handleReturn in place of
 * the keyboard. The setup subscribes to every event type and logs each event with the text at that
 * moment, so the tests can compare both order and content. The other tests read the inner labels,
 * or the string left after filtering.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EditBox, InputFlag, InputMode } from '../../../src/engine/index.ts';
import { bootWorld, box, type World } from '../../helpers/headless.ts';

let w: World;
let edit: EditBox;
let log: string[];
beforeEach(() => {
  w = bootWorld();
  edit = box(w.root, 'field', 0, 0, 400, 60).addComponent(EditBox);
  edit.placeholder = '留下联系方式更方便我们联系您';
  log = [];
  for (const t of Object.values(EditBox.EventType))
    edit.node.on(t, (e: EditBox) => log.push(`${t}:${e.string}`));
});

describe('edit box (headless)', () => {
  it('starts editing on a tap and reports typing, return and the end of editing', () => {
    const ended: string[] = [];
    edit.editingDidEnded.push((e: EditBox) => ended.push(e.string));
    w.engine.tap(360, 640);
    expect(edit.isFocused()).toBe(true);
    edit.handleInput('ab');
    // Input equal to the current text changes nothing and must not report a second text-changed.
    edit.handleInput('ab');
    edit.handleInput('abc');
    edit.handleReturn();
    expect(edit.isFocused()).toBe(false);
    expect(log).toEqual([
      'editing-did-began:',
      'text-changed:ab',
      'text-changed:abc',
      'editing-return:abc',
      'editing-did-ended:abc',
    ]);
    expect(ended).toEqual(['abc']);
  });

  it('shows the placeholder only while empty, and the text masked for passwords', () => {
    const text = edit.textLabel!;
    const hint = edit.placeholderLabel!;
    expect(hint.node.active).toBe(true);
    expect(hint.string).toBe('留下联系方式更方便我们联系您');
    edit.inputFlag = InputFlag.PASSWORD;
    edit.string = 'pw12';
    expect(hint.node.active).toBe(false);
    expect(text.string).toBe('●●●●');
    // Text set from code is not typing, so no event is logged.
    expect(log).toEqual([]);
  });

  // Each row gives a name, the properties to set, the typed text and what remains. In the decimal
  // row the first point stays, the second point and the x go, and the digits after them close up
  // to 1.23. In the single-line row the break becomes a space.
  it.each([
    ['maxLength', { maxLength: 4 }, '一二三四五六', '一二三四'],
    ['no limit below 0', { maxLength: -1 }, 'x'.repeat(30), 'x'.repeat(30)],
    ['numeric keeps digits', { inputMode: InputMode.NUMERIC }, '12a3-4', '1234'],
    ['decimal keeps one point', { inputMode: InputMode.DECIMAL }, '1.2.3x', '1.23'],
    ['single line drops line breaks', {}, 'a\nb', 'a b'],
    [
      'capitals for every character',
      { inputFlag: InputFlag.INITIAL_CAPS_ALL_CHARACTERS },
      'code7',
      'CODE7',
    ],
    [
      'capital words',
      { inputFlag: InputFlag.INITIAL_CAPS_WORD },
      'hello big world',
      'Hello Big World',
    ],
  ])('%s', (_name, props, typed, want) => {
    // The properties go in before the typing, because the filters act on the text as it arrives.
    Object.assign(edit, props);
    edit.focus();
    edit.handleInput(typed);
    expect(edit.string).toBe(want);
  });

  it('ends editing when the box is disabled; a multi-line box stays open on return', () => {
    // ANY is the multi-line mode, where return does not end editing as it does in the default
    // mode.
    edit.inputMode = InputMode.ANY;
    edit.focus();
    edit.handleReturn();
    expect(edit.isFocused()).toBe(true);
    edit.enabled = false;
    expect(edit.isFocused()).toBe(false);
    expect(log.at(-1)).toBe('editing-did-ended:');
  });
});
