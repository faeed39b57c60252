import {
  Director,
  director,
  game,
  input,
  Label,
  type Node,
  type SkewClock,
} from '../engine/index.ts';
import type { ScreenManager } from '../scripts/framework/manager/ScreenManager.ts';
import { UIMgr } from '../scripts/framework/manager/UIMgr.ts';
import { worldCenter } from './worldCenter.ts';

export interface TestHook {
  /** Name of the running scene. */
  scene(): string;
  /** Names of the scenes launched since the page started, in order (a scene may last one frame). */
  scenesRun(): string[];
  frames(): number;
  /** World centre of a node found by name, or null. */
  nodeCenter(name: string): { x: number; y: number } | null;
  /** A numeric or string field of the first component of a node that has it. */
  read(name: string, field: string): unknown;
  /** Taps at design coordinates (bypassing the canvas). */
  tap(x: number, y: number): void;
  /** A node by path, its first name found anywhere ("UIOnHook/root/btnGet"): its world centre when shown. */
  centerAt(path: string): { x: number; y: number } | null;
  /**
   * Every shown node at such a path (from every node of its first name) whose child `unless` does
   * not show, as world centres in tree order: the rows of a list that offer a button. With
   * `within` (a path), only centres inside that node's rectangle: a list's window, where rows
   * scrolled out are clipped and untappable.
   */
  centersAt(path: string, unless?: string, within?: string): { x: number; y: number }[];
  /** The world rectangle of a node by path when shown (x, y: its lower left corner). */
  boxAt(path: string): { x: number; y: number; width: number; height: number } | null;
  /** The world position of such a node's anchor (where a pointing hand points) when shown. */
  pointAt(path: string): { x: number; y: number } | null;
  /** The text of the label at such a path, or null. */
  textAt(path: string): string | null;
  /** World centre of the first node of that name that is shown (active in the tree), or null. */
  shownCenter(name: string): { x: number; y: number } | null;
  /** The texts of the shown labels under the first shown node of that name, in tree order. */
  texts(name: string): string[];
  /**
   * Under the shown screen named `name` (else the first shown node of that name): the first of
   * `names` (in that order) that shows there, with its world centre, or null.
   */
  pick(name: string, names: string[]): { name: string; x: number; y: number } | null;
  /** Names of the shown screens (children of the screen root), bottom to top. */
  screens(): string[];
  /**
   * Runs `seconds` of game time at once, frame by frame with `dt`-second frames and without drawing
   * (the device clock moves with them), then draws one frame. Answers the frames run.
   */
  fastForward(seconds: number, dt?: number): number;
  /** Opens a screen of the main game by id with its parameters, as a record or manager would. */
  open(uid: number, ...params: unknown[]): void;
  /**
   * The control a tap at a design point ends at: the top-most node listening there that keeps
   * the touch from what lies below, as its screen's name and its own ("UIWeapon/buyBtn"), or null.
   */
  takerAt(x: number, y: number): string | null;
}

declare global {
  interface Window {
    __game?: TestHook;
  }
}

const shown = (n: Node): boolean => n.activeInHierarchy;

/**
 * The first node of that name in tree order. Stops at the hit: the start-up benches ask this at
 * every frame until the home screen is ready, and the time of that last answer is what they read.
 */
function find(name: string, shownOnly = false): Node | null {
  return director.getScene()?.findInTree(name, shownOnly ? shown : undefined) ?? null;
}

/** The nodes at a path from every node of its first name, in tree order. */
function pathHits(path: string): Node[] {
  const [first = '', ...rest] = path.split('/');
  const hits: Node[] = [];
  director.getScene()?.walk((n) => {
    if (n.name !== first) return;
    const hit = rest.length > 0 ? n.getChildByPath(rest.join('/')) : n;
    if (hit) hits.push(hit);
  });
  return hits;
}

/** A node by path from the first node of its first name; shown matches win over hidden ones. */
function findPath(path: string): Node | null {
  const hits = pathHits(path);
  return hits.find((n) => n.activeInHierarchy) ?? hits[0] ?? null;
}

