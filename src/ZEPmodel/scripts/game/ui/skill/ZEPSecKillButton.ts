import type { Node } from '../../../../../engine/index.ts';
import { ZEPEventMgr } from '../../../framework/manager/ZEPEventMgr.ts';
import { AdType, ZEPSdkMgr } from '../../../framework/manager/ZEPSdkMgr.ts';
import { ZEPTweenMgr } from '../../../framework/manager/ZEPTweenMgr.ts';
import { EventConstants } from '../../config/ZEPEventConstants.ts';
import { ParamType, ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../proxy/ZEPFightGameProxy.ts';
import { ZEPRunTrack } from '../ZEPRunTrack.ts';

/** The guide step from which the call for help is offered. */
export const SECKILL_GUIDE_STEP = 16010;
/** How far the button rises while the drawer is open. */
export const OPEN_RISE = 458;

/**
 * The call-for-help button of a run: free once per player, then by video, at most
 * `secKillMaxTimes` per run. A granted call sends "Use_SecKill"; the battle answers with
 * "SecKill_End", after which the button may show again.
 */
export class ZEPSecKillButton {
  /** Calls granted in this run. */
  uses = 0;
  /** The laid-out y (drawer closed) and the y over the open drawer. */
  closedY = 0;
  openY = 0;

  constructor(
    private readonly btn: Node | null,
    private readonly freeMark: Node | null,
    private readonly movieMark: Node | null,
    private readonly icon: Node | null,
  ) {}

  measure(): void {
    this.closedY = this.btn?.y ?? 0;
    this.openY = this.closedY + OPEN_RISE;
  }

  maxTimes(): number {
    return Number(ZEPDataMgr.getInstance().getParam(ParamType.secKillMaxTimes)) || 0;
  }

  /** Shown from the call-for-help guide step on, while calls are left in this run. */
  rule(): boolean {
    const step = ZEPPlayerMgr.getInstance().getGuideData().getCurrentId();
    return step >= SECKILL_GUIDE_STEP && this.uses < this.maxTimes();
  }

  show(on: boolean): void {
    if (this.btn) this.btn.active = on;
  }

  /** Placed at the drawer's open or closed height, shown by the rule. */
  place(open: boolean): void {
    if (this.btn) this.btn.y = open ? this.openY : this.closedY;
    this.show(this.rule());
  }

  /** A run begins: no calls used, the marker of the next call, the icon's wobble. */
  startRun(): void {
    this.uses = 0;
    this.refreshMarks();
    this.setSeckillBtnAni();
  }

  refreshMarks(): void {
    const free = ZEPPlayerMgr.getInstance().getUserData().getFreeSecKill();
    if (this.freeMark) this.freeMark.active = free;
    if (this.movieMark) this.movieMark.active = !free;
  }

  setSeckillBtnAni(): void {
    if (this.icon) ZEPTweenMgr.getInstance().anglesAni2(this.icon, -1);
  }

  onClickSeckill(): void {
    if (this.uses >= this.maxTimes()) return;
    const hub = ZEPPlayerMgr.getInstance();
    const user = hub.getUserData();
    if (user.getFreeSecKill()) {
      this.grant(() => {
        user.changeFreeSecKill();
        this.refreshMarks();
      });
      return;
    }
    const proxy = FightGameProxy.getInstance();
    proxy.changeFightGamePause(true);
    ZEPSdkMgr.getInstance().playVideo(
      AdType.None,
      () => {
        this.grant();
        ZEPRunTrack.video('callhelp');
        proxy.changeFightGamePause(false);
      },
      () => proxy.changeFightGamePause(false),
    );
  }

  private grant(then?: () => void): void {
    ZEPEventMgr.getInstance().emit(EventConstants.Use_SecKill);
    then?.();
    this.show(false);
    this.uses += 1;
    ZEPPlayerMgr.getInstance().getGameEventData().addCallHelpTimes();
  }
}
