/*
 * Runs the parts of the battle screen that sit around the round logic, with speed and dropped
 * miners delegated to two helpers that hold this view. The plane is a small timer advanced by
 * `updateSecAni`: it strikes once, then reports its end as an event. Camera, range ring and home
 * frame are all derived from the placed weapons in `updateWeaponAreaCamera`, which also runs after
 * a supply is gained. The supply row relies on `showBuffTypeList` and the icon nodes being in the
 * same order.
 */
import {
  instantiate,
  Label,
  Skeleton,
  Sprite,
  tween,
  Tween,
  Vec2,
  type Node,
} from '../../../../../engine/index.ts';
import { ZEPBaseUI } from '../../../framework/base/ZEPBaseUI.ts';
import { ZEPAudioMgr } from '../../../framework/manager/ZEPAudioMgr.ts';
import { ZEPLogMgr } from '../../../framework/manager/ZEPLogMgr.ts';
import { AdType, ZEPSdkMgr } from '../../../framework/manager/ZEPSdkMgr.ts';
import { ZEPUIUtils } from '../../../framework/utils/ZEPUIUtils.ts';
import { AudioId } from '../../config/ZEPAudioConfig.ts';
import { UIID } from '../../config/ZEPUIConfig.ts';
import type { ZEPHomeController } from '../../controller/ZEPHomeController.ts';
import type { ZEPMinerController } from '../../controller/ZEPMinerController.ts';
import type { ZEPMonsterController } from '../../controller/ZEPMonsterController.ts';
import { ParamType, ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { ResHelper } from '../../datas/ZEPResHelper.ts';
import { type BuffType, ZEPBuffMgr } from '../../manager/ZEPBuffMgr.ts';
import { FightGameProxy } from '../../proxy/ZEPFightGameProxy.ts';
import { buffRowWidth, ringScale, zoomFor, num } from './ZEPFightRules.ts';
import type { FightWeaponData, FightWeapons } from './ZEPFightWeapons.ts';
import type { ZEPFieldCamera } from './ZEPFieldCamera.ts';
import { ZEPFightSpeed } from './ZEPFightSpeed.ts';
import { ZEPDropMiners } from './ZEPDropMiners.ts';

/** Scaled seconds of the call-help plane: the strike, then its leave. */
export const PLANE_STRIKE = 0.2;
export const PLANE_END = 1.6;
const NO_WEAPON = '未解锁任何武器？？';

/**
 * The battle screen's controls and overlays: the speed list, the call-help plane, the dropped
 * miners, the camera zoom that follows the longest weapon range, the range ring of the selected
 * weapon and the owned-supply icon row. The round machine (`ZEPFightGameView`) drives them.
 */
export class ZEPFightControls extends ZEPBaseUI {
  minerCtrl: ZEPMinerController | null = null;
  monsterCtrl: ZEPMonsterController | null = null;
  homeCtrl: ZEPHomeController | null = null;
  weaponCtrl: FightWeapons | null = null;
  camera_game: ZEPFieldCamera | null = null;
  node_weaponArea: Node | null = null;
  btn_speedMult: Node | null = null;
  sp_speed: Sprite | null = null;
  btn_start: Node | null = null;
  node_planeAni: Skeleton | null = null;
  node_buffIconParent: Node | null = null;
  node_buffIconItem: Node | null = null;
  btn_showBuffList: Node | null = null;
  node_multBtnList: Node | null = null;
  list_btnMult: Node | null = null;
  list_dropMiner: Node | null = null;
  node_dropMiner: Node | null = null;

  baseZoomRatio = 1;
  /**
   * Seconds since the plane was called; a negative value means no plane is flying.
   */
  aniTime = -1;
  /**
   * Whether the current plane has already struck.
   */
  setSecKill = false;
  showBuffTypeList: BuffType[] = [];
  maxBuffParentWidth = 630;
  buffIconShowNumLine = 11;
  /**
   * Id of the weapon whose range the ring shows, or null when none is selected.
   */
  selectWeapon: number | null = null;
  monsterKillCnt = 0;

  readonly speed = new ZEPFightSpeed(this);
  readonly drops = new ZEPDropMiners(this);

  get aniCdList(): number[] {
    return this.drops.aniCdList;
  }
  get minerTypeList(): readonly (number | undefined)[] {
    return this.drops.minerTypeList;
  }

  protected proxy(): FightGameProxy {
    return FightGameProxy.getInstance();
  }
  protected mult(): number {
    // Falls back to normal speed when the proxy has no multiplier.
    return this.proxy().getGameSpeedMult() ?? 1;
  }
  protected param(id: ParamType): number {
    return num(ZEPDataMgr.getInstance().getParam(id));
  }

  /** Wires the speed buttons and the supply list button; the speed list starts hidden. */
  initControls(): void {
    this.speed.wire();
    if (this.btn_showBuffList)
      ZEPUIUtils.setButtonAni(this.btn_showBuffList, () =>
        this.openUI(UIID.BuffListPanel, this.showBuffTypeList),
      );
  }

  onClickSpeedMult(index: number): void {
    this.speed.onClick(index);
  }

  // Call-help plane

  StartSecKillAni(): void {
    const plane = this.node_planeAni;
    if (plane) {
      plane.node.active = true;
      plane.setAnimation(0, 'animation', false);
    }
    ZEPAudioMgr.getInstance().playEffect(AudioId.sound_support);
    // Starting from 0 arms the timer, and clearing the strike flag lets this plane hit once.
    this.aniTime = 0;
    this.setSecKill = false;
  }

  updateSecAni(dt: number): void {
    if (this.aniTime < 0) return;
    this.aniTime += dt;
    const plane = this.node_planeAni;
    // The end is tested before the strike. Fed steps of 0.25, the first call (0.25) strikes, the
    // sixth (1.5) still flies and the seventh (1.75) ends the plane.
    if (this.aniTime >= PLANE_END) {
      // Back to idle before the event goes out, so a listener that calls the next plane does not
      // have its start overwritten.
      this.aniTime = -1;
      if (plane) plane.node.active = false;
      this.sendEvent('SecKill_End');
      return;
    }
    // Without the flag, every update between 0.2 and 1.6 seconds would strike again.
    if (this.aniTime >= PLANE_STRIKE && !this.setSecKill) {
      plane?.setAnimation(0, 'attack', true);
      this.onSecKill();
      this.setSecKill = true;
      return;
    }
    // The timer is fed scaled seconds, so the animation has to run at the same multiplier to stay
    // in step with it.
    if (plane) plane.timeScale = this.mult();
  }

  /** Every living monster takes its own maximum HP, credited to no weapon. */
  onSecKill(): void {
    const ctrl = this.monsterCtrl;
    if (!ctrl) return;
    const living = ctrl.getMonsterList();
    // Counted up front from the living list, not from the damage results.
    this.monsterKillCnt += living.length;
    // Indexes are collected before any damage, so the loop does not walk a list that the kills may
    // change.
    const indexes = living.map((m) => m.getIndex());
    for (const i of indexes) {
      // Each monster is looked up again, and one that is no longer found is skipped.
      const data = ctrl.getMonsterItemByIndex(i)?.getData();
      data?.BeAttackFromWeapon(data.maxHp, null);
    }
  }

  // Dropped miners

  createDropMiner(worldPos: Vec2): void {
    this.drops.create(worldPos);
  }

  onClickDropMiner(index: number): void {
    this.drops.onClick(index);
  }

  /** Plays a rewarded video holding the battle paused for `owner` until it ends either way. */
  pausedVideo(owner: string, paid: () => void): void {
    const proxy = this.proxy();
    // Held under the owner's name; both outcomes below must release that same name, or the battle
    // would stay paused.
    proxy.changeFightGamePause(true, owner);
    ZEPSdkMgr.getInstance().playVideo(
      AdType.None,
      () => {
        // The reward is granted while the battle is still held, so it is in place before play
        // resumes.
        paid();
        proxy.changeFightGamePause(false, owner);
      },
      () => proxy.changeFightGamePause(false, owner),
    );
  }

  // Camera and ring

  updateWeaponAreaCamera(): void {
    const weapons = this.placedWeapons();
    // `Math.max` of no values is -Infinity, so an empty field must leave before the range is
    // computed.
    if (weapons.length === 0) {
      ZEPLogMgr.getInstance().error(NO_WEAPON);
      return;
    }
    const d = Math.max(...weapons.map((w) => w.getCurDisMax()));
    const radius = this.param(ParamType.changeCameraNeedRadius);
    // The current zoom is the fallback for the frame update when no camera move is needed.
    let z = this.camera_game?.zoomRatio ?? 1;
    const next = zoomFor(d, radius, this.baseZoomRatio);
    // Null means the range calls for no change, so the camera is left alone; ring and frame are
    // still updated.
    if (next !== null) {
      z = next;
      this.moveCamera(z);
    }
    this.updateWeaponAreaRound();
    // Receives the zoom being moved to, not the value the tween has reached so far.
    this.homeCtrl?.updateFrameArea(z);
  }

  /** The placed weapons' data. */
  private placedWeapons(): FightWeaponData[] {
    const items = this.weaponCtrl?.getWeaponList() ?? [];
    // Weapons without data are dropped, so callers can read ranges without null checks.
    return items.map((w) => w.getData()).filter((d): d is FightWeaponData => d !== null);
  }

  moveCamera(zoom: number): void {
    const cam = this.camera_game;
    if (!cam) return;
    // A move still in progress would otherwise keep writing `zoomRatio` against the new one.
    Tween.stopAllByTarget(cam);
    tween(cam).to(1, { zoomRatio: zoom }).start();
  }

  updateWeaponAreaRound(): void {
    if (this.selectWeapon === null) return;
    const weapons = this.placedWeapons();
    if (weapons.length === 0) {
      ZEPLogMgr.getInstance().error(NO_WEAPON);
      return;
    }
    const ring = this.node_weaponArea;
    if (!ring) return;
    // A selected weapon that is not among the placed ones counts as range 0.
    const d = weapons.find((x) => x.id === this.selectWeapon)?.getCurDisMax() ?? 0;
    // The ring's own width goes in because the result is a scale for the node, not a size.
    const s = ringScale(d, this.proxy().getUnitDistance(), ring.width);
    ring.setScale(s, s);
  }

  // Owned-supply row

  onGetBuff(type: BuffType): void {
    const buffs = ZEPBuffMgr.getInstance();
    // The position in this list doubles as the icon's position in the row, so a known supply only
    // has its level rewritten.
    const at = this.showBuffTypeList.indexOf(type);
    const parent = this.node_buffIconParent;
    if (at >= 0) {
      // The template may sit among the children, so it is filtered out before indexing. For types
      // [4, 9], supply 9 is at 1 and gets the second real icon.
      const icons = parent?.children.filter((n) => n !== this.node_buffIconItem) ?? [];
      this.writeLevel(icons[at], buffs.getBuffLevel(type));
    } else if (parent && this.node_buffIconItem) {
      const icon = instantiate(this.node_buffIconItem);
      parent.addChild(icon);
      icon.active = true;
      const row = ZEPDataMgr.getInstance().getSuppliesCfgByType(type);
      const sp = icon.getChildByName('sp_buff')?.getComponent(Sprite);
      // Without a table row or sprite the icon keeps the template's picture, yet still gets its
      // level and its place in the list.
      if (row && sp) {
        const res = ResHelper.getBuffIcon(row.suppliesPicture);
        this.loadSpriteFrame(res.bundle, res.path, (f) => (sp.spriteFrame = f));
      }
      this.writeLevel(icon, buffs.getBuffLevel(type));
      // Must go together with the `addChild` above: one without the other would put later levels
      // on the wrong icons.
      this.showBuffTypeList.push(type);
      parent.width = buffRowWidth(this.showBuffTypeList.length);
    }
    // Runs for new and repeated supplies alike, so a changed weapon range reaches camera, ring and
    // frame.
    this.updateWeaponAreaCamera();
  }

  private writeLevel(icon: Node | undefined, level: number): void {
    const lbl = icon?.getChildByName('lbl_level')?.getComponent(Label);
    if (lbl) lbl.string = String(level);
  }

  // Review mode

  refreshBtnStart(): void {
    // The start and speed buttons are opposites: one shows before the battle runs, the other
    // during it.
    const active = this.proxy().getIsInFightGame();
    if (this.btn_start) this.btn_start.active = !active;
    if (this.btn_speedMult) this.btn_speedMult.active = active;
  }

  onClickStart(): void {
    const proxy = this.proxy();
    proxy.changeFightGamePause(false);
    proxy.changeInFightGame(true);
    console.log('-----', proxy.getIsInFightGame());
    if (this.btn_start) this.btn_start.active = false;
  }

  /** The world position `p` in the space of `parent`. */
  protected toLocal(parent: Node, p: Vec2): Vec2 {
    return parent.convertToNodeSpaceAR(p);
  }
}
