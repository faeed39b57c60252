/*
 * Exercises the run-away board without its screen: levels are built from small grids, animals are
 * tapped by cell, and the outcome is read from the cell map, the nodes, the undo list and the
 * events the board sends. The cell map is compared as text, with a letter for each animal in list
 * order, a dot for an empty cell and a slash between rows. A move raises the input lock, plays out
 * over frames and ends with an event that frees the input again, so tests advance time before
 * tapping once more. Level data counts rows and columns from 1, while taps and cell ids count from
 * 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { random } from '../../../../../src/engine/index.ts';
import {
  CmgRunAwayAudioId,
  CmgRunAwayCfg,
} from '../../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayCfg.ts';
import type {
  CmgRunAwayAnimal,
  CmgRunAwayLevel,
} from '../../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayGame.ts';
import { CmgRunAwayGrid } from '../../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayGrid.ts';
import { ZEPLogMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { bootZep, type ZepWorld } from '../../framework/zepWorld.ts';
import { animal, DOWN, grid, LEFT, makeBoard, RIGHT, UP, type Board } from './runAwayBoard.ts';

let w: ZepWorld;
let b: Board;

function build(level: CmgRunAwayLevel, animals: CmgRunAwayAnimal[], ab = 'a'): CmgRunAwayGrid[] {
  // The animals come back in the order of the list given, which the tests rely on when they unpack
  // the result by position.
  b.game.createGridMap(0, level, animals, ab);
  w.engine.step();
  return b.game.animals!.children.map((n) => n.getComponent(CmgRunAwayGrid)!);
}

/**
 * Three seconds is longer than a bump, a flight off the board or the pulse after an undo takes.
 */
const done = () => w.engine.advance(3);
/**
 * Sorted because the two ids may come in either order, depending on how the level names the cells
 * and which way the animal went.
 */
const cellsOf = (a: CmgRunAwayGrid) => [a.gridId1, a.gridId2].sort((x, y) => x - y);

beforeEach(async () => {
  w = await bootZep();
  b = makeBoard(w);
  // Fixes the random draws, so the board behaves the same on each run.
  random.seed(7);
});
afterEach(() => vi.restoreAllMocks());

