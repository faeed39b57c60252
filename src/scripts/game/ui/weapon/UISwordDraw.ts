/*
 * Lists the sword steps from the config and marks each as open or locked by the player's best
 * step. `start` loads the rows, writes the heading and the progress, then sets the list's item
 * count; the cells are drawn by `initCon`, which reads the loaded rows by index. A tap on an open
 * cell goes to that sword's intro card, on a locked one to a tip.
 */
import type { Label, Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import type { List } from '../../../framework/list/List.ts';
import type { Rows } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { otherLang, titleLang } from '../../config/Config.ts';
import { UIID } from '../../config/UIConfig.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { NodeText } from './NodeText.ts';
import { SwordFace } from './SwordFace.ts';

/** Text id of the tip on a step not reached yet. */
const NOT_OWNED = 100015;
const text = (id: number) => LangMgr.getInstance().getString(id);

/** The sword codex: every step in order, the first `maxWeaponStep` of them open. */
export class UISwordDraw extends BaseUI {
  closeBtn: Node | null = null;
  popTitle: Label | null = null;
  lockLabel: Label | null = null;
  list: List | null = null;
  private rows: Rows<'SwordCfg'> = [];

  override openAniType = OpenAin.Pop;

  override start(): void {
    if (this.popTitle) this.popTitle.string = text(titleLang.swordDraw);
    this.rows = DataMgr.getInstance().getAllSwordCfg();
    const best = this.best();
    if (this.lockLabel)
      this.lockLabel.string = `${text(otherLang.isUnLock)}${best}/${this.rows.length}`;
    if (this.closeBtn) UIUtils.setButtonAni(this.closeBtn, () => this.closeUI());
    // Set after `rows` is loaded: a cell drawn earlier would find no row and be left as it is.
    if (this.list) this.list.numItems = this.rows.length;
  }

  /** Render handler of the codex list. */
  initCon(item: Node, i: number): void {
    const row = this.rows[i];
    if (!row) return;
    // The index counts from 0, so a best step of 3 opens rows 0 to 2, while row 3 gets the `_0`
    // picture, the locked text and the lock.
    const open = i < this.best();
    SwordFace.picture(
      this,
      item.getChildByName('swordSp'),
      'sword',
      `${row.SwordImg}${open ? '' : '_0'}`,
    );
    NodeText.set(item, 'num', `No.${row.SwordStep}`);
    NodeText.set(item, 'name', open ? text(row.SwordName) : text(otherLang.isLock));
    NodeText.show(item, 'lock', !open);
    UIUtils.setButtonAni(item, () => {
      if (open) this.openUI(UIID.UISwordIntro, Number(row.SwordStep));
      else this.openUI(UIID.UITips, text(NOT_OWNED));
    });
  }

  private best(): number {
    return PlayerMgr.getInstance().getWeaponData().getMaxWeapon();
  }
}
