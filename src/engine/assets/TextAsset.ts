/*
 * Wraps a string as an asset, emptying it when `onRelease` runs.
 */
import { Asset } from './Asset.ts';

/** Plain text. */
export class TextAsset extends Asset {
  constructor(public text = '') {
    super();
  }
  protected override onRelease(): void {
    this.text = '';
  }
}
