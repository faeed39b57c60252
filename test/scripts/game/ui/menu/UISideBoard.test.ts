/*
 * Checks the side-bar gift on a simulated ByteDance host, from the trip to the side bar to the
 * claim and the mark left in storage. The open screen reacts to the options the host passes when
 * the game returns to the front, so the tests feed those through bringToFront and read which
 * buttons show. The simulator must be installed before the boot, which onBytedance() takes care
 * of.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, type Node } from '../../../../../src/engine/index.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { SIDE_BOARD_KEY } from '../../../../../src/scripts/game/ui/menu/UISideBoard.ts';
import { TtSim } from '../../../../../src/hosts/bytedance/TtSim.ts';
import { bootMenu, open, part, press, rewardsAsked, shown, type MenuGame } from './menuGame.ts';

let tt: TtSim;
afterEach(() => tt?.uninstall());

/**
 * Show options that count as a return from the side bar. The first test merges them into
 * bringToFront; the second leaves them out and gets no gift.
 */
const SIDEBAR = { launch_from: 'homepage', location: 'sidebar_card' };
/**
 * Reads as [go, claim]: [true, false] before the visit, [false, true] after it and [false, false]
 * once the gift is taken.
 */
const buttons = (s: Node) => [part(s, 'root/btnGo').active, part(s, 'root/btnReward').active];

async function onBytedance(): Promise<MenuGame> {
  tt = new TtSim();
  return bootMenu({ host: 'h5_bytedance', before: () => tt.install() });
}

describe('side-bar reward', () => {
  it('offers the side bar, then the gift once the game comes back from it, once per device', async () => {
    const game = await onBytedance();
    const asked = rewardsAsked();
    let s = await open(game, UIID.UISideBoard);
    expect(part(s, 'root/gift/reward').getComponent(Label)!.string).toBe('500');
    expect([part(s, 'root/bg1').active, part(s, 'root/bg2').active]).toEqual([false, true]);
    expect(buttons(s)).toEqual([true, false]);
    // Go: the host checks for its side bar, then goes there.
    await press(game, part(s, 'root/btnGo'));
    expect(tt.script.count('checkScene')).toBe(1);
    expect(tt.script.count('navigateToScene')).toBe(1);
    tt.bringToFront({ scene: '1001', query: {}, ...SIDEBAR });
    expect(buttons(s)).toEqual([false, true]);
    await press(game, part(s, 'root/btnReward'));
    expect(asked).toEqual(['1002,500']);
    expect(game.engine.storage.getItem(SIDE_BOARD_KEY)).toBe('1');
    expect(shown(game, 'UISideBoard')).toHaveLength(0);
    await press(game, null);
    await press(game, null);
    s = await open(game, UIID.UISideBoard);
    // Returning from the side bar again must not bring the claim button back, since the gift is
    // already marked with '1' in the device's storage.
    tt.bringToFront({ scene: '1001', query: {}, ...SIDEBAR });
    expect(buttons(s)).toEqual([false, false]);
    expect(asked).toHaveLength(1);
  });

  it('a claim tap without the side bar’s show options gives nothing', async () => {
    const game = await onBytedance();
    const asked = rewardsAsked();
    const s = await open(game, UIID.UISideBoard);
    tt.bringToFront({ scene: '1001', query: {} });
    // Forces the button to show so that the tap reaches the claim handler, which has to refuse by
    // itself and leave storage unmarked and the screen open.
    part(s, 'root/btnReward').active = true;
    await press(game, part(s, 'root/btnReward'));
    expect(asked).toEqual([]);
    expect(game.engine.storage.getItem(SIDE_BOARD_KEY)).toBeNull();
    expect(shown(game, 'UISideBoard')).toHaveLength(1);
  });

  it('does not go where the host has no side bar to open', async () => {
    const game = await onBytedance();
    // Without a side bar the press has to stop before navigateToScene, so the call count stays at
    // 0.
    tt.sidebarExists = false;
    const s = await open(game, UIID.UISideBoard);
    await press(game, part(s, 'root/btnGo'));
    expect(tt.script.count('navigateToScene')).toBe(0);
  });
});
