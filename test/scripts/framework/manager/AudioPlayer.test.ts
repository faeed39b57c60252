/*
 * Exercises AudioPlayer, and finally the AudioMgr singleton, against the silent audio backend,
 * whose recorder keeps what was played and what is still sounding. Requests go through
 * ResourceLoader to the real audio bundle, so a test asks for a sound, waits for the asset manager
 * to go idle and then reads the recorder. The music and effect switches are shared by the tests
 * and turned back on before each one, along with a new engine and player.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AudioClip,
  assetManager,
  audioEngine,
  HeadlessEngine,
  storage,
  type SilentAudioBackend,
} from '../../../../src/engine/index.ts';
import audioBundle from '../../../../src/bundles/audio/index.ts';
import { AudioMgr } from '../../../../src/scripts/framework/manager/AudioMgr.ts';
import { AudioPlayer } from '../../../../src/scripts/framework/manager/AudioPlayer.ts';
import { ReleaseCache } from '../../../../src/scripts/framework/manager/ReleaseCache.ts';
import { ResourceLoader } from '../../../../src/scripts/framework/manager/ResourceLoader.ts';
import { AudioCF, AudioId } from '../../../../src/scripts/game/config/Config.ts';
import { testLogger, type CapturedLog } from '../../helpers.ts';

let engine: HeadlessEngine;
let audio: AudioPlayer;
let rec: SilentAudioBackend;
let log: CapturedLog;
/**
 * The player reads these through closures at the time it asks, so a test can flip a switch on a
 * player that already exists.
 */
const switches = { music: true, effect: true };

/**
 * Also points log at the new player's logger, so after a second call the log variable no longer
 * shows what the first player wrote.
 */
function player(limit = 5): AudioPlayer {
  const t = testLogger();
  log = t.log;
  const p = new AudioPlayer(
    new ResourceLoader(new ReleaseCache(), t.logger),
    { canPlayMusin: () => switches.music, canPlayEffect: () => switches.effect },
    limit,
    t.logger,
  );
  p.init(AudioCF);
  return p;
}

beforeEach(() => {
  engine = new HeadlessEngine();
  assetManager.registerBundle('audio', () => audioBundle);
  switches.music = true;
  switches.effect = true;
  audio = player();
  // Fetched after the engine has been built, so that the tests look at the recorder in use for
  // this run.
  rec = audioEngine.recorder!;
});

const settle = () => assetManager.idle();
/**
 * Clip names now audible on one named source; a paused or stopped source gives an empty list.
 */
const sounding = (source: string) =>
  rec
    .sounding()
    .filter((r) => r.source === source)
    .map((r) => r.clip);

describe('the sound bundle', () => {
  it('has a clip with a length for every row of the sound table', async () => {
    let clips: (AudioClip | null)[] = [];
    for (const id of Object.values(AudioId)) audio.loadAudio(id, (c) => clips.push(c));
    await settle();
    expect(clips).toHaveLength(27);
    expect(clips.every((c) => c instanceof AudioClip && c.duration > 0)).toBe(true);
    clips = [];
    // An id missing from the table answers null before the call returns, which is why no settle
    // stands between this line and the check.
    audio.loadAudio('nope', (c) => clips.push(c));
    expect(clips).toEqual([null]);
    expect(log.error).toEqual(['音效没有配置： nope']);
  });
});

describe('music', () => {
  it('plays looping on its source and joins the music group', async () => {
    audio.playMusic(AudioId.BGM_Main, 'bgm');
    await settle();
    expect(sounding('bgm')).toEqual(['BGM_Main']);
    expect(rec.played[0]).toMatchObject({ loop: true, volume: 1 });
    expect(audio.musicKeys).toEqual(['bgm']);
    audio.pauseAllMusic();
    expect(sounding('bgm')).toEqual([]);
    audio.resumeAllMusic();
    expect(sounding('bgm')).toEqual(['BGM_Main']);
    audio.stopMusic('bgm');
    expect(sounding('bgm')).toEqual([]);
    // Stopping by key also takes the source out of the music group.
    expect(audio.musicKeys).toEqual([]);
  });

  it('with music off nothing is stopped and nothing plays', async () => {
    audio.playMusic(AudioId.BGM_Main, 'bgm');
    await settle();
    switches.music = false;
    audio.playMusic(AudioId.Home, 'bgm');
    // With the switch off, stopMusic leaves the track running too. Only the first request ever
    // reaches the recorder, so its list stays at one entry.
    audio.stopMusic('bgm');
    audio.playAudioFromPath('audio', 'Home', 'Home', true);
    await settle();
    expect(sounding('bgm')).toEqual(['BGM_Main']);
    expect(rec.played).toHaveLength(1);
  });

  it('the latest request wins over a clip that finishes loading later', async () => {
    // Loading Home beforehand lets the second request be served while BGM_Main is still on its
    // way. When BGM_Main arrives it must notice that it has been overtaken and stay silent.
    audio.loadAudio(AudioId.Home);
    await settle();
    audio.playMusic(AudioId.BGM_Main, 'bgm');
    audio.playMusic(AudioId.Home, 'bgm');
    await settle();
    expect(sounding('bgm')).toEqual(['Home']);
    audio.playMusic(AudioId.Lottery, 'bgm');
    // stopAll also cancels the play that is waiting for Lottery to load. Unlike stopMusic, it
    // leaves 'bgm' in musicKeys.
    audio.stopAll();
    await settle();
    expect(rec.sounding()).toEqual([]);
    expect(audio.musicKeys).toEqual(['bgm']);
  });

  it('an unknown id logs and plays nothing; a path plays and hands over its source', async () => {
    audio.playMusic('nope', 'bgm');
    expect(log.error).toEqual(['audio id:nope不存在']);
    let got = '';
    audio.playAudioFromPath('audio', 'Home', 'Home', true, (src) => (got = src.name));
    await settle();
    expect(got).toBe('Home');
    expect(audio.musicKeys).toEqual(['Home']);
    // A clip played by path is cached under the bundle name joined to the clip name, 'audio' +
    // 'Home', whereas a clip played by id is found under a key such as 'fly'.
    expect(audio.audioClipMap.has('audioHome')).toBe(true);
  });
});

