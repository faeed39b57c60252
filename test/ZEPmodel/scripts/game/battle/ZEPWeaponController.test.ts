/*
 * Checks how the weapon layer of a battle fills and changes its lists: weapons placed from the
 * unlocks and skill counts, buff weapons shown on pick-up, and fish mines laid and removed. The
 * tests first set unlocks, skill values and buffs, then build the list, and after that drive the
 * controller through bus events, buff picks or proxy calls. Results are read back from the
 * controller's lists, from node positions and from recorded events and error logs. Battle and
 * controller are made anew before each test, while the queue of mine points, the weapon registry
 * and the pool manager are shared and need resetting or restoring.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../../../../src/engine/index.ts';
import { ZEPPoolMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPPoolMgr.ts';
import { ZEPUIMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { GuildCfg } from '../../../../../src/ZEPmodel/scripts/game/ui/guide/GuildCfg.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import {
  WeaponPosConfig,
  type ZEPWeaponController,
} from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPWeaponController.ts';
import { ZEPWeaponRegistry } from '../../../../../src/ZEPmodel/scripts/game/controller/ZEPWeaponRegistry.ts';
import { ZEPWeaponItem } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPWeaponItem.ts';
import type { BaseWeapon } from '../../../../../src/ZEPmodel/scripts/game/manager/BaseWeapon.ts';
import { ZEPPlayerMgr } from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import {
  Weapon_Awm,
  Weapon_Current,
  Weapon_FlameThrower,
  Weapon_Gatlin,
  Weapon_Grenade,
  Weapon_Laser,
  Weapon_MachineGun,
  Weapon_Magneticfield,
  Weapon_Missile,
  Weapon_TeslaCoil,
} from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPWeaponMgr.ts';
import {
  machineGunSkillType,
  missileSkillType,
  skillType,
  WeaponId,
} from '../../../../../src/ZEPmodel/scripts/game/proxy/ZEPSkillTypes.ts';
import { BuffType } from './buffStub.ts';
import {
  minePoints,
  ParamType,
  paramValues,
  skillValues,
  StandInBuffItem,
  unlocked,
  weaponLayer,
} from './weaponField.ts';
import { eventsOf, MONSTER_EVENTS, startBattle, type Battle } from './zepBattle.ts';

let b: Battle;
let c: ZEPWeaponController;

beforeEach(async () => {
  b = await startBattle(7, [...MONSTER_EVENTS, 'Weapon_Info_Change', 'Skill_Level_Up']);
  c = weaponLayer(b);
  // One frame runs before the event log is cleared, so whatever the layer emits on starting up
  // does not count in the tests.
  b.frames(1);
  b.emitted.length = 0;
  // The queue is an imported array shared by the tests, so it is emptied in place; points left
  // over from one test would otherwise steer the mines of the next.
  minePoints.length = 0;
});
afterEach(() => vi.restoreAllMocks());

const ALL = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010];
/** The largest counts the position lists hold. */
const FULL = { '2:4': 4, '4:4': 4, '5:4': 5, '9:5': 2 };

/**
 * This and the next helper read the list at the moment of the call, so they can be used before and
 * after an upgrade to compare.
 */
const ids = (): number[] => c.getWeaponList().map((w) => w.getData()!.id);
const models = (): BaseWeapon[] => c.getWeaponList().map((w) => w.getData()!);
/**
 * Arguments are the skill type and the index within it. Leaving out both stands for a reset of all
 * skills.
 */
const upgrade = (type?: number, index?: number): void =>
  b.bus().emit('Skill_Level_Up', type, index);

