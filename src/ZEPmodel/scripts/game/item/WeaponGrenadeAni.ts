import type { Node, Vec2 } from '../../../../engine/index.ts';
import { AudioId } from '../config/ZEPAudioConfig.ts';
import { WeaponArt } from './WeaponArt.ts';
import { WeaponLandingAni } from './WeaponLandingAni.ts';
import { TIME_EPS, WeaponPathAni } from './WeaponPathAni.ts';

/** What a grenade's burning patch asks of its model. */
export interface GrenadeBurner {
  updateDuringAttack(scale: number, centre: Vec2): boolean;
}

const BURN_TICK = 0.2;
const BURN_SCALE = 0.2;
const FADE = 0.3;
const PARTS = ['sp_aniState2', 'sp_aniState3', 'sp_roundArea'] as const;

/**
 * A grenade on its arched path ("sp_aniState1"); from the landing on its blast ("sp_aniState2"),
 * fire ("sp_aniState3") and ring ("sp_roundArea") stand for the burn duration, and the patch burns
 * every monster in it every 0.2 s, fading its fire for the last 0.3 s.
 */
export class WeaponGrenadeAni extends WeaponLandingAni {
  private landed = false;
  private fading = false;
  private burnTime = 0;

  constructor(
    node: Node,
    path: readonly Vec2[],
    speed: number,
    private readonly model: GrenadeBurner,
    /** The blast centre in world space. */
    private readonly centre: Vec2,
    /** Burn duration, s. */
    private readonly during: number,
    diameter: number,
  ) {
    super(node, path, WeaponPathAni.arrivals(path, speed));
    node.active = true;
    this.place();
    for (const name of PARTS) {
      const part = WeaponArt.show(node, name, false);
      if (part && part.width > 0) part.setScale(diameter / part.width, diameter / part.width);
    }
    const flying = WeaponArt.show(node, 'sp_aniState1', true);
    WeaponArt.playThen(WeaponArt.skeleton(flying), '1appear', '2continue');
    this.turn();
  }

  step(dt: number): void {
    const since = this.flyThenStay(dt, this.during);
    if (since === null) return;
    const blast = WeaponArt.skeleton(this.node, 'sp_aniState2');
    const fire = WeaponArt.skeleton(this.node, 'sp_aniState3');
    if (!this.landed) {
      this.landed = true;
      this.place();
      WeaponArt.show(this.node, 'sp_aniState1', false);
      for (const name of PARTS) WeaponArt.show(this.node, name, true);
      WeaponArt.playThen(blast, 'animation', 'animation2');
      WeaponArt.playThen(fire, 'animation', 'animation2');
      WeaponArt.sound(AudioId.sound_grenade, 'grenade');
      return;
    }
    const speed = WeaponArt.speed();
    if (blast) blast.timeScale = speed;
    if (fire) fire.timeScale = speed;
    this.burnTime += dt;
    while (this.burnTime >= BURN_TICK - TIME_EPS) {
      this.burnTime -= BURN_TICK;
      this.model.updateDuringAttack(BURN_SCALE, this.centre);
    }
    if (!this.fading && since > this.during - FADE + TIME_EPS) {
      this.fading = true;
      WeaponArt.play(fire, 'animation3', false);
    }
  }

  protected turn(): void {
    const flying = this.node.getChildByName('sp_aniState1');
    if (flying) flying.angle = this.segmentAngle();
  }
}
