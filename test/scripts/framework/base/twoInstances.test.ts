/*
 * Checks that a class finds its framework services through the context bound to its class tree,
 * and that two contexts in one process keep events, screens and records apart. The context is
 * resolved by walking from an object or class to a bound root: the four Match roots lead to the
 * second context, and classes derived straight from the base classes lead to the main one. Pairs
 * of near-identical classes, one per tree, then run the same calls and their results are compared.
 * The world and both screen managers are set up once, so scene and storage are shared by the
 * tests, while both buses are emptied before each.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  assetManager,
  component,
  type Component,
  type ComponentClass,
  defineBundle,
  Node,
  Prefab,
  storage,
} from '../../../../src/engine/index.ts';
import { BaseCtrl } from '../../../../src/scripts/framework/base/BaseCtrl.ts';
import { BaseData } from '../../../../src/scripts/framework/base/BaseData.ts';
import { BaseMgr } from '../../../../src/scripts/framework/base/BaseMgr.ts';
import { BaseUI } from '../../../../src/scripts/framework/base/BaseUI.ts';
import { FrameworkContext } from '../../../../src/scripts/framework/base/FrameworkContext.ts';
import type { FrameworkEvents } from '../../../../src/scripts/framework/configs/FrameworkEvents.ts';
import type { UITable } from '../../../../src/scripts/framework/configs/Appcfg.ts';
import { EventBus } from '../../../../src/scripts/framework/manager/EventBus.ts';
import { EventMgr } from '../../../../src/scripts/framework/manager/EventMgr.ts';
import { HttpClient } from '../../../../src/scripts/framework/manager/HttpClient.ts';
import { NodePools } from '../../../../src/scripts/framework/manager/NodePools.ts';
import { ReleaseCache } from '../../../../src/scripts/framework/manager/ReleaseCache.ts';
import { ResourceLoader } from '../../../../src/scripts/framework/manager/ResourceLoader.ts';
import { ScreenManager } from '../../../../src/scripts/framework/manager/ScreenManager.ts';
import { Translator } from '../../../../src/scripts/framework/manager/Translator.ts';
import { UIMgr } from '../../../../src/scripts/framework/manager/UIMgr.ts';
import { HostServices } from '../../../../src/scripts/framework/platform/HostServices.ts';
import { ServerdataMgr } from '../../../../src/scripts/framework/serverdata/ServerdataMgr.ts';
import { UIID } from '../../../../src/scripts/game/config/UIConfig.ts';
import { bootWorld, type World } from '../../../helpers/headless.ts';
import { testLogger } from '../../helpers.ts';
import { FakeSaveHost } from '../records/fixtures.ts';

// A second framework instance beside the main one, as the embedded game runs: its own bus, its
// own screen manager on the shared UI root, its records under its own prefix.

/** Layers of the second instance. */
const MatchLayer = { main: 10, pop3: 350, log: 2100 } as const;
/** The second instance's screen id 3 is the main game's tip screen id: the tables are apart. */
const MATCH_SCREEN = 3;
/**
 * The bundle name must match the one registered in beforeAll, and the prefab name an asset in it,
 * or the screen cannot be loaded.
 */
const MATCH_TABLE: UITable = {
  [MATCH_SCREEN]: {
    prefab: 'MatchScreen',
    name: 'MatchScreen',
    showTop: false,
    zIndex: MatchLayer.pop3,
    bundleName: 'match',
  },
};

const { logger: matchLogger, log: matchLog } = testLogger();
const matchBus = new EventBus<MatchEvents>(matchLogger);
/**
 * The cast changes the type only: at run time this is the main singleton bus, which has no typed
 * 'score' event of its own.
 */
const mainBus = () => EventMgr.getInstance() as unknown as EventBus<MatchEvents>;
/**
 * The loader and the context are given this same cache, so code asking the context sees the cache
 * the loader works with.
 */
