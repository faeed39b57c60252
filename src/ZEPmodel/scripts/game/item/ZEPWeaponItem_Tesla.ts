/*
 * Draws a tesla shot as lightning running from the head through the reported chain. onShot plays
 * the attack, finds or creates an effect node in the layer, and passes it with the converted path
 * to the animation. With no pool name, the layer's children serve as the store of nodes.
 */
import { instantiate, Vec2, type Node, type Skeleton } from '../../../../engine/index.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import type { Weapon_TeslaCoil } from '../manager/ZEPWeaponMgr.ts';
import { skillType, teslaCoilSkillType } from '../proxy/ZEPSkillTypes.ts';
import { WeaponArt } from './WeaponArt.ts';
import { WeaponTeslaAni } from './WeaponTeslaAni.ts';
import { ZEPShotWeaponItem } from './ZEPShotWeaponItem.ts';
import { ZEPFieldSpace } from '../controller/ZEPFieldSpace.ts';

/**
 * The tesla coil: lightning grows from the emitter through the chain. Its effect nodes are the
 * lightning layer's own children, hidden after use and reused.
 */
export class ZEPWeaponItem_Tesla extends ZEPShotWeaponItem<Weapon_TeslaCoil> {
  node_teslaHead: Node | null = null;
  node_aniParent: Node | null = null;
  node_aniItem: Node | null = null;
  sk_weapon: Skeleton | null = null;
  node_effect_compose: Node | null = null;
  /** In the prefab, not used. */
  node_teslaBarrel: Node | null = null;
  teslaSpeed = 1000;
  thunderLine = 480;
  duringTime = 1.5;
  protected readonly poolName = null;
  protected override readonly flourishSkill = [
    skillType.teslaCoil,
    teslaCoilSkillType.again,
  ] as const;

  protected bodySkeleton(): Skeleton | null {
    return this.sk_weapon;
  }

  protected override flourishEffect(): Node | null {
    return this.node_effect_compose;
  }

  protected onShot([points]: unknown[]): void {
    const chain = Array.isArray(points) ? (points as Vec2[]) : [];
    const layer = this.node_aniParent;
    const head = this.node_teslaHead;
    if (chain.length === 0 || !layer || !head) {
      ZEPLogMgr.getInstance().error('无路径节点，异常');
      return;
    }
    WeaponArt.playThen(this.sk_weapon, 'attack', 'idle');
    // An inactive child counts as free. A new one is instantiated only when all are active, so
    // overlapping shots get separate nodes and the layer grows only as needed.
    let node = layer.children.find((c) => !c.active) ?? null;
    if (!node && this.node_aniItem) {
      node = instantiate(this.node_aniItem);
      layer.addChild(node);
    }
    // Reached with null when no child is free and node_aniItem is unset; the attack animation has
    // started by then, but no lightning is shown.
    if (!node) return;
    // The head goes first, so even a single target yields a line: one chain point makes a path of
    // two.
    const path = [ZEPFieldSpace.pointOf(head), ...chain].map((p) =>
      ZEPFieldSpace.toLocal(layer, p),
    );
    this.addAni(new WeaponTeslaAni(node, path));
  }
}
