import { Color } from '../core/math.ts';
import type { Attachment } from './Attachment.ts';
import type { Bone } from './Bone.ts';
import type { SlotData } from './SkeletonData.ts';

/** A drawing place on a bone; shows one attachment or none. */
export class Slot {
  attachment: Attachment | null = null;
  color = new Color();
  constructor(
    readonly data: SlotData,
    readonly bone: Bone,
  ) {}
  get name(): string {
    return this.data.name;
  }
  getAttachment(): Attachment | null {
    return this.attachment;
  }
  setAttachment(a: Attachment | null): void {
    this.attachment = a;
  }
}
