/*
 * Drives the mining controller through simulated time and checks its miners' trips, their rest
 * during waves, staggered creation and restart, the guide step and the real art. A miner cycles
 * from walking out to mining to walking back, and its yield is added on arrival; a wave diverts
 * that cycle into rest unless an upgrade lets work go on. Each test builds its own world, then
 * steps it by seconds or until a state is reached. The waiting helper returns the seconds that
 * passed, which is how durations are measured. Walking and mining times come from parameters
 * divided by upgrade values, and the battle speed shortens the real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetManager, Prefab, ProgressBar } from '../../../../../src/engine/index.ts';
import { ZEPPoolMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPPoolMgr.ts';
import { ZEPResourceMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPResourceMgr.ts';
import { ZEPUIMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { GuildCfg } from '../../../../../src/ZEPmodel/scripts/game/ui/guide/GuildCfg.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import type { ZEPMinerItem } from '../../../../../src/ZEPmodel/scripts/game/item/ZEPMinerItem.ts';
import {
  MinerType,
  WorkState,
} from '../../../../../src/ZEPmodel/scripts/game/manager/ZEPMinerMgr.ts';
import { minerWorld, type MinerWorld } from './minerWorld.ts';

/** `minerMoveTime` and `minerMiningTime`. */
const MOVE = 11;
const MINING = 12;
/** Frame tolerance, in seconds. */
const FRAME = 1 / 60 + 1e-9;

const state = (m: ZEPMinerItem) => m.getData().workState;
/**
 * Counts the events since the world was made, so a test spanning several waves sees a running
 * total.
 */
const doorCloses = (w: MinerWorld) => w.emitted.filter(([e]) => e === 'Home_Door_Close').length;
const gold = (w: MinerWorld) => w.ctrl.getGoldMinerList();

/** Starts a wave the way the battle screen does. */
function waveOn(w: MinerWorld): void {
  w.proxy.changeFightState(true);
}
/** Ends a wave and opens the next preparation phase. */
function waveOff(w: MinerWorld): void {
  // Two steps are needed: the proxy ends the fight, and the door-open event is sent separately
  // through the controller.
  w.proxy.changeFightState(false);
  w.ctrl.sendEvent('Home_Door_Open');
}

