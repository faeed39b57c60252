import { BoxCollider, Component, type Point } from '../../../engine/index.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { PoolMgr } from '../../framework/manager/PoolMgr.ts';
import type { judgecrit } from '../datas/judgecrit.ts';
import { soulEnum } from '../datas/SwordSoulData.ts';
import { SoulAdditionMgr } from '../manager/SoulAdditionMgr.ts';
import { BattleLinks } from './BattleLinks.ts';
import type { direcEnum } from './direcEnum.ts';
import { HitShape, type Bounds } from './HitShape.ts';
import { SwordMath } from './SwordMath.ts';

/** The wave goes back to its pool once it is this share of its layer's width out. */
const OUT = 0.7;
const POOL = 'fireSw';

/**
 * The fire spirit's travelling wave: it sweeps left or right from where a sword struck and burns
 * every monster it passes, each once, then goes back to the pool "fireSw".
 */
export class fireSw extends Component {
  attack: judgecrit | null = null;
  direcEn: direcEnum | null = null;
  speed = 500;
  doAttackArr: number[] = [];
  /** Read every frame; the wave's node keeps its collider for life. */
  private collider: BoxCollider | null = null;
  /** The wave's bounds, refilled at every hit test. */
  private readonly box: Bounds = { x0: 0, y0: 0, x1: 0, y1: 0 };

  /** The hit it deals and its direction; its size follows the fire skill and the bag's bonus. */
  init(record: judgecrit, direction: direcEnum): void {
    this.attack = record;
    this.direcEn = direction;
    this.doAttackArr = [];
    const size =
      SwordMath.num(DataMgr.getInstance().getSpiritSkillCfgById(2)?.FireSize) +
      SoulAdditionMgr.getInstance().getSoulAdd().lieyanSize;
    this.node.setScale(size / 100);
    this.node.scaleX *= direction;
  }

  override update(dt: number): void {
    const dir = this.direcEn;
    if (this.attack === null || dir === null) return;
    this.node.x += this.speed * dt * dir;
    this.hitTest();
    const w = this.node.parent?.width ?? 0;
    if (this.node.x <= -OUT * w || this.node.x >= OUT * w) this.finish();
  }

  private finish(): void {
    this.attack = null;
    this.direcEn = null;
    this.node.scaleX = 1;
    PoolMgr.getInstance().freeNode(POOL, this.node);
  }

  private hitTest(): void {
    const record = this.attack;
    const corners = this.corners();
    if (!record || corners.length === 0) return;
    const box = HitShape.boundsOf(corners, this.box);
    BattleLinks.eachMonster(BattleLinks.battle()?.getMonsterLayer(), (m) => {
      const id = m.getIndex();
      if (id < 0 || !HitShape.near(box, m.node, m.hitRect) || this.doAttackArr.includes(id))
        return false;
      const rect = HitShape.touching(corners, box, m.node, m.hitRect);
      if (!rect) return false;
      this.doAttackArr.push(id);
      m.loseBoold(record, HitShape.contact(corners, rect), soulEnum.lieyan);
      return this.attack === null;
    });
  }

  /** The wave's collider corners in world space, as the collider keeps them (read at once). */
  private corners(): readonly Point[] {
    const c = (this.collider ??= this.node.getComponent(BoxCollider));
    return c && this.node.activeInHierarchy ? c.world.points : [];
  }
}
