/*
 * Runs the special fights (tower, daily dungeon, boss raid, secret realm) in a booted battle, and
 * requests that arrive while a finished fight still waits for its return. The fight helper starts
 * on the main stage, sends RiskLevel with a configuration row and hands back the battle once the
 * new monsters are ready. The tests then clear the field, deal exact damage or send a loss, and go
 * through the return button, where the results are stored and the screens open. Reading the opened
 * screens also empties their list, so each check sees only what opened since the previous one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataMgr } from '../../../../src/scripts/framework/manager/DataMgr.ts';
import { EventName, TaskType, UIID } from '../../../../src/scripts/game/config/Config.ts';
import type { FightRow } from '../../../../src/scripts/game/game/FightRow.ts';
import { LevelEnum } from '../../../../src/scripts/game/game/LevelEnum.ts';
import { LEADER_HP } from '../../../../src/scripts/game/game/MonsterSpawner.ts';
import { Label } from '../../../../src/engine/index.ts';
import type { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { shipped, type TableEdits } from '../gameFixture.ts';
import { bootBattle, type Battle } from './battleKit.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Looked up on each use, so the rows come from the tables loaded at that moment.
 */
const dm = () => DataMgr.getInstance();
const WATCH = [EventName.win, EventName.TaskEvent, EventName.doLeader, EventName.initRed];

/** The main stage running, then a special fight requested as the adventure screen does. */
async function fight(
  row: () => FightRow | undefined,
  kind: LevelEnum,
  element?: number,
  o: { edits?: Partial<Record<string, TableEdits>>; setup?: (hub: PlayerMgr) => void } = {},
): Promise<Battle> {
  // Special fights start from a running main stage, because several tests check that this stage
  // comes back afterwards.
  const b = await bootBattle({
    seed: 4,
    edits: o.edits ?? {},
    ...(o.setup ? { setup: o.setup } : {}),
  });
  b.watch(...WATCH);
  await b.until(() => b.ready().length === 3);
  // The row is a function called only here, after the boot, so that it is read from the
  // configuration this battle was booted with, edits included.
  b.level.sendEvent(EventName.RiskLevel, row(), kind, element);
  await b.run(0.5);
  // The check for more than zero monsters matters: between the two fights the field can be empty,
  // and 0 ready of 0 would pass as finished.
  await b.until(() => b.monsters().length > 0 && b.ready().length === b.monsters().length);
  // Discards the screens opened so far, so the tests see only those that the special fight causes.
  b.takeOpened();
  return b;
}

/** Kills every monster until the field is empty and the win shows. */
async function clear(b: Battle): Promise<void> {
  // A pass kills one wave and gives the battle a second to react. The cap of three passes keeps a
  // fight that doesn't end from looping forever.
  for (let i = 0; i < 3 && !b.level.isOver; i++) {
    await b.until(() => b.ready().length === b.monsters().length);
    b.killAll();
    await b.run(1);
  }
}

/**
 * Keeps the screen id and the arguments from index 2 on, dropping the entry at index 1: [id, x, a,
 * b] becomes [id, a, b]. A second call returns only newer screens.
 */
const screens = (b: Battle) => b.takeOpened().map((r) => [r[0], ...r.slice(2)]);

