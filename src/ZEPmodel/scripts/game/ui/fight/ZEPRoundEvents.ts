import { random, tween } from '../../../../../engine/index.ts';
import { ZEPLogMgr } from '../../../framework/manager/ZEPLogMgr.ts';
import { UIID } from '../../config/ZEPUIConfig.ts';
import { ParamType, ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { BuffType, ZEPBuffMgr } from '../../manager/ZEPBuffMgr.ts';
import { MinerType } from '../../manager/ZEPMinerMgr.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { FightGameProxy, miningSkillType, skillType } from '../../proxy/ZEPFightGameProxy.ts';
import type { ZEPFightGameView } from './ZEPFightGameView.ts';
import { num, numList, pickWeighted } from './ZEPFightRules.ts';

/** The events a tapped bubble can open, by their place in `fightEventWeight`. */
export enum RoundEventType {
  mine = 0,
  buffGold = 1,
}

/** Real seconds between the recruit offer's pause and its panel. */
const RECRUIT_DELAY = 0.5;
const RECRUITED = '元宝矿工+1，铜钱矿工+1';

/**
 * Between-wave extras of the battle screen: the round-event bubble and its weighted pick, the
 * gold egg's countdown and payout, and the recruit-miners offer at the start of a run.
 */
export class ZEPRoundEvents {
  constructor(private readonly view: ZEPFightGameView) {}

  private guideDone(): boolean {
    return ZEPPlayerMgr.getInstance().getGuideData().getGuideEnd();
  }
  private param(id: ParamType): number | string {
    return ZEPDataMgr.getInstance().getParam(id);
  }

  // Bubble

  checkShowRoundEvent(): boolean {
    if (!this.guideDone()) return false;
    if (!this.view.firstShowRoundEvent) return true;
    return random.random() < num(this.param(ParamType.fightEventRate));
  }

  /** The bubble bobs and its picture rocks, forever; started once per run. */
  playRoundEventAni(): void {
    const btn = this.view.btn_roundEvent;
    const bg = btn?.getChildByName('bg_eventBubble');
    const pic = bg?.getChildByName('sp_event');
    if (bg) {
      const bob = tween(bg).by(0.2, { y: 5 }).by(0.4, { y: -10 }).by(0.2, { y: 5 });
      tween(bg).repeatForever(bob).start();
    }
    if (pic) {
      const rock = tween(pic)
        .by(0.25, { angle: 20 })
        .by(0.5, { angle: -40 })
        .by(0.25, { angle: 20 })
        .delay(1);
      tween(pic).repeatForever(rock).start();
    }
  }

  onClickRoundEvent(): void {
    if (this.view.btn_roundEvent) this.view.btn_roundEvent.active = false;
    this.showRoundEvent();
  }

  showRoundEvent(): void {
    const v = this.view;
    v.firstShowRoundEvent = true;
    const picked = pickWeighted(numList(this.param(ParamType.fightEventWeight)), random.random());
    if (picked === RoundEventType.mine) {
      this.pausedOpen(UIID.ExtraMinePanel, null, v.nowRound);
    } else if (picked === RoundEventType.buffGold) {
      this.pausedOpen(UIID.BuffGoldPanel, null);
    } else {
      ZEPLogMgr.getInstance().error('暂未处理波次事件类型', picked);
    }
  }

  // Gold egg

  onSelectGoldEgg(type: BuffType, isGold: boolean): void {
    if (type !== BuffType.goldEgg) return;
    const v = this.view;
    v.goldEggNeedRound = ZEPBuffMgr.getInstance().getBuffParam(BuffType.goldEgg);
    v.isGoldBuff = isGold;
    if (v.node_goldEgg) v.node_goldEgg.active = true;
    this.writeEgg();
  }

  /** One cleared wave: the egg hatches when its count reaches exactly 0. */
  countDownGoldEgg(): void {
    const v = this.view;
    v.goldEggNeedRound -= 1;
    this.writeEgg();
    if (v.goldEggNeedRound !== 0) return;
    const pay = ZEPBuffMgr.getInstance().getBuffParam(BuffType.goldEgg, 1) * (v.isGoldBuff ? 2 : 1);
    ZEPPlayerMgr.getInstance().getUserData().addGameGoldNum(pay);
    if (v.node_goldEgg) v.node_goldEgg.active = false;
  }

  private writeEgg(): void {
    const lbl = this.view.lbl_goldEggNeedRound;
    if (lbl) lbl.string = String(this.view.goldEggNeedRound);
  }

  // Recruit offer

  checkShowRecruitMiner(): boolean {
    if (!this.guideDone()) return false;
    const proxy = FightGameProxy.getInstance();
    return [miningSkillType.diamondWorkerCnt, miningSkillType.goldWorkerCnt].every((index) => {
      const level = proxy.getSkillInfoItemByTypeAndIndex(skillType.mining, index).getSkillLevel();
      const rows = proxy.getSkillCfgList(skillType.mining, index);
      const last = rows[rows.length - 1];
      const max = last && 'level' in last ? num(last.level) : 0;
      return level < max;
    });
  }

  /**
   * Opens a popup over the battle, paused until the popup lets go; a popup that cannot open lets
   * go at once (after `orElse`), so that the battle goes on.
   */
  private pausedOpen(uid: UIID, orElse: (() => void) | null, ...params: unknown[]): void {
    const proxy = FightGameProxy.getInstance();
    proxy.changeFightGamePause(true);
    this.view.openUIOrElse(
      uid,
      () => {
        orElse?.();
        proxy.changeFightGamePause(false);
      },
      ...params,
    );
  }

  showRecruitMiner(): void {
    const v = this.view;
    FightGameProxy.getInstance().changeFightGamePause(true);
    const onAccept = (): void => {
      // A video that ends after the run has ended has no run to add carriers to.
      if (v.isOver() || !v.isValid) return;
      v.minerCtrl?.createMiner(MinerType.diamond);
      v.minerCtrl?.createMiner(MinerType.gold);
      v.minerCtrl?.resetMinerList(true);
      v.openUI(UIID.UITips, RECRUITED);
    };
    const onRefuse = (): void => {
      if (v.isValid) v.minerCtrl?.resetMinerList(true);
    };
    v.scheduleOnce(() => {
      // A run ended by the back button in the meantime gets no offer over its result.
      if (v.isOver()) return FightGameProxy.getInstance().changeFightGamePause(false);
      this.pausedOpen(UIID.RecruitMinerPanel, onRefuse, onAccept, onRefuse);
    }, RECRUIT_DELAY);
  }
}
