/*
 * Plays the car road screen in a headless engine and checks its runs from the first car to the
 * saved best score. Before a test, a fresh world is booted and the screen opened as variant "b"
 * into the shared w and ui, which the helpers read. Tests then tap nodes and step frames, so
 * movement, hits and timed views happen in engine time, and settle lets pending work such as
 * sounds and closing finish before it is checked. The last group drives the hands and the digit
 * font on hand-built nodes, without using the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Label,
  Node,
  Skeleton,
  Sprite,
  SpriteFrame,
  storage,
} from '../../../../../src/engine/index.ts';
import { CmgCarHands } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcarroad/CmgCarHands.ts';
import { CmgCarRoadMgr } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcarroad/CmgCarRoadMgr.ts';
import { CmgCarSpNumFont } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcarroad/CmgCarSpNumFont.ts';
import {
  CarRoadState,
  UICmgCarRoad,
} from '../../../../../src/ZEPmodel/scripts/commongames/cmgcarroad/UICmgCarRoad.ts';
import { ZEPSdkMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { settle } from '../../framework/zepWorld.ts';
import { bootCarRoad, CAR_ID, type CarWorld } from './carRoadWorld.ts';

const KEY = 'Tolvane_match:cmgcarroad';
/**
 * Gives undefined when nothing has been saved, which lets a test tell "never written" from an
 * empty table of scores.
 */
const stored = () =>
  (JSON.parse(storage.getItem(KEY) ?? '{}') as { bestScores?: Record<string, number> }).bestScores;

let w: CarWorld;
let ui: UICmgCarRoad;

const touchs = () => ui.node.getChildByName('touchs')!;
const anim = (car: Node) => car.getComponent(Skeleton)!.getCurrent(0)?.animation.name;
const overBest = () => ui.overView!.getChildByName('root')!.getChildByName('lblbest')!;
/**
 * Hidden places are left out because the font hides digits it no longer needs instead of removing
 * them.
 */
const digits = () =>
  ui
    .lblScore!.node.children.filter((n) => n.active)
    .map((n) => n.getComponent(Sprite)!.spriteFrame?.name);

/** Waits until a car is ready at the start. */
function untilReady(): void {
  // Gives up after 30 frames without an error, so a car that never comes shows up as a null
  // readyCar in the caller.
  for (let i = 0; i < 30 && !ui.readyCar; i++) w.engine.step();
}

/** Launches the waiting car. */
function launch(): Node {
  // The car is taken before the tap, since the tap moves it from readyCar to runCars and another
  // car then takes its place.
  untilReady();
  const car = ui.readyCar!;
  w.engine.tapNode(touchs());
  return car;
}

/** No hands on the road: cars only score. */
function clearRoad(): void {
  ui.hands.reset(null);
}

/** The first row's right hand closed over the lane and frozen there. */
function closeFirstRow(): void {
  // The order matters: reset puts the hands at their open places, so the closed ones are set after
  // it. With advance stubbed nothing moves them again until a test ends and the mocks are
  // restored. Right at -10 and left at 10 is the fully closed position, each hand 10 past the
  // centre.
  ui.hands.reset(ui.obstacleRoot);
  vi.spyOn(ui.hands, 'advance').mockImplementation(() => {});
  const row = ui.obstacleRoot!.children[0]!;
  row.getChildByName('o1')!.x = -10;
  row.getChildByName('o2')!.x = 10;
}

/** Steps until the over view shows (a hit plus its 2 seconds). */
function untilOver(): void {
  // The bound of 400 frames keeps a run that never ends from hanging the test; the checks after it
  // then fail instead.
  for (let i = 0; i < 400 && !ui.overView!.active; i++) w.engine.step();
}

/** Leaves the game from the pause view and opens it again. */
async function reopen(ab: string): Promise<UICmgCarRoad> {
  w.engine.tapNode(ui.btnPause!);
  w.engine.tapNode(ui.btnPauseExit!);
  // Closing finishes asynchronously, so it must be over before the same screen is opened again.
  // The new opening reads the stored best afresh.
  await settle(w);
  return w.open(ab);
}

afterEach(() => {
  vi.restoreAllMocks();
});

beforeEach(async () => {
  w = await bootCarRoad();
  ui = await w.open('b');
});

