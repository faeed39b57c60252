import { afterEach, describe, expect, it } from 'vitest';
import { view } from '../../../../../src/engine/index.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { buttonBox } from '../home/homeKit.ts';
import { fitWindow, HOST_PHONES, meeting, useHost } from '../layoutKit.ts';
import { bootAbode, openAbode, run, settle, shown } from './abodeKit.ts';

afterEach(() => useHost());

describe('the abode under the top bar, on every host and phone', () => {
  // The top bar's layer is above the abode's: its counter rows (both, while the abode is open)
  // and its shortcut column are drawn over the screen, so the cards and buttons keep clear.
  it.each(HOST_PHONES)(
    'on %s at %ix%i no card or button lies under the bar',
    async (host, w, h) => {
      useHost(host);
      const game = await bootAbode(300);
      fitWindow(w, h);
      game.ui.openUI(UIID.UITop, UIID.UINONE);
      await settle(game);
      const screen = await openAbode(game);
      run(game, 1);
      const bar = shown(game, 'UITop')[0]!.getChildByName('content')!;
      expect(bar.getChildByName('topRow2')?.activeInHierarchy).toBe(true);
      const controls = bar.children.flatMap((row) => row.children);
      const parts = [...screen.root!.children, screen.returnBtn!];
      const under = parts.flatMap((p) =>
        meeting(controls, p.getBoundingBoxToWorld(), buttonBox).map((c) => `${p.name} under ${c}`),
      );
      expect(under).toEqual([]);
      // Everything stays on the screen.
      const seen = view.getVisibleSize();
      for (const p of parts) {
        const b = p.getBoundingBoxToWorld();
        expect(b.y, p.name).toBeGreaterThanOrEqual(0);
        expect(b.x, p.name).toBeGreaterThanOrEqual(0);
        expect(b.xMax, p.name).toBeLessThanOrEqual(seen.width);
      }
    },
  );
});
