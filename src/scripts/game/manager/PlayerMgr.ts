import type { Node } from '../../../engine/index.ts';
import { BaseEventName, LoadingProcess } from '../../framework/configs/Appcfg.ts';
import { DataMgr } from '../../framework/manager/DataMgr.ts';
import { EventMgr } from '../../framework/manager/EventMgr.ts';
import { LogMgr } from '../../framework/manager/LogMgr.ts';
import { AgainData } from '../datas/AgainData.ts';
import { AnecdoteData } from '../datas/AnecdoteData.ts';
import { ArtifactData } from '../datas/ArtifactData.ts';
import { AutoData } from '../datas/AutoData.ts';
import { FriendData } from '../datas/FriendData.ts';
import { GuideData } from '../datas/GameGuideData.ts';
import { TrackData } from '../datas/GameTrackData.ts';
import { UserData } from '../datas/GameUserData.ts';
import { HomeData } from '../datas/HomeData.ts';
import { LeaderData } from '../datas/LeaderData.ts';
import { LevelData } from '../datas/LevelData.ts';
import { LotteryData } from '../datas/LotteryData.ts';
import { OnHookData } from '../datas/OnHookData.ts';
import { OrderData } from '../datas/OrderData.ts';
import { PetData } from '../datas/PetData.ts';
import { PlotData } from '../datas/PlotData.ts';
import { RecordHooks } from '../datas/RecordHooks.ts';
import { RecordServices } from '../datas/RecordServices.ts';
import { SecretData } from '../datas/SecretData.ts';
import { SignData } from '../datas/SignData.ts';
import { SkillLevelData } from '../datas/SkillLevelData.ts';
import { StoneData } from '../datas/StoneData.ts';
import { SwordSoulData } from '../datas/SwordSoulData.ts';
import { TaskData } from '../datas/TaskData.ts';
import { WeaponData } from '../datas/WeaponData.ts';
import { FishingData } from '../datasFish/FishingData.ts';
import { FishingFisheryData } from '../datasFish/FishingFisheryData.ts';
import { FishingShopData } from '../datasFish/FishingShopData.ts';
import { FishingTankData } from '../datasFish/FishingTankData.ts';
import { FishingTaskData } from '../datasFish/FishingTaskData.ts';
import { FishingTaskFisheryData } from '../datasFish/FishingTaskFisheryData.ts';
import { FishingTopData } from '../datasFish/FishingTopData.ts';
import { itemType } from '../datasFish/FishingVocab.ts';
import { Global } from '../global/Global.ts';
import { NumUtils, type BigValue } from './NumUtils.ts';

export { ABTestType } from '../../framework/configs/Appcfg.ts';

/** What a test or a second start can replace: how the analytics record is made. */
export interface PlayerMgrOptions {
  makeTrackData?: () => TrackData;
}

/**
 * Owns the main game's persisted player records: creates and loads them in a fixed order at
 * start-up, settles the user type with its build flags and parameter table, and hands the
 * records out. Game code runs after `preload` (the loading scene waits for its `PlayerCfg`
 * announcement, which follows the last record), so the getters answer their records as present.
 * Before that a getter answers undefined: code that can run earlier checks `isLoaded` or, like
 * the records themselves during the start-up, reads the hub through `RecordServices`.
 */
export class PlayerMgr {
  private static instance: PlayerMgr | null = null;

  isLoaded = false;
  private serverData: unknown = null;
  private announced = false;

  private userData!: UserData;
  private guideData!: GuideData;
  private skillLevelData!: SkillLevelData;
  private trackData!: TrackData;
  private levelData!: LevelData;
  private weaponData!: WeaponData;
  private taskData!: TaskData;
  private swordSoulData!: SwordSoulData;
  private petData!: PetData;
  private stoneData!: StoneData;
  private leaderData!: LeaderData;
  private secretData!: SecretData;
  private plotData!: PlotData;
  private friendData!: FriendData;
  private againData!: AgainData;
  private anecdoteData!: AnecdoteData;
  private homeData!: HomeData;
  private artifactData!: ArtifactData;
  private fishingData!: FishingData;
  private fishingTopData!: FishingTopData;
  private fishingShopData!: FishingShopData;
  private fishingTankData!: FishingTankData;
  private fishingFisheryData!: FishingFisheryData;
  private fishingTaskFisheryData!: FishingTaskFisheryData;
  private fishingTaskData!: FishingTaskData;
  private lotteryData!: LotteryData;
  private onHookData!: OnHookData;
  private autoData!: AutoData;
  private orderData!: OrderData;
  private signData!: SignData;

