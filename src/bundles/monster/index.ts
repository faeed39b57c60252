import { defineBundle, SkeletonData, SpriteFrame, type AnimationDef } from '../../engine/index.ts';
import * as late from '../artkit/lateCatalog.ts';
import { monsterFigure } from '../artkit/monsterLook.ts';
import { artFrame, withLateArt } from '../artkit/pictures.ts';

// Portraits of every monster (pictures), and their bodies for the battle field (skeleton data at
// "<MonsterSke>/<MonsterSke>", drawn by the skeleton stand-in in the colours of the portrait).

/** What the battle plays on a body: a breathing stand and a walk, with a footfall mid-step. */
const BODY_ANIMATIONS: readonly AnimationDef[] = [
  { name: 'idle', duration: 1.6 },
  {
    name: 'move',
    duration: 0.8,
    events: [
      { name: 'step', time: 0.2 },
      { name: 'step', time: 0.6 },
    ],
  },
];

/** The skeleton id of a body path: "boss_2/boss_2" and "boss_2" both name "boss_2". */
function skeletonId(path: string): string | null {
  const parts = path.split('/').filter((p) => p !== '');
  if (parts.length === 0 || parts.length > 2) return null;
  if (parts.length === 2 && parts[0] !== parts[1]) return null;
  return parts[0]!;
}

/** The body of one monster, made fresh per load so that releasing one never breaks another. */
export function monsterBody(path: string): SkeletonData | null {
  const id = skeletonId(path);
  if (!id) return null;
  const f = monsterFigure(id);
  return new SkeletonData({
    name: id,
    events: ['step'],
    animations: BODY_ANIMATIONS.map((a) =>
      a.events ? { ...a, events: a.events.map((e) => ({ ...e })) } : { ...a },
    ),
    figure: { kind: f.kind, palette: f.palette, boss: f.boss, variant: f.variant },
  });
}

export default withLateArt(
  late,
  defineBundle({
    name: 'monster',
    resolve: (path, type) => {
      if (type === SpriteFrame) return artFrame('monster', path);
      if (type === SkeletonData) return monsterBody(path);
      return null;
    },
  }),
);
