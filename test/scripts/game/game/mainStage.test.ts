/*
 * Plays main-stage fights in a headless battle and checks what the level shows, which events it
 * sends and which stage is recorded afterwards. Each test boots a battle with a fixed seed, moves
 * simulated time forward, kills monsters or sends a loss, then reads the level, the hub's records
 * and the recorded events. A result comes in two steps: the fight is first marked as over, and the
 * stage or lose flag changes later, on the return button or at the end of the animation. Checks
 * therefore often sit on both sides of a wait or a tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite } from '../../../../src/engine/index.ts';
import { EventName, TaskType, UIID } from '../../../../src/scripts/game/config/Config.ts';
import { Global } from '../../../../src/scripts/game/global/Global.ts';
import { PetData } from '../../../../src/scripts/game/datas/PetData.ts';
import { bootBattle, type Battle } from './battleKit.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Events recorded for each battle. An entry in b.events begins with the event's name, while
 * eventsOf returns the arguments alone.
 */
const WATCH = [
  EventName.startAttack,
  EventName.win,
  EventName.RefreshMP,
  EventName.lose,
  EventName.TaskEvent,
  EventName.MonsterDie,
  EventName.RefreshGold,
  EventName.ShowUI,
];

/** A battle on main stage `level` (the lose flag as given), with the first wave on the field. */
async function mainStage(level = 1, lose = false, seed = 3): Promise<Battle> {
  const b = await bootBattle({
    seed,
    // Stage and lose flag are written here so that the first title and wave already follow them:
    // stage 20 with the flag set opens on level 19.
    setup: (hub) => {
      hub.getLevelData().setNowLevel(level);
      hub.getLevelData().setIsLose(lose);
    },
  });
  b.watch(...WATCH);
  // Monsters count as ready once set up, a frame after placement. The first condition keeps an
  // empty field from passing as complete. On a boss level this can return before the boss has
  // arrived, so tests that need the boss wait for it themselves.
  await b.until(() => b.ready().length > 0 && b.ready().length === b.monsters().length);
  return b;
}

/** Kills the wave and waits for the death smokes, the win and (when no button waits) its end. */
async function winWave(b: Battle): Promise<void> {
  // A boss can join after the first batch has been killed, so the round is repeated while monsters
  // remain, three times at most. Each round waits for set-up before killing, then gives the deaths
  // one second to finish.
  for (let i = 0; i < 3 && b.monsters().length > 0; i++) {
    await b.until(() => b.ready().length === b.monsters().length);
    b.killAll();
    await b.run(1);
  }
}

const level = (b: Battle) => b.hub.getLevelData();

