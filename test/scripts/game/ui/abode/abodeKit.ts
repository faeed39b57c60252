/*
 * Boots the headless game the abode tests share and gives them short ways to open its screens, tap
 * nodes and read labels and records. bootAbode has to run first, since the tips, the opened
 * screens and the tracked calls all come from spies it installs. Those spies stay until the test
 * restores them.
 */
import { vi } from 'vitest';
import { Label, type Node } from '../../../../../src/engine/index.ts';
import { AudioMgr } from '../../../../../src/scripts/framework/manager/AudioMgr.ts';
import { AudioCF } from '../../../../../src/scripts/game/config/AudioConfig.ts';
import { SdkMgr } from '../../../../../src/scripts/framework/manager/SdkMgr.ts';
import type { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import { OrderMgr } from '../../../../../src/scripts/game/manager/OrderMgr.ts';
import type { UIAbode } from '../../../../../src/scripts/game/ui/abode/UIAbode.ts';
import type { UIWarehouse } from '../../../../../src/scripts/game/ui/abode/UIWarehouse.ts';
import { bootGame, open, run, settle, shown, watch, type UiGame } from '../uiGame.ts';

export { open, run, settle, shown } from '../uiGame.ts';

/**
 * Asked for on every call instead of being kept, so no helper holds on to an instance from an
 * earlier boot.
 */
export const hub = () => PlayerMgr.getInstance();
export const home = () => hub().getHomeData();

/**
 * The openUI spy fills both arrays while the game runs, so a test can read them straight after a
 * tap.
 */
export interface AbodeGame extends UiGame {
  /** Texts of the tips opened, in order. */
  tips: string[];
  /** Every other screen opened, with its parameters. */
  opened: unknown[][];
}

/** A headless game at stage level `stage` with the abode screens real; `seed` sets records. */
export async function bootAbode(stage: number, seed?: () => void): Promise<AbodeGame> {
  const game = await bootGame({ real: [UIID.UIAbode, UIID.UIWarehouse] });
  // Done before any record is seeded, so no order manager from an earlier boot carries its state
  // into this game.
  OrderMgr.resetInstance();
  AudioMgr.getInstance().init(AudioCF);
  const tips: string[] = [];
  const opened: unknown[][] = [];
  // Bound before the spy goes on; taken afterwards it would be the spy itself, and the call below
  // would recurse without end.
  const openUI = game.ui.openUI.bind(game.ui);
  vi.spyOn(game.ui, 'openUI').mockImplementation((uid, fromId, ...params) => {
    if (uid === UIID.UITips) tips.push(params[0] as string);
    else opened.push([uid, ...params]);
    openUI(uid, fromId, ...(params as []));
  });
  watch(game, 'showHomeRed', 'initRed');
  hub().getLevelData().setNowLevel(stage);
  // Runs after the stage level is set and before the tracking spy, so a seed may override the
  // level and leaves no calls for `tracked` to find.
  seed?.();
  vi.spyOn(hub().getTrackData(), 'youmengTrack');
  await settle(game);
  return { ...game, tips, opened };
}

export async function openAbode(game: AbodeGame): Promise<UIAbode> {
  await open(game, UIID.UIAbode);
  game.engine.step();
  return game.ui.getUIById(UIID.UIAbode) as UIAbode;
}

export async function openWarehouse(game: AbodeGame): Promise<UIWarehouse> {
  await open(game, UIID.UIWarehouse);
  run(game, 0.5);
  return game.ui.getUIById(UIID.UIWarehouse) as UIWarehouse;
}

/** A video that completes at once (or, with `fail`, never). */
export function videos(fail = false) {
  return vi
    .spyOn(SdkMgr.getInstance(), 'playVideo')
    .mockImplementation((_p, done) => (fail ? undefined : done?.()));
}

/**
 * Returns the parameters of each call without the id. vi.mocked only changes the type, so the spy
 * from bootAbode must be in place.
 */
export const tracked = (id: TrackId) =>
  vi
    .mocked(hub().getTrackData().youmengTrack)
    .mock.calls.filter((c) => c[0] === id)
    .map((c) => c.slice(1));

export function card(screen: UIAbode, kind: number): Node {
  const n = screen.root?.children[kind];
  if (!n) throw new Error(`no card ${kind}`);
  return n;
}

export function at(root: Node, path: string): Node {
  const n = root.getChildByPath(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
}

export const textOf = (root: Node, path: string) => at(root, path).getComponent(Label)!.string;
/**
 * Takes the parents into account: an active node under a hidden parent counts as not shown.
 */
export const shows = (root: Node, path: string) => at(root, path).activeInHierarchy;

/** Taps a node and lets the press animation and the buttons' shared pause run out. */
export async function tap(game: AbodeGame, node: Node): Promise<void> {
  game.engine.tapNode(node);
  run(game, 0.5);
  await settle(game);
}

/** Builds a producer as the abode's first build leaves it. */
export function built(kind: number, level = 1, o: { ware?: number; stock?: number | string } = {}) {
  const h = home();
  h.sethomeLevelByEnum(kind, level);
  // The store level does not follow `level`: built(bamboo, 20) alone gives a level 20 producer
  // with a level 1 store.
  h.setwareHouseLevelByEnum(kind, o.ware ?? 1);
  h.sethomeTimeByEnum(kind, 0);
  h.sethomeAwardTimeByEnum(kind, kind >= 4 ? 3600 : 60);
  // Compared with undefined so that a stock of 0 is written too.
  if (o.stock !== undefined) h.sethomeProduceByEnum(kind, o.stock);
}

export const screensOpen = (game: AbodeGame, name: string) => shown(game, name).length;
