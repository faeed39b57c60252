/** A 2-D point; pixel positions are in node space, y up. */
export class Point {
  constructor(
    public x: number,
    public y: number,
  ) {}
}
