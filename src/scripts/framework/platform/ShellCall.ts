import type { ShellArg } from '../../../hosts/appShell/ShellBridgeApi.ts';
import { HostCall } from './HostCall.ts';
import { HostGlobals } from './HostGlobals.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** Calls into an app shell through its static-method bridge. */
export class ShellCall {
  /**
   * Calls a static method of the shell class; false (logged on `owner`'s instance) when the bridge
   * is missing or fails.
   */
  static invoke(owner: object, className: string, method: string, ...args: ShellArg[]): boolean {
    const bridge = HostGlobals.shellBridge();
    if (!bridge) {
      FrameworkContext.of(owner).log.error('找不到原生桥', method);
      return false;
    }
    let ok = true;
    HostCall.run(
      owner,
      `bridge ${method}`,
      () => bridge.callStatic(className, method, ...args),
      () => (ok = false),
    );
    return ok;
  }

  /** The text by which a shell calls `method` of the global object `objectName` back. */
  static path(objectName: string, method: string): string {
    return `${objectName}.${method}`;
  }

  /** A bridge argument from a caller's value: numbers stay numbers, everything else is text. */
  static arg(v: unknown): ShellArg {
    if (typeof v === 'number' || typeof v === 'string') return v;
    if (v === undefined || v === null) return '';
    if (typeof v === 'boolean' || typeof v === 'bigint') return String(v);
    return typeof v === 'object' ? (JSON.stringify(v) ?? '') : '';
  }
}
