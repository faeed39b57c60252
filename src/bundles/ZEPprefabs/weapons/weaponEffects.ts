/*
 * Builds the node trees of single shots from the skeleton, picture and empty-node helpers. Parts
 * given an empty anim have no default animation, and those also marked inactive stay hidden until
 * other code shows them. Each call returns new data with its own art.
 */
import type { NodeData } from '../../../engine/index.ts';
import { drawing, spot, wPic, wSke } from './weaponNodes.ts';

// The templates of the eight effect pools: what one shot of a kind flies or lays on the field.

export function machineGunBullet(): NodeData {
  return wSke('bullet_machineGun', 'bullet_machineGun', { anim: 'effect' });
}

/** A rocket, its blast and its scorch; shared with the stun missile's flights. */
export function missileBullet(name = 'bullet_missile', blast = 'missile_boom'): NodeData {
  // The child names are the same for both users; buffWeapons.ts changes only the root's name and
  // the blast's art.
  return spot(name, 0, 0, {
    children: [
      wPic('sp_shardow', 'scorch', 120, 60, { active: false }),
      wSke('sp_bullet', 'missile_bullet', { anim: 'effect' }),
      wSke('sp_boom', blast, { anim: '', active: false }),
    ],
  });
}

export function grenadeEffect(): NodeData {
  return spot('effect_grenade', 0, 0, {
    children: [
      wPic('sp_roundArea', 'burn_ring', 200, 200, { active: false }),
      wSke('sp_aniState3', 'grenade_fire', { anim: '', active: false, width: 200, height: 200 }),
      wSke('sp_aniState2', 'grenade_blast', { anim: '', active: false, width: 200, height: 200 }),
      wSke('sp_aniState1', 'grenade_fly', { anim: '' }),
    ],
  });
}

export function laserBullet(): NodeData {
  // Both beams start 0 px wide, so they show only once widened. Their anchors are at opposite
  // ends: laser_line2 grows to the right of its x, laser_line1 to the left.
  return spot('bullet_laser', 0, 0, {
    children: [
      wPic('laser_line2', 'laser_trail', 0, 10, { anchorX: 0 }),
      wPic('laser_line1', 'laser_beam', 0, 14, { anchorX: 1 }),
      spot('firenode', 0, 0, {
        children: [wSke('sk_bulletMove', 'laser_ball', { anim: 'effect', active: false })],
      }),
    ],
  });
}

export function magneticFieldEffect(): NodeData {
  return spot('effect_magneticField', 0, 0, {
    children: [wSke('sp_ani', 'field', { anim: '' })],
  });
}

export function flameThrowerEffect(): NodeData {
  // The flame and the area lines hang on separate nodes, so one can be turned or hidden without
  // the other.
  return spot('effect_flameThrower', 0, 0, {
    children: [
      spot('node_spine', 0, 0, { children: [wSke('sp_ani', 'flame', { anim: '' })] }),
      spot('node_flameArea', 0, 0, {
        children: [
          wPic('sp_line2', 'cone_edge', 0, 4, { anchorX: 0 }),
          wPic('sp_line3', 'cone_edge', 0, 4, { anchorX: 0 }),
          drawing('sp_line4'),
        ],
      }),
    ],
  });
}

export function tracer(name: string): NodeData {
  return wPic(name, 'tracer', 90, 6);
}
