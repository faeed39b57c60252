import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Animation,
  AnimationClip,
  assetManager,
  defineBundle,
  Node,
  Sprite,
  SpriteFrame,
  type EventTouch,
} from '../../../../../src/engine/index.ts';
import CmgCatMouseCfg, {
  CmgCatMouseAudioId,
} from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseCfg.ts';
import {
  CmgCatMouseGame,
  type CmgCatMouseCell,
} from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseGame.ts';
import { CmgCatMouseGrid } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseGrid.ts';
import { ZEPAudioMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPLogMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { bootZep, settle, type ZepWorld } from '../../framework/zepWorld.ts';

/** Authored cells: one string per row, pieces "type,colour,direction" split by spaces, "." empty. */
function level(...rows: string[]): CmgCatMouseCell[] {
  // The IDs count from 1 while the tests address cells from 0. So `level('. 1,1,1')` gives Piece
  // '0' at IDs (1, 1) and the cat at IDs (1, 2), which is read back as `piece(0, 1)`. In a piece,
  // type 1 is a cat and 2 a mouse; among the directions, 1 runs up, 2 down, 4 right and 0 nowhere.
  return rows.flatMap((line, r) =>
    line
      .split(' ')
      .map((p, c) => ({ TransverseID: r + 1, DirectionID: c + 1, Piece: p === '.' ? '0' : p })),
  );
}

/**
 * Only events listed here reach `heard`, so the exact sequences expected below say nothing about
 * an event left out of this list.
 */
const EVENTS = [
  CmgCatMouseCfg.Cmg_Event_Lock,
  CmgCatMouseCfg.Cmg_Event_GrabMouse,
  CmgCatMouseCfg.Cmg_Event_Fail,
  CmgCatMouseCfg.Cmg_Event_GrabCat,
  CmgCatMouseCfg.Cmg_Event_NextOpration,
];

interface Board {
  game: CmgCatMouseGame;
  ui: Node;
  /** Node events heard on the screen root, in order. */
  heard: string[];
  /** Pictures asked of the game's bundle. */
  pictures: string[];
  /**
   * Audio ids handed to `playEffect`, in call order; nothing is really played.
   */
  effects: string[];
  /** The screen's input lock, as a screen keeps it. */
  locked: () => boolean;
  /** A finger on the cell's centre, through the screen's touch area. */
  tap: (row: number, col: number) => void;
  /** Frames until no tween moves the board. */
  settleRun: () => void;
}

let w: ZepWorld;
let b: Board;

/**
 * Builds the mouse picture with two grab clips of 0.3 that shrink it from full scale to nothing.
 * Both clip names are present, so a catch can play either one.
 */
function mouseImage(): Node {
  const n = new Node('mouse');
  n.addComponent(Sprite);
  const anim = n.addComponent(Animation);
  for (const name of ['mouse_grab_a', 'mouse_grab_b'])
    anim.addClip(
      new AnimationClip({
        name,
        curves: {
          scale: [
            { time: 0, value: 1 },
            { time: 0.3, value: 0 },
          ],
        },
      }),
    );
  return n;
}

/** A screen root with the touch area and the board, wired as the cat-and-mouse screen wires it. */
function makeBoard(): Board {
  const pictures: string[] = [];
  assetManager.registerBundle('catmousebundle', () =>
    defineBundle({
      name: 'catmousebundle',
      // Notes the path, then answers with a blank 4 × 4 frame, so any picture path resolves
      // without an image behind it.
      resolve: (path) => (pictures.push(path), new SpriteFrame(4, 4)),
    }),
  );
  const effects: string[] = [];
  // The spy sits on the shared audio manager, so it would outlast the test if `afterEach` did not
  // restore it.
  vi.spyOn(ZEPAudioMgr.getInstance(), 'playEffect').mockImplementation(
    (id) => void effects.push(id),
  );
  const ui = new Node('UICmgCatMouse');
  ui.setContentSize(720, 1280);
  w.root.addChild(ui);
  // The touch area is far larger than the 720 × 1280 root, so a tap on any cell of these small
  // boards lands on it.
  const touchs = new Node('touchs');
  touchs.setContentSize(4000, 4000);
  ui.addChild(touchs);
  const boardNode = new Node('catGame');
  ui.addChild(boardNode);
  const game = boardNode.addComponent(CmgCatMouseGame);
  game.catRoot = new Node('cats');
  game.mouseRoot = new Node('mice');
  boardNode.addChild(game.mouseRoot);
  boardNode.addChild(game.catRoot);
  // The piece template stays inactive and outside the scene; the board's pieces are made from it
  // and hang under `catRoot` or `mouseRoot`.
  const temp = new Node('piece');
  temp.active = false;
  const piece = temp.addComponent(CmgCatMouseGrid);
  piece.catPrefab = new Node('cat');
  piece.catPrefab.addComponent(Sprite);
  piece.mousePrefab = mouseImage();
  game.gridTemp = temp;
  game.uiRootNode = ui;
  const heard: string[] = [];
  let lock = false;
  // These listeners do the screen's share of the work. The counts fall here and not in the board:
  // with one cat, a single grab event takes `catCount` from 1 to 0.
  for (const name of EVENTS)
    ui.on(name, (flag?: boolean) => {
      heard.push(name);
      // Only a strict `true` locks; a lock event with no flag or with `false` opens the input
      // again.
      if (name === CmgCatMouseCfg.Cmg_Event_Lock) lock = flag === true;
      if (name === CmgCatMouseCfg.Cmg_Event_NextOpration) lock = false;
      if (name === CmgCatMouseCfg.Cmg_Event_GrabMouse) game.mouseCount--;
      if (name === CmgCatMouseCfg.Cmg_Event_GrabCat) game.catCount--;
    });
  touchs.on(Node.EventType.TOUCH_END, (e: EventTouch) => {
    // The lock is tested here, before the board sees the touch. A test that calls `game.touch`
    // directly goes round it.
    if (!lock) game.touch(e.getLocation());
  });
  w.engine.step();
  return {
    game,
    ui,
    heard,
    pictures,
    effects,
    locked: () => lock,
    tap: (row, col) => {
      const p = game.getGridWorldPos(row, col);
      w.engine.tap(p.x, p.y);
    },
    settleRun: () => w.engine.advance(2),
  };
}

/**
 * Builds the level and then lets pending work settle, so pictures requested during the build are
 * in place before a test looks at the sprites.
 */
async function build(cells: CmgCatMouseCell[], ab = 'a'): Promise<void> {
  b.game.createGridMap(cells, ab);
  await settle(w);
}

/**
 * An empty cell can hold 0 or null in the grid map; `|| null` folds both into null so tests have
 * one value to compare with.
 */
const piece = (row: number, col: number) => b.game.gridMap!.getGridData(row, col) || null;

beforeEach(async () => {
  w = await bootZep();
  b = makeBoard();
});
// Spies are set on manager singletons that outlive a single test, so they must be taken off after
// each one.
afterEach(() => vi.restoreAllMocks());

describe('building a cat-and-mouse level', () => {
  it('starts the game music on its channel and counts nothing empty before the first build', () => {
    // The count starts high instead of at 0, so a check for "no mice left" cannot succeed before a
    // level has been built.
    expect(b.game.mouseCount).toBe(10000);
    const music = vi.spyOn(ZEPAudioMgr.getInstance(), 'playMusic').mockImplementation(() => {});
    const other = new Node('board2');
    other.addComponent(CmgCatMouseGame);
    w.root.addChild(other);
    expect(music).toHaveBeenCalledWith(CmgCatMouseAudioId.BGM, CmgCatMouseCfg.AudioCacheKey);
  });

  // Both cases come to the same board height: 9 × 120 and 10 × 108 are 1080. The tenth row is paid
  // for by the factor 0.9, which shrinks cell width, cell height and piece scale alike.
  it.each([
    [9, 100, 120, 1],
    [10, 90, 108, 0.9],
  ])('a grid of %i rows has cells of %i × %i and pieces at scale %f', async (rows, cw, ch, s) => {
    const lines = Array.from({ length: rows }, (_, r) => (r === 0 ? '1,1,1 2,1,0' : '. .'));
    await build(level(...lines));
    const map = b.game.gridMap!;
    expect([map.rowNum, map.colNum, map.gridWidth, map.gridHeight]).toEqual([rows, 2, cw, ch]);
    // Centred on the parent's origin, row 0 at the top.
    expect([b.game.node.x, b.game.node.y]).toEqual([-cw, (rows * ch) / 2]);
    expect(piece(0, 0)!.node.scaleX).toBeCloseTo(s);
    expect([b.game.catCount, b.game.mouseCount]).toEqual([1, 1]);
    expect(piece(0, 0)!.node.parent).toBe(b.game.catRoot);
    expect(piece(0, 1)!.node.parent).toBe(b.game.mouseRoot);
    expect(piece(1, 0)).toBeNull();
  });

  // '1,2' reads as type 1, colour 2, direction 0, and '2' as type 2, colour 0. The second build
  // must destroy the old nodes and restart the counts: one cat and no mouse, not the sum of both
  // levels.
  it('reads missing parts of a piece as 0 and rebuilds on fresh pieces', async () => {
    await build(level('1,2 2'));
    expect([piece(0, 0)!.type, piece(0, 0)!.colorType, piece(0, 0)!.dir]).toEqual([1, 2, 0]);
    expect([piece(0, 1)!.type, piece(0, 1)!.colorType]).toEqual([2, 0]);
    const old = piece(0, 0)!.node;
    await build(level('. 1,1,1'));
    expect(old.isValid).toBe(false);
    expect(b.game.catRoot!.children).toHaveLength(1);
    expect([b.game.catCount, b.game.mouseCount]).toEqual([1, 0]);
  });

  // Variant a has separate pictures by direction and mirrors the left one for direction 4, while
  // b, c and d turn a single picture by angle. Only c among the tested mice has its own folder; b
  // shares the one a uses. Comparing the whole `pictures` list also proves that one piece asks for
  // exactly one picture.
  it.each([
    ['a', '1,1,4', 'imgs/cat_a/cat_left_g', 0, -1],
    ['a', '1,2,2', 'imgs/cat_a/cat_down_r', 0, 1],
    ['b', '1,3,2', 'imgs/cat_b/cat_b', 180, 1],
    ['c', '1,4,4', 'imgs/cat_c/cat_y', -90, -1],
    ['d', '1,5,3', 'imgs/cat_d/cat_o', 90, 1],
    ['a', '2,6,0', 'imgs/mouse/mouse_p', 0, 1],
    ['c', '2,1,0', 'imgs/mouse_c/mouse_g', 0, 1],
    ['b', '2,1,0', 'imgs/mouse/mouse_g', 0, 1],
  ])(
    'variant %s, piece %s: picture %s at angle %i, x scale %i',
    async (ab, text, path, angle, sx) => {
      await build(level(text), ab);
      const image = piece(0, 0)!.node.children[0]!;
      expect(b.pictures).toEqual([path]);
      expect([image.angle, image.scaleX]).toEqual([angle, sx]);
      expect(image.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    },
  );
});

describe('a cat’s run', () => {
  // Direction 1 on row 0 has no cell ahead. The cell is emptied and all three events fire within
  // the tap itself, before any frame is stepped, while the node lives on until its flight ends.
  // That is why the cat is fetched before the tap: afterwards the grid no longer knows it.
  it('at the edge it faces: leaves at once and frees the screen as the flight starts', async () => {
    await build(level('1,1,1 2,1,0'));
    b.game.checkMove();
    expect(b.game.moveCats).toEqual([[0, 0]]);
    const cat = piece(0, 0)!;
    b.tap(0, 0);
    expect(b.heard).toEqual(['cmg_event_lock', 'cmg_event_grabCat', 'cmg_event_nextOpration']);
    expect(piece(0, 0)).toBeNull();
    expect(cat.node.isValid).toBe(true);
    b.settleRun();
    expect(cat.node.isValid).toBe(false);
    expect(b.effects).toEqual([CmgCatMouseAudioId.CatMove]);
    expect(b.game.catCount).toBe(0);
  });

  it('with a cat right in front: bumps, jolts the other and keeps its cell', async () => {
    await build(level('1,1,4 1,2,1', '2,1,0 .'));
    b.game.checkMove();
    // `moveCats` lists [row, col] pairs. The cat at (0, 0) faces its neighbour directly and cannot
    // gain a cell, so only the one facing the top edge counts.
    expect(b.game.moveCats).toEqual([[0, 1]]);
    const [cat, other] = [piece(0, 0)!, piece(0, 1)!];
    const home = { x: cat.node.x, y: cat.node.y };
    b.tap(0, 0);
    // Both peaks start from the resting positions, 50 for the runner and 150 for the other cat,
    // and keep the largest x seen on any frame, since both cats are back home by the end. Expected
    // are 50 + 50 = 100 for half a cell and 150 + 30 = 180 for the jolt.
    let [reach, jolt] = [home.x, 150];
    for (let i = 0; i < 10 && !b.heard.includes('cmg_event_nextOpration'); i++) {
      w.engine.step();
      reach = Math.max(reach, cat.node.x);
      jolt = Math.max(jolt, other.node.x);
    }
    // Half-way to the other cell; the other cat set off 30 along the run.
    expect([reach, jolt]).toEqual([100, 180]);
    b.settleRun();
    expect(b.heard).toEqual(['cmg_event_lock', 'cmg_event_nextOpration']);
    expect([cat.row, cat.col, piece(0, 0)]).toEqual([0, 0, cat]);
    expect([cat.node.x, cat.node.y, other.node.x]).toEqual([home.x, home.y, 150]);
  });

  // Each catch emits its own event and sound, but the move sound comes once for the whole run. The
  // mouse in row 1 is off the lane and stays, which leaves 3 − 2 = 1 in the count.
  it('over two mice of its colour and off the board: two catches, then it leaves; one run sound', async () => {
    await build(level('1,3,4 2,3,0 2,3,0 .', '2,1,0 . . .'));
    const mice = [piece(0, 1)!, piece(0, 2)!];
    b.tap(0, 0);
    b.settleRun();
    expect(b.heard).toEqual([
      'cmg_event_lock',
      'cmg_event_grabMouse',
      'cmg_event_grabMouse',
      'cmg_event_grabCat',
      'cmg_event_nextOpration',
    ]);
    expect(b.effects).toEqual([
      CmgCatMouseAudioId.CatMove,
      CmgCatMouseAudioId.MouseDie,
      CmgCatMouseAudioId.MouseDie,
    ]);
    expect(mice.map((m) => m.node.isValid)).toEqual([false, false]);
    expect(b.game.gridMap!.map.slice(0, 4)).toEqual([null, null, null, null]);
    expect(b.game.mouseCount).toBe(1);
  });

  // Running down column 0, the cat first catches the mouse of its own colour and then one of
  // colour 2. The wrong catch still emits a grab event before the failure. No next-operation event
  // follows, so the lock stays up, and `checkMove` does not count such a cat as movable.
  it('into a mouse of another colour: catches it, fails, and stands in its cell', async () => {
    await build(level('1,1,2 .', '2,1,0 .', '2,2,0 .'));
    b.game.checkMove();
    expect(b.game.moveCats).toEqual([]);
    const cat = piece(0, 0)!;
    b.tap(0, 0);
    b.settleRun();
    expect(b.heard).toEqual([
      'cmg_event_lock',
      'cmg_event_grabMouse',
      'cmg_event_grabMouse',
      'cmg_event_fail',
    ]);
    expect([cat.row, cat.col, piece(2, 0)]).toEqual([2, 0, cat]);
    expect(b.locked()).toBe(true);
  });

  // The cat passes the empty column 1, catches in column 2 and is stopped by the cat in column 3.
  // It settles at column 2, centre 2 × 100 + 50 = 250, and its starting cell is cleared. Gaining a
  // cell is enough to be movable, even though the run ends in a bump.
  it('runs some cells, then bumps: counts as movable and stops before the other cat', async () => {
    await build(level('1,1,4 . 2,1,0 1,2,2'));
    b.game.checkMove();
    expect(b.game.moveCats).toEqual([
      [0, 0],
      [0, 3],
    ]);
    const cat = piece(0, 0)!;
    b.tap(0, 0);
    b.settleRun();
    expect(b.heard).toEqual(['cmg_event_lock', 'cmg_event_grabMouse', 'cmg_event_nextOpration']);
    expect([cat.row, cat.col, cat.node.x, piece(0, 0)]).toEqual([0, 2, 250, null]);
  });

  it('with no direction: leaves where it stands', async () => {
    await build(level('. 1,1,0 .'));
    b.game.checkMove();
    expect(b.game.moveCats).toEqual([[0, 1]]);
    const cat = piece(0, 1)!;
    b.tap(0, 1);
    w.engine.step(2);
    expect(b.heard).toEqual(['cmg_event_lock', 'cmg_event_grabCat', 'cmg_event_nextOpration']);
    expect(cat.node.isValid).toBe(false);
  });

  // The lock is already down when the first tap returns, because the next-operation event comes at
  // the start of the flight. Two flights can therefore overlap, and each must still report its own
  // cat exactly once.
  it('a second cat may start while the first is still flying off', async () => {
    await build(level('1,1,1 1,2,1'));
    const [first, second] = [piece(0, 0)!, piece(0, 1)!];
    b.tap(0, 0);
    expect(b.locked()).toBe(false);
    b.tap(0, 1);
    expect(first.node.isValid && second.node.isValid).toBe(true);
    b.settleRun();
    expect(b.heard.filter((e) => e === 'cmg_event_grabCat')).toHaveLength(2);
    expect(b.game.catCount).toBe(0);
  });

  it('a rebuild at any frame of a run silences the old cat', async () => {
    let frames = 0;
    // Each round taps the same bumping cat, rebuilds the board one frame later than the round
    // before, and expects nothing more than the first lock event. The loop ends once the run
    // finishes before the rebuild, seen as a second event; the closing check makes sure that
    // several frames in mid-run were really tried.
    for (; ; frames++) {
      await build(level('1,1,4 1,1,1'));
      // The screen lifts the lock the silenced run left up.
      b.ui.emit(CmgCatMouseCfg.Cmg_Event_NextOpration);
      // Lifting the lock by emitting the event also records it, so the list is cleared after that
      // and before the tap.
      b.heard.length = 0;
      b.tap(0, 0);
      w.engine.step(frames);
      if (b.heard.length > 1) break;
      b.game.createGridMap(level('2,1,0 .'), 'a');
      b.settleRun();
      expect(b.heard).toEqual(['cmg_event_lock']);
      expect([b.game.catCount, b.game.mouseCount]).toEqual([0, 1]);
    }
    expect(frames).toBeGreaterThan(2);
  });

  it('ignores taps on mice, on empty cells, under the lock and outside the grid', async () => {
    const debug = vi.spyOn(ZEPLogMgr.getInstance(), 'debug');
    await build(level('2,1,0 . 1,1,2', '. . 1,1,1'));
    b.tap(0, 0);
    b.tap(0, 1);
    expect(b.heard).toEqual([]);
    // Row −1 is a point above the board. The call goes straight to the board, so it is the board's
    // own bounds check that turns it down and logs.
    b.game.touch(b.game.getGridWorldPos(-1, 0));
    expect(debug).toHaveBeenCalledWith('格子不存');
    b.tap(0, 2);
    expect(b.locked()).toBe(true);
    // The cat at (1, 2) could run, but the bump started by the tap before still holds the lock;
    // the list below shows one run, not two.
    b.tap(1, 2);
    b.settleRun();
    expect(b.heard).toEqual(['cmg_event_lock', 'cmg_event_nextOpration']);
  });
});
