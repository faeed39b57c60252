import { instantiate, Label, ProgressBar, Prefab, type Node } from '../../../../engine/index.ts';
import { ZEPBaseCtrl } from '../../framework/base/ZEPBaseCtrl.ts';
import { ZEPPoolMgr } from '../../framework/manager/ZEPPoolMgr.ts';
import { EventConstants } from '../config/ZEPEventConstants.ts';
import { openGuideStep } from '../ui/guide/ZEPGuideRequests.ts';
import { ZEPMinerItem } from '../item/ZEPMinerItem.ts';
import {
  gameStep,
  LABEL_LIFE,
  MinerType,
  miningValue,
  minersMove,
  minersWorkThroughFights,
  WorkState,
  type ResourceLabelAni,
} from '../manager/ZEPMinerMgr.ts';
import { ZEPPlayerMgr } from '../manager/ZEPPlayerMgr.ts';
import { FightGameProxy, miningSkillType } from '../proxy/ZEPFightGameProxy.ts';

/** Seconds of real time between two miners set out together, at speed 1. */
const STAGGER = 0.2;
/** Pixels a yield label rises over its life. */
const LABEL_RISE = 35;
/** The guide step that points at the diamond mine. */
const MINE_GUIDE_STEP = 16002;
const POOL: Record<MinerType, string> = {
  [MinerType.gold]: 'mine_gold',
  [MinerType.diamond]: 'mine_diamond',
};

/**
 * The battle's miners: made up to the bought worker counts (and on top for recruited and dropped
 * ones), restarted from the home after each wave, the two mines' progress, the floating yields,
 * `Home_Door_Close` once every miner rests during a wave, and the guide step of the mines. The
 * battle screen sets the node fields from its prefab and calls the operations below.
 */
export class ZEPMinerController extends ZEPBaseCtrl {
  static Instance: ZEPMinerController | null = null;

  minerItem: Prefab | Node | null = null;
  node_goldMinerList: Node | null = null;
  node_diamondMinerList: Node | null = null;
  node_goldMine: Node | null = null;
  node_diamondMine: Node | null = null;
  list_getResource: Node | null = null;
  node_getCoin: Prefab | Node | null = null;
  node_getDiamond: Prefab | Node | null = null;
  goldMinerList: ZEPMinerItem[] = [];
  diamondMinerList: ZEPMinerItem[] = [];
  setDoorClose = false;
  floatAniList: ResourceLabelAni[] = [];

  override onLoad(): void {
    ZEPMinerController.Instance = this;
  }

  override start(): void {
    this.addEvent(EventConstants.Fight_State_Change, () => this.resetMinerList());
    this.addEvent(EventConstants.Miner_Get_Resource, (type, count) =>
      this.floatResource(type, count),
    );
    this.addEvent(EventConstants.Home_Door_Open, () => {
      this.setDoorClose = false;
    });
    this.setBar(this.node_diamondMine, 0);
    this.setBar(this.node_goldMine, 0);
    const pools = ZEPPoolMgr.getInstance();
    pools.creatrePool(POOL[MinerType.gold], this.node_getCoin, 1);
    pools.creatrePool(POOL[MinerType.diamond], this.node_getDiamond, 1);
  }

  override onDestroy(): void {
    if (ZEPMinerController.Instance === this) ZEPMinerController.Instance = null;
    super.onDestroy();
  }

  /** The missing bought miners, each type staggered by its place in its list. */
  setMinerList(): void {
    this.stagger(MinerType.gold, miningValue(miningSkillType.goldWorkerCnt, true));
    this.stagger(MinerType.diamond, miningValue(miningSkillType.diamondWorkerCnt, true));
  }

  private stagger(type: MinerType, bought: number): void {
    const speed = this.speed();
    for (let a = this.listOf(type).length; a < bought; a++) {
      this.scheduleOnce(() => this.createMiner(type), (STAGGER * a) / speed);
    }
  }

  createMiner(type: MinerType): void {
    const parent = type === MinerType.gold ? this.node_goldMinerList : this.node_diamondMinerList;
    const mine = type === MinerType.gold ? this.node_goldMine : this.node_diamondMine;
    if (!parent || !this.minerItem) {
      this.context().log.error('矿工节点未设置', type);
      return;
    }
    const t = this.minerItem;
    const node = t instanceof Prefab ? instantiate(t) : instantiate(t);
    node.setPosition(0, 0);
    parent.addChild(node);
    const item = node.getComponent(ZEPMinerItem) ?? node.addComponent(ZEPMinerItem);
    this.listOf(type).push(item);
    const wait = mine?.getChildByName('waitPos') ?? mine;
    const minePos = wait ? parent.convertToNodeSpaceAR(wait.worldPosition) : { x: 0, y: 0 };
    item.initMiner(type, { x: 0, y: 0 }, minePos);
    node.active = true;
    item.resetMiner();
  }

