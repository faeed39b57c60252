/*
 * Fills one list node from an ability's rows and decides which of its two buy buttons is visible.
 * The rows, price and shortage come from `PracticeRules`, and pictures go through the screen's
 * `PracticeView`. Taps are handed to `PracticeActions`, which asks the screen to redraw the item
 * after a purchase.
 */
import type { Node } from '../../../../engine/index.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { otherLang } from '../../config/Config.ts';
import { Global } from '../../global/Global.ts';
import { NodeText } from '../weapon/NodeText.ts';
import type { PracticeActions } from './PracticeActions.ts';
import { PracticeRules, type AbilityRow } from './PracticeRules.ts';
import type { PracticeView } from './PracticeView.ts';
import { PriceTag } from './PriceTag.ts';

/** Pictures of the practice bundle: the item's background for gold and for jade abilities. */
const BACK_GOLD = 'lj_xl_dk1';
const BACK_JADE = 'lj_xl_dk2';

const text = (id: number) => LangMgr.getInstance().getString(id);

/** Draws one ability of the practice list: its values now and next, and how to buy the next. */
export class PracticeRow {
  constructor(
    private readonly v: PracticeView,
    private readonly act: PracticeActions,
  ) {}

  draw(item: Node, cfg: AbilityRow): void {
    const rows = PracticeRules.levels(cfg.AbilityType);
    // Without a level row nothing has been touched yet, so the node keeps whatever it showed
    // before.
    if (!rows) return;
    const jade = PracticeRules.paidInJade(cfg);
    this.v.picture(item.getChildByName('bg'), 'practice', jade ? BACK_JADE : BACK_GOLD);
    this.v.picture(item.getChildByPath('iconBg/icon'), 'practice', cfg.Ability_Icon);
    NodeText.set(item, 'name', text(cfg.AbilityName));
    NodeText.set(item, 'level', `+${rows.current.AbilityLevel}`);
    NodeText.set(item, 'des', text(cfg.AbilityDes));
    NodeText.set(item, 'value/now', PracticeRules.valueText(cfg, rows.current.AbilityNum));
    NodeText.show(item, 'value/arrow', !rows.maxed);
    NodeText.show(item, 'value/next', !rows.maxed);
    // At the top level `next` is the same row as `current`, so this text would only repeat the
    // value; the line above keeps it hidden.
    NodeText.set(item, 'value/next', PracticeRules.valueText(cfg, rows.next.AbilityNum));
    NodeText.set(item, 'btn/max', text(otherLang.max));
    NodeText.show(item, 'btn/max', rows.maxed);
    const inten = item.getChildByPath('btn/inten');
    const ad = item.getChildByPath('btn/ad');
    if (rows.maxed) {
      NodeText.show(inten, '', false);
      NodeText.show(ad, '', false);
      return;
    }
    const price = PracticeRules.price(rows.current);
    const short = PracticeRules.short(cfg, price);
    // Example: a gold ability costs 500. With 300 held and `AversNewAd` on, the video button
    // replaces the pay button; with exactly 500 held it is not short and the pay button stays.
    // Jade abilities keep the pay button even when short, and its tap leads to the jade offer.
    const video = Global.AversNewAd && short && !jade;
    NodeText.show(inten, '', !video);
    NodeText.show(ad, '', video);
    const coin = jade ? 'jade' : 'coin';
    for (const btn of [inten, ad]) {
      this.v.picture(btn?.getChildByPath('cost/icon') ?? null, 'common', coin);
      PriceTag.draw(btn, price, short);
    }
    // The handlers keep only `cfg`; level and price are looked up again at the tap, so a purchase
    // never relies on the numbers drawn here.
    if (inten) UIUtils.setButtonAni(inten, () => this.act.pay(cfg));
    if (ad) UIUtils.setButtonAni(ad, () => this.act.video(cfg));
  }
}
