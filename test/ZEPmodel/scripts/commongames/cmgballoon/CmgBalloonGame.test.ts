/*
 * Drives the balloon board with finger taps on small hand-made levels and checks what gets picked,
 * burst, swapped or lit. Before each test a new world is booted and the screen opened; level()
 * then puts in the test's own layers and returns the balloons, bottom layer first. Results are
 * read from the board's fields, from events caught on the screen's node and from sound ids caught
 * by a spy. The returned arrays are snapshots, so tests call balloonsOf again to see what is left
 * after a burst.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BalloonTool } from '../../../../../src/ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonCfg.ts';
import type { CmgBalloonGame } from '../../../../../src/ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonGame.ts';
import type { CmgBalloonItem } from '../../../../../src/ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonItem.ts';
import type { UICmgBalloon } from '../../../../../src/ZEPmodel/scripts/commongames/cmgballoon/UICmgBalloon.ts';
import { ZEPAudioMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { settle } from '../../framework/zepWorld.ts';
import { balloonsOf, bootBalloon, layersOf, type B, type BalloonWorld } from './balloonWorld.ts';

const RED = 1;
const BLUE = 2;
const GREEN = 3;

let w: BalloonWorld;
let ui: UICmgBalloon;
let board: CmgBalloonGame;
let events: string[];

/** Sound ids the board asked for, in order. */
let effects: () => string[];

/** Builds one level of the layers given (bottom first) as level 1 of chapter 1. */
async function level(...layers: (readonly B[])[]): Promise<CmgBalloonItem[][]> {
  // Both levels of the chapter get the same layers, so the board finds data whichever of the two
  // is built.
  await w.play(ui, { level_1_1: layersOf(...layers), level_1_2: layersOf(...layers) });
  return balloonsOf(ui);
}

const colours = (bs: readonly CmgBalloonItem[]) => bs.map((b) => b.colorType);
const bright = (bs: readonly CmgBalloonItem[]) => bs.map((b) => b.isBright);

// The order matters: the spy and the listeners go on after the screen has opened, so sounds and
// events of the opening are not recorded and each test starts with empty lists.
beforeEach(async () => {
  w = await bootBalloon();
  ui = await w.open();
  board = ui.balloonGame!;
  events = [];
  // The spy has no body of its own, so the real playEffect still runs; that is why clips('effect')
  // can find 'boom' while effects() lists the ids asked for.
  const play = vi.spyOn(ZEPAudioMgr.getInstance(), 'playEffect');
  effects = () => play.mock.calls.map((c) => String(c[0]));
  ui.node.on('cmg_event_win', () => events.push('win'));
  ui.node.on('cmg_event_showui', (on: unknown) => events.push(`showui ${String(on)}`));
});

describe('balloon board: building a level', () => {
  it('places every balloon from the file; only the top layer is bright until the first burst', async () => {
    // Bottom: one balloon under the top one, one far away (uncovered); top: three reds.
    const [low, top] = await level(
      [
        [BLUE, -250, 0],
        [GREEN, 250, 300, 20, 1.2],
      ],
      [
        [RED, -250, 20],
        [RED, 0, -300],
        [RED, 150, -300],
      ],
    );
    expect(board.balloonCount).toBe(5);
    expect(bright(low!)).toEqual([false, false]);
    expect(bright(top!)).toEqual([true, true, true]);
    const far = low![1]!;
    expect(far.skinName).toBe('skin_3');
    expect(far.node.angle).toBe(20);
    // A scale of 1.2 in the level data reaches the node as 1.2 in y but about 1.05 in x, so the
    // two axes are checked apart.
    expect(far.node.scaleX).toBeCloseTo(1.05);
    expect(far.node.scaleY).toBe(1.2);
    expect(far.node.children[1]!.color.toHex()).toBe('#323232');
    expect(top![0]!.node.children[1]!.color.toHex()).toBe('#ffffff');
    expect(far.light!.active).toBe(false);
    // The first burst brightens the uncovered one.
    for (const b of top!) w.tap(b);
    expect(bright(low!)).toEqual([true, true]);
    expect(board.balloonCount).toBe(2);
  });

  it('stands at y 50 for level 1 and at y 100 for later levels', () => {
    expect(board.node.y).toBe(50);
    board.initLevView(1, 2);
    expect(board.node.y).toBe(100);
  });
});

