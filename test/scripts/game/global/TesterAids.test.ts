import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '../../../../src/scripts/framework/configs/BasePlatform.ts';
import { PlatformManager } from '../../../../src/scripts/framework/manager/PlatformManager.ts';
import { SdkMgr } from '../../../../src/scripts/framework/manager/SdkMgr.ts';
import { TesterAids } from '../../../../src/scripts/game/global/TesterAids.ts';

function onHost(host: string, review: boolean): void {
  Reflect.set(PlatformManager, 'instance', new PlatformManager(host));
  vi.spyOn(SdkMgr.getInstance(), 'getCheckVersion').mockReturnValue(review);
}

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.set(PlatformManager, 'instance', null);
});

describe('testers aids', () => {
  it.each([
    // host, review switch, developer build, on
    [Platform.WEB_LINK, false, true, true],
    [Platform.EDITOR, false, true, true],
    [Platform.ANDROID_233, true, true, true],
    [Platform.ANDROID_233, false, true, false],
    [Platform.WEB_LINK, true, false, false],
    [Platform.EDITOR, false, false, false],
    [Platform.ANDROID_233, true, false, false],
  ])('on %s (review %s, developer build %s): %s', (host, review, dev, on) => {
    onHost(host, review);
    expect(TesterAids.on(dev)).toBe(on);
  });
});

// The aids read the host this run serves (not the build's default host) and the review switch.
// The host checks alone do not look at the build: their callers gate them.
describe('each aid by host', () => {
  it.each([
    // host, review switch, any aid, editor-only aids (or under review), test hosts only, free five
    [Platform.WEB_LINK, false, true, false, true, true],
    [Platform.EDITOR, false, true, true, true, false],
    [Platform.ANDROID_233, true, true, true, false, false],
    [Platform.ANDROID_233, false, false, false, false, false],
  ])('on %s (review %s): %s, %s, %s, %s', (host, review, any, editor, testHost, freeFive) => {
    onHost(host, review);
    expect({
      any: TesterAids.on(),
      editor: TesterAids.inEditor(),
      testHost: TesterAids.onTestHost(),
      freeFive: TesterAids.freeFiveVideos(),
    }).toEqual({
      // A release build answers false for the aids that read the build.
      any: __DEV__ && any,
      editor: __DEV__ && editor,
      testHost,
      freeFive,
    });
  });
});
