import type { AudioClip } from '../../../../engine/index.ts';
import { FrameworkContext } from '../../../../scripts/framework/base/FrameworkContext.ts';
import { AudioPlayer } from '../../../../scripts/framework/manager/AudioPlayer.ts';
import type { Logger } from '../../../../scripts/framework/manager/Logger.ts';
import type { ResourceLoader } from '../../../../scripts/framework/manager/ResourceLoader.ts';
import { UIUtils } from '../../../../scripts/framework/utils/UIUtils.ts';
import { AudioId } from '../../game/config/ZEPAudioConfig.ts';
import { ZEPCacheUtils } from '../base/ZEPCacheUtils.ts';
import { ZEPLogMgr } from './ZEPLogMgr.ts';

/** The player of the embedded game's background music. */
const BG = 'bg';
const EFFECT = 'effect';

/**
 * The embedded instance's sound: the shared player on the shared "MUSIC" / "EFFECT" switches, with
 * named effects (a prefix before "effect", so that kinds of sound play side by side) and a limiter
 * per clip: while a clip sounds on a named player, further requests for it are dropped.
 * Switching music on plays the fight or home music, as `isFighting` says.
 */
export class ZEPAudioMgr extends AudioPlayer {
  private static instance: ZEPAudioMgr | null = null;
  /** Clip path to "sounding on a named effect player". */
  audioClipPlayMap = new Map<string, boolean>();
  /** Whether a fight is running; the fight proxy answers it. */
  isFighting: () => boolean = () => false;

  static getInstance(): ZEPAudioMgr {
    ZEPAudioMgr.instance ??= new ZEPAudioMgr(
      // The instance's loader, looked up when a clip is first loaded.
      { loadRes: (...a) => FrameworkContext.of(ZEPAudioMgr).resources.loadRes(...a) },
      ZEPLogMgr.getInstance(),
    );
    return ZEPAudioMgr.instance;
  }

  constructor(resources: Pick<ResourceLoader, 'loadRes'>, logger: Logger) {
    super(resources, ZEPCacheUtils, 5, logger);
  }

  canPlayMusic(): boolean {
    return ZEPCacheUtils.canPlayMusic();
  }

  canPlayEffect(): boolean {
    return ZEPCacheUtils.canPlayEffect();
  }

  /** On: stores it and plays the music of the moment on "bg"; off: pauses all music first. */
  setPlayMusic(on: boolean): void {
    if (on) {
      ZEPCacheUtils.setPlayMusic(true);
      this.playMusic(this.isFighting() ? AudioId.bgm_fight : AudioId.bgm_main, BG, true);
      return;
    }
    this.pauseAllMusic();
    ZEPCacheUtils.setPlayMusic(false);
  }

  /** Only stores the switch; an effect already sounding goes on. */
  setPlayEffect(on: boolean): void {
    ZEPCacheUtils.setPlayEffect(on);
  }

  setButtonNormalAudio(id: string): void {
    this.setButtonNomalAudio(id);
  }

  /** Plays on the player `prefix` + "effect", unless this clip still sounds on a named player. */
  playEffectWithName(id: string, volume = 1, prefix = ''): void {
    if (!this.canPlayEffect()) return;
    const row = this.getAdConf(id);
    if (!row) {
      this.logger.error('audio id:' + id + '不存在');
      return;
    }
    const name = prefix + EFFECT;
    const cached = this.audioClipMap.get(row.path);
    if (cached?.isValid && this.audioClipPlayMap.get(row.path)) return;
    const src = this.getAudioSource(name);
    const ticket = this.request(name);
    this.clip(row.bundle, row.path, row.path, (clip) => {
      if (clip && this.start(src, name, ticket, clip, false, volume)) this.flag(row.path, clip);
    });
  }

  /** Marks the clip as sounding for its duration. */
  private flag(path: string, clip: AudioClip): void {
    this.audioClipPlayMap.set(path, true);
    UIUtils.scheduleOnce(() => this.audioClipPlayMap.set(path, false), {}, clip.duration);
  }
}
