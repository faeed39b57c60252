import { EventMgr } from '../../../framework/manager/EventMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { SdkMgr } from '../../../framework/manager/SdkMgr.ts';
import { EventName, TaskType, tipLang } from '../../config/Config.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { Global } from '../../global/Global.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { PracticeRules, type AbilityRow } from './PracticeRules.ts';
import type { PracticeView } from './PracticeView.ts';

/** Text id of the tip when today's videos are used up. */
const NO_VIDEOS = 10046;

const text = (id: number) => LangMgr.getInstance().getString(id);

/** Buying a level of an ability: with gold or jade, or with a watched video for gold abilities. */
export class PracticeActions {
  constructor(private readonly v: PracticeView) {}

  pay(cfg: AbilityRow): void {
    const v = this.v;
    v.closeHand();
    const rows = PracticeRules.levels(cfg.AbilityType);
    if (!rows || rows.maxed) return;
    if (!PracticeRules.pay(cfg, PracticeRules.price(rows.current))) {
      if (PracticeRules.paidInJade(cfg)) {
        v.tip(text(tipLang.jadeDef));
        v.offerJade(() => v.alive() && v.redrawAbility(cfg));
      } else v.tip(text(tipLang.goldDef));
      return;
    }
    const level = rows.level + 1;
    PracticeRules.applyEffect(cfg.AbilityType, rows.next.AbilityNum);
    if (PracticeRules.tracked(level))
      PlayerMgr.getInstance().getTrackData().youmengTrack(TrackId.xl_skill_X_Y, cfg.id, level);
    this.store(cfg, level);
  }

  /** Only a completed video buys the level; no price is taken. */
  video(cfg: AbilityRow): void {
    const v = this.v;
    v.closeHand();
    const sign = PlayerMgr.getInstance().getSignData();
    if (Global.adlimit && sign.getAdLimitNum() <= 0) {
      v.tip(text(NO_VIDEOS));
      return;
    }
    SdkMgr.getInstance().playVideo(null, () => {
      const rows = PracticeRules.levels(cfg.AbilityType);
      if (!rows || rows.maxed) return;
      if (Global.adlimit) {
        const left = sign.subAdLimitNum();
        // Spent meanwhile (another video of the same day): the day's allowance is kept.
        if (left === false) {
          if (v.alive()) v.tip(text(NO_VIDEOS));
          return;
        }
        if (v.alive()) v.drawAdLimit(left);
      }
      PracticeRules.applyEffect(cfg.AbilityType, rows.next.AbilityNum);
      PlayerMgr.getInstance().getTrackData().youmengTrack(TrackId.skill_up);
      this.store(cfg, rows.level + 1);
    });
  }

  private store(cfg: AbilityRow, level: number): void {
    PlayerMgr.getInstance().getSkillLevelData().setAbilityLevelByEnum(cfg.AbilityType, level);
    EventMgr.getInstance().emit(EventName.TaskEvent, TaskType.intenPractice, 1);
    if (this.v.alive()) this.v.redrawAbility(cfg);
  }
}
