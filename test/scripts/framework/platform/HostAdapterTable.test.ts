/*
 * Pins which adapter class the dispatcher picks for seven host names, and the verify and share
 * answers it gives for each. Every case builds its dispatcher through the shared kit on a fresh
 * headless engine, and no host simulator is installed, so the adapters must start with no SDK
 * present. The Android shell is the one host whose effect on a global object is checked as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeadlessEngine } from '../../../../src/engine/index.ts';
import { AndroidManager } from '../../../../src/scripts/framework/platform/AndroidManager.ts';
import { ImplodeManager } from '../../../../src/scripts/framework/platform/ImplodeManager.ts';
import { IosManager } from '../../../../src/scripts/framework/platform/IosManager.ts';
import { KSManager } from '../../../../src/scripts/framework/platform/KSManager.ts';
import { OppoManager } from '../../../../src/scripts/framework/platform/OppoManager.ts';
import { PlatformPpxManager } from '../../../../src/scripts/framework/platform/PlatformPpxManager.ts';
import { ShellRouter } from '../../../../src/scripts/framework/platform/ShellRouter.ts';
import { VivoManager } from '../../../../src/scripts/framework/platform/VivoManager.ts';
import { captureMainLog } from '../../helpers.ts';
import { dispatcher } from './hostKit.ts';

const g = globalThis as unknown as Record<string, unknown>;
beforeEach(() => {
  new HeadlessEngine();
  captureMainLog();
});
// The global object outlives a test, so the entry is deleted to keep later tests from finding it.
afterEach(() => delete g['AndroidManager']);

describe('host adapters of the dispatcher', () => {
  it.each([
    ['kuaishou', KSManager],
    ['implode', ImplodeManager],
    ['h5_oppo', OppoManager],
    ['h5_vivo', VivoManager],
    ['android_233', AndroidManager],
    ['ios', IosManager],
    ['ppx', PlatformPpxManager],
  ])('host %s gets %o, and starts without its host SDK', (host, cls) => {
    const pm = dispatcher(host);
    expect(pm.current).toBeInstanceOf(cls);
  });

  it("answers the Android shell through the shared router's global", () => {
    const pm = dispatcher('android_233');
    // The outcome handlers are empty because this request serves only to make the adapter talk to
    // the shell; what counts is the global it leaves behind.
    pm.showVideoAd(
      '',
      null,
      () => {},
      () => {},
    );
    expect(g['AndroidManager']).toBe(ShellRouter.of('AndroidManager').target);
  });

  it.each([
    ['kuaishou', false, true],
    ['implode', false, true],
    ['h5_oppo', false, false],
    ['h5_vivo', false, false],
    ['android_233', true, false],
    ['ios', false, false],
    ['ppx', false, false],
  ])('on %s hasVerify is %s and canShare %s', (host, verify, share) => {
    const pm = dispatcher(host);
    // Both answers are compared as one pair, so a failure shows them together.
    expect([pm.hasVerify(), pm.canShare()]).toEqual([verify, share]);
  });
});
