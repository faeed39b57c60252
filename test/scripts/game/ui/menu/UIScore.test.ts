/*
 * Checks the star rating screen: how taps light the stars, when the store is opened, and that
 * leaving in either way marks the player as having rated. rating() opens the screen on android_233
 * with the store call replaced by a mock, which the tests then count. The saved flag is what ends
 * further prompts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../../src/engine/index.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { UIScore } from '../../../../../src/scripts/game/ui/menu/UIScore.ts';
import { bootMenu, open, part, press, run, shown, type MenuGame } from './menuGame.ts';

afterEach(() => vi.restoreAllMocks());

/**
 * The first child of a star is its lit look, read from star 1 to star 5.
 */
const lit = (s: Node) => part(s, 'root/scoreLayout').children.map((c) => c.children[0]!.active);
const star = (s: Node, k: number) => part(s, `root/scoreLayout/star${k}`);
const scored = () => PlayerMgr.getInstance().getUserData().getIsScore();

async function rating(): Promise<[MenuGame, Node, ReturnType<typeof vi.fn>]> {
  const game = await bootMenu({ host: 'android_233' });
  const store = vi.fn();
  // Keeps the real store call from running; afterEach puts it back.
  vi.spyOn(SdkMgr.getInstance(), 'score').mockImplementation(store);
  return [game, await open(game, UIID.UIScore), store];
}

describe('rating', () => {
  it('lights stars 2 to k; star 1 keeps its look and resets the score to 1', async () => {
    const [game, s] = await rating();
    const score = () => s.getComponent(UIScore)!.score;
    expect(score()).toBe(1);
    await press(game, star(s, 4));
    // Going from 4 down to 2 must put stars 3 and 4 out again, giving two lit stars and a score of
    // 2.
    await press(game, star(s, 2));
    expect(lit(s)).toEqual([true, true, false, false, false]);
    expect(score()).toBe(2);
    await press(game, star(s, 5));
    await press(game, star(s, 1));
    expect(lit(s)).toEqual([true, false, false, false, false]);
    expect(score()).toBe(1);
  });

  it('five stars open the store and close a moment later; fewer close at once', async () => {
    // Each value gets a game of its own, as the first submit already sets the flag.
    for (const k of [5, 4]) {
      const [game, s, store] = await rating();
      await press(game, star(s, k));
      // tapNode leaves the clock to the test: the store call and the flag are checked after 0.15
      // s, the closing after 0.35 s in all.
      game.engine.tapNode(part(s, 'root/YesBtn'));
      run(game, 0.15);
      expect(store).toHaveBeenCalledTimes(k === 5 ? 1 : 0);
      expect(scored()).toBe(true);
      run(game, 0.2);
      expect(shown(game, 'UIScore')).toHaveLength(0);
    }
  });

  it('closing without a submit also ends the prompts', async () => {
    const [game, s, store] = await rating();
    // A tap on the panel stays; one beside it leaves.
    game.engine.tap(360, 640);
    await press(game, null);
    expect(shown(game, 'UIScore')).toHaveLength(1);
    expect(part(s, 'close').active).toBe(true);
    // Far enough down to miss the panel, so it closes the screen: the flag is set although no
    // score was sent.
    game.engine.tap(360, 60);
    await press(game, null);
    expect(shown(game, 'UIScore')).toHaveLength(0);
    expect(scored()).toBe(true);
    expect(store).not.toHaveBeenCalled();
  });
});
