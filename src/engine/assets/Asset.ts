/** The cache that handed an asset out; told when the asset is freed so it stops handing it out. */
export interface AssetOwner {
  _forget(asset: Asset): void;
}

/**
 * Base of every loadable asset: reference counted, freed (with its dependencies) at zero.
 *
 * Who holds references: a bundle's cache holds none. A freshly loaded asset has a count of 0 and
 * stays cached until it is released or until the holders that counted it have all let go: every
 * holder that keeps an asset calls `addRef` once and `decRef` once when done, and the `decRef` that
 * brings the count to zero frees the asset, its dependencies' references and its cache entry.
 * An asset that holds another (a prefab and its pictures) counts it through `addDependency`.
 */
export class Asset {
  name = '';
  private _refCount = 0;
  private _valid = true;
  /** Assets this one holds a reference to; released with it. */
  protected deps: Asset[] = [];
  /** @internal set by the cache that loaded the asset */
  _owner: AssetOwner | null = null;

  get refCount(): number {
    return this._refCount;
  }
  get isValid(): boolean {
    return this._valid;
  }
  get dependencies(): readonly Asset[] {
    return this.deps;
  }
  addRef(): this {
    if (!this._valid) console.warn(`addRef on the freed asset "${this.name}"`);
    this._refCount++;
    return this;
  }
  /** Drops one reference; at zero (and when `autoRelease`) the asset and its dependencies are freed. */
  decRef(autoRelease = true): this {
    if (this._refCount > 0) this._refCount--;
    if (autoRelease && this._refCount === 0) this.release();
    return this;
  }
  addDependency(a: Asset): void {
    if (a === this) return;
    a.addRef();
    this.deps.push(a);
  }
  /**
   * @internal the cache lets go of the asset: freed now when nobody counts it, else when its last
   * holder calls `decRef`
   */
  _uncache(): void {
    const owner = this._owner;
    this._owner = null;
    owner?._forget(this);
    if (this._refCount === 0) this.release();
  }
  /** @internal frees the asset now */
  release(): void {
    if (!this._valid) return;
    this._valid = false;
    const owner = this._owner;
    this._owner = null;
    owner?._forget(this);
    try {
      this.onRelease();
    } catch (e) {
      console.error(`freeing asset "${this.name}" failed`, e);
    }
    const deps = this.deps;
    this.deps = [];
    for (const d of deps) d.decRef();
  }
  protected onRelease(): void {}
}
