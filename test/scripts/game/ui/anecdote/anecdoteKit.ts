import { vi } from 'vitest';
import { assetManager, Label, type Node } from '../../../../../src/engine/index.ts';
import { DataMgr } from '../../../../../src/scripts/framework/manager/DataMgr.ts';
import { PlatformManager } from '../../../../../src/scripts/framework/manager/PlatformManager.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { TrackId } from '../../../../../src/scripts/game/config/GameTrackDataEvent.ts';
import type { AnecdoteData } from '../../../../../src/scripts/game/datas/AnecdoteData.ts';
import { RecordHooks } from '../../../../../src/scripts/game/datas/RecordHooks.ts';
import { Global } from '../../../../../src/scripts/game/global/Global.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { StoryEvent } from '../../../../../src/scripts/game/ui/anecdote/StoryLine.ts';
import { bootGame, open, run, settle, shown, type UiGame } from '../uiGame.ts';

export { open, run, settle, shown };

export interface OpeningGame extends UiGame {
  /** What the simulated host does with the next video. */
  video: 'watched' | 'failed';
  /** Analytics events recorded, in order. */
  tracked: TrackId[];
}

/** A headless game with both opening screens real, a host whose videos obey `video`. */
export async function bootOpening(): Promise<OpeningGame> {
  const base = await bootGame({ real: [UIID.UIAnecdoteShow] });
  const game: OpeningGame = { ...base, video: 'watched', tracked: [] };
  vi.spyOn(PlatformManager.getInstance(), 'showVideoAd').mockImplementation(
    (_name, _placement, onSuccess, onFailure) => {
      if (game.video === 'watched') onSuccess();
      else onFailure('');
    },
  );
  watchTracks(game);
  return game;
}

function watchTracks(game: OpeningGame): void {
  const track = PlayerMgr.getInstance().getTrackData();
  const real = track.youmengTrack.bind(track);
  vi.spyOn(track, 'youmengTrack').mockImplementation((id, x, y) => {
    game.tracked.push(id);
    real(id, x, y);
  });
}

/** Loads the records again from storage, as the next start does. */
export async function restart(game: OpeningGame): Promise<void> {
  Global.reset();
  RecordHooks.reset();
  PlayerMgr.resetInstance().preload();
  await assetManager.idle();
  watchTracks(game);
}

export const story = (): AnecdoteData => PlayerMgr.getInstance().getAnecdoteData();

/** Presses and releases a node, lets its handler run, the shared press lock pass and opens land. */
export async function press(game: UiGame, node: Node): Promise<void> {
  game.engine.tapNode(node);
  run(game, 0.5);
  await settle(game);
}

export function part(screen: Node, path: string): Node {
  const n = screen.getChildByPath(path);
  if (!n) throw new Error(`no node ${path} under ${screen.name}`);
  return n;
}

export const textOf = (screen: Node, path: string): string =>
  part(screen, path).getComponent(Label)?.string ?? '';

/** The texts of the tips on screen, oldest first; they are then let go. */
export function takeTips(game: UiGame): string[] {
  const out = shown(game, 'UITips').map(
    (n) => (n.components.find((c) => 'text' in c) as unknown as { text: string }).text,
  );
  run(game, 4);
  return out;
}

/** Story lines replaced by fixture tables for the rest of the test. */
export function useLines(lines: Record<number, readonly StoryEvent[]>): void {
  const dm = DataMgr.getInstance();
  const real = dm.getAllEventCfg.bind(dm);
  vi.spyOn(dm, 'getAllEventCfg').mockImplementation(
    (line: unknown) => (lines[Number(line)] as ReturnType<typeof real> | undefined) ?? real(line),
  );
}
