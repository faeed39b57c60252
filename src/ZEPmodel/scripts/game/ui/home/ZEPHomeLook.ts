import type { Skeleton } from '../../../../../engine/index.ts';

/** Animations of the base's character (track 0). */
export const PeopleAni = {
  idle: 'animation',
  idle2: 'animation4',
  go: 'animation2',
  go2: 'animation5',
  victory: 'animation3',
} as const;

/** Animations of the meteor. */
export const MeteorAni = { arrive: 'animation', wait: 'animation2' } as const;

/** The departure button's distance below the view's top edge, less half the view's height. */
export const BtnGoYNoSkillView = -317;
export const BtnGoYShowSkillView = -617;

/** How long one animation of a skeleton lasts; 0 when it has none of that name. */
export function lengthOf(sk: Skeleton | null, name: string): number {
  return sk?.findAnimation(name)?.duration ?? 0;
}
