/*
 * Checks by geometry that the guide's speech bubble hides no text the player needs. At three steps
 * it takes the world box of the bubble and tests it against each visible text of the task strip
 * and against the skill row, then against the screen's width and the hand's position.
 */
import { describe, expect, it } from 'vitest';
import { Label, Vec2, type Node, type Rect } from '../../../../../src/engine/index.ts';
import { bootHome, run, settle, shown, w, type HomeGame } from './homeKit.ts';

/** The world boxes of the task strip's texts that show something. */
function stripTexts(game: HomeGame): Rect[] {
  const strip = w(game, 'task');
  const out: Rect[] = [];
  const walk = (n: Node) => {
    // Hidden and empty labels are left out, since their boxes could overlap the bubble without
    // covering anything readable.
    const l = n.getComponent(Label);
    if (l && n.activeInHierarchy && l.string !== '') out.push(n.getBoundingBoxToWorld());
    n.children.forEach(walk);
  };
  walk(strip);
  return out;
}

describe('the guide bubble over the home screen', () => {
  it.each([
    [1, 'btnWeapon'],
    [8, 'btnGather'],
    [12, 'btnWeapon'],
  ])(
    'at step %i (pointing at %s) leaves the task strip and the skill row readable',
    async (step) => {
      const game = await bootHome({
        seed: (hub) => {
          hub.getGuideData().setCurrentId(step);
          // The later steps come after the first sword was forged, so only they are seeded with
          // one.
          if (step > 1) hub.getWeaponData().addEquip(2);
        },
      });
      run(game, 0.15);
      await settle(game);
      const [guide] = shown(game, 'guideHand');
      const hand = guide!.getChildByName('hand')!;
      const bubble = hand.getChildByName('bubble')!;
      expect(bubble.activeInHierarchy).toBe(true);
      const box = bubble.getBoundingBoxToWorld();
      const texts = stripTexts(game);
      // Without a minimum, an empty list would let the overlap loop pass having compared nothing.
      expect(texts.length).toBeGreaterThanOrEqual(3);
      for (const t of texts) expect(box.intersects(t), `covers ${JSON.stringify(t)}`).toBe(false);
      expect(box.intersects(w(game, 'skillView').getBoundingBoxToWorld())).toBe(false);
      // Still on the screen, above the hand and over it, not far off.
      const at = hand.convertToWorldSpaceAR(new Vec2());
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.xMax).toBeLessThanOrEqual(720);
      expect(box.x).toBeLessThanOrEqual(at.x);
      expect(box.y).toBeGreaterThan(at.y);
      // With the check before it, this keeps the bubble's bottom edge between 0 and 200 above the
      // hand: for a hand at y 500, between 500 and 700.
      expect(box.y - at.y).toBeLessThan(200);
    },
  );
});
