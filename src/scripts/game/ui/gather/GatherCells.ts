import { instantiate, Layout, Node, Tween, tween } from '../../../../engine/index.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { GatherRules } from './GatherRules.ts';

/** Text ids: an ore not yet found, and the caption of a run going. */
const UNKNOWN = 90535;
const MINING = 90534;
/** The yield label's flight: its scale at rest and at its peak, its rise, each half's seconds. */
const ADD_REST = 0.5;
const ADD_PEAK = 0.8;
const ADD_RISE = 50;
const ADD_HALF = 0.5;
const T = Node.EventType;
const TOUCHES = [T.TOUCH_START, T.TOUCH_MOVE, T.TOUCH_CANCEL, T.TOUCH_END] as const;

/** What the cells need of the screen. */
export interface CellHost {
  picture(node: Node | null, bundle: string, name: string): void;
  /** A tap on the known ore of cell i. */
  tapOre(i: number): void;
}

/**
 * The ore list under `stoneCon`: one cell per ore, the first cell the template of the others
 * (a cell is added only for an ore that has none yet). A known ore shows its picture, name and
 * stamina cost and answers taps; another shows its undiscovered face and takes none.
 */
export class GatherCells {
  /** Each yield label's height at rest, read before its first flight. */
  private readonly addY = new Map<Node, number>();

  constructor(
    private readonly host: CellHost,
    private readonly holder: () => Node | null,
  ) {}

  cell(i: number): Node | null {
    return this.holder()?.children[i] ?? null;
  }

  draw(ores: readonly RowOf<'ItemCfg'>[], running: (i: number) => boolean): void {
    const holder = this.holder();
    const template = holder?.children[0];
    if (!holder || !template) return;
    const known = PlayerMgr.getInstance().getOrderData().getstoneLockArr();
    const lang = LangMgr.getInstance();
    ores.forEach((ore, i) => {
      let cell = holder.children[i];
      if (!cell) {
        cell = instantiate(template);
        holder.addChild(cell);
      }
      cell.active = true;
      cell.name = `cell${i}`;
      const isKnown = known.includes(Number(ore.ItemId));
      const name = isKnown ? lang.getString(ore.ItemName) : lang.getString(UNKNOWN);
      NodeText.set(cell, 'name', name);
      this.host.picture(
        cell.getChildByName('stoneSp'),
        'stone',
        `${ore.ItemImg}${isKnown ? '' : '_1'}`,
      );
      NodeText.show(cell, 'lock', isKnown);
      NodeText.show(cell, 'lock/cost', isKnown);
      NodeText.set(cell, 'lock/cost/num', String(GatherRules.energy(ore)));
      NodeText.set(cell, 'lock/makeTime/label', lang.getString(MINING));
      NodeText.show(cell, 'lock/makeTime', isKnown && running(i));
      if (isKnown) UIUtils.setButtonAni(cell, () => this.host.tapOre(i));
      else for (const t of TOUCHES) cell.off(t);
    });
    for (let i = ores.length; i < holder.children.length; i++) holder.children[i]!.active = false;
    // Placed now, not at the frame's end, so that a guide hand can point at a cell at once.
    holder.getComponent(Layout)?.updateLayout();
  }

  /** Whether cell i shows its run (then a tap does nothing). */
  isMining(i: number): boolean {
    return NodeText.at(this.cell(i), 'lock/makeTime')?.active === true;
  }

  showRun(i: number, on: boolean): void {
    NodeText.show(this.cell(i), 'lock/makeTime', on);
  }

  /** The run bar of cell i at `p` of its second. */
  progress(i: number, p: number): void {
    const bar = NodeText.sprite(this.cell(i), 'lock/makeTime/pro');
    if (bar) bar.fillRange = Math.max(0, Math.min(1, p));
  }

  /** "+n" swells over the cell, rises and fades, then goes back to rest, hidden. */
  flyYield(i: number, amount: number): void {
    const add = NodeText.at(this.cell(i), 'add');
    if (!add) return;
    const y = this.addY.get(add) ?? add.y;
    this.addY.set(add, y);
    Tween.stopAllByTarget(add);
    NodeText.set(add, '', `+${amount}`);
    add.active = true;
    add.scale = ADD_REST;
    add.y = y;
    add.opacity = 255;
    tween(add)
      .to(ADD_HALF, { scale: ADD_PEAK })
      .to(ADD_HALF, { y: y + ADD_RISE, opacity: 0 })
      .call(() => {
        add.scale = ADD_REST;
        add.y = y;
        add.opacity = 255;
        add.active = false;
      })
      .start();
  }
}
