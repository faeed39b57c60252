/*
 * Exercises the skeleton picture-swapping and play-range helpers against a headless engine world
 * and the shared hero figure. A texture plus an info record of size differences and offsets
 * becomes an atlas-like region, which is then set on a slot's attachment, either directly or after
 * loading from a bundle. The loading path depends on the static isNative switch, and the log sink
 * is a singleton, so both are put back after each test. The play-range helper acts on the
 * animation currently on track 0.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetManager, defineBundle, Texture2D } from '../../../../src/engine/index.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';
import { SpineUtils } from '../../../../src/scripts/framework/utils/SpineUtils.ts';
import { hero } from '../../../engine/skeleton/fixture.ts';
import { bootWorld, type World } from '../../../helpers/headless.ts';

let w: World;
/**
 * The size is deliberately not square, so swapped width and height would show up in the
 * expectations.
 */
const texture = (wd = 32, h = 48, name = 'sword_7') => {
  const t = new Texture2D(wd, h);
  t.name = name;
  return t;
};

beforeEach(() => {
  w = bootWorld();
  LogMgr.getInstance().setSink({ debug: () => {}, error: () => {} });
});
afterEach(() => {
  // isNative is static and outlives a test; left true, it would let the next test's bundle call
  // load.
  SpineUtils.isNative = false;
  LogMgr.getInstance().setSink(null);
});

describe('regions', () => {
  it('covers the whole texture on a clamped page, sized by the info', () => {
    const tex = texture();
    const r = SpineUtils.CreateRegion(tex, {
      imgbundle: 'sword',
      imgPath: 'x',
      diffWidth: 8,
      offsetX: 3,
    });
    expect(r.page).toEqual({
      name: 'sword_7',
      width: 32,
      height: 48,
      uWrap: 'ClampToEdge',
      vWrap: 'ClampToEdge',
    });
    // The region keeps the texture's own 32x48, while diffWidth goes into the original size: 32 +
    // 8 = 40. The absent diffHeight and offsetY count as 0, so the original height stays 48.
    expect(r).toMatchObject({
      width: 32,
      height: 48,
      originalWidth: 40,
      originalHeight: 48,
      offsetX: 3,
      offsetY: 0,
      rotate: false,
      u: 0,
      v: 0,
      u2: 1,
      v2: 1,
    });
    expect(r.texture.texture).toBe(tex);
    expect([r.texture.width, r.texture.height]).toEqual([32, 48]);
  });

  it('puts a loaded picture on the default skin attachment of the slot', () => {
    const { sk } = hero(w);
    const tex = texture();
    SpineUtils.changePartImgTexture(sk, 'weapon', 'weapon', tex, {
      imgbundle: '',
      imgPath: '',
      diffWidth: 8,
      diffHeight: 2,
      offsetY: 5,
    });
    const a = SpineUtils.getAtt(sk, 'weapon', 'weapon')!;
    expect(a.region?.texture).toBe(tex);
    // Both differences enlarge the original size and leave the drawn size alone: 32 + 8 = 40 and
    // 48 + 2 = 50.
    expect([a.width, a.height, a.originalWidth, a.originalHeight]).toEqual([32, 48, 40, 50]);
    expect([a.offsetX, a.offsetY]).toEqual([0, 5]);
    // The slot shows that attachment, so the picture is drawn in place of the figure's part.
    expect(sk.findSlot('weapon')!.attachment).toBe(a);
  });

  it('changes nothing for a missing slot or attachment', () => {
    const { sk } = hero(w);
    // The region object is kept for an identity check, which also catches a replacement that
    // merely looks equal.
    const before = sk.getAttachment('weapon', 'weapon')!.region;
    SpineUtils.changePartImgTexture(sk, 'weapon', 'axe', texture(), { imgbundle: '', imgPath: '' });
    SpineUtils.changePartImgTexture(sk, 'tail', 'tail', texture(), { imgbundle: '', imgPath: '' });
    expect(sk.getAttachment('weapon', 'weapon')!.region).toBe(before);
    // "axe" lives only in another skin: not an attachment of the default skin.
    expect(SpineUtils.getAtt(sk, 'weapon', 'axe')).toBeNull();
    expect(SpineUtils.getAtt(sk, 'tail', 'tail')).toBeNull();
  });

  it('loads nothing from a bundle outside native builds', async () => {
    let loads = 0;
    assetManager.registerBundle('swordHead', () =>
      defineBundle({
        name: 'swordHead',
        assets: { head1: { type: Texture2D, load: () => (loads++, texture(20, 10, 'head1')) } },
      }),
    );
    const { sk } = hero(w);
    const info = { imgbundle: 'swordHead', imgPath: 'head1', diffWidth: 4, offsetX: 1 };
    SpineUtils.changePartImgBundle(sk, 'head', 'head', info);
    // Pending asset work has to settle first; a count of 0 taken right after the call could just
    // mean the load had not begun.
    await assetManager.idle();
    expect(loads).toBe(0);
    expect(sk.findSlot('head')!.attachment!.region).toBeNull();

    // The same call with the same info now loads, so the switch is the sole difference between the
    // two halves.
    SpineUtils.isNative = true;
    SpineUtils.changePartImgBundle(sk, 'head', 'head', info);
    await assetManager.idle();
    const a = sk.findSlot('head')!.attachment!;
    expect(a.region?.texture?.name).toBe('head1');
    // On this path the attachment width itself includes the difference, 20 + 4 = 24, unlike the
    // direct texture path, where width stays at the texture's size. The missing height difference
    // leaves 10.
    expect([a.width, a.height, a.offsetX, a.offsetY]).toEqual([24, 10, 1, 0]);
  });
});

describe('play range', () => {
  it('sets the start and end of what plays on track 0', () => {
    const { sk } = hero(w);
    // With nothing on track 0 the call has no entry to change; it must neither throw nor create
    // one.
    SpineUtils.setPlayFrame(sk, 0.2, 0.6);
    expect(sk.getCurrent(0)).toBeNull();
    sk.setAnimation(0, 'death', true);
    SpineUtils.setPlayFrame(sk, 0.5, 1.5);
    const e = sk.getCurrent(0)!;
    // The duration follows from the range: 1.5 - 0.5 = 1.
    expect([e.animationStart, e.animationEnd, e.duration]).toEqual([0.5, 1.5, 1]);
    w.engine.step(1, 0.25);
    // Playback begins at the range start rather than at 0, so one frame of 0.25 s gives 0.5 + 0.25
    // = 0.75.
    expect(e.animationTime).toBeCloseTo(0.75);
  });
});