describe('building a run-away level', () => {
  it('turns the board −45°, centres the shifted grid and places the animals on their cells', () => {
    const [a, v] = build(grid(3, 4, { scale: 2, offX: 1, offY: -0.5 }), [
      animal('1,1', '1,2', RIGHT),
      animal('2,4', '3,4', DOWN),
    ]);
    expect(b.game.node.angle).toBe(-45);
    // Cells of 104: a 416 × 312 grid, shifted one cell right and half a cell down.
    expect([b.game.grids!.x, b.game.grids!.y]).toEqual([-208 + 104, 156 - 52]);
    expect(b.cells()).toBe('AA../...B/...B');
    // An animal sits at the middle of its two cells, measured from the grid's top left corner with
    // y going down as negative: cells 1,1 and 1,2 of size 104 meet at x = 104, half a cell down at
    // -52.
    expect([a!.node.x, a!.node.y, a!.node.scaleX]).toEqual([104, -52, 2]);
    expect([v!.node.x, v!.node.y]).toEqual([364, -208]);
    expect(b.game.animalCount).toBe(2);
  });

  it.each([
    ['a', 'skin_1'],
    ['b', 'skin_2'],
    ['c', 'skin_1'],
  ])('variant %s wears %s; the icon faces its way and idles', (ab, skin) => {
    // The icon is drawn facing up, so UP needs no rotation and the other directions turn from
    // there.
    const [l, r, u, d] = build(
      grid(4, 4),
      [
        animal('1,1', '1,2', LEFT),
        animal('2,1', '2,2', RIGHT),
        animal('3,1', '4,1', UP),
        animal('3,2', '4,2', DOWN),
      ],
      ab,
    );
    expect(l!.icon!.skin!.name).toBe(skin);
    expect([l, r, u, d].map((x) => x!.icon!.node.angle)).toEqual([90, -90, 0, 180]);
    expect(l!.icon!.getCurrent(0)!.animation.name).toBe('idle');
  });

  // A cell id is row times columns plus column, so in this 4 wide grid 3,1 is 8 and 4,1 is 12. The
  // head is the cell on the side the animal faces, whichever cell the level names first: LEFT
  // given as 1,2 then 1,1 still has its head at 0.
  it('tells the head from the tail by direction', () => {
    const [l, r, u, d] = build(grid(4, 4), [
      animal('1,2', '1,1', LEFT),
      animal('2,1', '2,2', RIGHT),
      animal('4,1', '3,1', UP),
      animal('3,2', '4,2', DOWN),
    ]);
    const ends = (x: CmgRunAwayGrid | undefined) => [x!.getHeadGridId(), x!.getTailGridId()];
    expect([l, r, u, d].map(ends)).toEqual([
      [0, 1],
      [5, 4],
      [8, 12],
      [13, 9],
    ]);
  });

  it('reports animals whose cells do not line up, and places them all the same', () => {
    // The replacement keeps the expected errors out of the output while recording them. The first
    // animal lies along a row but faces up, the second stands in a column but faces left.
    const error = vi.spyOn(ZEPLogMgr.getInstance(), 'error').mockImplementation(() => {});
    build(grid(3, 3), [animal('1,1', '1,2', UP), animal('2,1', '3,1', LEFT)]);
    expect(error.mock.calls.map((c) => c[0])).toEqual([
      '数据错误 index=1  grid1 = 1,1,grid2 = 1,2',
      '数据错误 index = 2 grid1 = 2,1,grid2 = 3,1',
    ]);
    expect(b.cells()).toBe('AA./B../B..');
  });

  it('an empty animal list counts 0 and a rebuild empties the undo stack', () => {
    build(grid(1, 3), [animal('1,1', '1,2', LEFT)]);
    b.tap(0, 0);
    done();
    expect(b.game.hasReverse()).toBe(true);
    build(grid(2, 2), []);
    expect([b.game.animalCount, b.game.hasReverse()]).toEqual([0, false]);
  });
});

