/** Per-path answer modes of a simulated service: queued modes first, then a fixed one, then the default. */
export class ModeQueue<M extends string> {
  private queued = new Map<string, M[]>();
  private fixed = new Map<string, M>();

  constructor(private readonly fallback: M) {}

  next(path: string, ...modes: M[]): void {
    this.queued.set(path, [...(this.queued.get(path) ?? []), ...modes]);
  }

  always(path: string, mode: M): void {
    this.fixed.set(path, mode);
  }

  take(path: string): M {
    return this.queued.get(path)?.shift() ?? this.fixed.get(path) ?? this.fallback;
  }

  clear(): void {
    this.queued.clear();
    this.fixed.clear();
  }
}
