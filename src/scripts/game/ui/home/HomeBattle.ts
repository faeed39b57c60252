import { instantiate, Node, Skeleton, type Prefab } from '../../../../engine/index.ts';
import { Main } from '../../../Main.ts';
import { BaseCtrl } from '../../../framework/base/BaseCtrl.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { SoulAdditionMgr } from '../../manager/SoulAdditionMgr.ts';
import { UIMgr } from '../../../framework/manager/UIMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { EventName, tipLang } from '../../config/Config.ts';
import { UIID } from '../../config/UIConfig.ts';
import type { sword } from '../../game/sword.ts';
import { swordStatus } from '../../game/swordStatus.ts';
import { OwnedSwords } from '../../game/OwnedSwords.ts';
import { SwordMath } from '../../game/SwordMath.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { AutoLaunch } from './AutoLaunch.ts';
import { HomeWidgets } from './HomeWidgets.ts';
import { MpRegen } from './MpRegen.ts';
import { SkillPanel, type SkillHost } from './SkillPanel.ts';
import type { skillTime } from './skillTime.ts';
import { SoulStoneGift } from './SoulStoneGift.ts';
import { SwordFan } from './SwordFan.ts';
import { WearBar } from './WearBar.ts';
import type { MainEventName, MainEvents } from '../../../framework/manager/EventMgr.ts';

/** Seconds from a wave start to clearing its win flag, and from a worn-out sword to the loss check. */
const WIN_CLEAR = 0.16;
const LOSE_CHECK = 0.7;
/** Seconds from creating swords to the durability recompute, and to a held automatic launch. */
const LATER = 0.1;
/** The guide step whose pointer a wave start brings up. */
const GUIDE_WAVE_STEP = 7;

/**
 * The home screen's battle controls: the fan of waiting swords, launches by tap and by the
 * automatic countdown, the durability and MP bars, the six skills, boss mode and the loss check.
 * The home screen hosts it on its node (or any node above the widgets) and shares its fields.
 */
export class HomeBattle extends BaseCtrl implements SkillHost {
  // widgets, by node name when not given
  swordLayout: Node | null = null;
  swordLayer: Node | null = null;
  wear: Node | null = null;
  mp: Node | null = null;
  btnAddMp: Node | null = null;
  skillView: Node | null = null;
  autoSwordPro1: Node | null = null;
  autoSwordPro2: Node | null = null;
  aerolite: Skeleton | null = null;

  swordIndex = 0;
  allSwordAttack = 0n;
  swordArr: sword[] = [];
  isAttack = false;
  canDoAttack = false;
  isWin = false;
  isLeader = false;
  /** A guide pointer of the home screen is up; the next launch takes it down. */
  isGuide = false;
  viewChange = false;
  /** Runs the guide step that a wave start brings up; the home hub plugs it in. */
  onGuideWave: () => void = () => {};

  readonly auto = new AutoLaunch();
  readonly wearBar = new WearBar(() => this.wear);
  readonly mpRegen = new MpRegen(
    () => this.mp,
    () => this.btnAddMp,
  );
  readonly skills = new SkillPanel(this);
  private isSetup = false;
  /**
   * The fan swords' component class, in once its module has loaded: the battle's code stays out
   * of what the start loads, and comes with the first fan sword's prefab (which needs it too).
   */
  private swordType: typeof sword | null = null;
  private swordModule: Promise<typeof sword | null> | null = null;

  // ---------- shared fields ----------
  get maxAutoSwordTime(): number {
    return this.auto.maxAutoSwordTime;
  }
  get autoSwordTime(): number {
    return this.auto.autoSwordTime;
  }
  get doAutoNum(): number {
    return this.auto.doAutoNum;
  }
  get maxWear(): bigint {
    return this.wearBar.maxWear;
  }
  get curWear(): bigint {
    return this.wearBar.curWear;
  }
  get skillTakeArr(): skillTime[] {
    return this.skills.skillTakeArr;
  }
  get skillCDArr(): skillTime[] {
    return this.skills.skillCDArr;
  }
  get addMpTime(): number {
    return this.mpRegen.addMpTime;
  }
  get addMpNum(): number {
    return this.mpRegen.addMpNum;
  }
  get addMpUp(): boolean {
    return this.mpRegen.addMpUp;
  }
  set addMpUp(on: boolean) {
    this.mpRegen.addMpUp = on;
  }

  override start(): void {
    this.setup();
  }

  /** Start: widgets, MP countdown, fan swords, handlers, skill buttons, MP bar. Runs once. */
  setup(): void {
    if (this.isSetup) return;
    this.isSetup = true;
    this.findWidgets();
    this.mpRegen.restart();
    this.initSword();
    this.registerEvents();
    this.skills.initSkill();
    this.mpRegen.init();
    this.refreshMp();
    this.swordLayout?.on(Node.EventType.TOUCH_END, () => this.doAttack(false));
  }

