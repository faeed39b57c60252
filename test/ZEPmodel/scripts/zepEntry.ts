import { vi } from 'vitest';
import {
  assetManager,
  Component,
  defineBundle,
  Node,
  type AssetEntry,
  type Label,
} from '../../../src/engine/index.ts';
import { AudioMgr } from '../../../src/scripts/framework/manager/AudioMgr.ts';
import { UIMgr } from '../../../src/scripts/framework/manager/UIMgr.ts';
import { AudioCF } from '../../../src/scripts/game/config/AudioConfig.ts';
import { UIID as MainUIID } from '../../../src/scripts/game/config/UIConfig.ts';
import { UIHome } from '../../../src/scripts/game/ui/home/UIHome.ts';
import { Main } from '../../../src/scripts/Main.ts';
import { ZEPLogMgr } from '../../../src/ZEPmodel/scripts/framework/manager/ZEPLogMgr.ts';
import { ZEPUILoading } from '../../../src/ZEPmodel/scripts/ZEPUILoading.ts';
import { type World } from '../../helpers/headless.ts';
import { freshZepWorld } from './zepFresh.ts';
import { captureLog, type CapturedLog } from '../../scripts/helpers.ts';

/** What the main game did around the embedded game: top-bar calls and home rebuilds. */
export interface MainSide {
  closeAll: boolean[];
  returns: number;
}

export interface EntryWorld extends World {
  main: UIMgr;
  log: CapturedLog;
  side: MainSide;
  /** Each stage handled, with the texts the screen showed once it was handled. */
  stages: { stage: number; tips: string; percent: string; bar: number }[];
}

/**
 * The loading screen's own stage handler, taken before any spy: a second boot in the same file
 * spies again on a method still spied from the first, and calling the spy from its own
 * implementation would recurse.
 */
const stageHandler = ZEPUILoading.prototype.setProcessLoad;

export interface EntryOptions {
  /** Bundles that replace the real ones (a broken configuration, a missing home view). */
  bundles?: Record<string, Record<string, AssetEntry>>;
}

/**
 * A headless main game with the real bundles, the embedded singletons made afresh, a main top bar
 * and home screen that write down what the embedded game asks of them, and no save-server mirror.
 */
export function bootEntry(o: EntryOptions = {}): EntryWorld {
  const w = freshZepWorld();
  for (const [name, assets] of Object.entries(o.bundles ?? {})) {
    assetManager.registerBundle(name, () => defineBundle({ name, assets }));
  }
  const log = captureLog();
  ZEPLogMgr.getInstance().setSink(log.sink);
  const main = UIMgr.getInstance();
  main.Init(w.root);
  Reflect.set(AudioMgr, 'instance', null);
  AudioMgr.getInstance().init(AudioCF);
  const side: MainSide = { closeAll: [], returns: 0 };
  class FakeTop extends Component {
    closeAll(show: boolean): void {
      side.closeAll.push(show);
    }
  }
  Main.instance = { uiTop: new Node('top').addComponent(FakeTop) } as unknown as Main;
  UIHome.script = { doReturnInit: () => (side.returns += 1) } as unknown as UIHome;
  const stages: EntryWorld['stages'] = [];
  vi.spyOn(ZEPUILoading.prototype, 'setProcessLoad').mockImplementation(function (
    this: ZEPUILoading,
    stage: number,
  ) {
    const at = stages.length;
    stages.push({ stage, tips: '', percent: '', bar: 0 });
    stageHandler.call(this, stage);
    stages[at] = {
      stage,
      tips: (this.tips as Label).string,
      percent: (this.lbl_pro as Label).string,
      bar: this.progressBar!.progress,
    };
  });
  return { ...w, main, log, side, stages };
}

/**
 * Lets loads finish and opened nodes activate; `patience` (ms) bounds each wait, so that a world
 * with a load that never completes goes on.
 */
export async function settle(w: World, patience = 300): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await Promise.race([assetManager.idle(), new Promise((r) => setTimeout(r, patience))]);
    await w.engine.flush();
    w.engine.step();
  }
}

/** Opens the loading screen as the side menu does, with the UI root; answers it once it runs. */
export async function enter(
  w: EntryWorld,
  root: Node | null = w.root,
  patience?: number,
): Promise<void> {
  w.stages.length = 0;
  w.main.openUI(MainUIID.ZEPUILoading, MainUIID.UINONE, root);
  await settle(w, patience);
}

/** The loading screen while it is open. */
export function loading(w: EntryWorld): ZEPUILoading | null {
  return (w.main.getUIById(MainUIID.ZEPUILoading) as ZEPUILoading | null) ?? null;
}

/** Names of the nodes now under the UI root. */
export function onRoot(w: World): string[] {
  return w.root.children.filter((n) => n.isValid && n.active).map((n) => n.name);
}
