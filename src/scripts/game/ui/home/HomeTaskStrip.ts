import { Label, Sprite, Vec2, type Node } from '../../../../engine/index.ts';
import { setRedDot } from '../../../framework/kit/index.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { TaskType } from '../../config/Config.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import type { TaskInfo } from '../../datas/TaskInfo.ts';
import { SwordMath } from '../../game/SwordMath.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { HomeGuide } from './HomeGuide.ts';
import type { HomeHand } from './HomeHand.ts';
import type { HomeView } from './HomeView.ts';
import { RewardCredit } from '../popup/RewardCredit.ts';

/** Tasks up to this id record their claim for the analytics. */
const TRACKED_TASKS = 20;
/** Guide steps whose pointer stands on the task strip. */
const STRIP_STEPS = [7, 11];
/** Where each `TaskGuide` value points (1 is the fan). */
const HINT_TARGETS: Readonly<Record<number, string>> = {
  1: 'swordLayout',
  2: 'btnWeapon',
  3: 'btnGather',
  4: 'btnRisk',
  5: 'btnPractice',
  6: 'btnSkill',
};
const HINT_RAISE = 20;

/** The main-line task strip: what to do, how far it is, its reward, the claim and the hint. */
export class HomeTaskStrip {
  /** The task shown. */
  taskInfo: TaskInfo | null = null;

  constructor(
    private readonly v: HomeView,
    private readonly guide: HomeGuide,
    private readonly hand: HomeHand,
    private readonly picture: (sprite: Sprite, bundle: string, path: string) => void,
  ) {}

  private strip(): Node | null {
    return this.v.widget('task');
  }

  /** Redraws the strip from the task record; it hides once the chain has no further task. */
  refreshTask(): void {
    const strip = this.strip();
    const data = PlayerMgr.getInstance().getTaskData();
    const info = data.getTaskinfo() ?? null;
    const row = info ? DataMgr.getInstance().getTaskCfgById(info.id) : undefined;
    if (!strip) return;
    if (!info || !row || data.getTaskId() > info.id) {
      strip.active = false;
      this.taskInfo = null;
      return;
    }
    this.taskInfo = info;
    strip.active = true;
    const lang = LangMgr.getInstance();
    const [a, b] = HomeTaskStrip.values(row, info);
    const texts = strip.getChildByName('descLabel');
    HomeTaskStrip.write(
      texts?.getChildByName('desc'),
      Utils.StringFormat(lang.getString(SwordMath.num(row.taskContent)), a, b),
    );
    // Counts past the target (kills go on after it is met) read as the target.
    const done = Math.min(info.progress, info.max);
    HomeTaskStrip.write(texts?.getChildByName('pro'), `(${done}/${info.max})`);
    setRedDot(strip, info.finish === true);
    this.drawAward(strip.getChildByName('award'), row.nextTask);
  }

  /** The two values of a task's text. */
  static values(row: RowOf<'TaskCfg'>, info: TaskInfo): [string, string] {
    const cfg = DataMgr.getInstance();
    const lang = LangMgr.getInstance();
    const typeNum = SwordMath.num(row.typeNum ?? info.taskPop);
    const swordName = (step: number) =>
      lang.getString(SwordMath.num(cfg.getSwordCfgByStep(step)?.SwordName));
    switch (info.type) {
      case TaskType.hasSWordId: {
        const sword = cfg.getSwordAttributeCfgById(typeNum);
        return [
          `${swordName(SwordMath.num(sword?.SwordStep))}+${SwordMath.num(sword?.SwordLevel) - 1}`,
          '',
        ];
      }
      case TaskType.hasNo:
        return [String(info.max), `No.${typeNum}`];
      case TaskType.advSword:
        return [`${swordName(typeNum)}No.${typeNum}`, ''];
      default:
        return [String(info.max), ''];
    }
  }

  private drawAward(award: Node | null, reward: string): void {
    if (!award) return;
    const [id, count] = (reward.split(';')[0] ?? '').split(',');
    const icon = award.getChildByName('icon')?.getComponent(Sprite);
    const img = DataMgr.getInstance().getItemCfgById(SwordMath.num(id))?.ItemImg;
    if (icon && typeof img === 'string' && img !== '') this.picture(icon, 'common', img);
    const big = NumUtils.toBig(count ?? '');
    HomeTaskStrip.write(
      award.getChildByName('num'),
      big === null ? '' : 'x' + NumUtils.numberFomat(big),
    );
  }

  /** A tap: the guide step first, then the claim of a finished task or the hint of an open one. */
  onTap(): void {
    if (this.v.isGuide && STRIP_STEPS.includes(HomeGuide.step())) this.guide.judgeGuide();
    const hub = PlayerMgr.getInstance();
    const data = hub.getTaskData();
    const info = data.getTaskinfo();
    if (!info) return;
    const row = DataMgr.getInstance().getTaskCfgById(info.id);
    if (!row) return;
    if (info.finish) {
      if (info.id <= TRACKED_TASKS) hub.getTrackData().youmengTrack(TrackId.task_X, info.id);
      this.v.open(UIID.UIResTips, RewardCredit.grant(row.nextTask));
      data.createTaskInfo(info.id + 1);
      return;
    }
    this.hint(SwordMath.num(row.TaskGuide));
  }

  /** Points the screen's own hand at the place of the task; other values point nowhere. */
  hint(taskGuide: number): void {
    const name = HINT_TARGETS[taskGuide];
    const node = name ? this.v.widget(name) : null;
    if (!node) return;
    const p =
      taskGuide === 1
        ? node.convertToWorldSpaceAR(new Vec2(0, -node.height / 4))
        : node.convertToWorldSpaceAR(new Vec2(0, HINT_RAISE));
    this.hand.showGuideHand(p);
  }

  private static write(node: Node | null | undefined, text: string): void {
    const l = node?.getComponent(Label);
    if (l) l.string = text;
  }
}
