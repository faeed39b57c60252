import {
  Skeleton,
  Tween,
  instantiate,
  tween,
  view,
  type Graphics,
  type Node,
} from '../../../../engine/index.ts';
import { ZEPBaseCtrl } from '../../framework/base/ZEPBaseCtrl.ts';
import { ZEPAudioMgr } from '../../framework/manager/ZEPAudioMgr.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { ZEPUtils } from '../../framework/utils/ZEPUtils.ts';
import { CmgBoardUtils } from '../cmgutils/CmgBoardUtils.ts';
import { CmgRunAwayAudioId, CmgRunAwayCfg } from './CmgRunAwayCfg.ts';
import { CmgRunAwayGrid, STRIKE_EVENT } from './CmgRunAwayGrid.ts';
import { CmgRunAwayGridMap } from './CmgRunAwayGridMap.ts';
import { RunAwayOpType, type CmgRunAwayOperation } from './CmgRunAwayOperation.ts';

/** The fields of a level row the board reads. */
export interface CmgRunAwayLevel {
  row: number;
  col: number;
  scale: number;
  /** Shift of the grid, in cells, to the right and upwards. */
  offX: number;
  offY: number;
}

/** One animal of a level: its two cells as "row,col" from 1, and its direction 1 to 4. */
export interface CmgRunAwayAnimal {
  FirstID: string;
  SecondID: string;
  Toward: number;
}

/** Cell size at scale 1. */
const CELL = 52;
/** Animals one UFO visit takes at most. */
const UFO_CATCHES = 3;
const UFO_SPEED = 1000;

type Point = { x: number; y: number };

/**
 * The run-away board: a grid shown turned 45° clockwise, two-cell animals that slide, bump and fly
 * off when tapped, an undo stack, and the two tools the screen grants: the UFO and the turn.
 */
export class CmgRunAwayGame extends ZEPBaseCtrl {
  graphic: Graphics | null = null;
  /** The grid origin; taps are read in its frame. */
  grids: Node | null = null;
  /** Holds the animals; shares the frame of `grids`. */
  animals: Node | null = null;
  gridTemp: Node | null = null;
  /** In the animals' frame, outside their layer; its first child plays "animation". */
  strickEffect: Node | null = null;
  ufo: Node | null = null;
  /** Turn mode's overlay: shown while the next tapped animal is to be turned. */
  mask: Node | null = null;
  maskLabelTip: Node | null = null;
  uiRootNode: Node | null = null;
  animalCount = 0;
  /** The undo stack, newest last. */
  oprations: CmgRunAwayOperation[] = [];
  gridMap: CmgRunAwayGridMap<CmgRunAwayGrid> | null = null;

  override onLoad(): void {
    this.node.angle = -45;
    this.animals?.on(STRIKE_EVENT, this.onStrike, this);
  }

  createGridMap(
    _index: number,
    level: CmgRunAwayLevel,
    animals: readonly CmgRunAwayAnimal[],
    ab = 'a',
  ): void {
    CmgBoardUtils.clearPieces(this.animals);
    this.oprations = [];
    const s = Number(level.scale) || 1;
    const cell = CELL * s;
    const map = new CmgRunAwayGridMap<CmgRunAwayGrid>(level.row, level.col, cell, cell, -1, 1);
    this.gridMap = map;
    this.grids?.setPosition(
      -0.5 * map.mapWidth + cell * (Number(level.offX) || 0),
      0.5 * map.mapHeight + cell * (Number(level.offY) || 0),
    );
    this.animalCount = 0;
    const list: readonly CmgRunAwayAnimal[] = Array.isArray(animals) ? animals : [];
    if (list !== animals) ZEPLogMgr.getInstance().error('run away: a level without animals');
    if (!this.gridTemp) return;
    list.forEach((a, i) => {
      const node = instantiate(this.gridTemp!);
      node.setScale(s, s);
      const grid = node.getComponent(CmgRunAwayGrid) ?? node.addComponent(CmgRunAwayGrid);
      grid.initGrid(i, a.FirstID, a.SecondID, a.Toward, map, ab);
      grid.uiRootNode = this.uiRootNode;
      this.animalCount++;
      this.animals?.addChild(node);
      node.active = true;
    });
  }

  /** A tap at a point in world coordinates: turns the animal there in turn mode, else moves it. */
  touch(point: Point): void {
    const map = this.gridMap;
    if (!map || !this.grids) return;
    const { row, col } = map.getRowColByPos(this.grids.convertToNodeSpaceAR(point));
    const log = ZEPLogMgr.getInstance();
    if (!map.isInMapGrids(row, col)) {
      log.debug('格子不存 row = ' + row + ',col=' + col);
      return;
    }
    const grid = map.getGridData(row, col);
    if (!grid) {
      log.debug('空格子');
      return;
    }
    ZEPAudioMgr.getInstance().playEffect(CmgRunAwayAudioId.Click);
    const from: [number, number] = [grid.gridId1, grid.gridId2];
    if (this.mask?.active) {
      const fromDir = grid.dir;
      grid.rotation();
      this.showTurnMode(false);
      this.emitUi(CmgRunAwayCfg.Cmg_Show_UI, true);
      this.push(grid, from, [...from], RunAwayOpType.turn, fromDir);
      return;
    }
    this.emitUi(CmgRunAwayCfg.Cmg_Event_Lock, true);
    grid.move(() => {
      if (grid.isOutScreen()) {
        this.push(grid, from, null, RunAwayOpType.move);
        return;
      }
      const now = [grid.gridId1, grid.gridId2];
      // A bump against the animal right in front moves nothing and leaves nothing to undo.
      if (now.includes(from[0]) && now.includes(from[1])) return;
      this.push(grid, from, [grid.gridId1, grid.gridId2], RunAwayOpType.move);
    });
  }

