import { BaseData } from '../../framework/base/BaseData.ts';
import { EventMgr } from '../../framework/manager/EventMgr.ts';
import { LanguageMgr } from '../../framework/manager/LanguageMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { EventName, GameConfig } from '../config/Config.ts';
import { Global } from '../global/Global.ts';
import { NumUtils, type BigValue } from '../manager/NumUtils.ts';
import { ParamCfg } from '../manager/ParamCfg.ts';
import { Currency } from './Currency.ts';
import { RecordHooks } from './RecordHooks.ts';
import { RecordUtils } from './RecordUtils.ts';

/** The host's user profile, as the main scene stores it. */
export interface ThirdUserInfo {
  userName?: string;
  imgUrl?: string;
}

export interface UserContent {
  goldNum: string;
  jadeNum: string;
  stoneNum: string;
  bigInten: number;
  isAddDesktop: boolean;
  isConKey: boolean;
  isScore: boolean;
  playerName?: string;
  thridUserInfo?: ThirdUserInfo;
}

type Balance = 'goldNum' | 'jadeNum' | 'stoneNum';

const START_GOLD = '100';
/** Parameter rows: base big-strengthening chance, gold-bonus percentages by level. */
const BIG_INTEN_ID = 4;
const GOLD_BONUS_ID = 31;

