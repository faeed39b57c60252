import { Vec2, type Node } from '../../../../engine/index.ts';
import { ListItem } from '../../../framework/list/ListItem.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIMgr } from '../../../framework/manager/UIMgr.ts';
import { guideLang } from '../../config/Config.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { UIID } from '../../config/UIConfig.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { GUIDE_DONE } from '../home/HomeGuide.ts';
import { WeaponRules } from './WeaponRules.ts';
import type { WeaponView } from './WeaponView.ts';

/** Where a step's hand goes: a row's purchase or advance button, or the close button. */
type Target = 'buy' | 'advance' | 'close';

interface Step {
  row: number;
  target: Target;
  text: number | null;
}

/** The guide steps of the swords screen. */
const STEPS: Readonly<Record<number, Step>> = {
  2: { row: 0, target: 'buy', text: guideLang.guide2 },
  3: { row: 0, target: 'advance', text: guideLang.guide3 },
  4: { row: 0, target: 'close', text: null },
  13: { row: 1, target: 'buy', text: guideLang.guide2 },
  14: { row: 1, target: 'advance', text: guideLang.guide3 },
};

/** The advance button of a drawn row. */
export const ADVANCE_PATH = 'unLock/btn/adVance';
/** The purchase button of a slot not bought yet. */
export const BUY_PATH = 'lock/buyBtn';

/** The beginner's guide steps 2, 3, 4, 13 and 14 on the swords screen. */
export class WeaponGuide {
  constructor(private readonly v: WeaponView) {}

  static step(): number {
    return PlayerMgr.getInstance().getGuideData().getCurrentId();
  }

  /**
   * Places the hand of the current step; with two swords the guide is over. A step of this screen
   * first takes down whatever hand is up, then points only at a control that can do the step now:
   * a row not drawn yet gets its hand when it is drawn, and a slot the gold does not pay for holds
   * the step (its red price says why) until a redraw finds the gold there.
   */
  startGuide(): void {
    const hub = PlayerMgr.getInstance();
    const guide = hub.getGuideData();
    // Two forged swords end it: counting bought slots would end it before step 14's forge.
    const swords = hub
      .getWeaponData()
      .getWeaponData()
      .filter((s) => s.swordId > 1).length;
    if (swords >= 2) {
      if (guide.getCurrentId() < GUIDE_DONE) guide.setCurrentId(GUIDE_DONE);
      return;
    }
    const step = guide.getCurrentId();
    const s = STEPS[step];
    if (!s) return;
    this.closeHand();
    const node = this.target(s);
    if (!node?.activeInHierarchy || !this.canDo(s)) return;
    hub.getTrackData().youmengTrack(TrackId[`guide${step + 1}` as keyof typeof TrackId]);
    this.v.isGuide = true;
    const text = s.text === null ? undefined : LangMgr.getInstance().getString(s.text);
    const at = node.convertToWorldSpaceAR(new Vec2(0, 0));
    if (text === undefined) this.v.open(UIID.guideHand, at);
    else this.v.open(UIID.guideHand, at, text);
  }

  /** The hand goes and the guide moves one step on, when this screen placed a hand. */
  advance(): void {
    if (!this.v.isGuide) return;
    this.closeHand();
    PlayerMgr.getInstance().getGuideData().addCurrentId();
  }

  /** Closes the hand, and one still waiting to open behind another screen (rows drawn twice). */
  closeHand(): void {
    const ui = UIMgr.getInstance();
    ui.cancelWaiting(UIID.guideHand);
    if (ui.getUIShowNum(UIID.guideHand) > 0) ui.closeById(UIID.guideHand);
  }

  private target(s: Step): Node | null {
    if (s.target === 'close') return this.v.btnClose;
    const item = this.v.list?.itemNodes.find((n) => this.indexOf(n) === s.row) ?? null;
    return item?.getChildByPath(s.target === 'buy' ? BUY_PATH : ADVANCE_PATH) ?? null;
  }

  /** A slot is bought with gold: a step that buys one waits until the gold pays for it. */
  private canDo(s: Step): boolean {
    if (s.target !== 'buy') return true;
    const price = WeaponRules.slotPrice(s.row);
    return price !== null && !WeaponRules.goldShort(price);
  }

  private indexOf(n: Node): number {
    return n.getComponent(ListItem)?.listId ?? -1;
  }
}
