import { Skeleton, Tween, tween, view, type Node } from '../../../../engine/index.ts';
import { ZEPBaseCtrl } from '../../framework/base/ZEPBaseCtrl.ts';
import { ZEPAudioMgr } from '../../framework/manager/ZEPAudioMgr.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import type { RowCol } from '../cmgcatmouse/CmgCatMouseGridMap.ts';
import { CmgRunAwayAudioId, CmgRunAwayCfg } from './CmgRunAwayCfg.ts';
import type { CmgRunAwayGridMap } from './CmgRunAwayGridMap.ts';

/**
 * Per facing direction 1 to 4, in grid terms before the board's turn: the cell step, the unit
 * vector in the animals layer, whether the head is the larger index, the icon angle.
 */
const DIRS: Record<
  number,
  { dr: number; dc: number; x: number; y: number; big: boolean; angle: number }
> = {
  1: { dr: 0, dc: -1, x: -1, y: 0, big: false, angle: 90 },
  2: { dr: 0, dc: 1, x: 1, y: 0, big: true, angle: -90 },
  3: { dr: -1, dc: 0, x: 0, y: 1, big: false, angle: 0 },
  4: { dr: 1, dc: 0, x: 0, y: -1, big: true, angle: 180 },
};
/** Each direction's opposite, for the turn tool. */
const TURNED: Record<number, number> = { 1: 2, 2: 1, 3: 4, 4: 3 };

const SLIDE_SPEED = 2000;
const BUMP_SPEED = 500;
/** How far into the blocker's cell the bump goes, in cells. */
const BUMP = 0.75;
/** How far beyond the bump point the strike effect shows. */
const STRIKE = 15;

/** Strike event on the animals layer, with the point in its frame. */
export const STRIKE_EVENT = 'strike';

/**
 * One two-cell animal of the run-away board. A tapped animal flies off when its way to the edge is
 * free; otherwise it slides up to the animal in its way and bumps into it.
 */
export class CmgRunAwayGrid extends ZEPBaseCtrl {
  icon: Skeleton | null = null;
  gridId1 = 0;
  gridId2 = 0;
  dir = 1;
  uiRootNode: Node | null = null;
  ab = 'a';
  /** 0 idle, 1 strike. */
  curAni = 0;
  gridMap: CmgRunAwayGridMap<CmgRunAwayGrid> | null = null;
  private outScreen = false;
  private baseScale = 1;

  initGrid(
    index: number,
    first: string,
    second: string,
    toward: number,
    map: CmgRunAwayGridMap<CmgRunAwayGrid>,
    ab = 'a',
  ): void {
    this.gridMap = map;
    this.ab = ab;
    this.dir = Number(toward);
    const [r1, c1] = cellOf(first);
    const [r2, c2] = cellOf(second);
    this.gridId1 = map.getIndex(r1 - 1, c1 - 1);
    this.gridId2 = map.getIndex(r2 - 1, c2 - 1);
    const log = ZEPLogMgr.getInstance();
    if ((this.dir === 3 || this.dir === 4) && c1 !== c2)
      log.error(`数据错误 index=${index + 1}  grid1 = ${first},grid2 = ${second}`);
    if ((this.dir === 1 || this.dir === 2) && r1 !== r2)
      log.error(`数据错误 index = ${index + 1} grid1 = ${first},grid2 = ${second}`);
    map.setGridDataByIndex(this, this.gridId1);
    map.setGridDataByIndex(this, this.gridId2);
  }

  override onLoad(): void {
    const at = this.getGridPos();
    this.node.setPosition(at.x, at.y);
    this.icon?.setSkin(this.ab === 'b' ? 'skin_2' : 'skin_1');
    this.turnIcon();
    this.playIdle();
    this.baseScale = this.node.scale;
  }

  override onDestroy(): void {
    Tween.stopAllByTarget(this.node);
    super.onDestroy();
  }

  isOutScreen(): boolean {
    return this.outScreen;
  }

  /** Midpoint of the centres of its two cells. */
  getGridPos(): { x: number; y: number } {
    const a = this.gridMap?.getPositionByIndex(this.gridId1) ?? { x: 0, y: 0 };
    const b = this.gridMap?.getPositionByIndex(this.gridId2) ?? a;
    return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  }

  /** The front cell in its direction. */
  getHeadGridId(): number {
    const big = DIRS[this.dir]?.big ?? false;
    return big ? Math.max(this.gridId1, this.gridId2) : Math.min(this.gridId1, this.gridId2);
  }

  getTailGridId(): number {
    return this.getHeadGridId() === this.gridId1 ? this.gridId2 : this.gridId1;
  }

  /** The cell one step ahead of the head. */
  getMove(): RowCol {
    const d = DIRS[this.dir] ?? { dr: 0, dc: 0 };
    const head = this.gridMap!.getRowAndColByIndex(this.getHeadGridId());
    return { row: head.row + d.dr, col: head.col + d.dc };
  }

  /** Whether the edge comes before any animal, stepping from the head. */
  isCanFlyOutScreen(): boolean {
    const map = this.gridMap;
    const d = DIRS[this.dir];
    if (!map || !d) return true;
    let { row, col } = map.getRowAndColByIndex(this.getHeadGridId());
    for (row += d.dr, col += d.dc; map.isInMapGrids(row, col); row += d.dr, col += d.dc) {
      if (map.getGridData(row, col)) return false;
    }
    return true;
  }