describe('placement at the start of a battle', () => {
  it('places every unlocked kind in the fixed order, at its places and drawing orders', () => {
    unlocked(...ALL);
    skillValues(FULL);
    c.initWeaponList();
    // The order is not that of the ids: 1008 and 1010 come before 1006. The concatenated place
    // lists below follow the same order, which ties each id to its place.
    expect(ids()).toEqual([
      ...Array<number>(4).fill(1001),
      1002,
      ...Array<number>(4).fill(1003),
      ...Array<number>(5).fill(1004),
      1005,
      1008,
      1010,
      1006,
      1006,
      1007,
      1009,
    ]);
    const P = WeaponPosConfig;
    const expected = [
      ...P.machineGunPosList,
      ...P.currentPos,
      ...P.missilePosList,
      ...P.laserPosList,
      ...P.teslaPos,
      ...P.grenadePos,
      ...P.magnetPos,
      ...P.flameThrowerPosList,
      ...P.awmPos,
      ...P.gatlinPos,
    ];
    const placed = c.getWeaponList().map((w) => [w.node.x, w.node.y, w.node.zIndex]);
    expect(placed).toEqual(expected.map((p) => [p.x, p.y, p.zIndex]));
    // Numbering starts again at 1 for every kind, so an index identifies a weapon only together
    // with its id. The counts add up to 21 items.
    expect(models().map((m) => m.index)).toEqual([
      1, 2, 3, 4, 1, 1, 2, 3, 4, 1, 2, 3, 4, 5, 1, 1, 1, 1, 2, 1, 1,
    ]);
    expect(c.node.getChildByName('sp_home')!.zIndex).toBe(2);
  });

  it.each([
    [Weapon_MachineGun, 'sk_weapon', 2],
    [Weapon_Current, 'sk_weapon', 2.2],
    [Weapon_Missile, 'sk_weapon', 2.2],
    [Weapon_Laser, 'sk_weapon', 2.2],
    [Weapon_TeslaCoil, 'sk_weapon', 2],
    [Weapon_Grenade, 'sp_weapon', 2],
    [Weapon_Magneticfield, 'sp_weapon', 2],
    [Weapon_FlameThrower, 'sk_weapon', 2],
    [Weapon_Awm, 'sk_weapon', 2],
    [Weapon_Gatlin, 'sk_weapon', 2],
  ])('builds %o with its own area and its picture scaled to %s × record', (kind, pic, scale) => {
    unlocked(...ALL);
    skillValues(FULL);
    c.initWeaponList();
    const items = c.getWeaponList().filter((w) => w.getData() instanceof kind);
    // Without this check an empty list would pass the loop and the every() call below without
    // testing anything.
    expect(items.length).toBeGreaterThan(0);
    // The templates' pictures start at 2; the second flame thrower's −1 is not applied either.
    for (const w of items) expect(w.node.getChildByName(pic)!.scaleX).toBeCloseTo(scale, 12);
    // Items of one kind share a single attack area, so four machine guns give a set of size 1. The
    // two flame throwers have one area each and give 2.
    const areas = new Set(items.map((w) => w.getData()!.node_atkArea));
    expect(areas.size).toBe(kind === Weapon_FlameThrower ? 2 : 1);
    expect(items.every((w) => w instanceof ZEPWeaponItem)).toBe(true);
  });

  it('with only the flame thrower unlocked places its count, and the guide points at the first', () => {
    unlocked(WeaponId.flameThrower);
    skillValues({ '9:5': 2 });
    c.initWeaponList();
    expect(ids()).toEqual([1006, 1006]);
    // The area field is an array here, and its order must match the item order: first weapon,
    // first area.
    expect(models().map((m) => m.node_atkArea)).toEqual(c.node_flameThrowerArea);
    const guide = ZEPPlayerMgr.getInstance().getGuideData();
    vi.spyOn(guide, 'getCurrentId').mockReturnValue(16005);
    vi.spyOn(guide, 'getGuideEnd').mockReturnValue(false);
    // openUI is replaced by an empty function, so no screen is built and the arguments can be read
    // from the recorded call.
    const open = vi.spyOn(ZEPUIMgr.getInstance(), 'openUI').mockImplementation(() => {});
    c.startGuide();
    const [id, from, cfg] = open.mock.calls[0] as unknown as [number, number, GuildCfg];
    expect([id, from, cfg.distNode]).toEqual([
      UIID.UIGuide,
      UIID.UINONE,
      c.getWeaponList()[0]!.node,
    ]);
  });

  // Six guns asked for with four places give four guns and a logged error. A count of 0 still
  // gives one gun, because the unlock alone is enough, and logs nothing.
  it.each([
    ['a count beyond the position list stops at its last place', 6, 4, true],
    ['a missing count row still places the unlocked gun', 0, 1, false],
  ])('%s', (_, count, placed, logged) => {
    unlocked(WeaponId.machineGun);
    skillValues({ '2:4': count });
    c.initWeaponList();
    expect(ids()).toEqual(Array<number>(placed).fill(1001));
    expect(b.log.error.some((l) => l.includes('武器数量超出位置'))).toBe(logged);
  });

  it('shows the buff weapons already held and hides the others', () => {
    unlocked(WeaponId.machineGun);
    // These buffs are picked before the list is built, so the build itself has to look up what is
    // already held instead of waiting for a pick event.
    b.buffs.onGetBuff(BuffType.stumMissile, false);
    b.buffs.onGetBuff(BuffType.headLaser, false);
    c.initWeaponList();
    expect(c.getBuffWeaponList().map((w) => w.getData()!.id)).toEqual([103, 105]);
    expect(
      [c.node_fishBoomCreater, c.node_stumMissile, c.node_throwingStar, c.node_headLaser].map(
        (n) => n!.active,
      ),
    ).toEqual([false, true, false, true]);
    // A buff weapon uses a node the layer already has and only makes it visible, so the model must
    // point at that very node and at its matching area.
    const stun = c.getBuffWeaponList()[0]!.getData()!;
    expect([stun.index, stun.node_atkArea, stun.weaponNode]).toEqual([
      1,
      c.node_stumMissileArea,
      c.node_stumMissile,
    ]);
  });
});

