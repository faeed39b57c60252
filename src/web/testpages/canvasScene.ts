import { Canvas, Node, Scene } from '../../engine/index.ts';

/** A scene whose only child is its design-resolution root (`rootName`, a Canvas). */
export function canvasScene(name: string, rootName = 'Canvas'): { scene: Scene; root: Node } {
  const scene = new Scene(name);
  const root = new Node(rootName);
  root.addComponent(Canvas);
  scene.addChild(root);
  return { scene, root };
}
