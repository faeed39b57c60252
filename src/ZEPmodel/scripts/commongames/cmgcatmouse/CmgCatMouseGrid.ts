import {
  Animation,
  Node,
  Prefab,
  Sprite,
  Tween,
  instantiate,
  tween,
  view,
} from '../../../../engine/index.ts';
import { ZEPBaseCtrl } from '../../framework/base/ZEPBaseCtrl.ts';
import { ZEPAudioMgr } from '../../framework/manager/ZEPAudioMgr.ts';
import CmgCatMouseCfg, { CmgCatMouseAudioId } from './CmgCatMouseCfg.ts';
import type { CmgCatMouseGridMap, RowCol } from './CmgCatMouseGridMap.ts';

/** Colour value to the letter of its image names. */
const COLOR_LETTER = ['', 'g', 'r', 'b', 'y', 'o', 'p'] as const;

/** Per direction 1 to 4: image word, cell step, unit vector on screen, image angle. */
const DIRS: Record<
  number,
  { word: string; dr: number; dc: number; x: number; y: number; angle: number }
> = {
  1: { word: 'up', dr: -1, dc: 0, x: 0, y: 1, angle: 0 },
  2: { word: 'down', dr: 1, dc: 0, x: 0, y: -1, angle: 180 },
  3: { word: 'left', dr: 0, dc: -1, x: -1, y: 0, angle: 90 },
  4: { word: 'right', dr: 0, dc: 1, x: 1, y: 0, angle: -90 },
};

/** Run speed in units per second. */
const SPEED = 1500;
/** How far a bumped cat is set off before it slides back. */
const JOLT = 30;

export const CatMouseType = { cat: 1, mouse: 2 } as const;

/**
 * One cat or mouse of the cat-and-mouse board. A tapped cat runs cell by cell the way it faces,
 * catching mice on the way, until it bumps into a cat, runs off the board, or catches a mouse of
 * another colour. The pieces report to the screen by node events on `uiRootNode`.
 */
export class CmgCatMouseGrid extends ZEPBaseCtrl {
  /** Templates of the cat and mouse images. */
  catPrefab: Node | Prefab | null = null;
  mousePrefab: Node | Prefab | null = null;
  type = 0;
  colorType = 0;
  dir = 0;
  row = 0;
  col = 0;
  ab = 'a';
  uiRootNode: Node | null = null;
  /** Guards the run sound to once per tap. */
  moveCount = 0;
  gridMap: CmgCatMouseGridMap<CmgCatMouseGrid> | null = null;
  private image: Node | null = null;

  init(
    row: number,
    col: number,
    piece: string,
    map: CmgCatMouseGridMap<CmgCatMouseGrid>,
    ab = 'a',
  ): void {
    this.row = row;
    this.col = col;
    this.gridMap = map;
    this.ab = ab;
    const part = (i: number) => {
      const n = Number(piece.split(',')[i]);
      return Number.isFinite(n) ? n : 0;
    };
    this.type = part(0);
    this.colorType = part(1);
    this.dir = part(2);
  }

  override onLoad(): void {
    if (this.type === CatMouseType.cat) this.initCat();
    else if (this.type === CatMouseType.mouse) this.initMouse();
  }

  override onDestroy(): void {
    Tween.stopAllByTarget(this.node);
    super.onDestroy();
  }

  getABType(): string {
    return this.ab;
  }

  canClick(): boolean {
    return this.type === CatMouseType.cat;
  }

  /** Does nothing: a piece keeps the direction its level gives it. */
  setDirection(): void {}

  initMouse(): void {
    const letter = COLOR_LETTER[this.colorType] ?? '';
    const path =
      this.ab === 'c' || this.ab === 'd'
        ? `imgs/mouse_${this.ab}/mouse_${letter}`
        : `imgs/mouse/mouse_${letter}`;
    this.addImage(this.mousePrefab, path);
  }

  initCat(): void {
    const letter = COLOR_LETTER[this.colorType] ?? '';
    const turned = this.ab === 'b' || this.ab === 'c' || this.ab === 'd';
    let path: string;
    let angle = 0;
    let flip: boolean;
    if (turned) {
      angle = DIRS[this.dir]?.angle ?? 0;
      flip = this.ab === 'c' && this.dir === 4;
      path = `imgs/cat_${this.ab}/cat_${letter}`;
    } else {
      // The right-facing cat is the left one mirrored.
      flip = this.dir === 4;
      path = `imgs/cat_a/cat_${DIRS[flip ? 3 : this.dir]?.word ?? ''}_${letter}`;
    }
    const image = this.addImage(this.catPrefab, path);
    if (!image) return;
    image.angle = angle;
    if (flip) image.scaleX = -1;
  }

  click(): void {
    this.moveCount = 0;
    this.move();
  }

  /** The next cell the way the cat faces; (-1, -1) for a direction outside 1 to 4. */
  checkMove(): RowCol {
    const d = DIRS[this.dir];
    return d ? { row: this.row + d.dr, col: this.col + d.dc } : { row: -1, col: -1 };
  }