describe('upgrades during the battle', () => {
  beforeEach(() => unlocked(WeaponId.machineGun, WeaponId.missile));

  it.each([
    [
      'machine gun',
      skillType.machineGun,
      machineGunSkillType.count,
      1001,
      WeaponPosConfig.machineGunPosList[1],
    ],
    ['missile', skillType.missile, missileSkillType.count, 1003, WeaponPosConfig.missilePosList[1]],
  ])('a %s count of 2 adds item 2 at its place, unmirrored, once', (_, type, index, id, pos) => {
    c.initWeaponList();
    const first = c.getWeaponList().find((w) => w.getData()!.id === id)!;
    // The place of item 1 is noted before the upgrade to show that adding item 2 does not move it.
    const [x, y] = [first.node.x, first.node.y];
    skillValues({ [`${type}:${index}`]: 2 });
    upgrade(type, index);
    // The same upgrade is sent twice with the count still at 2. The count is a total to reach and
    // not a number to add, so the second event must place nothing.
    upgrade(type, index);
    const items = c.getWeaponList().filter((w) => w.getData()!.id === id);
    expect(items.map((w) => [w.getData()!.index, w.node.x, w.node.y])).toEqual([
      [1, x, y],
      [2, pos.x, pos.y],
    ]);
    // The positive sign means not mirrored. The value is 2 for the missile as well, although
    // missiles placed at the start of a battle have 2.2.
    expect(items[1]!.node.getChildByName('sk_weapon')!.scaleX).toBe(2);
  });

  it('places a weapon unlocked mid-battle once, leaving the others and the buff weapons be', () => {
    b.buffs.onGetBuff(BuffType.stumMissile, false);
    c.initWeaponList();
    // A copy is taken because the list may grow in place; the same array would then be compared
    // with itself.
    const before = c.getWeaponList().slice();
    const stun = c.getBuffWeaponList()[0] as StandInBuffItem;
    unlocked(WeaponId.machineGun, WeaponId.missile, WeaponId.grenade);
    // For an unlock the index argument carries the weapon id instead of a skill index. It is sent
    // twice to show that a weapon already placed is not added again.
    upgrade(skillType.unlock, WeaponId.grenade);
    upgrade(skillType.unlock, WeaponId.grenade);
    expect(ids()).toEqual([1001, 1003, 1008]);
    expect(c.getWeaponList().slice(0, 2)).toEqual(before);
    const grenade = c.getWeaponList()[2]!;
    const place = WeaponPosConfig.grenadePos[0];
    expect([grenade.node.x, grenade.node.y, grenade.node.zIndex]).toEqual([
      place.x,
      place.y,
      place.zIndex,
    ]);
    // An inits of 1 shows that the buff weapon kept its first setup and was not initialised again
    // by the unlock.
    expect([c.getBuffWeaponList().length, stun.inits]).toEqual([1, 1]);
  });

  it.each([
    ['an attack upgrade', skillType.machineGun, machineGunSkillType.attack],
    ['a reset of every skill', undefined, undefined],
  ])('after %s refreshes every model, adds nothing and tells the screen', (_, type, index) => {
    c.initWeaponList();
    // The spies are set after the build, so only refreshes caused by the upgrade count. They still
    // run the real method, which is why the new attack of 42 arrives in the model below.
    const spies = models().map((m) => vi.spyOn(m, 'updateWeaponInfo'));
    skillValues({ '2:2': 42 });
    upgrade(type, index);
    expect(ids()).toEqual([1001, 1003]);
    expect(spies.map((s) => s.mock.calls.length)).toEqual([1, 1]);
    expect(models()[0]!.baseAttack).toBe(42);
    // There are two models but just one event: the screen is told once per upgrade, not once per
    // weapon.
    expect(eventsOf(b, 'Weapon_Info_Change')).toHaveLength(1);
  });

  it('lets a weapon placed by an upgrade hear that same upgrade', () => {
    const heard: unknown[][] = [];
    class ListeningItem extends ZEPWeaponItem {
      override initWeapon(model: BaseWeapon): void {
        super.initWeapon(model);
        this.addEvent('Skill_Level_Up', (t, i) => void heard.push([this.getData()!.index, t, i]));
      }
    }
    // The registry outlives a single test, so the swapped component has to be put back in the
    // finally block even when a check or the upgrade throws.
    ZEPWeaponRegistry.register(WeaponId.missile, { component: ListeningItem });
    try {
      c.initWeaponList();
      skillValues({ '4:4': 2 });
      upgrade(skillType.missile, missileSkillType.count);
    } finally {
      ZEPWeaponRegistry.register(WeaponId.missile, { component: ZEPWeaponItem });
    }
    // Item 2 comes into being while the upgrade is being handled and subscribes only then, yet it
    // must receive that same upgrade, after item 1.
    expect(heard).toEqual([
      [1, 4, 4],
      [2, 4, 4],
    ]);
  });
});

