import { timers } from '../../engine/index.ts';
import { EventType } from './EventType.ts';
import type { IBytedanceMgr } from './IBytedanceMgr.ts';
import { IBytedanceUtils, type Fields } from './IBytedanceUtils.ts';

/**
 * The SDK's reports to the maker's attribution service ("/addTruck", "/sendEvent",
 * "/playVideo"). Each first makes sure of the open id; a failed report is repeated every 60
 * seconds until the service answers with code 0, at most `MAX_REPEATS` times.
 */
export class KsServiceSender {
  static readonly REPEAT_MS = 60000;
  static readonly MAX_REPEATS = 10;

  constructor(private readonly mgr: IBytedanceMgr) {}

  /** Records a conversion; the paying event also carries the amount and the record index. */
  sendServerTrack(event: string, amount?: number): void {
    const m = this.mgr;
    const fields: Record<string, unknown> = {
      event,
      appId: m.appId,
      adId: m.promotionid,
      projectId: m.projectId,
      openId: '',
      clickid: m.clickId,
    };
    if (event === EventType.active_pay) {
      fields['paymount'] = amount ?? 0;
      fields['index'] = m.getRecodeIndex();
    }
    this.post('/addTruck', fields, 'sendServerTrack 发送成功');
  }

  /** A failed report: "/sendEvent" for activation and registration, the video record otherwise. */
  sendActiveEvent(event: string): void {
    if (event !== EventType.active && event !== EventType.active_register) {
      this.sendServerRecode();
      return;
    }
    const m = this.mgr;
    this.post(
      '/sendEvent',
      {
        event,
        projectId: m.projectId,
        adId: m.promotionid,
        appId: m.appId,
        openId: '',
        clickid: m.clickId,
      },
      'sendEvent 发送成功',
    );
  }

  /** The video record. */
  sendServerRecode(): void {
    const m = this.mgr;
    this.post(
      '/playVideo',
      {
        projectId: m.projectId || '',
        adId: m.promotionid || '',
        appId: m.appId,
        openId: '',
        clickid: m.clickId,
        platform: m.platform,
        index: m.totalIndex || 0,
      },
      'sendServerRecode 发送成功',
    );
  }

  private post(path: string, fields: Fields, okLine: string, repeats = 0): void {
    const m = this.mgr;
    m.getOpenId(() => {
      IBytedanceUtils.httpPost(
        { ...fields, openId: m.openId },
        (text) => {
          if (IBytedanceUtils.parse(text)?.['code'] === 0) {
            m.logger.debug(okLine);
            return;
          }
          if (repeats >= KsServiceSender.MAX_REPEATS) {
            m.iLog(`${path} 多次发送失败，放弃`);
            return;
          }
          timers.setTimeout(
            () => this.post(path, fields, okLine, repeats + 1),
            KsServiceSender.REPEAT_MS,
          );
        },
        m.endpoints.switchUrl + path,
      );
    });
  }
}
