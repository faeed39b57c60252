/*
 * Checks how a sword's numbers and state follow events from outside: its bag of bonuses, level-ups
 * and heals in flight, raid and secret-realm fights, skill buffs and the end of a wave. Each case
 * boots a world, makes a sword and steps once before reading or changing it. Then it emits an
 * event or changes the player's data and compares attack, wear and state. Attack and wear are
 * bigints, so percentages are truncated to whole points, and the expected values depend on that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite, Vec2 } from '../../../../src/engine/index.ts';
import { registerAllBundles } from '../../../../src/bundles/registry.ts';
import {
  EventMgr,
  type MainEventName,
  type MainEvents,
} from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { EventName } from '../../../../src/scripts/game/config/EventName.ts';
import { skillEnum } from '../../../../src/scripts/game/datas/SkillLevelData.ts';
import { swordEnchant } from '../../../../src/scripts/game/datas/swordEnchant.ts';
import { LevelEnum } from '../../../../src/scripts/game/game/LevelEnum.ts';
import type { sword } from '../../../../src/scripts/game/game/sword.ts';
import { swordStatus } from '../../../../src/scripts/game/game/swordStatus.ts';
import { SoulAdditionMgr } from '../../../../src/scripts/game/manager/SoulAdditionMgr.ts';
import { shipped } from '../gameFixture.ts';
import { bootSwords, type SwordWorld } from './swordKit.ts';
// Loaded ahead, so that the bundle's lazy import answers within a few flushed frames.
import '../../../../src/bundles/sword/index.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The type parameter ties the arguments to the event name, so a wrong payload fails at compile
 * time.
 */
const emit = <K extends MainEventName>(name: K, ...args: MainEvents[K]) =>
  EventMgr.getInstance().emit(name, ...args);

/** Sword rows with some durabilities changed. */
function durables(values: Record<number, string>) {
  // Changed rows are copied and the others passed through, so the shipped table itself stays
  // untouched for later tests.
  const rows = shipped('SwordAttributeCfg').map((r) =>
    values[Number(r['id'])] === undefined ? r : { ...r, Durable: values[Number(r['id'])] },
  );
  return { configsB: { SwordAttributeCfg: rows } };
}

function flying(w: SwordWorld, s: sword): void {
  w.battle.aim = new Vec2(360, 3000);
  s.changeToAttack();
}

describe('a sword in the fan', () => {
  it('builds its bag from the permanent bag, its slot’s enchantments and the auto speed', () => {
    const w = bootSwords({
      setup: (hub) => {
        hub.getAutoData().setAutoLevel(2);
      },
    });
    const weapon = w.hub.getWeaponData();
    const g = weapon.getGainIndex();
    weapon.addWeaponByIndex(g, 2);
    // 999 has no row in the enchantment table. It is logged and skipped, and the other five still
    // count.
    weapon.setEnchantByindex(g, [1, 3, 6, 7, 12, 999]);
    const s = w.makeSword(2, g);
    w.step();
    const e = s.enchant;
    expect([e.attack, e.critDame, e.speed, e.lieyanDamage, e.dadiPro]).toEqual([
      5,
      1.55,
      1 + 0.03 + 0.1,
      10,
      1,
    ]);
    // 12 + trunc(12 × 5 / 100)
    expect(s.attack).toBe(12n);
    expect(s.wear).toBe(40n);
    expect(s.moveSpeed).toBe(820);
    expect(w.logs.some((l) => l.includes('附魔配置缺失'))).toBe(true);
  });

  it('bobs in the fan and shows its step’s pictures', async () => {
    const w = bootSwords();
    registerAllBundles();
    const s = w.makeSword(12);
    w.step(15);
    expect(s.swordNode!.y).toBeGreaterThan(0);
    expect(s.shadow!.y).toBeGreaterThan(0);
    expect(s.swordSt).toBe(swordStatus.idle);
    const blade = s.swordNode!.getChildByName('swordSp')!.getComponent(Sprite)!;
    const shadow = s.shadow!.getComponent(Sprite)!;
    // The pictures load asynchronously and may arrive separately, so the wait covers both.
    const ok = await w.until(() => blade.spriteFrame !== null && shadow.spriteFrame !== null);
    expect(ok).toBe(true);
    // Sword 12 shows picture 2: the picture number is not the sword's id.
    expect([blade.spriteFrame!.name, shadow.spriteFrame!.name]).toEqual(['sword_2', 'sword_2_0']);
  });
});

