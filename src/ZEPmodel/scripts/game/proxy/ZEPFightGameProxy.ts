import { ZEPAudioMgr } from '../../framework/manager/ZEPAudioMgr.ts';
import { ZEPEventMgr } from '../../framework/manager/ZEPEventMgr.ts';
import { ZEPPlatformManager } from '../../framework/manager/ZEPPlatformManager.ts';
import { AudioId } from '../config/ZEPAudioConfig.ts';
import { EventConstants } from '../config/ZEPEventConstants.ts';
import { ParamType, ZEPDataMgr } from '../datas/ZEPDataMgr.ts';
import type { skillData } from '../datas/ZEPFightGameData.ts';
import { TrackId } from '../datas/ZEPTrackDataEvent.ts';
import { ZEPBuffMgr } from '../manager/ZEPBuffMgr.ts';
import { ZEPPlayerMgr } from '../manager/ZEPPlayerMgr.ts';
import { skillInfo, type SkillLevelOwner } from './ZEPSkillInfo.ts';
import { skillLine, type SkillRow } from './ZEPSkillTables.ts';
import { WEAPON_OF_SKILL, WeaponId, homeSkillType, skillType } from './ZEPSkillTypes.ts';

export {
  skillType,
  weaponType,
  WeaponId,
  homeSkillType,
  miningSkillType,
  machineGunSkillType,
  elecSkillType,
  missileSkillType,
  laserSkillType,
  teslaCoilSkillType,
  flameThrowerSkillType,
  awmSkillType,
  grenadeSkillType,
  gatlinSkillType,
  magneticfieldSkillType,
  type circle,
} from './ZEPSkillTypes.ts';
export { skillInfo } from './ZEPSkillInfo.ts';

/** Pixels per distance unit of the tables and parameters. */
const UNIT_DISTANCE = 50;
/** The owner of a pause made without naming one. */
const ANYONE = 'default';

/**
 * The run's meeting point: each upgrade's saved and in-run levels, the row of its current level,
 * costs and the refund, the default weapon of each playthrough, and the run flags (active run,
 * attacking wave, pause, first kill, speed multiplier). The pause is held per owner, so one popup
 * closing does not resume a battle another still holds.
 */
export class FightGameProxy implements SkillLevelOwner {
  private static instance: FightGameProxy | null = null;

  gameSkillList: skillInfo[] = [];
  skillFreeLvUpNeedRound = -1;
  isInFightGame = false;
  isFight = false;
  timeSpeedMult: number | undefined;
  isFirstMonster = true;
  canOpenSideBar = false;
  readonly firRecordRoundList = [3, 5, 8, 10, 15, 20, 25, 30, 35, 40, 50, 60, 70, 80, 90, 100];
  readonly secRecordRoundList = [30, 35, 40, 50, 60, 70, 80, 90, 100];
  /** Who holds the battle paused. */
  private readonly pausedBy = new Set<unknown>();

  static getInstance(): FightGameProxy {
    if (!FightGameProxy.instance) {
      const proxy = new FightGameProxy();
      FightGameProxy.instance = proxy;
      ZEPPlayerMgr.connectFightProxy(proxy);
      ZEPAudioMgr.getInstance().isFighting = () => proxy.isInFightGame;
    }
    return FightGameProxy.instance;
  }

  private get hub(): ZEPPlayerMgr {
    return ZEPPlayerMgr.getInstance();
  }
  private get record() {
    return this.hub.getFightGameData();
  }
  private bus(): ZEPEventMgr {
    return ZEPEventMgr.getInstance();
  }

  // Skills and costs

  initGameSkillList(): void {
    this.gameSkillList = this.getSkillList().map((s) => this.makeInfo(s.type, s.index, s.level));
  }

  getSkillInfoItemByTypeAndIndex(type: skillType, index: number): skillInfo {
    let info = this.gameSkillList.find((s) => s.skillType === type && s.skillIndex === index);
    if (!info) {
      info = this.makeInfo(type, index, this.getSkillForeverLevelByTypeAndIndex(type, index));
      this.gameSkillList.push(info);
    }
    return info;
  }

