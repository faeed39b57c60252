import { Label, type Node, type ScrollView } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import type { AnecdoteData } from '../../datas/AnecdoteData.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { ATTRIBUTES } from './AttributePoints.ts';
import { StoryLog } from './StoryLog.ts';
import { LINES, StoryLine, type StoryChoice, type StoryEvent } from './StoryLine.ts';

export const TIP_STORY_LATER = '通关1200层后触发后续剧情';
/** Ages whose events are reported, from `guide16` on. */
const TRACKED_AGES = 10;
const SCROLL_SECONDS = 0.1;

const text = (id: number) => LangMgr.getInstance().getString(id);

/**
 * The story screen of the opening: the life of the character told event by event, grouped by
 * age, on one of six lines drawn at the first start. Gains of events reached raise the
 * attributes; some events offer a choice of two continuations. The run ends at the line's final
 * event and marks the record read; until then each start resumes it, and the screen has no way
 * out but to finish. Once read, it shows the whole log again with a close button.
 */
export class UIAnecdoteShow extends BaseUI {
  talentCon: Node | null = null;
  talentConItem: Node | null = null;
  rootBone: Node | null = null;
  comprehension: Node | null = null;
  extraction: Node | null = null;
  fortune: Node | null = null;
  sect: Label | null = null;
  realm: Label | null = null;
  btnNext: Node | null = null;
  btnLayer: Node | null = null;
  btnFrist: Node | null = null;
  btnSecend: Node | null = null;
  btnClose: Node | null = null;
  scrow: ScrollView | null = null;
  log: StoryLog | null = null;
  story: StoryLine | null = null;
  /** The choice on offer, while its two buttons show. */
  offer: StoryChoice | null = null;

  private get record(): AnecdoteData {
    return PlayerMgr.getInstance().getAnecdoteData();
  }

  override start(): void {
    if (this.btnClose) this.btnClose.active = this.record.getIsRead();
    this.log = new StoryLog(this.talentCon, this.talentConItem);
    this.initContent();
    this.initBtnListener();
  }

  /** A new run on a line drawn now, or the log of the run so far drawn again without gains. */
  initContent(): void {
    const record = this.record;
    this.changeTop();
    const ids = record.getPlotIDArr();
    if (ids.length === 0) {
      const line = Utils.randomRang(1, LINES + 1);
      record.seteventID(line);
      this.story = StoryLine.load(line);
      record.addPlotID(this.story.openingId);
      this.initOrder(this.story.openingId, false);
      return;
    }
    this.story = StoryLine.load(record.geteventID());
    for (const id of [...ids]) this.initOrder(id, false);
  }

  initBtnListener(): void {
    this.wire(this.btnFrist, () => this.choose(0));
    this.wire(this.btnSecend, () => this.choose(1));
    this.wire(this.btnNext, () => this.next());
    this.wire(this.btnClose, () => this.closeUI());
  }

  /** Draws one event of the log; `withGains` adds its gains to the attributes. */
  initOrder(id: number, withGains: boolean): void {
    const ev = this.story?.find(id);
    if (!ev) {
      this.logLine(`剧情事件 ${id} 不在第 ${this.story?.line ?? 0} 条剧情线中`);
      this.offer = null;
      this.changeBtn(false);
      return;
    }
    this.log?.add(ev.Age, text(ev.Event), StoryLine.gainTexts(ev, text));
    if (withGains) StoryLine.addGains(ev, this.record);
    if (ev.Age >= 0 && ev.Age < TRACKED_AGES)
      this.track(TrackId[`guide${ev.Age + 16}` as keyof typeof TrackId]);
    this.changeTop(ev);
    this.offer = this.story?.choice(ev) ?? null;
    if (this.offer) {
      this.caption(this.btnFrist, text(this.offer.captions[0]));
      this.caption(this.btnSecend, text(this.offer.captions[1]));
    }
    this.changeBtn(this.offer !== null);
    this.scheduleOnce(() => this.scrow?.scrollToBottom(SCROLL_SECONDS), 0);
  }

  /** The attribute labels from the record; an event's sect and realm when it gives them. */
  changeTop(ev?: StoryEvent): void {
    for (const a of ATTRIBUTES) {
      const row = this[a.node];
      const label = row?.getChildByName('talentNum')?.getComponent(Label);
      if (label) label.string = String(this.record.getAttribute(a.field));
    }
    if (ev?.Zongmen && this.sect) this.sect.string = text(ev.Zongmen);
    if (ev?.boundary && this.realm) this.realm.string = text(ev.boundary);
  }

  /** The pair of choice buttons, or the continue button. */
  changeBtn(choice: boolean): void {
    if (this.btnLayer) this.btnLayer.active = choice;
    if (this.btnNext) this.btnNext.active = !choice;
  }

  private choose(k: 0 | 1): void {
    const offer = this.offer;
    if (!offer) return;
    const id = offer.results[k];
    if (!this.story?.find(id)) {
      this.logLine(`选择通向的剧情事件 ${id} 不存在，剧情到此结束`);
      return this.end();
    }
    this.record.addPlotID(id);
    this.initOrder(id, true);
  }

  private next(): void {
    if (this.offer) return;
    const ids = this.record.getPlotIDArr();
    const last = this.story?.find(ids[ids.length - 1] ?? -1);
    if (!last || last.ReturnEvent) return this.end();
    const next = this.story?.next(last);
    if (!next) {
      this.logLine(`剧情事件 ${last.id} 之后没有下一个事件，剧情到此结束`);
      return this.end();
    }
    this.record.addPlotID(next.id);
    this.initOrder(next.id, true);
  }

  /** The end of the run: read from now on; a run already read only says more is to come. */
  private end(): void {
    const record = this.record;
    if (record.getIsRead()) {
      this.openUI(UIID.UITips, TIP_STORY_LATER);
      return;
    }
    record.setIsRead(true);
    this.track(TrackId.guide26);
    this.closeUI();
  }

  private caption(btn: Node | null, s: string): void {
    const label = btn?.getChildByName('label')?.getComponent(Label);
    if (label) label.string = s;
  }

  private wire(btn: Node | null, fn: () => void): void {
    if (btn) UIUtils.setButtonAni(btn, fn);
  }

  private track(id: TrackId | undefined): void {
    if (id !== undefined) PlayerMgr.getInstance().getTrackData().youmengTrack(id);
  }

  private logLine(s: string): void {
    this.context().log.debug(s);
  }
}