  /**
   * Every miner back to the home and out again, staggered within each type; only between waves,
   * and then only without the work-through-fights upgrade unless forced.
   */
  resetMinerList(force = false): void {
    if (FightGameProxy.getInstance().getIsFight()) return;
    if (!force && minersWorkThroughFights()) return;
    const speed = this.speed();
    for (const list of [this.goldMinerList, this.diamondMinerList]) {
      list.forEach((item, i) => {
        this.scheduleOnce(
          () => {
            if (!item.node || !item.node.isValid) return;
            item.node.active = true;
            item.resetMiner();
          },
          (STAGGER * i) / speed,
        );
      });
    }
  }

  clearMinerList(): void {
    for (const item of [...this.goldMinerList, ...this.diamondMinerList]) {
      if (item.node?.isValid) item.node.destroy();
    }
    this.goldMinerList = [];
    this.diamondMinerList = [];
  }

  getGoldMinerList(): ZEPMinerItem[] {
    return this.goldMinerList;
  }
  getDiamondMinerList(): ZEPMinerItem[] {
    return this.diamondMinerList;
  }

  override update(dt: number): void {
    if (!minersMove()) return;
    this.setBar(this.node_diamondMine, this.mineProgress(this.diamondMinerList));
    this.setBar(this.node_goldMine, this.mineProgress(this.goldMinerList));
    this.moveLabels(gameStep(dt));
    if (!this.setDoorClose) this.checkAllMinerHome();
  }

  /** With every miner resting during a wave (or none at all), the home may close its door. */
  checkAllMinerHome(): void {
    if (minersWorkThroughFights() || !FightGameProxy.getInstance().getIsFight()) return;
    const all = [...this.diamondMinerList, ...this.goldMinerList];
    if (!all.every((m) => m.getData().workState === WorkState.rest)) return;
    this.sendEvent(EventConstants.Home_Door_Close);
    this.setDoorClose = true;
  }

  floatResource(type: MinerType, count: number): void {
    const node = ZEPPoolMgr.getInstance().getNode(POOL[type]);
    if (!node || !this.list_getResource) return;
    node.removeFromParent();
    this.list_getResource.addChild(node);
    node.setPosition(0, 0);
    const label = node.getChildByName('lbl_count')?.getComponent(Label);
    if (label) label.string = `+${count}`;
    node.active = true;
    this.floatAniList.push({ node, type, life: LABEL_LIFE });
  }

  /** Points the guide at the diamond mine and holds the battle paused. */
  startGuide(callback: () => void): void {
    const guide = ZEPPlayerMgr.getInstance().getGuideData();
    if (guide.getGuideEnd() || guide.getCurrentId() !== MINE_GUIDE_STEP) return;
    FightGameProxy.getInstance().changeFightGamePause(true);
    openGuideStep(MINE_GUIDE_STEP, this.node_diamondMine, () => callback());
  }

  /** The furthest mining among the type's miners at work, 0 when none mines. */
  private mineProgress(list: readonly ZEPMinerItem[]): number {
    let best = 0;
    for (const m of list) {
      const d = m.getData();
      if (d.workState === WorkState.mining) best = Math.max(best, d.miningTime / d.miningMaxTime);
    }
    return best;
  }

  private moveLabels(step: number): void {
    const pools = ZEPPoolMgr.getInstance();
    this.floatAniList = this.floatAniList.filter((ani) => {
      if (ani.life <= 0) {
        ani.node.removeFromParent();
        pools.freeNode(POOL[ani.type], ani.node);
        return false;
      }
      ani.life -= step;
      if (ani.life <= 0) ani.node.active = false;
      else ani.node.setPosition(0, LABEL_RISE * (1 - ani.life / LABEL_LIFE));
      return true;
    });
  }

  private setBar(mine: Node | null, progress: number): void {
    const bar = mine?.getComponent(ProgressBar) ?? mine?.getComponentInChildren(ProgressBar);
    if (bar) bar.progress = progress;
  }

  private listOf(type: MinerType): ZEPMinerItem[] {
    return type === MinerType.gold ? this.goldMinerList : this.diamondMinerList;
  }

  private speed(): number {
    return FightGameProxy.getInstance().getGameSpeedMult() ?? 1;
  }
}