const matchCache = new ReleaseCache();
const matchResources = new ResourceLoader(matchCache, matchLogger);
/**
 * Both pop levels map to the one value pop3, as this instance has fewer layers than the manager
 * asks for.
 */
const matchScreens = new ScreenManager({
  events: matchBus,
  logger: matchLogger,
  resources: matchResources,
  screenType: BaseUI,
  layers: {
    main: MatchLayer.main,
    pop: MatchLayer.pop3,
    pop2: MatchLayer.pop3,
    log: MatchLayer.log,
  },
  mainTable: MATCH_TABLE,
  creditLine: 'match',
});
/**
 * Built with the constructor instead of resetInstance, which leaves the main singleton in place.
 */
const matchCloud = new ServerdataMgr({ host: new FakeSaveHost('android_233') });
/**
 * Services are passed as functions. Bus, logger, screens, loader, cache and cloud return the
 * objects built above, while config and audio are fetched from the main context at the time of the
 * call and so are shared with it.
 */
const match = new FrameworkContext({
  events: () => matchBus,
  log: () => matchLogger,
  screens: () => matchScreens,
  resources: () => matchResources,
  releaseCache: () => matchCache,
  config: () => FrameworkContext.main().config,
  records: () => ({ prefix: 'Tolvane_match:' }),
  hosts: () => new HostServices(),
  audio: () => FrameworkContext.main().audio,
  pools: () => new NodePools(),
  language: () => new Translator((text) => text),
  http: () => new HttpClient(matchLogger),
  cloud: () => matchCloud,
  platform: () => 'h5_wechat',
});

/** The roots of the second instance's class trees, as the embedded game has its own. */
/** The test's one event, typed on both buses (the main bus carries it only here). */
interface MatchEvents extends FrameworkEvents {
  score: [n: number];
}
class MatchUI extends BaseUI<[], Record<number, []>, MatchEvents> {}
class MatchCtrl extends BaseCtrl<MatchEvents> {}
class MatchMgr extends BaseMgr<MatchEvents> {}
abstract class MatchData<T extends object> extends BaseData<T> {}
// Binding a root covers its subclasses, which need no binding of their own: MatchListener reaches
// the context through MatchMgr. This runs while the module loads, before any test creates an
// instance.
FrameworkContext.bind(MatchUI, match);
FrameworkContext.bind(MatchCtrl, match);
FrameworkContext.bind(MatchMgr, match);
FrameworkContext.bind(MatchData, match);

class MatchScreen extends MatchUI {
  heard: unknown[] = [];
  /**
   * Registers through the screen itself and not on matchBus directly, so the screen's own context
   * picks the bus and closing the screen can undo the registration.
   */
  override onLoad(): void {
    this.addEvent('score', (n) => this.heard.push(n));
  }
}

class TipScreen extends BaseUI {}

/**
 * Derives straight from BaseMgr and so belongs to the main instance. MatchListener has the same
 * body under another parent, so any difference between the two comes from the binding.
 */
class Listener extends BaseMgr<MatchEvents> {
  heard: unknown[] = [];
  listen(): this {
    this.addEvent('score', (n) => this.heard.push(n));
    return this;
  }
}
class MatchListener extends MatchMgr {
  heard: unknown[] = [];
  listen(): this {
    this.addEvent('score', (n) => this.heard.push(n));
    return this;
  }
}

class Score {
  best = 0;
}
/**
 * The key is written with the second instance's prefix already in it; the main record below uses
 * the main game's form.
 */
class MatchScore extends MatchData<Score> {
  constructor() {
    super();
    this.gameKey = 'Tolvane_match:score';
  }
  createData(): Score {
    return new Score();
  }
}
class MainScore extends BaseData<Score> {
  constructor() {
    super();
    this.gameKey = 'sword:score';
  }
  createData(): Score {
    return new Score();
  }
}

