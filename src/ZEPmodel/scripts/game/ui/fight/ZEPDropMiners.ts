/*
 * Drops clickable miner icons on the battlefield, times them out and turns a click into a rewarded
 * video that creates the miner. `create` picks a type and fills the icon's slot in two parallel
 * lists, `countDown` runs the slot down, and `onClick` clears it and asks the view to play the
 * video under a pause. Slots are keyed by child index, so icons are hidden and never removed here:
 * taking one out would shift the others onto wrong entries.
 */
import {
  instantiate,
  random,
  Sprite,
  tween,
  Tween,
  type Node,
  type Vec2,
} from '../../../../../engine/index.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { UIID } from '../../config/ZEPUIConfig.ts';
import { ParamType, ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { ResHelper } from '../../datas/ZEPResHelper.ts';
import { MinerType } from '../../manager/ZEPMinerMgr.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { trackPaid, TrackId } from '../event/ZEPPaidTrack.ts';
import type { ZEPFightControls } from './ZEPFightControls.ts';
import { num } from './ZEPFightRules.ts';

/** Who holds the battle paused while a dropped miner's video plays. */
const DROP_VIDEO = 'dropMinerVideo';
const TOAST: Readonly<Record<MinerType, string>> = {
  [MinerType.diamond]: '获得元宝矿工+1',
  [MinerType.gold]: '获得铜钱矿工+1',
};

/**
 * The miner icons a dying monster can leave: each icon (by its place in `list_dropMiner`) keeps
 * its own countdown in scaled seconds and its own miner type; hidden icons are reused.
 */
export class ZEPDropMiners {
  /**
   * Seconds left per icon; 0 or less means the slot is idle.
   */
  readonly aniCdList: number[] = [];
  readonly minerTypeList: (MinerType | undefined)[] = [];

  constructor(private readonly view: ZEPFightControls) {}

  private param(id: ParamType): number {
    return num(ZEPDataMgr.getInstance().getParam(id));
  }

  activeCount(): number {
    return this.view.list_dropMiner?.children.filter((n) => n.active).length ?? 0;
  }

  /** The type an icon would grant now, or none. */
  getPopMinerType(): MinerType | null {
    // Icons on show are capped first, before either miner type is considered.
    if (this.activeCount() >= this.param(ParamType.dropMinerLimit)) return null;
    const miners = this.view.minerCtrl;
    const diamonds = miners?.getDiamondMinerList().length ?? 0;
    const golds = miners?.getGoldMinerList().length ?? 0;
    // A diamond miner needs room and a roll above 0.5. Otherwise gold is tried, and if gold is
    // full the result is none, even when diamonds still have room.
    if (this.param(ParamType.diamondMinerLimit) > diamonds && random.random() > 0.5)
      return MinerType.diamond;
    if (this.param(ParamType.goldMinerLimit) > golds) return MinerType.gold;
    return null;
  }

  create(worldPos: Vec2): void {
    const type = this.getPopMinerType();
    const list = this.view.list_dropMiner;
    if (type === null || !list) return;
    // Takes the first hidden icon, so the list grows only when all of its icons are on show.
    let icon = list.children.find((n) => !n.active) ?? null;
    if (!icon) {
      if (!this.view.node_dropMiner) return;
      icon = instantiate(this.view.node_dropMiner);
      list.addChild(icon);
    }
    const index = list.children.indexOf(icon);
    const sp = icon.getComponent(Sprite) ?? icon.getChildByName('sp_miner')?.getComponent(Sprite);
    const res = ResHelper.getDropMinerIcon(type);
    if (sp) this.view.loadSpriteFrame(res.bundle, res.path, (f) => (sp.spriteFrame = f));
    ZEPUIUtils.setButtonAni(icon, () => this.onClick(index));
    this.aniCdList[index] = this.param(ParamType.dropMinerTime);
    this.minerTypeList[index] = type;
    // The drop point is given in world space, while the icon is placed in its list's own space.
    const at = list.convertToNodeSpaceAR(worldPos);
    icon.setPosition(at.x, at.y);
    icon.active = true;
    this.bob(icon);
    ZEPPlayerMgr.getInstance().getTrackData().youmengTrack(TrackId.lv_miner_drop);
  }

  private bob(icon: Node): void {
    // A reused icon may still carry an old bob; two at once would add up their moves.
    Tween.stopAllByTarget(icon);
    // The moves 5 - 10 + 5 add up to 0, so the icon does not drift over the 1.2 second cycle.
    tween(icon)
      .repeatForever(tween(icon).by(0.3, { y: 5 }).by(0.6, { y: -10 }).by(0.3, { y: 5 }))
      .start();
  }

  /** Counts every running icon down by `dt` scaled seconds; a timed-out icon hides. */
  countDown(dt: number): void {
    const icons = this.view.list_dropMiner?.children ?? [];
    this.aniCdList.forEach((left, i) => {
      // Skips idle slots, so an icon is hidden once, on the step that takes it to 0 or below: 0.03
      // left minus 0.05 gives -0.02.
      if (!(left > 0)) return;
      this.aniCdList[i] = left - dt;
      if (this.aniCdList[i] <= 0) this.hide(icons[i]);
    });
  }

  private hide(icon: Node | undefined): void {
    if (!icon) return;
    icon.active = false;
    Tween.stopAllByTarget(icon);
  }

  onClick(index: number): void {
    this.hide(this.view.list_dropMiner?.children[index]);
    // Stops the countdown at once, so `countDown` passes over this slot until the icon is dropped
    // again.
    this.aniCdList[index] = 0;
    const type = this.minerTypeList[index];
    if (type === undefined) return;
    // The miner is created only if the video pays. The icon is already hidden, so a failed video
    // does not bring it back.
    this.view.pausedVideo(DROP_VIDEO, () => {
      this.view.minerCtrl?.createMiner(type);
      this.view.openUI(UIID.UITips, TOAST[type]);
      trackPaid(
        [TrackId.user_minersave, TrackId.minersave],
        TrackId.w1_minersave,
        TrackId.w2_minersave,
      );
    });
  }
}
