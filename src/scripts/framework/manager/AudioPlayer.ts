import { AudioClip, AudioSource } from '../../../engine/index.ts';
import { BaseMgr } from '../base/BaseMgr.ts';
import type { AudioConf, AudioTable } from '../configs/Appcfg.ts';
import { UIUtils } from '../utils/UIUtils.ts';
import type { Logger } from './Logger.ts';
import type { ResourceLoader } from './ResourceLoader.ts';

/** The player's music and effect switches. */
export interface AudioSwitches {
  canPlayMusin(): boolean;
  canPlayEffect(): boolean;
}

const EFFECT = 'effect';

function volumeOf(v: number): number {
  const n = Number(v);
  return Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 1;
}

/**
 * Music and sound effects by sound id through sound tables, on named sources that belong to no
 * node. Clips are loaded once per cache key and kept. Only the latest request on a source plays:
 * a clip that finishes loading after a later request (or a stop) is cached but not played.
 */
export class AudioPlayer extends BaseMgr {
  audioSourceMap = new Map<string, AudioSource>();
  audioClipMap = new Map<string, AudioClip>();
  ADConf: AudioTable | null = null;
  otherADConf: AudioTable[] = [];
  musicKeys: string[] = [];
  effectVolume = 0;
  normalButtonAudio: string | null = null;
  /** Latest request per source, so a late load does not override a newer one. */
  private requests = new Map<string, number>();
  private loading = new Map<string, ((clip: AudioClip | null) => void)[]>();

  constructor(
    protected readonly resources: Pick<ResourceLoader, 'loadRes'>,
    protected readonly switches: AudioSwitches,
    /** Limited sounds that may start before the limiter's counter returns to 0. */
    protected readonly effectLimit: number,
    protected readonly logger: Logger,
  ) {
    super();
  }

  init(table: AudioTable): void {
    this.ADConf = table;
  }

  loadAudio(id: string, callback?: (clip: AudioClip | null) => void): void {
    const row = this.getAdConf(id);
    if (!row) {
      this.logger.error('音效没有配置：', id);
      callback?.(null);
      return;
    }
    this.clip(row.bundle, row.path, row.path, (clip) => callback?.(clip));
  }

  addAdConf(table: AudioTable): void {
    this.otherADConf.push(table);
  }

  getAdConf(id: string): AudioConf | undefined {
    const own = (t: AudioTable | null) =>
      t && Object.prototype.hasOwnProperty.call(t, id) ? t[id] : undefined;
    return own(this.ADConf) ?? this.otherADConf.map(own).find((r) => r !== undefined);
  }

  addMusicKey(name: string): boolean {
    if (this.musicKeys.includes(name)) return false;
    this.musicKeys.push(name);
    return true;
  }

  removeMusicKey(name: string): boolean {
    const i = this.musicKeys.indexOf(name);
    if (i < 0) return false;
    this.musicKeys.splice(i, 1);
    return true;
  }

  creatreAudioSource(name: string): AudioSource {
    this.audioSourceMap.get(name)?.destroy();
    const src = new AudioSource(name);
    this.audioSourceMap.set(name, src);
    return src;
  }

  getAudioSource(name: string): AudioSource {
    const src = this.audioSourceMap.get(name);
    return src?.isValid ? src : this.creatreAudioSource(name);
  }

  playMusic(id: string, name: string, loop = true, volume = 1): void {
    if (!this.switches.canPlayMusin()) return;
    const src = this.getAudioSource(name);
    src.stop();
    const ticket = this.request(name);
    const row = this.getAdConf(id);
    if (!row) {
      this.logger.error('audio id:' + id + '不存在');
      return;
    }
    if (loop) this.addMusicKey(name);
    this.clip(row.bundle, row.path, row.path, (clip) => {
      if (clip) this.start(src, name, ticket, clip, loop, volume);
    });
  }

