import type { Label } from '../../../../engine/index.ts';
import { AutoLevels } from './AutoLevels.ts';
import { BoosterTips } from './BoosterTips.ts';
import type { UIID, UIParams } from '../../config/UIConfig.ts';

/** Text of the top-level refusal. */
const AT_TOP = 10054;

/**
 * The permanent automatic-sword offer of the always-on launching mode: a completed video hands
 * the level-up to the opener's callback. At the top level no video plays.
 */
export class UIAutoSword extends BoosterTips<UIParams[UIID.UIAutoSword]> {
  /** Layout texts that stand as they are. */
  popTitle: Label | null = null;
  subhead: Label | null = null;
  subhead2: Label | null = null;
  levelUp: Label | null = null;

  override init(callback?: () => void): void {
    super.init();
    this.callback = BoosterTips.fn(callback);
  }

  protected override refusal(): number | null {
    return AutoLevels.atTop(this.autoData) ? AT_TOP : null;
  }

  override getAD(): void {
    if (this.grantOnce(() => this.runCallback())) this.closeUI();
  }
}
