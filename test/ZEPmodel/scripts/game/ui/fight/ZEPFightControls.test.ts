/*
 * Steps a fight screen through its on-screen controls: speeds bought by video, the call-help
 * plane, dropped-miner icons, camera zoom and range ring, the supply row and the start button.
 * Tests open a world through `openFight`, mostly by way of `started`, then act by handler, tap or
 * event, move the clock with `w.run` and let `settle` finish async work before sprites or panels
 * are read. Results come back from the view, from the shared proxy and user data, and from the
 * lists the world records, such as `tracked`, `emitted` and `videos`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, random, Sprite, Vec2, type Node } from '../../../../../../src/engine/index.ts';
import { UIID } from '../../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { TrackId } from '../../../../../../src/ZEPmodel/scripts/game/datas/ZEPTrackDataEvent.ts';
import {
  BuffType,
  ZEPBuffMgr,
} from '../../../../../../src/ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import { MinerType } from '../../../../../../src/ZEPmodel/scripts/game/manager/ZEPMinerMgr.ts';
import type { ZEPMinerItem } from '../../../../../../src/ZEPmodel/scripts/game/item/ZEPMinerItem.ts';
import type { ZEPMonsterItem } from '../../../../../../src/ZEPmodel/scripts/game/item/ZEPMonsterItem.ts';
import { ZEPWeaponController } from '../../../../../../src/ZEPmodel/scripts/game/controller/ZEPWeaponController.ts';
import { FightGameProxy } from '../../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import { hub, openFight, settle, type FightSetup, type FightWorld } from './fightWorld.ts';

// `random` and other spied objects are shared between tests, so a mocked draw left in place would
// steer the next one.
afterEach(() => vi.restoreAllMocks());

const proxy = () => FightGameProxy.getInstance();
const user = () => hub().getUserData();
/**
 * A tracked entry is a tuple with the event id first and its arguments after it; this keeps the
 * ids alone.
 */
const ids = (w: FightWorld): TrackId[] => w.tracked.map((t) => t[0]);

/** A started run past its first half second, with no recruit offer. */
async function started(setup: FightSetup = {}): Promise<FightWorld> {
  // The spread comes last so that a test can override either default. Sixty seconds of preparation
  // outlast the few seconds these tests run, so no wave starts in the middle of one.
  const w = await openFight({ noRecruit: true, prepareTime: 60, ...setup });
  w.run(0.6);
  await settle(w);
  return w;
}

