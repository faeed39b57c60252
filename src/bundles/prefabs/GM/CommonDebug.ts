import {
  Canvas,
  clipboard,
  director,
  game,
  StatsPanel,
  systemEvent,
  view,
  type Node,
} from '../../../engine/index.ts';
import { BaseUI } from '../../../scripts/framework/base/BaseUI.ts';
import { LogMgr } from '../../../scripts/framework/manager/LogMgr.ts';
import { eGraph } from './eGraph.ts';
import { eMenu } from './eMenu.ts';

/** Announced on the engine's global channel, with the menu, once the group "GM" is complete. */
export const ADD_DEBUG_BOARD = 'add_debugBord';
const FPS_POINTS = 14;
const FPS_LIMIT = 60;
/** Where the menu starts: this far in from the visible area's top-left corner. */
const MARGIN = 16;

/**
 * The debug menu screen (developer builds only): builds the group "GM" (statistics panel, game
 * time, frame rate, frames-per-second graph) and invites other screens to add their groups.
 */
export class CommonDebug extends BaseUI {
  canvas: Node | null = null;
  menu: eMenu | null = null;
  frames = 0;
  seconds = 0;
  fpsGraph: eGraph | null = null;

  override start(): void {
    if (!__DEV__) {
      // Never in a release build, whatever opened the screen.
      this.closeUI();
      return;
    }
    const scene = director.getScene();
    const canvases = scene?.getComponentsInChildren(Canvas) ?? [];
    this.canvas = canvases[0]?.node ?? null;
    for (const c of canvases) {
      this.menu = c.node.getComponent(eMenu) ?? c.node.getComponentInChildren(eMenu);
      if (this.menu) break;
    }
    if (this.menu) this.addDebug(this.menu);
    LogMgr.getInstance().debug('addDebug');
  }

  override update(dt: number): void {
    this.frames++;
    this.seconds += dt;
    const graph = this.fpsGraph;
    if (this.seconds < 1 || !graph) return;
    graph.updateData(this.frames);
    this.seconds -= 1;
    if (graph.NameLable) graph.NameLable.string = `FPS: ${this.frames}`;
    this.frames = 0;
  }

  private addDebug(menu: eMenu): void {
    this.place(menu.node);
    const group = menu.addGroup('GM');
    if (!group) return;
    StatsPanel.setDisplayStats(true);
    group
      .addToggle('左下角性能面板', (on) => StatsPanel.setDisplayStats(on), true)
      .addItem('游戏时间', () => `Game Time: ${Math.floor(CommonDebug.gameTimeMs())} ms`)
      .addToggle('High FPS', (on) => game.setFrameRate(on ? 60 : 30), true)
      .addGraph('FPS', null, FPS_LIMIT, FPS_POINTS);
    const rows = group.node.getComponentsInChildren(eGraph);
    const graph = rows[rows.length - 1] ?? null;
    this.fpsGraph = graph;
    graph?.setCallback(() => {
      const text = graph.positions.map(String).join(',');
      LogMgr.getInstance().debug('FPS History', text);
      CommonDebug.copy(text);
    });
    systemEvent.emit(ADD_DEBUG_BOARD, menu);
  }

  /** The menu starts near the top-left corner of the visible area. */
  private place(menu: Node): void {
    const parent = menu.parent;
    if (!parent) return;
    const size = view.getVisibleSize();
    const corner = parent.convertToNodeSpaceAR({ x: MARGIN, y: size.height - MARGIN });
    menu.setAnchorPoint(0.5, 1);
    menu.setPosition(corner.x + menu.width / 2, corner.y);
  }

  /** Milliseconds the game has been running. */
  private static gameTimeMs(): number {
    return game.totalTime;
  }

  /** Starts writing the text to the page's clipboard. */
  static copy(text: string): void {
    const log = LogMgr.getInstance();
    try {
      clipboard.writeText(text, (ok) => {
        if (ok) log.debug('Output copied to clipboard');
        else log.error('Failed to copy: ', 'clipboard refused');
      });
    } catch (e) {
      log.error('Failed to copy: ', e);
    }
  }
}