  /**
   * Cells the cat would cover before the first cat or the edge; 1 when it stands at the edge it
   * faces; 0 when a mouse of another colour lies on the way, or a cat right in front.
   */
  checkMoveSuc(): number {
    const map = this.gridMap;
    const next = this.checkMove();
    if (!map || !map.isInMapGrids(next.row, next.col)) return 1;
    const counter = { value: 0 };
    const d = DIRS[this.dir]!;
    for (let r = next.row, c = next.col; map.isInMapGrids(r, c); r += d.dr, c += d.dc) {
      if (!this.isCanMove(r, c, counter)) break;
    }
    return counter.value;
  }

  /** One cell of the free-way walk: whether to go on; the counter counts the free cells. */
  isCanMove(row: number, col: number, counter: { value: number }): boolean {
    const other = this.gridMap?.getGridData(row, col);
    if (!other) {
      counter.value++;
      return true;
    }
    if (other.type !== CatMouseType.mouse) return false;
    if (other.colorType === this.colorType) {
      counter.value++;
      return true;
    }
    counter.value = 0;
    return false;
  }

  /** One leg of the run: a bump, a step (then the next leg) or the flight off the board. */
  move(): void {
    const map = this.gridMap;
    if (!map) return;
    const next = this.checkMove();
    if (!map.isInMapGrids(next.row, next.col)) {
      this.leave();
      return;
    }
    const other = map.getGridData(next.row, next.col);
    // Whatever is not a mouse stops the cat, as the hint scan assumes.
    if (other && other.type !== CatMouseType.mouse) this.bump(other);
    else this.step(next);
  }

  private bump(other: CmgCatMouseGrid): void {
    const map = this.gridMap!;
    const a = map.getPositionByRowAndCol(this.row, this.col);
    const b = map.getPositionByRowAndCol(other.row, other.col);
    const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    const t = Math.hypot(b.x - a.x, b.y - a.y) / 2 / SPEED;
    this.playMove();
    tween(this.node)
      .to(t, mid)
      .call(() => other.hited(this.dir))
      .to(t, { x: a.x, y: a.y })
      .call(() => this.emitUi(CmgCatMouseCfg.Cmg_Event_NextOpration))
      .start();
  }

  private step(next: RowCol): void {
    const map = this.gridMap!;
    const to = map.getPositionByRowAndCol(next.row, next.col);
    this.playMove();
    tween(this.node)
      .to(Math.hypot(to.x - this.node.x, to.y - this.node.y) / SPEED, to)
      .call(() => {
        const caught = map.getGridData(next.row, next.col);
        map.setGridData(null, this.row, this.col);
        this.row = next.row;
        this.col = next.col;
        map.setGridData(this, this.row, this.col);
        if (caught) {
          caught.grabed();
          if (caught.colorType !== this.colorType) {
            this.emitUi(CmgCatMouseCfg.Cmg_Event_Fail);
            return;
          }
        }
        this.move();
      })
      .start();
  }

  /** Off the map and the screen released at the start of the flight; the node goes at its end. */
  private leave(): void {
    const d = DIRS[this.dir];
    const size = view.getVisibleSize();
    const to = {
      x: this.node.x + (d ? d.x * size.width : 0),
      y: this.node.y + (d ? d.y * size.height : 0),
    };
    this.playMove();
    tween(this.node)
      .call(() => {
        this.gridMap?.setGridData(null, this.row, this.col);
        this.emitUi(CmgCatMouseCfg.Cmg_Event_GrabCat);
        this.emitUi(CmgCatMouseCfg.Cmg_Event_NextOpration);
      })
      .to(Math.hypot(to.x - this.node.x, to.y - this.node.y) / SPEED, to)
      .call(() => this.node.destroy())
      .start();
  }

  /** Set off the way the bumper ran, sliding back to its cell. */
  hited(dir: number): void {
    const d = DIRS[dir];
    const home = this.gridMap?.getPositionByRowAndCol(this.row, this.col);
    if (!d || !home) return;
    Tween.stopAllByTarget(this.node);
    this.node.setPosition(home.x + d.x * JOLT, home.y + d.y * JOLT);
    tween(this.node).to(0.02, home).start();
  }

  /** Caught: the catch clip plays and the mouse goes when it ends. */
  grabed(): void {
    this.emitUi(CmgCatMouseCfg.Cmg_Event_GrabMouse);
    const clip = this.ab === 'a' || this.ab === 'c' ? 'mouse_grab_a' : 'mouse_grab_b';
    const anim = this.image?.getComponent(Animation) ?? null;
    if (anim?.getAnimationState(clip)) {
      anim.once('finished', () => this.node.destroy());
      anim.play(clip);
    } else {
      this.node.destroy();
    }
    ZEPAudioMgr.getInstance().playEffect(CmgCatMouseAudioId.MouseDie);
  }

  playMove(): void {
    if (this.moveCount === 0) ZEPAudioMgr.getInstance().playEffect(CmgCatMouseAudioId.CatMove);
    this.moveCount++;
  }

  private emitUi(name: string): void {
    this.uiRootNode?.emit(name);
  }

  /** The image clone as a child at the piece's centre, its picture loading from the bundle. */
  private addImage(template: Node | Prefab | null, path: string): Node | null {
    if (!template) return null;
    const image = template instanceof Prefab ? instantiate(template) : instantiate(template);
    image.setPosition(0, 0);
    this.node.addChild(image);
    this.image = image;
    const sprite = image.getComponent(Sprite);
    this.loadSpriteFrame(CmgCatMouseCfg.bundleName, path, (frame) => {
      if (sprite?.isValid) sprite.spriteFrame = frame;
    });
    return image;
  }
}