describe('trial tower', () => {
  it('fights the tower level and on its return pays the reward and moves the tower on', async () => {
    const b = await fight(() => dm().getAdventureCfgByLevel(2), LevelEnum.risk);
    expect(b.level.turnTitle!.string).toBe('试炼塔第2层');
    expect(b.level.bg2!.active).toBe(true);
    expect(b.level.btnWaive!.active).toBe(true);
    expect(
      b
        .monsters()
        .filter((m) => !m.isBoss)
        .map((m) => m.boold),
    ).toEqual(Array(4).fill('1050'));
    expect(b.monsters().find((m) => m.isBoss)?.boold).toBe('3000');
    const gold = b.hub.getUserData().getGoldNum();
    await clear(b);
    expect(b.level.fightEnd.caption).toBe(90421);
    // Gold is the same as before the kills: the fight itself pays none, and the reward waits for
    // the return button.
    expect(b.hub.getUserData().getGoldNum()).toBe(gold);
    await b.tap(b.level.btnReturn);
    expect(screens(b)).toEqual([
      [UIID.UIRisk, false, 90536],
      [UIID.UIResTips, '1002,200;1003,600'],
    ]);
    // The fight was for level 2, so the stored level is one past it, 3.
    expect(b.hub.getLevelData().getNowRiskLevel()).toBe(3);
    // Other task events may have been seen as well, so this looks for one matching entry and not
    // for an exact list.
    expect(b.eventsOf(EventName.TaskEvent)).toContainEqual([
      TaskType.passTest,
      TaskType.passTest,
      1,
    ]);
    // The main stage resumes as it was.
    expect(b.level.levelStatus).toBe(LevelEnum.base);
    expect(b.level.turnTitle!.string).toBe('第1关');
    expect(b.level.bg2!.active).toBe(false);
    expect(b.hub.getLevelData().getNowLevel()).toBe(1);
  });

  it('a lost tower fight records nothing and reopens no adventure screen', async () => {
    const b = await fight(() => dm().getAdventureCfgByLevel(1), LevelEnum.risk);
    b.level.sendEvent(EventName.lose, true);
    expect(b.level.fightEnd.caption).toBe(90416);
    await b.tap(b.level.btnReturn);
    await b.run(0.3);
    expect(screens(b)).toEqual([]);
    expect(b.hub.getLevelData().getNowRiskLevel()).toBe(1);
    // Losing a special fight must not mark the level record as lost, since the main stage goes on
    // at the same stage.
    expect(b.hub.getLevelData().getIsLose()).toBe(false);
    expect(b.level.turnTitle!.string).toBe('第1关');
  });

  it('a give-up ends the fight as a loss on the return button', async () => {
    const b = await fight(() => dm().getAdventureCfgByLevel(1), LevelEnum.risk);
    b.events.length = 0;
    await b.tap(b.level.btnWaive);
    // Giving up ends the fight at once, with the same caption as a lost fight, but the battle
    // stays in it until the return button is tapped.
    expect(b.level.isOver).toBe(true);
    expect(b.level.loseSke!.node.active).toBe(true);
    expect(b.level.fightEnd.caption).toBe(90416);
    await b.tap(b.level.btnReturn);
    await b.run(0.3);
    expect(b.level.levelStatus).toBe(LevelEnum.base);
    expect(b.hub.getLevelData().getNowRiskLevel()).toBe(1);
  });
});

describe('daily element dungeon', () => {
  it('records the level, uses a free try, then a video try, and credits the soul stones', async () => {
    const b = await fight(() => dm().getDailyLevelCfgByLevel(2), LevelEnum.everyday, 1);
    const sign = b.hub.getSignData();
    // Read before the win, so that the try it uses shows up below as exactly one less.
    const free = sign.getEveryBaseArrById(1) ?? 0;
    expect(b.level.turnTitle!.string).toBe('每日秘境第2关');
    await clear(b);
    await b.tap(b.level.btnReturn);
    expect(screens(b)).toEqual([
      [UIID.UIRisk, false, 90545],
      [UIID.UIResTips, '3002,16'],
    ]);
    expect(b.hub.getLevelData().getEveryLevelByid(1)).toBe(3);
    expect(sign.getEveryBaseArrById(1)).toBe(free - 1);
    // The 16 of the reward '3002,16' is credited to element 1, the element the fight was requested
    // with.
    expect(b.hub.getSwordSoulData().getSoulStoneByEnum(1)).toBe(16);
    // One from the battle scene, one from the spirit record crediting the stones.
    expect(b.eventsOf(EventName.initRed)).toHaveLength(2);
    // The element belongs to the fight alone and is cleared once the main stage is back.
    expect(b.level.soulSta).toBeNull();
  });

  it('a lower level won again keeps the stored level and still uses a try', async () => {
    const b = await fight(() => dm().getDailyLevelCfgByLevel(1), LevelEnum.everyday, 0, {
      setup: (hub) => {
        hub.getLevelData().setEveryLevel(0, 5);
        const sign = hub.getSignData();
        // The call in the condition does the work: it takes one free try at a time until none is
        // left, which forces the win below to use a video try.
        while (sign.subEveryBaseArrById(0));
      },
    });
    const sign = b.hub.getSignData();
    const videos = sign.getEveryAdArrById(0) ?? 0;
    await clear(b);
    await b.tap(b.level.btnReturn);
    // Winning level 1 would store 2, but the stored 5 is higher and stays.
    expect(b.hub.getLevelData().getEveryLevelByid(0)).toBe(5);
    expect(sign.getEveryAdArrById(0)).toBe(videos - 1);
    expect(b.hub.getSwordSoulData().getSoulStoneByEnum(0)).toBe(13);
  });
});

