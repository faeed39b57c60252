import type { Node } from '../../../../engine/index.ts';
import { BaseUI } from '../../../framework/base/BaseUI.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { UIID } from '../../config/UIConfig.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { onTap } from '../menu/onTap.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { AbodeCard, type CardHost } from './AbodeCard.ts';
import { AbodeMusic } from './AbodeMusic.ts';
import { AbodeRules } from './AbodeRules.ts';
import { PictureCache } from './PictureCache.ts';
import { RewardCredit } from '../popup/RewardCredit.ts';

/** Index of the warehouse among the seven buildings. */
const WAREHOUSE = 6;

/**
 * The abode: six producer cards and the warehouse card. The screen only draws and takes taps;
 * the order manager's abode step advances the record and calls `initRoot` every second.
 */
export class UIAbode extends BaseUI implements CardHost {
  /** The cards, one child per building index. */
  root: Node | null = null;
  returnBtn: Node | null = null;

  cards: AbodeCard[] = [];
  private readonly pictures = new PictureCache(this);

  override start(): void {
    AbodeMusic.enter();
    const stage = Number(PlayerMgr.getInstance().getLevelData().getNowLevel()) || 1;
    const home = PlayerMgr.getInstance().getHomeData();
    const children = this.root?.children ?? [];
    children.forEach((node, kind) => {
      const row = AbodeRules.building(kind);
      if (!row) return;
      this.pictures.show(NodeText.at(node, 'pic'), 'abodeSp', row.BuildingImg);
      if (kind === WAREHOUSE) {
        onTap(node, () => this.openUI(UIID.UIWarehouse));
        return;
      }
      // A building that has just unlocked gets its level 0 stored.
      if (AbodeRules.unlocked(kind, stage) && home.gethomeLevelByEnum(kind) === 0)
        home.sethomeLevelByEnum(kind, 0);
      const card = new AbodeCard(this, node, kind);
      card.wire();
      this.cards.push(card);
    });
    if (this.returnBtn) UIUtils.setButtonAni(this.returnBtn, () => this.leave());
    this.initRoot();
  }

  /** Redraws every card; the abode step calls it once a second while the screen is open. */
  initRoot(): void {
    const warehouse = this.root?.children[WAREHOUSE];
    const row = AbodeRules.building(WAREHOUSE);
    if (warehouse && row) NodeText.set(warehouse, 'name', this.text(row.Building));
    for (const card of this.cards) card.draw();
  }

  /** However the screen closes, the main music comes back. */
  override onClose(): void {
    AbodeMusic.leave();
  }

  private leave(): void {
    this.closeUI();
  }

  private text(id: number): string {
    return LangMgr.getInstance().getString(id);
  }

  // What the cards need of the screen.

  tip(text: string): void {
    this.openUI(UIID.UITips, this.T(text));
  }

  icon(node: Node | null, name: string | null): void {
    this.pictures.show(node, 'common', name);
  }

  built(kind: number): void {
    this.openUI(UIID.UIAbodeFinish, kind, 1);
  }

  collected(reward: string): void {
    this.openUI(UIID.UIResTips, RewardCredit.grant(reward));
  }
}
