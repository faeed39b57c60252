/** Per-path answers of a simulated service or host: queued ones first, then a fixed one, then the default. */
export class ModeQueue<M> {
  private queued = new Map<string, M[]>();
  private fixed = new Map<string, M>();

  constructor(private readonly fallback: M) {}

  next(path: string, ...modes: M[]): void {
    this.queued.set(path, [...(this.queued.get(path) ?? []), ...modes]);
  }

  always(path: string, mode: M): void {
    this.fixed.set(path, mode);
  }

  /** The mode of the next call of `path`; `fallback` stands in for the default. */
  take(path: string, fallback: M = this.fallback): M {
    return this.queued.get(path)?.shift() ?? this.fixed.get(path) ?? fallback;
  }

  clear(): void {
    this.queued.clear();
    this.fixed.clear();
  }
}
