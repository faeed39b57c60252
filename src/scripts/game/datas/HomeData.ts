import { BaseData } from '../../framework/base/BaseData.ts';
import { RecordReader } from '../../framework/base/RecordReader.ts';
import type { CfgLevelWriters, CfgValue } from '../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { EventMgr } from '../../framework/manager/EventMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { UIMgr } from '../../framework/manager/UIMgr.ts';
import { UIUtils } from '../../framework/utils/UIUtils.ts';
import { EventName, GameConfig } from '../config/Config.ts';
import { TrackId } from '../config/GameTrackDataEvent.ts';
import { UIID } from '../config/UIConfig.ts';
import { ScreenPush } from '../manager/ScreenPush.ts';
import { Currency } from './Currency.ts';
import { HOME_BASE_ID } from './homeEnum.ts';
import { HomeStock } from './HomeStock.ts';
import { RecordHooks } from './RecordHooks.ts';
import { RecordUtils } from './RecordUtils.ts';
import { SlotList } from './SlotList.ts';

export { homeEnum, HOME_BASE_ID } from './homeEnum.ts';

type Slots = (number | null)[];

export interface HomeContent {
  wareHouseLevelArr: Slots;
  homeAwardTimeArr: Slots;
  homeTimeArr: Slots;
  homeLevelUpTimeArr: Slots;
  /** Goods waiting: numbers for planks, tokens and scrolls; decimal text for gold, jade, stones. */
  homeProduceArr: (number | string | null)[];
  homeLevelArr: Slots;
  plankNum: number;
  rouleau: number;
}

type Wallet = 'plankNum' | 'rouleau';
type SlotField = Exclude<keyof HomeContent, 'homeProduceArr' | Wallet>;

/** Seconds after a clock step at which its remaining changes are saved. */
const LATE_SAVE = 0.1;

/**
 * The abode: six buildings that turn time into goods, each with a warehouse that caps its stock,
 * and the two abode currencies. The record runs the production clock itself (`doTimeChange`).
 */
export class HomeData extends BaseData<HomeContent> {
  private readonly stock = new HomeStock(this);
  private readonly lateSave = (): void => this.saveData();
  /** Buildings whose missing rows were logged: the clock ticks every second. */
  private readonly reportedRows = new Set<number>();

  constructor() {
    super();
    this.gameKey = GameConfig.AppCacheName + 'home';
  }

  createData(): HomeContent {
    return {
      wareHouseLevelArr: [],
      homeAwardTimeArr: [],
      homeTimeArr: [],
      homeLevelUpTimeArr: [],
      homeProduceArr: [],
      homeLevelArr: [],
      plankNum: 0,
      rouleau: 0,
    };
  }

  /** Lists indexed by building, with gaps; goods waiting are numbers or decimal text. */
  protected override storedShape(defaults: HomeContent): object {
    const slots = RecordReader.slotsOf(0);
    return {
      ...defaults,
      wareHouseLevelArr: slots,
      homeAwardTimeArr: slots,
      homeTimeArr: slots,
      homeLevelUpTimeArr: slots,
      homeProduceArr: RecordReader.slotsOf(RecordReader.amount(0)),
      homeLevelArr: slots,
    };
  }

  override initData(_isNew: boolean): void {
    const d = this.getData();
    d.wareHouseLevelArr = SlotList.ensure(d.wareHouseLevelArr);
    d.homeLevelArr = SlotList.ensure(d.homeLevelArr);
    d.homeTimeArr = SlotList.ensure(d.homeTimeArr);
    d.homeAwardTimeArr = SlotList.ensure(d.homeAwardTimeArr);
    d.homeLevelUpTimeArr = SlotList.ensure(d.homeLevelUpTimeArr);
    d.homeProduceArr = SlotList.ensure(d.homeProduceArr);
    d.plankNum = RecordUtils.num(d.plankNum);
    d.rouleau = RecordUtils.num(d.rouleau);
    this.saveData();
  }

  /**
   * The setters through which the clamping level lookups of the configuration store a lowered
   * building or warehouse level; the player hub hands them to `DataMgr.setLevelWriters`.
   */
  getLevelWriters(): Required<Pick<CfgLevelWriters, 'setHomeLevel' | 'setWareHouseLevel'>> {
    return {
      setHomeLevel: (kind, level) => this.sethomeLevelByEnum(kind, level),
      setWareHouseLevel: (kind, level) => this.setwareHouseLevelByEnum(kind, level),
    };
  }

