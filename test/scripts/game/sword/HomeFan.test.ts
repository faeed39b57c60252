/*
 * Checks the sword fan on the home screen: where each sword stands and leans, which slots produce
 * a sword, and how the durability bar and total attack follow from the swords owned. Layout tests
 * call the pure placement function, and later tests reuse it through a small helper to judge the
 * real nodes of a booted home. The bar tests drive the screen by emitting events, with each step
 * building on the totals left by the one before. A gift of spirit stones and the slot helper are
 * covered at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  EventMgr,
  type MainEventName,
  type MainEvents,
} from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { EventName } from '../../../../src/scripts/game/config/EventName.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { soulEnum } from '../../../../src/scripts/game/datas/SwordSoulData.ts';
import {
  fristPos1,
  fristPos2,
  secendPos1,
  secendPos2,
  SwordFan,
} from '../../../../src/scripts/game/ui/home/SwordFan.ts';
import { HomeWidgets } from '../../../../src/scripts/game/ui/home/HomeWidgets.ts';
import { Label, Sprite } from '../../../../src/engine/index.ts';
import { bootHome, slots } from './homeKit.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

const emit = <K extends MainEventName>(name: K, ...args: MainEvents[K]) =>
  EventMgr.getInstance().emit(name, ...args);

/** Every place of a fan of n swords as [x, y, angle]. */
const fan = (n: number) =>
  Array.from({ length: n }, (_, a) => {
    const p = SwordFan.place(a, n);
    // Adding 0 turns a negative zero into plain zero, which toEqual would otherwise treat as a
    // different number.
    return [p.x, p.y, p.angle + 0];
  });

describe('the fan layout', () => {
  it.each(Array.from({ length: 20 }, (_, i) => i + 1))(
    '%d swords stand on the listed points',
    (n) => {
      const places = fan(n);
      // Up to eight swords form one row, whose point list depends on whether the count is odd or
      // even. Beyond eight, the first eight use the even list and the rest pick by their own
      // parity: 11 swords leave 3, so those take secendPos1.
      const first = n <= 8 ? (n % 2 ? fristPos1 : fristPos2) : fristPos2;
      const second = (n - 8) % 2 ? secendPos1 : secendPos2;
      places.forEach(([x, y], a) => {
        const pt = a < 8 ? first[a]! : second[a - 8]!;
        expect([x, y]).toEqual([pt[0], pt[1]]);
      });
      // Left of the axis leans counter-clockwise (positive), right clockwise, on the axis upright.
      for (const [x, , angle] of places) expect(Math.sign(angle!) + 0).toBe(-Math.sign(x!) + 0);
    },
  );

  // An odd row of seven puts its first sword upright and leans the pairs in steps of 15, while
  // even rows start at 10 and go up by 10. Numbering restarts with the second row, so for 20
  // swords the last twelve run from 10 to 60.
  it.each([
    [7, [0, 15, -15, 30, -30, 45, -45]],
    [8, [10, -10, 20, -20, 30, -30, 40, -40]],
    [9, [10, -10, 20, -20, 30, -30, 40, -40, 0]],
    [
      20,
      [10, -10, 20, -20, 30, -30, 40, -40, 10, -10, 20, -20, 30, -30, 40, -40, 50, -50, 60, -60],
    ],
  ])('%d swords tilt %j', (n, tilts) => {
    expect(fan(n).map((p) => p[2])).toEqual(tilts);
  });

  it('the ninth of nine stands upright at (0, 230)', () => {
    expect(fan(9)[8]).toEqual([0, 230, 0]);
  });
});

describe('building the fan', () => {
  it('makes one fan sword per filled slot, in slot order, placed and tilted', async () => {
    const w = await bootHome({ swords: [2, 1, 12, 22] });
    const swords = w.hb.fanSwords();
    // The second slot holds 1, which counts as empty, so index 2 is missing. Places are still
    // handed out without a gap: the three swords stand as fan(3), not at three of the four places
    // of fan(4).
    expect(swords.map((s) => s.index)).toEqual([1, 3, 4]);
    expect(swords.map((s) => [s.node.x, s.node.y, s.node.angle])).toEqual(fan(3));
    expect(w.hb.swordIndex).toBe(3);
    // The base attacks of the owned swords.
    expect(w.hb.allSwordAttack).toBe(12n + 31n + 81n);
  });

  it('a sword placed in an empty slot joins the fan; a twenty-first is refused with its tip', async () => {
    const w = await bootHome({ swords: Array.from({ length: 20 }, () => 2) });
    expect(w.hb.fanSwords()).toHaveLength(20);
    const places = w.hb.fanSwords().map((s) => [s.node.x, s.node.y, s.node.angle]);
    expect(places).toEqual(fan(20));
    const weapon = w.hub.getWeaponData();
    // Read before addEquip, so that g + 1 is the newly added slot.
    const g = weapon.getGainIndex();
    weapon.addEquip(1);
    weapon.addWeaponByIndex(g + 1, 2);
    // The weapon data accepts the sword and reports it; it is the fan that stays at 20.
    expect(w.eventsOf(EventName.addSword)).toHaveLength(1);
    await w.run(0.5);
    expect(w.hb.fanSwords()).toHaveLength(20);
    expect(w.opened).toContainEqual([UIID.UITips, UIID.UIHome, '飞剑数量已达上限']);
  });

  it('a slot filled out of order gets its own fan sword', async () => {
    const w = await bootHome({
      swords: [2],
      setup: (hub) => {
        const weapon = hub.getWeaponData();
        weapon.addEquip(1);
        weapon.addEquip(1);
      },
    });
    w.hub.getWeaponData().addWeaponByIndex(3, 32);
    await w.run(0.3);
    expect(w.hb.fanSwords().map((s) => [s.index, s.swordCfg?.['id']])).toEqual([
      [1, 2],
      [3, 32],
    ]);
  });
});

