import { Sprite, type Node } from '../../../../engine/index.ts';
import { BaseUI, OpenAin } from '../../../framework/base/BaseUI.ts';
import { LogMgr } from '../../../framework/manager/LogMgr.ts';
import { UIUtils } from '../../../framework/utils/UIUtils.ts';
import { FISH_BUNDLE } from '../FishLib.ts';

type TipsKind = 'tankTips' | 'propertyTips';

/** Help picture by kind. */
const PICTURES: Readonly<Record<TipsKind, string>> = {
  tankTips: 'fishProperty/ljdy_ygsm_txt',
  propertyTips: 'fishProperty/ljdy_sxjs_txt',
};
/** Where the close button sits over the shorter attribute help. */
const PROPERTY_CLOSE_Y = 320;

/** A help picture of the aquarium or of the gear's attributes. */
export class UIFishTankTips extends BaseUI<[kind: TipsKind]> {
  root: Node | null = null;
  close: Node | null = null;

  override openAniType = OpenAin.Pop;
  private kind: TipsKind = 'tankTips';

  override init(kind: TipsKind): void {
    super.init(kind);
    if (kind in PICTURES) this.kind = kind;
    else LogMgr.getInstance().error('未知的帮助类型', kind);
  }

  override start(): void {
    if (this.close) {
      UIUtils.setButtonAni(this.close, () => this.closeUI());
      if (this.kind === 'propertyTips')
        this.close.setPosition(this.close.position.x, PROPERTY_CLOSE_Y);
    }
    const sprite = this.root?.getComponent(Sprite);
    if (sprite)
      this.loadSpriteFrame(FISH_BUNDLE, PICTURES[this.kind], (f) => {
        if (sprite.isValid) sprite.spriteFrame = f;
      });
  }

  get picture(): string {
    return PICTURES[this.kind];
  }
}
