/*
 * Runs a table of paths through the embedded game, one test each, and checks after each which
 * side's managers reacted. The world is booted and entered once for all paths, and only then are
 * spies put on the managers of both sides, which write what they hear into one shared record. Each
 * path drives some embedded code and checks the embedded lists itself, while the common test body
 * demands that the main game's lists stay empty. Order counts: the last path leaves the embedded
 * game, so a path that needs the home view has to stand before it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { assetManager, component, defineBundle, Node, Prefab } from '../../../src/engine/index.ts';
import { RodataSim } from '../../../src/hosts/analytics/RodataSim.ts';
import { KsHost } from '../../../src/hosts/ks/KsHost.ts';
import { FrameworkContext } from '../../../src/scripts/framework/base/FrameworkContext.ts';
import { Platform } from '../../../src/scripts/framework/configs/BasePlatform.ts';
import { AudioMgr } from '../../../src/scripts/framework/manager/AudioMgr.ts';
import { LanguageMgr } from '../../../src/scripts/framework/manager/LanguageMgr.ts';
import { LogMgr } from '../../../src/scripts/framework/manager/LogMgr.ts';
import { HostServices } from '../../../src/scripts/framework/platform/HostServices.ts';
import { UIUtils } from '../../../src/scripts/framework/utils/UIUtils.ts';
import { ZEPBaseUI } from '../../../src/ZEPmodel/scripts/framework/base/ZEPBaseUI.ts';
import { ZEPAudioMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPLanguageMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPLanguageMgr.ts';
import { ZEPLogMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { ZEPPlatformManager } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPPlatformManager.ts';
import { ZEPResourceMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPResourceMgr.ts';
import { ZEPUIMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { ZEPAdapterTable } from '../../../src/ZEPmodel/scripts/framework/platform/ZEPAdapterTable.ts';
import { ZEPKSManager } from '../../../src/ZEPmodel/scripts/framework/platform/ZEPKSManager.ts';
import { ZEPTimeUtils } from '../../../src/ZEPmodel/scripts/framework/utils/ZEPTimeUtils.ts';
import { ZEPUIUtils } from '../../../src/ZEPmodel/scripts/framework/utils/ZEPUIUtils.ts';
import { ZEPUtils } from '../../../src/ZEPmodel/scripts/framework/utils/ZEPUtils.ts';
import { AudioId } from '../../../src/ZEPmodel/scripts/game/config/ZEPAudioConfig.ts';
import type { ZEPMainView } from '../../../src/ZEPmodel/scripts/game/ui/home/ZEPMainView.ts';
import { bootEntry, enter, onRoot, settle, type EntryWorld } from './zepEntry.ts';

// Everything an embedded screen sets off is heard by the embedded instance: its click through its
// audio manager, its log, its host settings, its language and its host adapter's rules. The main
// game's sound, log, lock, language and rewards are never touched, and the way back leaves no
// embedded screen on the shared root, not even one that broke while opening.

/** What each side of the two instances heard during one path. */
interface Heard {
  zepLog: string[];
  mainLog: string[];
  zepSounds: string[];
  mainSounds: string[];
  zepTexts: string[];
  mainTexts: string[];
  mainJade: number[];
}

const BROKEN_ID = 1999;

/**
 * Throws from onLoad, when its node already exists, so the open breaks half-way and leaves a node
 * on the root for the return to clear.
 */
class BrokenScreen extends ZEPBaseUI {
  override onLoad(): void {
    throw new Error('broken while opening');
  }
}

let w: EntryWorld;
/**
 * The log spies keep references to these very arrays, so they are emptied in place after a test
 * and never replaced by new ones.
 */
const heard: Heard = {
  zepLog: [],
  mainLog: [],
  zepSounds: [],
  mainSounds: [],
  zepTexts: [],
  mainTexts: [],
  mainJade: [],
};

/**
 * Must run after the entry, or what the entry itself logs, plays and translates would count
 * against the first path.
 */
