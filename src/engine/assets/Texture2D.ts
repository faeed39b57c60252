import { Asset } from './Asset.ts';

/** A bitmap. Headless (or before the platform decoded it) it has a size but no pixels. */
export class Texture2D extends Asset {
  constructor(
    public width = 0,
    public height = 0,
    public image: CanvasImageSource | null = null,
  ) {
    super();
  }
  protected override onRelease(): void {
    this.image = null;
  }
}
