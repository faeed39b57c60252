/*
 * Pins down how a supply's `##` placeholders become numbers or percents inside coloured rich text,
 * for the card, the current-effect line and the list of held supplies. The first suite uses small
 * hand-made rows and a stubbed buff manager, so whole output strings can be compared. The second
 * sends the rows of the shipped tables through the same functions and checks just the form of the
 * result, since their values differ from row to row.
 */
import { describe, expect, it, vi } from 'vitest';
import type { suppliesCfgRow } from '../../../../../../src/ZEPmodel/scripts/game/datas/rows/SuppliesRows.ts';
import { zepB, zepD, zepMain } from '../../../../config/zepAssets.ts';
import {
  BuffType,
  ZEPBuffMgr,
} from '../../../../../../src/ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import {
  listText,
  nowValueText,
  printValue,
  transBuffDesc,
} from '../../../../../../src/ZEPmodel/scripts/game/ui/buff/ZEPBuffText.ts';

const row = (o: Partial<suppliesCfgRow>): suppliesCfgRow => ({
  id: 13001,
  type: 1,
  suppliesName: 'n',
  suppliesText: '',
  suppliesPicture: 'p',
  ...o,
});

/**
 * `effect`, `limit` and `show` are comma lists read in step with the placeholders. A `show` of 1
 * prints the number as it is and 2 prints a percent, so 0.29 with 2 gives 29%. The odd rows cover
 * a `show` outside these kinds and a list shorter than the text.
 */
const ROWS = {
  numbers: row({
    suppliesText: '<color=??>伤害+##</color>，眩晕##秒',
    effect: '0.29,0.5',
    limit: '0.5,0.8',
    show: '2,1',
  }),
  noEffect: row({ suppliesText: '召唤<color=??>飞镖</color>' }),
  free: row({
    id: 13008,
    type: BuffType.withoutSeven,
    suppliesText: '##次后免费',
    effect: '1',
    limit: '1',
    show: '1',
  }),
  freeHighLimit: row({
    id: 13008,
    type: BuffType.withoutSeven,
    suppliesText: '##',
    effect: '1',
    limit: '-9995',
    show: '1',
  }),
  oddKind: row({ suppliesText: 'a##b##c', effect: '1,2', limit: '5,5', show: '0.5,1' }),
  missingEffect: row({ suppliesText: 'a##b##c', effect: '3', limit: '9', show: '1' }),
};

/**
 * Stubs the buff manager singleton, so call it before the text function under test. A type or
 * index left out of `params` reads as 0, the value of a supply not held.
 */
function holding(params: Readonly<Record<number, readonly number[]>>, next = 9999, round = 7) {
  const buffs = ZEPBuffMgr.getInstance();
  vi.spyOn(buffs, 'getBuffParam').mockImplementation((t, k = 0) => params[t]?.[k] ?? 0);
  vi.spyOn(buffs, 'getNextFreeNeedRound').mockReturnValue(next);
  vi.spyOn(buffs, 'getCurMaxBuffRound').mockReturnValue(round);
}