describe('durability changes in flight', () => {
  it('a level-up to a tougher sword: lessWear −50 in straight flight, none while turning', () => {
    const w = bootSwords({ edits: durables({ 2: '40', 3: '90', 4: '140' }) });
    // The sword sits in slot 1, the slot that is upgraded below, so the change reaches it while it
    // flies.
    const s = w.makeSword(2, 1);
    w.step();
    w.addMonster({ x: 100, y: 700 });
    flying(w, s);
    s.wear = 30n;
    w.hub.getWeaponData().addWeaponByIndex(1, 3);
    // The gain is the difference of the two durabilities, 90 − 40 = 50, sent as a negative loss.
    // It is added to the current wear, 30 + 50 = 80, so damage already taken is kept.
    expect(w.eventsOf(EventName.lessWear).map((a) => a[0])).toEqual(['-50']);
    expect(s.wear).toBe(80n);
    expect(s.attack).toBe(13n);
    s.swordSt = swordStatus.turn;
    w.hub.getWeaponData().addWeaponByIndex(1, 4);
    // The second upgrade still adds 140 − 90 = 50 to the wear; only the event is left out while
    // turning.
    expect(w.eventsOf(EventName.lessWear)).toHaveLength(1);
    expect(s.wear).toBe(130n);
  });

  // The heal is a share of full durability, not of what is missing, and stops at the maximum: 30 %
  // of 100 on 90 restores 10. A sword that is idle or retired is left alone and the call returns
  // undefined.
  it.each([
    [swordStatus.attack, 90n, 30, 10n, 100n],
    [swordStatus.turn, 50n, 30, 30n, 80n],
    [swordStatus.idle, 90n, 30, undefined, 90n],
    [swordStatus.die, -3n, 30, undefined, -3n],
  ])('state %d at %d of 100, heal %d %%: restores %s', (st, wear, pct, restored, after) => {
    const w = bootSwords({ edits: durables({ 2: '100' }) });
    const s = w.makeSword(2);
    w.step();
    s.swordSt = st;
    s.wear = wear;
    // The return value is the amount really restored after the cap, not the amount asked for.
    expect(s.recoverWear(pct)).toBe(restored);
    expect(s.wear).toBe(after);
  });

  it('a heal rounds a fractional percent up and the division down', () => {
    const w = bootSwords({ edits: durables({ 2: '333' }) });
    const s = w.makeSword(2);
    w.step();
    s.swordSt = swordStatus.attack;
    s.wear = 0n;
    // trunc(333 × ceil(12.5) / 100) = trunc(43.29)
    expect(s.recoverWear(12.5)).toBe(43n);
  });
});

describe('raid and secret realm', () => {
  it('a raid sword fights as the demon sword and heals on its durability', () => {
    const w = bootSwords();
    const s = w.makeSword(2);
    w.step();
    s.enchant.attack = 10;
    emit(EventName.doLeader);
    // The raid sword brings its own base attack of 60000, and the sword's bag still applies: 10 %
    // more gives 66000.
    expect([s.isLeader, s.attack, s.wear]).toEqual([true, 66000n, 3000n]);
    s.swordSt = swordStatus.attack;
    s.wear = 2000n;
    // The heal is measured on the raid durability: 30 % of 3000, and 2900 stays below the maximum.
    expect(s.recoverWear(30)).toBe(900n);
    // A rebuild in the raid keeps the demon sword's attack.
    emit(EventName.soulAddition);
    // The rebuild makes the bag anew from its sources, so the 10 % written in by hand is gone
    // while the raid's base attack remains.
    expect(s.attack).toBe(60000n);
    emit(EventName.lose, true);
    // Leaving the raid restores both the sword's own attack and its full durability.
    expect([s.isLeader, s.attack, s.wear]).toEqual([false, 12n, 40n]);
  });

  it('a secret-realm fight adds the day’s boons to the attack; other fights do not', () => {
    const w = bootSwords();
    const s = w.makeSword(2);
    w.step();
    const boons = Object.assign(new swordEnchant(), { attack: 150 });
    // A fixed set of boons keeps the result independent of the day the test runs on.
    vi.spyOn(SoulAdditionMgr.getInstance(), 'getsecretSoulAdd').mockReturnValue(boons);
    emit(EventName.RiskLevel, {}, LevelEnum.risk, 0);
    // The boons are available here as well, so the unchanged 12 shows that the level type decides.
    expect([s.isSecret, s.attack]).toEqual([false, 12n]);
    emit(EventName.RiskLevel, {}, LevelEnum.secret, 0);
    // 12 + trunc(12 × 150 / 100)
    expect([s.isSecret, s.attack, s.wear]).toEqual([true, 30n, 40n]);
  });
});

