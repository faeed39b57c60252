import { Label, type Node } from '../../../../engine/index.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { btnLang } from '../../config/TextIds.ts';
import { UIID } from '../../config/UIConfig.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { RewardString } from '../popup/RewardString.ts';
import { UIAdTips } from '../popup/UIAdTips.ts';
import { SignBoard } from './SignBoard.ts';
import type { UIParams } from '../../config/UIConfig.ts';
import { RewardCredit } from '../popup/RewardCredit.ts';

/** Degrees the last slot's glow turns each frame. */
const GLOW_TURN = 0.5;

/**
 * The seven-day sign-in: one claim per calendar day, seven in all, plain (the popup closes) or
 * doubled by a completed video (the popup stays and shows the claimed state).
 */
export class UISign extends UIAdTips<UIParams[UIID.UISign]> {
  signCon: Node | null = null;
  lastItem: Node | null = null;
  btnLayer: Node | null = null;
  finish: Node | null = null;
  /** Kept; nothing calls it. */
  callback: (() => void) | null = null;
  private board: SignBoard | null = null;

  override init(callback?: () => void): void {
    super.init();
    this.callback = typeof callback === 'function' ? callback : null;
  }

  override start(): void {
    super.start();
    this.board = new SignBoard(this.signCon, this.lastItem, (bundle, path, done) =>
      this.loadSpriteFrame(bundle, path, done),
    );
    this.changeBtnLabel(btnLang.sign, btnLang.signDouble);
    const mark = this.finish?.getComponentInChildren(Label);
    if (mark) mark.string = LangMgr.getInstance().getString(btnLang.signFinish);
    this.refreshBoard();
  }

  override update(): void {
    const glow = this.board?.lastGlow;
    if (glow?.activeInHierarchy) glow.angle -= GLOW_TURN;
  }

  refreshBoard(): void {
    const sign = PlayerMgr.getInstance().getSignData();
    const can = sign.checkTodyCanSign() === true;
    this.board?.build(DataMgr.getInstance().getAllSigninCfg(), sign.getAlredySign().length, can);
    if (this.btnLayer) this.btnLayer.active = can;
    if (this.finish) this.finish.active = !can;
  }

  override getBase(): void {
    this.claim(false);
  }

  override getAD(): void {
    this.claim(true);
  }

  /** One claim of the day in reach; nothing when today's claim is already made. */
  private claim(doubled: boolean): void {
    const hub = PlayerMgr.getInstance();
    const sign = hub.getSignData();
    if (!sign.checkTodyCanSign()) return;
    const claims = sign.getAlredySign().length;
    const row = DataMgr.getInstance().getAllSigninCfg()[claims];
    if (!row) {
      LogMgr.getInstance().error('签到配置缺少这一天', claims + 1);
      return;
    }
    const track = hub.getTrackData();
    let reward = row.Para;
    if (doubled) {
      track.youmengTrack(TrackId.double_sign);
      reward = UISign.doubled(reward);
    }
    track.youmengTrack(TrackId.sign_X, claims + 1);
    this.openUI(UIID.UIResTips, RewardCredit.grant(reward));
    sign.startSign(sign.getCurentDay());
    this.refreshBoard();
  }

  /** The reward with its count doubled; a malformed one is kept as it is. */
  static doubled(reward: string): string {
    const piece = RewardString.parse(reward)[0];
    return piece ? `${piece.id},${BigInt(piece.count) * 2n}` : reward;
  }
}
