import { tween, Tween, type EditBox, type Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { feedbackText } from './FeedbackText.ts';

/** Where the thank-you note rises to, and how long the form stays after a submit. */
const NOTE_Y = 143.079;
const NOTE_SECONDS = 1;
/** The category buttons are the form's children 1 to 4. */
const CATEGORIES = 4;

/**
 * The feedback form: at most one of four complaint categories ticked, a free text, and a submit
 * that sends both as one analytics event. The text is cleaned before it leaves and never logged.
 */
export class UIReport extends BaseUI {
  /** The form; its children 1 to 4 are the category buttons, each ticked through its first child. */
  root: Node | null = null;
  btnClose: Node | null = null;
  btnRender: Node | null = null;
  editBox: EditBox | null = null;
  /** The thank-you note shown after a submit. */
  tips: Node | null = null;
  private sent = false;

  override start(): void {
    if (this.btnClose) UIUtils.setButtonAni(this.btnClose, () => this.closeUI());
    this.categories().forEach((btn, i) => UIUtils.setButtonAni(btn, () => this.tick(i)));
    if (this.btnRender) UIUtils.setButtonAni(this.btnRender, () => this.submit());
    this.refreshSubmit();
  }

  /** The ticked category's number, 1 to 4; 0 when none. */
  get ticked(): number {
    return this.categories().findIndex((b) => b.children[0]?.active === true) + 1;
  }

  private categories(): Node[] {
    return this.root?.children.slice(1, 1 + CATEGORIES) ?? [];
  }

  private tick(index: number): void {
    this.categories().forEach((btn, i) => {
      const mark = btn.children[0];
      if (mark) mark.active = i === index ? !mark.active : false;
    });
    this.refreshSubmit();
  }

  private refreshSubmit(): void {
    if (this.btnRender) this.btnRender.active = this.ticked > 0;
  }

  private submit(): void {
    const category = this.ticked;
    if (category === 0 || this.sent) return;
    this.sent = true;
    const text = feedbackText(this.editBox?.string);
    PlayerMgr.getInstance().getTrackData().youmengTrack(TrackId.notice_X_Y, category, text);
    for (const btn of this.categories()) if (btn.children[0]) btn.children[0].active = false;
    this.refreshSubmit();
    const note = this.tips;
    if (note) {
      note.active = true;
      tween(note).to(NOTE_SECONDS, { y: NOTE_Y }).start();
    }
    this.scheduleOnce(() => this.closeUI(), NOTE_SECONDS);
  }

  override onDestroy(): void {
    if (this.tips) Tween.stopAllByTarget(this.tips);
    super.onDestroy();
  }
}
