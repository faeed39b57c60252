import { Component, type ComponentClass } from '../core/Component.ts';
import { Color } from '../core/math.ts';
import { Node } from '../core/Node.ts';
import { Asset } from './Asset.ts';
import type { AssetType } from './BundleIndex.ts';
import type { AssetRef, NodeData, NodeProps } from './PrefabData.ts';

/** What a built tree's values are made from: its nodes and the assets bound to the template. */
interface BuildContext {
  nodes: Node[];
  assets: readonly (Asset | null)[];
}
type Make = (ctx: BuildContext) => unknown;
/** A property value: a constant (`make` null) or made per instance. */
interface Value {
  key: string;
  constant: unknown;
  make: Make | null;
}
interface CompiledComponent {
  node: number;
  type: ComponentClass;
  props: Value[];
}
interface CompiledNode {
  name: string;
  parent: number;
  setup: ((n: Node) => void) | null;
  data: NodeData;
  children: number[];
}

function isPlain(v: object): boolean {
  const p: unknown = Object.getPrototypeOf(v);
  return p === Object.prototype || p === null;
}
function hasClone(v: object): v is { clone(): unknown } {
  return typeof (v as { clone?: unknown }).clone === 'function';
}

/** Applies the node properties of data, in a fixed order; null when there are none. */
function nodeSetup(d: NodeProps): ((n: Node) => void) | null {
  const { x, y, width, height, anchorX, anchorY, angle, scale, scaleX, scaleY, opacity, zIndex } =
    d;
  const color = typeof d.color === 'string' ? Color.fromHex(d.color) : d.color;
  const move = x !== undefined || y !== undefined;
  const size = width !== undefined || height !== undefined;
  const anchor = anchorX !== undefined || anchorY !== undefined;
  const hide = d.active === false;
  if (
    !move &&
    !size &&
    !anchor &&
    angle === undefined &&
    scale === undefined &&
    scaleX === undefined &&
    scaleY === undefined &&
    opacity === undefined &&
    !color &&
    zIndex === undefined &&
    !hide
  )
    return null;
  // One function per node, not one per property: most nodes set two or three, and a screen has
  // a few hundred nodes whose templates are made while the start waits for them.
  return (n) => {
    if (move) n.setPosition(x ?? 0, y ?? 0);
    if (size) n.setContentSize(width ?? 0, height ?? 0);
    if (anchor) n.setAnchorPoint(anchorX ?? 0.5, anchorY ?? 0.5);
    if (angle !== undefined) n.angle = d.angle!;
    if (scale !== undefined) n.setScale(d.scale!);
    if (scaleX !== undefined) n.scaleX = d.scaleX!;
    if (scaleY !== undefined) n.scaleY = d.scaleY!;
    if (opacity !== undefined) n.opacity = d.opacity!;
    if (color) n.color = color;
    if (zIndex !== undefined) n.zIndex = d.zIndex!;
    if (hide) n.active = false;
  };
}

/** True for a value every instance can share as it is, without looking into it. */
function isScalar(v: unknown): boolean {
  return v === null || typeof v !== 'object';
}

/**
 * A node tree description checked and flattened once, then built any number of times. References
 * by path are resolved to node indices here, so a bad path fails when the asset is made, not when
 * an instance is.
 */
export class TreeTemplate {
  /** Distinct bundle assets the tree refers to, in first-use order. */
  readonly assetRefs: AssetRef[] = [];
  /** Assets placed in the data directly. */
  readonly directAssets: Asset[] = [];
  private readonly nodes: CompiledNode[] = [];
  private readonly comps: CompiledComponent[] = [];

  constructor(readonly data: NodeData) {
    this.flatten(data, -1);
    for (let i = 0; i < this.nodes.length; i++) {
      const comps = this.nodes[i]!.data.components;
      if (!comps) continue;
      for (let j = 0; j < comps.length; j++)
        this.compileComponent(i, comps[j]!.type, comps[j]!.props);
    }
  }

  get nodeCount(): number {
    return this.nodes.length;
  }

  /** Builds a detached tree; `root` makes the root node (a scene, for scene assets). */
  build(assets: readonly (Asset | null)[], root: (name: string) => Node): Node {
    const list = this.nodes;
    const nodes = new Array<Node>(list.length);
    const ctx: BuildContext = { nodes, assets };
    for (let i = 0; i < list.length; i++) {
      const c = list[i]!;
      const n = i === 0 ? root(c.name) : new Node(c.name);
      c.setup?.(n);
      nodes[i] = n;
      if (c.parent >= 0) nodes[c.parent]!.addChild(n);
    }
    const made = new Array<Component>(this.comps.length);
    for (let i = 0; i < this.comps.length; i++) {
      const c = this.comps[i]!;
      made[i] = nodes[c.node]!.addComponent(c.type);
    }
    for (let i = 0; i < this.comps.length; i++) {
      const props = this.comps[i]!.props;
      if (props.length === 0) continue;
      const target = made[i] as unknown as Record<string, unknown>;
      for (let j = 0; j < props.length; j++) {
        const p = props[j]!;
        try {
          target[p.key] = p.make ? p.make(ctx) : p.constant;
        } catch (e) {
          console.error(`prefab "${this.data.name}": cannot set ${p.key}`, e);
        }
      }
    }
    return nodes[0]!;
  }

