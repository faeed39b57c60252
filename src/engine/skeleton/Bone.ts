import type { BoneData } from './SkeletonData.ts';

/** A point of the skeleton; positions are relative to the parent bone, y up, rotations in degrees. */
export class Bone {
  x: number;
  y: number;
  rotation: number;
  scaleX = 1;
  scaleY = 1;
  constructor(
    readonly data: BoneData,
    readonly parent: Bone | null,
  ) {
    this.x = data.x;
    this.y = data.y;
    this.rotation = data.rotation;
  }
  /** Back to the set-up place of its data. */
  reset(): void {
    this.x = this.data.x;
    this.y = this.data.y;
    this.rotation = this.data.rotation;
    this.scaleX = 1;
    this.scaleY = 1;
  }
  get name(): string {
    return this.data.name;
  }
  /** Position in the skeleton's space (parent rotations are not applied: the stand-in has no bending). */
  get worldX(): number {
    return (this.parent?.worldX ?? 0) + this.x;
  }
  get worldY(): number {
    return (this.parent?.worldY ?? 0) + this.y;
  }
  get worldRotation(): number {
    return (this.parent?.worldRotation ?? 0) + this.rotation;
  }
}
