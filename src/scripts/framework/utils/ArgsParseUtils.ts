import type { AssetType } from '../../../engine/index.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';
import type { Logger } from '../manager/Logger.ts';

/** What the loaders take, whatever positional form they were called with. */
export interface LoadResArgs {
  bundle: string;
  path: string;
  type?: AssetType;
  callback?: unknown;
  autoRelese: boolean;
  cacheTme: number;
  saveKey?: string;
}

function show(args: readonly unknown[]): string {
  return args.map((a) => (typeof a === 'function' ? a.name || 'function' : String(a))).join(',');
}

/** Turns the loaders' positional argument forms into one record. */
export class ArgsParseUtils {
  /**
   * (bundle, path, type, callback[, autoRelease][, cacheTime][, saveKey]); a malformed call is
   * logged on `log`, the calling loader's.
   */
  static _makeLoadResArgs(
    args: readonly unknown[],
    log: Logger = FrameworkContext.of(this).log,
  ): LoadResArgs | null {
    if (args.length === 0 || typeof args[0] !== 'string') {
      log.error('_makeLoadResArgs error ' + show(args));
      return null;
    }
    const out = ArgsParseUtils.options(args, 4);
    out.type = args[2] as AssetType;
    out.callback = args[3];
    return out;
  }

  /** (bundle, path, callback[, autoRelease][, cacheTime][, saveKey]) */
  static _makeloadSpriteFrameResrgs(
    args: readonly unknown[],
    log: Logger = FrameworkContext.of(this).log,
  ): LoadResArgs | null {
    if (args.length === 0 || typeof args[0] !== 'string') {
      log.error('_makeloadSpriteFrameResrgs error ' + show(args));
      return null;
    }
    const out = ArgsParseUtils.options(args, 3);
    out.callback = args[2];
    return out;
  }

  /** A boolean at `at`, a number at `at` + 1 and a last text at `at` or later. */
  private static options(args: readonly unknown[], at: number): LoadResArgs {
    const path = args[1];
    const out: LoadResArgs = {
      bundle: args[0] as string,
      path: typeof path === 'string' || typeof path === 'number' ? String(path) : '',
      autoRelese: false,
      cacheTme: 10,
    };
    const auto = args[at];
    if (typeof auto === 'boolean') out.autoRelese = auto;
    const time = args[at + 1];
    if (typeof time === 'number' && Number.isFinite(time)) out.cacheTme = time;
    const last = args[args.length - 1];
    if (args.length > at && typeof last === 'string') out.saveKey = last;
    return out;
  }
}
