import { vi } from 'vitest';
import { Label, type Node } from '../../../../../src/engine/index.ts';
import { AudioMgr } from '../../../../../src/scripts/framework/manager/AudioMgr.ts';
import { UIID } from '../../../../../src/scripts/game/config/UIConfig.ts';
import { PlayerMgr } from '../../../../../src/scripts/game/manager/PlayerMgr.ts';
import type { UIFriend } from '../../../../../src/scripts/game/ui/friend/UIFriend.ts';
import { bootGame, open, run, settle, watch, type UiGame } from '../uiGame.ts';

export { run, settle } from '../uiGame.ts';

export const hub = () => PlayerMgr.getInstance();
export const friends = () => hub().getFriendData();

export interface FriendGame extends UiGame {
  /** Texts of the tips opened, in order. */
  tips: string[];
  /** Sound ids played, in order. */
  sounds: string[];
  /** Analytics events reported: [id, x, y]. */
  tracks: unknown[][];
}

/** A headless game at a stage level; `seed` sets records before any screen opens. */
export async function bootFriends(stage: number, seed?: () => void): Promise<FriendGame> {
  const game = await bootGame();
  const tips: string[] = [];
  const openUI = game.ui.openUI.bind(game.ui);
  vi.spyOn(game.ui, 'openUI').mockImplementation((uid, fromId, ...params) => {
    if (uid === UIID.UITips) tips.push(params[0] as string);
    openUI(uid, fromId, ...(params as []));
  });
  const sounds: string[] = [];
  vi.spyOn(AudioMgr.getInstance(), 'playEffect').mockImplementation((id) => {
    sounds.push(String(id));
  });
  const tracks: unknown[][] = [];
  vi.spyOn(hub().getTrackData(), 'youmengTrack').mockImplementation((...a) => {
    tracks.push(a.filter((x) => x !== undefined));
  });
  watch(game, 'doDual', 'soulAddition');
  hub().getLevelData().setNowLevel(stage);
  seed?.();
  await settle(game);
  return { ...game, tips, sounds, tracks };
}

export async function openFriends(game: FriendGame): Promise<UIFriend> {
  await open(game, UIID.UIFriend);
  run(game, 0.5);
  await settle(game);
  return game.ui.getUIById(UIID.UIFriend) as UIFriend;
}

/** Taps a button node and lets the press animation and the shared press pause pass. */
export async function tap(game: FriendGame, node: Node | null | undefined): Promise<void> {
  if (!node) throw new Error('no button');
  game.engine.tapNode(node);
  run(game, 0.5);
  await settle(game);
}

export function label(n: Node | null | undefined, ...path: string[]): string | undefined {
  let at = n;
  for (const p of path) at = at?.getChildByName(p);
  return at?.getComponent(Label)?.string;
}

/** Meets companions in this order (the record as a save would hold it). */
export function meet(...ids: number[]): void {
  for (const id of ids) friends().addfriendLevel(id);
}