describe('buff weapons and wave changes', () => {
  it.each([
    [BuffType.fishBoneBoom, 'node_fishBoomCreater', 101],
    [BuffType.stumMissile, 'node_stumMissile', 103],
    [BuffType.throwingStar, 'node_throwingStar', 104],
    [BuffType.headLaser, 'node_headLaser', 105],
  ] as const)('a first pick of %i shows %s once; later picks change nothing', (buff, node, id) => {
    unlocked(WeaponId.machineGun);
    c.initWeaponList();
    b.buffs.onGetBuff(buff, false);
    // The second argument tells a repeated pick (true) from a first one (false). Only the first
    // may show the node and initialise the item, hence one list entry and one init.
    b.buffs.onGetBuff(buff, true);
    expect(c[node]!.active).toBe(true);
    expect(c.getBuffWeaponList().map((w) => w.getData()!.id)).toEqual([id]);
    expect((c.getBuffWeaponList()[0] as StandInBuffItem).inits).toBe(1);
  });

  it('ignores the supplies that bring no weapon', () => {
    c.initWeaponList();
    b.buffs.onGetBuff(BuffType.radar, false);
    expect(c.getBuffWeaponList()).toEqual([]);
  });

  it('resets the shots of every placed weapon at a fight-state change, not of buff weapons', () => {
    unlocked(WeaponId.machineGun, WeaponId.laser);
    b.buffs.onGetBuff(BuffType.throwingStar, false);
    c.initWeaponList();
    const all = [...models(), c.getBuffWeaponList()[0]!.getData()!];
    // All counters get the same value other than 0, so the result [0, 0, 5] shows exactly which
    // ones the state change reset.
    for (const m of all) m.shootTimes = 5;
    b.proxy.changeFightState(true);
    expect(all.map((m) => m.shootTimes)).toEqual([0, 0, 5]);
  });
});