function fastForward(time: SkewClock, seconds: number, dt = 1 / 30): number {
  const frames = Math.max(1, Math.round(seconds / dt));
  const renderer = game.renderer;
  game.renderer = null;
  try {
    for (let i = 0; i < frames; i++) {
      time.skip(dt * 1000);
      game.step(dt);
    }
  } finally {
    game.renderer = renderer;
  }
  game.step(0);
  return frames;
}

/** Test builds only: a small window hook the browser tests read state through. */
export function installTestHook(time: SkewClock): void {
  const launched: string[] = [];
  director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: { name: string }) =>
    launched.push(scene.name),
  );
  window.__game = {
    scene: () => director.getScene()?.name ?? '',
    scenesRun: () => [...launched],
    frames: () => game.totalFrames,
    nodeCenter: (name) => {
      const n = find(name);
      return n ? worldCenter(n) : null;
    },
    read: (name, field) => {
      const n = find(name);
      for (const c of n?.components ?? []) {
        const v = (c as unknown as Record<string, unknown>)[field];
        if (v !== undefined) return v;
      }
      return undefined;
    },
    tap: (x, y) => {
      input.pointerDown(99, x, y);
      input.pointerUp(99, x, y);
    },
    centerAt: (path) => {
      const n = findPath(path);
      return n?.activeInHierarchy ? worldCenter(n) : null;
    },
    centersAt: (path, unless, within) => {
      const box = within ? findPath(within)?.getBoundingBoxToWorld() : null;
      return pathHits(path)
        .filter((n) => n.activeInHierarchy)
        .filter((n) => !unless || !n.getChildByName(unless)?.activeInHierarchy)
        .map(worldCenter)
        .filter((c) => !box || box.contains(c));
    },
    boxAt: (path) => {
      const n = findPath(path);
      if (!n?.activeInHierarchy) return null;
      const r = n.getBoundingBoxToWorld();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    },
    pointAt: (path) => {
      const n = findPath(path);
      if (!n?.activeInHierarchy) return null;
      const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
      return { x: p.x, y: p.y };
    },
    textAt: (path) => {
      const label = findPath(path)?.getComponent(Label);
      return label ? label.string : null;
    },
    shownCenter: (name) => {
      const n = find(name, true);
      return n ? worldCenter(n) : null;
    },
    texts: (name) => {
      const out: string[] = [];
      find(name, true)?.walk((n) => {
        const label = n.activeInHierarchy ? n.getComponent(Label) : null;
        if (label) out.push(label.string);
      });
      return out;
    },
    pick: (name, names) => {
      const shownNodes: Node[] = [];
      // A shown screen of that name wins over a button named after the screen it opens.
      const screen = [...(director.getScene()?.getChildByName('UIRoot')?.children ?? [])]
        .reverse()
        .find((n) => n.name === name && n.activeInHierarchy);
      (screen ?? find(name, true))?.walk((n) => {
        if (n.activeInHierarchy) shownNodes.push(n);
      });
      for (const want of names) {
        const n = shownNodes.find((c) => c.name === want);
        if (n) return { name: want, ...worldCenter(n) };
      }
      return null;
    },
    screens: () =>
      (director.getScene()?.getChildByName('UIRoot')?.children ?? [])
        .filter((n) => n.activeInHierarchy)
        .map((n) => n.name),
    fastForward: (seconds, dt) => fastForward(time, seconds, dt),
    // The browser suites name the screen and its parameters: untyped on purpose.
    open: (uid, ...params) => (UIMgr.getInstance() as ScreenManager).openUI(uid, -1, ...params),
    takerAt: (x, y) => {
      const scene = director.getScene();
      const n = scene ? input.hitNodes(scene, x, y).find((h) => h.swallowTouches) : undefined;
      if (!n) return null;
      let screen: Node = n;
      while (screen.parent && screen.parent.name !== 'UIRoot') screen = screen.parent;
      return `${screen.name}/${n.name}`;
    },
  };
}
