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
 * origin is where the electric weapon stands, on the home itself. The places form a grid of
 * columns 110 px and rows about 95 px apart around the home, so that no two weapons (about
 * 100 × 75 px with their plates and barrels) cover each other; the first item of each kind stands
 * next to the home, further copies in the outer columns and rows. The drawing order grows down the
 * screen (a lower row is drawn over the one above); order 1 would put an item behind the home
 * picture, which none needs now that none stands on it but the electric weapon.
 */
export const WeaponPosConfig = {
  machineGunPosList: [
    at(110, 0, 4, 1.1),
    at(-220, 0, 4, 1.1),
    at(0, 200, 2, 1.1),
    at(220, 0, 4, 1.1),
  ],
  currentPos: [at(0, 0, 4, 1.1)],
  missilePosList: [
    at(-110, 0, 4, 1.1),
    at(220, 105, 3, 1.1),
    at(-220, -95, 5, 1.1),
    at(220, -95, 5, 1.1),
  ],
  laserPosList: [
    at(-110, 105, 3, 1.1),
    at(-110, -190, 6, 1.1),
    at(110, -190, 6, 1.1),
    at(-220, 200, 2, 1.1),
    at(220, 200, 2, 1.1),
  ],
  teslaPos: [at(-110, 200, 2)],
  grenadePos: [at(-220, 105, 3)],
  magnetPos: [at(-110, -95, 5)],
  awmPos: [at(110, 200, 2)],
  gatlinPos: [at(110, 105, 3)],
  flameThrowerPosList: [at(110, -95, 5), at(0, -190, 6, -1)],
} as const satisfies Record<string, readonly weaponPosInfo[]>;
