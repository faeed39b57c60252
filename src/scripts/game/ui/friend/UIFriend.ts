import { Label, Sprite, type Node, type Skeleton } from '../../../../engine/index.ts';
import { OpenAin } from '../../../framework/base/BaseUI.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import type { List } from '../../../framework/list/List.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { EventName } from '../../config/Config.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import type { friendLevel } from '../../datas/FriendData.ts';
import { RecordUtils } from '../../datas/RecordUtils.ts';
import { OrderMgr } from '../../manager/OrderMgr.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { onTap } from '../menu/onTap.ts';
import { showPicture } from '../popup/showPicture.ts';
import { UIAdTips } from '../popup/UIAdTips.ts';
import { FriendCard } from './FriendCard.ts';
import { FriendRules } from './FriendRules.ts';
import { FriendVoice } from './FriendVoice.ts';
import { Typewriter } from './Typewriter.ts';

/** Dual-cultivation refusals: favour too low, one running, none left today. */
export const DUAL_NO_LEVEL = 10037;
export const DUAL_RUNNING = 10038;
export const DUAL_NONE_LEFT = 10039;
/** The list avatar of a companion not yet met. */
const LOCKED_ICON = 'lj_xy_tx0';

/**
 * The companions: met as the stages pass their unlock level, each with talks (favour a few times
 * a day), gifts, a profile and dual cultivation. Every action needs a met companion: its buttons
 * sit under `unlock`, hidden for a locked one, and the handlers check again.
 */
export class UIFriend extends UIAdTips {
  list: List | null = null;
  lock: Node | null = null;
  unlock: Node | null = null;
  friendImg: Sprite | null = null;
  nameLabel: Label | null = null;
  talkLabel: Label | null = null;
  profileBtn: Node | null = null;
  dualBtn: Node | null = null;
  pro: Node | null = null;
  addLabel: Label | null = null;
  likeSKe: Skeleton | null = null;

  friendArr: readonly RowOf<'FriendCfg'>[] = [];
  chooseIndex = 0;
  chooseCfg: RowOf<'FriendCfg'> | null = null;
  /** The bonus row of the chosen met companion; none for a locked one. */
  addCfg: RowOf<'FriendAddCfg'> | null = null;
  readonly writer = new Typewriter(this);
  private card: FriendCard | null = null;

  override openAniType = OpenAin.Pop;

  override start(): void {
    super.start();
    this.card = new FriendCard(this, this);
    this.friendArr = DataMgr.getInstance().getAllFriendCfg();
    this.refreshFriend();
    this.chooseIndex = 0;
    if (this.list) this.list.numItems = this.friendArr.length;
    this.initRoot();
  }

  override initBtn(): void {
    if (this.btnClose) UIUtils.setButtonAni(this.btnClose, () => this.closeUI());
    if (this.btnCannel) UIUtils.setButtonAni(this.btnCannel, () => this.getBase());
    if (this.btnGet) UIUtils.setButtonAni(this.btnGet, () => this.getAD());
    if (this.dualBtn) UIUtils.setButtonAni(this.dualBtn, () => this.doDual());
    if (this.profileBtn) UIUtils.setButtonAni(this.profileBtn, () => this.openProfile());
  }

  private get friends() {
    return PlayerMgr.getInstance().getFriendData();
  }
  private get chosenEntry(): friendLevel | undefined {
    return this.chooseCfg ? this.friends.getfriendLevelArrById(this.chooseCfg.FriendId) : undefined;
  }

  /** Meets every companion whose unlock level the stage level has passed. */
  refreshFriend(): void {
    const stage = RecordUtils.num(PlayerMgr.getInstance().getLevelData().getNowLevel());
    for (const row of this.friendArr) {
      if (!(RecordUtils.num(row.UnlockLevel) < stage)) continue;
      if (this.friends.getfriendLevelArrById(row.FriendId)) continue;
      PlayerMgr.getInstance().getTrackData().youmengTrack(TrackId.love_X, row.FriendId);
      this.friends.addfriendLevel(row.FriendId);
    }
  }

  /** Shows the chosen companion and, when met, types its first line with its voice. */
  initRoot(): void {
    this.chooseCfg = this.friendArr[this.chooseIndex] ?? null;
    this.writer.stop();
    this.refreshPro();
    if (!this.addCfg) return;
    const first = FriendRules.talkIds(this.addCfg)[0];
    this.say(first);
  }

  /** Redraws the chosen companion (also after a gift). */
  refreshPro(): void {
    const row = this.chooseCfg;
    if (!row) return;
    const entry = this.chosenEntry;
    this.addCfg = entry ? (FriendRules.addRow(row.FriendId, entry.level) ?? null) : null;
    this.card?.draw(row, entry);
    this.list?.itemNodes.forEach((n) => this.drawItem(n, Number(n.name.split('_')[1])));
  }

