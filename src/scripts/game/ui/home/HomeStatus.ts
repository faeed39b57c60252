import { Label, Skeleton, type Node } from '../../../../engine/index.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { TimeUtils } from '../../../framework/utils/TimeUtils.ts';
import { tipLang } from '../../config/Config.ts';
import { UIID } from '../../config/UIConfig.ts';
import { abilityEnum } from '../../datas/SkillLevelData.ts';
import { Global } from '../../global/Global.ts';
import { AbilityValue } from '../../manager/AbilityValue.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { HomeGate, HomeGates } from './HomeGates.ts';
import type { HomeView } from './HomeView.ts';

/** Text of the story button's speech bubble. */
const STORY_BUBBLE = 100014;
/** The idle button's loops: counting, and waiting for its unlock. */
const IDLE_RUNNING = 'ani1';
const IDLE_WAITING = 'ani1_2';
const HERO_IDLE = 'idle';

/** Loops an animation unless it is the one already looping; false when the skeleton lacks it. */
function loop(ske: Skeleton | null | undefined, name: string): boolean {
  if (!ske) return false;
  if (ske.getCurrent(0)?.animation.name === name) return true;
  if (!ske.findAnimation(name)) return false;
  ske.setAnimation(0, name, true);
  return true;
}

/** The story, idle and hero pieces of the home screen, which records and timers redraw. */
export class HomeStatus {
  constructor(private readonly v: HomeView) {}

  /** Start: the story bubble's text. */
  init(): void {
    const bubble = this.v.widget('storyBtn')?.children[0];
    const label = bubble?.getComponentInChildren(Label);
    if (label) label.string = LangMgr.getInstance().getString(STORY_BUBBLE);
  }

  /** The story button shows while a mission has started; an unread one opens its screen. */
  changeStory(): void {
    const btn = this.v.widget('storyBtn');
    if (!btn) return;
    btn.active = false;
    if (!Global.canShowNew) return;
    const plot = PlayerMgr.getInstance().getPlotData();
    const cfg = DataMgr.getInstance();
    const id = plot.getplotId();
    if (cfg.getAllStoryMissionCfg().length < id) return;
    const row = cfg.getStoryMissionCfgById(id);
    if (!row || !(row.StoryStart < HomeGates.level())) return;
    if (!plot.getIsRead()) this.v.open(UIID.UISpecialEvent);
    btn.active = true;
  }

  private idleTime(): Node | null {
    return this.v.widget('onHookBtn')?.getChildByName('time') ?? null;
  }

  /** The idle button: waiting below its stage, else counting toward the idle cap. */
  changeOnHook(): void {
    const btn = this.v.widget('onHookBtn');
    if (!btn) return;
    const ske = btn.getComponent(Skeleton) ?? btn.getComponentInChildren(Skeleton);
    const time = this.idleTime();
    btn.active = true;
    const level = HomeGates.level();
    if (!Global.canShowNew || level < HomeGates.threshold(HomeGate.onHook)) {
      loop(ske, IDLE_WAITING);
      if (time) time.active = false;
      return;
    }
    if (time) time.active = true;
    loop(ske, IDLE_RUNNING);
    this.changeOnHookTime();
  }

  /** The time left to the idle cap, or the cap reached (each second while idle time runs). */
  changeOnHookTime(): void {
    const label = this.idleTime()?.getComponent(Label);
    if (!label) return;
    const cap = AbilityValue.get(abilityEnum.addOffLineTime);
    const idle = Number(PlayerMgr.getInstance().getOnHookData().getOnHookTime()) || 0;
    label.string =
      idle >= cap
        ? LangMgr.getInstance().getString(tipLang.awardMax)
        : TimeUtils.SecondToHours(Math.max(0, cap - idle));
  }

  /** The hero plays the companion's animation while a dual cultivation runs. */
  refreshRole(): void {
    const ske = this.v.widget('roleSke')?.getComponent(Skeleton);
    const friend = PlayerMgr.getInstance().getFriendData();
    const dual = Number(friend.getdualTime()) > 0 ? friend.getdualSke() : null;
    if (!(dual && loop(ske, dual))) loop(ske, HERO_IDLE);
  }
}
