/*
 * Places each monster body of the game's tables at the corners of the battle's monster layer and
 * checks that nothing needed by the player lies under a button. The home screen, the top bar and
 * the real battle prefab share one scene, so their boxes can be compared in world coordinates. For
 * each body a monster is built and moved from corner to corner, and its extents are measured anew
 * each time. Overlaps are gathered as text and compared with an empty list at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate, Prefab, Rect, Vec2, type Node } from '../../../../../src/engine/index.ts';
import { baseLevelPrefab } from '../../../../../src/bundles/prefabs/game/baseLevelPrefab.ts';
import { monsterPrefab } from '../../../../../src/bundles/prefabs/game/monsterPrefab.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { PlatformSetting } from '../../../../../src/scripts/framework/manager/PlatformSetting.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { monster } from '../../../../../src/scripts/game/game/monster.ts';
import { MonsterModel } from '../../../../../src/scripts/game/game/MonsterModel.ts';
import { bootHome, buttonBox, settle, shown, union, w, type HomeGame } from './homeKit.ts';

/**
 * Read once at load, before a test changes it, so that afterEach can put the platform back.
 */
const HOST = PlatformSetting.currentPlatform;
afterEach(() => {
  Reflect.set(PlatformSetting, 'currentPlatform', HOST);
  // Also undoes the skeletonName mock, which shownMonster sets again for each body.
  vi.restoreAllMocks();
});

/** The side buttons of the home screen, the top bar's column and the battle's effect switches. */
function sideButtons(game: HomeGame, battle: Node): [string, Rect][] {
  const home = [
    ...['onHookBtn', 'storyBtn', 'friendBtn', 'fishBtn', 'btnArtifact', 'addGoldBtn'],
    ...['btnSideBoard', 'btn_Report', 'addTableBtn'],
    ...['rightTop', 'autoSword', 'autoSwordPro1', 'btnSpeedUp'],
  ].map((n) => w(game, n));
  const top = shown(game, 'UITop')[0]!.getChildByPath('content/btns')!.children;
  const switches = ['btnHit', 'btnSkill'].map((n) => battle.getChildByPath(`topLayout/${n}`)!);
  // The parent's name is part of the label because a name such as btnSpeedUp may occur under more
  // than one owner.
  return [...home, ...top, ...switches].map((n) => [`${n.parent!.name}/${n.name}`, buttonBox(n)]);
}

/** Every body the battle may show, with the head pieces it shows it with. */
function bodies(): { name: string; boss: boolean }[] {
  const d = DataMgr.getInstance();
  // A row without a skeleton becomes an empty string here and is dropped by the filter below.
  const ske = (r: { readonly MonsterSke: string }) => String(r.MonsterSke ?? '');
  const all = [
    ...d.getAllMonsterCfg().map((r) => ({
      name: ske(r),
      boss: Number(r.MonsterType) === MonsterModel.BOSS,
    })),
    ...[...d.getAllDemonCfg(), ...d.getAllSecretRealmMonsterCfg()].map((r) => ({
      name: ske(r),
      boss: true,
    })),
  ].filter((b) => b.name !== '');
  const seen = new Set<string>();
  // The key joins name and boss flag, since bosses are judged by a looser rule: one skeleton used
  // by two ordinary rows and one boss row gives two entries. Set.add returns the set, which is
  // truthy, so the filter records and keeps an entry in one expression.
  return all.filter((b) => !seen.has(`${b.name}/${b.boss}`) && seen.add(`${b.name}/${b.boss}`));
}

/**
 * A monster of the real prefab, set up as the battle does, once its body and head pieces show.
 * Answers its extents: the body (drawn standing on its node's anchor) and the shown bars or tag.
 */