  hasReverse(): boolean {
    return this.oprations.length > 0;
  }

  /** Undoes the newest entry; an animal that had left the board counts again. */
  reverse(): void {
    const op = this.oprations.pop();
    if (!op) return;
    if (op.opType === RunAwayOpType.turn) {
      op.grid.rotation();
      return;
    }
    op.grid.restoreGrid(op.from, op.to);
    if (!op.to || op.opType === RunAwayOpType.ufo) this.animalCount++;
  }

  /** Turn mode: the next tapped animal turns round. */
  rotateAnimate(): void {
    this.showTurnMode(true);
    this.emitUi(CmgRunAwayCfg.Cmg_Show_UI, false);
  }

  /** The UFO flies in from a world point and carries off up to three random animals. */
  catchAnimals(worldPoint: Point): void {
    this.emitUi(CmgRunAwayCfg.Cmg_Show_UI, false);
    this.emitUi(CmgRunAwayCfg.Cmg_Event_Lock, true);
    const ufo = this.ufo;
    const parent = ufo?.parent;
    const candidates = (this.animals?.children ?? [])
      .filter((n) => n.active)
      .map((n) => n.getComponent(CmgRunAwayGrid))
      .filter((g): g is CmgRunAwayGrid => g !== null && !g.isOutScreen());
    if (!ufo || !parent) {
      ZEPLogMgr.getInstance().error('run away: no UFO');
      this.ufoGone();
      return;
    }
    Tween.stopAllByTarget(ufo);
    ufo.active = true;
    ufo.scale = 0.5;
    const at = parent.convertToNodeSpaceAR(worldPoint);
    ufo.setPosition(at.x, at.y);
    this.catchNext(ufo, parent, candidates, UFO_CATCHES);
  }

  private catchNext(ufo: Node, parent: Node, candidates: CmgRunAwayGrid[], left: number): void {
    if (candidates.length === 0 || left <= 0) {
      this.ufoLeave(ufo);
      return;
    }
    const [grid] = candidates.splice(ZEPUtils.randomRang(0, candidates.length), 1);
    const c = parent.convertToNodeSpaceAR(grid!.node.convertToWorldSpaceAR());
    const g = { x: c.x, y: c.y + 100 };
    const lift = this.animals!.convertToNodeSpaceAR(
      parent.convertToWorldSpaceAR({ x: c.x, y: c.y + 225 }),
    );
    tween(ufo)
      .to(Math.hypot(g.x - ufo.x, g.y - ufo.y) / UFO_SPEED, { x: g.x, y: g.y, scale: 1 })
      .call(() => {
        ufo.children[0]?.getComponent(Skeleton)?.setAnimation(0, 'animation', false);
        ZEPAudioMgr.getInstance().playEffect(CmgRunAwayAudioId.Ufo);
        tween(grid!.node)
          .to(1, { x: lift.x, y: lift.y, scale: 0.5 })
          .call(() => this.caught(ufo, parent, candidates, left - 1, grid!))
          .start();
      })
      .start();
  }

  private caught(
    ufo: Node,
    parent: Node,
    candidates: CmgRunAwayGrid[],
    left: number,
    grid: CmgRunAwayGrid,
  ): void {
    this.gridMap?.setGridDataByIndex(null, grid.gridId1);
    this.gridMap?.setGridDataByIndex(null, grid.gridId2);
    this.emitUi(CmgRunAwayCfg.Cmg_Event_OutScreen);
    this.push(grid, [grid.gridId1, grid.gridId2], null, RunAwayOpType.ufo);
    grid.node.active = false;
    if (this.animalCount <= 0) {
      this.emitUi(CmgRunAwayCfg.Cmg_Show_UI, true);
      this.emitUi(CmgRunAwayCfg.Cmg_Event_NextOpration);
      ufo.active = false;
      return;
    }
    this.catchNext(ufo, parent, candidates, left);
  }

  private ufoLeave(ufo: Node): void {
    tween(ufo)
      .to(1, { x: 0, y: view.getVisibleSize().height })
      .call(() => this.ufoGone())
      .start();
  }

  private ufoGone(): void {
    this.emitUi(CmgRunAwayCfg.Cmg_Show_UI, true);
    this.emitUi(CmgRunAwayCfg.Cmg_Event_Lock, false);
    if (this.ufo) this.ufo.active = false;
  }

  private onStrike(at: Point): void {
    const fx = this.strickEffect;
    if (!fx) return;
    fx.setPosition(at.x, at.y);
    fx.active = true;
    fx.children[0]?.getComponent(Skeleton)?.setAnimation(0, 'animation', false);
    this.unschedule(this.hideStrike);
    this.scheduleOnce(this.hideStrike, 0.5);
  }

  private hideStrike(): void {
    if (this.strickEffect) this.strickEffect.active = false;
  }

  private showTurnMode(on: boolean): void {
    if (this.mask) this.mask.active = on;
    if (this.maskLabelTip) this.maskLabelTip.active = on;
  }

  private push(
    grid: CmgRunAwayGrid,
    from: [number, number],
    to: [number, number] | null,
    opType: number,
    fromDir = grid.dir,
  ): void {
    this.oprations.push({ grid, from, to, fromDir, toDir: grid.dir, opType });
  }

  /** Through the screen root, or the parent the board sits on as a direct child of it. */
  private emitUi(name: string, flag?: boolean): void {
    const ui = this.uiRootNode ?? this.node.parent;
    if (flag === undefined) ui?.emit(name);
    else ui?.emit(name, flag);
  }
}
