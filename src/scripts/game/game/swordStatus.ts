/** Where a sword is: flying straight, waiting in the fan, retired for the wave, or turning. */
export enum swordStatus {
  attack = 0,
  idle = 1,
  die = 2,
  turn = 3,
}
