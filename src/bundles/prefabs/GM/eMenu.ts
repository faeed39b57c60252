import { Component, instantiate, Size, type Node, type Prefab } from '../../../engine/index.ts';
import { LogMgr } from '../../../scripts/framework/manager/LogMgr.ts';
import { eGroup } from './eGroup.ts';

/** The debug menu: a draggable column of foldable groups that any screen can add to. */
export class eMenu extends Component {
  GroupPrefab: Prefab | null = null;
  MenuItemSize = new Size(200, 30);
  /** Index of the last group added; -1 before the first. */
  groupIndex = -1;
  /** The menu-wide fold flag the first group's fold-all label flips. */
  isAllHide = false;
  private groups = new Map<string, Node>();

  /** The named groups, in the order they were added. */
  get allGroup(): Map<string, Node> {
    return this.groups;
  }

  /**
   * Adds a group. A name stores it for `getGroup` (a later group of the same name takes the entry;
   * both stay on screen); a group without a name is shown but not stored.
   */
  addGroup(name?: string): eGroup | null {
    if (!this.GroupPrefab) {
      LogMgr.getInstance().error('debug menu: no group prefab');
      return null;
    }
    const node = instantiate(this.GroupPrefab);
    const group = node.getComponent(eGroup);
    if (!group) {
      node.destroy();
      return null;
    }
    this.groupIndex++;
    if (name) {
      group.groupName = name;
      node.name = name;
      this.groups.set(name, node);
    }
    group.init(this, this.groupIndex);
    group.size = this.MenuItemSize;
    this.node.addChild(node);
    return group;
  }

  getGroup(name: string): Node | null {
    return this.groups.get(name) ?? null;
  }

  deleteGroup(name: string): void {
    const node = this.groups.get(name);
    if (!node) return;
    this.groups.delete(name);
    node.destroy();
  }
}
