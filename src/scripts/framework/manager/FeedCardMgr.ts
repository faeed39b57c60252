import { clock, storage } from '../../../engine/index.ts';
import type {
  LaunchOptions,
  RequestResult,
  SystemInfo,
} from '../../../hosts/miniGame/MiniGameApi.ts';
import { Platform } from '../configs/BasePlatform.ts';
import { LaunchParams } from '../platform/LaunchParams.ts';
import { HostCall } from '../platform/HostCall.ts';
import { MiniGameHosts } from '../platform/MiniGameHosts.ts';
import { TimeUtils } from '../utils/TimeUtils.ts';
import { PlatformManager } from './PlatformManager.ts';
import { SubscribeAnswers, type ServiceAnswer } from './SubscribeAnswers.ts';
import { SubscribeManager } from './SubscribeManager.ts';
import { SubscribeOpenId, type OpenIdOwner } from './SubscribeOpenId.ts';
import { FrameworkContext } from '../base/FrameworkContext.ts';

/** A task row of the feed-card service. */
export interface TaskData {
  id?: unknown;
  conditions?: unknown;
  /** The app ids (1 Douyin, 2 Douyin Lite) the task applies to, as text. */
  platform?: unknown;
  [field: string]: unknown;
}

type Answer<T> = (value: T) => void;
const WRONG_HOST = '不是对应的平台';
const TYPE_DY = 1;
/** Launch scenes of a feed card, per app id. */
const CARD_SCENE: Readonly<Record<number, string>> = { 1: '023040', 2: '103040' };

/**
 * Tasks of ByteDance feed cards: which cards the player may complete in this app, and reporting a
 * completed card once a day to the maker's ByteDance service. Every request answers exactly once.
 */
export class FeedCardMgr implements OpenIdOwner {
  // Comes with a lazily loaded chunk: it binds itself as it loads.
  static {
    FrameworkContext.belongsToMain(this);
  }
  private static _instance: FeedCardMgr | null = null;

  readonly openIdSaveKey = 'ploxa_openId';
  readonly uidKey = 'ploxa_server_uid';
  readonly taskKey = 'ploxa_task';
  isInit = false;
  platformId = -1;
  type = -1;
  readonly bytebroadside = ['021036', '021001', '011004', '101001', '021003', '061001', '061004'];
  datas: TaskData[] = [];
  taskdatas: unknown = null;
  uid: string | null = null;
  openId: string | null = null;
  appId: string | null = null;
  systemInfo: SystemInfo | null = null;
  launchOptions: LaunchOptions | null = null;
  private readonly ids = new SubscribeOpenId(this);

  constructor(
    readonly host: string = PlatformManager.currentPlatform,
    /** The maker's ByteDance service, shared with the subscription messages. */
    readonly url: string = SubscribeManager.DY_URL,
  ) {}

  static get instance(): FeedCardMgr {
    FeedCardMgr._instance ??= new FeedCardMgr();
    return FeedCardMgr._instance;
  }

  init(): void {
    if (this.host !== Platform.BYTEDANCE) return;
    this.initDy();
    this.type = TYPE_DY;
  }

  initDy(): void {
    this.isInit = true;
    const tt = MiniGameHosts.tt();
    HostCall.run(this, 'initDy', () => {
      this.systemInfo = tt?.getSystemInfoSync() ?? null;
      this.launchOptions = tt?.getLaunchOptionsSync() ?? null;
    });
    this.uid = SubscribeOpenId.known(storage.getItem(this.openIdSaveKey));
    this.appId = LaunchParams.text(this.launchOptions?.extra?.['appId'], 64) || null;
    const app = this.systemInfo?.appName;
    this.platformId = app === 'Douyin' ? 1 : app === 'douyin_lite' ? 2 : -1;
  }

  login(done: () => void): void {
    this.uid = this.storedOpenId();
    if (this.uid) return done();
    this.getOpenId(() => done());
  }

  getIsBytebroadside(): boolean {
    if (!this.ready()) return false;
    return this.bytebroadside.includes(String(this.launchOptions?.scene ?? ''));
  }

  checkCanSend(): boolean {
    return this.ready() && this.platformId !== -1;
  }

  /** The feed card that launched the game, or -1. */
  getLaunchCardId(): string | -1 {
    if (!this.ready() || !this.launchOptions) return -1;
    const scene = CARD_SCENE[this.platformId];
    if (scene === undefined || String(this.launchOptions.scene ?? '') !== scene) return -1;
    return LaunchParams.text(this.launchOptions.query?.['card_id'], 64) || -1;
  }

  getTaskTarget(done: Answer<TaskData[] | null>): void {
    const answer = HostCall.once(done);
    if (!this.ready()) return answer(null);
    this.iLog('获取需要完成的任务目标');
    if (!this.checkCanSend()) {
      FrameworkContext.of(this).log.error(WRONG_HOST);
      return answer(null);
    }
    this.send('/appCfg', { appId: this.appId }, (res) => {
      const a = this.read(res);
      if (a === null || a.code !== 0) return answer(null);
      this.taskdatas = a.data;
      answer(this.getTaskData());
    });
  }

