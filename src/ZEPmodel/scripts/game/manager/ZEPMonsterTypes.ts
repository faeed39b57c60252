/** The monster component's states. */
export enum MonsterState {
  Move = 0,
  Attack = 1,
  Appear = 2,
  Stum = 3,
  Dead = 4,
  AirDrop = 5,
  SummonMove = 6,
  SummonAttack = 7,
  magnetPull = 8,
}

/** How a monster harms the home: the monster table's `formOfAttack`. */
export enum MonsterType {
  closeCombat = 1,
  longDistance = 2,
  summon = 3,
}

/** How a monster reaches the home: the monster table's `move`. */
export enum MonsterMoveType {
  move = 1,
  stealth = 2,
  fly = 3,
  airDrop = 4,
}
