import type { Node } from '../core/Node.ts';
import { Asset } from './Asset.ts';
import type { AssetRef, NodeData } from './PrefabData.ts';
import { TreeTemplate } from './TreeTemplate.ts';

/**
 * An asset that describes a node tree (prefab or scene). The data is checked when the asset is
 * made; the bundle assets it refers to are loaded with it by its bundle and held as dependencies.
 */
export abstract class NodeTreeAsset extends Asset {
  private readonly template: TreeTemplate;
  private readonly bound: (Asset | null)[];
  private warned = false;

  constructor(readonly data: NodeData) {
    super();
    this.template = new TreeTemplate(data);
    this.name = data.name;
    this.bound = this.template.assetRefs.map(() => null);
    for (const a of this.template.directAssets) this.addDependency(a);
  }

  /** The bundle assets the tree refers to; the loader binds each before handing the asset out. */
  get assetRefs(): readonly AssetRef[] {
    return this.template.assetRefs;
  }
  get nodeCount(): number {
    return this.template.nodeCount;
  }

  /** @internal gives the loaded asset for `assetRefs[i]`, counted as a dependency */
  _bindAsset(i: number, asset: Asset): void {
    if (i < 0 || i >= this.bound.length || this.bound[i]) return;
    this.bound[i] = asset;
    this.addDependency(asset);
  }

  protected buildTree(root: (name: string) => Node): Node {
    if (!this.isValid) console.warn(`instantiating the freed asset "${this.name}"`);
    else if (!this.warned && this.bound.some((a) => a === null)) {
      this.warned = true;
      console.warn(
        `"${this.name}" was not loaded through its bundle; its asset references are empty`,
      );
    }
    return this.template.build(this.bound, root);
  }
}
