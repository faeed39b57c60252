import { isMarker, isObject } from './RecordReader.ts';

/**
 * Checks of record shapes for the records' authors (the tests run them over every record): the
 * reader itself never needs them.
 */
export class ShapeAudit {
  /**
   * Paths of a shape that would take a stored value of any kind: a null or missing default, an
   * empty list or object without a declared entry kind. Records whose every field must keep its
   * kind declare those (see the markers above).
   */
  static undeclared(shape: unknown, path = ''): string[] {
    const at = (k: string | number): string =>
      typeof k === 'number' ? `${path}[${k}]` : path === '' ? k : `${path}.${k}`;
    if (isMarker(shape)) {
      if (shape.kind === 'any' || shape.kind === 'amount' || shape.kind === 'time') return [];
      return ShapeAudit.undeclared(
        shape.of,
        shape.kind === 'optional' || shape.kind === 'nullable' ? path : at('*'),
      );
    }
    if (shape === null || shape === undefined) return [path];
    if (Array.isArray(shape)) {
      if (shape.length === 0) return [path];
      return shape.flatMap((e, i) => ShapeAudit.undeclared(e, at(i)));
    }
    if (!isObject(shape)) return [];
    const keys = Object.keys(shape);
    if (keys.length === 0) return [path];
    return keys.flatMap((k) => ShapeAudit.undeclared(shape[k], at(k)));
  }
}
