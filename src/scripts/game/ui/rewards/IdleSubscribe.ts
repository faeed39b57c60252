import { Platform } from '../../../framework/configs/BasePlatform.ts';
import { AppName, PlatformSetting } from '../../../framework/manager/PlatformSetting.ts';
import { SubscribeManager } from '../../../framework/manager/SubscribeManager.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import type { AgainData } from '../../datas/AgainData.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';

/** What the prompt needs of the subscription service. */
export type Subscriber = Pick<SubscribeManager, 'openSubscribe' | 'openSubscribeWechatVersion'>;

/** The idle-reward message template of each product on each host (settings of the product). */
export const IDLE_TEMPLATES: Readonly<Partial<Record<AppName, Readonly<Record<string, string>>>>> =
  {
    QAMEROT: {
      [Platform.BYTEDANCE]: 'MSG2664737828830059612330669705871',
      [Platform.WECHAT]: 'p88XBJv0FHz7BdKjuVZfJLqCe30PExMNrz5qw8w5luE',
    },
  };

/**
 * The subscription prompt of the idle claim, on the WeChat and ByteDance hosts only: the first
 * claim asks for the idle-reward messages, the next one on WeChat for the version news, and later
 * claims ask nothing. Each question is asked once, whatever the player answers.
 */
export class IdleSubscribe {
  constructor(
    private readonly host: string = PlatformSetting.currentPlatform,
    private readonly app: string = PlatformSetting.currentApp,
    private readonly subscriber: () => Subscriber = () => SubscribeManager.instance,
  ) {}

  /** The idle templates of this product on this host; none elsewhere. */
  templates(): string[] {
    const id = IDLE_TEMPLATES[this.app as AppName]?.[this.host];
    return id ? [id] : [];
  }

  ask(): void {
    if (this.host !== Platform.WECHAT && this.host !== Platform.BYTEDANCE) return;
    const again = PlayerMgr.getInstance().getAgainData();
    if (again.getisSubOnHook()) this.askVersionNews(again);
    else this.askIdleMessages(again);
  }

  private askVersionNews(again: AgainData): void {
    if (again.getisSubNew() || this.app !== AppName.QAMEROT || this.host !== Platform.WECHAT)
      return;
    this.subscriber().openSubscribeWechatVersion(() => {});
    IdleSubscribe.track(TrackId.sub_new);
    again.setisSubNew(true);
  }

  private askIdleMessages(again: AgainData): void {
    const ids = this.templates();
    if (ids.length === 0) return;
    this.subscriber().openSubscribe(ids, (accepted) => {
      if (accepted !== null) IdleSubscribe.track(TrackId.sub_offline);
    });
    again.setisSubOnHook(true);
  }

  private static track(id: TrackId): void {
    PlayerMgr.getInstance().getTrackData().youmengTrack(id);
  }
}