// Some tests spy on the shared UI manager, so the spies are undone here to keep them from reaching
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the trip', () => {
  it('walks and mines for the times the upgrades give, the bar filling with the mining', () => {
    // 4 / a walking value of 2 (level 0), 6 / a mining value of 1.5 (level 2).
    const w = minerWorld({ params: { [MOVE]: 4, [MINING]: 6 }, levels: { speed: 2 } });
    w.ctrl.createMiner(MinerType.gold);
    const m = gold(w)[0]!;
    expect([m.getData().moveMaxTime, m.getData().miningMaxTime]).toEqual([2, 4]);
    expect(m.node.position).toMatchObject({ x: 0, y: 0 });
    // One decimal place in toBeCloseTo allows a difference below 0.05 s, about three frames, which
    // absorbs the frame in which the state changes.
    expect(w.until(() => state(m) === WorkState.mining)).toBeCloseTo(2, 1);
    // At the spot 20 px below the mine, in its parent's space; the last step may overshoot.
    expect(Math.abs(m.node.position.x - 300)).toBeLessThan(3);
    expect(Math.abs(m.node.position.y - 80)).toBeLessThan(1);
    // Two of the four mining seconds have passed, so the bar stands at 2 / 4 = 0.5 and about two
    // seconds remain until the walk back.
    w.step(2);
    const bar = w.ctrl.node_goldMine!.getComponent(ProgressBar)!;
    expect(bar.progress).toBeCloseTo(0.5, 1);
    expect(w.until(() => state(m) === WorkState.back)).toBeCloseTo(2, 1);
    // The bar's reset and the turned body are checked one frame after the change of state.
    w.step(1 / 60);
    expect(bar.progress).toBe(0);
    expect(m.getData().npcScaleX).toBe(-1);
    expect(w.until(() => state(m) === WorkState.goTo)).toBeCloseTo(2, 1);
    expect(w.gold()).toBe(1);
  });

  it('at speed 2 a walk takes half the real time; a paused battle stands still', () => {
    const w = minerWorld({ speed: 2 });
    w.ctrl.createMiner(MinerType.diamond);
    const m = w.ctrl.getDiamondMinerList()[0]!;
    // 2 / a walking value of 2.
    expect(m.getData().moveMaxTime).toBe(1);
    // Pausing before the first step means that three seconds go by with the walking time still at
    // 0. After resuming, the one-second walk at speed 2 takes 0.5 s.
    w.proxy.changeFightGamePause(true);
    w.step(3);
    expect([state(m), m.getData().moveTime]).toEqual([WorkState.goTo, 0]);
    w.proxy.changeFightGamePause(false);
    expect(w.until(() => state(m) === WorkState.mining)).toBeCloseTo(0.5, 1);
  });

  it('adds a fractional yield whole, and labels it floored; the label rises and goes back', () => {
    const w = minerWorld({ levels: { mineralValue: 8 } });
    w.ctrl.createMiner(MinerType.gold);
    w.ctrl.createMiner(MinerType.diamond);
    const m = gold(w)[0]!;
    // A miner begins in the walking-out state, so waiting for that state alone would end at once.
    // Waiting for the walk back first makes the second wait end at the delivery.
    w.until(() => state(m) === WorkState.back);
    w.until(() => state(m) === WorkState.goTo);
    // Level 8 yields 1.8 per trip. The full 1.8 is added to the balance, while the event and the
    // label carry 1.
    expect(w.gold()).toBeCloseTo(1.8, 10);
    expect(w.diamonds()).toBeCloseTo(1.8, 10);
    expect(w.emitted.filter(([e]) => e === 'Miner_Get_Resource')).toEqual([
      ['Miner_Get_Resource', MinerType.gold, 1],
      ['Miner_Get_Resource', MinerType.diamond, 1],
    ]);
    expect(w.labels()).toEqual(['+1', '+1']);
    w.step(0.25);
    const label = w.ctrl.floatAniList[0]!.node;
    expect(label.position.y).toBeGreaterThan(10);
    expect(label.position.y).toBeLessThan(25);
    // By now the label has lived 0.55 s and must have left both the screen and the controller's
    // list of running labels.
    w.step(0.3);
    expect(w.labels()).toEqual([]);
    expect(w.ctrl.floatAniList).toEqual([]);
    w.until(() => state(m) === WorkState.back);
    w.until(() => state(m) === WorkState.goTo);
    // Two trips give 3.6. Had the floored amount been added, the balance would be 2.
    expect(w.gold()).toBeCloseTo(3.6, 10);
  });
});