describe('main stage: level start', () => {
  it('titles the level and places its wave inside the field, set up one frame later', async () => {
    // Booted directly because mainStage would already have waited past the frame in which the
    // monsters stand on the field without hit points.
    const b = await bootBattle({ seed: 11 });
    b.watch(...WATCH);
    await b.until(() => b.monsters().length === 3);
    // The last argument is the progress: 0 when a level starts, 1 when a win is processed.
    expect(b.eventsOf(EventName.TaskEvent)[0]).toEqual([TaskType.passLevel, TaskType.passLevel, 0]);
    expect(b.level.turnTitle!.string).toBe('第1关');
    b.engine.step();
    // Hit points are set one frame after placement, indexes in spawn order.
    const set = b.monsters().map((m) => [m.getIndex(), m.boold, m.getShield()]);
    // Sorted by index first, since the monster layer keeps its children ordered by height and not
    // by spawn order.
    expect(set.sort((x, y) => Number(x[0]) - Number(y[0]))).toEqual([
      [0, '10', 5],
      [1, '10', 5],
      [2, '10', 5],
    ]);
    for (const m of b.monsters()) {
      // Positions are measured from the middle of the layer, so the limit on either side is half
      // its size.
      expect(Math.abs(m.node.x)).toBeLessThanOrEqual(b.level.monsterLayer!.width / 2);
      expect(Math.abs(m.node.y)).toBeLessThanOrEqual(b.level.monsterLayer!.height / 2);
      expect(Number.isInteger(m.node.x) && Number.isInteger(m.node.y)).toBe(true);
    }
    expect(b.level.btnWaive!.active).toBe(false);
    expect(b.level.btnBattle!.active).toBe(false);
    expect(b.level.bg2!.active).toBe(false);
  });

  it('signals the attack 0.1 s after each batch: twice on a boss level', async () => {
    const b = await mainStage(5);
    // Restarting gives the waits below a known starting moment, and the event list is emptied in
    // place to drop the signals of the first start.
    b.level.refreshLevel(false);
    b.events.length = 0;
    // The windows bracket each signal: the wave is placed by 0.25 s with no signal yet, the first
    // comes by 0.35 s together with the boss, and the boss's own by 0.45 s.
    b.engine.advance(0.25);
    expect(b.monsters().filter((m) => !m.isBoss)).toHaveLength(4);
    expect(b.eventsOf(EventName.startAttack)).toHaveLength(0);
    b.engine.advance(0.1);
    expect(b.eventsOf(EventName.startAttack)).toHaveLength(1);
    expect(b.monsters().some((m) => m.isBoss)).toBe(true);
    b.engine.advance(0.1);
    expect(b.eventsOf(EventName.startAttack)).toHaveLength(2);
  });

  it('brings the boss of a boss level 0.1 s after the wave, with a full bar', async () => {
    const b = await mainStage(5);
    // The wave alone satisfies mainStage, so the boss needs a wait of its own before it can be
    // looked up.
    await b.until(() => b.ready().some((m) => m.isBoss));
    const boss = b.ready().find((m) => m.isBoss)!;
    expect([boss.boold, boss.getShield(), boss.isShowBoold, boss.isLeader]).toEqual([
      '20',
      14,
      true,
      false,
    ]);
    expect(b.monsters().filter((m) => !m.isBoss)).toHaveLength(4);
    expect(b.level.bossBoold!.active).toBe(true);
    const pro = b.level.bossBoold!.getChildByName('booldPro')!;
    expect(pro.children[1]!.getComponent(Label)!.string).toBe('20/20');
    expect(pro.children[0]!.getComponent(Sprite)!.fillRange).toBe(1);
  });
});

describe('main stage: wins', () => {
  it('waits for the return button up to level 5 and moves the stage on when it is tapped', async () => {
    const b = await mainStage(1);
    await winWave(b);
    expect(b.eventsOf(EventName.win)).toHaveLength(1);
    expect(b.eventsOf(EventName.RefreshMP)).toHaveLength(1);
    expect(b.level.isOver).toBe(true);
    expect(b.level.btnReturn!.active).toBe(true);
    expect(b.level.fightEnd.caption).toBe(90433);
    // Three seconds is longer than a win above level 5 needs to process itself, so the unchanged
    // stage shows that the level is really waiting for the tap.
    await b.run(3);
    expect(level(b).getNowLevel()).toBe(1);
    await b.tap(b.level.btnReturn);
    expect(level(b).getNowLevel()).toBe(2);
    expect(b.eventsOf(EventName.TaskEvent)).toContainEqual([
      TaskType.passLevel,
      TaskType.passLevel,
      1,
    ]);
    expect(b.level.turnTitle!.string).toBe('第2关');
    expect(b.level.isOver).toBe(false);
    expect(b.level.winPic!.active).toBe(false);
  });

  it('processes a win above level 5 when the win animation completes', async () => {
    const b = await mainStage(6);
    await winWave(b);
    expect(b.level.btnReturn!.active).toBe(false);
    expect(level(b).getNowLevel()).toBe(6);
    // One second has already passed inside winWave; these two let the animation reach its end,
    // which moves the stage from 6 to 7 with no tap.
    await b.run(2);
    expect(level(b).getNowLevel()).toBe(7);
    expect(b.level.turnTitle!.string).toBe('第7关');
  });

  it('tells the home screen to show its side buttons when level 5 is processed', async () => {
    const b = await mainStage(5);
    await winWave(b);
    // Killing the wave is not enough. The event belongs to processing the win, which at level 5
    // still waits for the button.
    expect(b.eventsOf(EventName.ShowUI)).toHaveLength(0);
    await b.tap(b.level.btnReturn);
    expect(b.eventsOf(EventName.ShowUI)).toHaveLength(1);
  });
});

