import { instantiate, Node, Sprite, type SpriteFrame } from '../../../engine/index.ts';
import { ZEPBaseUI } from '../framework/base/ZEPBaseUI.ts';
import { AdType, ZEPSdkMgr } from '../framework/manager/ZEPSdkMgr.ts';
import { ZEPTweenMgr } from '../framework/manager/ZEPTweenMgr.ts';
import { CommonCfg } from './ZEPCommonCfg.ts';
import { ZEPComDataMgr } from './ZEPComDataMgr.ts';
import { ZEPComPlayerMgr } from './ZEPComPlayerMgr.ts';

const DAYS = 7;

/**
 * The seven-day sign-in screen: cells "1" to "7" of its layout, each with its day picture ("img")
 * and make-up mark ("reissue"). A signed day shows the stamp; an earlier unsigned day is made up
 * after a rewarded video; today's pulses and signs on a tap; a later one cannot be signed. Each
 * cell signs once, then grants the day's reward (by popup or at once).
 */
export class ZEPUISign extends ZEPBaseUI {
  layout: Node | null = null;
  /** The stamp a signed day gets a copy of. */
  signedStamp: Node | null = null;
  btnClose: Node | null = null;
  private signedNow = new Set<number>();

  override start(): void {
    this.btnClose?.on(Node.EventType.TOUCH_END, () => this.closeUI(), this);
    const rec = ZEPComPlayerMgr.getInstance().getSignData();
    if (!rec) {
      this.context().log.error('签到记录未加载');
      return;
    }
    for (let day = 1; day <= DAYS; day++) {
      const cell = this.layout?.getChildByName(String(day));
      if (cell) this.layoutCell(cell, day);
    }
  }

  private layoutCell(cell: Node, day: number): void {
    const rec = ZEPComPlayerMgr.getInstance().getSignData()!;
    const mark = cell.getChildByName('reissue');
    if (mark) mark.active = false;
    if (rec.checkIsSigned(day)) {
      this.addStamp(cell, false);
    } else if (rec.checkReissue(day)) {
      if (!mark) return;
      mark.active = true;
      mark.once(Node.EventType.TOUCH_END, () =>
        ZEPSdkMgr.getInstance().playVideo(AdType.ReissueSign, () => {
          mark.active = false;
          this.sign(cell, day);
        }),
      );
    } else if (rec.checkCanSign(day)) {
      const img = cell.getChildByName('img')?.getComponent(Sprite) ?? null;
      const first = img?.spriteFrame ?? null;
      this.loadSpriteFrame(CommonCfg.signBundle, `sign/${day}`, (frame) => {
        if (img && frame) img.spriteFrame = frame;
      });
      ZEPTweenMgr.getInstance().playHeartAni(cell);
      cell.once(Node.EventType.TOUCH_END, () => this.sign(cell, day, img, first));
    } else {
      cell.on(Node.EventType.TOUCH_END, () => this.context().log.error('不可以签到', day), this);
    }
  }

  /** Signs the cell's day once: stamp, the cell's first picture back, the record, the reward. */
  private sign(
    cell: Node,
    day: number,
    img: Sprite | null = null,
    first: SpriteFrame | null = null,
  ): void {
    if (this.signedNow.has(day)) return;
    this.signedNow.add(day);
    ZEPTweenMgr.getInstance().stopTween(cell);
    this.addStamp(cell, true);
    if (img) img.spriteFrame = first;
    ZEPComPlayerMgr.getInstance().getSignData()?.startSign(day);
    const row = ZEPComDataMgr.getInstance().getSignById(day);
    if (!row) {
      this.context().log.error('没有签到配置', day);
      return;
    }
    ZEPComPlayerMgr.getInstance().checkOpenReward(
      `${row.rewardId}${CommonCfg.splitNum}${row.rewardNum}`,
      cell.worldPosition,
    );
  }

  private addStamp(cell: Node, animate: boolean): void {
    if (!this.signedStamp) return;
    const stamp = instantiate(this.signedStamp);
    stamp.active = true;
    cell.addChild(stamp);
    stamp.setPosition(0, 0);
    if (animate) ZEPTweenMgr.getInstance().stampAni(stamp);
  }
}
