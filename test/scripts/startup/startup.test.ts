/*
 * Boots the game once to the opening story and checks what the start-up did along the way.
 * Recorders wrapped around the loading bar, scene loads, screen opens and tracking events fill the
 * arrays and counters below, and each passes its call on so the boot runs as usual. The cases
 * share that single run and its clock, so their order matters: later ones continue from the
 * frames, screens and events that earlier ones left behind.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { director, game, HeadlessEngine } from '../../../src/engine/index.ts';
import { EventMgr } from '../../../src/scripts/framework/manager/EventMgr.ts';
import { LogMgr } from '../../../src/scripts/framework/manager/LogMgr.ts';
import { UIMgr } from '../../../src/scripts/framework/manager/UIMgr.ts';
import { TrackId } from '../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../src/scripts/game/config/UIConfig.ts';
import { TrackData } from '../../../src/scripts/game/datas/GameTrackData.ts';
import { Global } from '../../../src/scripts/game/global/Global.ts';
import { Loading, LOADING_RENDER_INTERVAL } from '../../../src/scripts/Loading.ts';
import { Main } from '../../../src/scripts/Main.ts';
import { CmgGamesMgr } from '../../../src/ZEPmodel/scripts/commongames/CmgGamesMgr.ts';
import { CmgBalloonMgr } from '../../../src/ZEPmodel/scripts/commongames/cmgballoon/CmgBalloonMgr.ts';
import { bootStartup, recordOpens, sceneName, until } from './helpers.ts';

const steps: { fill: number; caption: string; interval: number }[] = [];
/** The render interval when the opening story was opened. */
let storyInterval: number | null = null;
let opens: number[];
const events: TrackId[] = [];
let loads = 0;
let engine: HeadlessEngine;
/** The fake clock when the main scene had started, in ms. */
let mainAt = 0;
/** Whether the mini games had started by then. */
let gamesAtMain: boolean | null = null;

beforeAll(async () => {
  engine = new HeadlessEngine({ startTime: new Date(2026, 5, 1, 9).getTime() });
  LogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });
  // Patched on the prototype and before the boot, since the loading component is created only when
  // its scene is built.
  const proto = Loading.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
  const setFill = proto['setFill']!;
  proto['setFill'] = function (this: Loading, v: unknown) {
    // The original runs first, so the recorded fill and caption are those on display after the
    // call.
    setFill.call(this, v);
    const interval = game.renderInterval;
    steps.push({ fill: this.progressBar!.fillRange, caption: this.tips!.string, interval });
  };
  opens = recordOpens();
  const load = director.loadScene.bind(director);
  director.loadScene = (name, cb) => {
    // Only loads of the main scene count; other scene names pass straight through.
    if (name === 'Main') loads++;
    return load(name, cb);
  };
  const track = TrackData.prototype.youmengTrack;
  TrackData.prototype.youmengTrack = function (this: TrackData, id, x, y) {
    events.push(id);
    track.call(this, id, x, y);
  };
  bootStartup();
  // The wait gives up after its time limit without throwing, so a boot that stalls shows up as
  // failed expectations in the cases.
  await until(engine, () => sceneName() === 'Main' && Main.instance !== null);
  mainAt = engine.clock.now();
  // Read before any further frame is stepped, because the mini games start later in the same run.
  gamesAtMain = CmgGamesMgr.getInstance().isStarted;
  await until(engine, () => opens.includes(UIID.UIAnecdote));
  storyInterval = game.renderInterval;
});

describe('start-up on the web page', () => {
  it('fills the bar 0, 0.05, 0.1 then 1 with the stage captions', () => {
    expect(sceneName()).toBe('Main');
    // The bar is set to 1 twice with the same caption, hence five records for four distinct fills.
    expect(steps.map((s) => s.fill)).toEqual([0, 0.05, 0.1, 1, 1]);
    expect(steps.map((s) => s.caption)).toEqual([
      '开始加载',
      '配置文件加载',
      '加载用户数据',
      '进入中...',
      '进入中...',
    ]);
    expect(Global.isShenHeTake).toBe(false);
  });

  it('draws the loading overlay at its own interval and every frame from the opening story on', () => {
    expect(steps.map((s) => s.interval)).toEqual(steps.map(() => LOADING_RENDER_INTERVAL));
    // An interval of 0 means a draw on every frame.
    expect(storyInterval).toBe(0);
  });

  it('loads "Main" once even when PlayerCfg is announced again, and leaves no loading handler behind', () => {
    // A handler left over from loading would react to these repeats with another scene load; the
    // frames stepped next give it time to show.
    EventMgr.getInstance().emit('Loading', 20);
    EventMgr.getInstance().emit('Loading', 20);
    engine.step(3);
    expect(loads).toBe(1);
    expect(EventMgr.getInstance().getEventNum('Loading')).toBe(0);
  });

  it('raises the loading overlay above the screens and keeps the UI root across the switch', () => {
    const overlay = UIMgr.getInstance().getChildByName('UILoading');
    expect(overlay?.zIndex).toBe(9999);
    // The overlay's parent is the UI root, so its grandparent being the current scene shows that
    // the root moved along with the switch.
    expect(overlay?.parent?.parent).toBe(director.getScene());
    Main.instance!.hideLoading();
    // The second call finds the overlay already dismissed and must do no harm.
    Main.instance!.hideLoading();
    engine.step();
    expect(UIMgr.getInstance().getChildByName('UILoading')).toBeNull();
  });

  it('starts the mini games, which count their logins, only once the loading overlay goes', async () => {
    expect(gamesAtMain).toBe(false);
    await until(engine, () => CmgGamesMgr.getInstance().isStarted);
    expect(CmgGamesMgr.getInstance().isStarted).toBe(true);
    expect(CmgBalloonMgr.getInstance().isInited).toBe(true);
  });

  it('opens the touch layer, then the unread opening story, and the game screens only after it', async () => {
    // Recording began before the boot, so these are the very first screens opened. The later
    // comparison of everything from index 2 on also fails on an extra or repeated screen.
    expect(opens.slice(0, 2)).toEqual([UIID.UITouch, UIID.UIAnecdote]);
    expect(opens).not.toContain(UIID.UIReportTop);
    // The game screens follow from the story screen's open callback.
    await until(engine, () => opens.includes(UIID.UIHome));
    expect(opens.slice(2)).toEqual([UIID.baseLevel, UIID.UITop, UIID.UIHome]);
    expect(opens).not.toContain(UIID.UIReportTop);
  });

  it('records dau, the first guide step and the first day, then the play-time events on time', () => {
    expect(events.slice(0, 3)).toEqual([TrackId.dau, TrackId.guide1, TrackId.dau_day1]);
    // Emptied in place, as the tracking wrapper keeps pushing to this same array.
    events.length = 0;
    // The cases above ran frames of their own: count from the main scene's start.
    engine.advance(59 - (engine.clock.now() - mainAt) / 1000);
    // The clock now stands 59 seconds after the main scene's start, however much the earlier cases
    // used: with 4 seconds spent, the advance was 55.
    expect(events).toEqual([]);
    // Moves from 59 to 61 seconds, across the one-minute mark.
    engine.advance(2);
    expect(events).toEqual([TrackId.time_1]);
    // Ends at 1861 seconds, just past 30 minutes, so the full list must be there, in order and
    // without repeats.
    engine.advance(1800);
    expect(events).toEqual([
      TrackId.time_1,
      TrackId.time_3,
      TrackId.time_5,
      TrackId.time_7,
      TrackId.time_10,
      TrackId.time_15,
      TrackId.time_20,
      TrackId.time_30,
    ]);
  });
});
