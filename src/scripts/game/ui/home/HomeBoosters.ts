import { Label, type Node } from '../../../../engine/index.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { TimeUtils } from '../../../framework/utils/TimeUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { Global } from '../../global/Global.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { clockText } from '../clockText.ts';
import { addMpEnum } from '../rewards/addMpEnum.ts';
import { HomeEntries } from './HomeEntries.ts';
import type { HomeView } from './HomeView.ts';

/** "Automatic launching is already on." */
const AUTO_ON_TIP = 10053;

/**
 * The booster entries beside the fan (MP refill, automatic launching, its speed, the gold bonus)
 * and the countdown labels the order manager pushes into each second.
 */
export class HomeBoosters {
  /** The label the automatic-launch and speed-boost times share outside forever-auto mode. */
  speedUpTime: Label | null = null;

  constructor(
    private readonly v: HomeView,
    private readonly entries: HomeEntries,
  ) {}

  private get auto() {
    return PlayerMgr.getInstance().getAutoData();
  }

  /** The classic auto widget: the parent of its progress ring. */
  autoWidget(): Node | null {
    return this.v.widget('autoSwordPro2')?.parent ?? null;
  }

  /** Activation: which label shows the times. */
  bindLabel(): void {
    const holder = Global.autoForEver ? this.v.widget('btnSpeedUp') : this.autoWidget();
    this.speedUpTime = holder?.getChildByName('time')?.getComponent(Label) ?? null;
  }

  init(): void {
    const v = this.v;
    this.showGold(HomeEntries.early());
    this.entries.on('btnAddMp', () =>
      v.open(UIID.UIAddMp, addMpEnum.mp, () => v.battle?.refreshMp()),
    );
    const widget = this.autoWidget();
    if (widget) this.entries.on(widget.name, () => this.onAutoWidget());
    this.entries.on('btnSpeedUp', () => this.onSpeedUp());
    this.entries.on('addGoldBtn', () => v.open(UIID.UIGoldAdd, () => this.drawGoldBadge()));
    this.drawSpeedBadge();
    this.drawGoldBadge();
  }

  private onAutoWidget(): void {
    const auto = this.auto;
    const lang = LangMgr.getInstance();
    if (!Global.autoForEver) {
      if (auto.getIsAuto()) this.v.tip(lang.getString(AUTO_ON_TIP));
      else this.v.open(UIID.UIAddMp, addMpEnum.auto);
      return;
    }
    if (auto.getAutoLevel() > 0) {
      this.v.tip(lang.getString(AUTO_ON_TIP));
      return;
    }
    this.v.open(UIID.UIAutoSword, () => this.raiseAutoLevel());
  }

  private onSpeedUp(): void {
    if (Global.autoForEver && this.auto.getAutoLevel() <= 0) {
      this.v.open(UIID.UIAutoSword, () => {
        const first = this.v.widget('btnSpeedUp')?.children[0];
        if (first) first.active = false;
        this.raiseAutoLevel();
        this.badge(this.v.widget('btnSpeedUp'), 1);
      });
      return;
    }
    this.v.open(UIID.UIAutoSpeed, () =>
      this.badge(this.v.widget('btnSpeedUp'), this.auto.getAutoLevel()),
    );
  }

  private raiseAutoLevel(): void {
    const auto = this.auto;
    auto.setAutoLevel(auto.getTrueAutoLevel() + 1);
    this.v.battle?.auto.rearm();
  }

  /** The speed entry's level badge and, in forever-auto mode before any level, its first child. */
  drawSpeedBadge(): void {
    const btn = this.v.widget('btnSpeedUp');
    const auto = this.auto;
    const level = auto.getAutoLevel();
    this.badge(btn, auto.getisExper() === true && level > 0 ? level : 0);
    const first = btn?.children[0];
    if (first && first.name !== 'level') first.active = Global.autoForEver && level <= 0;
  }

  drawGoldBadge(): void {
    this.badge(this.v.widget('addGoldBtn'), this.auto.getGoldLevel());
  }

  /** Shows the "level" badge with the level, or hides it at 0. */
  private badge(btn: Node | null, level: number): void {
    const badge = btn?.getChildByName('level');
    if (!badge) return;
    badge.active = level > 0;
    const label = badge.getComponent(Label) ?? badge.getComponentInChildren(Label);
    if (label) label.string = String(level);
  }

  /** The gold entry shows with the gold bonus once the side groups show. */
  showGold(on: boolean): void {
    const btn = this.v.widget('addGoldBtn');
    if (btn) btn.active = on && Global.AversNewAd;
  }

  // ---------- labels the order manager pushes ----------
  /** Classic mode: the automatic-launch time while it runs. */
  setCurAutoNum(seconds?: unknown): void {
    if (Global.autoForEver) return;
    const label = this.speedUpTime;
    if (!label) return;
    const on = this.auto.getIsAuto() === true;
    label.node.active = on;
    if (on) label.string = clockText(seconds ?? this.auto?.getCurAutoNum());
  }

  /** The speed boost's time while it runs. */
  setSpeedUpime(seconds: unknown): void {
    const label = this.speedUpTime;
    if (!label) return;
    const on = PlayerMgr.getInstance().getOrderData().getisSpeedUp() === true;
    label.node.active = on;
    if (on) label.string = clockText(seconds);
  }

  /** The free automatic trial's time while it lasts. */
  setExperTime(seconds: unknown): void {
    const label = this.v.widget('experTime')?.getComponent(Label);
    if (!label) return;
    const on = this.auto.getexperTime() > 0;
    label.node.active = on;
    if (on) label.string = TimeUtils.SecondToMinutes(Math.max(0, Math.floor(Number(seconds) || 0)));
  }
}
