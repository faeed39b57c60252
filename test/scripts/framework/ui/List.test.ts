/*
 * Drives the virtualised list headlessly: a prefab built in code holds a scroll view, a list and
 * one template item, and an owner component records which index the list asks it to fill. mount
 * instantiates that prefab into the world made afresh before each test, and the cases then write
 * numItems, drag or call scrollTo. Results are read back from the item nodes, the content size and
 * the owner's render log. Mounting has to come before any use of owner or list, since both are
 * assigned there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  component,
  componentRef,
  Component,
  instantiate,
  Label,
  Node,
  nodeRef,
  Prefab,
  ScrollView,
} from '../../../../src/engine/index.ts';
import { List } from '../../../../src/scripts/framework/list/List.ts';
import { ListItem } from '../../../../src/scripts/framework/list/ListItem.ts';
import { bootWorld, type World } from '../../../helpers/headless.ts';

/**
 * With the default item height of 100, a view 800 high holds exactly eight rows, which is where
 * the indices 0 to 7 below come from.
 */
const VIEW_W = 600;
const VIEW_H = 800;

/** A screen-like owner whose method fills one item, as the prefabs name it. */
class Owner extends Component {
  data: string[] = [];
  renders: number[] = [];
  /**
   * The log keeps call order and repeats, so a test can tell a fresh render from a reused node. An
   * index beyond the data writes an empty label instead of failing.
   */
  initOrder(node: Node, index: number): void {
    this.renders.push(index);
    node.getChildByName('label')!.getComponent(Label)!.string = this.data[index] ?? '';
  }
}

/**
 * The handler is bound by the string 'initOrder' and the nodes by path, so renaming either the
 * owner method or a child node breaks the binding without a type error.
 */
