/*
 * Runs the battle's speed picker: a button that opens a list, and list entries that switch or
 * unlock a speed. `wire` hooks up the taps and draws the first state, after which `onClick`
 * decides what each tap does. A switch goes through `changeSpeedMult`, which saves the index
 * before the icon and the fight proxy are updated. No speed state is kept here: marks and icon are
 * redrawn from the user record, so a change must be saved before a redraw.
 */
import type { Node } from '../../../../../engine/index.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { ParamType, ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { ResHelper } from '../../datas/ZEPResHelper.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { FightGameProxy } from '../../proxy/ZEPFightGameProxy.ts';
import { trackPaid, TrackId } from '../event/ZEPPaidTrack.ts';
import type { ZEPFightControls } from './ZEPFightControls.ts';

/** The speed buttons of the list, by speed index. */
export const SPEED_BUTTONS = ['btn_multSpeed_x1', 'btn_multSpeed_x2', 'btn_multSpeed_x4'] as const;
/** The detail of `lv_speed_X` per unlocked index. */
const SPEED_NAMES: Readonly<Record<number, string>> = { 1: 'x2', 2: 'x4' };
/** Who holds the battle paused while a speed video plays. */
const SPEED_VIDEO = 'speedVideo';

/**
 * The speed button and its list: the chosen speed persists in the user record, and each speed
 * after the first unlocks by video once the one before it is unlocked.
 */
export class ZEPFightSpeed {
  constructor(private readonly view: ZEPFightControls) {}

  private user() {
    return ZEPPlayerMgr.getInstance().getUserData();
  }

  wire(): void {
    const v = this.view;
    if (v.btn_speedMult) ZEPUIUtils.setButtonAni(v.btn_speedMult, () => this.toggleList());
    SPEED_BUTTONS.forEach((_, i) => {
      const btn = this.button(i);
      if (btn) ZEPUIUtils.setButtonAni(btn, () => this.onClick(i));
    });
    this.showList(false);
    this.refreshMultBtnList();
    this.loadIcon();
  }

  /**
   * An index outside `SPEED_BUTTONS`, a missing list or a missing child all end as null, which
   * callers skip.
   */
  button(index: number): Node | null {
    const name = SPEED_BUTTONS[index];
    return (name && this.view.list_btnMult?.getChildByName(name)) || null;
  }

  /**
   * Flips visibility only; the marks inside are already current from `wire` and `onClick`.
   */
  toggleList(): void {
    const list = this.view.node_multBtnList;
    if (list) list.active = !list.active;
  }

  showList(on: boolean): void {
    if (this.view.node_multBtnList) this.view.node_multBtnList.active = on;
  }

  refreshMultBtnList(): void {
    const user = this.user();
    const current = user.getGameSpeedIndex();
    SPEED_BUTTONS.forEach((_, n) => {
      const btn = this.button(n);
      if (!btn) return;
      if (n === 0) btn.active = true;
      const mark = btn.getChildByName('sp_movie');
      // Marks just the next speed to unlock: with only index 0 unlocked, x2 carries it and x4 does
      // not; once x2 is unlocked it moves to x4.
      if (mark) mark.active = n > 0 && !user.getSpeedUnlock(n) && user.getSpeedUnlock(n - 1);
      const sel = btn.getChildByName('sp_select');
      if (sel) sel.active = n === current;
      const unsel = btn.getChildByName('sp_unselect');
      if (unsel) unsel.active = n !== current;
    });
  }

  /**
   * A tap on x4 while x2 is still locked matches no branch, so the list stays open and nothing
   * changes.
   */
  onClick(n: number): void {
    const user = this.user();
    if (n === user.getGameSpeedIndex()) {
      this.showList(false);
    } else if (user.getSpeedUnlock(n)) {
      this.showList(false);
      this.changeSpeedMult(n);
      this.refreshMultBtnList();
    } else if (n > 0 && user.getSpeedUnlock(n - 1)) {
      this.view.pausedVideo(SPEED_VIDEO, () => {
        this.showList(false);
        // Unlocking comes before the refresh, which reads the unlocks to place the video mark.
        user.addSpeedUnlock(n);
        this.changeSpeedMult(n);
        this.refreshMultBtnList();
        trackPaid([TrackId.user_speed, TrackId.speed], TrackId.w1_speed, TrackId.w2_speed);
        const name = SPEED_NAMES[n];
        if (name) ZEPPlayerMgr.getInstance().getTrackData().youmengTrack(TrackId.lv_speed_X, name);
      });
    }
  }

  /** Saves the index (0 when the speed list has no entry there) and re-reads the multiplier. */
  changeSpeedMult(n: number): void {
    const steps = String(ZEPDataMgr.getInstance().getParam(ParamType.gameSpeed)).split(',');
    // With '1,2,4' index 2 is kept and 3 falls back to 0; a blank entry, as in '1,,4' at index 1,
    // also gives 0.
    const valid = n >= 0 && n < steps.length && steps[n]!.trim() !== '';
    this.user().changeGameSpeedIndex(valid ? n : 0);
    this.loadIcon();
    FightGameProxy.getInstance().changeGameSpeedMult();
  }

  loadIcon(): void {
    const sp = this.view.sp_speed;
    if (!sp) return;
    const res = ResHelper.getSpeedIcon(this.user().getGameSpeedIndex());
    this.view.loadSpriteFrame(res.bundle, res.path, (f) => {
      // The frame arrives by callback, when the sprite may already be destroyed.
      if (sp.isValid) sp.spriteFrame = f;
    });
  }
}