describe('the speed list', () => {
  const btn = (w: FightWorld, n: number): Node => w.view.speed.button(n)!;
  // The video mark belongs to the next speed to unlock, not to every locked one: owning index 0
  // alone gives false, true, false.
  const mark = (w: FightWorld, n: number): boolean => btn(w, n).getChildByName('sp_movie')!.active;
  const listOpen = (w: FightWorld): boolean => w.view.node_multBtnList!.active;

  it('unlocks x2 and then x4 by video, one after the other', async () => {
    const w = await started();
    expect(listOpen(w)).toBe(false);
    expect([mark(w, 0), mark(w, 1), mark(w, 2)]).toEqual([false, true, false]);
    w.view.speed.toggleList();
    // Index 2 is refused while index 1 is still locked: no video plays and the list stays open.
    w.view.onClickSpeedMult(2);
    expect(w.videos).toEqual([]);
    expect(listOpen(w)).toBe(true);

    // The harness finishes the video within the call, so the unlock, the closed list and the
    // lifted pause can be checked without `settle`.
    w.view.onClickSpeedMult(1);
    expect(w.videos).toHaveLength(1);
    expect(listOpen(w)).toBe(false);
    expect(user().getSpeedUnlockList()).toEqual([0, 1]);
    expect(user().getGameSpeedIndex()).toBe(1);
    // The tracked label is not the multiplier: index 1 reports x2 and runs at 1.5, index 2 reports
    // x4 and runs at 2.
    expect(proxy().getGameSpeedMult()).toBe(1.5);
    expect(proxy().getFightGamePause()).toBe(false);
    expect(ids(w)).toEqual(
      expect.arrayContaining([TrackId.user_speed, TrackId.speed, TrackId.w1_speed]),
    );
    expect(w.tracked.find((t) => t[0] === TrackId.lv_speed_X)).toEqual([TrackId.lv_speed_X, 'x2']);
    expect([mark(w, 1), mark(w, 2)]).toEqual([false, true]);
    expect(btn(w, 1).getChildByName('sp_select')!.active).toBe(true);

    await settle(w);
    expect(w.view.sp_speed!.spriteFrame?.name).toBe('icon_speed_1');
    w.view.onClickSpeedMult(2);
    expect(user().getGameSpeedIndex()).toBe(2);
    expect(proxy().getGameSpeedMult()).toBe(2);
    // The first unlock already left an x2 entry under this id, so the last match is the one to
    // read.
    expect(w.tracked.filter((t) => t[0] === TrackId.lv_speed_X).at(-1)).toEqual([
      TrackId.lv_speed_X,
      'x4',
    ]);
  });

  it('taking an unlocked speed needs no video; the current one only closes the list', async () => {
    const w = await started();
    // Owning index 1 beforehand separates choosing a speed from buying it; index 0 is still the
    // current one at the first click.
    user().addSpeedUnlock(1);
    w.view.speed.toggleList();
    w.view.onClickSpeedMult(0);
    expect(listOpen(w)).toBe(false);
    w.view.speed.toggleList();
    w.view.onClickSpeedMult(1);
    expect(w.videos).toEqual([]);
    expect(listOpen(w)).toBe(false);
    expect(proxy().getGameSpeedMult()).toBe(1.5);
  });

  it('a failed video grants nothing and keeps a pause that someone else holds', async () => {
    // Each pair is a pause held by another key and the pause expected after the failure. The video
    // flow may release its own hold but not the one under 'guide'.
    for (const [held, paused] of [
      [false, false],
      [true, true],
    ] as const) {
      const w = await started({ videos: [false] });
      if (held) proxy().changeFightGamePause(true, 'guide');
      w.view.speed.toggleList();
      w.view.onClickSpeedMult(1);
      expect(user().getSpeedUnlockList()).toEqual([0]);
      expect(listOpen(w)).toBe(true);
      expect(proxy().getFightGamePause()).toBe(paused);
    }
  });

  it('saves speed 0 for an index the speed table lacks', async () => {
    const w = await started();
    // Starting from index 1 makes the fall back to 0 a visible change rather than the initial
    // value.
    user().changeGameSpeedIndex(1);
    w.view.speed.changeSpeedMult(5);
    expect(user().getGameSpeedIndex()).toBe(0);
    expect(proxy().getGameSpeedMult()).toBe(1);
  });
});

/** A monster stand-in that notes the hits it takes. */
function monsters(w: FightWorld, n: number): { hits: [number, number | null, number][] } {
  const hits: [number, number | null, number][] = [];
  const items = Array.from({ length: n }, (_, i) => {
    // Maximum health differs by index, 100, 101, 102, so a strike for full health can be told from
    // a constant amount or a neighbour's value.
    const data = {
      maxHp: 100 + i,
      BeAttackFromWeapon: (dmg: number, weapon: number | null) => hits.push([i, weapon, dmg]),
    };
    return { getIndex: () => i, getData: () => data } as unknown as ZEPMonsterItem;
  });
  // Both lookups are replaced with the same items, so the hits are recorded whether the view walks
  // the list or asks by index.
  const ctrl = w.view.monsterCtrl!;
  vi.spyOn(ctrl, 'getMonsterList').mockReturnValue(items);
  vi.spyOn(ctrl, 'getMonsterItemByIndex').mockImplementation((i) => items[i]);
  return { hits };
}