describe('waves', () => {
  it('turns a walker halfway out home at once: back after the time it walked, empty, resting', () => {
    const w = minerWorld();
    w.ctrl.createMiner(MinerType.gold);
    const m = gold(w)[0]!;
    // The miner has walked for 0.5 s when the wave starts, so the way home is equally long and
    // also takes about 0.5 s. It never reached the mine, hence the balance of 0.
    w.step(0.5);
    waveOn(w);
    w.step(1 / 60);
    expect([state(m), m.getData().npcScaleX]).toEqual([WorkState.back, -1]);
    expect(w.until(() => state(m) === WorkState.rest)).toBeCloseTo(0.5, 1);
    expect(Math.abs(m.node.position.x)).toBeLessThan(3);
    expect(m.node.opacity).toBe(0);
    expect(w.gold()).toBe(0);
    // The door closes on the frame after the last miner has come to rest, so the count is read one
    // step later.
    w.step(1 / 60);
    expect(doorCloses(w)).toBe(1);
  });

  it('lets a mining finish: the miner walks back, delivers and then rests', () => {
    const w = minerWorld();
    w.ctrl.createMiner(MinerType.gold);
    const m = gold(w)[0]!;
    w.until(() => state(m) === WorkState.mining);
    waveOn(w);
    // Unlike a miner still on its way out, one that is already mining keeps its state when the
    // wave begins, and its yield counts although the fight is on.
    w.until(() => state(m) !== WorkState.mining);
    expect(state(m)).toBe(WorkState.back);
    w.until(() => state(m) === WorkState.rest);
    expect(w.gold()).toBe(1);
    w.step(1 / 60);
    expect(doorCloses(w)).toBe(1);
  });

  it('closes the door once per wave, and restarts the miners when the wave ends', () => {
    const w = minerWorld();
    w.ctrl.createMiner(MinerType.gold);
    w.ctrl.createMiner(MinerType.diamond);
    const all = [...gold(w), ...w.ctrl.getDiamondMinerList()];
    for (let wave = 1; wave <= 3; wave++) {
      w.step(0.7);
      waveOn(w);
      w.until(() => all.every((m) => state(m) === WorkState.rest));
      // The extra two seconds with everybody resting would expose a door event repeated on each
      // frame; the total must equal the number of waves so far.
      w.step(2);
      expect(doorCloses(w)).toBe(wave);
      waveOff(w);
      w.step(0.3);
      expect(all.map(state)).toEqual([WorkState.goTo, WorkState.goTo]);
      expect(all.map((m) => m.node.opacity)).toEqual([255, 255]);
    }
  });

  // An empty list counts as everybody being home, so nothing delays the closing. Before the wave
  // the same empty list closes nothing.
  it('with no miners the door closes as soon as a wave is on', () => {
    const w = minerWorld();
    w.step(0.5);
    expect(doorCloses(w)).toBe(0);
    waveOn(w);
    w.step(1 / 60);
    expect(doorCloses(w)).toBe(1);
  });

  // The miner never rests under this upgrade, and the door count stays at 0 through the whole wave
  // and after it.
  it('with the work-through-fights upgrade a wave changes nothing and the door never closes', () => {
    const w = minerWorld({ levels: { fightWorking: 1 } });
    w.ctrl.createMiner(MinerType.gold);
    const m = gold(w)[0]!;
    expect(m.isFightWork).toBe(true);
    w.step(0.5);
    waveOn(w);
    w.step(0.1);
    expect(state(m)).toBe(WorkState.goTo);
    w.until(() => state(m) === WorkState.back);
    w.until(() => state(m) === WorkState.goTo);
    expect(w.gold()).toBe(1);
    // Not restarted between waves either.
    w.proxy.changeFightState(false);
    w.step(0.5);
    expect(m.getData().moveTime).toBeGreaterThan(0.4);
    expect(doorCloses(w)).toBe(0);
  });

  it('a forced restart sends a miner walking home back out from the home, facing the mine, empty', () => {
    const w = minerWorld({ levels: { fightWorking: 1 } });
    w.ctrl.createMiner(MinerType.gold);
    const m = gold(w)[0]!;
    w.until(() => state(m) === WorkState.back);
    w.step(0.3);
    // Without the argument the restart leaves a working miner alone, and it goes on walking home.
    // Passing true overrides that.
    w.ctrl.resetMinerList();
    w.step(0.1);
    expect(state(m)).toBe(WorkState.back);
    w.ctrl.resetMinerList(true);
    w.step(1 / 60);
    expect(state(m)).toBe(WorkState.goTo);
    expect(m.getData().npcScaleX).toBe(1);
    expect(m.getData().miningTime).toBe(0);
    // A position under 20 px shows that the new trip begins at the home and not at the point where
    // the miner was turned round.
    expect(m.node.position.x).toBeLessThan(20);
    // Reaching the mine with a balance of 0 shows that the load it was carrying was dropped by the
    // restart, not delivered.
    w.until(() => state(m) === WorkState.mining);
    expect(w.gold()).toBe(0);
  });
});

