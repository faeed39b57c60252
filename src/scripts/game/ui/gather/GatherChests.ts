import { Skeleton, type Node } from '../../../../engine/index.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { CHEST_COUNT, GatherRules } from './GatherRules.ts';

/** Text id of the answer to a chest already claimed today. */
const CLAIMED_TODAY = 10021;
/** The chest's loops: waiting to be claimed, and claimed. */
export const CHEST_READY = 'animation';
export const CHEST_SPENT = 'default';

/** What the chests need of the screen. */
export interface ChestHost {
  /** Opens the chest popup with the pair list, the claim and the chest number 1 to 3. */
  openChest(pairs: string, claim: () => void, chest: number): void;
  tip(text: string): void;
  /** Whether the screen is still open. */
  alive(): boolean;
  changestoneReserve(): void;
}

/**
 * The three daily ore chests under `boxLayer`: a chest shows once every ore of its list is known,
 * loops its waiting animation while it may be claimed today, and opens the video popup that pays
 * it out. The claim is recorded once, whatever reaches the claim afterwards.
 */
export class GatherChests {
  constructor(
    private readonly host: ChestHost,
    private readonly holder: () => Node | null,
  ) {}

  chest(i: number): Node | null {
    return this.holder()?.children[i] ?? null;
  }

  /** Visibility, loop and handler of each chest; once per opening. */
  judgeBox(): void {
    const known = PlayerMgr.getInstance().getOrderData().getstoneLockArr();
    const sign = PlayerMgr.getInstance().getSignData();
    for (let i = 0; i < CHEST_COUNT; i++) {
      const node = this.chest(i);
      if (!node) continue;
      const pairs = GatherRules.chestPairs(i);
      node.active = pairs.length > 0 && pairs.every((p) => known.includes(p.id));
      this.loop(i, sign.judgeStoneIsGet(i) ? CHEST_READY : CHEST_SPENT);
      UIUtils.setButtonAni(node, () => this.tap(i));
    }
  }

  private tap(i: number): void {
    if (!PlayerMgr.getInstance().getSignData().judgeStoneIsGet(i)) {
      this.host.tip(LangMgr.getInstance().getString(CLAIMED_TODAY));
      return;
    }
    this.host.openChest(GatherRules.chestText(i), () => this.claim(i), i + 1);
  }

  /** The popup has paid chest i out: recorded once; the screen redraws while it is open. */
  private claim(i: number): void {
    const sign = PlayerMgr.getInstance().getSignData();
    if (!sign.judgeStoneIsGet(i)) return;
    sign.setstoneGetArr(i);
    if (!this.host.alive()) return;
    this.loop(i, CHEST_SPENT);
    this.host.changestoneReserve();
  }

  private loop(i: number, name: string): void {
    this.chest(i)?.getComponent(Skeleton)?.setAnimation(0, name, true);
  }
}