describe('moving an animal', () => {
  it('with an animal right in front: bumps, returns to its cells and leaves nothing to undo', () => {
    const [a] = build(grid(1, 4), [animal('1,1', '1,2', RIGHT), animal('1,3', '1,4', UP)]);
    const start = [a!.node.x, a!.node.y];
    b.tap(0, 0);
    expect(b.locked()).toBe(true);
    let reach = start[0]!;
    for (let i = 0; i < 10; i++) {
      w.engine.step();
      reach = Math.max(reach, a!.node.x);
    }
    // Three quarters of a cell into the blocker's first cell (the frame that reaches it turns back).
    expect(reach).toBeGreaterThan(start[0]! + 30);
    expect(b.game.strickEffect!.active).toBe(true);
    // The effect shows at the animal's x of 52, plus the 39 it travels (three quarters of a 52
    // cell), plus 15, halfway down the single row.
    expect([b.game.strickEffect!.x, b.game.strickEffect!.y]).toEqual([52 + 39 + 15, -26]);
    expect(a!.icon!.getCurrent(0)!.animation.name).toBe('strike');
    done();
    expect(a!.icon!.getCurrent(0)!.animation.name).toBe('idle');
    expect(b.game.strickEffect!.active).toBe(false);
    // Two events in all: the lock when the move begins and the one that frees the input when it is
    // over. A bump without a change of cells adds no undo entry.
    expect(b.heard).toEqual(['cmg_event_lock true', 'cmg_event_nextOpration']);
    expect(b.effects).toEqual([CmgRunAwayAudioId.Click, CmgRunAwayAudioId.Hit]);
    expect([a!.node.x, a!.node.y]).toEqual(start);
    expect([b.cells(), b.game.hasReverse(), b.locked()]).toEqual(['AABB', false, false]);
  });

  it('slides three cells and bumps: one undo puts it back and frees the cells it reached', () => {
    const [a] = build(grid(1, 7), [animal('1,1', '1,2', RIGHT), animal('1,6', '1,7', DOWN)]);
    b.tap(0, 0);
    done();
    expect(b.cells()).toBe('...AABB');
    // From cells 0 and 1 the animal gets as far as 3 and 4, right before the blocker at 5, so its
    // middle is at 4 × 52 = 208. The whole slide is a single undo entry.
    expect([a!.node.x, b.game.oprations.length]).toEqual([4 * 52, 1]);
    expect(b.game.oprations[0]).toMatchObject({ from: [0, 1], to: [3, 4], opType: 1 });
    b.game.reverse();
    expect(b.cells()).toBe('AA...BB');
    expect([a!.node.x, b.game.hasReverse()]).toEqual([52, false]);
  });

  it('after a slide of one cell, the cell both places share stays held on undo', () => {
    const [a] = build(grid(1, 5), [animal('1,1', '1,2', RIGHT), animal('1,4', '1,5', RIGHT)]);
    b.tap(0, 0);
    done();
    expect(b.cells()).toBe('.AABB');
    // The slide went from cells 0 and 1 to 1 and 2. Undo has to free 2 but keep 1, which belongs
    // to both places; freeing the reached cells after taking the old ones would leave a hole
    // there.
    b.game.reverse();
    expect([b.cells(), cellsOf(a!)]).toEqual(['AA.BB', [0, 1]]);
  });

  it('with a free way: flies off, the screen free at the start of the flight; undo mid-flight brings it back', () => {
    const [a] = build(grid(3, 3), [animal('2,1', '2,2', LEFT), animal('1,3', '2,3', UP)]);
    b.tap(1, 0);
    // All three events arrive with the tap itself: the animal gives up its cells and is off the
    // count before its flight is seen, so the player can go on tapping.
    expect(b.heard).toEqual([
      'cmg_event_lock true',
      'cmg_event_outscreen',
      'cmg_event_nextOpration',
    ]);
    expect([b.game.animalCount, b.locked(), a!.isOutScreen(), b.cells()]).toEqual([
      1,
      false,
      true,
      '..B/..B/...',
    ]);
    w.engine.step(5);
    expect(a!.node.active).toBe(true);
    expect(a!.node.x).toBeLessThan(0);
    b.game.reverse();
    expect([b.game.animalCount, a!.isOutScreen(), b.cells()]).toEqual([2, false, '..B/AAB/...']);
    const x = a!.node.x;
    w.engine.step(20);
    // The position no longer changes, so undo has stopped the flight rather than only moving the
    // animal back.
    expect(a!.node.x).toBe(x);
  });

  // The scale of 0.5 matters here: a pulse that ended at 1 would go unnoticed on a board of normal
  // size.
  it('a finished flight hides the animal; undo shows it again, pulsing back to its base scale', () => {
    const [a] = build(grid(1, 2, { scale: 0.5 }), [animal('1,1', '1,2', LEFT)]);
    b.tap(0, 1);
    done();
    // An entry whose target is null stands for an animal that left the board.
    expect([a!.node.active, b.game.oprations[0]!.to]).toEqual([false, null]);
    b.game.reverse();
    expect(a!.node.active).toBe(true);
    w.engine.step(6);
    expect(a!.node.scale).toBeGreaterThan(0.5);
    done();
    expect([a!.node.scale, b.game.animalCount]).toEqual([0.5, 1]);
  });

  it('a rebuild at any frame of a move silences the old animal', () => {
    let frames = 0;
    // Each round lets the move run one frame longer before the rebuild, so the cut falls on each
    // frame in turn. The loop ends once the move gets to finish by itself, seen by a second event
    // after the lock.
    for (; ; frames++) {
      build(grid(1, 5), [animal('1,1', '1,2', RIGHT), animal('1,4', '1,5', DOWN)]);
      // The screen lifts the lock the silenced move left up.
      b.ui.emit(CmgRunAwayCfg.Cmg_Event_NextOpration);
      // Empties the list in place, because the board's listener goes on adding to this same array.
      b.heard.length = 0;
      b.tap(0, 0);
      w.engine.step(frames);
      if (b.heard.length > 1) break;
      build(grid(1, 3), [animal('1,2', '1,3', LEFT)]);
      done();
      expect([b.heard, b.cells(), b.game.hasReverse()]).toEqual([
        ['cmg_event_lock true'],
        '.AA',
        false,
      ]);
    }
    // Makes sure several different frames were really tried; a move that ended at once would leave
    // the loop with almost nothing checked.
    expect(frames).toBeGreaterThan(4);
  });

  it('ignores taps outside the grid and on empty cells', () => {
    const debug = vi.spyOn(ZEPLogMgr.getInstance(), 'debug');
    build(grid(2, 3), [animal('1,1', '1,2', LEFT)]);
    b.tap(1, 2);
    b.tap(-1, 1);
    expect(debug.mock.calls.map((c) => c[0])).toEqual(['空格子', '格子不存 row = -1,col=1']);
    expect([b.heard, b.effects]).toEqual([[], []]);
  });
});

