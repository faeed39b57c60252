import { afterEach, expect, it, vi } from 'vitest';
import type { Node } from '../../../../src/engine/index.ts';
import { ZEPUITips } from '../../../../src/ZEPmodel/scripts/game/ui/shell/ZEPUITips.ts';
import { bootBalloon } from './cmgballoon/balloonWorld.ts';
import { bootCatMouse } from './cmgcatmouse/catMouseWorld.ts';
import { bootRunAway } from './cmgrunaway/runAwayWorld.ts';

afterEach(() => vi.restoreAllMocks());

/** The chapter-end view of each game that opens while its win toast "胜利" runs. */
const VIEWS: [string, () => Promise<{ screen: Node; view: Node }>][] = [
  [
    'balloon success',
    async () => {
      const ui = await (await bootBalloon()).open();
      return { screen: ui.node, view: ui.sucView! };
    },
  ],
  [
    'cat and mouse chapter end',
    async () => {
      const ui = await (await bootCatMouse()).open();
      return { screen: ui.node, view: ui.overView! };
    },
  ],
  [
    'run away chapter end',
    async () => {
      const ui = await (await bootRunAway()).open();
      return { screen: ui.node, view: ui.overView! };
    },
  ],
];

it.each(VIEWS)('the win toast never covers the title banner of the %s view', async (_, open) => {
  const { screen, view } = await open();
  view.active = true;
  const banner = view.getChildByName('root')!.getChildByName('titleBg')!.getBoundingBoxToWorld();
  const centre = screen.convertToWorldSpaceAR({ x: 0, y: 0 }).y;
  // The toast's body starts at its height above the screen's centre and only rises.
  const { y, height } = ZEPUITips.BODY;
  const toastLow = centre + y - height / 2;
  const toastHigh = centre + y + ZEPUITips.RISE + height / 2;
  expect(banner.height).toBeGreaterThan(0);
  expect(
    banner.yMax < toastLow || banner.yMin > toastHigh,
    `banner ${banner.yMin}..${banner.yMax}`,
  ).toBe(true);
  // The panel stays on a 720 × 1280 screen.
  const panel = view.getChildByName('root')!.getBoundingBoxToWorld();
  expect(panel.yMin).toBeGreaterThanOrEqual(centre - 640);
});
