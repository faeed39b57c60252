/*
 * Plays the ghost dodge screen in a headless engine: taps and drags go in through the simulated
 * input, frames are stepped by hand, and the results are read from the screen's fields, the sound
 * lists, the tracked events and local storage. A fresh world with variant a open is set up before
 * the tests, and the module variables w and ui point at it; tests of other variants close that
 * screen and reassign ui. The helpers build on one another: play gets past the countdown, only
 * replaces the ghosts with still ones, and hitAfter uses that to end a run at a chosen time.
 * Asynchronous steps such as loading, closing and game over need settle before the result is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color, Label, Node, random, storage, Vec2 } from '../../../../../src/engine/index.ts';
import { CmgGoastGeometry as Geo } from '../../../../../src/ZEPmodel/scripts/commongames/cmggoast/CmgGoastGeometry.ts';
import { CmgGoastMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmggoast/CmgGoastMgr.ts';
import {
  MAX_GHOSTS,
  UICmgGoast,
} from '../../../../../src/ZEPmodel/scripts/commongames/cmggoast/UICmgGoast.ts';
import { ZEPAudioMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPSdkMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { UIID } from '../../../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { settle } from '../../framework/zepWorld.ts';
import { bootGoast, GOAST_ID, type GoastWorld } from './goastWorld.ts';

const KEY = 'Tolvane_match:cmggoast';
const music = () => ZEPAudioMgr.getInstance().getAudioSource('cmggoast');
/**
 * Parsed anew on each call, so a test sees what the screen has written so far; with nothing stored
 * yet it gives an empty object and the counts read as undefined.
 */
const stored = () => JSON.parse(storage.getItem(KEY) ?? '{}') as Record<string, number>;

let w: GoastWorld;
let ui: UICmgGoast;

/**
 * A destroyed ghost can still be listed among the children for a while, so counts go by isValid.
 */
const ghosts = () => ui.goasts!.children.filter((n) => n.isValid);
const over = (name: string) => {
  let hit: Node | null = null;
  ui.overView!.walk((n) => {
    // The walk goes on after a match, so the check on hit keeps the first node of that name.
    if (!hit && n.name === name) hit = n;
  });
  // The cast is needed because hit is assigned inside the callback, which TypeScript does not
  // follow; it would otherwise take the value to be null still.
  return hit as Node | null;
};
const overText = (name: string) => over(name)?.getComponent(Label)?.string;

/** Starts a game and plays through its countdown. */
function play(): void {
  w.engine.tapNode(ui.btnStart!);
  // The countdown ends after about 3.2 s, so a test continues roughly 0.1 s into the run.
  w.engine.advance(3.3);
}

/** Only the test's own ghosts: grown, standing where asked, not moving. */
function only(...at: [number, number][]): Node[] {
  // Clears the arriving ghosts under temps as well, or they could join the run later. The lists
  // are copied first because destroying nodes may change them during the loop.
  for (const g of [...ui.goasts!.children, ...ui.temps!.children]) g.destroy();
  // The speed stays 0 afterwards; a test that needs moving ghosts must set goastSpeed after
  // calling this.
  ui.goastSpeed = 0;
  w.engine.step();
  return at.map(([x, y]) => {
    const g = new Node('g');
    g.setContentSize(ui.goastTemp!.width, ui.goastTemp!.height);
    // Size and scale come from the current variant, so the hit boxes match those of the game's own
    // ghosts.
    g.setScale(ui.goastScale, ui.goastScale);
    g.setPosition(x, y);
    ui.goasts!.addChild(g);
    return g;
  });
}

/** A one-frame drag of the finger by (dx, dy) over the drag area. */
function drag(dx: number, dy: number): void {
  const from = { x: 360, y: 300 };
  w.engine.drag(from, { x: from.x + dx, y: from.y + dy }, 1);
}

/** A hit now, then the game-over view 1.5 s later. */
async function hitAfter(seconds: number): Promise<void> {
  // The child must still stand at the origin for this ghost to hit it. The time is set after the
  // ghosts are replaced, because that runs a frame of its own, and the next step then ends the run
  // with this exact time.
  only([0, 0]);
  ui.passTime = seconds;
  w.engine.step();
  w.engine.advance(1.55);
  await settle(w);
}

