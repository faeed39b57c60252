import { SpriteFrame } from '../../engine/index.ts';
import { parseArtName } from './ArtName.ts';
import { resolverFor } from './catalog.ts';
import { LateArt } from './LateArt.ts';

/**
 * Makes the kit's pictures on demand and keeps one frame per bundle and path. A frame that its
 * owners have released is made afresh on the next request.
 */
export class ArtLibrary {
  private static instance: ArtLibrary | null = null;
  static getInstance(): ArtLibrary {
    return (ArtLibrary.instance ??= new ArtLibrary());
  }

  private readonly frames = new Map<string, SpriteFrame>();

  /** The picture of a bundle by path; null for a bundle that holds no pictures or an empty path. */
  frame(bundle: string, path: string): SpriteFrame | null {
    if (typeof path !== 'string' || path.trim() === '') return null;
    const resolve = resolverFor(bundle);
    if (!resolve) return null;
    const key = `${bundle}\n${path}`;
    const hit = this.frames.get(key);
    if (hit?.isValid) return hit;
    const r = resolve(parseArtName(path));
    // A picture drawn by the late half has no drawing until that is in; the renderer skips it
    // (and caches nothing) until then.
    const late = r.late === true ? LateArt.getInstance() : null;
    const waits = late !== null && late.painters === null;
    const f = new SpriteFrame(
      r.w,
      r.h,
      waits ? null : r.draw,
      r.insets ?? { left: 0, right: 0, top: 0, bottom: 0 },
    );
    if (waits) late.whenIn(() => (f.draw = r.draw));
    if (r.density !== undefined) f.density = r.density;
    if (r.drawing !== undefined) f.drawKey = r.drawing;
    f.name = path;
    this.frames.set(key, f);
    return f;
  }

  /** Number of frames held (for tests and diagnostics). */
  get size(): number {
    return this.frames.size;
  }

  /** Forgets every frame (a new page or a test). */
  clear(): void {
    this.frames.clear();
  }
}
