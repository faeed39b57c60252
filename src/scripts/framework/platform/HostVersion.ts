/** Dotted host library versions ("2.19.1"). */
export class HostVersion {
  /**
   * Positive, 0 or negative as `a` is newer than, equal to or older than `b`, part by part as
   * whole numbers. Missing parts count as 0, and so do parts that are not numbers.
   */
  static compare(a: unknown, b: unknown): number {
    const pa = HostVersion.parts(a);
    const pb = HostVersion.parts(b);
    for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
      const d = (pa[i] ?? 0) - (pb[i] ?? 0);
      if (d !== 0) return d;
    }
    return 0;
  }

  /** Whether version `v` is at least `min`. */
  static atLeast(v: unknown, min: string): boolean {
    return HostVersion.compare(v, min) >= 0;
  }

  private static parts(v: unknown): number[] {
    if (typeof v !== 'string' || v === '') return [];
    return v.split('.').map((p) => {
      const n = parseInt(p, 10);
      return Number.isFinite(n) ? n : 0;
    });
  }
}