// Several spies sit on shared objects such as the random source and the SDK manager, and would
// carry over into the next test if not restored.
afterEach(() => {
  vi.restoreAllMocks();
});

beforeEach(async () => {
  w = await bootGoast();
  ui = await w.open('a');
});

describe('ghost dodge: the start menu and the variants', () => {
  it('waits in its menu with variant a: music, event, the child at 0.3', () => {
    expect(ui.isPause).toBe(true);
    expect(ui.btnStart!.active).toBe(true);
    expect(w.tracked).toEqual(['202_1']);
    expect(w.clips('cmggoast')).toEqual(['BGM_Main']);
    expect(ui.player!.scaleX).toBe(0.3);
    expect(ui.playerPolygon).toHaveLength(8);
    expect(ui.area).toEqual({ left: -339, right: 339, top: 537, bottom: -537 });
    expect(ui.btn_sideBar!.active).toBe(false);
  });

  it('plays variant b in the castle: its ghosts, walls, scale and music', async () => {
    w.engine.tapNode(ui.btnPause!);
    ui.onExit();
    await settle(w);
    expect(w.closed).toBe(1);
    ui = await w.open('b');
    expect(ui.goastTemp).toBe(ui.guiPrefab);
    expect(ui.goastScale).toBe(1.5);
    expect(ui.flip).toBe(false);
    // The castle walls stand closer than those of variant a: 305 instead of 339 to the sides, 507
    // instead of 537 up and down.
    expect(ui.area).toEqual({ left: -305, right: 305, top: 507, bottom: -507 });
    expect(ui.wallSp!.spriteFrame).toBe(ui.wallImg);
    expect(ui.wallBgSp!.node.color.equals(Color.BLACK)).toBe(true);
    expect(w.tracked).toContain('202_2');
    expect(w.clips('cmggoast')).toContain('Audio_0');
    play();
    expect(stored()['gameCountB']).toBe(1);
  });

  // Variant c is turned into a when the screen opens, so abType reads a and the game is added to
  // A's counter while B's stays at 0.
  it('plays variant c as a, counting in A', async () => {
    ui.onExit();
    await settle(w);
    ui = await w.open('c');
    expect(ui.abType).toBe('a');
    expect(ui.getABNumber()).toBe(1);
    play();
    expect(stored()['gameCountA']).toBe(1);
    expect(stored()['gameCountB']).toBe(0);
  });
});

describe('ghost dodge: a new game and its countdown', () => {
  it('counts the game, places four ghosts and counts 3, 2, 1, 0 over 3.2 s', () => {
    w.engine.tapNode(ui.btnStart!);
    expect(w.tracked).toContain('203_1_1');
    expect(ui.labelGameCount!.string).toBe('挑战次数：1');
    expect(ui.lock!.active).toBe(true);
    // During the countdown the four ghosts wait under temps, one towards each wall; by its end
    // goasts holds four.
    expect(ui.temps!.children.map((g) => [g.x, g.y])).toEqual([
      [-286, 0],
      [286, 0],
      [0, 450],
      [0, -450],
    ]);
    const shown: string[] = [];
    let t = 0;
    // The 4 s limit ends the loop even if the countdown never finishes; the time checks below then
    // fail instead of the test hanging.
    while (ui.isPause && t < 4) {
      const s = ui.labelTimeDown!.string;
      // Notes a label only when it differs from the last one, which turns some 3 s of frames into
      // the four numbers shown.
      if (shown.at(-1) !== s) shown.push(s);
      w.engine.step();
      t += w.engine.frameTime;
    }
    expect(shown).toEqual(['3', '2', '1', '0']);
    // A margin of 0.05 s either way around 3.2 s allows for the end falling on a whole frame.
    expect(t).toBeGreaterThan(3.15);
    expect(t).toBeLessThan(3.25);
    expect(ghosts()).toHaveLength(4);
    expect(ui.lock!.active).toBe(false);
    expect(ui.btnStart!.active).toBe(false);
  });

  it('adds a ghost a second, and never more than the cap', () => {
    play();
    // Still ghosts, a child far outside the walls and a findHit that reports nothing keep the run
    // alive for the whole minute that follows.
    ui.goastSpeed = 0;
    ui.player!.setPosition(9999, 9999);
    vi.spyOn(ui, 'findHit').mockReturnValue(null);
    const before = ghosts().length;
    w.engine.advance(2.6);
    // The run is about 0.1 s old here, so 2.6 s more brings it to about 2.7 s and passes the marks
    // at 1 s and 2 s: two new ghosts.
    expect(ghosts().length).toBe(before + 2);
    w.engine.advance(60);
    // New ghosts may still be waiting under temps, so the cap is checked on both lists together.
    expect(ghosts().length + ui.temps!.children.length).toBe(MAX_GHOSTS);
  });
});

