import { describe, expect, it } from 'vitest';
import { UICF, UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { OrderLayer } from '../../../../../src/scripts/framework/configs/Appcfg.ts';
import { buttonBox } from '../home/homeKit.ts';
import { run, settle, shown } from '../uiGame.ts';
import { bootRewards } from './rewardsKit.ts';

describe('the online rewards under the top bar', () => {
  // The top bar's layer is above the `pop` layer, so its shortcut column is drawn over such a
  // screen: the screen's panel keeps clear of it.
  it('keeps its panel clear of the top bar shortcuts', async () => {
    const game = await bootRewards();
    game.ui.openUI(UIID.UITop, UIID.UINONE);
    await settle(game);
    const shortcuts = shown(game, 'UITop')[0]!.getChildByPath('content/btns')!.children;
    expect(UICF[UIID.UIOnline]?.zIndex).toBe(OrderLayer.pop);
    game.ui.openUI(UIID.UIOnline, UIID.UINONE);
    await settle(game);
    run(game, 1);
    const panel = shown(game, 'UIOnline')[0]!.getChildByName('root')!.getBoundingBoxToWorld();
    const under = shortcuts
      .filter((b) => b.activeInHierarchy && buttonBox(b).intersects(panel))
      .map((b) => b.name);
    expect(under).toEqual([]);
  });
});
