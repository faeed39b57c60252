import type { Component, ComponentClass, Node } from '../../../../engine/index.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { ZEPWeaponItem } from '../item/ZEPWeaponItem.ts';
import type { BaseWeapon, WeaponModelClass } from '../manager/BaseWeapon.ts';
import {
  Weapon_Awm,
  Weapon_Current,
  Weapon_FlameThrower,
  Weapon_Gatlin,
  Weapon_Grenade,
  Weapon_Laser,
  Weapon_MachineGun,
  Weapon_Magneticfield,
  Weapon_Missile,
  Weapon_TeslaCoil,
} from '../manager/ZEPWeaponMgr.ts';
import { WeaponId } from '../proxy/ZEPSkillTypes.ts';

/** What the placement needs of a weapon's component: it takes its model and runs it. */
export interface WeaponComponent extends Component {
  initWeapon(model: BaseWeapon): void;
  getData(): BaseWeapon | null;
}

export interface WeaponParts {
  /** The component the placement looks for on the weapon's node, and adds when it is missing. */
  component?: ComponentClass<WeaponComponent>;
  /** The model the placement builds for the weapon. */
  model?: WeaponModelClass;
}

const KIND_MODELS: ReadonlyArray<[WeaponId, WeaponModelClass]> = [
  [WeaponId.machineGun, Weapon_MachineGun],
  [WeaponId.current, Weapon_Current],
  [WeaponId.missile, Weapon_Missile],
  [WeaponId.laser, Weapon_Laser],
  [WeaponId.teslaCoil, Weapon_TeslaCoil],
  [WeaponId.flameThrower, Weapon_FlameThrower],
  [WeaponId.awm, Weapon_Awm],
  [WeaponId.grenade, Weapon_Grenade],
  [WeaponId.gatlin, Weapon_Gatlin],
  [WeaponId.magneticfield, Weapon_Magneticfield],
];

/**
 * Which component and model each weapon id is placed with. The ten kinds' models are known here
 * and their nodes fall back to the bare weapon clock; the kind components, the buff weapons and
 * the fish mine register themselves (`register`) from their own modules.
 */
export class ZEPWeaponRegistry {
  private static readonly parts = new Map<number, WeaponParts>(
    KIND_MODELS.map(([id, model]) => [id, { component: ZEPWeaponItem, model }]),
  );

  /** Sets the given parts for `id`, keeping those not given. */
  static register(id: WeaponId, parts: WeaponParts): void {
    const held = ZEPWeaponRegistry.parts.get(id) ?? {};
    ZEPWeaponRegistry.parts.set(id, { ...held, ...parts });
  }

  static modelOf(id: WeaponId): WeaponModelClass | null {
    return ZEPWeaponRegistry.parts.get(id)?.model ?? null;
  }

  /** The weapon's component on the node, added when the node has none; null when none is known. */
  static componentOn(node: Node, id: WeaponId): WeaponComponent | null {
    const cls = ZEPWeaponRegistry.parts.get(id)?.component;
    if (!cls) {
      ZEPLogMgr.getInstance().error('武器组件未注册', id);
      return null;
    }
    return node.getComponent(cls) ?? node.addComponent(cls);
  }
}
