/*
 * Answers the ByteDance-specific calls from plain public fields, on top of the shared mini-game
 * simulation. A call that takes callbacks goes through the inherited script with a default success
 * answer built from those fields, so changing a field changes what later calls report. Modal and
 * mini-game-box listeners are kept in the inherited event hub instead. Counters and lists record
 * what the game asked for, whatever answer the script gives.
 */
import { ok } from '../common/HostScript.ts';
import type { HostCallbacks, SystemInfo } from '../miniGame/MiniGameApi.ts';
import { MiniGameSim } from '../miniGame/MiniGameSim.ts';
import type { TtApi, UserInfoAnswer } from './TtApi.ts';
import { TtRecorderSim } from './TtRecorderSim.ts';

/**
 * A simulated ByteDance host (global `tt`). The app it runs in comes from `systemInfo.appName`;
 * see `MiniGameSim` for the shared calls and how answers are scripted.
 */
export class TtSim extends MiniGameSim implements TtApi {
  systemInfo: SystemInfo = {
    SDKVersion: '2.80.0',
    appName: 'Douyin',
    platform: 'android',
    screenWidth: 375,
    screenHeight: 667,
    windowWidth: 375,
    windowHeight: 667,
  };
  readonly recorder = new TtRecorderSim();
  /** What the host knows of the desktop shortcut. */
  shortcutExists = false;
  /** Whether the side bar exists in this app version. */
  sidebarExists = true;
  nickName = '抖音玩家';
  avatarUrl = 'https://head.example.invalid/1.png';
  readonly moreGames: { appId: string }[][] = [];
  profiles = 0;
  restarts = 0;
  exits = 0;

  constructor() {
    super('tt');
  }

  /** The app the game runs in ("Douyin", "douyin_lite", "Toutiao", "XiGua", …). */
  app(name: string, platform = this.systemInfo.platform): this {
    // The object is changed in place, so the screen sizes and SDK version stay as they were. With
    // one argument the platform stays too: app('Toutiao') on a fresh instance still reports
    // 'android'.
    this.systemInfo.appName = name;
    if (platform !== undefined) this.systemInfo.platform = platform;
    return this;
  }

  getGameRecorderManager(): TtRecorderSim {
    return this.recorder;
  }

  checkShortcut(opts: HostCallbacks<{ status?: { exist?: boolean } }>): void {
    this.script.callback('checkShortcut', opts, ok({ status: { exist: this.shortcutExists } }));
  }

  addShortcut(opts: HostCallbacks<unknown>): void {
    // The answer is taken by hand because success also has to change state: shortcutExists turns
    // true just before the success callback, so a checkShortcut made inside it already sees the
    // shortcut. A failed or silent answer leaves the flag alone, and a silent one calls neither
    // callback.
    const answer = this.script.take('addShortcut', ok({}), [opts]);
    if ('silent' in answer) return;
    this.script.later(() => {
      if (answer.ok) {
        this.shortcutExists = true;
        opts.success?.(answer.res);
      } else opts.fail?.(answer.err as never);
    });
  }

  checkScene(opts: { scene: string } & HostCallbacks<{ isExist?: boolean }>): void {
    this.script.callback('checkScene', opts, ok({ isExist: this.sidebarExists }));
  }

  navigateToScene(opts: { scene: string } & HostCallbacks<unknown>): void {
    this.script.callback('navigateToScene', opts, ok({}));
  }

  showMoreGamesModal(
    opts: { appLaunchOptions: { appId: string }[] } & HostCallbacks<unknown>,
  ): void {
    // Recorded before the answer is chosen, so a scripted failure still leaves its entry.
    this.moreGames.push(opts.appLaunchOptions);
    this.script.callback('showMoreGamesModal', opts, ok({}));
  }

  onMoreGamesModalClose(fn: () => void): void {
    this.events.on('moreGamesClose', fn);
  }

  onNavigateToMiniGameBox(fn: () => void): void {
    this.events.on('miniGameBox', fn);
  }

  openAwemeUserProfile(opts?: HostCallbacks<unknown>): void {
    this.profiles++;
    this.script.callback('openAwemeUserProfile', opts, ok({}));
  }

  exitMiniProgram(opts?: HostCallbacks<unknown>): void {
    this.exits++;
    this.script.callback('exitMiniProgram', opts, ok({}));
  }

  restartMiniProgramSync(): void {
    // The scripted answer is dropped: this call has no callbacks, and the restart is counted
    // before it returns.
    this.script.take('restartMiniProgramSync', ok());
    this.restarts++;
  }

  getUserInfo(opts: HostCallbacks<UserInfoAnswer>): void {
    // Name and avatar are read at call time, so later edits to the fields don't alter this answer.
    const userInfo = { nickName: this.nickName, avatarUrl: this.avatarUrl };
    this.script.callback('getUserInfo', opts, ok({ errMsg: 'getUserInfo:ok', userInfo }));
  }
}
