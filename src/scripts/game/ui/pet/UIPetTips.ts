/*
 * Shows one beast in a popup and lets the player unlock, upgrade or deploy it. `init` stores the
 * beast, `start` has the base class wire the buttons through the overridden `initBtn`, and
 * `redraw` then fills the dialog. A button press asks `PetRules` to act and turns its answer into
 * a tip, or into an animation and sound. Level and deployment are read afresh rather than kept
 * here, so a change becomes visible only when `redraw` or `drawButtons` runs again.
 */
import { RichText, Sprite, type Node, type Skeleton } from '../../../../engine/index.ts';
import { OpenAin } from '../../../framework/base/BaseUI.ts';
import { AudioMgr } from '../../../framework/manager/AudioMgr.ts';
import { DataMgr } from '../../../framework/manager/DataMgr.ts';
import { LangMgr } from '../../../framework/manager/LangMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { Utils } from '../../../framework/utils/Utils.ts';
import { AudioId } from '../../config/AudioConfig.ts';
import { EventName, otherLang, propertyLang, tipLang } from '../../config/Config.ts';
import { UIID, type UIParams } from '../../config/UIConfig.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { UIAdTips } from '../popup/UIAdTips.ts';
import { showPicture } from '../popup/showPicture.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { SkeletonOnce } from '../weapon/SkeletonOnce.ts';
import { PetCard } from './PetCard.ts';
import { PetRules, type PetRow, type SpendResult } from './PetRules.ts';

/** Text ids: the skill notes (in battle / while owned), deployed, slots full. */
const NOTE_BATTLE = 90518;
const NOTE_OWNED = 90517;
const DEPLOYED = 10050;
const SLOTS_FULL = 10051;
/** The upgrade's top-level tip is a fixed text of the design. */
const TOP_LEVEL = '已满级';
/** Attribute kinds 1 to 6 → the text of their name. */
const KIND_NAME = [
  propertyLang.attack,
  propertyLang.crit,
  propertyLang.critDame,
  propertyLang.combo,
  propertyLang.dodge,
  propertyLang.swordSpeed,
];

const text = (id: number) => LangMgr.getInstance().getString(id);
const pets = () => PlayerMgr.getInstance().getPetData();

/** One beast: unlock and level it with fragments, deploy or withdraw it, read its bonuses. */
export class UIPetTips extends UIAdTips<UIParams[UIID.UIPetTips]> {
  btnUnLock: Node | null = null;
  doubleBtn: Node | null = null;
  petFrame: Node | null = null;
  petName: Node | null = null;
  addition: Node | null = null;
  note: Node | null = null;
  desc: RichText | null = null;
  ske: Skeleton | null = null;

  pet: PetRow | null = null;
  private callback: (() => void) | null = null;

  override openAniType = OpenAin.Pop;

  override init(pet: PetRow, callback?: () => void): void {
    super.init(pet, callback);
    this.pet = pet ?? null;
    this.callback = typeof callback === 'function' ? callback : null;
  }

  override start(): void {
    super.start();
    this.redraw();
  }

  /**
   * Replaces the base wiring completely: here `btnCannel` upgrades and leaves the popup open, and
   * `btnGet` deploys instead of playing a video. Calling `super.initBtn()` as well would attach
   * the base's handlers to the same buttons.
   */
  override initBtn(): void {
    const wire = (n: Node | null, fn: () => void) => n && UIUtils.setButtonAni(n, fn);
    wire(this.btnClose, () => this.closeUI());
    wire(this.btnUnLock, () => this.spend('unlock'));
    wire(this.btnCannel, () => this.spend('upgrade'));
    wire(this.btnGet, () => this.deploy());
  }

  /**
   * `done` runs only once the frame has arrived and been applied; a node without a `Sprite` starts
   * no load, so `done` is never called for it.
   */
  picture(node: Node | null, bundle: string, name: string, done?: () => void): void {
    const sprite = node?.getComponent(Sprite);
    if (!sprite) return;
    this.loadSpriteFrame(bundle, name, (frame) => {
      showPicture(sprite, frame);
      done?.();
    });
  }