describe('car road: the start', () => {
  it('starts the music, sends its event, opens the hands and raises the first car', () => {
    expect(w.tracked).toEqual(['209']);
    expect(w.clips('cmgcarroad')).toEqual(['bgm']);
    expect(ui.labelBestScore!.string).toBe('最高纪录：0');
    for (const row of ui.obstacleRoot!.children) {
      // An upper bound, not an equality: 256 is the open place, and a hand may already be on its
      // way to the centre when open returns.
      expect(row.getChildByName('o1')!.x).toBeLessThanOrEqual(256);
    }
    untilReady();
    const car = ui.readyCar!;
    expect(car.name).toBe('car1');
    expect(car.parent).toBe(ui.carsRoot);
    // Half of a 1280 high screen below the centre, then 150 up: -640 + 150 = -490.
    expect(car.y).toBeCloseTo(-0.5 * 1280 + 150, 0);
    expect(anim(car)).toBe('idle');
    // The skin is drawn from five, so the test accepts each of them. Reflect.get is used to reach
    // a field that the class does not offer to callers.
    expect((Reflect.get(car.getComponent(Skeleton)!, '_skin') as { name: string }).name).toMatch(
      /^skin_[1-5]$/,
    );
  });

  it('shows the hint on the screen below the waiting car, not across it', () => {
    untilReady();
    // World boxes are compared because the hint and the car hang under different parents, where
    // local coordinates would not match.
    const car = ui.readyCar!.getBoundingBoxToWorld();
    const hint = ui.node.getChildByName('hint')!.getBoundingBoxToWorld();
    const screen = ui.node.getBoundingBoxToWorld();
    expect(hint.height).toBeGreaterThan(0);
    expect(hint.yMax).toBeLessThan(car.yMin);
    expect(hint.yMin).toBeGreaterThanOrEqual(screen.yMin);
  });

  it('launches one car for two taps 0.02 s apart; the next rises in 0.05 s', async () => {
    clearRoad();
    const first = launch();
    // The second tap comes before the next car has risen, so it finds nothing to launch and
    // runCars still holds just the first.
    w.engine.advance(0.02);
    w.engine.tapNode(touchs());
    expect(ui.runCars).toEqual([first]);
    expect(anim(first)).toBe('run');
    await settle(w);
    expect(w.clips('effect')).toEqual(['fly']);
    untilReady();
    expect(ui.readyCar!.name).toBe('car2');
  });
});

