/*
 * Fills a companion's profile when it starts: name, picture, age, height and a list of archive
 * lines. init has to store the companion first, since initRoot draws nothing without one. The
 * favour level in the player's record decides whether a line shows its text or its unlock
 * condition. Closing runs the opener's callback, if one was given.
 */
import { instantiate, Label, Sprite, type Node } from '../../../../engine/index.ts';
import { OpenAin } from '../../../framework/base/BaseUI.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import type { UIID, UIParams } from '../../config/UIConfig.ts';
import { RecordUtils } from '../../datas/RecordUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { showPicture } from '../popup/showPicture.ts';
import { UIAdTips } from '../popup/UIAdTips.ts';

/** Text ids: name, age, height, "unlocks at favour {0}". */
const NAME = 90608;
const AGE = 90609;
const HEIGHT = 90610;
const LINE_LOCKED = 90611;
/** Profile lines start indented under the lock mark's place. */
const INDENT = '       ';

/** A companion's profile: its numbers and the lines its favour level has unlocked. */
export class UIFriendTips extends UIAdTips<UIParams[UIID.UIFriendTips]> {
  nameLabel: Label | null = null;
  friendImg: Sprite | null = null;
  person: Node | null = null;
  dataCon: Node | null = null;
  private friend: RowOf<'FriendCfg'> | null = null;
  private callback: (() => void) | null = null;

  override openAniType = OpenAin.Pop;

  override init(friend: RowOf<'FriendCfg'>, callback?: (() => void) | null): void {
    super.init(friend, callback);
    // Anything but an object is kept as null and logged; initRoot then returns at once and leaves
    // the nodes as they were.
    this.friend = friend && typeof friend === 'object' ? friend : null;
    if (!this.friend) LogMgr.getInstance().error('伙伴档案：缺少伙伴', friend);
    this.callback = typeof callback === 'function' ? callback : null;
  }

  override start(): void {
    super.start();
    this.initRoot();
  }

  initRoot(): void {
    const f = this.friend;
    if (!f) return;
    const lang = LangMgr.getInstance();
    const name = lang.getString(Number(f.FriendName));
    if (this.nameLabel) this.nameLabel.string = name;
    const pic = this.friendImg;
    if (pic) this.loadSpriteFrame('friend', String(f.FriendImg), (fr) => showPicture(pic, fr));
    this.setLabel(this.person, 'name', `${lang.getString(NAME)}：${name}`);
    this.setLabel(this.person, 'age', `${lang.getString(AGE)}：${f.Age}`);
    this.setLabel(this.person, 'height', `${lang.getString(HEIGHT)}：${f.High}cm`);
    const level = RecordUtils.num(
      PlayerMgr.getInstance().getFriendData().getfriendLevelArrById(f.FriendId)?.level,
    );
    const con = this.dataCon;
    const tmpl = con?.children[0];
    if (!con || !tmpl) return;
    // Child 0 is only the pattern and stays hidden, so row i lives in child i + 1: the first row
    // takes child 1.
    tmpl.active = false;
    DataMgr.getInstance()
      .getArchivesCfgById(f.FriendId)
      .forEach((row, i) => {
        // A child already in place is reused; a missing one is cloned and appended, which keeps
        // the numbering because the rows are walked in order.
        const item = con.children[i + 1] ?? instantiate(tmpl);
        if (!item.parent) con.addChild(item);
        // A clone copies the hidden state of the template, so it has to be switched on.
        item.active = true;
        // The bound is inclusive: a line with FavorabilityLevel 3 is open at level 3, while at
        // level 2 it shows its `lock` text with the 3 filled in.
        const open = level >= RecordUtils.num(row.FavorabilityLevel);
        const lock = item.getChildByName('lock');
        const desc = item.getChildByName('desc');
        if (lock) lock.active = !open;
        if (desc) desc.active = open;
        if (open) this.setLabel(item, 'desc', INDENT + lang.getString(Number(row.TalkCfg)));
        else
          this.setLabel(
            item,
            'lock',
            Utils.StringFormat(lang.getString(LINE_LOCKED), row.FavorabilityLevel),
          );
      });
  }

  /**
   * Takes the label on the named node itself, or else the first one below it; a missing parent,
   * node or label is passed over.
   */
  private setLabel(parent: Node | null, name: string, text: string): void {
    const n = parent?.getChildByName(name);
    const label = n?.getComponent(Label) ?? n?.getComponentInChildren(Label);
    if (label) label.string = text;
  }

  override onClose(): void {
    super.onClose();
    const cb = this.callback;
    // Dropped before it runs, so the opener is told at most once.
    this.callback = null;
    cb?.();
  }
}
