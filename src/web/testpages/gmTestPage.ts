import {
  Color,
  game,
  Label,
  Node,
  page,
  Sprite,
  StatsPanel,
  systemEvent,
} from '../../engine/index.ts';
import { eGraph } from '../../bundles/prefabs/GM/eGraph.ts';
import type { eMenu } from '../../bundles/prefabs/GM/eMenu.ts';
import { OrderLayer } from '../../scripts/framework/configs/Appcfg.ts';
import { UIMgr } from '../../scripts/framework/manager/UIMgr.ts';
import { UIID } from '../../scripts/game/config/UIConfig.ts';
import { loadUiRootScene } from './testStart.ts';
import { worldCenter } from '../worldCenter.ts';

/** What the browser test reads and drives on the page. */
export interface GmTestHook {
  /** Whether the debug menu is on the page. */
  menu(): boolean;
  /** The menu's groups in order, each with its rows, and whether they show. */
  groups(): { name: string; active: boolean; rows: { name: string; active: boolean }[] }[];
  /** Design point of a node by its path of names below the menu ("GM/High FPS/Toggle"). */
  point(path: string): { x: number; y: number } | null;
  /** The name label of a row, or a list row's result text with `result`. */
  text(path: string, result?: boolean): string | null;
  /** The background colour of a row. */
  bg(path: string): [number, number, number] | null;
  arrow(group: string): number | null;
  position(): { x: number; y: number } | null;
  stats(): boolean;
  frameRate(): number;
  graph(): { values: number[]; label: string; length: number };
  /** What the fishing stand-in has been asked to do. */
  fishing(): { bait: number; auto: boolean; stamina: number; fishId: string };
}

declare global {
  interface Window {
    __gmtest?: GmTestHook;
  }
}

const menuNode = (): Node | null => UIMgr.getInstance().getUIById(UIID.GM)?.node ?? null;

function below(path: string): Node | null {
  return menuNode()?.getChildByPath(path) ?? null;
}

/**
 * A stand-in for the fishing home screen: a full-screen lake that answers the menu's invitation
 * with its own group of test commands, as the real one does.
 */
class FishingStandIn {
  bait = 0;
  auto = false;
  stamina = 50;
  fishId = '';
  private readonly status: Label;

  constructor(root: Node) {
    const lake = new Node('FishHomeStandIn');
    lake.addComponent(Sprite);
    lake.color = new Color(26, 92, 128);
    lake.setContentSize(720, 1600);
    lake.zIndex = OrderLayer.FishTop - 1;
    const title = new Node('title');
    const t = title.addComponent(Label);
    t.string = '渔场（测试替身）';
    t.fontSize = 40;
    title.y = -120;
    lake.addChild(title);
    const info = new Node('status');
    this.status = info.addComponent(Label);
    this.status.fontSize = 26;
    info.y = -190;
    lake.addChild(info);
    root.addChild(lake);
    this.show();
    systemEvent.on('add_debugBord', this.addGroups, this);
  }

  private addGroups(menu: eMenu): void {
    menu
      .addGroup('快速调试')
      ?.addItem('加鱼饵', () => {
        this.bait += 10;
        this.show();
        return `鱼饵 ${this.bait}`;
      })
      .addToggle('自动钓鱼', (on) => this.set({ auto: on }), false)
      .addSlider('体力', (v) => this.set({ stamina: Math.round(v) }), this.stamina, 100)
      .addEdit('测试钓鱼 传入ID', '', (text) => this.set({ fishId: text }))
      .addList('每日任务', () => ['任务 1：钓 3 条鱼', '任务 2：卖出 1 条鱼'].join('\n'));
  }

  private set(change: Partial<Pick<FishingStandIn, 'auto' | 'stamina' | 'fishId'>>): void {
    Object.assign(this, change);
    this.show();
  }

  private show(): void {
    this.status.string = `鱼饵 ${this.bait} · 体力 ${this.stamina} · ${this.auto ? '自动' : '手动'}`;
  }
}

function hook(fishing: FishingStandIn): GmTestHook {
  const label = (n: Node | null) => n?.getChildByName('NameLable')?.getComponent(Label) ?? null;
  return {
    menu: () => menuNode()?.activeInHierarchy === true,
    groups: () =>
      (menuNode()?.children ?? []).map((g) => ({
        name: g.name,
        active: g.active,
        rows: g.children.slice(1).map((r) => ({ name: r.name, active: r.active })),
      })),
    point: (path) => {
      const n = below(path);
      return n?.activeInHierarchy ? worldCenter(n) : null;
    },
    text: (path, result) => {
      const n = below(path);
      if (!n) return null;
      return result ? findList(n) : (label(n)?.string ?? null);
    },
    bg: (path) => {
      const c = below(path)?.getChildByName('BgSprite')?.color;
      return c ? [c.r, c.g, c.b] : null;
    },
    arrow: (group) => below(`${group}/GroupTittle/arrow`)?.angle ?? null,
    position: () => {
      const n = menuNode();
      return n ? { x: n.x, y: n.y } : null;
    },
    stats: () => StatsPanel.isDisplayStats(),
    frameRate: () => game.frameRate,
    graph: () => {
      const g = below('GM/FPS')?.getComponent(eGraph);
      return {
        values: [...(g?.positions ?? [])],
        label: g?.NameLable?.string ?? '',
        length: g?.historyLength ?? 0,
      };
    },
    fishing: () => ({
      bait: fishing.bait,
      auto: fishing.auto,
      stamina: fishing.stamina,
      fishId: fishing.fishId,
    }),
  };
}

function findList(n: Node): string | null {
  let text: string | null = null;
  n.walk((c) => {
    if (c.name === 'ListLabel') text = c.getComponent(Label)?.string ?? null;
  });
  return text;
}

/**
 * Test builds only ("?gmtest=1"): the debug menu beside a stand-in of the fishing home, as the
 * home screen opens them. Only a developer build carries the menu; elsewhere the lake stays alone.
 */
export function startGmTestPage(): boolean {
  if (page.getParam('gmtest') !== '1') return false;
  loadUiRootScene('gmtest', (root) => {
    UIMgr.getInstance().Init(root);
    const fishing = new FishingStandIn(root);
    window.__gmtest = hook(fishing);
    UIMgr.getInstance().openUI(UIID.GM, UIID.UIFishHome);
  });
  return true;
}