  constructor(private readonly opts: PlayerMgrOptions = {}) {}

  static getInstance(): PlayerMgr {
    if (!PlayerMgr.instance) {
      PlayerMgr.instance = new PlayerMgr();
      PlayerMgr.instance.initData();
    }
    return PlayerMgr.instance;
  }

  /** A fresh hub (a second boot in one process, as tests do). */
  static resetInstance(opts: PlayerMgrOptions = {}): PlayerMgr {
    PlayerMgr.instance = new PlayerMgr(opts);
    PlayerMgr.instance.initData();
    return PlayerMgr.instance;
  }

  /** Runs once when the hub is made; the main game has nothing to set up here. */
  initData(): void {}

  /** The start-up sequence; announces `PlayerCfg` once the sign-in record exists. */
  preload(): void {
    if (this.isLoaded) return;
    this.isLoaded = true;
    this.userData = load(new UserData());
    this.guideData = load(new GuideData());
    this.skillLevelData = load(new SkillLevelData());
    this.trackData = load(this.opts.makeTrackData?.() ?? new TrackData());
    this.levelData = load(new LevelData());
    this.plugEarlyHooks();
    this.weaponData = load(new WeaponData());
    this.taskData = load(new TaskData());
    this.swordSoulData = load(new SwordSoulData());
    this.petData = load(new PetData());
    this.stoneData = load(new StoneData());
    this.leaderData = load(new LeaderData());
    this.secretData = load(new SecretData());
    this.plotData = load(new PlotData());
    this.friendData = load(new FriendData());
    this.againData = load(new AgainData());
    this.anecdoteData = load(new AnecdoteData());
    this.homeData = load(new HomeData());
    this.artifactData = load(new ArtifactData());
    this.fishingData = load(new FishingData());
    this.fishingTopData = load(new FishingTopData());
    this.fishingShopData = load(new FishingShopData());
    this.fishingTankData = load(new FishingTankData());
    this.fishingFisheryData = load(new FishingFisheryData());
    this.fishingTaskFisheryData = load(new FishingTaskFisheryData());
    this.fishingTaskData = load(new FishingTaskData());

    let type = 'C';
    this.trackData.getSdkAbName((t) => (type = t));
    LogMgr.getInstance().debug('用户类型：', type);
    Global.applyUserType(type);
    // The type's parameter variant is fetched while the last records are read.
    DataMgr.getInstance().prefetchVariant(type);

    this.lotteryData = load(new LotteryData());
    this.onHookData = load(new OnHookData());
    this.autoData = load(new AutoData());
    const auto = this.autoData;
    RecordHooks.goldLevel = () => auto.getGoldLevel();
    this.orderData = load(new OrderData());
    this.stoneData.setOldData(this.orderData.getOldStoneData());

    DataMgr.getInstance().reloadConfig(type, () => {
      if (this.announced) return;
      this.announced = true;
      this.signData = load(new SignData());
      EventMgr.getInstance().emit(BaseEventName.Loading, LoadingProcess.PlayerCfg);
    });
  }

  /** Ties the records to the hub's pieces that their loads and setters read. */
  private plugEarlyHooks(): void {
    const level = this.levelData;
    const track = this.trackData;
    const skill = this.skillLevelData;
    RecordHooks.mainLevel = () => level.getNowLevel();
    RecordHooks.track = (id, x, y) => track.youmengTrack(id, x, y);
    RecordHooks.bonusSums = RecordServices.bonusSums();
    RecordHooks.countdowns = RecordServices.timers();
    DataMgr.getInstance().setLevelWriters({
      setAbilityLevel: (ability, lv) => skill.setAbilityLevelByEnum(ability, lv),
      // The home record is made later in this start-up; a clamp before that has nowhere to go.
      setHomeLevel: (kind, lv) => this.homeData?.sethomeLevelByEnum(kind, lv),
      setWareHouseLevel: (kind, lv) => this.homeData?.setwareHouseLevelByEnum(kind, lv),
    });
  }