  private findWidgets(): void {
    const f = (name: string) => HomeWidgets.find(this.node, name);
    this.swordLayout ??= f('swordLayout');
    this.swordLayer ??= f('swordLayer');
    this.wear ??= f('wear');
    this.mp ??= f('mp');
    this.btnAddMp ??= f('btnAddMp');
    this.skillView ??= f('skillView');
    this.autoSwordPro1 ??= f('autoSwordPro1');
    this.autoSwordPro2 ??= f('autoSwordPro2');
    this.aerolite ??= f('aeroliteSke')?.getComponent(Skeleton) ?? null;
    this.auto.rings = [this.autoSwordPro1, this.autoSwordPro2];
  }

  private registerEvents(): void {
    this.addEvent(EventName.startAttack, this.doAuto);
    this.addEvent(EventName.win, () => (this.isWin = true));
    this.addEvent(EventName.lose, this.onLose);
    this.addEvent(EventName.marSword, () => this.scheduleOnce(() => this.checkLose(), LOSE_CHECK));
    this.addEvent(EventName.lessWear, this.changeWear);
    this.addEvent(EventName.addSword, this.createSword);
    this.addEvent(EventName.SwordLevelUp, this.refreshSwordAttack);
    this.addEvent(EventName.RiskLevel, this.initSwordArr);
    this.addEvent(EventName.doLeader, this.onLeader);
    this.addEvent(EventName.RefreshMP, this.refreshMp);
    this.addEvent(EventName.ShowMp, () => this.mpRegen.show());
    this.addEvent(EventName.SkillUp, () => this.skills.initSkill());
    this.addEvent(EventName.AutoSword, this.onAutoSword);
    this.addEvent(EventName.DoAuto, (on: boolean) => on === true && this.auto.rearm());
  }

  // ---------- the fan ----------
  getSwordLayer(): Node | null {
    return this.swordLayer;
  }

  /** The fan's swords in creation order. */
  fanSwords(): sword[] {
    const out: sword[] = [];
    const type = this.swordType;
    if (!type) return out;
    for (const n of this.swordLayout?.children ?? []) {
      const s = n.getComponent(type);
      if (s) out.push(s);
    }
    return out;
  }

  /**
   * One fan sword for every slot that holds a sword, in slot order; they load once the home
   * screen has shown.
   */
  initSword(): void {
    const slots = PlayerMgr.getInstance().getWeaponData().getWeaponData();
    let count = 0;
    for (const slot of slots) if (slot.swordId > 1) count++;
    if (count === 0) return;
    Main.afterHomeShown(() => {
      if (!this.isValid) return;
      for (let i = 0; i < count; i++) this.loadFanSword();
    });
    this.scheduleOnce(() => this.changeWear(), LATER);
  }

  /** A sword was placed in an empty slot: its fan sword. */
  createSword(): void {
    this.loadFanSword();
    this.scheduleOnce(() => this.changeWear(), LATER);
  }

  /**
   * Loads a fan sword's prefab, and the sword class with it. Each waits for the class in the order
   * they were asked for, so the fan fills in the same order as the loads answer.
   */
  private loadFanSword(): void {
    this.swordModule ??= import('../../game/sword.ts').then(
      ({ sword }) => (this.swordType = sword),
      (e: unknown) => {
        // the next fan sword asked for tries again
        this.swordModule = null;
        LogMgr.getInstance().error('飞剑无法创建', e);
        return null;
      },
    );
    const module = this.swordModule;
    this.loadPrefab('prefabs', 'game/sword', (p) => {
      const type = this.swordType;
      if (type) return this.addFanSword(p, type);
      void module.then((t) => t && this.isValid && this.addFanSword(p, t));
    });
  }

  private addFanSword(prefab: Prefab, type: typeof sword): void {
    const layout = this.swordLayout;
    if (!layout) return;
    if (this.fanSwords().length >= SwordFan.MAX) {
      this.tip(tipLang.swordMax);
      return;
    }
    const cfg = DataMgr.getInstance();
    this.swordIndex += 1;
    const slot = this.nextSlot();
    const gain = slot?.gainIndex ?? this.swordIndex;
    const id =
      slot?.swordId ??
      PlayerMgr.getInstance().getWeaponData().getWeaponDataByGainIndex(gain)?.swordId;
    const row: RowOf<'SwordAttributeCfg'> | undefined =
      cfg.getSwordAttributeCfgById(id) ?? cfg.getAllSwordAttributeCfg()[1];
    const node = instantiate(prefab);
    const s = node.getComponent(type);
    if (!row || !s) {
      LogMgr.getInstance().error('飞剑无法创建', gain);
      node.destroy();
      return;
    }
    s.setProperty(gain, row);
    this.allSwordAttack += SwordMath.big(row.Attack);
    layout.addChild(node);
    this.swordArr.push(s);
    if (this.canDoAttack) this.scheduleOnce(() => this.doAttack(true), LATER);
    this.changeSwordLayOut();
  }

