import {
  Color,
  Intersection,
  PolygonCollider,
  Skeleton,
  type Node,
  type Vec2,
} from '../../../../engine/index.ts';
import { ZEPBaseCtrl } from '../../framework/base/ZEPBaseCtrl.ts';
import { balloonColour, type CmgBalloonEntry } from './CmgBalloonCfg.ts';

const BRIGHT = new Color(255, 255, 255);
const DARK = new Color(50, 50, 50);
/** The balloon is drawn this much narrower than its file scale. */
const X_SQUEEZE = 0.15;

/**
 * One balloon of the board: its colour (the skeleton's skin), whether it may be picked (bright)
 * and whether it is picked (the highlight). Its collider's points are its outline.
 */
export class CmgBalloonItem extends ZEPBaseCtrl {
  colorType = 0;
  skinName = '';
  isBright = false;
  isSelected = false;
  light: Node | null = null;
  skeleton: Skeleton | null = null;
  entry: CmgBalloonEntry | null = null;
  worldColliderPts: Vec2[] | null = null;

  /** Right after the balloon is made, before its start step. */
  init(entry: CmgBalloonEntry, bright: boolean): void {
    this.entry = entry;
    this.isBright = bright;
  }

  override start(): void {
    const [light, body] = this.node.children;
    this.light = light ?? null;
    this.skeleton = body?.getComponent(Skeleton) ?? null;
    const e = this.entry;
    this.setColorType(balloonColour(e?.skin));
    if (e) {
      const scale = Number(e.scale) || 1;
      this.node.angle = Number(e.angle) || 0;
      this.node.setScale(scale - X_SQUEEZE, scale);
      this.node.setPosition(Number(e.pos?.[0]) || 0, Number(e.pos?.[1]) || 0);
    }
    this.setSelected(false);
    this.setBright(this.isBright);
    this.skeleton?.setAnimation(0, 'idle', true);
  }

  setBright(flag: boolean): void {
    this.isBright = flag;
    const body = this.skeleton?.node ?? this.node.children[1];
    if (body) body.color = flag ? BRIGHT : DARK;
  }

  setSelected(flag: boolean): void {
    this.isSelected = flag;
    if (this.light) this.light.active = flag;
  }

  setColorType(n: number): void {
    this.colorType = n;
    this.skinName = `skin_${n}`;
    this.skeleton?.setSkin(this.skinName);
  }

  /** The world point lies inside the outline (the collider's offset is not applied). */
  isClicked(world: { x: number; y: number }): boolean {
    const pts = this.node.getComponent(PolygonCollider)?.points ?? [];
    return Intersection.pointInPolygon(this.node.convertToNodeSpaceAR(world), pts);
  }

  eliminate(): void {
    this.node.active = false;
    this.node.destroy();
  }

  /** The outline in world space, worked out once: balloons stand still. */
  getColliderWorldPosArr(): Vec2[] {
    this.worldColliderPts ??= (this.node.getComponent(PolygonCollider)?.points ?? []).map((p) =>
      this.node.convertToWorldSpaceAR(p),
    );
    return this.worldColliderPts;
  }
}
