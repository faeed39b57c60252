// The ppx shell's bridge object (the global `__XCgs`): `call(name)` gives the shell function of
// that name. Shell functions answer through a callback taking an error first and a result second.

export type PpxCallback<R> = (err: unknown, res?: R) => void;

export interface PpxInitResult {
  uid?: string;
  ts?: string | number;
  sign?: string;
}

export interface PpxRewardResult {
  status?: number;
}

export type PpxInit = (appKey: string, cb: PpxCallback<PpxInitResult>) => void;
export type PpxPlayRewardAd = (cb: PpxCallback<PpxRewardResult>) => void;

export interface PpxBridgeApi {
  call(name: 'init'): PpxInit | undefined;
  call(name: 'playRewardAd'): PpxPlayRewardAd | undefined;
  call(name: string): ((...args: never[]) => void) | undefined;
}
