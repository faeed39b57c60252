import {
  Component,
  EventHandler,
  instantiate,
  ScrollView,
  type EventHandlerSpec,
  type Node,
} from '../../../engine/index.ts';
import { ListGrid } from './ListGrid.ts';
import { ListItem } from './ListItem.ts';

/**
 * A virtual list on a scroll view ("view" holding "content"): only the items in view have nodes,
 * copies of `tmpNode` that are reused while scrolling. Each shown item is filled by `renderEvent`
 * with (item node, index). Writing `numItems` lays the list out and renders every shown item again.
 */
export class List extends Component {
  /** The template item; it carries a `ListItem`. */
  tmpNode: Node | null = null;
  renderEvent: EventHandlerSpec | null = null;
  selectedEvent: EventHandlerSpec | null = null;
  pageChangeEvent: EventHandlerSpec | null = null;
  spacingX = 0;
  spacingY = 0;
  paddingTop = 0;
  paddingBottom = 0;
  paddingLeft = 0;
  paddingRight = 0;

  private _numItems = 0;
  private grid: ListGrid | null = null;
  private shown = new Map<number, Node>();
  private spare: Node[] = [];
  private template: Node | null = null;
  private rendering = false;
  private dirty = false;

  get numItems(): number {
    return this._numItems;
  }
  set numItems(n: number) {
    this._numItems = Math.max(0, Math.floor(Number(n)) || 0);
    this.grid = this.makeGrid();
    this.update_(true);
  }

  /** The item nodes now in use (for tests and tools). */
  get itemNodes(): Node[] {
    return [...this.shown.values()];
  }

  /** Brings item `index` (clamped to the list) to the start of the view, over `duration` seconds. */
  scrollTo(index: number, duration = 0): void {
    const grid = this.grid;
    const content = this.content;
    if (!grid || !content || this._numItems === 0) return;
    const offset = grid.offsetOf(Math.floor(Number(index)) || 0);
    const horizontal = grid.spec.horizontal;
    const sv = this.getComponent(ScrollView);
    const time = Math.max(0, Number(duration) || 0);
    if (sv) sv.scrollToOffset(horizontal ? { x: offset, y: 0 } : { x: 0, y: offset }, time);
    else this.placeContent(offset);
    if (time === 0) this.update_(false);
  }

  override lateUpdate(): void {
    const grid = this.grid;
    if (!grid) return;
    // A view that was resized after the last layout (by its widget) gets a new one.
    const view = this.view;
    if (view && (view.width !== grid.spec.viewWidth || view.height !== grid.spec.viewHeight)) {
      this.grid = this.makeGrid();
      this.update_(true);
    } else this.update_(false);
  }

  override onDestroy(): void {
    for (const n of this.spare) if (!n.parent) n.destroy();
    this.template?.destroy();
    this.spare = [];
    this.shown.clear();
  }

  private get content(): Node | null {
    return this.getComponent(ScrollView)?.content ?? this.node.getChildByPath('view/content');
  }

  private get view(): Node | null {
    return this.content?.parent ?? null;
  }

  private makeGrid(): ListGrid | null {
    const tmp = this.takeTemplate();
    const content = this.content;
    const view = this.view;
    if (!tmp || !content || !view) return null;
    const sv = this.getComponent(ScrollView);
    const horizontal = !!sv && sv.horizontal && !sv.vertical;
    const grid = new ListGrid(
      {
        horizontal,
        viewWidth: view.width,
        viewHeight: view.height,
        itemWidth: tmp.width,
        itemHeight: tmp.height,
        spacingX: this.spacingX,
        spacingY: this.spacingY,
        paddingTop: this.paddingTop,
        paddingBottom: this.paddingBottom,
        paddingLeft: this.paddingLeft,
        paddingRight: this.paddingRight,
      },
      this._numItems,
    );
    if (horizontal) content.setContentSize(Math.max(grid.length, view.width), content.height);
    else content.setContentSize(content.width || view.width, Math.max(grid.length, view.height));
    return grid;
  }

  /** The template leaves the tree the first time, so that only its copies show. */
  private takeTemplate(): Node | null {
    if (!this.template && this.tmpNode?.isValid) {
      this.template = this.tmpNode;
      this.template.removeFromParent();
    }
    return this.template;
  }

  /** Shows the items in view; `all` renders every one of them again, else only new ones. */
  private update_(all: boolean): void {
    if (this.rendering) {
      this.dirty ||= all;
      return;
    }
    const grid = this.grid;
    const content = this.content;
    if (!grid || !content) return;
    this.rendering = true;
    try {
      const { first, last } = grid.visible(this.scrolled(grid, content));
      for (const [i, n] of this.shown) {
        if (i >= first && i <= last) continue;
        this.shown.delete(i);
        this.recycle(n);
      }
      for (let i = first; i <= last; i++) {
        const had = this.shown.get(i);
        const node = had ?? this.take(content);
        if (!had) this.shown.set(i, node);
        if (had && !all) continue;
        this.place(grid, content, node, i);
        EventHandler.emitEvents(this.renderEvent ? [this.renderEvent] : [], node, i);
      }
    } finally {
      this.rendering = false;
    }
    if (this.dirty) {
      this.dirty = false;
      this.update_(true);
    }
  }

  /** How far the content has been scrolled from its start (negative while stretched past it). */
  private scrolled(grid: ListGrid, content: Node): number {
    const view = this.view!;
    if (grid.spec.horizontal) {
      const viewLeft = -view.anchorX * view.width;
      return viewLeft - (content.x - content.anchorX * content.width);
    }
    const viewTop = (1 - view.anchorY) * view.height;
    return content.y + (1 - content.anchorY) * content.height - viewTop;
  }

  private placeContent(offset: number): void {
    const content = this.content!;
    const view = this.view!;
    if (this.grid?.spec.horizontal) {
      content.x = -view.anchorX * view.width + content.anchorX * content.width - offset;
    } else {
      content.y =
        (1 - view.anchorY) * view.height - (1 - content.anchorY) * content.height + offset;
    }
  }

  private place(grid: ListGrid, content: Node, node: Node, index: number): void {
    const c = grid.cornerOf(index);
    const left = -content.anchorX * content.width;
    const top = (1 - content.anchorY) * content.height;
    node.setPosition(
      left + c.x + node.anchorX * node.width,
      top - c.y - (1 - node.anchorY) * node.height,
    );
    const item = node.getComponent(ListItem);
    if (item) {
      item.listId = index;
      item.list = this;
    }
  }

  private take(content: Node): Node {
    const node = this.spare.pop() ?? instantiate(this.template!);
    if (node.parent !== content) content.addChild(node);
    node.active = true;
    return node;
  }

  private recycle(node: Node): void {
    node.active = false;
    const item = node.getComponent(ListItem);
    if (item) item.listId = -1;
    this.spare.push(node);
  }
}
