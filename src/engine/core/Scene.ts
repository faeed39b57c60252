import { Node } from './Node.ts';

/** Root of a running tree. Only the running scene is active in the hierarchy. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
  }
  /** @internal called by the director when the scene starts or stops running */
  _setRunning(on: boolean): void {
    this._setActiveInHierarchy(on);
  }
}