async function shownMonster(
  game: HomeGame,
  layer: Node,
  body: { name: string; boss: boolean },
): Promise<() => { figure: Rect; head: Rect }> {
  // The mocked name decides which body loads, so it is set before the monster gets its properties.
  vi.spyOn(MonsterModel, 'skeletonName').mockReturnValue(body.name);
  const node = instantiate(new Prefab(monsterPrefab()));
  layer.addChild(node);
  const m = node.addComponent(monster);
  game.engine.step();
  m.setProperty(0, 5, '100', body.boss, body.boss);
  const pieces = ['boold', 'def', 'boss'].map((n) => node.getChildByName(n)!);
  // Loading takes an unknown number of turns, so this waits until one head piece is active, for at
  // most 100 rounds.
  for (let i = 0; i < 100 && !pieces.some((p) => p.active); i++) await settle(game);
  const ske = m.monSke!.node;
  // An inactive skeleton yields false instead of a name, so this fails both for a body not shown
  // and for a wrong one.
  expect(ske.active && m.monSke!.skeletonData?.name).toBe(body.name);
  // A function is returned and not the boxes, because the caller moves the monster and needs its
  // extents at each new place.
  return () => {
    // The body is taken as centred on its origin and standing on it: one 100 wide and 200 high
    // spans (-50, 0) to (50, 200) before conversion to world space.
    const a = ske.convertToWorldSpaceAR(new Vec2(-ske.width / 2, 0));
    const b = ske.convertToWorldSpaceAR(new Vec2(ske.width / 2, ske.height));
    // Minimum and absolute difference keep the box valid when the body is mirrored and its left
    // corner lands on the right.
    const figure = new Rect(Math.min(a.x, b.x), Math.min(a.y, b.y));
    figure.width = Math.abs(b.x - a.x);
    figure.height = Math.abs(b.y - a.y);
    return {
      figure,
      head: union(pieces.filter((p) => p.active).map((p) => p.getBoundingBoxToWorld())),
    };
  };
}

describe('the monster field under the home screen', () => {
  it.each(['weblink', 'android_233'])(
    'on %s keeps every head bar and boss tag, and every ordinary body, clear of the side buttons',
    async (host) => {
      // Set before the boot, so that the home screen and the battle are both built for this
      // platform.
      Reflect.set(PlatformSetting, 'currentPlatform', host);
      const game = await bootHome();
      game.ui.openUI(UIID.UITop, UIID.UINONE);
      await settle(game);
      const battle = instantiate(new Prefab(baseLevelPrefab()));
      game.root.addChild(battle);
      // Index 0 puts the battle beneath the home screen and the top bar, as their buttons lie over
      // it.
      battle.setSiblingIndex(0);
      await settle(game);
      const layer = battle.getChildByPath('field/monsterLayer')!;
      const buttons = sideButtons(game, battle);
      // 13 home buttons and 2 effect switches leave 4 for the top bar's column. A fixed total
      // shows when that column changes and the field has to be checked again.
      expect(buttons.length).toBe(19);
      const list = bodies();
      // Guards the boss rule against a list in which no boss occurs.
      expect(list.filter((b) => b.boss).length).toBeGreaterThan(0);
      const hits: string[] = [];
      for (const body of list) {
        const extent = await shownMonster(game, layer, body);
        for (const [x, y] of [
          [-1, -1],
          [-1, 1],
          [1, -1],
          [1, 1],
        ] as const) {
          // The newest child is the monster just built; earlier ones stay in the layer. Half the
          // size times the sign gives the corner, so a layer 600 wide puts it at x -300 or 300.
          layer.children.at(-1)!.setPosition((x * layer.width) / 2, (y * layer.height) / 2);
          // A boss's big body may pass under a column's edge; its tag and bar stay readable.
          const { figure, head } = extent();
          for (const [name, b] of buttons) {
            if (head.intersects(b)) hits.push(`${body.name}'s head at (${x}, ${y}) under ${name}`);
            if (!body.boss && figure.intersects(b))
              hits.push(`${body.name} at (${x}, ${y}) under ${name}`);
          }
        }
      }
      // Comparing the whole list makes a failure name each body, corner and button at once.
      expect(hits).toEqual([]);
    },
  );
});
