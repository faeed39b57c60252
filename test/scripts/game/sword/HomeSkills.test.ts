/*
 * Checks the MP bar and the six skill buttons of the home screen. A cast spends MP, announces
 * itself with DoSkill and puts a timer in skillTakeArr while it lasts; when that ends, or at once
 * for a skill without duration, a timer moves into skillCDArr. Taps that cannot cast leave MP
 * alone, and most of them are answered with a tip. The last tests follow three skills to their
 * targets: the heal to the flying swords, the thunderstorm and the meteors to the monsters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Vec2 } from '../../../../src/engine/index.ts';
import {
  EventMgr,
  type MainEventName,
  type MainEvents,
} from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { EventName } from '../../../../src/scripts/game/config/EventName.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { skillEnum } from '../../../../src/scripts/game/datas/SkillLevelData.ts';
import type { monster } from '../../../../src/scripts/game/game/monster.ts';
import type { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootHome, type HomeWorld } from './homeKit.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

const emit = <K extends MainEventName>(name: K, ...args: MainEvents[K]) =>
  EventMgr.getInstance().emit(name, ...args);

/** Past the skills threshold, every skill at level 1, MP full. */
function ready(hub: PlayerMgr): void {
  // The unlock tip tested further down names stage 75, which 100 is well past.
  hub.getLevelData().setNowLevel(100);
  for (let i = 0; i < 6; i++) hub.getSkillLevelData().setSkillLevelByEnum(i, 1);
}

const mpOf = (w: HomeWorld) => w.hub.getSkillLevelData().getCurMp();
/**
 * An opened entry is the screen id, the screen it came from and its text; only the text of tips is
 * kept.
 */
const tips = (w: HomeWorld) =>
  w.opened.filter(([id]) => id === UIID.UITips).map(([, , text]) => text);
/**
 * Buttons stand in the order of the skill ids, so an id also serves as the child index.
 */
const btn = (w: HomeWorld, i: number) => w.hb.skillView!.children[i]!;

describe('MP regeneration', () => {
  it('adds a step every 5 s while MP is not full, at most a little over three bars a wave', async () => {
    const w = await bootHome({ swords: [2], setup: ready });
    const skill = w.hub.getSkillLevelData();
    emit(EventName.startAttack);
    // Full MP: the countdown pauses.
    await w.run(6, 0.1);
    expect(w.hb.addMpTime).toBe(5);
    // Emptying the bar lets the paused countdown run.
    skill.setCurMp(0);
    const stop = w.hb.mp!.parent!.getChildByName('stop')!;
    let steps = 0;
    // Each gain is wiped so that a full bar cannot pause the countdown. The two bounds, 250 s of
    // game time and 40 steps, end the loop even if the limit for the wave did not hold.
    for (let i = 0; i < 2500 && steps < 40; i++) {
      w.engine.step(1, 0.1);
      if (skill.getCurMp() > 0) {
        steps++;
        if (steps === 30) expect(stop.active).toBe(false);
        skill.setCurMp(0);
      }
    }
    // Three bars are 150 MP. After 30 steps of 5 the total is 150, which is not yet over, so one
    // more step is given and regeneration stops at 155.
    expect(steps).toBe(31);
    expect([w.hb.addMpNum, stop.active]).toEqual([155, true]);
    // A new wave clears the total and the stop sign, so regeneration can begin again.
    emit(EventName.startAttack);
    expect([w.hb.addMpNum, stop.active]).toEqual([0, false]);
    await w.run(5.2, 0.1);
    expect(skill.getCurMp()).toBe(5);
    expect(w.hb.mp!.getChildByName('desc')!.getComponent(Label)!.string).toBe('5.0/50.0');
  });

  it('the step is the addMpRecover ability; below the skills threshold the bar is hidden', async () => {
    const w = await bootHome({
      swords: [2],
      // This setup leaves out ready, so the stage is still below the threshold and the bar starts
      // hidden.
      setup: (hub) => hub.getSkillLevelData().setAbilityLevelByEnum(9, 20),
    });
    expect(w.hub.getSkillLevelData().getRenewMp()).toBe(15);
    expect(w.hb.mp!.parent!.active).toBe(false);
    emit(EventName.ShowMp);
    expect([w.hb.mp!.parent!.active, w.hb.btnAddMp!.active]).toEqual([true, true]);
  });
});