/** The three main currencies (big numbers as decimal text) and a few one-time flags. */
export class UserData extends BaseData<UserContent> {
  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'udata';
  }

  createData(): UserContent {
    return {
      goldNum: START_GOLD,
      jadeNum: '0',
      stoneNum: '0',
      bigInten: 0,
      isAddDesktop: false,
      isConKey: false,
      isScore: false,
    };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    this.repairBalance(d, 'goldNum', START_GOLD);
    this.repairBalance(d, 'jadeNum', '0');
    this.repairBalance(d, 'stoneNum', '0');
    if (!RecordUtils.num(d.bigInten)) d.bigInten = ParamCfg.num(BIG_INTEN_ID);
    if (typeof d.isAddDesktop !== 'boolean') d.isAddDesktop = false;
    if (typeof d.isConKey !== 'boolean') d.isConKey = false;
    if (typeof d.isScore !== 'boolean') d.isScore = false;
    this.saveData();
  }

  /** A balance is kept as decimal text; one that cannot be read starts again from its default. */
  private repairBalance(d: UserContent, field: Balance, fallback: string): void {
    const v: unknown = d[field];
    if (RecordUtils.isEmpty(v)) {
      d[field] = fallback;
      return;
    }
    const n = NumUtils.toBig(v);
    if (n === null || n < 0n) {
      LogMgr.getInstance().error(`用户数据 ${field} 无法读取，已重置`, v);
      d[field] = fallback;
    } else d[field] = n.toString();
  }

  // ---------- gold ----------
  getGoldNum(): string {
    const d = this.getData();
    if (RecordUtils.isEmpty(d.goldNum)) d.goldNum = START_GOLD;
    return d.goldNum;
  }

  /** Credits gold raised by the gold-level bonus; the top bar flies the coins from `origin`. */
  addGoldNum(amount: BigValue, origin?: unknown): void {
    const n = RecordUtils.amount(amount, 'addGoldNum');
    if (n === null) return;
    this.credit('goldNum', (n * (100n + this.goldBonus())) / 100n);
    EventMgr.getInstance().emit(EventName.RefreshGold, amount, true, Currency.gold, origin);
  }

  subGoldNum(amount: BigValue): boolean {
    return this.debit('goldNum', amount, Currency.gold);
  }

  /**
   * Kill rewards of the battle scene: credited as they are (the battle's own formula already
   * holds the gold bonus), and the top bar redraws at once without flying coins.
   */
  creditGoldNum(amount: BigValue): boolean {
    return this.silentCredit('goldNum', amount, Currency.gold);
  }

  /** The bonus percentage at the gold level; none while the gold-bonus feature is off. */
  private goldBonus(): bigint {
    if (!Global.AversNewAd) return 0n;
    const list = ParamCfg.text(GOLD_BONUS_ID).split(',');
    const entry = list[RecordHooks.goldLevel()];
    return NumUtils.toBig(entry?.trim() ?? '0') ?? 0n;
  }

  // ---------- jade ----------
  getJadeNum(): string {
    return this.getData().jadeNum;
  }
  addJadeNum(amount: BigValue, origin?: unknown): void {
    this.addPlain('jadeNum', amount, Currency.jade, origin);
  }
  subJadeNum(amount: BigValue): boolean {
    return this.debit('jadeNum', amount, Currency.jade);
  }
  creditJadeNum(amount: BigValue): boolean {
    return this.silentCredit('jadeNum', amount, Currency.jade);
  }

  // ---------- stones ----------
  getStoneNum(): string {
    return this.getData().stoneNum;
  }
  addStoneNum(amount: BigValue, origin?: unknown): void {
    this.addPlain('stoneNum', amount, Currency.stone, origin);
  }
  subStoneNum(amount: BigValue): boolean {
    return this.debit('stoneNum', amount, Currency.stone);
  }
  creditStoneNum(amount: BigValue): boolean {
    return this.silentCredit('stoneNum', amount, Currency.stone);
  }

  // ---------- shared currency rules ----------
  private balance(field: Balance): bigint {
    const v = field === 'goldNum' ? this.getGoldNum() : this.getData()[field];
    return NumUtils.toBig(v) ?? 0n;
  }

  private credit(field: Balance, n: bigint): void {
    this.getData()[field] = (this.balance(field) + n).toString();
    this.saveData();
  }

  private addPlain(field: Balance, amount: BigValue, currency: Currency, origin: unknown): void {
    const n = RecordUtils.amount(amount, field);
    if (n === null) return;
    this.credit(field, n);
    EventMgr.getInstance().emit(EventName.RefreshGold, amount, true, currency, origin);
  }

  private silentCredit(field: Balance, amount: BigValue, currency: Currency): boolean {
    const n = RecordUtils.amount(amount, field);
    if (n === null) return false;
    this.credit(field, n);
    EventMgr.getInstance().emit(EventName.RefreshGold, amount, false, currency);
    return true;
  }

  /** A payment: refused (false, nothing changes) when it exceeds the balance or is not an amount. */
  private debit(field: Balance, amount: BigValue, currency: Currency): boolean {
    const n = RecordUtils.amount(amount, field);
    if (n === null) return false;
    const held = this.balance(field);
    if (n > held) return false;
    this.getData()[field] = (held - n).toString();
    EventMgr.getInstance().emit(EventName.RefreshGold, amount, false, currency);
    this.saveData();
    return true;
  }

  // ---------- profile and flags ----------
  /** The stored name, in the current language when the text table holds it. */
  getPlayerName(): string {
    const name = this.getData().playerName;
    return RecordUtils.isEmpty(name) ? '' : LanguageMgr.getInstance().T(name);
  }
  setPlayerName(name: string): void {
    this.getData().playerName = name;
    this.saveData();
  }
  setThirdInfo(info: ThirdUserInfo): void {
    this.getData().thridUserInfo = info;
    this.saveData();
  }
  getBigInten(): number {
    return RecordUtils.num(this.getData().bigInten);
  }
  setBigInten(percent: number): void {
    this.getData().bigInten = percent;
    this.saveData();
  }
  getIsAddDesktop(): boolean {
    return this.getData().isAddDesktop === true;
  }
  setIsAddDesktop(flag: boolean): void {
    this.getData().isAddDesktop = flag;
    this.saveData();
  }
  getIsConKey(): boolean {
    return this.getData().isConKey === true;
  }
  setConKey(): void {
    this.getData().isConKey = true;
    this.saveData();
  }
  getIsScore(): boolean {
    return this.getData().isScore === true;
  }
  setScore(): void {
    this.getData().isScore = true;
    this.saveData();
  }
}