  /** The first slot, in slot order, that holds a sword and has no fan sword yet. */
  private nextSlot() {
    const held = new Set(this.fanSwords().map((s) => s.index));
    const slots = PlayerMgr.getInstance().getWeaponData().getWeaponData();
    return slots.find((r) => r.swordId > 1 && !held.has(r.gainIndex));
  }

  /** Every fan sword on its point of the fan, tilted outwards. */
  changeSwordLayOut(): void {
    const all = this.fanSwords();
    all.forEach((s, a) => {
      const p = SwordFan.place(a, all.length);
      s.node.setPosition(p.x, p.y);
      s.node.angle = p.angle;
    });
  }

  // ---------- waves ----------
  /** A wave begins: the queue refills, launches are allowed, the countdown is armed. */
  doAuto(): void {
    this.scheduleOnce(() => (this.isWin = false), WIN_CLEAR);
    this.initSwordArr();
    this.isAttack = true;
    this.auto.showWidgets(this.autoSwordPro2?.parent ?? null, this.autoSwordPro1);
    this.auto.newWave();
    this.mpRegen.newWave();
  }

  /** The queue holds every sword waiting in the fan; launches wait for the wave start. */
  initSwordArr(): void {
    if (PlayerMgr.getInstance().getGuideData().getCurrentId() === GUIDE_WAVE_STEP) {
      this.onGuideWave();
    }
    this.swordArr = this.fanSwords().filter((s) => s.swordSt === swordStatus.idle);
    this.isAttack = false;
    this.auto.fillRings();
    this.canDoAttack = false;
    this.changeWear();
  }

  /** Back from the embedded game: the queue refills and launches are allowed. */
  doReturnInit(): void {
    this.initSwordArr();
    this.isAttack = true;
  }

  /** Launches a random waiting sword (a tap, or the countdown with `automatic`). */
  doAttack(automatic = false): void {
    if (this.swordArr.length === 0 || !this.isAttack) return;
    if (this.isGuide) {
      UIMgr.getInstance().closeById(UIID.guideHand);
      this.isGuide = false;
      PlayerMgr.getInstance().getGuideData().addCurrentId();
    }
    const [s] = this.swordArr.splice(Utils.randomRang(0, this.swordArr.length), 1);
    s?.changeToAttack();
    this.canDoAttack = false;
    if (automatic) this.auto.afterLaunch();
  }

  override update(dt: number): void {
    if (!this.isSetup) return;
    if (this.auto.tick(dt)) {
      this.canDoAttack = true;
      this.doAttack(true);
    }
    this.skills.tick(dt);
    this.mpRegen.tick(dt);
  }

  /** 0.7 s after a sword wore out: nothing flies, nothing waits and no win came, so it is lost. */
  private checkLose(): void {
    if ((this.swordLayer?.childrenCount ?? 0) > 0 || this.swordArr.length > 0 || this.isWin) return;
    this.sendEvent(EventName.lose, true);
  }

  private onLose(): void {
    this.wearBar.empty();
    this.isAttack = false;
    this.auto.stop();
    this.auto.fillRings();
    this.canDoAttack = false;
    this.isLeader = false;
    this.refreshSwordAttack();
  }

  private onAutoSword(on: boolean): void {
    if (!this.auto.foreverMode() || on !== true) return;
    HomeWidgets.show(this.autoSwordPro1, true);
    HomeWidgets.show(this.autoSwordPro2?.parent, true);
    this.auto.rearm();
  }

  // ---------- durability and attack ----------
  /** Without an amount the bar is recomputed in full; with one, a sword lost that much. */
  changeWear(amount?: string): void {
    if (amount === undefined) this.wearBar.recompute(this.isLeader);
    else this.wearBar.change(amount);
  }

  healed(amount: bigint): void {
    this.wearBar.add(amount);
  }

  /** The summed base attack of every owned sword, the base of the area skills' damage. */
  refreshSwordAttack(): void {
    this.allSwordAttack = OwnedSwords.sum('Attack', this.isLeader);
  }

  private onLeader(): void {
    this.isLeader = true;
    this.refreshSwordAttack();
    this.changeWear();
  }

  // ---------- MP, skills, gifts ----------
  refreshMp(): void {
    this.mpRegen.refreshMp();
  }

  initSkill(): void {
    this.skills.initSkill();
  }

  skillViewNode(): Node | null {
    return this.skillView;
  }

  aeroliteSke(): Skeleton | null {
    return this.aerolite;
  }

  wearNode(): Node | null {
    return this.wear;
  }

  tip(textId: number): void {
    UIMgr.getInstance().openUI(UIID.UITips, UIID.UIHome, LangMgr.getInstance().getString(textId));
  }

  emit<K extends MainEventName>(name: K, ...args: MainEvents[K]): void {
    this.sendEvent(name, ...args);
  }

  addSwordSoulStone(): void {
    SoulStoneGift.addSwordSoulStone();
  }

  getSoulEnchant(
    row: RowOf<'SwordSpiritCfg'>,
    count: number,
  ): RowOf<'SpiritAttributeCfg'> | undefined {
    return SoulAdditionMgr.getInstance().getSoulEnchant(row, count);
  }
}
