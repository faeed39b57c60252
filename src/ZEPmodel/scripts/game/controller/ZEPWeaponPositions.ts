/** Where one weapon item stands in the weapon layer, its drawing order and its picture's mirror. */
export class weaponPosInfo {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly zIndex: number,
    readonly scaleX = 1,
  ) {}
}

const at = (x: number, y: number, zIndex: number, scaleX?: number): weaponPosInfo =>
  new weaponPosInfo(x, y, zIndex, scaleX);

/**
 * The fixed places around the home, item 1 first; pixels in the weapon layer's space, whose
 * origin is the home's centre, where the electric weapon stands. The weapons stand close about
 * the home, several on it; the home picture is drawn at order 2, so the places of order 1 stand
 * behind it and the others in front of it.
 */
export const WeaponPosConfig = {
  machineGunPosList: [
    at(101.992, 23.07, 4, 1.1),
    at(-61.924, 33.997, 3, 1.1),
    at(-36.426, 109.895, 1, 1.1),
    at(137.811, 55.246, 2, 1.1),
  ],
  currentPos: [at(0, 0, 3, 1.1)],
  missilePosList: [
    at(-133.107, 28.805, 4, 1.1),
    at(60, 43.5, 3, 1.1),
    at(-142.518, 95, 1, 1.1),
    at(106, 91.875, 1, 1.1),
  ],
  laserPosList: [
    at(-95.758, 5, 5, 1.1),
    at(56.257, 12, 5, 1.1),
    at(-77.82, 82.501, 2, 1.1),
    at(35, 98.756, 1, 1.1),
    at(70, 75, 2, 1.1),
  ],
  teslaPos: [at(-106.419, 55, 3)],
  grenadePos: [at(-80, 80, 3)],
  magnetPos: [at(-109.564, 20, 1)],
  awmPos: [at(90, 83.732, 1)],
  gatlinPos: [at(80, 15, 3)],
  flameThrowerPosList: [at(20, 15, 2), at(-50, 15, 2, -1)],
} as const satisfies Record<string, readonly weaponPosInfo[]>;
