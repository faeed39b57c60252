/*
 * Notes in which frame of a returning player's start the home screen's calls happen. The length of
 * `overlay` serves as the frame counter: the wrapped `game.step` adds an entry after each frame,
 * and the wrapped methods store the length when they are called. The wrappers must be in place
 * before `bootStartup`, or early calls would go uncounted. The tests then measure the stored
 * numbers from `up`, the first frame that ended without the loading overlay.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { director, game, HeadlessEngine, Label } from '../../../src/engine/index.ts';
import { ConfigStore } from '../../../src/scripts/framework/manager/ConfigStore.ts';
import { LogMgr } from '../../../src/scripts/framework/manager/LogMgr.ts';
import { PlayerMgr } from '../../../src/scripts/game/manager/PlayerMgr.ts';
import { HomeRedDots } from '../../../src/scripts/game/ui/home/HomeRedDots.ts';
import { HomeTaskStrip } from '../../../src/scripts/game/ui/home/HomeTaskStrip.ts';
import { UIHome } from '../../../src/scripts/game/ui/home/UIHome.ts';
import { bootStartup, seedPastStoryTwoSwords, until } from './helpers.ts';
import '../../../src/bundles/prefabs/home/UIHomePrefab.ts';

/** Per frame from the loading scene on, after the frame ran: the overlay was still up. */
const overlay: boolean[] = [];
/** Frame index of each call, for the calls the home screen's start makes. */
const calls = {
  strip: [] as number[],
  dots: [] as number[],
  fishHint: [] as number[],
  laterTables: [] as number[],
};
/** What the strip showed after it was last drawn, and what the record held then. */
let shown: { strip: string | undefined; record: string | undefined } | null = null;
let engine: HeadlessEngine;

/**
 * Swaps a prototype method for one that notes the frame and then calls the original with the same
 * `this` and arguments. A frame's entry is added only after it ran, so the length seen during a
 * frame is that frame's own index: with three entries present, a call in the next frame stores 3.
 */
function counted<T extends object>(proto: T, key: keyof T, into: number[]): void {
  const fn = proto[key] as (...a: unknown[]) => unknown;
  (proto as Record<keyof T, unknown>)[key] = function (this: unknown, ...a: unknown[]) {
    into.push(overlay.length);
    return fn.apply(this, a);
  };
}

beforeAll(async () => {
  engine = new HeadlessEngine({ startTime: new Date(2026, 5, 1, 9).getTime() });
  LogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });
  // A returning player past the story, with two swords: the first task (own two swords) is done.
  seedPastStoryTwoSwords();
  counted(HomeRedDots.prototype, 'initRed', calls.dots);
  counted(HomeRedDots.prototype, 'refreshHome', calls.fishHint);
  counted(ConfigStore.prototype, 'loadRest', calls.laterTables);
  const refresh = HomeTaskStrip.prototype.refreshTask;
  // Not done through `counted`, because the label has to be read after the original has drawn it.
  HomeTaskStrip.prototype.refreshTask = function (this: HomeTaskStrip) {
    calls.strip.push(overlay.length);
    refresh.call(this);
    const home = UIHome.script;
    const pro = home?.widget('task')?.getChildByName('descLabel')?.getChildByName('pro');
    const task = PlayerMgr.getInstance().getTaskData().getTaskinfo();
    // Progress is capped at the maximum: with a maximum of 1, a progress of 2 still gives "(1/1)".
    shown = {
      strip: pro?.getComponent(Label)?.string,
      record: task && `(${Math.min(task.progress, task.max)}/${task.max})`,
    };
  };
  const step = game.step.bind(game);
  game.step = (dt) => {
    step(dt);
    const root = director.getScene()?.getChildByName('UIRoot');
    // Frames without a UIRoot add nothing, so index 0 is the first frame that has one.
    if (root) overlay.push(root.getChildByName('UILoading') !== null);
  };
  bootStartup();
  await until(engine, () => {
    // `indexOf` gives -1 while the overlay is still up. With `up` at 10, the wait ends at 14
    // entries or more, so frame 12, where the held calls are due, has run and so has one after it.
    const up = overlay.indexOf(false);
    return up > 0 && overlay.length > up + 3;
  });
});

describe("start-up: the home screen's first frame", () => {
  it('draws the task strip once, from the record refreshed for this run', () => {
    expect(UIHome.script).not.toBeNull();
    expect(calls.strip).toHaveLength(1);
    // Checked before the two are compared, since two undefined values would be equal as well.
    expect(shown?.record).toBe('(1/1)');
    expect(shown?.strip).toBe(shown?.record);
  });

  it('works out the red dots and the fishing hint in the second frame after the overlay went', () => {
    const up = overlay.indexOf(false);
    expect(up).toBeGreaterThan(0);
    // A list of one entry proves both the frame and that the call was made just once.
    expect(calls.dots).toEqual([up + 2]);
    expect(calls.fishHint).toEqual([up + 2]);
  });

  it('starts loading the later tables once the home screen has shown, not in its first frame', () => {
    const up = overlay.indexOf(false);
    // Only the first call is checked here; further calls are allowed.
    expect(calls.laterTables[0]).toBe(up + 2);
  });
});
