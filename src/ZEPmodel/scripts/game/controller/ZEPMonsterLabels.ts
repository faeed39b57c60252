import { Label, type Node, type Vec2 } from '../../../../engine/index.ts';
import { ZEPPoolMgr } from '../../framework/manager/ZEPPoolMgr.ts';
import { ZEPPlayerMgr } from '../manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../proxy/ZEPFightGameProxy.ts';
import { LabelAni } from './LabelAni.ts';

/** "-" and the damage with every decimal after the second dropped, no trailing zeros. */
export function damageText(damage: number): string {
  // The nudge keeps 0.29 from reading as 0.28 through binary rounding.
  const cut = Math.trunc(damage * 100 + (damage >= 0 ? 1e-7 : -1e-7)) / 100;
  return '-' + String(cut);
}

/** The spawner's floating damage and gold labels, from their pools, rising on game time. */
export class ZEPMonsterLabels {
  floatAniList: LabelAni[] = [];
  coinAniList: LabelAni[] = [];

  constructor(private readonly parent: () => Node | null) {}

  /** Only while the player shows damage numbers. */
  showDamage(damage: number, critical: boolean, worldPos: Vec2): void {
    if (!ZEPPlayerMgr.getInstance().getUserData().getShowDamage()) return;
    const pool = critical ? 'lbl_crit' : 'lbl_float';
    const node = this.take(pool, worldPos);
    if (!node) return;
    const label = node.getComponent(Label) ?? node.getComponentInChildren(Label);
    if (label) label.string = damageText(damage);
    this.floatAniList.push(new LabelAni(node, pool, 0.5, 35));
  }

  showGetCoin(gold: number, worldPos: Vec2): void {
    const node = this.take('node_floatGold', worldPos);
    if (!node) return;
    const label = node.getChildByName('lbl_count')?.getComponent(Label);
    if (label) label.string = '+' + String(gold);
    this.coinAniList.push(new LabelAni(node, 'node_floatGold', 1, 50));
  }

  updateDamageList(seconds: number): void {
    this.floatAniList = advance(this.floatAniList, seconds);
  }

  updateCoinList(seconds: number): void {
    this.coinAniList = advance(this.coinAniList, seconds);
  }

  private take(pool: string, worldPos: Vec2): Node | null {
    const parent = this.parent();
    const node = ZEPPoolMgr.getInstance().getNode(pool);
    if (!node || !parent) return null;
    node.active = true;
    parent.addChild(node);
    const p = parent.convertToNodeSpaceAR(worldPos);
    node.setPosition(p.x, p.y);
    return node;
  }
}

/** One step of every label; those whose life is over go back to their pools. */
function advance(list: LabelAni[], seconds: number): LabelAni[] {
  const step = seconds * (FightGameProxy.getInstance().getGameSpeedMult() ?? 1);
  const kept: LabelAni[] = [];
  for (const a of list) {
    if (a.life <= 0) {
      a.node.removeFromParent();
      ZEPPoolMgr.getInstance().freeNode(a.pool, a.node);
      continue;
    }
    a.advance(step);
    kept.push(a);
  }
  return kept;
}
