/*
 * Turns six story lines and a talent list into the tables of the opening. `openingTables` passes
 * each line to `line`, which numbers the events and links choices to their outcomes, then stores
 * the rows as a table of their own and copies a short form into the shared `EventCfg` index.
 */
import { text } from '../book.ts';
import { row, type Row } from '../types.ts';
import type { Ev } from './opening/event.ts';
import { line1 } from './opening/line1.ts';
import { line2 } from './opening/line2.ts';
import { line3 } from './opening/line3.ts';
import { line4 } from './opening/line4.ts';
import { line5 } from './opening/line5.ts';
import { line6 } from './opening/line6.ts';
import { TALENTS } from './opening/talents.ts';

/** What events give, by index: sects, realms and items, each a text (zh, en). */
const SECTS: readonly (readonly [string, string])[] = [
  ['青云剑宗', 'Azure Cloud Sword Sect'],
  ['天机阁', 'Pavilion of Secrets'],
  ['药王谷', 'Medicine King Valley'],
  ['万宝阁', 'Myriad Treasures Pavilion'],
  ['寒霜剑阁', 'Frost Sword Pavilion'],
  ['散修', 'Wandering Cultivator'],
];
/**
 * Events refer to these by index from 0. Text ids start at 97911 and those of `ITEMS` at 97921, so
 * there is room for ten.
 */
const REALMS: readonly (readonly [string, string])[] = [
  ['练气期三层', 'Qi Refining, Layer 3'],
  ['练气期九层', 'Qi Refining, Layer 9'],
  ['筑基期', 'Foundation Building'],
];
const ITEMS: readonly (readonly [string, string])[] = [
  ['灵狐尾毛', 'Spirit Fox Fur'],
  ['残缺剑谱', 'Tattered Sword Manual'],
  ['百年灵芝', 'Century Lingzhi'],
  ['金算盘', 'Golden Abacus'],
  ['寒铁剑胚', 'Cold Iron Blank'],
  ['古玉佩', 'Ancient Jade Pendant'],
];

/** Six story lines; each ends at age 10 with the breakthrough into Foundation Building. */
const LINES: readonly (readonly Ev[])[] = [line1, line2, line3, line4, line5, line6];

/**
 * Indexed directly by grade, with slot 0 as filler: grade 1 weighs 30, grade 4 only 4.
 */
const GRADE_WEIGHT = [0, 30, 20, 10, 4];

function line(n: number, events: readonly Ev[]): Row[] {
  let k = 0;
  const ids = events.map(() => 1000 * n + ++k);
  return events.map((ev, i) => {
    const next = events[i + 1];
    const choice = ev.choice;
    // Captions always use offsets 51 and 52 of the line's text block, so a line can hold one
    // choice and at most 50 events.
    return row({
      id: ids[i],
      Age: ev.age,
      Event: text(97000 + 100 * n + i + 1, ev.zh, ev.en),
      ...ev.gain,
      Pro: ev.item === undefined ? undefined : text(97921 + ev.item, ...ITEMS[ev.item]!),
      Zongmen: ev.sect === undefined ? undefined : text(97901 + ev.sect, ...SECTS[ev.sect]!),
      boundary: ev.realm === undefined ? undefined : text(97911 + ev.realm, ...REALMS[ev.realm]!),
      Attribute:
        choice &&
        `${text(97000 + 100 * n + 51, ...choice[0])},${text(97000 + 100 * n + 52, ...choice[1])}`,
      Result: choice && `${ids[i + 1]},${ids[i + 2]}`,
      // Every event but a choice and the final one closes its age (a choice's two results both do).
      EndEvent: next === undefined || choice !== undefined ? undefined : 1,
      ReturnEvent: next === undefined ? 1 : undefined,
    });
  });
}

export function openingTables(): Record<string, Row[]> {
  const tables: Record<string, Row[]> = {};
  const index: Row[] = [];
  LINES.forEach((events, i) => {
    const rows = line(i + 1, events);
    tables[`EventCfg${i + 1}`] = rows;
    // Ids start at 1000 times the line number, which keeps them distinct in the joint index.
    for (const r of rows) index.push({ id: r['id']!, Age: r['Age']!, Event: r['Event']! });
  });
  tables['EventCfg'] = index;
  tables['TalentsCfg'] = TALENTS.map(([zh, en, dz, de, grade], i) => ({
    id: i + 1,
    weight: GRADE_WEIGHT[grade]!,
    name: text(96001 + i, zh, en),
    description: text(96101 + i, dz, de),
    grade,
  }));
  return tables;
}
