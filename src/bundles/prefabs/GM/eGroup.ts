import {
  Color,
  Component,
  Graphics,
  instantiate,
  Node,
  Size,
  type EventTouch,
  type Label,
  type Prefab,
} from '../../../engine/index.ts';
import { LogMgr } from '../../../scripts/framework/manager/LogMgr.ts';
import { eEdit } from './eEdit.ts';
import { eGraph } from './eGraph.ts';
import { eItem } from './eItem.ts';
import { eList } from './eList.ts';
import type { eMenu } from './eMenu.ts';
import { GAP, type RowResult, type eRow } from './eRow.ts';
import { eSlider } from './eSlider.ts';
import { eToggle } from './eToggle.ts';

const T = Node.EventType;

/**
 * A foldable group of the debug menu: a title bar (name, fold arrow and, in the first group, the
 * fold-all label and the drag handle of the whole menu) above a column of rows.
 */
export class eGroup extends Component {
  arrow: Node | null = null;
  tittle: Node | null = null;
  menuItem: Prefab | null = null;
  sliderItem: Prefab | null = null;
  toggleItem: Prefab | null = null;
  /** Nested groups; the menu's group prefab when not set. */
  groupItem: Prefab | null = null;
  editItem: Prefab | null = null;
  listItem: Prefab | null = null;
  graphItem: Prefab | null = null;
  nameLabel: Label | null = null;
  closeLabel: Label | null = null;
  private _size = new Size(200, 30);
  /** What the next arrow tap does: true shows the rows, false folds them. */
  private nextShow = true;
  private _groupName = '';
  index = -1;
  private menu: eMenu | null = null;

  /** Binds the group to its menu; the first group carries the menu's drag and fold-all. */
  init(menu: eMenu, index: number): void {
    this.menu = menu;
    this.index = index;
    if (this.closeLabel) this.closeLabel.node.active = index === 0;
    if (this.enabledInHierarchy) {
      this.listen(false);
      this.listen(true);
    }
  }

  getParent(): eMenu | null {
    return this.menu;
  }

  get size(): Size {
    return new Size(this._size.width, this._size.height);
  }
  set size(s: Size) {
    this._size = new Size(s.width, s.height);
    this.node.setContentSize(s.width, s.height);
    for (const c of this.node.children) c.setContentSize(s.width, s.height);
    this.layoutTitle();
  }

  get groupName(): string {
    return this._groupName;
  }
  set groupName(name: string) {
    this._groupName = name;
    if (this.nameLabel) this.nameLabel.string = name;
  }

  addItem(name: string, callback?: (() => RowResult) | null): this {
    this.addRow(this.menuItem, eItem, (r) => r.init(name, callback));
    return this;
  }
  addToggle(name: string, callback?: ((on: boolean) => unknown) | null, state = true): this {
    this.addRow(this.toggleItem, eToggle, (r) => {
      r.init(name, callback);
      if (r.toggle) r.toggle.isChecked = state !== false;
    });
    return this;
  }
  addSlider(
    name: string,
    callback?: ((value: number) => unknown) | null,
    value = 0,
    scale = 1,
  ): this {
    this.addRow(this.sliderItem, eSlider, (r) => {
      r.init(name, callback, scale);
      r.setProgress(value);
    });
    return this;
  }
  addEdit(name: string, text: string, callback?: ((text: string) => unknown) | null): this {
    this.addRow(this.editItem, eEdit, (r) => r.init(name, text, callback));
    return this;
  }
  /** A list row takes the row width and keeps the height of its prefab. */
  addList(name: string, callback?: (() => RowResult) | null): this {
    this.addRow(this.listItem, eList, (r) => r.init(name, callback), true);
    return this;
  }
  addGraph(name: string, callback?: (() => RowResult) | null, limit = 60, points = 10): this {
    this.addRow(this.graphItem, eGraph, (r) => r.init(name, callback, limit, points));
    return this;
  }

