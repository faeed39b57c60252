import type { Node } from '../../../../engine/index.ts';
import { setLocked } from '../../../framework/kit/index.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { tipLang } from '../../config/Config.ts';
import { UIID, type PlainUIID } from '../../config/UIConfig.ts';
import { Global } from '../../global/Global.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { funcEnum } from '../popup/funcEnum.ts';
import { HomeGate, HomeGates } from './HomeGates.ts';
import type { HomeGuide } from './HomeGuide.ts';
import type { HomeView } from './HomeView.ts';

/** Before the guide ends, the side groups show from this stage on (above it). */
const EARLY_LEVEL = 5;

/** The gated entries: their padlock's gate. */
const LOCKS: readonly (readonly [string, HomeGate])[] = [
  ['btnPractice', HomeGate.practice],
  ['btnSkill', HomeGate.skill],
  ['btnRisk', HomeGate.risk],
  ['friendBtn', HomeGate.friend],
  ['fishBtn', HomeGate.fish],
  ['btnArtifact', HomeGate.artifact],
];

/** The feature entries of the home screen: padlocks, boss-mode refusals and what each opens. */
export class HomeEntries {
  constructor(
    private readonly v: HomeView,
    private readonly guide: HomeGuide,
    private readonly fishEntry: () => void,
  ) {}

  /** Whether the side groups show: the guide has ended or stage 5 is passed. */
  static early(): boolean {
    const guideEnded = PlayerMgr.getInstance().getGuideData().getGuideEnd() === true;
    return guideEnded || HomeGates.level() > EARLY_LEVEL;
  }

  initBtnListener(): void {
    const v = this.v;
    const early = HomeEntries.early();
    for (const name of ['rightTop', 'rightDown', 'friendBtn']) this.show(name, early);
    this.show('fishBtn', early && Global.hasFish);
    this.show('btnArtifact', Global.hasAbAR);
    const level = HomeGates.level();
    for (const [name, gate] of LOCKS) {
      const n = v.widget(name);
      if (n) setLocked(n, !HomeGates.isOpen(gate, level));
    }
    this.on('btnWeapon', () => this.sword(UIID.UIWeapon, 1, 12));
    this.on('btnGather', () => this.sword(UIID.UIGather, 8));
    this.on('btnPractice', () =>
      this.gated(HomeGate.practice, UIID.UIPractice, [funcEnum.practice]),
    );
    this.on('btnSkill', () => this.gated(HomeGate.skill, UIID.UISkill, [funcEnum.skill]));
    this.on('btnRisk', () =>
      this.gated(HomeGate.risk, UIID.UIRisk, [funcEnum.risk, funcEnum.leader, funcEnum.secret]),
    );
    this.on('onHookBtn', () => this.feature(HomeGate.onHook, UIID.UIOnHook, funcEnum.onHook));
    this.on('friendBtn', () => this.feature(HomeGate.friend, UIID.UIFriend, funcEnum.friend));
    this.on('btnArtifact', () =>
      this.feature(HomeGate.artifact, UIID.UIArtifact, funcEnum.artifact),
    );
    this.on('fishBtn', () => HomeGates.pass(HomeGate.fish) && this.fishEntry());
    this.on('storyBtn', () => {
      const bubble = v.widget('storyBtn')?.children[0];
      if (bubble) bubble.active = false;
      v.open(UIID.UISpecialEvent);
    });
    this.on('rightTop', () => {
      if (v.nowFn === funcEnum.abode || v.nowFn === funcEnum.artifact) this.clearPointer();
      v.open(UIID.UIMenu);
    });
    this.on('btnSetting', () => v.open(UIID.UISetting));
    this.on('btnSwordDraw', () => v.open(UIID.UISwordDraw));
    this.on('btnOnline', () => v.open(UIID.UIOnline));
    this.on('btn_Report', () => v.open(UIID.UIReport));
  }

  /** Registers a button's handler (press animation, click sound, the shared press lock). */
  on(name: string, handler: () => void): void {
    const n = this.v.widget(name);
    if (n) UIUtils.setButtonAni(n, handler);
  }

  private show(name: string, on: boolean): void {
    const n = this.v.widget(name);
    if (n) n.active = on;
  }

  /** Boss mode refuses the growth and adventure screens. */
  private refused(): boolean {
    if (this.v.battle?.isLeader !== true) return false;
    this.v.tip(LangMgr.getInstance().getString(tipLang.needFinish));
    return true;
  }

  /** The sword and mining screens: the guide step of their pointer advances, any other hand goes. */
  private sword(uid: PlainUIID, ...steps: number[]): void {
    if (this.refused()) return;
    if (!this.guide.judgeGuide(...steps)) this.v.closeHand();
    this.v.open(uid);
  }

  /** Practice, skills, adventure: told whether they were opened from their unlock pointer. */
  private gated(
    gate: HomeGate,
    uid: UIID.UIPractice | UIID.UISkill | UIID.UIRisk,
    notices: readonly funcEnum[],
  ): void {
    if (!HomeGates.pass(gate) || this.refused()) return;
    const fromPointer = this.v.nowFn !== null && notices.includes(this.v.nowFn);
    this.v.open(uid, fromPointer);
    if (fromPointer) this.clearPointer();
  }

  private feature(gate: HomeGate, uid: PlainUIID, notice: funcEnum): void {
    if (!HomeGates.pass(gate)) return;
    this.v.open(uid);
    if (this.v.nowFn === notice) this.clearPointer();
  }

  private clearPointer(): void {
    this.v.closeHand();
    this.v.nowFn = null;
  }

  /** The padlock of the fishing entry follows the stage level. */
  lockFish(): void {
    const fish: Node | null = this.v.widget('fishBtn');
    if (fish) setLocked(fish, !HomeGates.isOpen(HomeGate.fish));
  }
}
