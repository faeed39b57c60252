import type { Node } from '../../../engine/index.ts';

/** Receives the node of a screen once it is open. */
export type OpenCallback = (node: Node) => void;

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
}

/** The five parameters a screen's `init` receives. */
export function requestParams(r: OpenRequest): [unknown, unknown, unknown, unknown, unknown] {
  return [r.param1, r.param2, r.param3, r.param4, r.param5];
}