describe('the turn', () => {
  it('two animals facing each other bump in turn; turned round, one flies off; undo turns it back', () => {
    const [a, c] = build(grid(1, 4), [animal('1,1', '1,2', RIGHT), animal('1,3', '1,4', LEFT)]);
    b.tap(0, 0);
    done();
    b.tap(0, 3);
    done();
    expect([b.cells(), b.game.hasReverse()]).toEqual(['AABB', false]);
    // Starts the turn mode: the mask stays up until an animal is tapped, and a tap outside the
    // grid does not end it.
    b.game.rotateAnimate();
    expect([b.game.mask!.active, b.game.maskLabelTip!.active]).toEqual([true, true]);
    b.tap(-1, 0);
    expect(b.game.mask!.active).toBe(true);
    b.tap(0, 2);
    expect([c!.dir, c!.icon!.node.angle, b.game.mask!.active, b.cells()]).toEqual([
      RIGHT,
      -90,
      false,
      'AABB',
    ]);
    // A turn is stored with the same cells before and after; only the direction differs, which is
    // what undo puts back.
    expect(b.game.oprations).toMatchObject([
      { from: [2, 3], to: [2, 3], fromDir: LEFT, toDir: RIGHT, opType: 2 },
    ]);
    b.game.reverse();
    expect(c!.dir).toBe(LEFT);
    b.game.rotateAnimate();
    b.tap(0, 3);
    // The first tap turns the animal and ends the mode, so this one is an ordinary move, now to
    // the right and off the board.
    b.tap(0, 3);
    done();
    expect([b.cells(), b.game.animalCount, a!.dir]).toEqual(['AA..', 1, RIGHT]);
    expect(b.heard.filter((e) => e.startsWith('cmg_event_showui'))).toEqual([
      'cmg_event_showui false',
      'cmg_event_showui true',
      'cmg_event_showui false',
      'cmg_event_showui true',
    ]);
  });
});

