import { ZEPBaseUI } from '../framework/base/ZEPBaseUI.ts';
import { ZEPCacheUtils } from '../framework/base/ZEPCacheUtils.ts';
import { ZEPAudioMgr } from '../framework/manager/ZEPAudioMgr.ts';

/** Called when the player leaves a game, so the opener can refresh. */
export type CmgCloseCallback = () => void;

/** The embedded game's background music channel, which a mini game silences while it runs. */
const BG = 'bg';
const DEFAULT_VARIANT = 'a';

/** How one game takes the opening protocol. */
export interface CmgScreenRules {
  /** Variant letters the game plays; any other letter plays "a". */
  readonly letters: readonly string[];
  /** Whether the close callback is kept and called on exit (some games ignore it). */
  readonly keepsCloseCallback: boolean;
  /** The game's music id and its channel (`AudioCacheKey`). */
  readonly musicId: string;
  readonly channel: string;
}

/**
 * Base of the mini games' screens. Opened with (close callback, variant letter): `init` runs
 * before the screen's load and start steps, so the variant is known when the board is built.
 * While the game shows, its music replaces the embedded background music; `exitGame` gives it
 * back (unless music is switched off), tells the opener and closes the screen.
 */
export abstract class CmgBaseUI extends ZEPBaseUI<[close?: CmgCloseCallback | null, ab?: string]> {
  /** The variant letter in play. */
  abType = DEFAULT_VARIANT;
  protected closeCallback: CmgCloseCallback | null = null;

  protected abstract readonly rules: CmgScreenRules;

  override init(close?: CmgCloseCallback | null, ab?: string): void {
    super.init();
    this.abType = typeof ab === 'string' && this.rules.letters.includes(ab) ? ab : DEFAULT_VARIANT;
    this.closeCallback =
      this.rules.keepsCloseCallback && typeof close === 'function' ? close : null;
  }

  /** A game that has its own start step calls this one first. */
  override start(): void {
    const audio = ZEPAudioMgr.getInstance();
    audio.stopMusic(BG);
    audio.playMusic(this.rules.musicId, this.rules.channel, true);
  }

  /** Leaves the game: its music stops, the background music comes back, the opener hears it. */
  exitGame(): void {
    const audio = ZEPAudioMgr.getInstance();
    audio.stopMusic(this.rules.channel);
    if (ZEPCacheUtils.canPlayMusic()) {
      const bg = audio.getAudioSource(BG);
      if (bg.clip) {
        // Back among the music sources, so that a video pauses it again.
        audio.addMusicKey(BG);
        bg.play();
      }
    }
    const cb = this.closeCallback;
    this.closeCallback = null;
    cb?.();
    this.closeUI();
  }
}
