import { Graphics, Node } from '../../../engine/index.ts';
import { kitFrame } from './art.ts';
import { makeSprite } from './sprites.ts';
import { theme } from './theme.ts';

/** Puts a red notice dot ("red") on the top-right corner of a node, or finds the one it has. */
export function addRedDot(target: Node, size = 30): Node {
  const had = target.getChildByName('red');
  if (had) return had;
  const dot = makeSprite(kitFrame('red_dot'), size, size, 'red');
  dot.setPosition(
    (1 - target.anchorX) * target.width - size * 0.35,
    (1 - target.anchorY) * target.height - size * 0.35,
  );
  dot.zIndex = theme.z.redDot;
  target.addChild(dot);
  return dot;
}

/** Shows or hides the red dot of a node (adding one on first show). */
export function setRedDot(target: Node, on: boolean): void {
  const dot = on ? addRedDot(target) : target.getChildByName('red');
  if (dot) dot.active = on;
}

/** The dark cover under a padlock: the node's box, a disc (round buttons) or none. */
export type LockCover = 'box' | 'round' | 'none';

/**
 * Puts a padlock over a node as its first child ("lock"): a dark cover and the lock picture, drawn
 * above the node's other children.
 */
export function addPadlock(target: Node, cover: LockCover = 'box'): Node {
  const had = target.getChildByName('lock');
  if (had) return had;
  const lock = new Node('lock');
  const w = target.width;
  const h = target.height;
  lock.setContentSize(w, h);
  lock.setPosition((0.5 - target.anchorX) * w, (0.5 - target.anchorY) * h);
  if (cover === 'box') {
    const shade = makeSprite(kitFrame('dark_panel'), w, h, 'shade');
    shade.opacity = 150;
    lock.addChild(shade);
  } else if (cover === 'round') {
    const shade = new Node('shade');
    const g = shade.addComponent(Graphics);
    g.fillColor = theme.color.dim;
    g.circle(0, 0, Math.min(w, h) * 0.47);
    g.fill();
    lock.addChild(shade);
  }
  const side = Math.round(Math.min(target.width, target.height) * 0.55);
  lock.addChild(makeSprite(kitFrame('lock'), side, side, 'icon'));
  lock.zIndex = theme.z.lock;
  target.insertChild(lock, 0);
  return lock;
}

/** Shows or hides the padlock of a node (adding one on first show). */
export function setLocked(target: Node, locked: boolean): void {
  const lock = locked ? addPadlock(target) : target.getChildByName('lock');
  if (lock) lock.active = locked;
}