let w: World;
beforeAll(() => {
  w = bootWorld();
  const prefab = (name: string, type: ComponentClass<Component>) => ({
    type: Prefab,
    load: () => new Prefab({ name, components: [component(type)] }),
  });
  assetManager.registerBundle('prefabs', () =>
    defineBundle({ name: 'prefabs', assets: { 'ui/UITips': prefab('UITips', TipScreen) } }),
  );
  assetManager.registerBundle('match', () =>
    defineBundle({ name: 'match', assets: { MatchScreen: prefab('MatchScreen', MatchScreen) } }),
  );
  // Drops the existing singleton so that getInstance makes a new manager for this world's root.
  // Both managers are then initialised on the same root node.
  Reflect.set(UIMgr, 'instance', null);
  UIMgr.getInstance().Init(w.root);
  matchScreens.Init(w.root);
});

// Listeners left by an earlier test would spoil the exact counts that getEventNum is checked
// against.
beforeEach(() => {
  EventMgr.getInstance().removeAll();
  matchBus.removeAll();
});

describe('two framework instances side by side', () => {
  it('bind their own class trees; the main trees belong to the main instance', () => {
    expect(FrameworkContext.of(new MatchListener())).toBe(match);
    // The lookup takes a class as well as an instance; here no MatchScore is created at all.
    expect(FrameworkContext.of(MatchScore)).toBe(match);
    expect(FrameworkContext.of(new Listener())).toBe(FrameworkContext.main());
    expect(FrameworkContext.of(new MainScore()).events).toBe(EventMgr.getInstance());
  });

  it('fail loudly for a class bound to no instance, and answer an attached helper for its owner', () => {
    class Stray {}
    class Helper {}
    expect(() => FrameworkContext.of(new Stray())).toThrow(/Stray is bound to no instance/);
    expect(() => FrameworkContext.of(Stray)).toThrow(/bound to no instance/);
    // attach hands back the helper it was given, now answering for its owner. The last check
    // chains two helpers: the new one leads to helper, which leads to the MatchListener.
    const helper = FrameworkContext.attach(new Helper(), new MatchListener());
    expect(FrameworkContext.of(helper)).toBe(match);
    expect(FrameworkContext.of(FrameworkContext.attach(new Helper(), helper))).toBe(match);
  });

  it('in a release build answer the instance the player is in, with one log line per class', () => {
    class Stray {}
    // This static switch is shared by the whole file, so the finally block must turn it back on
    // even if an expectation fails.
    Reflect.set(FrameworkContext, 'failsLoudly', false);
    try {
      FrameworkContext.enter(match);
      // The log collects over the whole file, so only lines added from here on are compared. Two
      // lookups of Stray, by instance and by class, must add one line.
      const before = matchLog.error.length;
      expect(FrameworkContext.of(new Stray())).toBe(match);
      expect(FrameworkContext.of(Stray)).toBe(match);
      expect(matchLog.error.slice(before)).toEqual([
        'FrameworkContext: Stray is bound to no instance',
      ]);
      FrameworkContext.enter(FrameworkContext.main());
      // The same unbound class now answers with the main context, so the fallback follows the
      // instance entered last and is not remembered per class.
      expect(FrameworkContext.of(new Stray())).toBe(FrameworkContext.main());
    } finally {
      Reflect.set(FrameworkContext, 'failsLoudly', true);
      FrameworkContext.enter(FrameworkContext.main());
    }
  });

  it('keep events on their own bus', () => {
    const main = new Listener().listen();
    const other = new MatchListener().listen();
    other.sendEvent('score', 1);
    main.sendEvent('score', 2);
    expect(other.heard).toEqual([1]);
    expect(main.heard).toEqual([2]);
    // Removes only this object's registrations: the count drops to 0 on its bus and stays 1 on the
    // main one.
    other.offEvents();
    expect(matchBus.getEventNum('score')).toBe(0);
    expect(mainBus().getEventNum('score')).toBe(1);
  });

  it('open screens in their own manager on the shared root, each on its own layers', async () => {
    matchScreens.openUI(MATCH_SCREEN, -1);
    // Opening loads the bundle asynchronously, so the screen can be looked up only once loading is
    // idle.
    await assetManager.idle();
    const screen = matchScreens.getUIById(MATCH_SCREEN);
    expect(screen).toBeInstanceOf(MatchScreen);
    expect(screen!.node.parent).toBe(w.root);
    expect(screen!.layer).toBe(MatchLayer.pop3);
    // The main manager's screen 3 is its tip screen, and it has not opened.
    const ui = UIMgr.getInstance();
    expect(ui.getUIById(UIID.UITips)).toBeNull();
    // A screen's bus registrations go to its instance's bus.
    matchBus.emit('score', 7);
    mainBus().emit('score', 8);
    // Only the 7 sent on matchBus arrives; the 8 sent on the main bus would show up here if onLoad
    // had registered there.
    expect((screen as unknown as MatchScreen).heard).toEqual([7]);

    ui.openUI(UIID.UITips, UIID.UINONE, 'tip');
    await assetManager.idle();
    expect(ui.getUIById(UIID.UITips)).toBeInstanceOf(TipScreen);
    // Id 3 is now open in both managers, and each returns its own screen for it.
    expect(matchScreens.getUIById(MATCH_SCREEN)).toBe(screen);

    matchScreens.closeUI(screen!.node);
    await assetManager.idle();
    // The frame step lets the closed node finish being destroyed, after which its 'score'
    // registration is gone too.
    w.engine.step();
    expect(matchScreens.getUIById(MATCH_SCREEN)).toBeNull();
    expect(ui.getUIById(UIID.UITips)).toBeInstanceOf(TipScreen);
    expect(matchBus.getEventNum('score')).toBe(0);
  });

  it('register non-screen components on their own bus, undone on destroy', () => {
    const node = new Node('ctrl');
    w.root.addChild(node);
    const ctrl = node.addComponent(MatchCtrl);
    const heard: unknown[] = [];
    // The controller is a plain component that no screen manager opened, so its bus can come only
    // from the binding of its class.
    ctrl.addEvent('score', (n) => heard.push(n));
    mainBus().emit('score', 1);
    matchBus.emit('score', 2);
    expect(heard).toEqual([2]);
    // Destruction is completed by the next frame, so the listener count is read after the step.
    node.destroy();
    w.engine.step();
    expect(matchBus.getEventNum('score')).toBe(0);
  });

  it('store records under their own prefix, apart from the main records', () => {
    const other = new MatchScore();
    other.getData().best = 5;
    other.saveData();
    const main = new MainScore();
    // Both records have a field called best, and 5 is already saved for the other one; 0 shows
    // that it was not picked up.
    expect(main.getData().best).toBe(0);
    main.getData().best = 9;
    main.saveData();

    const text = storage.getItem('Tolvane_match:score');
    expect(JSON.parse(text!)).toMatchObject({ best: 5 });
    const mainKey = FrameworkContext.main().recordKey(
      'sword:score',
      ServerdataMgr.getInstance().platform,
    );
    // The main record's gameKey equals what recordKey makes of the short key for the current
    // platform, so storage must be read under that key.
    expect(main.gameKey).toBe(mainKey);
    expect(JSON.parse(storage.getItem(mainKey)!)).toMatchObject({ best: 9 });
    // New instances have no loaded content, so 5 and 9 must come from storage.
    expect(new MatchScore().getData().best).toBe(5);
    expect(new MainScore().getData().best).toBe(9);
  });

  it('pause only their own records when their bus clears the data', () => {
    const other = new MatchScore();
    const main = new MainScore();
    other.getData();
    main.getData();
    // Both records are loaded by now, so the one left unpaused differs from the other only in the
    // bus it listens to.
    matchBus.emit('CLEARDATA', true);
    expect(other.pause).toBe(true);
    expect(main.pause).toBe(false);
  });
});