  private read(field: SlotField, kind: number): number {
    return SlotList.read(this.getData()[field], kind);
  }
  private store(field: SlotField, kind: number, value: number): void {
    SlotList.write(this.getData()[field], kind, value);
    this.saveData();
  }

  // ---------- warehouses ----------
  addwareHouseLevelByEnum(kind: number, n: number): void {
    this.store('wareHouseLevelArr', kind, this.read('wareHouseLevelArr', kind) + Number(n));
  }
  setwareHouseLevelByEnum(kind: number, level: number): void {
    SlotList.write(this.getData().wareHouseLevelArr, kind, level);
    RecordHooks.track(TrackId.home_skill_X_Y, Number(kind) + 1, level);
    this.saveData();
  }
  getwareHouseLevelByEnum(kind: number): number {
    return this.read('wareHouseLevelArr', kind);
  }
  getAllwareHouseLevel(): Slots {
    return this.getData().wareHouseLevelArr;
  }

  // ---------- clocks ----------
  sethomeAwardTimeByEnum(kind: number, seconds: number): void {
    this.store('homeAwardTimeArr', kind, seconds);
  }
  gethomeAwardTimeByEnum(kind: number): number {
    // Time owed while a building's rows were missing shows as a finished countdown.
    return Math.max(0, this.read('homeAwardTimeArr', kind));
  }
  getAllhomeAwardTime(): Slots {
    return this.getData().homeAwardTimeArr;
  }
  sethomeTimeByEnum(kind: number, seconds: number): void {
    this.store('homeTimeArr', kind, seconds);
  }
  gethomeTimeByEnum(kind: number): number {
    return this.read('homeTimeArr', kind);
  }
  getAllhomeTime(): Slots {
    return this.getData().homeTimeArr;
  }
  sethomeLevelUpTimeByEnum(kind: number, seconds: number): void {
    this.store('homeLevelUpTimeArr', kind, seconds);
  }
  gethomeLevelUpTimeByEnum(kind: number): number {
    return this.read('homeLevelUpTimeArr', kind);
  }
  getAllhomeLevelUpTime(): Slots {
    return this.getData().homeLevelUpTimeArr;
  }

  // ---------- goods ----------
  /** Adds goods (a negative amount takes some out), capped at the warehouse capacity. */
  addhomeProduceByEnum(kind: number, amount: number | string): void {
    this.stock.add(kind, amount);
  }
  /** Sets the stock, capped at the warehouse capacity. */
  sethomeProduceByEnum(kind: number, value: number | string): void {
    this.stock.set(kind, value);
  }
  gethomeProduceByEnum(kind: number): number | string {
    const v = this.getData().homeProduceArr[kind];
    return RecordUtils.isEmpty(v) ? 0 : v;
  }
  getAllhomeProduce(): (number | string | null)[] {
    return this.getData().homeProduceArr;
  }

  // ---------- building levels ----------
  /** A level gained; with the abode screen open the finished popup shows the new level. */
  addhomeLevelByEnum(kind: number, n: number): void {
    const level = this.read('homeLevelArr', kind) + Number(n);
    SlotList.write(this.getData().homeLevelArr, kind, level);
    if (ScreenPush.isOpen(UIID.UIAbode)) {
      UIMgr.getInstance().openUI(UIID.UIAbodeFinish, UIID.UINONE, kind, level);
    }
    this.saveData();
  }
  sethomeLevelByEnum(kind: number, level: number): void {
    this.store('homeLevelArr', kind, level);
  }
  gethomeLevelByEnum(kind: number): number {
    return this.read('homeLevelArr', kind);
  }
  getAllhomeLevel(): Slots {
    return this.getData().homeLevelArr;
  }

