import type { ShellArg, ShellBridgeApi } from './ShellBridgeApi.ts';

/** One shell class behind the bridge: receives the calls made on it by method name. */
export type ShellClass = (method: string, args: ShellArg[]) => void;

/**
 * The simulated bridge (global `shellBridge`): routes each static call to the shell class of
 * that name, keeps every call, and runs callback paths as the shells do.
 */
export class StaticBridge implements ShellBridgeApi {
  readonly calls: { className: string; method: string; args: ShellArg[] }[] = [];
  private classes = new Map<string, ShellClass>();

  register(className: string, cls: ShellClass): void {
    this.classes.set(className, cls);
  }

  install(): this {
    (globalThis as Record<string, unknown>)['shellBridge'] = this;
    return this;
  }

  uninstall(): void {
    delete (globalThis as Record<string, unknown>)['shellBridge'];
  }

  callStatic(className: string, method: string, ...args: ShellArg[]): void {
    this.calls.push({ className, method, args });
    this.classes.get(className)?.(method, args);
  }

  /** Calls `Object.method` on the global object with the result, as the shell does; false if absent. */
  static runCallbackPath(path: string, ...result: unknown[]): boolean {
    const [objName, fnName, ...rest] = path.split('.');
    if (objName === undefined || fnName === undefined || rest.length > 0) return false;
    const obj = (globalThis as Record<string, unknown>)[objName];
    if (typeof obj !== 'object' || obj === null) return false;
    const fn = (obj as Record<string, unknown>)[fnName];
    if (typeof fn !== 'function') return false;
    (fn as (...a: unknown[]) => unknown).apply(obj, result);
    return true;
  }
}
