import { Sprite, tween, Tween, type Label, type Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { BaseEventName } from '../../../framework/configs/Appcfg.ts';
import { AudioMgr } from '../../../framework/manager/AudioMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { AudioId } from '../../config/AudioConfig.ts';
import { UIID, type UIParams } from '../../config/UIConfig.ts';
import { PlayerMgr } from '../../manager/PlayerMgr.ts';
import { onTap } from '../menu/onTap.ts';
import { NodeText } from '../weapon/NodeText.ts';
import { ArtifactDetail } from './ArtifactDetail.ts';
import { ARTIFACT_BUNDLE, ArtifactRing, type RingView } from './ArtifactRing.ts';
import { ArtifactSpin, TIP_WALKING, type SpinView } from './ArtifactSpin.ts';
import { ArtifactWalk } from './ArtifactWalk.ts';

/** Seconds the light of the cell behind the walking one takes to fade. */
const FADE = 0.2;

/**
 * The artifact wheel: ten cells on a ring (eight artifacts, all-up and two-more), a spin for one
 * scroll that walks a light to a cell drawn by weight, and the detail of the selected artifact.
 */
export class UIArtifact extends BaseUI<UIParams[UIID.UIArtifact]> implements RingView, SpinView {
  artifactShow: Node | null = null;
  artifactName: Node | null = null;
  proLayout: Node | null = null;
  returnBtn: Node | null = null;
  levelUpBtn: Node | null = null;
  chooseSp: Node | null = null;
  costNum: Label | null = null;

  /** The selected cell, by its position among the ten. */
  currentIndex = 0;
  readonly ring = new ArtifactRing(this);
  readonly walk = new ArtifactWalk({
    ringIds: () => this.ring.ids(),
    light: (pos) => this.light(pos),
    land: (id) => this.spin.land(id),
  });
  readonly spin = new ArtifactSpin(this, this.ring, this.walk);
  private detail: ArtifactDetail | null = null;

  override openAniType = OpenAin.Pop;

  override init(callback?: () => void): void {
    super.init(callback);
    if (typeof callback === 'function') callback();
  }

  override start(): void {
    this.addEvent(BaseEventName.CloseUI, () => {
      this.spin._isClick = false;
    });
    if (this.levelUpBtn) UIUtils.setButtonAni(this.levelUpBtn, () => this.spin.tap());
    if (this.returnBtn) UIUtils.setButtonAni(this.returnBtn, () => this.closeUI());
    this.detail = new ArtifactDetail(this, this);
    this.ring.bind(this.artifactShow);
    this.ring.rebuild();
    if (this.ring.allTop()) this.showAllTop();
    this.refreshCost();
    this.walk.oneRepetNum = this.ring.ring.length;
    this.ring.cells.forEach((cell, i) => {
      NodeText.show(cell, 'lightFrame', false);
      NodeText.show(cell, 'choose', false);
      onTap(cell, () => this.select(i));
    });
    this.draw(this.currentIndex, false);
  }

  override update(dt: number): void {
    this.walk.update(dt);
  }

  /** A tap on a cell. */
  select(t: number): void {
    this.draw(t, false);
  }

  /**
   * Moves the selection mark to cell `t` and shows its detail when it is an artifact; refused while
   * the light walks, also for a result whose granted spin already walks.
   */
  private draw(t: number, withAnimation: boolean): void {
    if (this.walk.walking) {
      this.tip(TIP_WALKING);
      return;
    }
    const cells = this.ring.cells;
    const cell = cells[t];
    if (!cell) return;
    NodeText.show(cells[this.currentIndex] ?? null, 'choose', false);
    NodeText.show(cell, 'choose', true);
    this.currentIndex = t;
    const art = this.ring.artifact(ArtifactRing.idOf(cell));
    if (art) this.detail?.show(art, withAnimation);
  }

  /** Lights the ring cell at `pos`; any other lit cell fades out. */
  private light(pos: number): void {
    const lit = this.ring.ring[pos]?.getChildByName('lightFrame') ?? null;
    for (const cell of this.ring.cells) {
      const frame = cell.getChildByName('lightFrame');
      if (!frame || frame === lit || !frame.active || frame.opacity < 255) continue;
      tween(frame)
        .to(FADE, { opacity: 0 })
        .call(() => {
          frame.active = false;
          frame.opacity = 255;
        })
        .start();
    }
    if (!lit) return;
    Tween.stopAllByTarget(lit);
    lit.opacity = 255;
    lit.active = true;
  }

  // What the ring and the spin need of the screen.

  picture(node: Node | null, name: string): void {
    if (!node?.getComponent(Sprite)) return;
    this.loadSpriteFrame(ARTIFACT_BUNDLE, name, (frame) => {
      const sprite = node.isValid ? node.getComponent(Sprite) : null;
      if (sprite && frame) sprite.spriteFrame = frame;
    });
  }

  warn(message: string, value: unknown): void {
    this.context().log.error(message, value);
  }

  tip(text: string): void {
    this.openUI(UIID.UITips, text);
  }

  refreshCost(): void {
    if (this.costNum)
      this.costNum.string = String(PlayerMgr.getInstance().getHomeData().getrouleau());
  }

  showResult(cellIndex: number): void {
    this.draw(cellIndex, true);
  }

  showAllTop(): void {
    const mark = this.levelUpBtn?.children[0];
    if (mark) mark.active = true;
  }

  celebrate(cell: Node): void {
    ArtifactDetail.playOnce(cell.getChildByName('ske'));
    NodeText.show(cell, 'choose', true);
  }

  hideMarks(): void {
    for (const cell of this.ring.cells) NodeText.show(cell, 'choose', false);
  }

  playSound(): void {
    this.nextFrame(() => AudioMgr.getInstance().playEffect(AudioId.Lottery));
  }

  nextFrame(fn: () => void): void {
    this.scheduleOnce(fn, 0);
  }
}
