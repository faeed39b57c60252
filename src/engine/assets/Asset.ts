/** Base of every loadable asset: reference counted, freed (with its dependencies) at zero. */
export class Asset {
  name = '';
  private _refCount = 0;
  private _valid = true;
  /** Assets this one holds a reference to; released with it. */
  protected deps: Asset[] = [];

  get refCount(): number {
    return this._refCount;
  }
  get isValid(): boolean {
    return this._valid;
  }
  addRef(): this {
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
    a.addRef();
    this.deps.push(a);
  }
  /** @internal frees the asset now */
  release(): void {
    if (!this._valid) return;
    this._valid = false;
    this.onRelease();
    const deps = this.deps;
    this.deps = [];
    for (const d of deps) d.decRef();
  }
  protected onRelease(): void {}
}