  /** Everything the dialog shows, from the beast's level row (at least level 1). */
  redraw(): void {
    const pet = this.pet;
    if (!pet) return;
    const unlocked = PetRules.unlocked(pet);
    const level = PetRules.priceLevel(pet);
    const attr = PetRules.attrRow(pet, level);
    const skill = PetRules.skillRow(pet, level);
    PetCard.face(this, this.petFrame, pet);
    PetCard.progress(NodeText.at(this.petFrame, 'pro'), pet);
    const item = DataMgr.getInstance().getItemCfgById(pet.PetPuzzleID);
    this.picture(NodeText.at(this.petFrame, 'debris'), 'petDebris', item?.ItemImg ?? '');
    NodeText.set(this.petName, 'name', text(pet.SwordPetName));
    const lv = pets().getpetLevelByIndex(pet.id);
    NodeText.set(this.petName, 'level', unlocked ? `Lv.${lv}` : text(otherLang.isLock));
    // Blank entries are dropped before the conversion because `Number('')` is 0, which would count
    // as a kind and light up a line without a name. An empty attribute text thus gives no kinds
    // and hides every bonus line.
    const kinds = String(pet.Attribute ?? '')
      .split(',')
      .filter((s) => s.trim() !== '')
      .map(Number);
    // Child 0 is left untouched and child p shows kind p - 1 of the list. With "1,3", child 1
    // shows attack, child 2 shows `KIND_NAME[2]`, the critical damage, and children from 3 on are
    // hidden.
    this.addition?.children.forEach((line, p) => {
      const kind = kinds[p - 1];
      if (p === 0) return;
      line.active = kind !== undefined;
      if (kind === undefined) return;
      const name = KIND_NAME[kind - 1];
      NodeText.set(line, 'property', name === undefined ? '' : text(name));
      NodeText.set(line, 'add', `${PetRules.attrValue(attr, kind)}%`);
    });
    // A missing skill row converts to NaN, so it falls to the "owned" note.
    NodeText.set(this.note, '', text(Number(skill?.Effect) === 1 ? NOTE_BATTLE : NOTE_OWNED));
    if (this.desc) {
      const [a, b] = PetRules.skillValues(skill);
      this.desc.string = `<b>${Utils.StringFormat(text(pet.PetSkillDes), a, b)}</b>`;
    }
    this.drawButtons(pet, unlocked);
  }

  /**
   * Sets only what depends on fragments and deployment, so `deploy` can call it without refilling
   * the dialog. A null next need means there is nothing left to buy, which hides both purchase
   * buttons.
   */
  private drawButtons(pet: PetRow, unlocked: boolean): void {
    const top = PetRules.nextNeed(pet) === null;
    const short = !PetRules.enough(pet);
    if (this.btnUnLock) this.btnUnLock.active = !top && !unlocked;
    if (this.btnCannel) this.btnCannel.active = !top;
    // The first child of a button is its mark, shown while the fragments do not suffice. Only the
    // button for the beast's present state is updated; after an unlock that becomes `btnCannel`.
    const mark = (btn: Node | null) => {
      const first = btn?.children[0];
      if (first) first.active = short;
    };
    mark(unlocked ? this.btnCannel : this.btnUnLock);
    if (this.doubleBtn) this.doubleBtn.active = unlocked;
    NodeText.show(this.btnGet, 'up', pets().getPetUpByIndex(pet.id));
  }

  private spend(kind: 'unlock' | 'upgrade'): void {
    const pet = this.pet;
    if (!pet) return;
    // Each button acts only in its own state (they hide in the other one).
    if (PetRules.unlocked(pet) !== (kind === 'upgrade')) return;
    const result: SpendResult = kind === 'unlock' ? PetRules.unlock(pet) : PetRules.upgrade(pet);
    // Both refusals return before the redraw, so the animation and the sound accompany only a
    // purchase that went through.
    if (result === 'max') {
      this.tip(kind === 'unlock' ? text(otherLang.max) : this.T(TOP_LEVEL));
      return;
    }
    if (result === 'short') {
      this.tip(text(tipLang.debrisDef));
      return;
    }
    // Redrawn before the animation starts, so the new level and the switched buttons are already
    // in place while it plays.
    this.redraw();
    SkeletonOnce.play(
      this.ske,
      kind === 'unlock' ? 'ani1' : 'ani2',
      () => {},
      () => this.isValid && !this.isclose,
    );
    AudioMgr.getInstance().playEffect(AudioId.Sound_win);
  }

  /**
   * Toggles between deployed and withdrawn. Only "up" and "full" raise a tip; any other result
   * shows just through the redrawn buttons.
   */
  private deploy(): void {
    const pet = this.pet;
    if (!pet) return;
    const result = PetRules.toggleDeploy(pet);
    if (result === 'up') this.tip(text(DEPLOYED));
    else if (result === 'full') this.tip(text(SLOTS_FULL));
    this.drawButtons(pet, PetRules.unlocked(pet));
  }

  private tip(t: string): void {
    this.openUI(UIID.UITips, t);
  }

  /**
   * Runs however the popup is closed, whether or not anything was bought. The opener's callback
   * comes before the `initRed` event, so listeners see whatever the callback has changed.
   */
  override onClose(): void {
    this.callback?.();
    this.sendEvent(EventName.initRed);
  }
}
