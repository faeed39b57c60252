import { ProgressBar, Skeleton, tween, type Node } from '../../../../engine/index.ts';
import { ZEPBaseCtrl } from '../../framework/base/ZEPBaseCtrl.ts';
import { ZEPAudioMgr } from '../../framework/manager/ZEPAudioMgr.ts';
import { AudioId } from '../config/ZEPAudioConfig.ts';
import { EventConstants } from '../config/ZEPEventConstants.ts';
import { BuffType } from '../manager/ZEPBuffMgr.ts';
import { HomeInfo } from '../manager/HomeInfo.ts';
import type { MonsterInfo } from '../manager/MonsterInfo.ts';
import { FightGameProxy } from '../proxy/ZEPFightGameProxy.ts';
import { ZEPBattleRefs } from './ZEPBattleRefs.ts';

/** Game seconds the red frame stays after the last hit. */
const FRAME_TIME = 0.3;
/** The design size the frame's art is made for. */
const DESIGN_W = 750;
const DESIGN_H = 1334;

/**
 * The home base of the running battle: owns its `HomeInfo`, regenerates it every frame of an
 * active, unpaused run (frame time × the speed multiplier), draws the HP bar, sounds and flashes
 * the red frame on a hit, and ignores hits while the call for help runs.
 */
export class ZEPHomeController extends ZEPBaseCtrl {
  static get Instance(): ZEPHomeController | null {
    return ZEPBattleRefs.home;
  }
  static set Instance(c: ZEPHomeController | null) {
    ZEPBattleRefs.home = c;
  }

  pro_hp: ProgressBar | null = null;
  sk_fightFrame: Skeleton | null = null;
  node_miner1: Node | null = null;
  node_miner2: Node | null = null;

  playFrameAni = false;
  frameAniTime = -1;
  orgSkScaleX = 1;
  orgSkScaleY = 1;
  isInvincible = false;
  progressRate = 1;
  homeInfo = new HomeInfo();

  override onLoad(): void {
    ZEPHomeController.Instance = this;
  }

  override start(): void {
    this.initHomeInfo();
    this.addEvent(EventConstants.Buff_Select, (type) => this.refreshMaxHp(type));
    this.addEvent(EventConstants.Use_SecKill, () => (this.isInvincible = true));
    this.addEvent(EventConstants.SecKill_End, () => (this.isInvincible = false));
    this.addEvent(EventConstants.Home_Door_Open, () => this.controllDoor(true));
    this.addEvent(EventConstants.Home_Door_Close, () => this.controllDoor(false));
    const frame = this.sk_fightFrame?.node;
    if (frame) {
      const screen = this.node.parent?.parent;
      this.orgSkScaleX = (screen?.width ?? DESIGN_W) / DESIGN_W;
      this.orgSkScaleY = (screen?.height ?? DESIGN_H) / DESIGN_H;
      frame.scaleX = this.orgSkScaleX;
      frame.scaleY = this.orgSkScaleY;
      frame.active = false;
    }
  }

  override onDestroy(): void {
    if (ZEPHomeController.Instance === this) ZEPHomeController.Instance = null;
    super.onDestroy();
  }

  override update(dt: number): void {
    const proxy = FightGameProxy.getInstance();
    if (!proxy.getIsInFightGame() || proxy.getFightGamePause()) return;
    const mult = proxy.getGameSpeedMult() ?? 1;
    const t = dt * mult;
    this.homeInfo.updateHp(t);
    this.refreshPro();
    if (this.frameAniTime < 0) return;
    this.frameAniTime -= t;
    const sk = this.sk_fightFrame;
    if (this.frameAniTime < 0) {
      sk?.clearTracks();
      this.playFrameAni = false;
      if (sk) sk.node.active = false;
    } else if (sk) {
      sk.timeScale = mult;
    }
  }

  /** A fresh home at full hit points; the battle screen calls it at every run start. */
  initHomeInfo(): void {
    this.homeInfo = new HomeInfo();
    this.homeInfo.initInfo(this.node);
    this.refreshPro();
  }

  beAttack(attacker: MonsterInfo): void {
    if (this.isInvincible) return;
    this.homeInfo.onMonsterAttack(attacker);
    ZEPAudioMgr.getInstance().playEffectWithName(AudioId.sound_underfire, 1, 'home');
    this.refreshPro();
    const sk = this.sk_fightFrame;
    if (!this.playFrameAni) {
      if (sk) {
        sk.node.active = true;
        if (sk.skeletonData) sk.setAnimation(0, 'animation', true);
      }
      this.playFrameAni = true;
    }
    this.frameAniTime = FRAME_TIME;
  }

  refreshPro(): void {
    const info = this.homeInfo;
    if (this.pro_hp)
      this.pro_hp.progress = info.hpMax > 0 ? (info.hp / info.hpMax) * this.progressRate : 0;
  }

  getHomeInfo(): HomeInfo {
    return this.homeInfo;
  }

  refreshMaxHp(type: BuffType): void {
    if (type !== BuffType.strengthenDefense) return;
    this.homeInfo.updateCurHomeHpMax();
    this.refreshPro();
  }

  /** Keeps the frame on the screen when the camera zooms by `ratio`. */
  updateFrameArea(ratio: number): void {
    const frame = this.sk_fightFrame?.node;
    if (!frame || !(ratio > 0)) return;
    tween(frame)
      .to(1, { scaleX: this.orgSkScaleX / ratio, scaleY: this.orgSkScaleY / ratio })
      .start();
  }

  /** Neither way changes the home: closing only asks the miners for their gold miners. */
  controllDoor(_open: boolean): void {}
}