describe('skill buffs', () => {
  function withSkill(skill: skillEnum, level: number): SwordWorld {
    return bootSwords({
      setup: (hub) => hub.getSkillLevelData().setSkillLevelByEnum(skill, level),
    });
  }

  it('the sword aura raises the attack percent, shows its mark and survives a bag rebuild', () => {
    const w = withSkill(skillEnum.auraSword, 1);
    const s = w.makeSword(2);
    w.step();
    emit(EventName.DoSkill, skillEnum.auraSword, true);
    // SkillNum 25: 12 + trunc(12 × 25 / 100)
    expect([s.enchant.attack, s.attack]).toEqual([25, 15n]);
    expect(s.swordNode!.getChildByName('attack')!.active).toBe(true);
    // Each of these events rebuilds the bag. A buff lost on the way would give 12, one added twice
    // 18.
    for (const e of [EventName.soulAddition, EventName.ChangeSpeedUp, EventName.AutoSword]) {
      emit(e);
      expect(s.attack).toBe(15n);
    }
    // A level change while it is on: its end takes off what it added, no more.
    w.hub.getSkillLevelData().setSkillLevelByEnum(skillEnum.auraSword, 5);
    emit(EventName.DoSkill, skillEnum.auraSword, false);
    expect([s.enchant.attack, s.attack]).toEqual([0, 12n]);
    expect(s.swordNode!.getChildByName('attack')!.active).toBe(false);
    // An end without a start changes nothing.
    emit(EventName.DoSkill, skillEnum.auraSword, false);
    expect(s.enchant.attack).toBe(0);
  });

  // Each row gives the skill, the bag field it raises, the base value plus the bonus at level 1,
  // and the child node that serves as its mark.
  it.each([
    [skillEnum.eagleEye, 'crit', 5 + 11, 'crit'],
    [skillEnum.deadlySword, 'critDame', 1.5 + 0.36, 'critDame'],
  ] as const)('skill %d raises %s to %d while on', (skill, field, value, mark) => {
    const w = withSkill(skill, 1);
    const s = w.makeSword(2);
    w.step();
    emit(EventName.DoSkill, skill, true);
    expect(s.enchant[field]).toBeCloseTo(value);
    expect(s.swordNode!.getChildByName(mark)!.active).toBe(true);
    emit(EventName.DoSkill, skill, false);
    // The factor is a float, so adding and removing 0.36 need not return exactly 1.5; hence the
    // close comparison.
    expect(s.enchant[field]).toBeCloseTo(field === 'crit' ? 5 : 1.5);
  });

  it('a stored skill level above the table is lowered and saved', () => {
    const w = withSkill(skillEnum.eagleEye, 999);
    w.makeSword(2);
    w.step();
    emit(EventName.DoSkill, skillEnum.eagleEye, true);
    // The lowered level is read back from the player's data, so the correction is stored and not
    // just applied to this one buff.
    expect(w.hub.getSkillLevelData().getSkillLevelByEnum(skillEnum.eagleEye)).toBe(20);
  });
});

describe('the end of a wave', () => {
  it('a win brings every sword back to the fan with full durability, a retired one too', () => {
    const w = bootSwords();
    w.addMonster({ x: 100, y: 700 });
    const a = w.makeSword(2);
    const b = w.makeSword(2);
    w.step();
    flying(w, a);
    flying(w, b);
    w.step(5);
    // One sword is retired and the other nearly worn out but still in flight, so the reset is
    // checked from both states.
    b.marSword();
    a.wear = 5n;
    emit(EventName.win);
    for (const s of [a, b]) {
      expect(s.swordSt).toBe(swordStatus.idle);
      expect(s.wear).toBe(40n);
      expect(s.swordNode!.parent).toBe(s.node);
      expect(s.swordNode!.active).toBe(true);
      // Only x and angle are compared, as the bobbing in the fan moves y.
      expect([s.swordNode!.x, s.swordNode!.angle]).toEqual([0, 0]);
      // A leftover direction would carry the last flight into the next one.
      expect(s.oldNormalizeVec).toBeNull();
    }
    // Blades in flight are children of this layer, so an empty layer shows that none was left
    // behind.
    expect(w.layer.childrenCount).toBe(0);
  });
});