describe('the durability bar', () => {
  it('sums the owned swords, falls by each loss, rises in size by a gain, shows both', async () => {
    // The two swords bring 40 and 58 durability, which gives the 98.
    const w = await bootHome({ swords: [2, 3] });
    const bar = w.hb.wear!;
    const fill = () => bar.getChildByName('wearProSp')!.getComponent(Sprite)!.fillRange;
    const text = () => HomeWidgets.find(bar, 'desc')!.getComponent(Label)!.string;
    expect([w.hb.maxWear, w.hb.curWear, fill(), text()]).toEqual([98n, 98n, 1, '98/98']);
    emit(EventName.lessWear, '7');
    // floor(91 × 10000 / 98) / 10000
    expect([w.hb.curWear, fill(), text()]).toEqual([91n, 0.9285, '91/98']);
    // A negative loss is a gain and raises both ends by 50: 98 becomes 148 and 91 becomes 141.
    emit(EventName.lessWear, '-50');
    expect([w.hb.maxWear, w.hb.curWear, text()]).toEqual([148n, 141n, '141/148']);
    // The loss exceeds the 141 left, and the bar stops at zero instead of going negative.
    emit(EventName.lessWear, '500');
    expect([w.hb.curWear, fill()]).toEqual([0n, 0]);
    emit(EventName.lose, true);
    expect(text()).toBe('0/148');
    // A raid counts the demon sword's durability for each owned sword.
    emit(EventName.doLeader);
    // With two swords owned this comes to 3000 durability and 60000 attack for each.
    expect([w.hb.isLeader, w.hb.maxWear, w.hb.allSwordAttack]).toEqual([true, 6000n, 120000n]);
    emit(EventName.lose, false);
    expect([w.hb.isLeader, w.hb.allSwordAttack]).toEqual([false, 12n + 13n]);
  });

  // A full green bar beside "0/0" told a new player the swords were fresh.
  it('with no sword the bar reads 0/0 and is empty', async () => {
    const w = await bootHome({ swords: [] });
    // The maximum is 0n here, and BigInt division by zero throws, so the fill cannot come from the
    // usual ratio.
    w.hb.changeWear();
    const bar = w.hb.wear!;
    expect(HomeWidgets.find(bar, 'desc')!.getComponent(Label)!.string).toBe('0/0');
    expect(bar.getChildByName('wearProSp')!.getComponent(Sprite)!.fillRange).toBe(0);
  });
});

describe('the spirit-stone gift', () => {
  it('gives 20 stones to each of the first three spirits that has none and no level', async () => {
    const w = await bootHome({
      swords: [2],
      setup: (hub) => hub.getSwordSoulData().setSoulStoneByEnum(soulEnum.lieyan, 4),
    });
    w.hb.addSwordSoulStone();
    const soul = w.hub.getSwordSoulData();
    // The second spirit already has 4 stones and is passed over, and the fourth is outside the
    // first three.
    expect([0, 1, 2, 3].map((e) => soul.getSoulStoneByEnum(e))).toEqual([20, 4, 20, 0]);
    expect(w.opened).toContainEqual([UIID.UIResTips, UIID.UIHome, '3001,20;3003,20']);
    // Clearing the record shows that the second call opens nothing, as all three spirits now have
    // stones.
    w.opened.length = 0;
    w.hb.addSwordSoulStone();
    expect(w.opened).toEqual([]);
  });
});

describe('shared helpers', () => {
  it('slots fill gain indexes in order', async () => {
    const w = await bootHome({ swords: [] });
    slots(w.hub, [5, 6]);
    expect(
      w.hub
        .getWeaponData()
        .getWeaponData()
        .map((r) => [r.gainIndex, r.swordId]),
    ).toEqual([
      [1, 5],
      [2, 6],
    ]);
  });
});
