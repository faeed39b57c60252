export { Skeleton } from './Skeleton.ts';
export { SkeletonData, type BoneData, type SlotData, type ResolvedFigure } from './SkeletonData.ts';
export { SkeletonAnimation } from './SkeletonAnimation.ts';
export { SkeletonEvent } from './SkeletonEvent.ts';
export { EventData } from './EventData.ts';
export { SkeletonState } from './SkeletonState.ts';
export {
  TrackEntry,
  type TrackListener,
  type TrackEntryCallback,
  type TrackEventCallback,
} from './TrackEntry.ts';
export { Attachment, type RegionOptions } from './Attachment.ts';
export { Skin } from './Skin.ts';
export { Slot } from './Slot.ts';
export { Bone } from './Bone.ts';
export { motionFor, poseAt, type Pose } from './Pose.ts';
export { defaultPalette } from './FigurePainter.ts';
export { FigurePainters, figurePainters, type FigureLook } from './FigurePainters.ts';
// Path, colour and gradient helpers shared with the picture kits and figure painters above the engine.
export {
  addStops,
  css as rgbCss,
  ellipse as ellipsePath,
  glow as rgbGlow,
  linearGradient,
  vgrad as verticalGradient,
  type ColorStops,
} from './PaintKit.ts';
export type {
  SkeletonDataDef,
  AnimationDef,
  EventKeyDef,
  BoneDef,
  SlotDef,
  SkinDef,
  AttachmentDef,
  FigureDef,
  FigureKind,
  FigureKinds,
  FigureFrame,
  FigureDrawFn,
  MotionKind,
  Palette,
  Rgb,
} from './SkeletonTypes.ts';
