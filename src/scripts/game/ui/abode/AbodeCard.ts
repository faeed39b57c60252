/*
 * Shows one producer building as a card and turns taps on it into changes of the home record. The
 * card keeps no game state of its own: draw reads level, upgrade timer, stock and wood afresh, and
 * the tap methods check the record again before they write to it. The screen calls wire once and
 * then draw repeatedly. Tips, pictures, the finish popup and the payout go through CardHost, so
 * the card itself opens no screen and grants no goods.
 */
import type { Node } from '../../../../engine/index.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { SdkMgr } from '../../../framework/manager/SdkMgr.ts';
import { TimeUtils } from '../../../framework/utils/TimeUtils.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import type { HomeData } from '../../datas/HomeData.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { OrderMgr } from '../../manager/OrderMgr.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { onTap } from '../menu/onTap.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { AbodeRules } from './AbodeRules.ts';

export const TIP_UPGRADING = '正在升级中';
export const TIP_NO_WOOD = '升级材料不足';
export const TIP_NOTHING = '暂无材料可领取';
const COST_OK = '#5D4419';
const COST_SHORT = '#eb2828';

/** What a card needs of its screen. */
export interface CardHost {
  T(text: string): string;
  /**
   * Takes the raw text: UIAbode passes it through T itself, so a card hands the TIP constants over
   * as they are.
   */
  tip(text: string): void;
  /** Shows a picture of bundle "common" in the sprite (loaded once per name). */
  icon(node: Node | null, name: string | null): void;
  /**
   * Called once level 1 is already stored, so whatever opens here reads a finished building.
   */
  built(kind: number): void;
  /**
   * Takes "ProType,amount", for example "3,2" for two of item 3. The stock has already been
   * reduced by then, so the host has to grant the reward or it is lost.
   */
  collected(reward: string): void;
}

/**
 * One producer's card of the abode: drawn from the record each second, and its three taps
 * (upgrade, video that ends an upgrade, collect), wired once and judged on the record at the tap.
 */
export class AbodeCard {
  constructor(
    private readonly host: CardHost,
    readonly node: Node,
    readonly kind: number,
  ) {}

  private get home(): HomeData {
    return PlayerMgr.getInstance().getHomeData();
  }
  private stage(): number {
    return Number(PlayerMgr.getInstance().getLevelData().getNowLevel()) || 1;
  }
  /**
   * A timer above 0 is the sole sign of a running upgrade; the level itself stays at the old value
   * meanwhile.
   */
  private upgrading(): boolean {
    return this.home.gethomeLevelUpTimeByEnum(this.kind) > 0;
  }

  wire(): void {
    const btn = (path: string, fn: () => void) => {
      const n = NodeText.at(this.node, path);
      if (n) UIUtils.setButtonAni(n, fn);
    };
    btn('btn/inten', () => this.upgrade());
    btn('btn/ad', () => this.video());
    onTap(NodeText.at(this.node, 'pic'), () => this.collect());
  }

  draw(): void {
    const n = this.node;
    const row = AbodeRules.building(this.kind);
    if (!row) return;
    const home = this.home;
    const level = home.gethomeLevelByEnum(this.kind);
    const built = level > 0;
    // The stage must exceed BuildingUnlock, not just reach it: with a value of 10 the card opens
    // at stage 11.
    const open = AbodeRules.unlocked(this.kind, this.stage());
    const up = home.gethomeLevelUpTimeByEnum(this.kind);
    const top = AbodeRules.topLevel(this.kind);
    const atTop = level >= top;
    const lvRow = AbodeRules.levelRow(this.kind, level);
    const T = (s: string) => this.host.T(s);
    NodeText.set(n, 'name', LangMgr.getInstance().getString(row.Building));
    NodeText.show(n, 'level', built && open);
    NodeText.show(n, 'btn', open);
    NodeText.show(n, 'lock', !open);
    NodeText.show(n, 'icon', open && built);
    NodeText.show(n, 'hammer', open && !built);
    NodeText.show(n, 'proSp', built);
    NodeText.show(n, 'time', built);
    // Must run before the branches below. It switches the upgrade button on below the top level,
    // and building(true) then hides it again while an upgrade runs. The price comes from the row
    // of the current level, so the row of level 0 holds the price of building.
    this.drawCost(atTop, lvRow?.LevelPro ?? 0);
    if (!open) {
      NodeText.set(n, 'num', `${row.BuildingUnlock}${T('层解锁')}`);
    } else if (!built) {
      NodeText.set(n, 'num', T('解锁'));
      NodeText.set(n, 'btn/inten/label', T('建造'));
      NodeText.show(n, 'time', up > 0);
      if (up > 0) NodeText.set(n, 'time', TimeUtils.SecondToHours(up));
    } else if (up > 0) {
      NodeText.set(n, 'num', T('升级中'));
      NodeText.set(n, 'time', TimeUtils.SecondToHours(up));
      this.building(true);
    } else {
      this.host.icon(NodeText.at(n, 'icon'), AbodeRules.productIcon(this.kind));
      const stock = home.gethomeProduceByEnum(this.kind);
      NodeText.set(n, 'num', AbodeRules.stockText(this.kind, stock));
      NodeText.set(n, 'time', TimeUtils.SecondToHours(home.gethomeTimeByEnum(this.kind)));
      // The capacity depends on the warehouse level of this store, not on the building level.
      // Without a matching row it is undefined, share answers 0 and the bar is empty.
      const cap = AbodeRules.wareRow(this.kind, home.getwareHouseLevelByEnum(this.kind))?.WareNum;
      const fill = NodeText.sprite(n, 'proSp');
      const share = AbodeRules.share(this.kind, stock, cap);
      // The bar fills in the negative direction: a stock of 50 with a capacity of 200 gives a
      // share of 0.25 and a fillRange of -0.25. Zero is handled apart because negating it would
      // give -0.
      if (fill) fill.fillRange = share === 0 ? 0 : -share;
      NodeText.set(n, 'btn/inten/label', T('升级'));
      this.building(false);
    }
    if (built) {
      NodeText.set(n, 'level', atTop ? T('已满级') : `Lv.${level}`);
      NodeText.set(n, 'rate', `${AbodeRules.rateText(this.kind, lvRow?.HourProNum)}/${T('小时')}`);
    }
    NodeText.show(n, 'rate', built && open);
  }

