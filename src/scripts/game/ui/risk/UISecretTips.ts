/*
 * Fills a popup with the figures of one level's boss and two reward lists. `init` keeps the level
 * row, and `start` looks up its boss and draws everything once. Each entry of `LINES` pairs a
 * label id with a function of the level and boss rows, so a new line needs only a new entry.
 */
import type { Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { propertyLang } from '../../config/Config.ts';
import { NumUtils } from '../../manager/NumUtils.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { popupView } from './popupView.ts';
import { RewardCells } from './RewardCells.ts';

type Level = RowOf<'SecretRealmCfg'>;
type Boss = RowOf<'SecretRealmMonsterCfg'>;

/** The boss panel's lines: text id and the value shown. */
const LINES: readonly [number, (l: Level, b: Boss) => string][] = [
  [propertyLang.bossNum, (l) => String(l.BossNum)],
  [propertyLang.bossHp, (_l, b) => NumUtils.numberFomat(b.BossHp)],
  [propertyLang.armor, (_l, b) => NumUtils.numberFomat(String(b.BossArmor))],
  [propertyLang.resistCrit, (_l, b) => `${b.CritResist}%`],
  [propertyLang.resistDodge, (_l, b) => `${b.DodgeResist}%`],
  [propertyLang.resistCombe, (_l, b) => `${b.ComboResist}%`],
  [propertyLang.resistRock, (_l, b) => `${b.RockResist}%`],
  [propertyLang.resistFrozen, (_l, b) => `${b.FrozenResist}%`],
  [propertyLang.resistFire, (_l, b) => `${b.FireResist}%`],
];

/** The details of one secret-realm level: its boss and its first and repeat rewards. */
export class UISecretTips extends BaseUI<[level: Level]> {
  monsterPro: Node | null = null;
  awardFrist: Node | null = null;
  awardBase: Node | null = null;
  closeBtn: Node | null = null;

  override openAniType = OpenAin.Pop;
  level: Level | null = null;

  override init(level: Level): void {
    super.init(level);
    // Anything but an object is stored as null, and `start` then draws no details.
    this.level = level && typeof level === 'object' ? level : null;
  }

  override start(): void {
    // Wired before the early return below, so the popup can still be closed when the level or its
    // boss row is missing.
    if (this.closeBtn) UIUtils.setButtonAni(this.closeBtn, () => this.closeUI());
    const level = this.level;
    const boss = level ? DataMgr.getInstance().getSecretRealmMonsterCfgById(level.MonsterID) : null;
    if (!level || !boss) return;
    const lang = LangMgr.getInstance();
    const lines = RewardCells.copies(this.monsterPro, LINES.length);
    LINES.forEach(([id, value], i) =>
      NodeText.set(lines[i] ?? null, '', `${lang.getString(id)}：${value(level, boss)}`),
    );
    const v = popupView(this);
    const count = (c: string) => 'x' + NumUtils.numberFomat(c);
    RewardCells.list(v, this.awardFrist, level.FirstPassRewards, count);
    // Strictly above: with a stored level of 5, levels 1 to 4 count as won and level 5 does not.
    const won = PlayerMgr.getInstance().getSecretData().getSecretLevel() > level.id;
    // Comes after the list is filled, because the mark goes on the cells that are children at this
    // point. Only first-pass rewards carry it.
    this.awardFrist?.children.forEach((c) => NodeText.show(c, 'get', won));
    RewardCells.list(v, this.awardBase, level.ChallengeRewards, count);
  }
}
