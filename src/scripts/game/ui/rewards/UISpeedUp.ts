import { Label } from '../../../../engine/index.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { OrderMgr } from '../../manager/OrderMgr.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { BoosterTips } from './BoosterTips.ts';
import { clockText } from '../clockText.ts';
import type { UIID, UIParams } from '../../config/UIConfig.ts';

/** Parameter rows: boost seconds, the attack and launch percentages, the offline percentage. */
const BOOST_SECONDS = 7;
const SPEEDS = 10;
const OFFLINE = 11;

/** The cultivation speed boost for a video; a boost bought while one runs lengthens it. */
export class UISpeedUp extends BoosterTips<UIParams[UIID.UISpeedUp]> {
  attackSpeed: Label | null = null;
  launchSpeed: Label | null = null;
  offline: Label | null = null;
  /** The boost's time left; shown while a boost runs. */
  countdown: Label | null = null;

  /** A callback given here runs at once. */
  override init(callback?: () => void): void {
    super.init();
    BoosterTips.fn(callback)?.();
  }

  override start(): void {
    super.start();
    const [attack = '', launch = ''] = ParamCfg.text(SPEEDS).split(';');
    if (this.attackSpeed) this.attackSpeed.string = `${attack.trim()}%`;
    if (this.launchSpeed) this.launchSpeed.string = `${launch.trim()}%`;
    if (this.offline) this.offline.string = `${ParamCfg.text(OFFLINE).trim()}%`;
    const label = this.btnGet?.getComponentInChildren(Label);
    const minutes = ParamCfg.num(BOOST_SECONDS, 1800) / 60;
    if (label) label.string = `${this.T('加速')}${minutes}${this.T('分钟')}`;
  }

  /** The order manager's tick: hh:mm:ss from one whole hour up, else mm:ss. */
  setSpeedUpime(seconds: number): void {
    const c = this.countdown;
    if (!c) return;
    c.node.active = this.OrderData?.getisSpeedUp() === true;
    c.string = clockText(seconds);
  }

  /**
   * Starts or lengthens the boost in the order record, then hands the record's total to the
   * order manager: one countdown, already running or started now, always equal to the record.
   */
  override getAD(): void {
    const order = this.OrderData;
    if (!order) LogMgr.getInstance().error('修炼加速：订单记录不存在');
    else {
      this.grantOnce(() => {
        order.setisSpeedUp(true);
        OrderMgr.getInstance().setSpeedUpTime(order.getNowSpeedUpTime());
      });
    }
    this.closeUI();
  }
}