function listen(): void {
  // Each part goes through String, so undefined and null can be logged too: 'a' with [1, null]
  // becomes 'a 1 null'.
  const text = (m: unknown, v: unknown[]) => [m, ...v].map(String).join(' ');
  for (const [logger, into] of [
    [ZEPLogMgr.getInstance(), heard.zepLog],
    [LogMgr.getInstance(), heard.mainLog],
  ] as const) {
    for (const level of ['debug', 'error'] as const) {
      // The real method is bound before the spy replaces it; calling logger[level] from inside the
      // spy would call the spy again without end.
      const write = logger[level].bind(logger);
      vi.spyOn(logger, level).mockImplementation((m: unknown, ...v: unknown[]) => {
        into.push(text(m, v));
        write(m, ...(v as [unknown]));
      });
    }
  }
  // Unlike the log spies, this one and those below do not pass the call on: no sound is played, no
  // text translated and no jade added.
  vi.spyOn(ZEPAudioMgr.getInstance(), 'playEffect').mockImplementation((id: string) => {
    heard.zepSounds.push(id);
  });
  vi.spyOn(AudioMgr.getInstance(), 'playEffect').mockImplementation((id: string) => {
    heard.mainSounds.push(id);
  });
  vi.spyOn(ZEPLanguageMgr.getInstance(), 'T').mockImplementation((t: string) => {
    heard.zepTexts.push(t);
    return t;
  });
  vi.spyOn(LanguageMgr.getInstance(), 'T').mockImplementation((t: string) => {
    heard.mainTexts.push(t);
    return t;
  });
  vi.spyOn(HostServices.getInstance(), 'addJade').mockImplementation((n: number) => {
    heard.mainJade.push(n);
  });
}

/**
 * Looked up anew on each call. The cast hides that the result is null once the embedded game has
 * been left.
 */
const home = (): ZEPMainView => ZEPUIMgr.getInstance().getUIById(1023) as unknown as ZEPMainView;

/** A path run from the embedded home; `expectZep` checks what the embedded side heard. */
interface Path {
  name: string;
  run: () => void | Promise<void>;
  expectZep: (h: Heard) => void;
}