describe('making and restarting', () => {
  /** Seconds after the call at which each new miner of the type appeared. */
  function appearances(w: MinerWorld, type: MinerType, want: number): number[] {
    // The array is held once and polled, so this relies on the controller adding new miners to
    // that same array.
    const list = type === MinerType.gold ? gold(w) : w.ctrl.getDiamondMinerList();
    const from = w.now();
    const have = list.length;
    const times: number[] = [];
    // The five-second limit ends the loop when a miner fails to appear; the caller then sees too
    // few times.
    while (list.length < want && w.now() - from < 5) {
      w.step(1 / 60);
      // Records one time per new miner, so two that appear in the same frame both get that frame's
      // time.
      while (times.length < list.length - have) times.push(w.now() - from);
    }
    return times;
  }

  // Each place in the list is worth 0.2 s divided by the speed. The two existing miners hold
  // places 0 and 1, so the missing ones come at 2 × 0.2 = 0.4 s and 3 × 0.2 = 0.6 s, or at half of
  // that at speed 2.
  it.each([
    [1, [0.4, 0.6]],
    [2, [0.2, 0.3]],
  ])('at speed %i the third and fourth of four bought gold miners come at %j s', (speed, at) => {
    const w = minerWorld({ speed, levels: { goldWorkerCnt: 4 } });
    w.ctrl.createMiner(MinerType.gold);
    w.ctrl.createMiner(MinerType.gold);
    w.ctrl.setMinerList();
    const times = appearances(w, MinerType.gold, 4);
    expect(times).toHaveLength(2);
    times.forEach((t, i) => expect(Math.abs(t - at[i]!)).toBeLessThanOrEqual(FRAME));
    // One diamond miner at level 0, the first of its list: it comes at once.
    expect(w.ctrl.getDiamondMinerList()).toHaveLength(1);
    // Calling it again with the numbers already reached must add nobody, even after a further
    // second.
    w.ctrl.setMinerList();
    w.step(1);
    expect([gold(w).length, w.ctrl.getDiamondMinerList().length]).toEqual([4, 1]);
  });

  // Creation does not wait for the battle to resume: the second miner is due after 0.2 s and is
  // there by 0.5 s despite the pause.
  it('makes the bought miners even while the battle is paused', () => {
    const w = minerWorld({ levels: { goldWorkerCnt: 2 } });
    w.proxy.changeFightGamePause(true);
    w.ctrl.setMinerList();
    w.step(0.5);
    expect(gold(w)).toHaveLength(2);
  });

  // Restarts are staggered as creation is, 0.2 s per place divided by the speed, with the first
  // miner starting at once.
  it.each([
    [1, [0, 0.2, 0.4]],
    [2, [0, 0.1, 0.2]],
  ])('at speed %i three gold miners restart %j s after a wave', (speed, at) => {
    const w = minerWorld({ speed });
    for (let i = 0; i < 3; i++) w.ctrl.createMiner(MinerType.gold);
    const times: (number | null)[] = [null, null, null];
    let from = 0;
    gold(w).forEach((m, i) => {
      // The original method is bound before the spy replaces it, so the replacement can note the
      // time and still perform the real restart.
      const reset = m.resetMiner.bind(m);
      vi.spyOn(m, 'resetMiner').mockImplementation(() => {
        // Only the first restart is kept. The operator tests for null, so a recorded time of 0 is
        // not overwritten by a later call.
        times[i] ??= w.now() - from;
        reset();
      });
    });
    waveOn(w);
    w.until(() => gold(w).every((m) => state(m) === WorkState.rest));
    // Timing starts when everybody rests, immediately before the wave ends, because the delays
    // count from that moment.
    from = w.now();
    w.proxy.changeFightState(false);
    w.step(0.6);
    times.forEach((t, i) => expect(Math.abs(t! - at[i]!)).toBeLessThanOrEqual(FRAME));
  });

  it('skips a miner whose node is gone by its restart; clearing destroys them all', () => {
    const w = minerWorld();
    for (let i = 0; i < 2; i++) w.ctrl.createMiner(MinerType.gold);
    const [a, b] = gold(w);
    w.ctrl.resetMinerList();
    // The second miner's restart is still 0.2 s away when its node is destroyed. Stepping 0.5 s
    // passes that moment, and the first miner must come through unharmed.
    b!.node.destroy();
    w.step(0.5);
    expect(a!.node.isValid).toBe(true);
    w.ctrl.clearMinerList();
    w.step(1 / 60);
    expect(gold(w)).toEqual([]);
    expect(a!.node.isValid).toBe(false);
    expect(w.ctrl.node_goldMinerList!.children).toEqual([]);
  });
});