describe('main stage: kill rewards', () => {
  it('pays gold by the level row and the bonus percentage, silently', async () => {
    const b = await mainStage(1, false, 5);
    b.hub.getAutoData().setGoldLevel(2);
    b.hub.getSkillLevelData().setAbilityLevelByEnum(1, 3);
    // Gold is kept as a string of digits, so the difference is taken with BigInt to stay exact at
    // sizes where a number would round.
    const before = BigInt(b.hub.getUserData().getGoldNum());
    b.events.length = 0;
    await winWave(b);
    // 3 kills of MonsterReward 27 at 100 + 3 (ability) + 40 (gold level 2) percent.
    const each = (27n * 143n) / 100n;
    expect(BigInt(b.hub.getUserData().getGoldNum()) - before).toBe(each * 3n);
    // The third argument picks out the refreshes that belong to kills; the false in second place
    // is what makes the payment silent.
    const gold = b.eventsOf(EventName.RefreshGold).filter((e) => e[2] === 1001);
    expect(gold).toEqual([
      [String(each), false, 1001],
      [String(each), false, 1001],
      [String(each), false, 1001],
    ]);
  });

  // In a text such as '1003,2;100' the number after the comma is the amount per drop and the one
  // after the semicolon the chance in percent. Three kills at 2 each give 6 stones, and a chance
  // of 0 gives none.
  it.each([
    ['1002,1;100', '1003,1;0', 3, 0],
    ['1002,1;0', '1003,2;100', 0, 6],
  ])('drops jade (%s) and stone (%s) by their chances', async (jade, stone, jades, stones) => {
    const b = await bootBattle({
      seed: 9,
      edits: {
        configs: {
          ParameterCfg: (await import('../gameFixture.ts')).params('configs', {
            13: stone,
            14: jade,
          }),
        },
      },
    });
    await b.until(() => b.ready().length === 3);
    await winWave(b);
    expect(b.hub.getUserData().getJadeNum()).toBe(String(jades));
    expect(b.hub.getUserData().getStoneNum()).toBe(String(stones));
  });

  it('pays nothing for kills outside the main stage', async () => {
    const b = await mainStage(1);
    const gold = b.hub.getUserData().getGoldNum();
    const { DataMgr } = await import('../../../../src/scripts/framework/manager/DataMgr.ts');
    // The mode is switched with the main-stage wave already standing, so the same three monsters
    // die and the missing gold can be put down to the mode.
    b.level.levelStatus = 1;
    b.level.levelCfg = DataMgr.getInstance().getAdventureCfgByLevel(1)!;
    await winWave(b);
    expect(b.hub.getUserData().getGoldNum()).toBe(gold);
  });
});