  addSkillGameLevel(type: skillType, index: number, inRun: boolean): void {
    this.getSkillInfoItemByTypeAndIndex(type, index).skillLevelUp(inRun);
  }

  resetGoldLevel(): void {
    for (const s of this.gameSkillList) s.resetGameLevel();
  }

  /** The saved entries; an empty record first gets the playthrough's default weapon. */
  getSkillList(): skillData[] {
    if (this.record.getSkillList().length === 0) {
      const second = this.hub.getUserData().getIsSecRound();
      this.addSkillLevel(skillType.unlock, second ? WeaponId.flameThrower : WeaponId.machineGun);
    }
    return this.record.getSkillList();
  }

  getSkillForeverLevelByTypeAndIndex(type: skillType, index: number): number {
    return this.record.getSkillByTypeAndIndex(type, index)?.level ?? 0;
  }

  getWeaponUnlockList(): number[] {
    return this.record
      .getSkillListBySkillType(skillType.unlock)
      .filter((s) => s.level > 0)
      .map((s) => s.index);
  }

  getWeaponUnlock(id: number): boolean {
    return this.getWeaponUnlockList().includes(id);
  }

  /** Saves one more level, announces it, and runs what the upgrade does at once. */
  addSkillLevel(type: skillType, index: number): void {
    this.record.onSkillLevelUp(type, index);
    this.bus().emit(EventConstants.Skill_Level_Up, type, index);
    if (type === skillType.home && index === Number(homeSkillType.resetSkill)) this.resetAllSkill();
    const weapon = this.transWepaonId(type);
    if (weapon !== undefined) {
      const second = this.hub.getUserData().getIsSecRound();
      this.hub
        .getTrackData()
        .youmengTrack(second ? TrackId.w2_levelup_X : TrackId.w1_levelup_X, weapon);
    }
  }

  announce(type: skillType, index: number): void {
    this.bus().emit(EventConstants.Skill_Level_Up, type, index);
  }

  transWepaonId(type: skillType): WeaponId | undefined {
    return WEAPON_OF_SKILL[type];
  }

  /** Pays every saved upgrade back in diamonds, clears them and rebuilds the run's list. */
  resetAllSkill(): void {
    this.hub.getUserData().addDiamondNum(this.getSkillUpTotalCost());
    this.record.resetAllSkill();
    this.initGameSkillList();
    this.bus().emit(EventConstants.Skill_Level_Up);
  }

  /** The diamonds the saved upgrades cost, level by level. */
  getSkillUpTotalCost(): number {
    let total = 0;
    for (const s of this.getSkillList()) {
      const line = skillLine(s.type);
      for (let l = 0; l < s.level; l++) {
        const row =
          s.type === Number(skillType.unlock) ? line.row(s.index, 0) : line.row(s.index, l);
        total += Number(row?.price) || 0;
      }
    }
    return total;
  }

  getMovieDiamondCount(): number {
    const dm = ZEPDataMgr.getInstance();
    const base = Number(dm.getParam(ParamType.movieDiamondBase)) || 0;
    const rate = Number(dm.getParam(ParamType.movieDiamondRate)) || 0;
    return base + Math.floor(rate * this.getSkillUpTotalCost());
  }

  /** The row of the upgrade's current level (for an unlock, the weapon's row). */
  getSkillCfg(type: skillType, index: number): SkillRow | null {
    const level = this.getSkillInfoItemByTypeAndIndex(type, index).getSkillLevel();
    return skillLine(type).row(index, level);
  }

  getSkillCfgList(type: skillType, index: number): readonly SkillRow[] {
    return skillLine(type).list(index);
  }

  checkSkillUnlock(_type?: skillType, _index?: number): boolean {
    return true;
  }

  // Free in-run upgrades

  onSkillLvUpSucc(): void {
    this.skillFreeLvUpNeedRound -= 1;
    if (this.skillFreeLvUpNeedRound === 0) ZEPBuffMgr.getInstance().changeUpgradeFreeState(true);
  }

