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
  const color = typeof d.color === 'string' ? Color.fromHex(d.color) : d.color;
  const steps: ((n: Node) => void)[] = [];
  if (d.x !== undefined || d.y !== undefined) {
    const x = d.x ?? 0;
    const y = d.y ?? 0;
    steps.push((n) => n.setPosition(x, y));
  }
  if (d.width !== undefined || d.height !== undefined) {
    const w = d.width ?? 0;
    const h = d.height ?? 0;
    steps.push((n) => n.setContentSize(w, h));
  }
  if (d.anchorX !== undefined || d.anchorY !== undefined) {
    const ax = d.anchorX ?? 0.5;
    const ay = d.anchorY ?? 0.5;
    steps.push((n) => n.setAnchorPoint(ax, ay));
  }
  if (d.angle !== undefined) steps.push((n) => (n.angle = d.angle!));
  if (d.scale !== undefined) steps.push((n) => n.setScale(d.scale!));
  if (d.scaleX !== undefined) steps.push((n) => (n.scaleX = d.scaleX!));
  if (d.scaleY !== undefined) steps.push((n) => (n.scaleY = d.scaleY!));
  if (d.opacity !== undefined) steps.push((n) => (n.opacity = d.opacity!));
  if (color) steps.push((n) => (n.color = color));
  if (d.zIndex !== undefined) steps.push((n) => (n.zIndex = d.zIndex!));
  if (d.active === false) steps.push((n) => (n.active = false));
  if (steps.length === 0) return null;
  if (steps.length === 1) return steps[0]!;
  return (n) => {
    for (const s of steps) s(n);
  };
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
    this.nodes.forEach((n, i) => {
      for (const c of n.data.components ?? []) this.compileComponent(i, c.type, c.props);
    });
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
      for (const p of props) {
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
    for (const child of d.children ?? []) this.flatten(child, index);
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
    const where = `${this.nodes[node]!.name}/${type?.name ?? '?'}`;
    if (typeof type !== 'function' || !(type.prototype instanceof Component))
      throw new Error(`prefab "${this.data.name}": ${where} is not a component class`);
    const values: Value[] = [];
    for (const [key, v] of Object.entries(props ?? {})) {
      const make = this.compileValue(v, `${where}.${key}`);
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
    const fields = Object.entries(o).map(([k, x]) => ({
      k,
      x,
      make: this.compileValue(x, `${where}.${k}`),
    }));
    return (ctx) => {
      const out: Record<string, unknown> = {};
      for (const f of fields) out[f.k] = f.make ? f.make(ctx) : f.x;
      return out;
    };
  }

  private compileArray(items: unknown[], where: string): Make {
    const makes = items.map((x, i) => this.compileValue(x, `${where}[${i}]`));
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
