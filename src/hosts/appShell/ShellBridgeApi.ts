// The app shells' static-method bridge (the global `shellBridge`): the game calls a static
// method of a named shell class, with text or number arguments, and gets no direct result.
// Answers come later: the shell runs a callback path ("Object.method") on a global object.

export type ShellArg = string | number;

export interface ShellBridgeApi {
  callStatic(className: string, method: string, ...args: ShellArg[]): void;
}
