import { Node, type Skeleton } from '../../../../engine/index.ts';
import { AudioMgr } from '../../../framework/manager/AudioMgr.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { EventMgr } from '../../../framework/manager/EventMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { SdkMgr } from '../../../framework/manager/SdkMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { AudioId } from '../../config/AudioConfig.ts';
import { EventName, TaskType, tipLang } from '../../config/Config.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import type { plantWeaponData } from '../../datas/plantWeaponData.ts';
import { Global } from '../../global/Global.ts';
import { TesterAids } from '../../global/TesterAids.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { SkeletonOnce } from './SkeletonOnce.ts';
import { WeaponRules, type SwordRow } from './WeaponRules.ts';
import type { WeaponView } from './WeaponView.ts';

/** Seconds: the busy flag of a strengthening, the redraw after one, the release after a card. */
const INTEN_BUSY = 0.5;
const REDRAW = 0.1;
const CARD_RELEASE = 0.1;
/** Text id of the tip for a step that cannot be enchanted. */
const NO_ENCHANT = 10009;
/** Taps on a slot's picture that forge it straight on, in developer builds. */
const DEBUG_TAPS = 5;

const hub = () => PlayerMgr.getInstance();
const sound = (id: AudioId) => AudioMgr.getInstance().playEffect(id);

/**
 * What the weapon tab's buttons do: buying a slot, strengthening with gold or a video, advancing
 * with ores into the forge animation and the forge card. Every way out of an action clears the
 * busy flag, and no action starts while it is set.
 */
export class WeaponActions {
  constructor(private readonly v: WeaponView) {}

  /** Whether the video strengthening is offered today. */
  videoAllowed(): boolean {
    return !Global.adWealimit || hub().getSignData().getAdWeaLimitNum() > 0;
  }

  buy(price: bigint): void {
    const v = this.v;
    if (v.isInten) return;
    v.isInten = true;
    if (!hub().getUserData().subGoldNum(price.toString())) {
      v.tip(LangMgr.getInstance().getString(tipLang.goldDef));
      v.isInten = false;
      return;
    }
    const weapons = hub().getWeaponData();
    weapons.addEquip(1);
    hub().getTrackData().youmengTrack(TrackId.start_weapon_X, weapons.getWeaponData().length);
    sound(AudioId.Sound_win);
    v.guideStep();
    this.playOnce(v.addWeaponSke, 'ani2', () => (v.isInten = false));
    v.redrawList();
  }

  /** A paid strengthening attempt at chance `p` for `cost` gold. */
  inten(n: number, cost: bigint, p: number): void {
    const v = this.v;
    if (v.isInten) return;
    // A slot that is gone or has no row costs nothing.
    const slot = this.slot(n);
    const current = slot && WeaponRules.row(slot.swordId);
    if (!slot || !current) return;
    if (!hub().getUserData().subGoldNum(cost.toString())) {
      v.tip(LangMgr.getInstance().getString(tipLang.goldDef));
      return;
    }
    v.guideStep();
    v.isInten = true;
    v.later(() => (v.isInten = false), INTEN_BUSY);
    const roll = Utils.randomRang(0, 100);
    if (roll < p) this.levelUp(slot, current);
    else {
      sound(AudioId.Sound_lose);
      hub()
        .getWeaponData()
        .setWeaponDataintenNumById(slot.gainIndex, slot.intenNum + 1);
      this.playOnce(v.intenSke, 'ani3', () => (v.isInten = false));
    }
    EventMgr.getInstance().emit(EventName.TaskEvent, TaskType.intenSword, 1);
    v.later(() => v.redrawList(), REDRAW);
  }

  /** The free strengthening a watched video pays for: no gold, no success roll. */
  video(n: number): void {
    const v = this.v;
    if (v.isInten) return;
    SdkMgr.getInstance().playVideo(null, () => {
      if (!v.alive()) return;
      if (Global.adWealimit) hub().getSignData().subAdWeaLimitNum();
      v.changeAdLimit();
      EventMgr.getInstance().emit(EventName.TaskEvent, TaskType.intenSword, 1);
      hub().getTrackData().youmengTrack(TrackId.weapon_up);
      const slot = this.slot(n);
      const current = slot && WeaponRules.row(slot.swordId);
      if (slot && current) {
        v.isInten = true;
        v.later(() => (v.isInten = false), INTEN_BUSY);
        this.levelUp(slot, current);
      }
      v.later(() => v.redrawRow(n), REDRAW);
    });
  }

