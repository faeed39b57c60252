import type { Node } from '../../engine/index.ts';
import { ZEPUIMgr } from '../../ZEPmodel/scripts/framework/manager/ZEPUIMgr.ts';
import { worldCenter } from '../worldCenter.ts';

/** The open screen of a mini game by its id, or null. */
export function cmgScreen<T>(id: number): T | null {
  return ZEPUIMgr.getInstance().getUIById(id) as T | null;
}

/** The first shown node of that name under a root. */
export function cmgFind(root: Node | null | undefined, name: string): Node | null {
  return root?.findInTree(name, (n) => n.activeInHierarchy) ?? null;
}

/** The design centre of a shown node, or null. */
export function cmgCentre(n: Node | null | undefined): { x: number; y: number } | null {
  return n?.activeInHierarchy ? worldCenter(n) : null;
}
