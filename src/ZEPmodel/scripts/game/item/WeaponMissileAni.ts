import type { Node, Vec2 } from '../../../../engine/index.ts';
import type { AudioId } from '../config/ZEPAudioConfig.ts';
import { WeaponArt } from './WeaponArt.ts';
import { WeaponLandingAni } from './WeaponLandingAni.ts';
import { WeaponPathAni } from './WeaponPathAni.ts';

/** How one kind of missile looks after the flight. */
export interface MissileLook {
  /** Seconds the blast stays after the arrival. */
  boomTime: number;
  sound: AudioId;
  channel: string;
  /** The flying missile points along its segment. */
  turn: boolean;
  /** The scorch fades out over the blast, and the blast hides when its pass ends. */
  fadeShadow: boolean;
}

/**
 * A missile flown along its curve ("sp_bullet"), then its blast ("sp_boom", once) and scorch
 * ("sp_shardow") for `boomTime` seconds; the blast plays at the game speed.
 */
export class WeaponMissileAni extends WeaponLandingAni {
  private boomed = false;

  constructor(
    node: Node,
    path: readonly Vec2[],
    speed: number,
    private readonly look: MissileLook,
  ) {
    super(node, path, WeaponPathAni.arrivals(path, speed));
    node.active = true;
    this.place();
    const bullet = WeaponArt.show(node, 'sp_bullet', true);
    WeaponArt.show(node, 'sp_boom', false);
    WeaponArt.show(node, 'sp_shardow', false);
    WeaponArt.play(WeaponArt.skeleton(bullet), 'effect', true);
    this.turn();
  }

  step(dt: number): void {
    const since = this.flyThenStay(dt, this.look.boomTime);
    if (since === null) return;
    const boom = WeaponArt.skeleton(this.node, 'sp_boom');
    const shadow = this.node.getChildByName('sp_shardow');
    if (!this.boomed) {
      this.boomed = true;
      this.place();
      WeaponArt.show(this.node, 'sp_bullet', false);
      WeaponArt.show(this.node, 'sp_boom', true);
      if (boom && WeaponArt.play(boom, 'effect', false)) {
        const entry = boom.getCurrent(0);
        if (entry && this.look.fadeShadow)
          boom.setTrackEndListener(entry, () => (boom.node.active = false));
      }
      if (shadow) {
        shadow.active = true;
        shadow.opacity = 255;
      }
      WeaponArt.sound(this.look.sound, this.look.channel);
      return;
    }
    if (boom) boom.timeScale = WeaponArt.speed();
    if (shadow && this.look.fadeShadow)
      shadow.opacity = Math.max(0, 255 * (1 - since / this.look.boomTime));
  }

  protected turn(): void {
    const bullet = this.node.getChildByName('sp_bullet');
    if (this.look.turn && bullet) bullet.angle = this.segmentAngle();
  }
}
