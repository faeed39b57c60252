export {
  AnimationClip,
  WrapMode,
  type AnimationClipData,
  type ClipCurves,
  type Keyframe,
  type NumericClipProp,
} from './AnimationClip.ts';
export { AnimationState } from './AnimationState.ts';
export { Animation, AnimationEvent, type AnimationEventType } from './Animation.ts';
export { Camera } from '../render/Camera.ts';
