/*
 * Plays one wave from start to finish with the full set of bundles registered: three swords are
 * slotted at stage 6, a single tap is made, and the wave has to be killed, paid for and won before
 * stage 7 begins. Results are read from the battle scene, the home screen and the recorded event
 * list, so the watched events are named before the first wait. The checks depend on each other in
 * order, because each wait carries the same world forward.
 */
import { describe, expect, it } from 'vitest';
import { EventName } from '../../../../src/scripts/game/config/EventName.ts';
import { BattleLinks } from '../../../../src/scripts/game/game/BattleLinks.ts';
import { monster } from '../../../../src/scripts/game/game/monster.ts';
import { swordStatus } from '../../../../src/scripts/game/game/swordStatus.ts';
import { registerAllBundles } from '../../../../src/bundles/registry.ts';
import { bootArena } from './arena.ts';
import { slots } from './homeKit.ts';

describe('swords against the battle scene', () => {
  it('taps launch swords that kill the wave, pay gold and move the stage on', async () => {
    const w = await bootArena({
      register: registerAllBundles,
      setup: (hub) => {
        hub.getLevelData().setNowLevel(6);
        slots(hub, [32, 32, 32]);
      },
    });
    w.watch(EventName.startAttack, EventName.win, EventName.MonsterDie, EventName.marSword);
    const field = () => w.level.monsterLayer!.children.filter((n) => n.getComponent(monster));
    const started = () => w.events.filter(([n]) => n === EventName.startAttack).length;
    expect(await w.until(() => started() >= 1 && field().length === 3)).toBe(true);
    expect(BattleLinks.battle()).toBe(w.level);
    expect(w.hb.swordArr).toHaveLength(3);
    // Gold is read before the tap, so any increase can be set against the three kills that follow.
    const gold = BigInt(w.hub.getUserData().getGoldNum());
    w.hb.doAttack(false);
    expect(w.hb.fanSwords().filter((s) => s.swordSt === swordStatus.attack)).toHaveLength(1);
    expect(await w.until(() => field().length === 0, 1200)).toBe(true);
    const kills = w.events.filter(([n]) => n === EventName.MonsterDie).length;
    expect(kills).toBe(3);
    expect(BigInt(w.hub.getUserData().getGoldNum())).toBeGreaterThan(gold);
    expect(w.events.some(([n]) => n === EventName.win)).toBe(true);
    // Every sword is back in the fan after the win, and the next stage starts a new wave.
    expect(w.hb.fanSwords().every((s) => s.swordSt === swordStatus.idle)).toBe(true);
    // The first startAttack is still in the list, so the wait compares with this count and ends
    // only on a further one.
    const before = started();
    expect(await w.until(() => started() > before, 1200)).toBe(true);
    expect(w.hub.getLevelData().getNowLevel()).toBe(7);
    expect(w.hb.swordArr).toHaveLength(3);
  });
});
