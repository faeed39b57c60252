/*
 * Seeds skill levels before the home screen opens, then checks which of the six skill buttons show
 * and which of those are shaded.
 */
import { describe, expect, it } from 'vitest';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { bootHome, veteran, w } from './homeKit.ts';

const SKILLS = [0, 1, 2, 3, 4, 5];

describe('the skill buttons once the home screen started', () => {
  it.each([
    ['a new player: the first stands for the locked skills', () => undefined, [0]],
    [
      'a player with the first and fourth skills: those two',
      (hub: PlayerMgr) => {
        veteran(90)(hub);
        // Levels 1 and 2 are used so that a button's visibility is seen to depend on having a
        // level, not on its size.
        hub.getSkillLevelData().setSkillLevelByEnum(0, 1);
        hub.getSkillLevelData().setSkillLevelByEnum(3, 2);
      },
      [0, 3],
    ],
    [
      'a player with every skill: all six',
      (hub: PlayerMgr) => {
        veteran(90)(hub);
        for (const i of SKILLS) hub.getSkillLevelData().setSkillLevelByEnum(i, 1);
      },
      SKILLS,
    ],
  ])('show for %s', async (_, seed, shown) => {
    const game = await bootHome({ seed });
    const view = w(game, 'skillView');
    // Buttons are matched to skills by position, so the children of the view must stay in skill
    // order.
    expect(SKILLS.filter((i) => view.children[i]!.activeInHierarchy)).toEqual(shown);
    // An unlocked button shows its cost; the locked first one its padlock's shade.
    for (const i of shown) {
      const cd = view.children[i]!.getChildByName('cd')!;
      // A level of 0 expects the shade on; a level of 1 or 2 expects it off.
      expect(cd.active, `skill${i} shade`).toBe(
        !PlayerMgr.getInstance().getSkillLevelData().getSkillLevelByEnum(i),
      );
    }
  });
});