describe('the call-help plane', () => {
  // Both moments lie on the scaled clock, at 0.2 s and 1.6 s; speed 2 halves them to 0.1 s and 0.8
  // s of real time.
  it.each([
    { speed: 1, strike: 0.2, end: 1.6 },
    { speed: 2, strike: 0.1, end: 0.8 },
  ])(
    'strikes once at $strike s and leaves at $end s of real time at speed $speed',
    async ({ speed, strike, end }) => {
      const w = await started();
      proxy().timeSpeedMult = speed;
      const { hits } = monsters(w, 3);
      w.view.sendEvent('Use_SecKill');
      expect(w.view.node_planeAni!.node.active).toBe(true);
      // Brackets the strike: at speed 1 the clock stands at 0.17 s here and at 0.22 s after the
      // next run.
      w.run(strike - 0.03);
      expect(hits).toEqual([]);
      w.run(0.05);
      expect(hits).toEqual([
        [0, null, 100],
        [1, null, 101],
        [2, null, 102],
      ]);
      expect(w.view.monsterKillCnt).toBe(3);
      expect(w.view.node_planeAni!.animation).toBe('attack');
      // The clock is 0.02 s past the strike, so this stops 0.04 s short of the end and the next
      // run goes 0.06 s beyond it: 1.56 s, then 1.66 s at speed 1.
      w.run(end - strike - 0.06);
      expect(w.emitted.filter((e) => e[0] === 'SecKill_End')).toHaveLength(0);
      w.run(0.1);
      expect(w.emitted.filter((e) => e[0] === 'SecKill_End')).toHaveLength(1);
      expect(w.view.node_planeAni!.node.active).toBe(false);
      expect(hits).toHaveLength(3);
      // -1 is the idle value; a plane that was called but has not moved yet reads 0.
      expect(w.view.aniTime).toBe(-1);
    },
  );
});

describe('dropped miners', () => {
  function miners(w: FightWorld, diamonds: number, golds: number): void {
    // The drop decision is tested on list lengths alone, so empty objects will do as miners.
    const list = (n: number) => Array.from({ length: n }, () => ({}) as ZEPMinerItem);
    vi.spyOn(w.view.minerCtrl!, 'getDiamondMinerList').mockReturnValue(list(diamonds));
    vi.spyOn(w.view.minerCtrl!, 'getGoldMinerList').mockReturnValue(list(golds));
  }
  const icons = (w: FightWorld): readonly Node[] => w.view.list_dropMiner!.children;
  // Expired icons are hidden and stay children of the row, so counting children would count them
  // too.
  const shown = (w: FightWorld): number => icons(w).filter((n) => n.active).length;
  const drop = (w: FightWorld): void => w.view.sendEvent('Pop_Drop_Miner', new Vec2(360, 640));

  // The two limits do not mirror each other. Three diamond miners turn a draw of 0.9 into gold,
  // while three gold miners leave a draw of 0.3 with no drop at all.
  it.each([
    { diamonds: 0, golds: 0, r: 0.7, type: MinerType.diamond },
    { diamonds: 0, golds: 0, r: 0.3, type: MinerType.gold },
    { diamonds: 3, golds: 0, r: 0.9, type: MinerType.gold },
    { diamonds: 0, golds: 3, r: 0.7, type: MinerType.diamond },
    { diamonds: 0, golds: 3, r: 0.3, type: null },
    { diamonds: 3, golds: 3, r: 0.9, type: null },
  ])(
    'with $diamonds diamond and $golds gold miners and a draw of $r: $type',
    async ({ diamonds, golds, r, type }) => {
      const w = await started();
      miners(w, diamonds, golds);
      // Mocked after the start, so the opening of the run keeps its own draws.
      vi.spyOn(random, 'random').mockReturnValue(r);
      drop(w);
      expect(shown(w)).toBe(type === null ? 0 : 1);
      if (type !== null) {
        expect(w.view.minerTypeList[0]).toBe(type);
        expect(ids(w)).toContain(TrackId.lv_miner_drop);
      }
    },
  );

  it('keeps each icon its own type and countdown, counts in scaled time and reuses hidden icons', async () => {
    const w = await started();
    miners(w, 0, 0);
    // Draws of 0.9 and then 0.1 give the two icons different types, which would expose a type
    // shared between them.
    const draw = vi.spyOn(random, 'random').mockReturnValue(0.9);
    drop(w);
    w.run(2);
    draw.mockReturnValue(0.1);
    drop(w);
    // The limit is two icons on screen.
    drop(w);
    expect(shown(w)).toBe(2);
    expect(w.view.minerTypeList.slice(0, 2)).toEqual([MinerType.diamond, MinerType.gold]);
    // A pause stops both countdowns.
    proxy().changeFightGamePause(true, 'test');
    w.run(10);
    expect(shown(w)).toBe(2);
    proxy().changeFightGamePause(false, 'test');
    // The first icon has now counted 2 + 6.1 = 8.1 s and is gone; the second has counted 6.1 s and
    // still shows. The 10 paused seconds count for neither.
    w.run(6.1);
    expect(icons(w).map((n) => n.active)).toEqual([false, true]);
    // Speed 2: the second's last 2 s pass in 1 s.
    proxy().timeSpeedMult = 2;
    w.run(1.05);
    expect(shown(w)).toBe(0);
    // Both slots are hidden by now, so this drop must take slot 0 again instead of adding a third
    // child.
    drop(w);
    expect(icons(w)).toHaveLength(2);
    expect(icons(w)[0]!.active).toBe(true);
  });

  it.each([
    { video: true, type: MinerType.gold, toast: '获得铜钱矿工+1' },
    { video: true, type: MinerType.diamond, toast: '获得元宝矿工+1' },
    { video: false, type: MinerType.gold, toast: null },
  ])(
    'a tapped icon goes; a completed video ($video) adds a $type miner',
    async ({ video, type, toast }) => {
      const w = await started({ videos: [video] });
      miners(w, 0, 0);
      vi.spyOn(random, 'random').mockReturnValue(type === MinerType.diamond ? 0.9 : 0.1);
      // Stubbed so that the test sees the request for a miner without the controller acting on it.
      const made = vi.spyOn(w.view.minerCtrl!, 'createMiner').mockImplementation(() => {});
      drop(w);
      w.engine.tapNode(icons(w)[0]!);
      w.run(0.5);
      await settle(w);
      expect(shown(w)).toBe(0);
      // Tapping clears the countdown whatever the video returns, so even a failed video costs the
      // icon.
      expect(w.view.aniCdList[0]).toBe(0);
      expect(proxy().getFightGamePause()).toBe(false);
      if (toast === null) {
        expect(made).not.toHaveBeenCalled();
        return;
      }
      expect(made).toHaveBeenCalledWith(type);
      expect(w.lastOpen(UIID.UITips)!.params).toEqual([toast]);
      expect(ids(w)).toEqual(
        expect.arrayContaining([TrackId.user_minersave, TrackId.minersave, TrackId.w1_minersave]),
      );
    },
  );
});

