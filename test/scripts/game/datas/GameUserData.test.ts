/*
 * Checks the player record: its defaults and repair at load, the setters, and the three currencies
 * gold, jade and stones. Balances are kept as decimal text, so amounts can grow past what a number
 * holds exactly. A payment or gain reads the amount, changes the balance, saves it and sends a
 * RefreshGold event; a bad amount stops before all of that and leaves a log line. The tests
 * therefore look at storage, events and log together. Only addGoldNum applies the gold level
 * bonus; the credit methods leave it out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageType } from '../../../../src/scripts/framework/configs/Appcfg.ts';
import { LanguageMgr } from '../../../../src/scripts/framework/manager/LanguageMgr.ts';
import { EventName } from '../../../../src/scripts/game/config/EventName.ts';
import { AutoData } from '../../../../src/scripts/game/datas/AutoData.ts';
import { Currency } from '../../../../src/scripts/game/datas/Currency.ts';
import { UserData } from '../../../../src/scripts/game/datas/GameUserData.ts';
import { RecordHooks } from '../../../../src/scripts/game/datas/RecordHooks.ts';
import { Global } from '../../../../src/scripts/game/global/Global.ts';
import { bootRecords, releaseLog, loadRecord, type RecordKit } from './recordKit.ts';

let kit: RecordKit;
beforeEach(() => {
  kit = bootRecords({ languageCfg: [{ id: 1, zh: '剑仙', en: 'Sword Immortal' }] });
});
afterEach(() => {
  // The language manager is shared between tests, so English set in one would leak into the next.
  LanguageMgr.getInstance().setCurrentLanguage(LanguageType.zh);
  releaseLog();
});

function user(content?: object): UserData {
  return loadRecord(() => new UserData(), 'udata', content);
}

describe('loading', () => {
  it('makes a new record with 100 gold and the big-strengthening chance of the parameter table', () => {
    user();
    expect(kit.stored('udata')).toMatchObject({
      goldNum: '100',
      jadeNum: '0',
      stoneNum: '0',
      bigInten: 5,
      isAddDesktop: false,
      isConKey: false,
      isScore: false,
    });
  });

  // An empty gold text, a chance of 0 and absent fields count as missing, while a flag already set
  // to true is kept.
  it('completes an older copy: empty gold, zero chance and missing flags get their defaults', () => {
    const u = user({ goldNum: '', jadeNum: '7', bigInten: 0, isScore: true });
    expect(kit.stored('udata')).toMatchObject({
      goldNum: '100',
      jadeNum: '7',
      stoneNum: '0',
      bigInten: 5,
      isAddDesktop: false,
      isConKey: false,
      isScore: true,
    });
    expect(u.getIsScore()).toBe(true);
  });

  it('keeps a stored chance and turns stored numbers into decimal text', () => {
    // Gold is stored here as a number, as an older copy may hold it, and is read back as text.
    const u = user({ goldNum: 250, jadeNum: '12', stoneNum: '3', bigInten: 12 });
    expect(u.getGoldNum()).toBe('250');
    expect(u.getBigInten()).toBe(12);
  });

  it('starts an unreadable balance again from its default, with a log line', () => {
    // Text that is no number and a negative balance are both reset, gold to 100 and jade to 0. The
    // readable stones are left alone, so there are two log lines, not three.
    const u = user({ goldNum: 'lots', jadeNum: '-5', stoneNum: '9' });
    expect([u.getGoldNum(), u.getJadeNum(), u.getStoneNum()]).toEqual(['100', '0', '9']);
    expect(kit.log.error.filter((l) => l.includes('已重置'))).toHaveLength(2);
  });
});

describe('setters', () => {
  // Each row runs one setter on a fresh record and reads storage straight after. The field names,
  // thridUserInfo included, are those of the stored copy, so changing one would lose existing
  // data.
  it.each([
    ['setPlayerName', (u: UserData) => u.setPlayerName('剑仙'), { playerName: '剑仙' }],
    [
      'setThirdInfo',
      (u: UserData) => u.setThirdInfo({ userName: 'a', imgUrl: 'b' }),
      { thridUserInfo: { userName: 'a', imgUrl: 'b' } },
    ],
    ['setBigInten', (u: UserData) => u.setBigInten(9), { bigInten: 9 }],
    ['setIsAddDesktop', (u: UserData) => u.setIsAddDesktop(true), { isAddDesktop: true }],
    ['setConKey', (u: UserData) => u.setConKey(), { isConKey: true }],
    ['setScore', (u: UserData) => u.setScore(), { isScore: true }],
  ])('%s saves at once', (_n, act, want) => {
    act(user());
    expect(kit.stored('udata')).toMatchObject(want);
  });

  it('shows the stored name in the current language when the text table holds it', () => {
    const u = user();
    expect(u.getPlayerName()).toBe('');
    u.setPlayerName('剑仙');
    expect(u.getPlayerName()).toBe('剑仙');
    // The stored name stays the same; only the display goes through the text table. A name without
    // a row is shown as typed.
    LanguageMgr.getInstance().setCurrentLanguage(LanguageType.en);
    expect(u.getPlayerName()).toBe('Sword Immortal');
    u.setPlayerName('无名');
    expect(u.getPlayerName()).toBe('无名');
  });
});

describe('currencies', () => {
  it('pays exactly the balance and leaves "0"', () => {
    const u = user();
    expect(u.subGoldNum('100')).toBe(true);
    // Has to be "0" and not an empty text, because empty gold counts as 100 and would refill the
    // purse. The event carries the amount as passed, with false marking that it was not added
    // through an add method.
    expect(kit.stored('udata')?.['goldNum']).toBe('0');
    expect(kit.eventsOf(EventName.RefreshGold)).toEqual([['100', false, Currency.gold]]);
  });

  it('cuts a text at "." but rounds a number up', () => {
    const u = user({ jadeNum: '12' });
    // 12.1 rounds up to 13, more than the 12 owned, so the payment is refused without an event.
    // The text "12.9" is cut to 12 and can be paid.
    expect(u.subJadeNum(12.1)).toBe(false);
    expect(u.getJadeNum()).toBe('12');
    expect(kit.events).toEqual([]);
    expect(u.subJadeNum('12.9')).toBe(true);
    expect(u.getJadeNum()).toBe('0');
  });

  it('counts an empty gold balance as 100 when paying, without saving the read', () => {
    const u = user();
    u.data!.goldNum = '';
    expect(u.getGoldNum()).toBe('100');
    expect(kit.stored('udata')?.['goldNum']).toBe('100');
    // Emptied again so that the payment itself starts from an empty balance: 100 - 30 = 70.
    u.data!.goldNum = '';
    expect(u.subGoldNum(30)).toBe(true);
    expect(u.getGoldNum()).toBe('70');
  });

  // Taking away -500 would add 500, so the sign has to be checked before the balance is touched.
  it.each([
    ['subGoldNum', (u: UserData) => u.subGoldNum(-500), 'goldNum'],
    ['subJadeNum', (u: UserData) => u.subJadeNum('-1'), 'jadeNum'],
    ['subStoneNum', (u: UserData) => u.subStoneNum(-500), 'stoneNum'],
    ['subStoneNum of a non-amount', (u: UserData) => u.subStoneNum('abc'), 'stoneNum'],
  ] as const)('%s refuses a negative amount instead of raising the balance', (_n, pay, field) => {
    const u = user();
    const before = kit.stored('udata')?.[field];
    expect(pay(u)).toBe(false);
    expect(kit.stored('udata')?.[field]).toBe(before);
    expect(kit.events).toEqual([]);
    expect(kit.log.error.length).toBe(1);
  });

  it('credits kill rewards through the explicit battle path, without bonus or flying coins', () => {
    const u = user();
    // Level 5 would double gold added the normal way. The credit ends at 100 + 50 = 150, which
    // shows that the bonus is not applied.
    RecordHooks.goldLevel = () => 5;
    expect(u.creditStoneNum(500)).toBe(true);
    // 20 is credited, yet the event still carries "20.7". The refused -1 sends no event, so three
    // are expected.
    expect(u.creditJadeNum('20.7')).toBe(true);
    expect(u.creditGoldNum(50)).toBe(true);
    expect(u.creditGoldNum(-1)).toBe(false);
    expect(kit.stored('udata')).toMatchObject({ goldNum: '150', jadeNum: '20', stoneNum: '500' });
    expect(kit.eventsOf(EventName.RefreshGold)).toEqual([
      [500, false, Currency.stone],
      ['20.7', false, Currency.jade],
      [50, false, Currency.gold],
    ]);
  });

  // Level 1 adds 20 percent: 1000 becomes 1200, and 7 becomes 8.4, cut to 8. Level 5 doubles, but
  // "12.5" is cut to 12 first, which gives 24 and not 25. Each result is on top of the starting
  // 100.
  it.each([
    [0, 1000, '1100'],
    [1, 1000, '1300'],
    [1, 7, '108'],
    [5, '12.5', '124'],
  ])(
    'gold level %s: adding %s leaves %s and the event carries the amount as passed',
    (lv, n, want) => {
      const u = user();
      RecordHooks.goldLevel = () => lv;
      const origin = { x: 1, y: 2 };
      u.addGoldNum(n, origin);
      expect(kit.stored('udata')?.['goldNum']).toBe(want);
      expect(kit.eventsOf(EventName.RefreshGold)).toEqual([[n, true, Currency.gold, origin]]);
    },
  );

  it('adds no gold bonus while the feature is off, and none to jade and stones', () => {
    const u = user();
    RecordHooks.goldLevel = () => 3;
    Global.AversNewAd = false;
    u.addGoldNum(1000);
    // Switched on again before jade and stones are added, so their plain 1000 shows that they take
    // no bonus even with the feature running. Later tests need it on as well.
    Global.AversNewAd = true;
    u.addJadeNum(1000);
    u.addStoneNum(1000);
    expect(kit.stored('udata')).toMatchObject({
      goldNum: '1100',
      jadeNum: '1000',
      stoneNum: '1000',
    });
  });

  it('takes the gold level from the auto-attack record, clamped to the percentage list', () => {
    const u = user();
    const auto = new AutoData();
    auto.getData();
    RecordHooks.goldLevel = () => auto.getGoldLevel();
    // Level 9 is beyond the list and falls back to the highest bonus, 100 percent: 100 + 2000 =
    // 2100.
    auto.setGoldLevel(9);
    u.addGoldNum(1000);
    expect(u.getGoldNum()).toBe('2100');
  });

  it('keeps exact balances past double precision', () => {
    // As a double, 9007199254740993 would become 9007199254740992, and one stone taken from 10^20
    // would vanish. The exact last digits prove that no step passes through a number.
    const u = user({ goldNum: '9007199254740993', stoneNum: '100000000000000000000' });
    u.addGoldNum('1');
    expect(u.subStoneNum('1')).toBe(true);
    expect(kit.stored('udata')).toMatchObject({
      goldNum: '9007199254740994',
      stoneNum: '99999999999999999999',
    });
  });

  it('ignores an add of no amount, with a log line', () => {
    const u = user();
    // Both text that is no amount and a negative amount are dropped, with one log line each and no
    // event.
    u.addGoldNum('many');
    u.addJadeNum(-3);
    expect(kit.stored('udata')).toMatchObject({ goldNum: '100', jadeNum: '0' });
    expect(kit.events).toEqual([]);
    expect(kit.log.error).toHaveLength(2);
  });
});