  pauseMusic(name: string): void {
    if (this.switches.canPlayMusin()) this.audioSourceMap.get(name)?.pause();
  }

  resumeMusic(name: string): void {
    if (this.switches.canPlayMusin()) this.audioSourceMap.get(name)?.resume();
  }

  pauseAllMusic(): void {
    for (const name of this.musicKeys) this.pauseMusic(name);
  }

  resumeAllMusic(): void {
    for (const name of this.musicKeys) this.resumeMusic(name);
  }

  stopMusic(name: string): void {
    if (!this.switches.canPlayMusin()) return;
    this.removeMusicKey(name);
    this.request(name);
    this.audioSourceMap.get(name)?.stop();
  }

  /** Stops every source whatever the switches say; the music group stays as it is. */
  stopAll(): void {
    for (const [name, src] of this.audioSourceMap) {
      this.request(name);
      src.stop();
    }
  }

  playEffect(id: string, volume = 1): void {
    if (!this.switches.canPlayEffect()) return;
    const src = this.getAudioSource(EFFECT);
    const ticket = this.request(EFFECT);
    const row = this.getAdConf(id);
    if (!row) {
      this.logger.error('audio id:' + id + '不存在');
      return;
    }
    this.clip(row.bundle, row.path, row.path, (clip) => {
      if (clip) this.start(src, EFFECT, ticket, clip, false, volume);
    });
  }

  playAudioFromPath(
    bundle: string,
    path: string,
    name: string,
    loop: boolean,
    callback?: (src: AudioSource) => void,
  ): void {
    if (!this.switches.canPlayMusin()) return;
    const src = this.getAudioSource(name);
    src.stop();
    const ticket = this.request(name);
    if (loop) this.addMusicKey(name);
    this.clip(bundle, path, bundle + path, (clip) => {
      if (clip && this.start(src, name, ticket, clip, loop, 1)) callback?.(src);
    });
  }

  stopEffect(): void {
    this.request(EFFECT);
    this.audioSourceMap.get(EFFECT)?.stop();
  }

  setButtonNomalAudio(id: string): void {
    this.normalButtonAudio = id;
  }

  playAudioButtonClicked(): void {
    if (this.normalButtonAudio) this.playEffect(this.normalButtonAudio);
  }

  /**
   * The limiter of burst sounds: counts up on every call and answers the count as a volume, or
   * 0 past the limit. Reaching the limit schedules the count back to 0 after 0.2 seconds.
   */
  getEffectVolume(): number {
    this.effectVolume++;
    if (this.effectVolume === this.effectLimit) {
      UIUtils.scheduleOnce(this.resetEffectVolume, this, 0.2);
    }
    return this.effectVolume > this.effectLimit ? 0 : this.effectVolume;
  }

  protected resetEffectVolume(): void {
    this.effectVolume = 0;
  }

  protected request(name: string): number {
    const n = (this.requests.get(name) ?? 0) + 1;
    this.requests.set(name, n);
    return n;
  }

  protected start(
    src: AudioSource,
    name: string,
    ticket: number,
    clip: AudioClip,
    loop: boolean,
    volume: number,
  ): boolean {
    if (this.requests.get(name) !== ticket || !src.isValid) return false;
    src.clip = clip;
    src.loop = loop;
    src.volume = volumeOf(volume);
    src.play();
    return true;
  }

  /** The cached clip, or one load shared by everyone asking for the key meanwhile. */
  protected clip(bundle: string, path: string, key: string, done: (c: AudioClip | null) => void) {
    const cached = this.audioClipMap.get(key);
    if (cached?.isValid) return done(cached);
    const waiting = this.loading.get(key);
    if (waiting) return void waiting.push(done);
    const list = [done];
    this.loading.set(key, list);
    this.resources.loadRes(bundle, path, AudioClip, (clip) => {
      this.loading.delete(key);
      if (clip) this.audioClipMap.set(key, clip);
      for (const cb of list) cb(clip);
    });
  }
}
