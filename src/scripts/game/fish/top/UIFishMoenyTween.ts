import type { Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import type { OpenCallback } from '../../../framework/manager/OpenRequest.ts';
import { UIID } from '../../config/UIConfig.ts';
import { NumUtils, type BigValue } from '../../manager/NumUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { FishLib } from '../FishLib.ts';
import { COIN_STEPS, CoinBurst, PEARL_STEPS, type BurstKind } from './CoinBurst.ts';

/** Where the burst starts, under the middle of the screen. */
const ORIGIN_Y = -200;

type Done = () => void;

/** An amount as a whole number of at least 0 (unreadable: 0). */
function whole(v: BigValue | null | undefined): bigint {
  const n = NumUtils.toBig(v ?? 0);
  return n !== null && n > 0n ? n : 0n;
}

/**
 * The coin burst: coins and pearls bounce out and land as "+ part" labels, and then the burst
 * credits the two amounts to the fishing currencies, runs its opener's callback once and closes.
 * The amounts are held in the currency record at the tap that earns them (`pay`), so a game
 * stopped during the burst credits them at its next start, a burst closed early credits them at
 * its close and a burst that cannot open credits them at once. A burst opened to show only (the
 * debug entries) credits nothing.
 */
export class UIFishMoenyTween extends BaseUI<
  [coins: BigValue, pearls: BigValue, callback?: Done | null, showOnly?: boolean, held?: boolean]
> {
  private coins = 0n;
  private pearls = 0n;
  private callback: Done | null = null;
  private showOnly = false;
  /** The opener held the amounts already (`pay`). */
  private held = false;
  private burst: CoinBurst | null = null;

  /** Holds the amounts in the record now and opens the burst that releases them. */
  static pay(from: Pick<BaseUI, 'openUIOrElse'>, coins: BigValue, pearls: BigValue): void {
    const top = PlayerMgr.getInstance().getFishingTopData();
    const c = whole(coins);
    const p = whole(pearls);
    top.holdCredit(c, p);
    const release = () => top.releaseCredit(c, p);
    from.openUIOrElse(UIID.UIFishMoenyTween, release, coins, pearls, null, false, true);
  }

  override init(
    coins: BigValue,
    pearls: BigValue,
    callback?: Done | null,
    showOnly?: boolean,
    held?: boolean,
  ): void {
    super.init(coins, pearls, callback, showOnly, held);
    this.coins = whole(coins);
    this.pearls = whole(pearls);
    this.callback = typeof callback === 'function' ? callback : null;
    this.showOnly = showOnly === true;
    this.held = held === true;
  }

  override onLoad(): void {
    // Opened on its own (a tool, an older caller): the burst holds its amounts itself.
    if (!this.showOnly && !this.held)
      PlayerMgr.getInstance().getFishingTopData().holdCredit(this.coins, this.pearls);
    this.node.setPosition(0, ORIGIN_Y);
    const kind = (template: string, layer: string, color: string, steps: BurstKind['steps']) => {
      const t = FishLib.findChildByName(this.node, template);
      const l = FishLib.findChildByName(this.node, layer);
      if (!t || !l) return null;
      l.destroyAllChildren();
      return { template: t, layer: l, color, steps };
    };
    const fish = kind('fishNode', 'fishLayer', '#ffffff', COIN_STEPS);
    const jerry = kind('jerryNode', 'jerryLayer', '#FFD700', PEARL_STEPS);
    const kinds: [BurstKind, bigint][] = [];
    if (fish) kinds.push([fish, this.coins]);
    if (jerry) kinds.push([jerry, this.pearls]);
    this.burst = new CoinBurst(() => this.finish());
    this.burst.play(kinds);
  }

  /** A second burst asked for while this one plays: its held amounts are credited at once. */
  override refreshUI(
    _uid: number,
    _fromId: number,
    _callback: OpenCallback | null,
    coins: BigValue,
    pearls: BigValue,
    callback?: Done | null,
    showOnly?: boolean,
    held?: boolean,
  ): void {
    if (showOnly !== true) {
      const top = PlayerMgr.getInstance().getFishingTopData();
      if (held !== true) top.holdCredit(whole(coins), whole(pearls));
      top.releaseCredit(whole(coins), whole(pearls));
    }
    if (typeof callback === 'function') callback();
  }

  /** The credit and the callback, once; then the screen closes unless it is closing already. */
  private finish(): void {
    if (!this.showOnly)
      PlayerMgr.getInstance().getFishingTopData().releaseCredit(this.coins, this.pearls);
    const cb = this.callback;
    this.callback = null;
    cb?.();
    if (!this.isGone()) this.closeUI();
  }

  override onClose(): void {
    this.markGone();
    this.burst?.stop();
  }

  override onDestroy(): void {
    this.markGone();
    this.burst?.stop();
    super.onDestroy();
  }

  /** The pieces and labels now in the air (for tests and tools). */
  get flying(): Node[] {
    const layers = ['fishLayer', 'jerryLayer'].map((n) => FishLib.findChildByName(this.node, n));
    return layers.flatMap((l) => l?.children.filter((c) => c.isValid) ?? []);
  }
}