  onSkillFreeLvUpSucc(): void {
    const buffs = ZEPBuffMgr.getInstance();
    buffs.changeUpgradeFreeState(false);
    this.skillFreeLvUpNeedRound = buffs.getNextFreeNeedRound();
  }

  resetSkillFreeLvUp(): void {
    this.skillFreeLvUpNeedRound = -1;
  }

  // Run state

  getIsInFightGame(): boolean {
    return this.isInFightGame;
  }

  changeInFightGame(on?: boolean): void {
    this.isInFightGame = on ?? !this.isInFightGame;
    const music = this.isInFightGame ? AudioId.bgm_fight : AudioId.bgm_main;
    ZEPAudioMgr.getInstance().playMusic(music, 'bg', true);
    this.bus().emit(EventConstants.In_Fight_Game_Change);
  }

  getIsFight(): boolean {
    return this.isFight;
  }

  changeFightState(on?: boolean): void {
    this.isFight = on ?? !this.isFight;
    this.bus().emit(EventConstants.Fight_State_Change);
  }

  /** Paused while any owner holds the pause. */
  getFightGamePause(): boolean {
    return this.pausedBy.size > 0;
  }

  /** Holds or lets go of the pause for `owner` (one shared owner when none is named). */
  changeFightGamePause(on: boolean, owner: unknown = ANYONE): void {
    if (on) this.pausedBy.add(owner);
    else this.pausedBy.delete(owner);
  }

  getFirstMonster(): boolean {
    return this.isFirstMonster;
  }
  changeFirstMonster(on: boolean): void {
    this.isFirstMonster = on;
  }

  getGameSpeedMult(): number | undefined {
    return this.timeSpeedMult;
  }

  /** The multiplier of the saved speed step; a step the list lacks counts as normal speed. */
  changeGameSpeedMult(): void {
    const steps = String(ZEPDataMgr.getInstance().getParam(ParamType.gameSpeed)).split(',');
    const n = Number(steps[this.hub.getUserData().getGameSpeedIndex()]);
    this.timeSpeedMult = Number.isFinite(n) && n > 0 ? n : Number(steps[0]) || 1;
  }

  getUnitDistance(): number {
    return UNIT_DISTANCE;
  }

  resetGame(): void {
    this.hub.restartGame();
  }

  getGameFirstRound(): number {
    return 1;
  }

  // Weapons chosen, side bar, analytics, switches

  getSelectWeaponList(): number[] {
    return this.record.getSelectWeaponList();
  }

  /** Stores the list, or the playthrough's default weapons. */
  setSelectWeaponList(list?: number[]): void {
    const times = this.hub.getUserData().getIsSecRound() ? 2 : 1;
    const chosen =
      list ??
      ZEPDataMgr.getInstance()
        .getWeaponCfgListByTimes(times)
        .map((w) => w.id);
    this.record.setSelectWeaponList(chosen);
  }

  getCanOpenSideBar(): boolean {
    return this.canOpenSideBar;
  }

  checkCanOpenSideBar(): void {
    ZEPPlatformManager.getInstance().checkCanOpenSideBar((open: boolean) => {
      this.canOpenSideBar = open;
      this.bus().emit(EventConstants.SideBar_OpenState_Change);
    });
  }

  /** The analytics wave bucket of a wave, or of the playthrough's best. */
  getRecordRound(wave?: number): number {
    const user = this.hub.getUserData();
    const second = user.getIsSecRound();
    const buckets = second ? this.secRecordRoundList : this.firRecordRoundList;
    const w = wave ?? (second ? user.getSecMaxPassRound() : user.getFirMaxPassRound());
    const last = buckets[buckets.length - 1]!;
    if (w >= last) return last;
    return buckets.find((b) => b >= w) ?? last;
  }

  checkOpenSecRound(): boolean {
    return true;
  }

  checkCloseBuffGetAll(): boolean {
    return true;
  }

  private makeInfo(type: number, index: number, level: number): skillInfo {
    return new skillInfo(type, index, level, this);
  }
}
