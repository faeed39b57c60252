// The embedded instance's framework vocabulary. Languages, loading stages, the framework's events
// and the empty record types are the main instance's own; the layers differ by `pop3`.
import { OrderLayer as MainLayer } from '../../../../scripts/framework/configs/Appcfg.ts';

export {
  BaseEventName,
  LanguageType,
  LoadingProcess,
  type ObjectValue,
  type ObjectWeightValue,
  type WeightObject,
} from '../../../../scripts/framework/configs/Appcfg.ts';

// Both instances attach their screens under the one UI root, so a layer of either instance is the
// same z-order: the embedded layers are the main ones it uses, plus `pop3` between `pop2` and `tip`.
const { main, special, pop, top, pop2, tip, guide, touch, Log } = MainLayer;

/** Screen layer of the embedded instance, which is also the lowest z-order of a screen on it. */
export const OrderLayer = {
  main,
  special,
  pop,
  top,
  pop2,
  /** The top bar and the popups that must cover `pop2`. */
  pop3: 350,
  tip,
  guide,
  touch,
  Log,
} as const;
export type OrderLayer = (typeof OrderLayer)[keyof typeof OrderLayer];