describe('main stage: losses, give-up and continue', () => {
  it('waits for the return button on a loss up to level 15, then replays the level before', async () => {
    const b = await mainStage(15);
    // Time passes before the loss is sent, so that it lands on a fight already running.
    b.engine.advance(0.5);
    b.level.sendEvent(EventName.lose, true);
    expect(b.level.isOver).toBe(true);
    expect(b.level.loseSke!.node.active).toBe(true);
    expect(b.level.btnReturn!.active).toBe(true);
    expect(b.level.fightEnd.caption).toBe(90416);
    // Level 16 processes its loss within these two seconds. Here the lose flag has to stay unset
    // until the button is tapped.
    await b.run(2);
    expect(level(b).getIsLose()).toBe(false);
    await b.tap(b.level.btnReturn);
    expect(level(b).getIsLose()).toBe(true);
    // The tap sets the lose flag at once, but the replayed level needs a moment to start before
    // its title and buttons can be read.
    await b.run(0.3);
    expect(b.level.turnTitle!.string).toBe('第14关');
    expect(b.level.btnBattle!.active).toBe(true);
    expect(b.level.loseSke!.node.active).toBe(false);
  });

  it('processes a loss above level 15 when the loss animation completes', async () => {
    const b = await mainStage(16);
    b.level.sendEvent(EventName.lose, true);
    expect(b.level.btnReturn!.active).toBe(false);
    await b.run(2);
    expect(level(b).getIsLose()).toBe(true);
    expect(b.level.turnTitle!.string).toBe('第15关');
  });

  it('replays the level before when the last monster falls between the loss and its processing', async () => {
    // A hit still in flight when the loss is called can clear the field before the animation ends.
    const b = await mainStage(16);
    // The order matters: with the loss called first, the cleared field must not turn into a win.
    // The replay is level 16 - 1 = 15, and the fight is no longer marked as over.
    b.level.sendEvent(EventName.lose, true);
    b.killAll();
    await b.run(2.5);
    expect(level(b).getIsLose()).toBe(true);
    expect(b.level.isOver).toBe(false);
    expect(b.level.turnTitle!.string).toBe('第15关');
    await b.until(() => b.monsters().length > 0);
  });

  it('replays level 1 after a loss on level 1 (there is no level 0)', async () => {
    // One level back from 1 would ask for a row that the table does not have, so the replay stays
    // on level 1 with its usual three monsters.
    const b = await mainStage(1);
    b.level.sendEvent(EventName.lose, true);
    await b.tap(b.level.btnReturn);
    await b.run(0.3);
    expect(b.level.turnTitle!.string).toBe('第1关');
    expect(b.level.levelCfg?.['Level']).toBe(1);
    expect(b.monsters().length).toBe(3);
  });

  it('wins nothing on the level before while the lose flag is set; continue fights the level again', async () => {
    // The recorded stage stays 20 while the level fought is 19. Winning that one replays it
    // without touching the record, until the continue button clears the flag.
    const b = await mainStage(20, true);
    expect(b.level.turnTitle!.string).toBe('第19关');
    expect(b.level.btnBattle!.active).toBe(true);
    await winWave(b);
    await b.run(2);
    expect(level(b).getNowLevel()).toBe(20);
    expect(b.level.turnTitle!.string).toBe('第19关');
    // The continue button does nothing while a fight is over, so the next wave has to be standing
    // before the tap.
    await b.until(() => b.ready().length === b.monsters().length && b.monsters().length > 0);
    // Drops the win of the replayed level, so the one counted below comes from the continue button
    // itself.
    b.events.length = 0;
    await b.tap(b.level.btnBattle);
    expect(b.eventsOf(EventName.win)).toHaveLength(1);
    await b.run(0.3);
    expect(level(b).getIsLose()).toBe(false);
    expect(b.level.turnTitle!.string).toBe('第20关');
    expect(b.level.btnBattle!.active).toBe(false);
  });

  it('gives up a boss level at once: the level before replays with no end screen', async () => {
    const b = await mainStage(10);
    await b.until(() => b.ready().some((m) => m.isBoss));
    b.events.length = 0;
    b.level.buttons.giveUp();
    // The argument tells the two kinds of loss apart: true leads to the end screen, false skips it
    // and goes straight to the level before.
    expect(b.eventsOf(EventName.lose)).toEqual([[false]]);
    expect(b.level.btnReturn!.active).toBe(false);
    expect(b.level.loseSke!.node.active).toBe(false);
    expect(b.monsters()).toHaveLength(0);
    await b.run(0.3);
    expect(b.level.turnTitle!.string).toBe('第9关');
    expect(level(b).getIsLose()).toBe(true);
  });

  it('ignores the give-up and continue buttons while a fight is over', async () => {
    const b = await mainStage(3, true);
    // With the lose flag set, stage 3 plays level 2, whose win waits for the return button. That
    // keeps the fight in its finished state while both buttons are tried.
    await winWave(b);
    b.events.length = 0;
    b.level.buttons.giveUp();
    b.level.buttons.continueBattle();
    expect(b.events).toEqual([]);
  });
});

