// The monster vocabulary of the battle and the monster data, in one place for the battle's readers.
export { MonsterState, MonsterType, MonsterMoveType } from './ZEPMonsterTypes.ts';
export { MonsterInfo, type WaveRow } from './MonsterInfo.ts';