  /** done(true) when the card is reported (or was today already), false when not, null too early. */
  sendTask(cardId: unknown, done: Answer<boolean | null>): void {
    const answer = HostCall.once(done);
    if (!this.ready()) return answer(null);
    this.iLog('开始发送任务');
    if (this.getIsSend(cardId)) {
      FrameworkContext.of(this).log.error('已经发送过了');
      return answer(true);
    }
    if (!this.checkCanSend()) {
      this.iLog(WRONG_HOST);
      return answer(false);
    }
    this.getOpenId((openId) => {
      // The service keys every card by player: a report without an id would be lost.
      if (!openId) {
        this.iLog('没有openId，不发送');
        return answer(false);
      }
      const data = { appId: this.appId, openId, cardId, platformId: this.platformId };
      this.send('/addUser', data, (res) => {
        const a = this.read(res);
        if (a === null || a.code !== 0) return answer(false);
        this.iLog('发送任务成功：', cardId);
        const uid = typeof a.data === 'string' || typeof a.data === 'number' ? String(a.data) : '';
        if (uid) {
          storage.setItem(this.uidKey, uid);
          this.uid = uid;
        }
        this.addTaskCardId(cardId);
        answer(true);
      });
    });
  }

  /** The task rows of this app (cached once filled). */
  getTaskData(): TaskData[] {
    if (this.datas.length > 0 || !Array.isArray(this.taskdatas)) return this.datas;
    const app = String(this.platformId);
    for (const row of this.taskdatas as unknown[]) {
      if (row === null || typeof row !== 'object') continue;
      const r = row as TaskData;
      if (typeof r.platform === 'string' && r.platform.includes(app)) this.datas.push(r);
    }
    return this.datas;
  }

  getTaskDataById(id: unknown): TaskData | null {
    return this.getTaskData().find((r) => String(r.id) === String(id)) ?? null;
  }

  getTaskDataConditions(conditions: unknown): TaskData | null {
    return this.getTaskData().find((r) => String(r.conditions) === String(conditions)) ?? null;
  }

  /** done(openId); done(null) when none could be had; done(false) when the login failed. */
  getOpenId(done: Answer<string | null | false>): void {
    const answer = HostCall.once(done);
    const stored = this.storedOpenId();
    if (stored) return answer(stored);
    if (this.uid) return answer(this.uid);
    this.ids.fetchDy(answer);
  }

  getIsSend(cardId: unknown): boolean {
    const [day, list] = this.sentCards();
    return day === this.getTimeDay() && list.includes(String(cardId));
  }

  /** Notes the card as sent today; the cards of an earlier day do not count any more. */
  addTaskCardId(cardId: unknown): void {
    const [day, list] = this.sentCards();
    const today = this.getTimeDay();
    const ids = day === today ? [...list, String(cardId)] : [String(cardId)];
    storage.setItem(this.taskKey, `${today}_${ids.join(',')}`);
  }

  getTimeDay(): string {
    return TimeUtils.FormatDate2(clock.now());
  }

  iLog(...args: unknown[]): void {
    FrameworkContext.of(this).log.debug(
      'RO_FeedCard_subject:' + args.map((a) => SubscribeAnswers.show(a)).join(' '),
    );
  }

  ttRequest(url: string, data: Record<string, unknown>, handler: (res: RequestResult) => void) {
    SubscribeAnswers.request(MiniGameHosts.tt(), url, data, handler);
  }

  wxRequest(url: string, data: Record<string, unknown>, handler: (res: RequestResult) => void) {
    SubscribeAnswers.request(MiniGameHosts.wx(), url, data, handler);
  }

  send(path: string, data: Record<string, unknown>, handler: (res: RequestResult) => void): void {
    this.ttRequest(this.url + path, data, handler);
  }

  /** Before `init` has run on ByteDance nothing is known; afterwards the host data is read once. */
  private ready(): boolean {
    if (this.type !== TYPE_DY) return false;
    if (!this.isInit) this.init();
    return true;
  }

  private storedOpenId(): string | null {
    const id = storage.getItem(this.openIdSaveKey);
    return id && id !== 'undefined' ? id : null;
  }

  /** The stored day and card ids. */
  private sentCards(): [string, string[]] {
    const text = storage.getItem(this.taskKey) ?? '';
    const cut = text.indexOf('_');
    if (cut < 0) return ['', []];
    const list = text.slice(cut + 1);
    return [text.slice(0, cut), list === '' ? [] : list.split(',')];
  }

  /** The service's answer, or null (logged) when there is no usable one or its code says no. */
  private read(res: RequestResult): ServiceAnswer | null {
    if (SubscribeAnswers.empty(res)) {
      this.iLog('请求失败', res?.errMsg ?? '');
      return null;
    }
    let v: unknown = res.data;
    if (typeof v === 'string') {
      try {
        v = JSON.parse(v);
      } catch {
        v = null;
      }
    }
    const code = (v as { code?: unknown } | null)?.code;
    if (typeof code !== 'number') {
      this.iLog('应答不对', res.data);
      return null;
    }
    const a = { code, data: (v as { data?: unknown }).data };
    if (code !== 0) this.iLog('应答失败', a);
    return a;
  }
}
