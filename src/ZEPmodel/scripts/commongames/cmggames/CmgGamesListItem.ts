import {
  Color,
  instantiate,
  Label,
  Node,
  RichText,
  Sprite,
  type EventTouch,
  type SpriteFrame,
} from '../../../../engine/index.ts';
import type { SystemUnlockCfgRow } from '../../commonModel/rows/GamesListRows.ts';
import { ZEPBaseCtrl } from '../../framework/base/ZEPBaseCtrl.ts';
import { Platform } from '../../framework/configs/ZEPBasePlatform.ts';
import { ZEPLogMgr } from '../../framework/manager/ZEPLogMgr.ts';
import { ZEPPlatformManager } from '../../framework/manager/ZEPPlatformManager.ts';
import { ZEPSdkMgr } from '../../framework/manager/ZEPSdkMgr.ts';
import { ZEPUIMgr } from '../../framework/manager/ZEPUIMgr.ts';
import { CmgGamesMgr } from '../CmgGamesMgr.ts';
import { CmgPlayerInfo } from '../CmgPlayerInfo.ts';
import { CmgScreenId } from '../CmgScreenId.ts';
import { CmgTrack } from '../CmgTrack.ts';
import { CmgGamesBundleName, CmgGamesTrack as Track } from './CmgGameCfg.ts';
import { CmgGamesRecords } from './CmgGamesRecords.ts';

const PLACEHOLDER_GREY = new Color(173, 173, 174);

/**
 * One entry of the games list. Entries are reused while the list scrolls, so every render sets
 * the whole state again: picture, title colour, hint, lock cover, video button and best line.
 */
export class CmgGamesListItem extends ZEPBaseCtrl {
  bgSp: Sprite | null = null;
  textLeftTop: Label | null = null;
  textDesc: RichText | null = null;
  mask: Node | null = null;
  defaultImg: SpriteFrame | null = null;
  btnVideo: Node | null = null;

  /** The row on show. */
  data: SystemUnlockCfgRow | null = null;
  isPlay = false;
  /** Best-record lines, clones of the hint, reused from render to render. */
  private lines: RichText[] = [];
  /** The hint as the entry's layout gives it, which a row without a rule of its own keeps. */
  private hintTemplate: string | null = null;

