/*
 * Checks how a launched sword moves: straight passes across the sword layer, the clamp where a
 * pass ends, the limited turn toward the next target, and the ways a sword goes back to the fan.
 * Edge tests and clamping are tried as plain functions first, then through a real sword moved by
 * chosen frame times. A sword alternates between attack and turn, and several tests set its state,
 * heading or target by hand to reach one case directly. Distances follow from a speed of 820 units
 * a second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../../../src/engine/index.ts';
import { EventName } from '../../../../src/scripts/game/config/EventName.ts';
import { SwordFlight } from '../../../../src/scripts/game/game/SwordFlight.ts';
import { swordStatus } from '../../../../src/scripts/game/game/swordStatus.ts';
import { bootSwords, type SwordWorld } from './swordKit.ts';

// The kit's sword layer: origin at world (360, 200), 720 wide, 1000 high.
const W = 720;
const H = 1000;
const up = new Vec2(0, 1);
const down = new Vec2(0, -1);
const right = new Vec2(1, 0);
const left = new Vec2(-1, 0);

/** A sword launched from the fan toward a world point. */
function launched(w: SwordWorld, target: Vec2) {
  const s = w.makeSword(2);
  w.step();
  // The target has to be set first, as changeToAttack takes the heading from it.
  w.battle.aim = target;
  s.changeToAttack();
  return s;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('edge tests and the clamp at a pass end', () => {
  // The top edge is the height, 1000; the bottom is half of it, -500; the sides are half the
  // width, 360. Only an edge the blade is heading for counts, so flying left at x = 360 does not
  // end the pass.
  it.each([
    [up, 0, 999, false],
    [up, 0, 1000, true],
    [down, 0, -499, false],
    [down, 0, -500, true],
    [right, 359, 0, false],
    [right, 360, 0, true],
    [left, -360, 0, true],
    [left, 360, 0, false],
    [new Vec2(0.6, -0.8), 0, -500, true],
  ])('aim %o at (%d, %d): pass ended %s', (aim, x, y, ended) => {
    expect(SwordFlight.passEnded(x, y, aim, W, H)).toBe(ended);
  });

  // The clamp leaves 200 units beyond the edge: 1000 + 200 at the top and 360 + 200 at the sides.
  // A blade that has not gone that far stays where it is.
  it.each([
    [up, 0, 1199, 0, 1199],
    [up, 0, 1200, 0, 1200],
    [up, 0, 1350, 0, 1200],
    // The bottom test uses half the height; the clamp puts the blade a full height below.
    [down, 0, -699, 0, -699],
    [down, 0, -700, 0, -1200],
    [right, 559, 0, 559, 0],
    [right, 600, 0, 560, 0],
    [left, -600, 0, -560, 0],
  ])('aim %o at (%d, %d) is put at (%d, %d)', (aim, x, y, cx, cy) => {
    const p = SwordFlight.clamp(x, y, aim, W, H);
    expect([p.x, p.y]).toEqual([cx, cy]);
  });

  it('a blade flying up past the top ends its pass there, clamped, and starts turning', () => {
    const w = bootSwords();
    w.addMonster({ x: 100, y: 600 });
    // Straight above the layer's origin, which makes the heading vertical and the angle zero.
    const s = launched(w, new Vec2(360, 3000));
    const pic = s.swordNode!;
    expect(pic.angle).toBeCloseTo(0);
    // 0.3 s frames: 246 units each; the fifth ends past 1200, that is past H + 200.
    pic.y = 0;
    // Four frames of 246 make 984, still short of the edge at 1000.
    w.step(4, 0.3);
    expect(pic.y).toBeCloseTo(984);
    expect(s.swordSt).toBe(swordStatus.attack);
    w.battle.aim = null;
    w.step(1, 0.3);
    expect(pic.y).toBe(1200);
    expect(s.swordSt).toBe(swordStatus.turn);
    expect(s.oldNormalizeVec!.y).toBeCloseTo(1);
    expect(s.doAttackArr).toEqual([]);
  });

  it('a blade flying down past half the height is put the full height below', () => {
    const w = bootSwords();
    w.addMonster({ x: 100, y: 600 });
    const s = launched(w, new Vec2(360, -3000));
    // Each frame goes 246 down. The third has to pass -700 and not just the edge at -500, because
    // between the two the pass would end with the blade left in place.
    w.step(2, 0.3);
    expect(s.swordSt).toBe(swordStatus.attack);
    w.step(1, 0.3);
    expect(s.swordNode!.y).toBe(-1200);
    expect(s.swordSt).toBe(swordStatus.turn);
  });
});

describe('flight steps', () => {
  it('flies at the base speed times the bag speed: 820 × 1.2 = 984 units a second', () => {
    const w = bootSwords();
    w.addMonster({ x: 100, y: 600 });
    const s = launched(w, new Vec2(360, 3000));
    s.enchant.speed = 1.2;
    const y0 = s.swordNode!.y;
    w.step(1, 0.25);
    expect(s.swordNode!.y - y0).toBeCloseTo(246);
  });

  // The limit is 9 degrees a frame at speed 1 and grows with speed, 1.2 × π / 20 = 0.06 π. Speed
  // 0.9 does not lower it.
  it.each([
    [1, Math.PI / 20],
    [0.9, Math.PI / 20],
    [1.2, 0.06 * Math.PI],
  ])(
    'with speed %d a turn takes at most %d radians a frame, whatever the frame time',
    (speed, limit) => {
      // The second frame time is three times the first, yet the turned angle must be equal: the
      // limit goes by frames, not by seconds.
      for (const dt of [1 / 60, 1 / 20]) {
        const w = bootSwords();
        w.addMonster({ x: 360, y: 600 });
        const s = launched(w, new Vec2(360, 3000));
        // Five long frames carry the blade over the top edge and into its turn.
        w.step(5, 0.3);
        expect(s.swordSt).toBe(swordStatus.turn);
        s.enchant.speed = speed;
        // The new target lies straight back down: a half turn to make.
        w.battle.aim = new Vec2(360, -500);
        s.monsterPos = new Vec2(360, -500);
        const before = s.oldNormalizeVec!.clone();
        const angle = s.swordNode!.angle;
        w.step(1, dt);
        const turned = Math.abs(SwordFlight.signedAngle(before, s.oldNormalizeVec!));
        expect(turned).toBeCloseTo(limit, 9);
        // The picture shows the heading of the frame before.
        expect(s.swordNode!.angle).toBeCloseTo(angle === 0 ? 0 : SwordFlight.angleOf(before));
        expect(s.turnTime).toBeCloseTo(1 - dt);
      }
    },
  );

  it('a turn that reaches its aim goes straight on; one still turning after 1 s goes straight anyway', () => {
    const w = bootSwords();
    w.addMonster({ x: 360, y: 600 });
    const s = launched(w, new Vec2(360, 3000));
    w.step(5, 0.3);
    s.monsterPos = new Vec2(300, -500);
    // At 9 degrees a frame a half turn takes about 20 frames, so 40 are ample, and the loop stops
    // as soon as the sword flies straight.
    for (let i = 0; i < 40 && s.swordSt === swordStatus.turn; i++) w.step();
    expect(s.swordSt).toBe(swordStatus.attack);
    expect(s.turnTime).toBe(1);
    const aim = s.newNormalizeVec!;
    expect(SwordFlight.signedAngle(s.oldNormalizeVec!, aim)).toBeCloseTo(0, 5);

    const t = launched(bootSwords(), new Vec2(360, 3000));
    t.swordSt = swordStatus.turn;
    t.oldNormalizeVec = new Vec2(0, 1);
    t.monsterPos = new Vec2(360, -500);
    // Only 0.01 s of turning time is left and the frame takes 0.02 s. The target is a half turn
    // away, far more than one frame allows, so it is the time that ends this turn, and turnTime
    // goes back to 1.
    t.turnTime = 0.01;
    t.doTurn(0.02);
    expect(t.swordSt).toBe(swordStatus.attack);
    expect(t.turnTime).toBe(1);
  });

  it('skips a straight frame over 0.3 s and a turning frame over 3 s: no move, no hit', () => {
    const w = bootSwords();
    const m = w.addMonster({ x: 360, y: 260, armour: 3 });
    const s = launched(w, new Vec2(360, 3000));
    const y0 = s.swordNode!.y;
    // Just over the limit, the whole frame is dropped and not shortened. The next one, at exactly
    // 0.3 s, still counts and moves the full 246.
    w.step(1, 0.31);
    expect(s.swordNode!.y).toBe(y0);
    expect(m.boold).toBe('1000000');
    expect(w.eventsOf(EventName.lessWear)).toEqual([]);
    w.step(1, 0.3);
    expect(s.swordNode!.y).toBeCloseTo(y0 + 246);

    s.swordSt = swordStatus.turn;
    s.monsterPos = new Vec2(100, 100);
    const x0 = s.swordNode!.x;
    w.step(1, 3.1);
    // The skipped turning frame does not use up turning time either.
    expect([s.swordNode!.x, s.turnTime, s.swordSt]).toEqual([x0, 1, swordStatus.turn]);
    // A turning sword hits nothing, even over a monster.
    s.swordNode!.setPosition(w.layer.convertToNodeSpaceAR(new Vec2(360, 330)));
    // Emptied so that nothing recorded earlier can explain why the monster keeps its life.
    s.doAttackArr = [];
    w.step(1, 1 / 60);
    expect(m.boold).toBe('1000000');
  });

  it('a sword launched into an empty field goes back to the fan at once, without marSword', () => {
    const w = bootSwords();
    const s = w.makeSword(2);
    w.step();
    w.battle.noTarget = true;
    s.changeToAttack();
    // The return happens inside changeToAttack itself, with no frame run in between.
    expect(s.swordSt).toBe(swordStatus.idle);
    expect(s.swordNode!.parent).toBe(s.node);
    expect(w.eventsOf(EventName.marSword)).toEqual([]);
  });

  it('a hidden blade left in the sword layer retires its sword', () => {
    const w = bootSwords();
    w.addMonster({ x: 100, y: 600 });
    const s = launched(w, new Vec2(360, 3000));
    // An inactive blade is noticed on the next frame: the sword is marked dead, its blade goes
    // back under its own node, and marSword is sent once, unlike the return from an empty field.
    s.swordNode!.active = false;
    w.step();
    expect(s.swordSt).toBe(swordStatus.die);
    expect(s.swordNode!.parent).toBe(s.node);
    expect(w.eventsOf(EventName.marSword)).toHaveLength(1);
  });
});