  /** Flies off, or slides up to the animal in the way and bumps; `done` runs as the move ends. */
  move(done: () => void): void {
    const map = this.gridMap;
    if (!map) return;
    const next = this.getMove();
    if (this.isCanFlyOutScreen() || !map.isInMapGrids(next.row, next.col)) {
      this.moveOutScreen(done);
      return;
    }
    const blocker = map.getGridData(next.row, next.col);
    if (blocker) this.bump(blocker, done);
    else this.slide(map, map.getIndex(next.row, next.col), done);
  }

  private bump(blocker: CmgRunAwayGrid, done: () => void): void {
    const d = DIRS[this.dir]!;
    const step = BUMP * this.gridMap!.gridWidth;
    const start = { x: this.node.x, y: this.node.y };
    const hit = { x: start.x + d.x * step, y: start.y + d.y * step };
    this.playMoveAudio();
    ZEPAudioMgr.getInstance().playEffect(CmgRunAwayAudioId.Hit);
    tween(this.node)
      .to(step / BUMP_SPEED, hit)
      .call(() => {
        blocker.hited(this.dir);
        const at = { x: hit.x + d.x * STRIKE, y: hit.y + d.y * STRIKE };
        this.node.parent?.emit(STRIKE_EVENT, at);
        this.playStrike();
      })
      .to(step / BUMP_SPEED, start)
      .call(() => {
        this.emitUi(CmgRunAwayCfg.Cmg_Event_NextOpration);
        done();
      })
      .start();
  }

  private slide(map: CmgRunAwayGridMap<CmgRunAwayGrid>, next: number, done: () => void): void {
    const head = this.getHeadGridId();
    const a = map.getPositionByIndex(head);
    const b = map.getPositionByIndex(next);
    const to = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    this.playMoveAudio();
    tween(this.node)
      .to(Math.hypot(to.x - this.node.x, to.y - this.node.y) / SLIDE_SPEED, to)
      .call(() => {
        map.setGridDataByIndex(null, this.getTailGridId());
        map.setGridDataByIndex(this, head);
        map.setGridDataByIndex(this, next);
        this.gridId1 = head;
        this.gridId2 = next;
        this.move(done);
      })
      .start();
  }

  /** Off the board at the start of the flight, so the screen is free again; hidden at its end. */
  moveOutScreen(done: () => void): void {
    const d = DIRS[this.dir] ?? { x: 0, y: 0 };
    const h = view.getVisibleSize().height;
    const to = { x: this.node.x + d.x * h, y: this.node.y + d.y * h };
    this.playMoveAudio();
    tween(this.node)
      .call(() => {
        this.gridMap?.setGridDataByIndex(null, this.gridId1);
        this.gridMap?.setGridDataByIndex(null, this.gridId2);
        this.outScreen = true;
        this.emitUi(CmgRunAwayCfg.Cmg_Event_OutScreen);
        this.emitUi(CmgRunAwayCfg.Cmg_Event_NextOpration);
        done();
      })
      .to(h / SLIDE_SPEED, to)
      .call(() => (this.node.active = false))
      .start();
  }

  /** Back onto `from`, at its base scale with a pulse; the cells of `to` it no longer holds go free. */
  restoreGrid(from: readonly [number, number], to: readonly [number, number] | null): void {
    const map = this.gridMap;
    if (!map) return;
    Tween.stopAllByTarget(this.node);
    [this.gridId1, this.gridId2] = from;
    this.node.active = true;
    this.outScreen = false;
    const at = this.getGridPos();
    this.node.setPosition(at.x, at.y);
    map.setGridDataByIndex(this, from[0]);
    map.setGridDataByIndex(this, from[1]);
    const s = this.baseScale;
    this.node.scale = s;
    tween(this.node)
      .to(0.1, { scale: s + 0.35 })
      .to(0.1, { scale: s })
      .start();
    for (const id of to ?? []) if (!from.includes(id)) map.setGridDataByIndex(null, id);
  }

  /** Faces the other way along its line; the cells stay. */
  rotation(): void {
    this.dir = TURNED[this.dir] ?? this.dir;
    this.turnIcon();
  }

  /** Called on the blocker of a bump; the animals do not react. */
  hited(_dir: number): void {}

  /** Called at every step, bump and flight; the animals make no move sound. */
  playMoveAudio(): void {}

  private turnIcon(): void {
    if (this.icon) this.icon.node.angle = DIRS[this.dir]?.angle ?? 0;
  }

  private playIdle(): void {
    this.curAni = 0;
    this.icon?.setAnimation(0, 'idle', true);
  }

  private playStrike(): void {
    const icon = this.icon;
    const entry = icon?.setAnimation(0, 'strike', false);
    if (!icon || !entry) return;
    this.curAni = 1;
    icon.setTrackCompleteListener(entry, () => this.playIdle());
  }

  private emitUi(name: string): void {
    this.uiRootNode?.emit(name);
  }
}

/** "row,col", 1-based; parts that are not numbers count as 0. */
function cellOf(text: string): [number, number] {
  const [r, c] = String(text).split(',').map(Number);
  return [Number.isFinite(r) ? r! : 0, Number.isFinite(c) ? c! : 0];
}
