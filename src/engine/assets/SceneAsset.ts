import { Scene } from '../core/Scene.ts';
import { NodeTreeAsset } from './NodeTreeAsset.ts';

/** A scene described as data: the root becomes the scene, its children the scene's content. */
export class SceneAsset extends NodeTreeAsset {
  createScene(): Scene {
    return this.buildTree((name) => new Scene(name)) as Scene;
  }
}
