/*
 * Reacts to a dismissed unlock notice by applying the feature's effect on the home screen and then
 * opening the guide hand at the matching button. onNewFunc takes the id, records it in the shared
 * nowFn, lets apply lift locks or hand out gifts, redraws the red dots, and last looks the id up
 * in TARGETS. An id without a target, or whose widget is absent, still gets its effect but no
 * pointer.
 */
import { Vec2 } from '../../../../engine/index.ts';
import { setLocked } from '../../../framework/kit/index.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { otherLang } from '../../config/Config.ts';
import { UIID } from '../../config/UIConfig.ts';
import { OrderMgr } from '../../manager/OrderMgr.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { funcEnum, isFunc } from '../popup/funcEnum.ts';
import { SoulStoneGift } from './SoulStoneGift.ts';
import type { HomeView } from './HomeView.ts';
import { RewardCredit } from '../popup/RewardCredit.ts';

/** Parameter row the beast notice's token gift counts the adventure level from. */
const BEAST_GIFT_BASE_ID = 39;
const SUMMON_TOKEN = 5001;
/** How far the pointer stands off its target. */
const OFF = 20;

/**
 * The node to point at by its layout name, with an offset added to its world position after
 * conversion, so the node's own scale doesn't affect it.
 */
interface Target {
  name: string;
  dx: number;
  dy: number;
}

const up = (name: string): Target => ({ name, dx: 0, dy: OFF });
/** Where each unlock notice points once it is dismissed. */
const TARGETS: Readonly<Partial<Record<funcEnum, Target>>> = {
  [funcEnum.soul]: up('btnWeapon'),
  [funcEnum.pet]: up('btnWeapon'),
  [funcEnum.risk]: up('btnRisk'),
  [funcEnum.practice]: up('btnPractice'),
  [funcEnum.skill]: up('btnSkill'),
  [funcEnum.leader]: up('btnRisk'),
  [funcEnum.secret]: up('btnRisk'),
  [funcEnum.onHook]: up('onHookBtn'),
  [funcEnum.friend]: { name: 'friendBtn', dx: OFF, dy: 0 },
  [funcEnum.abode]: { name: 'rightTop', dx: -OFF, dy: 0 },
  [funcEnum.artifact]: { name: 'btnArtifact', dx: -OFF, dy: 0 },
  [funcEnum.fish]: { name: 'fishBtn', dx: 0, dy: 0 },
};

/** What the home screen does when an unlock notice is dismissed: the feature opens, a hand points. */
export class HomeUnlocks {
  constructor(
    private readonly v: HomeView,
    private readonly changeOnHook: () => void,
  ) {}

  /** The handler of `GetNewFunc`. */
  onNewFunc(id: unknown): void {
    // Stops ids that aren't a funcEnum value before they can reach nowFn or the TARGETS lookup.
    if (!isFunc(id)) return;
    this.v.nowFn = id;
    this.apply(id);
    const lang = LangMgr.getInstance();
    const text = lang.getString(id) + lang.getString(otherLang.isUnLock);
    // Comes after apply because the dots depend on soul stones and summon tokens, which the gifts
    // there may change.
    this.v.initRed();
    const t = TARGETS[id];
    const node = t ? this.v.widget(t.name) : null;
    if (!t || !node) return;
    // The node's local origin in world space; for friendBtn at (100, 300) the hand goes to (120,
    // 300).
    const p = node.convertToWorldSpaceAR(new Vec2());
    this.v.open(UIID.guideHand, new Vec2(p.x + t.dx, p.y + t.dy), text, id);
  }

  private apply(id: funcEnum): void {
    const hub = PlayerMgr.getInstance();
    // Pass show for buttons that may still be hidden; without it only the lock is lifted and the
    // node's visibility stays as it was.
    const unlock = (name: string, show = false) => {
      const n = this.v.widget(name);
      if (!n) return;
      if (show) n.active = true;
      setLocked(n, false);
    };
    switch (id) {
      case funcEnum.soul:
        SoulStoneGift.addSwordSoulStone();
        unlock('btnWeapon');
        break;
      case funcEnum.pet:
        this.beastTokens();
        unlock('btnWeapon');
        break;
      case funcEnum.leader:
        hub.getLeaderData().setisOpen(true);
        unlock('btnRisk');
        break;
      case funcEnum.risk:
      case funcEnum.secret:
        unlock('btnRisk');
        break;
      case funcEnum.practice:
        unlock('btnPractice');
        break;
      case funcEnum.skill:
        unlock('btnSkill');
        break;
      case funcEnum.onHook:
        // Redraws the idle button through the callback given to the constructor, as its look
        // depends on more than a lock.
        this.changeOnHook();
        OrderMgr.getInstance().doOnHook();
        break;
      case funcEnum.friend:
        unlock('friendBtn', true);
        break;
      case funcEnum.artifact:
        unlock('btnArtifact', true);
        break;
      case funcEnum.fish:
        unlock('fishBtn', true);
        break;
      // Abode lands here: it has nothing to unlock and only gets the pointer.
      default:
        break;
    }
  }

  /** A player who never had summon tokens gets one per adventure level past the base; none at 0. */
  private beastTokens(): void {
    const hub = PlayerMgr.getInstance();
    const lottery = hub.getLotteryData();
    if (lottery.getIsGetLottery()) return;
    const adventure = Number(hub.getLevelData().getNowRiskLevel()) || 0;
    // With base 10, level 14 gives 4 tokens, granted as "5001,4"; level 10 or lower gives zero or
    // less and opens no reward screen.
    const count = Math.floor(adventure - ParamCfg.num(BEAST_GIFT_BASE_ID, 10));
    if (count > 0) this.v.open(UIID.UIResTips, RewardCredit.grant(`${SUMMON_TOKEN},${count}`));
  }
}
