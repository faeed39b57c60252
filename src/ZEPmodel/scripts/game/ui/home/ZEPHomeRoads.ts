import { ZEPAudioMgr } from '../../../framework/manager/ZEPAudioMgr.ts';
import { ZEPUIMgr } from '../../../framework/manager/ZEPUIMgr.ts';
import { AudioId } from '../../config/ZEPAudioConfig.ts';
import { UIID } from '../../config/ZEPUIConfig.ts';
import { ParamType } from '../../datas/ZEPParamType.ts';
import { ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { TrackId } from '../../datas/ZEPTrackDataEvent.ts';
import { FightGameProxy } from '../../proxy/ZEPFightGameProxy.ts';
import { ChatType } from '../chat/ZEPChatView.ts';
import { BtnGoYNoSkillView, MeteorAni, PeopleAni, lengthOf } from './ZEPHomeLook.ts';
import type { ZEPHomeView } from './ZEPHomeView.ts';
import { ZEPReviewMode } from './ZEPReviewMode.ts';

/** Seconds before the meteor's arrival ends that its button shows. */
const METEOR_BUTTON_LEAD = 0.3;

/**
 * The sequences the home runs around the widgets: the first entry of a playthrough, the
 * departure, what follows a run and the paid victory. In review mode every dialogue is left out
 * (its completion runs at once), and after a run the next battle opens at once.
 */
export class HomeRoads {
  constructor(private readonly v: ZEPHomeView) {}

  /** Opens a dialogue group; its completion runs when it closes, or at once when it cannot show. */
  chat(group: ChatType, done: (() => void) | null): void {
    if (ZEPReviewMode.isOn()) return done?.();
    const step = done ? once(done) : null;
    this.v.openOr(UIID.ChatPanel, step, group, step);
  }

  firstIn(): void {
    const v = this.v;
    const panel = v.recordPanel();
    v.show(panel, false);
    v.hideMeteor();
    v.show(panel, true);
    const user = v.user();
    if (!user.getFirstGame()) return this.atHome();
    FightGameProxy.getInstance().setSelectWeaponList();
    this.chat(user.getIsSecRound() ? ChatType.secRoundGuide : ChatType.guide, () => {
      user.changeFirstGame(false);
      v.playIdle();
      this.atHome();
    });
  }

  private atHome(): void {
    const v = this.v;
    v.show(v.btn_go, true);
    v.open(UIID.SkillUpgradePanel);
    v.refreshVictoryBtn();
    v.startGuide();
  }

  depart(): void {
    const v = this.v;
    if (FightGameProxy.getInstance().getWeaponUnlockList().length === 0) {
      v.open(UIID.UITips, '至少解锁1种武器才可出发');
      return;
    }
    ZEPUIMgr.getInstance().closeById(UIID.SkillUpgradePanel);
    v.placeGo(BtnGoYNoSkillView, false);
    for (const n of [v.ndoe_record, v.btn_dayThreeSignRwd, v.btn_sideBar, v.btn_victory]) {
      v.show(n, false);
    }
    v.show(v.uiTop?.node, false);
    const second = v.user().getIsSecRound();
    v.play(v.sk_people, second ? PeopleAni.go2 : PeopleAni.go, false, () => this.battle());
    ZEPAudioMgr.getInstance().playEffect(AudioId.sound_rocket);
    v.hideMeteor();
    const share = v.hub().getShareData();
    share.clearData();
    share.startRecord();
    v.track(TrackId.guide3);
    v.hub().getGameEventData().addStartGameTimes();
  }

  private battle(): void {
    if (this.v.isValid) this.v.open(UIID.FightGamePanel);
  }

  afterRun(won: boolean): void {
    const v = this.v;
    v.playIdle();
    v.show(v.recordPanel(), false);
    if (ZEPReviewMode.isOn()) {
      // The next battle at once, without the departure's steps.
      this.battle();
    } else {
      v.show(v.btn_go, true);
      v.open(UIID.SkillUpgradePanel);
    }
    this.chat(won ? ChatType.fightSucc : ChatType.fightFail, () => this.meteor());
    v.hub().getGameEventData().addFightEndTimes();
  }

  /** The meteor arrives; its button shows shortly before the arrival ends. */
  private meteor(): void {
    const v = this.v;
    if (!v.isValid) return;
    v.startGuide();
    const sk = v.sk_meteor;
    v.show(sk?.node, true);
    const length = lengthOf(sk, MeteorAni.arrive);
    v.play(sk, MeteorAni.arrive, false, () => {
      v.play(sk, MeteorAni.wait, true);
      v.show(v.recordPanel(), true);
      v.refreshGameTime();
    });
    v.scheduleOnce(() => v.show(v.btn_meteor, true), Math.max(0, length - METEOR_BUTTON_LEAD));
    v.track(TrackId.star_show);
  }

  victory(): void {
    const v = this.v;
    const price = Number(ZEPDataMgr.getInstance().getParam(ParamType.victoryNeedDiamond)) || 0;
    const user = v.user();
    if (price > user.getDiamondNum()) return this.chat(ChatType.diamondLack, null);
    v.show(v.btn_victory, false);
    user.subDiamondNum(price);
    const second = user.getIsSecRound();
    this.chat(ChatType.gameEnd, () => {
      this.victoryAni(second);
      v.sendEvent('Play_Victory_Ani');
    });
    const day = v.hub().getGameEventData().getLoginDay();
    if (second) {
      v.track(TrackId.w2_home);
      if (!user.getPassSecRound()) v.track(TrackId.w2_home_dayX, day);
    } else {
      v.track(TrackId.home);
      if (!user.getStartSecRound()) v.track(TrackId.home_dayX, day);
    }
  }

  /** Forwards in the first playthrough; backwards in the second, then the pose is cleared. */
  private victoryAni(second: boolean): void {
    const v = this.v;
    const sk = v.sk_people;
    const entry = v.play(sk, PeopleAni.victory, false);
    if (!second || !sk || !entry) return;
    const length = lengthOf(sk, PeopleAni.victory);
    entry.trackTime = length;
    sk.timeScale = -1;
    v.scheduleOnce(() => {
      sk.clearTracks();
      sk.timeScale = 1;
    }, length);
  }
}

/** A step that runs at most once. */
function once(fn: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    fn();
  };
}