describe('balloon board: taps in normal mode', () => {
  it('picks, unpicks, ignores another colour and dark balloons; the third of a colour bursts all three', async () => {
    const [low, top] = await level(
      [[GREEN, 0, 0]],
      [
        [RED, -200, 0],
        [RED, 0, 20],
        [BLUE, 200, 0],
        [RED, -200, 300],
      ],
    );
    const [r1, r2, blue, r3] = top!;
    w.tap(r1!);
    // The second tap undoes the first; a third one below picks r1 again, so that r1 and r2 are
    // waiting when blue is tried.
    w.tap(r1!);
    expect(board.selects).toEqual([]);
    expect(r1!.light!.active).toBe(false);
    w.tap(r1!);
    w.tap(r2!);
    w.tap(blue!);
    expect(board.selects).toEqual([r1, r2]);
    expect(blue!.isSelected).toBe(false);
    expect(r2!.light!.active).toBe(true);
    // The green one lies under r2 where r2 does not reach: dark, and ignored.
    const g = low![0]!;
    // The point is 40 below the green centre, while r2 is centred 20 above it, so the tap lands on
    // green's own body and tests the darkness rule, not which balloon is on top.
    const p = g.node.convertToWorldSpaceAR({ x: 0, y: -40 });
    w.engine.tap(p.x, p.y);
    expect(board.selects).toHaveLength(2);
    w.tap(r3!);
    expect(board.selects).toEqual([]);
    expect(balloonsOf(ui)[1]).toEqual([blue]);
    // Five balloons less the three burst leave green and blue. r2 was the one covering green, so
    // green lights up.
    expect(board.balloonCount).toBe(2);
    expect(g.isBright).toBe(true);
    await settle(w);
    expect(effects().filter((c) => c === 'cmg_balloon_boom')).toHaveLength(1);
    // Seven is every tap so far: three on r1 and one each on r2, blue, the dark green and r3.
    // Ignored taps click too.
    expect(effects().filter((c) => c === 'cmg_balloon_click')).toHaveLength(7);
    expect(w.clips('effect')).toContain('boom');
    // Burst effects show at the balloons' places, one per balloon.
    expect(board.blastRoot!.children).toHaveLength(3);
  });

  it('a tap on nothing clicks and changes nothing', async () => {
    await level([[RED, 0, 0]]);
    const off = ui.node.convertToWorldSpaceAR({ x: 300, y: -500 });
    w.engine.tap(off.x, off.y);
    await settle(w);
    expect(board.selects).toEqual([]);
    expect(effects()).toEqual(['cmg_balloon_click']);
    expect(w.clips('effect')).toEqual(['click']);
  });

  it('finds the balloon drawn on top: higher layers first, later balloons of a layer first', async () => {
    const [low, top] = await level(
      [[RED, 0, 0]],
      [
        [BLUE, 50, 0],
        [GREEN, 90, 0],
      ],
    );
    const at = (b: CmgBalloonItem, x: number) => b.node.convertToWorldSpaceAR({ x, y: 6 });
    // Green at 90 and blue at 50 share a layer; a point just left of green's centre goes to green,
    // the later of the two.
    expect(board.getTouchBalloonItem(at(top![1]!, -10))).toBe(top![1]);
    expect(board.getTouchBalloonItem(at(top![0]!, -25))).toBe(top![0]);
    // The point is measured from red, but to its right, where blue in the layer above lies over
    // it, so blue is returned. To the left, out of blue's reach, red itself is found.
    expect(board.getTouchBalloonItem(at(low![0]!, 25))).toBe(top![0]);
    expect(board.getTouchBalloonItem(at(low![0]!, -30))).toBe(low![0]);
  });
});

describe('balloon board: brightness after bursts', () => {
  it('a balloon stays dark while any balloon of any higher layer overlaps it, whatever its own layer holds', async () => {
    const [l0, l1, l2] = await level(
      [
        [GREEN, 0, 0],
        [GREEN, 300, 0],
        [GREEN, -300, 0],
      ],
      [
        [BLUE, 40, 0],
        [BLUE, 300, 400],
        [BLUE, -300, 400],
      ],
      [
        [RED, -40, 0],
        [RED, 150, -400],
        [RED, -150, -400],
      ],
    );
    // Same-layer neighbours touching each other never darken each other.
    for (const b of l2!) w.tap(b);
    expect(bright(l1!)).toEqual([true, true, true]);
    // The green at 0 lies under both the red at -40 and the blue at 40. Bursting the reds removes
    // one cover only, so it stays dark; the other two greens have nothing left over them.
    expect(bright(l0!)).toEqual([false, true, true]);
    for (const b of balloonsOf(ui)[1]!) w.tap(b);
    expect(bright(l0!)).toEqual([true, true, true]);
  });

  it('bursting the last three emits the win once and runs no brightness update', async () => {
    const [top] = await level([
      [RED, -200, 0],
      [RED, 0, 0],
      [RED, 200, 0],
    ]);
    // The spy goes on after the level is built, so a call counted here could come only from the
    // taps.
    const update = vi.spyOn(board, 'updateBallons');
    for (const b of top!) w.tap(b);
    expect(events).toEqual(['win']);
    expect(update).not.toHaveBeenCalled();
    expect(board.balloonCount).toBe(0);
  });
});