describe('main stage: switches, guide and the level jump', () => {
  // The names are kept as literal types by the const assertion, which lets them index the level
  // and Global with type checking. Two taps switch the effect off and on again, so the flag ends
  // as it began.
  it.each([
    ['btnHit', 'hasHitSke', '关闭受击特效', '开启受击特效'],
    ['btnSkill', 'hasSkillSke', '关闭技能特效', '开启技能特效'],
  ] as const)('%s flips Global.%s after telling what the tap does', async (btn, flag, off, on) => {
    const b = await mainStage(1);
    // Clears the list of opened screens, so the two tips are the whole of what is compared at the
    // end.
    b.takeOpened();
    await b.tap(b.level[btn]);
    expect(Global[flag]).toBe(false);
    await b.tap(b.level[btn]);
    expect(Global[flag]).toBe(true);
    expect(b.takeOpened()).toEqual([
      [UIID.UITips, UIID.baseLevel, off],
      [UIID.UITips, UIID.baseLevel, on],
    ]);
  });

  it.each([
    ['btnHit', 'hasHitSke'],
    ['btnSkill', 'hasSkillSke'],
  ] as const)('%s ticks its box exactly while Global.%s is on', async (btn, flag) => {
    const b = await mainStage(1);
    // Reads the state in the hierarchy, so a tick under a hidden box would count as off.
    const tick = () => b.level[btn]!.getChildByPath('box/tick')!.activeInHierarchy;
    expect([Global[flag], tick()]).toEqual([true, true]);
    await b.tap(b.level[btn]);
    expect([Global[flag], tick()]).toEqual([false, false]);
    await b.tap(b.level[btn]);
    expect(tick()).toBe(true);
  });

  it('points the guide hand at the return button at step 6 and advances the guide on its tap', async () => {
    const b = await mainStage(1);
    // The guide step is set before the win because the hand is opened when the return button
    // appears.
    b.hub.getGuideData().setCurrentId(6);
    await winWave(b);
    const hand = b.takeOpened().find((r) => r[0] === UIID.guideHand)!;
    expect(hand[3]).toBe('点击进入下一关');
    const btn = b.level.btnReturn!.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The hand aims 20 units above the button's anchor point, in world coordinates.
    expect(hand[2]).toMatchObject({ x: btn.x, y: btn.y + 20 });
    expect(b.level.isGuide).toBe(true);
    await b.tap(b.level.btnReturn);
    expect(b.hub.getGuideData().getCurrentId()).toBe(7);
    expect(b.level.isGuide).toBe(false);
  });

  it.runIf(!__DEV__)(
    'a release build opens no level jump however often the title is tapped',
    async () => {
      const b = await mainStage(2);
      const title = b.level.turnTitle!.node.parent!;
      // Ten taps are twice what a development build needs to open the jump.
      for (let i = 0; i < 10; i++) b.engine.tapNode(title);
      await b.run(0.5);
      expect(b.takeOpened().filter((r) => r[0] === UIID.jumpLevel)).toEqual([]);
      expect(level(b).getNowLevel()).toBe(2);
    },
  );

  it.runIf(__DEV__)(
    'opens the level jump on the fifth tap of the title and starts only a stage of the table',
    async () => {
      const b = await mainStage(2);
      const title = b.level.turnTitle!.node.parent!;
      // Four taps must leave it closed. The fifth opens it, and the callback for the chosen stage
      // is the third entry of the opening record.
      for (let i = 0; i < 4; i++) b.engine.tapNode(title);
      expect(b.takeOpened().filter((r) => r[0] === UIID.jumpLevel)).toHaveLength(0);
      b.engine.tapNode(title);
      const jump = b.takeOpened().find((r) => r[0] === UIID.jumpLevel)!;
      const callback = jump[2] as (n: unknown) => void;
      // The callback is called past the input screen, so it has to refuse bad values by its own
      // check, including one that is not a number.
      for (const bad of [0, -3, 2.5, 99999, 'x']) callback(bad);
      await b.run(0.5);
      expect(level(b).getNowLevel()).toBe(2);
      callback(40);
      await b.run(0.5);
      expect(level(b).getNowLevel()).toBe(40);
      expect(b.level.turnTitle!.string).toBe('第40关');
      // The jump passes through a single win event. As the count covers the whole test, the five
      // refused values sent none.
      expect(b.eventsOf(EventName.win)).toHaveLength(1);
    },
  );
});

describe('main stage: beast battle slots', () => {
  it('opens a slot on reaching its stage, the same count a fresh load gives', async () => {
    // The first slot row opens at stage 188.
    const b = await mainStage(187);
    const pets = b.hub.getPetData();
    expect(pets.getpetUpNum()).toBe(0);
    await winWave(b);
    await b.run(2);
    expect(level(b).getNowLevel()).toBe(188);
    expect(pets.getpetUpNum()).toBe(1);
    // A second data object works out its count from the stored records, so the slot opened during
    // play is compared with what a restart would find.
    const reloaded = new PetData();
    reloaded.getData();
    expect(reloaded.getpetUpNum()).toBe(1);
  });
});
