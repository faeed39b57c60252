import type * as Late from './lateCatalog.ts';

/** The late half of the kit: its module, as imported. */
export type LatePainters = typeof Late;

/**
 * The kit in two halves. What the first screens draw (the UI kit, item icons, backdrops, the skill
 * icons) is in the start; the rest (the other picture bundles' resolvers and painters: swords,
 * monsters, beasts, people, artifacts, fishing and so on) is the late half, which stays out of the
 * start. A picture or creature bundle's index imports the late half and hands it in (`provide`) as
 * the bundle loads, so its pictures are drawn at once and its creatures' figures are registered
 * before their skeleton data is made. A common picture that needs a late painter before any
 * such bundle loaded waits for it (`whenIn` loads it) and is drawn a few frames later.
 *
 * The kit's install gives the loader (`loadWith`), which keeps the late half's import out of the
 * modules that the late half itself imports.
 */
export class LateArt {
  private static instance: LateArt | null = null;
  static getInstance(): LateArt {
    return (LateArt.instance ??= new LateArt());
  }

  private mod: LatePainters | null = null;
  private loader: (() => Promise<LatePainters>) | null = null;
  private loading = false;
  private readonly waiting: ((m: LatePainters) => void)[] = [];

  /** The late half, or null while it is not in. */
  get painters(): LatePainters | null {
    return this.mod;
  }

  /** Puts the late half in and answers everything that waited for it. */
  provide(m: LatePainters): void {
    if (this.mod) return;
    this.mod = m;
    m.registerCreatureFigures();
    for (const fn of this.waiting.splice(0)) fn(m);
  }

  /** How to load the late half (the kit's install gives it; without one, `whenIn` only waits). */
  loadWith(loader: () => Promise<LatePainters>): void {
    this.loader = loader;
  }

  /** Calls `fn` once the late half is in: at once when it is, else after loading it. */
  whenIn(fn: (m: LatePainters) => void): void {
    if (this.mod) return fn(this.mod);
    this.waiting.push(fn);
    if (this.loading || !this.loader) return;
    this.loading = true;
    // A failed load leaves the waiters waiting; the next picture that needs the half tries again.
    this.loader()
      .then(
        (m) => this.provide(m),
        () => undefined,
      )
      .finally(() => (this.loading = false));
  }
}

/** The late half inside a `late` recipe's drawing, which runs only once the half is in. */
export const latePainters = (): LatePainters => LateArt.getInstance().painters!;
