import { afterEach, describe, expect, it } from 'vitest';
import prefabsIndex from '../../../../../src/bundles/prefabs/index.ts';
import { UICF, UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { OrderLayer } from '../../../../../src/scripts/framework/configs/Appcfg.ts';
import { buttonBox } from '../home/homeKit.ts';
import { bootGame, open, run, settle, shown, type UiGame } from '../uiGame.ts';
import { fitWindow, HOST_PHONES, meeting, useHost } from '../layoutKit.ts';
import { bootRewards } from './rewardsKit.ts';

/** Screens of this bundle on a layer under the top bar's, which is drawn over them. */
const UNDER_TOP = Object.values(UIID)
  .filter((uid): uid is UIID => typeof uid === 'number')
  .filter((uid) => {
    const conf = UICF[uid];
    return (
      conf !== undefined &&
      conf.zIndex > OrderLayer.main1 &&
      conf.zIndex < OrderLayer.top &&
      conf.prefab in (prefabsIndex.assets ?? {})
    );
  });

const CLOSERS = new Set(['btnClose', 'closeBtn', 'close']);

async function openUnderTop(game: UiGame, uid: UIID) {
  game.ui.openUI(UIID.UITop, UIID.UINONE);
  await settle(game);
  await open(game, uid);
  run(game, 1);
  const bar = shown(game, 'UITop')[0]!.getChildByName('content')!;
  const screen = shown(game, UICF[uid]!.name)[0]!;
  return { bar, screen };
}

afterEach(() => useHost());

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

describe('popups under the top bar, on every host and phone', () => {
  it('covers the online rewards at least', () => expect(UNDER_TOP).toContain(UIID.UIOnline));

  // A tap on a close button under a counter reaches the counter (the stone offer), not the close.
  it.each(HOST_PHONES)(
    'on %s at %ix%i no close button or title lies under the bar',
    async (host, w, h) => {
      useHost(host);
      const game = await bootGame({ real: [UIID.UIAbode] });
      fitWindow(w, h);
      for (const uid of UNDER_TOP) {
        const { bar, screen } = await openUnderTop(game, uid);
        // The bar's controls: the counters of its rows and the shortcut buttons.
        const controls = bar.children.flatMap((row) => row.children);
        const under: string[] = [];
        screen.walk((n) => {
          if (!n.activeInHierarchy || !(CLOSERS.has(n.name) || n.name === 'titleBg')) return;
          for (const c of meeting(controls, n.getBoundingBoxToWorld(), buttonBox))
            under.push(`${n.name} under ${c}`);
        });
        expect(under, UICF[uid]!.name).toEqual([]);
        game.ui.closeById(uid);
        // The layer shows one screen at a time: the next opens once this one's close has run.
        run(game, 1);
        await settle(game);
      }
    },
  );
});
