import type { Canvas2D } from '../../src/engine/index.ts';

/** What a drawing did to the fake context. */
export interface Recording {
  ctx: Canvas2D;
  /** Method calls and property sets in order, e.g. "fill()" or "fillStyle=#fff". */
  ops: string[];
  /** Calls that got a number that is NaN or infinite (a broken layout formula). */
  bad: string[];
  /** save() minus restore() at the end (a leaked transform or clip). */
  depth(): number;
}

/**
 * A stand-in 2D context that records every call and property write. Gradients record their colour
 * stops, so two pictures that differ only in colour still give different recordings.
 */
export function recordingContext(): Recording {
  const ops: string[] = [];
  const bad: string[] = [];
  let depth = 0;
  const check = (name: string, args: unknown[]) => {
    if (args.some((a) => typeof a === 'number' && !Number.isFinite(a)))
      bad.push(`${name}(${args.join(',')})`);
  };
  const gradient = (kind: string, args: unknown[]) => {
    check(kind, args);
    const stops: string[] = [];
    return {
      addColorStop: (o: number, c: string) => {
        check('addColorStop', [o]);
        if (o < 0 || o > 1) bad.push(`addColorStop(${o})`);
        stops.push(`${o}:${c}`);
      },
      toString: () => `${kind}[${stops.join(' ')}]`,
    };
  };
  const state: Record<string, unknown> = {};
  const methods: Record<string, (...a: unknown[]) => unknown> = {
    createLinearGradient: (...a) => gradient('linear', a),
    createRadialGradient: (...a) => gradient('radial', a),
    measureText: (t) => ({ width: String(t).length * 10 }),
    save: () => void depth++,
    restore: () => void depth--,
  };
  const ctx = new Proxy(state, {
    get(_t, key: string) {
      if (key in state) return state[key];
      return (...args: unknown[]) => {
        check(key, args);
        ops.push(
          `${key}(${args.map((a) => (typeof a === 'number' ? a.toFixed(2) : String(a))).join(',')})`,
        );
        return methods[key]?.(...args);
      };
    },
    set(_t, key: string, value: unknown) {
      if (typeof value === 'number') check(key, [value]);
      ops.push(`${key}=${String(value)}`);
      state[key] = value;
      return true;
    },
  }) as unknown as Canvas2D;
  return { ctx, ops, bad, depth: () => depth };
}
