import { Skeleton, SkeletonData } from '../../../../engine/index.ts';
import { ZEPBaseCtrl } from '../../framework/base/ZEPBaseCtrl.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { FightGameProxy } from '../proxy/ZEPFightGameProxy.ts';

/** The hit effects drawn over a monster. */
export enum MonsterEffectType {
  current = 0,
  fire = 1,
  laser = 2,
  machineGun = 3,
  stum = 4,
  tesla = 5,
}

/** The bundle of the effects' skeletons, one per type, each named after its type. */
export const MONSTER_EFFECT_BUNDLE = 'ZEPmonsterEffect';
const REPLAYED = new Set([
  MonsterEffectType.current,
  MonsterEffectType.laser,
  MonsterEffectType.machineGun,
  MonsterEffectType.tesla,
]);

/** The skeleton asset of an effect type: "effect_" and the type's name. */
export function monsterEffectPath(type: MonsterEffectType): string {
  return `effect_${MonsterEffectType[type]}`;
}

/** One hit effect: a skeleton over a monster, kept on or off by `isShow` even when it loads late. */
export class ZEPMonsterEffectItem extends ZEPBaseCtrl {
  sk_effect: Skeleton | null = null;
  type: MonsterEffectType = MonsterEffectType.current;
  isShow = true;
  /** The type whose skeleton is on `sk_effect`; a pooled node keeps the last one until its next loads. */
  private shownType: MonsterEffectType | null = null;

  initEffect(type: MonsterEffectType, loop: boolean): void {
    this.type = type;
    this.isShow = true;
    if (MonsterEffectType[type] === undefined) {
      ZEPLogMgr.getInstance().error('未处理当前怪物特效', type);
      return;
    }
    const anim = type === MonsterEffectType.fire ? 'animation' : 'effect';
    this.loadResFromBundle(MONSTER_EFFECT_BUNDLE, monsterEffectPath(type), SkeletonData, (data) => {
      const sk = this.sk_effect;
      if (sk && this.isShow && this.type === type) {
        sk.skeletonData = data;
        this.shownType = type;
        sk.timeScale = speed();
        sk.setAnimation(0, anim, loop);
      }
      this.node.active = this.isShow;
    });
  }

  updateEffect(): void {
    if (!this.isShow) return;
    if (!REPLAYED.has(this.type)) {
      ZEPLogMgr.getInstance().error('未处理当前怪物特效', this.type);
      return;
    }
    // Not loaded yet (or still the skeleton of the type this node showed before): the first play,
    // when the skeleton arrives, shows it.
    if (!this.sk_effect?.skeletonData || this.shownType !== this.type) return;
    this.sk_effect.timeScale = speed();
    this.sk_effect.setAnimation(0, 'effect', false);
  }

  changeIsShow(show: boolean): void {
    this.isShow = show;
  }
}

function speed(): number {
  return FightGameProxy.getInstance().getGameSpeedMult() ?? 1;
}
