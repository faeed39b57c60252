import type { Node } from '../../../../engine/index.ts';
import { EventName } from '../../config/Config.ts';
import { UIID, type UIParams } from '../../config/UIConfig.ts';
import { ListScreen } from '../practice/ListScreen.ts';
import { SkillItem } from './SkillItem.ts';
import { SkillRules, type SkillRow } from './SkillRules.ts';
import type { SkillView } from './SkillView.ts';

/** The guide bubble of the screen. */
const GUIDE_TEXT = '点击升级技能';

/**
 * The skill screen: the six battle skills, each learned and raised with gold, each after the
 * first locked until the one before it reaches a level. `SkillItem` draws and upgrades.
 */
export class UISkill extends ListScreen<UIParams[UIID.UISkill]> implements SkillView {
  skills: readonly SkillRow[] = [];
  readonly items = new SkillItem(this);

  override init(isFrist?: boolean): void {
    super.init(isFrist);
    this.take(isFrist, UIID.UISkill);
  }

  override start(): void {
    this.skills = SkillRules.all();
    this.redrawList();
    this.hand.show(this.itemAt(0)?.getChildByPath('unLock/btn/inten') ?? null, this.T(GUIDE_TEXT));
    this.wireClose();
    // Prices turn red or normal as the gold held changes.
    this.addEvent(EventName.GetRewardEnd, () => this.redrawList());
  }

  /** Render handler of the list. */
  initOrder(item: Node, n: number): void {
    const cfg = this.skills[n];
    if (cfg) this.items.draw(item, n, cfg);
  }

  redrawList(): void {
    if (this.list) this.list.numItems = this.skills.length;
  }

  redrawItem(i: number): void {
    const item = this.itemAt(i);
    if (item) this.initOrder(item, i);
  }
}