describe('camera zoom and range ring', () => {
  it('keeps 1.2 while every range is within the radius, zooms out beyond it', async () => {
    const w = await started();
    w.run(1.2);
    expect(w.view.camera_game!.zoomRatio).toBe(1.2);
    // The longest range decides. The results match 5 divided by that range, with the range held at
    // 7: 10 gives 5/7 instead of 5/10, and 6 further down gives 5/6.
    w.weapons.ranges = [
      [1001, 3],
      [1003, 10],
    ];
    w.view.sendEvent('Weapon_Info_Change');
    w.run(1.1);
    expect(w.view.camera_game!.zoomRatio).toBeCloseTo(5 / 7, 5);
    expect(w.view.node_game!.scaleX).toBeCloseTo(5 / 7, 5);
    // A shorter longest range must bring the camera closer again, so the zoom is not a one-way
    // change.
    w.weapons.ranges = [[1001, 6]];
    w.view.sendEvent('Weapon_Info_Change');
    w.run(1.1);
    expect(w.view.camera_game!.zoomRatio).toBeCloseTo(5 / 6, 5);
  });

  it('draws the ring of the selected weapon at its range in pixels', async () => {
    const w = await started();
    const ring = w.view.node_weaponArea!;
    w.weapons.ranges = [
      [1001, 3],
      [1003, 4],
    ];
    w.view.sendEvent('Select_Weapon_Tab', 1003);
    // One unit of range is 50 pixels, so range 4 needs a radius of 200; dividing by half the
    // node's width turns that into a scale.
    expect(ring.scaleX).toBeCloseTo((4 * 50) / (ring.width / 2), 5);
    // No range is listed for 1009, and the ring collapses to zero rather than keeping the size of
    // 1003.
    w.view.sendEvent('Select_Weapon_Tab', 1009);
    expect(ring.scaleX).toBe(0);
  });

  it('reads the ranges of the weapons the layout controller places', async () => {
    const w = await started({ realWeapons: true });
    const ctrl = w.view.weaponCtrl!;
    expect(ctrl).toBeInstanceOf(ZEPWeaponController);
    const placed = ctrl.getWeaponList().map((x) => x.getData()!);
    expect(placed.map((d) => d.id)).toContain(1001);
    const ring = w.view.node_weaponArea!;
    w.view.sendEvent('Select_Weapon_Tab', 1001);
    // The expected range comes from the placed weapon itself, and the check above zero keeps a
    // collapsed ring from passing.
    const range = placed.find((d) => d.id === 1001)!.getCurDisMax();
    expect(range).toBeGreaterThan(0);
    expect(ring.scaleX).toBeCloseTo((range * 50) / (ring.width / 2), 5);
  });

  it('logs and changes nothing without weapons', async () => {
    const w = await started();
    w.weapons.ranges = [];
    w.view.sendEvent('Weapon_Info_Change');
    w.run(1.1);
    expect(w.view.camera_game!.zoomRatio).toBe(1.2);
    expect(w.log.error.join('\n')).toContain('未解锁任何武器？？');
  });
});

