import { vi } from 'vitest';
import { Canvas, director, Node, Scene, type HeadlessEngine } from '../../../src/engine/index.ts';
import { UIMgr } from '../../../src/scripts/framework/manager/UIMgr.ts';

/**
 * Runs a fresh scene with a canvas root handed to the screen manager, whose opens are recorded
 * instead of carried out (the manager cannot be reset between tests) and whose closes do nothing.
 */
export function recordingUiScene(
  engine: HeadlessEngine,
  name: string,
): { root: Node; opened: unknown[][] } {
  const scene = new Scene(name);
  const root = new Node('Canvas');
  root.addComponent(Canvas);
  scene.addChild(root);
  director.runScene(scene);
  engine.step();
  const ui = UIMgr.getInstance();
  ui.Init(root);
  const opened: unknown[][] = [];
  vi.spyOn(ui, 'openUI').mockImplementation((id, from, ...params) => {
    opened.push([id, from, ...params]);
  });
  vi.spyOn(ui, 'closeById').mockImplementation(() => {});
  return { root, opened };
}
