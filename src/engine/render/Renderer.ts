/*
 * Contract for drawing a scene, or none when null, with figures in `stats`.
 */
import type { Scene } from '../core/Scene.ts';

export interface RenderStats {
  nodes: number;
  draws: number;
  frameMs: number;
}

export interface Renderer {
  render(scene: Scene | null): void;
  readonly stats: RenderStats;
}
