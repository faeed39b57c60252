/*
 * Gives the screen tests their common world and the helpers that read it. bootScreens builds the
 * shell and replaces the singletons that would carry state from one test to the next; the
 * accessors then reach the current instances. The remaining helpers collect toasts, label texts,
 * video requests and tracking calls. The ones that install spies must be called after bootScreens,
 * because they attach to the instances alive at that moment.
 */
import { Label, type Node } from '../../../../../../src/engine/index.ts';
import { Platform } from '../../../../../../src/ZEPmodel/scripts/framework/configs/ZEPBasePlatform.ts';
import { ZEPPlatformManager } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPPlatformManager.ts';
import { ZEPSdkMgr } from '../../../../../../src/ZEPmodel/scripts/framework/manager/ZEPSdkMgr.ts';
import { ZEPBuffMgr } from '../../../../../../src/ZEPmodel/scripts/game/manager/ZEPBuffMgr.ts';
import { ZEPPlayerMgr } from '../../../../../../src/ZEPmodel/scripts/game/manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../../../../../src/ZEPmodel/scripts/game/proxy/ZEPFightGameProxy.ts';
import { ZEPUITips } from '../../../../../../src/ZEPmodel/scripts/game/ui/shell/ZEPUITips.ts';
import { vi } from 'vitest';
import { at, bootShell, named, type ShellWorld } from '../shellWorld.ts';

export { at, named, openZ, press } from '../shellWorld.ts';
export type { ShellWorld } from '../shellWorld.ts';

/**
 * These are functions and not constants because each boot replaces the singletons; a stored
 * reference would point at the previous test's records.
 */
export const hub = (): ZEPPlayerMgr => ZEPPlayerMgr.getInstance();
export const user = () => hub().getUserData();
export const proxy = (): FightGameProxy => FightGameProxy.getInstance();
export const buffs = (): ZEPBuffMgr => ZEPBuffMgr.getInstance();

/**
 * The embedded screens over fresh records, a fresh fight proxy and supplies, on the build's host
 * unless another is named.
 */
export async function bootScreens(names: string[] = [], host?: string): Promise<ShellWorld> {
  const w = await bootShell(names);
  Reflect.set(FightGameProxy, 'instance', null);
  Reflect.set(ZEPBuffMgr, 'instance', null);
  // A named host gets its own platform manager; null drops the one left by an earlier test.
  Reflect.set(ZEPPlatformManager, 'zepInstance', host ? new ZEPPlatformManager(host) : null);
  // Has to follow the resets, since the skill list belongs to the new proxy and not to the one
  // just dropped.
  FightGameProxy.getInstance().initGameSkillList();
  return w;
}

export const WEB_LINK = Platform.WEB_LINK;

/** Every toast shown or waiting, in order. */
export function toasts(w: ShellWorld): string[] {
  const out: string[] = [];
  for (const n of named(w, 'UITips')) {
    const t = n.getComponent(ZEPUITips);
    if (!t) continue;
    // The toast on display goes before those still queued, which keeps the order in which they
    // were raised.
    if (t.showing) out.push(t.showing);
    out.push(...t.queued);
  }
  return out;
}

/** The text of a label by path. */
export function textAt(screen: Node, path: string): string {
  // A missing node throws in at(), while a node without a Label gives an empty string.
  return at(screen, path).getComponent(Label)?.string ?? '';
}

/** Rewarded videos answer as told; the placements asked for are recorded. */
export function videos(ok: boolean | (() => boolean)) {
  const asked: unknown[] = [];
  const spy = vi
    .spyOn(ZEPSdkMgr.getInstance(), 'playVideo')
    .mockImplementation((placement, done, failed) => {
      asked.push(placement);
      // A function is evaluated only when the video is requested, so a test can inspect the state
      // at that moment. The request itself is recorded whatever the answer.
      const yes = typeof ok === 'function' ? ok() : ok;
      if (yes) done?.();
      else failed?.();
    });
  return { asked, spy };
}

/** Analytics sent, by `TrackId` member name and values. */
export function tracked(): unknown[][] {
  const sent: unknown[][] = [];
  vi.spyOn(hub().getTrackData(), 'youmengTrack').mockImplementation((id, ...rest) => {
    // Trailing undefined arguments are dropped, so a call with (id, 5, undefined) is recorded as
    // [id, 5]. The spy replaces the method, so nothing is passed on to the real tracker.
    while (rest.length > 0 && rest.at(-1) === undefined) rest.pop();
    sent.push([id, ...rest]);
  });
  return sent;
}
