/*
 * Drives the fishing top bar and the coin burst inside a freshly booted game, checking labels,
 * coin flight, row placement and the stored record. A case opens a screen, moves the clock with
 * `run`, `settle` or single engine steps, and compares the record from `top()` with the label
 * strings and the saved copy. In the burst cases amounts are first held under the stored keys '8'
 * and '9' and reach the balances under '1' and '2' when they are credited, so a burst that is cut
 * short can still pay out exactly once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Vec2, type Node } from '../../../../src/engine/index.ts';
import { PlatformManager } from '../../../../src/scripts/framework/manager/PlatformManager.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { FishingTopData } from '../../../../src/scripts/game/datasFish/FishingTopData.ts';
import { FishLib } from '../../../../src/scripts/game/fish/FishLib.ts';
import { UIFishMoenyTween } from '../../../../src/scripts/game/fish/top/UIFishMoenyTween.ts';
import type { UIFishTop } from '../../../../src/scripts/game/fish/top/UIFishTop.ts';
import { PlayerMgr } from '../../../../src/scripts/game/manager/PlayerMgr.ts';
import { stored } from '../gameFixture.ts';
import { bootGame, open, run, settle, shown, type UiGame } from '../ui/uiGame.ts';

let game: UiGame;
beforeEach(async () => {
  game = await bootGame();
});

const top = () => PlayerMgr.getInstance().getFishingTopData();
/**
 * A label that is not found makes the read of `.string` throw, so a mistyped node name fails the
 * test instead of passing as an empty text.
 */
const text = (root: Node, name: string) => FishLib.labelOf(root, name)!.string;

describe('fishing top bar', () => {
  let bar: Node;
  beforeEach(async () => {
    bar = await open(game, UIID.UIFishTop);
  });

  it('follows power regeneration on the clock: the countdown shows only below the maximum', () => {
    const countdown = FishLib.findChildByName(bar, 'recoverTime')!;
    expect(text(bar, 'power')).toBe('120/120');
    expect(countdown.active).toBe(false);
    expect(top().setItemOpByID(60001, 5, 'sub')).toBe(true);
    expect(text(bar, 'power')).toBe('115/120');
    expect(countdown.active).toBe(true);
    expect(text(bar, 'recoverTime')).toBe('05:00');
    // Slightly more than a second, so that rounding to whole frames cannot leave the countdown on
    // its first value.
    run(game, 1.01);
    expect(text(bar, 'recoverTime')).toBe('04:59');
    // Together with the 1.01 s already run this passes the five-minute wait: one point comes back,
    // 115 to 116, and the countdown starts over because the bar is still below 120.
    run(game, 300);
    expect(text(bar, 'power')).toBe('116/120');
    expect(text(bar, 'recoverTime')).toBe('05:00');
    // Without 'sub' the amount is added; 116 + 4 lands exactly on the maximum, which must hide the
    // countdown again.
    top().setItemOpByID(60001, 4);
    expect(text(bar, 'power')).toBe('120/120');
    expect(countdown.active).toBe(false);
  });

  // Large amounts are strings because a number loses digits above 2^53. The label shortens them by
  // cutting, not rounding: 90071992547409931234 / 10^16 is 9007.199…, shown as 9007.1京 and not
  // 9007.2京.
  it.each([
    [60002, '150', 'fishNum', '150'],
    [60002, '123456789', 'fishNum', '1.2亿'],
    [60003, 7, 'jerryNum', '7'],
    [60003, '90071992547409931234', 'jerryNum', '9007.1京'],
  ])('redraws item %i after a change of %s', (id, amount, label, shows) => {
    top().setItemOpByID(id, amount);
    expect(text(bar, label)).toBe(shows);
    // Taking off the same amount must give exactly 0, which holds for the 20-digit row only if no
    // digit was lost on the way.
    top().setItemOpByID(id, amount, 'sub');
    expect(text(bar, label)).toBe('0');
  });

  it('flies its coins from a claim to the coin icon on the fly flag only', () => {
    const bar2 = game.ui.getUIById(UIID.UIFishTop) as UIFishTop;
    const layer = bar2.goldLayout!;
    const live = () => layer.children.filter((c) => c.active).length;
    // The second argument is the fly flag; with false, no coin may become active even though a
    // place is given.
    EventMgr.getInstance().emit('ReFishfreshGold', 10, false, new Vec2(100, 100));
    run(game, 0.1);
    expect(live()).toBe(0);
    const at = new Vec2(500, 300);
    EventMgr.getInstance().emit('ReFishfreshGold', 10, true, at);
    // The coin layer itself is moved to the claim's place, so its origin in world space must match
    // `at`; rounding absorbs float error from the conversion.
    const world = layer.convertToWorldSpaceAR(new Vec2());
    expect([Math.round(world.x), Math.round(world.y)]).toEqual([500, 300]);
    const icon = bar2.goldIcon!.convertToWorldSpaceAR(new Vec2());
    // `goldPos` is in the layer's own coordinates, so it is converted through the layer after the
    // event has moved it; otherwise it could not be compared with the icon.
    const aim = layer.convertToWorldSpaceAR(bar2.goldPos);
    expect([Math.round(aim.x), Math.round(aim.y)]).toEqual([
      Math.round(icon.x),
      Math.round(icon.y),
    ]);
    run(game, 0.3);
    expect(live()).toBe(layer.children.length);
    expect(bar2.goldPosArr).toHaveLength(layer.children.length);
    run(game, 2);
    expect(live()).toBe(0);
    // The event only animates. The balance is changed elsewhere, so the label stays at 0 after all
    // coins have landed.
    expect(text(bar, 'fishNum')).toBe('0');
  });

  it('ignores fishing events once closed', () => {
    game.ui.closeById(UIID.UIFishTop);
    run(game, 0.5);
    expect(shown(game, 'UIFishTop')).toHaveLength(0);
    expect(() => top().setItemOpByID(60002, 5)).not.toThrow();
    expect(() => EventMgr.getInstance().emit('ReFishfreshGold', 1, true)).not.toThrow();
  });
});

