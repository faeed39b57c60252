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