  /** A level gained: the bonus roll may add a second one. */
  private levelUp(slot: plantWeaponData, current: SwordRow): void {
    const v = this.v;
    const roll = Utils.randomRang(0, 100);
    const bigInten = hub().getUserData().getBigInten();
    const bonus = WeaponRules.isBonus(roll, bigInten);
    const target = WeaponRules.levelUpTarget(current, roll, bigInten);
    this.playOnce(v.intenSke, bonus ? 'ani2' : 'ani1', () => (v.isInten = false));
    if (target) hub().getWeaponData().addWeaponByIndex(slot.gainIndex, target.id);
    sound(AudioId.Sound_win);
  }

  advance(n: number, btn: Node): void {
    const v = this.v;
    const slot = this.slot(n);
    const current = slot && WeaponRules.row(slot.swordId);
    const next = slot && WeaponRules.row(slot.swordId + 1);
    if (!slot || !current || !next || v.isInten) return;
    v.isInten = true;
    const costs = WeaponRules.ores(current.UpgradeOre);
    if (!WeaponRules.oresHeld(costs)) {
      v.tip(LangMgr.getInstance().getString(tipLang.stoneDef));
      v.isInten = false;
      return;
    }
    const order = hub().getOrderData();
    for (const c of costs) order.substoneStore(c.id, c.count);
    v.changestoneReserve();
    v.guideStep();
    btn.off(Node.EventType.TOUCH_END);
    const step = Number(next.SwordStep);
    hub().getTrackData().youmengTrack(TrackId.upgrade_weapon_X, step);
    if (step > 2) hub().getTrackData().youmengTrack(TrackId.upgradet_weapon_X, step);
    sound(AudioId.Sound_CreatSword);
    this.forge(slot, next, n);
  }

  /** Puts the new sword in, plays the forge and opens its card; the card's close goes on. */
  private forge(slot: plantWeaponData, next: SwordRow, n: number): void {
    const v = this.v;
    const stepRow = DataMgr.getInstance().getSwordCfgByStep(next.SwordStep) ?? null;
    v.clickCfg = next;
    v.clickSwordCfg = stepRow;
    v.clickIndex = n;
    const weapons = hub().getWeaponData();
    weapons.addWeaponByIndex(slot.gainIndex, next.id);
    weapons.setMaxWeapon(Number(next.SwordStep));
    this.playOnce(v.forgeSke, 'animation', () => this.openCard());
  }

  private openCard(): void {
    const v = this.v;
    if (!v.alive()) return;
    const level = v.clickCfg;
    const step = v.clickSwordCfg;
    if (!level || !step) {
      v.isInten = false;
      return;
    }
    // The sword is in already; a card that cannot open goes on as if it had closed.
    const goOn = () => this.cardClosed();
    v.openOrElse(UIID.UIForge, goOn, level, step, goOn, v.isSuper);
  }

  /** The forge card has closed: redraw, the owed new-ore card, then the flag. */
  cardClosed(): void {
    const v = this.v;
    if (!v.alive()) return;
    v.redrawList();
    if (v.newStone !== null) {
      v.open(UIID.UINewStone, v.newStone);
      v.newStone = null;
      v.changestoneReserve();
    }
    v.later(() => {
      v.isInten = false;
      v.isSuper = false;
    }, CARD_RELEASE);
  }

  enchant(slot: plantWeaponData, allowed: boolean, n: number): void {
    if (!allowed) {
      this.v.tip(LangMgr.getInstance().getString(NO_ENCHANT));
      return;
    }
    this.v.open(UIID.UIEnchant, slot, () => this.v.redrawRow(n));
  }

  /**
   * Developer builds on the web-page and editor hosts: five taps on a slot's picture forge it
   * into the next step's first level, without ores or the busy flag.
   */
  armDebug(pic: Node | null, n: number, current: SwordRow): void {
    if (!__DEV__ || !pic || !TesterAids.onTestHost()) return;
    let taps = 0;
    pic.off(Node.EventType.TOUCH_END);
    pic.on(Node.EventType.TOUCH_END, () => {
      if (++taps < DEBUG_TAPS) return;
      taps = 0;
      const slot = this.slot(n);
      const target = WeaponRules.row(10 * Number(current.SwordStep) + 2);
      if (!slot || !target) return;
      const v = this.v;
      v.isInten = true;
      this.forge(slot, target, n);
    });
  }

  /** Plays a one-shot animation and runs `done` at its end, or at once without the animation. */
  private playOnce(ske: Skeleton | null, name: string, done: () => void): void {
    SkeletonOnce.play(ske, name, done, () => this.v.alive());
  }

  private slot(n: number): plantWeaponData | undefined {
    return hub().getWeaponData().getWeaponData()[n];
  }
}
