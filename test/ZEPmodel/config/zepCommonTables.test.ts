/*
 * Checks the plug-in tables and the mini games' list in three ways: against a fresh build by the
 * generator, for references between tables, and for fixed layouts such as the lottery grids. The
 * references work by collecting the ids of a table into a set and looking up each id that other
 * rows name.
 */
import { describe, expect, it } from 'vitest';
import { buildZepAssets } from '../../../tools/configgen/zep/build.ts';
import { toJson } from '../../../tools/configgen/write.ts';
import { gamesList, type Row, zepCommon } from './zepAssets.ts';

/**
 * A table that is absent reads as no rows, so the table count below matters: loops over an empty
 * list check nothing.
 */
const t = (name: string): readonly Row[] => zepCommon[name] ?? [];
/** Pairs of a plug-in reward text: "goods;count|goods;count". */
const rewards = (text: unknown): number[][] =>
  String(text)
    .split('|')
    .map((p) => p.split(';').map(Number));
/**
 * "3;5" gives [3, 5]; an absent cell gives [NaN], which is in no id set and so fails the lookup.
 */
const idList = (text: unknown): number[] => String(text).split(';').map(Number);

describe('the common-model plug-in tables', () => {
  const built = buildZepAssets();

  it('are what the generator writes now, eight tables', () => {
    // Both sides are compared as parsed JSON, so the spacing and key order of the text do not
    // matter.
    expect(JSON.parse(toJson(built.common))).toEqual(zepCommon);
    expect(JSON.parse(toJson(built.gamesList))).toEqual(gamesList);
    expect(Object.keys(zepCommon).length).toBe(8);
  });

  it.each(Object.keys(zepCommon))('%s has ids 1 … n without gaps', (name) => {
    expect(t(name).map((r) => r.id)).toEqual(t(name).map((_, i) => i + 1));
  });

  it('every goods id, item list and reward text names rows that exist', () => {
    const goods = new Set(t('ComGoodsCfg').map((r) => Number(r.id)));
    const freeItems = new Set(t('FreeTimeItemCfg').map((r) => Number(r.id)));
    const colItems = new Set(t('CollectionItemCfg').map((r) => Number(r.id)));
    for (const r of t('SignCfg')) expect(goods.has(Number(r.rewardId))).toBe(true);
    for (const r of t('FreeTimeItemCfg')) expect(goods.has(Number(r.goodsId))).toBe(true);
    for (const r of t('LottyGoodCfg')) expect(goods.has(Number(r.goodId))).toBe(true);
    for (const r of t('FreeTimeCfg'))
      for (const id of idList(r.itemIds)) expect(freeItems.has(id)).toBe(true);
    for (const r of t('CollectionCfg')) {
      for (const id of idList(r.itemId)) expect(colItems.has(id)).toBe(true);
      // "3;10|4;5" is checked as goods 3 with count 10 and goods 4 with count 5; a pair without a
      // count fails, since undefined > 0 is false.
      for (const [g, n] of rewards(r.rewards)) expect(goods.has(g!) && n! > 0).toBe(true);
    }
    for (const r of t('CollectionItemCfg')) {
      expect(goods.has(Number(r.goodId))).toBe(true);
      // This cell is optional, and only the goods id of its pairs is checked.
      if (r.comit !== undefined)
        for (const [g] of rewards(r.comit)) expect(goods.has(g!)).toBe(true);
    }
  });

  it('the lottery has ten grids of five, orders 1 to 5, the last one never replaced', () => {
    const rows = t('LottyGoodCfg');
    // Ten grids of five make 50, so once each grid is found complete no row can belong to an
    // eleventh.
    expect(rows.length).toBe(50);
    for (let g = 1; g <= 10; g++) {
      const grid = rows.filter((r) => r.girdId === g);
      expect(grid.map((r) => r.order)).toEqual([1, 2, 3, 4, 5]);
      expect(grid.map((r) => r.replace)).toEqual([1, 1, 1, 1, 0]);
    }
    // Rows without a positive mustNum drop out, leaving one row in each of grids 1, 5 and 10.
    expect(rows.filter((r) => Number(r.mustNum) > 0).map((r) => [r.girdId, r.mustNum])).toEqual([
      [1, 5],
      [5, 3],
      [10, 2],
    ]);
  });
});

describe('the mini games list', () => {
  it('has an entry per game before the shipped two; the playable one opens a screen', () => {
    const rows = gamesList.SystemUnlockCfg!;
    expect(rows.map((r) => [r.id, r.isExit])).toEqual([
      [5001, 1],
      [2001, 1],
      [6001, 1],
      [2002, 1],
      [4001, 1],
      [3001, 1],
      [1001, 1],
      [9005, 0],
    ]);
    expect(rows.find((r) => r.id === 1001)).toMatchObject({
      viewId: 'UICmgCatMouse',
      UnlockType: '1,2',
      UnlockParameter: '70,3',
    });
    // The spaces keep 170 or 700 from matching; the number is the first one of UnlockParameter.
    expect(String(rows.find((r) => r.id === 1001)!.Text)).toContain(' 70 ');
  });
});
