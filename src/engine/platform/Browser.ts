import { RealClock, type ClockSource } from '../core/Clock.ts';
import { CanvasFit } from './CanvasFit.ts';
import { bootEngine } from '../core/boot.ts';
import { game, input, view } from '../core/services.ts';
import { CanvasRenderer } from '../render/CanvasRenderer.ts';
import { BrowserStorage } from './BrowserStorage.ts';
import { assetManager } from '../assets/AssetManager.ts';
import { Texture2D } from '../assets/Texture2D.ts';
import { audioEngine } from '../audio/AudioEngine.ts';
import { FrameLoop, type FrameHost } from './FrameLoop.ts';

export interface BrowserHandle {
  canvas: HTMLCanvasElement;
  renderer: CanvasRenderer;
  /** Stops the frame loop (the page keeps its state). */
  stop(): void;
}

/**
 * Boots the engine on a canvas that fills the window while keeping at most the design aspect, feeds
 * pointer input and visibility to it and runs the frame loop on animation frames.
 */
export function startBrowser(
  canvas: HTMLCanvasElement,
  clock: ClockSource = new RealClock(),
): BrowserHandle {
  const renderer = new CanvasRenderer(canvas, view);
  const ua = navigator.userAgent;
  bootEngine({
    clock,
    storage: new BrowserStorage(),
    renderer,
    sys: {
      runtime: 'browser',
      os: /Android/i.test(ua) ? 'Android' : /iPhone|iPad/i.test(ua) ? 'iOS' : 'desktop',
      language: navigator.language || 'zh',
      isMobile: /Mobi|Android|iPhone/i.test(ua),
      screenWidth: window.innerWidth,
      screenHeight: window.innerHeight,
      pixelRatio: window.devicePixelRatio || 1,
      userAgent: ua,
    },
    page: {
      href: () => location.href,
      reload: () => location.reload(),
      open: (url) => void window.open(url, '_blank', 'noopener'),
      alert: (text) => window.alert(text),
      download: (fileName, text, mime) => {
        const a = document.createElement('a');
        a.href = URL.createObjectURL(new Blob([text], { type: mime }));
        a.download = fileName;
        a.click();
        setTimeout(() => URL.revokeObjectURL(a.href), 1000);
      },
    },
    clipboard: navigator.clipboard ? { write: (t) => navigator.clipboard.writeText(t) } : null,
    audio: 'webaudio',
  });

  assetManager.setImageDecoder((url, done) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.onload = () => done(null, new Texture2D(img.naturalWidth, img.naturalHeight, img));
    img.onerror = () => done(new Error(`image failed to load: ${url}`), null);
    img.src = url;
  });

  const fit = () => {
    const design = view.getDesignResolutionSize();
    CanvasFit.fit(canvas, design.width, design.height);
    view.setFrameSize(canvas.width, canvas.height);
  };
  fit();
  window.addEventListener('resize', fit);
  view.on('design-resolution-changed', fit);

  const toWorld = (e: PointerEvent) => {
    const r = canvas.getBoundingClientRect();
    return view.frameToWorld(
      ((e.clientX - r.left) * canvas.width) / r.width,
      ((e.clientY - r.top) * canvas.height) / r.height,
    );
  };
  canvas.style.touchAction = 'none';
  canvas.addEventListener('pointerdown', (e) => {
    const p = toWorld(e);
    canvas.setPointerCapture?.(e.pointerId);
    input.pointerDown(e.pointerId, p.x, p.y);
  });
  canvas.addEventListener('pointermove', (e) => {
    const p = toWorld(e);
    input.pointerMove(e.pointerId, p.x, p.y);
  });
  canvas.addEventListener('pointerup', (e) => {
    const p = toWorld(e);
    input.pointerUp(e.pointerId, p.x, p.y);
    // Some browsers count only the release of a touch as the gesture that may start audio.
    audioEngine.resume();
  });
  canvas.addEventListener('pointercancel', (e) => {
    const p = toWorld(e);
    input.pointerCancel(e.pointerId, p.x, p.y);
  });
  document.addEventListener('visibilitychange', () => game.setHidden(document.hidden));

  const loop = new FrameLoop(game, browserFrames());
  loop.start();
  // Timers still run while the page is hidden and animation frames stop.
  const idle = setInterval(() => {
    if (document.hidden) game.step(0);
  }, 1000);

  return {
    canvas,
    renderer,
    stop: () => {
      loop.stop();
      clearInterval(idle);
    },
  };
}

/**
 * Animation frames, and tasks posted through a message channel: a timer posted from a timer's
 * task waits 4 ms once they nest deeply, a message does not (a page without channels uses timers).
 */
function browserFrames(): FrameHost {
  const frames: Pick<FrameHost, 'displayFrame' | 'now'> = {
    displayFrame: (cb) => void requestAnimationFrame(cb),
    now: () => performance.now(),
  };
  if (typeof MessageChannel !== 'function') return { ...frames, task: (cb) => setTimeout(cb, 0) };
  const channel = new MessageChannel();
  const queued: (() => void)[] = [];
  channel.port1.onmessage = () => queued.shift()?.();
  return {
    ...frames,
    task: (cb) => {
      queued.push(cb);
      channel.port2.postMessage(null);
    },
  };
}
