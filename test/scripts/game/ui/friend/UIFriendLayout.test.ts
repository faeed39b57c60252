import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Rect } from '../../../../../src/engine/index.ts';
import { PlatformSetting } from '../../../../../src/scripts/framework/manager/PlatformSetting.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { openBaseLevel } from '../../game/levelKit.ts';
import { fitWindow, HOST_PHONES, useHost } from '../layoutKit.ts';
import { bootGame, open, run, settle } from '../uiGame.ts';
import { hub } from './friendKit.ts';

const HOST = PlatformSetting.currentPlatform;
afterEach(() => {
  Reflect.set(PlatformSetting, 'currentPlatform', HOST);
  useHost();
  vi.restoreAllMocks();
});

/** The banner's ribbon tails taper off: this much of its width at each end shows no colour. */
const TAIL = 10;

/**
 * What of `banner` shows past the screen's panel and its title ribbon, in design pixels: 0 when
 * the panel and ribbon cover it or when it stands wholly apart from them.
 */
function peek(banner: Rect, panel: Rect, ribbon: Rect): number {
  const meets = banner.intersects(panel) || banner.intersects(ribbon);
  if (!meets) return 0;
  const besideRibbon =
    banner.xMin + TAIL < ribbon.xMin || banner.xMax - TAIL > ribbon.xMax
      ? banner.yMax - panel.yMax
      : 0;
  const overRibbon = banner.yMax - Math.max(panel.yMax, ribbon.yMax);
  return Math.max(0, besideRibbon, overRibbon, panel.yMin - banner.yMin);
}

describe('the companions screen over the battle', () => {
  // The battle's stage banner sits at a fixed distance from the top; a full screen over it
  // either hides it under its panel or leaves it wholly clear, never a strip above its title.
  it.each(HOST_PHONES)('hides the stage banner on %s at %ix%i', async (host, width, height) => {
    Reflect.set(PlatformSetting, 'currentPlatform', host);
    useHost(host);
    const game = await bootGame({ real: [UIID.baseLevel] });
    hub().getLevelData().setNowLevel(60);
    fitWindow(width, height);
    const level = await openBaseLevel(game.root, async (ok) => {
      for (let i = 0; i < 20 && !ok(); i++) await settle(game);
      return ok();
    });
    run(game, 0.2);
    const banner = level.turnTitle!.node.parent!;
    expect([banner.activeInHierarchy, level.turnTitle!.string]).toEqual([true, '第60关']);
    const screen = await open(game, UIID.UIFriend);
    run(game, 1);
    const root = screen.getChildByName('root')!;
    const box = (path: string) => root.getChildByPath(path)!.getBoundingBoxToWorld();
    expect(peek(banner.getBoundingBoxToWorld(), box('panel'), box('titleBg'))).toBe(0);
    // At rest after its pop, the panel keeps the same distance from the top on every phone,
    // below the top bar's counters, as the banner does.
    const screenTop = game.root.getBoundingBoxToWorld().yMax;
    expect(screenTop - box('titleBg').yMax).toBeGreaterThan(110);
    expect(screenTop - box('panel').yMax).toBeCloseTo(160, 0);
  });
});