  private flatten(d: NodeData, parent: number): void {
    if (d === null || typeof d !== 'object' || typeof d.name !== 'string')
      throw new Error(`prefab "${this.data.name}": a node without a name`);
    const index = this.nodes.length;
    this.nodes.push({ name: d.name, parent, setup: nodeSetup(d), data: d, children: [] });
    if (parent >= 0) this.nodes[parent]!.children.push(index);
    const kids = d.children;
    if (kids) for (let i = 0; i < kids.length; i++) this.flatten(kids[i]!, index);
  }

  private nodeAt(path: string, where: string): number {
    let at = 0;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      const next = this.nodes[at]!.children.find((i) => this.nodes[i]!.name === part);
      if (next === undefined)
        throw new Error(
          `prefab "${this.data.name}": ${where} refers to the missing node "${path}"`,
        );
      at = next;
    }
    return at;
  }

  private compileComponent(node: number, type: ComponentClass, props: object | undefined): void {
    // Where a value sits, for messages: spelled out only for values that are looked into.
    const where = () => `${this.nodes[node]!.name}/${type?.name ?? '?'}`;
    if (typeof type !== 'function' || !(type.prototype instanceof Component))
      throw new Error(`prefab "${this.data.name}": ${where()} is not a component class`);
    const values: Value[] = [];
    const keys = props ? Object.keys(props) : [];
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      const v: unknown = (props as Record<string, unknown>)[key];
      const make = isScalar(v) ? null : this.compileValue(v, `${where()}.${key}`);
      values.push(make ? { key, constant: undefined, make } : { key, constant: v, make: null });
    }
    this.comps.push({ node, type, props: values });
  }

  /** Null for a value every instance may share; else the function that makes it per instance. */
  private compileValue(v: unknown, where: string): Make | null {
    if (v === null || typeof v !== 'object') return null;
    if (v instanceof Asset) {
      if (!this.directAssets.includes(v)) this.directAssets.push(v);
      return null;
    }
    if (v instanceof Node || v instanceof Component)
      throw new Error(`prefab "${this.data.name}": ${where} holds a live node; use { $node }`);
    if (Array.isArray(v)) return this.compileArray(v as unknown[], where);
    if (!isPlain(v)) return hasClone(v) ? () => v.clone() : null;
    const o = v as Record<string, unknown>;
    if (typeof o['$asset'] === 'string') return this.compileAssetRef(o, where);
    if (typeof o['$node'] === 'string') {
      const i = this.nodeAt(o['$node'], where);
      const cls = o['$component'];
      if (cls === undefined) return (ctx) => ctx.nodes[i];
      if (typeof cls !== 'function')
        throw new Error(`prefab "${this.data.name}": ${where} names no component class`);
      const type = cls as abstract new () => Component;
      const has = (this.nodes[i]!.data.components ?? []).some(
        (c) => c.type === type || c.type.prototype instanceof type,
      );
      if (!has)
        throw new Error(`prefab "${this.data.name}": ${where} refers to a missing ${type.name}`);
      return (ctx) => ctx.nodes[i]!.getComponent(type);
    }
    const fields = Object.keys(o).map((k) => {
      const x = o[k];
      return { k, x, make: isScalar(x) ? null : this.compileValue(x, `${where}.${k}`) };
    });
    return (ctx) => {
      const out: Record<string, unknown> = {};
      for (const f of fields) out[f.k] = f.make ? f.make(ctx) : f.x;
      return out;
    };
  }

  private compileArray(items: unknown[], where: string): Make {
    const makes = items.map((x, i) =>
      isScalar(x) ? null : this.compileValue(x, `${where}[${i}]`),
    );
    if (makes.every((m) => m === null)) return () => items.slice();
    return (ctx) => items.map((x, i) => (makes[i] ? makes[i](ctx) : x));
  }

  private compileAssetRef(o: Record<string, unknown>, where: string): Make {
    const bundle = o['$asset'] as string;
    const path = o['path'];
    const type = o['type'];
    if (typeof path !== 'string' || typeof type !== 'function')
      throw new Error(`prefab "${this.data.name}": ${where} needs an asset path and type`);
    let i = this.assetRefs.findIndex(
      (r) => r.$asset === bundle && r.path === path && r.type === type,
    );
    if (i < 0) i = this.assetRefs.push({ $asset: bundle, path, type: type as AssetType }) - 1;
    return (ctx) => ctx.assets[i] ?? null;
  }
}
