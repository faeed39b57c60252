import type { suppliesCfgRow } from '../../datas/rows/SuppliesRows.ts';
import { BuffType, ZEPBuffMgr } from '../../manager/ZEPBuffMgr.ts';

/** How a supply value is printed (the `show` column). */
export enum rateType {
  number = 1,
  percent = 2,
}

export const GOLD_COLOUR = '#ffec13';
export const PLAIN_COLOUR = '#09fff6';
/** Rows are matched to supply types by their id below this. */
const ID_SPAN = 1000;
/** The free-upgrade card's lowest count: 8 minus its limit. */
const FREE_BASE = 8;
/** The current-effect line shows the free upgrade's rounds up to this. */
const FREE_SHOWN = 7;

const list = (text: string | undefined): string[] =>
  text === undefined || text === '' ? [] : String(text).split(',');

/** Drops binary noise (0.29 × 100 is 28.999…) before a value is cut or printed. */
const clean = (v: number): number => Math.round(v * 1e6) / 1e6;

/** A value by its display kind: a number, a whole percentage, or nothing for another kind. */
export function printValue(value: number, kind: number): string {
  if (kind === Number(rateType.number)) return String(clean(value));
  if (kind === Number(rateType.percent)) return Math.floor(clean(100 * value)) + '%';
  return '';
}

const isFreeUpgradeRow = (row: suppliesCfgRow): boolean =>
  row.id % ID_SPAN === Number(BuffType.withoutSeven);

/**
 * The template with each "##" replaced by `valueAt(c)`, printed by the row's display kind; a
 * placeholder without an `effect` entry emits neither a value nor the text after it.
 */
function fillTemplate(row: suppliesCfgRow, valueAt: (c: number) => number): string {
  const effect = list(row.effect);
  if (effect.length === 0) return row.suppliesText;
  const show = list(row.show);
  const parts = String(row.suppliesText).split('##');
  let out = parts[0] ?? '';
  for (let c = 0; c < parts.length - 1; c++) {
    if (c >= effect.length) continue;
    out += printValue(valueAt(c), Number(show[c])) + (parts[c + 1] ?? '');
  }
  return out;
}

const colour = (text: string, c: string): string => text.split('??').join(c);

/** The card text: the values one pick of this card gives, in the card colour, bold. */
export function transBuffDesc(row: suppliesCfgRow, isGold: boolean): string {
  const effect = list(row.effect);
  const limit = list(row.limit);
  const step = isGold ? 2 : 1;
  const text = fillTemplate(row, (c) => {
    if (isFreeUpgradeRow(row)) {
      const next = ZEPBuffMgr.getInstance().getNextFreeNeedRound();
      return Math.max(FREE_BASE - Number(row.limit), next - step);
    }
    return Math.min(Number(effect[c]) * step, Number(limit[c]));
  });
  return '<b>' + colour(text, isGold ? GOLD_COLOUR : PLAIN_COLOUR) + '</b>';
}

/** The player's value before this pick, or an empty line for a supply without numbers. */
export function nowValueText(row: suppliesCfgRow, isGold: boolean): string {
  if (list(row.effect).length === 0) return '';
  const buffs = ZEPBuffMgr.getInstance();
  let s: number;
  if (row.type === Number(BuffType.withoutSeven))
    s = Math.min(FREE_SHOWN, buffs.getNextFreeNeedRound());
  else if (row.type === Number(BuffType.adequateBudget)) s = buffs.getCurMaxBuffRound();
  else s = buffs.getBuffParam(row.type, 0);
  const kind = Number(list(row.show)[0]);
  let value = '';
  if (kind === Number(rateType.percent)) value = Math.floor(clean(100 * s)) + '%';
  else if (kind === Number(rateType.number)) value = String(Math.floor(clean(100 * s)) / 100);
  const c = isGold ? GOLD_COLOUR : PLAIN_COLOUR;
  return (
    '<b><outline color = #010009 width = 4>当前效果：<color =' +
    c +
    '>' +
    value +
    '</color></outline></b>'
  );
}

/** The owned-list text: the values held now, plain colour, outlined, not bold. */
export function listText(row: suppliesCfgRow): string {
  const buffs = ZEPBuffMgr.getInstance();
  const text = fillTemplate(row, (c) =>
    isFreeUpgradeRow(row) ? buffs.getNextFreeNeedRound() : buffs.getBuffParam(row.type, c),
  );
  return '<outline color = #09090a width = 4>' + colour(text, PLAIN_COLOUR) + '</outline>';
}
