/*
 * Exercises the embedded sound manager, node pools and language manager on a headless engine.
 * Sound is judged by the silent backend's record of what was played, what was stopped and what
 * still sounds. Clips load asynchronously, so a test must wait for `settle` after asking for a
 * sound before it reads that record. Pool tests step the engine before they look at `isValid`,
 * because a destroyed node becomes invalid only then.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  assetManager,
  audioEngine,
  HeadlessEngine,
  Node,
  storage,
  type SilentAudioBackend,
} from '../../../../src/engine/index.ts';
import audioBundle from '../../../../src/bundles/audio/index.ts';
import { LanguageType } from '../../../../src/scripts/framework/configs/Appcfg.ts';
import { ReleaseCache } from '../../../../src/scripts/framework/manager/ReleaseCache.ts';
import { ResourceLoader } from '../../../../src/scripts/framework/manager/ResourceLoader.ts';
import { ZEPAudioMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPAudioMgr.ts';
import { ZEPLanguageMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPLanguageMgr.ts';
import { ZEPPoolMgr } from '../../../../src/ZEPmodel/scripts/framework/manager/ZEPPoolMgr.ts';
import { testLogger } from '../../../scripts/helpers.ts';

// The embedded ids on clips of the main sound bundle (the embedded bundles are not part of this).
const TABLE = {
  bgm_main: { bundle: 'audio', path: 'BGM_Main' },
  bgm_fight: { bundle: 'audio', path: 'Home' },
  gun: { bundle: 'audio', path: 'Sound_Attack' },
  gold: { bundle: 'audio', path: 'Sound_Gold' },
};

let engine: HeadlessEngine;
let audio: ZEPAudioMgr;
let rec: SilentAudioBackend;
let fighting: boolean;

beforeEach(() => {
  // A new engine comes first because it brings fresh storage; otherwise a music or effect switch
  // saved as "0" by one test would silence the next.
  engine = new HeadlessEngine();
  assetManager.registerBundle('audio', () => audioBundle);
  const { logger } = testLogger();
  audio = new ZEPAudioMgr(new ResourceLoader(new ReleaseCache(), logger), logger);
  audio.init(TABLE);
  fighting = false;
  // Reads the variable at call time, so a test can change the fight state after setup.
  audio.isFighting = () => fighting;
  rec = audioEngine.recorder!;
});

const settle = () => assetManager.idle();
const sounding = (source: string) =>
  rec
    .sounding()
    .filter((r) => r.source === source)
    .map((r) => r.clip);

describe('embedded sound', () => {
  it('limits a clip per path, on any named player, for its duration', async () => {
    audio.playEffectWithName('gun', 1, 'machineGun');
    await settle();
    const length = rec.played[0]!.duration;
    // The clip needs a real length, or the limit would lapse at once and the repeats below would
    // prove nothing.
    expect(length).toBeGreaterThan(0.05);
    // The limit belongs to the clip's path, not to the player: the second "gun" is dropped even on
    // "monster", while "gold" has another path and gets through.
    audio.playEffectWithName('gun', 1, 'machineGun');
    audio.playEffectWithName('gun', 1, 'monster');
    audio.playEffectWithName('gold', 1, 'gold');
    await settle();
    expect(rec.played.map((r) => [r.source, r.clip])).toEqual([
      ['machineGuneffect', 'Sound_Attack'],
      ['goldeffect', 'Sound_Gold'],
    ]);
    // Moves just past the clip's end, after which the same path may sound again, now on another
    // player.
    engine.advance(length + 0.05);
    audio.playEffectWithName('gun', 1, 'monster');
    await settle();
    expect(sounding('monstereffect')).toEqual(['Sound_Attack']);
  });

  it('plain effects share one player, so the second cuts the first', async () => {
    audio.playEffect('gun');
    await settle();
    audio.playEffect('gold');
    await settle();
    expect(sounding('effect')).toEqual(['Sound_Gold']);
    // A stop time shows the first clip was cut off, not merely missing from the sounding list.
    expect(rec.played[0]!.stoppedAt).not.toBeNull();
  });

  it('music on plays the fight or home music on "bg" by fight state; off pauses it', async () => {
    audio.setPlayMusic(false);
    audio.playMusic('bgm_main', 'bg');
    await settle();
    expect(rec.played).toEqual([]);
    fighting = true;
    // Switching music on chooses the track from the fight state, not from the earlier request:
    // "bgm_main" was asked for, yet the fight track's clip `Home` plays.
    audio.setPlayMusic(true);
    await settle();
    expect(sounding('bg')).toEqual(['Home']);
    audio.setPlayMusic(false);
    expect(sounding('bg')).toEqual([]);
    expect(storage.getItem('MUSIC')).toBe('0');
    fighting = false;
    audio.setPlayMusic(true);
    await settle();
    expect(sounding('bg')).toEqual(['BGM_Main']);
    // The home music starts from its beginning and loops, and both tracks have used the one player
    // "bg".
    expect(rec.played.at(-1)).toMatchObject({ offset: 0, loop: true });
    expect(audio.musicKeys).toEqual(['bg']);
  });

  it('effects off: nothing plays, named or plain, and a sounding effect goes on', async () => {
    audio.playEffect('gun');
    await settle();
    audio.setPlayEffect(false);
    expect(storage.getItem('EFFECT')).toBe('0');
    audio.playEffect('gold');
    audio.playEffectWithName('gold', 1, 'gold');
    await settle();
    // The switch only gates new sounds: the two later requests add nothing to the record, and the
    // one already running is not stopped.
    expect(rec.played).toHaveLength(1);
    expect(sounding('effect')).toEqual(['Sound_Attack']);
  });
});

describe('embedded pools', () => {
  let pools: ZEPPoolMgr;
  let template: Node;
  beforeEach(() => {
    pools = new ZEPPoolMgr();
    template = new Node('monsterItem');
  });
  // Looks into the pool's own node store, since taking nodes out to count them would change the
  // number.
  const idle = (name: string) => pools.poolMap.get(name)!._nodes.size();

  // The size is checked before the node is added, so a pool holding 50 still accepts one and
  // reaches 51, while one already at 51 destroys the returned node.
  it.each([
    [50, 51, true],
    [51, 51, false],
  ])('a pool holding %i idle nodes, given one back, holds %i', (held, after, kept) => {
    pools.creatrePool('monsterItem', template, held);
    const back = new Node('back');
    pools.freeNode('monsterItem', back);
    expect(idle('monsterItem')).toBe(after);
    engine.step();
    expect(back.isValid).toBe(kept);
  });

  it('returns never grow a pool past 51 idle nodes', () => {
    // The pool starts empty, so all 80 nodes are new copies. On return 51 are kept and 80 - 51 =
    // 29 are destroyed.
    pools.creatrePool('bullet', template, 0);
    const out = Array.from({ length: 80 }, () => pools.getNode('bullet')!);
    for (const n of out) pools.freeNode('bullet', n);
    expect(idle('bullet')).toBe(51);
    engine.step();
    expect(out.filter((n) => !n.isValid)).toHaveLength(29);
  });

  it('getNodeList hands every idle node over, so clearing the pool spares them', () => {
    pools.creatrePool('lbl_float', template, 3);
    const list = pools.getNodeList('lbl_float');
    expect(list).toHaveLength(3);
    // Clearing destroys only what the pool still holds; the three nodes handed over now belong to
    // the caller.
    pools.clearPool('lbl_float');
    engine.step();
    expect(list.every((n) => n.isValid)).toBe(true);
    expect(pools.poolMap.has('lbl_float')).toBe(false);
    expect(pools.getNodeList('lbl_float')).toEqual([]);
    // A known pool without idle nodes gives an empty list and makes no copies, unlike `getNode`.
    pools.creatrePool('empty', template, 0);
    expect(pools.getNodeList('empty')).toEqual([]);
  });

  it('an empty pool gives a new copy; unknown pools give null and destroy what is returned', () => {
    pools.creatrePool('miner', template, 0);
    const n = pools.getNode('miner')!;
    expect(n).not.toBe(template);
    // A copy keeps the template's name, not the name of the pool it came from.
    expect(n.name).toBe('monsterItem');
    expect(pools.getNode('nope')).toBeNull();
    const stray = new Node('stray');
    pools.freeNode('nope', stray);
    engine.step();
    expect(stray.isValid).toBe(false);
    expect(() => pools.clearPool('nope')).not.toThrow();
  });
});

describe('embedded language', () => {
  it('stays Chinese, texts are their own keys, image names get the language suffix', () => {
    const lang = new ZEPLanguageMgr((t) => t);
    expect(ZEPLanguageMgr.getInstance().getCurrentLanguage()).toBe(LanguageType.zh);
    expect(lang.getImgstr('btn_go')).toBe('btn_go');
    expect(lang.T('至少解锁1种武器才可出发')).toBe('至少解锁1种武器才可出发');
    lang.setCurrentLanguage(LanguageType.en);
    // Only image names depend on the language: Chinese leaves them bare and English appends "-y",
    // while texts still come back unchanged.
    expect(lang.getImgstr('btn_go')).toBe('btn_go-y');
    expect(lang.T('出发')).toBe('出发');
  });
});
