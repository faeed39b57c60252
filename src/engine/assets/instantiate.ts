import { Component, type ComponentClass } from '../core/Component.ts';
import { Node } from '../core/Node.ts';
import { Asset } from './Asset.ts';
import { Prefab } from './Prefab.ts';

/**
 * How copies of one component class are made: the declared properties in order, then the fields of
 * the class that its declaring base does not know (a subclass's own fields).
 */
interface CopyPlan {
  declared: readonly string[];
  /** Fields of the declaring class and its bases: only the declared ones are copied. */
  known: ReadonlySet<string>;
}

const plans = new WeakMap<ComponentClass, CopyPlan>();

function planFor(cls: ComponentClass): CopyPlan {
  let plan = plans.get(cls);
  if (plan) return plan;
  let decl = cls as ComponentClass & { copied: readonly string[] };
  while (!Object.hasOwn(decl, 'copied')) decl = Object.getPrototypeOf(decl) as typeof decl;
  plan = { declared: decl.copied, known: new Set(Object.keys(new decl())) };
  plans.set(cls, plan);
  return plan;
}

/** For each copied node, the node its line of copies started from (a copy of a copy included). */
const origins = new WeakMap<Node, Node>();

interface Remap {
  nodes: Map<Node, Node>;
  comps: Map<Component, Component>;
  /** Arrays and objects already copied, so shared and cyclic values stay so in the copy. */
  seen: Map<object, unknown>;
}

function copyNode(src: Node, map: Remap): Node {
  const n = new Node(src.name);
  n.setPosition(src.x, src.y);
  n.setContentSize(src.width, src.height);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.angle = src.angle;
  n.setScale(src.scaleX, src.scaleY);
  n.opacity = src.opacity;
  n.color = src.color;
  n.zIndex = src.zIndex;
  n.clip = src.clip;
  n.swallowTouches = src.swallowTouches;
  if (src.eventsPaused) n.pauseSystemEvents(false);
  if (!src.active) n.active = false;
  map.nodes.set(src, n);
  for (const c of src.children) n.addChild(copyNode(c, map));
  return n;
}

function copyValue(v: unknown, map: Remap): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (v instanceof Asset) return v;
  if (v instanceof Node) return map.nodes.get(v) ?? v;
  if (v instanceof Component) return map.comps.get(v) ?? v;
  const done = map.seen.get(v);
  if (done !== undefined) return done;
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    map.seen.set(v, out);
    for (const x of v as unknown[]) out.push(copyValue(x, map));
    return out;
  }
  if (v instanceof Map) {
    const out = new Map<unknown, unknown>();
    map.seen.set(v, out);
    for (const [k, x] of v as Map<unknown, unknown>) out.set(copyValue(k, map), copyValue(x, map));
    return out;
  }
  if (v instanceof Set) {
    const out = new Set<unknown>();
    map.seen.set(v, out);
    for (const x of v as Set<unknown>) out.add(copyValue(x, map));
    return out;
  }
  const proto: unknown = Object.getPrototypeOf(v);
  if (proto === Object.prototype || proto === null) {
    const out = Object.create(proto) as Record<string, unknown>;
    map.seen.set(v, out);
    for (const [k, x] of Object.entries(v)) out[k] = copyValue(x, map);
    return out;
  }
  const c = v as { clone?: unknown };
  if (typeof c.clone === 'function') return (c as { clone(): unknown }).clone();
  return v;
}

function copyTree(src: Node): Node {
  const map: Remap = { nodes: new Map(), comps: new Map(), seen: new Map() };
  const root = copyNode(src, map);
  for (const [from, to] of map.nodes) origins.set(to, origins.get(from) ?? from);
  const pairs: [Component, Component][] = [];
  for (const [from, to] of map.nodes) {
    for (const c of from.components) {
      if (c._destroyed) continue;
      const copy = to.addComponent(c.constructor as ComponentClass);
      map.comps.set(c, copy);
      pairs.push([c, copy]);
    }
  }
  for (const [from, to] of pairs) {
    const source = from as unknown as Record<string, unknown>;
    const target = to as unknown as Record<string, unknown>;
    const plan = planFor(from.constructor as ComponentClass);
    for (const k of plan.declared) target[k] = copyValue(source[k], map);
    for (const k of Object.keys(source)) {
      if (!plan.known.has(k)) target[k] = copyValue(source[k], map);
    }
  }
  // A game component that keeps run-time state in shared objects rebuilds it here.
  for (const [, to] of pairs) (to as { onCopied?: () => void }).onCopied?.();
  return root;
}

/**
 * A new detached tree, not yet activated (add it to the scene to run its components):
 * - from a prefab: built from its data, references resolved into the new tree;
 * - from a node: the node, its descendants and their components copied. A component takes the
 *   properties its class declares in `Component.copied` (the engine's components declare what is
 *   authored, so a copy starts as its original did and shares no run-time state with it or with
 *   another copy), and every field a game subclass adds. Values are copied as they stand: nodes
 *   and components of the copied tree are remapped into the copy (those outside it are kept),
 *   arrays, plain objects, maps and sets are copied deeply, objects with `clone()` are cloned, and
 *   assets, functions and other objects are shared. Run-time state of a game component that must
 *   not be shared is best made in `onLoad` or rebuilt in its `onCopied`, which runs on each copied
 *   component once the whole tree is copied. Event listeners are not copied.
 */
export function instantiate(original: Prefab): Node;
export function instantiate(original: Node): Node;
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) return original.createNode();
  if (!original.isValid) console.warn(`instantiating the destroyed node "${original.name}"`);
  return copyTree(original);
}

/**
 * The node a copy's line of copies started from: for a node made by `instantiate(node)`, its
 * source's origin; for any other node, the node itself. Copies of one origin start out alike only
 * while nothing changes a node of the line before it is copied: code that lets them stand for one
 * another must know that its templates stay as they were made.
 */
export function originOf(node: Node): Node {
  return origins.get(node) ?? node;
}