  /** The upgrade button's cost and its shortage cover; hidden at the top level. */
  private drawCost(atTop: boolean, cost: number): void {
    const inten = NodeText.at(this.node, 'btn/inten');
    if (!inten) return;
    inten.active = !atTop;
    if (atTop) return;
    const short = this.home.getplankNum() < cost;
    NodeText.set(inten, 'cost', NumUtils.numberFomat(cost), short ? COST_SHORT : COST_OK);
    // The shortage cover is found by position, so it has to remain the first child of the button.
    const cover = inten.children[0];
    if (cover) cover.active = short;
  }

  /** The upgrade look: video button, building dust and the hammer in place of the store. */
  private building(on: boolean): void {
    const n = this.node;
    // Only hides, never shows: with on false the choice made by drawCost stands, which keeps the
    // button hidden at the top level.
    if (on) NodeText.show(n, 'btn/inten', false);
    NodeText.show(n, 'btn/ad', on);
    for (const c of NodeText.at(n, 'doBuild')?.children ?? []) c.active = on;
    // Needs no opposite branch, since draw sets these three nodes from the record before it calls
    // this method.
    if (on) {
      NodeText.show(n, 'proSp', false);
      NodeText.show(n, 'icon', false);
      NodeText.show(n, 'hammer', true);
    }
  }

  /**
   * Builds at level 0 and starts an upgrade timer at higher levels. The refusals come before any
   * change to the level or timer, and the checks for a running upgrade, a missing row and the top
   * level come before wood is asked for.
   */
  upgrade(): void {
    if (this.upgrading()) return this.host.tip(TIP_UPGRADING);
    const home = this.home;
    const level = home.gethomeLevelByEnum(this.kind);
    const row = AbodeRules.levelRow(this.kind, level);
    if (!row || level >= AbodeRules.topLevel(this.kind)) return;
    if (!home.subplankNum(row.LevelPro ?? 0)) return this.host.tip(TIP_NO_WOOD);
    OrderMgr.getInstance().roamHomeTime();
    if (level === 0) {
      // A warehouse already above its first level (an older save) keeps its level.
      if (home.getwareHouseLevelByEnum(this.kind) < 1) home.setwareHouseLevelByEnum(this.kind, 1);
      // Building is immediate: level 1 is stored without a timer, and before built and draw, which
      // both rely on it.
      home.sethomeLevelByEnum(this.kind, 1);
      this.host.built(this.kind);
      home.sethomeTimeByEnum(this.kind, 0);
      home.sethomeAwardTimeByEnum(this.kind, AbodeRules.building(this.kind)?.ProductionTime ?? 60);
      this.draw();
      return;
    }
    // Only the timer starts here. The level stays as it is until the upgrade ends, so draw goes on
    // showing the old level and rate.
    home.sethomeLevelUpTimeByEnum(this.kind, row.LevelTime ?? 0);
    this.draw();
  }

  /** A completed video leaves one second, so the next abode step ends the upgrade. */
  video(): void {
    if (!this.upgrading()) return;
    SdkMgr.getInstance().playVideo(undefined, () => {
      // The upgrade may have ended while the video played: a new one must not start.
      if (!this.upgrading()) return;
      PlayerMgr.getInstance().getTrackData().youmengTrack(TrackId.home);
      this.home.sethomeLevelUpTimeByEnum(this.kind, 1);
      // The screen may have closed during the video. The shortened timer is stored all the same;
      // only the drawing is skipped.
      if (this.node.isValid) this.draw();
    });
  }

  /**
   * An unbuilt card ignores the tap, while a running upgrade or an empty store answers with a tip.
   * For stores that pay whole parts, a stock of 2.75 pays 2 and keeps 0.75; with 0.75 in store
   * nothing is paid and the stock stays.
   */
  collect(): void {
    const home = this.home;
    if (home.gethomeLevelByEnum(this.kind) <= 0) return;
    if (this.upgrading()) return this.host.tip(TIP_UPGRADING);
    const pay = AbodeRules.collect(this.kind, home.gethomeProduceByEnum(this.kind));
    const pro = AbodeRules.building(this.kind)?.ProType;
    if (!pay || pro === undefined) return this.host.tip(TIP_NOTHING);
    // The remainder is stored before the payout is handed over, so a second tap finds the reduced
    // stock and cannot collect the same goods again.
    home.sethomeProduceByEnum(this.kind, pay.left);
    home.sethomeTimeByEnum(this.kind, 0);
    this.host.collected(`${pro},${pay.amount}`);
    this.draw();
  }
}