describe('ghost dodge: the drag', () => {
  it('stops a one-frame drag through a ghost at its centre; the next frame ends the run', () => {
    play();
    only([100, 0]);
    ui.player!.setPosition(0, 0);
    drag(200, 0);
    // The finger moved 200, which would carry the child past the ghost without touching it at
    // either end. The move is cut at the point of the path closest to the ghost, and the hit
    // itself is found one frame later.
    expect([ui.player!.x, ui.player!.y]).toEqual([100, 0]);
    w.engine.step();
    expect(ui.isOver).toBe(true);
  });

  // The path runs along y = 0 and the ghost stands 60 above it, so the closest point is (100, 0),
  // not the ghost's own position.
  it('stops at the nearest point of a slanted path', () => {
    play();
    only([100, 60]);
    ui.player!.setPosition(0, 0);
    drag(200, 0);
    expect(ui.player!.x).toBeCloseTo(100);
    expect(ui.player!.y).toBeCloseTo(0);
  });

  it('keeps the child half its size inside the walls', () => {
    play();
    only();
    ui.player!.setPosition(0, 0);
    drag(600, 0);
    // Half the child's width is 30, so its centre stops at 309. The second drag starts there and
    // would reach -591, but is held at -309.
    expect(ui.player!.x).toBe(339 - 30);
    drag(-900, 0);
    expect(ui.player!.x).toBe(-339 + 30);
  });

  it('applies only the latest move of a frame, and none while paused', () => {
    play();
    only();
    ui.pendingDrag = new Vec2(5, 0);
    // Replaces the first move before a frame has used it. Adding the two up would give (5, 7)
    // instead of (0, 7).
    ui.pendingDrag = new Vec2(0, 7);
    w.engine.step();
    expect([ui.player!.x, ui.player!.y]).toEqual([0, 7]);
    w.engine.tapNode(ui.btnPause!);
    drag(50, 0);
    w.engine.step();
    expect(ui.player!.x).toBe(0);
  });

  // The swept outline is made of six of the eight corners of the start box (F) and the end box
  // (T). The two left out are the start corner facing the movement and the end corner facing back:
  // at 135° these are F1 and T3. Straight moves share a diagonal case, so 0° and 90° give the same
  // six names in the same order.
  it.each([
    ['0°', 10, 0, ['F0', 'F1', 'T1', 'T2', 'T3', 'F3']],
    ['90°', 0, 10, ['F0', 'F1', 'T1', 'T2', 'T3', 'F3']],
    ['135°', -10, 10, ['F0', 'T0', 'T1', 'T2', 'F2', 'F3']],
    ['180°', -10, 0, ['F0', 'T0', 'T1', 'T2', 'F2', 'F3']],
    ['225°', -10, -10, ['T0', 'T1', 'F1', 'F2', 'F3', 'T3']],
    ['315°', 10, -10, ['F0', 'F1', 'F2', 'T2', 'T3', 'T0']],
  ])('sweeps the box at %s', (_a, dx, dy, names) => {
    const from = new Vec2(0, 0);
    const to = new Vec2(dx, dy);
    const named = new Map<string, string>();
    for (const [k, p] of [
      ...Geo.corners(from, 1, 2).map((p, i) => [`F${i}`, p] as const),
      ...Geo.corners(to, 1, 2).map((p, i) => [`T${i}`, p] as const),
    ]) {
      // The move of 10 is longer than the box in either direction, so no two corners share a
      // position and the position can serve as the key.
      named.set(`${p.x},${p.y}`, k);
    }
    const got = Geo.sweep(from, to, 1, 2).map((p) => named.get(`${p.x},${p.y}`));
    expect(got).toEqual(names);
  });
});