describe('fish mines', () => {
  beforeEach(() => {
    paramValues({ [ParamType.fishBoomMaxCnt]: 2 });
    unlocked(WeaponId.machineGun);
    // The fish buff has to be held before the list is built; its buff weapon is the one the tests
    // below ask for mine positions.
    b.buffs.onGetBuff(BuffType.fishBoneBoom, false);
    c.initWeaponList();
  });
  const mines = () => c.fishBoomList.map((m) => m.getData()!);

  it('lays mines outside the home up to the limit, then none', () => {
    // The first two points lie inside the home's ±60 px outline.
    minePoints.push(new Vec2(0, 0), new Vec2(50, -50), new Vec2(100, 20), new Vec2(-90, 0));
    // Three requests meet a limit of 2. The first skips (0, 0) and (50, -50) and takes (100, 20),
    // which is outside by x alone; the second takes (-90, 0); the third lays nothing.
    for (let i = 0; i < 3; i++) b.bus().emit('Fish_Boom_Create');
    expect(mines().map((m) => [m.index, m.weaponNode.x, m.weaponNode.y])).toEqual([
      [0, 100, 20],
      [1, -90, 0],
    ]);
    expect(c.checkCanCreateFishBoom()).toBe(false);
    expect(c.list_fishBoom!.children).toHaveLength(2);
    // Unlike placed weapons, which use areas held by the layer, a mine carries its attack area
    // inside its own node.
    expect(mines()[0]!.node_atkArea).toBe(
      mines()[0]!.weaponNode.getChildByName('node_baseAtkArea'),
    );
  });

  it('counts a mine’s kills when it goes off, and reuses its node for the next mine', () => {
    b.bus().emit('Fish_Boom_Create');
    b.bus().emit('Fish_Boom_Create');
    expect(c.getFishBoomKill()).toBe(0);
    const gone = c.fishBoomList[0]!.node;
    // The arguments are the index of the mine, 0, and its kills, 3. The mine is looked up by index
    // and not by list position, since the two drift apart once a mine is gone.
    b.bus().emit('Fish_Boom_Dead', 0, 3);
    expect([c.getFishBoomKill(), gone.active, mines().map((m) => m.index)]).toEqual([
      3,
      false,
      [1],
    ]);
    b.bus().emit('Fish_Boom_Create');
    // The node is reused but the index is not: the new mine gets 2 and stands second in the list,
    // after mine 1. The parent therefore still has just two children.
    expect(c.fishBoomList[1]!.node).toBe(gone);
    expect([c.list_fishBoom!.children.length, mines().map((m) => m.index)]).toEqual([2, [1, 2]]);
  });

  it('gives up a mine after a bounded search when every point lies in the home', () => {
    const layer = c.getBuffWeaponList()[0]!.getData() as BaseWeapon & { createBoomPos(): Vec2 };
    // The point (1, 1) lies inside the home, so every draw is refused. The search must stop after
    // 200 tries with an error and no mine, or it would loop for ever.
    const draw = vi.spyOn(layer, 'createBoomPos').mockReturnValue(new Vec2(1, 1));
    b.bus().emit('Fish_Boom_Create');
    expect([draw.mock.calls.length, c.fishBoomList.length]).toEqual([200, 0]);
    expect(b.log.error.some((l) => l.includes('鱼雷位置未找到'))).toBe(true);
  });
});

it('makes each of the eight effect pools with one node, anew at every call', () => {
  const names = [
    'bullet_machineGun',
    'bullet_missile',
    'bullet_laser',
    'effect_grenade',
    'effect_magneticField',
    'effect_flameThrower',
    'effect_awm',
    'effect_gatlin',
  ];
  const pools = ZEPPoolMgr.getInstance();
  c.createPool();
  expect(names.map((n) => pools.getNodeList(n).length)).toEqual(names.map(() => 1));
  // The second call must leave one node per pool and not two, which means that a pool is replaced
  // and not topped up.
  c.createPool();
  expect(names.map((n) => pools.getNodeList(n).length)).toEqual(names.map(() => 1));
});

describe('the weapon guide step', () => {
  // Only step 16005 with the guide still running opens the screen; the other two rows break one
  // condition each.
  it.each([
    [16005, false, true],
    [16004, false, false],
    [16005, true, false],
  ])('at step %i (guide over: %s) opens: %s', (step, over, opens) => {
    unlocked(WeaponId.machineGun);
    c.initWeaponList();
    const guide = ZEPPlayerMgr.getInstance().getGuideData();
    vi.spyOn(guide, 'getCurrentId').mockReturnValue(step);
    vi.spyOn(guide, 'getGuideEnd').mockReturnValue(over);
    const open = vi.spyOn(ZEPUIMgr.getInstance(), 'openUI').mockImplementation(() => {});
    const done = vi.fn();
    c.startGuide(done);
    // The battle is paused exactly when the guide opens. Pausing without a guide would leave
    // nothing on screen to end the pause.
    expect([open.mock.calls.length, b.proxy.getFightGamePause()]).toEqual([opens ? 1 : 0, opens]);
    // The remaining checks read the recorded call, which exists only in the row that opens the
    // guide.
    if (!opens) return;
    const cfg = open.mock.calls[0]![2] as GuildCfg;
    expect(cfg).toMatchObject({
      clickType: 0,
      lightType: 1,
      driftX: -121,
      driftY: 86,
      showHand: false,
      isWeek: true,
      hideMask: true,
      dir: 0,
      distNode: c.getWeaponList()[0]!.node,
    });
    expect(cfg.tipstring).toContain('击败它们');
    // The function given to startGuide runs when the guide reports back through its config, so the
    // test plays that part by hand.
    cfg.callBack!();
    expect(done).toHaveBeenCalledOnce();
  });
});
