import { Node, Scene } from '../../engine/index.ts';
import { Main } from '../Main.ts';

/** The scene "Main": the main component; every screen opens under the kept UI root. */
export function createMainScene(): Scene {
  const scene = new Scene('Main');
  const host = new Node('Main');
  host.addComponent(Main);
  scene.addChild(host);
  return scene;
}