describe('fishing top bar placement', () => {
  // Read while the tests are being collected, before a case replaces it, so `afterEach` can put
  // the real host back.
  const HOST = PlatformManager.currentPlatform;
  afterEach(() => {
    // `configurable: true` has to be kept on each definition, or the next case could not redefine
    // the property.
    Object.defineProperty(PlatformManager, 'currentPlatform', { value: HOST, configurable: true });
  });

  // `top` in these rows is the expected offset of the row and hides the file's `top()` helper
  // inside the callback.
  it.each([
    ['weblink', 50],
    ['h5_wechat', 150],
    ['h5_bytedance', 150],
    ['h5_oppo', 50],
  ])('sits its row where the main bar sits on %s', async (host, top) => {
    // Set before the bar opens, so that the bar is created under the host being tested.
    Object.defineProperty(PlatformManager, 'currentPlatform', { value: host, configurable: true });
    await open(game, UIID.UIFishTop);
    const bar = game.ui.getUIById(UIID.UIFishTop) as UIFishTop;
    expect(bar.topLayout!.top).toBe(top);
  });
});

describe('coin burst', () => {
  // Null once the burst has closed; `watchBurst` uses this as its end condition.
  const burst = () => game.ui.getUIById(UIID.UIFishMoenyTween) as UIFishMoenyTween | null;
  /** Runs frames until the burst has closed, sampling the labels of each frame. */
  function watchBurst(
    node: Node,
    limit = 4,
  ): { fish: string[]; jerry: string[]; pieces: number[] } {
    // Keyed by node, so a label seen in many frames counts once and keeps its last text.
    const fish = new Map<Node, string>();
    const jerry = new Map<Node, string>();
    const pieces = [0, 0];
    const sample = () => {
      ['fishLayer', 'jerryLayer'].forEach((name, k) => {
        const layer = FishLib.findChildByName(node, name);
        if (!layer?.isValid) return;
        const into = k === 0 ? fish : jerry;
        let p = 0;
        for (const c of layer.children) {
          if (!c.isValid) continue;
          const s = c.getComponent(Label)?.string;
          if (s) into.set(c, s);
          else p++;
        }
        // Pieces may leave one by one, so the highest count seen in a single frame is kept.
        pieces[k] = Math.max(pieces[k]!, p);
      });
    };
    // Sampling comes before the step, so the opening frame is seen too. The loop also ends after
    // `limit` seconds of game time, so a caller that needs proof of closing must check `burst()`
    // itself.
    for (let t = 0; t < limit && burst(); t += game.engine.frameTime) {
      sample();
      game.engine.step();
    }
    return { fish: [...fish.values()], jerry: [...jerry.values()], pieces };
  }

  it('splits 25 coins and 3 pearls into pieces and parts, credits both at the end, calls back once', async () => {
    const bar = await open(game, UIID.UIFishTop);
    // The check inside the callback proves the order: the coins are already credited when `done`
    // runs.
    const done = vi.fn(() => expect(top().fishNum).toBe('25'));
    const node = await open(game, UIID.UIFishMoenyTween, 25, 3, done);
    expect(stored('fishingTop')).toMatchObject({ '8': '25', '9': '3' });
    expect(text(bar, 'fishNum')).toBe('0');
    const seen = watchBurst(node);
    expect(seen.pieces).toEqual([3, 2]);
    // Each part gets the rounded-down share and one part takes the remainder: 25 over 3 pieces is
    // 8 + 8 + 9, and 3 over 2 is 1 + 2.
    expect(seen.fish.sort()).toEqual(['+8', '+8', '+9']);
    expect(seen.jerry.sort()).toEqual(['+1', '+2']);
    expect(burst()).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
    expect([top().fishNum, top().jerryNum]).toEqual(['25', '3']);
    expect([text(bar, 'fishNum'), text(bar, 'jerryNum')]).toEqual(['25', '3']);
    expect(stored('fishingTop')).toMatchObject({ '1': '25', '2': '3', '8': '0', '9': '0' });
    run(game, 2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Columns are coins, pearls, peak pieces per layer, coin parts and pearl parts. A single pearl
  // still flies as two pieces, so its shares are 0 and 1; 20 pearls over 3 pieces give 6 + 6 + 8.
  it.each([
    ['10 coins', 10, 0, [2, 0], ['+5', '+5'], []],
    ['1 pearl', 0, 1, [0, 2], [], ['+0', '+1']],
    ['61 coins', 61, 0, [5, 0], ['+12', '+12', '+12', '+12', '+13'], []],
    ['31 pearls', 0, 31, [0, 5], [], ['+6', '+6', '+6', '+6', '+7']],
    ['40 coins and 20 pearls', 40, 20, [3, 3], ['+13', '+13', '+14'], ['+6', '+6', '+8']],
  ])('a burst of %s', async (_n, coins, pearls, pieces, fish, jerry) => {
    const node = await open(game, UIID.UIFishMoenyTween, coins, pearls, null);
    const seen = watchBurst(node);
    expect(seen.pieces).toEqual(pieces);
    expect(seen.fish.sort()).toEqual([...fish].sort());
    expect(seen.jerry.sort()).toEqual([...jerry].sort());
    expect([top().fishNum, top().jerryNum]).toEqual([String(coins), String(pearls)]);
  });

  it('closed mid-flight, credits and calls back once', async () => {
    const done = vi.fn();
    await open(game, UIID.UIFishMoenyTween, 25, 3, done);
    run(game, 0.2);
    // Makes sure pieces are in the air, so the close below really interrupts a burst.
    expect(burst()!.flying.length).toBeGreaterThan(0);
    game.ui.closeById(UIID.UIFishMoenyTween);
    run(game, 2);
    expect(burst()).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
    expect([top().fishNum, top().jerryNum]).toEqual(['25', '3']);
  });

  it('stopped mid-flight by the game ending, credits at the next start', async () => {
    await open(game, UIID.UIFishMoenyTween, '12345678901234567890', 4, null);
    run(game, 0.2);
    // A second record object plays the next start: loading from storage finds the held amounts,
    // adds them to the balances and clears them, so a further start cannot credit them again. The
    // 20-digit amount must survive digit for digit.
    const next = new FishingTopData();
    next.getData();
    expect([next.fishNum, next.jerryNum]).toEqual(['12345678901234567890', '4']);
    expect(stored('fishingTop')).toMatchObject({ '8': '0', '9': '0' });
  });

  it('of nothing closes at once and calls back once', async () => {
    const done = vi.fn();
    // A negative amount counts as nothing: the pearls must end at 0, not -3, and the callback
    // still has to come.
    game.ui.openUI(UIID.UIFishMoenyTween, UIID.UINONE, 0, -3, done);
    await settleFrames(3);
    expect(burst()).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
    expect([top().fishNum, top().jerryNum]).toEqual(['0', '0']);
  });

  it('to show only credits nothing', async () => {
    const done = vi.fn();
    // The last argument makes the burst show only: pieces fly and the callback runs, but the
    // balances stay untouched.
    const node = await open(game, UIID.UIFishMoenyTween, 30, 5, done, true);
    watchBurst(node);
    expect(done).toHaveBeenCalledTimes(1);
    expect([top().fishNum, top().jerryNum]).toEqual(['0', '0']);
  });

  it('paid for at the tap, holds the amounts before it opens and credits them once', async () => {
    // Plays the opener that `pay` expects, passing its arguments on to the UI manager with UINONE
    // put in second place.
    const from = {
      openUIOrElse: (uid: number, failed: () => void, ...p: unknown[]) =>
        (game.ui as unknown as { openUIOrElse(...a: unknown[]): void }).openUIOrElse(
          uid,
          UIID.UINONE,
          failed,
          ...p,
        ),
    };
    UIFishMoenyTween.pay(from, 25, 3);
    // Saved before the burst has even loaded.
    expect(stored('fishingTop')).toMatchObject({ '8': '25', '9': '3' });
    await settle(game);
    watchBurst(burst()!.node);
    expect([top().fishNum, top().jerryNum]).toEqual(['25', '3']);
    expect(stored('fishingTop')).toMatchObject({ '8': '0', '9': '0' });
  });

  it('asked for again while it plays, credits the second amounts at once', async () => {
    const second = vi.fn();
    const node = await open(game, UIID.UIFishMoenyTween, 25, 0, null);
    // The first burst is still playing, so these 7 and 2 skip the animation and are credited at
    // once, while the 25 stay held until the burst ends: 7 + 25 = 32.
    game.ui.openUI(UIID.UIFishMoenyTween, UIID.UINONE, 7, 2, second);
    await settleFrames(2);
    expect(second).toHaveBeenCalledTimes(1);
    expect([top().fishNum, top().jerryNum]).toEqual(['7', '2']);
    watchBurst(node);
    expect([top().fishNum, top().jerryNum]).toEqual(['32', '2']);
  });
});

async function settleFrames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await settle(game);
}
