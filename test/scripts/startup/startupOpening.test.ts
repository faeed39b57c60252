/*
 * Plays a new player's first start through the real screens: the character is shaped, the story
 * tapped through to its end, and the home screen reached. No story record is stored beforehand,
 * which is what sets this run apart from a returning player's. Each tap first waits for its node
 * to show, then lets half a second of game time pass. `opens` shows which screens were asked for,
 * and so that the feedback layer stays back until the story is over.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { director, HeadlessEngine, type Node } from '../../../src/engine/index.ts';
import { LogMgr } from '../../../src/scripts/framework/manager/LogMgr.ts';
import { UIUtils } from '../../../src/scripts/framework/utils/UIUtils.ts';
import { UIID } from '../../../src/scripts/game/config/UIConfig.ts';
import { PlayerMgr } from '../../../src/scripts/game/manager/PlayerMgr.ts';
import { Main } from '../../../src/scripts/Main.ts';
import { bootStartup, recordOpens, sceneName, until } from './helpers.ts';

let opens: number[];
let engine: HeadlessEngine;

/** The first shown node of a name in the running scene. */
function find(name: string): Node | null {
  let hit: Node | null = null;
  director.getScene()?.walk((n) => {
    // Without the `!hit` test a later node of the same name would replace the first one.
    if (!hit && n.name === name && n.activeInHierarchy) hit = n;
  });
  return hit;
}

/** Waits for a node to show, taps it and lets the press pass. */
async function tap(path: string): Promise<void> {
  // Only the first part is searched for in the whole scene; the rest is a path below it.
  // "UIAnecdote/attrs/btnEqual" finds UIAnecdote, then follows "attrs/btnEqual".
  const [first = '', ...rest] = path.split('/');
  // Looked up afresh on each try, as the node may not exist yet when the wait begins.
  const at = () => {
    const n = find(first);
    return rest.length > 0 ? (n?.getChildByPath(rest.join('/')) ?? null) : n;
  };
  await until(engine, () => at()?.activeInHierarchy === true);
  const node = at();
  if (!node) throw new Error(`${path} does not show`);
  engine.tapNode(node);
  engine.advance(0.5);
  UIUtils.lock = false;
}

beforeAll(async () => {
  engine = new HeadlessEngine({ startTime: new Date(2026, 5, 1, 9).getTime(), seed: 4 });
  LogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });
  opens = recordOpens();
  bootStartup();
  await until(engine, () => sceneName() === 'Main' && Main.instance !== null);
});

describe('a new player at start-up', () => {
  it('shapes a character, lives the story to its end and arrives at the home screen', async () => {
    await until(engine, () => find('UIAnecdote') !== null && find('UIHome') !== null);
    // The home screen holds back its own start-up steps while the opening runs.
    expect(opens).not.toContain(UIID.UIReportTop);
    await tap('UIAnecdote/attrs/btnEqual');
    for (let i = 0; i < 3; i++) {
      // The list is read again for each of the three cards, so a redraw after a tap cannot leave
      // an old node in use.
      const cards = find('UIAnecdote')!.getChildByPath('talents/list/view/content')!.children;
      engine.tapNode(cards[i]!);
      engine.advance(0.5);
    }
    await tap('UIAnecdote/btnStart');
    await until(engine, () => find('UIAnecdoteShow') !== null && find('UIAnecdote') === null);
    const record = PlayerMgr.getInstance().getAnecdoteData();
    // The limit of 80 taps ends the loop even if the story never closes; the check below then
    // fails. An open choice is answered with its first button before the story is moved on.
    for (let i = 0; i < 80 && find('UIAnecdoteShow'); i++) {
      if (find('btnLayer')) await tap('btnLayer/btnFrist');
      else await tap('UIAnecdoteShow/btnNext');
    }
    expect(find('UIAnecdoteShow')).toBeNull();
    expect(record.getIsRead()).toBe(true);
    expect(record.getPlotIDArr().length).toBeGreaterThan(5);
    await until(engine, () => opens.includes(UIID.UIReportTop));
    expect(opens).toContain(UIID.UIReportTop);
    expect(find('UIHome')).not.toBeNull();
  });
});
