import type { Node } from '../../../../src/engine/index.ts';
import { Label } from '../../../../src/engine/index.ts';
import { GatherRules } from '../../../../src/scripts/game/ui/gather/GatherRules.ts';
import { WeaponRules } from '../../../../src/scripts/game/ui/weapon/WeaponRules.ts';
import { NewPlayer } from './newPlayer.ts';

/** Seconds of play between two visits of the mining screen: the stamina has filled up again. */
const MINE_EVERY = 300;
/** Seconds of play between two visits of the practice screen. */
const PRACTICE_EVERY = 60;
/** The stage above which the practice screen opens (ParameterCfg 16). */
const PRACTICE_FROM = 40;
/** Taps that spend something or win something: the player is busy while they come. */
const ACTIONS = new Set(['buy', 'forge', 'strengthen', 'mine', 'practice', 'next']);
/** Layers that sit above the screens the whole time. */
const OVERLAYS = new Set(['UITop', 'UITouch', 'tipsNode', 'UIReportTop', 'guideHand']);

/**
 * The new player who also grows by every screen it has: it mines the ores its forges ask for
 * whenever the stamina has filled, and past the practice threshold it buys a practice level
 * whenever one is affordable. It keeps when it last did something that moved it on.
 */
export class GrowingPlayer extends NewPlayer {
  private lastMine = -MINE_EVERY;
  private lastPractice = -PRACTICE_EVERY;
  private boughtThisVisit = false;
  /** Game seconds of every spending, mining or stage-passing tap, in order. */
  readonly actions: number[] = [];

  protected override look(): void {
    const top = this.top()?.name;
    if (top === 'UIGather') return this.mine();
    if (top === 'UIPractice') return this.practice();
    // Only from the home screen itself, with no pointer of the guide waiting for its tap.
    const calm = (top === 'baseLevel' || top === 'UIHome') && !this.shown('guideHand', 'finger');
    if (calm && this.time - this.lastMine >= MINE_EVERY) {
      const btn = this.shown('UIHome', 'btnGather');
      if (btn) {
        this.lastMine = this.time;
        return this.tap(btn, 'mining');
      }
    }
    if (calm && this.stage() > PRACTICE_FROM && this.time - this.lastPractice >= PRACTICE_EVERY) {
      const btn = this.shown('UIHome', 'btnPractice');
      if (btn) {
        this.lastPractice = this.time;
        this.boughtThisVisit = false;
        return this.tap(btn, 'practicing');
      }
    }
    super.look();
  }

  protected override count(what: string): void {
    super.count(what);
    if (ACTIONS.has(what)) this.actions.push(this.time);
  }

  /** The screen on top, under the layers that always sit above. */
  private top(): Node | undefined {
    return this.screens()
      .filter((n) => !OVERLAYS.has(n.name))
      .at(-1);
  }

  /**
   * Per ore, how many the next advance of the best sword still lacks (its row shows the ores it
   * asks for). The best sword is the one whose step decides the fights, so its advance comes first.
   */
  private lacking(): Map<number, number> {
    const best = Math.max(
      ...this.hub
        .getWeaponData()
        .getWeaponData()
        .map((s) => s.swordId),
    );
    const out = new Map<number, number>();
    if (best <= 1) return out;
    // Ids run on from 2 (step 1 level 1); a step's last level carries the advance's ores.
    const last = best + 9 - ((best - 2) % 10);
    for (const c of WeaponRules.ores(WeaponRules.row(last)?.UpgradeOre)) {
      const short = c.count - this.hub.getStoneData().getstoneStoreBystoneId(c.id);
      if (short > 0) out.set(c.id, short);
    }
    return out;
  }

  /**
   * One mining run, while the stamina pays: on the ore the best sword's advance lacks most, else on
   * the known ore the store holds least of.
   */
  private mine(): void {
    const screen = this.top()!;
    const stamina = this.hub.getOrderData().getcurPP();
    const stone = this.hub.getStoneData();
    const ores = GatherRules.ores();
    const lacking = this.lacking();
    const cells: { cell: Node; have: number }[] = [];
    for (const [i, cell] of (screen.getChildByPath('root/stoneCon')?.children ?? []).entries()) {
      const cost = this.cost(cell);
      if (!cell.activeInHierarchy || cost === null || cost > stamina) continue;
      if (cell.getChildByPath('lock/makeTime')?.active) return;
      const ore = ores[i];
      const id = Number(ore?.ItemId);
      // A lacking ore sorts before every other, the one lacking most first.
      const have = ore ? stone.getstoneStoreBystoneId(id) : 0;
      cells.push({ cell, have: lacking.has(id) ? -lacking.get(id)! : have });
    }
    const pick = cells.sort((a, b) => a.have - b.have)[0];
    if (pick) return this.tap(pick.cell, 'mine');
    const close = this.shown('UIGather', 'btnClose');
    if (close) this.tap(close, 'close UIGather');
  }

  /** The mining price of a known ore's cell; null for an unknown one. */
  private cost(cell: Node): number | null {
    const tag = cell.getChildByPath('lock/cost');
    if (!tag?.activeInHierarchy) return null;
    const n = Number(tag.getChildByName('num')?.getComponent(Label)?.string);
    return Number.isFinite(n) ? n : null;
  }

  /** Buys one affordable practice level a visit, then closes the screen. */
  private practice(): void {
    if (!this.boughtThisVisit) {
      let pick: Node | null = null;
      this.top()!.walk((n) => {
        if (pick || n.name !== 'inten' || !n.activeInHierarchy) return;
        if (!n.getChildByName('short')?.active) pick = n;
      });
      if (pick) {
        this.boughtThisVisit = true;
        return this.tap(pick, 'practice');
      }
    }
    const close = this.shown('UIPractice', 'btnClose');
    if (close) this.tap(close, 'close UIPractice');
  }
}
