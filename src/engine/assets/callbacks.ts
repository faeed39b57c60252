export type AssetCallback<T> = (err: Error | null, asset: T | null) => void;
export type AssetsCallback<T> = (err: Error | null, assets: T[] | null) => void;

export function toError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * Answers a callback from a settled promise, so never inside the call that asked. A callback that
 * throws is logged; it is not called a second time with that error.
 */
export function answer<T>(
  p: Promise<T>,
  cb: ((err: Error | null, v: T | null) => void) | undefined,
): void {
  p.then(
    (v) => call(cb, null, v),
    (e: unknown) => call(cb, toError(e), null),
  );
}

/** Calls a callback once, logging what it throws. */
export function call<T>(
  cb: ((err: Error | null, v: T | null) => void) | undefined,
  err: Error | null,
  v: T | null,
): void {
  try {
    cb?.(err, v);
  } catch (e) {
    console.error('asset callback failed', e);
  }
}
