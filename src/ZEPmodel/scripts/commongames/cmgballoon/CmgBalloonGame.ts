/*
 * Builds the balloon board from a cached level file and turns taps into picks, colour swaps and
 * bursts. Setup runs from initLvData through initLevView to build, and the caller's callback fires
 * only once the balloons exist. A tap then goes from touchClick either to addSelected or, under
 * the group tool, to findEliminates. Both can end in eliminateSelects, which reports the win or
 * brightens what was uncovered. The picks, the tool state and the balloon count are shared by all
 * these steps, so each must leave them consistent for the next tap.
 */
import {
  instantiate,
  Intersection,
  JsonAsset,
  Node,
  Skeleton,
  type Prefab,
  type Vec2,
} from '../../../../engine/index.ts';
import { ZEPBaseCtrl } from '../../framework/base/ZEPBaseCtrl.ts';
import { ZEPAudioMgr } from '../../framework/manager/ZEPAudioMgr.ts';
import {
  BalloonTool,
  balloonLevelKey,
  CmgBalloonAudioId as Sound,
  CmgBalloonCfg as Cfg,
  type CmgBalloonLevels,
} from './CmgBalloonCfg.ts';
import { CmgBalloonItem } from './CmgBalloonItem.ts';

const LEVEL_FILE = 'levconfig/cmgballonlev';
const BALLOON = 'prefabs/a/balloon';
const BLAST = 'prefabs/a/blast';
/** Three picked balloons of a colour burst. */
const BURST = 3;

type Done = () => void;

/**
 * The balloon board: layers of balloons, the top layer last. A balloon may be picked while no
 * balloon of a higher layer overlaps its outline; three picked ones of a colour burst. It tells
 * the screen (its parent node) when a tool is used up and when the last balloon burst.
 */
export class CmgBalloonGame extends ZEPBaseCtrl {
  blastRoot: Node | null = null;
  balloonRoot: Node | null = null;
  /**
   * Blast nodes whose animation has finished: inactive, but still attached to their parent, so a
   * later burst can reuse them.
   */
  blastPool: Node[] = [];
  /**
   * In normal play the picks share one colour, because touchClick turns other colours away; the
   * swap tool may hold two different ones.
   */
  selects: CmgBalloonItem[] = [];
  _toolState = BalloonTool.Normal;
  /**
   * Goes up as balloons are built and down as they burst; reaching 0 is what raises the win event.
   */
  balloonCount = 0;
  data: CmgBalloonLevels | null = null;

  override onLoad(): void {}

  initLvData(chapter: number, level: number, done?: Done): void {
    if (this.data) {
      this.initLevView(chapter, level, done);
      return;
    }
    this.loadResFromBundle(
      Cfg.bundleName,
      LEVEL_FILE,
      JsonAsset,
      (asset) => {
        // A file without content is kept as an empty table, so the field is no longer null and
        // later levels skip the load.
        this.data = (asset.json as CmgBalloonLevels | null) ?? {};
        this.initLevView(chapter, level, done);
      },
      false,
    );
  }

  initLevView(chapter: number, level: number, done?: Done): void {
    this.balloonRoot?.destroyAllChildren();
    this.selects = [];
    this.balloonCount = 0;
    this.node.y = level === 1 ? 50 : 100;
    this.loadPrefab(Cfg.bundleName, BALLOON, (prefab) => {
      this.build(prefab, chapter, level);
      done?.();
    });
  }