  // ---------- the abode clock ----------
  /**
   * Advances every building by `seconds`: running upgrades first (one that runs out raises the
   * level at once), then run time and production of the buildings not under upgrade, at their
   * level after step one. The rest of the changes are saved a moment later.
   */
  doTimeChange(seconds = 1): void {
    const s = RecordUtils.elapsed(seconds);
    if (s === 0) {
      if (Number(seconds) < 0) LogMgr.getInstance().debug('洞府时间倒退，忽略', seconds);
      return;
    }
    const d = this.getData();
    d.homeLevelUpTimeArr.forEach((v, kind) => {
      const left = RecordUtils.num(v);
      if (left <= 0) return;
      if (left - s > 0) {
        d.homeLevelUpTimeArr[kind] = left - s;
        return;
      }
      d.homeLevelUpTimeArr[kind] = 0;
      this.addhomeLevelByEnum(kind, 1);
    });
    const upgrading = (kind: number) => this.read('homeLevelUpTimeArr', kind) > 0;
    d.homeTimeArr.forEach((v, kind) => {
      if (!RecordUtils.isEmpty(v) && !upgrading(kind)) d.homeTimeArr[kind] = RecordUtils.num(v) + s;
    });
    d.homeAwardTimeArr.forEach((v, kind) => {
      if (!RecordUtils.isEmpty(v) && !upgrading(kind)) this.produce(kind, RecordUtils.num(v), s);
    });
    UIUtils.scheduleOnce(this.lateSave, this, LATE_SAVE);
  }

  /**
   * One building's batches over `s` seconds; the part of a period already run carries over. A
   * building whose rows cannot be read produces nothing yet but keeps the time as owed (a
   * countdown below 0), so the batches come once the rows are there.
   */
  private produce(kind: number, due: number, s: number): void {
    const d = this.getData();
    if (due > s) {
      d.homeAwardTimeArr[kind] = due - s;
      return;
    }
    const id = HOME_BASE_ID + kind;
    const period = Number(DataMgr.getInstance().getBuildingCfgById(id)?.ProductionTime);
    // The yield may also come as decimal text (a big number).
    const per = DataMgr.getInstance().getBuildingLevelCfgByIdLevel(
      id,
      this.read('homeLevelArr', kind),
    )?.MinProNum as CfgValue | undefined;
    const missing = !Number.isFinite(period) || period <= 0 ? '建筑缺少产出时间' : null;
    const noYield = RecordUtils.isEmpty(per) || typeof per === 'boolean' ? '建筑缺少产量' : null;
    if (missing || noYield) {
      if (!this.reportedRows.has(id)) LogMgr.getInstance().error(missing ?? noYield, id);
      this.reportedRows.add(id);
      d.homeAwardTimeArr[kind] = due - s;
      return;
    }
    const batches = Math.floor((s - due) / period) + 1;
    d.homeAwardTimeArr[kind] = period - (s - due - (batches - 1) * period);
    this.addhomeProduceByEnum(kind, HomeStock.times(kind, per as string | number, batches));
  }

  // ---------- planks and scrolls ----------
  getplankNum(): number {
    return RecordUtils.num(this.getData().plankNum);
  }
  addplankNum(n: number, origin?: unknown): void {
    this.addWallet('plankNum', n, Currency.plank, origin);
  }
  subplankNum(n: number): boolean {
    return this.subWallet('plankNum', n, Currency.plank);
  }
  getrouleau(): number {
    return RecordUtils.num(this.getData().rouleau);
  }
  addrouleau(n: number, origin?: unknown): void {
    this.addWallet('rouleau', n, Currency.rouleau, origin);
  }
  subrouleau(n: number): boolean {
    return this.subWallet('rouleau', n, Currency.rouleau);
  }

  private addWallet(field: Wallet, n: number, currency: Currency, origin: unknown): void {
    const amount = RecordUtils.count(n, field);
    if (amount === null) return;
    const d = this.getData();
    d[field] = RecordUtils.num(d[field]) + amount;
    this.saveData();
    EventMgr.getInstance().emit(EventName.RefreshGold, n, false, currency, origin);
  }

  /** A payment: refused (false, nothing changes) when it exceeds the balance or is not an amount. */
  private subWallet(field: Wallet, n: number, currency: Currency): boolean {
    const amount = RecordUtils.count(n, field);
    if (amount === null) return false;
    const d = this.getData();
    const held = RecordUtils.num(d[field]);
    if (held < amount) return false;
    d[field] = held - amount;
    EventMgr.getInstance().emit(EventName.RefreshGold, n, false, currency);
    this.saveData();
    return true;
  }
}