describe('the owned-supply row', () => {
  it('adds an icon per new supply, rewrites the level of a held one and stops growing at 11', async () => {
    const w = await started();
    const buffs = ZEPBuffMgr.getInstance();
    const row = w.view.node_buffIconParent!;
    // The hidden template stays first.
    const before = row.children.length;
    expect(before).toBe(1);
    // A plain pick adds one level and a gold one two, so the hammer ends at 1 + 2 = 3 and the
    // other supply at 2.
    buffs.onGetBuff(BuffType.catHammer, false);
    buffs.onGetBuff(BuffType.influence, true);
    // Eleven icons fill the full 630, so two take 2/11 of it, about 114.5.
    expect(row.width).toBeCloseTo((630 * 2) / 11, 5);
    buffs.onGetBuff(BuffType.catHammer, true);
    expect(row.children.length - before).toBe(2);
    const level = (n: number): string =>
      row.children[before + n]!.getChildByName('lbl_level')!.getComponent(Label)!.string;
    expect([level(0), level(1)]).toEqual(['3', '2']);
    await settle(w);
    const pic = (n: number) =>
      row.children[before + n]!.getChildByName('sp_buff')!.getComponent(Sprite)!.spriteFrame?.name;
    expect([pic(0), pic(1)]).toEqual(['buff_1', 'buff_3']);
    // One of these twelve types, 3, is already held, so eleven are new and the list reaches 13.
    // The width stops at 630, yet the tapped panel still receives all 13.
    for (let t = 3; t <= 14; t++) buffs.onGetBuff(t, false);
    expect(w.view.showBuffTypeList).toHaveLength(13);
    expect(row.width).toBe(630);
    w.engine.tapNode(w.view.btn_showBuffList!);
    w.run(0.5);
    await settle(w);
    expect(w.lastOpen(UIID.BuffListPanel)!.params[0]).toEqual(w.view.showBuffTypeList);
  });
});

describe('review mode', () => {
  it('waits on the start button with the battle paused, then starts the run', async () => {
    // Opened without `started`, because the state before any time has passed is what matters here.
    const w = await openFight({ noRecruit: true, review: true });
    const v = w.view;
    expect(proxy().getFightGamePause()).toBe(true);
    expect(proxy().getIsInFightGame()).toBe(false);
    expect([v.btn_start!.active, v.btn_speedMult!.active]).toEqual([true, false]);
    v.onClickStart();
    expect(proxy().getFightGamePause()).toBe(false);
    expect(proxy().getIsInFightGame()).toBe(true);
    expect([v.btn_start!.active, v.btn_speedMult!.active]).toEqual([false, true]);
  });

  it('never shows the start button outside review mode', async () => {
    const w = await started();
    expect(w.view.btn_start!.active).toBe(false);
    expect(w.view.btn_speedMult!.active).toBe(true);
  });
});
