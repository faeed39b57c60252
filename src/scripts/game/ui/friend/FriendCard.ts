import { Label, type Node, type Sprite, type SpriteFrame } from '../../../../engine/index.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import type { friendLevel } from '../../datas/FriendData.ts';
import { RecordUtils } from '../../datas/RecordUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { showPicture } from '../popup/showPicture.ts';
import { FriendRules } from './FriendRules.ts';

/** Text ids: "levels to unlock" after the level, the locked companion's name. */
const LOCK_TAIL = 10023;
const LOCKED_NAME = 90438;
/** Opacity of a locked companion's picture. */
const LOCKED_OPACITY = 100;

/** The nodes of the chosen companion's card on the companions screen. */
export interface FriendCardNodes {
  lock: Node | null;
  unlock: Node | null;
  friendImg: Sprite | null;
  nameLabel: Label | null;
  talkLabel: Label | null;
  profileBtn: Node | null;
  pro: Node | null;
  addLabel: Label | null;
  dualBtn: Node | null;
}

/** A screen that can load a picture of a bundle for as long as it is open. */
export interface PictureLoader {
  loadSpriteFrame(bundle: string, name: string, done?: (frame: SpriteFrame) => void): void;
}

/**
 * Draws the chosen companion: a locked one shows its unlock stage and shaded picture and offers
 * nothing (every button sits under `unlock`, which is hidden); a met one its name, favour bar,
 * bonus and the dual-cultivation dot.
 */
export class FriendCard {
  constructor(
    private readonly ui: PictureLoader,
    private readonly n: FriendCardNodes,
  ) {}

  draw(row: RowOf<'FriendCfg'>, entry: friendLevel | undefined): void {
    const n = this.n;
    const lang = LangMgr.getInstance();
    const met = entry !== undefined;
    if (n.lock) {
      n.lock.active = !met;
      const label = n.lock.getComponentInChildren(Label);
      if (label && !met) label.string = `${row.UnlockLevel}${lang.getString(LOCK_TAIL)}`;
    }
    if (n.unlock) n.unlock.active = met;
    if (n.nameLabel)
      n.nameLabel.string = lang.getString(met ? Number(row.FriendName) : LOCKED_NAME);
    const bubble = n.talkLabel?.node.parent;
    if (bubble) bubble.active = met;
    if (n.profileBtn) n.profileBtn.active = met;
    this.picture(row, met);
    if (!entry) return;
    FriendRules.drawBar(n.pro, entry);
    const level = RecordUtils.num(entry.level);
    const add = FriendRules.addRow(row.FriendId, level);
    if (n.addLabel)
      n.addLabel.string = Utils.StringFormat(
        lang.getString(Number(row.FriendAdd)),
        level > 0 ? RecordUtils.num(add?.FriendAddNum) : 0,
      );
    this.dualDot(level);
  }

  /** The dual-cultivation dot: one left today, favour enough, and none running. */
  dualDot(level: number): void {
    const red = this.n.dualBtn?.getChildByName('red');
    if (!red) return;
    const friends = PlayerMgr.getInstance().getFriendData();
    const rules = FriendRules.rules();
    red.active =
      friends.getdualNum() > 0 &&
      level >= RecordUtils.num(rules?.CultivationLevel) &&
      !(Number(friends.getdualTime()) > 0);
  }

  private picture(row: RowOf<'FriendCfg'>, met: boolean): void {
    const pic = this.n.friendImg;
    if (!pic) return;
    const name = met ? String(row.FriendImg) : `${row.FriendImg}_0`;
    this.ui.loadSpriteFrame('friend', name, (frame) => {
      showPicture(pic, frame);
      if (frame) pic.node.opacity = met ? 255 : LOCKED_OPACITY;
    });
  }
}
