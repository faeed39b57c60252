import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonAsset, Node, Prefab, type AssetEntry } from '../../../src/engine/index.ts';
import { PlatformManager } from '../../../src/scripts/framework/manager/PlatformManager.ts';
import { ZEPEventMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPEventMgr.ts';
import { ZEPUIMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { UICF, UIID } from '../../../src/ZEPmodel/scripts/game/config/ZEPUIConfig.ts';
import { ZEPDataMgr } from '../../../src/ZEPmodel/scripts/game/datas/ZEPDataMgr.ts';
import { ZEPTrackData } from '../../../src/ZEPmodel/scripts/game/datas/ZEPTrackData.ts';
import { TrackId } from '../../../src/ZEPmodel/scripts/game/datas/ZEPTrackDataEvent.ts';
import { ZEPUserData } from '../../../src/ZEPmodel/scripts/game/datas/ZEPUserData.ts';
import { ZEPMainView } from '../../../src/ZEPmodel/scripts/game/ui/home/ZEPMainView.ts';
import { ZEPUILoading } from '../../../src/ZEPmodel/scripts/ZEPUILoading.ts';
import { bootEntry, enter, loading, onRoot, settle, type EntryWorld } from './zepEntry.ts';

/** Loads held open by `never`; each test lets go of its own, so later tests can wait for idle. */
const hanging: (() => void)[] = [];
/** Set once a test is over: its held loads, and retries of them, fail at once. */
let released = false;

beforeEach(() => (released = false));
afterEach(() => {
  vi.restoreAllMocks();
  released = true;
  for (const drop of hanging.splice(0)) drop();
});

const view = (): ZEPMainView | null =>
  (ZEPUIMgr.getInstance().getUIById(1023) as ZEPMainView | null) ?? null;

/**
 * Leaves through the home view's return road. The first entry's dialogue and the strong guide after
 * it hold every other tap, so the return is asked for as its button would.
 */
async function leave(w: EntryWorld): Promise<void> {
  view()!.onReturn();
  w.engine.advance(0.5);
  await settle(w);
}

describe('entering the embedded game', () => {
  it('runs the stages in order with their texts and percent, opens the home view and closes', async () => {
    const w = bootEntry();
    const tracked: TrackId[] = [];
    const track = ZEPTrackData.prototype.youmengTrack;
    vi.spyOn(ZEPTrackData.prototype, 'youmengTrack').mockImplementation(function (
      this: ZEPTrackData,
      id,
      ...rest
    ) {
      tracked.push(id);
      track.call(this, id, ...rest);
    });
    const opens = vi.spyOn(ZEPUIMgr.prototype, 'openUI');
    await enter(w);
    // The embedded touch layer is asked for, so that embedded opens and videos block input; its
    // ripples stay off, the main game's own layer draws them.
    expect(opens.mock.calls.filter((c) => c[0] === UIID.UITouch).map((c) => c.slice(2))).toEqual([
      [false],
    ]);
    // Stage 5 is handled inside the start; 10, 20 and 100 one inside the other once the tables are in.
    expect(w.stages.map((s) => s.stage)).toEqual([5, 10, 20, 100]);
    expect(w.stages[0]).toEqual({ stage: 5, tips: '配置文件加载', percent: '5%', bar: 0.05 });
    // The outer stages end on the state the nested ones left.
    for (const s of w.stages.slice(1)) {
      expect(s).toEqual({ stage: s.stage, tips: '进入中...', percent: '100%', bar: 1 });
    }
    // The loading screen's reports, then the home's first day step and its dialogue.
    expect(tracked).toEqual([
      TrackId.guide1,
      TrackId.guide2,
      TrackId.dau,
      TrackId.retention_1,
      // The first entry's dialogue shows its first line.
      TrackId.guide2_1,
    ]);
    expect(loading(w)).toBeNull();
    expect(onRoot(w)).toContain('ZEPMainView');
    expect(onRoot(w)).not.toContain('ZEPUILoading');
    // The embedded screens sit under the main game's root, the embedded tables loaded.
    expect(view()!.node.parent).toBe(w.root);
    expect(ZEPDataMgr.getInstance().isLoaded()).toBe(true);
  });

  it('shows the prefab percent until the first stage, and blocks the main game beneath', async () => {
    const w = bootEntry({ bundles: { ZEPconfigs: { GameJsonCfg: never(JsonAsset) } } });
    const beneath = new Node('mainButton');
    beneath.setContentSize(720, 1280);
    let taps = 0;
    beneath.on(Node.EventType.TOUCH_END, () => (taps += 1));
    w.root.insertChild(beneath, 0);
    const start = ZEPUILoading.prototype.start;
    const before: string[] = [];
    vi.spyOn(ZEPUILoading.prototype, 'start').mockImplementation(function (this: ZEPUILoading) {
      before.push(this.lbl_pro!.string);
      start.call(this);
    });
    await enter(w, w.root, 20);
    expect(before).toEqual(['0%']);
    const screen = loading(w)!;
    expect([screen.tips!.string, screen.lbl_pro!.string]).toEqual(['配置文件加载', '5%']);
    w.engine.tap(360, 640);
    expect(taps).toBe(0);
  });

  it('enters three times: one listener, one adapter start, records read once, each return shows the main game', async () => {
    const w = bootEntry();
    const starts = vi.spyOn(PlatformManager.prototype, 'init');
    // The home reads the record through its getters; a read from storage is a load.
    const reads = vi.spyOn(ZEPUserData.prototype, 'loaddata');
    const bus = ZEPEventMgr.getInstance();
    for (let i = 1; i <= 3; i++) {
      await enter(w);
      expect(w.stages.map((s) => s.stage)).toEqual([5, 10, 20, 100]);
      expect(view()).not.toBeNull();
      // The loading screen is gone, and with it its listener.
      expect(bus.getEventNum('Loading')).toBe(0);
      await leave(w);
      expect(view()).toBeNull();
      expect(w.side).toEqual({ closeAll: Array(i).fill(true), returns: i });
    }
    expect(starts).toHaveBeenCalledTimes(1);
    expect(reads).toHaveBeenCalledTimes(1);
    const ui = ZEPUIMgr.getInstance();
    expect(ui.otherUIConf.filter((t) => t === UICF)).toHaveLength(1);
    // A stage sent later reaches no loading screen.
    w.stages.length = 0;
    bus.emit('Loading', 5);
    expect(w.stages).toEqual([]);
  });
});

/** An asset whose load never completes. */
function never(type: AssetEntry['type'] = Prefab): AssetEntry {
  return {
    type,
    load: () =>
      released
        ? Promise.reject(new Error('gone'))
        : new Promise<never>((_, reject) => hanging.push(() => reject(new Error('gone')))),
  };
}

/** An asset whose load fails. */
function broken(type: AssetEntry['type'] = Prefab): AssetEntry {
  return {
    type,
    load: () => Promise.reject(new Error('offline')),
  };
}

describe('a start-up that cannot finish', () => {
  it.each([
    [
      'the configuration does not load',
      { ZEPconfigs: { GameJsonCfg: broken(JsonAsset) } },
      '5%',
      1,
    ],
    [
      'the configuration never arrives',
      { ZEPconfigs: { GameJsonCfg: never(JsonAsset) } },
      '5%',
      31,
    ],
    ['the home view does not load', { ZEPprefabs: { 'ui/ZEPMainView': broken() } }, '100%', 1],
    ['the home view never arrives', { ZEPprefabs: { 'ui/ZEPMainView': never() } }, '100%', 31],
  ] as const)('%s: a message and the way back', async (_case, bundles, percent, wait) => {
    const w = bootEntry({ bundles });
    await enter(w, w.root, 20);
    w.engine.advance(wait);
    await settle(w, 20);
    const screen = loading(w)!;
    expect(screen.hasFailed()).toBe(true);
    expect([screen.tips!.string, screen.lbl_pro!.string]).toEqual([
      '加载失败，请返回后重试',
      percent,
    ]);
    const back = screen.node.getChildByName('btnBack')!;
    expect(back.active).toBe(true);
    expect(w.log.error.some((l) => l.includes('嵌入游戏加载失败'))).toBe(true);
    w.engine.tapNode(back);
    w.engine.advance(0.5);
    await settle(w, 20);
    expect(loading(w)).toBeNull();
    expect(view()).toBeNull();
    expect(w.side).toEqual({ closeAll: [true], returns: 1 });
  });

  it('waits while a slow stage is still within its time', async () => {
    const w = bootEntry({ bundles: { ZEPconfigs: { GameJsonCfg: never(JsonAsset) } } });
    await enter(w, w.root, 20);
    w.engine.advance(ZEPUILoading.STAGE_TIMEOUT - 1);
    expect(loading(w)!.hasFailed()).toBe(false);
    expect(loading(w)!.node.getChildByName('btnBack')!.active).toBe(false);
  });

  it('without a UI root fails at once instead of opening screens nowhere', async () => {
    const w = bootEntry();
    await enter(w, null);
    expect(loading(w)!.hasFailed()).toBe(true);
    expect(w.stages).toEqual([]);
  });
});
