import { SpriteFrame, Texture2D, type Attachment, type Skeleton } from '../../../engine/index.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** Where a replacement picture comes from and how it sits in its slot. */
export interface SpineInfo {
  imgbundle: string;
  imgPath: string;
  /** Added to the texture's width and height. */
  diffWidth?: number;
  diffHeight?: number;
  offsetX?: number;
  offsetY?: number;
}

/** The page of an atlas: one texture, clamped at its edges. */
export interface SpinePage {
  name: string;
  width: number;
  height: number;
  uWrap: 'ClampToEdge';
  vWrap: 'ClampToEdge';
}

/** An atlas region over a whole texture. */
export interface SpineRegion {
  /** The skeleton texture that wraps the texture. */
  texture: SpriteFrame;
  page: SpinePage;
  width: number;
  height: number;
  originalWidth: number;
  originalHeight: number;
  offsetX: number;
  offsetY: number;
  rotate: false;
  u: number;
  v: number;
  u2: number;
  v2: number;
}

const num = (v: number | undefined): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : 0;

/** Swaps the picture of one part of a skeletal animation, and trims what plays. */
export class SpineUtils {
  // Comes with a lazily loaded chunk: it binds itself as it loads.
  static {
    FrameworkContext.belongsToMain(this);
  }
  /** App-shell builds that draw skeletons natively set this; their regions are swapped there. */
  static isNative = false;

  /** Loads the picture of `info` and puts it in the slot; a native-only operation. */
  static changePartImgBundle(sk: Skeleton, slot: string, att: string, info: SpineInfo): void {
    if (!SpineUtils.isNative) return;
    FrameworkContext.of(this).resources.loadRes(info.imgbundle, info.imgPath, Texture2D, (tex) => {
      if (!tex) return;
      if (!sk.isValid) return;
      SpineUtils.updateNativeRegion(sk, slot, tex, info);
    });
  }

  /** Puts a loaded picture on the attachment of the slot. */
  static changePartImgTexture(
    sk: Skeleton,
    slot: string,
    att: string,
    tex: Texture2D,
    info: SpineInfo,
  ): void {
    if (SpineUtils.isNative) {
      SpineUtils.updateNativeRegion(sk, slot, tex, info);
      return;
    }
    const a = SpineUtils.getAtt(sk, slot, att);
    if (!a) return;
    const region = SpineUtils.CreateRegion(tex, info);
    a.setRegion(region.texture, {
      originalWidth: region.originalWidth,
      originalHeight: region.originalHeight,
      offsetX: region.offsetX,
      offsetY: region.offsetY,
    });
    a.updateOffset();
  }

  /** Plays only the part from `start` to `end` seconds of what runs on track 0. */
  static setPlayFrame(sk: Skeleton, start: number, end: number): void {
    const entry = sk.getCurrent(0);
    if (!entry || !Number.isFinite(start) || !Number.isFinite(end)) return;
    entry.animationStart = start;
    entry.animationEnd = end;
  }

  /** The attachment of that name for the slot in the skin "default". */
  static getAtt(sk: Skeleton, slot: string, att: string): Attachment | null {
    const data = sk.skeletonData;
    if (!data?.findSlot(slot)) return null;
    return data.findSkin('default')?.getAttachment(slot, att) ?? null;
  }

  /** An atlas region covering the whole texture. */
  static CreateRegion(tex: Texture2D, info: SpineInfo): SpineRegion {
    const texture = SpriteFrame.fromTexture(tex);
    return {
      texture,
      page: {
        name: tex.name,
        width: tex.width,
        height: tex.height,
        uWrap: 'ClampToEdge',
        vWrap: 'ClampToEdge',
      },
      width: tex.width,
      height: tex.height,
      originalWidth: tex.width + num(info.diffWidth),
      originalHeight: tex.height + num(info.diffHeight),
      offsetX: num(info.offsetX),
      offsetY: num(info.offsetY),
      rotate: false,
      u: 0,
      v: 0,
      u2: 1,
      v2: 1,
    };
  }

  static updateSize(_attachment: Attachment): void {}

  /** The slot's region takes the texture, sized by the texture plus the info's differences. */
  private static updateNativeRegion(sk: Skeleton, slot: string, tex: Texture2D, info: SpineInfo) {
    const a = sk.findSlot(slot)?.attachment ?? null;
    if (!a) {
      FrameworkContext.of(this).log.error('changePartImg 找不到插槽', slot);
      return;
    }
    const width = tex.width + num(info.diffWidth);
    const height = tex.height + num(info.diffHeight);
    a.setRegion(SpriteFrame.fromTexture(tex), {
      offsetX: num(info.offsetX),
      offsetY: num(info.offsetY),
    });
    a.width = a.originalWidth = width;
    a.height = a.originalHeight = height;
  }
}