describe('ghost dodge: hits and the game-over view', () => {
  it('tests the box first, then the child polygon', () => {
    play();
    ui.player!.setPosition(0, 0);
    // At (58, 58) the boxes overlap but the ghost misses the child's outline, so there is no hit.
    // Without a polygon, further down, the same place counts as one because the box test alone
    // decides.
    only([58, 58]);
    expect(ui.findHit()).toBeNull();
    only([40, 40]);
    expect(ui.findHit()).not.toBeNull();
    const polygon = ui.playerPolygon;
    ui.playerPolygon = null;
    only([58, 58]);
    expect(ui.findHit()).not.toBeNull();
    ui.playerPolygon = polygon;
    only([200, 0]);
    expect(ui.findHit()).toBeNull();
  });

  // Columns: run, earlier best, score text, share, best mark, stored best. The share is the run
  // over 180 s, so 59.9 s gives 33.3%. The mark compares whole seconds while the stored best keeps
  // fractions: 37.9 over 37.8 is 37 against 37 and earns no mark, yet 37.9 is stored. For the same
  // reason 0.5 s over 0 gets none.
  it.each([
    [59.9, 0, '本次成绩:0分59秒', '33.3% ', true, 59.9],
    [200, 0, '本次成绩:3分20秒', '111.1% ', true, 200],
    [37.9, 37.8, '本次成绩:0分37秒', '21.1% ', false, 37.9],
    [0.5, 0, '本次成绩:0分0秒', '0.3% ', false, 0.5],
    [20, 30, '本次成绩:0分20秒', '11.1% ', false, 30],
  ])('a run of %s s over a best of %s', async (run, best, score, share, mark, kept) => {
    CmgGoastMgr.getInstance().getLocalData().setHighest(best, 'a');
    play();
    await hitAfter(run);
    expect(ui.isOver).toBe(true);
    expect(ui.overView!.active).toBe(true);
    expect(overText('labelScore')).toBe(score);
    expect(overText('lbl2')).toBe(share);
    expect(over('best')!.active).toBe(mark);
    expect(stored()['highestA']).toBe(kept);
    // Without the mark beside it, the score label moves to the middle of its parent.
    if (!mark) expect([over('labelScore')!.x, over('labelScore')!.y]).toEqual([0, 0]);
  });

  it('sounds the hit, then the fail sound with the music paused for 3 s', async () => {
    play();
    only([0, 0]);
    ui.passTime = 5;
    w.engine.step();
    expect(ui.lock!.active).toBe(true);
    await settle(w);
    expect(w.clips('effect')).toContain('Sound_Death');
    w.engine.advance(1.55);
    await settle(w);
    expect(w.clips('effect')).toContain('Sound_Fail');
    expect(music().playing).toBe(false);
    // The music was paused up to 0.05 s before this point, so 3 s more is just enough for it to
    // come back.
    w.engine.advance(3);
    expect(music().playing).toBe(true);
    w.engine.advance(0.5);
    expect(ui.lock!.active).toBe(false);
  });
});