const listPrefab = (itemW = VIEW_W, itemH = 100, horizontal = false) =>
  new Prefab({
    name: 'screen',
    components: [component(Owner)],
    children: [
      {
        name: 'list',
        width: VIEW_W,
        height: VIEW_H,
        components: [
          component(ScrollView, {
            horizontal,
            vertical: !horizontal,
            content: nodeRef('list/view/content'),
          }),
          component(List, {
            tmpNode: nodeRef('list/view/content/item'),
            renderEvent: { target: componentRef('', Owner), handler: 'initOrder' },
          }),
        ],
        children: [
          {
            name: 'view',
            width: VIEW_W,
            height: VIEW_H,
            children: [
              {
                name: 'content',
                width: VIEW_W,
                height: VIEW_H,
                anchorX: horizontal ? 0 : 0.5,
                anchorY: 1,
                x: horizontal ? -VIEW_W / 2 : 0,
                y: VIEW_H / 2,
                children: [
                  {
                    name: 'item',
                    width: itemW,
                    height: itemH,
                    components: [component(ListItem)],
                    children: [{ name: 'label', components: [component(Label)] }],
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  });

let w: World;
let owner: Owner;
let list: List;
/**
 * The 500 labels are set before numItems is written, because that write renders at once and reads
 * them. The step lets the engine run a frame on the new nodes first.
 */
function mount(prefab = listPrefab()): void {
  const screen = instantiate(prefab);
  w.root.addChild(screen);
  owner = screen.getComponent(Owner)!;
  list = screen.getChildByName('list')!.getComponent(List)!;
  owner.data = Array.from({ length: 500 }, (_, i) => `第${i + 1}项`);
  w.engine.step();
}
beforeEach(() => {
  w = bootWorld();
});

const view = () => list.node.getChildByName('view')!;
const content = () => view().getChildByName('content')!;
/** Indices whose node lies at least partly inside the view. */
function inView(): number[] {
  // The half-unit margin keeps out an item that merely touches an edge: at rest, row 8 begins
  // exactly where the view ends and must not count.
  const v = view().getBoundingBoxToWorld();
  return list.itemNodes
    .filter((n) => {
      const b = n.getBoundingBoxToWorld();
      return n.active && b.yMax > v.y + 0.5 && b.y < v.yMax - 0.5;
    })
    .map((n) => n.getComponent(ListItem)!.listId)
    .sort((a, b) => a - b);
}

describe('virtual list', () => {
  it('shows nothing for no items and removes the template from view', () => {
    mount();
    list.numItems = 0;
    w.engine.step();
    expect(list.itemNodes).toEqual([]);
    expect(content().children.filter((n) => n.active)).toEqual([]);
    expect(content().height).toBe(VIEW_H);
  });

  it('renders only the items in view, by index, from the owner method the prefab names', () => {
    mount();
    list.numItems = 500;
    expect(owner.renders).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(content().height).toBe(50000);
    expect(inView()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    const first = list.itemNodes.find((n) => n.getComponent(ListItem)!.listId === 0)!;
    expect(first.getChildByName('label')!.getComponent(Label)!.string).toBe('第1项');
    // Items hang down from the top of the content, so the centre of a row 100 high lies 50 below
    // it.
    expect(first.y).toBe(-50);
  });

  it('reuses its nodes while scrolling through 500 items and renders each newly shown one', () => {
    mount();
    list.numItems = 500;
    // A set of every node ever seen, so that nodes destroyed and recreated during scrolling would
    // push its size past the limit even if the live count stayed low.
    const made = new Set(list.itemNodes);
    for (let i = 0; i < 8; i++) {
      // Each drag covers 600 units, or six rows. Eight of them travel about 48 rows, enough to
      // pass index 40.
      w.engine.drag({ x: 360, y: 300 }, { x: 360, y: 900 }, 6);
      w.engine.advance(0.3);
      for (const n of list.itemNodes) made.add(n);
      expect(list.itemNodes.length).toBeLessThanOrEqual(10);
    }
    const shown = inView();
    expect(shown[0]).toBeGreaterThan(40);
    for (const i of shown) expect(owner.renders).toContain(i);
    expect(made.size).toBeLessThanOrEqual(10);
    // A node shows what its index says after all the reuse.
    for (const n of list.itemNodes) {
      const i = n.getComponent(ListItem)!.listId;
      expect(n.getChildByName('label')!.getComponent(Label)!.string).toBe(`第${i + 1}项`);
    }
  });

  it('renders the shown items again on every write of numItems', () => {
    mount();
    list.numItems = 20;
    owner.renders = [];
    owner.data[0] = '新';
    list.numItems = 20;
    expect(owner.renders).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    list.numItems = 3;
    expect(list.itemNodes).toHaveLength(3);
    // Three rows need only 300, but the content never shrinks below the view height.
    expect(content().height).toBe(VIEW_H);
  });

  it('scrollTo(5, 0.5) brings the sixth of eleven items into view in half a second', () => {
    mount();
    list.numItems = 11;
    list.scrollTo(5, 0.5);
    // Eleven rows make 1100, so the offset can be at most 300. Index 5 would want 500 and is held
    // at 300, which shows rows 3 to 10 and explains why index 10 is visible too.
    w.engine.advance(0.25);
    const half = content().y;
    w.engine.advance(0.27);
    expect(content().y).toBeGreaterThan(half);
    expect(inView()).toContain(5);
    expect(inView()).toContain(10);
    // At once without a duration; an index past the end stops at the last one.
    list.scrollTo(0);
    expect(inView()[0]).toBe(0);
    list.scrollTo(99);
    expect(inView()).toContain(10);
  });

  it('lays narrow items out in lines across the view, and runs sideways in a horizontal view', () => {
    // Three items of 180 fit into 600, and eight lines fill the view, giving 24 shown. Thirty
    // items make ten lines, hence the content height of 1000.
    mount(listPrefab(180, 100));
    list.numItems = 30;
    expect(inView()).toEqual(Array.from({ length: 24 }, (_, i) => i));
    const xs = list.itemNodes.slice(0, 3).map((n) => n.x);
    expect(xs).toEqual([-180, 0, 180]);
    expect(content().height).toBe(1000);

    w.root.removeAllChildren();
    mount(listPrefab(200, VIEW_H, true));
    list.numItems = 50;
    expect(list.itemNodes.map((n) => n.getComponent(ListItem)!.listId)).toEqual([0, 1, 2]);
    expect(content().width).toBe(10000);
    // Index 10 starts at 10 × 200 = 2000, and the 600 wide view then covers exactly three items.
    list.scrollTo(10);
    expect(
      list.itemNodes.map((n) => n.getComponent(ListItem)!.listId).sort((a, b) => a - b),
    ).toEqual([10, 11, 12]);
  });
});
