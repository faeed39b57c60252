import { RichText, type Label, type Node, type Skeleton } from '../../../../engine/index.ts';
import { OpenAin } from '../../../framework/base/BaseUI.ts';
import { AudioMgr } from '../../../framework/manager/AudioMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { SdkMgr } from '../../../framework/manager/SdkMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { AudioId } from '../../config/AudioConfig.ts';
import { EventName, tipLang } from '../../config/Config.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID, type UIParams } from '../../config/UIConfig.ts';
import { TesterAids } from '../../global/TesterAids.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { UIAdTips } from '../popup/UIAdTips.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { SummonRules, type PrizeRow } from './SummonRules.ts';

/** Text ids: the two counters' lines and the video allowance caption. */
const BASE_NUM = 90527;
const BIG_NUM = 90528;
const AD_LEFT = 90525;
const INK = '#634B36';
const RED = '#FF2609';

/** One of the two draw sizes: its buttons, its price and its daily video allowance. */
interface DrawSize {
  n: 1 | 5;
  paid: () => Node | null;
  video: () => Node | null;
  left: () => number;
  take: () => boolean;
  paidTrack: TrackId;
  videoTrack: TrackId;
}

const hub = () => PlayerMgr.getInstance();
const text = (id: number) => LangMgr.getInstance().getString(id);

/** Developer builds on the web-page host: the five-draw video is not counted (a test aid). */
const freeFive = (): boolean => __DEV__ && TesterAids.freeFiveVideos();

/**
 * The summon screen: one or five draws paid with tokens, or by one video a day for each size.
 * A draw in progress (from the start until the result popup opens) makes the draw buttons do
 * nothing; the prizes are credited at the draw, and whatever way the draw ends the result popup
 * shows them and the flag drops.
 */
export class UIOpenEgg extends UIAdTips<UIParams[UIID.UIOpenEgg]> {
  btnAd1: Node | null = null;
  btnAd2: Node | null = null;
  baseNum: RichText | null = null;
  bigNum: RichText | null = null;
  itemNum: Label | null = null;
  egg: Skeleton | null = null;

  /** The draw in progress. */
  isDraw = false;
  private pending: { n: 1 | 5; results: PrizeRow[] } | null = null;
  private callback: (() => void) | null = null;
  private readonly sizes: readonly DrawSize[] = [
    {
      n: 1,
      paid: () => this.btnCannel,
      video: () => this.btnAd1,
      left: () => hub().getSignData().getLotteryAd1(),
      take: () => hub().getSignData().subLotteryAd1(),
      paidTrack: TrackId.time_call,
      videoTrack: TrackId.call,
    },
    {
      n: 5,
      paid: () => this.btnGet,
      video: () => this.btnAd2,
      left: () => (freeFive() ? 1 : hub().getSignData().getLotteryAd2()),
      take: () => freeFive() || hub().getSignData().subLotteryAd2(),
      paidTrack: TrackId.time_call_five,
      videoTrack: TrackId.call_five,
    },
  ];

  override openAniType = OpenAin.Pop;

  override init(callback?: () => void): void {
    super.init(callback);
    this.callback = typeof callback === 'function' ? callback : null;
  }

  override start(): void {
    super.start();
    this.redraw();
  }

  override initBtn(): void {
    const wire = (n: Node | null, fn: () => void) => n && UIUtils.setButtonAni(n, fn);
    wire(this.btnClose, () => this.closeUI());
    for (const size of this.sizes) {
      wire(size.paid(), () => this.paidDraw(size));
      wire(size.video(), () => this.videoDraw(size));
    }
  }

  /** Counters, tokens and which button of each pair shows. */
  redraw(): void {
    const lottery = hub().getLotteryData();
    const line = (id: number, v: number) => `<b>${Utils.StringFormat(text(id), v)}</b>`;
    if (this.baseNum) this.baseNum.string = line(BASE_NUM, lottery.getLotteryDataById(0));
    if (this.bigNum) this.bigNum.string = line(BIG_NUM, lottery.getLotteryDataById(1));
    const tokens = lottery.getLotteryItemNum();
    if (this.itemNum) this.itemNum.string = String(tokens);
    for (const size of this.sizes) {
      const paid = size.paid();
      const video = size.video();
      const afford = tokens >= size.n;
      const videoOn = !afford && size.left() > 0;
      if (video) video.active = videoOn;
      NodeText.set(video, 'limit', Utils.StringFormat(text(AD_LEFT), size.left()));
      if (paid) paid.active = !videoOn;
      NodeText.set(paid, 'price', String(size.n), afford ? INK : RED);
    }
  }

  private paidDraw(size: DrawSize): void {
    const lottery = hub().getLotteryData();
    if (lottery.getLotteryItemNum() < size.n) {
      this.tip(tipLang.callDef);
      return;
    }
    if (this.isDraw) return;
    this.isDraw = true;
    lottery.addLotteryItemNum(-size.n);
    hub().getTrackData().youmengTrack(size.paidTrack);
    this.draw(size.n);
  }

  /** The flag is set only once the video has been watched, so a refused video holds nothing. */
  private videoDraw(size: DrawSize): void {
    if (size.left() <= 0) {
      this.tip(tipLang.toDayOver);
      return;
    }
    if (this.isDraw) return;
    SdkMgr.getInstance().playVideo(null, () => {
      if (!this.isValid || this.isclose || this.isDraw || !size.take()) return;
      this.isDraw = true;
      const track = hub().getTrackData();
      track.youmengTrack(size.videoTrack);
      track.youmengTrack(size.paidTrack);
      this.draw(size.n);
    });
  }

  private draw(n: 1 | 5): void {
    const results = SummonRules.draw(n, () => this.redraw());
    // Paid for and drawn: the fragments are the player's now, whatever becomes of the popup.
    SummonRules.credit(results);
    this.pending = { n, results };
    this.redraw();
    AudioMgr.getInstance().playEffect(AudioId.Sound_Summon);
    const egg = this.egg;
    const entry = egg?.isValid ? egg.setAnimation(0, 'open', false) : null;
    if (!egg || !entry) {
      this.finishDraw();
      return;
    }
    egg.node.active = true;
    egg.setTrackCompleteListener(entry, () => {
      if (!this.isValid || this.isclose) return;
      this.finishDraw();
      egg.setAnimation(0, 'idle', true);
    });
  }

  /** Shows the drawn prizes (already credited) in the result popup and ends the draw. */
  private finishDraw(): void {
    const p = this.pending;
    this.pending = null;
    this.isDraw = false;
    if (p) this.openUI(UIID.UIPetAward, p.n, p.results);
  }

  private tip(id: number): void {
    this.openUI(UIID.UITips, text(id));
  }

  /** A close during the egg's animation still delivers the draw already paid for. */
  override onClose(): void {
    this.finishDraw();
    this.callback?.();
    this.sendEvent(EventName.initRed);
  }
}
