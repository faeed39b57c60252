import { Color, director, Node, Scene, Widget } from '../../engine/index.ts';
import { makeSprite, theme } from '../../scripts/framework/kit/index.ts';
import { canvasScene } from './canvasScene.ts';
import type { Build } from './galleryPlacing.ts';
import { BASIC_PAGES } from './widgetsBasic.ts';
import { CONTROL_PAGES } from './widgetsControls.ts';
import { CONTAINER_PAGES } from './widgetsContainers.ts';
import { KIT_PAGES } from './widgetsKit.ts';

/** A gallery page: its name (`?widgets=<name>`), its height in design units and areas not compared. */
export interface GalleryEntry {
  name: string;
  height: number;
  /** Design rectangles (x, y from the top left, w, h) whose pixels change between runs. */
  volatile?: { x: number; y: number; w: number; h: number }[];
}

const BUILDS: Readonly<Record<string, Build>> = {
  ...BASIC_PAGES,
  ...CONTROL_PAGES,
  ...CONTAINER_PAGES,
  ...KIT_PAGES,
};

/** Every gallery page with the part of the screen it uses. */
export const GALLERY: readonly GalleryEntry[] = [
  { name: 'sprite', height: 580 },
  { name: 'label', height: 580 },
  { name: 'richtext', height: 580 },
  { name: 'graphics', height: 640 },
  { name: 'button', height: 500 },
  { name: 'toggle', height: 340 },
  { name: 'slider', height: 380 },
  { name: 'progressbar', height: 360 },
  { name: 'editbox', height: 360 },
  { name: 'scrollview', height: 620 },
  { name: 'layout', height: 660 },
  { name: 'widget', height: 500 },
  { name: 'mask', height: 460 },
  { name: 'stats', height: 1280, volatile: [{ x: 0, y: 1060, w: 400, h: 220 }] },
  { name: 'kit-popup', height: 1280 },
  { name: 'kit-buttons', height: 440 },
  { name: 'kit-icons', height: 720 },
  { name: 'kit-slots', height: 340 },
  { name: 'kit-costs', height: 540 },
  { name: 'kit-marks', height: 380 },
  { name: 'kit-bars', height: 440 },
  { name: 'kit-toast', height: 700 },
  { name: 'kit-theme', height: 720 },
];

/** The gallery scene of a widget, shown by test builds for `?widgets=<name>`; null for an unknown name. */
export function widgetGalleryScene(name: string): Scene | null {
  const build = BUILDS[name];
  if (!build) return null;
  const { scene, root } = canvasScene(`widgets:${name}`);
  const backdrop = makeSprite(null, theme.width, theme.height, 'backdrop');
  backdrop.color = new Color(30, 34, 56);
  const fill = backdrop.addComponent(Widget);
  fill.isAlignTop = fill.isAlignBottom = fill.isAlignLeft = fill.isAlignRight = true;
  root.addChild(backdrop);
  const stage = new Node('stage');
  stage.setPosition(-theme.width / 2, theme.height / 2);
  const pin = stage.addComponent(Widget);
  pin.isAlignTop = pin.isAlignLeft = true;
  root.addChild(stage);
  build(stage);
  return scene;
}

/** Runs the gallery page `name` (test builds only). */
export function showWidgetGallery(name: string): void {
  const scene = widgetGalleryScene(name);
  if (!scene) {
    console.error(`no widget gallery page "${name}"`);
    return;
  }
  director.runScene(scene);
}
