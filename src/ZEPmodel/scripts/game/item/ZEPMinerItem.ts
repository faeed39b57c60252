import { Skeleton, SkeletonData } from '../../../../engine/index.ts';
import { ZEPBaseCtrl } from '../../framework/base/ZEPBaseCtrl.ts';
import { ResHelper } from '../datas/ZEPResHelper.ts';
import { ZEPPlayerMgr } from '../manager/ZEPPlayerMgr.ts';
import { EventConstants } from '../config/ZEPEventConstants.ts';
import { FightGameProxy, miningSkillType } from '../proxy/ZEPFightGameProxy.ts';
import {
  gameStep,
  MinerInfo,
  MinerType,
  miningValue,
  minersMove,
  minersWorkThroughFights,
  WorkState,
} from '../manager/ZEPMinerMgr.ts';

const OPAQUE = 255;
/** Walking out and home. */
const ANI_WALK = 'ani1';
/** Carrying the yield home. */
const ANI_CARRY = 'ani2';
/** Working at the mine. */
const ANI_MINE = 'ani3';

/**
 * One miner: walks from the home to its mine, mines, carries the yield home and delivers it, on
 * frame time × the speed multiplier while a run is on and not paused. A wave turns a walker
 * home empty-handed and rests it there, unless it was made with the upgrade that works through
 * fights; a mining under way is finished and delivered first.
 */
export class ZEPMinerItem extends ZEPBaseCtrl {
  sk_miner: Skeleton | null = null;
  data!: MinerInfo;
  isFightWork = false;
  private animation = '';

  initMiner(type: MinerType, homePos: { x: number; y: number }, minePos: { x: number; y: number }) {
    this.data = new MinerInfo(type, homePos, minePos);
    this.isFightWork = minersWorkThroughFights();
    this.sk_miner ??= this.node.getComponentInChildren(Skeleton);
    const res = ResHelper.getMinerIcon(type, true);
    this.loadResFromBundle(res.bundle, res.path, SkeletonData, (data) => {
      if (!data || !this.sk_miner) return;
      this.sk_miner.skeletonData = data;
      this.sk_miner.setAnimation(0, this.animation || ANI_WALK, true);
    });
  }

  /** Back at the home, facing the mine, setting out with nothing carried. */
  resetMiner(): void {
    const d = this.data;
    d.workState = WorkState.goTo;
    this.node.setPosition(d.homePos.x, d.homePos.y);
    d.moveTime = 0;
    d.miningTime = 0;
    this.play(ANI_WALK);
    this.face(1);
    this.node.opacity = OPAQUE;
  }

  getData(): MinerInfo {
    return this.data;
  }

  override update(dt: number): void {
    if (!this.data || !minersMove()) return;
    const e = gameStep(dt);
    const d = this.data;
    const stopsForWave = FightGameProxy.getInstance().getIsFight() && !this.isFightWork;
    switch (d.workState) {
      case WorkState.goTo:
        d.moveTime += e;
        this.walk(d.minePos.x - d.homePos.x, d.minePos.y - d.homePos.y, e);
        if (stopsForWave) {
          this.face(-1);
          d.moveTime = d.moveMaxTime - d.moveTime;
          d.workState = WorkState.back;
        } else if (d.moveTime >= d.moveMaxTime) {
          d.moveTime = 0;
          this.node.opacity = OPAQUE;
          this.play(ANI_MINE);
          d.workState = WorkState.mining;
        }
        break;
      case WorkState.mining:
        d.miningTime += e;
        if (d.miningTime >= d.miningMaxTime) {
          this.play(ANI_CARRY);
          this.face(-1);
          this.node.opacity = OPAQUE;
          d.workState = WorkState.back;
          this.node.setPosition(d.minePos.x, d.minePos.y);
        }
        break;
      case WorkState.back:
        d.moveTime += e;
        this.walk(d.homePos.x - d.minePos.x, d.homePos.y - d.minePos.y, e);
        if (d.moveTime >= d.moveMaxTime) {
          d.moveTime = 0;
          this.face(1);
          if (d.miningTime > 0) {
            this.deliver();
            d.miningTime = 0;
          }
          this.play(ANI_WALK);
          if (stopsForWave) {
            d.workState = WorkState.rest;
            this.node.opacity = 0;
          } else d.workState = WorkState.goTo;
        }
        break;
      case WorkState.rest:
        break;
    }
  }

  /** Not clamped: the last step of a walk may carry the miner a little past its goal. */
  private walk(dx: number, dy: number, e: number): void {
    const k = e / this.data.moveMaxTime;
    const p = this.node.position;
    this.node.setPosition(p.x + dx * k, p.y + dy * k);
  }

  /** The whole yield goes to the run; the label shows its whole part. */
  private deliver(): void {
    const v = miningValue(miningSkillType.mineralValue);
    const user = ZEPPlayerMgr.getInstance().getUserData();
    if (this.data.type === MinerType.gold) user.addGameGoldNum(v);
    else user.addGameDiamondNum(v);
    this.sendEvent(EventConstants.Miner_Get_Resource, this.data.type, Math.floor(v));
  }

  private face(dir: 1 | -1): void {
    this.data.npcScaleX = dir;
    const target = this.sk_miner?.node ?? this.node;
    target.scaleX = Math.abs(target.scaleX || 1) * dir;
  }

  private play(name: string): void {
    this.animation = name;
    if (this.sk_miner?.skeletonData) this.sk_miner.setAnimation(0, name, true);
  }
}
