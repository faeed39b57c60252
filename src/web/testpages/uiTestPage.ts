import { Label, Node, ScrollView } from '../../engine/index.ts';
import { TEST_UICF, TestScreenId } from '../../bundles/uitest/TestScreenIds.ts';
import type { UITestHome } from '../../bundles/uitest/UITestHome.ts';
import { UIMgr } from '../../scripts/framework/manager/UIMgr.ts';
import { List } from '../../scripts/framework/list/List.ts';
import { ListItem } from '../../scripts/framework/list/ListItem.ts';
import { loadUiRootScene } from './testStart.ts';
import { worldCenter } from '../worldCenter.ts';

/** What the browser test reads and drives on the page. */
export interface UiTestHook {
  /** Names of the screens under the UI root, in drawing order. */
  screens(): string[];
  /** The open pop-up's text, or null. */
  popText(): string | null;
  /** Scale and opacity of the pop-up's content and background, or null. */
  popLook(): { scale: number; opacity: number; bg: number } | null;
  /** Items of the list that have nodes, with the texts they show. */
  rows(): { index: number; text: string }[];
  /** How far the list has scrolled, design units. */
  scrolled(): number;
  renders(): number;
  open(text: string): void;
  close(): void;
  scrollTo(index: number, seconds: number): void;
  /** Design point of a node found by name under the open pop-up or the list. */
  point(name: string): { x: number; y: number } | null;
}

declare global {
  interface Window {
    __uitest?: UiTestHook;
  }
}

const mgr = () => UIMgr.getInstance();
const home = () => mgr().getUIById(TestScreenId.Home) as UITestHome | null;
const pop = () => mgr().getUIById(TestScreenId.Pop);

function find(root: Node | null | undefined, name: string): Node | null {
  return root?.findInTree(name, (n) => n.activeInHierarchy) ?? null;
}

function hook(): UiTestHook {
  return {
    screens: () =>
      mgr()
        .uiRoot?.sortedChildren()
        .map((n) => n.name) ?? [],
    popText: () =>
      pop()?.node.activeInHierarchy ? String((pop() as { text?: string }).text) : null,
    popLook: () => {
      const n = pop()?.node;
      const root = n?.getChildByName('root');
      const bg = n?.getChildByName('bg');
      return root && bg ? { scale: root.scaleX, opacity: root.opacity, bg: bg.opacity } : null;
    },
    rows: () =>
      (home()?.list?.itemNodes ?? [])
        .filter((n) => n.activeInHierarchy)
        .map((n) => ({
          index: n.getComponent(ListItem)?.listId ?? -1,
          text: n.getChildByName('label')?.getComponent(Label)?.string ?? '',
        }))
        .sort((a, b) => a.index - b.index),
    scrolled: () => home()?.list?.node.getComponent(ScrollView)?.getScrollOffset().y ?? 0,
    renders: () => home()?.renders.length ?? 0,
    open: (text) => mgr().openUI(TestScreenId.Pop, -1, text),
    close: () => mgr().closeById(TestScreenId.Pop),
    scrollTo: (index, seconds) => home()?.list?.node.getComponent(List)?.scrollTo(index, seconds),
    point: (name) => {
      const n = find(pop()?.node, name) ?? find(home()?.node, name);
      return n ? worldCenter(n) : null;
    },
  };
}

/**
 * Test builds only ("?uitest=1"): a scene whose UI root the main screen manager works on, with a
 * test screen that lists 500 rows and opens a pop-up.
 */
export function runUiTestPage(): void {
  loadUiRootScene('uitest', (root) => {
    mgr().addUICnf(TEST_UICF);
    mgr().Init(root);
    mgr().openUI(TestScreenId.Home, -1);
    window.__uitest = hook();
  });
}
