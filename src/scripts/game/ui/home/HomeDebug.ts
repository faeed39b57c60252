/*
 * Binds four home-screen buttons through `entries.on`: three add `GRANT` to a user-data balance,
 * the fourth flips the battle's `addMpUp` flag. Unless `__DEV__` is set, no handler is registered.
 */
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import type { HomeEntries } from './HomeEntries.ts';
import type { HomeView } from './HomeView.ts';

const GRANT = 50000;

/** Developer builds only: the layout's grant buttons and the fast MP regeneration switch. */
export class HomeDebug {
  static wire(v: HomeView, entries: HomeEntries): void {
    if (!__DEV__) return;
    const user = () => PlayerMgr.getInstance().getUserData();
    entries.on('btnAddSword', () => user().addStoneNum(GRANT));
    entries.on('btnAddMonster', () => user().addJadeNum(GRANT));
    entries.on('btnAddGold', () => user().addGoldNum(GRANT));
    entries.on('btnAddMpUp', () => {
      const battle = v.battle;
      if (!battle) return;
      // Read before the flip below, so the tip names the state being entered.
      v.tip(battle.addMpUp ? '关闭加速回蓝' : '开启加速回蓝');
      battle.addMpUp = !battle.addMpUp;
    });
  }
}