  // Runs once for every copy of the entry (a copy's fields come from the template).
  override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onOpen, this);
    this.btnVideo?.on(Node.EventType.TOUCH_END, this.onVideo, this);
  }

  onRenderItem(row: SystemUnlockCfgRow): void {
    this.node.active = true;
    this.data = row;
    this.isPlay = false;
    this.show(this.mask, true);
    this.resetHint();
    if (this.textLeftTop) this.textLeftTop.string = String(row.SystemName ?? '');
    if (row.isExit === 1) {
      if (this.textLeftTop) this.textLeftTop.node.color = Color.WHITE;
      const sprite = this.bgSp;
      this.loadSpriteFrame(CmgGamesBundleName, `itemImgs/${row.showImg ?? ''}`, (frame) => {
        if (sprite?.isValid && this.data === row) sprite.spriteFrame = frame;
      });
      this.checkUnlock(row);
      this.updateInfos();
    } else {
      if (this.bgSp && this.defaultImg) this.bgSp.spriteFrame = this.defaultImg;
      if (this.textLeftTop) this.textLeftTop.node.color = PLACEHOLDER_GREY;
      this.show(this.textDesc?.node, false);
      this.show(this.btnVideo, false);
      this.updateInfos();
    }
  }

  /** The entry's unlock rule, evaluated at every render; an unlock by best wave is kept. */
  private checkUnlock(row: SystemUnlockCfgRow): void {
    const param = CmgGamesListItem.isWebLink() ? 0 : Number(row.UnlockParameter);
    let playable = param <= 0;
    // The type must be the number 1: a text (even "1") matches no rule.
    if (!playable && row.UnlockType === 1) {
      const id = String(row.id);
      const player = CmgPlayerInfo.getInstance().source;
      const rec = CmgGamesMgr.getInstance().getData();
      if (rec.isLocks(id)) playable = true;
      else if (player.getAbType() === 'A') {
        this.show(this.btnVideo, true);
        this.show(this.textDesc?.node, false);
      } else {
        this.show(this.btnVideo, false);
        if (player.getMaxPassRound() < param) {
          this.show(this.textDesc?.node, true);
          if (this.textDesc) this.textDesc.string = String(row.Text ?? '');
        } else {
          playable = true;
          rec.unLockGame(id);
        }
      }
    }
    if (playable) this.setPlayable();
  }

  /** A reused entry starts from the layout's look: its hint shown, no video button. */
  private resetHint(): void {
    const hint = this.textDesc;
    if (hint) {
      this.hintTemplate ??= hint.string;
      hint.string = this.hintTemplate;
      hint.node.active = true;
    }
    this.show(this.btnVideo, false);
  }

  private setPlayable(): void {
    this.show(this.textDesc?.node, false);
    this.show(this.mask, false);
    this.show(this.btnVideo, false);
    this.isPlay = true;
  }

  private static isWebLink(): boolean {
    return ZEPPlatformManager.currentPlatform === Platform.WEB_LINK;
  }

  private onVideo(e: EventTouch): void {
    // The entry beneath opens the game itself once the video paid.
    e.stopPropagation();
    const row = this.data;
    if (!row || this.isPlay) return;
    ZEPSdkMgr.getInstance().playVideo(0, () => {
      // The watched video pays for the unlock even when the list closed or this entry shows
      // another row by now; only the entry's look and the opening need it as it was.
      const track = CmgTrack.getInstance();
      track.send(Track.user_moregame);
      track.send(Track.moregame);
      CmgGamesMgr.getInstance().getData().unLockGame(String(row.id));
      if (!this.node.isValid || this.data !== row) return;
      this.setPlayable();
      this.updateInfos();
      this.openGame();
    });
  }

  private onOpen(): void {
    this.openGame();
  }

  /** Opens the entry's game with its variant; the game calls `updateInfos` when it closes. */
  openGame(): void {
    const row = this.data;
    if (!row || !this.isPlay || row.isExit !== 1) return;
    const ui = ZEPUIMgr.getInstance();
    const id = (CmgScreenId as unknown as Record<string, number | undefined>)[row.viewId ?? ''];
    if (id === undefined || !ui.getUICnf(id)) {
      ZEPLogMgr.getInstance().error('小游戏未开放', `${row.id} ${row.viewId ?? ''}`);
      return;
    }
    ui.openUI(id, -1, () => this.updateInfos(), row.ab ?? 'a');
  }

  /** Redraws the best-record line and sends the entry's unlock event. */
  updateInfos(): void {
    for (const l of this.lines) l.node.active = false;
    const row = this.data;
    if (!row || !this.isPlay) return;
    const info = CmgGamesRecords.entryInfo(row.id, row.ab ?? 'a');
    if (!info) return;
    if (info.track !== null) CmgTrack.getInstance().send(info.track);
    if (info.line) this.takeLine().string = info.line;
  }

  /** The first hidden best-record line, else a new clone of the hint beside the title. */
  private takeLine(): RichText {
    let line = this.lines.find((l) => !l.node.active);
    if (!line) {
      const hint = this.textDesc;
      const n = hint ? instantiate(hint.node) : new Node('bestLine');
      n.name = 'bestLine';
      this.node.addChild(n);
      line = n.getComponent(RichText) ?? n.addComponent(RichText);
      this.lines.push(line);
    }
    const n = line.node;
    n.setAnchorPoint(0, 0.5);
    n.setPosition(this.textLeftTop?.node.x ?? 0, this.textDesc?.node.y ?? 0);
    n.active = true;
    return line;
  }

  private show(n: Node | null | undefined, on: boolean): void {
    if (n) n.active = on;
  }
}
