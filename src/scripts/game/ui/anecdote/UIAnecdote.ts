/*
 * Runs a two-part setup form: attribute points spread by plus and minus buttons, and talents
 * picked from a random draw. Button handlers change the state held in `points` and `talents`, then
 * redraw the labels or the list from it, so what is shown is derived and not stored in the nodes.
 * A refused change comes back as a tip text, which is shown in place of a redraw of the points.
 * Videos act only from their completion callback, and the way on to the next screen opens once
 * both budgets are used up.
 */
import { Color, Label, type Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { SdkMgr } from '../../../framework/manager/SdkMgr.ts';
import type { List } from '../../../framework/list/List.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { ATTRIBUTES, AttributePoints } from './AttributePoints.ts';
import { TalentPicks, TIP_NO_MORE_PICKS, type TalentRow } from './TalentPicks.ts';

export const TIP_POINTS_LEFT = '请先分配完点数';
export const TIP_PICKS_LEFT = '请先选择完您的天赋';

/** Label and colour of each talent grade; grade 1 writes its description darker. */
const GRADES: Readonly<Record<number, { label: string; color: Color }>> = {
  1: { label: '地级', color: Color.fromHex('#FFFFFF') },
  2: { label: '玄级', color: Color.fromHex('#50c158') },
  3: { label: '天级', color: Color.fromHex('#af5ed9') },
  4: { label: '仙级', color: Color.fromHex('#f18616') },
};
const PLAIN_DESC = Color.fromHex('#41403e');

/**
 * A missing node or label is skipped silently; without `color` the label keeps the colour it has.
 */
function setText(node: Node | null | undefined, s: string, color?: Color): void {
  const label = node?.getComponent(Label);
  if (!label) return;
  label.string = s;
  if (color) label.node.color = color;
}

/**
 * The first screen of the opening: the player spreads 20 points over four attributes and picks
 * talents out of ten drawn by weight; videos allow one more pick or draw ten new talents. Start
 * leads on to the story screen once every point and pick is spent.
 */
export class UIAnecdote extends BaseUI {
  rootBone: Node | null = null;
  comprehension: Node | null = null;
  extraction: Node | null = null;
  fortune: Node | null = null;
  proNum: Label | null = null;
  chooseLabel: Label | null = null;
  talentList: List | null = null;
  btnEqual: Node | null = null;
  btnAdMore: Node | null = null;
  btnAdRefresh: Node | null = null;
  btnStart: Node | null = null;
  points: AttributePoints | null = null;
  readonly talents = new TalentPicks();
  /**
   * The whole talent table, kept so that a later draw starts from all rows again; talents of an
   * earlier draw can come back.
   */
  private rows: readonly TalentRow[] = [];

  /**
   * `points` and `rows` must be set first: without `points`, `initContent` returns before wiring
   * the plus and minus buttons, and the draw reads `rows`.
   */
  override start(): void {
    this.points = new AttributePoints(PlayerMgr.getInstance().getAnecdoteData());
    this.rows = DataMgr.getInstance().getAllTalentsCfg();
    this.initContent();
    this.initNewTalentArr();
    this.initBtnListener();
  }

  /** Labels from a fresh start and the plus and minus buttons of every attribute. */
  initContent(): void {
    const points = this.points;
    if (!points) return;
    points.reset();
    for (const a of ATTRIBUTES) {
      // `a.node` is the name of a node field of this class, so renaming such a field must go along
      // with `ATTRIBUTES`.
      const row = this[a.node];
      const less = row?.getChildByName('less');
      const add = row?.getChildByName('add');
      if (less) UIUtils.setButtonAni(less, () => this.tipOr(points.less(a.field)));
      if (add) UIUtils.setButtonAni(add, () => this.tipOr(points.add(a.field)));
    }
    this.drawPoints();
  }

  /** Ten new talents, the picks cleared. */
  initNewTalentArr(): void {
    this.talents.draw(this.rows);
    this.drawPicks();
  }

  initBtnListener(): void {
    this.wire(this.btnEqual, () => {
      this.points?.equal();
      this.drawPoints();
    });
    this.wire(this.btnAdMore, () => this.videoForPick());
    this.wire(this.btnAdRefresh, () => this.videoForDraw());
    this.wire(this.btnStart, () => this.startStory());
  }

  /** Render handler of the talent list: one card. */
  initOrder(item: Node, i: number): void {
    const row = this.talents.drawn[i];
    if (!row) return;
    // A grade missing from the table is labelled and coloured as grade 1.
    const grade = GRADES[row.grade] ?? GRADES[1]!;
    const text = (id: number) => LangMgr.getInstance().getString(id);
    setText(item.getChildByPath('head/talentName'), text(row.name), grade.color);
    setText(item.getChildByPath('head/level'), grade.label, grade.color);
    setText(
      item.getChildByName('desc'),
      text(row.description),
      row.grade === 1 ? PLAIN_DESC : grade.color,
    );
    const mark = item.getChildByName('choose')?.children[0];
    // Set in both directions, so that drawing the card again after an unpick hides the mark.
    if (mark) mark.active = this.talents.isPicked(row.id);
    UIUtils.setButtonAni(item, () => {
      this.tipOr(this.talents.toggle(row.id));
      this.drawPicks();
    });
  }

  /** Every attribute label and the points left. */
  private drawPoints(): void {
    const points = this.points;
    if (!points) return;
    for (const a of ATTRIBUTES)
      setText(this[a.node]?.getChildByName('talentNum'), String(points.value(a.field)));
    if (this.proNum) this.proNum.string = String(points.left);
  }

  /**
   * The count is assigned even when it has not changed: after a toggle it is still the same, yet
   * the cards must be drawn again for their marks to follow.
   */
  private drawPicks(): void {
    if (this.chooseLabel) this.chooseLabel.string = this.talents.label;
    if (this.talentList) this.talentList.numItems = this.talents.drawn.length;
  }

  /**
   * Null means the change was accepted. Only the points are redrawn here, so talent handlers call
   * `drawPicks` themselves.
   */
  private tipOr(tip: string | null): void {
    if (tip !== null) this.openUI(UIID.UITips, tip);
    else this.drawPoints();
  }

  private wire(btn: Node | null, fn: () => void): void {
    if (btn) UIUtils.setButtonAni(btn, fn);
  }

  private track(id: TrackId): void {
    PlayerMgr.getInstance().getTrackData().youmengTrack(id);
  }

  private videoForPick(): void {
    // Checked before the video, so none is watched for nothing; from 3 picks to the limit of 6,
    // three videos can count.
    if (!this.talents.canAllowMore) return this.tipOr(TIP_NO_MORE_PICKS);
    SdkMgr.getInstance().playVideo(null, () => {
      // The callback comes later, when the screen may already be closed and its nodes destroyed.
      if (this.isGone() || !this.node.isValid) return;
      this.talents.allowMore();
      this.drawPicks();
      this.track(TrackId.extra_more);
    });
  }

  private videoForDraw(): void {
    SdkMgr.getInstance().playVideo(null, () => {
      if (this.isGone() || !this.node.isValid) return;
      // The new draw clears the picks but keeps the raised allowance: with 5 allowed, the label
      // goes back to 0/5.
      this.initNewTalentArr();
      this.track(TrackId.extra_new);
    });
  }

  private startStory(): void {
    if ((this.points?.left ?? 0) > 0) return this.tipOr(TIP_POINTS_LEFT);
    // A pick gained by video must be used as well: 3 of 3 passes, but after one more video 3 of 4
    // is refused.
    if (this.talents.made < this.talents.allowed) return this.tipOr(TIP_PICKS_LEFT);
    this.openUICallBack(UIID.UIAnecdoteShow, () => this.closeUI());
    this.track(TrackId.guide_start);
  }
}
