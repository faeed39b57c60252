import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { Global } from '../../global/Global.ts';
import { UIID } from '../../config/UIConfig.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { funcEnum } from '../popup/funcEnum.ts';
import { HomeGate, HomeGates } from './HomeGates.ts';
import type { HomeView } from './HomeView.ts';

/** The stage from which the sign-in opens by itself. */
const SIGN_LEVEL = 15;
/** Parameter row of the adventure level the beast notice needs. */
const BEAST_ADVENTURE_ID = 39;
/** Seconds after start to the first guide step. */
const GUIDE_DELAY = 0.1;

type Notice = readonly [funcEnum, funcEnum?];

const anyAbove0 = (list: readonly unknown[] | undefined): boolean =>
  (list ?? []).some((v) => Number(v) > 0);

/**
 * What a returning player missed: the guide step, today's sign-in and the notices of the features
 * that opened while away, in this order.
 */
export class HomeCatchUp {
  constructor(private readonly v: HomeView) {}

  run(): void {
    const hub = PlayerMgr.getInstance();
    if (hub.getGuideData().getGuideEnd() === false)
      this.v.later(() => this.v.startGuide(), GUIDE_DELAY);
    const level = HomeGates.level();
    if (hub.getSignData().checkTodyCanSign() && level >= SIGN_LEVEL) this.v.open(UIID.UISign);
    this.announce(HomeCatchUp.notices(level));
  }

  /** The notices due at a stage level, in the order they are told. */
  static notices(level: number): Notice[] {
    const hub = PlayerMgr.getInstance();
    const out: Notice[] = [];
    const soul = hub.getSwordSoulData();
    if (
      Global.hasSoulPet &&
      HomeGates.isOpen(HomeGate.soul, level) &&
      !anyAbove0(soul.getAllSoulStone()) &&
      !anyAbove0(soul.getAllSoulLevel())
    )
      out.push([funcEnum.soul, funcEnum.everyday]);
    const adventure = Number(hub.getLevelData().getNowRiskLevel()) || 0;
    if (
      Global.hasSoulPet &&
      HomeGates.isOpen(HomeGate.pet, level) &&
      adventure > ParamCfg.num(BEAST_ADVENTURE_ID, 10) &&
      hub.getLotteryData().getIsGetLottery() === false
    )
      out.push([funcEnum.pet]);
    if (hub.getLeaderData().getisOpen() === false && HomeGates.isOpen(HomeGate.leader, level))
      out.push([funcEnum.leader]);
    // The companions' own gate, not the older row the notice once read.
    if (
      hub.getFriendData().getfriendLevelArr().length === 0 &&
      HomeGates.isOpen(HomeGate.friend, level)
    )
      out.push([funcEnum.friend]);
    if (!anyAbove0(hub.getHomeData().getAllhomeLevel()) && HomeGates.isOpen(HomeGate.abode, level))
      out.push([funcEnum.abode]);
    const artifacts = hub
      .getArtifactData()
      .getArtifactData()
      .map((a) => a.level);
    if (!anyAbove0(artifacts) && HomeGates.isOpen(HomeGate.artifact, level))
      out.push([funcEnum.artifact]);
    if (
      Global.hasFish &&
      hub.getFishingData().getOpen() === false &&
      HomeGates.isOpen(HomeGate.fish, level)
    )
      out.push([funcEnum.fish]);
    return out;
  }

  /**
   * The first notice opens; the others are handed to it as soon as it is made, so that it tells
   * them one after the other in this order (the screen manager would serve waiting opens newest
   * first, and a request for the open notice screen does not wake the ones waiting behind it).
   */
  private announce(list: Notice[]): void {
    const [first, ...rest] = list;
    if (!first) return;
    this.v.openThen(
      UIID.UINewFunc,
      (node) => {
        const ui = node.getComponent(BaseUI);
        for (const [a, b] of rest) ui?.refreshUI(UIID.UINewFunc, UIID.UIHome, null, a, null, b);
      },
      first[0],
      null,
      first[1],
    );
  }
}
