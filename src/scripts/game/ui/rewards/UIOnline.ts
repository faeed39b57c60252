import { Label, ProgressBar, Sprite, type Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import type { Rows } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import type { List } from '../../../framework/list/List.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { btnLang } from '../../config/TextIds.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import type { SignData } from '../../datas/SignData.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { showPicture } from '../popup/showPicture.ts';
import { OnlineRow } from './OnlineRow.ts';
import { RewardCredit } from '../popup/RewardCredit.ts';

/** Texts: subtitle, row caption, button description, not-reached tip. */
const SUBHEAD = 90446;
const CAPTION = 90447;
const MINUTES = 10019;
const DESC = 90448;
const NOT_REACHED = 100016;
const SCROLL_SECONDS = 0.5;

const text = (id: number) => LangMgr.getInstance().getString(id);

/**
 * Today's online rewards, one row per `OnlineRewardCfg` row, each claimable once a day as soon
 * as today's online time reaches it. Claims are kept by row position in the sign-in record.
 */
export class UIOnline extends BaseUI {
  btnClose: Node | null = null;
  list: List | null = null;
  subhead: Label | null = null;
  private rows: Rows<'OnlineRewardCfg'> = [];
  /** Each row's ratio at its last redraw; a claim is judged on it. */
  private ratios: number[] = [];
  /** The row scrolled to in this opening, once. */
  private scrollTarget: number | null = null;

  override openAniType = OpenAin.Pop;

  private get sign(): SignData | undefined {
    return PlayerMgr.getInstance().getSignData();
  }

  override start(): void {
    this.rows = DataMgr.getInstance().getAllOnlineRewardCfg();
    if (this.subhead) this.subhead.string = text(SUBHEAD);
    if (this.btnClose) UIUtils.setButtonAni(this.btnClose, () => this.closeUI());
    this.setOnLineTime();
  }

  /** The order manager's tick: every row again, so rows unlock while the screen is open. */
  setOnLineTime(): void {
    if (this.list) this.list.numItems = this.rows.length;
  }

  /** Render handler of the list. */
  initOrder(item: Node, i: number): void {
    const row = this.rows[i];
    if (!row) return;
    const t = Number(this.sign?.getOnLineTime()) || 0;
    const v = OnlineRow.view(row, t);
    this.ratios[i] = v.ratio;
    const label = (path: string) => item.getChildByPath(path)?.getComponent(Label);
    const set = (path: string, s: string) => {
      const l = label(path);
      if (l) l.string = s;
    };
    set('caption', `${text(CAPTION)}${v.minutes}${text(MINUTES)}`);
    set('bar/desc', v.progress);
    const bar = item.getChildByName('bar')?.getComponent(ProgressBar);
    if (bar) bar.progress = v.ratio;
    set('reward/num', `x${NumUtils.numberFomat(v.count || '0')}`);
    this.showIcon(item, v.itemId);
    this.drawButton(item, i, v.ratio);
  }

  private showIcon(item: Node, itemId: number): void {
    const pic = item.getChildByPath('reward/icon')?.getComponent(Sprite);
    const img = DataMgr.getInstance().getItemCfgById(itemId)?.ItemImg;
    if (!pic) return;
    if (img === undefined || img === '') return showPicture(pic, null);
    this.loadSpriteFrame('common', String(img), (frame) => showPicture(pic, frame));
  }

  private drawButton(item: Node, i: number, ratio: number): void {
    const btn = item.getChildByName('inten');
    if (!btn) return;
    const open = this.sign?.judgeIsGet(i) ?? false;
    btn.active = open;
    const lock = btn.children[0];
    if (lock) lock.active = ratio < 1;
    const caption = btn.getChildByName('label')?.getComponent(Label);
    if (caption) caption.string = text(btnLang.pullOn);
    const desc = item.getChildByName('desc')?.getComponent(Label);
    if (desc) desc.string = text(DESC);
    UIUtils.setButtonAni(btn, () => this.claim(i));
    if (open && ratio > 1 && this.scrollTarget === null) {
      this.scrollTarget = i;
      this.scheduleOnce(() => this.list?.scrollTo(i, SCROLL_SECONDS), 0);
    }
  }

  /** Judged on the ratio of the last redraw; a row already claimed today pays nothing. */
  claim(i: number): void {
    const row = this.rows[i];
    const sign = this.sign;
    if (!row || !sign || !sign.judgeIsGet(i)) return;
    if ((this.ratios[i] ?? 0) < 1) {
      this.openUI(UIID.UITips, text(NOT_REACHED));
      return;
    }
    sign.setonlineGetArr(i);
    this.openUI(UIID.UIResTips, RewardCredit.grant(row.OnlineReward));
    const minutes = OnlineRow.view(row, 0).minutes;
    PlayerMgr.getInstance().getTrackData().youmengTrack(TrackId.onlinegift_X, minutes);
    this.setOnLineTime();
  }
}
