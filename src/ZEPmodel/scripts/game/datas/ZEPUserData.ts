import { RecordReader } from '../../../../scripts/framework/base/RecordReader.ts';
import { ZEPBaseData } from '../../framework/base/ZEPBaseData.ts';
import { ZEPAudioMgr } from '../../framework/manager/ZEPAudioMgr.ts';
import { ZEPLanguageMgr } from '../../framework/manager/ZEPLanguageMgr.ts';
import { AudioId } from '../config/ZEPAudioConfig.ts';
import { EventName } from '../config/ZEPEventName.ts';
import { GameConfig } from '../config/ZEPGameConfig.ts';

/** The host user's profile. */
export interface ThirdUserInfo {
  userName?: string;
  imgUrl?: string;
}

export interface UserContent {
  diamondNum: number;
  showDamage: boolean;
  showGameEffect: boolean;
  gameSpeedIndex: number;
  firstGame: boolean;
  gamePassTime: number;
  speedUnlockList: number[];
  freeSecKill: boolean;
  maxPassRound: number;
  startSecRound: boolean;
  passSecRound: boolean;
  isSecRound: boolean;
  firMaxPassRound: number;
  secMaxPassRound: number;
  playerName?: string;
  thridUserInfo?: ThirdUserInfo;
  sideBoardReward?: boolean;
  /**
   * Redeem codes whose diamonds this record holds: written in the same text as the diamonds, so
   * the two survive together. Missing in records made before it was kept.
   */
  codeGrants?: number[];
}

/** What the record plays: effects, some on a named player. */
export type UserSounds = Pick<ZEPAudioMgr, 'playEffect' | 'playEffectWithName'>;

/**
 * The embedded player's record: saved diamonds, the display settings, the battle speed steps, the
 * best waves and the flags of the second playthrough. It also holds the run's gold and diamonds,
 * which are never saved: what a run earns reaches `diamondNum` only through `addDiamondNum`.
 */
export class ZEPUserData extends ZEPBaseData<UserContent> {
  /** Gold of the current run. */
  gameGoldNum = 0;
  /** Diamonds earned in the current run. */
  gameDiamondNum = 0;
  /** The record was made in this start. */
  isNewUser = false;

  constructor(private readonly sounds: () => UserSounds = () => ZEPAudioMgr.getInstance()) {
    super();
    this.gameKey = `${GameConfig.AppCacheName}udata`;
    this.intervalTime = 10;
    this.saveOffsetTime = 0;
  }

  createData(): UserContent {
    this.data = {
      diamondNum: 0,
      showDamage: true,
      showGameEffect: true,
      gameSpeedIndex: 0,
      firstGame: true,
      gamePassTime: 0,
      speedUnlockList: [0],
      freeSecKill: true,
      maxPassRound: 0,
      startSecRound: false,
      passSecRound: false,
      isSecRound: false,
      firMaxPassRound: 0,
      secMaxPassRound: 0,
      codeGrants: [],
    };
    return this.data;
  }

  protected override kinds(): Record<string, unknown> {
    const text = RecordReader.optional('');
    return {
      playerName: '',
      thridUserInfo: { userName: text, imgUrl: text },
      sideBoardReward: false,
      codeGrants: RecordReader.listOf(0),
    };
  }

  override initData(isNew: boolean): void {
    this.isNewUser = isNew;
  }

  private set<K extends keyof UserContent>(name: K, value: UserContent[K]): void {
    this.getData()[name] = value;
    this.saveData();
  }

  private events() {
    return this.context().events;
  }

  getIsNewUser(): boolean {
    return this.isNewUser;
  }

  getDiamondNum(): number {
    return this.field('diamondNum', () => 0);
  }

  addDiamondNum(n: number, extra?: unknown): void {
    this.set('diamondNum', this.getDiamondNum() + n);
    this.sounds().playEffect(AudioId.sound_diamond);
    this.events().emit(EventName.RefreshDiamond, n, true, extra);
  }

  /** The redeem codes granted; a record without the list takes `older` (the codes marked used). */
  getCodeGrants(older: () => number[] = () => []): number[] {
    return this.field('codeGrants', () => [...older()]) ?? [];
  }

  /** Credits a redeem code's diamonds and keeps the code with them, in one save. */
  grantCode(id: number, diamonds: number): void {
    this.getCodeGrants().push(id);
    this.addDiamondNum(diamonds);
  }

  /** Takes `n` diamonds; false, changing nothing, when fewer are held. */
  subDiamondNum(n: number): boolean {
    const held = this.getDiamondNum();
    if (held < n) return false;
    this.getData().diamondNum = held - n;
    this.events().emit(EventName.RefreshDiamond, n, false);
    this.saveData();
    return true;
  }

