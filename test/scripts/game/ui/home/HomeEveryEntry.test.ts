import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Node } from '../../../../../src/engine/index.ts';
import { AudioCF } from '../../../../../src/scripts/game/config/AudioConfig.ts';
import { AudioMgr } from '../../../../../src/scripts/framework/manager/AudioMgr.ts';
import { Main } from '../../../../../src/scripts/Main.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { open } from '../uiGame.ts';
import { bootHome, settle, veteran, type HomeGame } from './homeKit.ts';

type Owner = 'home' | 'top' | 'menu';

/** Every entry a player at stage 300 sees, and the screens its tap must show (real prefabs). */
const ENTRIES: readonly [Owner, string, readonly UIID[]][] = [
  ['home', 'btnWeapon', [UIID.UIWeapon]],
  ['home', 'btnGather', [UIID.UIGather]],
  ['home', 'btnPractice', [UIID.UIPractice]],
  ['home', 'btnSkill', [UIID.UISkill]],
  ['home', 'btnRisk', [UIID.UIRisk]],
  ['home', 'onHookBtn', [UIID.UIOnHook]],
  ['home', 'storyBtn', [UIID.UISpecialEvent]],
  ['home', 'friendBtn', [UIID.UIFriend]],
  ['home', 'fishBtn', [UIID.UIFishRefreshBg, UIID.UIFishHome]],
  ['home', 'btnArtifact', [UIID.UIArtifact]],
  ['home', 'addGoldBtn', [UIID.UIGoldAdd]],
  ['home', 'btnAddMp', [UIID.UIAddMp]],
  ['home', 'autoSword', [UIID.UIAddMp]],
  ['home', 'btnSpeedUp', [UIID.UIAutoSpeed]],
  ['home', 'rightTop', [UIID.UIMenu]],
  ['top', 'jade', [UIID.UIGetResource]],
  ['top', 'stone', [UIID.UIGetResource]],
  ['top', 'btnSetting', [UIID.UISetting]],
  ['top', 'btnSwordDraw', [UIID.UISwordDraw]],
  ['top', 'btnSpeedUp', [UIID.UISpeedUp]],
  ['top', 'btnOnline', [UIID.UIOnline]],
  ['menu', 'signBtn', [UIID.UISign]],
  ['menu', 'btnOnline', [UIID.UIOnline]],
  ['menu', 'btnAbode', [UIID.UIAbode]],
  ['menu', 'btnAnec', [UIID.UIAnecdoteShow]],
  ['menu', 'btnSwordDraw', [UIID.UISwordDraw]],
  ['menu', 'btnSetting', [UIID.UISetting]],
];

/**
 * Taps that act where they are: the debug buttons of developer builds, the sword launcher, the
 * skill panel and its toggle, the task strip (a claim or a hint), the top bar's gold counter
 * (a developer grant) and the menu's own surfaces (the backdrop closes it).
 */
const IN_PLACE: Readonly<Record<Owner, readonly string[]>> = {
  home: [
    'btnAddSword',
    'btnAddMonster',
    'btnAddGold',
    'btnAddMpUp',
    'swordLayout',
    'btnZoom',
    'task',
    'skill0',
  ],
  top: ['gold'],
  menu: ['bg', 'root'],
};

/** Every screen the game has a prefab for opens for real; the battle under the home stays empty. */
const REAL = Object.values(UIID).filter(
  (v): v is UIID => typeof v === 'number' && v !== UIID.baseLevel,
);

let game: HomeGame;
let top: Node;

const shownNames = () =>
  new Set(game.root.children.filter((c) => c.isValid && c.activeInHierarchy).map((c) => c.name));

/** The tappable nodes of a tree that a player can reach (shown, listening for a release). */
function tappable(root: Node): string[] {
  const out: string[] = [];
  root.walk((n) => {
    if (n.activeInHierarchy && n.hasEventListener(Node.EventType.TOUCH_END)) out.push(n.name);
  });
  return out;
}

async function ownerNode(owner: Owner): Promise<Node> {
  if (owner === 'home') return game.node;
  if (owner === 'top') return top;
  return game.ui.getUIById(UIID.UIMenu)?.node ?? (await open(game, UIID.UIMenu));
}

function find(root: Node, name: string): Node {
  let hit: Node | null = null;
  root.walk((n) => {
    if (!hit && n.name === name && n.hasEventListener(Node.EventType.TOUCH_END)) hit = n;
  });
  if (!hit) throw new Error(`no entry ${name}`);
  return hit;
}

/** Closes every screen opened since `before` and waits out closing animations and press locks. */
async function closeSince(before: number): Promise<void> {
  for (const o of game.opens.slice(before)) game.ui.closeById(o.uid);
  await settle(game);
  game.engine.advance(1);
  await settle(game);
}

/** A player at stage 300 on the home screen, past the sign-in and story a return brings up. */
async function bootVeteran(host = 'weblink'): Promise<HomeGame> {
  const g = await bootHome({ host, seed: veteran(300), real: REAL });
  // The sound table the loading screen hands over, so the taps' click sounds resolve.
  AudioMgr.getInstance().init(AudioCF);
  g.engine.advance(3.5);
  await settle(g);
  for (const id of [UIID.UISign, UIID.UISpecialEvent]) g.ui.closeById(id);
  await settle(g);
  g.engine.advance(1);
  return g;
}

beforeAll(async () => {
  game = await bootVeteran();
  top = await open(game, UIID.UITop);
});

let opensBefore = 0;
afterEach(() => closeSince(opensBefore));

afterAll(() => {
  Main.instance = null;
});

describe('every entry of the home screen, the top bar and the menu', () => {
  it.each(ENTRIES)('%s %s shows its screen', async (owner, name, screens) => {
    const root = await ownerNode(owner);
    opensBefore = game.opens.length;
    const errors = game.log.error.length;
    game.engine.tapNode(find(root, name));
    game.engine.advance(0.6);
    await settle(game);
    await settle(game);
    const now = shownNames();
    for (const uid of screens) {
      const ui = game.ui.getUIById(uid);
      expect(ui?.node.activeInHierarchy, UIID[uid]).toBe(true);
      expect(now.has(ui!.node.name)).toBe(true);
    }
    expect(game.log.error.slice(errors)).toEqual([]);
  });

  it.each(['home', 'top', 'menu'] as const)(
    'leaves no %s entry untried: each one shown opens a screen or acts in place',
    async (owner) => {
      opensBefore = game.opens.length;
      const listed = new Set([
        ...ENTRIES.filter((e) => e[0] === owner).map((e) => e[1]),
        ...IN_PLACE[owner],
      ]);
      const reachable = tappable(await ownerNode(owner));
      expect(reachable.filter((n) => !listed.has(n))).toEqual([]);
      // The table names no entry the player cannot see.
      const missing = ENTRIES.filter((e) => e[0] === owner && !reachable.includes(e[1]));
      expect(missing).toEqual([]);
    },
  );
});

describe('the home entries only some hosts show', () => {
  it.each([
    ['editor', 'btn_Report', UIID.UIReport],
    ['h5_bytedance', 'btnSideBoard', UIID.UISideBoard],
    ['h5_bytedance', 'addTableBtn', UIID.UIAddTable],
  ] as const)('on %s, %s shows its screen', async (host, name, uid) => {
    const g = await bootVeteran(host);
    g.engine.tapNode(find(g.node, name));
    g.engine.advance(0.6);
    await settle(g);
    expect(g.ui.getUIById(uid)?.node.activeInHierarchy).toBe(true);
  });
});
