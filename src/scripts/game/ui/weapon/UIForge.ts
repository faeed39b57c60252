import type { Label, Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import type { RowOf } from '../../../framework/manager/ConfigTypes.ts';
import { AudioMgr } from '../../../framework/manager/AudioMgr.ts';
import { Color } from '../../../../engine/index.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { AudioId } from '../../config/AudioConfig.ts';
import type { UIID, UIParams } from '../../config/UIConfig.ts';
import { ParamCfg } from '../../manager/ParamCfg.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { onTap } from '../menu/onTap.ts';
import { SwordFace } from './SwordFace.ts';

/** Text ids: the enchant note and the strengthening-chance note; the chance's parameter row. */
const ENCHANT_NOTE = 90499;
const CHANCE_NOTE = 90493;
const STEP_BONUS = 9;
/** Steps whose card names the enchant grade they reach, with its colour. */
const ENCHANT_GRADE: Readonly<Record<number, readonly [string, string]>> = {
  5: ['A', '#af5ed9'],
  10: ['S', '#f18614'],
};

/** The card of a sword an advance has just produced; a tap goes on with the forge's callback. */
export class UIForge extends BaseUI<UIParams[UIID.UIForge]> {
  bg: Node | null = null;
  super: Node | null = null;
  swordSp: Node | null = null;
  attack: Label | null = null;
  hp: Label | null = null;
  nameLabel: Label | null = null;
  enchant: Label | null = null;
  step: Label | null = null;
  strengthNum: Label | null = null;
  private level: RowOf<'SwordAttributeCfg'> | null = null;
  private stepRow: RowOf<'SwordCfg'> | null = null;
  private callback: (() => void) | null = null;
  private isSuper = false;
  private done = false;

  override openAniType = OpenAin.Pop;

  override init(
    level: RowOf<'SwordAttributeCfg'>,
    step: RowOf<'SwordCfg'>,
    callback?: (() => void) | null,
    isSuper?: boolean,
  ): void {
    super.init(level, step, callback, isSuper);
    this.level = level;
    this.stepRow = step;
    this.callback = typeof callback === 'function' ? callback : null;
    this.isSuper = isSuper === true;
  }

  override start(): void {
    if (this.super) this.super.active = this.isSuper;
    AudioMgr.getInstance().playEffect(AudioId.new);
    const level = this.level;
    const step = this.stepRow;
    if (level && step) {
      SwordFace.fill(this, { ...this, durable: this.hp }, level, step);
      this.drawEnchant(Number(step.SwordStep));
      this.drawChance(Number(level.SwordStep));
    }
    onTap(this.bg, () => this.finish());
  }

  private drawEnchant(step: number): void {
    const grade = ENCHANT_GRADE[step];
    if (!this.enchant) return;
    this.enchant.node.active = grade !== undefined;
    if (!grade) return;
    this.enchant.string = Utils.StringFormat(
      LangMgr.getInstance().getString(ENCHANT_NOTE),
      grade[0],
    );
    this.enchant.node.color = Color.fromHex(grade[1]);
  }

  /** A new best step above the first tells how much easier the lower swords now strengthen. */
  private drawChance(step: number): void {
    const holder = this.strengthNum?.node.parent;
    const best = PlayerMgr.getInstance().getWeaponData().getMaxWeapon();
    const on = step > 1 && step >= best;
    if (holder) holder.active = on;
    if (on && this.strengthNum) {
      const text = LangMgr.getInstance().getString(CHANCE_NOTE);
      this.strengthNum.string = Utils.StringFormat(text, ParamCfg.num(STEP_BONUS, 5));
    }
  }

  /** Runs the callback once, then closes. */
  private finish(): void {
    if (this.done) return;
    this.goOn();
    this.closeUI();
  }

  /** Closed another way (from outside, at once): the forge still goes on, once. */
  override onClose(): void {
    if (!this.done) this.goOn();
    super.onClose();
  }

  private goOn(): void {
    this.done = true;
    const cb = this.callback;
    this.callback = null;
    cb?.();
  }
}
