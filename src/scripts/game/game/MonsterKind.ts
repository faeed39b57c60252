import type { Node } from '../../../engine/index.ts';
import type { monster } from './monster.ts';

/** The monster component's class. */
export type MonsterClass = typeof monster;

/**
 * The monster component's class, once its module is in. The battle's code stays out of what the
 * start loads: the spawner loads it with the monster prefab, before it places the first monster,
 * and every monster hands it in as it loads. Until then no monster can be on a field, so a node
 * holds none.
 */
export class MonsterKind {
  private static instance: MonsterKind | null = null;
  static getInstance(): MonsterKind {
    return (MonsterKind.instance ??= new MonsterKind());
  }

  private cls: MonsterClass | null = null;
  private loading: Promise<MonsterClass> | null = null;

  /** The class, or null while its module is not in. */
  get type(): MonsterClass | null {
    return this.cls;
  }

  provide(cls: MonsterClass): void {
    this.cls ??= cls;
  }

  /**
   * The class, loaded with `loader` the first time (the caller gives the import, which keeps it
   * out of the modules that the monster's module itself imports). A failed load is tried again
   * on the next call.
   */
  load(loader: () => Promise<MonsterClass>): Promise<MonsterClass> {
    if (this.cls) return Promise.resolve(this.cls);
    this.loading ??= loader().then(
      (cls) => {
        this.provide(cls);
        return this.cls ?? cls;
      },
      (e: unknown) => {
        this.loading = null;
        throw e;
      },
    );
    return this.loading;
  }

  /** The node's monster component, if it has one. */
  of(node: Node): monster | null {
    const cls = this.cls;
    return cls ? node.getComponent(cls) : null;
  }
}
