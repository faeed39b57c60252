/*
 * Checks on one board that catching a mouse leaves the pictures of the others alone. Cats are
 * tapped one after another on the real screen, and during and after a catch the mouse pieces are
 * read from the node tree and reduced to plain records, so that a whole board compares in one
 * step.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Animation, Sprite, type Node } from '../../../../../src/engine/index.ts';
import { CmgCatMouseGrid } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/CmgCatMouseGrid.ts';
import type { UICmgCatMouse } from '../../../../../src/ZEPmodel/scripts/commongames/cmgcatmouse/UICmgCatMouse.ts';
import { bootCatMouse, cellsOf, fileOf, type CatMouseWorld } from './catMouseWorld.ts';

let w: CatMouseWorld;
beforeEach(async () => {
  w = await bootCatMouse();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Three mice under three cats: the green cat (0, 0) runs right over the green mouse (0, 1); the red
 * cat (2, 1) runs up over the red mouse (1, 1); the green cat (2, 2) up over the green mouse (1, 2).
 */
const THREE_MICE = cellsOf('1,1,4 2,1 . .', '. 2,2 2,1 .', '. 1,2,1 1,1,1 .');

interface Mouse {
  cell: string;
  image: Node;
}
/**
 * The picture is the first child of a piece. Its node is kept beside the cell, because the test
 * later tells the caught mouse from the rest by identity.
 */
function mice(ui: UICmgCatMouse): Mouse[] {
  return ui.catGame!.mouseRoot!.children.map((piece) => {
    const grid = piece.getComponent(CmgCatMouseGrid)!;
    return { cell: `${grid.row},${grid.col}`, image: piece.children[0]! };
  });
}
/** What the board shows of a mouse: drawn with its picture at full size, and whether it plays. */
function shown(m: Mouse) {
  // A resting mouse must be visible without an animation running, so its picture and its playing
  // state are read separately.
  const anim = m.image.getComponent(Animation)!;
  return {
    cell: m.cell,
    drawn: m.image.activeInHierarchy && m.image.opacity > 0 && m.image.scaleX === 1,
    picture: m.image.getComponent(Sprite)!.spriteFrame !== null,
    playing: anim.clips.some((c) => anim.getAnimationState(c.name)!.isPlaying),
  };
}
const still = (cell: string) => ({ cell, drawn: true, picture: true, playing: false });

it('a caught mouse plays its own catch and goes; every other mouse stays drawn until caught', async () => {
  w.useFile(fileOf([[THREE_MICE, THREE_MICE]]));
  const ui = await w.open();
  expect(mice(ui).map(shown)).toEqual([still('0,1'), still('1,1'), still('1,2')]);

  // The order of taps matters: the red cat (2, 1) runs on from (1, 1) to (0, 1), where a green
  // mouse not yet caught would fail the level.
  w.tapCell(ui, 0, 0);
  w.engine.step(6);
  const caught = mice(ui).find((m) => m.cell === '0,1')!;
  expect(shown(caught).playing).toBe(true);
  expect(
    mice(ui)
      .filter((m) => m.image !== caught.image)
      .map(shown),
  ).toEqual([still('1,1'), still('1,2')]);
  w.engine.advance(1);
  expect(caught.image.isValid).toBe(false);
  expect(mice(ui).map(shown)).toEqual([still('1,1'), still('1,2')]);
  expect(ui.catGame!.mouseCount).toBe(2);

  w.tapCell(ui, 2, 1);
  w.engine.step(12);
  const second = mice(ui).find((m) => m.cell === '1,1')!;
  expect(shown(second).playing).toBe(true);
  expect(
    mice(ui)
      .filter((m) => m.image !== second.image)
      .map(shown),
  ).toEqual([still('1,2')]);
  w.engine.advance(1);
  expect(mice(ui).map(shown)).toEqual([still('1,2')]);

  w.tapCell(ui, 2, 2);
  // One second ends the catch but is shorter than the wait before the chapter's second level,
  // whose board would bring three new mice.
  w.engine.advance(1);
  expect(mice(ui)).toEqual([]);
  expect(w.toasts).toEqual(['胜利']);
});
