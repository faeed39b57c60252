export { Sprite, SpriteType, SizeMode, FillType } from './Sprite.ts';
export { Label, HorizontalAlign, VerticalAlign, Overflow } from './Label.ts';
export { RichText } from './RichText.ts';
export { TextComponent } from './TextComponent.ts';
export {
  parseRichText,
  parseColor,
  plainText,
  type RichRun,
  type RichStyle,
} from './RichTextParser.ts';
export { wrapText, type TextStyle } from './TextLayout.ts';
export { Graphics } from './Graphics.ts';
export {
  EventHandler,
  type EventHandlerSpec,
  type HandlerFn,
  type HandlerRef,
} from './EventHandler.ts';
export { Button, Transition, type ButtonState } from './Button.ts';
export { Toggle } from './Toggle.ts';
export { ToggleContainer } from './ToggleContainer.ts';
export { Slider, SliderDirection } from './Slider.ts';
export { ProgressBar, ProgressBarMode } from './ProgressBar.ts';
export { EditBox, InputMode, InputFlag } from './EditBox.ts';
export { ScrollView, ScrollEvent } from './ScrollView.ts';
export {
  Layout,
  LayoutType,
  ResizeMode,
  LayoutAxis,
  VerticalDirection,
  HorizontalDirection,
} from './Layout.ts';
export { Widget, AlignMode } from './Widget.ts';
export { Mask, MaskType } from './Mask.ts';
export { BlockInputEvents } from './BlockInputEvents.ts';
export { StatsPanel } from './StatsPanel.ts';
export { captureTouch, type TouchCapturer } from './touchCapture.ts';
