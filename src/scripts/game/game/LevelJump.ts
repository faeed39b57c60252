import { Node } from '../../../engine/index.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { EventName, UIID } from '../config/Config.ts';
import { PlayerMgr } from '../manager/PlayerMgr.ts';
import type { baseLevel } from './baseLevel.ts';
import { JumpInput } from './JumpInput.ts';

/** Taps on the title that open the level jump. */
const JUMP_TAPS = 5;

/**
 * The testers' level jump (developer builds only; callers ask behind `__DEV__`, so a release
 * build carries none of it): five taps on the battle's title open the jump, and a whole level
 * within its table starts at once.
 */
export class LevelJump {
  private taps = 0;

  private constructor(private readonly level: baseLevel) {}

  static arm(level: baseLevel): void {
    const title = level.turnTitle?.node.parent;
    if (!title) return;
    const jump = new LevelJump(level);
    title.on(Node.EventType.TOUCH_END, () => jump.titleTap());
  }

  private titleTap(): void {
    if (++this.taps < JUMP_TAPS) return;
    this.taps = 0;
    this.level.openUI(UIID.jumpLevel, (n: number) => this.jumpTo(n));
  }

  /** Starts a level chosen by the tester: a whole number within its table only. */
  private jumpTo(n: number): void {
    const lv = this.level;
    const dm = DataMgr.getInstance();
    const rows = lv.isRisk ? dm.getAllAdventureCfg().length : dm.getAllLevelCfg().length;
    const target = JumpInput.stage(n, rows);
    if (target === null) return;
    const levels = PlayerMgr.getInstance().getLevelData();
    if (lv.isRisk) levels.setNowRiskLevel(target);
    else levels.setNowLevel(target);
    lv.scheduleOnce(() => {
      lv.isOver = true;
      lv.sendEvent(EventName.win);
      lv.refreshLevel(false);
    }, 0);
  }
}
