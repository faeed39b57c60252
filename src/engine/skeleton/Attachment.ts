import type { SpriteFrame } from '../assets/SpriteFrame.ts';
import type { AttachmentDef } from './SkeletonTypes.ts';

export interface RegionOptions {
  /** Untrimmed size the picture stands for (default its own size). */
  originalWidth?: number;
  originalHeight?: number;
  offsetX?: number;
  offsetY?: number;
}

/**
 * What a slot shows. An attachment with a `region` draws that picture in place of the figure's own
 * part, centred on the slot's bone. Attachments belong to the skeleton data, so a replaced region
 * shows on every skeleton made from it.
 */
export class Attachment {
  x: number;
  y: number;
  rotation: number;
  width: number;
  height: number;
  region: SpriteFrame | null;
  originalWidth: number;
  originalHeight: number;
  offsetX = 0;
  offsetY = 0;

  constructor(
    readonly name: string,
    def: AttachmentDef = {},
  ) {
    this.x = def.x ?? 0;
    this.y = def.y ?? 0;
    this.rotation = def.rotation ?? 0;
    this.region = def.region ?? null;
    this.width = def.width ?? this.region?.width ?? 0;
    this.height = def.height ?? this.region?.height ?? 0;
    this.originalWidth = this.width;
    this.originalHeight = this.height;
  }

  /** Replaces the picture; the attachment takes the picture's size unless told otherwise. */
  setRegion(frame: SpriteFrame | null, o: RegionOptions = {}): void {
    this.region = frame;
    if (!frame) return;
    this.width = frame.width;
    this.height = frame.height;
    this.originalWidth = o.originalWidth ?? frame.width;
    this.originalHeight = o.originalHeight ?? frame.height;
    this.offsetX = o.offsetX ?? 0;
    this.offsetY = o.offsetY ?? 0;
  }

  /** Where the picture's centre sits relative to the bone (y up), trimmed offsets included. */
  updateOffset(): { x: number; y: number } {
    return {
      x: this.x + this.offsetX + (this.width - this.originalWidth) / 2,
      y: this.y + this.offsetY + (this.height - this.originalHeight) / 2,
    };
  }
}
