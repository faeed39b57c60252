import {
  assetManager,
  audioEngine,
  random,
  type BundleIndex,
} from '../../../../src/engine/index.ts';
import commonBundle from '../../../../src/bundles/common/index.ts';
import {
  CmgPlayerInfo,
  type CmgPlayerSource,
} from '../../../../src/ZEPmodel/scripts/commongames/CmgPlayerInfo.ts';
import { CmgTrack } from '../../../../src/ZEPmodel/scripts/commongames/CmgTrack.ts';
import { ZEPAudioMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { bootZep, settle, type ZepWorld } from '../framework/zepWorld.ts';

/** A player the test shapes: test group, best wave and the revive card. */
export interface TestPlayer extends CmgPlayerSource {
  ab: string;
  wave: number;
  card: boolean;
}

export interface CmgWorld<S> extends ZepWorld {
  /** Analytics events sent, as "id" or "id_x_y". */
  tracked: string[];
  player: TestPlayer;
  /** Times the game's close callback ran. */
  closed: number;
  /** Opens the game's screen with a variant letter and lets it start. */
  open(ab?: string): Promise<S>;
  /** Clips played on a source ("effect" for the game's effects), by clip name. */
  clips(source: string): string[];
}

export interface CmgGameSpec {
  /** The game's bundle name and index. */
  bundle: [name: string, index: BundleIndex];
  /** Singleton classes made afresh for the test. */
  fresh: readonly object[];
  /** Registers the game (or the whole set). */
  register(): void;
  screenId: number;
  seed: number;
}

/** A headless world with a mini game registered, its real bundle behind it and a test player. */
export async function bootCmg<S>(spec: CmgGameSpec): Promise<CmgWorld<S>> {
  for (const cls of [...spec.fresh, ZEPAudioMgr]) Reflect.set(cls, 'instance', null);
  const w = await bootZep();
  random.seed(spec.seed);
  const [name, index] = spec.bundle;
  assetManager.registerBundle(name, () => index);
  assetManager.registerBundle('common', () => commonBundle);
  const tracked: string[] = [];
  CmgTrack.getInstance().sink = (id, x, y) =>
    tracked.push([id, x, y].filter((v) => v !== undefined).join('_'));
  const player: TestPlayer = {
    ab: 'C',
    wave: 0,
    card: false,
    getAbType: () => player.ab,
    getMaxPassRound: () => player.wave,
    getIsResurrection: () => player.card,
    setResurrection: (on) => {
      player.card = on;
    },
  };
  CmgPlayerInfo.getInstance().source = player;
  spec.register();
  const world: CmgWorld<S> = {
    ...w,
    tracked,
    player,
    closed: 0,
    async open(ab = 'a') {
      w.ui.openUI(spec.screenId, -1, () => world.closed++, ab);
      for (let i = 0; i < 3; i++) await settle(w);
      return w.ui.getUIById(spec.screenId) as S;
    },
    clips: (source) => audioEngine.recorder!.clips(source),
  };
  return world;
}
