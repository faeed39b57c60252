/*
 * Supplies what the save tests share: a scripted host, two kinds of record, a log capture and two
 * ways to wait. The host answers logins and dialogs inside the call, so waiting is needed for
 * server traffic alone. Both waits pump `engine.flush`, `until` up to a condition and `settle` for
 * a fixed number of rounds. `captureLog` replaces the sink of the shared `LogMgr`, which the test
 * has to take out again.
 */
import type { HeadlessEngine } from '../../../../src/engine/index.ts';
import { BaseData } from '../../../../src/scripts/framework/base/BaseData.ts';
import { LogMgr } from '../../../../src/scripts/framework/manager/LogMgr.ts';
import type {
  SaveHost,
  SaveLoginResult,
  SaveModal,
} from '../../../../src/scripts/framework/serverdata/SaveHost.ts';
import { GameConfig } from '../../../../src/scripts/game/config/Config.ts';

/** A scriptable host: login answers, dialogs answered by `modalAnswer`, counted exits/restarts. */
export class FakeSaveHost implements SaveHost {
  loginMode: 'code' | 'noCode' | 'fail' = 'code';
  code = 'login-code-1';
  modalAnswer = true;
  readonly modals: SaveModal[] = [];
  readonly loginOpts: { force?: boolean }[] = [];
  exits = 0;
  restarts = 0;
  private hideCbs: (() => void)[] = [];

  constructor(readonly platform: string) {}

  login(
    opts: { force?: boolean },
    success: (res: SaveLoginResult) => void,
    fail: (err: unknown) => void,
  ): void {
    // Recorded before the outcome is chosen, so failed attempts count as well.
    this.loginOpts.push(opts);
    if (this.loginMode === 'fail') fail({ errMsg: 'login:fail auth deny' });
    else if (this.loginMode === 'noCode') success({ errMsg: 'login:ok but no code' });
    else success({ code: this.code });
  }
  appGameId(): string {
    return 'wx-game-42';
  }
  showModal(modal: SaveModal, done: (confirm: boolean) => void): void {
    // The dialog is recorded first, so code run by `done` already finds it in the list.
    this.modals.push(modal);
    done(this.modalAnswer);
  }
  exit(): void {
    this.exits++;
  }
  restart(): void {
    this.restarts++;
  }
  onHide(cb: () => void): void {
    this.hideCbs.push(cb);
  }
  hide(): void {
    for (const cb of this.hideCbs) cb();
  }
}

export class WeaponContent {
  WeaponData2: unknown[] = [];
  maxWeaponStep = 0;
  curGainIndex = 0;
}

/** The weapon record's storage shape: three aliased fields. */
export class TestWeaponData extends BaseData<WeaponContent> {
  readonly inits: boolean[] = [];
  constructor(suffix = 'weapon') {
    super();
    // The tests address this storage entry as `sword:weapon`; on the server the record goes by the
    // suffix alone.
    this.gameKey = GameConfig.AppCacheName + suffix;
    this.ecrypt = false;
    // Maps content fields to their short names in local storage: `{ a: [], b: 1, c: 1 }` reads as
    // an empty `WeaponData2`, `maxWeaponStep` 1 and `curGainIndex` 1.
    this.aliseMap = { WeaponData2: 'a', maxWeaponStep: 'b', curGainIndex: 'c' };
  }
  createData(): WeaponContent {
    return new WeaponContent();
  }
  override initData(isNew: boolean): void {
    this.inits.push(isNew);
  }
  setGain(n: number): void {
    // The content is changed in place, and `saveData`, which takes no argument, then writes it
    // out.
    this.getData().curGainIndex = n;
    this.saveData();
  }
}

/** A record without alias map, as most records are. */
export class PlainData extends BaseData<Record<string, unknown>> {
  constructor(suffix: string) {
    super();
    this.gameKey = GameConfig.AppCacheName + suffix;
  }
  createData(): Record<string, unknown> {
    return { gold: '0' };
  }
  set(field: string, value: unknown): void {
    this.getData()[field] = value;
    this.saveData();
  }
}

/** Lines written by the main logger while the test runs. */
export function captureLog(): string[] {
  const lines: string[] = [];
  // Both levels go into one list, so the order between debug and error lines is kept.
  LogMgr.getInstance().setSink({
    debug: (l) => lines.push(l),
    error: (l) => lines.push(l),
  });
  return lines;
}

/** Lets loopback answers arrive (without moving the engine clock) until `cond` holds. */
export async function until(
  engine: HeadlessEngine,
  cond: () => boolean,
  what = 'condition',
): Promise<void> {
  const start = Date.now();
  while (!cond()) {
    // Measured on the real clock, because engine time stands still in this loop. A condition that
    // already holds returns without a flush.
    if (Date.now() - start > 3000) throw new Error(`timed out waiting for ${what}`);
    await engine.flush();
  }
}

/** Lets loopback traffic settle for a moment, for checks that something did NOT happen. */
export async function settle(engine: HeadlessEngine, rounds = 40): Promise<void> {
  for (let i = 0; i < rounds; i++) await engine.flush();
}
