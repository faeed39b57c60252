import type { Node, Skeleton } from '../../../../engine/index.ts';
import { AudioId } from '../config/ZEPAudioConfig.ts';
import { EventConstants } from '../config/ZEPEventConstants.ts';
import { WeaponArt } from './WeaponArt.ts';
import { TIME_EPS } from './WeaponPathAni.ts';
import { ZEPBuffWeaponItem } from './ZEPBuffWeaponItem.ts';

/**
 * One fish mine: armed after 1 s, it then checks at every tick; on its own report it explodes for
 * `aniTime` seconds of game time, its scorch fading out, and then reports itself dead with its
 * kills. A mine that has gone off checks no more until it is laid again.
 */
export class ZEPBuffWeaponItem_FishBoom extends ZEPBuffWeaponItem {
  sp_boom: Skeleton | null = null;
  node_shardow: Node | null = null;
  playEndAni = false;
  aniTime = 1;
  nowAniTime = 0;

  protected override cooldown(): number {
    return 1;
  }

  protected override drawsShots(): boolean {
    return true;
  }

  protected override cooling(): boolean {
    return !this.playEndAni;
  }

  protected override onInit(): void {
    this.playEndAni = false;
    this.nowAniTime = 0;
    if (this.sp_boom) this.sp_boom.node.active = false;
    if (this.node_shardow) this.node_shardow.active = false;
  }

  protected override onShot(): void {
    this.playEndAni = true;
    this.nowAniTime = 0;
    if (this.sp_boom) {
      this.sp_boom.node.active = true;
      WeaponArt.play(this.sp_boom, 'effect', false);
    }
    if (this.node_shardow) {
      this.node_shardow.active = true;
      this.node_shardow.opacity = 255;
    }
    WeaponArt.sound(AudioId.sound_boom, 'fishBoom');
  }

  /** The explosion counts from the tick after the one it started in, so it lasts `aniTime`. */
  override refreshWeapon(tick: number): void {
    const playing = this.playEndAni;
    super.refreshWeapon(tick);
    if (!playing || !this.playEndAni) return;
    const speed = WeaponArt.speed();
    this.nowAniTime += tick * speed;
    if (this.nowAniTime >= this.aniTime - TIME_EPS) {
      this.playEndAni = false;
      if (this.sp_boom) this.sp_boom.node.active = false;
      if (this.node_shardow) this.node_shardow.opacity = 0;
      const m = this.data;
      if (m) this.sendEvent(EventConstants.Fish_Boom_Dead, m.index, m.monsterKill);
      return;
    }
    if (this.sp_boom) this.sp_boom.timeScale = speed;
    if (this.node_shardow) this.node_shardow.opacity = 255 * (1 - this.nowAniTime / this.aniTime);
  }
}
