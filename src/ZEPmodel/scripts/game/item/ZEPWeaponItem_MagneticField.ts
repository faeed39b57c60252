import { Vec2, type Node, type Skeleton } from '../../../../engine/index.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { AudioId } from '../config/ZEPAudioConfig.ts';
import { UNIT } from '../manager/BaseWeapon.ts';
import type { Weapon_Magneticfield } from '../manager/ZEPWeaponMgr.ts';
import { WeaponArt } from './WeaponArt.ts';
import { WeaponBurstAni } from './WeaponBurstAni.ts';
import { ZEPShotWeaponItem } from './ZEPShotWeaponItem.ts';
import { ZEPFieldSpace } from '../controller/ZEPFieldSpace.ts';

/** Width of the field art, px. */
const FIELD_ART = 265;
const PULL_EVERY = 0.3;
const FADE = 0.5;

/**
 * The magnetic field shoots on the common clock; each shot lays a field that pulls every monster
 * in its circle every 0.3 s for the model's duration and then goes off in a blast. Fields keep
 * running while the battle is paused or not running; several may stand at once.
 */
export class ZEPWeaponItem_MagneticField extends ZEPShotWeaponItem<Weapon_Magneticfield> {
  node_aniParent: Node | null = null;
  node_weapon: Node | null = null;
  protected readonly poolName = 'effect_magneticField';

  protected bodySkeleton(): Skeleton | null {
    return WeaponArt.skeleton(this.node_weapon);
  }

  protected onShot([centre]: unknown[]): void {
    const layer = this.node_aniParent;
    const model = this.model;
    if (!(centre instanceof Vec2) || !layer || !model) {
      ZEPLogMgr.getInstance().error('无路径节点，异常');
      return;
    }
    WeaponArt.playThenIdle(this.bodySkeleton(), 'attack');
    const node = this.takeNode(layer);
    if (!node) return;
    const at = ZEPFieldSpace.toLocal(layer, centre);
    node.setPosition(at.x, at.y);
    const picture = node.getChildByName('sp_ani');
    const s = (model.getCollectRadius() * UNIT * 2) / FIELD_ART;
    picture?.setScale(s, s);
    const c = new Vec2(centre.x, centre.y);
    this.addAni(
      new WeaponBurstAni(
        node,
        model.getDuringTime(),
        {
          every: PULL_EVERY,
          fade: FADE,
          repeat: () => model.updateDuringAttack(c),
          finish: () => {
            model.FieldBoom(c);
            WeaponArt.sound(AudioId.sound_boom, 'magneticField');
          },
        },
        picture,
      ),
    );
  }
}