  /**
   * A level key that is not in the file gives no layers, so nothing is built and the count stays
   * 0.
   */
  private build(prefab: Prefab, chapter: number, level: number): void {
    const root = this.balloonRoot;
    const layers = this.data?.[balloonLevelKey(chapter, level)] ?? [];
    if (!root) return;
    layers.forEach((layer, i) => {
      const n = new Node(`layer_${i}`);
      const [x, y] = layer.layer?.pos ?? [0, 0];
      n.setPosition(Number(x) || 0, Number(y) || 0);
      n.angle = Number(layer.layer?.angle) || 0;
      // A missing, unreadable or zero scale becomes 1, so the layer cannot collapse to nothing.
      n.scale = Number(layer.layer?.scale) || 1;
      root.addChild(n);
      for (const entry of layer.balloons ?? []) {
        const b = instantiate(prefab);
        n.addChild(b);
        // Only the last layer starts bright: of three layers, index 2. Lower ones stay dark until
        // updateBallons runs after the first burst.
        b.getComponent(CmgBalloonItem)?.init(entry, i === layers.length - 1);
        this.balloonCount += 1;
      }
    });
  }

  /** The balloons of each layer, bottom layer first, that have not burst. */
  private layers(): CmgBalloonItem[][] {
    // Children keep the order build added them in, so the index is the layer's height. The active
    // test drops burst balloons, because eliminate deactivates a node before destroying it.
    return (this.balloonRoot?.children ?? []).map((layer) =>
      layer.children
        .filter((n) => n.isValid && n.active)
        .map((n) => n.getComponent(CmgBalloonItem))
        .filter((b): b is CmgBalloonItem => b !== null),
    );
  }

  /**
   * The click sound plays even when the tap hits nothing. A picked colour of 0 means no pick yet,
   * so any colour fits.
   */
  touchClick(world: { x: number; y: number }): void {
    const c = this.getSelectColorType();
    const b = this.getTouchBalloonItem(world);
    ZEPAudioMgr.getInstance().playEffect(Sound.Click);
    if (!b) return;
    const fits = c === 0 || c === b.colorType;
    if (this._toolState === BalloonTool.Swap) {
      // The swap tool takes any balloon it hits, dark ones and other colours included.
      this.addSelected(b);
    } else if (this._toolState === BalloonTool.Group) {
      // A dark balloon or one of another colour is ignored and the tool stays armed for the next
      // tap.
      if (!b.isBright || !fits) return;
      if (!this.selects.includes(b)) this.selects.push(b);
      this.findEliminates(b);
    } else if (b.isBright) {
      if (this.selects.includes(b)) this.unselect(b);
      else if (fits) this.addSelected(b);
    }
  }

  useTool(state: BalloonTool): void {
    this._toolState = state;
    // A swap works on the first two entries of the picks, so a leftover pick would become half of
    // the pair. The group tool keeps earlier picks, and they count towards its three.
    if (state === BalloonTool.Swap) this.clearSelects();
  }

  clearSelects(): void {
    for (const b of this.selects) if (b.isValid) b.setSelected(false);
    this.selects = [];
  }

  unselect(b: CmgBalloonItem): void {
    b.setSelected(false);
    const i = this.selects.indexOf(b);
    if (i >= 0) this.selects.splice(i, 1);
  }

  addSelected(b: CmgBalloonItem): void {
    b.setSelected(true);
    this.selects.push(b);
    if (this._toolState === BalloonTool.Swap) {
      if (this.selects.length < 2) return;
      const [first, second] = this.selects as [CmgBalloonItem, CmgBalloonItem];
      // The first colour is saved because the next line overwrites it: colours 2 and 5 become 5
      // and 2.
      const was = first.colorType;
      first.setColorType(second.colorType);
      second.setColorType(was);
      this.clearSelects();
      this._toolState = BalloonTool.Normal;
      this.toScreen(Cfg.Cmg_Event_ShowUI, true);
    } else if (this.selects.length >= BURST) {
      this.eliminateSelects();
    }
  }

  getSelectColorType(): number {
    return this.selects[0]?.colorType ?? 0;
  }

  /** The balloon drawn on top at the point, dark ones included. */
  getTouchBalloonItem(world: { x: number; y: number }): CmgBalloonItem | null {
    const layers = this.layers();
    // Goes from the last layer and last child backwards, the reverse of drawing order, so the
    // first hit is the uppermost balloon.
    for (let i = layers.length - 1; i >= 0; i--) {
      const layer = layers[i]!;
      for (let j = layer.length - 1; j >= 0; j--) if (layer[j]!.isClicked(world)) return layer[j]!;
    }
    return null;
  }

