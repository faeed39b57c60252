import type { Component, ComponentClass } from '../core/Component.ts';
import type { Color } from '../core/math.ts';
import type { Node } from '../core/Node.ts';
import type { Asset } from './Asset.ts';
import type { AssetType } from './BundleIndex.ts';

/** A node of the same tree by its path of names from the root ("" is the root itself). */
export interface NodeRef {
  readonly $node: string;
}
/** The first component of a class on a node of the same tree. */
export interface ComponentRef<T extends Component = Component> {
  readonly $node: string;
  readonly $component: abstract new () => T;
}
/** An asset of a bundle; loaded with the prefab and held by it. */
export interface AssetRef<T extends Asset = Asset> {
  readonly $asset: string;
  readonly path: string;
  readonly type: AssetType<T>;
}
export type Ref = NodeRef | ComponentRef | AssetRef;

type Plain<V> = V extends Asset | Node | Component | ((...args: never[]) => unknown)
  ? V
  : V extends readonly (infer E)[]
    ? readonly PropValue<E>[]
    : V extends object
      ? {
          [K in keyof V as V[K] extends (...args: never[]) => unknown ? never : K]: PropValue<V[K]>;
        }
      : V;
/** What a property may be given in data: its own value, or a reference resolved per instance. */
export type PropValue<V> = V | Ref | Plain<V>;

type NotProps = 'node' | 'name' | 'isValid' | 'enabledInHierarchy';
/** The settable data properties of a component class. */
export type PropsOf<T extends Component> = {
  [
    K in keyof T as K extends NotProps | `_${string}`
      ? never
      : T[K] extends (...args: never[]) => unknown
        ? never
        : K
  ]?: PropValue<T[K]>;
};

export interface ComponentData {
  /** The component class itself. */
  readonly type: ComponentClass;
  /** Assigned in order after every component of the tree exists, before any lifecycle hook. */
  readonly props?: Readonly<Record<string, unknown>>;
}

export interface NodeProps {
  readonly x?: number;
  readonly y?: number;
  readonly width?: number;
  readonly height?: number;
  readonly anchorX?: number;
  readonly anchorY?: number;
  readonly angle?: number;
  /** Both scales; `scaleX` and `scaleY` apply after it. */
  readonly scale?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly opacity?: number;
  /** A colour or "#rrggbb". */
  readonly color?: Color | string;
  readonly active?: boolean;
  readonly zIndex?: number;
}

/** A node tree as data: a prefab, or a scene (whose root becomes the scene). */
export interface NodeData extends NodeProps {
  readonly name: string;
  readonly components?: readonly ComponentData[];
  readonly children?: readonly NodeData[];
}

/** A component entry with its properties checked against the class. */
export function component<T extends Component>(
  type: ComponentClass<T>,
  props?: PropsOf<T>,
): ComponentData {
  return props === undefined ? { type } : { type, props };
}
export function nodeRef(path: string): NodeRef {
  return { $node: path };
}
export function componentRef<T extends Component>(
  path: string,
  type: abstract new () => T,
): ComponentRef<T> {
  return { $node: path, $component: type };
}
export function assetRef<T extends Asset>(
  bundle: string,
  path: string,
  type: AssetType<T>,
): AssetRef<T> {
  return { $asset: bundle, path, type };
}
