/*
 * Boots a headless world, opens the GM screen through UIMgr from a bundle built out of gmAssets,
 * and prints the node tree to the console. It passes when the run has raised 'add_debugBord'
 * exactly once and the stats panel is on display.
 */
import { it, expect } from 'vitest';
import { assetManager, defineBundle, systemEvent, StatsPanel } from '../../../../src/engine/index.ts';
import { gmAssets } from '../../../../src/bundles/prefabs/GM/gmAssets.ts';
import { UIMgr } from '../../../../src/scripts/framework/manager/UIMgr.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { bootWorld } from '../../../helpers/headless.ts';

it('smoke', async () => {
  const w = bootWorld({ sys: { runtime: 'browser' } });
  assetManager.registerBundle('prefabs', () => defineBundle({ name: 'prefabs', assets: { ...gmAssets } }));
  UIMgr.getInstance().Init(w.root);
  const got: unknown[] = [];
  // Subscribed before openUI, so an event raised while the screen is opening is still counted.
  systemEvent.on('add_debugBord', (m: unknown) => got.push(m));
  UIMgr.getInstance().openUI(UIID.GM, -1);
  // Loading and frames take turns, because a finished load may need a frame before it leads to the
  // next one.
  for (let i = 0; i < 10; i++) { await assetManager.idle(); w.engine.step(); await w.engine.flush(); }
  const menu = w.engine.findByName('EasyMenu');
  const dump = (n: any, d = 0): string => '  '.repeat(d) + `${n.name} ${n.active ? '' : '(off)'} ${Math.round(n.x)},${Math.round(n.y)} ${n.width}x${n.height}\n` + n.children.map((c: any) => dump(c, d + 1)).join('');
  console.log(dump(w.root));
  expect(got.length).toBe(1);
  expect(StatsPanel.isDisplayStats()).toBe(true);
});
