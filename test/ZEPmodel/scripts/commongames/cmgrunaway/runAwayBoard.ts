/*
 * Builds a run-away board by hand, without a prefab or the real screen, so that tests can work on
 * the game component alone. A tap goes through the touch area to game.touch unless the board is
 * locked; the events that come back on the root node are logged and move the lock and the animal
 * count, as the screen would do. The returned probes read the grid map, so a level must be built
 * before tap, animalAt or cells is used.
 */
import { vi } from 'vitest';
import { Node, Skeleton, SkeletonData, type EventTouch } from '../../../../../src/engine/index.ts';
import { CmgRunAwayCfg } from '../../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayCfg.ts';
import {
  CmgRunAwayGame,
  type CmgRunAwayAnimal,
  type CmgRunAwayLevel,
} from '../../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayGame.ts';
import { CmgRunAwayGrid } from '../../../../../src/ZEPmodel/scripts/commongames/cmgrunaway/CmgRunAwayGrid.ts';
import { ZEPAudioMgr } from '../../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import type { ZepWorld } from '../../framework/zepWorld.ts';

/**
 * Direction codes for the Toward field of an animal.
 */
export const LEFT = 1;
export const RIGHT = 2;
export const UP = 3;
export const DOWN = 4;

/** An animal from 1-based "row,col" cells. */
export const animal = (first: string, second: string, Toward: number): CmgRunAwayAnimal => ({
  FirstID: first,
  SecondID: second,
  Toward,
});

/**
 * extra is spread last, so it overrides the defaults: grid(2, 3, { scale: 0.5 }) keeps both
 * offsets at 0.
 */
export const grid = (
  row: number,
  col: number,
  extra: Partial<CmgRunAwayLevel> = {},
): CmgRunAwayLevel => ({
  row,
  col,
  scale: 1,
  offX: 0,
  offY: 0,
  ...extra,
});

/**
 * One data object serves the animal icon, the strike effect and the ship, so a changed name or
 * duration here reaches all three.
 */
const SKELETON = new SkeletonData({
  animations: [
    { name: 'idle', duration: 1 },
    { name: 'strike', duration: 0.3 },
    { name: 'animation', duration: 0.5 },
  ],
  skins: [{ name: 'skin_1' }, { name: 'skin_2' }],
  figure: { kind: 'humanoid' },
});

function skeletonChild(parent: Node, name: string): Skeleton {
  const n = new Node(name);
  const sk = n.addComponent(Skeleton);
  sk.skeletonData = SKELETON;
  parent.addChild(n);
  return sk;
}

export interface Board {
  game: CmgRunAwayGame;
  ui: Node;
  /**
   * Events in order of arrival; a flag, if one was sent, follows the name after a space.
   */
  heard: string[];
  effects: string[];
  /**
   * A function and not a plain boolean, because the lock changes after makeBoard has returned.
   */
  locked: () => boolean;
  /** A finger on the centre of a cell (0-based), through the screen's touch area. */
  tap: (row: number, col: number) => void;
  animalAt: (row: number, col: number) => CmgRunAwayGrid | null;
  /** Which animal (by build order) holds each cell, "." for none. */
  cells: () => string;
}

/** The screen root with its touch area, the board as its direct child, wired as the screen does. */
export function makeBoard(w: ZepWorld): Board {
  const effects: string[] = [];
  // Sound ids are collected instead of played. The spy sits on the shared audio manager until the
  // test restores its mocks.
  vi.spyOn(ZEPAudioMgr.getInstance(), 'playEffect').mockImplementation(
    (id) => void effects.push(id),
  );
  const ui = new Node('UICmgRunAway');
  w.root.addChild(ui);
  const touchs = new Node('touchs');
  // Large enough that taps on cells away from the centre still hit the touch area.
  touchs.setContentSize(4000, 4000);
  ui.addChild(touchs);
  // Filled in before it first activates, as a prefab's board is.
  const boardNode = new Node('runAwayGame');
  const game = boardNode.addComponent(CmgRunAwayGame);
  game.grids = new Node('grids');
  boardNode.addChild(game.grids);
  game.animals = new Node('animals');
  game.grids.addChild(game.animals);
  game.strickEffect = new Node('strike');
  game.strickEffect.active = false;
  skeletonChild(game.strickEffect, 'fx');
  game.grids.addChild(game.strickEffect);
  game.ufo = new Node('ufo');
  game.ufo.active = false;
  skeletonChild(game.ufo, 'ship');
  game.mask = new Node('mask');
  game.mask.active = false;
  game.maskLabelTip = new Node('tip');
  game.maskLabelTip.active = false;
  const temp = new Node('animal');
  // This node is only a template: it stays inactive and is not added to the tree here.
  temp.active = false;
  const g = temp.addComponent(CmgRunAwayGrid);
  g.icon = skeletonChild(temp, 'icon');
  game.gridTemp = temp;
  game.uiRootNode = ui;
  ui.addChild(boardNode);
  ui.addChild(game.ufo);
  ui.addChild(game.mask);
  ui.addChild(game.maskLabelTip);

  const heard: string[] = [];
  let lock = false;
  const names = [
    CmgRunAwayCfg.Cmg_Event_Lock,
    CmgRunAwayCfg.Cmg_Event_NextOpration,
    CmgRunAwayCfg.Cmg_Event_OutScreen,
    CmgRunAwayCfg.Cmg_Show_UI,
  ];
  for (const name of names)
    ui.on(name, (flag?: boolean) => {
      heard.push(flag === undefined ? name : `${name} ${flag}`);
      // Only an explicit true locks; false or a missing flag unlocks.
      if (name === CmgRunAwayCfg.Cmg_Event_Lock) lock = flag === true;
      if (name === CmgRunAwayCfg.Cmg_Event_NextOpration) lock = false;
      // The count is lowered here by the listener, so a board without it would keep its old count
      // when an animal leaves.
      if (name === CmgRunAwayCfg.Cmg_Event_OutScreen) game.animalCount--;
    });
  touchs.on(Node.EventType.TOUCH_END, (e: EventTouch) => {
    if (!lock) game.touch(e.getLocation());
  });
  w.engine.step();
  // Any falsy answer for a cell without an animal becomes null, so tests have one value to compare
  // with.
  const animalAt = (row: number, col: number) => game.gridMap!.getGridData(row, col) || null;
  return {
    game,
    ui,
    heard,
    effects,
    locked: () => lock,
    tap: (row, col) => {
      const map = game.gridMap!;
      // Converting through the grids node takes its position and scale into account, so the tap
      // meets the cell where it is shown.
      const p = game.grids!.convertToWorldSpaceAR(map.getPositionByRowAndCol(row, col));
      w.engine.tap(p.x, p.y);
    },
    animalAt,
    cells: () => {
      // Letters follow the order of the child nodes at the time of the call, so they can shift if
      // a node is removed. On a 2 by 3 board, one animal in the first two cells reads "AA./...".
      const order = game.animals!.children.map((n) => n.getComponent(CmgRunAwayGrid));
      const map = game.gridMap!;
      const rows: string[] = [];
      for (let r = 0; r < map.rowNum; r++) {
        let line = '';
        for (let c = 0; c < map.colNum; c++) {
          const a = animalAt(r, c);
          line += a ? String.fromCharCode(65 + order.indexOf(a)) : '.';
        }
        rows.push(line);
      }
      return rows.join('/');
    },
  };
}
