import { defineBundle, SkeletonData, SpriteFrame, type AnimationDef } from '../../engine/index.ts';
import * as late from '../artkit/lateCatalog.ts';
import { monsterFigure } from '../artkit/monsterLook.ts';
import { artFrame, withLateArt } from '../artkit/pictures.ts';

// The tower-defence monsters: a body per skeleton name of the monster table ("monster_1" …), drawn
// by the skeleton stand-in in the kit's look for that name, and the two HP-bar sprites.

/** What a monster's state machine plays; the lengths are those its countdowns assume. */
const ANIMATIONS: readonly AnimationDef[] = [
  { name: 'move', duration: 0.8, motion: 'move' },
  { name: 'attack', duration: 0.5, motion: 'attack' },
  { name: 'die', duration: 1.2, motion: 'death' },
  { name: 'appear', duration: 1, motion: 'appear' },
  { name: 'down2', duration: 1, motion: 'jump' },
];

/** The HP-bar sprites: a small monster's and a big one's. */
const HP_BARS: Readonly<Record<string, string>> = {
  sp_proHp_0: 'pro_red',
  sp_proHp_1: 'pro_purple',
};

/** The body of a monster skeleton name, new per load; null for a name of no monster. */
export function zepMonsterBody(path: string): SkeletonData | null {
  if (!/^monster_\d+$/.test(path)) return null;
  const f = monsterFigure(path);
  return new SkeletonData({
    name: path,
    animations: ANIMATIONS.map((a) => ({ ...a })),
    figure: { kind: f.kind, palette: f.palette, boss: f.boss, variant: f.variant },
  });
}

export default withLateArt(
  late,
  defineBundle({
    name: 'ZEPmonster',
    resolve: (path, type) => {
      if (type === SpriteFrame) {
        const bar = HP_BARS[path];
        return bar ? artFrame('common', bar) : artFrame('monster', path);
      }
      if (type === SkeletonData) return zepMonsterBody(path);
      return null;
    },
  }),
);