  eliminateSelects(): void {
    if (this.selects.length > 0) ZEPAudioMgr.getInstance().playEffect(Sound.Boom);
    for (const b of this.selects) {
      const n = b.node;
      // Position, angle and scale are read before eliminate deactivates and destroys the node.
      this.playBallonBlast(b.skinName, n.convertToWorldSpaceAR(), n.angle, n.scaleX);
      this.balloonCount -= 1;
      b.eliminate();
    }
    this.selects = [];
    // With six balloons left, a burst of three leaves 3 and refreshes the brightness; the next
    // burst leaves 0 and reports the win instead.
    if (this.balloonCount <= 0) this.toScreen(Cfg.Cmg_Event_Win);
    else this.updateBallons();
  }

  /** The group tool: balloons of `b`'s colour, top layers first, bright or dark, up to three. */
  findEliminates(b: CmgBalloonItem): void {
    const layers = this.layers();
    walk: for (let i = layers.length - 1; i >= 0; i--) {
      const layer = layers[i]!;
      for (let j = layer.length - 1; j >= 0; j--) {
        // Earlier picks and the tapped balloon already fill places: with two picked and a third
        // tapped, the walk adds none. If fewer than three of the colour remain, the smaller group
        // still bursts.
        if (this.selects.length >= BURST) break walk;
        const c = layer[j]!;
        if (c.colorType === b.colorType && !this.selects.includes(c)) this.selects.push(c);
      }
    }
    // The menus are called back and the tool state reset before the burst, since the burst itself
    // may raise the win event.
    this.toScreen(Cfg.Cmg_Event_ShowUI, true);
    this._toolState = BalloonTool.Normal;
    this.eliminateSelects();
  }

  /** A balloon is dark while a balloon of a higher layer overlaps its outline. */
  updateBallons(): void {
    const layers = this.layers();
    layers.forEach((layer, i) => {
      // Balloons of the same layer never darken each other. Layer 0 of three is tested against
      // layers 1 and 2, and the top layer against nothing, so it is always bright.
      const above = layers.slice(i + 1).flat();
      for (const b of layer) {
        const own = b.getColliderWorldPosArr();
        b.setBright(
          !above.some((c) => Intersection.polygonPolygon(own, c.getColliderWorldPosArr())),
        );
      }
    });
  }

  playBallonBlast(skin: string, at: Vec2, angle: number, scale: number): void {
    const idle = this.blastPool.pop();
    if (idle) {
      this.playBallonBlastEffect(idle, skin, at, angle, scale);
      return;
    }
    // The new node arrives through a callback, so the blast works from the values passed in and
    // not from the balloon, which is gone by then.
    this.loadPrefab(Cfg.bundleName, BLAST, (prefab) => {
      const n = instantiate(prefab);
      this.blastRoot?.addChild(n);
      this.playBallonBlastEffect(n, skin, at, angle, scale);
    });
  }

  playBallonBlastEffect(n: Node, skin: string, at: Vec2, angle: number, scale: number): void {
    n.active = true;
    // The point is in world space and has to be converted for the parent, so a new node is
    // attached before this runs.
    n.setPosition(n.parent ? n.parent.convertToNodeSpaceAR(at) : at);
    n.scale = scale;
    n.angle = angle;
    const sk = n.getComponent(Skeleton) ?? n.children[0]?.getComponent(Skeleton) ?? null;
    if (!sk) return;
    sk.setSkin(skin);
    sk.setAnimation(0, 'animation', false);
    sk.setCompleteListener(() => {
      // The listener removes itself, so one run of the animation puts the node into the pool once.
      sk.setCompleteListener(null);
      n.active = false;
      this.blastPool.push(n);
    });
  }

  private toScreen(event: string, ...args: unknown[]): void {
    // The event is raised on the direct parent only, so the board must sit immediately under the
    // node where the screen listens.
    this.node.parent?.emit(event, ...args);
  }
}
