/*
 * Boots the home screen with the top bar for each host and phone size, then checks that the
 * pointer's speech bubble hides nothing a player has to read. One helper builds the screen, a
 * second lists the world boxes of its texts, and a third keeps those that the bubble intersects.
 * The simulated host sits in a static field, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node, type Rect } from '../../../../../src/engine/index.ts';
import { PlatformSetting } from '../../../../../src/scripts/framework/manager/PlatformSetting.ts';
import { EventName } from '../../../../../src/scripts/game/config/EventName.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import type { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { funcEnum } from '../../../../../src/scripts/game/ui/popup/funcEnum.ts';
import { fitWindow, HOST_PHONES, useHost } from '../layoutKit.ts';
import { bootHome, run, settle, shown, veteran, w, type HomeGame } from './homeKit.ts';

const HOST = PlatformSetting.currentPlatform;
afterEach(() => {
  Reflect.set(PlatformSetting, 'currentPlatform', HOST);
  useHost();
  vi.restoreAllMocks();
});

/** The home screen under the top bar, on a host's layout at a phone's size. */
async function homeOn(
  host: string,
  width: number,
  height: number,
  seed?: (hub: PlayerMgr) => void,
) {
  // The host has to be in place before the boot, so that the screen is built under it; the window
  // is fitted to the phone afterwards.
  Reflect.set(PlatformSetting, 'currentPlatform', host);
  useHost(host);
  const game = await bootHome(seed ? { host, seed } : { host });
  fitWindow(width, height);
  game.ui.openUI(UIID.UITop, UIID.UINONE);
  await settle(game);
  return game;
}

/** What a player reads on the home screen and the bar: captions, counters, speech bubbles. */
function readable(game: HomeGame): [string, Rect][] {
  const out: [string, Rect][] = [];
  const walk = (n: Node) => {
    // A hidden node ends the walk for its whole subtree.
    if (!n.activeInHierarchy) return;
    const label = n.getComponent(Label);
    if (n.name === 'bubble' || (label && label.string !== ''))
      out.push([label?.string || `${n.parent!.name}/${n.name}`, n.getBoundingBoxToWorld()]);
    // The walk stops at a bubble, so the text inside it is not listed a second time.
    if (n.name !== 'bubble') n.children.forEach(walk);
  };
  // Only the home node and the top bar are walked, so a pointer opened as its own screen is not
  // measured against itself.
  [game.node, ...shown(game, 'UITop')].forEach(walk);
  return out;
}

/** The texts the pointer's bubble covers; the bubble must show. */
function covered(game: HomeGame): string[] {
  const [guide] = shown(game, 'guideHand');
  const bubble = guide?.getChildByPath('hand/bubble');
  expect(bubble?.activeInHierarchy, 'the bubble shows').toBe(true);
  const box = bubble!.getBoundingBoxToWorld();
  return readable(game)
    .filter(([, r]) => r.intersects(box))
    .map(([name]) => name);
}

/** Unlocks whose pointer carries a bubble; the abode's has none. */
const UNLOCKS = [
  funcEnum.soul,
  funcEnum.onHook,
  funcEnum.friend,
  funcEnum.artifact,
  funcEnum.fish,
  funcEnum.risk,
  funcEnum.practice,
  funcEnum.skill,
];

describe('pointer bubbles over the home screen on every host and phone', () => {
  it.each(HOST_PHONES)(
    'on %s at %ix%i the first guide step leaves the artifact caption readable',
    async (host, width, height) => {
      const game = await homeOn(host, width, height);
      run(game, 0.15);
      await settle(game);
      const artifact = w(game, 'btnArtifact').getChildByName('label')!;
      // A hidden caption would be skipped by the walk, and the empty list below would then prove
      // nothing.
      expect(artifact.activeInHierarchy).toBe(true);
      expect(covered(game)).toEqual([]);
    },
  );

  it.each(HOST_PHONES)(
    'on %s at %ix%i no unlock bubble covers a caption or the story bubble',
    async (host, width, height) => {
      const game = await homeOn(host, width, height, veteran(300));
      // A screen can be open more than once, so each is closed until its count is zero.
      for (const uid of [UIID.UINewFunc, UIID.UISign, UIID.UIResTips, UIID.guideHand])
        while (game.ui.getUIShowNum(uid) > 0) {
          game.ui.closeById(uid);
          await settle(game);
        }
      expect(w(game, 'storyBtn').getChildByName('bubble')!.activeInHierarchy).toBe(true);
      const hits: string[] = [];
      for (const id of UNLOCKS) {
        game.home.sendEvent(EventName.GetNewFunc, id);
        await settle(game);
        hits.push(...covered(game).map((t) => `${id}: ${t}`));
        // The pointer is closed before the next unlock, because only the first one found is
        // measured.
        game.ui.closeById(UIID.guideHand);
        await settle(game);
      }
      expect(hits).toEqual([]);
    },
  );
});