  /** A nested group of the same row size, owned by the same menu. */
  addGroup(name: string): eGroup | null {
    const node = this.make(this.groupItem ?? this.menu?.GroupPrefab ?? null, 'eGroup');
    const g = node?.getComponent(eGroup) ?? null;
    if (!node || !g) return null;
    g.groupName = name;
    node.name = name;
    if (this.menu) g.init(this.menu, -1);
    g.size = this._size;
    this.node.addChild(node);
    return g;
  }

  /** Shows (true) or folds (false) the rows; without a flag, does what the arrow does next. */
  changeVisible(show?: boolean): void {
    const on = show ?? this.nextShow;
    this.node.children.forEach((c, i) => {
      if (i > 0) c.active = on;
    });
    if (this.arrow) this.arrow.angle = on ? 90 : 0;
    this.nextShow = !on;
  }

  override onLoad(): void {
    const g = this.arrow?.getComponent(Graphics);
    if (!g || g.commandCount > 0) return;
    // Points left while folded; turned to 90 degrees it points down at the open rows.
    g.fillColor = new Color(143, 211, 255);
    g.moveTo(5, 6);
    g.lineTo(-5, 0);
    g.lineTo(5, -6);
    g.close();
    g.fill();
  }

  override onEnable(): void {
    this.listen(true);
  }
  override onDisable(): void {
    this.listen(false);
  }

  private listen(on: boolean): void {
    const arrow = this.arrow;
    const bar = this.tittle;
    const close = this.closeLabel?.node;
    if (on) {
      arrow?.on(T.TOUCH_END, this.onArrowTap, this);
      if (this.index !== 0) return;
      bar?.on(T.TOUCH_MOVE, this.onDrag, this);
      close?.on(T.TOUCH_END, this.onCloseTap, this);
    } else {
      arrow?.off(T.TOUCH_END, this.onArrowTap, this);
      bar?.off(T.TOUCH_MOVE, this.onDrag, this);
      close?.off(T.TOUCH_END, this.onCloseTap, this);
    }
  }

  private onArrowTap(): void {
    this.changeVisible();
  }

  private onDrag(e: EventTouch): void {
    const m = this.menu?.node;
    if (!m) return;
    const d = e.getDelta();
    m.setPosition(m.x + d.x, m.y + d.y);
  }

  /** Fold-all: the first tap shows and unfolds every group, the next folds the menu to this bar. */
  private onCloseTap(): void {
    const menu = this.menu;
    if (!menu) return;
    menu.isAllHide = !menu.isAllHide;
    for (const g of menu.allGroup.values()) g.getComponent(eGroup)?.changeVisible(menu.isAllHide);
    menu.node.children.forEach((c, i) => {
      if (i > 0) c.active = menu.isAllHide;
    });
  }

  private addRow<R extends eRow>(
    prefab: Prefab | null,
    kind: abstract new () => R,
    setup: (row: R) => void,
    keepHeight = false,
  ): void {
    const node = this.make(prefab, kind.name);
    const row = node?.getComponent(kind) ?? null;
    if (!node || !row) return;
    node.setContentSize(this._size.width, keepHeight ? node.height : this._size.height);
    setup(row);
    this.node.addChild(node);
  }

  private make(prefab: Prefab | null, kind: string): Node | null {
    if (!prefab) {
      LogMgr.getInstance().error(`debug menu: no prefab for ${kind}`);
      return null;
    }
    return instantiate(prefab);
  }

  private layoutTitle(): void {
    const bar = this.tittle;
    if (!bar) return;
    const { width: w, height: h } = bar;
    const left = -bar.anchorX * w;
    const mid = (0.5 - bar.anchorY) * h;
    const bg = bar.getChildByName('bg');
    bg?.setContentSize(w, h);
    bg?.setPosition(left + w / 2, mid);
    const arrow = this.arrow;
    arrow?.setContentSize(h, h);
    arrow?.setPosition(left + h / 2, mid);
    const name = this.nameLabel?.node;
    name?.setContentSize(Math.max(0, w * 0.7 - h), h);
    name?.setPosition(left + h + GAP + name.width * name.anchorX, mid);
    const close = this.closeLabel?.node;
    close?.setContentSize(w * 0.3 - GAP, h);
    close?.setPosition(left + w - GAP - close.width / 2, mid);
  }
}
