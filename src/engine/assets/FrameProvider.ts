import type { SpriteFrame } from './SpriteFrame.ts';

/** Answers the picture at `path` of a bundle right away; null when it has none. */
export type FrameSource = (bundle: string, path: string) => SpriteFrame | null;

/**
 * Pictures by bundle and path for code that builds nodes before (or without) loading the bundle,
 * such as a UI kit. The engine draws none itself: a picture kit above it registers the source.
 */
export class FrameProvider {
  private source: FrameSource | null = null;

  register(source: FrameSource | null): void {
    this.source = source;
  }

  /** The picture, or null when no source is registered or it has none by that name. */
  frame(bundle: string, path: string): SpriteFrame | null {
    return this.source ? this.source(bundle, path) : null;
  }
}

export const frameProvider = new FrameProvider();
