import type { Node } from '../../../engine/index.ts';

/** Receives the node of a screen once it is open. */
export type OpenCallback = (node: Node) => void;
/** Hears why a screen could not be opened. */
export type OpenFailed = (why: string) => void;

/** One request to open a screen, kept while it waits or is parked. */
export interface OpenRequest {
  uid: number;
  /** Id of the opener; -1 when none. */
  fromId: number;
  /** Node to open under; the UI root when empty. */
  parent: Node | null;
  callback: OpenCallback | null;
  param1: unknown;
  param2: unknown;
  param3: unknown;
  param4: unknown;
  param5: unknown;
  /** Told once when the screen cannot be made. */
  failed?: OpenFailed | null;
  /** Lets input through again; held from the start of the open to the end of its animation. */
  release?: (() => void) | null;
}

/** The five parameters a screen's `init` receives. */
export function requestParams(r: OpenRequest): [unknown, unknown, unknown, unknown, unknown] {
  return [r.param1, r.param2, r.param3, r.param4, r.param5];
}

/** A request as an open makes it. */
export function makeRequest(
  uid: number,
  fromId: number,
  parent: Node | null,
  cb: OpenCallback | null,
  p: readonly unknown[],
  failed: OpenFailed | null,
): OpenRequest {
  return {
    uid,
    fromId,
    parent: parent ?? null,
    callback: typeof cb === 'function' ? cb : null,
    param1: p[0],
    param2: p[1],
    param3: p[2],
    param4: p[3],
    param5: p[4],
    failed,
  };
}