  getUserData(): UserData {
    return this.userData;
  }
  getGuideData(): GuideData {
    return this.guideData;
  }
  getSkillLevelData(): SkillLevelData {
    return this.skillLevelData;
  }
  getTrackData(): TrackData {
    return this.trackData;
  }
  getLevelData(): LevelData {
    return this.levelData;
  }
  getWeaponData(): WeaponData {
    return this.weaponData;
  }
  getTaskData(): TaskData {
    return this.taskData;
  }
  getSwordSoulData(): SwordSoulData {
    return this.swordSoulData;
  }
  getPetData(): PetData {
    return this.petData;
  }
  getStoneData(): StoneData {
    return this.stoneData;
  }
  getLeaderData(): LeaderData {
    return this.leaderData;
  }
  getSecretData(): SecretData {
    return this.secretData;
  }
  getPlotData(): PlotData {
    return this.plotData;
  }
  getFriendData(): FriendData {
    return this.friendData;
  }
  getAgainData(): AgainData {
    return this.againData;
  }
  getAnecdoteData(): AnecdoteData {
    return this.anecdoteData;
  }
  getHomeData(): HomeData {
    return this.homeData;
  }
  getArtifactData(): ArtifactData {
    return this.artifactData;
  }
  getFishingData(): FishingData {
    return this.fishingData;
  }
  getFishingTopData(): FishingTopData {
    return this.fishingTopData;
  }
  getFishingShopData(): FishingShopData {
    return this.fishingShopData;
  }
  getFishingTankData(): FishingTankData {
    return this.fishingTankData;
  }
  getFishingFisheryData(): FishingFisheryData {
    return this.fishingFisheryData;
  }
  getFishingTaskFisheryData(): FishingTaskFisheryData {
    return this.fishingTaskFisheryData;
  }
  getFishingTaskData(): FishingTaskData {
    return this.fishingTaskData;
  }
  getLotteryData(): LotteryData {
    return this.lotteryData;
  }
  getOnHookData(): OnHookData {
    return this.onHookData;
  }
  getAutoData(): AutoData {
    return this.autoData;
  }
  getOrderData(): OrderData {
    return this.orderData;
  }
  getSignData(): SignData {
    return this.signData;
  }

  /** The stored user type; "C" when none is stored (also before `preload`). */
  getAbType(): string {
    return this.trackData?.getAbType() ?? 'C';
  }
  getDynamicAbType(): string {
    return this.trackData?.getDynamicAbType() ?? 'C';
  }

  getServerData(): unknown {
    return this.serverData;
  }
  setServerData(data: unknown): void {
    this.serverData = data;
  }

  /** Shows the fishing upgrade dot "tips" of a node when the next upgrade of that gear is affordable. */
  redPot(node: Node, kind: number): void {
    const tips = node.getChildByName('tips');
    if (!tips) return;
    const top = this.fishingTopData;
    let can = false;
    if (kind >= itemType.fishingRod && kind <= itemType.fishingFloat) {
      can = affordable(top.fishNum, this.fishingData.getItemMoney(kind));
    } else if (kind === itemType.fishingTank) {
      can = affordable(top.jerryNum, this.fishingTankData.getJerryMoney());
    }
    tips.active = can;
  }

  /** The home screen calls this when all data is wiped; nothing is held here to clear. */
  clearData(): void {}

  /** Reward texts are credited by the reward popup, not here; kept for older callers. */
  addRewards(_text: string): void {}
  addComReward(_text: string, _times?: number): void {}

  /** Kind 1 takes gold from the user record; other kinds have no store here. */
  subGoodsNum(kind: number, amount: BigValue): boolean | undefined {
    return kind === 1 ? this.userData.subGoldNum(amount) : undefined;
  }
}

/** Creates and loads a record completely before the next is made. */
function load<T extends { getData(): unknown }>(record: T): T {
  record.getData();
  return record;
}

/** Held ≥ price, both compared as exact integers; an unreadable amount is not affordable. */
function affordable(held: BigValue | undefined, price: BigValue | undefined): boolean {
  const a = held === undefined ? null : NumUtils.toBig(held);
  const b = price === undefined ? null : NumUtils.toBig(price);
  return a !== null && b !== null && a >= b;
}

RecordServices.hub = () => PlayerMgr.getInstance();