describe('the UFO', () => {
  // Five animals on ten of the twelve cells, more than the three a visit takes, so the choice
  // among them matters.
  const five = () =>
    build(grid(3, 4), [
      animal('1,1', '1,2', RIGHT),
      animal('1,3', '1,4', LEFT),
      animal('2,1', '3,1', DOWN),
      animal('2,2', '2,3', LEFT),
      animal('3,3', '3,4', RIGHT),
    ]);

  it('with four or more animals takes exactly three distinct ones, then leaves and frees the input', () => {
    const all = five();
    b.game.catchAnimals(w.root.convertToWorldSpaceAR({ x: 0, y: -500 }));
    expect(b.heard).toEqual(['cmg_event_showui false', 'cmg_event_lock true']);
    expect([b.game.ufo!.active, b.game.ufo!.scale]).toEqual([true, 0.5]);
    w.engine.advance(12);
    // With two animals left the visit ends by lifting the lock. When it empties the board, the
    // closing event is the next-operation one instead, as the tests with few animals show.
    expect(b.heard.slice(2)).toEqual([
      'cmg_event_outscreen',
      'cmg_event_outscreen',
      'cmg_event_outscreen',
      'cmg_event_showui true',
      'cmg_event_lock false',
    ]);
    const taken = all.filter((a) => !a.node.active);
    expect(taken).toHaveLength(3);
    expect(b.game.oprations.map((o) => [o.to, o.opType])).toEqual([
      [null, 3],
      [null, 3],
      [null, 3],
    ]);
    expect(new Set(b.game.oprations.map((o) => o.grid)).size).toBe(3);
    expect([b.game.animalCount, b.game.ufo!.active, b.locked()]).toEqual([2, false, false]);
    for (const a of taken)
      expect(cellsOf(a).map((i) => b.game.gridMap!.map[i])).toEqual([null, null]);
  });

  it("right after a rebuild in the same frame takes only the new level's animals", () => {
    five();
    // Called directly rather than through build, which would run a frame in between; the previous
    // level's animals have had no frame to go away.
    b.game.createGridMap(0, grid(3, 4), [animal('1,1', '1,2', RIGHT)], 'a');
    b.game.catchAnimals({ x: 0, y: 0 });
    w.engine.advance(6);
    expect(b.heard.filter((h) => h === 'cmg_event_outscreen')).toHaveLength(1);
    expect(b.heard.slice(-2)).toEqual(['cmg_event_showui true', 'cmg_event_nextOpration']);
    expect(b.game.animalCount).toBe(0);
  });

  it('the same seed takes the same animals', () => {
    const pick = () => {
      // Seeded inside the function, so both rounds begin from the same point in the random
      // sequence.
      random.seed(99);
      const all = five();
      b.game.catchAnimals({ x: 0, y: 0 });
      w.engine.advance(12);
      return all.map((a) => a.node.active);
    };
    expect(pick()).toEqual(pick());
  });

  it('with three or fewer takes them all and the level ends; a flying animal is no candidate', () => {
    const [a] = build(grid(3, 4), [
      animal('1,1', '1,2', LEFT),
      animal('2,1', '2,2', RIGHT),
      animal('3,1', '3,2', RIGHT),
      animal('2,3', '2,4', UP),
    ]);
    b.tap(0, 0);
    // The flying animal is still visible but already counts as gone, which leaves exactly three to
    // be taken.
    expect(a!.isOutScreen() && a!.node.active).toBe(true);
    b.heard.length = 0;
    b.game.catchAnimals({ x: 0, y: 0 });
    w.engine.advance(12);
    expect(b.heard).toEqual([
      'cmg_event_showui false',
      'cmg_event_lock true',
      'cmg_event_outscreen',
      'cmg_event_outscreen',
      'cmg_event_outscreen',
      'cmg_event_showui true',
      'cmg_event_nextOpration',
    ]);
    // Four undo entries: the move that flew off and one for each animal the UFO took.
    expect([b.game.animalCount, b.game.ufo!.active, b.game.oprations.length]).toEqual([
      0,
      false,
      4,
    ]);
  });

  it('a UFO visit takes one undo per animal, newest first, each back at its base scale', () => {
    const all = five();
    const before = b.cells();
    b.game.catchAnimals({ x: 0, y: 0 });
    w.engine.advance(12);
    const order = b.game.oprations.map((o) => o.grid);
    for (let i = 2; i >= 0; i--) {
      b.game.reverse();
      // Two animals are left after the visit, so the undos bring the count to 3, 4 and 5 while i
      // goes 2, 1, 0.
      expect([order[i]!.node.active, b.game.animalCount]).toEqual([true, 5 - i]);
    }
    // Lets the pulses of the returned animals end before their scales are compared.
    done();
    expect(b.cells()).toBe(before);
    expect(all.map((a) => a.node.scale)).toEqual([1, 1, 1, 1, 1]);
  });
});