describe('ghost dodge: revive', () => {
  it('puts the child at least 150 px away on a clear spot, then a video and a new countdown', async () => {
    play();
    await hitAfter(12);
    const hitAt = new Vec2(ui.player!.x, ui.player!.y);
    const count = ui.labelGameCount!.string;
    const video = vi.spyOn(ZEPSdkMgr.getInstance(), 'playVideo');
    // This first video never reports success: the child has already been moved to its new spot,
    // but the game-over view stays open. The second one calls its success callback and the run
    // goes on.
    video.mockImplementationOnce(() => {});
    w.engine.tapNode(ui.btnOverPlay!);
    expect(ui.overView!.active).toBe(true);
    const spot = new Vec2(ui.player!.x, ui.player!.y);
    expect(Math.hypot(spot.x - hitAt.x, spot.y - hitAt.y)).toBeGreaterThanOrEqual(150);
    expect(ui.findHit()).toBeNull();
    video.mockImplementationOnce((_t, ok) => ok?.());
    w.engine.tapNode(ui.btnOverPlay!);
    expect(ui.overView!.active).toBe(false);
    w.engine.advance(3.3);
    expect(ui.isOver).toBe(false);
    expect(ui.isPause).toBe(false);
    // With 0 digits the check allows half a second, which covers the short stretch played after
    // the countdown. The run continues from 12 s and does not count as a new game.
    expect(ui.passTime).toBeCloseTo(12, 0);
    expect(ui.labelGameCount!.string).toBe(count);
    expect(stored()['gameCountA']).toBe(1);
  });

  it('uses a free card instead of a video, and clears it', async () => {
    w.player.card = true;
    play();
    await hitAfter(3);
    const video = vi.spyOn(ZEPSdkMgr.getInstance(), 'playVideo');
    const open = vi.spyOn(w.ui, 'openUI');
    w.engine.tapNode(ui.btnOverPlay!);
    expect(video).not.toHaveBeenCalled();
    expect(w.player.card).toBe(false);
    expect(ui.overView!.active).toBe(false);
    expect(open).toHaveBeenCalledWith(UIID.UITips, -1, '检测到复活卡，免广告复活');
  });

  it('gives up after 11 spots, hides the revive button, and tries 11 again after the menu', async () => {
    play();
    await hitAfter(3);
    // A fixed draw makes each try land on the same spot, which is refused each time. A try takes
    // two draws, so 11 tries make 22.
    const draws = vi.spyOn(random, 'random').mockReturnValue(0.5);
    const open = vi.spyOn(w.ui, 'openUI');
    ui.player!.setPosition(0, 0);
    w.engine.tapNode(ui.btnOverPlay!);
    expect(draws).toHaveBeenCalledTimes(22);
    expect(ui.reviveTries).toBe(11);
    expect(open).toHaveBeenCalledWith(UIID.UITips, -1, '无可用复活点');
    expect(ui.btnOverPlay!.active).toBe(false);
    w.engine.tapNode(ui.btnOverExit!);
    expect(ui.btnOverPlay!.active).toBe(true);
    expect(ghosts()).toHaveLength(0);
    expect([ui.player!.x, ui.player!.y]).toEqual([0, 0]);
    expect(ui.btnStart!.active).toBe(true);
    w.engine.step();
    // Clears the counted calls but keeps the fixed value. The total of 22 at the end shows that
    // the menu gave back all 11 tries.
    draws.mockClear();
    play();
    await hitAfter(2);
    ui.player!.setPosition(0, 0);
    ui.onOverPlay();
    expect(draws).toHaveBeenCalledTimes(22);
  });
});

