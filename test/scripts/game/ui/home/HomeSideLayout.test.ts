/*
 * Measures the home screen at its fullest and fails when two side controls overlap or when a level
 * badge lies on its caption. A helper boots a late-stage player on the simulated host, fits the
 * window, opens the top bar and puts the real battle layout underneath. The first test compares
 * the boxes of the visible controls pair by pair; the second looks inside two buttons. The host is
 * a static field and is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  instantiate,
  Label,
  Prefab,
  type Node,
  type Rect,
} from '../../../../../src/engine/index.ts';
import { baseLevelPrefab } from '../../../../../src/bundles/prefabs/game/baseLevelPrefab.ts';
import { PlatformSetting } from '../../../../../src/scripts/framework/manager/PlatformSetting.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { fitWindow, HOST_PHONES, useHost } from '../layoutKit.ts';
import { bootHome, settle, shown, union, veteran, w, type HomeGame } from './homeKit.ts';

const HOST = PlatformSetting.currentPlatform;
afterEach(() => {
  Reflect.set(PlatformSetting, 'currentPlatform', HOST);
  useHost();
  vi.restoreAllMocks();
});

/** Everything a player at a late stage sees on the home screen, over the battle and under the bar. */
async function fullHome(host: string, width: number, height: number) {
  Reflect.set(PlatformSetting, 'currentPlatform', host);
  useHost(host);
  const game = await bootHome({
    host,
    // Both booster levels are set before the boot so that the level badges, which the second test
    // requires to be visible, are drawn.
    seed: (hub) => {
      veteran(300)(hub);
      hub.getAutoData().setGoldLevel(3);
      hub.getAutoData().setAutoLevel(2);
    },
  });
  fitWindow(width, height);
  game.ui.openUI(UIID.UITop, UIID.UINONE);
  await settle(game);
  const battle = instantiate(new Prefab(baseLevelPrefab()));
  game.root.addChild(battle);
  // Index 0 puts the battle behind the root's other children, under the home screen and the bar.
  battle.setSiblingIndex(0);
  await settle(game);
  game.engine.advance(1);
  return { game, battle };
}

/** The shown tappable controls at the screen's sides: the home entries, the bar's and the battle's. */
function controls(game: HomeGame, battle: Node): [string, Rect][] {
  const names = [
    ...['onHookBtn', 'storyBtn', 'friendBtn', 'fishBtn', 'btnArtifact', 'addGoldBtn'],
    ...['btnSideBoard', 'btn_Report', 'addTableBtn', 'rightTop', 'btnSpeedUp'],
    ...['btnAddSword', 'btnAddMonster', 'btnAddGold', 'btnAddMpUp'],
  ];
  // A name with no widget is dropped here, while a missing bar or battle switch below fails the
  // test.
  const home = names.map((n) => game.home.widget(n)).filter((n): n is Node => n !== null);
  const top = shown(game, 'UITop')[0]!.getChildByPath('content/btns')!.children;
  const switches = ['btnHit', 'btnSkill'].map((n) => battle.getChildByPath(`topLayout/${n}`)!);
  return [...home, ...top, ...switches]
    .filter((n) => n.activeInHierarchy)
    .map((n) => [`${n.parent!.name}/${n.name}`, shownBox(n)]);
}

/** A control with what it shows of itself (caption, badges, dots); the story's speech bubble aside. */
function shownBox(n: Node): Rect {
  // Each visible child is measured the same way in turn, so a badge that sticks out of its button
  // widens the button's box.
  const parts = n.children.filter((c) => c.activeInHierarchy && c.name !== 'bubble');
  return union([n.getBoundingBoxToWorld(), ...parts.map(shownBox)]);
}

describe('the home screen sides on every host and phone', () => {
  it.each(HOST_PHONES)(
    'on %s at %ix%i no two side controls overlap',
    async (host, width, height) => {
      const { game, battle } = await fullHome(host, width, height);
      const list = controls(game, battle);
      const hits: string[] = [];
      // Each control is compared only with those after it, so a pair is tested once and no control
      // meets itself: three controls make three comparisons.
      list.forEach(([a, ra], i) =>
        list.slice(i + 1).forEach(([b, rb]) => {
          if (ra.intersects(rb)) hits.push(`${a} over ${b}`);
        }),
      );
      expect(hits).toEqual([]);
    },
  );

  it.each(HOST_PHONES)(
    'on %s at %ix%i level badges leave the captions readable',
    async (host, width, height) => {
      const { game } = await fullHome(host, width, height);
      const hits: string[] = [];
      for (const name of ['addGoldBtn', 'btnSpeedUp']) {
        const btn = w(game, name);
        const badge = btn.getChildByName('level')!;
        const label = btn.getChildByName('label')!;
        // A hidden badge or an empty caption could not collide in any meaningful way, so both are
        // ruled out before the boxes are compared.
        expect(badge.activeInHierarchy, `${name} badge`).toBe(true);
        expect(label.getComponent(Label)!.string).not.toBe('');
        if (badge.getBoundingBoxToWorld().intersects(label.getBoundingBoxToWorld()))
          hits.push(name);
      }
      expect(hits).toEqual([]);
    },
  );
});