  /** List item p: avatar, favour level of a met companion, the light on the chosen one. */
  initOrder(item: Node, p: number): void {
    item.name = `item_${p}`;
    this.drawItem(item, p);
    onTap(item, () => this.choose(p));
  }

  private drawItem(item: Node, p: number): void {
    const row = this.friendArr[p];
    if (!row) return;
    const entry = this.friends.getfriendLevelArrById(row.FriendId);
    const light = item.getChildByName('light');
    if (light) light.active = p === this.chooseIndex;
    const love = item.getChildByName('love');
    if (love) {
      love.active = entry !== undefined;
      const label = love.getComponentInChildren(Label);
      if (label && entry) label.string = String(entry.level);
    }
    const icon = item.getChildByName('icon')?.getComponent(Sprite);
    if (icon)
      this.loadSpriteFrame('friend', entry ? String(row.FriendIcon) : LOCKED_ICON, (f) =>
        showPicture(icon, f),
      );
  }

  choose(p: number): void {
    if (!this.friendArr[p]) return;
    this.chooseIndex = p;
    if (this.list) {
      this.list.numItems = this.friendArr.length;
      this.list.scrollTo(p - 1);
    }
    this.initRoot();
  }

  /** Talk: a random line with its voice; favour while today's talks last. */
  override getBase(): void {
    const row = this.chooseCfg;
    if (!row || !this.chosenEntry || !this.addCfg) {
      LogMgr.getInstance().debug('未解锁的伙伴不能聊天', row?.FriendId);
      return;
    }
    const ids = FriendRules.talkIds(this.addCfg);
    if (ids.length === 0) LogMgr.getInstance().error('伙伴没有台词', row.FriendId);
    else this.say(ids[Utils.randomRang(0, ids.length)]);
    if (this.friends.subFriendTalkById(row.FriendId)) {
      this.friends.addfriendLike(row.FriendId, RecordUtils.num(FriendRules.rules()?.TalkAdd));
      this.playLike();
    }
    this.refreshPro();
  }

  /** Gifts for the chosen met companion; the companions screen redraws when they close. */
  override getAD(): void {
    const row = this.chooseCfg;
    if (!row || !this.chosenEntry) return;
    this.openUI(UIID.UIGiveGift, row, () => {
      if (this.isValid) this.refreshPro();
    });
  }

  private openProfile(): void {
    const row = this.chooseCfg;
    if (!row || !this.chosenEntry) return;
    this.openUI(UIID.UIFriendTips, row);
  }

  /** Dual cultivation, refused at favour 0, while one runs, and when none is left today. */
  doDual(): void {
    const row = this.chooseCfg;
    const entry = this.chosenEntry;
    if (!row || !entry) return;
    const lang = LangMgr.getInstance();
    let refusal = 0;
    if (!(RecordUtils.num(entry.level) > 0)) refusal = DUAL_NO_LEVEL;
    else if (Number(this.friends.getdualTime()) > 0) refusal = DUAL_RUNNING;
    else if (this.friends.getdualNum() <= 0) refusal = DUAL_NONE_LEFT;
    if (refusal) {
      this.openUI(UIID.UITips, lang.getString(refusal));
      return;
    }
    this.openUI(UIID.UIDualTips, () => this.startDual(row));
  }

  /** Starts the dual cultivation with that companion, confirmed in its popup. */
  startDual(row: RowOf<'FriendCfg'>): void {
    const friends = this.friends;
    if (Number(friends.getdualTime()) > 0 || friends.getdualNum() <= 0) return;
    friends.setdualTime(RecordUtils.num(FriendRules.rules()?.DailyTime));
    friends.subdualNum();
    OrderMgr.getInstance().setFriendTime();
    friends.setdualSke(String(row.FriendAnimation));
    this.sendEvent(EventName.doDual);
    if (this.isValid) this.refreshPro();
  }

  /** Types a talk line and plays its voice. */
  private say(talkId: number | undefined): void {
    const talk = talkId === undefined ? undefined : DataMgr.getInstance().getTalkCfgById(talkId);
    if (!talk) {
      LogMgr.getInstance().error('找不到台词', talkId);
      return;
    }
    this.typewriterWriterAnim(LangMgr.getInstance().getString(Number(talk.Talk)));
    FriendVoice.play(talk.Audio);
  }

  typewriterWriterAnim(text: string): void {
    this.writer.type(this.talkLabel, text);
  }

  private playLike(): void {
    const ske = this.likeSKe;
    if (!ske?.isValid) return;
    ske.node.active = true;
    ske.setAnimation(0, 'ani1', false);
  }
}
