/*
 * Runs one start in which `Loading.startLoads()` is called from the hook given to `bootStartup`,
 * and checks that asking early neither doubles a load nor changes what opens. The spies are set up
 * as the module loads, so they hold the calls of the whole start. `beforeScene` freezes their
 * state inside the hook, while the log lines and the opened screens are gathered through to the
 * end. The tests run nothing themselves: they compare that snapshot with the final records.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { assetManager, director, HeadlessEngine, storage } from '../../../src/engine/index.ts';
import { LogMgr } from '../../../src/scripts/framework/manager/LogMgr.ts';
import { ResourceLoader } from '../../../src/scripts/framework/manager/ResourceLoader.ts';
import { START_SCREENS, UICF, UIID } from '../../../src/scripts/game/config/UIConfig.ts';
import { MainInstance } from '../../../src/scripts/game/MainInstance.ts';
import { Loading } from '../../../src/scripts/Loading.ts';
import { Main } from '../../../src/scripts/Main.ts';
import { bootStartup, recordOpens, sceneName, until } from './helpers.ts';

// The page starts the first loads before it builds the loading scene (as the browser boot does);
// the loading component then asks for them again.
let engine: HeadlessEngine;
let opens: number[];
/**
 * Spies on the prototypes see the calls of each instance and still run the real methods, so the
 * start goes on as usual.
 */
const loadRes = vi.spyOn(ResourceLoader.prototype, 'loadRes');
const preload = vi.spyOn(ResourceLoader.prototype, 'preload');
const fetchAhead = vi.spyOn(assetManager, 'prefetch');
const lines: string[] = [];
const tableLoads = () =>
  loadRes.mock.calls.filter(([bundle, path]) => bundle === 'configsB' && path === 'GameJsonCfg');
const firstPrefabs = START_SCREENS.map((id) => UICF[id]!.prefab);
let beforeScene: {
  tables: number;
  prefabs: unknown[][];
  ahead: unknown[][];
  scene: string;
} | null = null;

beforeAll(async () => {
  engine = new HeadlessEngine();
  LogMgr.getInstance().setSink({ debug: (l) => lines.push(l), error: () => {} });
  storage.setItem(' :Anecdote', JSON.stringify({ IsRead: true, sft: 1 }));
  opens = recordOpens();
  MainInstance.install();
  bootStartup(() => {
    Loading.startLoads();
    // Counted here because the spies keep recording: read later, the lists would also hold what
    // the loading component asks for.
    beforeScene = {
      tables: tableLoads().length,
      prefabs: preload.mock.calls.map((c) => [...c]),
      ahead: fetchAhead.mock.calls.map((c) => [...c]),
      scene: sceneName(),
    };
  });
  await until(engine, () => sceneName() === 'Main' && Main.instance !== null);
  engine.step(2);
  // Until the scene and its UIRoot exist the chain gives undefined, which is not null, so a
  // missing root does not pass for a closed overlay.
  await until(
    engine,
    () => director.getScene()?.getChildByName('UIRoot')?.getChildByName('UILoading') === null,
  );
});

afterAll(() => {
  loadRes.mockRestore();
  preload.mockRestore();
  fetchAhead.mockRestore();
});

describe('first loads started before the loading scene', () => {
  it('asks for the main tables and the first screens’ prefabs before any scene runs', () => {
    expect(beforeScene).toEqual({
      tables: 1,
      prefabs: [['prefabs', firstPrefabs]],
      // The build fixes user type A: its parameter file is fetched ahead, its bundle not loaded.
      ahead: [['configs', 'GameJsonCfg']],
      scene: '',
    });
  });

  it('loads the parameter variant’s bundle once the records settle the type, as without the fetch ahead', () => {
    // Only these three kinds of line are kept, still in the order logged, so the comparison also
    // proves that the bundle comes after the type.
    const settled = lines.filter(
      (l) => l === 'day: 1' || l.startsWith('用户类型') || l === '加载bundle:configs',
    );
    expect(settled).toEqual(['day: 1', '用户类型： A', '加载bundle:configs']);
    // The loading component's second ask fetches nothing more.
    expect(fetchAhead).toHaveBeenCalledOnce();
  });

  it('loads the main tables once: the loading stages take the early load', () => {
    // The snapshot already held one such load, so a total of one means that nothing after the hook
    // asked again.
    expect(tableLoads().length).toBe(1);
  });

  it('opens the first screens as a start without the early loads does', () => {
    expect(opens).toEqual([
      UIID.UITouch,
      UIID.UIReportTop,
      UIID.baseLevel,
      UIID.UITop,
      UIID.UIHome,
    ]);
  });
});