describe('car road: scoring, hits and the end of a run', () => {
  it('scores 2 once at the line and destroys the car 100 past it', async () => {
    clearRoad();
    const car = launch();
    const line = ui.destination!.y;
    let frames = 0;
    // Runs until the car leaves runCars; the frame count only stops a car that would never be
    // removed.
    while (car.isValid && ui.runCars.includes(car) && frames++ < 200) w.engine.step();
    expect(ui.score).toBe(2);
    expect(digits()).toEqual(['nums/2']);
    await settle(w);
    // The car goes on for 100 after the line, over several frames, so a check made on each frame
    // without a memory would score and sound again.
    expect(w.clips('effect').filter((c) => c === 'pass')).toHaveLength(1);
    expect(ui.runCars).toEqual([]);
    // Removed in the frame whose step would have reached the line + 100.
    expect(car.y + 1500 * w.engine.frameTime).toBeGreaterThanOrEqual(line + 100);
    expect(car.y).toBeLessThan(line + 100);
  });

  it('ends the run on a hand: hit, still, then the over view with the best 2 s later', async () => {
    // Stored before reopening, because the best line is filled when the screen opens and would
    // otherwise still show 0.
    CmgCarRoadMgr.getInstance().getLocalData().setBestScore('b', 8);
    ui = await reopen('b');
    expect(ui.labelBestScore!.string).toBe('最高纪录：8');
    closeFirstRow();
    // Set by hand to beat the stored 8. The car hits the first row before it can score, so 10 is
    // also the final score.
    ui.score = 10;
    const car = launch();
    for (let i = 0; i < 60 && ui.gameState === CarRoadState.Playing; i++) w.engine.step();
    expect(ui.gameState).toBe(CarRoadState.Over);
    expect(anim(car)).toBe('die');
    await settle(w);
    expect(w.clips('effect')).toContain('hit');
    const y = car.y;
    // 1.9 s and then 0.2 s stand on either side of the 2 s wait: the view must be hidden after the
    // first and shown after the second.
    w.engine.advance(1.9);
    expect(car.y).toBe(y);
    expect(ui.overView!.active).toBe(false);
    // A tap during the wait must not launch: runCars keeps the hit car alone.
    w.engine.tapNode(touchs());
    expect(ui.runCars).toEqual([car]);
    w.engine.advance(0.2);
    expect(ui.overView!.active).toBe(true);
    await settle(w);
    expect(w.clips('effect')).toContain('fail');
    expect(overBest().getComponent(Label)!.string).toBe('最高纪录：10');
    expect(stored()).toEqual({ b: 10 });
    // The top line keeps the old best until a new run.
    expect(ui.labelBestScore!.string).toBe('最高纪录：8');
  });

  it('keeps a higher stored best', () => {
    // The run below ends with score 0, so 12 must survive both in the view and in storage.
    CmgCarRoadMgr.getInstance().getLocalData().setBestScore('b', 12);
    closeFirstRow();
    launch();
    untilOver();
    expect(overBest().getComponent(Label)!.string).toBe('最高纪录：12');
    expect(stored()).toEqual({ b: 12 });
  });

  it('continues only after a watched video: score and cars kept, the hit car flies on and scores', () => {
    closeFirstRow();
    ui.score = 6;
    const hit = launch();
    untilOver();
    const video = vi.spyOn(ZEPSdkMgr.getInstance(), 'playVideo');
    // This video never calls its success callback, which stands for one not watched to the end;
    // the run must stay over.
    video.mockImplementationOnce(() => {});
    w.engine.tapNode(ui.btnOverPlay!);
    expect(ui.overView!.active).toBe(true);
    expect(ui.gameState).toBe(CarRoadState.Over);
    // Calls the callback at once, so the run has already gone on when tapNode returns.
    video.mockImplementationOnce((_t, ok) => ok?.());
    // Emptied so that the comparison covers just the events of the second, successful tap.
    w.tracked.length = 0;
    w.engine.tapNode(ui.btnOverPlay!);
    expect(video).toHaveBeenLastCalledWith(0, expect.any(Function));
    expect(w.tracked).toEqual(['79', '43']);
    expect(ui.overView!.active).toBe(false);
    expect(ui.gameState).toBe(CarRoadState.Playing);
    expect(ui.runCars).toEqual([hit]);
    expect(anim(hit)).toBe('run');
    // The hands are open again.
    for (const row of ui.obstacleRoot!.children) expect(row.getChildByName('o1')!.x).toBe(256);
    // advance is still stubbed, so the hands stay open and the car that was hit now passes the
    // line: 6 + 2 = 8. The next launch brings 10.
    for (let i = 0; i < 120 && ui.runCars.length > 0; i++) w.engine.step();
    expect(ui.score).toBe(8);
    launch();
    for (let i = 0; i < 120 && ui.runCars.length > 0; i++) w.engine.step();
    expect(ui.score).toBe(10);
  });

  it('starts a new run: cars gone, score 0, the best line read again, a fresh car', () => {
    closeFirstRow();
    ui.score = 4;
    const hit = launch();
    untilOver();
    // There may be no waiting car at this point; the check below accepts null as well as a
    // destroyed node.
    const waiting = ui.readyCar;
    w.engine.tapNode(ui.btnOverReplay!);
    w.engine.step();
    expect(hit.isValid).toBe(false);
    expect(waiting?.isValid ?? false).toBe(false);
    expect(ui.runCars).toEqual([]);
    expect(ui.score).toBe(0);
    expect(digits()).toEqual(['nums/0']);
    // The run that ended with 4 stored it, and starting the new run reads it back into the top
    // line.
    expect(ui.labelBestScore!.string).toBe('最高纪录：4');
    expect(ui.gameState).toBe(CarRoadState.Playing);
    untilReady();
    expect(ui.carsRoot!.children.filter((n) => n.isValid)).toEqual([ui.readyCar]);
  });

  it('removes a car still rising when a new run starts at once', () => {
    closeFirstRow();
    launch();
    untilOver();
    w.engine.step();
    // Two new runs one frame apart: the car begun by the first is still rising when the second
    // clears the road. The state is set to Over by hand so that both calls start from the same
    // state.
    ui.onOverReplay();
    w.engine.step();
    ui.gameState = CarRoadState.Over;
    ui.onOverReplay();
    // Long enough for a rise of 0.05 s, so a car left over from the first run would stand here as
    // a second child.
    w.engine.advance(0.2);
    expect(ui.carsRoot!.children.filter((n) => n.isValid)).toHaveLength(1);
  });
});