describe('ghost dodge: a revive gives a real chance', () => {
  /** The gap between the player's box and the nearest ghost's. */
  const gap = () => {
    const a = Geo.bounds(ui.player!);
    return Math.min(
      ...ghosts().map((g) => {
        const b = Geo.bounds(g);
        // Straight-line distance between two boxes, where an axis on which they overlap counts as
        // 0. Boxes 30 apart sideways and 40 apart in height are 50 apart; overlapping ones give 0.
        return Math.hypot(
          Math.max(0, b.x - a.xMax, a.x - b.xMax),
          Math.max(0, b.y - a.yMax, a.y - b.yMax),
        );
      }),
    );
  };
  /** Revives among these ghosts at the ghosts' speed; the spots tried and whether each was free. */
  async function revive(at: [number, number][]) {
    play();
    await hitAfter(5);
    only(...at);
    // Has to follow the call above, which sets the speed to 0. At 150 px a second, a gap of 150
    // means one second of chase.
    ui.goastSpeed = 150;
    const tried: { x: number; y: number; free: boolean; gap: number }[] = [];
    // Taken before the spy goes in; calling the spied method from inside its own replacement would
    // never end.
    const place = ui.player!.setPosition.bind(ui.player!);
    let last: { x: number; y: number } | null = null;
    vi.spyOn(ui.player!, 'setPosition').mockImplementation((x, y) => {
      place(x, y);
      // Nearness is measured from the place the child stood just before this one, so last moves
      // along with each placement.
      const near = last && Math.hypot(ui.player!.x - last.x, ui.player!.y - last.y) < 150;
      tried.push({ x: ui.player!.x, y: ui.player!.y, free: !near && !ui.findHit(), gap: gap() });
      last = { x: ui.player!.x, y: ui.player!.y };
    });
    // A video that never finishes leaves the child on the chosen spot, with no countdown started.
    vi.spyOn(ZEPSdkMgr.getInstance(), 'playVideo').mockImplementation(() => {});
    last = { x: ui.player!.x, y: ui.player!.y };
    w.engine.tapNode(ui.btnOverPlay!);
    return tried;
  }

  it.each([
    [
      'ghosts in one corner',
      [
        [-250, 400],
        [-200, 450],
        [-250, 300],
      ],
    ],
    [
      'ghosts down the middle',
      [
        [0, -400],
        [0, -200],
        [0, 0],
        [0, 200],
        [0, 400],
      ],
    ],
  ] as [string, [number, number][]][])(
    '%s: a free spot a second of chase from every ghost',
    async (_, at) => {
      await revive(at);
      expect(ui.findHit()).toBeNull();
      expect(gap()).toBeGreaterThanOrEqual(150);
    },
  );

  it('with no spot that far, the free one farthest from the ghosts', async () => {
    const grid: [number, number][] = [];
    // Five columns by seven rows make 35 ghosts, spaced so that gaps remain but none is a full 150
    // wide on all sides.
    for (let x = -300; x <= 300; x += 150) for (let y = -480; y <= 480; y += 160) grid.push([x, y]);
    const tried = await revive(grid);
    const free = tried.filter((t) => t.free);
    // With a single free spot, the choice of the best one below would prove nothing.
    expect(free.length).toBeGreaterThan(1);
    const best = free.reduce((a, b) => (b.gap > a.gap ? b : a));
    expect(best.gap).toBeLessThan(150);
    expect([ui.player!.x, ui.player!.y]).toEqual([best.x, best.y]);
    expect(ui.findHit()).toBeNull();
    expect(ui.btnOverPlay!.active).toBe(true);
  });
});

describe('ghost dodge: pause and menu', () => {
  it('freezes everything while paused and goes on after', () => {
    play();
    only([200, 200]);
    ui.goastSpeed = 150;
    w.engine.tapNode(ui.btnPause!);
    const t = ui.passTime;
    const g = ghosts()[0]!;
    const x = g.x;
    w.engine.advance(2);
    expect([ui.passTime, g.x]).toEqual([t, x]);
    w.engine.tapNode(ui.btnPausePlay!);
    w.engine.advance(0.5);
    expect(ui.passTime).toBeGreaterThan(t);
    // The ghost starts up and to the right of the child and chases it, so its x falls. In half a
    // second it covers at most 75 px of the 283 between them, too little for a hit.
    expect(g.x).toBeLessThan(x);
  });

  it('holds a pause opened during the countdown until it is closed', () => {
    w.engine.tapNode(ui.btnStart!);
    w.engine.advance(1);
    ui.onPause();
    // That is 4 s since the start, past the end of the countdown, so what holds the game now is
    // the pause view alone. Closing it starts the run at once, without another frame.
    w.engine.advance(3);
    expect(ui.isPause).toBe(true);
    ui.onPausePlay();
    expect(ui.isPause).toBe(false);
  });

  it('leaves a countdown for the menu without starting the run later', () => {
    w.engine.tapNode(ui.btnStart!);
    w.engine.advance(1);
    ui.onPause();
    w.engine.tapNode(ui.btnPauseExit!);
    // Runs well past the moment the countdown would have ended, to show that leaving for the menu
    // cancelled it along with the ghosts waiting under temps.
    w.engine.advance(4);
    expect(ui.isPause).toBe(true);
    expect(ui.lock!.active).toBe(false);
    expect(ui.btnStart!.active).toBe(true);
    expect(ghosts()).toHaveLength(0);
    expect(ui.temps!.children.filter((n) => n.isValid)).toHaveLength(0);
  });

  it('closes through its close control with the callback', async () => {
    w.engine.tapNode(ui.node.getChildByName('btnClose')!);
    await settle(w);
    expect(w.closed).toBe(1);
    expect(w.ui.getUIById(GOAST_ID)).toBeNull();
  });
});