describe('demon-boss raid', () => {
  const demon = () => dm().getDemonCfgById(1);
  const setup = (hub: PlayerMgr) => hub.getLeaderData().setperTime(1);

  it('sets up the raid boss: damage title, swords told, bar hidden, hit points out of reach', async () => {
    const b = await fight(demon, LevelEnum.boss, undefined, { setup });
    expect(b.level.turnTitle!.string).toBe('伤害:0');
    expect(b.eventsOf(EventName.doLeader)).toHaveLength(1);
    expect(b.level.bossBoold!.active).toBe(false);
    const boss = b.monsters();
    expect(boss).toHaveLength(1);
    expect([boss[0]!.boold, boss[0]!.isLeader, boss[0]!.getShield()]).toEqual([
      LEADER_HP,
      true,
      100,
    ]);
    // The two hits add up to 1500000 + 700000 = 2200000. The title counts in units of 万 (10000),
    // which gives 220万, while the running total stays an exact string.
    boss[0]!.loseBoold({ num: '1500000' });
    boss[0]!.loseBoold({ num: '700000' });
    expect(b.level.leaderDamage).toBe('2200000');
    expect(b.level.turnTitle!.string).toBe('伤害:220万');
  });

  it('pays every damage line passed since the record, and keeps the record and the next line', async () => {
    const b = await fight(demon, LevelEnum.boss, undefined, { setup });
    b.monsters()[0]!.loseBoold({ num: '20000000' });
    // The raid boss can't realistically be killed, so the raid is ended through the lose event.
    // Whether that counts as a success depends on the damage: 20000000 beats the empty record, so
    // the caption is the one a won tower fight shows.
    b.level.sendEvent(EventName.lose, true);
    expect(b.level.newRecordSke!.node.active).toBe(true);
    expect(b.level.newRecordSke!.getCurrent(0)?.animation.name).toBe('animation1');
    expect(b.level.fightEnd.caption).toBe(90421);
    await b.tap(b.level.btnReturn);
    // 20000000 passes lines 1 and 2 only: equal to line 3's threshold does not pass it.
    expect(screens(b)).toEqual([
      [UIID.UIResTips, '1002,200;1003,400;'],
      [UIID.UIRisk, false, 90559],
    ]);
    const leader = b.hub.getLeaderData();
    expect(String(leader.getMaxDamage())).toBe('20000000');
    expect(leader.getdamageIndex()).toBe(2);
    await b.run(0.5);
    expect(b.level.levelStatus).toBe(LevelEnum.base);
    expect(b.level.turnTitle!.string).toBe('第1关');
  });

  it('without a new record pays nothing and returns to the main stage', async () => {
    const b = await fight(demon, LevelEnum.boss, undefined, {
      setup: (hub) => {
        hub.getLeaderData().setperTime(1);
        hub.getLeaderData().setMaxDamage('5000000');
      },
    });
    // The damage equals the stored record of 5000000, and a record must be exceeded to count as
    // new. The raid therefore ends with the other animation and the caption of a lost fight.
    b.monsters()[0]!.loseBoold({ num: '5000000' });
    b.level.sendEvent(EventName.lose, true);
    expect(b.level.newRecordSke!.getCurrent(0)?.animation.name).toBe('animation2');
    expect(b.level.fightEnd.caption).toBe(90416);
    await b.tap(b.level.btnReturn);
    await b.run(0.3);
    expect(screens(b)).toEqual([]);
    expect(String(b.hub.getLeaderData().getMaxDamage())).toBe('5000000');
    expect(b.level.turnTitle!.string).toBe('第1关');
  });

  it('pays only gold, jade, stone and summon tokens, after the last line sets the index past it', async () => {
    // The first line's reward gets an id, 3001, that the expected popup leaves out, next to 1001
    // and 5001, which it lists. The rows are copies, so the shipped table stays as it is for other
    // tests.
    const rows = shipped('DemonRewardCfg').map((r) =>
      r['Time'] === 1 && r['HurtLine'] === 1 ? { ...r, DemonReward: '3001,9;1001,50;5001,2' } : r,
    );
    const b = await fight(demon, LevelEnum.boss, undefined, {
      edits: { configsB: { DemonRewardCfg: rows } },
      setup,
    });
    b.monsters()[0]!.loseBoold({ num: '900000000' });
    b.level.sendEvent(EventName.lose, true);
    await b.tap(b.level.btnReturn);
    expect(screens(b)[0]).toEqual([UIID.UIResTips, '1001,50;1002,900;1003,2700;5001,9;']);
    expect(b.hub.getLeaderData().getdamageIndex()).toBe(6);
  });
});

