import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '../../../../src/scripts/framework/configs/BasePlatform.ts';
import { PlatformManager } from '../../../../src/scripts/framework/manager/PlatformManager.ts';
import { SdkMgr } from '../../../../src/scripts/framework/manager/SdkMgr.ts';
import { LevelButtons } from '../../../../src/scripts/game/game/LevelButtons.ts';
import { TesterAids } from '../../../../src/scripts/game/global/TesterAids.ts';
import { HomeFishEntry } from '../../../../src/scripts/game/ui/home/HomeFishEntry.ts';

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
describe.runIf(__DEV__)('each aid in a developer build', () => {
  it.each([
    // host, review switch, level jump, fishing debug menu (the editor only, or under review)
    [Platform.WEB_LINK, false, true, false],
    [Platform.EDITOR, false, true, true],
    [Platform.ANDROID_233, true, true, true],
    [Platform.ANDROID_233, false, false, false],
  ])('on %s (review %s): level jump %s, fishing debug menu %s', (host, review, jump, fishing) => {
    onHost(host, review);
    expect(LevelButtons.jumpAllowed()).toBe(jump);
    expect(HomeFishEntry.withDebugMenu()).toBe(fishing);
  });
});