  getPlayerName(): string {
    return ZEPLanguageMgr.getInstance().T(this.getData().playerName ?? '');
  }
  setPlayerName(name: string): void {
    this.set('playerName', name);
  }
  getThirdInfo(): ThirdUserInfo | undefined {
    return this.getData().thridUserInfo;
  }
  setThirdInfo(info: ThirdUserInfo): void {
    this.set('thridUserInfo', info);
  }

  initGameCoin(): void {
    this.gameGoldNum = 0;
    this.gameDiamondNum = 0;
  }

  clearGameCoin(): void {
    this.initGameCoin();
    this.events().emit(EventName.RefreshGameGold);
    this.events().emit(EventName.RefreshDiamond);
  }

  getGameGoldNum(): number {
    return this.gameGoldNum;
  }

  /** Adds (or, negative, spends) run gold; a balance that would go below 0 is refused. */
  addGameGoldNum(n: number): void {
    if (this.gameGoldNum + n < 0) {
      this.context().log.error('铜钱不足');
      return;
    }
    this.gameGoldNum += n;
    this.sounds().playEffectWithName(AudioId.sound_gold, 1, 'gold');
    this.events().emit(EventName.RefreshGameGold);
  }

  getGameDiamondNum(): number {
    return this.gameDiamondNum;
  }

  addGameDiamondNum(n: number): void {
    if (this.gameDiamondNum + n < 0) {
      this.context().log.error('临时元宝不足');
      return;
    }
    this.gameDiamondNum += n;
    this.sounds().playEffectWithName(AudioId.sound_diamond, 1, 'diamond');
    this.events().emit(EventName.RefreshDiamond);
  }

  getShowDamage(): boolean {
    return this.field('showDamage', () => true);
  }
  changeShowDamage(): void {
    this.set('showDamage', !this.getShowDamage());
  }
  getShowGameEffect(): boolean {
    return this.field('showGameEffect', () => true);
  }
  changeShowGameEffect(): void {
    this.set('showGameEffect', !this.getShowGameEffect());
  }

  getGameSpeedIndex(): number {
    return this.field('gameSpeedIndex', () => 0);
  }
  changeGameSpeedIndex(index: number): void {
    this.set('gameSpeedIndex', index);
  }
  getSpeedUnlockList(): number[] {
    return this.field('speedUnlockList', () => [0]);
  }
  getSpeedUnlock(step: number): boolean {
    return this.getSpeedUnlockList().includes(step);
  }
  addSpeedUnlock(step: number): void {
    if (this.getSpeedUnlock(step)) return;
    this.getSpeedUnlockList().push(step);
    this.saveData();
  }

  getFirstGame(): boolean {
    return this.field('firstGame', () => true);
  }
  changeFirstGame(first: boolean): void {
    this.set('firstGame', first);
  }
  getGamePassTime(): number {
    return this.field('gamePassTime', () => 0);
  }
  addGamePassTime(): void {
    this.set('gamePassTime', this.getGamePassTime() + 1);
  }
  getFreeSecKill(): boolean {
    return this.field('freeSecKill', () => true);
  }
  changeFreeSecKill(): void {
    this.set('freeSecKill', false);
  }

  getMaxPassRound(): number {
    return this.field('maxPassRound', () => 0);
  }

  /** A new overall best also becomes the current playthrough's best. */
  changeMaxPassRound(wave: number): void {
    const d = this.getData();
    if (d.maxPassRound !== undefined && d.maxPassRound >= wave) return;
    d.maxPassRound = wave;
    if (this.getIsSecRound()) d.secMaxPassRound = wave;
    else d.firMaxPassRound = wave;
    this.saveData();
  }

  getFirMaxPassRound(): number {
    return this.field('firMaxPassRound', () => this.getMaxPassRound());
  }
  getSecMaxPassRound(): number {
    return this.field('secMaxPassRound', () => this.getMaxPassRound());
  }

  getStartSecRound(): boolean {
    return this.field('startSecRound', () => false);
  }
  changeStartSecRound(): void {
    this.set('startSecRound', true);
  }
  getPassSecRound(): boolean {
    return this.field('passSecRound', () => false);
  }
  changePassSecRound(): void {
    this.set('passSecRound', true);
  }
  getIsSecRound(): boolean {
    return this.field('isSecRound', () => this.getStartSecRound());
  }
  changeIsSecRound(): void {
    this.set('isSecRound', !this.getIsSecRound());
  }

  getSideBoardReward(): boolean {
    return this.getData().sideBoardReward === true;
  }
  setSideBoardReward(taken: boolean): void {
    this.set('sideBoardReward', taken);
  }
}