describe('effects', () => {
  it('one shared source: a new effect replaces the playing one; volumes clamp to 1', async () => {
    // The requested volume of 3 is recorded as 1.
    audio.playEffect(AudioId.Sound_Gold, 3);
    await settle();
    audio.playEffect(AudioId.Sound_Attack);
    await settle();
    expect(sounding('effect')).toEqual(['Sound_Attack']);
    expect(rec.played.map((r) => [r.clip, r.volume, r.loop])).toEqual([
      ['Sound_Gold', 1, false],
      ['Sound_Attack', 1, false],
    ]);
    switches.effect = false;
    audio.playEffect(AudioId.Sound_win);
    await settle();
    expect(rec.played).toHaveLength(2);
  });

  it('loads a clip once however many ask for it meanwhile', async () => {
    audio.playEffect(AudioId.fly);
    audio.playEffect(AudioId.fly);
    audio.loadAudio(AudioId.fly);
    await settle();
    // Three requests made before the load finishes share one load and one reference. A count above
    // 1 would mean that each caller had retained the clip for itself.
    expect(audio.audioClipMap.get('fly')!.refCount).toBe(1);
    expect(sounding('effect')).toEqual(['fly']);
  });

  it('the button click plays once set', async () => {
    // No button sound has been set yet, so this call is silent and the recorder ends up with a
    // single click.
    audio.playAudioButtonClicked();
    audio.setButtonNomalAudio(AudioId.btnClick);
    audio.playAudioButtonClicked();
    await settle();
    expect(rec.clips()).toEqual(['Sound_Click']);
  });
});

describe('effect limiter', () => {
  it('six calls in a frame: 1 … 5 then 0; 0.2 s after the fifth the count restarts', () => {
    expect(Array.from({ length: 6 }, () => audio.getEffectVolume())).toEqual([1, 2, 3, 4, 5, 0]);
    engine.advance(0.1);
    expect(audio.getEffectVolume()).toBe(0);
    // This is 0.25 s after the fifth call but only 0.15 s after the last refused one, so a refused
    // call does not prolong the wait.
    engine.advance(0.15);
    expect(audio.getEffectVolume()).toBe(1);
  });

  it('with a limit of 3 (WeChat) the count does not decay with time', () => {
    const wx = player(3);
    expect(wx.getEffectVolume()).toBe(1);
    // A full minute leaves the count at 1, so the next answer is 2. The count starts over only
    // after the limit has been reached and a pause has followed, as the 0.3 s further down show.
    engine.advance(60);
    expect(wx.getEffectVolume()).toBe(2);
    expect(wx.getEffectVolume()).toBe(3);
    expect(wx.getEffectVolume()).toBe(0);
    engine.advance(0.3);
    expect(wx.getEffectVolume()).toBe(1);
  });
});

describe('the main game audio manager', () => {
  it('reads the stored switches and caps bursts at 5 on the web host', async () => {
    const mgr = AudioMgr.getInstance();
    mgr.init(AudioCF);
    // Written after init and changed again below without another init, so the manager has to look
    // at storage when a sound is requested. '0' means off and '1' means on.
    storage.setItem('MUSIC', '0');
    mgr.playMusic(AudioId.BGM_Main, 'bgm');
    await settle();
    expect(rec.played).toEqual([]);
    storage.setItem('MUSIC', '1');
    mgr.playMusic(AudioId.BGM_Main, 'bgm');
    await settle();
    expect(sounding('bgm')).toEqual(['BGM_Main']);
    expect(Array.from({ length: 6 }, () => mgr.getEffectVolume())).toEqual([1, 2, 3, 4, 5, 0]);
  });
});