describe('the guide step of the mines', () => {
  it.each([
    [16002, true],
    [16003, false],
  ])('at step %i opens the guide at the diamond mine: %s', (step, opens) => {
    const w = minerWorld({ guideStep: step });
    const open = vi.spyOn(ZEPUIMgr.getInstance(), 'openUI').mockImplementation(() => {});
    const done = vi.fn();
    w.ctrl.startGuide(done);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(w.proxy.getFightGamePause()).toBe(opens);
    // In the other case the UI was not opened, so there are no call arguments to read.
    if (!opens) return;
    const [id, from, cfg] = open.mock.calls[0] as unknown as [number, number, GuildCfg];
    expect([id, from]).toEqual([UIID.UIGuide, UIID.UINONE]);
    expect(cfg).toBeInstanceOf(GuildCfg);
    expect(cfg).toMatchObject({
      clickType: 0,
      lightType: 1,
      isWeek: true,
      hideMask: true,
      showHand: false,
      dir: 0,
      distNode: w.ctrl.node_diamondMine,
    });
    expect(cfg.tipstring).toContain('采集');
    // The guide's callback passes control on to the function given to startGuide but does not
    // resume the battle, which stays paused afterwards.
    cfg.callBack!();
    expect(done).toHaveBeenCalledOnce();
    expect(w.proxy.getFightGamePause()).toBe(true);
  });
});

describe('the art bundle', () => {
  it('makes miners from its prefab, each body of its kind walking, and yields from its labels', async () => {
    const w = minerWorld({ levels: { mineralValue: 8 } });
    // Wraps the callback-style loader in a promise so that both prefabs can be awaited together.
    const load = (path: string) =>
      new Promise<Prefab>((done) =>
        ZEPResourceMgr.getInstance().loadRes('ZEPminerIcon', path, Prefab, (p) => done(p!)),
      );
    const [miner, coin] = await Promise.all([load('prefab/minerItem'), load('prefab/getCoin')]);
    w.ctrl.minerItem = miner;
    // The label pool is emptied and rebuilt around the loaded prefab before any yield is
    // delivered, so the floating labels come from the art bundle.
    ZEPPoolMgr.getInstance().clearPool('mine_gold');
    ZEPPoolMgr.getInstance().creatrePool('mine_gold', coin, 1);
    w.ctrl.createMiner(MinerType.gold);
    w.ctrl.createMiner(MinerType.diamond);
    // Waiting for the loader and stepping a frame take turns, so skeletons requested in one round
    // can arrive and be put to use in the next.
    for (let i = 0; i < 5; i++) {
      await assetManager.idle();
      w.step(1 / 60);
    }
    const bodies = [...gold(w), ...w.ctrl.getDiamondMinerList()].map((m) => m.sk_miner!);
    // Gold miners are listed first, so 'maomi_2' is the gold body and 'maomi_1' the diamond one.
    // Both play 'ani1' on the way out, and the gold body changes to 'ani2' when it turns back.
    expect(bodies.map((b) => b.skeletonData?.name)).toEqual(['maomi_2', 'maomi_1']);
    expect(bodies.map((b) => b.getCurrent(0)?.animation?.name)).toEqual(['ani1', 'ani1']);
    w.until(() => state(gold(w)[0]!) === WorkState.back);
    expect(bodies[0]!.getCurrent(0)?.animation?.name).toBe('ani2');
    w.until(() => state(gold(w)[0]!) === WorkState.goTo);
    expect(w.labels()).toContain('+1');
  });
});
