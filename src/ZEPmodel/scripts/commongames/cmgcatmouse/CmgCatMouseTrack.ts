import { TrackId } from '../../game/datas/ZEPTrackDataEvent.ts';

/**
 * Analytics events of the game (`TrackId` numbers), apart from the game's tables: the launch
 * registers those, and the event list is large.
 */
export const CmgCatMouseTrack = Object.freeze({
  entermouse_X: TrackId.entermouse_X,
  finishmouse_X_Y: TrackId.finishmouse_X_Y,
  user_mouse_tips: TrackId.user_mouse_tips,
  mouse_tips: TrackId.mouse_tips,
  user_mouse_skip: TrackId.user_mouse_skip,
  mouse_skip: TrackId.mouse_skip,
});
