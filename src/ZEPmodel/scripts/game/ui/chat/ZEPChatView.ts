import { Node, type Label, type RichText, type Sprite } from '../../../../../engine/index.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';
import { ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { ResHelper } from '../../datas/ZEPResHelper.ts';
import { TrackId } from '../../datas/ZEPTrackDataEvent.ts';
import type { plotCfgRow } from '../../datas/rows/StoryRows.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';

/** Dialogue groups of the plot table. */
export enum ChatType {
  guide = 1,
  buffSelect1 = 2,
  buffSelect2 = 3,
  fightFail = 4,
  fightSucc = 5,
  gameEnd = 6,
  diamondLack = 7,
  secRoundGuide = 8,
  secRoundVictory = 9,
}

/** Analytics of the first lines of the opening dialogue, by line (1-based). */
const GUIDE_LINES = [
  TrackId.guide2_1,
  TrackId.guide2_2,
  TrackId.guide2_3,
  TrackId.guide2_4,
  TrackId.guide2_5,
];

/** The two speaker slots and the narration box, by `roleId`. */
enum Slot {
  first = 1,
  second = 2,
  aside = 3,
}

export type ChatCallback = () => void;

/**
 * The dialogue screen: plays one group of the plot table line by line, with two speaker slots
 * and a narration box. Each tap on the panel shows the next line; past the last one the screen
 * closes and calls its opener back.
 */
export class ZEPChatView extends ZEPBaseUI<[chatType?: ChatType, cb?: ChatCallback | null]> {
  node_role1: Node | null = null;
  lbl_talk1: RichText | null = null;
  lbl_name1: Label | null = null;
  sp_roleHead1: Sprite | null = null;
  node_role2: Node | null = null;
  lbl_talk2: RichText | null = null;
  lbl_name2: Label | null = null;
  sp_roleHead2: Sprite | null = null;
  node_noRole: Node | null = null;
  lbl_aside: RichText | null = null;
  btn_continue: Node | null = null;

  chatType = 0;
  cb: ChatCallback | null = null;
  talkList: plotCfgRow[] = [];
  talkIndex = 0;
  private closing = false;

  override init(chatType?: ChatType, cb?: ChatCallback | null): void {
    super.init(chatType, cb);
    this.chatType = Number(chatType) || 0;
    this.cb = typeof cb === 'function' ? cb : null;
    this.talkList = ZEPDataMgr.getInstance().getPlotCfgListByGroup(this.chatType);
    this.talkIndex = 0;
    this.closing = false;
  }

  override start(): void {
    this.btn_continue?.on(Node.EventType.TOUCH_END, this.onContinue, this);
    this.refreshView();
  }

  onContinue(): void {
    if (this.closing) return;
    this.talkIndex++;
    this.refreshView();
  }

  refreshView(): void {
    const line = this.talkList[this.talkIndex];
    if (!line) {
      this.closing = true;
      this.closeUI();
      return;
    }
    switch (line.roleId) {
      case Slot.first:
        this.showOnly(this.node_role1);
        this.fill(line, this.lbl_talk1, this.lbl_name1, this.sp_roleHead1);
        break;
      case Slot.second:
        this.showOnly(this.node_role2);
        this.fill(line, this.lbl_talk2, this.lbl_name2, this.sp_roleHead2);
        break;
      case Slot.aside:
        this.showOnly(this.node_noRole);
        if (this.lbl_aside) this.lbl_aside.string = line.text;
        break;
      default:
        break;
    }
    const track = this.chatType === ChatType.guide ? GUIDE_LINES[this.talkIndex] : undefined;
    if (track !== undefined) ZEPPlayerMgr.getInstance().getTrackData().youmengTrack(track);
  }

  private showOnly(slot: Node | null): void {
    for (const n of [this.node_role1, this.node_role2, this.node_noRole]) {
      if (n) n.active = n === slot;
    }
  }

  private fill(
    line: plotCfgRow,
    talk: RichText | null,
    name: Label | null,
    head: Sprite | null,
  ): void {
    if (talk) talk.string = line.text;
    if (name) name.string = line.role;
    if (!head || !line.rolepicture) return;
    const res = ResHelper.getChatHead(line.rolepicture);
    this.loadSpriteFrame(res.bundle, res.path, (frame) => {
      // A later line of the same slot may have asked for another portrait meanwhile.
      const now = this.talkList[this.talkIndex];
      if (head.isValid && now?.rolepicture === line.rolepicture) head.spriteFrame = frame;
    });
  }

  override onClose(): void {
    const cb = this.cb;
    this.cb = null;
    cb?.();
  }
}
