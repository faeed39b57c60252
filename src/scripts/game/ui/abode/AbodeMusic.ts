import { AudioMgr } from '../../../framework/manager/AudioMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { AudioId } from '../../config/AudioConfig.ts';

/** The source the abode's own music plays on, and the main music's. */
export const HOME_SOURCE = 'Home';
export const MAIN_SOURCE = 'bgm';

/**
 * The music swap of the abode: every sound stops and, one frame later, the abode's music starts;
 * leaving swaps back. The late start runs on the global scheduler, so a screen that closes in the
 * meantime does not take it along, and a swap asked for later replaces one still pending.
 */
export class AbodeMusic {
  private static readonly owner = {};
  private static pending: (() => void) | null = null;

  static enter(): void {
    AbodeMusic.swap(AudioId.Home, HOME_SOURCE);
  }

  static leave(): void {
    // Off the music group too, so that a later video's resume leaves it silent.
    AudioMgr.getInstance().stopMusic(HOME_SOURCE);
    AbodeMusic.swap(AudioId.BGM_Main, MAIN_SOURCE);
  }

  private static swap(id: AudioId, source: string): void {
    const audio = AudioMgr.getInstance();
    audio.stopAll();
    if (AbodeMusic.pending) UIUtils.unSchedule(AbodeMusic.pending, AbodeMusic.owner);
    const play = () => {
      AbodeMusic.pending = null;
      AudioMgr.getInstance().playMusic(id, source, true);
    };
    AbodeMusic.pending = play;
    UIUtils.scheduleOnce(play, AbodeMusic.owner, 0);
  }
}
