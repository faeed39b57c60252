import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  director,
  input,
  instantiate,
  Node,
  Prefab,
  Rect,
  Sprite,
  view,
} from '../../../../src/engine/index.ts';
import { baseLevelPrefab } from '../../../../src/bundles/prefabs/game/baseLevelPrefab.ts';
import { Platform } from '../../../../src/scripts/framework/configs/BasePlatform.ts';
import type { ScreenManager } from '../../../../src/scripts/framework/manager/ScreenManager.ts';
import { PlatformSetting } from '../../../../src/scripts/framework/manager/PlatformSetting.ts';
import { UICF, UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { bootHome, settle, veteran, type BootHome, type HomeGame } from './home/homeKit.ts';
import { fitWindow, useHost } from './layoutKit.ts';

const HOST = PlatformSetting.currentPlatform;
afterEach(() => {
  Reflect.set(PlatformSetting, 'currentPlatform', HOST);
  useHost();
  vi.restoreAllMocks();
});

/** The two hosts and the two phone sizes (CSS pixels) a new player was watched on. */
const CASES: [string, number, number][] = [Platform.WEB_LINK, Platform.WECHAT].flatMap((h) =>
  [
    [360, 780],
    [414, 896],
  ].map(([wd, ht]): [string, number, number] => [h, wd!, ht!]),
);

const TOUCH = [Node.EventType.TOUCH_START, Node.EventType.TOUCH_END];

/** The UI root of the running game. */
let uiRoot: Node | null = null;

/** The screen (a child of the UI root) a node belongs to. */
function screenOf(n: Node): Node {
  let s = n;
  while (s.parent && s.parent !== uiRoot) s = s.parent;
  return s;
}

/** The shown nodes under `root` that take taps, with a centre on the screen. */
function controls(root: Node): Node[] {
  const out: Node[] = [];
  const screen = new Rect(0, 0, view.getVisibleSize().width, view.getVisibleSize().height);
  root.walk((n) => {
    if (!n.activeInHierarchy || n === root || !TOUCH.some((t) => n.hasEventListener(t))) return;
    if (screen.contains(centre(n))) out.push(n);
  });
  return out;
}

function centre(n: Node): { x: number; y: number } {
  const b = n.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** What a tap at the node's centre ends at: the top-most listening node that keeps it. */
function taker(n: Node): Node | null {
  const c = centre(n);
  return input.hitNodes(director.getScene()!, c.x, c.y).find((h) => h.swallowTouches) ?? null;
}

const label = (n: Node) => `${screenOf(n).name}/${n.name}`;

/**
 * Controls whose tap at their centre ends in another screen. (Inside one screen a node over a
 * control is the screen's own design: a padlock over a locked button, a list's window.)
 */
function covered(list: readonly Node[]): string[] {
  return list.flatMap((c) => {
    const t = taker(c);
    return t && screenOf(t) !== screenOf(c) ? [`${label(c)} under ${label(t)}`] : [];
  });
}

/** Whether a screen paints over the whole screen (a shown picture or dimming as large). */
function paintsAll(screen: Node): boolean {
  const { width, height } = view.getVisibleSize();
  let all = false;
  screen.walk((n) => {
    if (all || !n.activeInHierarchy || !n.getComponent(Sprite) || n.opacity === 0) return;
    const b = n.getBoundingBoxToWorld();
    all = b.x <= 1 && b.y <= 1 && b.xMax >= width - 1 && b.yMax >= height - 1;
  });
  return all;
}

/** The home, the battle under it and the top bar, at a window size, as the main scene has them. */
async function mainScreens(
  host: string,
  width: number,
  height: number,
  seed?: BootHome['seed'],
  real: UIID[] = [],
): Promise<HomeGame> {
  Reflect.set(PlatformSetting, 'currentPlatform', host);
  useHost(host);
  const game = await bootHome({ host, real, ...(seed ? { seed } : {}) });
  uiRoot = game.root;
  fitWindow(width, height);
  game.ui.openUI(UIID.UITop, UIID.UINONE);
  await settle(game);
  const battle = instantiate(new Prefab(baseLevelPrefab()));
  game.root.addChild(battle);
  battle.setSiblingIndex(0);
  await settle(game);
  game.engine.advance(1);
  return game;
}

const underHome = (game: HomeGame) =>
  game.root.children.filter((n) => ['UIHome', 'UITop', 'baseLevel'].includes(n.name));

const shownScreen = (game: HomeGame, name: string): Node =>
  game.root.children.find((n) => n.name === name && n.activeInHierarchy)!;

async function openOver(game: HomeGame, uid: UIID): Promise<Node | null> {
  let node: Node | null = null;
  // Untyped on purpose: every screen opens here without its parameters.
  (game.ui as unknown as ScreenManager).openUIOfCallback(uid, UIID.UINONE, (n) => (node = n));
  await settle(game);
  game.engine.advance(0.6);
  await settle(game);
  return node;
}

describe('what a tap reaches, on both hosts and sizes', () => {
  it.each(CASES)(
    'on %s at %ix%i the floating feedback button covers no control of a new player',
    async (host, width, height) => {
      const game = await mainScreens(host, width, height, undefined, [UIID.UIReportTop]);
      const report = await openOver(game, UIID.UIReportTop);
      const btn = report?.getChildByPath('band/btn_Report');
      // It shows on the hosts the layer is for (not on the web page).
      expect(btn?.activeInHierarchy).toBe(host !== Platform.WEB_LINK);
      const list = underHome(game).flatMap(controls);
      expect(list.length).toBeGreaterThan(5);
      expect(covered(list)).toEqual([]);
      const box = btn?.activeInHierarchy ? btn.getBoundingBoxToWorld() : null;
      const beneath = list.filter((c) => box?.intersects(c.getBoundingBoxToWorld()));
      expect(beneath.map(label)).toEqual([]);
    },
  );

  it.each(CASES)(
    'on %s at %ix%i the fishing home takes every tap, and the bait shop its own over the gear panel',
    async (host, width, height) => {
      const game = await mainScreens(host, width, height, veteran(200), [UIID.UIFishHome]);
      const below = underHome(game).flatMap(controls);
      expect(below.length).toBeGreaterThan(10);
      // The shop first opens on the second visit, when the gear panel's layer has counted on.
      for (let visit = 0; visit < 2; visit++) {
        const home = await openOver(game, UIID.UIFishHome);
        expect(home && paintsAll(home)).toBe(true);
        // No control of the main game beneath takes a tap: the fishing screens do.
        const reached = below.map(taker).filter((t) => t && underHome(game).includes(screenOf(t)));
        expect(reached.map((t) => label(t!))).toEqual([]);
        expect(game.ui.getUIShowNum(UIID.UIFishProperty)).toBe(1);
        // The fishing top bar, lower on some hosts, covers none of the controls beneath it.
        const bar = shownScreen(game, 'UIFishTop').getChildByPath('content/topRow')!;
        const gear = shownScreen(game, 'UIFishProperty');
        const hidden = [home!, gear]
          .flatMap(controls)
          .filter((c) => c.getBoundingBoxToWorld().intersects(bar.getBoundingBoxToWorld()));
        expect(hidden.map(label)).toEqual([]);
        if (visit === 1) {
          const shop = await openOver(game, UIID.UIFishShop);
          expect(covered(controls(shop!))).toEqual([]);
          const order = game.root.sortedChildren().map((n) => n.name);
          expect(order.indexOf('UIFishShop')).toBeGreaterThan(order.indexOf('UIFishProperty'));
        }
        for (const id of [UIID.UIFishShop, UIID.UIFishProperty, UIID.UIFishTop, UIID.UIFishHome])
          game.ui.closeById(id);
        await settle(game);
      }
    },
  );
});

describe('every screen over the home', { timeout: 60_000 }, () => {
  /** Screens that stay open under the others, or that only other screens open with their data. */
  const SKIP = new Set<number>([UIID.UIHome, UIID.baseLevel, UIID.UITop, UIID.UITouch]);

  it.each(CASES)(
    'on %s at %ix%i: a screen that paints the whole screen leaves nothing below tappable, and none of its controls is covered',
    async (host, width, height) => {
      const ids = Object.keys(UICF)
        .map(Number)
        .filter((id) => !SKIP.has(id));
      const game = await mainScreens(host, width, height, veteran(200), ids);
      const below = underHome(game).flatMap(controls);
      const faults: string[] = [];
      let full = 0;
      for (const uid of ids) {
        const node = await openOver(game, uid);
        if (!node?.isValid || !node.activeInHierarchy) continue;
        if (paintsAll(node)) {
          full++;
          // The top bar may stand above a screen of a lower layer; what is drawn below takes nothing.
          const order = game.root.sortedChildren();
          for (const c of below) {
            const t = taker(c);
            const at = t ? order.indexOf(screenOf(t)) : -1;
            if (t && at >= 0 && at < order.indexOf(node)) faults.push(`${node.name}: ${label(c)}`);
          }
        }
        faults.push(...covered(controls(node)).map((f) => `${node.name}: ${f}`));
        // Back to the home alone before the next screen.
        for (const id of [...game.ui.uistatck.keys()])
          if (id !== UIID.UIHome && id !== UIID.UITop) game.ui.closeById(id);
        game.engine.advance(0.6);
        await settle(game);
      }
      expect(full).toBeGreaterThan(5);
      expect(faults).toEqual([]);
    },
  );
});
