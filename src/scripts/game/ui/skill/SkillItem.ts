/*
 * Draws one skill row and carries out its upgrade. `draw` fills the row from `SkillRules` and
 * wires the button with the index alone; `upgrade` looks everything up again, checks, takes the
 * gold and passes on to `bought`, which stores the level, sends the events and asks the view for a
 * redraw.
 */
import type { Node } from '../../../../engine/index.ts';
import { EventMgr } from '../../../framework/manager/EventMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { EventName, otherLang, TaskType, tipLang } from '../../config/Config.ts';
import { TrackId } from '../../config/GameTrackDataEvent.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { PriceTag } from '../practice/PriceTag.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { SkillRules, type SkillLevels, type SkillRow } from './SkillRules.ts';
import type { SkillView } from './SkillView.ts';

const text = (id: number) => LangMgr.getInstance().getString(id);

/** One skill of the list: its lock, values now and next, and the gold upgrade. */
export class SkillItem {
  constructor(private readonly v: SkillView) {}

  draw(item: Node, i: number, cfg: SkillRow): void {
    const unlock = SkillRules.unlock(cfg);
    NodeText.show(item, 'lock', SkillRules.locked(cfg));
    if (unlock) NodeText.set(item, 'lock/level', `Lv.${unlock.level}`);
    const rows = SkillRules.levels(i, cfg);
    const u = item.getChildByName('unLock');
    // The lock is already drawn by now; without a level row the rest of the item stays as it was.
    if (!rows || !u) return;
    this.v.picture(u.getChildByPath('iconBg/icon'), 'skill', cfg.Skill_icon);
    NodeText.set(u, 'name', text(cfg.SkillName));
    NodeText.set(u, 'level', `Lv.${rows.current.SkillLevel}`);
    NodeText.set(u, 'des', text(cfg.SkillDes));
    NodeText.set(u, 'hp/pro', text(cfg.Des));
    NodeText.set(u, 'hp/hpnow', SkillRules.valueText(cfg, rows.current));
    NodeText.set(u, 'mp/mpnow', String(rows.current.SkillMP));
    const next = rows.next;
    for (const path of ['hp/jt', 'hp/hpnext', 'mp/jt', 'mp/mpnext'])
      NodeText.show(u, path, next !== undefined);
    NodeText.set(u, 'cd', `CD:${cfg.SkillCD}秒`);
    NodeText.set(u, 'btn/max', text(otherLang.max));
    NodeText.show(u, 'btn/max', !next);
    const btn = u.getChildByPath('btn/inten');
    NodeText.show(btn, '', next !== undefined);
    // At the top level the button is hidden and there is no price to draw or tap to wire.
    if (!next || !btn) return;
    NodeText.set(u, 'hp/hpnext', SkillRules.valueText(cfg, next));
    NodeText.set(u, 'mp/mpnext', String(next.SkillMP));
    // The price stands in the current level's row: going from 3 to 4 costs what row 3 names.
    const price = SkillRules.price(rows.current);
    PriceTag.draw(btn, price, SkillRules.short(price));
    UIUtils.setButtonAni(btn, () => this.upgrade(i));
  }

  /** Buys the next level of skill i, read afresh from the records at the tap. */
  upgrade(i: number): void {
    const v = this.v;
    v.closeHand();
    const all = SkillRules.all();
    const cfg = all[i];
    const rows = cfg && SkillRules.levels(i, cfg);
    if (!cfg || !rows?.next) return;
    // The padlock keeps taps away, but a locked skill is never sold, whatever the row shows.
    if (SkillRules.locked(cfg)) {
      LogMgr.getInstance().error('技能：未解锁的技能不能升级', i);
      v.redrawItem(i);
      return;
    }
    const user = PlayerMgr.getInstance().getUserData();
    // Payment is the last test, so a refusal above costs nothing and a refusal here changes no
    // level.
    if (!user.subGoldNum(SkillRules.price(rows.current).toString())) {
      v.tip(text(tipLang.goldDef));
      return;
    }
    this.bought(i, cfg, rows, all[i + 1]);
  }

  private bought(i: number, cfg: SkillRow, rows: SkillLevels, following?: SkillRow): void {
    const hub = PlayerMgr.getInstance();
    const level = rows.level + 1;
    // Stored before the events and redraws, which would otherwise read the old level.
    hub.getSkillLevelData().setSkillLevelByEnum(i, level);
    if (SkillRules.tracked(level))
      hub.getTrackData().youmengTrack(TrackId.skill_skill_X_Y, cfg.id, level);
    const bus = EventMgr.getInstance();
    bus.emit(EventName.TaskEvent, TaskType.upSkill, 1);
    bus.emit(EventName.SkillUp);
    this.v.redrawItem(i);
    const unlock = following && SkillRules.unlock(following);
    // The whole list is redrawn only if the next skill waits for this one. With a condition of
    // "9002,5", raising skill index 1 from 4 to 5 unlocks the row below, which `redrawItem` alone
    // would leave showing its lock.
    if (unlock?.skill === i && level >= unlock.level) this.v.redrawList();
  }
}
