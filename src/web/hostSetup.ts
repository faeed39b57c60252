import { RodataSim } from '../hosts/analytics/RodataSim.ts';
import { RoSdkSim } from '../hosts/bytedance/RoSdkSim.ts';
import { TtSim } from '../hosts/bytedance/TtSim.ts';
import type { MiniGameSim, VideoScript } from '../hosts/miniGame/MiniGameSim.ts';
import { WxSim } from '../hosts/wechat/WxSim.ts';
import { KsHost } from '../hosts/ks/KsHost.ts';
import { GameboxHost } from '../hosts/gamebox/GameboxHost.ts';
import { QgHost } from '../hosts/qg/QgHost.ts';
import { AndroidShell } from '../hosts/appShell/AndroidShell.ts';
import { IosShell } from '../hosts/appShell/IosShell.ts';
import { PpxShell } from '../hosts/ppx/PpxShell.ts';
import { PlatformManager } from '../scripts/framework/manager/PlatformManager.ts';

/** Test builds only: drives the simulated host from the browser tests. */
export interface HostTestHook {
  host: string;
  /** Starts the host layer once, then plays a rewarded video with the given outcome. */
  playVideo(outcome?: VideoScript): Promise<string>;
  /** How many rewarded-video shows the simulated host has seen. */
  videoShows(): number;
  /** Analytics events the maker's SDK received. */
  rodataEvents(): number;
}

declare global {
  interface Window {
    __host?: HostTestHook;
  }
}

/**
 * A host build runs in the browser on a simulated host: installs it (and the maker's SDKs the
 * adapters expect) before the game starts. Other builds are left alone.
 */
export function setupHost(): void {
  if (installOtherHost()) return;
  let sim: MiniGameSim;
  if (__GAME_HOST__ === 'h5_wechat') sim = new WxSim();
  else if (__GAME_HOST__ === 'h5_bytedance') {
    sim = new TtSim();
    new RoSdkSim().install();
  } else return;
  const size = { screenWidth: window.innerWidth, screenHeight: window.innerHeight };
  Object.assign(sim.systemInfo, size, {
    windowWidth: size.screenWidth,
    windowHeight: size.screenHeight,
  });
  sim.install();
  const rodata = new RodataSim().install();
  if (__TEST__) installHostHook(sim, rodata);
}

/**
 * The other hosts' simulations, installed with their default (successful) behaviour. Tested on the
 * build constant one by one, so a build carries only its own host's simulation.
 */
function installOtherHost(): boolean {
  if (__GAME_HOST__ === 'kuaishou') new KsHost().install();
  else if (__GAME_HOST__ === 'implode') new GameboxHost().install();
  else if (__GAME_HOST__ === 'h5_oppo') new QgHost().install();
  else if (__GAME_HOST__ === 'h5_vivo') {
    const qg = new QgHost();
    qg.loadsVideoOnCreate = true;
    qg.install();
  } else if (__GAME_HOST__ === 'android_233') new AndroidShell().install();
  else if (__GAME_HOST__ === 'ios') new IosShell().install();
  else if (__GAME_HOST__ === 'ppx') new PpxShell().install();
  else return false;
  return true;
}

function installHostHook(sim: MiniGameSim, rodata: RodataSim): void {
  window.__host = {
    host: __GAME_HOST__,
    playVideo: (outcome = 'ended') => {
      const pm = PlatformManager.getInstance();
      if (!pm.current) pm.init();
      sim.nextVideo(outcome);
      return new Promise((resolve) =>
        pm.showVideoAd(
          '',
          null,
          () => resolve('success'),
          (message) => resolve(`failure${message ? `:${message}` : ''}`),
        ),
      );
    },
    videoShows: () => sim.videos.reduce((n, v) => n + v.script.count('show'), 0),
    rodataEvents: () => rodata.events.length,
  };
}
