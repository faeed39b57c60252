import { beforeAll, describe, expect, it } from 'vitest';
import { assetManager, game, HeadlessEngine } from '../../../src/engine/index.ts';
import { BaseEventName, LoadingProcess } from '../../../src/scripts/framework/configs/Appcfg.ts';
import { EventMgr } from '../../../src/scripts/framework/manager/EventMgr.ts';
import { LogMgr } from '../../../src/scripts/framework/manager/LogMgr.ts';
import { UIMgr } from '../../../src/scripts/framework/manager/UIMgr.ts';
import { UIID } from '../../../src/scripts/game/config/UIConfig.ts';
import { UIHome } from '../../../src/scripts/game/ui/home/UIHome.ts';
import { Loading } from '../../../src/scripts/Loading.ts';
import { Main } from '../../../src/scripts/Main.ts';
import { bootStartup, seedPastStoryTwoSwords } from './helpers.ts';

// A returning player's start, run as the page's frame loop runs it on a quick network: between
// frames the loads in flight answer, then the early frame asked for runs, else the display's next
// frame. Each step of the
// start that only waits for a frame must get it at once: the next frame after what it waits for,
// an early one.
type Kind = 'early' | 'display';
/** The kind of each frame, by frame number. */
const kinds = new Map<number, Kind>();
/** Frames run when each awaited thing came in (between frames). */
const cameAfter = new Map<string, number>();
/** The frame in which each step ran. */
const ranIn = new Map<string, number>();
let engine: HeadlessEngine;

function patch<T extends object>(proto: T, key: keyof T, before: () => void): void {
  const fn = proto[key] as (...a: unknown[]) => unknown;
  (proto as Record<keyof T, unknown>)[key] = function (this: unknown, ...a: unknown[]) {
    before();
    return fn.apply(this, a);
  };
}
const ran = (step: string) => () => void (ranIn.has(step) || ranIn.set(step, game.totalFrames));
const came = (what: string) => void (cameAfter.has(what) || cameAfter.set(what, game.totalFrames));

beforeAll(async () => {
  engine = new HeadlessEngine({ startTime: new Date(2026, 5, 1, 9).getTime() });
  LogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });
  seedPastStoryTwoSwords();
  patch(Loading.prototype, 'start', ran('loading scene starts'));
  patch(Main.prototype, 'start', ran('main scene starts'));
  patch(UIHome.prototype, 'start', ran('home screen starts'));
  const ui = UIMgr.getInstance();
  const open = ui.openUIOfCallback.bind(ui);
  ui.openUIOfCallback = (id, from, cb, ...p) => {
    if (id === UIID.UIHome) ran('home screen asked for')();
    open(id, from, cb, ...p);
  };
  const firstScreens = new Set([UIID.UITouch, UIID.UIReportTop, UIID.baseLevel, UIID.UITop]);
  const events = EventMgr.getInstance();
  events.on(BaseEventName.Loading, null, (stage: number) => {
    if (stage === LoadingProcess.PlayerCfg) came('records');
  });
  events.on(BaseEventName.OpenUI, null, (uid: number) => {
    firstScreens.delete(uid);
    if (firstScreens.size === 0) came('first screens placed');
    if (uid === UIID.UIHome) came('home screen placed');
  });
  bootStartup(() => came('loading scene asked for'));
  const end = Date.now() + 15000;
  while (!ranIn.has('home screen starts') && Date.now() < end) {
    await assetManager.idle();
    await new Promise((r) => setImmediate(r));
    const kind: Kind = game.earlyFrameAsked ? 'early' : 'display';
    kinds.set(game.totalFrames + 1, kind);
    if (kind === 'early') engine.runEarlyFrame();
    else engine.step();
  }
});

describe('start-up: steps that only wait for a frame get one at once', () => {
  it.each([
    ['loading scene starts', 'loading scene asked for'],
    ['main scene starts', 'records'],
    ['home screen asked for', 'first screens placed'],
    ['home screen starts', 'home screen placed'],
  ])('%s in an early frame right after the %s', (step, awaited) => {
    const after = cameAfter.get(awaited);
    expect(after, awaited).toBeDefined();
    const frame = ranIn.get(step);
    expect(frame, step).toBe(after! + 1);
    expect(kinds.get(frame!)).toBe('early');
  });

  it('runs the steps in their order, and the home screen shows', () => {
    const order = [...ranIn.entries()].sort((a, b) => a[1] - b[1]).map(([s]) => s);
    expect(order).toEqual([
      'loading scene starts',
      'main scene starts',
      'home screen asked for',
      'home screen starts',
    ]);
    expect(UIMgr.getInstance().getChildByName('UILoading')).toBeNull();
  });
});
