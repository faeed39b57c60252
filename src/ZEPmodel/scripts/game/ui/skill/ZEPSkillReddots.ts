import type { Node } from '../../../../../engine/index.ts';
import { ZEPDataMgr } from '../../datas/ZEPDataMgr.ts';
import { ZEPPlayerMgr } from '../../manager/ZEPPlayerMgr.ts';
import { FightGameProxy, homeSkillType, skillType } from '../../proxy/ZEPFightGameProxy.ts';
import { ZEPSkillPrice } from './ZEPSkillPrice.ts';
import { indexesOf, skillTypeOfWeapon, TabIndex, WEAPON_TABS } from './ZEPSkillTabs.ts';

/** The drawer's red dots, as its owner hands them over. */
export interface DrawerDots {
  /** Per tab index, the dots of the open-tab bar and the closed-tab bar. */
  tabDots(tab: TabIndex): (Node | null)[];
  weaponTabDot(id: number): Node | null;
  fightWeaponDot(): Node | null;
}

const set = (dots: (Node | null)[], on: boolean) => {
  for (const d of dots) if (d) d.active = on;
};

/** A weapon has a red dot when one of its upgrades passes the table-price test. */
function weaponPasses(id: number, currency: number): boolean {
  const type = skillTypeOfWeapon(id);
  if (type === null) return false;
  return indexesOf(type).some((skillIndex) =>
    ZEPSkillPrice.passes({ skillType: type, skillIndex }, currency),
  );
}

/**
 * The once-a-second red-dot passes of the skill drawer. Prices are table prices, without the free
 * or half-price supplies; each pass runs only in its own mode.
 */
export class ZEPSkillReddots {
  constructor(private readonly dots: DrawerDots) {}

  private clearWeaponTabs(): void {
    set(
      WEAPON_TABS.map((id) => this.dots.weaponTabDot(id)),
      false,
    );
  }

  refreshWeaponReddotInFight(): void {
    const proxy = FightGameProxy.getInstance();
    if (!proxy.getIsInFightGame()) return;
    set([this.dots.fightWeaponDot()], false);
    this.clearWeaponTabs();
    const gold = ZEPPlayerMgr.getInstance().getUserData().getGameGoldNum();
    let any = false;
    for (const id of proxy.getWeaponUnlockList()) {
      if (!weaponPasses(id, gold)) continue;
      set([this.dots.weaponTabDot(id)], true);
      any = true;
    }
    if (any) set([this.dots.fightWeaponDot()], true);
  }

  refreshWeaponReddotNoFight(): void {
    const proxy = FightGameProxy.getInstance();
    if (proxy.getIsInFightGame()) return;
    set(this.dots.tabDots(TabIndex.weapon), false);
    this.clearWeaponTabs();
    const diamonds = ZEPPlayerMgr.getInstance().getUserData().getDiamondNum();
    let any = false;
    for (const id of proxy.getSelectWeaponList()) {
      const lit = proxy.getWeaponUnlock(id)
        ? weaponPasses(id, diamonds)
        : (Number(ZEPDataMgr.getInstance().getWeaponCfgById(id)?.price) || 0) <= diamonds;
      if (!lit) continue;
      set([this.dots.weaponTabDot(id)], true);
      any = true;
    }
    if (any) set(this.dots.tabDots(TabIndex.weapon), true);
  }

  refreshOtherSkillReddot(): void {
    if (FightGameProxy.getInstance().getIsInFightGame()) return;
    const diamonds = ZEPPlayerMgr.getInstance().getUserData().getDiamondNum();
    const passes = (type: skillType, skip?: number) =>
      indexesOf(type).some(
        (skillIndex) =>
          skillIndex !== skip && ZEPSkillPrice.passes({ skillType: type, skillIndex }, diamonds),
      );
    set(this.dots.tabDots(TabIndex.home), passes(skillType.home, homeSkillType.resetSkill));
    set(this.dots.tabDots(TabIndex.mining), passes(skillType.mining));
  }
}