describe('supply texts', () => {
  // Plain cards print `effect` and gold ones `limit`: 29% against 50% for the same row. The free
  // card counts from the stubbed 9999, so an effect of 1 shows 9998. An unknown kind prints
  // nothing but keeps the text around it, while a placeholder with no value ends the text there,
  // dropping the final c.
  it.each([
    ['numbers', false, '<b><color=#09fff6>伤害+29%</color>，眩晕0.5秒</b>'],
    ['numbers', true, '<b><color=#ffec13>伤害+50%</color>，眩晕0.8秒</b>'],
    ['noEffect', false, '<b>召唤<color=#09fff6>飞镖</color></b>'],
    ['free', false, '<b>9998次后免费</b>'],
    ['free', true, '<b>9997次后免费</b>'],
    ['freeHighLimit', true, '<b>10003</b>'],
    ['oddKind', false, '<b>ab2c</b>'],
    ['missingEffect', false, '<b>a3b</b>'],
  ] as const)('card text of %s (gold %s)', (name, gold, text) => {
    holding({});
    expect(transBuffDesc(ROWS[name], gold)).toBe(text);
  });

  // Just the first held value is shown, even for a row with two placeholders. The gold free card
  // shows the stubbed round 7, a row without `effect` gives no line at all, and an unknown kind
  // keeps the label with an empty value.
  it.each([
    ['numbers', { 1: [0.29] }, false, '29%'],
    ['free', {}, true, '7'],
    ['noEffect', {}, false, null],
    ['oddKind', { 1: [3] }, false, ''],
  ] as const)('current-effect line of %s', (name, params, gold, value) => {
    holding(params);
    const c = gold ? '#ffec13' : '#09fff6';
    expect(nowValueText(ROWS[name], gold)).toBe(
      value === null
        ? ''
        : `<b><outline color = #010009 width = 4>当前效果：<color =${c}>${value}</color></outline></b>`,
    );
  });

  it('prints a number kind on the current-effect line cut to two decimals', () => {
    holding({ 1: [1.23456] });
    const r = row({ suppliesText: '##', effect: '1', limit: '9', show: '1' });
    expect(nowValueText(r, false)).toContain('>1.23</color>');
  });

  // The values come from the stub (0.4 and 0.6), not from the row's own 0.29 and 0.5. The free
  // supply prints 9999 unreduced here, where its card would print 9998.
  it('lists the held values in the plain colour, outlined and not bold', () => {
    holding({ 1: [0.4, 0.6] });
    expect(listText(ROWS.numbers)).toBe(
      '<outline color = #09090a width = 4><color=#09fff6>伤害+40%</color>，眩晕0.6秒</outline>',
    );
    expect(listText(ROWS.free)).toBe('<outline color = #09090a width = 4>9999次后免费</outline>');
  });

  // Floating-point products need rounding before they are printed: 0.29 * 100 is
  // 28.999999999999996 and 0.1 * 3 is 0.30000000000000004.
  it.each([
    [0.29, 2, '29%'],
    [0.07, 2, '7%'],
    [0.1 * 3, 1, '0.3'],
    [5, 3, ''],
  ])('prints %s of kind %s as "%s"', (v, kind, text) => {
    expect(printValue(v, kind)).toBe(text);
  });
});

describe('the shipped supplies', () => {
  // Every number a card's text asks for is printed, as a number or a percent.
  it.each(zepMain['suppliesCfg'] as unknown as suppliesCfgRow[])(
    '$suppliesName prints a value at each placeholder',
    (supply) => {
      // A row can ask for no more values than it has effects, so the smaller count is the
      // requirement; a row without `effect` asks for 0.
      const asked = Math.min(
        supply.suppliesText.split('##').length - 1,
        supply.effect ? String(supply.effect).split(',').length : 0,
      );
      // Tags go first because colour codes such as #09fff6 contain digits that would be counted as
      // values.
      const text = transBuffDesc(supply, false).replace(/<[^>]*>/g, '');
      expect(text.match(/\d+(\.\d+)?%?/g)?.length ?? 0, text).toBeGreaterThanOrEqual(asked);
      if (/伤害|几率|金币的|血量低于|射速/.test(supply.suppliesText) && asked > 0)
        expect(text, text).toMatch(/%/);
    },
  );

  // A card not held yet shows the player's value now (0 for most), as a number or a percent.
  it.each(
    [zepMain, zepB, zepD].flatMap((t, v) =>
      (t['suppliesCfg'] as unknown as suppliesCfgRow[])
        .filter((r) => r.effect)
        .map((r) => ({ v, ...r })),
    ),
  )('table $v: $suppliesName shows a current value before it is held', (supply) => {
    const line = nowValueText(supply, false).replace(/<[^>]*>/g, '');
    // Anchored at both ends, so an empty value or a second number on the line fails.
    expect(line).toMatch(/^当前效果：\d+(\.\d+)?%?$/);
  });
});