describe('car road: pause and leaving', () => {
  it('freezes the run behind the pause view: no move, no hit, no launch', () => {
    closeFirstRow();
    const car = launch();
    w.engine.step();
    w.engine.tapNode(ui.btnPause!);
    expect(ui.pauseView!.active).toBe(true);
    const y = car.y;
    // Without the pause, 3 s would be more than enough for the car to reach the closed row and end
    // the run.
    w.engine.advance(3);
    expect(car.y).toBe(y);
    expect(ui.gameState).toBe(CarRoadState.Playing);
    // Called directly, so launch itself has to refuse, not a view that might catch the tap.
    ui.launch();
    expect(ui.runCars).toEqual([car]);
    w.engine.tapNode(ui.btnPausePlay!);
    expect(ui.pauseView!.active).toBe(false);
    for (let i = 0; i < 60 && ui.gameState === CarRoadState.Playing; i++) w.engine.step();
    expect(ui.gameState).toBe(CarRoadState.Over);
  });

  it('leaves from the pause view with the callback, storing nothing', async () => {
    clearRoad();
    ui.score = 20;
    w.engine.tapNode(ui.btnPause!);
    w.engine.tapNode(ui.btnPauseExit!);
    await settle(w);
    expect(w.closed).toBe(1);
    expect(w.ui.getUIById(CAR_ID)).toBeNull();
    // The score of 20 is lost on leaving, as the best is stored when a run ends and not on exit.
    expect(stored()).toBeUndefined();
  });

  it('plays and stores variant "e" as "a"', async () => {
    // The letter is mapped on opening, so the score is stored under "a" too and no entry for "e"
    // appears.
    ui = await reopen('e');
    expect(ui.abType).toBe('a');
    closeFirstRow();
    ui.score = 3;
    launch();
    untilOver();
    expect(stored()).toEqual({ a: 3 });
  });
});

describe('car road: hands and digits', () => {
  it('closes each row 10 past the centre and opens it; the opening time closes the next cycle', () => {
    const root = new Node('rows');
    const row = new Node('row');
    const o1 = new Node('o1');
    const o2 = new Node('o2');
    row.addChild(o1);
    row.addChild(o2);
    root.addChild(row);
    const hands = new CmgCarHands();
    hands.reset(root);
    expect([o1.x, o2.x]).toEqual([256, -256]);
    const cycle = (hands as unknown as { rows: { close: number; open: number }[] }).rows[0]!;
    // Copied out before advancing, because the cycle rewrites its own close time at the end.
    const { close, open } = cycle;
    expect([1, 1.5, 2]).toContain(close);
    // One full closing takes the right hand from 256 to -10, a way of 266. Half the opening time
    // then brings it to -10 + 133 = 123, and the other half back to 256.
    hands.advance(close);
    expect(o1.x).toBeCloseTo(-10);
    expect(o2.x).toBeCloseTo(10);
    hands.advance(open / 2);
    expect(o1.x).toBeCloseTo(-10 + 266 / 2);
    hands.advance(open / 2);
    expect(o1.x).toBeCloseTo(256);
    // The next closing lasts as long as the opening just finished, so the two speeds match across
    // the turn.
    expect(cycle.close).toBe(open);
  });

  it('draws every entry of the timing table, 2 s about half of the time', () => {
    const seen = new Map<number, number>();
    const hands = new CmgCarHands();
    const root = new Node('rows');
    // 400 rows give 400 draws of the closing time in a single reset.
    for (let i = 0; i < 400; i++) {
      const row = new Node('row');
      row.addChild(new Node('o1'));
      row.addChild(new Node('o2'));
      root.addChild(row);
    }
    hands.reset(root);
    for (const r of (hands as unknown as { rows: { close: number }[] }).rows) {
      seen.set(r.close, (seen.get(r.close) ?? 0) + 1);
    }
    expect([...seen.keys()].sort()).toEqual([1, 1.5, 2]);
    // The band means 160 to 240 of 400 rows. At a chance of one half the standard deviation is 10
    // rows, so it reaches four of them to either side.
    expect(seen.get(2)! / 400).toBeGreaterThan(0.4);
    expect(seen.get(2)! / 400).toBeLessThan(0.6);
  });

  it('shows numbers with digit pictures, adding and hiding places', () => {
    const n = new Node('num');
    const place = new Node('n');
    place.addComponent(Sprite);
    n.addChild(place);
    const font = n.addComponent(CmgCarSpNumFont);
    // The index in spImgs is the digit itself, so each frame is named after the digit it has to
    // show.
    font.spImgs = Array.from({ length: 10 }, (_, d) => {
      const f = new SpriteFrame(4, 4);
      f.name = `d${d}`;
      return f;
    });
    const shown = () =>
      n.children.filter((c) => c.active).map((c) => c.getComponent(Sprite)!.spriteFrame?.name);
    font.show(7);
    expect(shown()).toEqual(['d7']);
    // Needs three places where the node has one, so two are added.
    font.show(105);
    expect(shown()).toEqual(['d1', 'd0', 'd5']);
    font.show(9);
    expect(shown()).toEqual(['d9']);
    // Going from 105 to 9 hides two places and keeps them for later numbers, so three children
    // remain.
    expect(n.children).toHaveLength(3);
  });
});
