// Public surface of the engine. Code above the engine imports from this module only.
export { Vec2, v2, Size, Rect, Color, Mat2D, clamp } from './core/math.ts';
export { EventTarget } from './core/EventTarget.ts';
export { Event } from './core/Event.ts';
export { Node } from './core/Node.ts';
export type { ClipShape } from './core/NodeTransform.ts';
export { Component, type ComponentClass } from './core/Component.ts';
export { Scene } from './core/Scene.ts';
export { Canvas } from './core/Canvas.ts';
export { Director, type SceneFactory, type SceneCallback } from './core/Director.ts';
export { Game } from './core/Game.ts';
export { View, ResolutionPolicy } from './core/View.ts';
export { Scheduler, REPEAT_FOREVER, type TimerCallback } from './core/Scheduler.ts';
export { clock, Clock, FakeClock, RealClock, SkewClock, type ClockSource } from './core/Clock.ts';
export { timers, Timers } from './core/Timers.ts';
export { random, Random } from './core/Random.ts';
export {
  scheduler,
  director,
  view,
  game,
  input,
  systemEvent,
  storage,
  http,
  sys,
  page,
  clipboard,
  tweenManager,
} from './core/services.ts';
export { bootEngine, type BootOptions } from './core/boot.ts';
export { tween, Tween, type TweenOpts } from './tween/Tween.ts';
export { easing, type EasingName, type EasingFn } from './tween/easing.ts';
export { EventTouch } from './input/EventTouch.ts';
export { NodePool } from './pool/NodePool.ts';
export { RenderComponent } from './render/RenderComponent.ts';
export type { Renderer, RenderStats } from './render/Renderer.ts';
export { HeadlessRenderer } from './render/HeadlessRenderer.ts';
export { FONT_STACK, measureText, measureWith, cssFont, isWide } from './render/TextMeasure.ts';
export { GlyphWarmer, type WarmText } from './render/GlyphWarmer.ts';
export { MemoryStorage, type KeyValueStore } from './platform/Storage.ts';
export type { HttpRequest, HttpResponse, HttpCallback } from './platform/Http.ts';
export type { SystemInfo } from './platform/System.ts';
export { HeadlessEngine, type HeadlessOptions } from './platform/Headless.ts';
export { startBrowser, type BrowserHandle } from './platform/Browser.ts';
export { EarlyJson } from './platform/EarlyJson.ts';
export { CanvasFit, CANVAS_BACKGROUND } from './platform/CanvasFit.ts';
export { CanvasRenderer } from './render/CanvasRenderer.ts';
// Each area keeps its own list of public names.
export * from './assets/index.ts';
export * from './ui/index.ts';
export * from './audio/index.ts';
export * from './skeleton/index.ts';
export * from './particles/index.ts';
export * from './collision/index.ts';
export * from './anim/index.ts';