describe('balloon board: the swap tool', () => {
  it('clears the selection, takes dark balloons of any colour, swaps the two colours and ends', async () => {
    const [low, top] = await level(
      [[GREEN, 0, 0]],
      [
        [RED, 20, 0],
        [RED, 250, 0],
      ],
    );
    w.tap(top![1]!);
    // Switching to Swap must drop the red picked in normal mode; otherwise it would count as the
    // first of the two and the next tap would already finish the swap.
    board.useTool(BalloonTool.Swap);
    expect(board.selects).toEqual([]);
    expect(top![1]!.isSelected).toBe(false);
    const dark = low![0]!;
    // The red at 20 lies over the green's middle, so the tap goes 28 to the left, where green
    // shows.
    const p = dark.node.convertToWorldSpaceAR({ x: -28, y: 6 });
    w.engine.tap(p.x, p.y);
    expect(dark.isSelected).toBe(true);
    w.tap(top![0]!);
    expect(colours([dark, top![0]!])).toEqual([RED, GREEN]);
    expect(dark.skinName).toBe('skin_1');
    expect(dark.skeleton!.skin!.name).toBe('skin_1');
    expect(board._toolState).toBe(BalloonTool.Normal);
    expect(board.selects).toEqual([]);
    expect(events).toEqual(['showui true']);
    // Brightness stays as it was until the next burst.
    expect(dark.isBright).toBe(false);
  });

  it('the same balloon twice swaps with itself: no colour changes, and the tool is used up', async () => {
    const [top] = await level([
      [RED, 0, 0],
      [BLUE, 200, 0],
    ]);
    board.useTool(BalloonTool.Swap);
    w.tap(top![0]!);
    // In normal mode a second tap unpicks. Here it is taken as the second choice, so red trades
    // with itself and the tool ends.
    w.tap(top![0]!);
    expect(colours(top!)).toEqual([RED, BLUE]);
    expect(board._toolState).toBe(BalloonTool.Normal);
    expect(events).toEqual(['showui true']);
  });
});

describe('balloon board: the group tool', () => {
  it('takes balloons of the colour from the top layer down, dark ones included, up to three', async () => {
    const [l0, l1, l2] = await level(
      [
        [RED, -250, 300],
        [RED, 250, 300],
      ],
      [[RED, 0, 0]],
      [
        [RED, 20, 0],
        [BLUE, 250, -300],
      ],
    );
    board.useTool(BalloonTool.Group);
    // Dark balloons are ignored as the tapped one.
    const p = l1![0]!.node.convertToWorldSpaceAR({ x: -30, y: 6 });
    w.engine.tap(p.x, p.y);
    expect(board._toolState).toBe(BalloonTool.Group);
    w.tap(l2![0]!);
    expect(board._toolState).toBe(BalloonTool.Normal);
    expect(events).toEqual(['showui true']);
    // The top red, the dark red of layer 1, then the last red of layer 0 (walked last to first).
    const left = balloonsOf(ui);
    expect(left[0]).toEqual([l0![0]]);
    expect(left[1]).toEqual([]);
    expect(left[2]).toEqual([l2![1]]);
    expect(board.balloonCount).toBe(2);
  });

  it('counts balloons picked before; another colour does nothing; with fewer than three those present burst and win', async () => {
    const [top] = await level([
      [RED, -200, 0],
      [BLUE, 0, 0],
      [RED, 200, 0],
    ]);
    w.tap(top![0]!);
    // Unlike Swap, Group keeps the earlier pick. That red fixes the colour, so blue is refused and
    // the second red completes the group.
    board.useTool(BalloonTool.Group);
    w.tap(top![1]!);
    expect(board._toolState).toBe(BalloonTool.Group);
    expect(board.selects).toEqual([top![0]]);
    w.tap(top![2]!);
    expect(events).toEqual(['showui true']);
    expect(balloonsOf(ui)[0]).toEqual([top![1]]);
    // Only blue is left, so a group of one bursts, the count goes from 1 to 0 and the win comes
    // after the menu event.
    board.useTool(BalloonTool.Group);
    w.tap(top![1]!);
    expect(events).toEqual(['showui true', 'showui true', 'win']);
  });
});

describe('balloon board: replaying a level', () => {
  it('counts from the rebuilt balloons: bursting all of them wins', async () => {
    const [top] = await level([
      [RED, -200, 0],
      [RED, 0, 0],
      [RED, 200, 0],
    ]);
    // One red is left picked on purpose: the rebuild must drop the selection and set the count to
    // 3 again. A count added to the old one would not reach 0 with the last burst.
    w.tap(top![0]!);
    board.initLevView(1, 1);
    await settle(w);
    expect(board.balloonCount).toBe(3);
    expect(board.selects).toEqual([]);
    for (const b of balloonsOf(ui)[0]!) w.tap(b);
    expect(events).toEqual(['win']);
  });
});
