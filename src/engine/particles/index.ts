export { ParticleSystem, PositionType, START_SIZE_EQUAL_TO_END_SIZE } from './ParticleSystem.ts';
export { MotionStreak } from './MotionStreak.ts';