describe('skill buttons', () => {
  it('a buff costs MP, runs its duration, then cools down; taps meanwhile show their tips', async () => {
    const w = await bootHome({ swords: [2], setup: ready });
    const aura = skillEnum.auraSword;
    expect(btn(w, aura).getChildByName('mp')!.getComponent(Label)!.string).toBe('26');
    w.hb.skills.onTap(aura);
    expect(mpOf(w)).toBe(50 - 26);
    // DoSkill carries more than the skill and its on or off flag; only those two are compared.
    expect(w.eventsOf(EventName.DoSkill).map((a) => a.slice(0, 2))).toEqual([[aura, true]]);
    expect(w.hb.skillTakeArr.map((t) => [t.skillId, t.maxTime])).toEqual([[aura, 8]]);
    expect(btn(w, aura).getChildByName('light')!.active).toBe(true);
    // The buff reaches swords resting in the fan, not just those in flight.
    expect(w.hb.fanSwords()[0]!.enchant.attack).toBe(25);
    w.hb.skills.onTap(aura);
    expect(tips(w)).toEqual(['技能正在生效中']);
    expect(mpOf(w)).toBe(24);
    // Slightly more than the 8 s duration, in frames of 0.05 s. The end of the buff takes its
    // bonus off the swords and opens the cooldown.
    await w.run(8.05, 0.05);
    expect(w.eventsOf(EventName.DoSkill).map((a) => a.slice(0, 2))).toEqual([
      [aura, true],
      [aura, false],
    ]);
    expect(w.hb.fanSwords()[0]!.enchant.attack).toBe(0);
    expect(w.hb.skillCDArr.map((t) => [t.skillId, t.maxTime])).toEqual([[aura, 25]]);
    const cd = btn(w, aura).getChildByName('cd')!;
    const num = btn(w, aura).getChildByName('cdNum')!;
    expect([btn(w, aura).getChildByName('light')!.active, cd.active]).toEqual([false, true]);
    await w.run(0.5, 0.05);
    // The label shows whole seconds: with about 24.5 s left it still reads 25.
    expect(num.getComponent(Label)!.string).toBe('25');
    w.hb.skills.onTap(aura);
    expect(tips(w)).toEqual(['技能正在生效中', '技能冷却中']);
    // Together with the 0.5 s above this makes 25.1 s, just past the cooldown.
    await w.run(24.6, 0.05);
    expect(w.hb.skillCDArr).toEqual([]);
    expect([cd.active, num.active]).toEqual([false, false]);
    // The first cast left 24 MP, less than the 26 needed, so this one also relies on the MP
    // regained over the half minute in between.
    w.hb.skills.onTap(aura);
    expect(w.hb.skillTakeArr).toHaveLength(1);
  });

  it.each([
    // skill, MP cost, active seconds (0: none), cooldown seconds
    [skillEnum.mysteryHam, 21, 0, 20],
    [skillEnum.auraSword, 26, 8, 25],
    [skillEnum.thunderstorm, 26, 0, 20],
    [skillEnum.eagleEye, 26, 8, 25],
    [skillEnum.deadlySword, 31, 8, 30],
    [skillEnum.aerolite, 42, 0, 40],
  ])('skill %d costs %d MP, is active %d s and cools down %d s', async (i, cost, active, cd) => {
    const w = await bootHome({ swords: [2], setup: ready });
    w.hb.skills.onTap(i);
    expect(mpOf(w)).toBe(50 - cost);
    expect(w.eventsOf(EventName.DoSkill).map((a) => a.slice(0, 2))).toEqual([[i, true]]);
    const timers = () => [
      w.hb.skillTakeArr.map((t) => [t.skillId, t.maxTime]),
      w.hb.skillCDArr.map((t) => [t.skillId, t.maxTime]),
    ];
    // A skill with a duration has just its active timer at first; one without goes straight to its
    // cooldown.
    expect(timers()).toEqual(active > 0 ? [[[i, active]], []] : [[], [[i, cd]]]);
    await w.run(active + 0.1, 0.05);
    expect(w.hb.skillCDArr.map((t) => [t.skillId, t.maxTime])).toEqual([[i, cd]]);
    // The cooldown had either just begun or had run for 0.1 s, so a further cd seconds see it out.
    await w.run(cd, 0.05);
    expect(timers()).toEqual([[], []]);
    // Only a skill that was switched on for a time is switched off again; instant ones send no
    // second DoSkill.
    const offs = w.eventsOf(EventName.DoSkill).filter((a) => a[1] === false);
    expect(offs).toHaveLength(active > 0 ? 1 : 0);
  });

  it('refuses a cast without enough MP, and while the panel slides', async () => {
    const w = await bootHome({ swords: [2], setup: ready });
    // One MP short of the price of 26.
    w.hub.getSkillLevelData().setCurMp(25);
    w.hb.skills.onTap(skillEnum.auraSword);
    expect(tips(w)).toEqual(['法力不足']);
    expect([mpOf(w), w.hb.skillTakeArr.length]).toEqual([25, 0]);
    w.hb.viewChange = true;
    // 25 MP would pay for this skill at 21, so the refusal is due to the sliding panel. It is
    // silent: the tip count stays at the one from before.
    w.hb.skills.onTap(skillEnum.mysteryHam);
    expect([mpOf(w), w.hb.skillCDArr.length, tips(w).length]).toEqual([25, 0, 1]);
  });

  it('locked skills: the first button answers with the unlock tip, the others are hidden', async () => {
    const w = await bootHome({
      swords: [2],
      // One skill beyond the first is given a level, so the list below shows both reasons for a
      // visible button: being first, or being unlocked.
      setup: (hub) => hub.getSkillLevelData().setSkillLevelByEnum(skillEnum.eagleEye, 1),
    });
    expect(w.hb.skillView!.children.map((b) => b.active)).toEqual([
      true,
      false,
      false,
      true,
      false,
      false,
    ]);
    // On a locked button the cooldown cover serves as the lock, although no cooldown is running.
    expect(btn(w, 0).getChildByName('cd')!.active).toBe(true);
    w.engine.tapNode(btn(w, 0));
    await w.run(0.2);
    expect(tips(w)).toEqual(['通关第75关后解锁']);
    // A level bought later: the button opens at the skill screen's SkillUp.
    w.hub.getSkillLevelData().setSkillLevelByEnum(skillEnum.mysteryHam, 2);
    emit(EventName.SkillUp);
    expect([btn(w, 0).active, btn(w, 0).getChildByName('cd')!.active]).toEqual([true, false]);
  });

  it('the heal restores what the flying swords lack and adds it to the bar', async () => {
    const w = await bootHome({ swords: [2, 2], setup: ready });
    w.addMonster({ x: 100, y: 900 });
    emit(EventName.startAttack);
    w.hb.skills.onTap(skillEnum.mysteryHam);
    // Nothing flies: nothing restored, the cooldown starts all the same (no duration).
    expect(w.hb.curWear).toBe(80n);
    expect(w.hb.skillCDArr.map((t) => [t.skillId, t.maxTime])).toEqual([[0, 20]]);
    // Drops the running cooldown, which would otherwise refuse the second cast.
    w.hb.skillCDArr.length = 0;
    w.hb.doAttack(false);
    const s = w.hb.fanSwords().find((x) => x.swordSt !== 1)!;
    // The blade loses 30 of its 40 directly, so the same loss is sent to the bar by event to keep
    // the two in step: 80 becomes 50, and the heal of 4 brings it to 54.
    s.wear = 10n;
    emit(EventName.lessWear, '30');
    w.hb.skills.onTap(skillEnum.mysteryHam);
    // 12 % of 40 → 4 (rounded down), at most what it lacks.
    expect(s.wear).toBe(14n);
    expect(w.hb.curWear).toBe(54n);
  });

  // Struck is the smaller of the monsters present and the reach: 5 monsters with a reach of 3 give
  // 3.
  it.each([
    [3, 3, 3],
    [5, 3, 3],
    [5, 5, 5],
    [0, 3, 0],
  ])('the thunderstorm on %d monsters reaching %d strikes %d', async (count, reach, struck) => {
    // The shipped rows are copied, and only those of SkillType 3 get the new reach, so the other
    // skills keep their values.
    const rows = (await import('../gameFixture.ts')).shipped('SkillCfg');
    const w = await bootHome({
      swords: [2, 3],
      setup: ready,
      edits: {
        configsB: {
          SkillCfg: rows.map((r) => (r['SkillType'] === 3 ? { ...r, AttackNum: reach } : r)),
        },
      },
    });
    const ms: monster[] = [];
    for (let i = 0; i < count; i++) ms.push(w.addMonster({ x: 100 + i * 90, y: 700 }));
    const calls = ms.map((m) => vi.spyOn(m, 'playThunderstorm'));
    w.hb.skills.onTap(skillEnum.thunderstorm);
    // Only exactly one call counts, so a monster struck twice would drop out and fail the length
    // check. The damage of 18.75 is rounded down to 18.
    const hit = calls.filter((c) => c.mock.calls.length === 1);
    expect(hit).toHaveLength(struck);
    // (12 + 13) × 75 / 100, not critical.
    for (const c of hit) expect(c.mock.calls[0]![0]).toEqual({ num: '18', bool: false });
  });

  it('the meteors strike every monster once their animation has played', async () => {
    const w = await bootHome({ swords: [2, 3], setup: ready });
    const ms = [w.addMonster({ x: 200, y: 700 }), w.addMonster({ x: 500, y: 700 })];
    const calls = ms.map((m) => vi.spyOn(m, 'loseBoold'));
    w.hb.skills.onTap(skillEnum.aerolite);
    expect(w.hb.aerolite!.node.active).toBe(true);
    // Casting only starts the animation; no monster loses life until it has played out.
    expect(calls.map((c) => c.mock.calls.length)).toEqual([0, 0]);
    await w.run(1.5);
    // (12 + 13) × 52 / 100 → 13.
    for (const c of calls) {
      expect(c.mock.calls).toHaveLength(1);
      expect(c.mock.calls[0]![0]).toEqual({ num: '13', bool: false });
      expect(c.mock.calls[0]![1]).toBeInstanceOf(Vec2);
    }
    expect(w.hb.aerolite!.node.active).toBe(false);
  });
});
