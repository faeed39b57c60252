/*
 * Verifies the table of analytics events: ids, the rows behind them and the order imposed on the
 * tutorial steps. Two flattened lists, built once from the enum and the table, feed the checks. An
 * id is the key used in code, while the alias is a separate digit text; preEvent refers to another
 * row's alias and not to its id. The tutorial rows form a chain through these references.
 */
import { describe, expect, it } from 'vitest';
import { EventCF, TrackId } from '../../../../src/scripts/game/config/GameTrackDataEvent.ts';

/**
 * Reverse entries map numbers to names, so filtering on numeric values keeps one pair per id.
 */
const ids = Object.entries(TrackId).filter(([, v]) => typeof v === 'number') as [string, number][];
/**
 * Object keys come back as text; they are turned into numbers so that they can be compared with
 * the enum values.
 */
const rows = Object.entries(EventCF).map(([id, r]) => [Number(id), r!] as const);

describe('analytics events', () => {
  it('118 consecutive ids answering both ways; 117 rows, none for home_skill_X', () => {
    expect(ids.map(([, v]) => v)).toEqual(Array.from({ length: 118 }, (_, i) => i));
    expect(TrackId[117]).toBe('home_skill_X');
    // This id exists without a row, so a lookup may give undefined and callers have to allow for
    // it.
    expect(EventCF[TrackId.home_skill_X]).toBeUndefined();
    expect(rows).toHaveLength(117);
    // Names are put together at run time, as in 'guide' + 7, which the compiler cannot check; the
    // cast accepts them and a wrong name would give undefined.
    const byName = (name: string) => TrackId[name as keyof typeof TrackId];
    // Number and id agree for guide7, but mineral_gift3 is 74, so such ids have to be looked up by
    // name.
    expect(byName('guide' + 7)).toBe(7);
    expect(byName('mineral_gift' + 3)).toBe(74);
    expect(byName('dau_day' + 7)).toBe(102);
  });

  it('aliases are unique digit texts; keys come from the fixed set', () => {
    const aliases = rows.map(([, r]) => r.alias);
    // Duplicates would collapse in the set, and an alias used twice would make a preEvent
    // reference ambiguous.
    expect(new Set(aliases).size).toBe(117);
    for (const [, r] of rows) {
      expect(r.alias).toMatch(/^\d+$/);
      expect(['dau', 'guide', 'lv', 'video', 'time', 'notice']).toContain(r.eventKey);
      expect(r.info.length).toBeGreaterThan(0);
    }
  });

  it('the tutorial chain is strict through guide13 to guide15', () => {
    for (let i = 2; i <= 12; i++) {
      // In this stretch the alias runs one ahead of the id: id 2 has alias '3' and waits for '2',
      // and id 12 has alias '13' and waits for '12'.
      expect(EventCF[i]).toMatchObject({ alias: String(i + 1), preEvent: String(i) });
    }
    // This step breaks the numbering. By alias the chain runs 13, 77, 14, 15, so ordering by alias
    // number would put guide13 far too late.
    expect(EventCF[TrackId.guide13]).toMatchObject({ alias: '77', preEvent: '13' });
    expect(EventCF[TrackId.guide14]).toMatchObject({ alias: '14', preEvent: '77' });
    expect(EventCF[TrackId.guide15]).toMatchObject({ alias: '15', preEvent: '14' });
    const withPre = rows.filter(([, r]) => r.preEvent !== undefined).map(([id]) => id);
    // Fourteen entries starting at 2 are the ids 2 to 15; a predecessor on any other row would
    // fail here.
    expect(withPre).toEqual(Array.from({ length: 14 }, (_, i) => i + 2));
    expect(EventCF[TrackId.guide1]!.preEvent).toBeUndefined();
  });

  it.each([
    [TrackId.dau, 'dau', 'dau', true, '1'],
    [TrackId.guide_start, 'guide', 'guide_start', true, '125'],
    [TrackId.guide26, 'guide', 'guide26', true, '136'],
    [TrackId.add_desktop, 'guide', 'add_desktop', true, '20'],
    [TrackId.upgrade_weapon_X, 'lv', 'upgrade_weapon_', true, '22'],
    [TrackId.finish_lv_X, 'lv', 'finish_lv_', false, '27'],
    [TrackId.love_X, 'lv', 'love_', false, '113'],
    [TrackId.love_X_Y, 'lv', 'love_', false, '114'],
    [TrackId.home_X_Y, 'lv', 'home_', true, '141'],
    [TrackId.home_skill_X_Y, 'lv', 'home_skill_', true, '142'],
    [TrackId.home_skill, 'video', 'home_skill_', false, '139'],
    [TrackId.get_moneybuff, 'video', 'get_moneybuff', true, '91'],
    [TrackId.upgrade_moneybuff, 'video', 'upgrade_moneybuff', false, '92'],
    [TrackId.time_1, 'time', 'time_1', true, '59'],
    [TrackId.time_30, 'time', 'time_30', true, '66'],
    [TrackId.dau_day1, 'time', 'dau_day1', true, '67'],
    [TrackId.dau_day16_30, 'time', 'dau_day16_30', true, '76'],
    [TrackId.notice_X_Y, 'notice', 'notice_', false, '116'],
    [TrackId.enter_fish, 'lv', 'enter_fish', true, '179'],
    [TrackId.fish_strength, 'video', 'fish_strength', false, '181'],
    [TrackId.fish_strength_X, 'video', 'fish_strength_', false, '185'],
  ])('row %i', (id, eventKey, eventValue, onlyOne, alias) => {
    // Ids with X or Y in their names have an event value ending in an underscore, a prefix for
    // what is appended. Two ids may share that prefix, as love_X and love_X_Y do; their aliases
    // 113 and 114 tell them apart.
    expect(EventCF[id]).toMatchObject({ eventKey, eventValue, onlyOne, alias });
  });

  it('only get_moneybuff of the video rows is once-only; every tutorial-group row is', () => {
    const video = rows.filter(([, r]) => r.eventKey === 'video' && r.onlyOne);
    expect(video.map(([id]) => id)).toEqual([TrackId.get_moneybuff]);
    // The loop relies on the tutorial group being numbered without a gap from 0 to on_hook, so an
    // id inserted in between is held to the same rule.
    for (let id = 0; id <= TrackId.on_hook; id++) expect(EventCF[id]!.onlyOne).toBe(true);
  });
});