const PATHS: Path[] = [
  {
    name: 'a button press',
    run: () => {
      const n = new Node('btn_probe');
      home().node.addChild(n);
      ZEPUIUtils.setButtonAni(n, () => {});
      n.emit(Node.EventType.TOUCH_START);
      n.emit(Node.EventType.TOUCH_END);
      // The press locks the embedded buttons only.
      expect(ZEPUIUtils.lock).toBe(true);
      expect(UIUtils.lock).toBe(false);
      w.engine.advance(0.5);
    },
    expectZep: (h) => expect(h.zepSounds).toEqual([AudioId.sound_click]),
  },
  {
    name: 'a failed resource load',
    // An undefined bundle name, forced past the type checker, leads loadRes into the branch that
    // logs an error.
    run: () => ZEPResourceMgr.getInstance().loadRes(undefined as unknown as string, 'x', Prefab),
    expectZep: (h) => expect(h.zepLog.join('\n')).toContain('_makeLoadResArgs error'),
  },
  {
    name: 'a failed decrypt',
    // The failure has to end in a log line: a throw out of decrypt would fail the test before
    // expectZep runs.
    run: () => void ZEPUtils.decrypt('%%not a cipher%%', 'pw'),
    expectZep: (h) => expect(h.zepLog.join('\n')).toContain('decrypt error'),
  },
  {
    name: 'a remote picture on the embedded host',
    run: () => {
      const before = ZEPPlatformManager.currentPlatform;
      // The platform is a static field shared by all paths, so the finally block puts the old
      // value back.
      Reflect.set(ZEPPlatformManager, 'currentPlatform', Platform.BYTEDANCE);
      // The stub starts no download and never calls back; only the options in its second argument
      // matter.
      const remote = vi.spyOn(assetManager, 'loadRemote').mockImplementation(() => {});
      try {
        home().loadSpriteFrame('', 'https://avatars.example/1', () => {});
        expect(remote.mock.calls[0]?.[1]).toEqual({ ext: '.head' });
      } finally {
        Reflect.set(ZEPPlatformManager, 'currentPlatform', before);
        // Restores this one spy. vi.restoreAllMocks would also remove the spies of listen(), which
        // are put in place only once.
        remote.mockRestore();
      }
    },
    expectZep: (h) => expect(h.zepLog.join('\n')).toContain('进来了头像'),
  },
  {
    name: 'a host analytics call and a video with the extra view',
    run: () => {
      const ks = new KsHost().install();
      const rodata = new RodataSim().install();
      try {
        FrameworkContext.bind(ZEPKSManager, FrameworkContext.of(ZEPAdapterTable));
        const m = new ZEPKSManager();
        m.initSdk();
        m.youmengTrack('guide', 'userC', '1');
        // Nothing reaches the maker's SDK, and the host's video offers no main-game reward.
        expect(rodata.events).toEqual([]);
        expect(ks.umaEvents).toEqual([{ event: 'guide', record: { userC: '1' } }]);
        ks.nextVideo('ended');
        m.showVideoAd(
          '',
          () => {},
          () => {},
        );
        // The close reports a finished video with count 2. Had the manager paid a main-game reward
        // for it through addJade, mainJade would be filled and the common check would fail.
        ks.videos[0]?.fire('close', { isEnded: true, count: 2 });
        m.getLaunchOptionsSync();
        // Without its ad object the manager cannot show the second video, which brings out the log
        // line that expectZep looks for.
        Reflect.set(m, 'rewardedVideoAd', null);
        m.showVideoAd(
          '',
          () => {},
          () => {},
        );
      } finally {
        rodata.uninstall();
        ks.uninstall();
      }
    },
    expectZep: (h) => expect(h.zepLog.join('\n')).toContain('激励视频未创建'),
  },
  {
    name: 'a language-dependent time text',
    // 65 seconds are 1 × 60 + 5. The spied T returns its keys, so both units appear untranslated
    // whatever language is set, the minutes asked for first.
    run: () => expect(ZEPTimeUtils.SecondToMinutes(65, true)).toBe('1分钟5秒'),
    expectZep: (h) => expect(h.zepTexts).toEqual(['分钟', '秒']),
  },
  {
    name: 'a screen that throws while opening, then the way back',
    run: async () => {
      ZEPUIMgr.getInstance().addUICnf({
        [BROKEN_ID]: {
          prefab: 'Broken',
          name: 'Broken',
          showTop: false,
          zIndex: 300,
          bundleName: 'zepIsolation',
        },
      });
      ZEPUIMgr.getInstance().openUI(BROKEN_ID as never, -1);
      await settle(w);
      // The broken screen's node is still on the root after the throw; without this check the test
      // below could pass with nothing to clear away.
      expect(onRoot(w)).toContain('Broken');
      home().onReturn();
      await settle(w);
      expect(ZEPUIMgr.getInstance().getUIById(BROKEN_ID)).toBeNull();
      expect(onRoot(w).filter((n) => ['Broken', 'ZEPMainView', 'UIHome2'].includes(n))).toEqual([]);
    },
    expectZep: (h) => expect(h.zepLog.join('\n')).not.toContain('返回主游戏失败'),
  },
];

beforeAll(async () => {
  w = bootEntry();
  assetManager.registerBundle('zepIsolation', () =>
    defineBundle({
      name: 'zepIsolation',
      assets: {
        Broken: {
          type: Prefab,
          load: () => new Prefab({ name: 'Broken', components: [component(BrokenScreen)] }),
        },
      },
    }),
  );
  await enter(w);
  listen();
});

afterEach(() => {
  for (const list of Object.values(heard)) (list as unknown[]).length = 0;
});

describe('the embedded instance keeps to itself', () => {
  it.each(PATHS)('$name', async ({ run, expectZep }) => {
    await run();
    expectZep(heard);
    // All four lists are compared in one object, so a failure shows at once everything that
    // reached the main game.
    expect({
      mainLog: heard.mainLog,
      mainSounds: heard.mainSounds,
      mainTexts: heard.mainTexts,
      mainJade: heard.mainJade,
    }).toEqual({ mainLog: [], mainSounds: [], mainTexts: [], mainJade: [] });
  });
});