describe('secret realm', () => {
  // Two bosses on the first floor are needed to show that the bar sums their hit points. Only the
  // copied rows change.
  const twoBosses = shipped('SecretRealmCfg').map((r) =>
    r['id'] === 1 ? { ...r, BossNum: 2 } : r,
  );

  it('pools the bosses in one bar and takes what each boss really lost', async () => {
    const b = await fight(() => dm().getSecretRealmCfgById(1), LevelEnum.secret, undefined, {
      edits: { configsB: { SecretRealmCfg: twoBosses } },
    });
    expect(b.level.turnTitle!.string).toBe('秘境第1层第1关');
    const bosses = b.monsters();
    expect(bosses.map((m) => [m.boold, m.secretCfg?.['id']])).toEqual([
      ['620248', 1],
      ['620248', 1],
    ]);
    const text = () =>
      b.level.bossBoold!.getChildByName('booldPro')!.children[1]!.getComponent(Label)!.string;
    // Two bosses of 620248 each make a pool of 1240496.
    expect(b.level.curSecretHp).toBe('1240496');
    bosses[0]!.loseBoold({ num: '100000' });
    // This hit is far larger than the boss's 620248 hit points, and only those 620248 may leave
    // the pool. What remains is 1240496 - 100000 - 620248 = 520248, shown as 52.0万.
    bosses[1]!.loseBoold({ num: '99999999999' });
    expect(b.level.curSecretHp).toBe(String(1240496 - 100000 - 620248));
    expect(text()).toBe('52.0万/124.0万');
  });

  it.each([
    ['first pass', 1, '1001,3040000;1002,55'],
    ['challenge', 3, '1001,1520000;1002,22'],
  ])('a %s pays its reward and moves the floor on', async (_name, best, reward) => {
    const b = await fight(() => dm().getSecretRealmCfgById(1), LevelEnum.secret, undefined, {
      setup: (hub) => {
        const s = hub.getSecretData();
        // With best 1 nothing is added and floor 1 is a first pass. With best 3 two floors are
        // added, so floor 1, set as the current one below, pays the challenge reward of 1520000
        // instead of 3040000.
        s.addCurSecretLevel(best - 1);
        s.setCurSecretLevel(1);
      },
    });
    await clear(b);
    await b.tap(b.level.btnReturn);
    expect(screens(b)).toEqual([[UIID.UIResTips, reward]]);
    expect(b.hub.getSecretData().getCurSecretLevel()).toBe(2);
    await b.run(0.5);
    // The reward popup opens with the return, the adventure screen only later. The earlier check
    // emptied the list, so this one holds just the second screen.
    expect(screens(b)).toEqual([[UIID.UIRisk, false, 90576]]);
  });
});

describe('held fight requests', () => {
  it('holds a request while a finished fight waits, then runs it 0.1 s after processing', async () => {
    const b = await bootBattle({ seed: 2 });
    b.watch(...WATCH);
    await b.until(() => b.ready().length === 3);
    await clear(b);
    expect(b.level.btnReturn!.active).toBe(true);
    // The won stage still waits for its return, so switching now would skip its processing. The
    // request is kept in delayFun and the status stays on the main stage.
    b.level.sendEvent(EventName.RiskLevel, dm().getAdventureCfgByLevel(1), LevelEnum.risk);
    await b.run(0.5);
    expect(b.level.levelStatus).toBe(LevelEnum.base);
    expect(b.level.delayFun).not.toBeNull();
    // Called directly instead of tapping the button, so that the test alone decides how many
    // frames pass afterwards.
    b.level.fightEnd.onReturn();
    expect(b.hub.getLevelData().getNowLevel()).toBe(2);
    b.engine.step(2);
    // The next main level started one frame after processing...
    expect(b.level.turnTitle!.string).toBe('第2关');
    b.engine.advance(0.1);
    // ...the held request replaced it 0.1 s after processing, and its level starts 0.2 s later.
    expect(b.level.levelStatus).toBe(LevelEnum.risk);
    expect(b.level.delayFun).toBeNull();
    // The old field is already gone while the tower level has yet to start, so the battle is empty
    // for 0.2 s.
    expect(b.monsters()).toHaveLength(0);
    b.engine.advance(0.2);
    expect(b.level.turnTitle!.string).toBe('试炼塔第1层');
    expect(b.monsters()).toHaveLength(3);
  });

  it('a later request replaces a held one', async () => {
    const b = await bootBattle({ seed: 2 });
    await b.until(() => b.ready().length === 3);
    await clear(b);
    b.level.sendEvent(EventName.RiskLevel, dm().getAdventureCfgByLevel(1), LevelEnum.risk);
    // There is room for one held request: the tower fight is dropped, and the daily fight with
    // element 2 is the one that runs.
    b.level.sendEvent(EventName.RiskLevel, dm().getDailyLevelCfgByLevel(3), LevelEnum.everyday, 2);
    b.level.fightEnd.onReturn();
    // Long enough for both delays, 0.1 s until the request runs and 0.2 s until its level starts.
    await b.run(0.6);
    expect(b.level.levelStatus).toBe(LevelEnum.everyday);
    expect(b.level.soulSta).toBe(2);
    expect(b.level.turnTitle!.string).toBe('每日秘境第3关');
  });
});
